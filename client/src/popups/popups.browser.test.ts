import { Container, Graphics, Text } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import popupTexts from "../../../server/content/config/PreLoaderConfig/66-popups.json";
import english from "../../../server/content/public/language/en.json";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../scene/sceneResources";
import { createTurnedStage, type TurnedStage } from "../scene/testing/turnedStage";
import { PopUpController } from "./base/PopUpController";
import { PopupManager } from "./base/PopupManager";
import { CompoToast } from "./overlays/CompoToast";
import { installPopupFixture, type PopupFixture } from "./testing/popupFixture";
import { loadStandInAtlases } from "./testing/standInArt";

let stage: TurnedStage;
let fixture: PopupFixture;
let clock: GsapTestClock;
let popups: PopUpController;

const ART = ["lobby/AtlasPopupKavrin", "lobby/AtlasButtonQuimbo", "lobby/AtlasQuimbo1Button"];

/** A lobby-like backdrop, so that the dimmers show. */
function backdrop(): Container {
  const scene = new Container();
  scene.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x12607a));
  for (let i = 0; i < 8; i++) {
    scene.addChild(
      new Graphics().roundRect(60 + i * 150, 420, 130, 200, 18).fill([0xf2c14e, 0x1aa7a1, 0xff6f59, 0x407ad6][i % 4]!),
    );
  }
  const title = scene.addChild(
    new Text({ text: "LobbyScreen", style: { fontFamily: "Arial", fontSize: 48, fill: 0xffffff } }),
  );
  title.position.set(60, 40);
  return scene;
}

async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../test-results/popups-${name}.png`, element: stage.canvas });
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0a1628);
  const art = await loadStandInAtlases(ART);
  fixture = installPopupFixture();
  setSceneResourceSource({ Atlas: art, Fonts: {} });
  Object.assign(fixture.root, { rendererReady: true, renderer: stage.app.renderer });
  Object.assign(PreLoaderConfig, popupTexts);
  PreLoaderConfig.languageConfig = english;
  stage.root.addChild(backdrop(), fixture.layerComponent, fixture.layerPopupOther, fixture.layerPopup);
  clock = installGsapTestClock();
});

afterAll(() => {
  clock?.uninstall();
  fixture?.uninstall();
  stage?.destroy();
});

beforeEach(() => {
  popups?.hideAllPopup();
  for (const layer of [fixture.layerPopup, fixture.layerComponent]) layer.removeChildren();
  popups = new PopUpController(fixture.layerPopup);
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
    expect([notify.x + 757 / 2, notify.y + 382 / 2]).toEqual([640, 360]);
    expect(popups.overlay.visible).toBe(true);
    for (const button of [notify._btnConfirm, notify._btnAgree, notify._btnDisagree, notify._btnRefresh]) {
      if (!button?.visible) continue;
      const bounds = button.getBounds();
      expect(bounds.x >= notify.x && bounds.x + bounds.width <= notify.x + 757).toBe(true);
    }
    await shoot(`notify-${name}`);
  });

  it("closes from a real click on the close button", async () => {
    popups.showPopupNotify("Saved.");
    stage.app.render();
    const close = popups.popupNotify.btnClose!.getBounds();
    await userEvent.click(stage.canvas, {
      position: stage.boxOf(close.x + close.width / 2, close.y + close.height / 2),
      force: true,
    });
    await expect.poll(() => popups.currentNotice).toBeNull();
  });
});

describe("stacked popups, toasts and the popup manager in the browser", () => {
  it("puts the dimmer between two stacked popups", async () => {
    popups.showPopupHistoryCoin();
    popups.showPopupKavrinNotify("Do you want to log out?", () => {});
    const [under, top] = popups._listPopupShow;
    const layer = fixture.layerPopup;
    expect(layer.getChildIndex(popups.overlay)).toBe(layer.getChildIndex(top!) - 1);
    expect(layer.getChildIndex(under!)).toBeLessThan(layer.getChildIndex(popups.overlay));
    await shoot("stacked");
  });

  it("stacks toasts with the countdown toast", async () => {
    const toasts = fixture.layerComponent.addChild(new CompoToast());
    toasts.init();
    toasts.position.set(640, 170);
    toasts.addMessage("Auto spin is on");
    clock.advance(500);
    toasts.addMessage("Turbo is on: the reels stop faster than before, every spin.");
    clock.advance(500);
    toasts.addToastMessageCountDown("Free spins start in", 5, "seconds");
    clock.advance(1_500);
    expect(toasts.listMessage.length).toBe(3);
    await shoot("toasts");
    toasts.dispose();
  });

  it("shows the popup manager's notice over its dimmer", async () => {
    const own = fixture.layerPopup.addChild(new Container());
    const manager = new PopupManager(own);
    manager.init();
    manager.showPopupNotifyWithBtnAgreeAndDisagree("The table owner wants to start. Do you agree?");
    expect(manager._overlay!.visible).toBe(true);
    await shoot("manager-notice");
  });
});
