import { BufferImageSource, type DestroyOptions, Sprite, Texture } from "pixi.js";
import { composeGifFrames } from "./composeGifFrames";
import { decodeGif, type GifFile } from "./GifDecoder";
import { downloadGif, type GifDownloadFailure } from "./gifDownload";
import { gifMaxBytes, gifMaxFrames } from "./gifSettings";
import { type GifCacheEntry, type GifFrameTexture, gifSharedState } from "./gifState";
import { md5 } from "./md5";

type Failure = GifDownloadFailure | "decode";

/** Turns composed pixels into frame textures, without loss. */
function frameTextures(file: GifFile): GifFrameTexture[] {
  return composeGifFrames(file).map(({ pixels, delay }) => ({
    texture: new Texture({
      source: new BufferImageSource({
        resource: pixels,
        width: file.width,
        height: file.height,
        format: "rgba8unorm",
        // Every pixel is either opaque or fully clear, so the bytes are already premultiplied.
        alphaMode: "premultiplied-alpha",
      }),
    }),
    delay,
  }));
}

/**
 * An animated GIF avatar: a sprite that downloads its file once per address, shares the decoded
 * frames with every other movie of that address, and steps through them with the file's own
 * delays on the per-frame loop. Until it has frames it shows the texture its owner gave it.
 */
export class GifMovie extends Sprite {
  static md5 = md5;

  onStartLoad: ((event: ProgressEvent) => void) | null = null;
  onLoadProgress: ((event: ProgressEvent) => void) | null = null;
  onLoadError: (() => void) | null = null;
  onLoaded: (() => void) | null = null;
  /** The address last given to `load`, and its cache key. */
  src = "";
  key = "";
  /** The decoded file; owners read its `width` and `height` to scale the avatar. */
  gifLoader: GifFile | null = null;
  isError = false;
  isLoaded = false;
  textures: GifFrameTexture[] = [];
  currentFrame = 0;
  /** Page clock of the last frame change. */
  currentTimer = 0;

  constructor(texture?: Texture | null) {
    super(texture ?? Texture.EMPTY);
  }

  md5(text: string): string {
    return md5(text);
  }

  /** Starts showing the GIF file at the address; the frames come from the shared cache when there. */
  load(address: string): void {
    const state = gifSharedState<GifMovie>();
    // A new address replaces whatever the movie waited for or played.
    state.manager.remove(this);
    state.pool.remove(this);
    this.textures = [];
    this.isLoaded = false;
    this.src = address;
    this.key = md5(address);
    const key = this.key;
    const entry = state.cache.get(key);
    if (entry?.isLoaded) {
      this.isError = false;
      this._takeFrames(entry);
      this.onLoaded?.();
      return;
    }
    if (entry) {
      state.manager.add(key, this);
      return;
    }
    state.cache.set(key, { isLoaded: false, textures: [], gifLoader: null });
    downloadGif(address, gifMaxBytes(), this, (result) => {
      if (!result.ok) {
        this._fail(key, result.failure);
        return;
      }
      let file: GifFile;
      let textures: GifFrameTexture[];
      try {
        file = decodeGif(result.bytes, gifMaxFrames());
        textures = frameTextures(file);
      } catch {
        this._fail(key, "decode");
        return;
      }
      this._complete(key, file, textures);
    });
  }

  /** Shows the next frame once the shown one has lasted its delay; one frame at most per call. */
  playAnimation(): void {
    const count = this.textures.length;
    if (count < 2 || this.destroyed) return;
    const now = performance.now();
    if (now - this.currentTimer < this.textures[this.currentFrame]!.delay) return;
    this.currentFrame = (this.currentFrame + 1) % count;
    this.texture = this.textures[this.currentFrame]!.texture;
    this.currentTimer = now;
  }

  start(): void {}

  stop(): void {}

  override destroy(options?: DestroyOptions): void {
    const state = gifSharedState<GifMovie>();
    state.manager.remove(this);
    state.pool.remove(this);
    // The frames belong to the shared cache, also one still shown after a new address was given.
    const shown = this.texture;
    const shared = [...state.cache.values()].some((entry) => entry.textures.some((frame) => frame.texture === shown));
    if (shared) this.texture = Texture.EMPTY;
    this.textures = [];
    super.destroy(options);
  }

  /** Whether the movie still wants the frames of the key (it was not destroyed or given another address). */
  private _wants(key: string): boolean {
    return !this.destroyed && this.key === key;
  }

  private _takeFrames(entry: GifCacheEntry): void {
    this.textures = entry.textures;
    this.gifLoader = entry.gifLoader;
    this.isLoaded = true;
    this.currentFrame = 0;
    this.texture = entry.textures[0]!.texture;
    this.currentTimer = performance.now();
    gifSharedState<GifMovie>().pool.add(this);
  }

  private _complete(key: string, file: GifFile, textures: GifFrameTexture[]): void {
    const state = gifSharedState<GifMovie>();
    const entry = state.cache.get(key) ?? { isLoaded: false, textures: [], gifLoader: null };
    entry.textures = textures;
    entry.gifLoader = file;
    entry.isLoaded = textures.length > 0;
    state.cache.set(key, entry);
    const movies = [...new Set([this, ...state.manager.take(key)])].filter((movie) => movie._wants(key));
    if (!entry.isLoaded) {
      // A file without images has nothing to show.
      state.cache.delete(key);
      for (const movie of movies) movie._failed("decode");
      return;
    }
    for (const movie of movies) {
      movie.isError = false;
      movie._takeFrames(entry);
      movie.onLoaded?.();
    }
  }

  /** The address failed: every movie that waited hears it, and a later load tries again. */
  private _fail(key: string, failure: Failure): void {
    const state = gifSharedState<GifMovie>();
    state.cache.delete(key);
    const movies = [...new Set([this, ...state.manager.take(key)])].filter((movie) => movie._wants(key));
    for (const movie of movies) movie._failed(failure);
  }

  private _failed(failure: Failure): void {
    this.isError = true;
    this.isLoaded = false;
    this.gifLoader = null;
    this.onLoadError?.();
    // Owners check `isError` in `onLoaded` after a file that could not be decoded.
    if (failure === "decode") this.onLoaded?.();
  }
}
