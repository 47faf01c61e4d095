/*
 * Exercises the popup manager through real taps and a clock the tests advance by hand. Each test
 * builds a fresh manager on its own container, opens popups through the public methods, and then
 * checks visibility, child order and the list of shown popups. The message tests all work on the
 * single `popupNotify`, which is reused from one message to the next, so they also check that
 * nothing of an earlier message affects a later one.
 */
import { Container } from "pixi.js";
import "pixi.js/events";
import { describe, expect, it, vi } from "vitest";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { tap, usePopupFixture } from "../testing/popupFixture";
import { PopUpController } from "./PopUpController";
import { PopupManager } from "./PopupManager";

const env = usePopupFixture();

/** A manager on a container of its own on the popup layer, as the root builds it. */
function managerOnLayer(): { manager: PopupManager; own: Container } {
  // The container of its own keeps the manager's children apart from whatever else stands on the
  // popup layer, so child order can be checked exactly.
  const own = env.fixture.layerPopup.addChild(new Container());
  const manager = new PopupManager(own);
  // `showPopup` does not build the overlay itself, so without this call the tests that open a
  // table-room popup first would find `_overlay` null.
  manager.init();
  return { manager, own };
}

function overlayUnder(manager: PopupManager, popup: Container): boolean {
  const layer = manager.layerPopup;
  const overlay = manager._overlay!;
  // Being somewhere below is not enough: the overlay must be the direct neighbour, or an older
  // popup between the two would not be dimmed.
  return overlay.visible && layer.getChildIndex(overlay) === layer.getChildIndex(popup) - 1;
}

