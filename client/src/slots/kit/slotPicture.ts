/**
 * How a slot's footer, ticker and seats load a picture named by the web API or a player record:
 * only an address `pictureAddress` accepts is fetched; anything else, and a failed load, shows the
 * default. A picture that arrives after its holder is gone is dropped.
 */
import type { Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { FileKinds } from "../../frame/utilities/FileKinds";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Utilities } from "../../frame/utilities/Utilities";
import { pictureAddress } from "./slotFrameRules";

/** Entry 0 of the frame's default avatars. */
export function defaultAvatarTexture(): Texture {
  return ResourceManager.getFrames("AtlasBanCaGeneral", "avatarDefault")[0];
}

export interface PictureHolder {
  readonly destroyed: boolean;
}

/**
 * Loads `value`'s picture for `holder` and hands `show` the texture, or `fallback()` when the
 * address is refused or the load fails. `isWanted` (when given) drops an answer a newer ask replaced.
 */
export function loadPicture(
  value: unknown,
  holder: PictureHolder,
  show: (texture: Texture) => void,
  fallback: () => Texture = defaultAvatarTexture,
  isWanted: () => boolean = () => true,
): void {
  const address = pictureAddress(value);
  const settle = (texture: () => Texture) => {
    if (!holder.destroyed && isWanted()) show(texture());
  };
  if (address === null) {
    if (typeof value === "string" && value !== "") Utilities.log(`picture refused: ${value.slice(0, 80)}`);
    settle(fallback);
    return;
  }
  Utilities.loadTexture(
    address,
    (texture: Texture) => settle(() => texture),
    () => {
      Utilities.log(`Can not load image: ${address}`);
      settle(fallback);
    },
  );
}

/** Scales `sprite` from scale 1 so that its picture covers a square of `side`. */
export function coverSquare(sprite: { scale: { set(v: number): void }; texture: Texture }, side: number): void {
  sprite.scale.set(1);
  const { width, height } = sprite.texture;
  if (width > 0 && height > 0) sprite.scale.set(Math.max(side / height, side / width));
}

/** How a footer avatar path is shown: the address to fetch (null for the default) and whether it animates. */
export interface AvatarPlan {
  address: string | null;
  gif: boolean;
}

/**
 * A footer avatar path turned into what to load: a path not starting with "http" lies under
 * `PathToAvatar`; a path under an entry of `ListPathAvatarReplaceToDefault` (any case), and one
 * that names no picture, is the default avatar; a ".gif" other than the default and the guest
 * avatar animates while GIFs are allowed. Whatever `pictureAddress` refuses (null) is the default.
 */
export function avatarPlan(path: unknown, development?: boolean): AvatarPlan {
  const fallback = String(PreLoaderConfig.PathToDefaultAvatar ?? "");
  let address = typeof path === "string" ? path : "";
  if (!address.startsWith("http")) address = `${PreLoaderConfig.PathToAvatar ?? ""}${address}`;
  const lower = address.toLowerCase();
  const replaced = PreLoaderConfig.ListPathAvatarReplaceToDefault;
  if (Array.isArray(replaced) && replaced.some((prefix) => prefix && lower.startsWith(String(prefix).toLowerCase())))
    address = fallback;
  const { extension = "", fileName = "" } = StringUtils.getExtension(address);
  if (!FileKinds.isImage(extension.toLowerCase())) address = fallback;
  const gif =
    address !== fallback &&
    extension.toLowerCase() === "gif" &&
    fileName.toLowerCase() !== "guestavatar" &&
    PreLoaderConfig.isAllowLoadGif === true;
  return { address: pictureAddress(address, development), gif };
}
