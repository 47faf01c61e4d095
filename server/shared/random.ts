/**
 * The stand-ins' random sources. A run draws from the operating system's cryptographic source, so
 * that nothing a client sees tells what comes next; a seeded sequence (mulberry32) replaces it only
 * when a test reseeds a source through its seed hook, or when the run was started with a seed to
 * replay it: then the same seed gives the same sequence. The stand-ins decide outcomes only through
 * these. Salts that hide a committed result always come from the cryptographic source.
 */
import { randomBytes, randomFillSync } from "node:crypto";

export interface RandomSource {
  /** The seed the sequence last started from; null while it draws from the cryptographic source. */
  readonly seed: number | null;
  /** A number from 0 up to, not including, 1. */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** Starts a seeded sequence from `seed`, also on a source that drew from the cryptographic source. */
  reseed(seed: number): void;
}

/** A mulberry32 step function from a 32-bit state: small, fast and well spread, and wholly foreseeable. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Bytes of the cryptographic source, fetched a block at a time: a draw costs a read, not a system call. */
const POOL = Buffer.alloc(4096);
let pooled = POOL.length;

/** 53 random bits as a number from 0 up to, not including, 1. */
function secureUnit(): number {
  if (pooled + 7 > POOL.length) {
    randomFillSync(POOL);
    pooled = 0;
  }
  const high = POOL.readUIntBE(pooled, 3) & 0x1fffff;
  const low = POOL.readUInt32BE(pooled + 3);
  pooled += 7;
  return (high * 4294967296 + low) / 9007199254740992;
}

function sourceOf(start: number | null): RandomSource {
  let seed = start === null ? null : start >>> 0;
  let next = seed === null ? secureUnit : mulberry32(seed);
  return {
    get seed() {
      return seed;
    },
    next: () => next(),
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    reseed(value) {
      seed = value >>> 0;
      next = mulberry32(seed);
    },
  };
}

/** A seeded source: the same seed gives the same sequence (tests, and a replayed run). */
export function createRandom(seed: number): RandomSource {
  return sourceOf(seed);
}

/** A source that draws from the cryptographic source until a test reseeds it. */
export function createSecureRandom(): RandomSource {
  return sourceOf(null);
}

/** A seed of its own for each part (a game id), taken from one seed for the whole stack. */
export function deriveSeed(seed: number, part: number): number {
  return (seed ^ Math.imul(part, 0x9e3779b1)) >>> 0;
}

/**
 * The source of one part of a run (a game, a server's table frame): its own seeded sequence when the
 * run names a seed, else a cryptographic one.
 */
export function partRandom(runSeed: number | null, part: number): RandomSource {
  return runSeed === null ? createSecureRandom() : createRandom(deriveSeed(runSeed, part));
}

/**
 * A salt of 64 bits, as 16 hexadecimal digits (the length the tables' digest panels show), always
 * from the cryptographic source: a committed result's digest tells nothing of a seeded sequence,
 * and a search of its 2^64 salts per result outlasts any round by years.
 */
export function randomSalt(): string {
  return randomBytes(8).toString("hex");
}
