import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import type { CompoExplosive } from "../kit/CompoExplosive";
import { JackpotWinShow } from "../kit/JackpotWinShow";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { ownerCoin } from "../kit/SlotGameBoard";
import { shareLinkOf } from "../kit/SlotWinOverlay";
import { listBetCoin, listNumber, message } from "./config";
import { EffectBackground } from "./EffectBackground";
import { BACKGROUND_ATLAS, BACKGROUND_FREE_FRAME } from "./sceneArt";
import type { Zovid777Game } from "./Zovid777Game";

/** Seconds of the steps that close a spin no automatic or free spin follows. */
export const END_STEPS = { summary: 2, autoSpin: 1.2, controls: 1 } as const;

/** The symbol name the reel group gives a line through the big wild. */
export const BIG_WILD = "Ship";

/** What `checkLine` finds: whether some line count is affordable, and the most that is. */
export interface LineCheck {
  pass: boolean;
  totalRowBet: number;
}

/** What `checkBetCoin` finds: whether some coin is affordable, and the index of the largest that is. */
export interface CoinCheck {
  pass: boolean;
  currentIndexMoneyBet: number;
}

/** What of a component over the reels says whether it shows: the overlay, the summary, the gem pick, the doors. */
type Showing =
  { isShow?: boolean; isShowResult?: boolean; isPlaying?: boolean; isRunning?: boolean } | null | undefined;

/**
 * The glue of the Zovid777 spin flow: the handlers, the reel group, the panels and the buttons call
 * its operations, which forward to the component that does the work; while a component is missing
 * they do nothing.
 *
 * Choices this game makes where its rules leave them open:
 * - `checkEndFree` flags only the result that ends a run: its free spins come to 0 while the spin
 *   just answered was free.
 * - `checkRowBet` and `checkIndexBetCoin` pass when the stake is at most `myCoin`, as the line and
 *   coin checks do.
 * - `startSpin` sends the spin request unless a spin is on its way or the reels turn, and refuses
 *   while the win overlay, the free-spin summary, the bonus game or the door shows, or a bonus
 *   game's start is asked for. Free spins due
 *   count as free, so the first of a run goes out on a short balance.
 * - `resetStartMatch` clears the bar's line result and the line markers.
 * - `enableAllButton`'s second flag, when given, sets the spin button.
 * - `loadRSInGameComplete` has nothing to wait for: the game's resources are in before the scene.
 * - `showWaitingRoom` leaves for the lobby through `AppInfo.onRequestBackToLobby`.
 * - `shareFB` and `shareMes` hand the configured entry's link to the web shell's share bridge.
 * - The free-spin look, from the start panel to the summary (or a run's end without coins), is the
 *   free background picture with the special-event music; leaving it brings the base music back.
 *   The fire over the reels runs from the first free spin to the close.
 */
export class DisplayController extends SlotDisplayController<Zovid777Game> {
  effectBackground: EffectBackground | null = null;
  /** The jackpot win the server announced, shown by the kit's explosion once the reels have landed. */
  readonly jackpotWin = new JackpotWinShow(
    () => this._scene.gameBoard,
    () => this._scene.componentController?.compoExplosive as CompoExplosive | null | undefined,
  );

  /** The running scene, as the frame holds it. */
  get gameMovie(): Zovid777Game | null {
    return AppInfo.gameMovie === this._scene ? this._scene : null;
  }

  private get _parts() {
    return this._scene.componentController;
  }

  override initInGame(): void {
    this.loadRSInGameComplete();
    if (this.effectBackground) return;
    this.effectBackground = new EffectBackground();
    this._scene.layerBackground?.addChildAt(this.effectBackground, 0);
  }

  loadRSInGameComplete(): void {}

  override disposeInGame(): void {
    super.disposeInGame();
    const background = this.effectBackground;
    this.effectBackground = null;
    background?.dispose();
  }

