import { AppInfo } from "../../frame/AppInfo";
import { AchievementClientWebHelper } from "../../webapi/AchievementClientWebHelper";
import { UserInfoClientWebHelper } from "../../webapi/UserInfoClientWebHelper";
import type { WebApiReply } from "../../webapi/webApiPost";
import { PopupBase } from "../base/PopupBase";
import { messageText } from "../base/popupTexts";
import { CompoKavrinInfo } from "./CompoKavrinInfo";
import { PANEL_WIDTH } from "./ProfilePanel";

/** The profile page drawn at this scale fits the popup's width. */
const SCALE = 0.7;

/**
 * Another player's profile, opened from a rank card or row: the same profile page as the info
 * popup (`CompoKavrinInfo`), drawn smaller. Each opening asks for the player's record and latest
 * achievements by id; an answer for a player shown earlier is not displayed.
 */
export class PopupKavrinDetail extends PopupBase {
  compoKavrinInfo: CompoKavrinInfo | null = null;
  userId = 0;

  override initContent(): void {
    super.initContent();
    if (!this.compoKavrinInfo) {
      this.compoKavrinInfo = this.addChild(new CompoKavrinInfo());
      this.compoKavrinInfo.init();
      this.compoKavrinInfo.scale.set(SCALE);
      this.compoKavrinInfo.position.set((this._w - PANEL_WIDTH * SCALE) / 2, 80);
    }
  }

  override show(userId?: unknown): void {
    this.init();
    super.show();
    this.userId = Number(userId) || 0;
    const shown = this.userId;
    const answered = (reply: WebApiReply, fill: (data: any) => void) => {
      if (this.userId !== shown) return;
      if (Number(reply?.Code) === 1 && reply.Data != null) fill(reply.Data);
      else AppInfo.preLoader?.popUpController?.showPopupNotify(String(reply?.Message || messageText("NoData")));
    };
    UserInfoClientWebHelper.LoadInfoUserViaID(shown, (reply) =>
      answered(reply, (data) => this.compoKavrinInfo!.updateContentProfile(data)),
    );
    AchievementClientWebHelper.AchievementFeaturedVia(shown, (reply) =>
      answered(reply, (data) => this.compoKavrinInfo!.updateContentAchievement(Array.isArray(data) ? data : [])),
    );
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.compoKavrinInfo];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.compoKavrinInfo = null;
  }
}
