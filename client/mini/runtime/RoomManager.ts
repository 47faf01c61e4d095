import { Room } from "./Room";

/** The rooms of the TaiXiu connection for the whole run. */
export class RoomManager {
  private static _rooms: Room[] = [];
  /** The player's id as the rooms' users compare it. */
  static myUserId: () => number = () => 0;

  static addRoom(room: Room): void {
    RoomManager._rooms.push(room);
  }

  static getRoomById(id: unknown): Room | null {
    return RoomManager._rooms.find((room) => room.id === Number(id)) ?? null;
  }

  static getRoomId(id: unknown): Room | null {
    return RoomManager.getRoomById(id);
  }

  static getAllRoom(): Room[] {
    return [...RoomManager._rooms];
  }

  static removeRoomById(id: unknown): void {
    const room = RoomManager.getRoomById(id);
    if (room) RoomManager.removeRoom(room);
  }

  static removeRoom(room: Room | null | undefined): void {
    if (!room) return;
    const at = RoomManager._rooms.indexOf(room);
    if (at >= 0) RoomManager._rooms.splice(at, 1);
  }

  /** A room from its array; a known id keeps its room object, name and group, and merges the variables. */
  static fromJSON(array: unknown): Room {
    if (!Array.isArray(array)) throw new Error("RoomManager.fromJSON: its data is missing");
    const id = Number(array[0]);
    if (!Number.isFinite(id)) throw new Error("RoomManager.fromJSON: its room id is missing");
    let room = RoomManager.getRoomById(id);
    if (!room) {
      room = new Room(id, String(array[1] ?? ""), String(array[2] ?? ""), RoomManager.myUserId);
      RoomManager.addRoom(room);
    }
    room.isGame = array[3];
    room.isHidden = array[4];
    room.isPasswordProtected = array[5];
    room.userCount = array[6];
    room.maxUser = array[7];
    room.setVariables(array[8]);
    return room;
  }

  /** Forgets every room (tests). */
  static reset(): void {
    RoomManager._rooms = [];
  }
}
