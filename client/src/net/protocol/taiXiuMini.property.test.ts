/*
 * Checks the mini-game readers with generated input: well-formed records must come back unchanged,
 * and arbitrary JSON must give null or a value within the readers' ranges, never an exception. A
 * fixed example then pins the end-of-match text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readDice, readPair, readRecord, readRecords, resultText, sideOfDice } from "./taiXiuMini";
import { FUZZ_TIMEOUT_MS, fuzz } from "./testing/fuzz";

const die = fc.integer({ min: 1, max: 6 });
const dice = fc.tuple(die, die, die);
const record = fc.record({ rd: dice, mid: fc.integer({ min: 0, max: 0x7fffffff }), cid: fc.constantFrom(0, 1) });

describe("the page-based TaiXiu readers", () => {
  it(
    "take every well-formed record as it stands and the side its dice give",
    () => {
      fuzz(
        "taiXiuMini records",
        fc.property(fc.array(record, { maxLength: 30 }), (records) => {
          // The JSON round trip hands the reader fresh plain objects, as parsed content would be.
          // An empty list must return `[]`, not null.
          expect(readRecords(JSON.parse(JSON.stringify(records)))).toEqual(records);
          // The sides split between 10 and 11: 4+5+1 gives 0, 5+5+1 gives 1.
          for (const r of records) expect(sideOfDice(r.rd)).toBe(r.rd[0] + r.rd[1] + r.rd[2] >= 11 ? 1 : 0);
        }),
      );
    },
    FUZZ_TIMEOUT_MS,
  );

  it(
    "refuse anything else without throwing",
    () => {
      fuzz(
        "taiXiuMini malformed",
        fc.property(fc.jsonValue(), (value) => {
          const asRecord = readRecord(value);
          if (asRecord) expect(asRecord.rd.every((d) => Number.isInteger(d) && d >= 1 && d <= 6)).toBe(true);
          const asDice = readDice(value);
          if (asDice) expect(asDice).toHaveLength(3);
          const pair = readPair(value);
          if (pair) expect(pair.every((n) => n >= 0)).toBe(true);
          // No result is checked here; an exception alone fails the property.
          readRecords(value);
        }),
      );
    },
    FUZZ_TIMEOUT_MS,
  );

  it("write the end-of-match text with one line per player and the winning ids", () => {
    const text = resultText(
      [
        { userId: 1, win: 20, bonus: 20, taiRefund: 5, xiuRefund: 0 },
        { userId: 2, win: 0, bonus: 0, taiRefund: 0, xiuRefund: 3 },
      ],
      [49],
    );
    expect(text).toBe("1,0,20,20,0,5,0|2,0,0,0,0,0,3#49");
  });
});
