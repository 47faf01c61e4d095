/**
 * What the RidezUzavoz controllers and command handlers ask of each component and effect of the
 * game: the operations they forward to, by field of the component controller (or of the display
 * controller, for the three win effects). A component class satisfies its interface; until it is
 * built its field stays empty and every call that forwards to it does nothing.
 */
import type { Container } from "pixi.js";

type Component = Container & { dispose?(): void };

/** `compoButton`, the bottom bar with its controls. */
export interface BottomBar extends Component {
  /** The spin button; `startSpin` presses it without a pointer event. */
  btnSpin?: { onClick(event?: unknown): void; stopEffectDebitCoin?(): void } | null;
  enabledBtnSpin(enabled: boolean): void;
  enableAllBtn(enabled: boolean): void;
  changeNumBtnSpin(value: number | string): void;
  updateMyCoin(coin?: number): void;
  tweenCoinWin(coin: number, duration: number, reset?: boolean): void;
  stopTweenCoinWin(): void;
  showItemsWinAndCoinWinForLine(coin: number, symbol: number, count: number): void;
  hideAllItemsWinAndCoinWinForLine(): void;
  updateTextWhenChangeBetCoin(notify: boolean): void;
  updateTextWhenChangeRowBet(notify: boolean): void;
}

/** `compoGroupScrollLine`, the reel group. */
export interface ReelGroup extends Component {
  /** The result is still coming: from the reels' start until its lines begin. */
  isTurning: boolean;
  playTurning(): void;
  stopAutoSpin(): void;
  playTurningFakeHideStartFree(): void;
  setBGScrollInFree(): void;
  setBGScrollNormal(): void;
  startAutoSpin(seconds: number): void;
  pauseTimeLineWinStep(): void;
  resumeTimeLineWinStep(): void;
  playAnimationSpecialEffects(): void;
}

/** `compoBackground`, the dragon layer behind the reels: its shake at a dragon landing. */
export interface DragonLayer extends Component {
  effectDragonInScroll(): void;
}

/** `compoFreeSpin`, the free-spin banner and result. */
export interface FreeSpinPanel extends Component {
  closeFreeSpin(): void;
  showBackgroundFreeSpin(): void;
  showStartFreeSpin(freeSpins: number): void;
  showResultFreeSpin(coins: number): void;
}

/** `compoGroupLineWin`, the payline board. */
export interface LineBoard extends Component {
  onShowLineById(line: number, all: boolean): void;
  onHideLineById(): void;
  /** Back to the component layer, every line hidden. */
  reset(): void;
  updateItemClick(enabled: boolean): void;
}

/** `compoListNumRowBet`, the line-count table. */
export interface LineTable extends Component {
  openTableLine(): void;
  closeTableLine(): void;
  selectNumber(lines: number, isClick?: boolean): void;
}

/** `compoSelectedBetCoin`, the bet-coin table. */
export interface BetCoinTable extends Component {
  openTableBetCoin(): void;
  closeTableBetCoin(): void;
  selectBetCoin(index: number, isClick?: boolean): void;
}

/** `compoNotify`, the win-notice ticker. */
export interface WinNoticeTicker extends Component {
  isShow: boolean;
  addContent(kind: number, nickname: string, coins: number, label: string, extra: string): void;
  onOverlay(): void;
}

/** `compoBonusInfo`, the bonus points panel. */
export interface BonusInfoPanel extends Component {
  /** The points the panel shows. */
  currentPoint?: number;
  updateBonusInfo(point: number, max: number, coin: number): void;
}

/** `compoBonusGame`, the coin-pick game. */
export interface BonusGame extends Component {
  show(): void;
  hide(): void;
  resetData(): void;
  initTextCoinWin(coin: number, rates: number[]): void;
  onAutoPlayMiniGame(): void;
  effectOpenCoin(index: number, kind: number): void;
  effectOpenMiniCoin(slot: number, kind: number): void;
  disableItemsCoin(): void;
  updateTextMd5(digest: string): void;
  updateTextKey(key: string): void;
  effectWinMiniGame(coin: number): void;
  showBtnCloseMiniGame(): void;
  clearAllDataWhenEndMatch(): void;
  hideBtnCloseMiniGame(): void;
}

/** `compoDoorClose`, the door transition; leaving true goes back to the reels. */
export interface DoorTransition extends Component {
  onShowDoorClose(leaving: boolean): void;
}

/** `compoCoinJackpot`, the jackpot panel. */
export interface JackpotPanel extends Component {
  updateCoinJackpot(values: number[]): void;
  updateJackpotByBetCoin(tier: number): void;
  disableJackpotActive(): void;
}

/** `effectWin`, the big-win overlay. */
export interface BigWinOverlay extends Component {
  showEffectWin(grade: number): void;
}

/** `effectCoinWin`, the coin shower under the big-win overlay. */
export interface CoinShower extends Component {
  showParticleCoinWin(): void;
  hindParticleCoinWin(): void;
}

/** `effectCollectMiniGame`, the bonus-point collect effect. */
export interface CollectEffect extends Component {
  showEffect(): void;
}

/** `compoWaitingRoom`, the intro screen over the game. */
export interface WaitingRoom extends Component {
  show(): void;
  showBannerFirst(): void;
  hide(): void;
}

/** Any other component: placed and disposed only. */
export type PlainComponent = Component;
