/**
 * The Diamond win overlay for grades 1 and 2: the game dimmed, a panel popping in with its title
 * and the amount counting up, the share buttons the settings show. A press during the count-up
 * shows the final amount and closes 0.5 s later; after it the close is at once. In auto spin and
 * free spins its countdown closes it, and the next spin follows the close once.
 */
import { gsap } from "gsap";
import { BitmapText, Container, Sprite, Text, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { countdownToast } from "../../kit/countdownToast";
import { listText, toastList } from "../../kit/SlotFreeSpinPanel";
import { ownPartsLook, SceneWinOverlay } from "../../kit/SlotWinOverlay";
import { delayStartAfterFreeSpin, durationBigWin } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { EffectParticleStart } from "./EffectParticleStart";

/** Seconds a press during the count-up holds the final amount before the close. */
export const CUT_HOLD = 0.5;

/**
 * A show builds the parts if needed, starts the count-up and leaves the overlay open. `hide` is
 * the way out for the countdown; it goes to `hideAllEffect` directly or after a hold, and the next
 * spin starts only once the panel has left.
 */
export class EffectWin extends SceneWinOverlay<DiamondGame> {
  bgEffect: Sprite | null = null;
  txtTitleWin: Text | null = null;
  txtWinAmount: (BitmapText & { coin?: number }) | null = null;
  effectParticleStart: EffectParticleStart | null = null;
  private _durationTweenCoin = 0;
  /**
   * The pending close after a cut count-up, kept so that `dispose` can cancel it. It is null
   * outside that hold.
   */
  private _closing: gsap.core.Tween | null = null;

  constructor(scene: DiamondGame) {
    super(
      ownPartsLook({ effectAtlas: "", backgroundAtlas: "AtlasBackGround", buttonAtlas: "AtlasDiamondButton" }, true),
      scene,
    );
    this.label = "EffectWin";
  }

  get durationTweenCoin(): number {
    return this._durationTweenCoin;
  }

  set durationTweenCoin(value: number) {
    this._durationTweenCoin = value;
  }

  /**
   * Runs on every show, but `_isDisposed` also serves as the "not built" flag: the parts are made
   * only while it is true, so repeated shows reuse them and a show after `dispose` can build them
   * again.
   */
  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    this._makeDim(this._scene.overlayGame ?? Texture.WHITE);
    // The holder sits at the screen centre and its children are placed relative to it. With the
    // panel at y 20, the title lands at -40 (screen y 320) and the amount at 45 (screen y 405).
    const holder = new Container();
    holder.position.set(640, 360);
    holder.eventMode = "none";
    this.containerBackground = this.addChild(holder);
    const panel = new Sprite(ResourceManager.getTexture("AtlasBackGround", "bgEffectCoinWin"));
    panel.anchor.set(0.5);
    panel.y = 20;
    this.bgEffect = holder.addChild(panel);
    const title = new Text({
      text: listText("txtEndFreeSpin", 0).toUpperCase(),
      style: { fontFamily: "serif", fontSize: 50, fill: 0xffd34a, stroke: { color: 0xffffff, width: 2 } },
    });
    title.anchor.set(0.5);
    title.y = panel.y - 60;
    this.txtTitleWin = holder.addChild(title);
    const amount = new BitmapText({ text: "0", style: { fontFamily: "FontDiamond", fontSize: 85 } }) as BitmapText & {
      coin?: number;
    };
    amount.coin = 0;
    amount.anchor.set(0.5);
    amount.y = panel.y + 25;
    this.txtWinAmount = holder.addChild(amount);
    this._makeSharePair();
    this.effectParticleStart = this.addChild(new EffectParticleStart(() => this._scene.layerEffect));
  }

  /**
   * `init` must come first, as the later steps use the parts it makes. A grade other than 2 is
   * shown as grade 1.
   */
  showEffectWin(grade = 1): void {
    this.init();
    const g = grade === 2 ? 2 : 1;
    this.visible = true;
    this.isShow = true;
    if (this.overlay) this.overlay.visible = true;
    this.durationTweenCoin = durationBigWin(g);
    this._scene.soundController?.playSoundBigWinDiamond?.();
    // The callback is empty because the count-up does not wait for the panel; both start together.
    this._panelIn(() => {});
    this.effectParticleStart?.showParticleStart();
    this._display?.effectCoinWin?.showParticleCoinWin();
    this.updateCoinWin(this._board.coinWin);
    this._display?.stopAutoSpin();
  }

  /**
   * Counts up to the win converted by `setBetRate`. When the count ends, auto spin or free spins
   * start the countdown that calls `hide`; otherwise the overlay stays until it is pressed.
   */
  updateCoinWin(coin: number): void {
    const amount = this.txtWinAmount;
    if (!amount) return;
    this._countWin(amount, this._board.setBetRate(coin), this._display?.getTimeTweenCoin() ?? 0, () => {
      if (this._board.isAutoSpin || this._board.isFreeSpin) {
        countdownToast("TimerAutoFreeSpin", delayStartAfterFreeSpin(), () => this.hide());
      }
    });
  }

  hide(): void {
    // Lowering `isShow` at once makes the close happen once: a second press during the 0.5 s hold,
    // or a late countdown, returns here.
    if (!this.isShow) return;
    this.isShow = false;
    const board = this._board;
    // Cutting the count-up leaves a half-way number on screen, so the final amount is written
    // before the hold. With the count finished, the amount already stands and the close is
    // immediate.
    if (this.isCounting) {
      this._stopWinCount();
      if (this.txtWinAmount) this.txtWinAmount.text = Utilities.Coin(Math.floor(board.setBetRate(board.coinWin)));
      this._closing = gsap.delayedCall(CUT_HOLD, () => this.hideAllEffect());
    } else {
      // A press can come before the countdown has run out, so its toast is cancelled along with
      // the close.
      if (board.isAutoSpin) toastList()?.cancelToastMessageCountDown?.();
      this.hideAllEffect();
    }
  }

  /**
   * The stars stop and the showers begin their fade at once, while hiding the overlay, the next
   * spin and the end of a bonus wait for the panel to leave.
   */
  hideAllEffect(): void {
    this._closing = null;
    this.effectParticleStart?.hindParticleStar();
    this._display?.effectCoinWin?.hindParticleCoinWin();
    this._panelAway(() => {
      if (this.overlay) this.overlay.visible = false;
      this.visible = false;
      const board = this._board;
      // The one spin request of a close: the display controller holds back a second.
      if (board.isAutoSpin || board.isFreeSpin) this._display?.startSpin();
      this._display?.stopTweenCoinWin();
      // Comes after `startSpin`, so ending the bonus happens with the next spin possibly already
      // out.
      if (board.isEndBonus) this._display?.clearCompoBonus();
    });
  }

  protected _shareCue(): void {
    this._scene.soundController?.playBetDiamond?.();
  }

  /**
   * The held close and the amount's tween are stopped before the parts go, since either would
   * otherwise act on destroyed objects. The references are dropped last.
   */
  override dispose(): void {
    this._closing?.kill();
    this._closing = null;
    if (this.txtWinAmount) gsap.killTweensOf(this.txtWinAmount);
    this.effectParticleStart?.dispose();
    this.effectParticleStart = null;
    super.dispose();
    this.bgEffect = this.txtTitleWin = this.txtWinAmount = null;
  }
}
