/*
 * Turns what the player does at a table into server requests, notices or filled-in popups. A
 * typical handler first checks the tour, game, seat and room state held in AppInfo and
 * RoomManager, then either refuses with a notice or passes an operation name and its arguments to
 * one shared sender. That sender tries the request controller and then the message builders, so
 * the handlers need not know which connection carries a request. The class keeps nothing but the
 * root and reads all other state afresh on each call, so a handler's result depends on what
 * AppInfo, the room and the screens say at that moment.
 */
import { AppInfo } from "../frame/AppInfo";
import { GlobalConstants } from "../frame/GlobalConstants";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { Utilities } from "../frame/utilities/Utilities";
import { JSONKeys } from "./keys/JSONKeys";
import { MessageHelper } from "./MessageHelper";
import { RoomManager } from "./rooms/RoomManager";
import { sameId } from "./rooms/sameId";

/**
 * Declaration merging adds these keys for the type checker only. At run time either may still be
 * undefined, which is why the create-table dialog falls back to an empty string.
 */
declare module "../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The bet dialog's time-out choices, pairs "value,label" separated by ";" (also a text of `MessagesConfig`). */
    TimeOutTextDefault?: string;
    /** The bet dialog's bet choices, in the same form. */
    MoneyTextDefault?: string;
  }
}

/** A player as the friend box and the seats hand it over. */
export interface FriendBoxUser {
  /**
   * Ids arrive as numbers or as text, so compare them through sameId or listHas and not with ===.
   */
  UserId: number | string;
  NickName?: string;
  VipLevel?: number;
  Position?: number;
  AvatarFullPath?: string;
  Level?: number;
  Coin?: number;
  UserType?: number;
  Gender?: number;
  CategoryUser?: number;
  ExpScore?: number;
  NextExpScore?: number;
  /**
   * Read by presence, not by truth: null or undefined shows the invite button, and any other
   * value, even false, hides it.
   */
  HideInviteBtn?: unknown;
  [field: string]: unknown;
}

export interface BoardBlackListRequest {
  Name: string;
  UserId: number | string;
  /** 1 adds the user to the table's block list, 2 removes them. */
  Command: number;
}

export interface BetDialogRequest {
  Type?: number;
  /** One user id, or several separated by commas. */
  UserId?: number | string;
  /** Nick names parallel to the ids, separated by commas. */
  NickNames?: string;
  Position?: number;
  [field: string]: unknown;
}

/** What the controller needs of the root; the root passes itself. */
export interface TableActionRoot {
  requestController: any;
  popUpController: any;
  screenController: any;
  soundController?: any;
}

/** Bet time the bet dialog offers when the player chose none before (seconds). */
const DEFAULT_BET_TIME = 15;
/** Where a scene's avatar menu opens for a player's card. */
const AVATAR_MENU_X = 367;
const AVATAR_MENU_Y = 237;
/** Avatar names travel into other players' avatar paths: nothing but these characters. */
const AVATAR_NAME = /^[A-Za-z0-9_.-]+$/;
/** A user id as it may travel in an invitation. */
const USER_ID_TEXT = /^[1-9][0-9]*$/;

/**
 * Falls back to the key itself when the text is missing, empty or not a string, so a notice still
 * has something to display.
 */
function message(key: string): string {
  const text = PreLoaderConfig.MessagesConfig?.[key];
  return typeof text === "string" && text !== "" ? text : key;
}

/** A text with the game's name: in its "{0}" when it has one, else after it. */
function withName(text: string, name: string): string {
  // Without a placeholder the name is appended after a space: "Not in" and "Sam" give "Not in
  // Sam".
  return text.includes("{0}") ? Utilities.String.formatString(text, name) : `${text} ${name}`;
}

/**
 * Accepts a list as an array or as separated text. Any other value, such as a list not yet loaded,
 * counts as not containing the id.
 */
function listHas(list: unknown, id: unknown, separator: "," | ";"): boolean {
  if (Array.isArray(list)) return list.some((entry) => sameId(entry, id));
  if (typeof list !== "string") return false;
  // In the comma form each id needs a comma on both sides: 12 is searched as ",12,", which
  // ",112,123," does not contain.
  const needle = separator === "," ? `,${id},` : `;${id}`;
  return list.includes(needle);
}

