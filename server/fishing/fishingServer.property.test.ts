/*
 * Feeds generated bytes to the two readers that take messages from fishing clients, one for logins
 * and one for requests. Both must return a result or nothing, without throwing, for random bytes
 * and for damaged copies of well-formed messages. For logins it also checks that what the client's
 * builder writes is read back unchanged.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { BinaryMessageBuilders as B } from "../../client/src/net/BinaryMessageBuilders";
import {
  anyBytes,
  bytesOf,
  FUZZ_TIMEOUT_MS,
  fieldText,
  fuzz,
  mutated,
  u32,
} from "../../client/src/net/protocol/testing/fuzz";
import { FishingFrames } from "./fishingFrames";
import { readFishingLogin } from "./fishingServer";

// The client's id registry loaded here without an offset.
const OFFSET = 0;

const login = fc.record({ nameID: u32, userID: fc.integer({ min: 0, max: 0x7fffffff }), md5Pass: fieldText(64) });

describe("the fishing stand-in's login reader", () => {
  // The builder takes its values from the global `AppInfo`, so all three are written right before
  // the message is built; otherwise it would carry those of an earlier case.
  const built = login.map(({ nameID, userID, md5Pass }) => {
    AppInfo.GameInfo.nameID = nameID;
    AppInfo.myInfo.userID = userID;
    AppInfo.MyInfo.md5Pass = md5Pass;
    return bytesOf(B.loginGameMessage());
  });

  it(
    "never throws on any or mutated bytes",
    () =>
      fuzz(
        "fishing login: any and mutated bytes",
        fc.property(fc.oneof(anyBytes(200), mutated(built)), (bytes) => {
          const read = readFishingLogin(bytes, OFFSET);
          if (read) expect(typeof read.md5Pass).toBe("string");
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads the client's fishing login back to what the builder was given",
    () =>
      fuzz(
        "fishing login: client builder round trip",
        fc.property(login, (fields) => {
          AppInfo.GameInfo.nameID = fields.nameID;
          AppInfo.myInfo.userID = fields.userID;
          AppInfo.MyInfo.md5Pass = fields.md5Pass;
          expect(readFishingLogin(bytesOf(B.loginGameMessage()), OFFSET)).toEqual(fields);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});

describe("the fishing stand-in's request reader", () => {
  const frames = new FishingFrames(OFFSET);
  /** Requests of every group and sub the protocol names, with bodies of any length. */
  const requests = fc
    .record({
      base: fc.constantFrom(100, 301, 302, 303, 304, 305, 306, 307, 308, 999),
      sub: fc.nat({ max: 60 }),
      body: anyBytes(120),
    })
    .map(({ base, sub, body }) => {
      // A header of 20 bytes, then the body. The total length, the group and the sub are
      // little-endian at offsets 0, 4 and 8, and bytes 12 to 19 stay zero. A body of 5 bytes gives
      // the length 25.
      const bytes = new Uint8Array(20 + body.length);
      const view = new DataView(bytes.buffer);
      view.setUint32(0, bytes.length, true);
      view.setUint32(4, base + OFFSET, true);
      view.setUint32(8, sub, true);
      bytes.set(body, 20);
      return bytes;
    });

  it(
    "reads any or mutated bytes without throwing: a request whose header is whole, else nothing",
    () =>
      fuzz(
        "fishing requests: any and mutated bytes",
        fc.property(fc.oneof(anyBytes(200), requests, mutated(requests)), (bytes) => {
          const request = frames.readRequest(bytes, 1);
          // A returned request must state the very length that arrived, so a cut or padded message
          // may not come back as a request.
          if (request) expect(request.header.length).toBe(bytes.length);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
