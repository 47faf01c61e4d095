import type { Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { type AnimatedGif, AnimationGifPool } from "./AnimationGifPool";
import type { GifFile } from "./GifDecoder";
import { GifMovieManager } from "./GifMovieManager";

/** One frame of a movie: its texture and how long it shows, milliseconds. */
export interface GifFrameTexture {
  texture: Texture;
  delay: number;
}

/** The shared cache's record of one address; it exists from the start of the address's download. */
export interface GifCacheEntry {
  isLoaded: boolean;
  textures: GifFrameTexture[];
  gifLoader: GifFile | null;
}

export interface GifSharedState<T extends AnimatedGif> {
  cache: Map<string, GifCacheEntry>;
  manager: GifMovieManager<T>;
  pool: AnimationGifPool<T>;
}

/** The cache, the waiting lists and the pool kept in `AppInfo`, made on first use. */
export function gifSharedState<T extends AnimatedGif>(): GifSharedState<T> {
  if (!(AppInfo.gifPlayer instanceof Map)) AppInfo.gifPlayer = new Map();
  if (!(AppInfo.gifMovieManager instanceof GifMovieManager)) AppInfo.gifMovieManager = new GifMovieManager();
  if (!(AppInfo.AnimationGifPool instanceof AnimationGifPool)) AppInfo.AnimationGifPool = new AnimationGifPool();
  return {
    cache: AppInfo.gifPlayer,
    manager: AppInfo.gifMovieManager as unknown as GifMovieManager<T>,
    pool: AppInfo.AnimationGifPool as AnimationGifPool<T>,
  };
}
