/*
 * Draws the message popup's variants, a stack of two popups, toasts and a separate popup manager
 * on a real canvas, and checks where things stand. The stage and its layers are shared by the
 * whole file, while the controller under test is made anew before each test. Most tests move the
 * stage's clock or open a popup, check positions or visibility, then take a picture; the click
 * test instead waits for the notice to go.
 */
import { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { PopUpController } from "./base/PopUpController";
import { PopupManager } from "./base/PopupManager";
import { CompoToast } from "./overlays/CompoToast";
import { POPUP_FRAME_ATLASES, usePopupStage } from "./testing/popupStage";

const env = usePopupStage({
  atlases: POPUP_FRAME_ATLASES,
  shots: "../../../test-results/popups-",
});
let popups: PopUpController;
const shoot = (name: string) => env.shoot(name);

beforeEach(() => {
  // Undefined before the first test, hence the optional call. Both controllers hide their popups
  // before the layers are emptied, so the new controller starts on a bare layer.
  popups?.hideAllPopup();
  env.popups.hideAllPopup();
  for (const layer of [env.fixture.layerPopup, env.fixture.layerComponent]) layer.removeChildren();
  popups = new PopUpController(env.fixture.layerPopup);
});

describe("the message popup in the browser", () => {
  const variants: [string, (p: PopUpController) => void][] = [
    ["notify", (p) => p.showPopupNotify("Your coins have arrived.<br>Enjoy the game!")],
    ["confirm", (p) => p.popupNotify.showPopupNotifyWithBtnConfirm("Your account has been registered.")],
    ["napgold", (p) => p.showPopupNotifyNapGold("You do not have enough coins.")],
    [
      "napgold-exit",
      (p) =>
        p.showPopupNotifyNapGold(
          "You do not have enough coins.",
          () => {},
          null,
          () => {},
          true,
        ),
    ],
    ["upvip", (p) => p.popupNotify.showPopupNotifyUpVip("Reach VIP 3 to open this room.")],
    ["cannotclose", (p) => p.showPopupNotifyCannotClose("The connection to the server was lost. Reconnecting...")],
    ["agree", (p) => p.showPopupNotifyWithBtnAgree("Your account has logged in on another device.")],
    ["refresh", (p) => p.showPopupNotifyWithBtnRefresh("The connection to the server was lost.")],
    ["agree-disagree", (p) => p.showPopupNotifyWithBtnAgreeAndDisagree("Do you want to go back to the lobby?")],
    [
      "three",
      (p) =>
        p.popupNotify.showPopupNotifyWithBtnAgreeAndDisagreeAndAlwayDisagree(
          "Do you want to buy the starter pack today?",
          () => {},
          () => {},
        ),
    ],
  ];

  it.each(variants)("draws the %s variant centred over the dimmed screen", async (name, open) => {
    open(popups);
    const notify = popups.popupNotify;
    // The panel is 757 by 382 on a 1280 by 720 stage, so its corner belongs at 261.5, 169.
    expect([notify.x + 757 / 2, notify.y + 382 / 2]).toEqual([640, 360]);
    expect(popups.overlay.visible).toBe(true);
    for (const button of [notify._btnConfirm, notify._btnAgree, notify._btnDisagree, notify._btnRefresh]) {
      if (!button?.visible) continue;
      // These bounds are in stage coordinates, so comparing them with notify.x holds only while
      // the popup's parents neither shift nor scale it.
      const bounds = button.getBounds();
      expect(bounds.x >= notify.x && bounds.x + bounds.width <= notify.x + 757).toBe(true);
    }
    await shoot(`notify-${name}`);
  });

  it("closes from a real click on the close button", async () => {
    popups.showPopupNotify("Saved.");
    // Pointer hits are tested against the last rendered scene, so the popup must be drawn before
    // the click.
    env.stage.app.render();
    const close = popups.popupNotify.btnClose!.getBounds();
    await userEvent.click(env.stage.canvas, {
      position: env.stage.boxOf(close.x + close.width / 2, close.y + close.height / 2),
      force: true,
    });
    await expect.poll(() => popups.currentNotice, { message: "waiting for the click to close the notice" }).toBeNull();
  });
});

describe("stacked popups, toasts and the popup manager in the browser", () => {
  it("puts the dimmer between two stacked popups", async () => {
    popups.showPopupHistoryCoin();
    popups.showPopupKavrinNotify("Do you want to log out?", () => {});
    // Read straight after the two openings, without waiting, so both popups must open within their
    // calls. The list is in opening order.
    const [under, top] = popups._listPopupShow;
    const layer = env.fixture.layerPopup;
    expect(layer.getChildIndex(popups.overlay)).toBe(layer.getChildIndex(top!) - 1);
    expect(layer.getChildIndex(under!)).toBeLessThan(layer.getChildIndex(popups.overlay));
    await shoot("stacked");
  });

  it("stacks toasts with the countdown toast", async () => {
    const toasts = env.fixture.layerComponent.addChild(new CompoToast());
    toasts.init();
    toasts.position.set(640, 170);
    toasts.addMessage("Auto spin is on");
    env.clock.advance(500);
    toasts.addMessage("Turbo is on: the reels stop faster than before, every spin.");
    env.clock.advance(500);
    toasts.addToastMessageCountDown("Free spins start in", 5, "seconds");
    env.clock.advance(1_500);
    // By now the first toast is 2500 ms old, the second 2000 and the countdown 1500 of its 5
    // seconds; none may have left the list yet.
    expect(toasts.listMessage.length).toBe(3);
    await shoot("toasts");
    // The next test's setup only detaches children, so the toasts are disposed of here.
    toasts.dispose();
  });

  it("shows the popup manager's notice over its dimmer", async () => {
    const own = env.fixture.layerPopup.addChild(new Container());
    const manager = new PopupManager(own);
    manager.init();
    manager.showPopupNotifyWithBtnAgreeAndDisagree("The table owner wants to start. Do you agree?");
    expect(manager._overlay!.visible).toBe(true);
    await shoot("manager-notice");
  });
});
