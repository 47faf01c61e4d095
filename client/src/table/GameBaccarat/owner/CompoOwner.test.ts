/*
 * Opens a whole Baccarat table for nearly every case and checks the player's bar on it: which
 * buttons are stacked, where the buy button lands, and what each tap changes. The page kind and
 * the resolution choice are globals that the bar reads while it is built, so `bar` sets them
 * before opening the table. Canvas drawing, texture loading and the full-screen element are
 * replaced before each case and put back afterwards. Taps call the button's handler directly, and
 * the results are read from the bar's own fields, the app's state or spies. The last group checks
 * the chip-name parser on its own, without using a table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { ClientWebHelper } from "../../../webapi/ClientWebHelper";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";
import { type CompoOwner, chipAmount } from "./CompoOwner";

installFakeTextMeasure();
const clock = installGsapTestClock();

let scene: BaccaratGame | null = null;
/**
 * The stubbed `document.fullscreenElement` getter reads this, so a test changes the page's state
 * by assigning it and then dispatching `fullscreenchange`.
 */
let fullElement: Element | null = null;
beforeEach(() => {
  // A minimal 2D context: just a gradient with colour stops and the two rectangle calls.
  const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
  // Neither the success nor the failure callback runs, so avatars are never fetched and sprites
  // keep the texture they had.
  vi.spyOn(Utilities, "loadTexture").mockImplementation(() => {});
  // Spreads the old settings into a new object, so a test that flips a flag doesn't write into the
  // object that was there before.
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false, IsResolutionFullHD: false } as any;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
  fullElement = null;
  // It must be configurable, or the `delete` in `afterEach` could not remove this own property and
  // uncover the built-in one again.
  Object.defineProperty(document, "fullscreenElement", { configurable: true, get: () => fullElement });
  AppInfo.isFullScreen = false;
});
afterEach(() => {
  // The table is closed while the stubs are still in place; restoring the mocks first would run
  // its disposal against the real functions.
  closeTable(scene);
  scene = null;
  (window as any).isMobilePage = false;
  PreLoaderConfig.showResolutionChoose = false;
  delete (document as any).fullscreenElement;
  vi.restoreAllMocks();
  clock.advance(100);
});

/**
 * Both switches have to be set before `openTable`, since the bar's constructor reads them once and
 * builds its buttons accordingly.
 */
function bar(mobile: boolean, resolution = false): CompoOwner {
  (window as any).isMobilePage = mobile;
  PreLoaderConfig.showResolutionChoose = resolution;
  scene = openTable();
  return scene.componentManager.compoOwner!;
}

const face = (name: string) => ResourceManager.getTexture("AtlasBaccaratProfile", name);
/**
 * Calls the handler without going through pointer events, so hit areas and event modes play no
 * part in these tests.
 */
const tap = (target: any) => target.mouseclick?.({ target } as any);

describe("the bar's buttons by page kind", () => {
  it.each([
    [
      "off the mobile page",
      false,
      false,
      ["btnBack", "btnShowHideRoadMap", "btnShowUserOnline", "btnSound", "btnZoom"],
    ],
    ["on the mobile page", true, false, ["btnBack", "btnShowHideRoadMap", "btnShowUserOnline", "btnSound"]],
    [
      "on the mobile page with the resolution choice",
      true,
      true,
      ["btnBack", "btnShowHideRoadMap", "btnShowUserOnline", "btnSound", "key_full_hd", "key_hd"],
    ],
  ])("%s the stack holds %j and the buy button follows the last", (_n, mobile, resolution, names) => {
    const owner = bar(mobile, resolution);
    expect(owner.stackButtons.map((b) => b.label)).toEqual(names);
    const first = owner.stackButtons[0]!;
    // The expectation repeats the constructor's sum: stack start 30, then one first-button width
    // plus a gap of 10 per button, then half the buy button and 19. With 50-wide buttons, five of
    // them and a 120-wide buy button that is 30 + 300 + 60 + 19 = 409.
    const expected = 30 + (10 + first.width) * names.length + owner._btnBuy.width / 2 + 19;
    expect([owner._btnBuy.x, owner._btnBuy.y]).toEqual([expected, 37]);
    // The full-screen listener exists just where the zoom button does, off the mobile page.
    expect(owner.listensFullScreen).toBe(!mobile);
  });

  it.each([
    [true, "key_full_hd"],
    [false, "key_hd"],
  ])("with IsResolutionFullHD %s the %s button is made active; a tap saves the other", (saved, active) => {
    // Set before the bar is built, because the active face of each button is chosen in the
    // constructor.
    AppInfo.gameSetting.IsResolutionFullHD = saved;
    const save = vi.fn();
    AppInfo.preLoader = { ...(AppInfo.preLoader as any), storageController: { save } } as any;
    const owner = bar(true, true);
    const isActive = (b: any) => Boolean(b.isActive);
    expect(owner.stackButtons.filter(isActive).map((b) => b.label)).toEqual([active]);
    // Taps the button that is not active, so the saved flag has to flip and the active mark has to
    // move to the other one.
    tap(saved ? owner._btnHD : owner._btnFullHD);
    expect(AppInfo.gameSetting.IsResolutionFullHD).toBe(!saved);
    expect(save).toHaveBeenCalled();
    expect(owner.stackButtons.filter(isActive).map((b) => b.label)).toEqual([saved ? "key_hd" : "key_full_hd"]);
  });
});

