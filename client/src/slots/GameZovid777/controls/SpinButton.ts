/*
 * Draws the round spin control and turns pointer events on its face into spins or into switching
 * auto spin. A press arms two delayed calls, one for the hint's pulse and one for the hold, and
 * letting go or moving off kills both, so only an unbroken press reaches the hold. The tap that
 * follows a completed hold is told apart by `isClick`. A single looping timeline, made on first
 * use, serves both the endless turn and the short turn, and a delayed pause ends the short one.
 * Bet and spin state is read from the scene's board at each event.
 */
import { gsap } from "gsap";
import { Circle, FillGradient, type Sprite, Text } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { DebitBlink } from "../../kit/DebitBlink";
import { message } from "../config";
import type { Zovid777Game } from "../Zovid777Game";
import { buttonArt, fontOf } from "./controlArt";

const FACE_AT = { x: 120, y: 136 } as const;
/**
 * Seconds of pressing before the hint pulses; shorter than `timeHoldToAutoSpin`, so the hint moves
 * before the switch happens.
 */
const PULSE_AFTER = 0.3;

const LABEL_LOOKS = {
  on: { stops: ["#ffff5f", "#4be620", "#0cc106", "#034b01"], stroke: "#075103", shadow: "#051c02" },
  off: { stops: ["#ffffff", "#bfbfbf", "#6d6d6d", "#1f1f1f"], stroke: "#000000", shadow: "#000000" },
} as const;

/** A top-to-bottom gradient of `stops` for a text's fill, spread evenly. */
export function gradientOf(stops: readonly string[]): FillGradient {
  // Four stops land at offsets 0, 1/3, 2/3 and 1. At least two are needed, since one stop would
  // divide 0 by 0.
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: stops.map((color, i) => ({ offset: i / (stops.length - 1), color })),
    textureSpace: "local",
  });
}

/**
 * The spin button: a click spins once, a press held `timeHoldToAutoSpin` seconds switches auto
 * spin on and spins, a click in auto spin switches it off; during free spins it shows those left
 * and ignores clicks. It reaches everything else through its scene.
 */
export class SpinButton extends CompoBase {
  /** Seconds of one full turn of the face. */
  static readonly DURATION = 1;

  /**
   * The last valid count; going back to the normal label does not clear it.
   */
  numFreeShown = 0;
  timeHoldToAutoSpin = 1.5;
  /**
   * The `performance.now()` of the current press in milliseconds; 0 means no press.
   */
  timeDown = 0;
  isHold = false;
  /**
   * False from a completed hold until the next tap, so that the tap ending the hold does not stop
   * auto spin at once.
   */
  isClick = true;
  timeLineEffect: gsap.core.Timeline | null = null;
  bgSpin: Sprite | null = null;
  spriteBtnSpin: Sprite | null = null;
  txtNotify: Text | null = null;
  lblSpin: Text | null = null;
  /**
   * The state last asked for, which can be false while the face still takes clicks in auto spin.
   */
  private _enabled = true;
  private _preTint = 0xffffff;
  private _blink: DebitBlink | null = null;
  private _holdCall: gsap.core.Tween | null = null;
  private _pulseCall: gsap.core.Tween | null = null;
  /**
   * Non-null just while the hint pulses; it also keeps a second pulse from starting.
   */
  private _pulse: gsap.core.Tween | null = null;
  private _shortTurn: gsap.core.Tween | null = null;

