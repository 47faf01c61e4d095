import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import { type ComponentRow, emptyRows, fillRows } from "../kit/componentRows";
import { JackpotItemType } from "../kit/JackpotItemType";
import { JackpotWinShow } from "../kit/JackpotWinShow";
import { SlotDisplayController } from "../kit/SlotDisplayController";
import { listBetCoin, listNumber } from "./config";
import { CompoDoorClose } from "./effects/CompoDoorClose";
import { EffectBackground } from "./effects/EffectBackground";
import { EffectCoinWin } from "./effects/EffectCoinWin";
import { EffectStartBonusGame } from "./effects/EffectStartBonusGame";
import { EffectWin } from "./effects/EffectWin";
import { resetValueText, showNotEnoughCoin } from "./notices";
import { BACKGROUND_FREE, backgroundTexture } from "./sceneArt";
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

/** The animated scenery round the reels, made with the first background. */
const BACKGROUND_EFFECT: readonly EffectRow[] = [
  { field: "effectBackground", layer: "background", make: () => initialised(new EffectBackground()) },
];

/** Seconds from the bonus game's start reply to its intro. */
export const START_BONUS_DELAY = 0.5;

/** A share entry of `ListBtnShareVisible` by its name, with its links. */
function shareEntry(name: string): Record<string, unknown> | undefined {
  const list = (PreLoaderConfig.ListBtnShareVisible as { listButton?: unknown } | undefined)?.listButton;
  if (!Array.isArray(list)) return undefined;
  return list.find((entry) => (entry as { name?: unknown } | null)?.name === name) as Record<string, unknown>;
}

function linkOf(entry: Record<string, unknown> | undefined, key: string): string {
  const link = entry?.[key];
  return typeof link === "string" ? link : "";
}

/** The result of a line check and of a coin check. */
export interface LineCheck {
  pass: boolean;
  totalRowBet: number;
}

export interface CoinCheck {
  pass: boolean;
  currentIndexMoneyBet: number;
}

/**
 * The hub of the ThanTai spin flow: the receiver's handlers, the reel group, the buttons and the
 * effects call it, and it hands each call on to the component of the same operation. A call that
 * forwards to a component does nothing while that component does not exist.
 *
 * Choices this game makes where its rules leave them open:
 * - Every balance check passes when the balance covers the stake exactly, as the spin itself
 *   does; a player who can pay a bet is never told otherwise.
 * - `validateSpin` allows a spin the balance pays, or a free spin that is due.
 * - `enableAllButton` given one flag sets both the bet controls and the spin button; whenever it
 *   gives the bet controls back while the balance no longer pays the bet (outside free spins),
 *   `checkLine` and then `checkBetCoin` run without their notice and what passes is applied.
 * - `resetStartMatch` clears the bar's list of winning symbols and the line marks.
 * - `loadRSInGameComplete` shows the free-spin look when free spins run, else the normal one; the
 *   free-spin look's switch plays the free-spin music in place of the game's, and back.
 * - `startSpin` sends the next free spin with the controls off, or presses spin in auto spin.
 * - `shareFB` and `shareMes` hand the links of `ListBtnShareVisible` to the web shell's bridge.
 */
export class DisplayController extends SlotDisplayController<ThanTaiGame> {
  effectWin: EffectWin | null = null;
  effectCoinWin: EffectCoinWin | null = null;
  effectStartFreeSpin: CompoDoorClose | null = null;
  effectStartBonusGame: EffectStartBonusGame | null = null;
  effectBackground: EffectBackground | null = null;
  /** The jackpot win the server announced, shown by the kit's explosion when the reels have landed. */
  readonly jackpotWin = new JackpotWinShow(
    () => this._scene.gameBoard,
    () => this._scene.componentController?.compoExplosive,
  );
  private _startBonus: gsap.core.Tween | null = null;
  /** The free-spin look, with its music, is on. */
  private _freeLook = false;

  constructor(
    scene: ThanTaiGame,
    private readonly _effects: readonly EffectRow[] = EFFECT_TABLE,
    private readonly _background: readonly EffectRow[] = BACKGROUND_EFFECT,
  ) {
    super(scene);
  }

