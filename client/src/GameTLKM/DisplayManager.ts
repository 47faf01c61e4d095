/**
 * The TienLenKhmer match on screen, in its least form: seats from the room's players, the hand and
 * the table's cards, the turn clock, the end of a match and its result text, a reconnect or a
 * viewer's entry into a running match. The handlers drive it through the scene.
 */
import { gsap } from "gsap";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { StringUtils } from "../frame/utilities/StringUtils";
import { Utilities } from "../frame/utilities/Utilities";
import { END_TEXT_SEPARATOR, type MatchData, type ResultRow, readMatchData } from "../net/protocol/tienlenkhmer";
import type { RoomUser } from "../net/rooms/RoomUser";
import { sameId } from "../net/rooms/sameId";
import { EndMatchResult, type FinishInfo } from "./GameBoard";
import { GameRuleTLKhmer } from "./rules/GameRuleTLKhmer";

/** After the end of a match the table is cleared this much later. */
export const CLEAR_AFTER_END_SECONDS = 6;

const message = (key: string): string => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** The result panel's text of a match's end: one line a row, ";" between them. */
export function endMatchText(rows: readonly ResultRow[], text: string): string {
  const records = text
    .split(END_TEXT_SEPARATOR)[0]!
    .split("|")
    .filter((part) => part !== "")
    .map((part) => new EndMatchResult(part.split(",")));
  return rows
    .map((row) => {
      const record = records.find((each) => each.userId === Number(row[0]));
      let line = `${row[5]},${row[1]},`;
      if (!record) return line;
      if (Number(AppInfo.betScore) > 0)
        return line + StringUtils.formatString(message("totalScore"), record.totalScore);
      const word = (key: string) => {
        line += `${message(key)} `;
      };
      if (record.autoWin > 0) word("resultANTRANG");
      else if (record.autoWin < 0) word(record.autoWin <= -2 ? "resultDENTRANG" : "resultTHUATRANG");
      if (record.numWin3Bich > 0) word("resultThang3Bich");
      else if (record.numWin3Bich < 0) word(record.numWin3Bich <= -2 ? "resultDENTRANG" : "resultThua3Bich");
      if (record.numWin13 > 0) word("resultANTRANG13LA");
      else if (record.numWin13 < 0)
        word(record.numWin13 <= -2 && !(record.numWin3Bich < 0) ? "resultDENTRANG" : "resultTHUATRANG");
      const counted: [number, string][] = [
        [record.heo, "resultHAI"],
        [record.baDoi, "result3DOI"],
        [record.tuQuy, "resultTUQUI"],
        [record.bonDoi, "result4DOI"],
      ];
      for (const [count, key] of counted) if (count !== 0) line += `${message(key)}${count} `;
      return line;
    })
    .join(";");
}

export class DisplayManager {
  readonly scene: any;
  currentCardOnBoard: number[] = [];
  _listInfoUserEndGame: FinishInfo[] = [];
  _addCardPlay = false;
  /** The result panel's last text. */
  resultText = "";
  private _clearLater: gsap.core.Tween | null = null;

  constructor(scene: any) {
    this.scene = scene;
  }

  private get parts(): any {
    return this.scene.componentManager;
  }
  private get board(): any {
    return this.scene.gameBoard;
  }

  initInGame(): void {}

  resetForStartMatch(): void {
    this._clearLater?.kill();
    this._clearLater = null;
    this._listInfoUserEndGame = [];
    this._addCardPlay = false;
  }

  clearUI(): void {
    this._clearLater?.kill();
    this._clearLater = null;
    this.scene.effectManager?.hideAllEffectEndGame();
    const parts = this.parts;
    if (!parts) return;
    for (const seat of parts.seats.values()) {
      seat.hideStatus();
      seat.hideCardFake();
      seat.StopClock();
    }
    parts.clearAllCardOnBoard();
    parts.boxCardOwner.clear();
    parts.hideTime();
    this.currentCardOnBoard = [];
    this._listInfoUserEndGame = [];
  }

  /** The deal has landed: the own hand face up, the instant-win claim, the first turn. */
  processAfterDealCard(): void {
    const board = this.board;
    const hand = this.parts?.boxCardOwner;
    if (board.myUserInGame && hand) {
      hand.showAllCard();
      this.scene.soundController?.playSoundXepBai();
    }
    if (board.isAutoWin && board.MPlayerNo > 0) this.scene.requestController?.sendAutoWin();
    this.enableTimer(board.currentPlayer ?? 0, true);
  }

  /** The turn's clock at the player's seat; the viewer hears his turn. */
  enableTimer(playerNo: number, _noPass = false, seconds = 15): void {
    const record = this.board.getUserByPlayerNo(playerNo);
    const seat = record ? this.parts?.getCUIPByUserId(record.userId) : null;
    this.parts?.enableTimer(seat ?? null, seconds);
    if (playerNo > 0 && playerNo === this.board.MPlayerNo) this.scene.soundController?.playSoundToiLuot();
  }