/**
 * Reads either a plain string or an object with a text field; anything else gives an empty string.
 */
function displayText(value: unknown): string {
  if (typeof value === "string") return value;
  const text = (value as { text?: unknown } | null | undefined)?.text;
  return typeof text === "string" ? text : "";
}

function show(button: any, visible: boolean): void {
  if (button) button.visible = visible;
}

/**
 * Where the table games' widgets and the frame's popups send the player's table actions: start a
 * match, sit down, stand up, invite, open a player's card or items, make friends, block a player at
 * the table, enter a room's password. A refused action shows its notice and sends nothing.
 */
export class GlobalListenerController {
  /**
   * Only the root is stored, and its controllers are looked up at each use, so a controller
   * assigned to the root later is still found.
   */
  constructor(readonly preLoader: TableActionRoot) {}

  // ---------------------------------------------------------------- helpers

  /** Sends a table request through `RequestController`, or builds it for the mini-game connection. */
  private _send(operation: string, ...args: unknown[]): void {
    const requests = this.preLoader?.requestController;
    if (!requests) return;
    // A method of the request controller wins over a builder of the same name, so adding one there
    // redirects the operation.
    if (typeof requests[operation] === "function") {
      requests[operation](...args);
      return;
    }
    // The builder is looked up by name at call time, so builders added to MessageHelper later are
    // found too. A name known to neither object sends nothing and raises no error.
    const build = (MessageHelper as Record<string, any>)[operation];
    if (typeof build === "function") requests.sendMiniGame?.(build.apply(MessageHelper, args));
  }

  private get _scenePopups(): any {
    return AppInfo.gameMovie?.popupController ?? null;
  }

  /** A refusal: the running game's notice when it has one, else the frame's. */
  private _notify(text: string): void {
    const popups = this._scenePopups;
    if (typeof popups?.showPopupNotify === "function") popups.showPopupNotify(text);
    else this.preLoader?.popUpController?.showPopupNotify(text);
  }

  /**
   * Picks the popup owner as _notify does. The callback is only handed on here; running it is left
   * to the popup.
   */
  private _notifyNapGold(text: string, onTopUp: () => void): void {
    const popups = this._scenePopups;
    if (typeof popups?.showPopupNotifyNapGold === "function") popups.showPopupNotifyNapGold(text, onTopUp);
    else this.preLoader?.popUpController?.showPopupNotifyNapGold(text, onTopUp);
  }

  /** The current game's id; the app's own id (`AppInfo.gameID`) only when no game runs. */
  private get _gameId(): number {
    // The || also passes over an id of 0 or an empty one, and a value that is not a number ends as
    // 0.
    return Number(AppInfo.GameInfo?.gameId || AppInfo.gameID) || 0;
  }

  /** A game flag of `AppInfo`, or the current game id being that game's. */
  private _isGame(flag: boolean, gameId?: number): boolean {
    // Either sign is enough. Without a gameId argument the flag alone decides.
    return flag || (gameId !== undefined && this._gameId === gameId);
  }

  private get _isTaiXiu(): boolean {
    return this._isGame(AppInfo.isGameTaiXiu, GlobalConstants.TaiXiuGameId);
  }

  private get _isChessGame(): boolean {
    return AppInfo.isGameCoTuong || AppInfo.isGameCoUp;
  }

  private _gameName(): string {
    return AppInfo.GetGameName(this._gameId, false);
  }

  /** The player's own user in the current room. */
  private _me(): any {
    // Can be null outside a room, so callers read it with ?. and fall back to the account data in
    // MyInfo or to a default.
    return AppInfo.userOwner ?? RoomManager.roomOwner?.getMeInRoom() ?? null;
  }

  private _isSeated(): boolean {
    const me = this._me();
    // playerId counts only when position is null or undefined: position 0 with playerId 5 is still
    // a viewer. With neither value the number is NaN, which is not above 0, so the player counts
    // as not seated.
    return Number(me?.position ?? me?.playerId) > 0;
  }

