import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import type { SymbolArt } from "../kit/reels/ReelLayout";
import { LIGHT_PARTS } from "./goldenFangArt";
import { goldenFang } from "./runningScene";
import { SymbolItemType } from "./SymbolItemType";

export const JACKPOT_ID = 100;
export const DRAGON_ID = 1;
/** The symbol the cells are built with; its frame count sets every cell's playing speed. */
const BUILT_WITH = 3;

/** Places a child at `index` of its parent's drawing order, counted from the top when negative. */
function placeAt(child: Container, index: number): void {
  const parent = child.parent;
  if (!parent) return;
  const last = parent.children.length - 1;
  parent.setChildIndex(child, Math.max(0, Math.min(index < 0 ? last + 1 + index : index, last)));
}

/** One GoldenFang cell: the symbol's frame list, and the win animation of its kind. */
export class SymbolItem extends CompoBase {
  type: number;
  itemIcon: AnimatedSprite | null = null;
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
    icon.animationSpeed = 0.45 / icon.totalFrames;
    icon.onComplete = () => this._onCompleteItemIcon();
    this.itemIcon = this.addChild(icon);
    const container = new Container();
    container.visible = false;
    const parts = LIGHT_PARTS.map(() => {
      const part = new Sprite();
      part.anchor.set(0.5);
      return container.addChild(part);
    });
    [this._light, this._discus, this._full, this._tail, this._body, this._head] = parts;
    for (const faded of [this._tail, this._body, this._head]) if (faded) faded.alpha = 0;
    this._container = this.addChild(container);
    this.changeIcon(this.type);
  }

  /** Shows symbol `id` still on its first frame; the dragon goes above the other cells of its reel. */
  changeIcon(id: number | string): void {
    const icon = this.itemIcon;
    if (!icon) return;
    const type = Number(id);
    const frames =
      type === JACKPOT_ID
        ? (this._art.optional(`item${JACKPOT_ID}Idle`) ?? this._art.frames(`item${JACKPOT_ID}Run`))
        : this._art.frames(`item${type}Run`);
    if (icon.textures !== frames) icon.textures = frames;
    icon.loop = false;
    icon.gotoAndStop(0);
    this.type = type;
    if (type === DRAGON_ID) placeAt(this, -1);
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
    const icon = this.itemIcon;
    if (!icon) return;
    switch (SymbolItemType.getType(this.type)) {
      case SymbolItemType.TYPE_ITEM_LIGHT:
        this._playEffect();
        break;
      case SymbolItemType.TYPE_ITEM_MOVIE:
        icon.loop = false;
        icon.gotoAndPlay(0);
        break;
      case SymbolItemType.TYPE_ITEM_DOUBLE:
        icon.gotoAndPlay(0);
        gsap.killTweensOf(icon);
        gsap.fromTo(
          icon,
          { alpha: 0 },
          {
            alpha: 1,
            duration: 0.7,
            ease: "none",
            repeat: 1,
            onRepeat: () => {
              icon.alpha = 0;
            },
            onComplete: () => {
              icon.alpha = 1;
              icon.gotoAndStop(0);
              this._cbComplete?.();
            },
          },
        );
        break;
      case SymbolItemType.TYPE_ITEM_SINGLE:
        this._tweenScale(icon, () => this._cbComplete?.());
        break;
      default:
        this._restoreIndex();
        this._cbComplete?.();
    }
  }

  private _playEffect(): void {
    const container = this._container;
    if (!container) return;
    const parts = [this._light, this._discus, this._full, this._tail, this._body, this._head];
    parts.forEach((part, i) => {
      if (part) part.texture = this._art.frames(`item${this.type}${LIGHT_PARTS[i]}`)[0];
    });
    container.visible = true;
    for (const part of [this._tail, this._body, this._head]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.to(part, { alpha: 1, duration: 1, ease: "none", yoyo: true, repeat: 1 });
    }
    if (this._light) {
      gsap.killTweensOf(this._light.scale);
      gsap.to(this._light.scale, { x: 1.1, y: 1.1, duration: 1, ease: "none", yoyo: true, repeat: 1 });
    }
    this._tweenScale(container, () => {
      container.visible = false;
      this._cbComplete?.();
    });
  }

  /** Scale 1 to 1.1, 1.05, 1.1 and back to 1, half a second each, then `done`. */
  private _tweenScale(target: Container, done: () => void): void {
    gsap.killTweensOf(target.scale);
    target.scale.set(1);
    const steps = [1.1, 1.05, 1.1, 1];
    const timeline = gsap.timeline({ onComplete: done });
    for (const scale of steps) timeline.to(target.scale, { x: scale, y: scale, duration: 0.5, ease: "none" });
    this._pulse = timeline;
  }

  _onCompleteItemIcon(): void {
    if (SymbolItemType.getType(this.type) !== SymbolItemType.TYPE_ITEM_DOUBLE) this._cbComplete?.();
    this._restoreIndex();
  }

  stopEffect(): void {
    this._restoreIndex();
    this._preIndex = -1;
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
    this._cbComplete = null;
    if (!this.destroyed) this.destroy({ children: true });
    this.itemIcon = this._container = null;
    this._light = this._discus = this._full = this._tail = this._body = this._head = null;
  }
}
