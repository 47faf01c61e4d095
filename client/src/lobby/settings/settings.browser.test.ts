/*
 * Runs the settings popup in a real browser page, with real storage and sound controllers, and
 * checks what a player sees and what ends up in localStorage. One popup stage and one set of
 * settings serve all the tests: the hook before each test hides the popups, clears the frame-rate
 * spy and logs a player in, but leaves switched settings as they are. A test therefore starts from
 * the settings the ones before it left. Taps go through the stage's click, and slides move only
 * when the test advances the clock.
 */
import { type Container, Rectangle } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StorageController } from "../../frame/StorageController";
import { SoundController } from "../../frame/sound/SoundController";
import type { PopUpController } from "../../popups/base/PopUpController";
import { usePopupStage } from "../../popups/testing/popupStage";
import type { PopupGameSetting } from "./PopupGameSetting";
import type { SwitchButton } from "./SwitchButton";

const env = usePopupStage({
  atlases: [
    "lobby/AtlasPopupKavrin",
    "lobby/AtlasButtonQuimbo",
    "lobby/AtlasQuimbo1Button",
    "lobby/AtlasLobbyKavrin",
    "lobby/AtlasLobbyV2",
  ],
  shots: "../../../../test-results/settings-",
});
const { click, shoot } = env;
const fpsSet = vi.fn();
let popups: PopUpController;

/**
 * A missing key reads as an empty object, so an unsaved field shows up as undefined in an
 * assertion instead of throwing here.
 */
function stored(): Record<string, any> {
  return JSON.parse(localStorage.getItem("gamePrefix_bA") ?? "{}");
}

function switchNamed(popup: PopupGameSetting, name: string): SwitchButton {
  return popup.listSwitchSetting.find((toggle) => toggle.label === name)!;
}

// Storage is cleared before LoadSetting, so nothing saved by an earlier run can decide the
// starting state. Both configured rates are 60, the value expected when the frame-rate switch goes
// back on.
beforeAll(() => {
  popups = env.popups;
  PreLoaderConfig.FPS = { Default: 60, BanCa: 60 };
  localStorage.clear();
  AppInfo.gameSetting = StorageController.defaultSetting();
  const storageController = new StorageController();
  Object.assign(env.fixture.root, { storageController, soundController: new SoundController() });
  storageController.LoadSetting();
  AppInfo.fpsSetter = fpsSet;
});

afterAll(() => {
  AppInfo.fpsSetter = null;
});

beforeEach(() => {
  popups.hideAllPopup();
  fpsSet.mockClear();
  AppInfo.myInfo.userID = 1001;
});

describe("the settings popup over the lobby", () => {
  it("shows its commands, support number, a switch per setting and the logout", async () => {
    popups.showPopupGameSetting();
    const popup = popups.popupGameSetting!;
    // The popup's position is its corner, so half its size is added to compare centres.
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
    const popup = popups.popupGameSetting!;
    await click(switchNamed(popup, "enableWave"));
    // The slide lasts 200 ms, so 250 ms finishes it; the switch also takes taps again only once
    // the slide has started.
    env.clock.advance(250);
    expect(switchNamed(popup, "enableWave").selected).toBe(false);
    expect(stored().EnableWave).toBe(false);
    // The entry's key and the stored field differ: enableWaveBG in the configuration, EnableWave
    // in storage. Both must follow the one switch.
    expect(PreLoaderConfig.GameSettingConfig!.listSetting!.enableWaveBG!.defaultValue).toBe(false);

    await click(switchNamed(popup, "FPS"));
    env.clock.advance(250);
    expect([fpsSet.mock.calls.at(-1), stored().FPS]).toEqual([[30], false]);
    await click(switchNamed(popup, "FPS"));
    env.clock.advance(250);
    expect([fpsSet.mock.calls.at(-1), stored().FPS]).toEqual([[60], true]);
  });

  it("mutes every sound from its switch, and closes by the agree button", async () => {
    popups.showPopupGameSetting();
    const popup = popups.popupGameSetting!;
    await click(switchNamed(popup, "enableSound"));
    env.clock.advance(250);
    // Off means muted, so the values are inverted. applySwitch sets only IsMuteAll for sound and
    // returns before the stored fields, so IsMuteSound must get to storage by another way.
    expect([AppInfo.preLoader.soundController.IsMuteAll, stored().IsMuteSound]).toEqual([true, true]);
    expect(switchNamed(popup, "enableSound").txtTurnOff.visible).toBe(true);
    await shoot("switched");
    await click(popup.btnAgree!);
    expect(popup.visible).toBe(false);
  });

  it("shows on the next opening what changed elsewhere, and no logout while nobody is logged in", async () => {
    popups.showPopupGameSetting();
    const popup = popups.popupGameSetting!;
    popups.hideAllPopup();
    // The test before leaves sound muted, so this is a change made behind the popup's back.
    AppInfo.preLoader.soundController.IsMuteAll = false;
    AppInfo.myInfo.userID = 0;
    popups.showPopupGameSetting();
    expect(switchNamed(popup, "enableSound").selected).toBe(true);
    expect(popup.btnLogout!.visible).toBe(false);
    await shoot("logged-out");
  });

  it("asks before logging out and leaves through the web side's logout", async () => {
    // Calling done at once lets the assertions follow the tap without waiting.
    const logout = vi.fn((done: () => void) => done());
    const helper = { Logout: logout };
    (globalThis as any).ClientWebHelper = helper;
    const leave = vi.spyOn(AppInfo, "logout").mockImplementation(() => {});
    try {
      popups.showPopupGameSetting();
      const popup = popups.popupGameSetting!;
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

/** A display object's box in the popup's own coordinates. */
function boxIn(popup: PopupGameSetting, part: Container): Rectangle {
  const bounds = part.getBounds();
  const origin = popup.toGlobal({ x: 0, y: 0 });
  // The horizontal scale serves both axes, which holds while the popup is scaled evenly and not
  // rotated. With an origin at 100 and a scale of 2, a global x of 300 becomes 100.
  const scale = popup.worldTransform.a;
  return new Rectangle(
    (bounds.x - origin.x) / scale,
    (bounds.y - origin.y) / scale,
    bounds.width / scale,
    bounds.height / scale,
  );
}

describe("the settings popup's layout", () => {
  it("keeps the command buttons above the first setting row, clear of it", async () => {
    popups.showPopupGameSetting();
    const popup = popups.popupGameSetting!;
    const firstRow = popup.children.find((child) => child.label?.startsWith("row_"))!;
    const row = boxIn(popup, firstRow);
    const overlaps = popup._listButton.map((button) => {
      const box = boxIn(popup, button);
      // The shared vertical span, with a gap clamped to 0: a button from 110 to 150 and a row from
      // 140 would give 10.
      return [button.label, Math.max(0, Math.min(box.bottom, row.bottom) - Math.max(box.top, row.top))];
    });
    expect(overlaps).toEqual(popup._listButton.map((button) => [button.label, 0]));
    await shoot("layout");
  });
});
