/*
 * Opens a table as a first visit and walks through the quick tips by tapping their buttons. The
 * tests check which tips a device gets, how the steps and the closing question behave, that the
 * profile bar lent to the first tip returns to its place, and that the first visit is stored as
 * over. Settings, storage and device flags are shared by the whole program, so they are set before
 * the table opens and the flags are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StorageController } from "../../../frame/StorageController";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { tap } from "../../../popups/testing/popupFixture";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";
import { type CompoQuickTips, QUICK_TIPS_DESKTOP, QUICK_TIPS_PHONE } from "./CompoQuickTips";

installFakeTextMeasure();
const clock = installGsapTestClock();

/**
 * Only the texts the tests compare are given. They are in mixed case on purpose, as the tips and
 * the question show them in capitals.
 */
const STRINGS = {
  key_previous: "Back",
  key_next: "Next",
  key_skip_quick_tips: "Skip?",
  key_quick_tips_my_index: "You",
  key_quick_tips_player: "Player",
};

let scene: BaccaratGame | null = null;
let storage: StorageController;
/**
 * Taken once at load, before a test changes them.
 */
const saved = { root: AppInfo.preLoader, running: AppInfo.isRunAndroidAndIOS, page: PreLoaderConfig.isUIMobilePage };
// Storage is cleared before its controller is made, so no earlier visit is remembered.
// IsFirstJoinGame is what lets the tips show.
beforeEach(() => {
  const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
  localStorage.clear();
  storage = new StorageController();
  AppInfo.preLoader = { ...(saved.root ?? {}), storageController: storage } as any;
  AppInfo.gameSetting = { ...StorageController.defaultSetting(), IsFirstJoinGame: true };
  PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), ...STRINGS };
});
afterEach(() => {
  closeTable(scene);
  scene = null;
  AppInfo.preLoader = saved.root;
  AppInfo.isRunAndroidAndIOS = saved.running;
  PreLoaderConfig.isUIMobilePage = saved.page;
  vi.restoreAllMocks();
  clock.advance(100);
});

/**
 * Leaves the table in scene for the test and for the clean-up. Call it only when the tips are
 * expected, as the result is not checked for null.
 */
function openTips(): CompoQuickTips {
  scene = openTable();
  scene.componentManager.checkShowQuickTips();
  return scene.componentManager.compoQuickTips!;
}
const next = (tips: CompoQuickTips) => tap(tips._btnNext);
const back = (tips: CompoQuickTips) => tap(tips._btnBack);
/**
 * The index counts from 0, the steps in these tests from 1.
 */
const step = (tips: CompoQuickTips) => tips._currentIndexShow + 1;
const question = () => scene!.popupManager.popupNotify!;
/**
 * Reads the stored text itself, not the settings in memory. With nothing stored it gives
 * undefined, which is why the tests compare with false.
 */
const storedFirstVisit = () => JSON.parse(localStorage.getItem(storage.itemName) ?? "{}").IsFirstJoinGame;

