import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import type { CompoExplosive } from "../kit/CompoExplosive";
import { JackpotWinShow } from "../kit/JackpotWinShow";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { configuredShareLink } from "../kit/slotSettings";
import { delayStartAfterFreeSpin, hasBonusGame, listBetCoin, listRowLevels, message } from "./config";
import { EffectBackground } from "./EffectBackground";
import { EffectCoinWin } from "./effects/EffectCoinWin";
import { EffectCollectMiniGame } from "./effects/EffectCollectMiniGame";
import { EffectWin } from "./effects/EffectWin";
import { FireWork } from "./effects/FireWork";
import type { MonoGame } from "./MonoGame";

/** Seconds of a coin count-up of a small win, and of any win in free spins. */
export const COUNT_UP_SECONDS = 1;

/** Seconds of the win count-up: 1 for a small win and in free spins, else the grade's big-win time. */
export function countUpSeconds(grade: number, freeSpins: boolean): number {
  if (grade === 0 || freeSpins) return COUNT_UP_SECONDS;
  const seconds = Number(grade === 1 ? PreLoaderConfig.DurationBigWin1 : PreLoaderConfig.DurationBigWin2);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : COUNT_UP_SECONDS;
}

/** What `checkLine` finds: whether some row level is affordable, and the highest that is. */
export interface RowCheck {
  pass: boolean;
  indexLevel: number;
}

/** What `checkBetCoin` finds: whether some coin is affordable, and the highest that is. */
export interface CoinCheck {
  pass: boolean;
  currentIndexMoneyBet: number;
}

/**
 * The hub of the Ridi spin flow: the handlers, the reels, the bonus stages and the panels call its
 * operations, which forward to the component that does the work; while a component is missing
 * they do nothing. It owns the game's effects, chooses and checks bets, and starts spins.
 *
 * Where it drives the other components (the components themselves leave when to it):
 * - the old man plays his active run on every win overlay, and holds still while the bonus reel
 *   comes; the tutorial button pulses and the spin button's face turns from the start;
 * - the win steps pause under the big-win overlay and the bonus reel, and play again from their
 *   start when a spin's overlay closes;
 * - a series opens with the win box at 0 and, once its first card is answered, its reels drop in
 *   under the leaving banner; the series' end popup goes with the total's overlay;
 * - notes shown send the collect effect (when the game has one) to the money panel.
 * Left uncalled: the bar's line texts (the result box stands where they would) and the panel's
 * fifth-card extra-spin state (no road of this game restores a series).
 */
export class DisplayController extends SlotDisplayController<MonoGame> {
  effectCollectMiniGame: EffectCollectMiniGame | null = null;
  effectWin: EffectWin | null = null;
  effectCoinWin: EffectCoinWin | null = null;
  fireWork: FireWork | null = null;
  effectBackground: EffectBackground | null = null;
  /** The jackpot win the server announced, shown by the kit's explosion once the reels have landed. */
  readonly jackpotWin = new JackpotWinShow(
    () => this._scene.gameBoard,
    () => this._scene.componentController?.compoExplosive as CompoExplosive | null | undefined,
  );

  /** The running scene, as the frame holds it. */
  get gameMovie(): MonoGame | null {
    return AppInfo.gameMovie === this._scene ? this._scene : null;
  }

  private get _parts() {
    return this._scene.componentController;
  }