describe("the bar's handlers", () => {
  it("the zoom picture follows the page's full-screen state; disposal stops listening", () => {
    const owner = bar(false);
    expect(owner._btnZoom!.textureButton).toBe(face("BtnZoomIn"));
    fullElement = document.documentElement;
    // Assigning `fullElement` alone notifies nobody; the bar updates when this event arrives.
    document.dispatchEvent(new Event("fullscreenchange"));
    expect([owner._isFullScreen, AppInfo.isFullScreen]).toEqual([true, true]);
    expect(owner._btnZoom!.textureButton).toBe(face("BtnZoomOut"));
    const exit = vi.fn(() => Promise.resolve());
    // Defined by hand so the tap has something to call; it is deleted at the end of the test so
    // that later cases don't see it.
    (document as any).exitFullscreen = exit;
    tap(owner._btnZoom);
    expect(exit).toHaveBeenCalledTimes(1);
    // The spy works although the listener is already registered, because that listener is an arrow
    // function that looks the method up on the bar at each event.
    const spy = vi.spyOn(owner, "_onEventFullScreen");
    owner.dispose();
    fullElement = null;
    document.dispatchEvent(new Event("fullscreenchange"));
    expect(spy).not.toHaveBeenCalled();
    expect(owner.listensFullScreen).toBe(false);
    delete (document as any).exitFullscreen;
  });

  it("sound flips the app's switch and its picture", () => {
    // A bare object stands in for the sound controller, since the bar reads and writes nothing but
    // `IsMuteAll` on it.
    const sound = { IsMuteAll: false };
    AppInfo.preLoader = { ...(AppInfo.preLoader as any), soundController: sound } as any;
    const owner = bar(false);
    expect(owner._btnSound.textureButton).toBe(face("BtnSoundOn"));
    tap(owner._btnSound);
    expect([sound.IsMuteAll, owner._btnSound.textureButton]).toEqual([true, face("BtnSoundOff")]);
    tap(owner._btnSound);
    expect([sound.IsMuteAll, owner._btnSound.textureButton]).toEqual([false, face("BtnSoundOn")]);
  });

  it("back asks the exit question, the road-map button toggles the panel, online users opens the list", () => {
    const owner = bar(false);
    const popups = scene!.popupManager;
    const exit = vi.spyOn(popups, "showPopupBaccaratExit");
    const online = vi.spyOn(popups, "showPopupBaccaratUserOnline");
    const roads = scene!.componentManager.compoRoadMap!;
    tap(owner._btnBack);
    expect(exit).toHaveBeenCalledTimes(1);
    // The panel starts hidden, so the first tap has to show it and the second has to hide it
    // again.
    expect(roads.visible).toBe(false);
    tap(owner._btnShowHideRoadMap);
    expect(roads.visible).toBe(true);
    tap(owner._btnShowHideRoadMap);
    expect(roads.visible).toBe(false);
    tap(owner._btnShowUserOnline);
    expect(online).toHaveBeenCalledTimes(1);
  });

  it("buy opens the deposit page", () => {
    // Resolved at once, so no deposit page is requested.
    const deposit = vi.spyOn(ClientWebHelper, "showDeposit").mockResolvedValue(undefined);
    const owner = bar(false);
    tap(owner._btnBuy);
    // An empty argument list is part of the check: the tap event must not leak into the call.
    expect(deposit).toHaveBeenCalledWith();
  });

  it("a chip's name gives its level's amount to the slider; the at-maximum flag goes to the chips as it is", () => {
    const owner = bar(false);
    const add = vi.spyOn(owner.compoChooseBet, "changeValueChip");
    const enable = vi.spyOn(owner.compoBet, "enableChip");
    // Button 3 stands for the fourth bet level, and with the levels set in `beforeEach` that is
    // 50,000.
    owner.compoBet.buttons[3]!.emit("pointertap", undefined as never);
    expect(add.mock.calls).toEqual([[50_000]]);
    owner.betMaxObservable(true);
    owner.betMaxObservable(false);
    expect(enable.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ["chip_0", 1000],
    ["chip_4", 100_000],
    ["chip_5", null],
    ["chip_-1", null],
    ["chip_1.5", null],
    ["5000", null],
    ["chip_", null],
  ])("the chip name %s stands for %s", (name, amount) => {
    // With five levels the valid indexes are 0 to 4. The null rows cover an index past the end, a
    // sign, a fraction, a missing prefix and a prefix with no digits.
    expect(chipAmount(name, [1000, 5000, 10_000, 50_000, 100_000])).toBe(amount);
  });
});
