/**
 * The table games' popups that the frame's `PopUpController` builds through its getters.
 */
export { PopupBetDialog } from "./PopupBetDialog";
export { PopupFriends } from "./PopupFriends";
export { PopupMatchResult } from "./PopupMatchResult";
export { PopupMatchScore } from "./PopupMatchScore";
export { PopupMenuAvatar } from "./PopupMenuAvatar";
export { type InvitationFields, PopupReceiveInviteJoinBoard, parseInvitation } from "./PopupReceiveInviteJoinBoard";
export { PopupStandUp } from "./PopupStandUp";
export { PopupSupportMiniGame } from "./PopupSupportMiniGame";