  private _myUserKind(): number {
    const me = this._me();
    return Number(me?.userKind ?? AppInfo.MyInfo.userKind);
  }

  /** The player's avatar name as it may travel in an invitation; empty when it is not a plain file name. */
  private _ownAvatarName(): string {
    const me = this._me();
    const value = String(me?.emotionPath ?? me?.getAvatar?.() ?? AppInfo.MyInfo.emotionPath ?? "");
    // Keeps what follows the last slash: "a/b/cat.png" gives "cat.png". A name with other
    // characters, such as "cat.png?x=1", fails the pattern and becomes empty.
    const name = value.split("/").pop() ?? "";
    return AVATAR_NAME.test(name) ? name : "";
  }

  private _ownLevel(): number {
    const me = this._me();
    return Number(me?.levelUser ?? AppInfo.MyInfo.level) || 0;
  }

  private _screens(): any {
    return this.preLoader?.screenController ?? null;
  }

  // ---------------------------------------------------------------- matches and seats

  onRequestStartGame(content?: Record<string, unknown> | null): void {
    if (!AppInfo.isMaintaining()) return;
    const room = RoomManager.roomOwner;
    if (!room) return;
    const fromSettings = content?.[JSONKeys.IS_FROM_SETTING];
    // The settings flag starts the match whatever the player count, and may come as a boolean or
    // as the text "true". With minPlayer 2, one player and no flag, the code goes on to the
    // refusal below.
    if (room.getPlayerList().length >= AppInfo.minPlayer || fromSettings === true || fromSettings === "true") {
      AppInfo.gameMovie?.hideStartButton?.();
      // Bet, score, time and rules are taken from the room; the content passed in cannot change
      // them.
      this._send("requestStartGame", room.getBetCoin(), room.betScore, room.getBetTime(), room.getRules());
      return;
    }
    if (AppInfo.isGamePoker || AppInfo.isGameLieng || AppInfo.isGameCaoRua) {
      // A missing field becomes NaN and fails the integer test, as does 2.5; 0 and negative counts
      // fail the second test. Only a positive whole number is sent, and the notice below follows
      // in either case.
      const count = Number(content?.[JSONKeys.CUSTOM_MAX_PLAYER]);
      if (Number.isInteger(count) && count > 0) this._send("sendUpdateCustomMaxPlayer", count);
    }
    AppInfo.Notice(message("DontHaveEnoughPlayerMessage"));
    // After a refusal the dealer mark is set again from AppInfo.dealerId, on the betting screen
    // when there is one, else on the running game.
    const screen = this._screens()?._bettingGameScreen;
    if (screen) screen.updateDealerUser(AppInfo.dealerId);
    else AppInfo.gameMovie?.updateDealerUser?.(AppInfo.dealerId);
  }

  onRequestStartGameSuccessfully(): void {
    // A viewer's isPlaying is not set, so the play-time timer starts only for someone who takes
    // part in the match.
    if (AppInfo.userOwner?.isPlaying) AppInfo.startTimerToUpdateTimePlay();
  }

  onUserSitToPlayInBoard(position: number): void {
    if (AppInfo.isTourRoomAndShowMessage()) return;
    if (!AppInfo.isMaintaining()) return;
    const kind = this._myUserKind();
    // These two account kinds are turned away before the coin check, so they see this notice and
    // never the top-up offer.
    if (kind === GlobalConstants.ADMIN_USERTYPE || kind === GlobalConstants.MOD_USERTYPE) {
      this._notify(message("cannotPlayMessage"));
      return;
    }
    const room = RoomManager.roomOwner;
    if (!room) return;
    if (AppInfo.checkUserCoinWithBetCoin()) {
      this._send("joinRoomMiniGame", room.getId(), position);
      return;
    }
    // The amount named in the notice depends on the room's rules, so it is worked out only once
    // the coin check has failed.
    const condition = AppInfo.getBetCondition(room.getRules());
    const text = Utilities.String.formatString(message("CannotSitDownMessage"), condition);
    this._notifyNapGold(text, () => AppInfo.callPopupAddCoin());
  }

