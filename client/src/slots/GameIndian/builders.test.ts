/*
 * Checks the Indian requests from the scene's request controller down to the packed bytes, and the
 * builders on `MessageHelper` directly. Each frame ends up in `env.sent`, from where it is packed
 * again for comparison. As the JSON is compared as text, the order of the keys counts as well as
 * their values.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageHelper } from "../../net/MessageHelper";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { addIndianBuilders, toolBuilder } from "./builders";
import { GameRequestController } from "./GameRequestController";
import { indianScene, useIndianFixture } from "./testing/indianFixture";

const env = useIndianFixture();

/** The wire bytes of a frame: the extension controller 1, request 0, then the JSON text as ASCII. */
function bytes(text: string): number[] {
  return [1, 0, ...[...text].map((char) => char.charCodeAt(0))];
}

const sentBytes = () => env.sent.map((frame) => [...packOrvelFrame(frame)]);

// Puts `DEV` back, so that the production case cannot remove the chosen-result spin from a later
// test.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the Indian requests on the wire", () => {
  it("sends a paid spin with the stake of the row's value and the row itself, keys in order", () => {
    const { scene } = indianScene();
    const board = scene.gameBoard;
    // Row 3 plays three reels in full at value 6: coin 20 stakes 120.
    Object.assign(board, { betCoin: 20, totalRowBet: 3 });
    scene.requestController.sendRollNormal(board.stake, board.totalRowBet);
    scene.requestController.sendStartMiniGame();
    scene.requestController.sendIndexItemMiniGame(2);
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":2,"bm":120,"ddc":3,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":20}}'),
      bytes('{"c":"g","p":{"cmd":21,"itx":2}}'),
    ]);
  });

  it("adds its builders to MessageHelper once", () => {
    expect(addIndianBuilders()).toBe(MessageHelper);
    // The builder sends the stake as given: 500 on row 5 stays 500, since the row's value is
    // multiplied in beforehand.
    expect(addIndianBuilders().sendRollNormalIndian(500, 5)).toEqual({
      controllerId: 1,
      requestId: 0,
      content: '{"c":"g","p":{"cmd":2,"bm":500,"ddc":5,"ias":false}}',
    });
  });

  it("has the chosen-result spin only in a development build", () => {
    const request = new GameRequestController();
    request.sendRollTool?.(120, 3, ["1,1,1", "1,1,1", "1,1,1", "1,1,1", "1,1,1"]);
    expect(env.sent.map((frame) => frame.content)).toEqual([
      '{"c":"g","p":{"cmd":2,"bm":120,"ddc":3,"tr":["1,1,1","1,1,1","1,1,1","1,1,1","1,1,1"]}}',
    ]);
    // `toolBuilder` reads the flag at each call, so the stub must come before the second
    // controller is made.
    vi.stubEnv("DEV", false);
    expect(toolBuilder()).toBe(null);
    expect(new GameRequestController().sendRollTool).toBeUndefined();
  });
});