describe("PopupManager", () => {
  it("builds a description's popup once and raises it when shown again", () => {
    const { manager, own } = managerOnLayer();
    manager.showPopup(PopupManager.Popup_CreateRoom);
    const room = manager.getPopupByInfo(PopupManager.Popup_CreateRoom)!;
    // The invite popup covers the room, so the next call has to raise the room and not merely find
    // it on top already.
    manager.showPopupInvite(2);
    manager.showPopup(PopupManager.Popup_CreateRoom);
    expect(own.children.filter((child) => child.label === "CreateRoom")).toEqual([room]);
    expect(own.children.at(-1)).toBe(room);
    expect(manager._listPopupActiving.at(-1)).toBe(room);
    expect([room.x, room.y]).toEqual([(1280 - 450) / 2, (720 - 250) / 2]);
  });

  it("closes the newest popup on an overlay tap and moves the overlay under the older", () => {
    const { manager } = managerOnLayer();
    manager.showPopupUserInfo({ nickName: "Bob" });
    manager.showPopupCreateRoom();
    const info = manager.getPopupByInfo(PopupManager.Popup_InfoUser)!;
    const room = manager.getPopupByInfo(PopupManager.Popup_CreateRoom)!;
    expect(overlayUnder(manager, room)).toBe(true);
    // The manager takes the room off its list and moves the overlay before it calls `hide`. `hide`
    // calls `hidePopup` again, which finds the room no longer listed and stops there.
    tap(manager._overlay!);
    expect([room.visible, info.visible]).toEqual([false, true]);
    expect(overlayUnder(manager, info)).toBe(true);
    tap(manager._overlay!);
    expect(info.visible).toBe(false);
    expect(manager._overlay!.visible).toBe(false);
  });

  // The rows with `closes: false` are the openings that must leave `_blockInteractive` set, since
  // that flag alone makes the overlay handler return early.
  it.each([
    { variant: "showPopupCannotClose", args: ["Wait"], closes: false },
    { variant: "showPopupAgree", args: ["Saved", () => {}], closes: false },
    { variant: "showPopupRefresh", args: ["Lost"], closes: false },
    { variant: "showPopupNotifyWithBtnAgreeAndDisagree", args: ["Start?", () => {}, () => {}], closes: true },
    { variant: "showPopupWithBtnClose", args: ["Done"], closes: true },
    { variant: "showPopupRecharge", args: ["No coins", () => {}], closes: true },
    { variant: "showPopupNotifyAutoHide", args: ["Sent"], closes: true },
  ])("after $variant an overlay tap closes the message: $closes", ({ variant, args, closes }) => {
    const { manager } = managerOnLayer();
    (manager as any)[variant](...args);
    tap(manager._overlay!);
    expect(manager.popupNotify!.visible).toBe(!closes);
  });

  // The positions follow from a frame of 450 by 250: a lone button stands at half the width, 225,
  // a pair at a quarter and three quarters, 112.5 and 337.5, and both at three quarters of the
  // height, 187.5. Any button lifts the text by 30, from 135 to 105.
  it.each([
    { buttons: "none", call: (m: PopupManager) => m.showPopupWithBtnClose("Done"), content: [225, 135] },
    {
      buttons: "agree",
      call: (m: PopupManager) => m.showPopupAgree("Saved"),
      content: [225, 105],
      agree: [225, 187.5],
    },
    {
      buttons: "both",
      call: (m: PopupManager) => m.showPopupNotifyWithBtnAgreeAndDisagree("Start?"),
      content: [225, 105],
      agree: [112.5, 187.5],
      disagree: [337.5, 187.5],
    },
  ])("lays the message out with $buttons", ({ call, content, agree, disagree }) => {
    const { manager } = managerOnLayer();
    call(manager);
    const notify = manager.popupNotify!;
    expect([notify.content.x, notify.content.y]).toEqual(content);
    // A row without a position for a button expects that button to be hidden.
    expect(notify.btnAgree.visible).toBe(agree !== undefined);
    expect(notify.btnDisagree.visible).toBe(disagree !== undefined);
    if (agree) expect([notify.btnAgree.x, notify.btnAgree.y]).toEqual(agree);
    if (disagree) expect([notify.btnDisagree.x, notify.btnDisagree.y]).toEqual(disagree);
    expect(notify.btnAgree.valueText).toBe("OK");
  });

  it("runs a button's function once, hides, and runs the hide function once", () => {
    const { manager } = managerOnLayer();
    const agree = vi.fn();
    manager.showPopupNotifyWithBtnAgreeAndDisagree("Start?", agree);
    tap(manager.popupNotify!.btnAgree);
    // By now the first tap has hidden the message, so this one must not run the function again.
    tap(manager.popupNotify!.btnAgree);
    expect(agree).toHaveBeenCalledTimes(1);
    const onHide = vi.fn();
    manager.showPopupWithBtnClose("Done", onHide);
    tap(manager.popupNotify!.btnClose);
    // `hideAllPopup` skips children that are not visible, so the closed message is not hidden a
    // second time and the count stays at 1.
    manager.hideAllPopup();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("hides an auto-hide message after 2 s, also when a game is left meanwhile", () => {
    const { manager } = managerOnLayer();
    manager.showPopupNotifyAutoHide("Sent");
    env.clock.advance(1_000);
    // Leaving a game kills its tweens; the pending auto-hide must survive that, and still fire by
    // 2,100 ms in total.
    killGameTweens();
    expect(manager.popupNotify!.visible).toBe(true);
    env.clock.advance(1_100);
    expect(manager.popupNotify!.visible).toBe(false);
  });

  it("cancels the auto-hide when the player closes the message first", () => {
    const { manager } = managerOnLayer();
    manager.showPopupNotifyAutoHide("Sent", 2);
    env.clock.advance(500);
    tap(manager.popupNotify!.btnClose);
    manager.showPopupAgree("Saved");
    // The clock reaches 3,500 ms, well past the first message's 2 s. A timer left running would
    // hide the second message, as both share one popup.
    env.clock.advance(3_000);
    expect(manager.popupNotify!.visible).toBe(true);
    expect(manager.popupNotify!.content.text).toBe("Saved");
  });

  it("leaves a popup that is not shown alone, and hides all of its own popups but none of the controller's", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    const { manager } = managerOnLayer();
    popups.showPopupHistoryCoin();
    // The history popup is not on the manager's list, so the call returns before touching it.
    manager.hidePopup(popups.popupHistoryCoin!);
    expect(popups.popupHistoryCoin!.visible).toBe(true);
    manager.showPopupCreateRoom();
    manager.showPopupWithBtnClose("Done");
    // Without an argument this walks the children of the manager's own container, which the
    // controller's popups are not among. Each `hide` reports back and shortens the list, and the
    // overlay goes once the list is empty.
    manager.hidePopup();
    expect(manager._listPopupActiving).toEqual([]);
    expect(manager._overlay!.visible).toBe(false);
    expect(manager.popupNotify!.visible).toBe(false);
    expect(popups.popupHistoryCoin!.visible).toBe(true);
    expect(popups.overlay.visible).toBe(true);
  });

  it("gives the message popup the game's own panel when the game's resources hold one", async () => {
    const { ResourceManager } = await import("../../frame/resources/ResourceManager");
    const saved = ResourceManager.Textures;
    const { sizedTexture } = await import("../testing/popupFixture");
    // Must be set before the manager is built, because `init` constructs the message popup that
    // takes its size from this texture.
    ResourceManager.Textures = { BGPopup: sizedTexture(600, 320, "BGPopup") } as any;
    try {
      const { manager } = managerOnLayer();
      const notify = manager.popupNotify!;
      expect([notify.popupWidth, notify.popupHeight, notify._containerTitle.visible]).toEqual([600, 320, false]);
    } finally {
      // `Textures` is static and shared, so it is put back even when an expectation fails.
      ResourceManager.Textures = saved;
    }
  });
});
