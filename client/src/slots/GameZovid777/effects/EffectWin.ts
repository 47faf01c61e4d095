/**
 * The Zovid777 medium and big win overlay: the game dimmed, a ring of fire dropping in and turning
 * behind the plate whose title names the grade, the win counting up for 2 s under a coin shower.
 * A press closes it (during the count it first shows the final win and closes 0.5 s later); in
 * auto spin a countdown after the count closes it, and the next spin follows once the plate has
 * shrunk away. A close pending or running takes no second one, so one close sends one spin.
 */
import { gsap } from "gsap";
import { Container, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { countdownToast } from "../../kit/countdownToast";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { plateWinLook, SceneWinOverlay } from "../../kit/SlotWinOverlay";
import { delayStartAfterFreeSpin } from "../config";
import { BACKGROUND_ATLAS, BUTTON_ATLAS, EFFECT_ATLAS } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";

/** Seconds of the win's count-up. */
export const COUNT_UP = 2;
/** Seconds a press during the count holds the final win before the close. */
export const CUT_HOLD = 0.5;

type CountedText = { coin?: number };

export class EffectWin extends SceneWinOverlay<Zovid777Game> {
  private _pendingClose: gsap.core.Tween | null = null;
  /** From the first `hide` until the overlay is gone. */
  private _closing = false;
  /** The frame's countdown toast is this overlay's. */
  private _ownCountdown = false;

  constructor(scene: Zovid777Game) {
    super(
      plateWinLook(
        { effectAtlas: EFFECT_ATLAS, backgroundAtlas: BACKGROUND_ATLAS, buttonAtlas: BUTTON_ATLAS },
        0x1f4fd0,
        false,
      ),
      scene,
    );
    this.label = "EffectWin";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    this._buildParts(this._scene.componentController?.overlayCompo ?? Texture.WHITE, new Container());
    // The title starts as the plain frame name; each opening sets its grade's.
    this._showTitle(1);
  }

  get isClosing(): boolean {
    return this._closing;
  }

  showEffectWin(grade?: number): void {
    this.init();
    const g = grade ?? this._board.typeWin;
    this._pendingClose?.kill();
    this._pendingClose = null;
    this._closing = false;
    this.isShow = true;
    this.visible = true;
    if (this.overlay) this.overlay.visible = true;
    this.showTweenEffectWin();
    this.changeTxtTypeWin(g);
    this.effectContainerBackground();
    this.updateCoinWin(this._board.coinWin);
    this._scene.effectCoinWin?.showParticleCoinWin();
    this._display?.stopAutoSpin();
  }

  showTweenEffectWin(): void {
    this._dropRing(false);
  }

  changeTxtTypeWin(grade: number): void {
    this._showTitle(grade);
  }

  effectContainerBackground(): void {
    this._panelIn(() => this.effectTxtTypeWin());
  }

  effectTxtTypeWin(): void {
    const title = this.txtTypeWin;
    if (!title) return;
    gsap.killTweensOf(title.scale);
    title.scale.set(1);
    gsap.to(title.scale, { x: 1.1, y: 1.1, duration: 0.8, ease: "back.out(3)", yoyo: true, repeat: -1 });
  }

  updateCoinWin(coins: number): void {
    const text = this.txtCoinWin as (typeof this.txtCoinWin & CountedText) | null;
    if (!text) return;
    this._countWin(text, this._board.setBetRate(coins), COUNT_UP, () => {
      if (!this._board.isAutoSpin) return;
      this._ownCountdown = true;
      countdownToast("TimerAutoFreeSpin", delayStartAfterFreeSpin(), () => {
        this._ownCountdown = false;
        if (AppInfo.gameMovie === this._scene) this.hide();
      });
    });
  }

  hide(): void {
    if (!this.isShow || this._closing) return;
    this._closing = true;
    if (this.isCounting) {
      this._stopWinCount();
      if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(Math.floor(this._showCoinWin()));
      this._pendingClose = gsap.delayedCall(CUT_HOLD, () => this.hideAllEffect());
      return;
    }
    if (this._board.isAutoSpin && this._ownCountdown) toastList()?.cancelToastMessageCountDown?.();
    this._ownCountdown = false;
    this.hideAllEffect();
  }

  private _showCoinWin(): number {
    return this._board.setBetRate(this._board.coinWin);
  }

  hideAllEffect(): void {
    this._pendingClose = null;
    this._scene.effectCoinWin?.hindParticleCoinWin();
    this.hideTweenEffectWin();
    this._panelAway(() => {
      this.visible = false;
      this.isShow = false;
      this._closing = false;
      this.resetEffectItem();
    });
    this._display?.stopTweenCoinWin();
  }

  hideTweenEffectWin(): void {
    this._ringAway();
  }

  resetEffectItem(): void {
    this._settle(this.txtTypeWin);
  }

  protected _shareCue(): void {
    this._scene.soundController?.playBet();
  }

  override dispose(): void {
    this._pendingClose?.kill();
    this._pendingClose = null;
    if (this._ownCountdown) toastList()?.cancelToastMessageCountDown?.();
    this._ownCountdown = false;
    this._closing = false;
    super.dispose();
  }
}
