/**
 * The device resource cache: copies of downloaded resource files in the device's storage, by
 * resource kind, each kind with a version document on the server and a copy on the device. A file
 * is read from the device only while the device's document gives it the server's version.
 *
 * A desktop browser or a local build reads nothing from the device: every file comes from the
 * server and nothing is saved.
 */
import { type FileSystem, getFileSystem } from "../platform/native/fileSystem";
import { AppInfo } from "./AppInfo";
import { PreLoaderConfig } from "./PreLoaderConfig";
import type { LoadedResource, ResourceType } from "./resources/loaderTypes";
import {
  META_ATLAS,
  META_SPINE,
  SPINE_IMAGE_PREFIX,
  TYPE_ATLAS,
  TYPE_BITMAP_FONT,
  TYPE_FONT,
  TYPE_LANGUAGE,
  TYPE_SOUND,
  TYPE_SPINE,
  TYPE_TEXTURE,
} from "./resources/loaderTypes";
import { KIND_GAME, KIND_LOBBY, kindByGameId, kindInfo, type ResourceKind } from "./resources/resourceKinds";
import { baseNameOf, fileNameOf, safeCacheName, stripPack } from "./resources/resourceNames";
import { Utilities } from "./utilities/Utilities";

declare module "./PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Folder of the server's version documents, one per resource kind. */
    PathToVersionConfig?: string;
  }
}

/** One kind's versions: per group ("Atlas", "Spine", "Sounds", ...), the version of each name. */
export type VersionDocument = Record<string, Record<string, string | number>>;

const TYPE_FOLDERS: Partial<Record<ResourceType, { folder: string; group: string }>> = {
  [TYPE_ATLAS]: { folder: "Atlas", group: "Atlas" },
  [TYPE_SPINE]: { folder: "Spine", group: "Spine" },
  [TYPE_SOUND]: { folder: "Sound", group: "Sounds" },
  [TYPE_FONT]: { folder: "Font", group: "Fonts" },
  [TYPE_TEXTURE]: { folder: "Texture", group: "Textures" },
  [TYPE_BITMAP_FONT]: { folder: "BitmapFont", group: "BitmapFonts" },
};

/** What a loaded file is saved as. */
interface SavePlan {
  type: ResourceType;
  name: string;
  fileName: string;
  text?: string;
  url?: string;
  /** Documents are written from their text wherever they came from. */
  skipInternalTest: boolean;
}

export class FileController {
  static readonly KIND_LOBBY = KIND_LOBBY;
  static readonly KIND_GAME = KIND_GAME;
  static readonly TYPE_ATLAS = TYPE_ATLAS;
  static readonly TYPE_SPINE = TYPE_SPINE;
  static readonly TYPE_FONT = TYPE_FONT;
  static readonly TYPE_SOUND = TYPE_SOUND;
  static readonly TYPE_TEXTURE = TYPE_TEXTURE;
  static readonly TYPE_BITMAP_FONT = TYPE_BITMAP_FONT;
  static readonly TYPE_LANGUAGE = TYPE_LANGUAGE;

  /** The server's version documents as fetched in this run, by document key. */
  dataServerConfig: Record<string, VersionDocument> = {};
  /** The device's version documents, by document key. */
  dataClientConfig: Record<string, VersionDocument> = {};

  /** Versions of the files saved since the kind's document was last stored, by document key. */
  private readonly _pending = new Map<string, VersionDocument>();
  /** Names whose save failed in this run: their versions stay out of the device's documents. */
  private readonly _failed = new Set<string>();
  /** Saves started and not yet answered, by document key. */
  private readonly _inFlight = new Map<string, number>();
  /** Document keys whose load has ended: the document is written whenever their saves settle. */
  private readonly _due = new Set<string>();
  /** Document keys being written, and those to write once more when that write is done. */
  private readonly _writing = new Set<string>();
  private readonly _rewrite = new Set<string>();
  private _ready = false;

  constructor(private readonly _fileSystem: FileSystem | null = getFileSystem()) {}

