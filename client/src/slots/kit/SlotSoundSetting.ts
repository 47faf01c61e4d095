/**
 * The slots' drop-down sound panel: one switch that mutes or unmutes all sound of the game, on a
 * dark plate that slides down from behind the top edge, over a screen overlay whose click closes it.
 */
import { gsap } from "gsap";
import { Graphics, Rectangle, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";

/** The game's sound controller, whose `IsMuteAll` is the saved mute setting. */
export interface MuteFlag {
  IsMuteAll: boolean;
}

export const SWITCH_WIDTH = 40;
export const SWITCH_HEIGHT = 20;
/**
 * Half of `SWITCH_HEIGHT`, so the track's ends are half circles and the knob fills its full
 * height; changing one means changing the other.
 */
export const KNOB_RADIUS = 10;
export const KNOB_SLIDE_S = 0.1;

/**
 * A two-state switch of two stacked tracks, one shown at a time, under a sliding knob. The
 * controller is asked for again on every flip, so it may be absent at first.
 */
export class SwitchSound extends CompoBase {
  /**
   * True means sound on, the inverse of `IsMuteAll`; a new switch starts off, with the knob at the
   * left.
   */
  enable = false;
  bgSwitch: Graphics | null = null;
  bgSwitchEnable: Graphics | null = null;
  buttonSwitch: Graphics | null = null;

  constructor(
    private readonly _sound: () => MuteFlag | null | undefined,
    /** Taps anywhere on the track flip it, not only on the knob. */
    private readonly _wholeTrack = false,
  ) {
    super();
    this.label = "SwitchSound";
    // Runs after `super()` because building reads `_wholeTrack`, which is assigned only once the
    // base constructor returns.
    this.init();
  }

  override init(): void {
    super.init();
    // Builds only while marked disposed, so a repeated call adds no second set of parts.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const track = (colour: number) =>
      new Graphics().roundRect(0, 0, SWITCH_WIDTH, SWITCH_HEIGHT, KNOB_RADIUS).fill(colour);
    this.bgSwitch = this.addChild(track(0x99a0a7));
    this.bgSwitchEnable = this.addChild(track(0x24ff7c));
    const knob = new Graphics().circle(0, 0, KNOB_RADIUS).fill(0xffffff);
    knob.position.set(KNOB_RADIUS, KNOB_RADIUS);
    knob.label = "buttonSwitch";
    this.buttonSwitch = this.addChild(knob);
    const target = this._wholeTrack ? this : knob;
    if (this._wholeTrack) {
      this.hitArea = new Rectangle(0, 0, SWITCH_WIDTH, SWITCH_HEIGHT);
      // The knob leaves hit testing, so a tap on it lands on the switch itself, which holds the
      // listener.
      knob.eventMode = "none";
    }
    target.eventMode = "static";
    target.cursor = "pointer";
    target.on("pointertap", () => this.onSwitch());
    this.updateBackgroundEnable();
  }

  onSwitch(): void {
    const knob = this.buttonSwitch;
    if (!knob) return;
    // A killed slide never runs its `onComplete`, so after quick taps the track changes only when
    // the last slide ends.
    gsap.killTweensOf(knob);
    this.enable = !this.enable;
    const sound = this._sound();
    if (sound) sound.IsMuteAll = !this.enable;
    // The knob's centre stays one radius inside the track: 40 - 10 = 30 when on, 10 when off.
    const x = this.enable ? SWITCH_WIDTH - KNOB_RADIUS : KNOB_RADIUS;
    gsap.to(knob, { x, duration: KNOB_SLIDE_S, ease: "none", onComplete: () => this.updateBackgroundEnable() });
    AppInfo.OriginalMuteAll = Boolean(sound?.IsMuteAll);
  }

  updateBackgroundEnable(): void {
    if (this.bgSwitchEnable) this.bgSwitchEnable.visible = this.enable;
    if (this.bgSwitch) this.bgSwitch.visible = !this.enable;
  }

  override dispose(): void {
    super.dispose();
    // Must come before the fields are emptied, while the knob can still be reached.
    if (this.buttonSwitch) gsap.killTweensOf(this.buttonSwitch);
    this.bgSwitch = this.bgSwitchEnable = this.buttonSwitch = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** Where the panel rests while hidden and while shown, and how long it slides. */
export const SETTING_HIDDEN_Y = -85;
export const SETTING_SHOWN_Y = 62;
export const SETTING_SLIDE_S = 0.2;

export class CompoSetting extends CompoBase {
  overlaySetting: Sprite | null = null;
  bg: Graphics | null = null;
  labelSound: Text | null = null;
  switchSound: SwitchSound | null = null;

  constructor(
    private readonly _overlay: () => Texture,
    private readonly _sound: () => MuteFlag | null | undefined,
    /** The "Sound" label's look, when the game has its own. */
    private readonly _labelStyle: Partial<TextStyleOptions> = { fill: 0xffffff, fontWeight: "bold", fontSize: 16 },
    /** The switch takes taps on its whole track; else on its knob alone. */
    private readonly _wholeTrack = false,
  ) {
    super();
    this.label = "CompoSetting";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    this.y = SETTING_HIDDEN_Y;
    const overlay = new Sprite(this._overlay());
    overlay.eventMode = "static";
    overlay.visible = false;
    overlay.on("pointertap", () => this.hideSetting());
    // Added first, so the plate, label and switch are drawn above it and the switch gets its own
    // taps.
    this.overlaySetting = this.addChild(overlay);
    this.bg = this.addChild(
      new Graphics()
        .roundRect(0, 0, 120, 150, 10)
        .fill({ color: 0x000000, alpha: 0.5 })
        .stroke({ color: 0xffffff, width: 2 }),
    );
    this.createItemSound();
  }

  createItemSound(): void {
    const label = new Text({ text: "Sound", style: this._labelStyle });
    label.position.set(10, 20);
    this.labelSound = this.addChild(label);
    const toggle = new SwitchSound(this._sound, this._wholeTrack);
    // Ten past the label's right edge and centred on its height: a label 18 high at y 20 puts the
    // switch at 20 + (18 - 20) / 2 = 19.
    toggle.position.set(label.x + label.width + 10, label.y + (label.height - SWITCH_HEIGHT) / 2);
    this.switchSound = this.addChild(toggle);
    const sound = this._sound();
    // The switch starts off, so one flip brings it to on and writes `IsMuteAll` back as false,
    // unchanged. A muted or absent controller leaves it off.
    if (sound && !sound.IsMuteAll) toggle.onSwitch();
    AppInfo.OriginalMuteAll = Boolean(sound?.IsMuteAll);
    AppInfo.VisibilityMuteAll = true;
  }

  /**
   * False as soon as the panel starts to leave, although it is still visible until the slide ends.
   */
  get isShown(): boolean {
    return this.visible && !this._hiding;
  }

  private _hiding = false;

  /**
   * Acts as a toggle: a call while the panel is shown or sliding in sends it away, and one during
   * the slide out brings it back.
   */
  show(): void {
    if (this.visible && !this._hiding) {
      this._slideAway();
      return;
    }
    gsap.killTweensOf(this);
    // The killed slide out would have cleared this flag at its end, so it is cleared here.
    this._hiding = false;
    this.visible = true;
    if (this.overlaySetting) this.overlaySetting.visible = true;
    gsap.to(this, {
      alpha: 1,
      y: SETTING_SHOWN_Y,
      duration: SETTING_SLIDE_S,
      ease: "none",
      // The overlay is the panel's child and moves with it, so it is shifted back by the panel's
      // position: at rest, y 62 gives it -62.
      onComplete: () => this.overlaySetting?.position.set(-this.x, -this.y),
    });
  }

  hideSetting(): void {
    if (this.visible && !this._hiding) this._slideAway();
  }

  private _slideAway(): void {
    gsap.killTweensOf(this);
    this._hiding = true;
    gsap.to(this, {
      alpha: 0,
      y: SETTING_HIDDEN_Y,
      duration: SETTING_SLIDE_S,
      ease: "none",
      // Visibility is dropped only at the end, so the slide can be seen.
      onComplete: () => {
        this._hiding = false;
        this.visible = false;
        if (this.overlaySetting) this.overlaySetting.visible = false;
      },
    });
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    // Disposed ahead of the panel's own `destroy`, so the knob's tween is stopped before its
    // target is destroyed.
    this.switchSound?.dispose();
    this.switchSound = this.labelSound = this.overlaySetting = this.bg = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