  /**
   * The animated scenery, in its normal look just above the background picture; on the effect
   * layer the overlay, the showers over it and the fireworks on top.
   */
  override initInGame(): void {
    const layer = this._scene.layerBackground;
    if (!this.effectBackground && layer) {
      const scenery = new EffectBackground(this._scene);
      scenery.init();
      this.effectBackground = layer.addChildAt(scenery, Math.min(1, layer.children.length));
    }
    const effects = this._scene.layerEffect;
    if (!effects || this.effectWin) return;
    if (hasBonusGame()) {
      this.effectCollectMiniGame = effects.addChild(new EffectCollectMiniGame(this._scene));
      this.effectCollectMiniGame.init();
    }
    // The showers fall over the overlay's dim, the fireworks over both.
    this.effectWin = effects.addChild(new EffectWin(this._scene));
    this.effectWin.init();
    this.effectCoinWin = new EffectCoinWin(effects);
    this.effectCoinWin.init();
    this.fireWork = effects.addChild(new FireWork());
    this.fireWork.init();
    this.onTweenButton();
    this._parts?.compoButton?.btnSpin?.playAnimation?.();
  }

  // ---------------------------------------------------------------- the scenery

  changeAnimationFree(isFree?: boolean): void {
    this.effectBackground?.changeAnimationFree(isFree);
  }

  onPlayEffectMan(): void {
    this.effectBackground?.onPlayEffectMan();
  }

  playAnimationMenActive(): void {
    this.effectBackground?.playAnimationMenActive();
  }

  playSoundSpecialEvent(): void {
    this._scene.soundController?.playSoundSpecialEvent();
  }

  playUpDownBet(): void {
    this._scene.soundController?.playUpDownBet();
  }

  override disposeInGame(): void {
    super.disposeInGame();
    const effects = [
      this.effectCollectMiniGame,
      this.effectWin,
      this.effectCoinWin,
      this.fireWork,
      this.effectBackground,
    ];
    for (const effect of effects) {
      effect?.dispose?.();
      if (effect && !effect.destroyed) effect.destroy({ children: true });
    }
    this.effectCollectMiniGame = this.effectWin = this.effectCoinWin = this.fireWork = this.effectBackground = null;
  }

  // ---------------------------------------------------------------- bets

  /** The stake at the row level of `rows` and the coin `coin`, as a spin takes it. */
  private _stakeOf(coin: number, rows: number): number {
    return coin * rows * this._board.bonusBetMoney;
  }

  /** Without anything affordable: the top-up notice and the bet back to its first choice, unless `showPopup` is false. */
  private _nothingAffordable(showPopup: boolean | undefined): void {
    if (showPopup === false) return;
    this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    this.resetValueBet();
  }

  /** The highest row level whose stake at the chosen coin the balance covers. */
  checkLine(showPopup?: boolean): RowCheck {
    const board = this._board;
    for (let i = listRowLevels().length - 1; i >= 0; i--) {
      if (this._stakeOf(board.betCoin, board.getValueRowBet(i)) <= board.myCoin) return { pass: true, indexLevel: i };
    }
    this._nothingAffordable(showPopup);
    return { pass: false, indexLevel: 0 };
  }

  /** The highest coin whose stake at the chosen row level the balance covers. */
  checkBetCoin(showPopup?: boolean): CoinCheck {
    const board = this._board;
    for (let i = listBetCoin().length - 1; i >= 0; i--) {
      if (this._stakeOf(board.getValueBetCoin(i), board.totalRowBet) <= board.myCoin) {
        return { pass: true, currentIndexMoneyBet: i };
      }
    }
    this._nothingAffordable(showPopup);
    return { pass: false, currentIndexMoneyBet: 0 };
  }

  checkIndexBetRow(index: number): boolean {
    const board = this._board;
    const rows = listRowLevels()[index];
    return rows !== undefined && this._stakeOf(board.betCoin, rows) <= board.myCoin;
  }

  checkIndexBetCoin(index: number): boolean {
    const board = this._board;
    const coin = listBetCoin()[index];
    return coin !== undefined && this._stakeOf(coin, board.totalRowBet) <= board.myCoin;
  }

  /**
   * The index taken for `index` with `top` the highest affordable: above it wraps to 0, below 0
   * takes `top`; a refused one steps down once when `step` is set; null when none is taken.
   */
  private _chosen(index: number, top: number, step: boolean, allowed: (index: number) => boolean): number | null {
    if (index < 0) return top;
    if (index > top) return 0;
    if (allowed(index)) return index;
    return step ? this._chosen(index - 1, top, false, allowed) : null;
  }

