/** The data of the current DoanSo round and of the player's choices, read and written by every part. */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { RoomManager } from "../../net/rooms/RoomManager";
import { TableBoard } from "../kit/index";
import { DoanSoConst } from "./DoanSoConst";

export interface EndPoint {
  x: number;
  y: number;
}

/**
 * The fields are plain public state, but the bet limits are not stored here: betMin and betMax
 * read and write AppInfo, so a change through this board shows wherever AppInfo is read.
 */
export class GameBoard extends TableBoard {
  minBetCoinRoom = 0;
  typeChips = -1;
  totalBetGold = 0;
  betID = 1;
  listCurrentBetID: number[] = [];
  isReBet = false;
  isStartGame = true;
  isPlaying = false;
  gameState: number = DoanSoConst.NOT_PLAYING;
  ownerID = 0;
  haveOwner = false;
  waitingBetTime = 0;
  waitingStartGame = 0;
  tienDaDat = 0;
  totalBetOwner = 0;
  currentResult = "";
  keyMatch: string | null = null;
  lockDoor = -1;
  /** The start's 2-second timer (a gsap delayed call), or 0. */
  my_timedStartGameProcess: { kill(): void } | 0 = 0;
  checkFirstTimeJoinGame = true;
  listEndPoint: EndPoint[] = [];
  listItemCuoc: number[] = [];
  arrayUsetBetPopupHistory: string[] = [];
  listTypeOfResultPopupHistory: string | null = null;
  matchIdPopupHistory: number | null = null;
  dataBindPopupHistory: string | null = null;

  /**
   * Field initialisers run once super() has returned, so resetData works on fields that already
   * exist.
   */
  constructor() {
    super();
    this.resetData();
  }

  get betMin(): number {
    return AppInfo.minBet;
  }

  set betMin(value: number) {
    AppInfo.minBet = value;
  }

  get betMax(): number {
    return AppInfo.maxBet;
  }

  set betMax(value: number) {
    AppInfo.maxBet = value;
  }

  /**
   * Lists are replaced, not emptied, so code still holding an old array keeps its contents. Fields
   * not named here, such as typeChips, betID and isPlaying, keep their values across a reset, as
   * do the bet limits.
   */
  resetData(): void {
    this.listCurrentBetID = [];
    this.isStartGame = true;
    this.gameState = DoanSoConst.NOT_PLAYING;
    this.ownerID = 0;
    this.waitingBetTime = 0;
    this.waitingStartGame = 0;
    this.tienDaDat = 0;
    this.totalBetOwner = 0;
    this.keyMatch = null;
    this.lockDoor = -1;
    this.my_timedStartGameProcess = 0;
    this.checkFirstTimeJoinGame = true;
    this.listItemCuoc = [];
    this.arrayUsetBetPopupHistory = [];
    this.listTypeOfResultPopupHistory = null;
    this.matchIdPopupHistory = null;
    this.dataBindPopupHistory = null;
  }

  initInGame(): void {}
  disposeInGame(): void {}

  /** Coins as shown: times the configured `MoneyRate`. */
  setBetRate(coins: number): number {
    // A MoneyRate of "1000" turns 5 coins into 5000. An undefined or non-numeric rate gives NaN
    // and the coins pass unchanged, while a rate of 0 is finite and gives 0.
    const rate = Number(PreLoaderConfig.MoneyRate);
    return coins * (Number.isFinite(rate) ? rate : 1);
  }

  setMaxBet(value: number): void {
    this.betMax = value;
  }

  /**
   * Unlike setMaxBet, this also overwrites AppInfo.betCoin: after setMinBet(500) both are 500.
   */
  setMinBet(value: number): void {
    this.betMin = value;
    AppInfo.betCoin = value;
  }

  /**
   * Keeps first-seen order without duplicates: 3, 7, 3 leaves [3, 7].
   */
  betList(n: number): void {
    if (!this.listItemCuoc.includes(n)) this.listItemCuoc.push(n);
  }

  isRoomOwner(userId: unknown): boolean {
    return !AppInfo.isRoomDefault && Number(userId) === this.ownerID;
  }

  /**
   * Relies on the flag in MyInfo, not on ownerID as isRoomOwner does, so the two answers depend on
   * separate data.
   */
  isMeRoomOwner(): boolean {
    return !AppInfo.isRoomDefault && Boolean((AppInfo.MyInfo as any).isRoomOwner);
  }

  /** The room's users, whatever the room. */
  static roomUsers(): any[] {
    return RoomManager.roomOwner?.getAllUserInRoom?.(false) ?? [];
  }
}
