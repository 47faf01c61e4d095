import { gsap } from "gsap";
import { type DestroyOptions, Point, Sprite, type Texture } from "pixi.js";
import { pageFlags } from "../../frame/boot/pageFlags";
import { PictureHolder } from "../drawing/PictureHolder";
import "../pointer/DisplayObjectExtensions";

export type SpriteButtonState = "up" | "down" | "hover" | "out" | "disable";

/**
 * A button face and what its owner puts over it: the face is a leaf, so the button holds it and
 * the parts, and measures as the face; its texture and anchor are the face's. Hover and press
 * brighten it with a copy drawn in screen blend mode and scale it with short tweens about its
 * centre. It raises no click of its own: the owner attaches `mouseclick` or `pointerTap`, which
 * run after this feedback.
 *
 * The effects shift pivot and position together so that the button scales about its centre; a reset
 * undoes exactly that shift, so a button its owner moved after a touch rests at its new place.
 */
export class SpriteButton extends PictureHolder {
  static readonly UP = "up";
  static readonly DOWN = "down";
  static readonly HOVER = "hover";
  static readonly OUT = "out";
  static readonly DISABLE = "disable";

  _currentState: SpriteButtonState = "up";
  _enabled = true;
  _pressed = false;
  _over = false;
  useTween = true;
  useTweenDown = true;
  _hoverLayer: Sprite | null = null;
  /** The rest values recorded when the button last left its rest. */
  originalPivot: Point | null = null;
  originalPosition: Point | null = null;
  originalScale: Point | null = null;
  /** What the running effect added to the position; undone by the reset. */
  private _shift: Point | null = null;

  private readonly _onOver = () => this.handleEvent("hover");
  private readonly _onOut = () => this.handleEvent("out");
  private readonly _onDown = () => this.handleEvent("down");
  private readonly _onUp = () => this.handleEvent("up");

  constructor(texture?: Texture, name = "") {
    super(new Sprite(texture));
    this.label = name;
    this.interactButtonMode = true;
    this.on("pointerover", this._onOver);
    this.on("pointerout", this._onOut);
    this.on("pointerdown", this._onDown);
    this.on("pointerup", this._onUp);
    this.on("pointerupoutside", this._onUp);
  }

  handleEvent(event: string): void {
    if (!this._enabled) return;
    switch (event) {
      case "down":
        this.currentState = "down";
        this._pressed = true;
        break;
      case "up":
        this._pressed = false;
        this.currentState = this._over ? "hover" : "up";
        break;
      case "hover":
        this._over = true;
        this.currentState = this._pressed ? "down" : "hover";
        break;
      default:
        this._over = false;
        this.currentState = "up";
    }
  }

  get currentState(): SpriteButtonState {
    return this._currentState;
  }

  set currentState(state: SpriteButtonState) {
    this._currentState = state;
    if (state === "down") this.effectDown();
    else if (state === "hover") this.effectHover();
    else this.effectReset(true);
  }

  get hoverLayer(): Sprite {
    if (!this._hoverLayer) {
      const layer = new Sprite(this.texture);
      layer.visible = false;
      // Over the face, under the owner's parts.
      this.addChildAt(layer, 1);
      this._hoverLayer = layer;
    }
    return this._hoverLayer;
  }

  set hoverLayer(layer: Sprite | null) {
    this._hoverLayer = layer;
  }

  effectHover(): void {
    this._startEffect(this.useTween, 1.1);
  }

  effectDown(): void {
    // On a phone a pressed button grows under the finger instead of shrinking.
    this._startEffect(this.useTweenDown, pageFlags().isMobilePage ? 1.1 : 0.9);
  }

  private _startEffect(scaleIt: boolean, scale: number): void {
    this.effectReset(false);
    const layer = this.hoverLayer;
    layer.texture = this.texture;
    layer.visible = true;
    layer.blendMode = "screen";
    layer.anchor.copyFrom(this.anchor);
    if (!scaleIt) return;
    this._recordRest();
    const rest = this.originalScale!;
    const dx = Math.round(this.texture.width * (0.5 - this.anchor.x));
    const dy = Math.round(this.texture.height * (0.5 - this.anchor.y));
    this._shift = new Point(dx * rest.x, dy * rest.y);
    this.pivot.set(this.originalPivot!.x + dx, this.originalPivot!.y + dy);
    this.position.set(this.x + this._shift.x, this.y + this._shift.y);
    gsap.killTweensOf(this.scale);
    gsap.to(this.scale, { x: rest.x * scale, y: rest.y * scale, duration: 0.1, ease: "none" });
  }

  private _recordRest(): void {
    this.originalPivot = this.pivot.clone();
    this.originalPosition = this.position.clone();
    this.originalScale = this.scale.clone();
  }

  effectReset(animate = false): void {
    if (this._hoverLayer) {
      this._hoverLayer.visible = false;
      this._hoverLayer.blendMode = "normal";
    }
    gsap.killTweensOf(this.scale);
    if (!this._shift || !this.originalScale) return;
    const rest = this.originalScale;
    if (animate) {
      gsap.to(this.scale, {
        x: rest.x,
        y: rest.y,
        duration: 0.1,
        ease: "none",
        onComplete: () => this._settle(),
      });
    } else {
      this._settle();
    }
  }

  /** Back at rest: the effect's shift undone, wherever the owner has put the button meanwhile. */
  private _settle(): void {
    if (this.destroyed) return;
    if (this._shift) {
      this.position.set(this.x - this._shift.x, this.y - this._shift.y);
      this._shift = null;
    }
    if (this.originalPivot) this.pivot.copyFrom(this.originalPivot);
    if (this.originalScale) this.scale.copyFrom(this.originalScale);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    this.interactButtonMode = value;
    if (value) {
      this.tint = 0xffffff;
      this.currentState = "up";
    } else {
      this.tint = 0xbdbdbd;
      this.currentState = "disable";
    }
  }

  onMouseHover(_event?: unknown): void {
    this.handleEvent("hover");
  }

  onMouseOut(_event?: unknown): void {
    this.handleEvent("out");
  }

  dispose(): void {
    this.destroy();
  }

  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    this.effectReset(false);
    this.off("pointerover", this._onOver);
    this.off("pointerout", this._onOut);
    this.off("pointerdown", this._onDown);
    this.off("pointerup", this._onUp);
    this.off("pointerupoutside", this._onUp);
    this._hoverLayer?.destroy();
    this._hoverLayer = null;
    this.originalPivot = this.originalPosition = this.originalScale = null;
    super.destroy(options);
  }
}
