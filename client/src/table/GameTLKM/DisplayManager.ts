/**
 * The TienLenKhmer match on screen, in its least form: seats from the room's players, the hand and
 * the table's cards, the turn clock, the end of a match and its result text, a reconnect or a
 * viewer's entry into a running match. The handlers drive it through the scene.
 */
import { gsap } from "gsap";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Utilities } from "../../frame/utilities/Utilities";
import { END_TEXT_SEPARATOR, type MatchData, type ResultRow, readMatchData } from "../../net/protocol/tienlenkhmer";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { sameId } from "../../net/rooms/sameId";
import { EndMatchResult, type FinishInfo } from "./GameBoard";
import { GameRuleTLKhmer } from "./rules/GameRuleTLKhmer";

/** After the end of a match the table is cleared this much later. */
export const CLEAR_AFTER_END_SECONDS = 6;

const message = (key: string): string => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** The size of the winner's burst: ten coins. */
export const WINNER_COIN_TYPE = 20;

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
  private _endPending = false;
  _listUserOnBoard: RoomUser[] = [];
  myCompoUserInfoPlay: any = null;
  static readonly PLAYER_STATUS = { playing: 1 } as const;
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
    this.currentCardOnBoard = [];
    this._addCardPlay = false;
    this._endPending = false;
  }

  clearUI(): void {
    this._clearLater?.kill();
    this._clearLater = null;
    this.scene.effectManager?.hideAllEffectEndGame();
    const parts = this.parts;
    if (!parts) return;
    for (const seat of parts._listCUIP) seat.clearAllEffect();
    parts.compoEmoticonListExtend?.hide();
    parts.hideInfoJackpot();
    parts.stopClock();
    parts.resetAllButton();
    parts.clearAllCardOnBoard();
    parts.boxCardOwner.clear();
    parts.hideTime();
    this.currentCardOnBoard = [];
    this._listInfoUserEndGame = [];
  }

  /** The deal has landed: with two available players or more, the own hand, the first turn, the instant-win claim. */
  processAfterDealCard(): void {
    this._checkAndShowEffectJackpot();
    const board = this.board;
    const total = Number(board.totalPlayer) || 0;
    if (total === 0 && !(board.MPlayerNo > 0)) return;
    let available = 0;
    for (let no = 1; no <= total; no++) if (board.getUserByPlayerNo(no)?.isAvailable) available++;
    if (available <= 1) return;
    const hand = this.parts?.boxCardOwner;
    if (AppInfo.userOwner?.isPlayer && hand) {
      hand.Sort();
      hand.showAllCard();
    }
    this.enableTimer(board.currentPlayer ?? 0, true);
    if (board.isAutoWin) this.scene.requestController?.sendAutoWin();
  }

  /** A jackpot win the match start left for after the deal. */
  _checkAndShowEffectJackpot(): void {
    const board = this.board;
    const pending = board?.varHieuUngJackpot;
    if (pending === null || pending === undefined) return;
    board.varHieuUngJackpot = null;
    this.scene.effectManager?.showEffectJackpotWithVar?.(pending);
  }

  /** The turn's clock at the player's seat; the viewer hears his turn and gets his buttons. */
  enableTimer(playerNo: number, noPass = false, seconds?: number): void {
    this.parts?.enableTimer(playerNo, noPass, seconds);
  }

  /** A tap on a card: an own card goes up or down, on the viewer's turn or not. */
  onClickCard(card: any): void {
    const hand = this.parts?.boxCardOwner;
    if (hand && card?.parent === hand) hand.selectCard(card, this.currentCardOnBoard);
  }

  /** The reconnect's table cards, laid without a flight; the next play must beat them. */
  addCardsReconnect(cards: readonly number[]): void {
    this.parts?.compoCardOnBoard.addCardsReconnect(cards);
    this.currentCardOnBoard = [...cards];
  }

  /** A dealt card has landed: in the own row for the viewer, a back in the fan for the others. */
  onFinishDealCards(userId: unknown, index: number): void {
    if (sameId(userId, AppInfo.MyInfo?.userID) && AppInfo.userOwner?.isPlayer) {
      this.parts?.boxCardOwner.addCardByIndex(index);
      return;
    }
    this.parts?.getCUIPByUserId(userId)?.showCardFake();
  }

  /** A play flies to the table from its player; its landing sounds it and calls `completePlayCard`. */
  addCards(playerNo: number, cards: number[]): void {
    const own = playerNo === this.board.MPlayerNo && AppInfo.userOwner?.isPlayer === true;
    const record = this.board.getUserByPlayerNo(playerNo);
    const seat = record ? this.parts?.getCUIPByUserId(record.userId) : null;
    const from = seat ? { x: seat.x, y: seat.y } : { x: 640, y: 360 };
    this._setCardsLanding(true);
    this.parts?.compoCardOnBoard.addCards(cards, from.x, from.y, own);
    if (own) this.parts?.boxCardOwner.removeListCard([...cards]);
    record?.removeCards(cards);
    this.currentCardOnBoard = [...cards];
  }

  endRound(nextPlayer: number): void {
    this.parts?.compoCardOnBoard.clearAllCard();
    this.parts?.hideAllStatusPlayer();
    this.currentCardOnBoard = [];
    this.enableTimer(nextPlayer, true);
  }

  /** The play test before a play is sent; both lists come back sorted lowest first. */
  checkCardBeforePLay(selection: number[]): boolean {
    return GameRuleTLKhmer.canPlay(this.currentCardOnBoard, selection, PreLoaderConfig.checkCardBeforePLay === true);
  }

  /** The end of the match at every seat: remaining cards, badges, sounds and the losers' chips to the winner. */
  showResultEndGame(): void {
    if (this._addCardPlay) {
      // A play or a reconnect's table is still landing: the end shows once it stands.
      this._endPending = true;
      return;
    }
    this._endPending = false;
    const parts = this.parts;
    parts?.boxCardOwner.clear();
    parts?.stopClock();
    const sound = this.scene.soundController;
    let winner: FinishInfo | null = null;
    const losers: FinishInfo[] = [];
    for (const info of this._listInfoUserEndGame) {
      const seat = parts?.getCUIPByUserId(info.userId);
      if (!seat?.user) continue;
      seat.showResultCard(info.listCards);
      const won = info.finishRank === 1 || Number.parseInt(String(info.coinWin), 10) > 0;
      if (seat.isMe) {
        if (!won) sound?.playSoundDen();
        sound?.playAutoWinSound?.(info.finishType);
        this.scene.effectManager?.showEffectStatusGame?.(won);
      }
      if (won) {
        seat.showStatusWin();
        winner = info;
      } else {
        seat.showStatusLose();
        losers.push(info);
      }
    }
    if (winner && sameId(winner.userId, AppInfo.MyInfo?.userID)) sound?.playSoundChiaBaiToiTrang();
    if (winner && losers.length > 0) this.showEffectChipToPlayer(winner, losers);
    if (winner) this.showWinnerCoins(winner);
  }

  /** The winner's coins burst from his seat; his label takes his new coins as the number lands. */
  showWinnerCoins(winner: FinishInfo): void {
    const seat = this.parts?.getCUIPByUserId(winner.userId);
    const coin = Number(winner.coinWin);
    if (!seat || !(coin > 0)) return;
    this.scene.effectManager?.effectWinCoin?.(coin, seat.getGlobalPosition(), WINNER_COIN_TYPE, () =>
      seat.updateUserCoin(seat.user?.coin),
    );
  }

  /** Chips fly from each loser's seat to the winner's. */
  showEffectChipToPlayer(winner: FinishInfo, losers: readonly FinishInfo[]): void {
    const to = this.parts?.getCUIPByUserId(winner.userId);
    if (!to) return;
    for (const loser of losers) {
      const from = this.parts?.getCUIPByUserId(loser.userId);
      if (from) this.scene.effectManager?.flyChip?.(from.position, to.position, loser);
    }
  }

  /**
   * A leave the player registered during the match goes through as the match ends, before the
   * server can count him into the next: back to the table lobby, as the popup's leave-now does.
   */
  leaveIfRegistered(): boolean {
    const popup = this.scene.popupController?.popupStandUp;
    if (!popup?.isResistOut) return false;
    popup.isResistOut = false;
    if (popup.visible) popup.hide();
    const requests = AppInfo.preLoader?.requestController;
    if (AppInfo.isTourRoom) requests?.leaveRoomByUser?.();
    requests?.joinLobby?.();
    return true;
  }

  /** A play's flight has landed; an end of match that waited shows now. */
  completePlayCard(): void {
    this._setCardsLanding(false);
  }

  private _setCardsLanding(on: boolean): void {
    this._addCardPlay = on;
    if (!on && this._endPending) this.showResultEndGame();
  }

  setEndMatchInfo(rows: ResultRow[], text: string): void {
    AppInfo.isNewSession = true;
    this.resultText = endMatchText(rows, text);
    this.parts?.compoHistory?.parseDataMatchResult(this.resultText);
  }

  /** The table is cleared some seconds after a match's end, unless a new match comes first. */
  clearLater(): void {
    this._clearLater?.kill();
    this._clearLater = gsap.delayedCall(CLEAR_AFTER_END_SECONDS, () => {
      this._clearLater = null;
      this.scene.clearUI?.();
    });
  }

  /** The screen slot of a seat index 0 to 3 seen from the own seat index: the own seat at the bottom, the others clockwise. */
  _newIndex(seat: number, ownSeat: number): number {
    return (((seat - ownSeat + 4) % 4) + 4) % 4;
  }

  /** Seats the room's players around the table from the viewer's side. */
  updatePosition(players: RoomUser[], noSync = false): void {
    const parts = this.parts;
    if (!parts) return;
    if (!noSync) {
      const listed = players.filter((user) => user?.isPlayer !== false);
      for (const user of [...this._listUserOnBoard])
        if (!listed.some((each) => sameId(each.userId, user.userId))) {
          this.lostUser(user);
          this._listUserOnBoard.splice(this._listUserOnBoard.indexOf(user), 1);
        }
      for (const user of listed)
        if (!this._listUserOnBoard.some((each) => sameId(each.userId, user.userId)) && this.addUserSit(user))
          this._listUserOnBoard.push(user);
    }
    this._updateSoloUI((RoomManager.roomOwner as any)?.isSolo);
    if (!AppInfo.userOwner?.isPlayer) this.board.MPlayerNo = 0;
    const own = Number(this.myCompoUserInfoPlay?.user?.position) || 1;
    for (const user of this._listUserOnBoard) {
      const seat = (user as any).compoUserInfoPlayTLKhmer;
      if (!seat) continue;
      seat.positionOnBoard = this._newIndex((Number(user.position) || 1) - 1, own - 1);
      const at = parts.getPositionUserInBoard(seat.positionOnBoard);
      if (at) seat.position.set(at.x, at.y);
    }
    for (let no = 1; no <= 4; no++) {
      const at = parts.getPositionUserInBoard(this._newIndex(no - 1, own - 1));
      if (at) parts.getCompoPosition(no)?.position.set(at.x, at.y);
    }
  }

  /** A player sits down: an idle seat shows him, over the empty seat of his seat number. */
  addUserSit(user: RoomUser): any {
    if (!user || user.isPlayer === false) return null;
    const parts = this.parts;
    const seat = parts.getCUIPByIdle();
    parts.addChild(seat);
    seat.updateInfoUser(user);
    (user as any).compoUserInfoPlayTLKhmer = seat;
    const empty = parts.getCompoPosition(Number(user.position));
    if (empty) {
      (user as any).compoPositionTLkhmer = empty;
      empty.user = user;
      empty.visible = false;
      seat.position.copyFrom(empty.position);
    }
    if (seat.isMe) {
      this.myCompoUserInfoPlay = seat;
      parts.changeStatusCompoPosition(true);
    }
    return seat;
  }

  /** A user gone from the room's player list: his seat is freed. */
  lostUser(user: RoomUser): void {
    if ((user as any)?.compoUserInfoPlayTLKhmer === this.myCompoUserInfoPlay) this.myCompoUserInfoPlay = null;
    this.parts?.resetUserOnBoard(user);
  }

  userLeaveGame(userId: unknown): void {
    const user = this._listUserOnBoard.find((each) => sameId(each.userId, userId));
    if (!user) {
      this.board.clearUserInGame(userId);
      return;
    }
    this._listUserOnBoard.splice(this._listUserOnBoard.indexOf(user), 1);
    this.lostUser(user);
    if (sameId(userId, AppInfo.MyInfo?.userID)) {
      this.parts?.boxCardOwner.clear();
      this.parts?.changeStatusCompoPosition(false);
      this.updatePosition(this._listUserOnBoard, true);
    }
  }

  _updateSoloUI(_isSolo: unknown): void {}

  /** A running match the viewer takes part in again. */
  processGameDataForReconnect(data: unknown): void {
    if (data === undefined || data === null) return;
    const read = readMatchData(data);
    if (read.fault !== undefined) {
      Utilities.warn(`a reconnect it cannot read was dropped: ${read.fault}`);
      return;
    }
    this._setCardsLanding(true);
    const match = read.value;
    if (match.players.length === 0) {
      this.processGameDataForViewer(data);
      return;
    }
    AppInfo.isPlaying = true;
    this._rebuild(match, false);
  }

  /** The running match for a viewer who does not play: seats, card backs and the table's cards. */
  processGameDataForViewer(data: unknown): void {
    const read = readMatchData(data);
    if (read.fault !== undefined) {
      Utilities.warn(`a table's game data it cannot read was dropped: ${read.fault}`);
      return;
    }
    this._rebuild(read.value, true);
  }

  /** The match on the table; a watcher sees a pile of backs at every player, a returning player one back. */
  private _rebuild(match: MatchData, watching: boolean): void {
    const playing = match.players.filter((p) => p.playing);
    const own = playing.find((p) => p.cards !== null && sameId(p.userId, AppInfo.MyInfo?.userID));
    this.board.updatePlayerInfo(playing, own?.cards ?? []);
    if (own) {
      this.board.MPlayerNo = own.playerNo;
      if (match.startTime !== null) this.board.startMatchTime = match.startTime;
      // As the server holds it, unsorted: the completions read the hand lowest first on their own.
      this.parts?.boxCardOwner.addListIdCard(own.cards!);
      this.parts?.boxCardOwner.showAllCard();
    }
    for (const player of playing) {
      if (player === own) continue;
      const seat = this.parts?.getCUIPByUserId(player.userId);
      if (watching) seat?.showCardFakePlaying();
      else seat?.showCardFake();
    }
    this.board.currentPlayer = match.currentPlayer;
    this.enableTimer(match.currentPlayer, match.isEndRound, match.timeRemain ?? undefined);
    this.parts?.clearAllCardOnBoard();
    this.currentCardOnBoard = [];
    if (match.tableCards.length > 0) this.addCardsReconnect(match.tableCards);
    // The reconnect's table cards stand: an end of the match that waited shows now.
    this._setCardsLanding(false);
  }

  /** A won amount bursts at a point of the screen; the seats' level-up asks this of the display. */
  effectWinCoin(type: number, x: number, y: number, coin: number): void {
    if (!(Number(coin) > 0)) return;
    this.scene.effectManager?.effectWinCoin?.(Number(coin), { x: Number(x) || 0, y: Number(y) || 0 }, Number(type));
  }
  setDisplayDealerButton(): void {}
  setLockBoard(_locked: unknown): void {}
  /** The seat of a room user shows his name and coins again. */
  updateCompoUserInfoPlay(userId: unknown): void {
    const user = this._listUserOnBoard.find((each) => sameId(each.userId, userId));
    if (user) this.parts?.getCUIPByUserId(userId)?.updateInfoUser(user);
  }

  hideStartButton(): void {
    this.parts?.hideTime();
  }

  disposeInGame(): void {
    this._clearLater?.kill();
    this._clearLater = null;
  }
}
