/**
 * The GIF decoder and the movie class together, also published page-wide as `GIF` for game
 * packages that reach them by name.
 */
export { AnimationGifPool } from "./AnimationGifPool";
export { composeGifFrames } from "./composeGifFrames";
export { decodeGif, GifDecodeError } from "./GifDecoder";
export { GifMovie } from "./GifMovie";
export { GifMovieManager } from "./GifMovieManager";
export { canShowGifAvatar } from "./gifSettings";
export { md5 } from "./md5";

import * as GIF from "./GIF";

(globalThis as { GIF?: typeof GIF }).GIF = GIF;
