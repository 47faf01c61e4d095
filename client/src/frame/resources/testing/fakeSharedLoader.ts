import { Texture } from "pixi.js";
import type { LoadedResource, LoaderEntry, SharedLoader } from "../loaderTypes";
import { extensionOf } from "../resourceNames";

/** What the fake answers for an address: the resources it brings, or a failure. */
export type FakeAnswer = Omit<Partial<LoadedResource>, "metadata"> | Error;

/** A sheet's answer: one texture per frame key. */
export function sheetAnswer(frameKeys: string[]): FakeAnswer {
  const textures: Record<string, Texture> = {};
  for (const key of frameKeys) textures[key] = new Texture({ label: key });
  return { textures, text: JSON.stringify({ frames: Object.fromEntries(frameKeys.map((k) => [k, {}])) }) };
}

/**
 * The shared loader for unit tests: answers from a table of addresses (without query), records
 * every queue it was asked to load, and completes at once. An address missing from the table fails.
 */
export class FakeSharedLoader implements SharedLoader {
  defaultQueryString = "";
  concurrency = 0;
  onFile: SharedLoader["onFile"] = null;
  onProgress: SharedLoader["onProgress"] = null;
  onError: SharedLoader["onError"] = null;

  readonly answers = new Map<string, FakeAnswer>();
  /** Every load's queue, in order. */
  readonly loads: LoaderEntry[][] = [];
  /** How often each address was asked for. */
  readonly requests = new Map<string, number>();
  resets = 0;
  /** When set, `load` waits until `release` is called. */
  hold = false;
  /** When set, a queue's files arrive last first, as a network may bring them. */
  reversed = false;
  private _queue: LoaderEntry[] = [];
  private _held: (() => void) | null = null;
  private _total = 0;
  private _finished = 0;

  get progress(): number {
    return this._total === 0 ? 100 : (this._finished / this._total) * 100;
  }

  get queued(): readonly LoaderEntry[] {
    return this._queue;
  }

  reset(): void {
    this.resets++;
    this._queue = [];
  }

  add(entry: LoaderEntry): void {
    this._queue.push(entry);
  }

  load(onComplete: () => void): void {
    const queue = this._queue;
    this._queue = [];
    this.loads.push(queue);
    const run = () => {
      this._total = queue.length;
      this._finished = 0;
      for (const entry of this.reversed ? [...queue].reverse() : queue) {
        this._finished++;
        for (const resource of this._answer(entry)) {
          if (resource.error !== undefined) this.onError?.(this, resource);
          this.onFile?.(this, resource);
        }
        this.onProgress?.(this);
      }
      onComplete();
    };
    if (this.hold) this._held = run;
    else run();
  }

  release(): void {
    const run = this._held;
    this._held = null;
    run?.();
  }

  private _answer(entry: LoaderEntry): LoadedResource[] {
    const address = entry.url.split("?")[0];
    this.requests.set(address, (this.requests.get(address) ?? 0) + 1);
    const answer = this.answers.get(address);
    const base = { name: entry.name, url: entry.url, extension: extensionOf(entry.url), metadata: entry.metadata };
    if (!answer) return [{ ...base, error: new Error(`not found: ${address}`) }];
    if (answer instanceof Error) return [{ ...base, error: answer }];
    return [{ ...base, ...answer }];
  }
}
