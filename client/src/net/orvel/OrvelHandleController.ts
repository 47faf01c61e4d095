import type { Room } from "../rooms/Room";

/** Mini-game room events and the screen shown by the game's kind. */
export class OrvelHandleController {
  onJoinRoom(_room: Room, _users: any[]): void {}

  onCreateRoom(_event: { room: Room }): void {}

  onRoomLost(_event: { roomId: any }): void {}

  onRoomChangeOwner(_event: { roomId: any; newOwnerId: any; previousOwnerId: any }): void {}

  onPlayerToSpectator(_event: { userId: any; roomId: any; previousPlayerId: number }): void {}

  onSetUserVariables(_event: { roomId: any; userId: any; listVariables: any[] }): void {}
}