  onStandUpByRoomOwner(): void {
    const list = AppInfo.listUserWillBeStandUp;
    if (!list || list.length === 0) return;
    // Sends a copy and then puts a new empty list in AppInfo, so a second call returns at the
    // length check and asks for nobody twice.
    this._send("sendStandUpByRoomOwner", [...list]);
    AppInfo.listUserWillBeStandUp = [];
  }

  onStandUpByMyself(): void {
    if (!AppInfo.isStandUpAfterPlaying) return;
    // Takes the first id that is not null or undefined: the room user's id, its userId, then the
    // account's.
    const id = AppInfo.Me?.id ?? AppInfo.Me?.userId ?? AppInfo.MyInfo.userID;
    this._send("sendStandUp", id, true);
  }

  onKickBlackList(): void {
    if (!AppInfo.isPlaying) this._send("sendKickBlackList");
  }

  onEnterPassword(request: { roomId: unknown; position: number; password: string }): void {
    this._send("joinRoomWithPassword", request.roomId, request.position, request.password);
  }

  // ---------------------------------------------------------------- players

  onSelectUserFromBoxFriend(user: FriendBoxUser): void {
    // In the chess games no menu is filled: a user AppInfo does not know is requested from the
    // server, and for a known one nothing happens.
    if (this._isChessGame) {
      const id = Math.trunc(Number(user.UserId));
      if (!AppInfo.getUser(id)) this._send("sendGetAllInfoUser", id);
      return;
    }
    // The && keeps isTourRoomAndShowMessage from being called at all unless isVongGiauMat is set,
    // so the order of the two matters.
    if (AppInfo.isVongGiauMat && AppInfo.isTourRoomAndShowMessage()) return;
    if (this._screens()?.isBettingGame?.() && !this._isSeated()) {
      this._notify(message("ViewerCannotInviteMessage"));
      return;
    }
    // This is the frame's menu; onShowUserInfo below fills the running game's menu instead.
    const menu = this.preLoader?.popUpController?.popupMenuAvatar;
    if (!menu) return;
    menu.UserId = user.UserId;
    menu.NickName = user.NickName;
    menu.setStyleNickName?.(user.VipLevel);
    menu.Position = user.Position;
    menu.AvatarURL = user.AvatarFullPath;
    menu.Level = user.Level;
    menu.CoinUser = user.Coin;
    menu.UserType = user.UserType;
    menu.Gender = user.Gender;
    menu.CategoryUser = user.CategoryUser;
    // Creates a plain object when the menu has no invite button, so that setting its visibility
    // does not throw.
    menu.Invite_btn ??= {};
    menu.Invite_btn.visible = user.HideInviteBtn === null || user.HideInviteBtn === undefined;
    menu.Exp = String(user.ExpScore ?? 0);
    menu.NextLevelExpRequire = String(AppInfo.GetNextExp(user.Level));
    // Comes last, once the level and both experience texts are in place.
    menu.drawLevel?.();
  }

  onShowPersonalAssets(userId: number | string): void {
    if (AppInfo.isTourRoomAndShowMessage()) return;
    if (this._isTaiXiu) {
      this._notify(withName(message("FeatureNotUseInGame"), this._gameName()));
      return;
    }
    this._send("sendGetPersonalAssets", userId);
  }

  onMakeFriend(user: FriendBoxUser): void {
    if (AppInfo.isTourRoomAndShowMessage()) return;
    const nickName = String(user.NickName ?? "");
    // The friend test comes first, so an existing friend gets a notice and neither the stored name
    // nor a request follows.
    if (listHas(AppInfo.ListFriendID, user.UserId, ",")) {
      this._notify(Utilities.String.formatString(message("AlreadyIsFriendMessage"), nickName));
      return;
    }
    // The name is kept in AppInfo because the request carries only the user id. The notice is
    // shown before sending, so it does not confirm that the server accepted anything.
    AppInfo.targetNameBeFriend = nickName;
    this._notify(message("MakeFriendSentMessage"));
    this._send("onSendRequestMakeFriend", user.UserId);
  }

