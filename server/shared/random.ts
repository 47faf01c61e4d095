/**
 * The stand-ins' random sources. A run draws from the operating system's cryptographic source, so
 * that nothing a client sees tells what comes next; a seeded sequence (mulberry32) replaces it only
 * when a test reseeds a source through its seed hook, or when the run was started with a seed to
 * replay it: then the same seed gives the same sequence. The stand-ins decide outcomes only through
 * these. Salts that hide a committed result always come from the cryptographic source.
 */
import { randomBytes, randomFillSync } from "node:crypto";

import { createRandom, type RandomSource, sourceOf } from "./seededRandom";

export { createRandom, type RandomSource };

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

/** A source that draws from the cryptographic source until a test reseeds it. */
export function createSecureRandom(): RandomSource {
  return sourceOf(null, secureUnit);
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
 * A salt of 64 bits, as 16 hexadecimal digits (the length the tables' digest panels show), or of
 * `bytes` bytes, always from the cryptographic source: a committed result's digest tells nothing
 * of a seeded sequence, and a search of its 2^64 salts per result outlasts any round by years.
 */
export function randomSalt(bytes = 8): string {
  return randomBytes(bytes).toString("hex");
}
