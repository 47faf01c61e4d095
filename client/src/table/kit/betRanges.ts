/** A table's bet ranges as its game data carry them ("brd"), read once for every table game. */
import { Utilities } from "../../frame/utilities/Utilities";
import { JSONKeys as K } from "../../net/keys/JSONKeys";
import type { BetRangeEntry } from "../services";

/** A range id is a whole number, or a text that spells one. */
const isId = (value: unknown) =>
  (typeof value === "number" || (typeof value === "string" && value.trim() !== "")) && Number.isInteger(Number(value));
const isAmount = (value: unknown) => typeof value === "number" && Number.isFinite(value);

/**
 * The ranges of a "brd" list, in its order; an entry without an id, or whose smallest or largest
 * bet is no number, is left out with one log line. Anything but a list gives null, logged.
 */
export function readBetRanges(list: unknown): BetRangeEntry[] | null {
  if (!Array.isArray(list)) {
    Utilities.warn("a table's bet ranges that are no list were dropped");
    return null;
  }
  const ranges: BetRangeEntry[] = [];
  for (const entry of list) {
    const id = entry?.[K.BET_RANGE_DATA_ID];
    const min = entry?.[K.BET_RANGE_DATA_MINCOIN];
    const max = entry?.[K.BET_RANGE_DATA_MAXCOIN];
    if (!isId(id) || !isAmount(min) || !isAmount(max)) {
      Utilities.warn("a bet range without its id or its limits was left out");
      continue;
    }
    ranges.push({ brid: id, brmc: min, brxc: max, brn: String(entry[K.BET_RANGE_DATA_NAME] ?? "") });
  }
  return ranges;
}

/** Two range ids name the same range when number and text spell the same. */
export function sameRangeId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}
