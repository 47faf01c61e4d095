/*
 * Checks the share menu as the GoldenFang scene builds it: its place and switch, when its main
 * button comes back, the links it shares and its cover on phone pages. The tests reach the menu
 * through the component controller and change the board, the configuration or the page flag around
 * it.
 */
import type { Texture } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { HTML5WebHelper } from "../../../webapi/HTML5WebHelper";
import { goldenFangScene, useGoldenFangFixture } from "../testing/goldenFangFixture";
import { CompoGroupShare, SHARE_GROUP_AT } from "./CompoGroupShare";

useGoldenFangFixture();

/**
 * The label of the first texture tells which look the main button wears, and so whether it is
 * locked.
 */
const mainFace = (share: CompoGroupShare) => (share.btnGroup!.movie!.textures[0] as Texture).label;

describe("the GoldenFang share menu", () => {
  it("is made at its place when the share switch is on, with both entries' buttons, and not otherwise", () => {
    const scene = goldenFangScene();
    const share = scene.componentController!.compoGroupShare as CompoGroupShare;
    expect(share).toBeInstanceOf(CompoGroupShare);
    expect([share.x, share.y, share.parent]).toEqual([SHARE_GROUP_AT.x, SHARE_GROUP_AT.y, scene.layerComponent]);
    expect(share.listButton.map((button) => button.label)).toEqual(["facebook", "messenger"]);
    scene.dispose();
    PreLoaderConfig.ListBtnShareVisible = { ...PreLoaderConfig.ListBtnShareVisible, isShow: false } as never;
    expect(goldenFangScene().componentController!.compoGroupShare).toBeNull();
  });

  it.each([
    // free spins, a starting dragon spin, the main button after the spin
    [false, false, "BtnMain_Up0"],
    [true, false, "BtnMain_Diable0"],
    [false, true, "BtnMain_Diable0"],
  ])("with free spins %s and a dragon start %s shows %s once the reels stop", (free, dragon, face) => {
    const scene = goldenFangScene();
    const share = scene.componentController!.compoGroupShare as CompoGroupShare;
    // The button is locked first, so the face checked at the end shows whether `enableItemSpin`
    // was allowed to unlock it. Either board flag alone is enough to keep it locked.
    scene.displayController!.disableItemSpin();
    expect(mainFace(share)).toBe("BtnMain_Diable0");
    scene.gameBoard.isFreeSpin = free;
    scene.gameBoard.isStartDragonFreeSpin = dragon;
    scene.displayController!.enableItemSpin();
    expect(mainFace(share)).toBe(face);
  });

  it("posts and sends the entries' links through the share bridge", () => {
    const share = goldenFangScene().componentController!.compoGroupShare as CompoGroupShare;
    // Both bridge calls are replaced, so the clicks record their links without opening a real
    // share dialog.
    const post = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
    const send = vi.spyOn(HTML5WebHelper.facebook, "send").mockImplementation(() => {});
    share.btnFaceBook!.onMouseClick();
    share.btnMessenger!.onMouseClick();
    expect([post.mock.calls, send.mock.calls]).toEqual([
      [["https://tidemoor.example/goldenfang"]],
      [["https://tidemoor.example/goldenfang"]],
    ]);
  });

  it("on a phone page covers the screen from its left edge with the scene's overlay picture", () => {
    (window as any).isMobilePage = true;
    try {
      const scene = goldenFangScene();
      const share = scene.componentController!.compoGroupShare as CompoGroupShare;
      const overlay = share._overlay as unknown as { texture: unknown; x: number };
      // The overlay is placed in the group's own coordinates, so an x of -75 cancels the group's
      // 75 and reaches the left edge.
      expect([overlay.texture, overlay.x]).toEqual([scene.overlayGame, -SHARE_GROUP_AT.x]);
    } finally {
      // Reset even when an expectation fails, or later tests would run as on a phone page.
      (window as any).isMobilePage = false;
    }
  });
});
