/**
 * What the ThanTai controllers use of each component, as optional operations: a component that
 * later parts of the game build answers them; while it is missing, or lacks an operation, the call
 * does nothing.
 */
import type { Container } from "pixi.js";
import type { PeachAnswer } from "../../net/protocol/thantai";

export type PlainComponent = Container & { dispose?(): void };

/** The bottom bar. */
export interface BottomBar extends PlainComponent {
  btnSpin?: { onClick?(): void };
  enableAllBtn?(enabled: boolean): void;
  enabledBtnSpin?(enabled: boolean): void;
  changeNumBtnSpin?(value: number | string): void;
  updateMyCoin?(coins?: number): void;
  updateCoin?(balance: number): void;
  resetCoinWin?(): void;
  updateCoinWin?(): void;
  tweenCoinWin?(...args: unknown[]): void;
  stopTweenCoinWin?(): void;
  showItemResult?(): void;
  clearItemResult?(): void;
  hideItemResult?(): void;
  updateTextWhenChangeBetCoin?(notify: boolean): void;
  updateTextWhenChangeRowBet?(notify: boolean): void;
}

export interface LineTable extends PlainComponent {
  openTableLine?(): void;
  closeTableLine?(): void;
  selectNumber?(lines: number): void;
  selectedNumber?(lines: number): void;
}

export interface BetCoinTable extends PlainComponent {
  openTableBetCoin?(): void;
  closeTableBetCoin?(): void;
  selectBetCoin?(index: number): void;
  selectedBetCoin?(index: number): void;
}

export interface LinePanel extends PlainComponent {
  highLightItemLine?(id: number): void;
  resetHighLightItemLine?(): void;
  highLightListItemLine?(lines: number): void;
}

export interface JackpotPanel extends PlainComponent {
  updateCoinJackpot?(prizes: number[]): void;
  updateJackpotByBetCoin?(tier: number): void;
  disableJackpotActive?(): void;
}

export interface FreeSpinPanel extends PlainComponent {
  showStartFreeSpin?(count: number): void;
  showResultFreeSpin?(): void;
  updateTotalCoinFreeSpin?(): void;
}

export interface WaitingRoom extends PlainComponent {
  show?(): void;
}

export interface BonusGame extends PlainComponent {
  show?(): void;
  /** The round's total and its stages' digests. */
  startRound?(total: number, digests: readonly string[]): void;
  /** Null when a pick's answer fits the round on show, else why it does not. */
  accepts?(answer: PeachAnswer): string | null;
  playAnswer?(answer: PeachAnswer): void;
  /** A refused pick: its peach may be picked again. */
  releasePick?(): void;
}

export interface WinTicker extends PlainComponent {
  addContent?(...args: unknown[]): void;
}
