import { AppInfo } from "../../src/frame/AppInfo";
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
      // The join's coin is what this server held when it answered, in no order with the master's
      // words: a change made elsewhere meanwhile may have reached the lobby first. So it is no news
      // for the lobby, which asks the master instead, whose answer comes after any word it sent before.
      me.coinSetAt = 0;
      AppInfo.preLoader?.requestController?.getUserCoin?.();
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
