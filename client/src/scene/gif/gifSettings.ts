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
