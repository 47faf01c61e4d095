/**
 * The shared loader on the renderer: sheets, images, skeletons, bitmap fonts and documents by
 * name with their metadata. Sheets and images are fetched here (not through the asset cache) so
 * that a freed mini game's atlases load afresh on its next entry; skeletons and bitmap fonts go
 * through pixi's `Assets`, whose parsers know their formats.
 *
 * A file that fails is tried once more and then reported; the load still completes.
 */
import { Assets, ImageSource, Spritesheet, Texture } from "pixi.js";
import type { LoadedResource, LoaderEntry, ResourceMetadata, SharedLoader } from "./loaderTypes";
import { META_ATLAS, META_SPINE, SPINE_IMAGE_PREFIX, TYPE_BITMAP_FONT } from "./loaderTypes";
import { baseNameOf, extensionOf, folderOf } from "./resourceNames";
import { loadSpineRuntime } from "./spineRuntime";

const IMAGE_EXTENSIONS = new Set(["png", "jpg", "jpeg", "webp", "avif", "gif"]);

/**
 * The question mark stays with the second part: `a/b.json?v=3` gives `a/b.json` and `?v=3`.
 */
function splitQuery(url: string): [string, string] {
  const index = url.indexOf("?");
  return index === -1 ? [url, ""] : [url.slice(0, index), url.slice(index)];
}

/** Device files are read through the page's request object, which the app's web view allows. */
function request(url: string, fromDevice: boolean, type: "text" | "blob"): Promise<any> {
  if (fromDevice) {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open("GET", url, true);
      xhr.responseType = type;
      // Local files can report status 0 even when they were read, so 0 counts as success next to
      // 200 to 299.
      xhr.onload = () =>
        xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300) ? resolve(xhr.response) : reject(xhr.status);
      xhr.onerror = () => reject(new Error(`request failed: ${url}`));
      xhr.send();
    });
  }
  return fetch(url).then((response): Promise<any> => {
    // `fetch` resolves for error statuses such as 503 too; throwing here is what makes
    // `_loadWithRetry` see them as failures.
    if (!response.ok) throw new Error(`status ${response.status}: ${url}`);
    return type === "text" ? response.text() : response.blob();
  });
}

async function loadTexture(url: string, fromDevice: boolean): Promise<Texture> {
  const blob: Blob = await request(url, fromDevice, "blob");
  // The renderer draws premultiplied colours, and an image bitmap is uploaded as it is (the upload's
  // premultiply switch does not apply to it), so the bitmap is premultiplied when it is made.
  const bitmap = await createImageBitmap(blob, { premultiplyAlpha: "premultiply" });
  const source = new ImageSource({ resource: bitmap, alphaMode: "premultiplied-alpha", label: url });
  return new Texture({ source, label: url });
}

/**
 * Callers queue entries with `add` and start them with `load`. The counters are shared between
 * loads, so `reset` has to come before a new `load` while an earlier one is still running.
 */
export class SharedResourceLoader implements SharedLoader {
  defaultQueryString = "";
  concurrency = 200;
  onFile: SharedLoader["onFile"] = null;
  onProgress: SharedLoader["onProgress"] = null;
  onError: SharedLoader["onError"] = null;

  private _queue: LoaderEntry[] = [];
  /**
   * Raised by `reset`; a load remembers the value it started with, and a different value tells it
   * that its results are stale.
   */
  private _generation = 0;
  private _total = 0;
  private _finished = 0;

  /**
   * Counts queue entries, failed ones included, not resources or bytes: 2 of 5 finished gives 40.
   * With nothing to load it is 100, which also avoids dividing zero by zero.
   */
  get progress(): number {
    return this._total === 0 ? 100 : (this._finished / this._total) * 100;
  }

  /**
   * Requests already under way are not cancelled; their results are discarded on arrival and the
   * old `onComplete` is not called. The callbacks and settings stay.
   */
  reset(): void {
    this._generation++;
    this._queue = [];
    this._total = 0;
    this._finished = 0;
  }

  add(entry: LoaderEntry): void {
    this._queue.push(entry);
  }

