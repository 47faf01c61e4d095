/*
 * Property tests that hold `readRequest` against frames written by the client's own builders. The
 * `requests` generator pairs a frame's bytes with the ids and fields it should read back as. One
 * property feeds the reader random bytes and damaged copies of those frames, the other feeds it
 * the intact frames and compares the result with the builder's input.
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
import { BASE, readRequest, SUB } from "./masterMessages";

// The client's id registry loaded here without an offset.
const OFFSET = 0;

/** The client's master requests, as its builders write them, with what each should read back as. */
const requests = fc.oneof(
  fc.record({ flashVars: fieldText(500), email: fieldText(64), password: fieldText(80) }).map((fields) => {
    // This builder takes no arguments and reads the shared `AppInfo`, so the values are set and
    // the bytes built within one call, before the next sample overwrites them.
    Object.assign(AppInfo.myInfo, fields);
    return { bytes: bytesOf(B.loginMasterMessage()), main: BASE.Login, sub: SUB.loginWeb, fields };
  }),
  fc.tuple(u32, fieldText(16)).map(([length, key]) => ({
    bytes: bytesOf(B.setLanguageMessage(length, key)),
    main: BASE.LanguageSetting,
    sub: SUB.setLanguage,
    fields: { length, key },
  })),
  u32.map((kind) => ({
    bytes: bytesOf(B.getServerGameInfoMessage(kind)),
    main: BASE.GetServerGameInfo,
    sub: SUB.getRoomInfo,
    fields: { first: kind, second: 0 },
  })),
  fc.tuple(u32, u32).map(([first, second]) => ({
    bytes: bytesOf(B.getIniciarJuegoMessage(first, second)),
    main: BASE.GetServerGameInfo,
    sub: SUB.getIniciarJuego,
    fields: { first, second },
  })),
  fc.integer({ min: 1, max: 0x7fffffff }).map((userId) => {
    AppInfo.MyInfo.userID = userId;
    // Shares its main id with the two requests above; the sub id alone tells the reader to expect
    // one `userId` instead of `first` and `second`.
    return { bytes: bytesOf(B.userUpMessage()), main: BASE.GetServerGameInfo, sub: SUB.userUp, fields: { userId } };
  }),
  fc.tuple(u32, u32, u32, u32).map(([userId, tourId, roomKind, entryUserId]) => ({
    bytes: bytesOf(B.userSendResultTournamentMessage(userId, tourId, roomKind, entryUserId)),
    main: BASE.Tournament,
    sub: SUB.tournament,
    fields: { userId, tourId, roomKind, entryUserId },
  })),
);

describe("the master stand-in's request reader", () => {
  it(
    "never throws on any or mutated bytes: a request, or null for a frame that is no whole message",
    () =>
      fuzz(
        "master requests: any and mutated bytes",
        fc.property(fc.oneof(anyBytes(), mutated(requests.map((r) => r.bytes))), (bytes) => {
          // Called outside any `expect`, so a throw fails the property by itself.
          const request = readRequest(bytes, OFFSET);
          // The first four bytes hold the frame's full length, little-endian. The size test comes
          // first because `getUint32` throws on fewer than four bytes. The view starts at the
          // beginning of `bytes.buffer`, so the generators must give arrays that start there too.
          const whole = bytes.length >= 20 && new DataView(bytes.buffer).getUint32(0, true) === bytes.length;
          // This holds one way only: a whole frame may also give null, when its body is too short
          // for its fields.
          if (!whole) expect(request).toBeNull();
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads each of the client's requests back to what the builder was given",
    () =>
      fuzz(
        "master requests: client builder round trip",
        fc.property(requests, ({ bytes, main, sub, fields }) => {
          expect(readRequest(bytes, OFFSET)).toMatchObject({ mainId: main, subId: sub, fourth: 0, fields });
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
