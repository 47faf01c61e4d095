/**
 * The device's file storage as the resource cache uses it: a test whether a file exists (answering
 * with an address the page can read), reads of a text, and writes of a text or of the content
 * fetched from an address. Paths are relative to the cache root and start with "/".
 *
 * In the app it stands on the file plug-in of the native bridge; a desktop browser has no device
 * storage and gets none. Unit tests install a recording fake with `setFileSystem`.
 */
import { nativeBridge } from "./bridge";

export type FileFound = (readablePath: string) => void;
export type FileFailed = (error?: unknown) => void;

export interface FileSystem {
  /** Prepares the cache root; calls back with false when the storage cannot be used. */
  init(done: (ok: boolean) => void): void;
  /** The readable address under which the cache root's files are served to the page. */
  readonly rootUrl: string;
  exists(path: string, found: FileFound, missing: () => void): void;
  readText(path: string, ok: (text: string) => void, fail: FileFailed): void;
  writeText(path: string, text: string, ok: FileFound, fail: FileFailed): void;
  writeFromUrl(path: string, url: string, ok: FileFound, fail: FileFailed): void;
}

/** The folder below the app's data directory that holds the cached files. */
export const CACHE_ROOT_FOLDER = "TidemoorCache";

interface PluginEntry {
  isFile: boolean;
  toURL(): string;
  file(ok: (file: Blob) => void, fail: FileFailed): void;
  createWriter(ok: (writer: PluginWriter) => void, fail: FileFailed): void;
  getFile(path: string, options: { create: boolean }, ok: (entry: PluginEntry) => void, fail: FileFailed): void;
  getDirectory(path: string, options: { create: boolean }, ok: (entry: PluginEntry) => void, fail: FileFailed): void;
}

interface PluginWriter {
  onwriteend: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
  write(data: Blob): void;
}

type ResolveUrl = (url: string, ok: (entry: PluginEntry) => void, fail: FileFailed) => void;

/** The file plug-in's storage: `resolveLocalFileSystemURL` and the app's data directory. */
class PluginFileSystem implements FileSystem {
  private _root: PluginEntry | null = null;
  rootUrl = "";

  constructor(
    private readonly _resolve: ResolveUrl,
    private readonly _dataDirectory: string,
  ) {}

  init(done: (ok: boolean) => void): void {
    this._resolve(
      this._dataDirectory,
      (data) =>
        data.getDirectory(
          CACHE_ROOT_FOLDER,
          { create: true },
          (root) => {
            this._root = root;
            this.rootUrl = root.toURL().replace(/\/$/, "");
            done(true);
          },
          () => done(false),
        ),
      () => done(false),
    );
  }

  exists(path: string, found: FileFound, missing: () => void): void {
    if (!this._root) {
      missing();
      return;
    }
    this._root.getFile(relative(path), { create: false }, (entry) => found(entry.toURL()), missing);
  }

  readText(path: string, ok: (text: string) => void, fail: FileFailed): void {
    if (!this._root) {
      fail("no storage");
      return;
    }
    this._root.getFile(
      relative(path),
      { create: false },
      (entry) =>
        entry.file((file) => {
          file.text().then(ok, fail);
        }, fail),
      fail,
    );
  }

  writeText(path: string, text: string, ok: FileFound, fail: FileFailed): void {
    this._write(path, new Blob([text], { type: "text/plain" }), ok, fail);
  }

  writeFromUrl(path: string, url: string, ok: FileFound, fail: FileFailed): void {
    fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.blob();
      })
      .then((blob) => this._write(path, blob, ok, fail), fail);
  }

  private _write(path: string, data: Blob, ok: FileFound, fail: FileFailed): void {
    const root = this._root;
    if (!root) {
      fail("no storage");
      return;
    }
    const parts = relative(path).split("/");
    const fileName = parts.pop()!;
    const descend = (dir: PluginEntry, index: number): void => {
      if (index === parts.length) {
        dir.getFile(
          fileName,
          { create: true },
          (entry) =>
            entry.createWriter((writer) => {
              writer.onwriteend = () => ok(entry.toURL());
              writer.onerror = fail;
              writer.write(data);
            }, fail),
          fail,
        );
        return;
      }
      dir.getDirectory(parts[index], { create: true }, (next) => descend(next, index + 1), fail);
    };
    descend(root, 0);
  }
}

function relative(path: string): string {
  return path.replace(/^\/+/, "");
}

let current: FileSystem | null | undefined;

/** The device's file storage, or null where there is none (a desktop browser). */
export function getFileSystem(): FileSystem | null {
  if (current !== undefined) return current;
  const host = globalThis as any;
  const resolve = host.resolveLocalFileSystemURL as ResolveUrl | undefined;
  const dataDirectory = host.cordova?.file?.dataDirectory as string | undefined;
  current = nativeBridge.isPresent() && resolve && dataDirectory ? new PluginFileSystem(resolve, dataDirectory) : null;
  return current;
}

/** Replaces the storage (tests); null means none, undefined looks it up again. */
export function setFileSystem(fileSystem: FileSystem | null | undefined): void {
  current = fileSystem;
}
