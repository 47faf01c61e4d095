import { Container, Graphics, Text } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import popupTexts from "../../../../server/content/config/PreLoaderConfig/66-popups.json";
import settingsConfig from "../../../../server/content/config/PreLoaderConfig/68-settings-popups.json";
import english from "../../../../server/content/public/language/en.json";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StorageController } from "../../frame/StorageController";
import { SoundController } from "../../frame/sound/SoundController";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { PopUpController } from "../../popups/base/PopUpController";
import { installPopupFixture, type PopupFixture } from "../../popups/testing/popupFixture";
import { loadStandInAtlases } from "../../popups/testing/standInArt";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import type { PopupGameSetting } from "./PopupGameSetting";
import type { SwitchButton } from "./SwitchButton";

const ATLASES = [
  "lobby/AtlasPopupKavrin",
  "lobby/AtlasButtonQuimbo",
  "lobby/AtlasQuimbo1Button",
  "lobby/AtlasLobbyKavrin",
  "lobby/AtlasLobbyV2",
];

let stage: TurnedStage;
let fixture: PopupFixture;
let clock: GsapTestClock;
let popups: PopUpController;
const fpsSet = vi.fn();

function lobbyBackdrop(): Container {
  const scene = new Container();
  scene.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x12607a));
  for (let i = 0; i < 6; i++) scene.addChild(new Graphics().roundRect(80 + i * 190, 430, 160, 220, 18).fill(0xf2c14e));
  const title = scene.addChild(
    new Text({ text: "LobbyScreen", style: { fontFamily: "Arial", fontSize: 48, fill: 0xffffff } }),
  );
  title.position.set(60, 40);
  return scene;
}

async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/settings-${name}.png`, element: stage.canvas });
}

/** A real click on the middle of a display object. */
async function click(target: Container): Promise<void> {
  stage.app.render();
  const bounds = target.getBounds();
  await userEvent.click(stage.canvas, {
    position: stage.boxOf(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2),
    force: true,
  });
}

function stored(): Record<string, any> {
  return JSON.parse(localStorage.getItem("gamePrefix_bA") ?? "{}");
}

function switchNamed(popup: PopupGameSetting, name: string): SwitchButton {
  return popup.listSwitchSetting.find((toggle) => toggle.label === name)!;
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0a1628);
  fixture = installPopupFixture();
  setSceneResourceSource({ Atlas: await loadStandInAtlases(ATLASES), Fonts: {} });
  Object.assign(PreLoaderConfig, structuredClone(popupTexts), structuredClone(settingsConfig));
  PreLoaderConfig.ListTextConfig = { ...popupTexts.ListTextConfig, ...settingsConfig.ListTextConfig };
  PreLoaderConfig.MessagesConfig = { ...settingsConfig.MessagesConfig };
  PreLoaderConfig.languageConfig = english;
  PreLoaderConfig.FPS = { Default: 60, BanCa: 60 };
  localStorage.clear();
  AppInfo.gameSetting = StorageController.defaultSetting();
  const storageController = new StorageController();
  Object.assign(fixture.root, {
    rendererReady: true,
    renderer: stage.app.renderer,
    storageController,
    soundController: new SoundController(),
  });
  storageController.LoadSetting();
  AppInfo.fpsSetter = fpsSet;
  stage.root.addChild(lobbyBackdrop(), fixture.layerComponent, fixture.layerPopupOther, fixture.layerPopup);
  clock = installGsapTestClock();
  popups = new PopUpController(fixture.layerPopup);
  fixture.root.popUpController = popups;
});

afterAll(() => {
  AppInfo.fpsSetter = null;
  clock?.uninstall();
  fixture?.uninstall();
  stage?.destroy();
});

beforeEach(() => {
  popups.hideAllPopup();
  fpsSet.mockClear();
  AppInfo.myInfo.userID = 1001;
});

describe("the settings popup over the lobby", { timeout: 60_000 }, () => {
  it("shows its commands, support number, a switch per setting and the logout", async () => {
    popups.showPopupGameSetting();
    const popup = popups.popupGameSetting;
    expect([popup.x + popup._w / 2, popup.y + popup._h / 2]).toEqual([640, 360]);
    expect(popup.listSwitchSetting.map((toggle) => [toggle.label, toggle.selected])).toEqual([
      ["enableSound", true],
      ["enableWave", true],
      ["enableShadow", true],
      ["enableBubble", true],
      ["FPS", true],
    ]);
    expect(popup.btnLogout!.visible).toBe(true);
    expect(popup.txtSupport!.text).toBe("+855 23 900 100");
    await shoot("open");
  });

  it("applies and saves each switch at once: waves, then the frame rate off and on", async () => {
    popups.showPopupGameSetting();
    const popup = popups.popupGameSetting;
    await click(switchNamed(popup, "enableWave"));
    clock.advance(250);
    expect(switchNamed(popup, "enableWave").selected).toBe(false);
    expect(stored().EnableWave).toBe(false);
    expect(PreLoaderConfig.GameSettingConfig!.listSetting!.enableWaveBG!.defaultValue).toBe(false);

    await click(switchNamed(popup, "FPS"));
    clock.advance(250);
    expect([fpsSet.mock.calls.at(-1), stored().FPS]).toEqual([[30], false]);
    await click(switchNamed(popup, "FPS"));
    clock.advance(250);
    expect([fpsSet.mock.calls.at(-1), stored().FPS]).toEqual([[60], true]);
  });

  it("mutes every sound from its switch, and closes by the agree button", async () => {
    popups.showPopupGameSetting();
    const popup = popups.popupGameSetting;
    await click(switchNamed(popup, "enableSound"));
    clock.advance(250);
    expect([AppInfo.preLoader.soundController.IsMuteAll, stored().IsMuteSound]).toEqual([true, true]);
    expect(switchNamed(popup, "enableSound").txtTurnOff.visible).toBe(true);
    await shoot("switched");
    await click(popup.btnAgree!);
    expect(popup.visible).toBe(false);
  });

  it("shows on the next opening what changed elsewhere, and no logout while nobody is logged in", async () => {
    popups.showPopupGameSetting();
    const popup = popups.popupGameSetting;
    popups.hideAllPopup();
    AppInfo.preLoader.soundController.IsMuteAll = false;
    AppInfo.myInfo.userID = 0;
    popups.showPopupGameSetting();
    expect(switchNamed(popup, "enableSound").selected).toBe(true);
    expect(popup.btnLogout!.visible).toBe(false);
    await shoot("logged-out");
  });

  it("asks before logging out and leaves through the web side's logout", async () => {
    const logout = vi.fn((done: () => void) => done());
    const helper = { Logout: logout };
    (globalThis as any).ClientWebHelper = helper;
    const leave = vi.spyOn(AppInfo, "logout").mockImplementation(() => {});
    try {
      popups.showPopupGameSetting();
      const popup = popups.popupGameSetting;
      await click(popup.btnLogout!);
      expect(popups.currentNotice).toEqual({ kind: "agreeDisagree", text: "Do you want to log out?" });
      await shoot("logout-question");
      await click(popups.popupNotify._btnAgree!);
      expect([logout.mock.calls.length, leave.mock.calls.length, popup.visible]).toEqual([1, 1, false]);
    } finally {
      leave.mockRestore();
      delete (globalThis as any).ClientWebHelper;
    }
  });
});
