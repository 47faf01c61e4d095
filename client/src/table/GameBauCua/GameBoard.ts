/** The board's ranges and minimum bet, the chosen chip, the player's bets of the round, the result and its history. */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { BauCuaRange } from "../../net/protocol/baucua";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { sameId } from "../../net/rooms/sameId";

/** The most past results kept. */
export const HISTORY_LENGTH = 20;

/**
 * A bet crosses this object twice: `totalBetGold` holds the amount a click on a board item sends,
 * and `setBetRate` turns server coins into the money shown on its label.
 */
export class GameBoard {
  totalBetGold = 0;
  listBetCoinRoom: BauCuaRange[] = [];
  minBoxBetCoin = 0;
  maxBoxBetCoin = 0;
  typeChips = 0;
  waittingTime = 0;
  totalCoinReBet = 0;
  listReBet = new Map<number, number>();
  resultXiNgau: string[] = [];
  listResultHistory: string[][] = [];
  keyValue = "";
  myUserInfo: RoomUser | null = null;

  constructor() {
    this.resetData();
  }

  get listUserInGame(): RoomUser[] {
    return RoomManager.roomOwner?.getAllUserInRoom(false) ?? [];
  }

  initInGame(): void {
    this.myUserInfo = AppInfo.userOwner ?? null;
  }

  /**
   * Clears the round's result and the bets to repeat. The ranges, the chosen amount and
   * `listResultHistory` are left as they are, so they carry over from round to round.
   */
  resetData(): void {
    this.resultXiNgau = [];
    this.listReBet = new Map();
    this.totalCoinReBet = 0;
    this.keyValue = "";
  }

  setBetRateGame(coin: number): number {
    return this.setBetRate(coin);
  }

  setBetRate(coin: number): number {
    // A rate that is missing, not a number, zero or negative counts as 1. With a rate of 100, 5
    // coins give 500; with none they stay 5.
    const rate = Number(PreLoaderConfig.MoneyRate);
    return coin * (Number.isFinite(rate) && rate > 0 ? rate : 1);
  }

  processDataResult(faces: readonly number[]): void {
    this.resultXiNgau = faces.map(String);
    // Newest first, so the `pop` below drops the oldest row once there are 21. The row is a copy,
    // independent of `resultXiNgau`.
    this.listResultHistory.unshift([...this.resultXiNgau]);
    if (this.listResultHistory.length > HISTORY_LENGTH) this.listResultHistory.pop();
  }

  /** The other users of the room, richest first. */
  getListTopOtherUser(): RoomUser[] {
    const me = AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID;
    return this.listUserInGame
      .filter((user) => !sameId(user.userId, me))
      .sort((a, b) => (Number(b.coin) || 0) - (Number(a.coin) || 0));
  }

  disposeInGame(): void {}
}
