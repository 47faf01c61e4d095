/**
 * The XocDia table's and round's state, as the handlers fill it and the widgets read it: the board
 * (`GameBoard`), the player's own flags (`GameUser`) and the winning bets of a result
 * (`ResultTypeMap`). The client computes no payout; amounts are only held and scaled for display.
 */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { winningBetIds } from "../../net/protocol/xocdia";
import { RoomManager } from "../../net/rooms/RoomManager";
import { TableBoard } from "../kit/index";
import { XocDiaConst } from "./XocDiaConst";

/** The rule option's label after every reset: the four colour bets that the rule switches on. */
export const RULE_LABEL = "4 trắng ,4 đỏ,3 trắng 1 đỏ,3 đỏ 1 trắng";

export interface HistoryBet {
  cuocId: number;
  coin?: number;
  sellCoin?: number;
  totalCoin?: number;
  buyCoin?: number;
}

export interface HistoryEntry {
  matchId: number;
  coinWin: number;
  result: number;
  matchOwner: boolean;
  listCuoc: HistoryBet[];
}

/** The player owns the current room and it is no house table. */
function meRoomOwner(): boolean {
  return !AppInfo.isRoomDefault && RoomManager.roomOwner?.isRoomOwner === true;
}

export class GameBoard extends TableBoard {
  haveOwner = false;
  currentMoreInfo: string | null = null;
  currentResult: number | null = null;
  waitingBetTime = 0;
  lastMatchListBet: unknown[] | number = 0;
  coinSellDoor = 0;
  totalCoinUserBuy = 0;
  lockDoor = -1;
  coinMuaCua: number | null = null;
  ListHistoryBetAndHistoryResult: HistoryEntry[] | null = null;
  my_timedStartGameProcess: { kill(): unknown } | 0 | null = null;
  checkFirstTimeJoinGame = true;
  ownerBoCai = false;
  continuousLose = 0;
  gameState: number | null = null;
  ownerID: unknown = 0;
  tienDaDat = 0;
  labelCheckBoxLuat: string | 0 = 0;
  currentBetGold = 0;
  totalBetGold = 0;
  betMin = 0;
  betMax = 0;
  listBetCoinRoom: unknown[] = [];
  minBetCoinRoom = 0;
  isNhaCaiLeave = false;
  /** Who has bet this round, for the frame's question whether a user plays. */
  readonly bettors = new Set<number>();

  constructor() {
    super();
    this.resetData();
  }

  initInGame(): void {
    this.ListHistoryBetAndHistoryResult = [];
  }

  disposeInGame(): void {}

  resetData(): void {
    this.my_timedStartGameProcess = 0;
    this.tienDaDat = 0;
    this.labelCheckBoxLuat = RULE_LABEL;
    this.gameState = XocDiaConst.NOT_PLAYING;
    this.ownerID = 0;
    this.checkFirstTimeJoinGame = true;
    this.coinMuaCua = 0;
    this.lockDoor = -1;
    this.totalCoinUserBuy = 0;
    this.coinSellDoor = 0;
    this.lastMatchListBet = [];
    this.waitingBetTime = 0;
    this.bettors.clear();
  }

  setMaxBet(value: number): void {
    this.betMax = value;
  }

  setMinBet(value: number): void {
    this.betMin = value;
  }

  /** Strict: the same type and value as `ownerID`, on a table that is not a house table. */
  isRoomOwner(userId: unknown): boolean {
    return !AppInfo.isRoomDefault && userId === this.ownerID;
  }

  isMeRoomOwner(): boolean {
    return meRoomOwner();
  }

  setBetRateGame(value: number): number {
    return value * (Number(PreLoaderConfig.MoneyRate) || 0);
  }

  /** Whether the user has bet in this round. */
  isPlaying(userId: unknown): boolean {
    return this.bettors.has(Number(userId));
  }

  /** A bet of the user was taken this round. */
  noteBettor(userId: number): void {
    this.bettors.add(userId);
  }
}

export class GameUser {
  roomId = 0;
  remainItem: unknown = null;
  isUserLeaveRejoinRoom = false;
  haveBetCurrentMatch = false;
  haveBetLastMatch = false;
  hasOwner = false;

  constructor() {
    this.resetData();
  }

  get isMeRoomOwner(): boolean {
    return meRoomOwner();
  }

  initInGame(): void {}
  disposeInGame(): void {}

  resetData(): void {
    this.isUserLeaveRejoinRoom = false;
  }
}

export class ResultTypeMap {
  /** The result's two winning bet ids joined by ","; two and two lists the even box twice. */
  static getListCuocTypeOfResultType(code: number): string {
    return winningBetIds(code).join(",");
  }
}
