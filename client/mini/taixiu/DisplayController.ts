import { CallRecorder } from "./CallRecorder";

/** The board view: what the rounds ask of it. */
export class DisplayController extends CallRecorder {
  constructor(readonly screen: unknown) {
    super();
  }

  updateMatchId(...args: unknown[]): void {
    this.record("updateMatchId", args);
  }
  onResetTextBetWhenBetComplete(...args: unknown[]): void {
    this.record("onResetTextBetWhenBetComplete", args);
  }
  updateUI_TaiXiuBetHandler(...args: unknown[]): void {
    this.record("updateUI_TaiXiuBetHandler", args);
  }
  setTitlePopupStatistic(...args: unknown[]): void {
    this.record("setTitlePopupStatistic", args);
  }
  effectMoneyBalanceEndMatch(...args: unknown[]): void {
    this.record("effectMoneyBalanceEndMatch", args);
  }
  playEffectDice(...args: unknown[]): void {
    this.record("playEffectDice", args);
  }
  updateTotalPointDice(...args: unknown[]): void {
    this.record("updateTotalPointDice", args);
  }
  effectMoneyUserWinEndMatch(...args: unknown[]): void {
    this.record("effectMoneyUserWinEndMatch", args);
  }
  updateUI_CoinAndNumber(...args: unknown[]): void {
    this.record("updateUI_CoinAndNumber", args);
  }
  addHistoryResultWhenStartGame(...args: unknown[]): void {
    this.record("addHistoryResultWhenStartGame", args);
  }
  effectTweenLastResult(...args: unknown[]): void {
    this.record("effectTweenLastResult", args);
  }
  resetForStartMatch(...args: unknown[]): void {
    this.record("resetForStartMatch", args);
  }
  initTimers(...args: unknown[]): void {
    this.record("initTimers", args);
  }
  initTimerEndMatch(...args: unknown[]): void {
    this.record("initTimerEndMatch", args);
  }
  onButtonIconMenuClick(...args: unknown[]): void {
    this.record("onButtonIconMenuClick", args);
  }
  onClickHideQuickBet(...args: unknown[]): void {
    this.record("onClickHideQuickBet", args);
  }
  onButtonBetClick(...args: unknown[]): void {
    this.record("onButtonBetClick", args);
  }
  showNotifyTaiXiuMini(...args: unknown[]): void {
    this.record("showNotifyTaiXiuMini", args);
  }
  addEndChat(...args: unknown[]): void {
    this.record("addEndChat", args);
  }
}
