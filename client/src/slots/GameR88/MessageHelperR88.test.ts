import { describe, expect, it } from "vitest";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { fakedScene, useR88Fixture } from "./testing/r88Fixture";

const env = useR88Fixture();

/** The wire bytes of a frame: the extension controller 1, request 0, then the JSON text. */
function bytes(text: string): number[] {
  return [1, 0, ...[...text].map((char) => char.charCodeAt(0))];
}

const sentBytes = () => env.sent.map((frame) => [...packOrvelFrame(frame)]);

describe("the Rizerive88 requests on the wire", () => {
  it("sends a paid, an auto and a free spin with the listed bet per line, the line choice and ias false", () => {
    const { scene } = fakedScene(["compoGroupScrollLine"]);
    const board = scene.gameBoard;
    const display = scene.displayController!;
    env.setCoin(1_000_000);
    // A paid spin at bet 500 (index 2) on the third line choice: bm is the list entry, not the stake.
    display.setTXTBet(2);
    display.setItemBet(2);
    display.startSpin();
    display.spinAnswered();
    // An auto spin sends the same form.
    Object.assign(board, { autoSpinSelected: true, isAutoSpin: true });
    display.setTXTBet(0);
    display.setItemBet(4);
    display.startAutoSpin(0.5);
    env.clock.advance(500);
    display.spinAnswered();
    // A restored run of free spins, spun a second after entry with no coins at all.
    env.setCoin(0);
    scene.playMove({ cmd: 7, ing: { micoin: 0, migp: 0, migpmx: 20 }, ifs: { bm: 1000, ddc: "2", fs: 3 } });
    env.clock.advance(1100);
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":2,"bm":500,"ddc":3,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":2,"bm":100,"ddc":5,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":2,"bm":1000,"ddc":2,"ias":false}}'),
    ]);
  });

  it("sends the gold-hour list, the bonus start and a coin pick", () => {
    const { scene } = fakedScene();
    scene.requestController.sendListGoldHourR88();
    scene.requestController.sendStartMiniGameR88();
    scene.requestController.sendIndexItemMiniGameR88(14);
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":14}}'),
      bytes('{"c":"g","p":{"cmd":20}}'),
      bytes('{"c":"g","p":{"cmd":21,"itx":14}}'),
    ]);
  });
});
