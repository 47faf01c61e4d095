/**
 * The Ridi components as the display controller and the handlers reach them: each by the
 * operations they call. A component not built yet leaves its field empty, and every call that
 * forwards to it does nothing.
 */
import type { Container } from "pixi.js";

type Component = Container & { dispose?(): void };

export interface SpinButton {
  playAnimation?(): void;
  playEffectDebitCoin?(): void;
  stopEffectDebitCoin?(): void;
}

/** The bottom bar: bet texts, the balance, the win counter, the line-win box and the buttons. */
export interface BottomBar extends Component {
  btnSpin?: SpinButton | null;
  /** The result box of a win step: the coins, the symbol and how many columns it covers. */
  itemResult?: { show?(coin: number, symbol: number, count: number): void; hide(): void } | null;
  btnAutoSpin?: { onClick(): void } | null;
  enabledBtnSpin(enabled: boolean): void;
  enableAllBtn(enabled: boolean): void;
  changeNumBtnSpin(count: number): void;
  updateMyCoin(coin: number): void;
  tweenCoinWin(amount: number, seconds: number, reset?: boolean): void;
  stopTweenCoinWin(): void;
  resetCoinWin(): void;
  showItemsWinAndCoinWinForLine(coin: number, symbol: number, line: number): void;
  hideAllItemsWinAndCoinWinForLine(): void;
  updateTextWhenChangeBetCoin(): void;
  updateTextWhenChangeRowBet(): void;
}

/** The top row: leave, share, tutorial and mute. */
export interface TopRow extends Component {
  onTweenButton(): void;
}

export interface ReelGroup extends Component {
  playTurning(): void;
  stopAutoSpin(): void;
  checkStartSpin(delay?: number): void;
  resetItemFake(): void;
  pauseTimeLineWinStep(): void;
  playWinStep(): void;
  playTurningFakeHideStartFree(): void;
  getListPositionItemMoney(): { col: number; row: number; id: number }[];
}

/** A drop-down table of the bar: the bet-coin table and the row-level table. */
export interface BetTable extends Component {
  selectItems(index: number): void;
}

export interface BetCoinTable extends BetTable {
  openTableBetCoin(): void;
  closeTableBetCoin(): void;
}

export interface BetRowTable extends BetTable {
  openTableBetRow(): void;
  closeTableBetRow(): void;
}

export interface FreeSpinPanel extends Component {
  updateInfoFree(): void;
  updateNumberFree(): void;
  updateTextMoreFree(count?: number | string): void;
  showFreeChoose(): void;
  showResultFreeSpin(coin: number): void;
  showMoreFree(count?: number): void;
  showMoreFreeMaxBet?(id: number): void;
  setTotalFreeExtra?(count: number): void;
  hidePopupFreeSpin?(): void;
  showStartFreeSpin(): void;
  startAutoChooseFree(): void;
  showItemChoose(index: number, values: readonly number[]): void;
  hideCompoFreeSpin(): void;
}

export interface FreeSpinExtraReel extends Component {
  showSpinExtra(): void;
  playEffectScrollExtra(value: number): void;
}

export interface BonusHand extends Component {
  showBonusHand(coin: number, values: readonly number[]): void;
  showResultChooseHand(result: number, coin: number, index: number): void;
  startAutoChooseHand(): void;
  updateInfoAfterSpin(): void;
}

export interface BonusHandReel extends Component {
  startSpinBonusHand(result: number, values: readonly number[]): void;
}

export interface BonusReel extends Component {
  updateResultBonusSpin(id: number, coin: number): void;
  showUI(): void;
}

export interface Curtains extends Component {
  effectCloseCurtains(onClosed?: () => void, onComplete?: () => void): void;
}

export interface BonusInfo extends Component {
  updateBonusInfo(money: readonly number[]): void;
  resetInfoBonus(): void;
}

export interface NoticePanel extends Component {
  addContent(kind: number, name: string, coin: number, first: string, freeSpins: number): void;
}

export interface JackpotPanel extends Component {
  updateCoinJackpot(values: readonly number[]): void;
  updateJackpotByBetCoin(tier: number): void;
  disableJackpotActive(): void;
}

export type PlainComponent = Component;
