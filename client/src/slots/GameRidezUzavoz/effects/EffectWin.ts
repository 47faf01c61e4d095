/**
 * The big-win overlay: a ring of fire, a plaque that names the grade, the win counted up and,
 * when configured, the share buttons. In auto spin it closes itself (a countdown toast, or 1 s
 * after the count-up) and holds the automatic spinning while it shows: opening cancels the
 * pending spin and only closing schedules the next one.
 */
import { gsap } from "gsap";
import { Container, type Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { plateWinLook, SlotWinOverlay, shareFromOverlay, type WinOverlayLook } from "../../kit/SlotWinOverlay";
import { toastList, zoomAway } from "../../kit/zoom";
import { message } from "../config";
import { BUTTON_ATLAS } from "../controls/controlArt";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { EFFECT_ATLAS, seconds } from "./effectArt";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Seconds the overlay's countdown toast runs in auto spin. */
    CountDownTimeShowWin?: number;
    /** Seconds from the overlay's close to the next automatic spin. */
    DelayStartAutoSpin?: number;
  }
}

export const TITLE_BIG = "BigWin_en";
export const TITLE_NORMAL = "NormalWin_en";
/** Seconds from the end of the count-up to the self-close in auto spin (and before a free-spin start or a bonus game). */
export const CLOSE_AFTER_COUNT = 1;
/** Seconds the final amount stays when a close cut the count-up short. */
export const CLOSE_AFTER_CUT = 0.5;

const RIDEZ_UZAVOZ_WIN: WinOverlayLook = {
  ...plateWinLook(
    { effectAtlas: EFFECT_ATLAS, backgroundAtlas: BACKGROUND_ATLAS, buttonAtlas: BUTTON_ATLAS },
    0,
    false,
  ),
  titleAnchorY: 0.5,
};

export class EffectWin extends SlotWinOverlay {
  declare txtCoinWin: (Text & { coin?: number }) | null;
  private _duration = 0;
  private _count = { value: 0 };
  private _countTween: gsap.core.Tween | null = null;
  private _titlePulse: gsap.core.Tween | null = null;
  private _close: gsap.core.Tween | null = null;
  private readonly _calls = new DelayedCalls();

  constructor(private readonly _scene: RidezUzavozGame) {
    super(RIDEZ_UZAVOZ_WIN);
    this.visible = false;
  }

  get durationTweenCoin(): number {
    return this._duration;
  }

  /** Takes the win grade: grade 1 counts for `DurationBigWin1`, any other for `DurationBigWin2`. */
  set durationTweenCoin(grade: number) {
    this._duration = seconds(grade === 1 ? PreLoaderConfig.DurationBigWin1 : PreLoaderConfig.DurationBigWin2);
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private get _toasts() {
    return toastList();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._buildParts(this._scene.overlayCompo, new Container());
  }

  protected _onShare(name: string): void {
    this._scene.soundController?.playBet();
    shareFromOverlay(name, this._scene.displayController);
  }

  /** Opens the overlay for a win graded 1 or 2. */
  showEffectWin(grade: number): void {
    this.init();
    const board = this._board;
    this._calls.cancelAll();
    this._close = null;
    this.visible = true;
    this.isShow = true;
    if (board.isAutoSpin) {
      this._toasts?.addToastMessageCountDown(
        message("TotalAutoOffBigWin"),
        seconds(PreLoaderConfig.CountDownTimeShowWin),
        message("Seconds"),
        () => this.hide(),
      );
    }
    this.durationTweenCoin = grade;
    this._playRing();
    this._showTitle(grade);
    this._panelIn(() => this._pulseTitle());
    this.updateCoinWin(board.coinWin);
    this._scene.displayController?.effectCoinWin?.showParticleCoinWin();
    this._scene.displayController?.stopAutoSpin();
  }

  private _playRing(): void {
    this._dropRing(false);
  }

  private _pulseTitle(): void {
    const title = this.txtTypeWin;
    if (!title) return;
    this._titlePulse?.kill();
    this._titlePulse = gsap.to(title.scale, {
      x: 1.1,
      y: 1.1,
      duration: 0.8,
      ease: "back.out(3)",
      yoyo: true,
      repeat: -1,
    });
  }

  /** Counts the amount up from 0 over `durationTweenCoin` seconds. */
  updateCoinWin(coin: number): void {
    const text = this.txtCoinWin;
    if (!text) return;
    this._countTween?.kill();
    this._count = { value: 0 };
    this._showAmount(0);
    const board = this._board;
    this._countTween = gsap.to(this._count, {
      value: board.setBetRate(coin),
      duration: this._duration,
      ease: "none",
      onUpdate: () => this._showAmount(this._count.value),
      onComplete: () => {
        this._countTween = null;
        if (board.isAutoSpin || board.isStartFreeSpin || board.isBounsGame) {
          this._close = this._calls.add(CLOSE_AFTER_COUNT, () => this.hide());
        }
      },
    });
  }

  private _showAmount(value: number): void {
    if (!this.txtCoinWin) return;
    this.txtCoinWin.coin = value;
    this.txtCoinWin.text = Utilities.Coin(Math.floor(value));
  }

  /** The count-up is under way. */
  override get isCounting(): boolean {
    return this._countTween !== null;
  }

  /** Closes the overlay: at once, or 0.5 s after the final amount when the count-up was still running. */
  hide(): void {
    if (!this.isShow) return;
    this._toasts?.cancelToastMessageCountDown();
    this._calls.cancel(this._close);
    this._close = null;
    if (this._countTween) {
      this._countTween.kill();
      this._countTween = null;
      this._showAmount(this._board.setBetRate(this._board.coinWin));
      this._close = this._calls.add(CLOSE_AFTER_CUT, () => this._hideAll());
    } else {
      this._hideAll();
    }
  }

  private _hideAll(): void {
    if (!this.isShow) return;
    this._close = null;
    const display = this._scene.displayController;
    display?.effectCoinWin?.hindParticleCoinWin();
    this.isShow = false;
    const ring = this._effectLoop;
    if (ring) {
      ring.gotoAndStop(0);
      // The ring keeps turning while it zooms away.
      zoomAway(ring, undefined, true);
    }
    this._panelAway(() => this._closed());
  }

  /** The plaque has shrunk away: the overlay goes and auto spin, if on, goes on. */
  private _closed(): void {
    this.visible = false;
    this._titlePulse?.kill();
    this._titlePulse = null;
    this.txtTypeWin?.scale.set(1);
    const board = this._board;
    const display = this._scene.displayController;
    display?.stopTweenCoinWin();
    if (board.isAutoSpin && !board.isBounsGame) {
      this._scene.componentController?.compoGroupScrollLine?.startAutoSpin(seconds(PreLoaderConfig.DelayStartAutoSpin));
    }
  }

  override dispose(): void {
    this._calls.cancelAll();
    this._close = null;
    this._countTween?.kill();
    this._countTween = null;
    this._titlePulse?.kill();
    this._titlePulse = null;
    gsap.killTweensOf(this._count);
    this._btnShareFB?.dispose?.();
    this._btnShareMS?.dispose?.();
    super.dispose();
  }
}