  updateRowBet(index: number, step = false): void {
    const board = this._board;
    const couldPlay = board.isCheckHaveSpin;
    const check = this.checkLine();
    if (!check.pass) return;
    const chosen = this._chosen(index, check.indexLevel, step, (i) => this.checkIndexBetRow(i));
    if (chosen === null) return;
    board.currentIndexBetRow = chosen;
    this.selectItemsBetRow(chosen);
    this._parts?.compoButton?.updateTextWhenChangeRowBet();
    if (!couldPlay && !board.isInTimeAutoSpin) this.btnSpinEnable(true);
  }

  updateBetCoin(index: number, step = false): void {
    const board = this._board;
    const check = this.checkBetCoin();
    if (!check.pass) return;
    const chosen = this._chosen(index, check.currentIndexMoneyBet, step, (i) => this.checkIndexBetCoin(i));
    if (chosen === null) return;
    board.currentIndexMoneyBet = chosen;
    this.selectItemsBetCoin(chosen);
    this._parts?.compoButton?.updateTextWhenChangeBetCoin();
    if (!board.isInTimeAutoSpin && !board.isFreeSpin) this.btnSpinEnable(true);
  }

  _onAgreeItemSelected(index: number, step = false): void {
    this.updateBetCoin(index, step);
  }

  /** The bet back to the first coin and the row level at start. */
  resetValueBet(): void {
    const board = this._board;
    board.currentIndexMoneyBet = 0;
    board.currentIndexBetRow = 0;
    this.selectItemsBetCoin(0);
    this.selectItemsBetRow(0);
    this._parts?.compoButton?.updateTextWhenChangeBetCoin();
    this._parts?.compoButton?.updateTextWhenChangeRowBet();
  }

  selectItemsBetRow(index: number): void {
    this._parts?.compoListBetRow?.selectItems(index);
  }

  selectItemsBetCoin(index: number): void {
    this._parts?.compoListBetCoin?.selectItems(index);
  }

  openTableBetRow(): void {
    this._parts?.compoListBetRow?.openTableBetRow();
  }

  closeTableBetRow(): void {
    this._parts?.compoListBetRow?.closeTableBetRow();
  }

  openTableBetCoin(): void {
    this._parts?.compoListBetCoin?.openTableBetCoin();
  }

  closeTableBetCoin(): void {
    this._parts?.compoListBetCoin?.closeTableBetCoin();
  }

  /** A won tier: the explosion will start from it, and the win waits for the reels. */
  announceJackpot(tier: number, coin: number): void {
    const panel = this._parts?.compoCoinJackpot as { explodeFrom?(tier: number, explosive: unknown): void } | null;
    panel?.explodeFrom?.(tier, this._parts?.compoExplosive ?? null);
    this.jackpotWin.announce(coin);
  }

  /** Lights every jackpot tier the stake reaches; nothing while no thresholds are known. */
  checkJackpotCanPlay(): void {
    const thresholds = this._board.listCoinJackpotConfig;
    if (thresholds.length > 0) this._lightStakeTier(this._board.betMoney, thresholds);
  }

  // ---------------------------------------------------------------- buttons and balance

  btnSpinEnable(enabled: boolean): void {
    this._parts?.compoButton?.enabledBtnSpin(enabled);
  }

  /** The bet controls follow `enabled`; the spin button follows `spin`, absent counting as off. */
  enableAllButton(enabled: boolean, spin = false): void {
    this._parts?.compoButton?.enableAllBtn(enabled);
    this.btnSpinEnable(spin);
  }

  /**
   * The balance shown: `amount`, or without one the board's `myCoin`. While a bonus win waits for
   * its overlay the bar keeps its figure, so that no refresh shows the win before it is played.
   */
  updateCoin(amount?: number): void {
    if (this._board.bonusWinHold) return;
    this._parts?.compoButton?.updateMyCoin(amount ?? this._board.myCoin);
  }

