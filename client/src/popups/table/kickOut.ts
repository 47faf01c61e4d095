/**
 * The kick-out button that seats and badges show a staff viewer, and the question before the
 * server is asked to remove the player (the server checks the asker's kind itself).
 */
import { Rectangle } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { atlasTexture } from "../../scene/sceneResources";
import "../../scene/pointer/DisplayObjectExtensions";

/** Whether a user kind is the administrators' or the moderators'. */
export function isStaff(kind: unknown): boolean {
  const value = Number(kind);
  return value === GlobalConstants.ADMIN_USERTYPE || value === GlobalConstants.MOD_USERTYPE;
}

/** The button "delete_mc" at (x, y), taking presses on a square of `hit`. */
export function makeKickButton(x: number, y: number, hit: number, onPress: () => void): TextureButton {
  const face = atlasTexture("AtlasCompoPubAvatar", "Delete_mc");
  const button = new TextureButton(face, face, face, "delete_mc");
  button.position.set(x, y);
  button.hitArea = new Rectangle(0, 0, hit, hit);
  button.mouseclick = onPress;
  return button;
}

/** Asks before the removal of that player; the user id is the one held when the button was pressed. */
export function askKickOut(userId: number | string, nickName: string): void {
  const root = AppInfo.preLoader;
  const template = String(PreLoaderConfig.MessagesConfig?.KickUserMessage ?? "{0}");
  root?.popUpController?.showPopupNotifyWithBtnConfirm?.(
    StringUtils.formatString(template, nickName),
    () => root?.requestController?.adminKickUser(userId),
    null,
  );
}
