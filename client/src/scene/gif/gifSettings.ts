import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Avatars whose address names a ".gif" file are shown animated. */
    isAllowLoadGif?: boolean;
    /** Larger GIF files are refused as failed; bytes. */
    GifMaxBytes?: number;
    /** GIF files with more images are refused as failed. */
    GifMaxFrames?: number;
  }
}

export const DEFAULT_GIF_MAX_BYTES = 2 * 1024 * 1024;
export const DEFAULT_GIF_MAX_FRAMES = 200;

function positive(value: unknown, fallback: number): number {
  const number = Number(value);
  return number > 0 ? number : fallback;
}

export function gifMaxBytes(): number {
  return positive(PreLoaderConfig.GifMaxBytes, DEFAULT_GIF_MAX_BYTES);
}

export function gifMaxFrames(): number {
  return positive(PreLoaderConfig.GifMaxFrames, DEFAULT_GIF_MAX_FRAMES);
}

/** The file name of an address, without its query or fragment. */
function fileName(address: string): string {
  const path = String(address ?? "").split(/[?#]/, 1)[0]!;
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * Whether an avatar at the address is shown as an animated GIF: the setting is on and the address
 * names a ".gif" file other than the default avatar and the guest avatar.
 */
export function canShowGifAvatar(address: string, defaultAvatar?: string | null): boolean {
  if (!PreLoaderConfig.isAllowLoadGif) return false;
  const name = fileName(address).toLowerCase();
  const dot = name.lastIndexOf(".");
  if (dot === -1 || name.slice(dot + 1) !== "gif") return false;
  if (name.slice(0, dot) === "guestavatar") return false;
  return !defaultAvatar || name !== fileName(defaultAvatar).toLowerCase();
}
