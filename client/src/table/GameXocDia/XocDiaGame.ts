/**
 * The scene of one XocDia table: its four layers and controllers, the table-game contract the frame
 * calls, the snapshot a joiner gets, the end-of-round text, the seat refresh and the header. The
 * round's commands are the receiver's; they reach the scene through `AppInfo.gameMovie`.
 */
import { Container, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import {
  readEndString,
  readOwnerDetail,
  readPlayerDetail,
  readSnapshot,
  type XocDiaSnapshot,
} from "../../net/protocol/xocdia";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { atlasTexture } from "../../scene/sceneResources";
import { readBetRanges, TableGameBase } from "../kit/index";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard, GameUser, type HistoryEntry } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { XocDiaConst } from "./XocDiaConst";

/** Where the header's texts stand. */
export const HEADER = { x: 5, y: 5, gap: 5 } as const;

/**
 * A missing config, key or name, or an empty name, all end at the fallback, so a header text is
 * given a usable font family in each case.
 */
const fontOf = (key: string, fallback: string): string => {
  const name = PreLoaderConfig.FontResource?.[key]?.name;
  return typeof name === "string" && name !== "" ? name : fallback;
};

/**
 * Gives "" instead of undefined for a missing or non-text entry, which lets a caller chain its own
 * words with `||`, as the wait notice in `_applySnapshot` does.
 */
const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** The wait for the next round, in the player's language; the game's own words where none is loaded. */
const WAIT_NEW_MATCH = "Vui lòng đợi {0}s để bắt đầu ván mới";

/** A room user's coin variable as a number. */
const coinOf = (user: RoomUser) => Number(user.getCoin?.() ?? user.coin) || 0;

export class XocDiaGame extends TableGameBase {
  override gameBoard = new GameBoard();
  gameUser = new GameUser();
  override layerBackground = new Container();
  override layerComponent = new Container();
  override layerEffect = new Container();
  override layerPopup = new Container();
  override requestController = new GameRequestController();
  override popupController: GamePopupController;
  override displayController: DisplayController;
  override componentController: ComponentController;
  override soundController: GameSoundController;
  _bg: Sprite | null = null;
  _idMatch: Text | null = null;
  _iconCoin: Sprite | null = null;
  _textMinBet: Text | null = null;
  _textTimeGame: Text | null = null;
  /** The end-of-round text of this round has been taken in. */
  isReceiveMoreInfo = false;

  /**
   * Field initialisers run right after `super()`, so the board and the four layers already exist
   * when the controllers receive `this` or the popup layer. Creating a controller before `super()`
   * would throw.
   */
  constructor() {
    super();
    this.label = "XocDiaGame";
    this.eventMode = "static";
    this.popupController = new GamePopupController(this.layerPopup);
    this.displayController = new DisplayController(this);
    this.componentController = new ComponentController(this);
    this.soundController = new GameSoundController();
  }

  init(): void {
    // The array order is the stacking order: background at the bottom, popups on top. A layer that
    // is already a child is skipped, so a repeated `init` does not reorder the scene.
    for (const layer of [this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup])
      if (!this.children.includes(layer)) this.addChild(layer);
    if (!this._bg) {
      this._bg = new Sprite(atlasTexture("AtlasBackGround", "BackGround"));
      this._bg.label = "background";
      this.layerBackground.addChildAt(this._bg, 0);
    }
    // `_idMatch` stands for the whole header: the icon and the other two texts are created in the
    // same block, so one null check covers all four.
    if (!this._idMatch) {
      const font = fontOf("UTMFACEBOOK", "Arial");
      this._idMatch = new Text({ text: "", style: { fontFamily: font, fontSize: 18, fill: 0xffffff } });
      this._iconCoin = new Sprite(atlasTexture("AtlasXocDia", "CoinGoldMatchInfo"));
      const rate = Number(PreLoaderConfig.BetRateMoney) || 0;
      this._textMinBet = new Text({
        text: Utilities.Coin(this.gameBoard.setBetRateGame(rate)),
        style: { fontFamily: font, fontSize: 18, fill: 0xffd54f },
      });
      this._textTimeGame = new Text({ text: "", style: { fontFamily: font, fontSize: 18, fill: 0xffffff } });
      this.layerBackground.addChild(this._idMatch, this._iconCoin, this._textMinBet, this._textTimeGame);
    }
    // Entered only while the disposed flag is set. The flag is cleared first because `clearUI` and
    // `updatePosition` return at once while it is set, and the controllers may then use the scene
    // again.
    if (this.isDisposed) {
      this.isDisposed = false;
      this.gameBoard.initInGame();
      this.soundController.initInGameXDV();
      this.popupController.initInGameXDV();
      this.componentController.initInGame();
      this.displayController.initInGame();
    }
    this._idMatch.visible = true;
    this._placeHeader();
    this.hideAllPopupInGame();
    // Stays last, so the layers, the header and the controllers are in place before the base
    // class's replay step runs.
    this._replayHeldGameData();
  }

