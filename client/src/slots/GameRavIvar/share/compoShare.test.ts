/*
 * Runs the share pair inside a complete RavIvar scene, with the page's share bridge replaced by
 * spies so that no post or message leaves the test. A press travels from a button's `onPress`
 * through `onButtonClick`, or from the big-win overlay's own buttons, to the bridge, and the spies
 * record the link that arrives. The settings must be written before the scene is built, as the
 * pair exists only with its switch on.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { HTML5WebHelper } from "../../../webapi/HTML5WebHelper";
import { ravIvarScene, useRavIvarFixture } from "../testing/ravIvarFixture";
import { CompoShare, SHARE_GAP } from "./CompoShare";

useRavIvarFixture();

const LINKS = { LinkShareFace: "https://example.test/post", LinkSendMessenger: "https://example.test/send" };

function setUp() {
  // The links are spread into a new object, so the case that later rewrites `LinkShareFace` leaves
  // `LINKS` intact for the other expectations.
  Object.assign(PreLoaderConfig, {
    ConfigGameVisibleCompo: { CompoShare: true, BtnShareFBWinGame: true, BtnShareMSWinGame: true, ...LINKS },
  });
  const scene = ravIvarScene();
  const share = scene.componentController!.compoShare as CompoShare;
  const post = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
  const send = vi.spyOn(HTML5WebHelper.facebook, "send").mockImplementation(() => {});
  const cue = vi.spyOn(scene.soundController!, "playBet");
  return { scene, share, post, send, cue };
}

describe("the RavIvar share pair", () => {
  it("stands at (130, 10), messenger 10 px right of facebook, only with its switch on", () => {
    const { share } = setUp();
    expect(share).toBeInstanceOf(CompoShare);
    expect([share.x, share.y, share.btnFB!.x, share.btnMS!.x]).toEqual([130, 10, 0, share.btnFB!.width + SHARE_GAP]);
    // The switch is tested at building time, hence a second scene after the change.
    (PreLoaderConfig.ConfigGameVisibleCompo as { CompoShare: boolean }).CompoShare = false;
    expect(ravIvarScene().componentController!.compoShare).toBeNull();
  });

  it("posts and sends the links the settings hold at the click, with the click cue", () => {
    const { share, post, send, cue } = setUp();
    share.btnFB!.onPress.emit();
    // Changed between two presses of the same button: a link kept from the building of the pair
    // would be posted twice.
    (PreLoaderConfig.ConfigGameVisibleCompo as Record<string, string>).LinkShareFace = "https://example.test/later";
    share.btnFB!.onPress.emit();
    share.btnMS!.onPress.emit();
    expect(post.mock.calls).toEqual([["https://example.test/post"], ["https://example.test/later"]]);
    expect(send.mock.calls).toEqual([["https://example.test/send"]]);
    expect(cue).toHaveBeenCalledTimes(3);
  });

  it("does nothing while the button bar is locked for a spin, and works again after it", () => {
    const { scene, share, post, send, cue } = setUp();
    // Locks through the button bar, not through the pair's own `disableItem`, so the tie between
    // the two is covered as well.
    scene.componentController!.compoButton!.disableItem();
    expect([share.btnFB!.enabled, share.btnMS!.enabled]).toEqual([false, false]);
    // Calls the handler directly to reach its own check of `enabled`, which returns before the
    // cue; that is why the cue count stays at zero too.
    share.onButtonClick("btnFB");
    share.onButtonClick("btnMS");
    expect([post.mock.calls.length, send.mock.calls.length, cue.mock.calls.length]).toEqual([0, 0, 0]);
    scene.componentController!.compoButton!.enableItem();
    share.onButtonClick("btnMS");
    expect(send).toHaveBeenCalledWith(LINKS.LinkSendMessenger);
  });

  it("the big-win overlay's pair shares the same links through the bridge", () => {
    const { scene, post, send } = setUp();
    const overlay = scene.displayController!.effectBigWin!;
    overlay._btnShareFB!.onPress.emit();
    overlay._btnShareMS!.onPress.emit();
    expect([post.mock.calls, send.mock.calls]).toEqual([[[LINKS.LinkShareFace]], [[LINKS.LinkSendMessenger]]]);
  });
});
