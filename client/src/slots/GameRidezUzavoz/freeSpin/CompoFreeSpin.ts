/**
 * The free-spin panel: a full-screen banner over an overlay that announces a run with its number
 * (and brings the reels back when it goes), and at the end of the run shows what the run paid.
 * Its background fading in is where the scene switches to the free-spin background and music,
 * and back at the end. In auto spin the result closes itself after a countdown and the next paid
 * spin follows 1.5 s later.
 */
import { gsap } from "gsap";
import { type Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { SceneComponent } from "../../kit/SceneComponent";
import { stopZoom, toastList, zoomAway, zoomIn } from "../../kit/zoom";
import { message } from "../config";
import { atlasSprite, overlaySprite, seconds } from "../effects/effectArt";
import { fontFamily } from "../fonts";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "../sceneArt";

/**
 * Merges an optional field into the configuration's type. It adds no value at run time, so readers
 * must cope with its absence.
 */
declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Seconds of the countdown after a run's result in auto spin. */
    DelayStartAfterFreeSpin?: number;
  }
}

/** Seconds the start banner stays before it goes. */
export const START_BANNER_SECONDS = 4;
/** Seconds from the result's close to the next paid spin in auto spin. */
export const NEXT_SPIN_AFTER_RESULT = 1.5;
/** The texts' places on the banner. */
export const TEXT_Y = { title: 213, number: 360, footer: 506 } as const;

/** The item `index` of a list text of the language documents, or "". */
function listText(key: string, index: number): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  // A missing key, a text that is not a list and an index past the end all give "", so an
  // incomplete language document leaves a line blank instead of throwing.
  return Array.isArray(value) && typeof value[index] === "string" ? value[index] : "";
}

/**
 * The start banner and the result share one overlay, one background and three texts, so each show
 * writes its texts afresh. Both leave through `hideStartFreeSpin`; `isShow` tells them apart,
 * being true only while a result is open.
 */
export class CompoFreeSpin extends SceneComponent<RidezUzavozGame> {
  _overlay: Sprite | null = null;
  _bgPopupFreeSpin: Sprite | null = null;
  _txtFreeSpinTitle: Text | null = null;
  _txtNumber: Text | null = null;
  _txtFreeSpin: Text | null = null;
  /** Free spins played in the run the result shows. */
  _totalFreeSpin = 0;
  /** The result shows; only then does `closeFreeSpin` act. */
  isShow = false;
  /**
   * Holds the timers of the banner's steps, the closing steps and the next spin, so that `dispose`
   * can cancel them together.
   */
  private readonly _calls = new DelayedCalls();
  /**
   * Repeats without end once started, so it has to be killed before anything else animates the
   * number's scale.
   */
  private _numberPulse: gsap.core.Tween | null = null;

  constructor(scene: RidezUzavozGame) {
    super(scene);
  }

  private get _toasts() {
    return toastList();
  }

  override init(): void {
    super.init();
    // The show methods call `init` freely: the parts are built only while the component counts as
    // disposed, and later calls stop here.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // Added first, so it lies beneath the background and texts. Those take no pointer events, so a
    // tap on them reaches the overlay.
    const overlay = overlaySprite(this._scene, () => this.closeFreeSpin());
    overlay.visible = false;
    this._overlay = this.addChild(overlay);
    const bg = atlasSprite(BACKGROUND_ATLAS, "BackgroundFreeSprin");
    bg.anchor.set(0.5);
    bg.position.set(640, 360);
    bg.visible = false;
    bg.eventMode = "none";
    this._bgPopupFreeSpin = this.addChild(bg);
    const family = fontFamily("DuredOvaduzuNumberLine");
    const gold = {
      fontFamily: family,
      fontSize: 50,
      fontWeight: "bold" as const,
      fill: verticalTextGradient(["#fff6b0", "#ffd040", "#d98a00"], [0, 0.5, 1]),
      stroke: { color: "#5a0a00", width: 4 },
      align: "center" as const,
    };
    // Builds a centred text at the background's x, hidden until its zoom-in. The children's order
    // puts it above the background.
    const text = (value: string, y: number, style: Partial<TextStyleOptions>) => {
      const made = new Text({ text: value, style });
      made.anchor.set(0.5);
      made.position.set(bg.x, y);
      made.visible = false;
      made.eventMode = "none";
      return this.addChild(made);
    };
    this._txtFreeSpinTitle = text(listText("txtStartFreeSpin", 0), TEXT_Y.title, gold);
    this._txtNumber = text("0", TEXT_Y.number, {
      fontFamily: family,
      fontSize: 130,
      fontWeight: "bold",
      fill: 0xe01010,
    });
    this._txtFreeSpin = text(listText("txtStartFreeSpin", 1), TEXT_Y.footer, gold);
  }