  /**
   * Places the header from measured sizes, so it has to run after a text change and needs all four
   * objects to exist. With an id text 20 high, the coin icon lands at y = 5 + 20 + 5 = 30. The
   * time text gets no gap because its own string starts with a space and a dash.
   */
  private _placeHeader(): void {
    const id = this._idMatch!;
    id.position.set(HEADER.x, HEADER.y);
    this._iconCoin!.position.set(HEADER.x, id.y + id.height + HEADER.gap);
    this._textMinBet!.position.set(this._iconCoin!.x + this._iconCoin!.width + HEADER.gap, this._iconCoin!.y);
    this._textTimeGame!.position.set(id.x + id.width, id.y);
  }

  clearUI(): void {
    if (this.isDisposed) return;
    // The field holds either 0 or an object with `kill`, hence the truth test. A start that is
    // still pending is killed before the board is reset, so it cannot fire into a cleared table.
    const pending = this.gameBoard.my_timedStartGameProcess;
    if (pending) pending.kill();
    this.gameBoard.my_timedStartGameProcess = 0;
    this.componentController.compoCountDownTimer?.hide();
    this.clearUIForNewMatch();
  }

  /**
   * Resets the per-round state of board, user and display together. `clearUI` ends with it, adding
   * the stop of the pending start and of the countdown.
   */
  clearUIForNewMatch(): void {
    this.gameBoard.resetData();
    this.gameUser.resetData();
    this.displayController.clearUI();
    this.isReceiveMoreInfo = false;
  }

  /** The room's players, one less when the flag is set. */
  updateTotalOnline(leaveOneOut = false): void {
    const count = RoomManager.roomOwner?.getPlayerList().length ?? 0;
    // With 8 players listed, `userLeaveGame` shows 7, while `addUserSit` and `updatePosition` show
    // the full 8.
    this.displayController.btnUserList.setUserQuantity(leaveOneOut ? count - 1 : count);
  }

  updateTimeBet(seconds: number): void {
    if (!this._textTimeGame || !this._idMatch) return;
    this._textTimeGame.text = ` - ${seconds}s`;
    // Anchored again on each call because the width of the id text depends on the match id shown
    // at that moment.
    this._textTimeGame.position.set(this._idMatch.x + this._idMatch.width, this._idMatch.y);
    this.updateBetCoin();
  }

  updateBetCoin(): void {
    if (!this._textMinBet || !this._iconCoin) return;
    // No room, or a bet coin that is not a number, counts as 0.
    const coin = Number(RoomManager.roomOwner?.betCoin) || 0;
    this._textMinBet.text = Utilities.Coin(this.gameBoard.setBetRateGame(coin));
    this._textMinBet.x = this._iconCoin.x + this._iconCoin.width + HEADER.gap;
  }

  /** Loose: a number and a text of the same digits are the same owner. */
  isRoomOwner(userId: unknown): boolean {
    // biome-ignore lint/suspicious/noDoubleEquals: ids come as numbers or as texts of digits
    return !AppInfo.isRoomDefault && userId == this.gameBoard.ownerID;
  }

  /** The given user's seat shows the avatar. */
  updateAvatar(userId: unknown, avatar: string): void {
    // A user without a seat, or a call before the seat container exists, changes nothing.
    const seat = this.componentController.containerUser?.seatOf(userId);
    if (seat) seat.Avatar = avatar;
  }

  /**
   * Richest first: coins 200, 900, 500 come out as 900, 500, 200. It sorts the given array in
   * place and returns that same array, so a caller that must keep its order passes a copy.
   * `coinOf` turns unreadable coins into 0, which keeps the comparison free of NaN.
   */
  arrangeUser(users: RoomUser[]): RoomUser[] {
    return users.sort((a, b) => coinOf(b) - coinOf(a));
  }

  override getChildObjectbyName(name: string): any {
    return this.children.find((child) => child.label === name) ?? null;
  }

