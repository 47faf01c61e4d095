import { AppInfo } from "../../frame/AppInfo";
import { AnimationGifPool } from "./AnimationGifPool";

/**
 * The movies that asked for an address while its first download was running, by cache key, in the
 * order in which they asked.
 */
export class GifMovieManager<T = unknown> {
  private readonly _waiting = new Map<string, T[]>();

  /** Appends the movie to the key's list (once). */
  add(key: string, movie: T): void {
    let list = this._waiting.get(key);
    if (!list) this._waiting.set(key, (list = []));
    if (!list.includes(movie)) list.push(movie);
  }

  /** The key's list, which is removed. */
  take(key: string): T[] {
    const list = this._waiting.get(key) ?? [];
    this._waiting.delete(key);
    return list;
  }

  /** Takes the movie out of every list. */
  remove(movie: T): void {
    for (const [key, list] of this._waiting) {
      const index = list.indexOf(movie);
      if (index !== -1) list.splice(index, 1);
      if (list.length === 0) this._waiting.delete(key);
    }
  }

  waitingFor(key: string): readonly T[] {
    return this._waiting.get(key) ?? [];
  }

  /**
   * Stops advancing every movie (called when the panels that showed them are left behind): the
   * pool is emptied. Waiting movies still get their frames when their download completes.
   */
  destroyAll(): void {
    const pool = AppInfo.AnimationGifPool;
    if (pool instanceof AnimationGifPool) pool.clear();
  }
}
