import { AppInfo } from "../../frame/AppInfo";
import { type ComponentRow, emptyRows, fillRows } from "../kit/componentRows";
import { jackpotTierOf } from "../kit/JackpotItemType";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import type { BigWinOverlay, CoinShower, CollectEffect } from "./components";
import { hasBonusGame, listBetCoin, listNumber, message } from "./config";
import { EffectCoinWin } from "./effects/EffectCoinWin";
import { EffectCollectMiniGame } from "./effects/EffectCollectMiniGame";
import { EffectWin } from "./effects/EffectWin";
import type { RidezUzavozGame } from "./RidezUzavozGame";
import { BACKGROUND_FREE, BACKGROUND_NORMAL, backgroundTexture } from "./sceneArt";

/** The answer of a bet check: whether something passes, and the line count or coin index found. */
export interface LineCheck {
  pass: boolean;
  totalRowBet: number;
}

export interface BetCoinCheck {
  pass: boolean;
  currentIndexMoneyBet: number;
}

type EffectRow = ComponentRow<DisplayController, RidezUzavozGame>;

/**
 * The three win effects the display controller owns, made once by `initInGame` in this order on
 * the effect layer, after every component, so that the big-win overlay lies above them all.
 */
export const EFFECT_TABLE: readonly EffectRow[] = [
  {
    field: "effectCollectMiniGame",
    layer: "effect",
    when: hasBonusGame,
    make: (scene) => {
      const effect = new EffectCollectMiniGame(scene);
      effect.init();
      return effect;
    },
    setup: (effect) => {
      effect.visible = false;
    },
  },
  { field: "effectCoinWin", layer: "effect", make: () => new EffectCoinWin() },
  {
    field: "effectWin",
    layer: "effect",
    make: (scene) => {
      const overlay = new EffectWin(scene);
      overlay.init();
      return overlay;
    },
    setup: (overlay) => (overlay.label = "EffectWin"),
  },
];

/** How many kinds of coin the bonus game knows. */
const ITEM_KINDS = 5;

/**
 * The hub of the RidezUzavoz spin flow: the receiver's handlers, the reels, the buttons and the
 * effects call it, and it drives the components through the component controller. A call that
 * forwards to a component does nothing while that component does not exist.
 */
export class DisplayController extends SlotDisplayController<RidezUzavozGame> {
  effectCollectMiniGame: CollectEffect | null = null;
  effectCoinWin: CoinShower | null = null;
  effectWin: BigWinOverlay | null = null;
  counterItem1 = 0;
  counterItem2 = 0;
  counterItem3 = 0;
  counterItem4 = 0;
  counterItem5 = 0;
  /** The pending automatic close of a finished bonus game. */
  private _autoCloseMiniGame: gsap.core.Tween | null = null;

  constructor(
    scene: RidezUzavozGame,
    private readonly _effects: readonly EffectRow[] = EFFECT_TABLE,
  ) {
    super(scene);
  }

  override initInGame(): void {
    fillRows(this, this._scene, this._effects);
    this.resetAllItemsCounter();
  }

  override disposeInGame(): void {
    super.disposeInGame();
    this._autoCloseMiniGame = null;
    emptyRows(this, this._effects);
  }

  // ---------------------------------------------------------------- bottom bar, tables and line board

  btnSpinEnable(enabled: boolean): void {
    this._components?.compoButton?.enabledBtnSpin(enabled);
  }

  /** The bet controls follow `betControls`; the spin button follows `spin` when it is given. */
  enableAllButton(betControls: boolean, spin?: boolean): void {
    const bar = this._components?.compoButton;
    bar?.enableAllBtn(betControls);
    if (spin !== undefined) bar?.enabledBtnSpin(spin);
  }

  /** The spin's answer has come (its result or its refusal): the coin-debit blink ends. */
  stopEffectDebitCoin(): void {
    this._components?.compoButton?.btnSpin?.stopEffectDebitCoin?.();
  }

  changeNumBtnSpin(value: number | string): void {
    this._components?.compoButton?.changeNumBtnSpin(value);
  }

  /** The balance text: `coins`, or without them the player's balance. */
  updateCoin(coins?: number): void {
    this._components?.compoButton?.updateMyCoin(coins);
  }

  tweenCoinWin(coin: number, duration: number, reset?: boolean): void {
    this._components?.compoButton?.tweenCoinWin(coin, duration, reset);
  }

  stopTweenCoinWin(): void {
    this._components?.compoButton?.stopTweenCoinWin();
  }

  showItemsWinAndCoinWinForLine(coin: number, symbol: number, count: number): void {
    this._components?.compoButton?.showItemsWinAndCoinWinForLine(coin, symbol, count);
  }

  hideAllItemsWinAndCoinWinForLine(): void {
    this._components?.compoButton?.hideAllItemsWinAndCoinWinForLine();
  }

