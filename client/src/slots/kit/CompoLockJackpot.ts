import { AppInfo, type JackpotLock } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoBase } from "../../scene/CompoBase";
import { ClientInstantHelper } from "../../webapi/ClientInstantHelper";
import { ErrorCode } from "../../webapi/ErrorCode";
import type { WebApiReply } from "../../webapi/webApiPost";

/**
 * Asks the web API which jackpot tiers the player may win in the running game and from which VIP
 * level each opens, and keeps the answer in `AppInfo.dataLockJackpot` for the jackpot panels. It
 * draws nothing. The record stays when the game closes; the next game's answer replaces it.
 */
export class CompoLockJackpot extends CompoBase {
  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoLockJackpot";
    this.init();
  }

  override init(): void {
    const helper = ClientInstantHelper as Partial<typeof ClientInstantHelper>;
    if (typeof helper.JackpotInGame !== "function") return;
    void helper.JackpotInGame(Number(PreLoaderConfig.GameID), (reply) => this.receiveDataComplete(reply));
  }

  receiveDataComplete(reply: WebApiReply): void {
    // A game left before its answer came must not overwrite the next game's record.
    if (this.destroyed || reply?.Code !== ErrorCode.WEBHelper.SUCCESS) return;
    if (reply.Data) AppInfo.dataLockJackpot = reply.Data as JackpotLock;
    else AppInfo.preLoader?.popUpController?.showPopupNotify(String(reply.Message ?? ""));
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
