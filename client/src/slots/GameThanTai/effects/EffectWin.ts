/**
 * The medium and big win overlay: the screen dimmed, a turning fire ring, a panel whose title
 * tells the grade and whose amount counts the win up, optional share buttons, and the coin shower.
 * A click on the dimmed area (or `hide` from elsewhere) closes it; a close during the count shows
 * the full amount for half a second first. Every count runs to the displayed amount of the coins
 * (`setBetRate`), so a click shows the same number the count was heading for.
 *
 * The one-shot `_countDownTime` and the grade's count-up `updateCoinWin` stay for the overlays
 * that build on this one; this game's own flow closes it by click, by the bar, or by its
 * auto-spin path.
 */
import { gsap } from "gsap";
import { Container, type Text, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Timer } from "../../../frame/utilities/Timer";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { SlotWinOverlay, shareEntry, type WinOverlayLook } from "../../kit/SlotWinOverlay";
import type { ThanTaiGame } from "../ThanTaiGame";
import { BACKGROUND_ATLAS, BUTTON_ATLAS, SLOT_EFFECT_ATLAS } from "./effectArt";

/** Seconds the full amount holds after a close cut the count short. */
export const CUT_HOLD = 0.5;
/** Seconds the opening's count runs. */
export const OPENING_COUNT = 2;
/** Seconds from the end of a grade's count-up in auto spin to the close. */
export const AUTO_CLOSE = 1;

export { shareEntry };

function seconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

const THAN_TAI_WIN: WinOverlayLook = {
  effectAtlas: SLOT_EFFECT_ATLAS,
  backgroundAtlas: BACKGROUND_ATLAS,
  buttonAtlas: BUTTON_ATLAS,
  titles: { normal: "NormalWin_en", big: "BigWin_en" },
  titleAnchorY: 1,
  amountStyle: { fontSize: 64, fontWeight: "bold", fill: 0xffe27a, stroke: { color: 0x5a1a00, width: 6 } },
  roundShare: false,
  countKey: "currentCoin",
};

export class EffectWin extends SlotWinOverlay {
  declare containerBackground: Container | null;
  declare txtCoinWin: (Text & { currentCoin?: number }) | null;
  _countDownTime: Timer | null = null;
  _coin = 0;
  private _duration = 0;
  private _pendingHide: gsap.core.Tween | null = null;

  constructor(protected readonly _scene: ThanTaiGame) {
    super(THAN_TAI_WIN);
    this.label = "EffectWin";
  }

  /** Seconds of `updateCoinWin`'s count; assigning a grade picks its configured duration. */
  get durationTweenCoin(): number {
    return this._duration;
  }

  set durationTweenCoin(grade: number) {
    this._duration = seconds(grade === 1 ? PreLoaderConfig.DurationBigWin1 : PreLoaderConfig.DurationBigWin2);
  }

  protected get _board() {
    return this._scene.gameBoard;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const holder = new Container();
    this._buildParts(this._scene.componentController?.overlayCompo ?? Texture.WHITE, holder);
    this._countDownTime = new Timer(seconds(PreLoaderConfig.CountDownTimeShowWin) * 1000, 1, null, () =>
      this._onCompleteCountDownTime(),
    );
    this.visible = false;
  }

  protected _onShare(_name: string, button: TextureButton): void {
    this.onButtonClick({ currentTarget: button });
  }

  /** The title: the big win for grade 2, the normal win otherwise. */
  changeTxtTypeWin(grade: number): void {
    this._showTitle(grade);
  }

  onButtonClick(event: { currentTarget?: { label?: string } | null }): void {
    this._scene.soundController?.playBetThanTai();
    const name = event.currentTarget?.label;
    if (name === "btnFB") this._onBtnFBClick();
    else if (name === "btnMS") this._onBtnMSClick();
  }

  _onBtnFBClick(): void {
    this._scene.displayController?.shareFB();
  }

  _onBtnMSClick(): void {
    this._scene.displayController?.shareMes();
  }

