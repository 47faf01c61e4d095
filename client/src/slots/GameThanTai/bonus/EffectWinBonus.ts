/**
 * The end-of-bonus popup: the win overlay's ring and background, one count-up of the round's win
 * and the popup's own coin shower. Of the overlay it reuses only the ring and the background, so
 * one count runs on the text and one shower falls.
 */
import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { message } from "../config";
import { EffectCoinWin } from "../effects/EffectCoinWin";
import { EffectWin } from "../effects/EffectWin";
import type { ThanTaiGame } from "../ThanTaiGame";

/** Seconds from a stopped count to the closing, and the end notice's count-down. */
export const CLOSE_AFTER_STOP = 1;
/**
 * Serves twice in hideAllEffect(), as the number the notice shows and as the delay before _onGone,
 * so the two end together.
 */
export const END_NOTICE_SECONDS = 3;
/** Seconds of the popup's one count-up. */
export const COUNT_UP_TIME = 2;

/**
 * Runs as showEffectWin(), hide(), hideAllEffect(), then _onGone. hide() during the count first
 * shows the full win for CLOSE_AFTER_STOP; after the count it closes at once.
 */
export class EffectWinBonus extends EffectWin {
  effectCoinWinBonus: EffectCoinWin | null = null;
  private _winCount: gsap.core.Tween | null = null;
  /**
   * The tween's target: gsap moves coins from 0 to the win, and onUpdate formats each step into
   * the text.
   */
  private readonly _counted = { coins: 0 };
  /**
   * Holds both the delayed closing and the delayed _onGone, so dispose() can cancel either.
   */
  private readonly _later = new DelayedCalls();

  constructor(
    private readonly _game: ThanTaiGame,
    /** Runs 3 s after the popup is gone: the board closes. */
    private readonly _onGone: () => void,
  ) {
    super(_game);
    this.label = "EffectWinBonus";
    this.init();
  }

  /**
   * A repeated call runs the parent's init() again but adds no second shower.
   */
  override init(): void {
    super.init();
    if (this.effectCoinWinBonus) return;
    const shower = new EffectCoinWin();
    shower.init();
    this.effectCoinWinBonus = this.addChild(shower);
  }

  /**
   * A finished count stays in _winCount, yet isActive() is false for it, so hide() then skips the
   * extra second.
   */
  override get isCounting(): boolean {
    return Boolean(this._winCount?.isActive());
  }

  override showEffectWin(grade: number, coins: number = this._game.gameBoard.coinWin): void {
    const background = this.containerBackground;
    const text = this.txtCoinWin;
    if (!background || !text) return;
    const board = this._game.gameBoard;
    this.visible = true;
    this.isShow = true;
    this._coin = coins;
    if (this.overlay) this.overlay.eventMode = "static";
    this._game.soundController?.playEndBonusThanTai();
    if (board.isAutoSpin) {
      // A missing, zero or non-numeric setting gives 1 second, a negative one is raised to 1, and
      // 2.6 rounds to 3.
      const seconds = Math.max(1, Math.round(Number(PreLoaderConfig.CountDownTimeShowWin) || 1));
      toastList()?.addToastMessageCountDown(message("TotalAutoOffBigWin"), seconds, message("Seconds"), () =>
        this.hide(),
      );
    }
    this.showTweenEffectWin();
    gsap.killTweensOf(background.scale);
    background.scale.set(0);
    gsap.to(background.scale, { x: 1, y: 1, duration: 0.2 });
    this.changeTxtTypeWin(grade);
    // A count still running must stop before the reset, or two tweens would write the same counter
    // and text.
    this._winCount?.kill();
    this._counted.coins = 0;
    text.text = "0";
    this._winCount = gsap.to(this._counted, {
      coins,
      duration: COUNT_UP_TIME,
      ease: "none",
      onUpdate: () => {
        text.text = Utilities.Coin(board.setBetRate(this._counted.coins));
      },
    });
    this.effectCoinWinBonus?.showParticleCoinWin();
  }

  override hide(): void {
    // isShow stays true through the wait after a stopped count. A second hide() in that second
    // finds no count and closes at once, and hideAllEffect() cancels the waiting call, so the
    // closing runs once.
    if (!this.isShow) return;
    if (this.overlay) this.overlay.eventMode = "none";
    const sound = this._game.soundController;
    sound?.stopEndBonusThanTai();
    sound?.playBangupEndThanTai();
    if (this._game.gameBoard.isAutoSpin) toastList()?.cancelToastMessageCountDown();
    if (this.isCounting) {
      this._winCount?.kill();
      this._winCount = null;
      // Writes the full win with the count's own formatting, as the killed tween leaves a partial
      // sum on the text.
      if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(this._game.gameBoard.setBetRate(this._coin));
      this._coin = 0;
      this._later.add(CLOSE_AFTER_STOP, () => this.hideAllEffect());
    } else {
      this.hideAllEffect();
    }
  }

  override hideAllEffect(): void {
    // Must come before the notice's delay is added below, since cancelAll() would drop that too.
    this._later.cancelAll();
    this._winCount?.kill();
    this._winCount = null;
    this.effectCoinWinBonus?.hindParticleCoinWin();
    this.isShow = false;
    this.hideTweenEffectWin();
    this._panelAway(() => {
      this.visible = false;
      if (this.txtCoinWin) this.txtCoinWin.text = "0";
      if (this.txtTypeWin) gsap.killTweensOf(this.txtTypeWin.scale);
      toastList()?.addToastMessageCountDown(message("MessageEndMiniGame"), END_NOTICE_SECONDS, message("Seconds"));
      this._later.add(END_NOTICE_SECONDS, () => this._onGone());
    });
  }

  /**
   * Cancelling _later also drops a pending _onGone, so a disposed popup no longer closes the
   * board.
   */
  override dispose(): void {
    this._winCount?.kill();
    this._winCount = null;
    this._later.cancelAll();
    if (this.containerBackground) gsap.killTweensOf(this.containerBackground.scale);
    this.effectCoinWinBonus?.dispose();
    this.effectCoinWinBonus = null;
    super.dispose();
  }
}
