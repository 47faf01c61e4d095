/**
 * The state of the running TienLenKhmer match: who plays under which player number, whose turn it
 * is, the viewer's own number, the match start's values and one `PlayerRecord` per player; and the
 * two records of a match's end.
 */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { MatchPlayer } from "../../net/protocol/tienlenkhmer";
import { sameId } from "../../net/rooms/sameId";

/** A hidden card of another player. */
export const HIDDEN_CARD = 53;

/**
 * What is known of one player in the match. A fresh record has user id 0 and player number 0, and
 * `updatePlayerInfo` fills in those slots whose number is in the list.
 */
export class PlayerRecord {
  userId: number | string = 0;
  playerNo = 0;
  position = 0;
  cardList: (number | string)[] = [];
  cardFirstPlay = -1;
  isAvailable = true;
  isFirstPlay = false;
  isInRound = true;
  isPassedOnClient: boolean | null = null;

  initInGame(): void {}
  disposeInGame(): void {}

  /** Removes, for each card, the last equal entry (a number and its decimal text are equal); the cards left. */
  removeCards(cards: readonly (number | string)[]): number {
    for (const card of cards) {
      // Stops at the first hit, so one entry of `cards` takes away at most one card and the splice
      // cannot upset the index. A card that is not held changes nothing: 12 asked of thirteen
      // hidden 53s still returns 13.
      for (let i = this.cardList.length - 1; i >= 0; i--) {
        if (Number(this.cardList[i]) === Number(card)) {
          this.cardList.splice(i, 1);
          break;
        }
      }
    }
    return this.cardList.length;
  }
}

/** What one seat shows when the match ends. */
export class FinishInfo {
  user: any;
  userId: number | string;
  listCards: number[] = [];
  finishType = -1;
  finishRank = -1;
  coinWin = 0;

  /**
   * Takes `userId` first, then `id`, then 0, and accepts a null user.
   */
  constructor(user: any) {
    this.user = user;
    this.userId = user?.userId ?? user?.id ?? 0;
  }
}

/**
 * Reads the leading integer of a field; a missing, empty or non-numeric one counts as 0. "-2"
 * gives -2, "x" gives 0 and "3.9" gives 3.
 */
const whole = (field: string | undefined): number => {
  const value = Number.parseInt(field ?? "", 10);
  return Number.isNaN(value) ? 0 : value;
};

/** One player's list of the end-of-match text. */
export class EndMatchResult {
  userId: number;
  autoWin: number;
  numWin13: number;
  numWin3Bich: number;
  heo: number;
  baDoi: number;
  tuQuy: number;
  bonDoi: number;
  playerNo: number;
  winRank: number;
  cardLength: number;
  haveSubCoinUser: boolean;
  score = 0;
  totalScore = 0;

  /**
   * Fields are read by position, and 1 and 2 are skipped. A list that is too short does not throw:
   * its missing numbers become 0.
   */
  constructor(fields: readonly string[]) {
    this.userId = whole(fields[0]);
    this.autoWin = whole(fields[3]);
    this.numWin13 = whole(fields[4]);
    this.numWin3Bich = whole(fields[5]);
    this.heo = whole(fields[6]);
    this.baDoi = whole(fields[7]);
    this.tuQuy = whole(fields[8]);
    this.bonDoi = whole(fields[9]);
    this.playerNo = whole(fields[10]);
    this.winRank = whole(fields[11]);
    this.cardLength = whole(fields[12]);
    // Compared as text, so an empty or missing field gives false.
    this.haveSubCoinUser = fields[13] === "1";
    // Both conditions must hold; otherwise fields 14 and 15 are ignored and the points stay 0 even
    // when the list carries them.
    if (PreLoaderConfig.IsHaveTinhDiem === true && AppInfo.isAccumalatePoint()) {
      this.score = whole(fields[14]);
      this.totalScore = whole(fields[15]);
    }
  }
}

/**
 * The records in `players` are indexed by player number, not by seat position. `myUserInGame` is
 * the same object as the viewer's slot, so a change through one shows through the other.
 */
export class GameBoard {
  /**
   * Stays -1 until a caller sets it, and the scene's `clearUI` writes 0. Neither is a player's
   * number, and `sendPassPlay` sends nothing for them.
   */
  MPlayerNo = -1;
  currentPlayer: number | null = null;
  totalPlayer: number | null = null;
  startMatchTime: unknown = null;
  sttMatch: number | null = null;
  isAutoWin: boolean | null = null;
  myUserInGame: PlayerRecord | null = null;
  /**
   * The pattern of a hidden hand, copied for each other player and not handed out itself.
   */
  listCardUp: number[] = Array.from({ length: 13 }, () => HIDDEN_CARD);
  private _boardType = 1;
  boBaiID = 1;
  isSubCoinWhenStartMatch = false;
  isLuatTLMN41 = false;
  varHieuUngJackpot: unknown = null;
  listUserAutoWin = [0, 0, 0, 0, 0];
  listCardDen: number[] = [];
  listCardsThrew: number[] = [];
  MSpace = 31;
  currentCards: number[] | null = null;
  compoUserInfoPlayLeaveGame: unknown = null;
  /** One slot per player number 1 to 4 (slot 0 unused). */
  players: (PlayerRecord | null)[] = [null, null, null, null, null];