  /** Opens on grade 1 (medium) or 2 (big); no amount, or 0, means the last spin's win. */
  showEffectWin(grade: number, coins?: number): void {
    if (this._isDisposed) return;
    this._coin = Number(coins) > 0 ? Number(coins) : this._board.coinWin;
    this.cancelPendingHide();
    this.visible = true;
    this.isShow = true;
    this.showTweenEffectWin();
    this.changeTxtTypeWin(grade);
    const sound = this._scene.soundController;
    if (grade === 1) sound?.playNormalWinThanTai();
    else if (grade === 2) sound?.playBigWinThanTai();
    this.effectContainerBackground();
    this._countTo(this._coin, OPENING_COUNT, null);
    this._scene.displayController?.showParticleCoinWin();
  }

  /** Counts from 0 to the displayed amount of `coins` over `durationTweenCoin`; in auto spin closes 1 s after. */
  updateCoinWin(coins: number): void {
    this._countTo(coins, this.durationTweenCoin, () => {
      const board = this._board;
      if (board.isAutoSpin || board.isStartFreeSpin) {
        this._pendingHide = gsap.delayedCall(AUTO_CLOSE, () => {
          this._pendingHide = null;
          this.hide();
        });
      }
    });
  }

  private _countTo(coins: number, duration: number, then: (() => void) | null): void {
    const text = this.txtCoinWin;
    if (!text) return;
    this._countWin(text, this._board.setBetRate(coins), duration, then ?? undefined);
  }

  onClickButtonReCoin(): void {
    this.hide();
  }

  /** The title pulses, without end. */
  effectTxtTypeWin(): void {
    const title = this.txtTypeWin;
    if (!title) return;
    gsap.killTweensOf(title.scale);
    const { x, y } = title.scale;
    gsap.to(title.scale, { x: x * 1.1, y: y * 1.1, duration: 0.8, ease: "back.out(3)", yoyo: true, repeat: -1 });
  }

  /** The panel grows in, then the title pulses. */
  effectContainerBackground(): void {
    this._panelIn(() => this.effectTxtTypeWin());
  }

  hideTweenEffectWin(): void {
    this._ringAway();
  }

  /** The fire ring drops in from three times its size, beats four times and turns backwards without end. */
  showTweenEffectWin(): void {
    this._dropRing(false);
  }

  /** The overlay hidden, the amount at "0", the title's pulse stopped. */
  resetEffectItem(): void {
    this.visible = false;
    if (this.txtCoinWin) {
      this.txtCoinWin.text = "0";
      this.txtCoinWin.currentCoin = 0;
    }
    const title = this.txtTypeWin;
    if (title) {
      gsap.killTweensOf(title.scale);
      title.scale.set(1);
    }
  }

  hideAllEffect(): void {
    this._countDownTime?.Stop();
    this._scene.displayController?.effectCoinWin?.hindParticleCoinWin();
    this.isShow = false;
    this.hideTweenEffectWin();
    this._panelAway(() => this.resetEffectItem());
  }

  /** Closes: a running count ends on the full amount, shown half a second before the rest goes. */
  hide(): void {
    const sound = this._scene.soundController;
    sound?.stopBigWinThanTai();
    sound?.stopNormalWinThanTai();
    if (this.isShow) sound?.playBangupEndThanTai();
    this.cancelPendingHide();
    if (this._winCounting) {
      this._stopWinCount();
      if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(this._board.setBetRate(this._coin));
      this._coin = 0;
      this._pendingHide = gsap.delayedCall(CUT_HOLD, () => {
        this._pendingHide = null;
        this.hideAllEffect();
      });
    } else {
      this.hideAllEffect();
    }
  }

  /** A pending close or end of the overlay is dropped. */
  protected cancelPendingHide(): void {
    this._pendingHide?.kill();
    this._pendingHide = null;
  }

  _onCompleteCountDownTime(): void {
    this.onClickButtonReCoin();
  }

  override dispose(): void {
    this._stopWinCount();
    this.cancelPendingHide();
    this._countDownTime?.Stop();
    this._btnShareFB?.destroy();
    this._btnShareMS?.destroy();
    this._countDownTime = null;
    super.dispose();
  }
}
