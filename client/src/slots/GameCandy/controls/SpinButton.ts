/**
 * The Candy spin button: a click spins once, a press held 2 s switches auto spin on and spins, a
 * click in auto spin switches it off; during free spins it shows the spins left in digits and
 * ignores the player. Its state lives in the game board; it keeps only its look and the press.
 */
import { gsap } from "gsap";
import { Container, Ellipse, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import { DebitBlink } from "../../kit/DebitBlink";
import type { CandyGame } from "../CandyGame";
import { message } from "../config";
import { BUTTON_ATLAS, FREE_SPIN_ATLAS, SPIN_SKELETON } from "../sceneArt";

export { BUTTON_ATLAS, FREE_SPIN_ATLAS, SPIN_SKELETON };
/** Seconds a press must be held before the hold shows, and before auto spin switches on. */
export const HOLD_SHOW_SECONDS = 0.3;
export const HOLD_AUTO_SECONDS = 2;
/** The widest the hold note's lines run, inside the face's ring of dots (67 px round its middle). */
export const NOTE_WIDTH = 90;
export const DOT_RING_INSIDE = 67;
/** The skeleton plays at a tenth of its speed. */
export const SKELETON_SPEED = 0.1;

/** Scale and vertical offset of the free-spin digits by their count; one digit keeps its offset. */
export const DIGIT_LOOKS: Readonly<Record<number, { scale: number; y: number | null }>> = {
  1: { scale: 1, y: null },
  2: { scale: 1, y: 0 },
  3: { scale: 0.7, y: 20 },
  4: { scale: 0.5, y: 50 },
};

/** What a loaded skeleton offers; a stand-in container offers none of it. */
interface SkeletonLike extends Container {
  state?: { setAnimation(track: number, name: string, loop: boolean): unknown; timeScale: number };
  skeleton?: { setSkinByName?(name: string): void; setSlotsToSetupPose?(): void };
}

export class SpinButton extends CompoBase {
  spriteBtnSpin: Sprite | null = null;
  spineBtnSpin: SkeletonLike | null = null;
  _containerText: Container | null = null;
  lblSpin: Text | null = null;
  txtNotify: Text | null = null;
  _containerNumberFree: Container | null = null;
  readonly _digits: Sprite[] = [];
  _enabled = true;
  timeDown = 0;
  isHold = false;
  _isFirst = false;
  /** The animation looping now: "idle" or "hold". */
  animation = "idle";
  private _preTint = 0xffffff;
  private _blink: DebitBlink | null = null;
  private _showHold: gsap.core.Tween | null = null;
  private _autoTimer: gsap.core.Tween | null = null;
  private _pulse: gsap.core.Tween | null = null;

  constructor(private readonly _scene: CandyGame) {
    super();
    this.label = "SpinButton";
    this.init();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const face = new Sprite(ResourceManager.getTexture(BUTTON_ATLAS, "BtnSpin"));
    face.anchor.set(0.5);
    face.position.set(141, 92);
    face.hitArea = new Ellipse(0, 40, 115, 105);
    this._preTint = face.tint;
    this._blink = new DebitBlink([face]);
    face.mouseclick = () => this._onClick();
    face.on("pointerdown", () => this.onDown());
    face.on("pointerup", () => this.resetStage());
    face.on("pointerupoutside", () => this.resetStage());
    face.on("pointerleave", () => this.resetStage());
    face.on("pointerout", () => this.onOut());
    this.spriteBtnSpin = this.addChild(face);
    this._setClickable(true);

    const skeleton = ResourceManager.createSpine(SPIN_SKELETON) as SkeletonLike;
    skeleton.skeleton?.setSkinByName?.("default");
    skeleton.skeleton?.setSlotsToSetupPose?.();
    if (skeleton.state) skeleton.state.timeScale = SKELETON_SPEED;
    skeleton.position.set(44, 224);
    skeleton.eventMode = "none";
    this.spineBtnSpin = this.addChild(skeleton);
    this._loop("idle");

    const holder = new Container();
    holder.position.set(142, 118);
    holder.eventMode = "none";
    const label = new Text({
      text: message("txtBtnSpin"),
      style: { fontFamily: configuredFont("fontPony"), fontSize: 52 },
    });
    label.anchor.set(0.5);
    this.lblSpin = holder.addChild(label);
    this._containerText = this.addChild(holder);

    // Inside the ring of dots on the face, over "SPIN", in as many lines as its words need.
    const note = new Text({
      text: message("NoteAutoSpin").toUpperCase(),
      style: {
        fontFamily: configuredFont("fontCookies"),
        fontSize: 14,
        align: "center",
        wordWrap: true,
        wordWrapWidth: NOTE_WIDTH,
      },
    });
    note.anchor.set(0.5);
    note.alpha = 0.8;
    note.position.set(face.x, face.y - 22);
    note.eventMode = "none";
    this.txtNotify = this.addChild(note);

    const count = new Container();
    count.scale.set(0.6);
    count.y = 60;
    count.visible = false;
    count.eventMode = "none";
    const digitFrames = this._digitFrames();
    for (let i = 0; i < 4; i++) this._digits.push(count.addChild(new Sprite(digitFrames[0])));
    this._containerNumberFree = this.addChild(count);
  }

  private _digitFrames(): Texture[] {
    return ResourceManager.hasFrames(FREE_SPIN_ATLAS, "number")
      ? ResourceManager.getFrames(FREE_SPIN_ATLAS, "number")
      : [];
  }

  private _loop(name: string): void {
    this.animation = name;
    this.spineBtnSpin?.state?.setAnimation(0, name, true);
  }

  private _setClickable(on: boolean): void {
    const face = this.spriteBtnSpin;
    if (!face) return;
    face.eventMode = on ? "static" : "none";
    face.cursor = on ? "pointer" : "default";
  }

  // ---------------------------------------------------------------- the click

  _onClick(): void {
    const board = this._board;
    if (board.isFreeSpin) return;
    if (board.isAutoSpin && !this._isFirst) {
      this.showNoteAutoSpin();
      this.autoSpin();
      return;
    }
    this._isFirst = false;
    this.onClick();
  }

  /** One spin attempt, by the player or by program; the display controller sends at most one at a time. */
  onClick(): void {
    if (this._board.isRolling) return;
    this._scene.displayController?.pressSpin();
  }

  showNoteAutoSpin(): void {
    if (this.txtNotify) this.txtNotify.text = message("NoteAutoSpin").toUpperCase();
  }

  autoSpin(): void {
    const board = this._board;
    const display = this._scene.displayController;
    this._scene.soundController?.playBet();
    board.isAutoSpin = !board.isAutoSpin;
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(
      message(board.isAutoSpin ? "OnAutoQuay" : "OffAutoQuay"),
    );
    if (!board.isAutoSpin && !board.isFreeSpin && !board.isInScroll) {
      display?.stopAutoSpin();
      if (board.isCheckHaveSpin) display?.btnSpinEnable(true);
    }
    if (board.isBonusGame) display?.btnSpinEnable(false);
  }

  // ---------------------------------------------------------------- the long press

  onDown(): void {
    const board = this._board;
    if (board.isFreeSpin || board.isAutoSpin) return;
    this._cancelPress();
    this.timeDown = performance.now();
    this.isHold = true;
    this._showHold = gsap.delayedCall(HOLD_SHOW_SECONDS, () => this._activeHold());
    this._autoTimer = gsap.delayedCall(HOLD_AUTO_SECONDS, () => this._onHoldTimer());
  }

  _activeHold(): void {
    this._showHold = null;
    if (!this.isHold) return;
    this._loop("hold");
    this.startTweenTextAuto();
  }

  private _onHoldTimer(): void {
    this._autoTimer = null;
    if (this.isHold) {
      this._isFirst = true;
      this._playEffectTXTSpin();
      if (this.txtNotify) this.txtNotify.text = message("NoteAutoStopSpin").toUpperCase();
      this.autoSpin();
      this.onClick();
    }
    this.resetStage();
  }

  startTweenTextAuto(): void {
    const note = this.txtNotify;
    if (!note) return;
    this.stopTweenTextAuto();
    this._pulse = gsap.to(note.scale, {
      x: 0.8,
      y: 0.8,
      duration: 0.2,
      repeat: 8,
      yoyo: true,
      ease: "back.in(1.5)",
      onComplete: () => this.stopTweenTextAuto(),
    });
  }

  stopTweenTextAuto(): void {
    this._pulse?.kill();
    this._pulse = null;
    this.txtNotify?.scale.set(1);
  }

  private _playEffectTXTSpin(): void {
    const holder = this._containerText;
    if (!holder || gsap.isTweening(holder.scale)) return;
    holder.scale.y = 1;
    gsap
      .timeline()
      .to(holder.scale, { y: 1.1, duration: 0.5, ease: "power1.out" })
      .to(holder.scale, { x: 1, y: 1, duration: 0.5, ease: "elastic.out(2, 0.3)" });
  }

  private _cancelPress(): void {
    this._showHold?.kill();
    this._showHold = null;
    this._autoTimer?.kill();
    this._autoTimer = null;
  }

  resetStage(): void {
    this._autoTimer?.kill();
    this._autoTimer = null;
    this.timeDown = 0;
    this.isHold = false;
    if (this.animation !== "idle") this._loop("idle");
  }

  onOut(): void {
    this.resetStage();
    if (this._board.isAutoSpin && this._isFirst) this._onClick();
  }

  // ---------------------------------------------------------------- free spins and enabling

  set numFree(count: number) {
    const holder = this._containerNumberFree;
    if (!holder) return;
    const n = Math.max(0, Math.trunc(Number(count) || 0));
    if (n === 0) {
      holder.visible = false;
      if (this.txtNotify) this.txtNotify.visible = true;
      if (this._containerText) this._containerText.visible = true;
      return;
    }
    if (this._containerText) this._containerText.visible = false;
    if (this.txtNotify) this.txtNotify.visible = false;
    holder.visible = true;
    const figures = String(n).slice(-4).split("").map(Number);
    const frames = this._digitFrames();
    for (const digit of this._digits) {
      digit.scale.set(1);
      digit.visible = false;
    }
    const look = DIGIT_LOOKS[figures.length];
    figures.forEach((figure, i) => {
      const digit = this._digits[i];
      if (frames[figure]) digit.texture = frames[figure];
      digit.visible = true;
      digit.scale.set(look.scale);
      if (look.y !== null) digit.y = look.y;
      if (i > 0) {
        const before = this._digits[i - 1];
        digit.x = before.x + before.width - 5;
      } else digit.x = 0;
    });
    const face = this.spriteBtnSpin;
    holder.x = (face?.x ?? 0) - holder.width / 2;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(flag: boolean) {
    if (flag === this._enabled) return;
    this._enabled = flag;
    this.changeStyleLabel();
    if (flag) {
      this._setClickable(true);
      return;
    }
    const board = this._board;
    if (board.isAutoSpin && !board.isFreeSpin) return;
    this._setClickable(false);
  }

  changeStyleLabel(): void {
    if (this.lblSpin) this.lblSpin.alpha = this._enabled ? 1 : 0.7;
  }

  playEffectDebitCoin(): void {
    this._blink?.play();
  }

  stopEffectDebitCoin(): void {
    const face = this.spriteBtnSpin;
    if (face) gsap.killTweensOf(face);
    this._blink?.stop();
    if (face && !face.destroyed) face.tint = this._preTint;
  }

  override dispose(): void {
    super.dispose();
    this._cancelPress();
    this._pulse?.kill();
    this._pulse = null;
    this._blink?.stop();
    this._blink = null;
    if (this._containerText) gsap.killTweensOf(this._containerText.scale);
    if (this.spriteBtnSpin) gsap.killTweensOf(this.spriteBtnSpin);
    if (this.txtNotify) gsap.killTweensOf(this.txtNotify.scale);
    for (const part of [this.spriteBtnSpin, this.txtNotify, this._containerText, this._containerNumberFree]) {
      if (part && !part.destroyed) part.destroy({ children: true });
    }
    this.spineBtnSpin?.destroy();
    this.spriteBtnSpin = this.txtNotify = this.lblSpin = null;
    this._containerText = this._containerNumberFree = this.spineBtnSpin = null;
    this._digits.length = 0;
    if (!this.destroyed) this.destroy();
  }
}
