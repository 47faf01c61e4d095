import { AnimatedSprite, type Texture } from "pixi.js";
import { type CycleCellLook, CycleSymbolItem, JACKPOT_ID } from "../kit/reels/CycleSymbolItem";
import { placeAt } from "../kit/reels/kindWinEffect";
import type { SymbolArt } from "../kit/reels/ReelLayout";
import { CELL_BORDER_FRAMES, WILD_TURN_FRAMES } from "./ravIvarArt";
import { ravIvar } from "./runningScene";
import { SymbolItemType } from "./SymbolItemType";

export { JACKPOT_ID };
export const WILD_ID = 1;
/** Frames per rendered frame of every symbol's icon, and of the turn into the wild. */
export const ICON_SPEED = 0.2;
export const WILD_TURN_SPEED = 0.5;
/** The cell frame sits 3 px below the cell's centre. */
const BORDER_Y = 3;

/** Built with symbol 3, every icon at one speed; the wild drawn on top. */
export const RAV_IVAR_CELL: CycleCellLook = {
  builtWith: 3,
  iconSpeed: () => ICON_SPEED,
  raised: WILD_ID,
  kindOf: (id) => SymbolItemType.getType(id),
};

/**
 * One RavIvar cell: the symbol's frame list (its still spinning picture while the strip turns),
 * the frame `_boder` that marks it in a shown win, and the win animation of its kind. A hero of
 * the free-spin type turns into the wild in place and counts as the wild from then on.
 */
export class SymbolItem extends CycleSymbolItem {
  _boder: AnimatedSprite | null = null;

  constructor(
    type: number,
    art: SymbolArt,
    private readonly _borderArt: SymbolArt,
  ) {
    super(type, art, RAV_IVAR_CELL);
    this.init();
  }

  protected override _addOverIcon(): void {
    const border = new AnimatedSprite({ textures: this._borderArt.frames(CELL_BORDER_FRAMES), autoUpdate: true });
    border.anchor.set(0.5);
    border.y = BORDER_Y;
    border.animationSpeed = 1 / 6;
    border.loop = true;
    border.visible = false;
    this._boder = this.addChild(border);
  }

  /** The picture a symbol shows while the strip spins; the drawing order stays. */
  changeIconSpinning(id: number | string): void {
    const type = Number(id);
    this._show(this._art.optional(`item${type}Spinning`) ?? this._art.frames(`item${type}Run`));
    this.type = type;
  }

  /** The picture of another cell, with its symbol: the strip's seamless refill. */
  copyIcon(from: SymbolItem): void {
    const source = from.itemIcon;
    if (!source) return;
    this._show(source.textures as Texture[]);
    this.type = from.type;
  }

  hideIcon(): void {
    if (this.itemIcon) this.itemIcon.visible = false;
  }

  showIcon(): void {
    if (this.itemIcon) this.itemIcon.visible = true;
  }

  /** The frame list once from its start; the drawing order stays. */
  playMovie(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    icon.animationSpeed = ICON_SPEED;
    icon.loop = false;
    icon.gotoAndPlay(0);
  }

  /** The hero turns into the wild: `effectWild` once, then the wild's still first frame. */
  playMovieInFreeSpin(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._hideBorder();
    this.type = WILD_ID;
    icon.textures = this._art.frames(WILD_TURN_FRAMES);
    icon.animationSpeed = WILD_TURN_SPEED;
    icon.loop = false;
    icon.onComplete = () => {
      icon.onComplete = () => this._onCompleteItemIcon();
      this._hideBorder();
      this._show(this._art.frames(`item${WILD_ID}Run`));
    };
    icon.gotoAndPlay(0);
  }

  /**
   * The win animation of the cell's kind, raised above its reel, with its frame; `flag` silences
   * the wild's sound. A cell without kind completes at once, so its win still returns the reels
   * under their mask.
   */
  playEffectItemsScrollLine(flag?: boolean, onComplete?: () => void): void {
    const border = this._boder;
    if (border) {
      border.visible = this.type !== WILD_ID;
      border.gotoAndPlay(0);
      if (this.type === WILD_ID) border.gotoAndStop(0);
    }
    placeAt(this, -1);
    if (typeof onComplete === "function") this._cbComplete = onComplete;
    this._preIndex = this.parent ? this.parent.getChildIndex(this) : -1;
    const scene = ravIvar();
    if (this.type === WILD_ID && !flag && scene && !scene.gameBoard.playedSoundLineWin) {
      scene.soundController?.playWinDragon();
    }
    this._playKind();
  }

  private _hideBorder(): void {
    if (!this._boder) return;
    this._boder.visible = false;
    this._boder.gotoAndStop(0);
  }

  _onCompleteItemIcon(): void {
    this._hideBorder();
    if (this._kind !== SymbolItemType.TYPE_ITEM_DOUBLE) this._cbComplete?.();
    const parent = this.parent;
    if (parent && this._preIndex >= 0) {
      this._preIndex = Math.min(this._preIndex, parent.children.length - 1);
      placeAt(this, this._preIndex);
    }
  }

  /** Hides the frame of a shown win. */
  hideBorder(): void {
    this._hideBorder();
  }

  playMovieWinJackpot(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    icon.textures = this._art.frames(`item${JACKPOT_ID}Run`);
    icon.loop = true;
    icon.animationSpeed = 1 / 4;
    icon.gotoAndPlay(0);
  }

  override dispose(): void {
    this._boder?.destroy();
    this._boder = null;
    super.dispose();
  }
}
