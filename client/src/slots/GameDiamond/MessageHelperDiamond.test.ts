/*
 * Sends the three game requests through a scene's request controller and compares the packed bytes
 * with the expected JSON text. The second test calls the same builders directly on MessageHelper,
 * where loading the request controller's module puts them.
 */
import { describe, expect, it } from "vitest";
import { MessageHelper } from "../../net/MessageHelper";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { fakedScene, useDiamondFixture } from "./testing/diamondFixture";

const env = useDiamondFixture();

/** The wire bytes of a frame: the extension controller 1, request 0, then the JSON text. */
function bytes(text: string): number[] {
  // One byte per character is enough because the texts compared here are plain ASCII.
  return [1, 0, ...[...text].map((char) => char.charCodeAt(0))];
}

const sentBytes = () => env.sent.map((frame) => [...packOrvelFrame(frame)]);

describe("the Diamond requests on the wire", () => {
  it("sends a spin with the coin per line and ias false, and the two bonus requests with their command alone", () => {
    const { scene } = fakedScene();
    scene.requestController.sendRollNormalDiamond(100);
    scene.requestController.sendStartMiniGameDiamond();
    scene.requestController.sendTurningBonusGameDiamond();
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":2,"bm":100,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":20}}'),
      bytes('{"c":"g","p":{"cmd":21}}'),
    ]);
  });

  it("are the game's three builders on the frame's MessageHelper once its requests are loaded", () => {
    fakedScene();
    // The cast gives the added builders a type that MessageHelper's own declaration lacks. With
    // the optional calls, a builder that was not added yields undefined and fails the comparison
    // instead of throwing.
    const helper = MessageHelper as unknown as Record<string, (bet?: number) => unknown>;
    const frame = (content: string) => ({ controllerId: 1, requestId: 0, content });
    expect(helper.sendRollNormalDiamond?.(100)).toEqual(frame('{"c":"g","p":{"cmd":2,"bm":100,"ias":false}}'));
    expect([helper.sendStartMiniGameDiamond?.(), helper.sendTurningBonusGameDiamond?.()]).toEqual([
      frame('{"c":"g","p":{"cmd":20}}'),
      frame('{"c":"g","p":{"cmd":21}}'),
    ]);
  });
});
