/**
 * What the Candy display controller reaches of each component, by the operations it forwards to.
 * A component not built yet leaves its field empty, and the forwarding calls do nothing.
 */
import type { Container } from "pixi.js";
import type { TopUser } from "../../net/protocol/candy";

export interface PlainComponent extends Container {
  dispose?(): void;
}

/** The board of nine columns and its cascade. */
export interface ReelGroup extends PlainComponent {
  playTurning(): void;
  startAutoSpin(seconds: number): void;
  stopAutoSpin(): void;
  playTurningFakeHideStartFree?(): void;
  /** The running cascade's time in seconds. */
  totalTimePlayEffect?: number;
}

/** The spin button as the press road reaches it. */
export interface SpinButton extends Container {
  onClick?(): void;
  enabled?: boolean;
  /** The face's notice back to its resting text once auto spin is off. */
  showNoteAutoSpin?(): void;
}

/** The bottom bar: the bet texts, the balance, the win count-up, the spin button. */
export interface BottomBar extends PlainComponent {
  btnSpin?: SpinButton | null;
  enableAllBtn(enabled: boolean, withSpin?: boolean): void;
  enabledBtnSpin(enabled: boolean): void;
  changeNumBtnSpin(count: number): void;
  updateCoin(value?: number): void;
  updateMyCoinNew(): void;
  tweenCoinWin(coins: number, time: number, reset?: boolean): void;
  stopTweenCoinWin(): void;
  updateTextWhenChangeBetCoin(): void;
  updateTextWhenChangeRowBet(): void;
}

export interface BetTable extends PlainComponent {
  selectItemsBetCoin(index: number): void;
  openTableBetCoin(): void;
  closeTableBetCoin(): void;
  openTableBetRow?(): void;
}

/** The in-game chat dock, opened and closed by the bar's chat button. */
export interface ChatDock extends PlainComponent {
  isShowChat: boolean;
  onClickButtonCompoChat(): void;
}

/** The win-notice list, slid in and out by the bar's notify button. */
export interface NoticeList extends PlainComponent {
  onOverlay?(): void;
}

export interface FreeSpinPopup extends PlainComponent {
  showStartFreeSpin(count: number): void;
  showMoreFree(count: number): void;
  showResultFreeSpin(coin: number): void;
}

export interface TopUserList extends PlainComponent {
  fillListUserOnline(users: TopUser[]): void;
  addChatByUserId(userId: number | string, text: string): void;
}

/** The lightning between board cells and the glow on one. */
export interface Lightning extends PlainComponent {
  createLightning(from: Container, to: Container): void;
  playEffectLightning(item: Container): void;
  clearAllLightning(): void;
}

export interface WinOverlay extends PlainComponent {
  showEffectWin(grade?: number): void;
  /** Whether the overlay shows, and the seconds of its count-up. */
  isShow?: boolean;
  durationTweenCoin?: number;
}

/** The footer and the top bar take the player's profile and the jackpot winners. */
export interface ProfileReader extends PlainComponent {
  onGetUserInfo?(reply: unknown): void;
  onLoadInfoComplete?(reply: unknown): void;
  onLoadJPTOP?(reply: unknown): void;
}