  /** A play lands on the table. */
  addCards(playerNo: number, cards: number[]): void {
    const own = playerNo === this.board.MPlayerNo;
    this.parts?.addCards(cards);
    if (own) this.parts?.boxCardOwner.removeListCard(cards);
    this.board.getUserByPlayerNo(playerNo)?.removeCards(cards);
    this.currentCardOnBoard = [...cards];
    const sound = this.scene.soundController;
    if (cards.length === 1) sound?.playSoundDownCard();
    else if (cards.length === 2) sound?.playSoundDownCardHard();
    else sound?.playSoundChatNe();
  }

  endRound(nextPlayer: number): void {
    this.parts?.clearAllCardOnBoard();
    this.parts?.hideAllStatusPlayer();
    this.currentCardOnBoard = [];
    this.enableTimer(nextPlayer, true);
  }

  /** The play test before a play is sent; both lists come back sorted lowest first. */
  checkCardBeforePLay(selection: number[]): boolean {
    return GameRuleTLKhmer.canPlay(this.currentCardOnBoard, selection, PreLoaderConfig.checkCardBeforePLay === true);
  }

  showResultEndGame(): void {
    if (this._addCardPlay) return;
    const parts = this.parts;
    for (const info of this._listInfoUserEndGame) {
      const seat = parts?.getCUIPByUserId(info.userId);
      seat?.StopClock();
    }
    const me = this._listInfoUserEndGame.find((info) => sameId(info.userId, AppInfo.MyInfo?.userID));
    const winner = this._listInfoUserEndGame.find((info) => info.finishRank === 1 || info.coinWin > 0);
    if (me && winner === me) this.scene.soundController?.playSoundChiaBaiToiTrang();
    else if (me) this.scene.soundController?.playSoundDen();
  }

  setEndMatchInfo(rows: ResultRow[], text: string): void {
    AppInfo.isNewSession = true;
    this.resultText = endMatchText(rows, text);
  }

  /** The table is cleared some seconds after a match's end, unless a new match comes first. */
  clearLater(): void {
    this._clearLater?.kill();
    this._clearLater = gsap.delayedCall(CLEAR_AFTER_END_SECONDS, () => {
      this._clearLater = null;
      this.scene.clearUI?.();
    });
  }

  updatePosition(players: RoomUser[], _noSync?: boolean): void {
    this.parts?.placeSeats(players);
  }

  userLeaveGame(userId: unknown): void {
    this.board.clearUserInGame(userId);
  }

  /** A running match the viewer takes part in again. */
  processGameDataForReconnect(data: unknown): void {
    if (data === undefined || data === null) return;
    const read = readMatchData(data);
    if (read.fault !== undefined) {
      Utilities.warn(`a reconnect it cannot read was dropped: ${read.fault}`);
      return;
    }
    this._addCardPlay = true;
    const match = read.value;
    if (match.players.length === 0) {
      this.processGameDataForViewer(data);
      return;
    }
    AppInfo.isPlaying = true;
    this._rebuild(match);
  }

  /** The running match for a viewer who does not play: seats, card backs and the table's cards. */
  processGameDataForViewer(data: unknown): void {
    const read = readMatchData(data);
    if (read.fault !== undefined) {
      Utilities.warn(`a table's game data it cannot read was dropped: ${read.fault}`);
      return;
    }
    this._rebuild(read.value);
  }

  private _rebuild(match: MatchData): void {
    const playing = match.players.filter((p) => p.playing);
    const own = playing.find((p) => p.cards !== null && sameId(p.userId, AppInfo.MyInfo?.userID));
    this.board.updatePlayerInfo(playing, own?.cards ?? []);
    if (own) {
      this.board.MPlayerNo = own.playerNo;
      this.parts?.boxCardOwner.addListIdCard(own.cards!);
      this.parts?.boxCardOwner.showAllCard();
    }
    for (const player of playing) if (player !== own) this.parts?.getCUIPByUserId(player.userId)?.showCardFake();
    this.board.currentPlayer = match.currentPlayer;
    this.enableTimer(match.currentPlayer, match.isEndRound, match.timeRemain || 15);
    this.parts?.clearAllCardOnBoard();
    if (match.tableCards.length > 0) this.parts?.addCards(match.tableCards);
    this.currentCardOnBoard = [...match.tableCards];
    // The reconnect's table cards stand: a later end of the match shows again.
    this._addCardPlay = false;
  }

  /** The frame's level-up burst asks this of the display. */
  effectWinCoin(_userId?: unknown, _coin?: unknown): void {}
  setDisplayDealerButton(): void {}
  setLockBoard(_locked: unknown): void {}
  updateCompoUserInfoPlay(_userId: unknown): void {}
  hideStartButton(): void {}

  disposeInGame(): void {
    this._clearLater?.kill();
    this._clearLater = null;
  }
}
