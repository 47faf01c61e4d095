import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, type Texture } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { LIGHT_PART_NAMES, placeAt, playKindWinEffect } from "./kindWinEffect";
import type { SymbolArt } from "./ReelLayout";

/** The jackpot symbol, only ever from the server. */
export const JACKPOT_ID = 100;

/** What a game's cycle-scroll cells differ by. */
export interface CycleCellLook {
  /** The symbol every cell is built with. */
  builtWith: number;
  /** The icon's frames per rendered frame, from the frame count of the symbol built with. */
  iconSpeed(frames: number): number;
  /** The symbol drawn above the other cells of its reel (the dragon or the wild). */
  raised: number;
  /** The win animation's kind of a symbol, or undefined for one without. */
  kindOf(id: number): string | undefined;
}

/**
 * One cell of a cycle-scroll reel (`CycleReelColumn`): the symbol's frame list on its icon, and the
 * six still parts of a light symbol, hidden until its win animation. The game answers where its
 * cells differ: what a win plays with its sound and drawing order, what lies over the icon, and
 * what the icon's end does. A subclass calls `init` once its own fields exist.
 */
export abstract class CycleSymbolItem extends CompoBase {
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
  protected _pulse: gsap.core.Timeline | null = null;
  private _iconSpeed = 0;

  constructor(
    type: number,
    protected readonly _art: SymbolArt,
    private readonly _look: CycleCellLook,
  ) {
    super();
    this.type = type;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const icon = new AnimatedSprite({ textures: this._art.frames(`item${this._look.builtWith}Run`), autoUpdate: true });
    icon.anchor.set(0.5);
    icon.loop = false;
    this._iconSpeed = this._look.iconSpeed(icon.totalFrames);
    icon.animationSpeed = this._iconSpeed;
    icon.onComplete = () => this._onCompleteItemIcon();
    this.itemIcon = this.addChild(icon);
    this._addOverIcon();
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

  /** What the game lays over the icon, below the light parts. */
  protected _addOverIcon(): void {}

  /** The icon shows `frames` still on the first, at the cells' speed. */
  protected _show(frames: Texture[]): void {
    const icon = this.itemIcon;
    if (!icon) return;
    if (icon.textures !== frames) icon.textures = frames;
    icon.loop = false;
    icon.animationSpeed = this._iconSpeed;
    icon.gotoAndStop(0);
  }

  /** Shows symbol `id` still on its first frame; the raised symbol goes above the other cells of its reel. */
  changeIcon(id: number | string): void {
    if (!this.itemIcon) return;
    const type = Number(id);
    this._show(
      type === JACKPOT_ID
        ? (this._art.optional(`item${JACKPOT_ID}Idle`) ?? this._art.frames(`item${JACKPOT_ID}Run`))
        : this._art.frames(`item${type}Run`),
    );
    this.type = type;
    if (type === this._look.raised) placeAt(this, -1);
  }

  /** The kind of the cell's symbol. */
  protected get _kind(): string | undefined {
    return this._look.kindOf(this.type);
  }

  /** Plays the win animation of the cell's kind; its end calls the win's callback. */
  protected _playKind(): void {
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
    this._pulse = playKindWinEffect(this._kind, cell, () => this._cbComplete?.());
  }

  /** When the icon's frame list ends. */
  protected abstract _onCompleteItemIcon(): void;

  /** The picture of another cell, for the strip's seamless refill. */
  abstract copyIcon(from: CycleSymbolItem): void;

  /** The lucky symbol's frame list, once. */
  abstract playMovie(): void;

  /** Opaque at scale 1 on its first frame, the light parts hidden. */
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
