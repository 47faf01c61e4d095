/**
 * The handlers of the system frames: they keep `RoomManager` current and tell the room event
 * controller about joins, new and lost rooms, owner changes, spectators and user variables.
 */
import { AppInfo } from "../../frame/AppInfo";
import { MiniGameLoader } from "../../frame/MiniGameLoader";
import { Utilities } from "../../frame/utilities/Utilities";
import type { BettingLobbyScreenService } from "../../table/services";
import { JSONKeys } from "../keys/JSONKeys";
import { JSONKeysCore as CORE } from "../keys/JSONKeysCore";
import type { Room } from "../rooms/Room";
import { RoomManager } from "../rooms/RoomManager";
import { sameId, toOwnerId } from "../rooms/sameId";
import type { OrvelHandleController } from "./OrvelHandleController";
import { tableLobby } from "./tableLobby";

export interface SystemHandler {
  handleMessage(object: any): void;
}

function roomEvents(): OrvelHandleController | null {
  return AppInfo.preLoader?.orvelHandleController ?? null;
}

function bettingLobbyScreen(): Partial<BettingLobbyScreenService> | undefined {
  const screens = AppInfo.preLoader?.screenController as { bettingLobbyScreen?: Partial<BettingLobbyScreenService> };
  return screens?.bettingLobbyScreen;
}

/** A refusal of the server: its error text, or nothing. */
function refusal(object: any): string | null {
  const error = object?.[CORE.ERROR];
  if (error === undefined || error === null || error === "") return null;
  return String(error);
}

/** The server's own text tells the player why (a wrong password, a key that expired). */
function tellRefusal(serverText: string): void {
  AppInfo.preLoader?.popUpController?.showPopupNotify(serverText);
}

/**
 * Keeps `userOwner` (the player's own user at the current table) and the player's coin in step
 * with what the server says about that user.
 */
function keepUserOwner(room: Room | null): void {
  if (!room || room !== RoomManager.roomOwner) return;
  const me = room.getMeInRoom();
  if (!me) return;
  AppInfo.userOwner = me;
  const coin = me.getCoin();
  if (coin !== undefined && coin !== null && coin !== "" && Number.isFinite(Number(coin))) {
    AppInfo.MyInfo.money = Number(coin);
  }
}

/** Stores the new owner and reports the change when it differs from the held one (as numbers). */
function changeOwner(room: Room, newOwner: unknown): void {
  const previousOwnerId = room.getOwnerId();
  if (sameId(previousOwnerId, newOwner)) return;
  room.setOwnerId(newOwner);
  roomEvents()?.onRoomChangeOwner({ roomId: room.id, newOwnerId: toOwnerId(newOwner), previousOwnerId });
}

export class LoginHandler implements SystemHandler {
  handleMessage(object: any): void {
    const error = refusal(object);
    if (error === null) {
      Utilities.log("mini-game login accepted");
      return;
    }
    Utilities.warn(`mini-game login refused: ${error}`);
    // While a game is starting, its loading screen would otherwise wait for a join that never comes.
    if (!MiniGameLoader.onLoginRefused(error)) tellRefusal(error);
  }
}

export class JoinRoomHandler implements SystemHandler {
  handleMessage(object: any): void {
    const error = refusal(object);
    if (error !== null && !object?.[CORE.ROOM_ID]) {
      Utilities.warn(`join room refused: ${error}`);
      tellRefusal(error);
      return;
    }
    const room = RoomManager.fromJSON(object?.[CORE.ROOM_ID]);
    roomEvents()?.onJoinRoom(room, object?.[JSONKeys.USER_LIST] ?? []);
    keepUserOwner(room);
  }
}

export class CreateRoomHandler implements SystemHandler {
  handleMessage(object: any): void {
    const room = RoomManager.fromJSON(object?.[CORE.ROOM_ID]);
    roomEvents()?.onCreateRoom({ room });
  }
}

export class SetRoomVariablesHandler implements SystemHandler {
  handleMessage(object: any): void {
    RoomManager.getRoomId(object?.[CORE.ROOM_ID])?.setVariables(object?.[CORE.VAR_LIST]);
  }
}

export class SetUserVariablesHandler implements SystemHandler {
  handleMessage(object: any): void {
    const roomId = object?.[CORE.ROOM_ID];
    const userId = object?.[CORE.USER_ID];
    roomEvents()?.onSetUserVariables({ roomId, userId, listVariables: object?.[CORE.VAR_LIST] ?? [] });
    if (sameId(userId, AppInfo.MyInfo.userID)) keepUserOwner(RoomManager.getRoomId(roomId) ?? RoomManager.roomOwner);
  }
}

export class SubscribeLobbyHandler implements SystemHandler {
  handleMessage(object: any): void {
    const records: any[] = Array.isArray(object?.[CORE.ROOM_LIST]) ? object[CORE.ROOM_LIST] : [];
    for (const record of records) RoomManager.fromJSON(record);
    if (tableLobby.isGameNotHaveLobby(AppInfo.GameInfo.gameId)) {
      const first = RoomManager.getAllRoom().find((room) => room.isGame);
      if (first) AppInfo.preLoader?.requestController?.joinRoomMiniGame(first.id, -1);
      return;
    }
    bettingLobbyScreen()?.loadDataForCompoListBoard?.();
  }
}

export class PlayerToSpectatorHandler implements SystemHandler {
  handleMessage(object: any): void {
    const room = RoomManager.getRoomId(object?.[CORE.ROOM_ID]);
    if (!room) return;
    changeOwner(room, object?.[JSONKeys.ROOM_OWNER_ID]);
    roomEvents()?.onPlayerToSpectator({
      userId: object?.[CORE.USER_ID],
      roomId: room.id,
      previousPlayerId: Number.parseInt(String(object?.[CORE.PLAYER_ID]), 10),
    });
  }
}

export class UserEnterRoomHandler implements SystemHandler {
  handleMessage(object: any): void {
    const room = RoomManager.getRoomId(object?.[CORE.ROOM_ID]);
    const record = object?.[CORE.USER_ID];
    if (!room || !Array.isArray(record)) return;
    room.setOwnerId(object?.[JSONKeys.ROOM_OWNER_ID]);
    const user = room.addUser(record as any);
    if (user.isItMe) keepUserOwner(room);
  }
}

export class RoomLostHandler implements SystemHandler {
  handleMessage(object: any): void {
    const roomId = object?.[CORE.ROOM_ID];
    roomEvents()?.onRoomLost({ roomId });
    RoomManager.removeRoomById(roomId);
  }
}

export class UserExitRoomHandler implements SystemHandler {
  handleMessage(object: any): void {
    const room = RoomManager.getRoomId(object?.[CORE.ROOM_ID]);
    if (!room) return;
    const record = object?.[CORE.USER_ID];
    const userId = Array.isArray(record) ? record[0] : record;
    const leaving = room.getUserByID(userId);
    room.removeUser(userId);
    if (leaving && AppInfo.userOwner === leaving) AppInfo.userOwner = null;
    if (room.isGame) changeOwner(room, object?.[JSONKeys.ROOM_OWNER_ID]);
  }
}

/** One room's data changed: the held room is refreshed and the table lobby redraws its board. */
export class UpdateRoomDataHandler implements SystemHandler {
  handleMessage(object: any): void {
    const record = object?.[CORE.ROOM_ID];
    if (!Array.isArray(record) || !RoomManager.getRoomId(record[0])) return;
    const room = RoomManager.fromJSON(record as any);
    bettingLobbyScreen()?.updateBoardData?.(room.id);
  }
}
