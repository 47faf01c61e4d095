import { gsap } from "gsap";
import { AnimatedSprite, BitmapText, Ellipse, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { DebitBlink } from "../../kit/DebitBlink";
import { message } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { EFFECT_BACKGROUND_ATLAS } from "../sceneArt";
import { buttonTexture, cues, isBitmapLanguage, SPIN_FONT } from "./controlArt";

/** Where the face's centre, the ring's centre and the label stand in the button. */
export const SPIN_FACE_AT = { x: 141, y: 78 } as const;
export const SPIN_RING_AT = { x: 144, y: 124 } as const;
const LABEL_BELOW_CENTRE = 30;
/** The hit ellipse: its centre below the face's and its half-axes. */
export const SPIN_HIT = { below: 40, across: 115, down: 105 } as const;
/** The label's sizes: the word, and a free-spin count in its place. */
export const LABEL_SIZE = { word: 54, count: 70 } as const;
const RING_SPEED = 0.2;
const WHITE = 0xffffff;
const GREY = 0x7a7a7a;

/**
 * The spin button: a face that takes presses in an ellipse round its lower part, the label (the
 * spin word, or the free spins left), and the ring turning beneath while it is enabled. A press is
 * the game's spin press, which the display controller decides; the game presses it too.
 */
export class SpinButton extends CompoBase {
  sprite: Sprite | null = null;
  txtLabel: Text | BitmapText | null = null;
  ring: AnimatedSprite | null = null;
  private _enabled = true;
  private _numFree = 0;
  private _blink: DebitBlink | null = null;

  constructor(private readonly _scene: DiamondGame) {
    super();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const sprite = new Sprite(buttonTexture("BtnSpinNormal"));
    sprite.anchor.set(0.5);
    sprite.position.set(SPIN_FACE_AT.x, SPIN_FACE_AT.y);
    sprite.hitArea = new Ellipse(0, SPIN_HIT.below, SPIN_HIT.across, SPIN_HIT.down);
    sprite.eventMode = "static";
    sprite.cursor = "pointer";
    sprite.on("pointertap", () => this.onClick());
    sprite.on("pointerover", () => this.onHover());
    sprite.on("pointerout", () => this.onOut());
    this.sprite = this.addChild(sprite);
    this._blink = new DebitBlink([sprite]);
    this.txtLabel = this.addChild(this._makeLabel(message("txtBtnSpin")));
    this.addAnimation();
  }

  /** The word in the bitmap font for English and Vietnamese, else a gold plain text. */
  private _makeLabel(text: string): Text | BitmapText {
    const label = isBitmapLanguage()
      ? new BitmapText({ text, style: { fontFamily: SPIN_FONT, fontSize: LABEL_SIZE.word } })
      : new Text({
          text,
          style: {
            fontFamily: "Arial",
            fontWeight: "bold",
            fontSize: 50,
            fill: verticalTextGradient(["#fff6b0", "#f5c542", "#c98a12"], [0, 0.5, 1]),
            stroke: { color: "#4a2a00", width: 4 },
          },
        });
    label.anchor.set(0.5);
    label.position.set(SPIN_FACE_AT.x, SPIN_FACE_AT.y + LABEL_BELOW_CENTRE);
    label.eventMode = "none";
    label.tint = this._enabled ? WHITE : GREY;
    return label;
  }

  /** The ring beneath the face, made once. */
  addAnimation(): void {
    if (this.ring || this._isDisposed) return;
    const ring = new AnimatedSprite(ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, "BtnSpin"));
    ring.anchor.set(0.5);
    ring.position.set(SPIN_RING_AT.x, SPIN_RING_AT.y);
    ring.animationSpeed = RING_SPEED;
    ring.loop = true;
    ring.eventMode = "none";
    this.addChildAt(ring, 0);
    this.ring = ring;
    if (this._enabled) ring.gotoAndPlay(0);
    else {
      ring.visible = false;
      ring.gotoAndStop(0);
    }
  }

  onClick(): void {
    const sound = cues(this._scene);
    sound.playSoundSpinDiamond?.();
    const display = this._scene.displayController;
    display?.hideRateWild();
    display?.onClickSpin();
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /** Only a change acts: the face, the label's tint, the presses and the ring follow it. */
  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    this.changeStyleLabel(value);
    const sprite = this.sprite;
    if (sprite) {
      sprite.texture = buttonTexture(value ? "BtnSpinNormal" : "BtnSpinDisable");
      sprite.eventMode = value ? "static" : "none";
      sprite.cursor = value ? "pointer" : "default";
    }
    const ring = this.ring;
    if (!ring) return;
    ring.visible = value;
    if (value) ring.gotoAndPlay(0);
    else ring.gotoAndStop(0);
  }

  get numFree(): number {
    return this._numFree;
  }

  /** English and Vietnamese show a count in place of the word; other languages keep the word. */
  set numFree(count: number) {
    this._numFree = count;
    const label = this.txtLabel;
    if (!label || !isBitmapLanguage()) return;
    label.text = count !== 0 ? String(count) : message("txtBtnSpin");
    label.style.fontSize = count !== 0 ? LABEL_SIZE.count : LABEL_SIZE.word;
  }

  changeStyleLabel(white: boolean): void {
    if (this.txtLabel) this.txtLabel.tint = white ? WHITE : GREY;
  }

  playEffectDebitCoin(): void {
    this._blink?.play();
  }

  stopEffectDebitCoin(): void {
    this._blink?.stop();
  }

  get isDebitBlinking(): boolean {
    return this._blink?.isPlaying ?? false;
  }

  onHover(): void {}

  onOut(): void {}

  override dispose(): void {
    super.dispose();
    this._blink?.stop();
    this._blink = null;
    if (this.sprite) gsap.killTweensOf(this.sprite);
    for (const part of [this.sprite, this.txtLabel, this.ring]) if (part && !part.destroyed) part.destroy();
    this.sprite = this.txtLabel = this.ring = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