  // ---------------------------------------------------------------- the spin

  /**
   * The spin button's press: with the balance covering the stake, or in free spins, the spin is
   * sent and the button locked until its result or its refusal; otherwise the top-up notice. One
   * spin at a time: nothing is sent while one is pending or its reels still turn.
   */
  onClickSpin(): void {
    const board = this._board;
    if (board.isSpinPending || board.isInScroll) return;
    if (!board.isCheckHaveSpin && !board.isFreeSpin) {
      this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    board.isSpinPending = true;
    board.isStartFreeSpin = false;
    this._scene.requestController.sendRollNormal(board.betMoney);
    this.btnSpinEnable(false);
    this.playEffectDebitCoin();
    this.stopTweenCoinWin();
  }

  /** A spin asked by auto spin, the free spins or an overlay: the spin press, never during the bonus reel. */
  startSpin(): void {
    if (this._board.isBonusSpin) return;
    this.onClickSpin();
  }

  /** A spin sent has been refused: no spin is pending, and the controls are the player's again. */
  spinRefused(): void {
    const board = this._board;
    if (!board.isSpinPending) return;
    board.isSpinPending = false;
    this.stopEffectDebitCoin();
    if (!board.isInScroll) this.enableAllButton(true, true);
  }

  /** The bonus reel was refused: nothing holds the next turn back any more. */
  bonusSpinRefused(): void {
    const board = this._board;
    if (!board.isBonusSpin) return;
    board.isBonusSpin = false;
    if (!board.isInScroll) this.enableAllButton(true, true);
  }

  stopAutoSpin(): void {
    this._reels?.stopAutoSpin();
  }

  playTurning(): void {
    this._reels?.playTurning();
  }

  resetItemFake(): void {
    this._reels?.resetItemFake();
  }

  pauseTimeLineWinStep(): void {
    this._reels?.pauseTimeLineWinStep();
  }

  playWinStep(): void {
    this._reels?.playWinStep();
  }

  playTurningFakeHideStartFree(): void {
    this._reels?.playTurningFakeHideStartFree();
  }

  /** The cells that carry a note, column by column; none while the reels are missing. */
  getListPositionItemMoney(): { col: number; row: number; id: number }[] {
    return this._reels?.getListPositionItemMoney() ?? [];
  }

  resetStartMatch(): void {
    this._parts?.compoButton?.hideAllItemsWinAndCoinWinForLine();
  }

  tweenCoinWin(coin: number, time: number = this.getTimeTweenCoin(), reset = false): void {
    this._parts?.compoButton?.tweenCoinWin(coin, time, reset);
  }

  stopTweenCoinWin(): void {
    this._parts?.compoButton?.stopTweenCoinWin();
  }

  getTimeTweenCoin(): number {
    return countUpSeconds(this._board.typeWin, this._board.isFreeSpin);
  }

  /** The tutorial button's endless pulse. */
  onTweenButton(): void {
    this._parts?.compoTopButton?.onTweenButton?.();
  }

  /** Shares on the social network's feed, with the configured link only. */
  override shareFB(): void {
    HTML5WebHelper.facebook.share(configuredShareLink("facebook", "LinkShareFace"));
  }

  /** Sends through the social network's messenger, with the configured link only. */
  override shareMes(): void {
    HTML5WebHelper.facebook.send(configuredShareLink("messenger", "LinkSendMessenger"));
  }

  /** The spin button's debit pulse, from a paid spin's send to its result or refusal. */
  playEffectDebitCoin(): void {
    this._parts?.compoButton?.btnSpin?.playEffectDebitCoin?.();
  }

  stopEffectDebitCoin(): void {
    this._parts?.compoButton?.btnSpin?.stopEffectDebitCoin?.();
  }

  /** A medium or big win: the overlay of its grade, with the gem-and-diamond shower that closing fades. */
  showEffectWin(typeWin: number): void {
    this.pauseTimeLineWinStep();
    this.effectWin?.showEffectWin(typeWin);
    this.effectCoinWin?.showParticleGemDiamonWin();
    this.playAnimationMenActive();
  }

  /** A spin's overlay has closed: its win steps play again from their start. */
  effectWinClosed(): void {
    this.playWinStep();
  }

  /** The reel group's end-of-spin test. */
  checkStartSpin(): void {
    this._reels?.checkStartSpin();
  }

  showEffectWinUtilitiesBonus(coin: number): void {
    this.effectWin?.showEffectWinUtilitiesBonus(coin);
    this._celebrate();
  }

  showEffectFreeSpin(coin: number, count: number): void {
    this.effectWin?.showEffectFreeSpin(coin, count);
    this._celebrate();
  }

  /** The fireworks and coin particles of a bonus win and the old man's joy, then no more auto spin. */
  private _celebrate(): void {
    this.playAnimationMenActive();
    this.fireWork?.playFireWorkNormal();
    this.effectCoinWin?.showParticleFreeSpin();
    this.effectCoinWin?.showParticleFreeSpinLine();
    this.stopAutoSpin();
  }

  /**
   * The end of a bonus win: with auto spin off, no more auto spin; with it on, the frame's
   * count-down, then (while this scene still runs) the free-spin panel hidden when `hide`, the
   * overlay closed and the reel group's next step.
   */
  checkAutoSpinEndEffect(hide: boolean): void {
    if (!this._board.isAutoSpin) {
      this.stopAutoSpin();
      return;
    }
    const toasts = AppInfo.preLoader?.globalCompoController?.compoToast;
    toasts?.addToastMessageCountDown(
      message("TimerAutoFreeSpin"),
      delayStartAfterFreeSpin(),
      message("Seconds"),
      () => {
        if (!this.gameMovie || this._scene.isDisposed) return;
        if (hide) this._parts?.compoFreeSpin?.hideCompoFreeSpin();
        this.effectWin?.hideAllEffect();
        this._reels?.checkStartSpin();
      },
    );
  }

  // ---------------------------------------------------------------- free spins

  updateInfoFree(): void {
    this._parts?.compoFreeSpin?.updateInfoFree();
  }

  updateNumberFree(): void {
    this._parts?.compoFreeSpin?.updateNumberFree();
    if (this._board.isFreeSpin) this.changeNumBtnSpin(this._board.totalFreeSpin);
  }

  updateTextMoreFree(count?: number | string): void {
    this._parts?.compoFreeSpin?.updateTextMoreFree(count);
  }

  showFreeChoose(): void {
    this._parts?.compoFreeSpin?.showFreeChoose();
  }

  showResultFreeSpin(coin: number): void {
    this._parts?.compoFreeSpin?.showResultFreeSpin(coin);
  }

  showSpinExtra(): void {
    this._parts?.compoFreeSpinExtra?.showSpinExtra();
  }

  showMoreFree(): void {
    this._parts?.compoFreeSpin?.showMoreFree();
  }

  /**
   * A series opens: the free-spin scenery and music, the bar locked, and `isStartFreeSpin` until
   * its first free spin is sent.
   */
  showStartFreeSpin(): void {
    const board = this._board;
    board.isStartFreeSpin = true;
    // The series counts its own win from 0.
    this.resetCoinWin();
    this.changeAnimationFree(true);
    this.playSoundSpecialEvent();
    this.enableAllButton(false);
    this.changeNumBtnSpin(board.totalFreeSpin);
    this._parts?.compoFreeSpin?.showStartFreeSpin();
  }

  /** The spin button counts the free spins left. */
  changeNumBtnSpin(count: number): void {
    this._parts?.compoButton?.changeNumBtnSpin(count);
  }

  showMoreFreeMaxBet(id: number): void {
    this._parts?.compoFreeSpin?.showMoreFreeMaxBet?.(id);
  }

  setTotalFreeExtra(count: number): void {
    this._parts?.compoFreeSpin?.setTotalFreeExtra?.(count);
  }

  hidePopupFreeSpin(): void {
    this._parts?.compoFreeSpin?.hidePopupFreeSpin?.();
  }

  startAutoChooseFree(): void {
    this._parts?.compoFreeSpin?.startAutoChooseFree();
  }

  /** The cards' values once the server has drawn them; the series' first card drops its reels in. */
  showItemChoose(index: number, values: readonly number[]): void {
    this._parts?.compoFreeSpin?.showItemChoose(index, values);
    if (!this._board.isStartFreeSpin) return;
    this.resetItemFake();
    this.playTurningFakeHideStartFree();
  }

  /** The win box and the board's win back to 0. */
  resetCoinWin(): void {
    this._parts?.compoButton?.resetCoinWin?.();
  }

  /** The normal scenery and the base music back after a series. */
  updateBackgroundEndFreeSpin(): void {
    this.changeAnimationFree(false);
    this._scene.soundController?.playSoundBGMiniGame();
    this.changeNumBtnSpin(0);
  }

  // ---------------------------------------------------------------- bonus features

  /** The money panel takes the collection; notes on the reels fly to it first when the game has the effect. */
  updateBonusInfo(money: readonly number[]): void {
    if (this.effectCollectMiniGame && this.getListPositionItemMoney().length > 0)
      this.effectCollectMiniGame.showEffect();
    this._parts?.compoBonusInfo?.updateBonusInfo(money);
  }

  resetInfoBonus(): void {
    this._parts?.compoBonusInfo?.resetInfoBonus();
  }

  /**
   * The bonus reel is due: `isBonusSpin` holds the next turn back at once, and the reel is asked
   * for after `wait` seconds, once this spin's reels and wins have been shown.
   */
  sendTurnBonusSpin(wait: number): void {
    this._board.isBonusSpin = true;
    this.onPlayEffectMan();
    this.delayedCall(wait, () => this._scene.requestController.sendTurnBonusSpin());
  }

  /** The bonus reel learns its result and coins, and shows. */
  updateResultBonusSpin(id: number, coin: number): void {
    const reel = this._parts?.compoBonusSpin;
    reel?.updateResultBonusSpin(id, coin);
    this.pauseTimeLineWinStep();
    reel?.showUI();
  }

  showEffectWinBonusSpin(coin: number): void {
    this.effectWin?.showEffectWinBonusSpin(coin);
    this.playAnimationMenActive();
  }

  effectCloseCurtains(onClosed?: () => void, onComplete?: () => void): void {
    this._parts?.compoCurtains?.effectCloseCurtains(onClosed, onComplete);
  }

  showBonusHand(coin: number, values: readonly number[]): void {
    this._parts?.compoBonusHand?.showBonusHand(coin, values);
  }

  showResultChooseHand(result: number, coin: number, index: number): void {
    this._parts?.compoBonusHand?.showResultChooseHand(result, coin, index);
  }

  startAutoChooseHand(): void {
    this._parts?.compoBonusHand?.startAutoChooseHand();
  }

  startSpinBonusHand(result: number, values: readonly number[]): void {
    this._parts?.compoBonusHandSpin?.startSpinBonusHand(result, values);
  }

  updateInfoAfterSpin(): void {
    this._parts?.compoBonusHand?.updateInfoAfterSpin();
  }

  playEffectScrollExtra(value: number): void {
    this._parts?.compoFreeSpinExtra?.playEffectScrollExtra(value);
  }

  addNotify(kind: number, name: string, coin: number, first: string, freeSpins: number): void {
    this._parts?.compoNotify?.addContent(kind, name, coin, first, freeSpins);
  }
}
