/** Registers the frame's command handlers by command name; the receive controller makes them once. */
import { RequestKeys as R } from "../../RequestKeys";
import { type FrameCommandHandlerFactory, frameCommandHandlerFactories } from "../frameCommandHandlers";
import { EndMatchHandler } from "./EndMatchHandler";
import { InviteJoinBoardHandler } from "./InviteJoinBoardHandler";
import { ResponseStartGameHandler } from "./ResponseStartGameHandler";
import { SendChatHandler } from "./SendChatHandler";
import {
  BroadcastMessageHandler,
  ConsecutiveWinHandler,
  DealerUserHandler,
  ErrorMessageHandler,
  ExplosiveCoinMessageHandler,
  GameDataHandler,
  JackpotBetsHandler,
  LevelUpRewardHandler,
  LobbyUserHandler,
  LockBoardHandler,
  MaintainMessageHandler,
  MenuListRoomHandler,
  PlayEmotionHandler,
  PlayMoveHandler,
  ReconnectHandler,
  TopUserOnlineHandler,
  TopWinJackpotListHandler,
  UpdateMatchIdHandler,
  UpdateMaxPlayerHandler,
  UpdateRoomDataHandler,
  UserLevelTableHandler,
} from "./tableCommandHandlers";

/** The 25 commands of the frame, by their wire names. */
export const FRAME_COMMAND_HANDLERS: Readonly<Record<string, FrameCommandHandlerFactory>> = {
  // The values are factories, so loading this table builds no handler. Each call of a factory
  // gives a new object, which matters for handlers that hold data between messages, such as
  // `LobbyUserHandler` with its `users`.
  [R.END_MATCH]: () => new EndMatchHandler(),
  [R.RESPONSE_START_GAME]: () => new ResponseStartGameHandler(),
  [R.INVITE_JOIN_BOARD]: () => new InviteJoinBoardHandler(),
  [R.SEND_CHAT]: () => new SendChatHandler(),
  [R.PLAY_MOVE]: () => new PlayMoveHandler(),
  [R.GAME_DATA]: () => new GameDataHandler(),
  [R.UPDATE_MATCHID]: () => new UpdateMatchIdHandler(),
  [R.UPDATE_MAX_PLAYER]: () => new UpdateMaxPlayerHandler(),
  // This class comes from `tableCommandHandlers` and only looks the room up and redraws its board;
  // the class of the same name in `systemHandlers` takes a whole room record and refreshes the
  // held room first.
  [R.UPDATE_ROOM_DATA]: () => new UpdateRoomDataHandler(),
  [R.USER_LEVEL_TABLE]: () => new UserLevelTableHandler(),
  [R.MENU_LIST_ROOM]: () => new MenuListRoomHandler(),
  [R.MAINTAIN_MES]: () => new MaintainMessageHandler(),
  [R.RECONNECT]: () => new ReconnectHandler(),
  [R.LOCK_BOARD]: () => new LockBoardHandler(),
  // The answer to a lock query and a lock change share one class, since it reads the flag from the
  // same key either way. The two commands still get separate instances.
  [R.GET_LOCK_BOARD]: () => new LockBoardHandler(),
  [R.LEVELUP_REWARD]: () => new LevelUpRewardHandler(),
  [R.LOBBY_USER]: () => new LobbyUserHandler(),
  [R.DEALER_USER]: () => new DealerUserHandler(),
  [R.PLAY_EMOTION]: () => new PlayEmotionHandler(),
  [R.TOP_USER_ONLINE]: () => new TopUserOnlineHandler(),
  [R.EXPLOSIVE_COIN_MESSAGE]: () => new ExplosiveCoinMessageHandler(),
  [R.TOP_WIN_JACKPOT_LIST]: () => new TopWinJackpotListHandler(),
  [R.HU_JACKPOT_INFO]: () => new JackpotBetsHandler(),
  [R.BROADCAST_MESSAGE]: () => new BroadcastMessageHandler(),
  [R.ERRROR]: () => new ErrorMessageHandler(),
  [R.CONSECUTIVE_WIN]: () => new ConsecutiveWinHandler(),
};

/**
 * Setting by name replaces what a command had before, so a second call leaves the same
 * registrations instead of adding to them.
 */
export function registerFrameCommandHandlers(): void {
  for (const [command, make] of Object.entries(FRAME_COMMAND_HANDLERS)) frameCommandHandlerFactories.set(command, make);
}

// Importing the module is enough to register the commands; it has to happen before handlers are
// made from the shared factories.
registerFrameCommandHandlers();
