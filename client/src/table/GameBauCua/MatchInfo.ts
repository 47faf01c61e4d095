/** The round's totals per bet id, the winning ids and the end-of-round data. */
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { BAUCUA_BET_IDS, type BauCuaEndMatch, type BauCuaRoundRecord, winningBetIds } from "../../net/protocol/baucua";
import { sameId } from "../../net/rooms/sameId";

export class InfoBet {
  totalBet = 0;
  myBet = 0;
  isWin = false;

  parseDataUserBet(coin: number, own: boolean): void {
    this.totalBet += coin;
    if (own) this.myBet += coin;
  }

  resetInfoBet(): void {
    this.totalBet = 0;
    this.myBet = 0;
    this.isWin = false;
  }
}

export class MatchInfo {
  readonly listInfoBet = new Map<number, InfoBet>();
  resultArray: string[] = [];
  resultData: BauCuaRoundRecord[] = [];
  listItemWin: number[] = [];

  constructor() {
    for (const id of BAUCUA_BET_IDS) if (!this.listInfoBet.has(id)) this.listInfoBet.set(id, new InfoBet());
  }

  /** The record of a bet id; an id that is none of the 21 is warned of and answers null. */
  getInfoBetByBetId(betId: number): InfoBet | null {
    const info = this.listInfoBet.get(betId);
    if (!info) Utilities.warn("Error Handler: invalid BetId");
    return info ?? null;
  }

  /** Adds a bet to its id's totals; false (nothing changed) for an unknown id. */
  parseDataBetInfo(userId: number, betId: number, coin: number): boolean {
    const info = this.getInfoBetByBetId(betId);
    if (!info) return false;
    info.parseDataUserBet(coin, sameId(userId, AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID));
    return true;
  }

  resetInfoMatch(): void {
    for (const info of this.listInfoBet.values()) info.resetInfoBet();
    this.resultArray = [];
    this.listItemWin = [];
    this.resultData = [];
  }

  processDataEndMatch(end: BauCuaEndMatch): void {
    this.resultData = end.rd;
    this.listItemWin = [...end.winIds];
  }

  processDataResult(faces: readonly number[]): void {
    this.resultArray = faces.map(String);
    for (const id of winningBetIds(faces)) {
      const info = this.listInfoBet.get(id);
      if (info) info.isWin = true;
    }
  }
}
