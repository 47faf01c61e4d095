/*
 * Feeds the receiver one valid jackpot message as a baseline, then a malformed one, and compares
 * the board and panel before and after. Each case pairs the bad content with a fragment its
 * warning must contain, such as the index of the faulty entry. The real panel is built into the
 * scene, so its stored and displayed values are checked too.
 */
import { describe, expect, it } from "vitest";
import { installFakeCanvas2d } from "../../../popups/testing/fakeCanvas2d";
import { GameReceiver } from "../GameReceiver";
import { thanTaiScene, useThanTaiFixture } from "../testing/thanTaiFixture";
import type { CompoCoinJackpot } from "./CompoCoinJackpot";

const env = useThanTaiFixture();
installFakeCanvas2d();

describe("a jackpot message the ThanTai slot cannot read is logged and dropped, the panel unchanged", () => {
  it.each([
    ["three prizes", { cmd: 4, jpv: [1, 2, 3] }, "jpv does not hold 4"],
    ["prizes as texts", { cmd: 4, jpv: ["1", "2", "3", "4"] }, "jpv[0]"],
    ["a negative threshold", { cmd: 4, jpc: [250, 1250, -5000, 12500] }, "jpc[2]"],
    ["a won tier beyond Grand", { cmd: 4, jpt: 4, wcoin: 10 }, "jpt"],
  ])("%s", (_, content, fault) => {
    const { scene } = thanTaiScene({ real: ["compoCoinJackpot"] });
    const receiver = new GameReceiver();
    const send = (message: unknown) => receiver.handleMessage({ command: "g", content: message });
    const panel = scene.componentController?.compoCoinJackpot as unknown as CompoCoinJackpot;
    send({ cmd: 4, jpc: [250, 1250, 5000, 12500], jpv: [1000, 2000, 3000, 4000] });
    const shown = () => [
      scene.gameBoard.listCoinJackpotConfig,
      scene.gameBoard.isWinJackpot,
      panel.coinMini!.preCoin,
      panel.coinGrand!.text,
    ];
    // Taken as a string because the list holds live objects: a threshold array changed in place
    // would otherwise be compared with itself.
    const before = JSON.stringify(shown());
    // Skips the warnings logged so far, so exactly one must come from the bad message.
    const warnings = env.warnings.length;
    send(content);
    expect(env.warnings.slice(warnings)).toEqual([expect.stringContaining(fault)]);
    expect(JSON.stringify(shown())).toBe(before);
  });
});
