import { type ComponentRow, emptyRows, fillRows } from "../kit/componentRows";
import { jackpotTierOf } from "../kit/JackpotItemType";
import { JackpotWinShow } from "../kit/JackpotWinShow";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { EffectCollectMiniGame } from "./bonus/EffectCollectMiniGame";
import type { BackgroundDecoration, CoinShower, CollectEffect, DoorTransition, WinOverlay } from "./components";
import { listBetCoin, listNumber, message } from "./config";
import { CompoDoorClose } from "./effects/CompoDoorClose";
import { EffectBackground } from "./effects/EffectBackground";
import { EffectCoinWin } from "./effects/EffectCoinWin";
import { EffectWin } from "./effects/EffectWin";
import type { IndianGame } from "./IndianGame";
import { BACKGROUND_FREE, BACKGROUND_NORMAL, backgroundTexture } from "./sceneArt";

type EffectRow = ComponentRow<DisplayController, IndianGame>;

/**
 * The effects the display controller owns, made by `initInGame` in this order on the effect
 * layer, and disposed in this order. Where the background decoration lies is its row's choice.
 */
export const EFFECT_TABLE: readonly EffectRow[] = [
  { field: "effectWin", layer: "effect", make: (scene) => new EffectWin(scene) },
  { field: "effectCoinWin", layer: "effect", make: () => new EffectCoinWin() },
  { field: "effectStartFreeSpin", layer: "effect", make: (scene) => new CompoDoorClose(scene) },
  {
    field: "effectCollectMiniGame",
    layer: "effect",
    make: (scene) => new EffectCollectMiniGame(scene),
    setup: (effect) => (effect.visible = false),
  },
  // Above the background picture, which the scene always keeps lowest, and below the match id.
  { field: "effectBackground", layer: "background", make: () => new EffectBackground() },
];

/**
 * The hub of the Indian spin flow: the receiver's handlers, the reels, the buttons and the effects
 * call it, and it drives the components through the component controller. A call that forwards to
 * a component does nothing while that component does not exist.
 */
export class DisplayController extends SlotDisplayController<IndianGame> {
  effectWin: WinOverlay | null = null;
  effectCoinWin: CoinShower | null = null;
  effectStartFreeSpin: DoorTransition | null = null;
  effectCollectMiniGame: CollectEffect | null = null;
  effectBackground: BackgroundDecoration | null = null;
  /** The jackpot win the server announced, shown by the kit's explosion when the reels have landed. */
  readonly jackpotWin = new JackpotWinShow(
    () => this._scene.gameBoard,
    () => this._scene.componentController?.compoExplosive,
  );

  constructor(
    scene: IndianGame,
    private readonly _effects: readonly EffectRow[] = EFFECT_TABLE,
  ) {
    super(scene);
  }

  override initInGame(): void {
    fillRows(this, this._scene, this._effects);
    this.loadRSInGameComplete();
  }

  override disposeInGame(): void {
    super.disposeInGame();
    emptyRows(this, this._effects);
  }

  loadRSInGameComplete(): void {}

  // ---------------------------------------------------------------- bets

  /** Some listed coin on some row has a stake strictly below the balance; otherwise the notice and a reset bet. */
  checkBet(): { pass: boolean } {
    const coins = listBetCoin();
    const rows = listNumber();
    const balance = this._board.myCoin;
    const pass = coins.some((coin) => rows.some((row) => coin * row.value < balance));
    if (!pass) {
      this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      this.resetValueBet(false);
    }
    return { pass };
  }

  /** The first coin and the first row; with `notify` the bottom bar tells the tables and the shades too. */
  resetValueBet(notify = true): void {
    const board = this._board;
    const firstLine = listNumber()[0]?.line ?? 0;
    board.totalRowBet = firstLine;
    board.betCoin = listBetCoin()[0] ?? 0;
    board.currentIndexMoneyBet = 0;
    const bar = this._bar;
    if (!notify) {
      this._components?.compoListNumRowBet?.selectedNumber(firstLine);
      this._components?.compoSelectBetCoin?.selectedBetCoin(0);
    }
    bar?.updateTextWhenChangeRowBet(notify);
    bar?.updateTextWhenChangeBetCoin(notify);
  }