  override initInGame(): void {
    this.updateBackGround();
    fillRows(this, this._scene, this._effects);
    this.loadRSInGameComplete();
  }

  /** The scene's animated background, made once. */
  updateBackGround(): void {
    fillRows(this, this._scene, this._background);
  }

  /** The screen's look for the state the game is in: the free-spin look while free spins run. */
  loadRSInGameComplete(): void {
    this._showLook(this._board.isFreeSpin);
  }

  private _showLook(free: boolean): void {
    this._scene.updateBackground(free ? backgroundTexture(BACKGROUND_FREE) : undefined);
    this.effectBackground?.changeBgFree(free);
  }

  // ---------------------------------------------------------------- bets

  /** The most lines, of the listed counts, that the balance pays at the present coin. */
  checkLine(popup = true): LineCheck {
    const board = this._board;
    const lines = listNumber();
    for (let i = lines.length - 1; i >= 0; i--) {
      if (board.betCoin * lines[i] <= board.myCoin) return { pass: true, totalRowBet: lines[i] };
    }
    if (popup) this._refuse();
    return { pass: false, totalRowBet: 0 };
  }

  /** The largest listed coin that the balance pays on the present lines. */
  checkBetCoin(popup = true): CoinCheck {
    const board = this._board;
    const coins = listBetCoin();
    for (let i = coins.length - 1; i >= 0; i--) {
      if (board.totalRowBet * coins[i] <= board.myCoin) return { pass: true, currentIndexMoneyBet: i };
    }
    if (popup) this._refuse();
    return { pass: false, currentIndexMoneyBet: 0 };
  }

  /** Whether the balance pays some listed coin on some listed line count; else the bet resets. */
  checkBet(): { pass: boolean } {
    const coins = listBetCoin();
    const lines = listNumber();
    const myCoin = this._board.myCoin;
    const pass = coins.some((coin) => lines.some((count) => coin * count <= myCoin));
    if (!pass) this._refuse();
    return { pass };
  }

  private _refuse(): void {
    showNotEnoughCoin(resetValueText());
    this.resetValueBet(false);
  }

  /** The first listed line count and coin; the bar and, without notification, the open tables show them. */
  resetValueBet(notify = true): void {
    const board = this._board;
    board.totalRowBet = listNumber()[0] ?? 0;
    board.betCoin = listBetCoin()[0] ?? 0;
    board.currentIndexMoneyBet = 0;
    if (!notify) {
      const lineTable = this._components?.compoListNumRowBet;
      if (lineTable?.visible) lineTable.selectedNumber?.(board.totalRowBet);
      const coinTable = this._components?.compoSelectBetCoin;
      if (coinTable?.visible) coinTable.selectedBetCoin?.(0);
    }
    this._bar?.updateTextWhenChangeRowBet?.(notify);
    this._bar?.updateTextWhenChangeBetCoin?.(notify);
  }

  /**
   * When the controls come back with a bet the balance no longer pays (a chain lost, or its
   * counted total fell short), the lines and then the coin come down to what it pays; a check
   * that finds nothing changes nothing, and the spin button then refuses.
   */
  private _fitBetToBalance(): void {
    const board = this._board;
    if (board.isFreeSpin || board.isCheckHaveSpin) return;
    const line = this.checkLine(false);
    if (line.pass) board.totalRowBet = line.totalRowBet;
    const coin = this.checkBetCoin(false);
    if (coin.pass) {
      board.currentIndexMoneyBet = coin.currentIndexMoneyBet;
      board.betCoin = listBetCoin()[coin.currentIndexMoneyBet];
    }
    if (!line.pass && !coin.pass) return;
    this._bar?.updateTextWhenChangeRowBet?.(true);
    this._bar?.updateTextWhenChangeBetCoin?.(true);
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
    this._lightJackpotTier(
      tier,
      (lit) => this.updateJackpotByBetCoin(lit),
      () => this._components?.compoCoinJackpot?.disableJackpotActive?.(),
    );
  }

  // ---------------------------------------------------------------- the spin flow

  playTurning(): void {
    this._reels?.playTurning();
  }

  /** The previous turn's win list and line marks go. */
  resetStartMatch(): void {
    this._bar?.clearItemResult?.();
    this.resetHighLightItemLine();
  }

