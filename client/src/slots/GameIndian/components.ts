/**
 * What the Indian controllers and command handlers ask of each component and effect of the game:
 * the operations they hand calls on to, by field of the component controller (or of the display
 * controller, for its effects). A component class satisfies its interface; until it is built its
 * field stays empty and every call that forwards to it does nothing.
 */
import type { Container } from "pixi.js";

type Component = Container & { dispose?(): void };

/** `compoButton`, the bottom bar. */
export interface BottomBar extends Component {
  /** The spin button; a press without a pointer event starts a spin as the player's would. */
  btnSpin?: { onClick(event?: unknown): void; playEffectDebitCoin?(): void; stopEffectDebitCoin?(): void } | null;
  enableAllBtn(enabled: boolean): void;
  enabledBtnSpin(enabled: boolean): void;
  hideItemResult(): void;
  stopTweenCoinWin(): void;
  changeNumBtnSpin(value: number | string): void;
  resetCoinWin(): void;
  updateCoinWin(): void;
  /** Shows `coin` (server coins) as the balance; without it the board's `myCoin`. */
  updateMyCoin(coin?: number): void;
  showItemResult(reels: number, symbol: number, coin: number): void;
  updateTextWhenChangeBetCoin(notify: boolean): void;
  updateTextWhenChangeRowBet(notify: boolean): void;
}

/** `compoGroupScrollLine`, the reel group. */
export interface ReelGroup extends Component {
  playTurning(): void;
  stopAutoIsAutoSpin(): void;
  stopAutoSpin(): void;
  checkAutoSpin(): void;
  autoIsFreeSpin(): void;
  updatePositionMaskLineChoice(index: number): void;
  playBonusGameItemsEffect(): void;
  /** Presses the spin button unless a reel turns or the bonus board runs. */
  callAutoSpin?(): void;
}

/** `compoListNumRowBet`, the line-choice table. */
export interface LineTable extends Component {
  openTableLine(): void;
  closeTableLine(): void;
  /** Marks the row and moves the reel shades. */
  selectNumber(choice: number): void;
  /** Only marks the row. */
  selectedNumber(line: number): void;
}

/** `compoSelectBetCoin`, the bet-coin table. */
export interface BetCoinTable extends Component {
  openTableBetCoin(): void;
  closeTableBetCoin(): void;
  selectBetCoin(index: number): void;
  /** Only marks the coin. */
  selectedBetCoin(index: number): void;
}

/** `compoFreeSpin`, the free-spin banners. */
export interface FreeSpinPanel extends Component {
  _totalFreeSpin: number;
  /** From the start banner until the series' first free spin is asked for. */
  readonly isFirstSpinPending?: boolean;
  showStartFreeSpin(count: number): void;
  showResultFreeSpin(): void;
  updateTotalCoinFreeSpin(): void;
  updateTotalFreeSpin(count: number): void;
  /** The count takes the free spins won on the bonus board. */
  updateTotalFreeSpinEndBonus?(): void;
}

/** `compoBonusInfo`, the bonus-point panel. */
export interface BonusInfoPanel extends Component {
  updateBonusInfo(points: number, maximum: number, pot: number): void;
  enableBonusInfo(enabled: boolean): void;
  /** The point counter, which the star flight flies to. */
  txtBonusInfo?: Container | null;
}

/** `compoBonusGame`, the bonus board. */
export interface BonusBoardGame extends Component {
  effectShowMiniGame(): void;
  createListItemBoard(columns: string[]): void;
  showArrowById(index: number, arrows: number[], coin: number, freeSpins: number, ended: boolean): void;
  stopAutoPlay(): void;
  effectWinMiniGame(coin: number, freeSpins: number): void;
  /** An answer that turns no card: the cards take picks again. */
  releaseCards?(): void;
}

/** `compoCoinJackpot`, the jackpot panel. */
export interface JackpotPanel extends Component {
  updateCoinJackpot(prizes: number[]): void;
  updateJackpotByBetCoin(tier: number): void;
  disableJackpotActive(): void;
}

/** `compoNotify`, the win ticker. */
export interface WinTicker extends Component {
  addContent(kind: number, nickname: string, coin: number, time: string, freeSpins: number): void;
}

/** `effectWin`, the medium and big win overlay. */
export interface WinOverlay extends Component {
  showEffectWin(grade: number, coin: number): void;
  hide(): void;
}

/** `effectCoinWin`, the coin shower. */
export interface CoinShower extends Component {
  showParticleCoinWin(): void;
  hindParticleCoinWin(): void;
}

/** `effectStartFreeSpin`, the door transition before free spins. */
export interface DoorTransition extends Component {
  show(): void;
}

/** `effectCollectMiniGame`, the bonus-point star flight. */
export interface CollectEffect extends Component {
  showEffect(): void;
}

/** `effectBackground`, the background decoration with the free-spin side panels. */
export interface BackgroundDecoration extends Component {
  showFreeSpinPanels(visible: boolean): void;
}

/** Any other component: placed and disposed only. */
export type PlainComponent = Component;