  openTableLine(): void {
    this._components?.compoListNumRowBet?.openTableLine();
  }

  openTableBetCoin(): void {
    this._components?.compoSelectedBetCoin?.openTableBetCoin();
  }

  selectNumber(lines: number): void {
    this._components?.compoListNumRowBet?.selectNumber(lines);
  }

  selectBetCoin(index: number): void {
    this._components?.compoSelectedBetCoin?.selectBetCoin(index);
  }

  showLineWin(line: number, all: boolean): void {
    this._components?.compoGroupLineWin?.onShowLineById(line, all);
  }

  /** Clears the lines and brings the board back over the reels; the next line shown moves it as it needs. */
  hideLineWin(): void {
    this._components?.compoGroupLineWin?.reset();
  }

  updateItemClick(enabled: boolean): void {
    this._components?.compoGroupLineWin?.updateItemClick(enabled);
  }

  // ---------------------------------------------------------------- reels and free spins

  playTurning(): void {
    this._components?.compoGroupScrollLine?.playTurning();
  }

  stopAutoSpin(): void {
    this._components?.compoGroupScrollLine?.stopAutoSpin();
  }

  /** Clears what the previous result left on screen: its lines and the result box. */
  resetStartMatch(): void {
    this.hideLineWin();
    this.hideAllItemsWinAndCoinWinForLine();
  }

  showBackgroundFreeSpin(): void {
    this._components?.compoFreeSpin?.showBackgroundFreeSpin();
  }

  showStartFreeSpin(): void {
    this._components?.compoFreeSpin?.showStartFreeSpin(this._board.totalFreeSpin);
  }

  playTurningFakeHideStartFree(): void {
    this._components?.compoGroupScrollLine?.playTurningFakeHideStartFree();
  }

  /** Notes whether the result just stored is the last free spin of a run. */
  checkEndFree(): void {
    const board = this._board;
    board.isEndFree = board.isFreeSpin && board.totalFreeSpin === 0;
  }

  /** After the last free spin of a run, opens the free-spin result with the run's win. */
  endFreeSpin(): void {
    if (this._board.isEndFree) this._components?.compoFreeSpin?.showResultFreeSpin(this._board.coinWin);
  }

  /** A spin is under way from its request until its result's lines begin; no other may start meanwhile. */
  get isSpinUnderWay(): boolean {
    return this._scene.requestController.isWaitingSpin || this._components?.compoGroupScrollLine?.isTurning === true;
  }

  /** A scheduled spin: presses the spin button when an automatic or a free spin may go. */
  startSpin(): void {
    const board = this._board;
    if (board.isShowWaitingRoom || this.effectWin?.visible) return;
    if (!(board.autoSpinSelected || board.isFreeSpin || board.totalFreeSpin > 0)) return;
    this.stopAutoSpin();
    this._components?.compoButton?.btnSpin?.onClick();
    this.hideLineWin();
  }

  updateBackgroundStartFreeSpin(): void {
    const sound = this._scene.soundController;
    sound?.stopSoundBackgroundLD();
    sound?.playSpecialEventLD();
    this._scene.updateBackground(backgroundTexture(BACKGROUND_FREE));
    this._components?.compoGroupScrollLine?.setBGScrollInFree();
  }

  updateBackgroundEndFreeSpin(): void {
    const sound = this._scene.soundController;
    sound?.stopSoundSpecialEventLD();
    sound?.playSoundBackground();
    this._scene.updateBackground(backgroundTexture(BACKGROUND_NORMAL));
    this._components?.compoGroupScrollLine?.setBGScrollNormal();
  }

  // ---------------------------------------------------------------- bet checks

  /**
   * The largest listed line count whose bet at the present coin is below the player's coins.
   * When none is, the not-enough-coin notice shows and the bet is reset, unless `showNotice` is false.
   */
  checkLine(showNotice?: boolean): LineCheck {
    const board = this._board;
    const counts = listNumber();
    for (let i = counts.length - 1; i >= 0; i--) {
      if (board.betCoin * counts[i] < board.myCoin) return { pass: true, totalRowBet: counts[i] };
    }
    this._nothingAffordable(showNotice);
    return { pass: false, totalRowBet: 0 };
  }

  /** The largest listed coin whose bet at the present lines is below the player's coins. */
  checkBetCoin(showNotice?: boolean): BetCoinCheck {
    const board = this._board;
    const coins = listBetCoin();
    for (let i = coins.length - 1; i >= 0; i--) {
      if (board.totalRowBet * coins[i] < board.myCoin) return { pass: true, currentIndexMoneyBet: i };
    }
    this._nothingAffordable(showNotice);
    return { pass: false, currentIndexMoneyBet: 0 };
  }

  private _nothingAffordable(showNotice: boolean | undefined): void {
    if (showNotice === false) return;
    this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    this.resetValueBet();
  }

