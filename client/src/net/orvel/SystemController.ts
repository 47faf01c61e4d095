/*
 * Sends a parsed system frame to the handler of its numeric request id. Ids arrive as signed
 * bytes, so a sent 200 is looked up as -56.
 */
import { SystemRequestKeys } from "../keys/SystemRequestKeys";
import {
  CreateRoomHandler,
  JoinRoomHandler,
  LoginHandler,
  PlayerToSpectatorHandler,
  RoomLostHandler,
  SetRoomVariablesHandler,
  SetUserVariablesHandler,
  SubscribeLobbyHandler,
  type SystemHandler,
  UpdateRoomDataHandler,
  UserEnterRoomHandler,
  UserExitRoomHandler,
} from "./systemHandlers";

/** The system frames of the mini-game server, by request id. */
export class SystemController {
  /**
   * Handlers are built once per controller and reused for every frame, so anything one stores on
   * itself lasts into the next frame.
   */
  readonly listSystemClasses = new Map<number, SystemHandler>([
    [SystemRequestKeys.LOGIN, new LoginHandler()],
    [SystemRequestKeys.JOIN_ROOM, new JoinRoomHandler()],
    [SystemRequestKeys.CREATE_ROOM, new CreateRoomHandler()],
    [SystemRequestKeys.SET_ROOM_VARIABLES, new SetRoomVariablesHandler()],
    [SystemRequestKeys.SET_USER_VARIABLES, new SetUserVariablesHandler()],
    [SystemRequestKeys.SUBSCRIBE_LOBBY, new SubscribeLobbyHandler()],
    [SystemRequestKeys.PLAYER_TO_SPECTATOR, new PlayerToSpectatorHandler()],
    [SystemRequestKeys.USER_ENTER_ROOM, new UserEnterRoomHandler()],
    [SystemRequestKeys.ROOM_LOST, new RoomLostHandler()],
    [SystemRequestKeys.USER_EXIT_ROOM, new UserExitRoomHandler()],
    [SystemRequestKeys.UPDATE_ROOM_DATA, new UpdateRoomDataHandler()],
  ]);

  /** Runs the handler of the request id; an id without one is ignored. */
  onMessage(object: any, requestId: number): void {
    // Errors are not caught here; they reach OrvelReceiveController.onMessage, which logs them and
    // ends that frame.
    this.listSystemClasses.get(requestId)?.handleMessage(object);
  }
}
