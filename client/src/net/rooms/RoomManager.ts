import { Observable, type ObserverCallback } from "../../scene/ui/Observable";
import type { OrvelRoomRecord } from "../protocol/orvel";
import { Room, type RoomUserEvent } from "./Room";

/** The rooms the client knows on the current mini-game server, and the room the player is in. */
export class RoomManager {
  private static _rooms: Room[] = [];
  /** The room the player joined last (the current room). */
  static roomOwner: Room | null = null;
  private static readonly _onUserJoinRoom = new Observable<RoomUserEvent>();
  private static readonly _onUserLeaveRoom = new Observable<RoomUserEvent>();

  /** Makes or refreshes the room of a record; a held room is updated in place, never replaced. */
  static fromJSON(record: OrvelRoomRecord | null | undefined): Room {
    if (record === null || record === undefined) throw new Error("RoomManager.fromJSON's data is null or undefined");
    let room = RoomManager.getRoomId(record[0]);
    if (!room) {
      room = new Room(record[0], record[1], record[2]);
      room.onUserJoinRoom.add((event) => RoomManager._onUserJoinRoom.notifyObservers(event));
      room.onUserLeaveRoom.add((event) => RoomManager._onUserLeaveRoom.notifyObservers(event));
      RoomManager.addRoom(room);
    }
    room.setIsGame(record[3]);
    room.setHidden(record[4]);
    room.setPasswordProtected(record[5]);
    room.setUserCount(record[6]);
    room.setMaxUser(record[7]);
    room.setVariables(record[8]);
    if (room.isGame) {
      room.setSpectatorCount(record[9] ?? 0);
      room.setMaxSpectator(record[10] ?? 0);
      room.setOwnerId(record[11]);
    }
    return room;
  }

  static addRoom(room: Room): void {
    RoomManager._rooms.push(room);
  }

  static getRoomId(id: unknown): Room | null {
    return RoomManager._rooms.find((room) => room.id === id) ?? null;
  }

  static getAllRoom(): Room[] {
    return RoomManager._rooms.slice();
  }

  static removeRoomById(id: unknown): void {
    RoomManager.removeRoom(RoomManager.getRoomId(id));
  }

  static removeRoom(room: Room | null | undefined): void {
    if (!room) return;
    const index = RoomManager._rooms.indexOf(room);
    if (index !== -1) RoomManager._rooms.splice(index, 1);
    // A room that is gone cannot stay the current one.
    if (RoomManager.roomOwner === room) RoomManager.roomOwner = null;
  }

  static addCallBackUserJoinRoom(callback: ObserverCallback<RoomUserEvent>, scope?: any): void {
    RoomManager._onUserJoinRoom.add(callback, -1, false, scope ?? null);
  }

  static addCallBackUserLeaveRoom(callback: ObserverCallback<RoomUserEvent>, scope?: any): void {
    RoomManager._onUserLeaveRoom.add(callback, -1, false, scope ?? null);
  }

  static clearCallBack(): void {
    RoomManager._onUserJoinRoom.clear();
    RoomManager._onUserLeaveRoom.clear();
  }

  /** Spelled so: callers use this name. */
  static clearAlLRoom(): void {
    RoomManager._rooms = [];
    RoomManager.roomOwner = null;
  }

  static clear(): void {
    RoomManager.clearCallBack();
    RoomManager.clearAlLRoom();
  }

  static isRoomDefault(id: unknown): boolean {
    return RoomManager.getRoomId(id)?.isDefault ?? false;
  }

  /** The player's coin at the current table; 0 when there is nothing to read. */
  static get ownerCoin(): number {
    const coin = Number(RoomManager.roomOwner?.getMeInRoom()?.getCoin());
    return Number.isFinite(coin) ? coin : 0;
  }
}