  /** Whether the device's storage takes part: only in the app, never in a browser or a local build. */
  get enabled(): boolean {
    return this._ready && this._fileSystem !== null && !AppInfo.isRunBrowser && !PreLoaderConfig.isRunLocalMobile;
  }

  init(callback: () => void): void {
    const fs = this._fileSystem;
    if (!fs) {
      callback();
      return;
    }
    fs.init((ok) => {
      this._ready = ok;
      if (!ok) Utilities.warn("device cache unavailable; every file comes from the server");
      callback();
    });
  }

  getKindByGameId(gameId: number): ResourceKind | null {
    return kindByGameId(gameId);
  }

  loadConfigServerGame(kind: ResourceKind, callback: () => void): void {
    const { key, file } = kindInfo(kind);
    // A new load of the kind: its document waits for the end of this load.
    this._due.delete(key);
    const folder = PreLoaderConfig.PathToVersionConfig;
    if (!file || !folder) {
      callback();
      return;
    }
    fetch(`${folder}${file}?v=${Date.now()}`, { cache: "no-store" })
      .then((response) => (response.ok ? response.json() : null))
      .then((document) => {
        if (document && typeof document === "object") this.dataServerConfig[key] = document;
      })
      .catch((error) => Utilities.warn(`version document ${file} failed: ${error}`))
      .finally(callback);
  }

  loadConfigLocalGame(kind: ResourceKind, callback: () => void): void {
    const { key, file, folder } = kindInfo(kind);
    const fs = this._fileSystem;
    if (!this.enabled || !fs || !file || !folder) {
      callback();
      return;
    }
    fs.readText(
      `${folder}/${file}`,
      (text) => {
        try {
          const document = JSON.parse(text);
          if (document && typeof document === "object") this.dataClientConfig[key] = document;
        } catch {
          Utilities.warn(`device version document ${file} is damaged`);
        }
        callback();
      },
      () => callback(),
    );
  }

  /**
   * Stores the device's document of the kind at the end of a load. A file's version enters it only
   * once that file was saved, so a failed or partial write never counts as a current copy. Saves
   * answer late and the load's sounds are saved after its end, so the document is written once the
   * kind's last save in flight has answered, and again whenever later saves of the kind settle.
   */
  saveGameServerConfig(kind: ResourceKind): void {
    const { key, file, folder } = kindInfo(kind);
    if (!this.enabled || !this._fileSystem || !file || !folder) return;
    this._due.add(key);
    if (!this._inFlight.get(key)) this._writeDocument(kind);
  }

  /** A save of the kind has answered. */
  private _settle(kind: ResourceKind | null | undefined): void {
    const { key } = kindInfo(kind);
    const left = (this._inFlight.get(key) ?? 1) - 1;
    if (left > 0) {
      this._inFlight.set(key, left);
      return;
    }
    this._inFlight.delete(key);
    if (this._due.has(key) && this._pending.has(key)) this._writeDocument(kind);
  }

  private _writeDocument(kind: ResourceKind | null | undefined): void {
    const { key, file, folder } = kindInfo(kind);
    const fs = this._fileSystem;
    const pending = this._pending.get(key);
    if (!fs || !file || !folder || (!pending && !this.dataClientConfig[key])) return;
    // One write of a document at a time, so an older copy never lands after a newer one.
    if (this._writing.has(key)) {
      this._rewrite.add(key);
      return;
    }
    const document: VersionDocument = structuredClone(this.dataClientConfig[key] ?? {});
    for (const [group, versions] of Object.entries(pending ?? {})) Object.assign((document[group] ??= {}), versions);
    this._pending.delete(key);
    this.dataClientConfig[key] = document;
    this._writing.add(key);
    const done = () => {
      this._writing.delete(key);
      if (this._rewrite.delete(key)) this._writeDocument(kind);
    };
    fs.writeText(`${folder}/${file}`, JSON.stringify(document), done, (error) => {
      Utilities.warn(`device version document ${file} not saved: ${error}`);
      done();
    });
  }

