/**
 * The player's profile data: the full profile, the contact fields and their updates, the password
 * change, another player's profile, the new-player bonus and the avatars of a list of players.
 * Whole replies go to the callback; a failed call calls nothing back.
 */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";
import { isSuccess } from "./webApiPost";
import { callPage, is3D } from "./webShellPage";

export const UserInfoClientWebHelper = {
  LoadInfo(callback: WebApiCallback) {
    return callWebApi(methodName.PopupUserInfoLoadInfo, { Is3D: is3D() }, callback);
  },

  LoadEmail(callback: WebApiCallback) {
    return callWebApi(methodName.PopupUserInfoLoadInfoEmail, undefined, callback);
  },

  LoadPhone(callback: WebApiCallback) {
    return callWebApi(methodName.PopupUserInfoLoadInfoPhone, undefined, callback);
  },

  LoadCMND(callback: WebApiCallback) {
    return callWebApi(methodName.PopupUserInfoLoadInfoCMND, undefined, callback);
  },

  /** The web API changes the e-mail address only with the player's current password. */
  UpdateEmail(value: string, callback: WebApiCallback, currentPassword?: string) {
    const data = currentPassword === undefined ? { Value: value } : { Value: value, Password: currentPassword };
    return callWebApi(methodName.PopupUserInfoUpdateEmail, data, callback);
  },

  UpdatePhone(value: string, callback: WebApiCallback) {
    return callWebApi(methodName.PopupUserInfoUpdatePhone, { Value: value }, callback);
  },

  UpdateCMND(value: string, callback: WebApiCallback) {
    return callWebApi(methodName.PopupUserInfoUpdateCMND, { Value: value }, callback);
  },

  /** Sends the new password first; once the change is accepted the canvas takes the new password. */
  UpdatePass(oldPassword: string, newPassword: string, callback: WebApiCallback) {
    return callWebApi(
      methodName.PopupUserInfoUpdatePassword,
      { NewPass: newPassword, OldPass: oldPassword },
      (reply) => {
        callback?.(reply);
        if (isSuccess(reply)) callPage("ClientHtmlGameHelper", "updatePassword", newPassword);
      },
    );
  },

  LoadInfoUserViaID(userId: number, callback: WebApiCallback) {
    return callWebApi(methodName.PopupUserInfoLoadInfoUserViaID, { UserID: userId, Is3D: is3D() }, callback);
  },

  LoadBonusNewUser(callback: WebApiCallback) {
    return callWebApi(methodName.PopupUserInfoLoadBonusNewUser, undefined, callback);
  },

  LoadAvatarListUser(users: unknown, callback: WebApiCallback) {
    return callWebApi(methodName.AvatarListUser, { Users: users }, callback);
  },
};