  load(onComplete: () => void): void {
    const generation = this._generation;
    const queue = this._queue;
    this._queue = [];
    this._total = queue.length;
    this._finished = 0;
    // No file would ever finish here to trigger completion, so it is called at once, before `load`
    // returns.
    if (queue.length === 0) {
      onComplete();
      return;
    }
    let next = 0;
    let running = 0;
    // Starts files in queue order up to the limit; a finished file calls it again to fill the free
    // slot. With a limit of 2 and five files, two start at once and the third starts when either
    // is done.
    const pump = () => {
      while (running < this.concurrency && next < queue.length) {
        const entry = queue[next++];
        running++;
        this._loadWithRetry(entry).then((resources) => {
          // Has to come before the counters are touched, as they belong to the newer load by now.
          if (generation !== this._generation) return;
          running--;
          this._finished++;
          for (const resource of resources) {
            if (resource.error !== undefined) this.onError?.(this, resource);
            this.onFile?.(this, resource);
          }
          this.onProgress?.(this);
          // Compared after the callbacks have run, so `onComplete` follows the last file's
          // `onFile` and `onProgress`.
          if (this._finished === this._total) onComplete();
          else pump();
        });
      }
    };
    pump();
  }

  /** Adds the version argument to server addresses; device paths stay as they are. */
  withQuery(url: string, fromDevice = false): string {
    if (fromDevice || !this.defaultQueryString) return url;
    return `${url}${url.includes("?") ? "&" : "?"}${this.defaultQueryString}`;
  }

  /**
   * Turns a second failure into a resource with `error` set rather than a rejection, so that
   * `load` can count it and still complete. The first error is dropped.
   */
  private async _loadWithRetry(entry: LoaderEntry): Promise<LoadedResource[]> {
    try {
      return await this._loadOne(entry);
    } catch {
      try {
        return await this._loadOne(entry);
      } catch (error) {
        return [
          { name: entry.name, url: entry.url, extension: extensionOf(entry.url), metadata: entry.metadata, error },
        ];
      }
    }
  }

  /**
   * The order decides: skeletons and sheets are picked by metadata name before the more general
   * checks, so a skeleton's `.json` is not taken for a plain document. What matches nothing is
   * read as text.
   */
  private _loadOne(entry: LoaderEntry): Promise<LoadedResource[]> {
    const extension = extensionOf(entry.url);
    const { metadata } = entry;
    if (metadata.name === META_SPINE) return this._loadSpine(entry);
    if (extension === "json" && metadata.name === META_ATLAS) return this._loadSheet(entry);
    if (metadata.type === TYPE_BITMAP_FONT && (extension === "fnt" || extension === "xml")) {
      return this._loadBitmapFont(entry);
    }
    if (IMAGE_EXTENSIONS.has(extension)) return this._loadImage(entry);
    return this._loadDocument(entry, extension);
  }

  private async _loadDocument(entry: LoaderEntry, extension: string): Promise<LoadedResource[]> {
    const text: string = await request(this.withQuery(entry.url, entry.fromDevice), Boolean(entry.fromDevice), "text");
    // Broken JSON throws here, so it is retried and reported like a failed request.
    const data = extension === "json" ? JSON.parse(text) : undefined;
    return [{ name: entry.name, url: entry.url, extension, metadata: entry.metadata, text, data }];
  }

  private async _loadImage(entry: LoaderEntry): Promise<LoadedResource[]> {
    const texture = await loadTexture(this.withQuery(entry.url, entry.fromDevice), Boolean(entry.fromDevice));
    return [
      {
        name: entry.name,
        url: entry.url,
        extension: extensionOf(entry.url),
        metadata: entry.metadata,
        texture,
        isImage: true,
      },
    ];
  }