  private get _texts(): Text[] {
    return [this._txtFreeSpinTitle, this._txtNumber, this._txtFreeSpin].filter((t): t is Text => t !== null);
  }

  // ---------------------------------------------------------------- text and background effects

  effectShowText(text: Text | null): void {
    if (text) zoomIn(text);
  }

  effectHideText(text: Text | null): void {
    if (text) zoomAway(text);
  }

  /**
   * `then` runs only when the 0.4 s fade completes. An earlier closing zoom may still be running
   * on the background, so it is stopped and the scale reset before the fade.
   */
  private _fadeInBackground(then: () => void): void {
    const bg = this._bgPopupFreeSpin;
    if (this._overlay) this._overlay.visible = true;
    if (!bg) return;
    stopZoom(bg);
    bg.scale.set(1);
    bg.alpha = 0;
    bg.visible = true;
    gsap.to(bg, { alpha: 1, duration: 0.4, ease: "none", onComplete: then });
  }

  showBackgroundFreeSpin(): void {
    this.init();
    this._fadeInBackground(() => this._display?.updateBackgroundStartFreeSpin());
  }

  /**
   * Does not call `init` itself: `showResultFreeSpin` has done so before it comes here.
   */
  showBackgroundEndFreeSpin(): void {
    this._fadeInBackground(() => this._display?.updateBackgroundEndFreeSpin());
  }

  hideBackgroundFreeSpin(): void {
    const bg = this._bgPopupFreeSpin;
    if (!bg) return;
    zoomAway(bg, () => {
      // Start banner and result both end here. Free spins left mean a run is about to play, so the
      // reels come back; at 0 they are left alone.
      if (this._board.totalFreeSpin > 0) this._display?.playTurningFakeHideStartFree();
    });
  }

  // ---------------------------------------------------------------- the start banner

  showStartFreeSpin(count: number): void {
    // Expects `showBackgroundFreeSpin` to have run, since it shows only the texts: title at once,
    // number at 0.2 s, footer at 0.4 s, and the hiding from 4 s.
    this.init();
    this._toasts?.addMessage(message("NotifyAutoFreeSpin"));
    if (this._txtFreeSpinTitle) this._txtFreeSpinTitle.text = listText("txtStartFreeSpin", 0);
    if (this._txtFreeSpin) this._txtFreeSpin.text = listText("txtStartFreeSpin", 1);
    this.effectTitleFreeSpin();
    this._calls.add(0.2, () => this.effectNumberFreeSpin(count));
    this._calls.add(0.4, () => this.effectFooterFreeSpin());
    this._calls.add(START_BANNER_SECONDS, () => this.hideStartFreeSpin());
  }

  effectTitleFreeSpin(): void {
    this.effectShowText(this._txtFreeSpinTitle);
  }

  effectNumberFreeSpin(count: number): void {
    // A pulse left from an earlier result would fight the zoom over the same scale.
    this._stopNumberPulse();
    if (this._txtNumber) this._txtNumber.text = String(count);
    this.effectShowText(this._txtNumber);
    // The banner shows `count`, but the button shows the board's total, so the board must be up to
    // date by now.
    this._display?.changeNumBtnSpin(this._board.totalFreeSpin);
  }

  effectFooterFreeSpin(): void {
    this.effectShowText(this._txtFreeSpin);
  }

  hideStartFreeSpin(): void {
    this.effectHideText(this._txtFreeSpinTitle);
    this._calls.add(0.2, () => {
      // Stopped only now, so the number keeps its motion until its own turn to leave.
      this._stopNumberPulse();
      this.effectHideText(this._txtNumber);
    });
    this._calls.add(0.4, () => this.effectHideText(this._txtFreeSpin));
    this._calls.add(0.6, () => this.hideBackgroundFreeSpin());
    if (this._board.totalFreeSpin > 0) this._display?.changeNumBtnSpin(this._board.totalFreeSpin);
    this.isShow = false;
    if (this._overlay) this._overlay.visible = false;
  }

  // ---------------------------------------------------------------- the result

