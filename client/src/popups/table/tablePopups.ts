/**
 * The table games' popups that the frame's `PopUpController` builds through its getters. Those not
 * built yet are a `MinimalPopup` under their name with the members the table games and the frame's
 * handlers use.
 */
import { MinimalPopup } from "../base/MinimalPopup";

export { PopupBetDialog } from "./PopupBetDialog";
export { PopupFriends } from "./PopupFriends";
export { PopupMenuAvatar } from "./PopupMenuAvatar";
export { type InvitationFields, PopupReceiveInviteJoinBoard, parseInvitation } from "./PopupReceiveInviteJoinBoard";
export { PopupStandUp } from "./PopupStandUp";
export { PopupSupportMiniGame } from "./PopupSupportMiniGame";

/** The score table of a match. */
export class PopupMatchScore extends MinimalPopup {
  static override readonly popupName = "PopupMatchScore";
  resultData: unknown = null;

  parseDataMatchResult(data: unknown): void {
    this.resultData = data;
  }
}

/** The result of a match, filled by the table game before it shows. */
export class PopupMatchResult extends MinimalPopup {
  static override readonly popupName = "PopupMatchResult";
  resultData: unknown = null;
  nickName = "";
  isNotDisplayAgain = false;

  parseDataMatchResult(data: unknown): void {
    this.resultData = data;
  }
}