  /**
   * Actions addressed by name. A name without a case is ignored, and the second argument is not
   * used.
   */
  handleUnknownObject(name: string, _value?: unknown): void {
    switch (name) {
      case "playBGSound":
        this.soundController.stopBackgroundGameScreenMusicXDV();
        this.soundController.playLobbyMusicXDV();
        return;
      case "CompoDialogPosition":
        this.displayController.updatePositionPopupBetDialog();
        return;
      case "CompoSettingPosition":
        this.displayController.updatePositionPopupSetting();
        return;
      case "goToGameScreen":
        this._showMatchId(AppInfo.getMatchId());
        this.displayController.setInfoBoard();
        this.displayController.initMD5();
        return;
      default:
    }
  }

  /** The frame's game rule: the game's one rule panel, made by `init`. */
  setGameConfig(_config: unknown): void {
    const panel = this.componentController.compoLuatXocDia;
    if (panel) AppInfo.preLoader?.globalListenerController?.setGameRule?.({ luatgame: panel });
  }

  /**
   * From here to `onEnterFrame` the members do nothing for this game: the getters answer a fixed
   * false or 0 and the others ignore their arguments.
   */
  hideStartButton(): void {}
  getCardStyle(): boolean {
    return false;
  }
  setCardStyle(_value: unknown): void {}
  getInterfaceBoard(): boolean {
    return false;
  }
  setInterfaceBoard(_value: unknown): void {}
  getTotalPlayer(): number {
    return 0;
  }
  isPlaying(_value?: unknown): void {}
  setDisplayDealerButton(): void {}
  setLockBoard(_value: unknown): void {}
  onResize(): void {}
  onEnterFrame(): void {}

  private _showMatchId(matchId: unknown): void {
    if (!this._idMatch) return;
    // A null or undefined id leaves the brackets empty. The header is placed again afterwards,
    // since the time text starts where this one ends.
    this._idMatch.text = `${message("txtRoomVip")} (${matchId ?? ""})`;
    this._placeHeader();
  }

  override updateMatchId(matchId: unknown): void {
    this._showMatchId(matchId);
  }

  override userLeaveGame(userId: number, _playerId: number): void {
    this.componentController.containerUser?.removeUser(userId);
    this.updateTotalOnline(true);
  }

  /**
   * A user `AppInfo` does not know is ignored. For a known one the total is refreshed even when
   * the seat exists, and the seat check keeps a repeated call from seating the same user twice.
   */
  addUserSit(userId: number): void {
    const user = AppInfo.getUser(userId);
    if (!user) return;
    this.updateTotalOnline();
    if (!this.componentController.containerUser?.seatOf(userId)) this.componentController.addCompoUserInfoPlay(user);
  }

  /** The seats, the owner panel and the rules from the room's players. */
  updatePosition(players: RoomUser[], _flag: boolean): void {
    if (this.isDisposed) return;
    const board = this.gameBoard;
    const display = this.displayController;
    const parts = this.componentController;
    // Copied because `arrangeUser` sorts in place and the room's own list must keep its order.
    const sorted = this.arrangeUser([...players]);
    this.updateTotalOnline();
    // All seats go before the loop below adds them again; without this, a second call would add to
    // the old ones.
    display.removeAllCompoUserInfoPlay();
    this.soundController.stopBackgroundMusicXDV();
    this.soundController.playMusicJoinRoomXDV();
    display.containerBoard.setRule(AppInfo.rules);
    if (board.haveOwner) parts.containerOwner?.showOwnerTexts();
    const ownerId = Number(board.ownerID);
    for (const user of sorted) {
      // In a default room the owner fills the owner panel and is still seated like the others. An
      // owner id of 0 or less matches nobody.
      if (AppInfo.isRoomDefault && ownerId > 0 && ownerId === Number(user.id))
        display.setInfoForCompoOwnerInfo(user, false);
      parts.addCompoUserInfoPlay(user);
    }
    board.checkFirstTimeJoinGame = false;
    this.updateTotalOnline();
    if (!this.gameUser.isMeRoomOwner) display.setVisibleContainerBoxBet(true);
  }

  /** The table as it stands, for a player who joins a running round. */
  override processGameDataForViewer(data: unknown): void {
    // The base class gets the reader and the step to run on its result, so `_applySnapshot` works
    // on a parsed snapshot and not on raw data.
    this._enterRunningRound(data, readSnapshot, "a table snapshot", (s) => this._applySnapshot(s));
  }