  // ---------------------------------------------------------------- the spin

  /** What of the scene shows over the reels and holds the next spin back, or null. */
  private _holdingBack(): string | null {
    const parts = this._parts;
    if ((this._scene.effectWin as Showing)?.isShow) return "the win overlay";
    if ((parts?.compoFreeSpin as Showing)?.isShowResult) return "the free-spin summary";
    if (this._board.isBonusStartAsked) return "the bonus game's start";
    if ((parts?.compoBonusGame as Showing)?.isPlaying) return "the bonus game";
    if ((parts?.compoDoorClose as Showing)?.isRunning) return "the door";
    return null;
  }

  /**
   * The next spin, automatic, free or restored: sent as a press of the spin button would send it,
   * once no spin is on its way and the reels stand, unless something shows over the reels.
   */
  startSpin(): void {
    const board = this._board;
    if (board.isSpinPending || board.isRolling) return;
    const holding = this._holdingBack();
    if (holding) {
      Utilities.warn(`startSpin refused: ${holding} shows`);
      return;
    }
    this._spin(board.isCheckHaveSpin || board.isFreeSpin || board.totalFreeSpin > 0);
  }

  /** The spin button's press: a spin the balance covers, or a free spin; else the not-enough-coin notice. */
  onClickSpin(): void {
    const board = this._board;
    if (board.isSpinPending || board.isRolling) return;
    this._spin(board.isCheckHaveSpin || board.isFreeSpin);
  }