  /** True when the file must come from the server. */
  _shouldOverride(
    type: ResourceType | undefined,
    resourceName: string,
    kind: ResourceKind | null | undefined,
  ): boolean {
    const { key } = kindInfo(kind);
    const server = this.dataServerConfig[key];
    const device = this.dataClientConfig[key];
    if (!server || !device) return true;
    const group = type ? TYPE_FOLDERS[type]?.group : undefined;
    if (!group) return true;
    return !this._checkVersion(device[group]?.[resourceName], server[group]?.[resourceName]);
  }

  /** A device copy is current when the server names a version and the device holds that one. */
  _checkVersion(deviceVersion: unknown, serverVersion: unknown): boolean {
    return serverVersion !== undefined && serverVersion !== null && String(deviceVersion) === String(serverVersion);
  }

  checkResourceExist(
    fileName: string,
    type: ResourceType,
    kind: ResourceKind | null | undefined,
    present: (devicePath: string) => void,
    absent: () => void,
  ): void {
    const fs = this._fileSystem;
    if (!this.enabled || !fs) {
      absent();
      return;
    }
    let name = baseNameOf(fileName);
    if (type === TYPE_ATLAS || type === TYPE_SPINE) name = stripPack(name);
    if (this._shouldOverride(type, name, kind)) {
      absent();
      return;
    }
    const { folder } = kindInfo(kind);
    const sub = TYPE_FOLDERS[type]?.folder;
    const file = safeCacheName(fileName);
    if (!folder || !sub || !file) {
      absent();
      return;
    }
    fs.exists(`${folder}/${sub}/${file}`, present, () => {
      // The document calls it current but the copy is gone: fetch it and keep the new copy.
      this._forgetVersion(type, name, kind);
      absent();
    });
  }

  saveResource(
    resource: LoadedResource,
    kind: ResourceKind | null | undefined,
    saved?: (devicePath: string) => void,
    notSaved?: () => void,
  ): void {
    const skip = () => notSaved?.();
    const fs = this._fileSystem;
    if (resource.metadata?.ignore || !this.enabled || !fs) {
      skip();
      return;
    }
    const plan = this._planSave(resource);
    if (!plan) {
      skip();
      return;
    }
    if (!plan.skipInternalTest && this._isInternal(resource.url)) {
      skip();
      return;
    }
    if (!this._shouldOverride(plan.type, plan.name, kind)) {
      skip();
      return;
    }
    const { folder } = kindInfo(kind);
    const sub = TYPE_FOLDERS[plan.type]?.folder;
    const file = safeCacheName(plan.fileName);
    if (!folder || !sub || !file || !safeCacheName(plan.name)) {
      if (folder && sub) Utilities.warn(`not cached, unsafe name: ${plan.fileName}`);
      skip();
      return;
    }
    if (plan.text === undefined && !plan.url) {
      skip();
      return;
    }
    const path = `${folder}/${sub}/${file}`;
    const { key } = kindInfo(kind);
    this._inFlight.set(key, (this._inFlight.get(key) ?? 0) + 1);
    const ok = (devicePath: string) => {
      this._recordVersion(plan.type, plan.name, kind);
      this._settle(kind);
      saved?.(devicePath);
    };
    const fail = (error?: unknown) => {
      Utilities.warn(`not cached: ${path} (${error})`);
      this._forgetVersion(plan.type, plan.name, kind, true);
      this._settle(kind);
      skip();
    };
    if (plan.text !== undefined) fs.writeText(path, plan.text, ok, fail);
    else fs.writeFromUrl(path, plan.url!, ok, fail);
  }