  /**
   * Order matters here: the board takes the state first, since the countdown, the owner step and
   * the seats read it back from there. The restored chips follow, and the seats are rebuilt at the
   * end.
   */
  private _applySnapshot(s: XocDiaSnapshot): void {
    const board = this.gameBoard;
    const display = this.displayController;
    const parts = this.componentController;
    const bets = display.containerBoard;
    // The board is reset first, so that the state's closed side and the restored chips stand.
    bets.reset();
    board.listBetCoinRoom = s.brd;
    const ranges = readBetRanges(s.brd) ?? [];
    // With no readable range the minimum keeps its earlier value.
    if (ranges[0]) board.minBetCoinRoom = ranges[0].brmc;
    board.gameState = s.sta;
    board.waitingBetTime = s.wbtMs ?? 0;
    board.ownerID = s.oid;
    board.isNhaCaiLeave = s.incl;
    board.lockDoor = s.cil;
    board.coinSellDoor = s.cs;
    board.totalCoinUserBuy = s.tcub;
    board.coinMuaCua = s.mcb;
    this.gameUser.remainItem = s.rgi;
    this.gameUser.isUserLeaveRejoinRoom = s.il;
    board.continuousLose = 0;
    if (s.lrm.length > 0) display.containerResult.drawListResult(s.lrm);
    if (s.md5r !== "") display.setTextMD5(s.md5r, "");
    board.ownerBoCai = s.obc;
    // Boxes accept bets in these two states only; in any other state they stay disabled.
    const open = s.sta === XocDiaConst.WAITING_BET_TIME_OUT || s.sta === XocDiaConst.TIME_BET_MORE;
    bets.enabled = open;
    if (s.sta === XocDiaConst.TIME_BET_MORE) {
      bets.currentBanCuaBetID = s.cil;
      const sold = bets.getBetBoxById(s.cil);
      if (sold) sold.sold = true;
      // One side is marked sold, the opposite one is disabled: a sold CHAN closes LE, and any
      // other value closes CHAN.
      const closed = bets.getBetBoxById(s.cil === XocDiaConst.CHAN ? XocDiaConst.LE : XocDiaConst.CHAN);
      if (closed) closed.enabled = false;
    }
    // The old countdown is hidden first, so a snapshot without remaining time leaves none running.
    // The wait is in milliseconds and the timer takes seconds: 12000 becomes 12.
    parts.compoCountDownTimer?.hide();
    if (board.waitingBetTime > 0 && s.sta !== XocDiaConst.BAN_CUA)
      parts.compoCountDownTimer?.show(board.waitingBetTime / 1000);
    display.showHieuUngChu(XocDiaConst.HU_TEXT_DOIVANMOI);
    // Zero in these three fields means no value was given, so the board keeps what it had.
    if (s.mbc !== 0) board.betMin = s.mbc;
    if (s.mxbc !== 0) board.betMax = s.mxbc;
    if (s.mid !== 0) board.matchId = s.mid;
    this._showMatchId(AppInfo.getMatchId() ?? board.matchId);
    this._takeOwner(s);
    const me = Number(AppInfo.MyInfo.userID);
    for (const player of s.cif) {
      for (const bet of player.cif) {
        if (player.uid === me) {
          // Own bets add up: 1000 and 500 raise the sum by 1500. Other players' bets skip this,
          // but their chips are still placed and the bettor noted.
          board.tienDaDat += bet.bco;
          AppInfo.refreshMyInfo();
        }
        board.noteBettor(player.uid);
        parts.compoPhinhAnimation?.movePhinh(bet.cid, bet.bco, player.uid === me, player.uid);
      }
    }
    // Betting is shut while the table is restored and opens again only in the else branch, so a
    // player with `il` set gets the wait notice and keeps a disabled box.
    display.containerBoxBet.enabled = false;
    parts.hieuUngXocDia?.cancelEffect();
    parts.hieuUngXocDia?.show();
    if (s.il) {
      this.popupController.showPopupNotify(
        Utilities.String.formatString(message("txtWaitNewMatch") || WAIT_NEW_MATCH, String(s.twtnm)),
      );
    } else {
      this.gameUser.haveBetCurrentMatch = false;
      display.containerBoxBet.enabled = true;
    }
    const room = RoomManager.roomOwner;
    if (room) this.updatePosition(room.getPlayerList(), true);
  }

