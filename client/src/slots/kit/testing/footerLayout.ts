/**
 * Test support for a slot's footer on the kit's `SlotFooter`: where its parts stand.
 *
 *   expectFooterLaidOut(new CompoFooter(), PLAYER_AT);
 */
import { expect } from "vitest";
import type { SlotFooter } from "../SlotFooter";

/**
 * The player's panel at `player`, the VIP panel 10 to its right showing the first grade, and the
 * strip across the screen's width on its bottom edge.
 */
export function expectFooterLaidOut(footer: Pick<SlotFooter, "nodeFooter">, player: { x: number; y: number }): void {
  const { nodeBg, nodeUserInfo, nodeVipInfo } = footer.nodeFooter!;
  expect([nodeUserInfo.x, nodeUserInfo.y]).toEqual([player.x, player.y]);
  expect([nodeVipInfo.x, nodeVipInfo.y]).toEqual([player.x + nodeUserInfo.width + 10, player.y]);
  expect([nodeBg.width, nodeBg.y + nodeBg.height]).toEqual([1280, 720]);
  expect(nodeVipInfo.txtTypeVip!.text).toBe("BRONZE");
}