  constructor(private readonly _scene: Zovid777Game) {
    super();
    // Runs after the field initialisers, which would otherwise reset the parts it makes to null.
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bgSpin = this.addChild(buttonArt.picture("BgSpin"));
    this.bgSpin.anchor.set(0.5);
    this.bgSpin.position.set(100, 40);
    const face = buttonArt.picture("BtnSpinNormal");
    face.anchor.set(0.5);
    face.position.set(FACE_AT.x, FACE_AT.y);
    // The circle is in the face's own coordinates, 30 px off its anchor, so it swings round with
    // the face as that turns.
    face.hitArea = new Circle(0, 30, 150);
    face.eventMode = "static";
    face.cursor = "pointer";
    this._preTint = face.tint;
    // Pixi sends `pointerup` before `pointertap`, so the press is already cancelled when the click
    // is handled.
    face.on("pointertap", () => this._onClick());
    face.on("pointerdown", () => this.onDown());
    face.on("pointerup", () => this.onUp());
    face.on("pointerupoutside", () => this.onUp());
    face.on("pointerout", () => this.onOut());
    face.on("pointerleave", () => this.onLeave());
    this.spriteBtnSpin = this.addChild(face);
    this._blink = new DebitBlink([face]);
    this.txtNotify = this.addChild(
      new Text({
        text: message("NoteAutoSpin"),
        style: {
          fontFamily: fontOf("fontAlberta"),
          fontSize: 18,
          fill: 0xffffff,
          stroke: { color: 0x000000, width: 4 },
        },
      }),
    );
    this.txtNotify.anchor.set(0.5);
    this.txtNotify.position.set(FACE_AT.x, FACE_AT.y - 80);
    this.txtNotify.alpha = 0.8;
    // The hint and the label lie over the face; taking no pointer, they let presses through to it.
    this.txtNotify.eventMode = "none";
    this.lblSpin = this.addChild(
      new Text({ text: message("txtBtnSpin"), style: { fontFamily: fontOf("fontAlberta"), fontSize: 50 } }),
    );
    this.lblSpin.anchor.set(0.5);
    this.lblSpin.position.set(118, 112);
    this.lblSpin.eventMode = "none";
    this.changeStyleLabel(true);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /** Disabling in auto spin outside free spins keeps the face live, so that a click can stop it. */
  set enabled(on: boolean) {
    this._enabled = on;
    const face = this.spriteBtnSpin;
    if (!face) return;
    const board = this._scene.gameBoard;
    if (on) {
      face.eventMode = "static";
      face.cursor = "pointer";
      face.texture = buttonArt.texture("BtnSpinNormal");
      this.changeStyleLabel(true);
      return;
    }
    // Nothing is touched here: the face keeps the look and event mode it had.
    if (board.isAutoSpin && board.totalFreeSpin === 0) return;
    face.eventMode = "none";
    face.cursor = "default";
    face.texture = buttonArt.texture("BtnSpinDisable");
    this.changeStyleLabel(false);
  }

  get numFree(): number {
    return this.numFreeShown;
  }

  /** A count shows the free spins left; anything else gives back the normal label. */
  set numFree(value: number | string) {
    const label = this.lblSpin;
    if (!label) return;
    // Zero is a count and shows "0"; negative numbers, NaN and strings fall through to the label.
    if (typeof value === "number" && Number.isFinite(value) && value >= 0) {
      this.numFreeShown = value;
      label.text = String(value);
      label.style.fontSize = 70;
      label.y = 102;
      if (this.txtNotify) this.txtNotify.visible = false;
      return;
    }
    label.text = message("txtBtnSpin");
    label.style.fontSize = 50;
    label.y = 112;
    if (this.txtNotify) this.txtNotify.visible = true;
  }

  changeStyleLabel(on: boolean): void {
    const label = this.lblSpin;
    if (!label) return;
    const look = LABEL_LOOKS[on ? "on" : "off"];
    label.style.fill = gradientOf(look.stops);
    label.style.stroke = { color: look.stroke, width: 5 };
    label.style.dropShadow = { color: look.shadow, angle: 1.5, blur: 10, distance: 6, alpha: 1 };
  }

  private _onClick(): void {
    const board = this._scene.gameBoard;
    if (board.totalFreeSpin > 0) return;
    // After a hold `isClick` is false, so the first tap falls through, sets it again, and its spin
    // request is refused while the hold's own spin is under way.
    if (board.isAutoSpin && this.isClick) {
      this.resetEffect();
      this._notify("NoteAutoSpin");
      this._autoSpin()?.onClick();
      return;
    }
    this.isClick = true;
    this.onClick();
    // Runs even when `onClick` refused the request, but not in auto spin, where a short turn's
    // pause would halt the endless one.
    if (!board.isAutoSpin) this.playEffectClick();
  }

  /** The spin request at the bet on show, unless the reels turn or a spin is on its way. */
  onClick(): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    if (board.isRolling || board.isSpinPending) return;
    scene.soundController?.playBet();
    scene.displayController?.onClickSpin();
  }

  onDown(): void {
    // A press that never got its release would otherwise leave its hold call running beside the
    // new one.
    this._cancelPress();
    // At least 1, because 0 stands for no press.
    this.timeDown = Math.max(1, performance.now());
    this.isHold = true;
    this._pulseCall = gsap.delayedCall(PULSE_AFTER, () => {
      this._pulseCall = null;
      if (this.isHold) this.startTweenTextAuto();
    });
    this._holdCall = gsap.delayedCall(this.timeHoldToAutoSpin, () => {
      this._holdCall = null;
      if (this.isHold && this.timeDown !== 0) {
        // Auto spin is switched before the spin is asked for, so the request is made with the new
        // state on the board.
        this.isClick = false;
        this._notify("NoteAutoStopSpin");
        this._autoSpin()?.onClick();
        this.onClick();
        // A hold that switched auto spin off leaves the face still.
        if (this._scene.gameBoard.isAutoSpin) this.playAniSpin();
        else this.resetEffect();
      }
      this.resetStage();
    });
  }

  /**
   * Just ends the press; the spin itself comes from the tap event.
   */
  onUp(): void {
    this._cancelPress();
  }

  onLeave(): void {
    this._cancelPress();
  }

