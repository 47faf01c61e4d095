import type { FileFailed, FileFound, FileSystem } from "../fileSystem";

export type FakeFileCall =
  | { op: "init" }
  | { op: "exists"; path: string }
  | { op: "readText"; path: string }
  | { op: "writeText"; path: string; text: string }
  | { op: "writeFromUrl"; path: string; url: string };

/**
 * An in-memory device storage for unit tests: records every call, answers at once, and fails the
 * writes of the paths listed in `failWrites`.
 */
export class FakeFileSystem implements FileSystem {
  readonly rootUrl = "cdvfile://localhost/files/TidemoorCache";
  readonly calls: FakeFileCall[] = [];
  /** File contents by path: a text, or the address the content came from. */
  readonly files = new Map<string, { text?: string; fromUrl?: string }>();
  readonly failWrites = new Set<string>();
  initOk = true;

  init(done: (ok: boolean) => void): void {
    this.calls.push({ op: "init" });
    done(this.initOk);
  }

  exists(path: string, found: FileFound, missing: () => void): void {
    this.calls.push({ op: "exists", path });
    if (this.files.has(path)) found(this.rootUrl + path);
    else missing();
  }

  readText(path: string, ok: (text: string) => void, fail: FileFailed): void {
    this.calls.push({ op: "readText", path });
    const file = this.files.get(path);
    if (file?.text !== undefined) ok(file.text);
    else fail("missing");
  }

  writeText(path: string, text: string, ok: FileFound, fail: FileFailed): void {
    this.calls.push({ op: "writeText", path, text });
    if (this.failWrites.has(path)) {
      fail("write failed");
      return;
    }
    this.files.set(path, { text });
    ok(this.rootUrl + path);
  }

  writeFromUrl(path: string, url: string, ok: FileFound, fail: FileFailed): void {
    this.calls.push({ op: "writeFromUrl", path, url });
    if (this.failWrites.has(path)) {
      fail("write failed");
      return;
    }
    this.files.set(path, { fromUrl: url });
    ok(this.rootUrl + path);
  }

  /** The paths written, in order. */
  writtenPaths(): string[] {
    return this.calls.flatMap((call) => (call.op === "writeText" || call.op === "writeFromUrl" ? [call.path] : []));
  }
}
