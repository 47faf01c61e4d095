/**
 * The slot protocols' round trips: what a builder writes, sent as JSON, reads back as it was
 * given. With the values the slots' contents share: an amount of coins, a stake, a symbol id, and
 * reels as the wire's texts.
 */
import fc from "fast-check";
import { it } from "vitest";
import type { Read } from "../contentReaders";
import { FUZZ_TIMEOUT_MS, fuzz } from "./fuzz";

export const amount = fc.nat({ max: 10_000_000 });
/** A request's stake (or bet): a whole number of coins above 0. */
export const stake = fc.integer({ min: 1, max: 1_000_000 });
export const symbol = fc.integer({ min: 1, max: 100 });

/** `reels` reels of `rows` symbols each, as the wire writes a reel ("3,7,1"). */
export function reelTexts(reels: number, rows: number, item: fc.Arbitrary<number> = symbol): fc.Arbitrary<string[]> {
  const reel = fc.array(item, { minLength: rows, maxLength: rows }).map((ids) => ids.join(","));
  return fc.array(reel, { minLength: reels, maxLength: reels });
}

/** A content as the other side reads it, once sent as JSON. */
export const roundTrip = (content: unknown) => JSON.parse(JSON.stringify(content));

/** What `reader` reads of `content` sent as JSON; undefined once refused. */
export function readBack<T>(reader: (content: unknown) => Read<T>, content: unknown): T | undefined {
  return reader(roundTrip(content)).value;
}

/** The test that `game`'s readers read back what its builders write, each case of `property` expecting it. */
export function itReadsBuildersBack<T>(game: string, property: fc.IProperty<T>): void {
  it("read back what the builders write", () => fuzz(`${game}: builder round trips`, property), FUZZ_TIMEOUT_MS);
}
