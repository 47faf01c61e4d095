import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { LIGHT_PART_NAMES, placeAt, playKindWinEffect } from "../kit/reels/kindWinEffect";
import type { SymbolArt } from "../kit/reels/ReelLayout";
import { CELL_BORDER_FRAMES, WILD_TURN_FRAMES } from "./ravIvarArt";
import { ravIvar } from "./runningScene";
import { SymbolItemType } from "./SymbolItemType";

export const JACKPOT_ID = 100;
export const WILD_ID = 1;
/** Frames per rendered frame of every symbol's icon, and of the turn into the wild. */
export const ICON_SPEED = 0.2;
export const WILD_TURN_SPEED = 0.5;
/** The cell frame sits 3 px below the cell's centre. */
const BORDER_Y = 3;
const BUILT_WITH = 3;

/**
 * One RavIvar cell: the symbol's frame list (its still spinning picture while the strip turns),
 * the frame `_boder` that marks it in a shown win, and the win animation of its kind. A hero of
 * the free-spin type turns into the wild in place and counts as the wild from then on.
 */
export class SymbolItem extends CompoBase {
  type: number;
  itemIcon: AnimatedSprite | null = null;
  _boder: AnimatedSprite | null = null;
  _container: Container | null = null;
  _light: Sprite | null = null;
  _discus: Sprite | null = null;
  _full: Sprite | null = null;
  _tail: Sprite | null = null;
  _body: Sprite | null = null;
  _head: Sprite | null = null;
  _cbComplete: (() => void) | null = null;
  _preIndex = -1;
  private _pulse: gsap.core.Timeline | null = null;

  constructor(
    type: number,
    private readonly _art: SymbolArt,
    private readonly _borderArt: SymbolArt,
  ) {
    super();
    this.type = type;
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const icon = new AnimatedSprite({ textures: this._art.frames(`item${BUILT_WITH}Run`), autoUpdate: true });
    icon.anchor.set(0.5);
    icon.loop = false;
    icon.animationSpeed = ICON_SPEED;
    icon.onComplete = () => this._onCompleteItemIcon();
    this.itemIcon = this.addChild(icon);
    const border = new AnimatedSprite({ textures: this._borderArt.frames(CELL_BORDER_FRAMES), autoUpdate: true });
    border.anchor.set(0.5);
    border.y = BORDER_Y;
    border.animationSpeed = 1 / 6;
    border.loop = true;
    border.visible = false;
    this._boder = this.addChild(border);
    const container = new Container();
    container.visible = false;
    const parts = LIGHT_PART_NAMES.map(() => {
      const part = new Sprite();
      part.anchor.set(0.5);
      return container.addChild(part);
    });
    [this._light, this._discus, this._full, this._tail, this._body, this._head] = parts;
    for (const faded of [this._tail, this._body, this._head]) if (faded) faded.alpha = 0;
    this._container = this.addChild(container);
    this.changeIcon(this.type);
  }

  private _show(frames: import("pixi.js").Texture[]): void {
    const icon = this.itemIcon;
    if (!icon) return;
    if (icon.textures !== frames) icon.textures = frames;
    icon.loop = false;
    icon.animationSpeed = ICON_SPEED;
    icon.gotoAndStop(0);
  }

  /** Shows symbol `id` still on its first frame; the wild goes above the other cells of its reel. */
  changeIcon(id: number | string): void {
    const type = Number(id);
    this._show(
      type === JACKPOT_ID
        ? (this._art.optional(`item${JACKPOT_ID}Idle`) ?? this._art.frames(`item${JACKPOT_ID}Run`))
        : this._art.frames(`item${type}Run`),
    );
    this.type = type;
    if (type === WILD_ID) placeAt(this, -1);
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
    this._show(source.textures as import("pixi.js").Texture[]);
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
    const icon = this.itemIcon;
    const parts = this._container;
    if (!icon || !parts) return;
    const light = [this._light, this._discus, this._full, this._tail, this._body, this._head].filter(
      (part): part is Sprite => part !== null,
    );
    const cell = {
      icon,
      parts,
      light,
      partTexture: (part: string) => this._art.frames(`item${this.type}${part}`)[0],
    };
    this._pulse = playKindWinEffect(SymbolItemType.getType(this.type), cell, () => this._cbComplete?.());
  }

  private _hideBorder(): void {
    if (!this._boder) return;
    this._boder.visible = false;
    this._boder.gotoAndStop(0);
  }

  _onCompleteItemIcon(): void {
    this._hideBorder();
    if (SymbolItemType.getType(this.type) !== SymbolItemType.TYPE_ITEM_DOUBLE) this._cbComplete?.();
    const parent = this.parent;
    if (parent && this._preIndex >= 0) {
      this._preIndex = Math.min(this._preIndex, parent.children.length - 1);
      placeAt(this, this._preIndex);
    }
  }

  /** Opaque at scale 1 on its first frame, the light parts hidden; the drawing order stays. */
  stopEffect(): void {
    this._pulse?.kill();
    this._pulse = null;
    const icon = this.itemIcon;
    if (icon) {
      gsap.killTweensOf(icon);
      gsap.killTweensOf(icon.scale);
      icon.alpha = 1;
      icon.scale.set(1);
      icon.loop = false;
      icon.gotoAndStop(0);
    }
    if (this._container) {
      gsap.killTweensOf(this._container.scale);
      this._container.visible = false;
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
    super.dispose();
    this._pulse?.kill();
    this._pulse = null;
    const targets = [
      this.itemIcon,
      this._container,
      this._light,
      this._discus,
      this._full,
      this._tail,
      this._body,
      this._head,
    ];
    for (const target of targets) {
      if (!target) continue;
      gsap.killTweensOf(target);
      gsap.killTweensOf(target.scale);
    }
    this._boder?.destroy();
    this._cbComplete = null;
    if (!this.destroyed) this.destroy({ children: true });
    this.itemIcon = this._boder = this._container = null;
    this._light = this._discus = this._full = this._tail = this._body = this._head = null;
  }
}
