import { AppInfo } from "../../frame/AppInfo";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { type ComponentRow, emptyRows, fillRows } from "../kit/componentRows";
import { JackpotItemType } from "../kit/JackpotItemType";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { currency, listBetCoin, listNumber, message } from "./config";
import { CompoDoorClose } from "./effects/CompoDoorClose";
import { EffectCoinWin } from "./effects/EffectCoinWin";
import { EffectSakura } from "./effects/EffectSakura";
import { EffectStartBonusGame } from "./effects/EffectStartBonusGame";
import { EffectWin } from "./effects/EffectWin";
import { BACKGROUND_FREE, BACKGROUND_NORMAL } from "./sceneArt";
import type { ThanTaiGame } from "./ThanTaiGame";

type EffectRow = ComponentRow<DisplayController, ThanTaiGame>;

function initialised<T extends { init(): void }>(effect: T): T {
  effect.init();
  return effect;
}

/** The effects the display controller owns, made by `initInGame` when absent, in this order. */
export const EFFECT_TABLE: readonly EffectRow[] = [
  { field: "effectWin", layer: "effect", make: (scene) => initialised(new EffectWin(scene)) },
  { field: "effectCoinWin", layer: "effect", make: () => initialised(new EffectCoinWin()) },
  { field: "effectStartFreeSpin", layer: "effect", make: (scene) => initialised(new CompoDoorClose(scene)) },
  {
    field: "effectStartBonusGame",
    layer: "waitingRoom",
    make: (scene) => {
      const effect = initialised(new EffectStartBonusGame(scene));
      effect.visible = false;
      return effect;
    },
  },
];

/** The background's petals, made with the first background. */
const BACKGROUND_EFFECT: readonly EffectRow[] = [
  { field: "effectBackground", layer: "background", make: () => initialised(new EffectSakura()) },
];

/**
 * The hub of the ThanTai spin flow: the receiver's handlers, the reel group, the buttons and the
 * effects call it, and it hands each call on to the component of the same operation. A call that
 * forwards to a component does nothing while that component does not exist.
 */
export class DisplayController extends SlotDisplayController<ThanTaiGame> {
  effectWin: EffectWin | null = null;
  effectCoinWin: EffectCoinWin | null = null;
  effectStartFreeSpin: CompoDoorClose | null = null;
  effectStartBonusGame: EffectStartBonusGame | null = null;
  effectBackground: EffectSakura | null = null;
  private _startBonus: gsap.core.Tween | null = null;

