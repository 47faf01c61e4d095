import { type CycleCellLook, CycleSymbolItem, JACKPOT_ID } from "../kit/reels/CycleSymbolItem";
import { placeAt } from "../kit/reels/kindWinEffect";
import type { SymbolArt } from "../kit/reels/ReelLayout";
import { goldenFang } from "./runningScene";
import { SymbolItemType } from "./SymbolItemType";

export { JACKPOT_ID };
export const DRAGON_ID = 1;

/** Built with symbol 3, whose frame count sets every cell's playing speed; the dragon drawn on top. */
export const GOLDEN_FANG_CELL: CycleCellLook = {
  builtWith: 3,
  iconSpeed: (frames) => 0.45 / frames,
  raised: DRAGON_ID,
  kindOf: (id) => SymbolItemType.getType(id),
};

/** One GoldenFang cell: the symbol's frame list, and the win animation of its kind. */
export class SymbolItem extends CycleSymbolItem {
  constructor(type: number, art: SymbolArt) {
    super(type, art, GOLDEN_FANG_CELL);
    this.init();
  }

  /** The picture of another cell, without its symbol: the strip's seamless refill. */
  copyIcon(from: SymbolItem): void {
    const icon = this.itemIcon;
    const source = from.itemIcon;
    if (!icon || !source) return;
    if (icon.textures !== source.textures) icon.textures = source.textures;
    icon.gotoAndStop(0);
  }

  private _raise(toSecond = false): void {
    this._preIndex = this.parent ? this.parent.getChildIndex(this) : -1;
    placeAt(this, toSecond ? -2 : -1);
  }

  private _restoreIndex(): void {
    if (this._preIndex >= 0) placeAt(this, this._preIndex);
  }

  playMovie(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    icon.loop = false;
    icon.gotoAndPlay(0);
    placeAt(this, -1);
  }

  playItemNoHu(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    icon.textures = this._art.frames(`item${JACKPOT_ID}Run`);
    icon.loop = true;
    icon.gotoAndPlay(0);
    placeAt(this, -1);
  }

  /**
   * The win animation of the cell's kind; `dragonInReel` keeps a dragon of the reel drawn above
   * it. A cell without kind completes at once, so its win still returns the reels under their mask.
   */
  playEffect(dragonInReel: boolean, onComplete?: () => void): void {
    if (typeof onComplete === "function") this._cbComplete = onComplete;
    this._raise(dragonInReel);
    const scene = goldenFang();
    if (scene && !scene.gameBoard.playedSoundLineWin) scene.soundController?.playWinOf(this.type);
    if (!this.itemIcon) return;
    if (this._kind === undefined) {
      this._restoreIndex();
      this._cbComplete?.();
      return;
    }
    this._playKind();
  }

  _onCompleteItemIcon(): void {
    if (this._kind !== SymbolItemType.TYPE_ITEM_DOUBLE) this._cbComplete?.();
    this._restoreIndex();
  }

  override stopEffect(): void {
    this._restoreIndex();
    this._preIndex = -1;
    super.stopEffect();
  }
}
