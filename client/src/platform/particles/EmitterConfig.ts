/**
 * The emitter configuration as the games write it. Every field but `lifetime` and `frequency` may be
 * left out; unknown fields (a game's own keys riding along) are ignored.
 */

/** One quadratic segment of a custom ease: start, control point and end value. */
export interface EaseSegment {
  s: number;
  cp: number;
  e: number;
}

export type EaseFunction = (t: number) => number;

export interface ValueStep<T> {
  value: T;
  /** 0 at a particle's birth, 1 at its death. */
  time: number;
}

/** A value over a particle's life given by control points. */
export interface ValueList<T> {
  list: ValueStep<T>[];
  /** Hold each value until the next control point instead of blending towards it. */
  isStepped?: boolean;
  ease?: EaseSegment[] | EaseFunction;
}

/** A value that blends from `start` to `end` over a particle's life. */
export interface StartEnd<T> {
  start: T;
  end: T;
  ease?: EaseSegment[] | EaseFunction;
}

export type PropertyValue<T> = T | StartEnd<T> | ValueList<T>;

/** A colour as "#rrggbb", "rrggbb", "0xrrggbb" or a number. */
export type ColorValue = string | number;

export interface Range {
  min: number;
  max: number;
}

export interface Point {
  x: number;
  y: number;
}

export type SpawnType = "point" | "rect" | "circle" | "ring" | "burst" | "rectRing";

export interface EmitterConfig {
  alpha?: PropertyValue<number>;
  /**
   * `minimumScaleMultiplier` gives each particle its own factor between it and 1: below 1 a
   * particle shrinks by up to it, above 1 it grows by up to it.
   */
  scale?: PropertyValue<number> & { minimumScaleMultiplier?: number };
  color?: PropertyValue<ColorValue>;
  speed?: PropertyValue<number> & { minimumSpeedMultiplier?: number };
  /** Pixels per second squared; while set, a particle's speed changes only by it. */
  acceleration?: Point;
  /** Largest speed that acceleration may reach; 0 or absent for no limit. */
  maxSpeed?: number;
  /** Degrees; the direction of travel and, unless `noRotation`, the facing. */
  startRotation?: Range;
  noRotation?: boolean;
  /** Degrees per second. */
  rotationSpeed?: Range;
  /** Seconds a particle lives. */
  lifetime: Range;
  blendMode?: string;
  /** Seconds between two waves of spawning. */
  frequency: number;
  /** Seconds the emitter spawns after emission starts; -1 (or 0, or absent) for no end. */
  emitterLifetime?: number;
  maxParticles?: number;
  /** Where the spawn shape stands relative to the owner position. */
  pos?: Point;
  /** New particles go behind the live ones. */
  addAtBack?: boolean;
  /** An ease of the particle's life applied before every value list. */
  ease?: EaseSegment[] | EaseFunction;
  spawnType?: SpawnType | string;
  spawnRect?: { x: number; y: number; w: number; h: number };
  spawnCircle?: { x: number; y: number; r: number; minR?: number };
  spawnRectRing?: { x: number; y: number; w: number; h: number; widthPixel: number };
  particlesPerWave?: number;
  /** Degrees between the particles of one burst wave; 0 gives each a random start rotation. */
  particleSpacing?: number;
  /** Degrees of the first particle of a burst wave. */
  angleStart?: number;
  /**
   * "path": each particle follows the curve `path` of its distance travelled ("sin(x/4)*10"),
   * turned to its start direction; acceleration then does not move it. Other kinds move straight.
   */
  particleType?: string;
  path?: string;
  [key: string]: unknown;
}
