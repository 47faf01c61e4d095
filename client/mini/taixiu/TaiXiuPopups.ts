import { CallRecorder } from "./CallRecorder";

/** The game's popups: what the command handlers hand them. */
export class TaiXiuPopups extends CallRecorder {
  /** The match-bets popup's live rows. */
  update(...args: unknown[]): void {
    this.record("update", args);
  }
  addItemBetToPopupHistoryBet(...args: unknown[]): void {
    this.record("addItemBetToPopupHistoryBet", args);
  }
  showHistoryRank(...args: unknown[]): void {
    this.record("showHistoryRank", args);
  }
  showHistoryMatchResult(...args: unknown[]): void {
    this.record("showHistoryMatchResult", args);
  }
  showPopupUserBet(...args: unknown[]): void {
    this.record("showPopupUserBet", args);
  }
}