  private async _loadSheet(entry: LoaderEntry): Promise<LoadedResource[]> {
    const fromDevice = Boolean(entry.fromDevice);
    const text: string = await request(this.withQuery(entry.url, fromDevice), fromDevice, "text");
    const data = JSON.parse(text);
    const imageFile: string = data?.meta?.image ?? `${baseNameOf(entry.url)}.png`;
    // The image is looked for beside the sheet: `lobby/A.json` whose `meta.image` is `A.png` gives
    // `lobby/A.png`. A failure of the image fails the whole entry, so the retry fetches both
    // again.
    const imageUrl = folderOf(splitQuery(entry.url)[0]) + imageFile;
    const texture = await loadTexture(this.withQuery(imageUrl, fromDevice), fromDevice);
    const sheet = new Spritesheet(texture, data);
    const textures = await sheet.parse();
    const imageMetadata: ResourceMetadata = { ...entry.metadata.imageMetadata, ignore: entry.metadata.ignore };
    return [
      { name: entry.name, url: entry.url, extension: "json", metadata: entry.metadata, text, data, textures },
      {
        name: `${entry.name}_image`,
        url: imageUrl,
        extension: extensionOf(imageUrl),
        metadata: imageMetadata,
        texture,
        isImage: true,
      },
    ];
  }

  private async _loadSpine(entry: LoaderEntry): Promise<LoadedResource[]> {
    const spineModule = await loadSpineRuntime();
    const fromDevice = Boolean(entry.fromDevice);
    const [address] = splitQuery(entry.url);
    const atlasUrl = `${folderOf(address)}${baseNameOf(address)}.atlas`;
    // Aliases built from the address keep skeletons with the same file name in different folders
    // apart in the global `Assets` cache.
    const skeleton = `skeleton:${address}`;
    const atlas = `skeletonAtlas:${atlasUrl}`;
    await Assets.load([
      { alias: skeleton, src: this.withQuery(address, fromDevice) },
      { alias: atlas, src: this.withQuery(atlasUrl, fromDevice) },
    ]);
    // Looks both parts up by alias, so it has to follow the load above.
    const options = spineModule.Spine.createOptions({ skeleton, atlas });
    const textureAtlas = Assets.get(atlas) as { pages: { name: string }[] };
    const spineMetadata = entry.metadata.spineMetadata;
    const pageMetadata: ResourceMetadata = {
      name: spineMetadata?.name,
      kind: spineMetadata?.kind,
      ignore: entry.metadata.ignore,
    };
    const resources: LoadedResource[] = [
      {
        name: entry.name,
        url: entry.url,
        extension: "json",
        metadata: entry.metadata,
        data: Assets.get(skeleton),
        spineData: options.skeletonData,
      },
      { name: `${entry.name}_atlas`, url: atlasUrl, extension: "atlas", metadata: pageMetadata },
    ];
    // Page resources carry a name, an address and metadata but no texture, unlike the image of a
    // sheet.
    for (const page of textureAtlas?.pages ?? []) {
      const url = folderOf(atlasUrl) + page.name;
      resources.push({
        name: `${SPINE_IMAGE_PREFIX}${page.name}`,
        url,
        extension: extensionOf(url),
        metadata: pageMetadata,
        isImage: true,
      });
    }
    return resources;
  }

  private async _loadBitmapFont(entry: LoaderEntry): Promise<LoadedResource[]> {
    const fromDevice = Boolean(entry.fromDevice);
    const url = this.withQuery(entry.url, fromDevice);
    // Read separately from the `Assets` load below, because the page file names have to be picked
    // out of the text.
    const text: string = await request(url, fromDevice, "text");
    await Assets.load({ alias: `bitmapFont:${entry.url}`, src: url });
    const resources: LoadedResource[] = [
      { name: entry.name, url: entry.url, extension: "fnt", metadata: entry.metadata, text },
    ];
    const [address] = splitQuery(entry.url);
    // From `file="FontCoin_0.png"` this captures `FontCoin_0.png`. Pages of one font share the
    // name `FontCoin_page`, and `pageFile` tells them apart.
    for (const match of text.matchAll(/file="?([^"\r\n]+)"?/g)) {
      const pageFile = match[1].trim();
      const pageUrl = folderOf(address) + pageFile;
      resources.push({
        name: `${entry.name}_page`,
        url: pageUrl,
        extension: extensionOf(pageUrl),
        metadata: { ...entry.metadata, pageFile },
        isImage: true,
      });
    }
    return resources;
  }
}
