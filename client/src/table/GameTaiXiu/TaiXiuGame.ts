/**
 * The scene of one TaiXiu table: its layers and six controllers, the table-game contract the frame
 * calls, and the three round messages it turns into state: the snapshot a joiner gets, the start of
 * a round and the end-of-round summary. Bets, the dice and the chips are driven by the receiver.
 */
import { Container, Graphics, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import type { Timer } from "../../frame/utilities/Timer";
import { Utilities } from "../../frame/utilities/Utilities";
import {
  GameRule,
  readSnapshot,
  readSummary,
  type TaiXiuSnapshot,
  type TaiXiuStart,
  type TaiXiuSummary,
} from "../../net/protocol/taixiu";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { shareableLink } from "../../webapi/shareableLink";
import { CompoUserInfoPlay, readBetRanges, TableGameBase } from "../kit/index";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { BANKER_SEAT_NAME, type BetHistoryEntry, GameBoard, RESULT_HISTORY_LENGTH } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";

/** Where the banker seat stands: for the room owner, and for everybody else. */
export const BANKER_SEAT_PLACE = { owner: { x: 450, y: 560 }, other: { x: 465, y: 65 } } as const;
/**
 * In pixels; the text is centred on half of this height.
 */
export const MATCH_BADGE = { x: 8, y: 8, width: 145, height: 30, radius: 10 } as const;

/**
 * The configured font name for a key, or the fallback when the resource is missing, its name is
 * not a string or the name is empty.
 */
const fontOf = (key: string, fallback: string): string => {
  const name = PreLoaderConfig.FontResource?.[key]?.name;
  return typeof name === "string" && name !== "" ? name : fallback;
};

/**
 * The constructor makes the controllers, init fills the scene once, and after that the frame's
 * calls change it until dispose. Round state lives in gameBoard and the visible parts in
 * componentController; many parts are reached with "?." because they can be absent.
 */
export class TaiXiuGame extends TableGameBase {
  override layerBackground = new Container();
  override layerComponent = new Container();
  readonly layerTaiXiu = new Container();
  readonly layerGroupBet = new Container();
  readonly layerPhinh = new Container();
  readonly layerTextCoin = new Container();
  override layerEffect = new Container();
  override layerPopup = new Container();
  override requestController: GameRequestController;
  override componentController: ComponentController;
  override displayController: DisplayController;
  override soundController: GameSoundController;
  override popupController: GamePopupController;
  override gameBoard: GameBoard;
  /** The full-screen picture behind popups and the result dice; the menu takes it as its click catcher. */
  readonly overlayGame = new Sprite(Texture.WHITE);
  /** The result sequence's timer. */
  timerShakeDices: Timer | null = null;
  /**
   * Null until the first updateMatchId, and again after dispose.
   */
  matchIdBadge: Container | null = null;
  /**
   * Also tells updateMatchId whether the badge has been built.
   */
  private _txtMatchId: Text | null = null;

  /**
   * The layer fields are already set when this body runs, so the controllers can take the scene or
   * its popup layer. The layers join the scene later, in init.
   */
  constructor() {
    super();
    this.label = "TaiXiuGame";
    this.eventMode = "static";
    // A white texture stretched over the 1280 by 720 stage and tinted black, at 60 percent
    // opacity.
    this.overlayGame.width = 1280;
    this.overlayGame.height = 720;
    this.overlayGame.tint = 0x000000;
    this.overlayGame.alpha = 0.6;
    this.requestController = new GameRequestController();
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.soundController = new GameSoundController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.gameBoard = new GameBoard(this);
    AppInfo.isGameTaiXiu = true;
  }

  /**
   * The first call adds the layers, builds the parts and replays game data that was held back
   * until they existed. A later call builds nothing and just hides the popups.
   */
  init(): void {
    const layers = [this.layerBackground, this.layerComponent, this.layerTaiXiu, this.layerEffect, this.layerPopup];
    if (this._buildOnce(layers)) this._replayHeldGameData();
    this.hideAllPopupInGame();
  }

  /** The bet layers go inside the TaiXiu layer before the parts, and the sound is TaiXiu's own. */
  protected override _setUpParts(): void {
    // Added in drawing order: bet fields at the bottom, chips above them, coin texts on top. The
    // check matters because adding a child again would move it to the top.
    for (const layer of [this.layerGroupBet, this.layerPhinh, this.layerTextCoin])
      if (!this.layerTaiXiu.children.includes(layer)) this.layerTaiXiu.addChild(layer);
    // Fills the list of background sounds before the base sets up the parts; playBackgroundMusic
    // does nothing while that list is empty.
    this.soundController.initInGameTaiXiu();
    super._setUpParts();
  }

  /**
   * An unknown user gives neither a notice nor a new count.
   */
  addUserSit(userId: number): void {
    const user = AppInfo.getUser(userId);
    if (!user) return;
    AppInfo.Notice(String(user.nickName ?? ""), false, true, true);
    this.updateTotalOnline();
  }

  updateTotalOnline(): void {
    const count = RoomManager.roomOwner?.getPlayerList().length ?? 0;
    this.componentController.buttonUserInBoard?.setUserQuantity(count);
  }

  clearUI(): void {
    this.displayController.clearUIEndMatch();
    this.gameBoard.resetDataEndMatch();
  }

  getCardStyle(): boolean {
    return false;
  }

  /**
   * Searches direct children by label, not the layers. The banker seat is found this way, so it
   * has to be added to the scene itself.
   */
  override getChildObjectbyName(name: string): any {
    return this.children.find((child) => child.label === name) ?? null;
  }

  getInterfaceBoard(): boolean {
    return false;
  }

  getTotalPlayer(): number {
    return 0;
  }

  /**
   * These calls of the table contract have no effect in TaiXiu.
   */
  handleUnknownObject(_name: string, _value: unknown): void {}
  hideStartButton(): void {}
  setCardStyle(_value: unknown): void {}
  setDisplayDealerButton(): void {}
  setGameConfig(_config: unknown): void {}
  setInterfaceBoard(_value: unknown): void {}
  setLockBoard(_value: unknown): void {}

  /**
   * The argument is ignored; the answer is the shared flag that a snapshot or a round start sets
   * to true.
   */
  isPlaying(_value?: unknown): boolean {
    return AppInfo.isPlaying;
  }

  /** Whether the player owns the current room. */
  isMeRoomOwner(): boolean {
    // Comparing with true makes the answer false when there is no room.
    return RoomManager.roomOwner?.isRoomOwner === true;
  }

  /** The player is the banker: the owner of a table that is not a house table. */
  isNhaCai(): boolean {
    return this.isMeRoomOwner() && !AppInfo.isRoomDefault;
  }

  /** The player's profile page: an http(s) address only, the id encoded; "" for anything else. */
  getLinkUserProfile(userId: unknown): string {
    // A setting that is not a string counts as empty. The id is encoded before it replaces {0}, so
    // "1/../x?y" becomes "1%2F..%2Fx%3Fy" and cannot add path parts or a query.
    const pattern = typeof PreLoaderConfig.PersonalPage === "string" ? PreLoaderConfig.PersonalPage : "";
    return shareableLink(StringUtils.formatString(pattern, encodeURIComponent(String(userId)))) ?? "";
  }

  /** The seat of that user gets the new avatar; a user without a seat changes nothing. */
  updateAvatar(userId: number, avatar: string): void {
    const seats = this.componentController.userInfoPlay;
    // With no seat for the user the lookup yields no widget, and the next step is skipped.
    const index = this.componentController.findIndexUserInfoPlayByUserID(userId);
    const seat = seats?.listCompoUserAndPositon[index]?.widget;
    if (seats && seat) seats.updateAvatar(seat, avatar);
    // The banker seat is not in the seat list, so it is compared by user id and updated
    // separately.
    const banker = this.getChildObjectbyName(BANKER_SEAT_NAME);
    if (banker && Number(banker.UserId) === Number(userId)) banker.Avatar = avatar;
  }

  /** The snapshot of a running round, for a player who joins it. */
  override processGameDataForViewer(data: unknown): void {
    // _applySnapshot receives a snapshot that has been read successfully; an unreadable one is
    // logged and changes nothing.
    this._enterRunningRound(data, readSnapshot, "a table snapshot", (s) => this._applySnapshot(s));
  }

  private _applySnapshot(s: TaiXiuSnapshot): void {
    const parts = this.componentController;
    const board = this.gameBoard;
    AppInfo.isPlaying = true;
    // The running round has not had its summary yet.
    board.summaryArrived = false;
    board.listKeyMD5 = s.md5r;
    parts.compoBetCoin?.processListDefine(s.mbc, s.mxbc);
    const ranges = readBetRanges(s.brd) ?? [];
    // Needs both at least one range and the setting; unreadable ranges count as none.
    if (ranges.length > 0 && PreLoaderConfig.ShowPopupBetRate) this.popupController.showPopupChooseBetRate(ranges);
    this.displayController.cancelEffectShake();
    board.ownerId = s.oid;
    board.timerWaitingBetConfig = s.wbt ?? 0;
    // The clock shows one less than its start value, so 12 seconds left are passed as 13 and 12 is
    // shown. Null or 0 starts no clock.
    if (s.wbt !== null && s.wbt > 0) this.displayController.initTimers(s.wbt + 1);
    board.isNhaCaiLeave = s.incl;
    if (parts.md5MC) parts.md5MC.md5 = s.md5r;
    this._setGirl(s.charid);
    parts.boardMC?.playEffectInvite();
    const me = Number(AppInfo.MyInfo.userID);
    // The staked amount in ab is taken over only when the snapshot's uid is this player; otherwise
    // the info panel and tienDaDat stay as they were.
    if (s.uid === me) {
      if (parts.textInfo) {
        parts.textInfo.NameUser = AppInfo.MyInfo.nickName;
        parts.textInfo.Coin = RoomManager.ownerCoin;
        parts.textInfo.AddAllBetCoin = s.ab;
      }
      board.tienDaDat = s.ab;
    }
    // Every standing bet counts in its field's total, but only the player's own also count as own
    // and light the field. If the player has 300 and another user 200 on id 49, the total is 500
    // and the own amount 300.
    for (const player of s.cif) {
      for (const bet of player.cif) {
        const own = player.uid === me;
        parts.betGroup?.addTotal(bet.cid, bet.bco, own);
        if (own) parts.betGroup?.turnOnOver(bet.cid);
        // Splits the amount into chips: 300 becomes three chips where the smallest is worth 100.
        this.displayController.phinhAnimation.addBetCoin(bet.cid, bet.bco, player.uid);
      }
    }
    // Betting opens once the standing bets are on the board.
    if (parts.betGroup) parts.betGroup.EnableBetGroup = true;
  }

  /** A round starts. */
  startGame(start: TaiXiuStart): void {
    const parts = this.componentController;
    const board = this.gameBoard;
    parts.updateUserSeat();
    parts.updateBoardInfo(start.wbt ?? 0);
    board.tienDaDat = 0;
    board.summaryArrived = false;
    // Drops a callback still waiting for the previous round's summary, so the new round's summary
    // cannot trigger it.
    board.whenSummary = null;
    parts.textInfo?.arrangeTextField(Boolean(AppInfo.isRoomDefault), this.isMeRoomOwner());
    this.displayController.resetForStartMatch();
    board.refreshAllInfo();
    AppInfo.isPlaying = true;
    // Requests to stand up after the round belong to the previous one and are cleared.
    AppInfo.isStandUpAfterPlaying = false;
    AppInfo.listUserWillBeStandUp = [];
    // The time, banker id and digest of the new round are written after this reset, so it cannot
    // wipe them.
    this.clearUI();
    this._setGirl(start.charid);
    if (parts.md5MC) parts.md5MC.md5 = start.md5r;
    board.timerWaitingBetConfig = start.wbt ?? 0;
    // Passed without the extra second a snapshot gets: a start of 30 shows 29. Only null leaves
    // the clock still; 0 goes through initTimers.
    if (start.wbt !== null) this.displayController.initTimers(start.wbt);
    else parts.timeBetMC?.showStill();
    board.ownerId = start.oid;
    // A new round has its banker at the table.
    board.isNhaCaiLeave = false;
    parts.boardMC?.playEffectInvite();
    if (parts.betGroup) parts.betGroup.EnableBetGroup = true;
    this.displayController.cancelEffectShake();
    board.listKeyMD5 = start.md5r;
    // Takes the previous round's chips and coin texts off the table; this detaches them without
    // destroying them.
    this.layerPhinh.removeChildren();
    this.layerTextCoin.removeChildren();
  }

  /**
   * While no girl is loaded, number 1 is used whatever the message says; a charid of 4 then gives
   * 1.
   */
  private _setGirl(charid: number): void {
    const board = this.gameBoard;
    board.currentGirlShakeDice = board.listGirlLoaded.length === 0 ? 1 : charid;
    this.componentController.boardMC?.changeGirlMoiDatCuoc(board.currentGirlShakeDice);
  }

  /** The end-of-round summary: the winners, every player's amount, the histories. Always "". */
  override updateInterfaceWhenEndMatchAndGetResultString(_resultData: unknown, moreInfo: string): string {
    if (moreInfo === "" || moreInfo === undefined || moreInfo === null) return "";
    const summary = readSummary(moreInfo);
    // Nothing has been changed at this point, so an unreadable summary leaves the round's state
    // alone and runs no waiting callback.
    if (summary.fault !== undefined) {
      Utilities.warn(`an end-of-round summary it cannot read was dropped: ${summary.fault}`);
      return "";
    }
    this._applySummary(summary.value);
    const board = this.gameBoard;
    // The order matters: the results are stored and the flag is set before the waiting callback
    // runs, so it sees the finished state. The field is emptied before the call, so the callback
    // runs once and may set a new one.
    board.summaryArrived = true;
    const waiting = board.whenSummary;
    board.whenSummary = null;
    waiting?.();
    return "";
  }

  /**
   * Stores the dice and winning ids first, because the player's history entry reads the faces back
   * from the board. Then it goes through the records, and adds the round's result line last.
   */
  private _applySummary(summary: TaiXiuSummary): void {
    const parts = this.componentController;
    const board = this.gameBoard;
    const betGroup = parts.betGroup;
    const faces = summary.faces.map(String);
    if (betGroup) betGroup.listCuocIdOfDice = summary.winIds.map(String);
    board.listDiemOfDices = faces;
    // The dice widget gets its own copy, so changing its list does not alter the faces kept here.
    if (parts.resultDicesMc) parts.resultDicesMc.listDiemOfDices = [...faces];
    const effect = this.displayController.hieuUngThangThua;
    const me = Number(AppInfo.MyInfo.userID);
    // The player's amounts summed by bet id, since several bets can be on the same id.
    const mine = new Map<number, number>();
    for (const record of summary.records) {
      effect.listResult.push([record.uid, record.amount]);
      // A record of user 0 reaches the win/lose effect and nothing else: no history and no winning
      // bets.
      if (record.uid === 0) continue;
      const own = record.uid === me;
      if (own) {
        effect.CoinWinLose = record.amount;
        // A loss or a draw shows a win of 0, not a negative number. A banker's win leaves the
        // shown value untouched: with 40 shown and a win of 1500, it stays 40 and only the effect
        // gets 1500.
        if (record.amount <= 0) {
          board.coinWin = 0;
          if (parts.textInfo) parts.textInfo.coinWin = 0;
        } else if (!this.isNhaCai()) {
          board.coinWin = record.amount;
          if (parts.textInfo) parts.textInfo.coinWin = record.amount;
        }
      }
      // Null bets mark a record without a bet list, as the banker's has. Just the player's own one
      // enters the history, named by the sign of its amount: 0, 1500 and -200 give a draw, a win
      // and a loss.
      if (record.bets === null) {
        if (own) {
          const name = record.amount === 0 ? "Cái hòa" : record.amount > 0 ? "Cái thắng" : "Cái thua";
          board.listHistoryBet.unshift({
            listCuoc: [{ cuocName: name, coin: 0 }],
            coinWin: record.amount,
            matchId: summary.matchId,
          });
        }
        continue;
      }
      for (const bet of record.bets) {
        // Collects the winning bets of all players, repeats included, one entry per bet.
        if (bet.amount > 0) betGroup?.listCuocIdWinResult.push(bet.cid);
        if (!own) continue;
        // A second winning bet on the same id replaces the first here, while the line below adds
        // them up: 3000 and then 1000 on 49 leave 1000 in this map and 4000 in the sum.
        if (bet.amount > 0) betGroup?.listCuocIdWinWithBetCoin.set(bet.cid, bet.amount);
        mine.set(bet.cid, (mine.get(bet.cid) ?? 0) + bet.amount);
      }
      if (own && mine.size > 0) {
        // The digest is kept with the entry because the next round start overwrites it on the
        // board. An own record without bets makes no entry.
        const entry: BetHistoryEntry = {
          listCuoc: [...mine]
            .sort(([a], [b]) => a - b)
            .map(([cid, coin]) => ({ cuocName: GameRule.getTenCuocById(cid), coin })),
          coinWin: record.amount,
          matchId: summary.matchId,
          keyGame: board.encryptKey,
          md5Game: board.listKeyMD5,
          result: board.listDiemOfDices,
        };
        board.listHistoryBet.unshift(entry);
      }
    }
    // Repeats are removed by name: ids 49, 49 and 51 give two names.
    const names = [...new Set(summary.winIds.map((id) => GameRule.getTenCuocById(id)))];
    if (names.length > 0) {
      board.listHistoryResult.unshift({ listCuoc: names, result: faces.join(" : "), matchId: summary.matchId });
      // At most one result is added per summary, so removing one from the end holds the limit. A
      // summary without winning ids adds none.
      if (board.listHistoryResult.length > RESULT_HISTORY_LENGTH) board.listHistoryResult.pop();
    }
  }

  /** The seats, and the banker seat on a banker table. */
  updatePosition(players: RoomUser[], _flag: boolean): void {
    // After dispose the layers and parts are gone, so a late player update is ignored.
    if (this.isDisposed) return;
    const parts = this.componentController;
    parts.updateUserSeat();
    this.soundController.playSoundJoinRoomTaiXiu();
    parts.updatePosition();
    const existing = this.getChildObjectbyName(BANKER_SEAT_NAME) as CompoUserInfoPlay | null;
    if (AppInfo.isRoomDefault) {
      // Hidden and not removed, so the same seat is used again if the table later has a banker.
      if (existing) existing.visible = false;
    } else {
      const seat = existing ?? this._makeBankerSeat();
      const place = this.isMeRoomOwner() ? BANKER_SEAT_PLACE.owner : BANKER_SEAT_PLACE.other;
      seat.position.set(place.x, place.y);
      // If the list holds no owner, the seat is still moved but keeps its earlier contents.
      const owner = players.find((player) => player.isRoomOwner);
      if (owner) this._fillBankerSeat(seat, owner);
    }
    this.displayController.arrangeBoardAndBetGroup(Boolean(AppInfo.isRoomDefault));
    parts.textInfo?.arrangeTextField(Boolean(AppInfo.isRoomDefault), this.isMeRoomOwner());
    if (parts.betGroup) parts.betGroup.EnableBetGroup = true;
    // Players came or went: the bet history closes.
    this.popupController.hidePopupHistoryBetTaiXiu();
    this.updateTotalOnline();
  }

  private _makeBankerSeat(): CompoUserInfoPlay {
    const seat = new CompoUserInfoPlay();
    seat.label = BANKER_SEAT_NAME;
    seat.init();
    // Added to the scene itself, so getChildObjectbyName finds it on the next update and no second
    // seat is made.
    return this.addChild(seat);
  }

  private _fillBankerSeat(seat: CompoUserInfoPlay, owner: RoomUser): void {
    seat.visible = true;
    // The seat's own setter applies the avatar rule.
    seat.Avatar = String(owner.emotionPath ?? "");
    // A missing coin value or one that is not a number becomes 0.
    seat.Coin = Number(owner.coin) || 0;
    seat.IsOwner = true;
    seat.NickName = String(owner.nickName ?? "");
    seat.Sex = owner.genderString;
    seat.UserType = owner.userKind;
    // Stored as a number, the form in which updateAvatar compares it.
    seat.UserId = Number(owner.id);
    seat.IsMe = Number(owner.id) === Number(AppInfo.MyInfo.userID);
    seat.NoPlayer = 1;
    seat.IndexStartFromMe = 1;
    seat.TurnOnLevelStar(false);
    seat.TurnOnIconShopAsset(false);
    seat.EnableIconStandUp = false;
    seat.EnableIconBoardBlackList = false;
    seat.EnableIconLockChat = false;
    seat.EnableIconCastMoney = false;
    seat.EnableIconAsset = false;
    seat.EnableIconUserInfo = true;
    // Runs last, when the texts and icons to be aligned have their final values.
    this.displayController.alignComponentsInCompoUserInfoPlay(seat);
  }

  override userLeaveGame(userId: number, _playerId: number): void {
    // Flags the banker's leaving for the rest of the round; the next startGame clears it.
    if (Number(userId) === this.gameBoard.ownerId) this.gameBoard.isNhaCaiLeave = true;
    const parts = this.componentController;
    const seat = parts.findIndexUserInfoPlayByUserID(userId);
    // A negative index means the user had no seat, and nothing is removed.
    if (seat >= 0) parts.removeCompoUserInfoPlayByIndex(seat);
    const user = AppInfo.getUser(userId);
    // If the user can no longer be looked up, the notice is left out but the count is still
    // updated.
    if (user) AppInfo.Notice(String(user.nickName ?? ""), false, true, false);
    this.updateTotalOnline();
  }

  /** The match id badge: built on the first call, its text replaced on later ones. */
  override updateMatchId(matchId: unknown): void {
    const text = `ID: ${matchId}`;
    if (!this._txtMatchId) {
      const badge = new Container();
      badge.label = "matchIdBadge";
      badge.position.set(MATCH_BADGE.x, MATCH_BADGE.y);
      // The background goes in first, so the text is drawn above it.
      badge.addChild(
        new Graphics()
          .roundRect(0, 0, MATCH_BADGE.width, MATCH_BADGE.height, MATCH_BADGE.radius)
          .fill({ color: 0x000000 }),
      );
      const label = new Text({
        text,
        style: { fontFamily: fontOf("UTMFACEBOOK", "Arial"), fontSize: 16, fill: 0xffffff },
      });
      // Anchored at the middle of its left edge: 4 pixels in and at y 15 of the 30 pixel badge.
      label.anchor.set(0, 0.5);
      label.position.set(4, MATCH_BADGE.height / 2);
      badge.addChild(label);
      this._txtMatchId = label;
      this.matchIdBadge = badge;
      this.layerComponent.addChild(badge);
    }
    this._txtMatchId.text = text;
  }

  /**
   * Popups, parts, effects, sounds and the timer are shut down while the layers still exist; then
   * the layers are destroyed, and the base finishes.
   */
  override dispose(): void {
    AppInfo.preLoader?.popUpController?.disposePopupMiniGame?.();
    this.popupController.disposePopupTaixui();
    this.componentController.disposeInGame();
    this.displayController.disposeInGame();
    this.soundController.dispose();
    // Stopped before the layers are destroyed, so the result sequence cannot run on into destroyed
    // objects.
    this.timerShakeDices?.Stop();
    this.timerShakeDices = null;
    this.gameBoard.disposeInGame();
    // The bet layers sit inside the TaiXiu layer and are destroyed before it. The check skips a
    // layer that is already destroyed, by a controller for example.
    for (const layer of [
      this.layerPhinh,
      this.layerTextCoin,
      this.layerGroupBet,
      this.layerTaiXiu,
      this.layerBackground,
      this.layerComponent,
      this.layerEffect,
      this.layerPopup,
    ])
      if (!layer.destroyed) layer.destroy({ children: true });
    this.popupController.overlay?.destroy?.();
    this.matchIdBadge = null;
    this._txtMatchId = null;
    AppInfo.isGameTaiXiu = false;
    // From here on updatePosition returns at once.
    this.isDisposed = true;
    super.dispose();
  }
}

export default TaiXiuGame;