  /** Lights the jackpot tier the present stake plays for, within what the player may win. */
  checkJackpotCanPlay(): void {
    const board = this._board;
    const thresholds = board.listCoinJackpotConfig;
    if (thresholds.length === 0) return;
    this._lightJackpotTier(
      jackpotTierOf(board.stake, thresholds),
      (tier) => this.updateJackpotByBetCoin(tier),
      () => this._components?.compoCoinJackpot?.disableJackpotActive(),
    );
  }

  /** A spin may be sent: in free spins always, otherwise when the balance covers the stake. */
  validateSpin(): boolean {
    const board = this._board;
    return board.isFreeSpin || board.totalFreeSpin > 0 || board.isCheckHaveSpin;
  }

  // ---------------------------------------------------------------- bottom bar and tables

  hideItemResult(): void {
    this._bar?.hideItemResult();
  }

  /** The bet controls follow `bets`, the spin button `spin`; a flag not given counts as false. */
  enableAllButton(bets = false, spin = false): void {
    this._bar?.enableAllBtn(bets);
    this._bar?.enabledBtnSpin(spin);
  }

  stopTweenCoinWin(): void {
    this._bar?.stopTweenCoinWin();
  }

  changeNumBtnSpin(value: number | string): void {
    this._bar?.changeNumBtnSpin(value);
  }

  resetCoinWin(): void {
    this._bar?.resetCoinWin();
  }

  updateCoinWin(): void {
    this._bar?.updateCoinWin();
  }

  /** Shows `balance` (server coins) as the player's balance. */
  updateCoin(balance?: number): void {
    this._bar?.updateMyCoin(balance);
  }

  showItemResult(reels: number, symbol: number, coin: number): void {
    this._bar?.showItemResult(reels, symbol, coin);
  }

  openTableLine(): void {
    this._components?.compoListNumRowBet?.openTableLine();
  }

  openTableBetCoin(): void {
    this._components?.compoSelectBetCoin?.openTableBetCoin();
  }

  selectNumber(choice: number): void {
    this._components?.compoListNumRowBet?.selectNumber(choice);
  }

  selectBetCoin(index: number): void {
    this._components?.compoSelectBetCoin?.selectBetCoin(index);
  }

  // ---------------------------------------------------------------- reels and spins

  /** The reels start on the stored result; they are turning until the last column settles. */
  playTurning(): void {
    this.spinAnswered();
    const reels = this._reels;
    if (!reels) return;
    this._board.isRoll = true;
    reels.playTurning();
  }

  /** Clears the previous spin's line-win box. */
  resetStartMatch(): void {
    this.hideItemResult();
  }

  stopAutoIsAutoSpin(): void {
    this._reels?.stopAutoIsAutoSpin();
  }

  /** The next spin, as a press of the spin button starts it (the press itself without a button). */
  startAutoIsAutoSpin(): void {
    const button = this._bar?.btnSpin;
    if (button) button.onClick();
    else this.startSpin();
  }

  /**
   * What a press of the spin button does: nothing at all while a spin sent has not been answered
   * or a series' first free spin is on its way;
   * otherwise its cue, then, when a spin may go, the line-win box hidden, the controls locked and
   * the spin of the chosen stake and row sent (outside free spins the win count-up ends at once and
   * the knob marks the debit); otherwise the not-enough-coin notice. A free spin is never weighed
   * against the balance: the server plays it at the series' own stake.
   */
  startSpin(): void {
    const scene = this._scene;
    const board = this._board;
    if (board.isSpinPending || this._components?.compoFreeSpin?.isFirstSpinPending) return;
    scene.soundController?.playClickSpin();
    if (!this.validateSpin()) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    this.hideItemResult();
    const free = board.isFreeSpin || board.totalFreeSpin > 0;
    this.enableAllButton(false, false);
    this.sendSpin();
    if (!free) {
      this.stopTweenCoinWin();
      this._bar?.btnSpin?.playEffectDebitCoin?.();
    }
  }

