/*
 * Runs the binary message readers, the Base64 helpers and the Orvel envelope on generated input.
 * Two kinds of property alternate: arbitrary or mutated input must give a well-formed result or
 * one of the expected refusals, and what a builder wrote must read back equal. The binary bodies
 * are reached through `MessageView` and start after `HEADER_LENGTH` bytes, which is why the size
 * checks add it. The properties run through `fuzz`, with `FUZZ_TIMEOUT_MS` as the time limit of
 * the test around them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeBase64Utf8, encodeBase64Utf8 } from "./base64";
import { HEADER_LENGTH, MessageView, preAppendBuffer, readHeader, TruncatedMessageError } from "./bytes";
import {
  BOSS_SKILL_LIST,
  BOT_LIST,
  BOX_GAME_REPORT,
  CATCH_SPECIAL_LIST,
  type CountedList,
  FISH_AREA_LIST,
  GUN_SKILL_LIST,
  GUN_TRACE_RECORD,
  PICK_ANSWER_REPORT,
  SEAT_RECORD,
  TIDE_LIST,
  USER_FIRE_REPORT,
  USER_ONLINE_RECORD,
} from "./fishing";
import { isUnreadable, listMessage, readContextSetup, readCountedList, readUserOnlineList } from "./fishingCodec";
import { packOrvelFrame, readOrvelFrame, toAsciiJson } from "./orvelFrame";
import {
  NOTICE_RECORD,
  PLAYER_RECORD,
  type RecordField,
  ROOM_ADDRESS_RECORD,
  readRecord,
  recordLength,
  writeRecord,
} from "./records";
import { anyBytes, bytesOf, FUZZ_TIMEOUT_MS, fieldText, fuzz, i32, mutated, u32, utf8FieldText } from "./testing/fuzz";

/**
 * `body` is only a byte count; the four other fields span the unsigned 32-bit range, so large ids
 * also test the signed reading.
 */
const header = fc.record({ body: fc.nat({ max: 600 }), main: u32, sub: u32, fourth: u32, fifth: u32 });
/**
 * Well-formed messages for `mutated` to start from, since purely random bytes would hardly ever
 * have a first field equal to their length.
 */
const built = header.map(({ body, main, sub, fourth, fifth }) =>
  bytesOf(preAppendBuffer(body, main, sub, fourth, fifth)),
);