  private _planSave(resource: LoadedResource): SavePlan | null {
    const { metadata, name, extension, url } = resource;
    const text = resource.text ?? (resource.data !== undefined ? JSON.stringify(resource.data) : undefined);
    if (metadata?.type === TYPE_FONT) {
      return { type: TYPE_FONT, name, fileName: fileNameOf(url.split("?")[0]), url, skipInternalTest: false };
    }
    if (metadata?.type === TYPE_SOUND) {
      return { type: TYPE_SOUND, name, fileName: `${name}.${extension}`, url, skipInternalTest: false };
    }
    if (extension === "fnt") {
      return resource.text !== undefined
        ? { type: TYPE_BITMAP_FONT, name, fileName: `${name}.fnt`, text: resource.text, skipInternalTest: true }
        : { type: TYPE_BITMAP_FONT, name, fileName: `${name}.fnt`, url, skipInternalTest: true };
    }
    if (resource.isImage) {
      if (metadata?.pageFile) {
        const page = metadata.pageFile;
        const dot = page.lastIndexOf(".");
        return {
          type: TYPE_BITMAP_FONT,
          name: dot === -1 ? page : page.slice(0, dot),
          fileName: page,
          url,
          skipInternalTest: false,
        };
      }
      if (metadata?.type === TYPE_TEXTURE) {
        return { type: TYPE_TEXTURE, name, fileName: `${name}.${extension}`, url, skipInternalTest: false };
      }
      if (name.startsWith(SPINE_IMAGE_PREFIX)) {
        const page = name.slice(SPINE_IMAGE_PREFIX.length);
        const dot = page.lastIndexOf(".");
        return {
          type: TYPE_SPINE,
          name: stripPack(dot === -1 ? page : page.slice(0, dot)),
          fileName: page,
          url,
          skipInternalTest: false,
        };
      }
      if (name.endsWith("_image")) {
        const sheet = name.slice(0, -"_image".length);
        return {
          type: TYPE_ATLAS,
          name: stripPack(sheet),
          fileName: `${sheet}.${extension}`,
          url,
          skipInternalTest: false,
        };
      }
      return null;
    }
    if (extension === "json" && metadata?.name === META_ATLAS && text !== undefined) {
      return { type: TYPE_ATLAS, name: stripPack(name), fileName: `${name}.json`, text, skipInternalTest: true };
    }
    if (extension === "json" && metadata?.name === META_SPINE && text !== undefined) {
      return { type: TYPE_SPINE, name, fileName: `${name}.json`, text, skipInternalTest: true };
    }
    if (extension === "atlas" && name.endsWith("_atlas")) {
      const skeleton = name.slice(0, -"_atlas".length);
      return resource.text !== undefined
        ? {
            type: TYPE_SPINE,
            name: skeleton,
            fileName: `${skeleton}.atlas`,
            text: resource.text,
            skipInternalTest: true,
          }
        : { type: TYPE_SPINE, name: skeleton, fileName: `${skeleton}.atlas`, url, skipInternalTest: false };
    }
    return null;
  }

  /** A file read from the app's own storage is not written back. */
  private _isInternal(url: string): boolean {
    const root = this._fileSystem?.rootUrl;
    return Boolean(root && url.startsWith(root)) || /^(cdvfile|file):/i.test(url);
  }

  private _failKey(type: ResourceType, name: string, kind: ResourceKind | null | undefined): string {
    return `${kindInfo(kind).key}|${type}|${name}`;
  }

  private _recordVersion(type: ResourceType, name: string, kind: ResourceKind | null | undefined): void {
    const { key } = kindInfo(kind);
    const group = TYPE_FOLDERS[type]?.group;
    const version = group ? this.dataServerConfig[key]?.[group]?.[name] : undefined;
    if (!group || version === undefined || this._failed.has(this._failKey(type, name, kind))) return;
    let pending = this._pending.get(key);
    if (!pending) this._pending.set(key, (pending = {}));
    (pending[group] ??= {})[name] = version;
  }

  private _forgetVersion(
    type: ResourceType,
    name: string,
    kind: ResourceKind | null | undefined,
    failed = false,
  ): void {
    const { key } = kindInfo(kind);
    const group = TYPE_FOLDERS[type]?.group;
    if (!group) return;
    if (failed) {
      this._failed.add(this._failKey(type, name, kind));
      delete this._pending.get(key)?.[group]?.[name];
    }
    delete this.dataClientConfig[key]?.[group]?.[name];
  }
}