  /** Sends the spin of the chosen stake and row; no other is sent until it is answered. */
  sendSpin(): void {
    const board = this._board;
    board.isSpinPending = true;
    this._scene.requestController.sendRollNormal(board.stake, board.totalRowBet);
  }

  /** The spin sent has been answered or refused. */
  spinAnswered(): void {
    this._board.isSpinPending = false;
    this._bar?.btnSpin?.stopEffectDebitCoin?.();
  }

  stopAutoSpin(): void {
    this._reels?.stopAutoSpin();
  }

  checkAutoSpin(): void {
    this._reels?.checkAutoSpin();
  }

  autoIsFreeSpin(): void {
    this._reels?.autoIsFreeSpin();
  }

  updatePositionMaskLineChoice(index: number): void {
    this._reels?.updatePositionMaskLineChoice(index);
  }

  playBonusGameItemsEffect(): void {
    this._reels?.playBonusGameItemsEffect();
  }

  // ---------------------------------------------------------------- wins and free spins

  showEffectWin(grade: number, coin: number): void {
    this.effectWin?.showEffectWin(grade, coin);
  }

  hideEffectWin(): void {
    if (this.effectWin?.visible) this.effectWin.hide();
  }

  showParticleCoinWin(): void {
    this.effectCoinWin?.showParticleCoinWin();
  }

  showEffectStartFreeSpin(): void {
    this.effectStartFreeSpin?.show();
  }

  showStartFreeSpin(count: number): void {
    this._components?.compoFreeSpin?.showStartFreeSpin(count);
  }

  showResultFreeSpin(): void {
    this._components?.compoFreeSpin?.showResultFreeSpin();
  }

  updateTotalCoinFreeSpin(): void {
    this._components?.compoFreeSpin?.updateTotalCoinFreeSpin();
  }

  updateTotalFreeSpin(count: number): void {
    this._components?.compoFreeSpin?.updateTotalFreeSpin(count);
  }

  /** The free-spin look: its background, the decoration's side panels and its music. */
  updateBackgroundStartFreeSpin(): void {
    this.effectBackground?.showFreeSpinPanels(true);
    const sound = this._scene.soundController;
    sound?.stopSoundBackground();
    sound?.playSpecialEvent();
    this._scene.updateBackground(backgroundTexture(BACKGROUND_FREE));
  }

  updateBackgroundEndFreeSpin(): void {
    this.effectBackground?.showFreeSpinPanels(false);
    const sound = this._scene.soundController;
    sound?.stopSoundSpecialEvent();
    sound?.playSoundBackground();
    this._scene.updateBackground(backgroundTexture(BACKGROUND_NORMAL));
  }

  // ---------------------------------------------------------------- bonus points and board

  updateBonusInfo(points: number, maximum: number, pot: number): void {
    this._components?.compoBonusInfo?.updateBonusInfo(points, maximum, pot);
  }

  enableBonusInfo(enabled: boolean): void {
    const panel = this._components?.compoBonusInfo;
    if (!panel) return;
    panel.enableBonusInfo(enabled);
  }

  showEffectCollectMiniGame(): void {
    this.effectCollectMiniGame?.showEffect();
  }

  showArrowById(index: number, arrows: number[], coin: number, freeSpins: number, ended: boolean): void {
    this._components?.compoBonusGame?.showArrowById(index, arrows, coin, freeSpins, ended);
  }

  /** The board's end popup with the coins and free spins won on it. */
  effectWinMiniGame(): void {
    const board = this._board;
    this._components?.compoBonusGame?.effectWinMiniGame(board.totalCoinInBonus, board.totalFreeInBonus);
  }

  // ---------------------------------------------------------------- jackpot
}
