/**
 * The Rizerive88 components as the display controller and the handlers reach them: each by the
 * operations they call. A component not built yet leaves its field empty, and every call that
 * forwards to it does nothing.
 */
import type { Container } from "pixi.js";

type Component = Container & { dispose?(): void };

/** A line-choice coin of the bet panel. */
export interface LineChoiceItem {
  disableItem(): void;
  enableItem(): void;
}

export interface CoinBar {
  setTXTBet(index: number): void;
  disableBtnBetCoin(): void;
  enabledBtnBetCoin(): void;
  updateCoinWin(grade?: number): void;
  resetTweenCoinWin(): void;
  endEffectTweenCoin(): void;
}

export interface BetPanel extends Component {
  listItemBet: LineChoiceItem[];
  itemBetCoin: CoinBar | null;
  setItemBet(index: number): void;
  updatePositionBetInEventGold(shown: boolean): void;
  updateMyCoin(): void;
  resetCoinWin(): void;
}

export interface ReelGroup extends Component {
  playTurning(): void;
  stopAutoSpin(): void;
  startAutoSpin(delay?: number): void;
}

export interface SpinButton {
  /** A press of the spin button, as the player makes it. */
  onClick?(): void;
  changeNumber(count: number | string): void;
  disableNumberBtnSpin(): void;
  enableNumberBtnSpin(): void;
  setEnabled?(enabled: boolean): void;
  normalFace?(): void;
  playEffectDebitCoin?(): void;
  stopEffectDebitCoin?(): void;
}

export interface GoldHourButton {
  parseDataEventGold(rank: number, myCoin: number, totalCoin: number): void;
  show(): void;
  hide(): void;
}

export interface ButtonGroup extends Component {
  btnSpin: SpinButton | null;
  /** The auto-spin toggle; a press switches auto spin off while it runs. */
  btnAutoSpin?: { onClick?(): void } | null;
  /** Auto spin off: the flags, the toast, the spin button enabled and the off look. */
  resetAutoQuay?(): void;
  btnGoldHour: GoldHourButton | null;
  enableAllButton?(enabled: boolean, withSpin: boolean): void;
}

export interface WinMatrix extends Component {
  resetItem(): void;
  show(): void;
  showMatrixWinItem(cell: number): void;
  showInfoMatrixWinItem(count: number, reels: number, symbol: number, coin: number): void;
}

export interface FreeGamePopup extends Component {
  show(): void;
}

export interface BonusInfoPanel extends Component {
  updateTextBonusMoney(coin: number): void;
  updateTextBonusPoint(point: number, max: number): void;
  updateBonusInfo(point: number, max: number, coin: number | undefined): void;
  resetBonusInfo(): void;
}

export interface Bowl extends Component {
  changeBowlNormal(stage: number): void;
  resetItemBowl(): void;
  onPlayAnimationBowl(): void;
}

export interface BonusGame extends Component {
  show(): void;
  hide(): void;
  initTextCoinWin(coin: number, rates: number[]): void;
  updateTextMd5(digest: string): void;
  onAutoPlayMiniGame(): void;
  effectOpenCoin(index: number, kind: number): void;
  effectOpenMiniCoin(cell: number, kind: number): void;
  disableItemsCoin(): void;
  updateTextKey(key: string): void;
  effectWinMiniGame(coin: number): void;
  showBtnCloseMiniGame(): void;
  hideBtnCloseMiniGame(): void;
}

export interface Doors extends Component {
  onShowDoorClose(endOfBonus: boolean): void;
}

export type PlainComponent = Component;