  private _spin(allowed: boolean): void {
    const board = this._board;
    if (!allowed) {
      this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    board.isSpinPending = true;
    const paid = !(board.isFreeSpin || board.totalFreeSpin > 0);
    this._scene.requestController.sendRollNormal(board.betMoney, board.totalRowBet);
    this.btnSpinEnable(false);
    // The stake may not change under a spin on its way.
    this.enableAllButton(false);
    if (paid) this._parts?.compoButton?.btnSpin?.playEffectDebitCoin();
    if (board.coinWin > 0) this.stopTweenCoinWin();
  }

  /** A spin's answer has come: the debit blink ends. */
  stopEffectDebitCoin(): void {
    this._parts?.compoButton?.btnSpin?.stopEffectDebitCoin();
  }

  /** A spin sent has been refused and charged nothing: the spin button is the player's again. */
  spinRefused(): void {
    const board = this._board;
    if (!board.isSpinPending) return;
    board.isSpinPending = false;
    this.stopEffectDebitCoin();
    this.enableAllButton(true, true);
  }

  /**
   * The bonus start was refused: no bonus game follows, so nothing holds the next spin back, and
   * outside auto and free spins (which go on by themselves) the controls are the player's again.
   */
  bonusStartRefused(): void {
    const board = this._board;
    if (!board.isBonusStartAsked) return;
    board.isBonusStartAsked = false;
    const goesOn = board.isAutoSpin || board.isFreeSpin || board.totalFreeSpin > 0;
    if (!goesOn && !board.isRolling && !board.isSpinPending) this.enableAllButton(true, true);
  }

  playTurning(): void {
    this._parts?.compoGroupScrollLine?.playTurning();
  }

  /** The result just answered ends a run: its spin was free and none are left. */
  checkEndFree(): void {
    const board = this._board;
    board.isEndFree = board.isFreeSpin && board.totalFreeSpin === 0;
  }

  resetScrollFullItem(): void {
    this._parts?.compoGroupScrollLine?.resetScrollFullItem();
  }

  stopAutoSpin(): void {
    this._parts?.compoGroupScrollLine?.stopAutoSpin();
  }

  /** The last spin's line result and line drawings go. */
  resetStartMatch(): void {
    this._parts?.compoButton?.hideAllItemsWinAndCoinWinForLine();
    this.hideAllLineWin();
  }

  /**
   * The closing step of a spin that no automatic or free spin follows: a run that won shows its
   * summary 2 s later; otherwise the free look ends, and play goes on by itself or the controls
   * come back.
   */
  endFreeSpin(): void {
    const board = this._board;
    const panel = this._parts?.compoFreeSpin;
    if (board.isEndFree && board.coinWin > 0) {
      this.delayedCall(END_STEPS.summary, () => this.showResultFreeSpin());
      return;
    }
    panel?.closeFreeSpin();
    this.stopAniFireFreeSpin();
    // A run that won nothing leaves the free look here, as a summary would.
    if (board.isEndFree) this.updateBackgroundEndFreeSpin();
    this.changeNumBtnSpin(message("txtBtnSpin"));
    // A bonus due decides what follows by itself, on its return to the reels.
    if (board.isBonusGame) return;
    if (board.isAutoSpin) {
      this.delayedCall(END_STEPS.autoSpin, () => this.startSpin());
      return;
    }
    this.delayedCall(END_STEPS.controls, () => this.enableAllButton(true, true));
    panel?.hideStartFreeSpin();
  }

  // ---------------------------------------------------------------- bets

  /** The most listed lines the balance pays at the coin; without any, the notice (unless `showPopup` is false) and the reset. */
  checkLine(showPopup?: boolean): LineCheck {
    const board = this._board;
    const lines = listNumber();
    for (let i = lines.length - 1; i >= 0; i--) {
      if (board.betCoin * lines[i] <= board.myCoin) return { pass: true, totalRowBet: lines[i] };
    }
    if (showPopup !== false) this._refuseBet();
    return { pass: false, totalRowBet: 0 };
  }

  /** The largest listed coin the balance pays on the lines; without any, as `checkLine`. */
  checkBetCoin(showPopup?: boolean): CoinCheck {
    const board = this._board;
    const coins = listBetCoin();
    for (let i = coins.length - 1; i >= 0; i--) {
      if (board.totalRowBet * coins[i] <= board.myCoin) return { pass: true, currentIndexMoneyBet: i };
    }
    if (showPopup !== false) this._refuseBet();
    return { pass: false, currentIndexMoneyBet: 0 };
  }

  private _refuseBet(): void {
    this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    this.resetValueBet();
  }

  /** The balance pays the coin on `lines` lines. */
  checkRowBet(lines: number): boolean {
    return this._board.betCoin * lines <= this._board.myCoin;
  }

  /** The balance pays the coin at `index` on the lines bet. */
  checkIndexBetCoin(index: number): boolean {
    const coin = listBetCoin()[index];
    return coin !== undefined && coin * this._board.totalRowBet <= this._board.myCoin;
  }

  /** The smallest line count and coin. */
  resetValueBet(): void {
    const board = this._board;
    board.totalRowBet = listNumber()[0] ?? board.totalRowBet;
    board.betCoin = listBetCoin()[0] ?? board.betCoin;
    board.currentIndexMoneyBet = 0;
    this._parts?.compoButton?.updateTextWhenChangeRowBet(true);
    this._parts?.compoButton?.updateTextWhenChangeBetCoin(true);
  }

  /**
   * `lines` lines, as the plus and minus buttons (`stepDown` set) and a line button ask: past the
   * most the count wraps to the least, below the least to the most (or the most affordable); an
   * unaffordable count steps down when `stepDown` is set.
   */
  updateRowBet(lines: number, stepDown = false): void {
    const check = this.checkLine();
    if (!check.pass) return;
    const counts = listNumber();
    const min = counts[0];
    const max = counts[counts.length - 1];
    const board = this._board;
    if (lines >= min && lines <= max) {
      if (lines > check.totalRowBet && stepDown) {
        this.updateRowBet(check.totalRowBet, false);
        return;
      }
      if (this.checkRowBet(lines)) board.totalRowBet = lines;
      else if (stepDown) {
        this.updateRowBet(lines - 1, false);
        return;
      }
    } else if (lines < min) board.totalRowBet = this.checkRowBet(max) ? max : check.totalRowBet;
    else board.totalRowBet = min;
    this._parts?.compoButton?.updateTextWhenChangeRowBet(true);
  }

  /**
   * The coin at `index`, as the plus and minus buttons (`stepDown` set) and the coin table ask: past
   * the largest it wraps to the smallest, below the smallest to the largest (or the largest
   * affordable); an unaffordable coin steps down when `stepDown` is set.
   */
  updateBetCoin(index: number, stepDown = false): void {
    const check = this.checkBetCoin();
    if (!check.pass) return;
    const coins = listBetCoin();
    const last = coins.length - 1;
    const board = this._board;
    let chosen = board.currentIndexMoneyBet;
    if (index >= 0 && index <= last) {
      if (index > check.currentIndexMoneyBet && stepDown) {
        this.updateBetCoin(check.currentIndexMoneyBet, false);
        return;
      }
      if (this.checkIndexBetCoin(index)) chosen = index;
      else if (stepDown) {
        this.updateBetCoin(index - 1, false);
        return;
      }
    } else if (index > last) chosen = 0;
    else chosen = this.checkIndexBetCoin(last) ? last : check.currentIndexMoneyBet;
    board.currentIndexMoneyBet = chosen;
    board.betCoin = coins[chosen] ?? board.betCoin;
    this.selectItemsBetCoin(chosen);
    this._parts?.compoButton?.updateTextWhenChangeBetCoin(true);
  }

  openTableLine(): void {
    this._parts?.compoListNumRowBet?.openTableLine?.();
  }

  selectItemsBetCoin(index: number): void {
    this._parts?.compoSelectedBetCoin?.selectItems(index);
  }

  openTableBetCoin(): void {
    this._parts?.compoSelectedBetCoin?.openTableBetCoin();
  }

  closeTableBetCoin(): void {
    this._parts?.compoSelectedBetCoin?.closeTableBetCoin();
  }

  /** Lights the jackpot tier the stake reaches; nothing while no thresholds are known. */
  checkJackpotCanPlay(): void {
    const board = this._board;
    if (board.listCoinJackpotConfig.length === 0) return;
    this._lightStakeTier(board.betMoney, board.listCoinJackpotConfig);
  }

  // ---------------------------------------------------------------- the bottom bar and the line markers

  /** The bet controls; with `spin` given, the spin button too. */
  enableAllButton(enabled: boolean, spin?: boolean): void {
    this._parts?.compoButton?.enableAllBtn(enabled);
    if (spin !== undefined) this.btnSpinEnable(spin);
  }

  btnSpinEnable(enabled: boolean): void {
    this._parts?.compoButton?.enabledBtnSpin(enabled);
  }

  /** The free spins still due, or a label, on the spin button. */
  changeNumBtnSpin(value: number | string): void {
    this._parts?.compoButton?.changeNumBtnSpin(value);
  }

  /** The balance shown: `coin`, or without it the frame's balance. */
  updateCoin(coin?: number): void {
    this._parts?.compoButton?.updateMyCoin(coin ?? ownerCoin());
  }

  tweenCoinWin(coins: number, seconds: number, reset = false): void {
    this._parts?.compoButton?.tweenCoinWin(coins, seconds, reset);
  }

  stopTweenCoinWin(): void {
    this._parts?.compoButton?.stopTweenCoinWin();
  }

  showItemsWinAndCoinWinForLine(coins: number, line: number): void {
    this._parts?.compoButton?.showItemsWinAndCoinWinForLine(coins, line);
  }

  updateItemClick(on: boolean): void {
    this._parts?.compoGroupLineWin?.updateItemClick(on);
  }

  hideAllLineWin(): void {
    this._parts?.compoGroupLineWin?.hideAllItems();
  }

  showItemLine(lines: readonly number[], autoHide?: boolean, seconds?: number): void {
    this._parts?.compoGroupLineWin?.showItemLine(lines, autoHide, seconds);
  }

  // ---------------------------------------------------------------- symbol effects, free spins, bonus

  /**
   * A winning cell's animation over its hidden symbol, which shows again when the animation ends; a
   * line through the big wild plays the big wild's own animation, named for reel 1, cell 3.
   */
  playEffectItemWin(symbol: number | string, reel: number, cell: number, item?: Container | null): void {
    const background = this._parts?.compoBackground;
    if (!background) return;
    background.getItemEffect(symbol, reel, cell);
    const show = () => {
      if (item && !item.destroyed) item.visible = true;
    };
    if (symbol === BIG_WILD) background.playItemEffectWin(1, 3, show);
    else background.playItemEffectWin(reel, cell, show);
  }

  /** A jackpot cell's animation, looping until the effects stop. */
  playEffectItemJackpot(symbol: number | string, reel: number, cell: number, _item?: Container | null): void {
    const background = this._parts?.compoBackground;
    background?.getItemEffect(symbol, reel, cell);
    background?.playItemJackpotWin(reel, cell);
  }

  playEffectBonusWin(symbol: number | string, reel: number, cell: number, item?: Container | null): void {
    this.playEffectItemWin(symbol, reel, cell, item);
  }

  playEffectFreeWin(symbol: number | string, reel: number, cell: number, item?: Container | null): void {
    this.playEffectItemWin(symbol, reel, cell, item);
  }

  stopAllItemEffect(): void {
    this._parts?.compoBackground?.stopAllItemEffect();
  }

  playAniFireFreeSpin(): void {
    this._parts?.compoBackground?.playAniFireFreeSpin();
  }

  stopAniFireFreeSpin(): void {
    this._parts?.compoBackground?.stopAniFireFreeSpin();
  }

  /** The start panel of a run, over the free-spin look. */
  showStartFreeSpin(): void {
    this._parts?.compoFreeSpin?.showStartFreeSpin(this._board.totalFreeSpin);
    this.updateBackgroundStartFreeSpin();
  }

  showResultFreeSpin(): void {
    this._parts?.compoFreeSpin?.showResultFreeSpin(this._board.coinWin);
  }

  /** The free-spin look: its own background picture, the quicker animated one, the special-event music. */
  updateBackgroundStartFreeSpin(): void {
    this._scene.updateBackground(backgroundTexture(BACKGROUND_FREE_FRAME));
    this.effectBackground?.setFreeSpin(true);
    this._scene.soundController?.playSoundSpecialEvent();
  }

  /** Back from the free-spin look: the normal picture and pace, and the base music. */
  updateBackgroundEndFreeSpin(): void {
    this._scene.updateBackground();
    this.effectBackground?.setFreeSpin(false);
    this._scene.soundController?.playSoundBackground();
  }

  showCompoBonusGame(): void {
    this._parts?.compoBonusGame?.show(this._board.betMoney);
  }

  hideCompoBonusGame(): void {
    this._parts?.compoBonusGame?.hide();
  }

  resetAllItemsCounter(): void {
    this._parts?.compoBonusGame?.resetAllItemsCounter();
  }

  AutoPlayMiniGame(): void {
    this._parts?.compoBonusGame?.AutoPlayMiniGame();
  }

  // ---------------------------------------------------------------- leaving and sharing

  showWaitingRoom(): void {
    AppInfo.onRequestBackToLobby();
  }

  override shareFB(): void {
    HTML5WebHelper.facebook.share(shareLinkOf("facebook", "LinkShareFace"));
  }

  override shareMes(): void {
    HTML5WebHelper.facebook.send(shareLinkOf("messenger", "LinkSendMessenger"));
  }
}

function backgroundTexture(frame: string) {
  return ResourceManager.getTexture(BACKGROUND_ATLAS, frame);
}
