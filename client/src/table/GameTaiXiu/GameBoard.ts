/**
 * The table's and the round's data that the TaiXiu parts share: the round's key and digest, the
 * dice, the banker, the histories, the board flags; and the one conversion of server amounts into
 * shown amounts.
 */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { RoomManager } from "../../net/rooms/RoomManager";

export const BANKER_SEAT_NAME = "compoUserInfoPlay_Owner";
/** How many past results the board keeps. */
export const RESULT_HISTORY_LENGTH = 20;

export interface ResultHistoryEntry {
  listCuoc: string[];
  result: string;
  matchId: number;
}

export interface BetHistoryItem {
  cuocName: string;
  coin: number;
}

export interface BetHistoryEntry {
  listCuoc: BetHistoryItem[];
  coinWin: number;
  matchId: number;
  keyGame?: string;
  md5Game?: string;
  result?: string[];
}

/** What the board reaches of the scene. */
export interface GameBoardScene {
  getChildObjectbyName(name: string): any;
  componentController?: any;
  isNhaCai(): boolean;
}

export class GameBoard {
  listHistoryBet: BetHistoryEntry[] = [];
  listHistoryResult: ResultHistoryEntry[] = [];
  listKeyMD5 = "";
  encryptKey = "";
  listDiemOfDices: string[] = [];
  coinWin: number | undefined = undefined;
  tienDaDat = 0;
  ownerId = -1;
  timerWaitingBetConfig = 0;
  isNhaCaiLeave = false;
  currentGirlShakeDice: number | undefined = undefined;
  listGirlLoaded: unknown[] = [];
  isCuocThem = false;
  isTweenCuoc = false;
  isShowPopup = false;
  /** The current round's summary has come; the result sequence waits for it. */
  summaryArrived = false;
  /** Called once when the awaited summary comes. */
  whenSummary: (() => void) | null = null;

  constructor(private readonly _scene: GameBoardScene) {}

  initInGame(): void {
    this.listHistoryBet = [];
    this.listHistoryResult = [];
    this.listKeyMD5 = "";
    this.listDiemOfDices = [];
    this.listGirlLoaded = [];
    this.coinWin = undefined;
    this.currentGirlShakeDice = undefined;
    this.isCuocThem = false;
    this.isTweenCuoc = false;
    this.isShowPopup = false;
    this.encryptKey = "";
    this.summaryArrived = false;
    this.whenSummary = null;
  }

  disposeInGame(): void {
    this.whenSummary = null;
  }

  resetDataEndMatch(): void {
    this.tienDaDat = 0;
  }

  /** The player's data anew; the banker seat and the coin panel show the coins. */
  refreshAllInfo(): void {
    AppInfo.refreshMyInfo();
    const textInfo = this._scene.componentController?.textInfo;
    const banker = this._scene.getChildObjectbyName(BANKER_SEAT_NAME);
    const user = banker ? AppInfo.getUser(banker.UserId) : undefined;
    if (banker && user) {
      banker.Coin = Number(user.coin) || 0;
      if (textInfo) textInfo.CoinCanPay = banker.Coin;
    }
    if (!textInfo) return;
    if (this._scene.isNhaCai()) textInfo.CoinCanPay = RoomManager.ownerCoin;
    else {
      textInfo.NameUser = AppInfo.MyInfo.nickName;
      textInfo.Coin = RoomManager.ownerCoin;
    }
  }

  /** Server units as shown amounts. */
  setBetRateGame(value: number): number {
    return value * Number(PreLoaderConfig.MoneyRate ?? 1);
  }
}
