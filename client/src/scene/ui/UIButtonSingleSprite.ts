import { gsap } from "gsap";
import { Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { UIButtonBase } from "./UIButtonBase";

export interface UIButtonSingleSpriteOptions {
  textureUp: Texture;
  textureDisable?: Texture | null;
  /** Both axes; otherwise `scaleX` and `scaleY`, each 1 by default. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  text?: string;
  style?: TextStyleOptions;
  /** The label shrinks until it is this much narrower than the button. */
  paddingText?: number;
}

const STEP = 0.1;
const SECONDS = 0.1;
const PRESS_SECONDS = 0.05;

/**
 * A sprite button of the kit from one texture: a brightened copy shows on hover, the button shrinks
 * while pressed (and grows on hover when `useTweenOver`), and a disabled button is tinted grey.
 */
export class UIButtonSingleSprite extends UIButtonBase {
  readonly _btnHover: Sprite;
  readonly _btnDisable: Sprite | null;
  /** The resting scale. */
  _currentScale = { x: 1, y: 1 };
  txtName: Text | null = null;
  colorDisabled = 0xa5a5a5;
  useTweenOver = false;
  useTweenDown = true;
  _enabled = true;

  constructor(options: UIButtonSingleSpriteOptions) {
    super({ textureUp: options.textureUp });
    this._btnHover = this.addChild(new Sprite(this._texture));
    this._btnHover.anchor.set(0.5);
    this._btnHover.blendMode = "screen";
    this._btnHover.visible = false;
    this._btnDisable = options.textureDisable ? this.addChild(new Sprite(options.textureDisable)) : null;
    if (this._btnDisable) {
      this._btnDisable.anchor.set(0.5);
      this._btnDisable.visible = false;
    }

    const scaleX = options.scale ?? options.scaleX ?? 1;
    const scaleY = options.scale ?? options.scaleY ?? 1;
    this._currentScale = { x: scaleX, y: scaleY };
    this.scale.set(scaleX, scaleY);

    if (options.text !== undefined && options.text !== null) {
      this.txtName = this.addChild(new Text({ text: options.text, style: { fill: 0xffffff, ...options.style } }));
      this.txtName.anchor.set(0.5);
      const padding = options.paddingText ?? 0;
      if (padding) this._fitLabel(padding);
    }

    this.pointerDown(() => {
      if (this.useTweenDown) this._scaleTo(-STEP, PRESS_SECONDS);
    });
    this.pointerUp(() => {
      if (this.useTweenDown) this._scaleTo(this.useTweenOver ? STEP : 0);
    });
    this.pointerOver(() => {
      this._btnHover.visible = true;
      if (this._btnDisable) this._btnDisable.visible = false;
      if (this.useTweenOver) this._scaleTo(STEP);
    });
    this.pointerOut(() => {
      this._btnHover.visible = false;
      this.resetEffectButton();
      if (this._btnDisable) this._btnDisable.visible = false;
    });
  }

  /** The label's text. */
  override get name(): string {
    return this.txtName?.text ?? "";
  }

  override set name(value: string) {
    if (this.txtName) this.txtName.text = value;
  }

  get currentScale(): { x: number; y: number } {
    return this._currentScale;
  }

  set currentScale(value: { x: number; y: number }) {
    this._currentScale = { x: value.x, y: value.y };
    this.scale.set(value.x, value.y);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    // Without a disabled texture the tinted face stays in sight.
    this._btnUp.visible = value || !this._btnDisable;
    if (this._btnDisable) this._btnDisable.visible = !value;
    this._btnHover.visible = false;
    this.interactButtonMode = value;
    const tint = value ? 0xffffff : this.colorDisabled;
    for (const child of this.children) {
      if (child === this._btnHover || child === this._btnDisable) continue;
      (child as Sprite).tint = tint;
    }
  }

  /** Back at rest: no hover copy, the face shown, the resting scale. */
  resetEffectButton(): void {
    this._btnHover.visible = false;
    this._btnUp.visible = true;
    if (this.scale.x !== this._currentScale.x || this.scale.y !== this._currentScale.y) this._scaleTo(0);
  }

  effectHover(): void {
    this._btnHover.visible = true;
    this._btnUp.visible = true;
  }

  override destroy(options?: Parameters<UIButtonBase["destroy"]>[0]): void {
    gsap.killTweensOf(this.scale);
    super.destroy(options);
  }

  /** Tweens to the resting scale plus `offset`, stopping the button's running scale tweens first. */
  private _scaleTo(offset: number, seconds = SECONDS): void {
    gsap.killTweensOf(this.scale);
    gsap.to(this.scale, {
      x: this._currentScale.x + offset,
      y: this._currentScale.y + offset,
      duration: seconds,
      ease: "none",
    });
  }

  private _fitLabel(padding: number): void {
    const label = this.txtName!;
    const room = this._texture.width - padding;
    let size = Number(label.style.fontSize) || 26;
    while (label.width > room && size > 1) {
      size -= 1;
      label.style.fontSize = size;
    }
  }
}
