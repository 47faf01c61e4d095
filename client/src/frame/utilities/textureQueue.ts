/**
 * Pictures loaded one address at a time (avatars, banners), and atlases uploaded to the graphics
 * device ahead of a game. A load runs at once when forced or when nothing else is loading; other
 * addresses wait their turn in order, each once. A finished load answers every caller waiting for
 * its address and starts the next waiting address; a later call for a loaded address is answered at
 * once from the loaded texture. A failed load answers its callers with the failure and is forgotten,
 * so a later call tries again.
 */
import { Assets, type Renderer, type Texture, type TextureSource } from "pixi.js";
import "pixi.js/prepare";
import { Observable } from "../../scene/ui/Observable";
import { AppInfo } from "../AppInfo";

export interface TextureLoadRecord {
  url: string;
  observableComplete: Observable<Texture>;
  observableError: Observable<unknown>;
  isLoaded: boolean;
  texture?: Texture;
}

export type TextureLoader = (url: string) => Promise<Texture>;

/** An atlas as the resource loader keeps it: textures by frame name, a value may be a list of frames. */
export interface AtlasResource {
  textures?: Record<string, Texture | Texture[]> | Texture[] | null;
}

function report(error: unknown): void {
  console.error(error);
}

export class TextureQueue {
  static _LIST_LOAD_TEXTURE: TextureLoadRecord[] = [];
  static _LIST_WAITING_LOAD: string[] = [];
  /** How a picture is fetched; tests put a fake here. */
  static loader: TextureLoader = (url) => Assets.load<Texture>(url);
  private static readonly _inProgress = new Set<string>();

  static _addNewTexture(url: string): TextureLoadRecord {
    const record: TextureLoadRecord = {
      url,
      observableComplete: new Observable<Texture>(),
      observableError: new Observable<unknown>(),
      isLoaded: false,
    };
    TextureQueue._LIST_LOAD_TEXTURE.push(record);
    return record;
  }

  static loadTexture(
    url: string,
    onComplete?: ((texture: Texture) => void) | null,
    onError?: (() => void) | null,
    scope?: unknown,
    force = false,
  ): void {
    const loaded = TextureQueue._LIST_LOAD_TEXTURE.find((entry) => entry.url === url && entry.isLoaded);
    if (loaded?.texture && !loaded.texture.destroyed) {
      onComplete?.call(scope, loaded.texture);
      return;
    }
    if (loaded) TextureQueue._forget(loaded);
    const record = TextureQueue._addNewTexture(url);
    record.observableComplete.addOnce((texture) => onComplete?.call(scope, texture));
    record.observableError.addOnce(() => onError?.call(scope));
    const queue = TextureQueue._inProgress;
    if (queue.has(url)) return;
    if (force || queue.size === 0) TextureQueue._start(url);
    else if (!TextureQueue._LIST_WAITING_LOAD.includes(url)) TextureQueue._LIST_WAITING_LOAD.push(url);
  }

  /** Whether any load is running (for tests and diagnostics). */
  static get isLoading(): boolean {
    return TextureQueue._inProgress.size > 0;
  }

  private static _start(url: string): void {
    TextureQueue._inProgress.add(url);
    TextureQueue._removeWaiting(url);
    let request: Promise<Texture>;
    try {
      request = TextureQueue.loader(url);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (texture) => TextureQueue._settle(url, texture, null),
      (error) => TextureQueue._settle(url, null, error ?? new Error(`texture ${url} failed`)),
    );
  }

  private static _settle(url: string, texture: Texture | null, error: unknown): void {
    const waiting = TextureQueue._LIST_LOAD_TEXTURE.filter((entry) => entry.url === url && !entry.isLoaded);
    TextureQueue._inProgress.delete(url);
    TextureQueue._removeWaiting(url);
    for (const record of waiting) {
      if (texture) {
        record.isLoaded = true;
        record.texture = texture;
      } else {
        TextureQueue._forget(record);
      }
    }
    // Bookkeeping first: a throwing callback must not stall the queue.
    TextureQueue._startNext();
    for (const record of waiting) {
      try {
        if (texture) record.observableComplete.notifyObservers(texture);
        else record.observableError.notifyObservers(error);
      } catch (failure) {
        report(failure);
      }
      record.observableComplete.clear();
      record.observableError.clear();
    }
  }

  private static _startNext(): void {
    while (TextureQueue._inProgress.size === 0 && TextureQueue._LIST_WAITING_LOAD.length > 0) {
      const url = TextureQueue._LIST_WAITING_LOAD.shift()!;
      if (TextureQueue._LIST_LOAD_TEXTURE.some((entry) => entry.url === url && !entry.isLoaded))
        TextureQueue._start(url);
    }
  }

  private static _removeWaiting(url: string): void {
    const index = TextureQueue._LIST_WAITING_LOAD.indexOf(url);
    if (index !== -1) TextureQueue._LIST_WAITING_LOAD.splice(index, 1);
  }

  private static _forget(record: TextureLoadRecord): void {
    const index = TextureQueue._LIST_LOAD_TEXTURE.indexOf(record);
    if (index !== -1) TextureQueue._LIST_LOAD_TEXTURE.splice(index, 1);
  }

  /** The image behind each atlas (all its frames share one), found through its first texture. */
  static atlasSources(resources: AtlasResource | AtlasResource[] | null | undefined): TextureSource[] {
    const list = Array.isArray(resources) ? resources : resources ? [resources] : [];
    const sources: TextureSource[] = [];
    for (const resource of list) {
      const textures = resource?.textures;
      if (!textures) continue;
      const first = Array.isArray(textures) ? textures[0] : Object.values(textures)[0];
      const texture = Array.isArray(first) ? first[0] : first;
      if (texture?.source && !sources.includes(texture.source)) sources.push(texture.source);
    }
    return sources;
  }

  /** Uploads the atlases' images to the graphics device, then calls back. */
  static uploadTextures(
    resources: AtlasResource | AtlasResource[] | null | undefined,
    callback?: (() => void) | null,
    renderer: Renderer | undefined = AppInfo.preLoader?.rendererReady ? AppInfo.preLoader.renderer : undefined,
  ): void {
    const sources = TextureQueue.atlasSources(resources);
    const prepare = renderer?.prepare;
    if (!prepare || sources.length === 0) {
      callback?.();
      return;
    }
    prepare.add(sources);
    prepare.upload().then(
      () => callback?.(),
      (error) => {
        report(error);
        callback?.();
      },
    );
  }
}