  /** The owner of a joined table: a present owner shows on the owner panel, one who leaves does not. */
  private _takeOwner(s: XocDiaSnapshot): void {
    const board = this.gameBoard;
    const owner = this.componentController.containerOwner;
    const ownerId = Number(board.ownerID);
    // False only when there is no positive owner id and `noid` is present.
    board.haveOwner = !(ownerId <= 0 && s.noid !== null);
    if (ownerId <= 0 || !owner) return;
    // The owner id is kept on the board; just the panel is hidden.
    if (s.incl) {
      owner.setVisibleOwner(false);
      return;
    }
    owner.setOwner(true);
    const me = Number(AppInfo.MyInfo.userID);
    const user = RoomManager.roomOwner?.getUserByID(ownerId);
    // The player's own data comes from `MyInfo`, another owner's from the room list. An owner
    // missing from that list leaves the panel's details as they were.
    if (ownerId === me) this.displayController.setInfoForCompoOwnerInfo(AppInfo.MyInfo as any, true);
    else if (user) this.displayController.setInfoForCompoOwnerInfo(user, false);
    owner.setVisibleOwner(true);
  }

  /** The end-of-round text: every player's amount and the player's history entry. Always "". */
  override updateInterfaceWhenEndMatchAndGetResultString(_resultData: unknown, moreInfo: string): string {
    if (moreInfo === "" || moreInfo === undefined || moreInfo === null) return "";
    const read = readEndString(moreInfo);
    if (read.fault !== undefined) {
      Utilities.warn(`an end-of-round text it cannot read was dropped: ${read.fault}`);
      return "";
    }
    const end = read.value;
    const board = this.gameBoard;
    const chips = this.componentController.compoPhinhAnimation;
    // Keeps the part before the first "#": "a#b#c" gives "a". `split` returns at least one
    // element, so the assertion holds.
    board.currentMoreInfo = moreInfo.split("#")[0]!;
    board.currentResult = end.result;
    for (const record of end.records) chips?.listResult.push([String(record.uid), String(record.amount)]);
    this.isReceiveMoreInfo = true;
    // If the coin effect is already waiting when the amounts arrive, its completion runs now,
    // after `listResult` is filled, and both flags drop. Otherwise `isReceiveMoreInfo` stays true
    // until the next clear.
    if (chips?.isPlayEffectCoinFy) {
      chips.onCompleteEffectUserWinGold();
      chips.isPlayEffectCoinFy = false;
      this.isReceiveMoreInfo = false;
    }
    const me = Number(AppInfo.MyInfo.userID);
    const own = end.records.find((record) => record.uid === me);
    // A player without a record, or with an empty detail, gets no history entry.
    if (own && own.detail !== "") {
      const entry = this._historyEntry(own.detail, own.amount, end.result, end.matchId);
      // Added at the front, so the newest round comes first.
      if (entry) board.ListHistoryBetAndHistoryResult?.unshift(entry);
    }
    return "";
  }

  /**
   * The detail has two formats, chosen by whether this player owns the room. An owner's single
   * value is wrapped in a list so both kinds of entry share one shape. Unreadable text is logged
   * and gives null, which the caller skips.
   */
  private _historyEntry(detail: string, coinWin: number, result: number, matchId: number): HistoryEntry | null {
    const owner = !AppInfo.isRoomDefault && RoomManager.roomOwner?.isRoomOwner === true;
    if (owner) {
      const read = readOwnerDetail(detail);
      if (read.fault !== undefined) {
        Utilities.warn(`the owner's bet detail it cannot read was dropped: ${read.fault}`);
        return null;
      }
      return { matchId, coinWin, result, matchOwner: true, listCuoc: [read.value] };
    }
    const read = readPlayerDetail(detail);
    if (read.fault !== undefined) {
      Utilities.warn(`a bet detail it cannot read was dropped: ${read.fault}`);
      return null;
    }
    return { matchId, coinWin, result, matchOwner: false, listCuoc: read.value };
  }

  override dispose(): void {
    // Must come before the disposed flag is set, because `clearUI` does nothing once it is true.
    this.clearUI();
    AppInfo.preLoader?.popUpController?.disposePopupMiniGame?.();
    this.soundController.dispose();
    this.popupController.disposeInGame();
    this.componentController.disposeInGame();
    this.displayController.disposeInGame();
    for (const layer of [this.layerBackground, this.layerComponent, this.layerEffect])
      if (!layer.destroyed) layer.destroy({ children: true });
    // With these null, late calls to `updateTimeBet`, `updateBetCoin` and `_showMatchId` return
    // early and do not touch destroyed texts.
    this._bg = this._idMatch = this._iconCoin = this._textMinBet = this._textTimeGame = null;
    this.gameUser.haveBetLastMatch = false;
    this.isDisposed = true;
    super.dispose();
  }
}

export default XocDiaGame;
