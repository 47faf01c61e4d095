/*
 * Applies room and user events to the shared `RoomManager` and `AppInfo` records first, and to the
 * screens after that. A join makes the room current, refills its user list and only then picks a
 * screen by the game's kind, because the screens read those records as they open. The later
 * handlers look up what the event names and pass the change to the screen that is up; some also
 * send follow-up requests through the preloader. The preloader is read anew on each call, so while
 * it is missing the screen work falls away and the record updates still happen.
 */
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { currentGameScene } from "../../frame/gameContract";
import { MiniGameLoader } from "../../frame/MiniGameLoader";
import type { ScreenController } from "../../frame/ScreenController";
import type { OrvelUserRecord } from "../protocol/orvel";
import type { Room } from "../rooms/Room";
import { RoomManager } from "../rooms/RoomManager";
import { sameId } from "../rooms/sameId";

function screens(): ScreenController | undefined {
  return AppInfo.preLoader?.screenController;
}

function requests() {
  return AppInfo.preLoader?.requestController ?? null;
}

function hasTableLobby(): boolean {
  return !GlobalConstants.isGameNotHaveLobby(AppInfo.GameInfo.gameId);
}

/** A coin variable that reads as a number. */
function isNumeric(value: unknown): boolean {
  // Null and the empty string are ruled out first because `Number` turns both into 0, which would
  // pass as a coin value. "abc" gives NaN and fails the finite test.
  return value !== undefined && value !== null && value !== "" && Number.isFinite(Number(value));
}

/**
 * Turns the mini-game server's room events into screen changes: joining a room shows the screen of
 * the game's kind, new and lost rooms update the table lobby's boards, and owner, seat and variable
 * changes update the table. It keeps no state of its own; rooms or users it does not hold end a
 * step without effect.
 */
export class OrvelHandleController {
  onJoinRoom(room: Room, users: OrvelUserRecord[] | null | undefined): void {
    const sc = screens();
    RoomManager.roomOwner = room;
    room.removeAllUser();
    // A missing or malformed list counts as empty, so the join goes on with no users added.
    for (const record of Array.isArray(users) ? users : []) room.addUser(record);
    // The game's scene is made below and shows the player's balance at once.
    const me = room.isGame ? room.getMeInRoom() : null;
    // When the player is not among the room's users, `userOwner` keeps its former value.
    if (me) AppInfo.userOwner = me;
    if (room.isGame) AppInfo.isRoomDefault = Boolean(room.isDefault);
    if (!room.isGame) {
      // The loader hears of a non-game room only when the table lobby was really shown; for other
      // games this join ends silently.
      if (this._showTableLobby(room)) MiniGameLoader.onRoomJoined();
      return;
    }
    let shown = true;
    switch (GlobalConstants.getKindGame(AppInfo.GameInfo.gameId)) {
      case GlobalConstants.KIND_SLOT:
        sc?.showSlotScreen();
        break;
      case GlobalConstants.KIND_BETTING:
        // The lobby goes up before the betting screen. Its answer is ignored here: a game without
        // a table lobby still gets the betting screen.
        if (!sc?.checkBettingScreen()) this._showTableLobby(room);
        sc?.showBettingScreen();
        currentGameScene()?.updatePosition?.(room.getPlayerList(), false);
        break;
      case GlobalConstants.KIND_BETTING_NEW:
        sc?.showBettingScreenType1();
        break;
      default:
        // A kind without a case shows no screen and skips the loader's call, but the match id step
        // below still runs.
        shown = false;
    }
    if (shown) MiniGameLoader.onRoomJoined();
    const scene = currentGameScene();
    if (scene) {
      const matchId = AppInfo.getMatchId();
      // Only undefined and null are held back, so a match id of 0 reaches the scene.
      if (matchId !== undefined && matchId !== null) scene.updateMatchId?.(matchId);
    }
  }

  /** Shows the table lobby of a game that has one; answers whether it did. */
  private _showTableLobby(room: Room): boolean {
    const sc = screens();
    if (!sc || !hasTableLobby()) return false;
    sc.showLobbyBettingScreen();
    sc.bettingLobbyScreen.updateCompoPUB(room);
    sc.bettingLobbyScreen.updateCompMenuListRoom(room);
    return true;
  }

  onCreateRoom({ room }: { room: Room | null | undefined }): void {
    const sc = screens();
    if (!room || !hasTableLobby() || !sc?.checkBettingScreen()) return;
    sc.bettingLobbyScreen.addRoomToCompoListBoard(room);
  }

  onRoomLost({ roomId }: { roomId: unknown }): void {
    const sc = screens();
    if (sc?.checkBettingScreen()) sc.bettingLobbyScreen.removeBoard(roomId);
  }

  onRoomChangeOwner(event: { roomId: unknown; newOwnerId: unknown; previousOwnerId: unknown }): void {
    // Going through `String` lets ids arrive as text or number: "1001" and 1001 both give 1001.
    const previousOwnerId = Number.parseInt(String(event.previousOwnerId), 10);
    const newOwnerId = Number.parseInt(String(event.newOwnerId), 10);
    const sc = screens();
    if (sc?.isBettingGame()) sc.bettingGameScreen.updateBoardOwner(previousOwnerId, newOwnerId);
    // The lock state is asked for even when no betting game is on screen.
    requests()?.getLockBoard();
  }

  onPlayerToSpectator(event: { userId: unknown; roomId: unknown; previousPlayerId?: number }): void {
    const userId = Number(event.userId);
    // The id is tried as a number first and then as it came, so "12" finds a room held under 12 or
    // under "12".
    const room = RoomManager.getRoomId(Number(event.roomId)) ?? RoomManager.getRoomId(event.roomId);
    const user = room?.getUserByID(userId);
    if (!room || !user) return;
    const table = screens()?._bettingGameScreen ?? null;
    // The table must hear of the departure before the next step sets the seat to -1, since
    // `user.playerId` still names the seat being left.
    table?.userLeaveGame(userId, user.playerId);
    user.setPlayerId(-1);
    if (user.isItMe || sameId(user.id, AppInfo.MyInfo.userID)) {
      table?.updatePosition(room, true);
      AppInfo.preLoader?.popUpController?.hidePopupNotify();
    }
    if (room.getListUsers().length > 0 && room.isRoomOwner) {
      requests()?.getItemBetPath();
      requests()?.getLockBoard();
    }
  }

  onSetUserVariables(event: { roomId: unknown; userId: unknown; listVariables: any[] }): void {
    // A room id that finds nothing falls back to the current room set by `onJoinRoom`.
    const room = RoomManager.getRoomId(event.roomId) ?? RoomManager.roomOwner;
    const user = room?.getUserByID(event.userId);
    if (!user) return;
    user.setVariables(event.listVariables);
    // The variables are already stored at this point; a coin that does not read as a number only
    // stops the display updates below.
    if (!isNumeric(user.getCoin())) return;
    if (screens()?.isBettingGame()) currentGameScene()?.updateCompoUserInfoPlay?.(event.userId);
    if (user.isItMe || sameId(user.id, AppInfo.MyInfo.userID)) AppInfo.refreshMyInfo();
  }

  updateInfoLevelUser(table: any[]): void {
    AppInfo.levelListInfo = table;
  }

  /** Spelled so: callers use this name. */
  reconectHandler(data: unknown): void {
    currentGameScene()?.processGameDataForReconnect?.(data);
  }
}
