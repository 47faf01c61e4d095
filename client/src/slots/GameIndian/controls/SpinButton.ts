import { gsap } from "gsap";
import { Rectangle, Sprite } from "pixi.js";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { DebitBlink } from "../../kit/DebitBlink";
import type { IndianGame } from "../IndianGame";
import { buttonTexture } from "./controlArt";

/** Seconds of one full turn of the knob and of its ring. */
export const KNOB_TURN_SECONDS = 8;

/**
 * The spin button: a knob (its four state pictures centred on the button's origin) inside a ring
 * that turns the other way, under a still overlay. A press is the game's spin press, which the
 * display controller holds (`startSpin`); the reel group presses it too, without an event.
 */
export class SpinButton extends TextureButton {
  readonly ring: Sprite;
  readonly overlay: Sprite;
  private readonly _blink: DebitBlink;
  private _turning: gsap.core.Tween[] = [];

  constructor(private readonly _scene: IndianGame) {
    super(
      buttonTexture("BtnQuayInsite"),
      buttonTexture("BtnQuayInsiteBring"),
      buttonTexture("BtnQuayInsite"),
      "",
      buttonTexture("BtnQuayInsite"),
    );
    this.ring = new Sprite(buttonTexture("BtnQuayOutsite"));
    this.ring.anchor.set(0.5);
    this.ring.eventMode = "none";
    this.addChild(this.ring);
    this.overlay = new Sprite(buttonTexture("BtnQuayGravity"));
    this.overlay.anchor.set(0.5);
    this.overlay.y = 24 - this.overlay.height / 2;
    this.overlay.eventMode = "none";
    this.overlay.hitArea = new Rectangle(0, 0, 0, 0);
    this.addChild(this.overlay);
    this._blink = new DebitBlink([this.upSprite, this.hoverSprite, this.disableSprite]);
    this.onPress.connect((_button, event) => this.onClick(event));
    // The base laid the pictures out before they were this button's fields.
    this.updateAnchor();
  }

  /** The state pictures stay centred on the origin, so they turn about their centres. */
  override updateAnchor(): void {
    for (const sprite of [this.upSprite, this.hoverSprite, this.downSprite, this.disableSprite]) {
      if (!sprite || sprite.destroyed) continue;
      sprite.anchor.set(0.5);
      sprite.position.set(0, 0);
    }
  }

  onClick(_event?: unknown): void {
    this._scene.displayController?.startSpin();
  }

  /** The knob turns clockwise and the ring anticlockwise, once each per 8 s, without end. */
  playEffect(): void {
    for (const tween of this._turning) tween.kill();
    const turn = (target: Sprite, by: string) =>
      gsap.to(target, { rotation: by, duration: KNOB_TURN_SECONDS, ease: "none", repeat: -1 });
    this._turning = [
      ...[this.upSprite, this.hoverSprite, this.downSprite, this.disableSprite].map((s) => turn(s, `+=${2 * Math.PI}`)),
      turn(this.ring, `-=${2 * Math.PI}`),
    ];
  }

  playEffectDebitCoin(): void {
    this._blink.play();
  }

  stopEffectDebitCoin(): void {
    this._blink.stop();
  }

  get isDebitPlaying(): boolean {
    return this._blink.isPlaying;
  }

  /** The hit area covers the centred pictures. */
  updateDimentionButtonHaveAnchor(): void {
    const width = this.upSprite.width;
    const height = this.upSprite.height;
    this.hitArea = new Rectangle(-Math.floor(width / 2), -Math.floor(height / 2), width, height);
  }

  override dispose(): void {
    for (const tween of this._turning) tween.kill();
    this._turning = [];
    this._blink.stop();
    if (!this.overlay.destroyed) this.overlay.destroy();
    super.dispose();
  }
}
