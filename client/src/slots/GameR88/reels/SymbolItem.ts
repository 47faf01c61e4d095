import { Sprite, type Texture } from "pixi.js";
import type { ReelHost } from "../../kit/reels/ReelHost";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { JACKPOT_ID, SymbolItem as KitSymbolItem } from "../../kit/reels/SymbolItem";
import { CELL_BACKGROUNDS, symbolFrames } from "../sceneArt";

/** Frames per tick of a resting symbol, and of a playing one. */
export const IDLE_SPEED = 0.32;
export const PLAY_SPEED = 0.3;

/**
 * One Rizerive88 cell on the kit's cell: a background by symbol id behind the symbol's animation,
 * no light. The jackpot symbol keeps the background the cell had. `playMovie` loops the symbol,
 * raised over its reel, until `stopEffect` puts it back on its first frame and in its place.
 */
export class SymbolItem extends KitSymbolItem {
  itemBG: Sprite | null = null;
  protected override withLight = false;
  protected override iconSpeed = IDLE_SPEED;
  protected override jackpotIdleY = 0;

  constructor(type: number, art: SymbolArt, host?: ReelHost) {
    super(type, art, host);
  }

  protected override iconName(type: number): string {
    return symbolFrames(type);
  }

  override init(): void {
    const filling = this._isDisposed;
    super.init();
    if (!filling) return;
    const background = new Sprite(this._background(this.type));
    background.anchor.set(0.5);
    this.itemBG = this.addChildAt(background, 0);
  }

  /** Background `type` of the list in the symbols' atlas; the first for an id the list lacks. */
  private _background(type: number): Texture {
    const frames = this._art.frames(CELL_BACKGROUNDS);
    return frames[type] ?? frames[0];
  }

  override changeIcon(id: number | string): void {
    super.changeIcon(id);
    const type = Number(id);
    if (this.itemBG && type !== JACKPOT_ID) {
      const texture = this._background(type);
      if (this.itemBG.texture !== texture) this.itemBG.texture = texture;
    }
  }

  override playMovie(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    icon.animationSpeed = PLAY_SPEED;
    super.playMovie();
  }

  /** Nothing moves for a special symbol in this slot. */
  updatePositionItemSpecial(): void {}

  override dispose(): void {
    this.itemBG = null;
    super.dispose();
  }
}
