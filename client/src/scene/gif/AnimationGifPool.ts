/** What the pool asks of a movie. */
export interface AnimatedGif {
  readonly destroyed: boolean;
  playAnimation(): void;
}

/** Every movie that has frames; the per-frame loop advances them all once per rendered frame. */
export class AnimationGifPool<T extends AnimatedGif = AnimatedGif> {
  private readonly _movies = new Set<T>();

  get size(): number {
    return this._movies.size;
  }

  has(movie: T): boolean {
    return this._movies.has(movie);
  }

  add(movie: T): void {
    this._movies.add(movie);
  }

  remove(movie: T): void {
    this._movies.delete(movie);
  }

  clear(): void {
    this._movies.clear();
  }

  /** Called by the per-frame loop; each movie reads the clock itself. */
  update(_elapsedMS: number): void {
    for (const movie of this._movies) {
      if (movie.destroyed) this._movies.delete(movie);
      else movie.playAnimation();
    }
  }
}
