/*
 * Handles the master server's login reply by reading the player record, copying it into the shared
 * AppInfo state and then telling the rest of the client. Each message first stops the connect
 * timer; the sub id then picks the success path, the other-session notice or a log line. On
 * success the order matters: the record is merged first, the values derived from it come next, and
 * the observers are notified last.
 */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { MessageHandler } from "../MessageHandler";
import { type MessageView, PLAYER_RECORD, readRecord } from "../protocol";
import type { ReceiveController } from "../ReceiveController";
import { RequestKeys } from "../RequestKeys";

/** The master login's reply: the player record on success, or the other-session notice. */
export class LoginMasterHandler extends MessageHandler {
  constructor(readonly receiveController: ReceiveController) {
    super();
  }

  override handleMessage(message: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(message, subId, handleCode);
    const { Sub, HandleCode } = RequestKeys.LoginMaster;
    // Both values must match: a success sub with another handle code leaves `record` null and ends
    // as a logged refusal.
    const accepted = subId === Sub.loginMasterSuccess && handleCode === HandleCode.ERR_GP_ERROR_UNKNOW;
    // Read the whole record before anything changes: a short body throws here and changes nothing.
    const record = accepted ? readRecord(message, PLAYER_RECORD) : null;
    const root = AppInfo.preLoader;
    root?.StopTimeConnectGame();
    if (subId === Sub.loginMasterSuccess) {
      if (record) this._onSuccess(record);
      else Utilities.log(`master login refused: handle code ${handleCode}`);
      return;
    }
    if (subId === Sub.loginOtherSession) {
      if (handleCode !== HandleCode.ERR_GP_ERROR_OTHER_SESSION) return;
      // Set before the popup opens, so the flag already holds while the notice waits for an
      // answer.
      AppInfo.isDisconnectHasCatched = true;
      const leave = () => AppInfo.onOtherLoginSession();
      root?.popUpController.showPopupNotifyWithBtnAgree(
        PreLoaderConfig.MessagesConfig?.LoginOtherSessionMessage ?? "",
        leave,
        leave,
      );
      return;
    }
    Utilities.log(`master login: sub ${subId}, handle code ${handleCode}`);
  }

  private _onSuccess(record: ReturnType<typeof readRecord>): void {
    // Comes first, since `userID` below is copied out of the merged `MyInfo`.
    Object.assign(AppInfo.MyInfo, record);
    AppInfo.MyInfo.nickName = String(record.fullNameInfo);
    AppInfo.myInfo.userID = AppInfo.MyInfo.userID;
    AppInfo.lostConnectMaster = false;
    const root = AppInfo.preLoader;
    root?.showMiniGameButton();
    const text = PreLoaderConfig.MessagesConfig?.LoginMessage;
    if (text) root?.popUpController.showPopupNotify(text, undefined, 10000);
    root?.screenController.lobbyScreen?.updateUIButton();
    const key: string = AppInfo.gameSetting?.language?.key ?? "";
    // The key goes out with its length; without a language setting that is 0 and an empty string.
    this.receiveController.requestController.setLanguage(key.length, key);
    this.receiveController.onLoginMasterObservable.notifyObservers();
  }
}
