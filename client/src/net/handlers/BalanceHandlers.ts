/*
 * Applies server messages that concern the player's account: new coin balances and the notice that
 * the account is in use elsewhere. Each handler runs the base handling first, then ignores sub ids
 * it does not know. Both balance handlers end in one helper, which keeps the stored amount and the
 * lobby display in step.
 */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { MessageHandler } from "../MessageHandler";
import { HEADER_LENGTH, type MessageView } from "../protocol";
import { RequestKeys } from "../RequestKeys";

function setBalance(money: number): void {
  // Stored first and unconditionally, so the balance is kept even when there is no lobby screen to
  // refresh.
  AppInfo.MyInfo.money = money;
  AppInfo.preLoader?.screenController.lobbyScreen?.updateUserCoin(money);
}

/** Coin updates: the body holds the new balance (signed 64-bit). */
export class UpdateUserCoinHandler extends MessageHandler {
  override handleMessage(message: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(message, subId, handleCode);
    const { getUserCoin, updateUserWallet } = RequestKeys.GetUserCoin.Sub;
    if (subId !== getUserCoin && subId !== updateUserWallet) return;
    setBalance(message.getInt64(HEADER_LENGTH));
  }
}

/** A finished recharge: the new balance, then the amount recharged. */
export class RechargeHandler extends MessageHandler {
  override handleMessage(message: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(message, subId, handleCode);
    if (subId !== RequestKeys.Recharge.Sub.sussess) return;
    // Reads only the first 64-bit value; the recharged amount behind it is not added, since the
    // balance is already the new total.
    setBalance(message.getInt64(HEADER_LENGTH));
  }
}

/** The account logged in elsewhere: the same notice as the master login's other-session answer. */
export class KickUserHandler extends MessageHandler {
  override handleMessage(message: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(message, subId, handleCode);
    const { Sub, HandleCode } = RequestKeys.KickUserInfo;
    // This group's code is 0, while `LoginMaster` uses 28 under the same name, so it must come
    // from `KickUserInfo`.
    if (subId !== Sub.loginOtherSession || handleCode !== HandleCode.ERR_GP_ERROR_OTHER_SESSION) return;
    AppInfo.isDisconnectHasCatched = true;
    const leave = () => AppInfo.onOtherLoginSession();
    const text = PreLoaderConfig.MessagesConfig?.LoginOtherSessionMessage ?? "";
    AppInfo.preLoader?.popUpController.showPopupNotifyWithBtnAgree(text, leave, leave);
  }
}