describe("the quick tips", () => {
  // The phone tips need both flags; either one alone still gives the desktop tips.
  it.each([
    { layout: "desktop", running: false, page: true, tips: QUICK_TIPS_DESKTOP },
    { layout: "desktop", running: true, page: false, tips: QUICK_TIPS_DESKTOP },
    { layout: "phone", running: true, page: true, tips: QUICK_TIPS_PHONE },
  ])("take the $layout tips on app $running and page $page", ({ running, page, tips }) => {
    AppInfo.isRunAndroidAndIOS = running;
    PreLoaderConfig.isUIMobilePage = page;
    const shown = openTips();
    // Compared by identity, since the texts are the same in both lists and could not tell them
    // apart.
    expect(shown._listConfigTips).toBe(tips);
    expect(shown._listConfigTips.map((t) => t.text)).toEqual([
      "key_quick_tips_my_index",
      "key_quick_tips_player",
      "key_quick_tips_banker",
      "key_quick_tips_player_pair",
      "key_quick_tips_banker_pair",
      "key_quick_tips_tie",
    ]);
  });

  it("hide back on step 1 and next on step 6, and walk both ways", () => {
    const tips = openTips();
    expect([step(tips), tips._btnBack.visible, tips._btnNext.visible]).toEqual([1, false, true]);
    // Five taps lead from step 1 to step 6.
    for (let i = 0; i < 5; i++) next(tips);
    expect([step(tips), tips._btnBack.visible, tips._btnNext.visible]).toEqual([6, true, false]);
    back(tips);
    expect([step(tips), tips._btnBack.visible, tips._btnNext.visible]).toEqual([5, true, true]);
    for (let i = 0; i < 4; i++) back(tips);
    expect(tips._txtTooltip.text).toBe("YOU");
    next(tips);
    expect(tips._txtTooltip.text).toBe("PLAYER");
    expect(tips._ctnTootip.position).toMatchObject(QUICK_TIPS_DESKTOP[1]!.pos);
  });

  // The second tap comes while the question is still open and must not ask again. Dismissing
  // leaves the tips usable, so a later tap asks a second time.
  it("ask before closing until step 6; agreeing closes, dismissing keeps them, a second press changes nothing", () => {
    const tips = openTips();
    const ask = vi.spyOn(scene!.popupManager, "showPopupAgree");
    tap(tips._btnClose);
    tap(tips._btnClose);
    expect(ask).toHaveBeenCalledOnce();
    expect(ask.mock.calls[0]![0]).toBe("SKIP?");
    tap(question().btnClose);
    expect([tips.destroyed, question().visible]).toEqual([false, false]);
    tap(tips._btnClose);
    expect(ask).toHaveBeenCalledTimes(2);
    tap(question().btnAgree);
    expect(tips.destroyed).toBe(true);
    expect(scene!.componentManager.compoQuickTips).toBeNull();
  });

  // What counts is that step 6 was reached, not the step now shown: here the tips are closed from
  // step 4.
  it("close without asking once step 6 has been shown, also after going back", () => {
    const tips = openTips();
    const ask = vi.spyOn(scene!.popupManager, "showPopupAgree");
    for (let i = 0; i < 5; i++) next(tips);
    back(tips);
    back(tips);
    tap(tips._btnClose);
    expect(ask).not.toHaveBeenCalled();
    expect(tips.destroyed).toBe(true);
  });

  // The bar changes parent while tip 1 shows, so its place on the screen and its place in its own
  // layer are checked separately.
  it("lend the bar's own place above the dark layer at its screen place, and give it back on tip 2", () => {
    const tips = openTips();
    const owner = scene!.componentManager.compoOwner!;
    const home = { parent: scene!.layerProfile, x: 0, y: 720 - 72 };
    expect(owner.parent).toBe(tips);
    // Directly above the dark layer, so the bar is not darkened with the rest.
    expect(tips.getChildIndex(owner)).toBe(tips.getChildIndex(tips._graphics) + 1);
    expect(owner.getGlobalPosition()).toMatchObject({ x: home.x, y: home.y });
    next(tips);
    expect([owner.parent, owner.x, owner.y]).toEqual([home.parent, home.x, home.y]);
    back(tips);
    expect(owner.parent).toBe(tips);
    tap(tips._btnClose);
    // Closing on tip 1 must hand the bar back before the tips are destroyed, or it would be
    // destroyed with their children.
    tap(question().btnAgree);
    expect([owner.parent, owner.x, owner.y, owner.destroyed]).toEqual([home.parent, home.x, home.y, false]);
  });

  it("save the first visit as over, and the next visit shows none", () => {
    const tips = openTips();
    // Nothing may be stored as over while the tips are still open.
    expect(storedFirstVisit()).not.toBe(false);
    // On step 6 the close button asks nothing, so one tap is enough.
    for (let i = 0; i < 5; i++) next(tips);
    tap(tips._btnClose);
    expect(storedFirstVisit()).toBe(false);
    closeTable(scene);
    scene = openTable();
    scene.componentManager.checkShowQuickTips();
    expect(scene.componentManager.compoQuickTips).toBeNull();
    expect(scene.layerQuickTips.children).toHaveLength(0);
  });

  // With 0 steps the table is closed while the bar is still a child of the tips, the harder case
  // for the clean-up; with 2 it is already back home.
  it.each([
    ["at the first tip, from the lent bar", 0],
    ["at the third tip", 2],
  ])("end for good when the table is left while they show, %s, and the next visit shows none", (_, steps) => {
    const tips = openTips();
    for (let i = 0; i < steps; i++) next(tips);
    closeTable(scene);
    // Both the settings in memory and the stored copy must change: the next table reads the first,
    // a later start the second.
    expect([AppInfo.gameSetting.IsFirstJoinGame, storedFirstVisit()]).toEqual([false, false]);
    scene = openTable();
    scene.componentManager.checkShowQuickTips();
    expect(scene.layerQuickTips.children).toHaveLength(0);
  });

  it("swallow taps inside the hole with the blocker, under a dark layer cut around the area", () => {
    const tips = openTips();
    next(tips);
    // A point in the area cut out for tip 2, the Player tip.
    const inHole = { x: 640, y: 530 };
    // The blocker takes taps over the whole screen; nothing above it but the buttons does.
    expect(tips._bg.eventMode).toBe("static");
    expect(tips._bg.getBounds().rectangle.contains(inHole.x, inHole.y)).toBe(true);
    expect(tips._bg.getBounds().rectangle).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
    expect(tips.getChildIndex(tips._bg)).toBe(0);
    // The dark layer takes no taps, so they all fall to the blocker below it, inside the hole and
    // outside.
    expect(tips._graphics.eventMode).toBe("none");
    // Fully transparent, yet still hit: taking taps depends on the event mode, not on alpha.
    expect(tips._bg.alpha).toBe(0);
    expect(tips._graphics.containsPoint(inHole)).toBe(false);
    expect(tips._graphics.containsPoint({ x: 100, y: 100 })).toBe(true);
  });
});
