import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { LOGIN_GAME_CODE, type MessageView, readUserOnline } from "../../../net/protocol";
import { RequestKeys } from "../../../net/RequestKeys";
import { UserOnlineManager } from "../UserOnlineManager";
import { UserOnlineModel } from "../UserOnlineModel";
import { GameHandler } from "./GameHandler";

/** The refusal texts of `MessagesConfig` by the login answer's handle code. */
const REFUSALS: Record<number, string> = {
  [LOGIN_GAME_CODE.ERR_GP_ERROR_ROOM_FUIL]: "FishingRoomFullMessage",
  [LOGIN_GAME_CODE.NOT_ENOUGHT_COIN]: "NotEnoughCoinToJoin",
};

/**
 * The game login's answer. A success fills the player's own record and starts the scene through
 * the frame's game screen, before any later message is read; a refusal tells the player why and
 * goes back to the lobby.
 */
export class LoginGameHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const { Sub } = RequestKeys.LoginGame;
    if (
      (subId === Sub.loginGameSuccess || subId === Sub.loginGameSuccessRaw) &&
      handleCode === LOGIN_GAME_CODE.LOGIN_SUCCESS
    ) {
      this._onSuccess(readUserOnline(view));
    } else if (subId === Sub.loginGameFail) {
      this._onRefused(handleCode);
    } else {
      Utilities.log(`fishing login answer: sub ${subId}, handle code ${handleCode}`);
    }
  }

  private _onSuccess(record: ReturnType<typeof readUserOnline>): void {
    const root = AppInfo.preLoader;
    root?.StopTimeConnectGame();
    // A new table: its user list follows.
    UserOnlineManager.resetListUsers();
    const own = UserOnlineModel.fromRecord(record);
    root?.screenController.showGameScreen();
    const board = this.board;
    if (board) board.myUserOnlineModel = own;
  }

  private _onRefused(handleCode: number): void {
    const root = AppInfo.preLoader;
    root?.StopTimeConnectGame();
    const messages = PreLoaderConfig.MessagesConfig ?? {};
    const text = messages[REFUSALS[handleCode] ?? "FishingLoginRefusedMessage"] ?? messages.FishingLoginRefusedMessage;
    Utilities.log(`fishing login refused: handle code ${handleCode}`);
    AppInfo.outGameFishing();
    if (text) root?.popUpController.showPopupNotify(String(text));
  }
}
