import { AppInfoMini, myUserId } from "./AppInfoMini";
import { RoomManager } from "./RoomManager";

export interface UserVariablesChange {
  roomId: unknown;
  userId: unknown;
  variables: Record<string, any>;
}

/** Applies the system messages to the rooms and the player. */
export class HandlerController {
  constructor(private readonly _screens: { updateInfoUser(): void }) {}

  onJoinRoom(roomArray: unknown, users: unknown): void {
    const room = RoomManager.fromJSON(roomArray);
    AppInfoMini.owenrRoom = room;
    for (const user of Array.isArray(users) ? users : []) room.addUser(user);
    const me = room.getUserById(myUserId());
    if (me) {
      me.joinedRoom = room;
      AppInfoMini.MyInfo = me;
    }
  }

  onSetUserVariables(change: UserVariablesChange): void {
    const room = RoomManager.getRoomById(change.roomId);
    if (!room) return;
    room.getUserById(Number(change.userId))?.setVariable(change.variables);
    this._screens.updateInfoUser();
  }

  onRoomVariables(roomId: unknown, listVariables: unknown): void {
    RoomManager.getRoomById(roomId)?.setVariables(listVariables);
  }
}