  constructor(
    scene: ThanTaiGame,
    private readonly _effects: readonly EffectRow[] = EFFECT_TABLE,
    private readonly _background: readonly EffectRow[] = BACKGROUND_EFFECT,
  ) {
    super(scene);
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private get _components() {
    return this._scene.componentController;
  }

  private get _bar() {
    return this._components?.compoButton ?? null;
  }

  private get _reels() {
    return this._components?.compoGroupScrollLine ?? null;
  }

  override initInGame(): void {
    this.updateBackground();
    fillRows(this, this._scene, this._effects);
  }

  /** The scene's normal background, with its petals. */
  updateBackground(): void {
    this._scene.updateBackground(BACKGROUND_NORMAL);
    fillRows(this, this._scene, this._background);
  }

  // ---------------------------------------------------------------- bets

  /** Whether some listed coin on some listed line count stays below the balance; else the bet resets. */
  checkBet(): { pass: boolean } {
    const coins = listBetCoin();
    const lines = listNumber();
    const myCoin = this._board.myCoin;
    const pass = coins.some((coin) => lines.some((count) => coin * count < myCoin));
    if (!pass) {
      this._scene.popupController?.showPopupNotifyNapGold(StringUtils.formatString(message("ResetValue"), currency()));
      this.resetValueBet(false);
    }
    return { pass };
  }

  /** The first listed line count and coin; the bar and, without notification, the tables show them. */
  resetValueBet(notify = true): void {
    const board = this._board;
    board.totalRowBet = listNumber()[0] ?? 0;
    board.betCoin = listBetCoin()[0] ?? 0;
    board.currentIndexMoneyBet = 0;
    if (!notify) {
      this._components?.compoListNumRowBet?.selectedNumber?.(board.totalRowBet);
      this._components?.compoSelectBetCoin?.selectedBetCoin?.(0);
    }
    this._bar?.updateTextWhenChangeRowBet?.(notify);
    this._bar?.updateTextWhenChangeBetCoin?.(notify);
  }

  /** The highest tier the bet reaches, lowered to the highest the player may play for. */
  checkJackpotCanPlay(): void {
    const board = this._board;
    const bet = board.betMoney;
    const thresholds = board.listCoinJackpotConfig;
    let tier: number = JackpotItemType.TYPE_ITEM_NORMAL;
    for (let t = 3; t >= 0; t--) {
      if (thresholds[t] !== undefined && bet >= thresholds[t]) {
        tier = t;
        break;
      }
    }
    const highest = AppInfo.findMaxTypeJackpot();
    if (highest !== undefined && highest !== null) {
      if (highest < 0) {
        this._components?.compoCoinJackpot?.disableJackpotActive?.();
        return;
      }
      if (tier > highest) tier = highest;
    }
    this.updateJackpotByBetCoin(tier);
  }

  // ---------------------------------------------------------------- the spin flow

  playTurning(): void {
    this._reels?.playTurning();
  }

  /** The previous spin's win display goes: its line list and its highlights. */
  resetStartMatch(): void {
    this._bar?.clearItemResult?.();
    this.resetHighLightItemLine();
  }

  /** A spin may go now: none is awaited and no chain, bonus or waiting room is in the way. */
  validateSpin(): boolean {
    return (
      !this._scene.requestController.isWaitingSpin &&
      !(this._reels?.isBusy ?? false) &&
      !this._board.isHaiDao &&
      !this._board.isShowWaitingRoom
    );
  }

  enableAllButton(bets = false, spin = false): void {
    this._bar?.enableAllBtn?.(bets);
    this._bar?.enabledBtnSpin?.(spin);
  }

  stopAutoIsAutoSpin(): void {
    this._reels?.stopAutoIsAutoSpin();
  }

  startAutoIsAutoSpin(): void {
    if (this._board.isAutoSpin) this._reels?.autoIsAutoSpin();
  }

  stopAutoSpin(): void {
    this._reels?.stopAutoSpin();
  }

  autoIsFreeSpin(): void {
    this._reels?.autoIsFreeSpin();
  }

  startSpin(): void {
    this._bar?.btnSpin?.onClick?.();
  }

  changeNumBtnSpin(value: number | string): void {
    this._bar?.changeNumBtnSpin?.(value);
  }

  // ---------------------------------------------------------------- the win and the balance

  /** The shown win and the chain's total back to 0 (the bar does it a second later). */
  resetCoinWin(): void {
    if (this._bar?.resetCoinWin) this._bar.resetCoinWin();
    else this._board.totalCoinWin = 0;
  }

  /** The spin's win joins the chain's total, counted up on the bar. */
  updateCoinWin(): void {
    if (this._bar?.updateCoinWin) this._bar.updateCoinWin();
    else this._board.totalCoinWin += this._board.coinWin;
  }

  tweenCoinWin(...args: unknown[]): void {
    this._bar?.tweenCoinWin?.(...args);
  }

  stopTweenCoinWin(): void {
    this._bar?.stopTweenCoinWin?.();
  }

  showItemResult(): void {
    this._bar?.showItemResult?.();
  }

  clearItemResult(): void {
    this._bar?.clearItemResult?.();
  }

  hideItemResult(): void {
    this._bar?.hideItemResult?.();
  }

  updateCoin(balance: number): void {
    this._bar?.updateCoin?.(balance);
  }

  // ---------------------------------------------------------------- tables and lines

  openTableLine(): void {
    this._components?.compoListNumRowBet?.openTableLine?.();
  }

  openTableBetCoin(): void {
    this._components?.compoSelectBetCoin?.openTableBetCoin?.();
  }

  selectNumber(lines: number): void {
    this._components?.compoListNumRowBet?.selectNumber?.(lines);
  }

  selectBetCoin(index: number): void {
    this._components?.compoSelectBetCoin?.selectBetCoin?.(index);
  }

  highLightItemLine(id: number): void {
    this._components?.compoBetLine?.highLightItemLine?.(id);
  }

  resetHighLightItemLine(): void {
    this._components?.compoBetLine?.resetHighLightItemLine?.();
  }

  highLightListItemLine(lines: number): void {
    this._components?.compoBetLine?.highLightListItemLine?.(lines);
  }

  // ---------------------------------------------------------------- effects

  showEffectWin(grade: number, coins: number): void {
    this.effectWin?.showEffectWin(grade, coins);
  }

  hideEffectWin(): void {
    this.effectWin?.hide();
  }

  showParticleCoinWin(): void {
    this.effectCoinWin?.showParticleCoinWin();
  }

  showEffectStartFreeSpin(): void {
    this.effectStartFreeSpin?.show();
  }

  showStartFreeSpin(_count?: number): void {
    this._components?.compoFreeSpin?.showStartFreeSpin?.(this._board.totalFreeSpin);
  }

  showResultFreeSpin(): void {
    this._components?.compoFreeSpin?.showResultFreeSpin?.();
  }

  updateTotalCoinFreeSpin(): void {
    this._components?.compoFreeSpin?.updateTotalCoinFreeSpin?.();
  }

  updateBackgroundStartFreeSpin(): void {
    this._scene.updateBackground(BACKGROUND_FREE);
  }

  updateBackgroundEndFreeSpin(): void {
    this._scene.updateBackground(BACKGROUND_NORMAL);
  }

  showWaitingRoom(): void {
    this._components?.compoWaitingRoom?.show?.();
  }

  /** The bonus start effect, as a call that leaving the game cancels. */
  playEffectStartBonusGame(): void {
    this.cancelDelayedCall(this._startBonus);
    this._startBonus = this.delayedCall(0, () => {
      this._startBonus = null;
      this.effectStartBonusGame?.show();
    });
  }

  showCompoBonusGame(): void {
    this._components?.compoBonusGame?.show?.();
  }

  updateCoinJackpot(prizes: number[]): void {
    this._components?.compoCoinJackpot?.updateCoinJackpot?.(prizes);
  }

  updateJackpotByBetCoin(tier: number): void {
    this._components?.compoCoinJackpot?.updateJackpotByBetCoin?.(tier);
  }

  override disposeInGame(): void {
    this.cancelDelayedCall(this._startBonus);
    this._startBonus = null;
    super.disposeInGame();
    emptyRows(this, [...this._effects, ...this._background]);
  }
}
