/**
 * What a stand-in received, in order, for the tests' hooks and waits: a bounded log that keeps only
 * the latest entries (at most `limits.entries`, of at most `limits.bytes` together), so that no
 * flood of requests grows it without end; a stack that no test reads keeps none. A wait resolves
 * once enough entries match, at once when they already do, and fails after its time.
 */

export interface ReceivedLogLimits {
  /** The most entries kept; 0 keeps none. */
  entries: number;
  /** The most bytes the entries kept may hold together. */
  bytes: number;
}

/**
 * What the logs keep where tests read them: far more than a test file's requests (tests count and
 * index what arrived, so none of theirs may go), far less than a flood's.
 */
export const KEPT_REQUESTS: ReceivedLogLimits = { entries: 100_000, bytes: 64 * 1024 * 1024 };
export const NO_REQUESTS_KEPT: ReceivedLogLimits = { entries: 0, bytes: 0 };

export class ReceivedLog<T> {
  readonly entries: T[] = [];
  private _sizes: number[] = [];
  private _bytes = 0;
  private _waiters: (() => boolean)[] = [];

  constructor(
    private readonly _server: string,
    private readonly _limits: ReceivedLogLimits = KEPT_REQUESTS,
    private readonly _sizeOf: (entry: T) => number = () => 0,
  ) {}

  push(entry: T): void {
    if (this._limits.entries > 0) {
      // A test may have emptied the entries itself.
      if (this._sizes.length !== this.entries.length) this._recount();
      const size = this._sizeOf(entry);
      this.entries.push(entry);
      this._sizes.push(size);
      this._bytes += size;
      this._trim();
    }
    this._waiters = this._waiters.filter((done) => !done());
  }

  /** Resolves with the matching entries once `count` of them have arrived. */
  waitFor(test: (entry: T) => boolean, count = 1, timeoutMs = 60_000): Promise<T[]> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = this.entries.filter(test);
        if (found.length < count) return false;
        resolve(found);
        return true;
      };
      if (check()) return;
      const timer = setTimeout(() => {
        this._waiters = this._waiters.filter((waiter) => waiter !== wake);
        reject(new Error(`${this._server} stand-in: ${count} matching request(s) did not arrive in ${timeoutMs} ms`));
      }, timeoutMs);
      const wake = () => {
        if (!check()) return false;
        clearTimeout(timer);
        return true;
      };
      this._waiters.push(wake);
    });
  }

  clear(): void {
    this.entries.length = 0;
    this._recount();
  }

  /** Past a limit the oldest entries go, down to three quarters of it, so that a flood costs little per entry. */
  private _trim(): void {
    const { entries, bytes } = this._limits;
    if (this.entries.length <= entries && this._bytes <= bytes) return;
    let drop = 0;
    let kept = this._bytes;
    while (drop < this.entries.length && (this.entries.length - drop > entries * 0.75 || kept > bytes * 0.75)) {
      kept -= this._sizes[drop];
      drop += 1;
    }
    this.entries.splice(0, drop);
    this._sizes.splice(0, drop);
    this._bytes = kept;
  }

  private _recount(): void {
    this._sizes = this.entries.map((entry) => this._sizeOf(entry));
    this._bytes = this._sizes.reduce((sum, size) => sum + size, 0);
  }
}