  /** A spin may go: the balance pays the bet, or a free spin is due. */
  validateSpin(): boolean {
    const board = this._board;
    return board.isCheckHaveSpin || (board.isFreeSpin && board.totalFreeSpin > 0);
  }

  /** The bet controls and the spin button; given one flag, both follow it. */
  enableAllButton(bets = false, spin: boolean = bets): void {
    this._bar?.enableAllBtn?.(bets);
    this._bar?.enabledBtnSpin?.(spin);
    if (bets) this._fitBetToBalance();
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

  /** The next spin when one is due: a free spin left, or the next automatic spin. */
  startSpin(): void {
    const board = this._board;
    if (board.isFreeSpin || board.totalFreeSpin > 0) {
      this.enableAllButton(false, false);
      this.autoIsFreeSpin();
    } else this.startAutoIsAutoSpin();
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

  /** `coins` as the player's balance. */
  updateCoin(coins: number): void {
    this._bar?.updateMyCoin?.(coins);
  }

  // ---------------------------------------------------------------- tables and lines

  openTableLine(): void {
    this._components?.compoListNumRowBet?.openTableLine?.();
  }

  openTableBetCoin(): void {
    this._components?.compoSelectBetCoin?.openTableBetCoin?.();
  }

  /** The line table marks `lines`, the board's line count as the bar shows it. */
  selectNumber(lines: number): void {
    this._components?.compoListNumRowBet?.selectedNumber?.(lines);
  }

  /** The bet-coin table marks `index`, the board's coin as the bar shows it. */
  selectBetCoin(index: number): void {
    this._components?.compoSelectBetCoin?.selectedBetCoin?.(index);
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

  /** Shares the win on the social network's feed, with the configured link. */
  override shareFB(): void {
    HTML5WebHelper.facebook.share(linkOf(shareEntry("facebook"), "LinkShareFace"));
  }

  /** Sends the win through the social network's messenger, with the configured link. */
  override shareMes(): void {
    HTML5WebHelper.facebook.send(linkOf(shareEntry("messenger"), "LinkSendMessenger"));
  }

  showEffectStartFreeSpin(): void {
    this.effectStartFreeSpin?.show();
  }

  showStartFreeSpin(count: number = this._board.totalFreeSpin): void {
    this._components?.compoFreeSpin?.showStartFreeSpin?.(count);
  }

  showResultFreeSpin(): void {
    this._components?.compoFreeSpin?.showResultFreeSpin?.();
  }

  updateTotalCoinFreeSpin(): void {
    this._components?.compoFreeSpin?.updateTotalCoinFreeSpin?.();
  }

  /** The free-spin look, and the free-spin music in place of the game's. */
  updateBackgroundStartFreeSpin(): void {
    this._showLook(true);
    if (this._freeLook) return;
    this._freeLook = true;
    this._scene.soundController?.stopBGThanTai();
    this._scene.soundController?.playSpecialEventThanTai();
  }

  /** The normal look, and the game's music back when the free-spin music played. */
  updateBackgroundEndFreeSpin(): void {
    this._showLook(false);
    if (!this._freeLook) return;
    this._freeLook = false;
    this._scene.soundController?.stopSpecialEventThanTai();
    this._scene.soundController?.playSoundBGThanTai();
  }

  showWaitingRoom(): void {
    this._components?.compoWaitingRoom?.show?.();
  }

  /** The bonus intro, half a second after the start reply, with the god figure; leaving the game cancels it. */
  playEffectStartBonusGame(): void {
    this.cancelDelayedCall(this._startBonus);
    this._startBonus = this.delayedCall(START_BONUS_DELAY, () => {
      this._startBonus = null;
      this.effectStartBonusGame?.addCaishen();
      this.effectStartBonusGame?.show();
    });
  }

  /** The bonus board; the intro's sweep fades as it shows. */
  showCompoBonusGame(): void {
    this._components?.compoBonusGame?.show?.();
    this.effectStartBonusGame?.hide();
  }

  override disposeInGame(): void {
    this.cancelDelayedCall(this._startBonus);
    this._startBonus = null;
    super.disposeInGame();
    emptyRows(this, [...this._effects, ...this._background]);
  }
}