  onShowUserInfoAbstract(user: FriendBoxUser): void {
    if (!this._isChessGame) this.onShowUserInfo(user);
  }

  onShowUserInfo(user: FriendBoxUser): void {
    const id = user.UserId;
    const isMe = sameId(id, AppInfo.MyInfo.userID);
    // The player's own card skips the tournament limits; they apply only to other players.
    if (!isMe) {
      if (AppInfo.isTournamentDay) {
        this._notify(GlobalConstants.MESSAGE_DISABLE_FOR_GIAI_DAU);
        return;
      }
      if (AppInfo.isVongGiauMat && AppInfo.isTourRoomAndShowMessage()) return;
    }
    // A user AppInfo does not know ends the call without a notice.
    const known = AppInfo.getUser(id);
    if (!known) return;
    const menu = this._scenePopups?.popupMenuAvatar;
    if (!menu) return;
    // The menu's position may be an object with a set method, which is changed in place, or
    // something without one, which is replaced.
    if (menu.position?.set) menu.position.set(AVATAR_MENU_X, AVATAR_MENU_Y);
    else menu.position = { x: AVATAR_MENU_X, y: AVATAR_MENU_Y };
    // Must run before Bang is read below, so that the guild text is the one the menu holds after
    // showing this id.
    menu.show?.(id);
    show(menu.MakeFriend_btn, !(isMe || listHas(AppInfo.ListFriendID, id, ",")));
    const guildOwner = Number(AppInfo.MyInfo.isAssOwner) === 1;
    const hasGuild = displayText(menu.Bang) !== "";
    // All three must hold: the player owns a guild, the other user's guild text is empty, and that
    // user is not in ListAssociationId.
    show(menu.InviteToJoinAssociation_btn, guildOwner && !hasGuild && !listHas(AppInfo.ListAssociationId, id, ";"));
    show(menu.PersonalPage_btn, true);
    show(menu.Chat_btn, false);
    // Values handed over with the user win; those of the known user fill the gaps.
    const level = user.Level ?? known.levelUser;
    menu.Exp = String(user.ExpScore ?? known.expScore ?? 0);
    menu.NextLevelExpRequire = String(AppInfo.GetNextExp(level));
    menu.show?.();
  }

  onJoinBangHoi(user: FriendBoxUser): void {
    if (AppInfo.isTourRoomAndShowMessage()) return;
    this._send("sendInviteJoinBang", {
      [JSONKeys.USER_ID_SEND]: AppInfo.MyInfo.userID,
      [JSONKeys.USER_ID]: user.UserId,
      [JSONKeys.TYPE]: GlobalConstants.INVITE,
    });
  }

  onBoardBlackList(data: BoardBlackListRequest): void {
    if (AppInfo.isTourRoomAndShowMessage()) return;
    const tienLen = this._isGame(AppInfo.isGameTienLenKhmer, GlobalConstants.TienLenKhmerGameId);
    if (AppInfo.isGameTLMN || tienLen || AppInfo.isGameTLNAT || AppInfo.isGameSam) {
      this._notify(withName(message("GameLockFeatureTemp"), this._gameName()));
      return;
    }
    // The block list is requested on each call that passes the checks. A Command other than 1 or 2
    // therefore only fetches it.
    this._send("sendGetBoardBlackList");
    const command = Number(data?.Command);
    if (command === 1) this._send("sendAddIntoBoardBlackList", data.UserId, data.Name, AppInfo.isPlaying);
    else if (command === 2) this._send("sendRemoveOutBoardBlackList", data.UserId);
  }

  onEnableSound(on: boolean): void {
    const sound = this.preLoader?.soundController;
    // The flag is inverted: on = true clears IsMuteAll.
    if (sound) sound.IsMuteAll = !on;
  }

