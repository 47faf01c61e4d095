/*
 * Feeds random input through the mini-game frame code on one side and the client's packer and
 * reader on the other, so that each is checked against its counterpart. Client-built frames go
 * into readClientFrame and server-built ones into readOrvelFrame, and both ways the ids and the
 * value must come back unchanged. One property uses arbitrary or damaged bytes instead, where the
 * reader must still answer without throwing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JSONKeys as K } from "../../client/src/net/keys/JSONKeys";
import { JSONKeysCore as CORE } from "../../client/src/net/keys/JSONKeysCore";
import { OrvelMessageBuilders as O } from "../../client/src/net/orvel/OrvelMessageBuilders";
import { decodeBase64Utf8, encodeBase64Utf8 } from "../../client/src/net/protocol/base64";
import { packOrvelFrame, readOrvelFrame, toAsciiJson } from "../../client/src/net/protocol/orvelFrame";
import { anyBytes, FUZZ_TIMEOUT_MS, fuzz, mutated } from "../../client/src/net/protocol/testing/fuzz";
import { readClientFrame, serverFrame } from "./miniFrames";

/** JSON values as a JSON text gives them back. */
const jsonValue = fc.jsonValue().map((value) => JSON.parse(JSON.stringify(value)));
/**
 * Each id takes one byte of the frame. A larger one would be cut by the mask in serverFrame (256
 * becomes 0) and fail the comparison.
 */
const id = fc.integer({ min: 0, max: 255 });
const packed = fc
  .tuple(id, id, jsonValue)
  .map(([c, r, value]) => packOrvelFrame({ controllerId: c, requestId: r, content: toAsciiJson(value) }));

describe("the mini-game stand-in's frame reader", () => {
  it(
    "never throws on any or mutated bytes: a frame from two bytes on, its object only for JSON text",
    () =>
      fuzz(
        "Orvel client frames: any and mutated bytes",
        fc.property(fc.oneof(anyBytes(600), mutated(packed)), (bytes) => {
          const frame = readClientFrame(Buffer.from(bytes));
          // Two bytes are already a frame: its text is empty, JSON.parse fails on it and object is
          // undefined. Only lengths 0 and 1 give null.
          expect(frame === null).toBe(bytes.length < 2);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads the client's frames back to their ids and value, whatever characters the value holds",
    () =>
      fuzz(
        "Orvel client frames: client builder round trip",
        fc.property(id, id, jsonValue, (c, r, value) => {
          const bytes = packOrvelFrame({ controllerId: c, requestId: r, content: toAsciiJson(value) });
          // Holds for any character because toAsciiJson leaves only ASCII, which the byte-for-byte
          // latin1 read gives back exactly.
          expect(readClientFrame(Buffer.from(bytes))).toMatchObject({ controllerId: c, requestId: r, object: value });
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads a chat line and a password room join as the client's builders wrote them",
    () =>
      fuzz(
        "Orvel client frames: chat and join builders",
        fc.property(
          fc.string(),
          fc.string({ unit: "grapheme" }),
          fc.nat(),
          fc.string(),
          (nick, text, room, password) => {
            // The text is drawn as whole graphemes, so it holds no lone surrogates, which UTF-8
            // could not carry through the base64 round trip.
            const chat = readClientFrame(Buffer.from(packOrvelFrame(O.sendTextChat(0, nick, encodeBase64Utf8(text)))))!;
            expect(chat.object.p).toMatchObject({ [K.NICK_CHAT]: nick });
            expect(decodeBase64Utf8(chat.object.p[K.CONTENT_CHAT])).toBe(text);
            const join = readClientFrame(Buffer.from(packOrvelFrame(O.joinRoomWithPassword(room, 2, password))))!;
            expect(join.object).toEqual({ [CORE.ROOM_ID]: room, [CORE.PLAYER_ID]: 2, [CORE.PASSWORD]: password });
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});

describe("the mini-game stand-in's frames in the client", () => {
  it(
    "read back to their ids and value, texts in UTF-8",
    () =>
      fuzz(
        "Orvel server frames: stand-in builder round trip",
        fc.property(id, id, jsonValue, (c, r, value) => {
          const frame = readOrvelFrame(new Uint8Array(serverFrame(c, r, value)))!;
          // The mask compares ids as unsigned bytes, so an id read as -1 still equals 255.
          expect([frame.controllerId & 0xff, frame.requestId & 0xff]).toEqual([c, r]);
          // A text goes as it is; anything else as its JSON.
          if (typeof value === "string") expect(frame.text).toBe(value);
          else expect(JSON.parse(frame.text)).toEqual(value);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
