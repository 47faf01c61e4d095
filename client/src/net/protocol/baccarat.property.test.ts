/*
 * Property tests for the Baccarat message readers, run on generated input. One feeds them
 * arbitrary content; the other deals hands with the server's own game code, writes messages with
 * the content builders, passes them through JSON and expects the readers to return the same
 * values.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { dealHands, Shoe, winningIds } from "../../../../server/mini/games/baccarat";
import { createRandom } from "../../../../server/shared/random";
import {
  betEchoContent,
  gameDataContent,
  handPoint,
  readBetEcho,
  readGameData,
  readResultInfo,
  readStartGame,
  resultInfoContent,
  startGameContent,
} from "./baccarat";
import { FUZZ_TIMEOUT_MS, fuzz, readersAnswerAnyContent } from "./testing/fuzz";

/**
 * Going through text gives the readers what a parsed message would hold: fresh objects, with
 * undefined fields gone.
 */
const roundTrip = (content: unknown) => JSON.parse(JSON.stringify(content));

describe("the Baccarat readers", () => {
  it(
    "read any JSON value without throwing, answering a value or a fault",
    () => readersAnswerAnyContent("baccarat: any content", [readStartGame, readResultInfo, readBetEcho, readGameData]),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "read back every deal the stand-in writes, with its points and winners",
    () =>
      fuzz(
        "baccarat: result round trips",
        fc.property(fc.nat(), fc.nat({ max: 10_000 }), (seed, mid) => {
          // The deal depends on the generated seed, so a failing case can be replayed from its
          // reported numbers.
          const shoe = new Shoe(createRandom(seed));
          const deal = dealHands(() => shoe.draw());
          const ids = winningIds(deal);
          const content = resultInfoContent({
            ...deal,
            plp: handPoint(deal.plc),
            blp: handPoint(deal.blc),
            or: ids.join(","),
            md5r: "d",
            ek: `${mid}|k`,
            pyl: [{ uid: mid, mco: seed, wco: -mid }],
          });
          const read = readResultInfo(roundTrip(content));
          expect(read.fault).toBeUndefined();
          // The winners are written as comma-joined text and must come back as the list of ids.
          expect(read.value!.or).toEqual(ids);
          expect([read.value!.plc, read.value!.blc]).toEqual([deal.plc, deal.blc]);
          const start = readStartGame(roundTrip(startGameContent({ md5r: "d", wbt: mid, mid })));
          // `mid` is written too, but the reader's value holds only the other two fields.
          expect(start.value).toEqual({ md5r: "d", wbt: mid });
          // The remainder keeps `cid` between 1 and 5 (seed 7 gives 3), and adding 1 keeps `bco`
          // above zero when `mid` is 0.
          const echo = { uid: mid, cid: (seed % 5) + 1, bco: mid + 1, mco: seed };
          expect(readBetEcho(roundTrip(betEchoContent(echo))).value).toEqual(echo);
          const data = { mbc: 1, mxbc: mid, brd: [], lrm: [], wbt: mid, md5r: "d", mid, cif: [] };
          expect(readGameData(roundTrip(gameDataContent(data))).value).toEqual(data);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