describe("the 20-byte header", () => {
  it(
    "reads any bytes without throwing: a header exactly when the first field is the byte count",
    () =>
      fuzz(
        "header: any and mutated bytes",
        fc.property(fc.oneof(anyBytes(), mutated(built)), (bytes) => {
          const read = readHeader(MessageView.of(bytes));
          // Offset and length are passed on because the bytes may be a window into a larger
          // buffer.
          const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
          // The length test must come first, as `getUint32` throws on fewer than four bytes. A
          // message with a 5-byte body counts as whole only if it has 25 bytes and its first
          // field, little-endian, says 25.
          const whole = bytes.length >= HEADER_LENGTH && view.getUint32(0, true) === bytes.length;
          expect(read !== null).toBe(whole);
          if (read) expect(read.mainId).toBe(view.getInt32(4, true));
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads back what the builder wrote, ids as signed numbers",
    () =>
      fuzz(
        "header: builder round trip",
        fc.property(header, ({ body, main, sub, fourth, fifth }) => {
          const read = readHeader(MessageView.of(preAppendBuffer(body, main, sub, fourth, fifth)));
          // `| 0` gives the signed reading of the same 32 bits, so 4294967295 is expected back as
          // -1. `fifth` is compared as generated, because the reader leaves it unsigned.
          expect(read).toEqual({
            length: HEADER_LENGTH + body,
            mainId: main | 0,
            subId: sub | 0,
            fourth: fourth | 0,
            fifth,
          });
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});

/** Any text whose UTF-8 (at most 4 bytes a character) fits in Base64 in a field of `width` bytes. */
function utf8Text(width: number): fc.Arbitrary<string> {
  const unit = fc.oneof(
    fc.string({ unit: "grapheme-ascii", minLength: 1, maxLength: 1 }),
    fc.constantFrom("ạ", "ế", "Đ", "ữ", "🐟"),
  );
  // Four Base64 characters carry three bytes, and a character is counted at its worst case of four
  // bytes. For a width of 32 that is 8 groups, 24 bytes and so at most 6 characters.
  return fc.string({ unit, maxLength: Math.floor((3 * Math.floor(width / 4)) / 4) });
}

/** Values for every field of a table, within what each field can hold. */
function recordValues(fields: readonly RecordField[]): fc.Arbitrary<Record<string, number | string>> {
  const entries: Record<string, fc.Arbitrary<number | string>> = {};
  for (const field of fields) {
    // The whole map is built for each field before one entry is picked by type, so the three text
    // generators are also called with the widths of numeric fields and must accept them. A new
    // field type needs an entry here, or `fc.record` receives undefined.
    entries[field.name] = {
      i8: fc.integer({ min: -128, max: 127 }),
      u8: fc.integer({ min: 0, max: 255 }),
      u16: fc.integer({ min: 0, max: 0xffff }),
      i32,
      u32,
      // The writers turn -0, like any missing number, into 0.
      f32: fc.float({ noNaN: true }).filter((value) => !Object.is(value, -0)),
      i64: fc.maxSafeInteger(),
      text: fieldText(field.width),
      utf8: utf8FieldText(field.width),
      b64: utf8Text(field.width),
    }[field.type];
  }
  return fc.record(entries);
}

const TABLES = [
  { name: "player record", fields: PLAYER_RECORD },
  { name: "room address", fields: ROOM_ADDRESS_RECORD },
  { name: "notice", fields: NOTICE_RECORD },
  { name: "fishing player record", fields: USER_ONLINE_RECORD },
  { name: "fishing seat record", fields: SEAT_RECORD },
  { name: "fishing gun trace", fields: GUN_TRACE_RECORD },
  { name: "fishing shot report", fields: USER_FIRE_REPORT },
  { name: "fishing box game", fields: BOX_GAME_REPORT },
  { name: "fishing pick answer", fields: PICK_ANSWER_REPORT },
];

describe.each(TABLES)("the $name reader", ({ name, fields }) => {
  const length = recordLength(fields);

  it(
    "throws only its truncation error, and only for a body shorter than the table",
    () =>
      fuzz(
        `${name}: any body`,
        fc.property(fc.uint8Array({ maxLength: HEADER_LENGTH + length + 8 }), (bytes) => {
          // Bodies run up to 8 bytes past the full record, so both the short and the long side of
          // the limit are reached.
          const view = MessageView.of(bytes);
          let error: unknown = null;
          let read: Record<string, unknown> | null = null;
          try {
            read = readRecord(view, fields);
          } catch (thrown) {
            error = thrown;
          }
          if (bytes.length < HEADER_LENGTH + length) expect(error).toBeInstanceOf(TruncatedMessageError);
          else {
            expect(error).toBeNull();
            // Comparing key lists also fixes their order: the fields come back in table order,
            // with none left out or added.
            expect(Object.keys(read!)).toEqual(fields.map((field) => field.name));
          }
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads back every value the writer wrote",
    () =>
      fuzz(
        `${name}: builder round trip`,
        fc.property(recordValues(fields), (values) => {
          // The body is sized to exactly one record, so a field written past the end of the table
          // has no room to go unnoticed.
          const view = preAppendBuffer(length, 1, 1);
          writeRecord(view, fields, values);
          expect(readRecord(MessageView.of(view), fields)).toEqual(values);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});

describe("Base64 of UTF-8 text", () => {
  it(
    "decodes any text without throwing, to a text or null",
    () =>
      fuzz(
        "Base64: any text",
        fc.property(fc.oneof(fc.string(), fc.base64String(), fc.string({ unit: "binary" })), (text) => {
          const decoded = decodeBase64Utf8(text);
          expect(decoded === null || typeof decoded === "string").toBe(true);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "decodes Base64 of any bytes to their UTF-8 text, or null when they are not UTF-8",
    () =>
      fuzz(
        "Base64: any bytes",
        fc.property(fc.uint8Array({ maxLength: 600 }), (bytes) => {
          let text: string | null;
          try {
            // Serves as the reference: `fatal` makes malformed UTF-8 throw, which becomes the
            // expected null. A leading byte order mark is dropped by this decoder, so the bytes EF
            // BB BF alone must decode to an empty text.
            text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
          } catch {
            text = null;
          }
          // `btoa` takes characters up to 255 only, hence one character per byte. Spreading the
          // array into arguments is fine at 600 bytes but would not suit very large inputs.
          expect(decodeBase64Utf8(btoa(String.fromCharCode(...bytes)))).toBe(text);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "decodes what it encoded",
    () =>
      fuzz(
        "Base64: round trip",
        fc.property(fc.string({ unit: "grapheme" }), (text) => {
          // Grapheme strings hold no lone surrogates, which UTF-8 cannot carry and which would
          // come back as U+FFFD.
          expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});

const LISTS = [
  { name: "gun-skill list", list: GUN_SKILL_LIST },
  { name: "boss-skill answer", list: BOSS_SKILL_LIST },
  { name: "special catch", list: CATCH_SPECIAL_LIST },
  { name: "fish tide", list: TIDE_LIST },
  { name: "fishing contest", list: FISH_AREA_LIST },
  { name: "bot list", list: BOT_LIST },
];

/** A counted list's bytes: any, or a written one with its count word or length mutated. */
function listBytes(list: CountedList) {
  const written = fc
    .record({ count: fc.nat({ max: 5 }), word: fc.oneof(i32, fc.constantFrom(2 ** 31 - 1, -(2 ** 31), -1)) })
    .map(({ count, word }) => {
      // Empty objects are enough here, since missing numbers are written as 0 and only the sizes
      // and the count matter.
      const view = listMessage(
        1,
        1,
        list,
        {},
        Array.from({ length: count }, () => ({})),
      );
      // Relies on `countField` naming a field of the list's head; otherwise the next line fails on
      // undefined.
      const countField = list.head.find((field) => field.name === list.countField)!;
      // Overwrites the count after the message is built, so it can disagree with the entries
      // present, for example 2147483647 or -1 over a body of two entries.
      view.setInt32(HEADER_LENGTH + countField.offset, word, true);
      return bytesOf(view);
    });
  return fc.oneof(anyBytes(400), written, mutated(written));
}

describe.each(LISTS)("the fishing $name reader", ({ name, list }) => {
  it(
    "on any bytes reads a list that fits its body, or throws one of the two errors of an unreadable message",
    () =>
      fuzz(
        `fishing ${name}: any bytes`,
        fc.property(listBytes(list), (bytes) => {
          const view = MessageView.of(bytes);
          try {
            const { entries } = readCountedList(view, list);
            // Whatever the count word claims, the entries returned must lie inside the bytes
            // received.
            expect(HEADER_LENGTH + list.first + entries.length * list.size).toBeLessThanOrEqual(bytes.length);
          } catch (error) {
            // A failed expectation from the try block lands here too, so the test depends on
            // `isUnreadable` refusing everything but the reader's own errors.
            expect(isUnreadable(error)).toBe(true);
          }
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});

describe("the fishing contexts and user lists", () => {
  it(
    "read any bytes into whole contexts and records, or throw an error of an unreadable message",
    () =>
      fuzz(
        "fishing contexts and user lists: any bytes",
        fc.property(anyBytes(3000), fc.constantFrom(100, 300), (bytes, margin) => {
          const view = MessageView.of(bytes);
          try {
            for (const context of readContextSetup(view)) expect(Array.isArray(context.listFish)).toBe(true);
          } catch (error) {
            expect(isUnreadable(error)).toBe(true);
          }
          // Stands outside the try block on purpose of the property: this reader must return a
          // list for unreadable bytes and not throw.
          const records = readUserOnlineList(view, margin, () => {});
          // Each record takes 1416 bytes, so 3000 bytes leave room for two (20 + 2832 = 2852). The
          // `Math.max` covers input shorter than the header, where zero records still make the
          // left side 20.
          expect(HEADER_LENGTH + records.length * 1416).toBeLessThanOrEqual(Math.max(HEADER_LENGTH, bytes.length));
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});

/** JSON values as a JSON text would give them back. */
const jsonValue = fc.jsonValue().map((value) => JSON.parse(JSON.stringify(value)));
/**
 * Moves bit 7 into the sign position and back: 200 becomes -56, while 127 stays 127.
 */
const signedByte = (n: number) => (n << 24) >> 24;

describe("the Orvel envelope", () => {
  it(
    "reads any bytes or record without throwing: a frame from two bytes on",
    () =>
      fuzz(
        "Orvel envelope: any input",
        fc.property(
          fc.oneof(
            anyBytes(512),
            fc.anything(),
            fc.record({ controllerId: fc.anything(), requestId: fc.anything(), content: fc.anything() }),
          ),
          (input) => {
            const frame = readOrvelFrame(input);
            // The exact null rule is checked for bytes alone; other input only has to avoid
            // throwing and, if it gives a frame, have a string as text.
            if (input instanceof Uint8Array) expect(frame === null).toBe(input.length < 2);
            if (frame) expect(typeof frame.text).toBe("string");
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads back a packed frame: signed ids and the same JSON value, sent as ASCII",
    () =>
      fuzz(
        "Orvel envelope: builder round trip",
        fc.property(fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0, max: 255 }), jsonValue, (c, r, value) => {
          const content = toAsciiJson(value);
          // Packing keeps the low eight bits of each character, so an unescaped U+1EA1 would go
          // out as the single byte A1 and be lost.
          expect([...content].every((ch) => ch.charCodeAt(0) < 128)).toBe(true);
          const frame = readOrvelFrame(packOrvelFrame({ controllerId: c, requestId: r, content }))!;
          expect([frame.controllerId, frame.requestId]).toEqual([signedByte(c), signedByte(r)]);
          // `jsonValue` has already been through JSON once, so a -0 has become 0 and cannot fail
          // this comparison.
          expect(JSON.parse(frame.text)).toEqual(value);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
