/*
 * Checks the exact bytes of the slot's spin, bonus start and coin pick requests. Each case drives
 * a real scene's request controller, takes the frames that the shared fixture collected, packs
 * them and compares them with hand-written JSON, so key order counts as much as the values. The
 * last case calls the builders directly.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { MessageHelper } from "../../net/MessageHelper";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { addRidezUzavozBuilders } from "./builders";
import { GameReceiver } from "./GameReceiver";
import { RidezUzavozGame } from "./RidezUzavozGame";
import { useSlotFixture } from "./testing/slotFixture";

const env = useSlotFixture();

/** The wire bytes of a frame: the extension controller 1, request 0, then the JSON text as ASCII. */
function bytes(text: string): number[] {
  // One character gives one number, which equals its wire byte only while the expected text stays
  // ASCII.
  return [1, 0, ...[...text].map((char) => char.charCodeAt(0))];
}

const sentBytes = () => env.sent.map((frame) => [...packOrvelFrame(frame)]);

describe("the RidezUzavoz requests on the wire", () => {
  it("sends a paid spin, an auto spin and a free spin with the stake, the lines and ias false, keys in order", () => {
    const scene = new RidezUzavozGame();
    scene.init();
    const board = scene.gameBoard;
    const spin = () => scene.requestController.sendRollNormal(board.betMoney, board.totalRowBet);
    Object.assign(board, { betCoin: 100, totalRowBet: 50 });
    spin();
    Object.assign(board, { betCoin: 20, totalRowBet: 25, autoSpinSelected: true, isAutoSpin: true });
    spin();
    // The restored run of five lines at 100 per line, through the scene to the frame's receiver.
    (AppInfo.preLoader as any).orvelReceiveController.receiveController = new GameReceiver();
    // The board still holds 20 a line on 25 lines, also a stake of 500, so the count tells the two
    // apart: the five line numbers in `ddc` must turn the next request's 25 into 5. The receiver
    // has to be in place before this move is played.
    scene.playMove({ cmd: 7, ifs: { bm: 500, ddc: "1,2,3,4,5", fs: 3 } });
    spin();
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":2,"bm":5000,"ddc":50,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":2,"bm":500,"ddc":25,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":2,"bm":500,"ddc":5,"ias":false}}'),
    ]);
  });

  // Index 0 is tested because it is falsy and must still be written as `itx`.
  it("sends the bonus start and a coin pick", () => {
    const scene = new RidezUzavozGame();
    scene.requestController.sendStartMiniGame();
    scene.requestController.sendIndexItemMiniGame(14);
    scene.requestController.sendIndexItemMiniGame(0);
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":20}}'),
      bytes('{"c":"g","p":{"cmd":21,"itx":14}}'),
      bytes('{"c":"g","p":{"cmd":21,"itx":0}}'),
    ]);
  });

  it("adds its builders to MessageHelper once", () => {
    const helper = addRidezUzavozBuilders();
    expect(helper).toBe(MessageHelper);
    expect(addRidezUzavozBuilders().sendRollNormalRidezUzavoz(200, 2)).toEqual({
      controllerId: 1,
      requestId: 0,
      content: '{"c":"g","p":{"cmd":2,"bm":200,"ddc":2,"ias":false}}',
    });
  });
});
