import type { FileFailed, FileFound, FileSystem } from "../fileSystem";

export type FakeFileCall =
  | { op: "init" }
  | { op: "exists"; path: string }
  | { op: "readText"; path: string }
  | { op: "writeText"; path: string; text: string }
  | { op: "writeFromUrl"; path: string; url: string };

/**
 * An in-memory device storage for unit tests: records every call and fails the writes of the
 * paths listed in `failWrites`. It answers at once, or, with `asynchronous` set, holds every answer
 * until `flush` gives them, in the order they were asked for, as the device's storage answers late.
 */
export class FakeFileSystem implements FileSystem {
  readonly rootUrl = "cdvfile://localhost/files/TidemoorCache";
  readonly calls: FakeFileCall[] = [];
  /** File contents by path: a text, or the address the content came from. */
  readonly files = new Map<string, { text?: string; fromUrl?: string }>();
  readonly failWrites = new Set<string>();
  initOk = true;
  asynchronous = false;
  private readonly _held: (() => void)[] = [];

  /** The answers held back so far. */
  get pending(): number {
    return this._held.length;
  }

  /** Gives the held answers, and those asked for meanwhile, until none is left. */
  flush(): void {
    while (this._held.length > 0) this._held.shift()!();
  }

  private _answer(answer: () => void): void {
    if (this.asynchronous) this._held.push(answer);
    else answer();
  }

  init(done: (ok: boolean) => void): void {
    this.calls.push({ op: "init" });
    done(this.initOk);
  }

  exists(path: string, found: FileFound, missing: () => void): void {
    this.calls.push({ op: "exists", path });
    this._answer(() => {
      if (this.files.has(path)) found(this.rootUrl + path);
      else missing();
    });
  }

  readText(path: string, ok: (text: string) => void, fail: FileFailed): void {
    this.calls.push({ op: "readText", path });
    this._answer(() => {
      const file = this.files.get(path);
      if (file?.text !== undefined) ok(file.text);
      else fail("missing");
    });
  }

  writeText(path: string, text: string, ok: FileFound, fail: FileFailed): void {
    this.calls.push({ op: "writeText", path, text });
    this._answer(() => {
      if (this.failWrites.has(path)) {
        fail("write failed");
        return;
      }
      this.files.set(path, { text });
      ok(this.rootUrl + path);
    });
  }

  writeFromUrl(path: string, url: string, ok: FileFound, fail: FileFailed): void {
    this.calls.push({ op: "writeFromUrl", path, url });
    this._answer(() => {
      if (this.failWrites.has(path)) {
        fail("write failed");
        return;
      }
      this.files.set(path, { fromUrl: url });
      ok(this.rootUrl + path);
    });
  }

  /** The paths written, in order. */
  writtenPaths(): string[] {
    return this.calls.flatMap((call) => (call.op === "writeText" || call.op === "writeFromUrl" ? [call.path] : []));
  }
}