  /** The first line count and the first coin. */
  resetValueBet(): void {
    const board = this._board;
    board.totalRowBet = listNumber()[0] ?? 0;
    board.betCoin = listBetCoin()[0] ?? 0;
    board.currentIndexMoneyBet = 0;
    const bar = this._components?.compoButton;
    bar?.updateTextWhenChangeRowBet(true);
    bar?.updateTextWhenChangeBetCoin(true);
  }

  // ---------------------------------------------------------------- jackpot

  /** Highlights the jackpot tier the present bet plays for, within what the player may win. */
  checkJackpotCanPlay(): void {
    const board = this._board;
    const thresholds = board.listCoinJackpotConfig.slice(0, 4);
    if (thresholds.length === 0) return;
    this._lightJackpotTier(
      jackpotTierOf(board.betMoney, thresholds),
      (tier) => this.updateJackpotByBetCoin(tier),
      () => this._components?.compoCoinJackpot?.disableJackpotActive(),
    );
  }

  /**
   * The jackpot win the board holds: the explosion flies to the screen's centre and counts the
   * amount, then `completion` goes on with the game. Without a win or an explosion it goes on at once.
   */
  showEffectJackpotWin(completion: () => void): void {
    const board = this._board;
    const explosive = this._components?.compoExplosive;
    const won = board.jackpotWin;
    board.jackpotWin = null;
    if (!explosive || !won) {
      board.isWinJackpot = false;
      completion();
      return;
    }
    board.isWinJackpot = true;
    const target = { x: AppInfo.appRealWidth / 2 - explosive.x, y: AppInfo.appRealHeight / 2 - explosive.y };
    explosive.showEffect(target, board.setBetRate(won.coin), completion);
  }

  // ---------------------------------------------------------------- bonus game

  showEffectCollectMiniGame(): void {
    this.effectCollectMiniGame?.showEffect();
  }

  updateBonusInfo(point: number, max: number, coin: number): void {
    this._components?.compoBonusInfo?.updateBonusInfo(point, max, coin);
  }

  effectDoorClose(): void {
    this._components?.compoDoorClose?.onShowDoorClose(false);
  }

  effectDoorCloseEndBonusGame(): void {
    this._components?.compoDoorClose?.onShowDoorClose(true);
  }

  /**
   * Shows the digest of the bonus game's result, when the server committed to one, and hides the
   * previous game's close button, which a start with a digest does not clear otherwise.
   */
  updateCoinWinInBonusGame(_rates: number[], _coin: number, digest: string | null): void {
    this._components?.compoBonusGame?.hideBtnCloseMiniGame();
    if (digest) this._components?.compoBonusGame?.updateTextMd5(digest);
  }

  showCompoBonusGame(): void {
    this._components?.compoBonusGame?.show();
  }

  hideCompoBonusGame(): void {
    this._components?.compoBonusGame?.hide();
  }

  AutoPlayMiniGame(): void {
    this._components?.compoBonusGame?.onAutoPlayMiniGame();
  }

  effectOpenCoin(index: number, kind: number): void {
    this._components?.compoBonusGame?.effectOpenCoin(index, kind);
  }

  effectOpenMiniCoin(slot: number, kind: number): void {
    this._components?.compoBonusGame?.effectOpenMiniCoin(slot, kind);
  }

  /** Counts one find of kind 1 to 5 and answers how often it has been found; another kind counts nothing. */
  countItem(kind: number): number {
    if (!Number.isInteger(kind) || kind < 1 || kind > ITEM_KINDS) return 0;
    const field = `counterItem${kind}` as `counterItem${1 | 2 | 3 | 4 | 5}`;
    this[field] += 1;
    return this[field];
  }

  resetAllItemsCounter(): void {
    this.counterItem1 = this.counterItem2 = this.counterItem3 = this.counterItem4 = this.counterItem5 = 0;
  }

  disableAllItemCoin(): void {
    this._components?.compoBonusGame?.disableItemsCoin();
  }

  updateKeyWhenEndMatchMiniGame(key: string): void {
    this._components?.compoBonusGame?.updateTextKey(key);
  }

  effectWinMiniGame(coin: number): void {
    this._components?.compoBonusGame?.effectWinMiniGame(coin);
  }

  /** The automatic close of a finished bonus game, `seconds` from now. */
  scheduleAutoCloseMiniGame(seconds: number): void {
    this.cancelAutoCloseMiniGame();
    this._autoCloseMiniGame = this.delayedCall(seconds, () => {
      this._autoCloseMiniGame = null;
      this.effectDoorCloseEndBonusGame();
    });
  }

  /** The player closed the bonus game first: its automatic close no longer runs. */
  cancelAutoCloseMiniGame(): void {
    this.cancelDelayedCall(this._autoCloseMiniGame);
    this._autoCloseMiniGame = null;
  }
}
