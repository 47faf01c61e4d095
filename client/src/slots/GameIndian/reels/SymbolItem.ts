import type { ReelHost } from "../../kit/reels/ReelHost";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItem as KitSymbolItem } from "../../kit/reels/SymbolItem";

/** Frames per tick of a lit symbol, and of a jackpot symbol's loop. */
export const EFFECT_SPEED = 0.65;
export const JACKPOT_SPEED = 0.3;

/**
 * One Indian cell on the kit's cell: a lit symbol plays its sequence once and raised over its
 * column; the light behind it is never played. The speed and looping an effect sets stay on the
 * icon until another effect sets its own, through new symbols and `stopEffect` alike. The jackpot
 * symbol shows its idle art where the atlas has it, in the cell's place.
 */
export class SymbolItem extends KitSymbolItem {
  protected override keepsPlayback = true;
  protected override jackpotIdleY = 0;

  constructor(type: number, art: SymbolArt, host?: ReelHost, plusFreeArt?: SymbolArt) {
    super(type, art, host, plusFreeArt);
    this.init();
  }

  /** Raised, the symbol once from its first frame at 0.65 frames per tick. */
  override playEffect(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._raise();
    icon.animationSpeed = EFFECT_SPEED;
    icon.loop = false;
    icon.gotoAndPlay(0);
  }

  /** Raised, the symbol once from its first frame at its present speed. */
  playEffectScatter(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._raise();
    icon.loop = false;
    icon.gotoAndPlay(0);
  }

  /** Raised, the symbol looping from its first frame at 0.3 frames per tick until `stopEffect`. */
  playEffectJackpot(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._raise();
    icon.animationSpeed = JACKPOT_SPEED;
    icon.loop = true;
    icon.gotoAndPlay(0);
  }
}
