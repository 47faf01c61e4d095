/*
 * Fuzzes the tournament and mission readers with raw, mutated and properly built messages. Hostile
 * bytes may be refused only with the two errors of the byte layer, and messages built with the
 * record tables must read back under their own sub. A fixed case covers the room address.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HEADER_LENGTH, MalformedMessageError, MessageView, preAppendBuffer, TruncatedMessageError } from "./bytes";
import { ROOM_ADDRESS_RECORD, recordLength, writeRecord } from "./records";
import { FUZZ_TIMEOUT_MS, fuzz, mutated } from "./testing/fuzz";
import {
  PLAY_EVENT_RECORD,
  RANK_TABLE_MAX_ROWS,
  rankTableLength,
  readMissionMessage,
  readTournamentMessage,
  TEAMMATE_RECORD,
  writeRankTable,
} from "./tournament";

const isDropped = (error: unknown) => error instanceof TruncatedMessageError || error instanceof MalformedMessageError;
const id = fc.integer({ min: 1, max: 0x7fffffff });
/**
 * The reader refuses negative amounts and integers beyond the safe range, so a valid i64 value is
 * drawn from 0 up to the largest safe integer.
 */
const amount = fc.maxSafeInteger().filter((value) => value >= 0);
const kind = fc.constantFrom(1, 4);
/**
 * Ten fish take 40 bytes of UTF-8, which is 56 characters of Base64 and fits the 64-byte name
 * field. Blank names are filtered out because a teammate request with action 1 is refused without
 * a visible name.
 */
const name = fc
  .string({ unit: fc.constantFrom("a", "Z", "ạ", "Đ", "🐟", " "), minLength: 1, maxLength: 10 })
  .filter((text) => text.trim() !== "");

function bytesOf(view: DataView): Uint8Array {
  // Keeps the view's offset and length, so bytes of a larger underlying buffer stay out of the
  // message.
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

const playEvent = fc.record({
  tourID: id,
  seconds: fc.integer({ min: 0, max: 0x7fffffff }),
  powerNormal: amount,
  powerVip: amount,
  prizeNormal: amount,
  prizeVip: amount,
});
const rankRows = fc.array(fc.record({ userID: id, name, score: amount }), { maxLength: RANK_TABLE_MAX_ROWS });

/**
 * Each message carries the sub it was built for, which the round trip needs to pick the matching
 * reader branch.
 */
const built = fc.oneof(
  playEvent.map((values) => {
    const view = preAppendBuffer(recordLength(PLAY_EVENT_RECORD), 700, 1);
    writeRecord(view, PLAY_EVENT_RECORD, values);
    return { sub: 1, bytes: bytesOf(view) };
  }),
  fc.tuple(kind, rankRows).map(([roomKind, rows]) => {
    const view = preAppendBuffer(rankTableLength(rows.length), 700, 3);
    writeRankTable(view, roomKind, rows);
    return { sub: 3, bytes: bytesOf(view) };
  }),
  fc.record({ action: fc.constantFrom(0, 1), userID: id, roomKind: kind, name }).map((values) => {
    const view = preAppendBuffer(recordLength(TEAMMATE_RECORD), 700, 9);
    writeRecord(view, TEAMMATE_RECORD, values);
    return { sub: 9, bytes: bytesOf(view) };
  }),
);

describe("the tournament and mission readers", () => {
  // The sub is drawn apart from the bytes, so a rank table may be read as a play event. The
  // tournament reader answers null for subs 0 and 13.
  it(
    "read any bytes under any sub, or drop them with their own two errors",
    () =>
      fuzz(
        "tournament: any and mutated bodies",
        fc.property(
          fc.integer({ min: 0, max: 13 }),
          fc.oneof(fc.uint8Array({ maxLength: 900 }), mutated(built.map(({ bytes }) => bytes))),
          (sub, bytes) => {
            for (const read of [
              () => readTournamentMessage(MessageView.of(bytes), sub),
              () => readMissionMessage(MessageView.of(bytes), sub === 13 ? 161 : sub, sub % 2),
            ]) {
              try {
                read();
              } catch (error) {
                // Reached only when a reader throws; returning a message or null passes as well.
                expect(isDropped(error)).toBe(true);
              }
            }
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "read back the play events, standings and teammate requests the stand-in writes",
    () =>
      fuzz(
        "tournament: builder round trip",
        fc.property(built, ({ sub, bytes }) => {
          const read = readTournamentMessage(MessageView.of(bytes), sub);
          expect(read?.sub).toBe(sub);
          const view = new DataView(bytes.buffer, bytes.byteOffset);
          if (sub === 1) expect((read as { tourID: number }).tourID).toBe(view.getInt32(HEADER_LENGTH, true));
          // The row count is the second i32 of the body, after the room kind, hence the 4 bytes
          // past the header.
          if (sub === 3) expect((read as { rows: unknown[] }).rows.length).toBe(view.getInt32(HEADER_LENGTH + 4, true));
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it("reads a game address only with a host and a port", () => {
    const view = preAppendBuffer(recordLength(ROOM_ADDRESS_RECORD), 700, 4);
    writeRecord(view, ROOM_ADDRESS_RECORD, { kindID: 1, servicePort: 9000, serviceIP: "10.0.0.1" });
    expect(readTournamentMessage(MessageView.of(view), 4)).toMatchObject({ sub: 4, servicePort: 9000 });
    // Port 0 counts as no port, so the address is refused whatever its host.
    writeRecord(view, ROOM_ADDRESS_RECORD, { servicePort: 0 });
    expect(() => readTournamentMessage(MessageView.of(view), 4)).toThrow(MalformedMessageError);
  });
});
