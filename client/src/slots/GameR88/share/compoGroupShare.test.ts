/*
 * Checks how the share fan is laid out, locked and released, using the real CompoGroupShare in a
 * scene whose other components are recording fakes. shareScene builds that scene; the tests then
 * read the buttons' targets and the hover zone, or drive the fan through the scene's display
 * controller. Tests that change the share configuration or the button atlas do so before building
 * the scene they check.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { HTML5WebHelper } from "../../../webapi/HTML5WebHelper";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { BUTTON_ATLAS } from "../sceneArt";
import { fakedScene, useR88Fixture } from "../testing/r88Fixture";
import { type CompoGroupShare, SHARE_GROUP_AT, SHARE_LOOKS } from "./CompoGroupShare";

useR88Fixture();

function shareScene() {
  const { scene } = fakedScene([], ["compoGroupShare"]);
  return { scene, share: scene.componentController!.compoGroupShare as CompoGroupShare };
}

/** The main button's face, by the frame list it shows. */
const mainFace = (share: CompoGroupShare) => {
  // Texture lists are compared by identity; a face that is neither of the two gives "?" and fails
  // with a readable value.
  const main = share.btnGroup!;
  return main.movie!.textures === main.disableTexture
    ? "disabled"
    : main.movie!.textures === main.upTexture
      ? "up"
      : "?";
};
/**
 * Rounded because the targets lie on a circle: messenger's 71.1 and 70.3 are about 100 from the
 * fan's origin.
 */
const rounded = (share: CompoGroupShare) =>
  share.listButton.map((b) => [b.label, Math.round(b.toX * 10) / 10, Math.round(b.toY * 10) / 10]);

describe("the Rizerive88 share fan", () => {
  it("stands at its place with messenger then facebook fanning below it, and is not made when switched off", () => {
    const { scene, share } = shareScene();
    expect([share.x, share.y, share.parent]).toEqual([SHARE_GROUP_AT.x, SHARE_GROUP_AT.y, scene.layerComponent]);
    expect(rounded(share)).toEqual([
      ["messenger", 71.1, 70.3],
      ["facebook", -70.3, 71.1],
    ]);
    scene.dispose();
    // The switch decides whether the group is made at all, so it takes a second scene to see its
    // effect.
    PreLoaderConfig.ListBtnShareVisible = { ...PreLoaderConfig.ListBtnShareVisible, isShow: false } as never;
    expect(fakedScene([], ["compoGroupShare"]).scene.componentController!.compoGroupShare).toBeNull();
  });

  it("keeps the pointer in a zone from the last button's left to the first's right, down past the second", () => {
    const sizes = [SHARE_LOOKS.messenger, SHARE_LOOKS.facebook].flatMap((looks) =>
      Object.values(looks).map((name): [string, [number, number]] => [name, [56, 56]]),
    );
    // The zone depends on the buttons' size, so the 56 by 56 frames must be installed before the
    // scene is built.
    const restore = installSizedFrames({ [BUTTON_ATLAS]: Object.fromEntries(sizes) });
    try {
      const zone = shareScene().share._overlay!.getLocalBounds();
      const r = (n: number) => Math.round(n * 10) / 10;
      // x: -70.3 - 25; width: 71.1 + 56 + 70.3 + 50; height: 71.1 + 56 + 25
      expect([zone.x, zone.y, zone.width, zone.height].map(r)).toEqual([-95.3, -10, 247.4, 152.1]);
    } finally {
      restore();
    }
  });

  it("with only facebook visible opens one button straight below", () => {
    const entries = (PreLoaderConfig.ListBtnShareVisible as any).listButton;
    // Both entries stay in the list and differ in visible, so the fan has to leave the hidden one
    // out when it spreads the buttons.
    (PreLoaderConfig.ListBtnShareVisible as any).listButton = entries.map((e: any) => ({
      ...e,
      visible: e.name === "facebook",
    }));
    expect(rounded(shareScene().share)).toEqual([["facebook", -2.9, 100]]);
  });

  it.each([
    // what the board holds when the reels land, and the main button's face then
    ["a paid spin", {}, "up"],
    ["free spins won or running", { totalFreeSpin: 3 }, "disabled"],
    ["the last free spin", { isFreeSpin: true, totalFreeSpin: 0 }, "up"],
    ["a bonus game", { isMiniGame: true }, "disabled"],
  ])("closes at a spin's send and after %s shows %s", (_name, board, face) => {
    const { scene, share } = shareScene();
    // Opened first, so that a false isShow afterwards shows that the send closed it.
    share.show();
    scene.displayController!.sendSpin();
    expect([share.isShow, mainFace(share), share.btnGroup!.eventMode]).toEqual([false, "disabled", "none"]);
    // The reels are fakes, so the board is filled by hand and enableShare is called in place of
    // their landing. A totalFreeSpin of 3 keeps the button disabled, while 0 releases it even with
    // isFreeSpin still true.
    Object.assign(scene.gameBoard, board);
    scene.displayController!.enableShare();
    expect(mainFace(share)).toBe(face);
  });

  it("hands each button's configured link to the share bridge", () => {
    const { share } = shareScene();
    const post = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
    const send = vi.spyOn(HTML5WebHelper.facebook, "send").mockImplementation(() => {});
    share.btnMessenger!.onMouseClick();
    share.btnFaceBook!.onMouseClick();
    expect([post.mock.calls, send.mock.calls]).toEqual([
      [["https://tidemoor.example/rizerive88"]],
      [["https://tidemoor.example/rizerive88"]],
    ]);
  });
});
