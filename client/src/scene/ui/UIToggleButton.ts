import { gsap } from "gsap";
import { type Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import type { TabGroupName } from "./InputManager";
import { UIInputBase } from "./UIInputBase";

export interface UIToggleButtonOptions {
  background: Container;
  /** Its centre slides between the background's left (off) and right (on) edges. */
  thumb: Container;
  valueOn?: string;
  valueOff?: string;
  /** Laid over white bold 20-point text. */
  styleValue?: TextStyleOptions;
  enabled?: boolean;
  /** Called with the button after every press. */
  onToggleClick: (button: UIToggleButton) => void;
  tabIndex?: number;
  tabGroup?: TabGroupName;
}

const MOVE_SECONDS = 0.2;
const TEXT_MARGIN = 5;

/** An on/off switch of the kit: a thumb that slides along a background, with a text per side. */
export class UIToggleButton extends UIInputBase {
  readonly background: Container;
  readonly thumb: Container;
  readonly textOn: Text;
  readonly textOff: Text;
  isEnabled = false;
  _onToggleClick: (button: UIToggleButton) => void;
  _tweenThumb: gsap.core.Tween | null = null;

  constructor(options: UIToggleButtonOptions) {
    super(options.tabIndex ?? 0, options.tabGroup ?? "default");
    this.background = this.addChild(options.background);
    const style: TextStyleOptions = { fill: 0xffffff, fontSize: 20, fontWeight: "bold", ...options.styleValue };
    const middle = this.background.height / 2;
    this.textOn = this.addChild(new Text({ text: options.valueOn ?? "", style }));
    this.textOn.anchor.set(0, 0.5);
    this.textOn.position.set(TEXT_MARGIN, middle);
    this.textOff = this.addChild(new Text({ text: options.valueOff ?? "", style }));
    this.textOff.anchor.set(1, 0.5);
    this.textOff.position.set(this.background.width - TEXT_MARGIN, middle);
    this.textOn.visible = this.textOff.visible = false;

    this.thumb = this.addChild(options.thumb);
    if (this.thumb instanceof Sprite) this.thumb.anchor.set(0.5);
    else {
      const bounds = this.thumb.getLocalBounds();
      this.thumb.pivot.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    }
    this.thumb.y = middle;
    this._onToggleClick = options.onToggleClick;

    this.setEnabled(options.enabled ?? true);
    this.cursor = "pointer";
    this.on("pointerdown", this._press, this);
  }

  /** Sets the state at once: texts and thumb. */
  setEnabled(value: boolean): void {
    this.isEnabled = value;
    this._showTexts();
    this._tweenThumb?.kill();
    this._tweenThumb = null;
    this.thumb.x = this._thumbX();
  }

  override destroy(options?: Parameters<UIInputBase["destroy"]>[0]): void {
    this._tweenThumb?.kill();
    this._tweenThumb = null;
    super.destroy(options);
  }

  private _thumbX(): number {
    return this.isEnabled ? this.background.width : 0;
  }

  private _showTexts(): void {
    this.textOn.visible = this.isEnabled;
    this.textOff.visible = !this.isEnabled;
  }

  private _press(): void {
    this.isEnabled = !this.isEnabled;
    this._showTexts();
    // A press during the slide sends the thumb from where it is, over a new 0.2 s.
    this._tweenThumb?.kill();
    this._tweenThumb = gsap.to(this.thumb, {
      x: this._thumbX(),
      duration: MOVE_SECONDS,
      ease: "none",
      onComplete: () => {
        this._tweenThumb = null;
      },
    });
    this._onToggleClick?.(this);
  }
}
