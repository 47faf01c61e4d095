/**
 * The medium and big win overlay: the screen dimmed, a turning fire ring, a panel whose title
 * tells the grade and whose amount counts the win up, optional share buttons, and the coin shower.
 * A click on the dimmed area (or `hide` from elsewhere) closes it, showing the full amount for a
 * second when the count-up was still running; in auto spin, or after a series was just won, it
 * closes itself a second after the count-up. Its close hands on through `checkAutoSpin`.
 */
import { gsap } from "gsap";
import { Container, type Text } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { durationOfGrade, plateWinLook, SlotWinOverlay, shareFromOverlay } from "../../kit/SlotWinOverlay";
import { message } from "../config";
import type { IndianGame } from "../IndianGame";

export const EFFECT_ATLAS = "AtlasIndianSlotEffect";
export const BACKGROUND_ATLAS = "AtlasIndianBackground";
export const BUTTON_ATLAS = "AtlasIndianButton";
/** Seconds the full amount holds after a cut count-up, and after a count-up in auto spin. */
export const HOLD = 1;

export { durationOfGrade };

const INDIAN_WIN = plateWinLook(
  { effectAtlas: EFFECT_ATLAS, backgroundAtlas: BACKGROUND_ATLAS, buttonAtlas: BUTTON_ATLAS },
  0,
  true,
);

export class EffectWin extends SlotWinOverlay {
  _coin = 0;
  durationTweenCoin = 0;
  declare txtCoinWin: (Text & { coin?: number }) | null;
  private readonly _calls = new DelayedCalls();

  constructor(private readonly _scene: IndianGame) {
    super(INDIAN_WIN);
    this.label = "EffectWin";
    this.init();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    this._buildParts(this._scene.overlayCompo, new Container());
  }

  protected _onShare(name: string): void {
    this._scene.soundController?.playBet();
    shareFromOverlay(name, this._scene.displayController);
  }

  showEffectWin(grade: number, coin?: number): void {
    if (this._isDisposed) return;
    const board = this._board;
    this._calls.cancelAll();
    this._coin = Number(coin) > 0 ? Number(coin) : board.coinWin;
    this.visible = true;
    this.isShow = true;
    this.durationTweenCoin = durationOfGrade(grade);
    this._dropRing(true);
    this._showTitle(grade);
    const sound = this._scene.soundController;
    if (grade === 2) sound?.playSoundBigWin();
    else sound?.playSoundNormalWin();
    this._openPanel();
    this.updateCoinWin(this._coin);
    if (board.isAutoSpin) {
      toastList()?.addToastMessageCountDown(message("TotalAutoOffBigWin"), this.durationTweenCoin, message("Seconds"));
    }
    this._scene.displayController?.showParticleCoinWin();
  }

  /** The panel grows in, then its title pulses from its rest without end. */
  private _openPanel(): void {
    this._panelIn(() => {
      const title = this.txtTypeWin;
      if (!title) return;
      gsap.killTweensOf(title.scale);
      title.scale.set(1);
      gsap.to(title.scale, { x: 1.1, y: 1.1, duration: 0.8, ease: "back.out(3)", yoyo: true, repeat: -1 });
    });
  }

  updateCoinWin(coin: number): void {
    const text = this.txtCoinWin;
    if (!text) return;
    const board = this._board;
    this._stopCountUp();
    this._countWin(text, board.setBetRate(coin), this.durationTweenCoin, () => {
      if (board.isAutoSpin || board.isStartFreeSpin) this._calls.add(HOLD, () => this.hide());
    });
  }

  private _stopCountUp(): void {
    this._stopWinCount();
    if (this.txtCoinWin) gsap.killTweensOf(this.txtCoinWin);
  }

  hide(): void {
    if (!this.isShow) return;
    this.isShow = false;
    const sound = this._scene.soundController;
    sound?.playSoundBangupEnd();
    sound?.stopSoundBigWin();
    sound?.stopSoundNormalWin();
    toastList()?.cancelToastMessageCountDown();
    this._calls.cancelAll();
    if (this.isCounting) {
      this._stopCountUp();
      if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(this._board.setBetRate(this._coin));
      this._coin = 0;
      this._calls.add(HOLD, () => this.hideAllEffect());
    } else {
      this.hideAllEffect();
    }
  }

  hideAllEffect(): void {
    this._scene.displayController?.effectCoinWin?.hindParticleCoinWin();
    toastList()?.cancelToastMessageCountDown();
    this._ringAway();
    this._panelAway(() => {
      this.visible = false;
      if (this.txtCoinWin) this.txtCoinWin.text = "0";
      if (this.txtTypeWin) {
        gsap.killTweensOf(this.txtTypeWin.scale);
        this.txtTypeWin.scale.set(1);
      }
      this._scene.displayController?.checkAutoSpin();
    });
  }

  override dispose(): void {
    this._calls.cancelAll();
    this._stopCountUp();
    super.dispose();
  }
}
