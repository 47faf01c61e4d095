import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import type { MessageHandler } from "../../net/MessageHandler";
import { isSameKey, ReceiveController } from "../../net/ReceiveController";
import type { RequestController } from "../../net/RequestController";
import { RequestKeys } from "../../net/RequestKeys";
import type { MessageEvent } from "../../net/SocketController";
import { FishingKeys } from "./fishingKeys";
import type { GameRequestController } from "./GameRequestController";
import type { GameSocketController } from "./GameSocketController";
import { BotInfoHandler } from "./handlers/BotInfoHandler";
import { ContextFishHandler } from "./handlers/ContextFishHandler";
import { GameNotifyInfoHandler } from "./handlers/GameNotifyInfoHandler";
import { GunSkillInfoHandler } from "./handlers/GunSkillInfoHandler";
import { JoinServerGameInfoHandler } from "./handlers/JoinServerGameInfoHandler";
import { KickUserOutGameHandler } from "./handlers/KickUserOutGameHandler";
import { LoginGameHandler } from "./handlers/LoginGameHandler";
import { PopupInGameHandler } from "./handlers/PopupInGameHandler";
import { UserActionHandler } from "./handlers/UserActionHandler";
import { ValidChangeCardPointHandler } from "./handlers/ValidChangeCardPointHandler";

/**
 * Every message of the fishing game's own connection: the header is read, the handler of its main
 * id reads the body. Until the scene runs only the login answer is read; a message of a group
 * without a handler, or one that cannot be read, is logged and dropped and changes nothing. A
 * close with an error leaves the game (the frame's base); a clean close is logged only.
 */
export class GameReceiveController extends ReceiveController {
  protected override readonly messageSource = "fishing";

  readonly loginGameHandler = new LoginGameHandler();
  readonly joinServerGameInfoHandler = new JoinServerGameInfoHandler();
  readonly gameNotifyInfoHandler = new GameNotifyInfoHandler();
  readonly userActionHandler = new UserActionHandler();
  readonly popupInGameHandler = new PopupInGameHandler();
  readonly kickUserOutGameHandler = new KickUserOutGameHandler();
  readonly gunSkillInfoHandler = new GunSkillInfoHandler();
  readonly contextFishHandler = new ContextFishHandler();
  readonly validChangeCardPointHandler = new ValidChangeCardPointHandler();
  readonly botInfoHandler = new BotInfoHandler();

  constructor(
    readonly gameRequestController: GameRequestController,
    socketController: GameSocketController,
  ) {
    // The base keeps the request controller only for the frame's own connections.
    super(gameRequestController as unknown as RequestController, socketController);
  }

  override onConnected(key: string): void {
    if (isSameKey(key, AppInfo.GameInfo.serverAndPort)) this.gameRequestController.loginToServerGame();
    else Utilities.log(`fishing connection to an unknown server ${key}`);
  }

  override onMessage({ url, data }: MessageEvent): void {
    if (isSameKey(url, AppInfo.GameInfo.serverAndPort)) this.handleMessage(data);
    else Utilities.warn(`fishing message from an unknown server ${url} dropped`);
  }

  override getHandlerByMainID(mainId: number): MessageHandler | null {
    if (mainId === RequestKeys.LoginGame.Main) return this.loginGameHandler;
    // Before the game runs only the login answer is read.
    if (!AppInfo.gameMovie?.displayController) return null;
    switch (mainId) {
      case FishingKeys.GameNotifyInfo.Main:
        return this.gameNotifyInfoHandler;
      case FishingKeys.UserActionInfo.Main:
        return this.userActionHandler;
      case RequestKeys.PopupNotify.Main:
        return this.popupInGameHandler;
      case FishingKeys.GunSkillInfo.Main:
        return this.gunSkillInfoHandler;
      case FishingKeys.JoinServerGameInfo.Main:
        return this.joinServerGameInfoHandler;
      case FishingKeys.KickUserOutGameInfo.Main:
        return this.kickUserOutGameHandler;
      case FishingKeys.ContentFishTrace.Main:
        return this.contextFishHandler;
      case FishingKeys.ValidChangeCardPoint.Main:
        return this.validChangeCardPointHandler;
      case RequestKeys.BotInfo.Main:
        return this.botInfoHandler;
      default:
        return null;
    }
  }
}
