import { AnimatedSprite, type Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { readTopUserEntries, type TopUser } from "../../net/protocol/candy";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import type { CompoExplosive } from "../kit/CompoExplosive";
import { emptyRows, fillRows } from "../kit/componentRows";
import { JackpotWinShow } from "../kit/JackpotWinShow";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { shareLinkOf } from "../kit/SlotWinOverlay";
import type { CandyGame } from "./CandyGame";
import type { Lightning, WinOverlay } from "./components";
import { EFFECT_TABLE } from "./componentTable";
import { lineTotalBet, listBetCoin, message } from "./config";
import type { EffectBackground } from "./decor/EffectBackground";
import type { EffectConfetti } from "./decor/EffectConfetti";
import type { EffectFireWork } from "./decor/EffectFireWork";
import { BACKGROUND_ATLAS, COLOUR_BOMB_FRAMES, EFFECT_CANDY_ATLAS, FREE_SPIN_BACKGROUND_FRAME } from "./sceneArt";

/** The keys of the share entries' links. */
export const SHARE_LINK_KEYS = { facebook: "LinkShareFace", messenger: "LinkSendMessenger" } as const;
/** Seconds from the end of a free-spin series to the next spin in auto spin. */
export const AUTO_SPIN_AFTER_SERIES = 1;
/** The least seconds of a win count-up. */
export const TWEEN_COIN_SECONDS = 1;

export interface BetCheck {
  pass: boolean;
  currentIndexMoneyBet: number;
}

/**
 * The hub of the Candy spin flow: the handlers and components call its operations, which forward
 * to the component that does the work; while a component is missing they do nothing.
 *
 * Choices this game makes where its rules leave them open:
 * - A bet may be chosen (`checkIndexBetCoin`) when `LineTotalBet` times it is within `myCoin`,
 *   the rule that finds the highest affordable bet.
 * - The press road: a spin is sent only while the reels stand, no spin waits for its answer and
 *   no result is being shown; a free spin that is due is sent whatever the balance and shows no
 *   debit, a paid one shows the balance less the total bet at once.
 * - A series that has run out ends on one road: `endFreeSpin` opens the free-spin popup's result,
 *   which clears the series (`closeSeries`) and alone starts the next spin when it closes; only
 *   without that popup does `showResultFreeSpin` end the series itself.
 * - Free spins won outside a series open the popup's start with the series' count, those won
 *   during one its "more" use with the spins just collected.
 */
export class DisplayController extends SlotDisplayController<CandyGame> {
  effectWin: WinOverlay | null = null;
  effectFireWork: EffectFireWork | null = null;
  effectConfetti: EffectConfetti | null = null;
  effectLightning: Lightning | null = null;
  effectBackground: EffectBackground | null = null;
  itemBigRainbow: AnimatedSprite | null = null;
  /** The jackpot win the server announced, shown by the kit's explosion once the cascade has ended. */
  readonly jackpotWin = new JackpotWinShow(
    () => this._scene.gameBoard,
    () => this._scene.componentController?.compoExplosive as CompoExplosive | null | undefined,
  );

  private get _parts() {
    return this._scene.componentController;
  }

  override initInGame(): void {
    fillRows(this, this._scene, EFFECT_TABLE);
    this.stopAniChildren();
  }

  override disposeInGame(): void {
    // The celebrations leave the overlay that holds them, which goes first.
    this.effectFireWork?.removeFromParent();
    this.effectConfetti?.removeFromParent();
    super.disposeInGame();
    emptyRows(this, EFFECT_TABLE);
    const rainbow = this.itemBigRainbow;
    this.itemBigRainbow = null;
    if (rainbow && !rainbow.destroyed) rainbow.destroy();
  }

  /** The machine and the character stand still until the game's state on entry arrives. */
  stopAniChildren(): void {
    this.effectBackground?.stopGirl();
  }

  playAniChildren(): void {
    this.effectBackground?.playGirl();
  }

  // ---------------------------------------------------------------- bets

  /** The highest bet the balance covers; without one the not-enough-coin notice and the first bet. */
  checkBetCoin(showPopup = true): BetCheck {
    const coins = listBetCoin();
    const myCoin = this._board.myCoin;
    for (let n = coins.length - 1; n >= 0; n--) {
      if (lineTotalBet() * coins[n] <= myCoin) return { pass: true, currentIndexMoneyBet: n };
    }
    if (showPopup) {
      this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      this.resetValueBet();
    }
    return { pass: false, currentIndexMoneyBet: 0 };
  }

  /** The bet at `index` may be chosen: the balance covers it. */
  checkIndexBetCoin(index: number): boolean {
    const coin = listBetCoin()[index];
    return coin !== undefined && lineTotalBet() * coin <= this._board.myCoin;
  }

  resetValueBet(): void {
    const board = this._board;
    board.setBetIndex(0);
    board.currentIndexBetRow = 0;
    this.updateTextWhenChangeRowBet();
    this.updateTextWhenChangeBetCoin();
  }

  /** The bottom bar's bet texts, whose change also lights the jackpot tier of the bet. */
  updateTextWhenChangeBetCoin(): void {
    this._bar?.updateTextWhenChangeBetCoin();
  }

  updateTextWhenChangeRowBet(): void {
    this._bar?.updateTextWhenChangeRowBet();
  }

  /**
   * A bet change to `index`: past the highest affordable bet it wraps to the first, below the
   * first to the highest affordable; a bet that may not be chosen steps once more down when
   * `stepDown` is set.
   */
  updateBetCoin(index: number, stepDown = false): void {
    const check = this.checkBetCoin();
    if (!check.pass) return;
    const board = this._board;
    const top = check.currentIndexMoneyBet;
    if (index > top) board.setBetIndex(0);
    else if (index < 0) board.setBetIndex(top);
    else if (this.checkIndexBetCoin(index)) board.setBetIndex(index);
    else if (stepDown) {
      this.updateBetCoin(index - 1);
      return;
    }
    this.selectItemsBetCoin(board.currentIndexMoneyBet);
    this.updateTextWhenChangeBetCoin();
    this.btnSpinEnable(true);
  }

  selectItemsBetCoin(index: number): void {
    this._parts?.compoListBetCoin?.selectItemsBetCoin(index);
  }

  openTableBetCoin(): void {
    this._parts?.compoListBetCoin?.openTableBetCoin();
  }

  closeTableBetCoin(): void {
    this._parts?.compoListBetCoin?.closeTableBetCoin();
  }

  openTableBetRow(): void {
    this._parts?.compoListBetCoin?.openTableBetRow?.();
  }

  /** The jackpot tier the total bet reaches, within the highest the player may play for. */
  checkJackpotCanPlay(): void {
    const thresholds = this._board.listCoinJackpotConfig;
    if (thresholds.length === 0) return;
    this._lightStakeTier(this._board.betMoney, thresholds);
  }

  // ---------------------------------------------------------------- the spin

  /** The next spin, through the spin button's press when the button is there. */
  startSpin(): void {
    const button = this._bar?.btnSpin;
    if (button?.onClick) button.onClick();
    else this.pressSpin();
  }

  /** The spin press: the bonus spin in the bonus state, else a paid or a free spin, else the notice. */
  pressSpin(): void {
    const board = this._board;
    if (board.isRolling || board.isInScroll || board.isSpinPending) return;
    this._scene.soundController?.playSoundSpin();
    this.hideRateWild();
    if (board.isBonusGame) {
      board.isSpinPending = true;
      this._scene.requestController.sendTurningBonusGame();
      this.btnSpinEnable(false);
      return;
    }
    const free = board.isFreeSpinDue;
    if (!free && !board.isCheckHaveSpin) {
      this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    if (!free) this.updateCoin(board.myCoin - board.betMoney);
    board.lastMoneyBet = board.betCoin;
    board.isSpinPending = true;
    this._scene.requestController.sendRollNormal(board.betCoin);
    this.btnSpinEnable(false);
    this.stopTweenCoinWin();
  }

  /** The spin sent has been answered or refused. */
  spinAnswered(): void {
    this._board.isSpinPending = false;
  }

  playTurning(): void {
    this._reels?.playTurning();
  }

  /** A result comes in: nothing to note before the reels turn while the free-spin popup is not built. */
  checkEndFree(): void {}

  stopAutoSpin(): void {
    this._reels?.stopAutoSpin();
  }

  resetStartMatch(): void {}

  /** The background shows no wild rate. */
  hideRateWild(): void {}

  // ---------------------------------------------------------------- free spins

  /** Free spins won: the start popup outside a series, the "more" popup during one. */
  effectStartFree(): void {
    const board = this._board;
    const popup = this._parts?.compoFreeSpin;
    if (!popup) return;
    // The cascade is over and no end-of-spin check follows a collect: the popup's spin may go out.
    board.isInScroll = false;
    if (board.isFreeSpin) popup.showMoreFree(board.freeSpinCollect);
    else popup.showStartFreeSpin(board.totalFreeSpin);
  }

  /** A series that has run out closes; its result is shown by the free-spin popup when there is one. */
  endFreeSpin(): void {
    const board = this._board;
    if (!board.isFreeSpin || board.totalFreeSpin > 0) return;
    const popup = this._parts?.compoFreeSpin;
    if (popup) popup.showResultFreeSpin(board.coinWin);
    else this.showResultFreeSpin();
  }

  /** The end of a series without the popup: the win overlay or the next spin, then the series cleared. */
  showResultFreeSpin(): void {
    const board = this._board;
    if (board.coinWin > 0) this.effectWin?.showEffectWin();
    else if (board.isAutoSpin) this.delayedCall(AUTO_SPIN_AFTER_SERIES, () => this.startSpin());
    else this.enableAllButton(true, true);
    this.closeSeries(board.coinWin);
    if (!board.isAutoSpin) this.enableAllButton(true, true);
  }

  /** The series is over: its coins are in the balance shown, and the normal look is back. */
  closeSeries(coins: number): void {
    const board = this._board;
    board.isFreeSpin = false;
    board.currentFreeSpin = 0;
    board.coinEndFreeSpin = coins;
    this.updateCoin(board.coinEndFreeSpin);
    this.updateBackgroundEndFreeSpin();
  }

  /** The free-spin background frame and the free-game music. */
  updateBackgroundStartFreeSpin(): void {
    if (ResourceManager.hasFrames(BACKGROUND_ATLAS, FREE_SPIN_BACKGROUND_FRAME)) {
      this._scene.updateBackground(ResourceManager.getTexture(BACKGROUND_ATLAS, FREE_SPIN_BACKGROUND_FRAME));
    }
    this._scene.soundController?.playSoundSpecialEvent();
  }

  updateBackgroundEndFreeSpin(): void {
    this._scene.updateBackground();
    this._scene.soundController?.playSoundBackground();
  }

  // ---------------------------------------------------------------- the bottom bar

  /** The bet controls, and the spin button with them when `withSpin` is set. */
  enableAllButton(enabled: boolean, withSpin = false): void {
    this._bar?.enableAllBtn(enabled, withSpin);
  }

  btnSpinEnable(enabled: boolean): void {
    this._bar?.enabledBtnSpin(enabled);
  }

  changeNumBtnSpin(count: number): void {
    this._bar?.changeNumBtnSpin(count);
  }

  /** The balance shown: `value`, or the current one. */
  updateCoin(value?: number): void {
    this._bar?.updateCoin(value);
  }

  updateCoinNew(): void {
    this._bar?.updateMyCoinNew();
  }

  tweenCoinWin(coins: number, time: number, reset = false): void {
    this._bar?.tweenCoinWin(coins, time, reset);
  }

  stopTweenCoinWin(): void {
    this._bar?.stopTweenCoinWin();
  }

  /** The overlay's count-up time while it shows, else the cascade's time; at least a second. */
  getTimeTweenCoin(): number {
    const overlay = this.effectWin;
    const seconds = overlay?.visible && overlay.isShow ? overlay.durationTweenCoin : this._reels?.totalTimePlayEffect;
    const value = Number(seconds);
    return Number.isFinite(value) ? Math.max(TWEEN_COIN_SECONDS, value) : TWEEN_COIN_SECONDS;
  }

  // ---------------------------------------------------------------- effects

  /** Confetti inside the celebrating overlay, at its child position `index`. */
  playEffectConfetti(big: boolean, parent: Container, index: number): void {
    const confetti = this.effectConfetti;
    if (!confetti || confetti.destroyed) return;
    parent.addChildAt(confetti, Math.max(0, Math.min(index, parent.children.length)));
    confetti.playEffect(big);
  }

  /** Fireworks inside the celebrating overlay, at its child position `index`. */
  playFireWork(big: boolean, parent: Container, index: number): void {
    const fireWork = this.effectFireWork;
    if (!fireWork || fireWork.destroyed) return;
    parent.addChildAt(fireWork, Math.max(0, Math.min(index, parent.children.length)));
    fireWork.playFireWork(big);
  }

  stopEffectConfetti(): void {
    this.effectConfetti?.stopEffect();
  }

  stopEffectFireWork(): void {
    this.effectFireWork?.stopFireWork();
  }

  /** The colour bomb that reaches the centre: its animation from the first frame, and its sound. */
  playEffectItemBombCenter(): void {
    const rainbow = this._bigRainbow();
    if (rainbow) {
      rainbow.visible = true;
      rainbow.gotoAndPlay(0);
    }
    this._scene.soundController?.playSoundColorBomb();
  }

  private _bigRainbow(): AnimatedSprite | null {
    if (this.itemBigRainbow && !this.itemBigRainbow.destroyed) return this.itemBigRainbow;
    const layer = this._scene.layerComponent;
    if (!layer || !ResourceManager.hasFrames(EFFECT_CANDY_ATLAS, COLOUR_BOMB_FRAMES)) return null;
    const rainbow = new AnimatedSprite(ResourceManager.getFrames(EFFECT_CANDY_ATLAS, COLOUR_BOMB_FRAMES));
    rainbow.anchor.set(0.5);
    rainbow.position.set(AppInfo.appRealWidth / 2, AppInfo.appRealHeight / 2);
    rainbow.animationSpeed = 0.3;
    rainbow.loop = false;
    rainbow.visible = false;
    rainbow.onComplete = () => {
      rainbow.visible = false;
    };
    rainbow.gotoAndStop(0);
    layer.addChild(rainbow);
    this.itemBigRainbow = rainbow;
    return rainbow;
  }

  // ---------------------------------------------------------------- sharing

  /** The share entries' links go to the page's share bridge, which passes absolute http(s) links only. */
  override shareFB(): void {
    HTML5WebHelper.facebook.share(shareLinkOf("facebook", SHARE_LINK_KEYS.facebook));
  }

  override shareMes(): void {
    HTML5WebHelper.facebook.send(shareLinkOf("messenger", SHARE_LINK_KEYS.messenger));
  }

  // ---------------------------------------------------------------- lightning

  /** A bolt from one cell to another, after `delay` seconds; pending calls end with the game. */
  createLightning(from: Container, to: Container, delay = 0): void {
    this._lightningCall(delay, () => this.effectLightning?.createLightning(from, to));
  }

  /** The glow on one cell. */
  playEffectLightning(item: Container, delay = 0): void {
    this._lightningCall(delay, () => this.effectLightning?.playEffectLightning(item));
  }

  clearAllLightning(delay = 0): void {
    this._lightningCall(delay, () => this.effectLightning?.clearAllLightning());
  }

  private _lightningCall(delay: number, call: () => void): void {
    if (delay > 0) this.delayedCall(delay, call);
    else call();
  }

  // ---------------------------------------------------------------- top users

  /** A chat line of the room: the seat of its sender shows it. */
  addChatListUserTop(userId: number | string, text: string): void {
    this._parts?.compoListUserOnline?.addChatByUserId(userId, text);
  }

  /** The room's top users, as the frame's top-users command lists them. */
  fillListUserOnline(users: TopUser[]): void {
    this._parts?.compoListUserOnline?.fillListUserOnline(users);
  }

  /**
   * The frame's top-users list: a record it cannot read is left out with one log line; what is
   * no list at all changes nothing.
   */
  takeTopUsers(list: unknown): void {
    const { users, faults } = readTopUserEntries(list);
    if (faults.length > 0) Utilities.warn(`top users dropped: ${faults.join("; ")}`);
    if (!Array.isArray(list)) return;
    this.fillListUserOnline(users);
  }
}
