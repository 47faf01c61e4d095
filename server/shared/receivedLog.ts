/**
 * What a stand-in received, in order, and the tests' waits on it: a wait resolves once enough
 * entries match, at once when they already do, and fails after its time.
 */
export class ReceivedLog<T> {
  readonly entries: T[] = [];
  private _waiters: (() => boolean)[] = [];

  constructor(private readonly _server: string) {}

  push(entry: T): void {
    this.entries.push(entry);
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
      const timer = setTimeout(() => reject(new Error(`${this._server} stand-in: request did not arrive`)), timeoutMs);
      this._waiters.push(() => {
        if (!check()) return false;
        clearTimeout(timer);
        return true;
      });
    });
  }

  clear(): void {
    this.entries.length = 0;
  }
}