  get boardType(): number {
    return this._boardType;
  }
  set boardType(value: number) {
    this._boardType = value;
  }

  initInGame(): void {}
  disposeInGame(): void {}

  /**
   * Resets the match's counters and flags. The player records, `myUserInGame`, `MPlayerNo` and
   * `startMatchTime` keep their values.
   */
  resetBoard(): void {
    this.currentPlayer = 0;
    this.totalPlayer = 0;
    this.isAutoWin = false;
    this.currentCards = [];
    this.compoUserInfoPlayLeaveGame = null;
  }

  get gameMovie(): any {
    return AppInfo.gameMovie;
  }
  /**
   * Looked up through the running scene at each call, so the board keeps no reference to it; with
   * no scene this and the two getters below give null.
   */
  get componentManager(): any {
    return this.gameMovie?.componentManager ?? null;
  }
  get boxCardOwner(): any {
    return this.componentManager?.boxCardOwner ?? null;
  }
  get compoOwnerInfo(): any {
    return this.componentManager?.compoOwnerInfo ?? null;
  }

  /** The match's players and the viewer's cards: fresh records for every slot. */
  updatePlayerInfo(list: readonly MatchPlayer[], myCards: readonly number[]): void {
    // Returns before the reset, so an empty list leaves the former players and total in place.
    if (list.length === 0) return;
    this.resetBoard();
    this.totalPlayer = list.length;
    // At least four slots, because `getUserById` looks through 1 to 4. A missing or non-numeric
    // `maxPlayer` counts as 0 and gives 4, which makes an array of five with index 0 empty.
    const slots = Math.max(4, Number(AppInfo.maxPlayer) || 0);
    this.players = Array.from({ length: slots + 1 }, (_, i) => (i === 0 ? null : new PlayerRecord()));
    this.myUserInGame = null;
    const ownId = AppInfo.userOwner?.userId ?? AppInfo.MyInfo?.userID;
    for (const entry of list) {
      const record = this.players[entry.playerNo];
      // Player number 0 or one beyond the slots has no record; the entry is skipped, though
      // `totalPlayer` has counted it.
      if (!record) continue;
      record.userId = entry.userId;
      record.playerNo = entry.playerNo;
      record.position = entry.position;
      record.isAvailable = true;
      const own = sameId(entry.userId, ownId);
      // Copies in both cases, since `removeCards` changes the list in place: a shared array would
      // lose cards for the caller or for all hidden hands at once.
      record.cardList = own ? [...myCards] : [...this.listCardUp];
      if (own) this.myUserInGame = record;
      // The seat may not exist, or there may be no scene; the record is complete by now either
      // way, and the viewer's hand on screen gets its cards if his seat is found.
      const seat = this.componentManager?.getCUIPByUserId?.(entry.userId);
      if (seat) {
        seat.setInfoInBoard?.(entry.playerNo, entry.position);
        if (own) this.boxCardOwner?.addListIdCard?.([...myCards]);
      }
    }
  }

  getUserByPlayerNo(playerNo: number): PlayerRecord | null {
    return this.players[playerNo] ?? null;
  }

  getPositionByPlayerNo(playerNo: number): number {
    return this.getUserByPlayerNo(playerNo)?.position ?? -1;
  }

  getUserById(userId: unknown): PlayerRecord | null {
    for (let no = 1; no <= 4; no++) {
      const record = this.players[no];
      if (record && sameId(record.userId, userId)) return record;
    }
    return null;
  }

  isPlaying(userId: unknown): boolean {
    return this.getUserById(userId)?.isAvailable === true;
  }

  /**
   * Keeps the record in its slot, so the player's position and cards can still be looked up after
   * he has left.
   */
  userExit(userId: unknown): void {
    const record = this.getUserById(userId);
    if (record) record.isAvailable = false;
  }

  clearUserInGame(userId: unknown): void {
    for (let no = 1; no < this.players.length; no++) {
      const record = this.players[no];
      if (!record || !sameId(record.userId, userId)) continue;
      // Both references have to go, or `myUserInGame` would point to a record that `players` no
      // longer holds.
      if (record === this.myUserInGame) this.myUserInGame = null;
      this.players[no] = null;
    }
  }

  /**
   * Stores nothing, it returns the value times the money rate. A rate that is missing, zero or
   * non-numeric counts as 1: 500 stays 500, and with a rate of 2 it becomes 1000.
   */
  setBetRate(value: number): number {
    return value * (Number(PreLoaderConfig.MoneyRate) || 1);
  }

  get myTurn(): boolean {
    return this.currentPlayer === this.MPlayerNo;
  }
}
