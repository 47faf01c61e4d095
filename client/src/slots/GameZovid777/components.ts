/**
 * The Zovid777 components as the display controller and the handlers reach them: each by the
 * operations they call. A component not built yet leaves its field empty, and every call that
 * forwards to it does nothing.
 */
import type { Container } from "pixi.js";

type Component = Container & { dispose?(): void };

/** The bottom bar: bet texts, the balance, the win count-up, the line result and the buttons. */
export interface BottomBar extends Component {
  /** The auto-spin switch the spin button presses. */
  btnAutoSpin?: { onClick(): void } | null;
  /** The spin button, whose face blinks from a paid spin's send to its result. */
  btnSpin?: { playEffectDebitCoin(): void; stopEffectDebitCoin(): void } | null;
  enabledBtnSpin(enabled: boolean): void;
  enableAllBtn(enabled: boolean): void;
  changeNumBtnSpin(value: number | string): void;
  updateMyCoin(coin: number): void;
  tweenCoinWin(coins: number, seconds: number, reset?: boolean): void;
  stopTweenCoinWin(): void;
  showItemsWinAndCoinWinForLine(coins: number, line: number): void;
  hideAllItemsWinAndCoinWinForLine(): void;
  updateTextWhenChangeBetCoin(changed?: boolean): void;
  updateTextWhenChangeRowBet(changed?: boolean): void;
}

/** The line markers beside the reels. */
export interface LineMarkers extends Component {
  updateItemClick(on: boolean): void;
  hideAllItems(): void;
  showItemLine(lines: readonly number[], autoHide?: boolean, seconds?: number): void;
}

export interface LineTable extends Component {
  selectNumber(lines: number): void;
  /** Highlights the count without a check or a notice. */
  highlight?(lines: number): void;
  openTableLine?(): void;
  closeTableLine?(): void;
}

export interface CoinTable extends Component {
  selectItems(index: number): void;
  openTableBetCoin(): void;
  closeTableBetCoin(): void;
}

export interface FreeSpinPanel extends Component {
  /** The summary is open. */
  isShowResult?: boolean;
  showStartFreeSpin(count: number): void;
  showResultFreeSpin(coins: number): void;
  closeFreeSpin(): void;
  hideStartFreeSpin(): void;
}

export interface BonusGame extends Component {
  show(betMoney: number): void;
  hide(): void;
  resetItem(): void;
  resetAllItemsCounter(): void;
  AutoPlayMiniGame(): void;
}

export interface JackpotPanel extends Component {
  updateCoinJackpot(values: readonly number[]): void;
  updateJackpotByBetCoin(tier: number): void;
  disableJackpotActive(): void;
}

export interface ProfileTaker extends Component {
  updateInfo?(data: unknown): void;
  onLoadInfoComplete?(reply: unknown): void;
  onLoadJPTOP?(reply: unknown): void;
}

/** The win overlay and the coin shower of wins, made by the scene. */
export interface WinOverlay extends Component {
  showEffectWin?(grade: number, coins: number): void;
}

export interface CoinShower {
  showParticleCoinWin(): void;
  hindParticleCoinWin(): void;
  dispose(): void;
}

export type PlainComponent = Component;