  onShowShopAsset(userId: number | string): void {
    if (AppInfo.isTourRoomAndShowMessage()) return;
    if (this._isTaiXiu) {
      this._notify(withName(message("FeatureNotUseInGame"), this._gameName()));
      return;
    }
    const popups = this._scenePopups;
    // Works as a toggle: an open item popup is closed without a request. Being seated is needed to
    // open it, not to close it.
    if (popups?.popupShopItem?.visible) {
      popups.hidePopupShopItem?.();
      return;
    }
    if (this._isSeated()) this._send("sendGetItemBarAllCategory", Math.trunc(Number(userId)));
    else this._notify(message("CannotGiveItemBarViewerMessage"));
  }

  // ---------------------------------------------------------------- the bet dialog and invitations

  onShowBETDialog(data?: BetDialogRequest | null): void {
    if (AppInfo.isTourRoomAndShowMessage()) return;
    if (!AppInfo.isMaintaining()) return;
    // A call without data carries no UserId, so it can open the create-table dialog in the lobby
    // but returns at the check below when at a table.
    const request: BetDialogRequest = data ?? { Type: 2 };
    const screens = this._screens();
    if (screens?.isBettingLobby?.()) {
      this._openCreateTableDialog();
      return;
    }
    if (!screens?.isBettingGame?.() || request.UserId === undefined || request.UserId === null) return;
    const room = RoomManager.roomOwner;
    if (!room) return;
    // Read once before the loop, so all invitations of one call carry the same bet and time.
    const betCoin = room.getBetCoin();
    const betTime = room.getBetTime();
    const position = Number(request.Position);
    const avatar = this._ownAvatarName();
    const level = this._ownLevel();
    const invite = (id: string) => this._send("inviteJoinBoard", id, position, betCoin, betTime, "", avatar, level);
    // Gives a list for either form: 12 becomes ["12"], and "12, 15" becomes ["12", "15"].
    const ids = String(request.UserId)
      .split(",")
      .map((id) => id.trim());
    // The mere presence of NickNames selects the list mode; the names themselves are not read.
    if (request.NickNames !== undefined && request.NickNames !== null) {
      let skipped = false;
      for (const id of ids) {
        // Entries such as "", "0" or "012" are passed over without setting skipped, so they do not
        // hold back the notice.
        if (!USER_ID_TEXT.test(id)) continue;
        if (AppInfo.IsPLayingWith(id)) {
          skipped = true;
          continue;
        }
        invite(id);
      }
      // One player already at the table suppresses the notice: with 12 free and 15 playing, 12 is
      // invited and nothing is shown.
      if (!skipped) this._notify(message("InviteListMessage"));
      return;
    }
    const first = ids[0] ?? "";
    // Without NickNames only the first id counts: "12,15" invites 12 alone, and no notice is
    // shown.
    if (USER_ID_TEXT.test(first) && !AppInfo.IsPLayingWith(first)) invite(first);
  }

  /** The bet dialog of the table lobby, ready for creating a table. */
  private _openCreateTableDialog(): void {
    const popups = this.preLoader?.popUpController;
    const dialog = popups?.popupBetDialog;
    if (!dialog) return;
    dialog.timeOut = AppInfo.timeOutChoices();
    dialog.BetCoin = PreLoaderConfig.MoneyTextDefault ?? "";
    // A stored time of 0 or less means no earlier choice, so the dialog starts at 15.
    dialog.betTime = AppInfo.myBetTime > 0 ? AppInfo.myBetTime : DEFAULT_BET_TIME;
    dialog.maxBet = AppInfo.getMaxBet();
    dialog.minBet = AppInfo.minBet || 0;
    dialog.SetRule?.(AppInfo.myRules ?? "");
    if (dialog.compoLuatGame) dialog.compoLuatGame.enableOptionSolo = true;
    dialog.userId = AppInfo.MyInfo.userID;
    dialog.nickName = "";
    // The dialog is opened only after its fields are set, so it does not appear with values from
    // an earlier use.
    popups.showPopupBetDialog(2);
  }

  // ---------------------------------------------------------------- without effect

  setGameRule(_rule?: unknown): void {}

  showCompoMenuPUBAvatarCT(_user?: unknown): void {}

  getStateOfSoundVolume(): void {}

  setStateOfSoundVolume(): void {}
}
