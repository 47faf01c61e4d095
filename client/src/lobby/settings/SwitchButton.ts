import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { MYRIAD } from "../../popups/frame/frameLook";
import "../../scene/pointer/DisplayObjectExtensions";

const TRACK = { width: 150, height: 60 };
const KNOB = { width: 70, height: 60 };
const SLIDE_SECONDS = 0.2;

function defaultStyle(fill: number): Partial<TextStyleOptions> {
  return {
    fontFamily: MYRIAD,
    fontWeight: "bold",
    // 19 pt.
    fontSize: Math.round((19 * 4) / 3),
    fill,
    stroke: { color: 0xffffff, width: 3 },
  };
}

/**
 * An ON/OFF control: a track, a knob at its right end while on and at its left end while off, and
 * the text of the state in the half the knob leaves free. A tap slides the knob and flips the
 * state at once; the owner listens to the same tap to apply it.
 */
export class SwitchButton extends Container {
  bgSwitch: Container;
  buttonSwitch: Sprite | Graphics;
  txtTurnOn: Text;
  txtTurnOff: Text;
  selected: boolean;
  _enable = true;
  private _built = false;

  constructor(
    trackTexture?: Texture | null,
    knobTexture?: Texture | null,
    selected = false,
    onText?: string | null,
    offText?: string | null,
    name?: string | null,
  ) {
    super();
    this.label = name ?? "";
    this.selected = selected;
    this.bgSwitch = trackTexture
      ? new Sprite(trackTexture)
      : new Graphics()
          .roundRect(0, 0, TRACK.width, TRACK.height, 10)
          .fill({ color: 0x2e9e4f, alpha: 0.75 })
          .stroke({ color: 0xffffff, width: 1 });
    this.buttonSwitch = knobTexture
      ? new Sprite(knobTexture)
      : new Graphics().roundRect(0, 0, KNOB.width, KNOB.height, 10).fill(0xffffff);
    this.txtTurnOn = new Text({ text: onText || "ON", style: defaultStyle(0x2e9e4f) });
    this.txtTurnOff = new Text({ text: offText || "OFF", style: defaultStyle(0x000000) });
    this.eventMode = "static";
    this.cursor = "pointer";
    this.init();
  }

  init(): void {
    if (!this._built) {
      this._built = true;
      this.addChild(this.bgSwitch, this.buttonSwitch, this.txtTurnOn, this.txtTurnOff);
      this.pointerTap(() => this.onMouseDown());
    }
    this.placeTexts();
    this._placeKnob();
    this._showTexts();
  }

  /** The track's size: its picture's, or the drawn one's without its border. */
  get trackSize(): { width: number; height: number } {
    return this.bgSwitch instanceof Sprite ? this.bgSwitch.texture : TRACK;
  }

  private get _knobWidth(): number {
    return this.buttonSwitch instanceof Sprite ? this.buttonSwitch.texture.width : KNOB.width;
  }

  /** The on text in the middle of the left half, the off text at the same place in the right half. */
  placeTexts(offsetY = 0): void {
    const { width, height } = this.trackSize;
    const quarter = width / 4;
    for (const [text, x] of [
      [this.txtTurnOn, quarter],
      [this.txtTurnOff, width / 2 + quarter],
    ] as const) {
      text.position.set(x - text.width / 2, (height - text.height) / 2 + offsetY);
    }
  }

  private _knobX(on: boolean): number {
    return on ? this.trackSize.width - this._knobWidth : 0;
  }

  private _placeKnob(): void {
    const knobHeight = this.buttonSwitch instanceof Sprite ? this.buttonSwitch.texture.height : KNOB.height;
    this.buttonSwitch.x = this._knobX(this.selected);
    this.buttonSwitch.y = (this.trackSize.height - knobHeight) / 2;
  }

  private _showTexts(): void {
    this.txtTurnOn.visible = this.selected;
    this.txtTurnOff.visible = !this.selected;
  }

  onMouseDown(): void {
    this.changeStage();
  }

  onMouseUp(): void {}

  onMouseOver(): void {}

  onMouseOut(): void {}

  /** Slides the knob to the other end and flips the state; the texts follow as the slide starts. */
  changeStage(): void {
    gsap.killTweensOf(this.buttonSwitch);
    this.eventMode = "none";
    const target = this._knobX(!this.selected);
    this.selected = !this.selected;
    gsap.to(this.buttonSwitch, {
      x: target,
      duration: SLIDE_SECONDS,
      ease: "none",
      onStart: () => this.switchStage(),
    });
  }

  switchStage(): void {
    this._showTexts();
    this.eventMode = this._enable ? "static" : "none";
  }

  /** Shows a state without a slide: the knob at its end and the state's text. */
  setSelected(on: boolean): void {
    gsap.killTweensOf(this.buttonSwitch);
    this.selected = on;
    this._placeKnob();
    this.switchStage();
  }

  get enable(): boolean {
    return this._enable;
  }

  set enable(value: boolean) {
    this._enable = value;
    this.eventMode = value ? "static" : "none";
    this.interactiveChildren = value;
  }
}
