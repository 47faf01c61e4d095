/*
 * Checks the exact bytes of each request, from the scene's request controller down to the packed
 * frame. The fixture collects the frames sent, and the test packs them and compares them with JSON
 * written out by hand, so field names, field order and the order of sending all count.
 */
import { describe, expect, it } from "vitest";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { fakedScene, useMonoFixture } from "./testing/monoFixture";

const env = useMonoFixture();

/** The wire bytes of a frame: the extension controller 1, request 0, then the JSON text. */
function bytes(text: string): number[] {
  // One byte per character holds because the texts are plain ASCII; a text starting with "{" gives
  // 1, 0, 123.
  return [1, 0, ...[...text].map((char) => char.charCodeAt(0))];
}

const sentBytes = () => env.sent.map((frame) => [...packOrvelFrame(frame)]);

describe("the Ridi requests on the wire", () => {
  it("sends the spin with the stake of its row level and coin, and each bonus request with its own fields", () => {
    const { scene } = fakedScene();
    const board = scene.gameBoard;
    // Two rows at the coin of 50: 50 x 2 x 2.
    board.currentIndexBetRow = 1;
    board.currentIndexMoneyBet = 2;
    const requests = scene.requestController;
    // The extra argument must leave no trace in the frame, which carries just the command and the
    // stake of 200.
    requests.sendRollNormal(board.betMoney, "not passed on");
    requests.sendStartMiniGame();
    requests.sendTurnBonusSpin();
    requests.sendStartUtilitySpin();
    requests.sendChooseHandOldMan();
    requests.sendChooseItemFreeSpin(3);
    requests.sendFreeSpinExtra();
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":2,"bm":200}}'),
      bytes('{"c":"g","p":{"cmd":20}}'),
      bytes('{"c":"g","p":{"cmd":21}}'),
      bytes('{"c":"g","p":{"cmd":23}}'),
      bytes('{"c":"g","p":{"cmd":24}}'),
      bytes('{"c":"g","p":{"cmd":25,"itx":3}}'),
      bytes('{"c":"g","p":{"cmd":26}}'),
    ]);
  });
});
