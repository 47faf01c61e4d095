/*
 * Sends malformed jackpot messages through the scene and checks that each one leaves a single
 * warning and changes nothing. A valid message comes first, so there are known thresholds and
 * prizes to preserve. Arrays must hold four non-negative numbers, and a message needs at least one
 * of `jpc` and `jpv`.
 */
import { describe, expect, it } from "vitest";
import { installFakeCanvas2d } from "../../../popups/testing/fakeCanvas2d";
import { indianScene, useIndianFixture } from "../testing/indianFixture";
import type { CompoCoinJackpot } from "./CompoCoinJackpot";

const env = useIndianFixture();
installFakeCanvas2d();

const STAKES = [250, 1250, 5000, 12500];

describe("a jackpot message the Indian slot cannot read is logged and dropped, the panel unchanged", () => {
  it.each([
    ["three prizes", { cmd: 4, jpv: [1, 2, 3] }, "jpv does not hold 4"],
    ["three thresholds", { cmd: 4, jpc: [250, 1250, 5000] }, "jpc does not hold 4"],
    ["prizes as texts", { cmd: 4, jpv: ["1", "2", "3", "4"] }, "jpv[0]"],
    ["thresholds as texts", { cmd: 4, jpc: ["250", 1250, 5000, 12500] }, "jpc[0]"],
    ["a negative prize", { cmd: 4, jpv: [1, 2, -3, 4] }, "jpv[2]"],
    ["a negative threshold", { cmd: 4, jpc: [250, 1250, 5000, -1] }, "jpc[3]"],
    ["no figure at all", { cmd: 4 }, "no jackpot figure"],
  ])("%s", (_, content, fault) => {
    const { scene, send } = indianScene({ real: ["compoCoinJackpot"] });
    const panel = scene.componentController?.compoCoinJackpot as unknown as CompoCoinJackpot;
    send({ cmd: 4, jpc: STAKES, jpv: [1000, 2000, 3000, 4000] });
    const shown = () => [
      scene.gameBoard.listCoinJackpotConfig,
      scene.gameBoard.currentJackpot,
      panel.coinMini!.preCoin,
      panel.coinGrand!.preCoin,
      panel.coinGrand!.text,
    ];
    // Kept as a string, so a later change inside the same threshold array would still show as a
    // difference.
    const before = JSON.stringify(shown());
    // Emptied in place so that only warnings from the bad message are counted.
    env.warnings.length = 0;
    send(content);
    expect(env.warnings).toEqual([expect.stringContaining(fault)]);
    expect(JSON.stringify(shown())).toBe(before);
  });
});
