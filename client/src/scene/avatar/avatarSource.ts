/**
 * The one rule by which seats, cards and badges turn a player's avatar path into what they load:
 * the full address, whether it is a picture at all, and whether it plays as an animated GIF.
 *
 * - An empty path is the default avatar; a relative one gets `PathToAvatar` before it, each of its
 *   segments URI-encoded, and one with a ".." segment is the default.
 * - A path beginning, in any letter case, with an entry of `ListPathAvatarReplaceToDefault` is the
 *   default, and so is every path while identities are masked.
 * - An absolute address loads only over https, from the origin of `PathToAvatar` or a host of
 *   `AvatarHosts`: a player-chosen address would otherwise be fetched (and decoded) by every viewer.
 * - A picture's extension is tested in lower case, so "PHOTO.JPG" and "face.GIF" are pictures.
 * - A GIF plays when `canShowGifAvatar` says so; anything else is a still picture.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { FileKinds } from "../../frame/utilities/FileKinds";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { canShowGifAvatar } from "../gif/gifSettings";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Put before an avatar path that is not a whole address. */
    PathToAvatar?: string;
    /** The picture of a player without an avatar, or whose avatar may not be shown. */
    PathToDefaultAvatar?: string;
    /** Avatar paths beginning with one of these (any case) show the default instead. */
    ListPathAvatarReplaceToDefault?: string[];
    /** The content server's root. */
    PathToResource?: string;
    /** Hosts ("host" or "host:port") besides `PathToAvatar`'s whose https avatars may be shown. */
    AvatarHosts?: string[];
  }
}

export type AvatarKind = "gif" | "still";

export interface AvatarSource {
  /** What to load. */
  address: string;
  kind: AvatarKind;
  /** The address is the default avatar. */
  isDefault: boolean;
}

export function defaultAvatarAddress(): string {
  return String(PreLoaderConfig.PathToDefaultAvatar ?? "");
}

function originOf(address: unknown): string | null {
  if (typeof address !== "string" || address === "") return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origins absolute avatar addresses may come from: `PathToAvatar`'s and the https ones of `AvatarHosts`. */
export function allowedAvatarOrigins(): string[] {
  const own = originOf(PreLoaderConfig.PathToAvatar);
  const hosts = Array.isArray(PreLoaderConfig.AvatarHosts) ? PreLoaderConfig.AvatarHosts : [];
  const listed = hosts
    .filter((host) => typeof host === "string" && host !== "")
    .map((host) => originOf(`https://${host}`));
  return [own, ...listed].filter((origin): origin is string => origin !== null && origin !== "null");
}

function isAbsolute(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith("//");
}

/** A relative path with each segment encoded; null when a segment climbs out. */
function encodedPath(path: string): string | null {
  const segments = path.split("/");
  if (segments.some((segment) => segment === ".." || segment === ".")) return null;
  return segments.map((segment) => encodeURIComponent(segment)).join("/");
}

/**
 * The full address of an avatar path. `masked` is true in a round that hides identities.
 */
export function avatarAddress(path: unknown, masked = false): string {
  const fallback = defaultAvatarAddress();
  const given = typeof path === "string" ? path.trim() : "";
  if (given === "" || masked) return fallback;
  let address: string;
  if (isAbsolute(given)) {
    let url: URL;
    try {
      url = new URL(given);
    } catch {
      return fallback;
    }
    if (url.protocol !== "https:") return fallback;
    address = given;
  } else {
    const encoded = encodedPath(given);
    if (encoded === null) return fallback;
    address = `${PreLoaderConfig.PathToAvatar ?? ""}${encoded}`;
  }
  const replaced = PreLoaderConfig.ListPathAvatarReplaceToDefault;
  const lower = address.toLowerCase();
  if (Array.isArray(replaced) && replaced.some((prefix) => prefix && lower.startsWith(String(prefix).toLowerCase()))) {
    return fallback;
  }
  const origin = originOf(address);
  if (origin === null || !allowedAvatarOrigins().includes(origin)) return fallback;
  return address;
}

/** Whether the address names a picture by its extension, in any letter case. */
export function isAvatarImage(address: string): boolean {
  const { extension = "" } = StringUtils.getExtension(address);
  return FileKinds.isImage(extension.toLowerCase());
}

/** The file name without its extension, in lower case. */
export function avatarFileName(address: string): string {
  return (StringUtils.getExtension(address).fileName ?? "").toLowerCase();
}

/** What to show for an avatar path: the address, and whether it is a GIF movie or a still picture. */
export function avatarSource(path: unknown, masked = false): AvatarSource {
  const fallback = defaultAvatarAddress();
  let address = avatarAddress(path, masked);
  // Something that is no picture is never requested.
  if (!isAvatarImage(address)) address = fallback;
  const kind: AvatarKind = canShowGifAvatar(address, fallback) ? "gif" : "still";
  return { address, kind, isDefault: address === fallback };
}