  /**
   * Leaving the face in auto spin also asks for a spin, which `onClick` refuses while one is
   * running. Right after a hold `isClick` is false and nothing is asked.
   */
  onOut(): void {
    this._cancelPress();
    if (this._scene.gameBoard.isAutoSpin && this.isClick) this.onClick();
  }

  resetStage(): void {
    this.timeDown = 0;
    this.isHold = false;
  }

  /** The hint pulses nine steps of 0.2 s, then stands at full size; a release does not cut it. */
  startTweenTextAuto(): void {
    const hint = this.txtNotify;
    if (!hint || this._pulse) return;
    this._pulse = gsap.to(hint.scale, {
      x: 0.8,
      y: 0.8,
      duration: 0.2,
      ease: "back.in(1.5)",
      yoyo: true,
      repeat: 8,
      // Nine steps there and back end on 0.8, not on 1, so the end has to set the full size
      // itself.
      onComplete: () => this.stopTweenTextAuto(),
    });
  }

  stopTweenTextAuto(): void {
    this._pulse?.kill();
    this._pulse = null;
    this.txtNotify?.scale.set(1);
  }

  get isPulsing(): boolean {
    return this._pulse !== null;
  }

  /** The face turns without end until the next `resetEffect`. */
  playAniSpin(): void {
    const line = this._addTimeLine();
    // A pause still pending from a short turn would stop the endless one.
    this._shortTurn?.kill();
    this._shortTurn = null;
    line.pause();
    line.play();
  }

  /** A short turn: an eighth of a turn and on to the next whole second of the timeline. */
  playEffectClick(): void {
    const line = this._addTimeLine();
    const duration = SpinButton.DURATION;
    let t = line.time();
    if (t > duration) t %= duration;
    // From 0 the wait is 0.125 s; from 0.125 it is 0.875 + 0.125 = 1 s, ending an eighth into the
    // next turn. Without the whole-number case a start at 0 would wait 1.125 s.
    const toSecond = Number.isInteger(t) ? 0 : Math.floor(t) + 1 - t;
    this._shortTurn?.kill();
    line.play();
    this._shortTurn = gsap.delayedCall(duration / 8 + toSecond, () => {
      this._shortTurn = null;
      line.pause();
    });
  }

  /**
   * Stops the face at the angle it has reached; it is not turned back upright.
   */
  resetEffect(): void {
    this._shortTurn?.kill();
    this._shortTurn = null;
    this._addTimeLine().pause();
  }

  get isTurning(): boolean {
    return this.timeLineEffect ? !this.timeLineEffect.paused() : false;
  }

  playEffectDebitCoin(): void {
    this._blink?.play();
  }

  stopEffectDebitCoin(): void {
    this._blink?.stop();
    // The blink may stop on any tint, so the one noted in `init` is put back.
    if (this.spriteBtnSpin && !this.spriteBtnSpin.destroyed) this.spriteBtnSpin.tint = this._preTint;
  }

  get isDebitPlaying(): boolean {
    return this._blink?.isPlaying ?? false;
  }

  private _addTimeLine(): gsap.core.Timeline {
    if (this.timeLineEffect) return this.timeLineEffect;
    // Made paused and then kept, so the face's angle carries over from one effect to the next; the
    // even ease over a full turn hides the loop's seam.
    const line = gsap.timeline({ paused: true, repeat: -1 });
    if (this.spriteBtnSpin)
      line.to(this.spriteBtnSpin, { rotation: `+=${Math.PI * 2}`, duration: SpinButton.DURATION, ease: "none" });
    this.timeLineEffect = line;
    return line;
  }

  private _notify(key: string): void {
    if (this.txtNotify) this.txtNotify.text = message(key).toUpperCase();
  }

  /**
   * Looked up at each use, so the switch may be made after this button; without one the callers
   * skip the toggle.
   */
  private _autoSpin(): { onClick(): void } | null | undefined {
    return this._scene.componentController?.compoButton?.btnAutoSpin;
  }

  /**
   * Kills both pending calls as well as clearing the flags; a pulse already running goes on.
   */
  private _cancelPress(): void {
    this._holdCall?.kill();
    this._holdCall = null;
    this._pulseCall?.kill();
    this._pulseCall = null;
    this.resetStage();
  }

  override dispose(): void {
    super.dispose();
    // Calls and tweens end before the parts are destroyed, since they would go on writing to them.
    this._cancelPress();
    this.stopTweenTextAuto();
    this._shortTurn?.kill();
    this._shortTurn = null;
    this.timeLineEffect?.kill();
    this.timeLineEffect = null;
    this._blink?.stop();
    this._blink = null;
    for (const part of [this.bgSpin, this.spriteBtnSpin, this.txtNotify, this.lblSpin]) part?.destroy();
    this.bgSpin = this.spriteBtnSpin = null;
    this.txtNotify = this.lblSpin = null;
    if (!this.destroyed) this.destroy();
  }
}