  showResultFreeSpin(coins: number): void {
    this.init();
    const board = this._board;
    this._scene.soundController?.playSoundEndFreeGame();
    // Copied because the board's counter is reset to 0 below, while the footer needs the run's
    // length.
    this._totalFreeSpin = board.currentFreeSpin;
    this.isShow = true;
    if (this._overlay) this._overlay.visible = true;
    // Items 0 and 1 are the titles with and without a win; item 2 is the footer's pattern, filled
    // with the number of spins played.
    if (this._txtFreeSpinTitle) this._txtFreeSpinTitle.text = listText("txtEndFreeSpin", coins > 0 ? 0 : 1);
    if (this._txtFreeSpin) {
      this._txtFreeSpin.text = StringUtils.formatString(listText("txtEndFreeSpin", 2), this._totalFreeSpin);
    }
    if (this._txtNumber) this._txtNumber.text = Utilities.Coin(board.setBetRate(coins));
    board.currentFreeSpin = 0;
    this._stopNumberPulse();
    board.coinEndFreeSpin = coins;
    this._display?.updateCoin(board.coinEndFreeSpin);
    this.showBackgroundEndFreeSpin();
    for (const text of this._texts) this.effectShowText(text);
    const number = this._txtNumber;
    if (number) {
      // Grows to 1.1 and back, 0.5 s each way, until `_stopNumberPulse`. The delay lets the
      // zoom-in go first on the same scale.
      this._numberPulse = gsap.to(number.scale, {
        x: 1.1,
        y: 1.1,
        duration: 0.5,
        delay: 0.4,
        yoyo: true,
        repeat: -1,
      });
    }
    this._display?.btnSpinEnable(true);
    // Without auto spin the result waits for a tap. A missing countdown setting counts as 0
    // seconds.
    if (board.isAutoSpin) {
      this._toasts?.addToastMessageCountDown(
        message("TimerAutoFreeSpin"),
        seconds(PreLoaderConfig.DelayStartAfterFreeSpin),
        message("Seconds"),
        () => this.closeFreeSpin(),
      );
    }
  }

  private _stopNumberPulse(): void {
    this._numberPulse?.kill();
    this._numberPulse = null;
    // Also removes other tweens on the scale, such as a zoom under way, which the stored pulse
    // does not cover.
    if (this._txtNumber) gsap.killTweensOf(this._txtNumber.scale);
  }

  closeFreeSpin(): void {
    // The countdown and a tap can both ask for the close. The first one wins; a second would
    // schedule another paid spin.
    if (!this.isShow) return;
    this.isShow = false;
    if (this._overlay) this._overlay.visible = false;
    this._toasts?.cancelToastMessageCountDown();
    this._scene.displayController?.effectCoinWin?.hindParticleCoinWin();
    this.hideStartFreeSpin();
    // Counted from the close, alongside the closing animation: the background starts to go at 0.6
    // s and is gone at 1 s, which leaves 0.5 s before the spin.
    this._calls.add(NEXT_SPIN_AFTER_RESULT, () => this._startGame());
  }

  _startGame(): void {
    const board = this._board;
    // Checked again when the timer fires, because auto spin may have been switched off during the
    // 1.5 s.
    if (!board.isAutoSpin) return;
    if (board.isCheckHaveSpin) {
      this._display?.startSpin();
    } else {
      // Reached when the balance does not cover the next spin. The currency's name fills the
      // notice's pattern, and the button is enabled so the player can go on by hand.
      const text = StringUtils.formatString(message("CantSpin"), PreLoaderConfig.currency ?? "");
      this._scene.popupController?.showPopupNotify(text);
      this._display?.btnSpinEnable(true);
    }
  }

  hide(): void {
    // Changes visibility only: pending timers and `isShow` stay, so a scheduled close or spin
    // still comes.
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Timers and tweens stop before the parts are destroyed, so that none of them writes to a
    // destroyed text.
    this._calls.cancelAll();
    this._stopNumberPulse();
    for (const part of [this._bgPopupFreeSpin, ...this._texts]) {
      if (part) stopZoom(part);
    }
    this.isShow = false;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    // Cleared last, because `_texts` above still reads these fields. Afterwards the null checks
    // turn late calls on the parts into no-ops.
    this._overlay = this._bgPopupFreeSpin = null;
    this._txtFreeSpinTitle = this._txtNumber = this._txtFreeSpin = null;
  }
}
