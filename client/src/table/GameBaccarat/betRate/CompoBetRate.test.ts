/*
 * Checks the bet-range chooser in three stages: the tier arithmetic, the layout of the row, and a
 * full choice with its effects on the table. A fresh table is opened before each test and closed
 * after it, and two textures get fixed sizes so that positions can be worked out by hand. Buttons
 * and the dim are triggered by calling their handlers or emitting events directly, without real
 * pointer input. Timed behaviour is driven through the shared clock.
 */
import { Texture, TextureSource } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { BetRateEntry } from "../BaccaratConst";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";
import { betRateTier, CompoBetRate, roundHalfDown } from "./CompoBetRate";
import { ItemBetRate } from "./ItemBetRate";

installFakeTextMeasure();
const clock = installGsapTestClock();

/**
 * With choices 200 wide and gaps of 15, three make a row of 630, which fits in 700, while four
 * make 845, which does not. The layout cases rest on these sizes.
 */
const BG = { width: 700, height: 480 };
const ITEM = { width: 200, height: 320 };
const sizes: Record<string, { width: number; height: number }> = { BgPopup: BG, BgItemBetRare: ITEM };
/**
 * Kept across tests, so a frame asked for again yields the same texture object.
 */
const made = new Map<string, Texture>();

let scene: BaccaratGame | null = null;
beforeEach(() => {
  // The mocked canvas context offers just the gradient and rectangle calls and draws nothing.
  const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
  vi.spyOn(Utilities, "loadTexture").mockImplementation(() => {});
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
  PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), key_note_bet_rate: "Range {0} to {1}" };
  // The real method has to be bound before the spy replaces it; otherwise the fallback below would
  // call the spy again without end.
  const own = ResourceManager.getTexture.bind(ResourceManager);
  vi.spyOn(ResourceManager, "getTexture").mockImplementation((atlas, frame) => {
    const size = sizes[frame];
    if (!size) return own(atlas, frame);
    if (!made.has(frame)) made.set(frame, new Texture({ source: new TextureSource(size) }));
    return made.get(frame)!;
  });
  scene = openTable();
});
afterEach(() => {
  // The table closes while the mocks are still in place; restoring them first would run its
  // disposal against the real methods.
  closeTable(scene);
  scene = null;
  vi.restoreAllMocks();
  clock.advance(100);
});

/**
 * Ids follow the order of the arguments, not the size of the ranges: `ranges(500_000, 50_000)`
 * gives id 1 with 10_000 to 500_000 and id 2 with 1_000 to 50_000.
 */
const ranges = (...maxes: number[]): BetRateEntry[] =>
  maxes.map((max, i) => ({ idBetRate: i + 1, min: max / 50, max }));

describe("the tiers of the choices", () => {
  // Row six pins the floating-point result: its last choice comes out just above 2.5 and gets tier
  // 3, while its second is exactly 0.5 and gets tier 0.
  it.each([
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, 1, 2]],
    [5, [0, 1, 1, 2, 2]],
    [6, [0, 0, 1, 1, 2, 3]],
    [7, [0, 0, 1, 1, 2, 2, 3]],
  ])("%i ranges get the tiers %j", (count, tiers) => {
    expect(Array.from({ length: count }, (_v, a) => betRateTier(a, count))).toEqual(tiers);
  });

  // The third value is the next double above 2.5, the smallest excess that must round up.
  it.each([
    [2.5, 2],
    [0.5, 0],
    [2.5000000000000004, 3],
    [1.4999, 1],
    [3, 3],
  ])("rounds %d to %i, an exact half down", (value, rounded) => {
    expect(roundHalfDown(value)).toBe(rounded);
  });

  it("a tier without a record shows no icon, and the choice still works", () => {
    // Tier 7 has no entry in `ItemBetRate.INFO`, so the constructor leaves the icon null.
    const item = new ItemBetRate({ idBetRate: 9, min: 1, max: 2 }, 7);
    const chosen: ItemBetRate[] = [];
    item.addCallBackChoose((it) => chosen.push(it));
    expect(item._icon).toBeNull();
    item._btnChoose.mouseclick?.({} as any);
    expect(chosen).toEqual([item]);
    item.dispose();
  });
});

describe("the chooser's layout", () => {
  it("shows the ranges by max and leaves the handed-in list in that order", () => {
    // The largest range is neither first nor last here, so the expected order can only come from
    // sorting. The x values step by 215, an item plus its gap.
    const list = ranges(500_000, 50_000, 5_000_000);
    const chooser = new CompoBetRate(list);
    expect(list.map((r) => r.max)).toEqual([50_000, 500_000, 5_000_000]);
    expect(chooser._listItem.map((i) => i.info.max)).toEqual([50_000, 500_000, 5_000_000]);
    expect(chooser._listItem.map((i) => i.x)).toEqual([0, 215, 430]);
    chooser.dispose();
  });

  // A widened background is the row plus 30: 875 for four choices and 1520 for seven.
  it.each([
    ["one range", 1, BG.width],
    ["three ranges, narrower than the background", 3, BG.width],
    ["four ranges, wider than the background", 4, 4 * 200 + 3 * 15 + 30],
    ["seven ranges", 7, 7 * 200 + 6 * 15 + 30],
  ])("%s: background %i wide, the row centred on it, the chooser on the screen", (_n, count, bgWidth) => {
    const chooser = new CompoBetRate(ranges(...Array.from({ length: count }, (_v, i) => 10_000 * (i + 1))));
    expect(chooser._bg.width).toBe(bgWidth);
    const row = chooser.rowWidth;
    // The container's x is the centre of the first choice, so half an item is taken off to get the
    // row's left edge.
    const left = chooser._containerItems.x - ITEM.width / 2;
    expect(left + row / 2).toBeCloseTo(bgWidth / 2);
    expect(chooser._containerItems.y).toBe(BG.height / 2 + 25);
    expect(chooser._containerMain.x + bgWidth / 2).toBeCloseTo(AppInfo.appRealWidth / 2);
    expect(chooser._txtTitle.x).toBe(bgWidth / 2);
    chooser.dispose();
  });

  it("the dim takes a tap beside the choices and nothing happens", () => {
    const send = vi.spyOn(scene!.requestManager, "setBetRange");
    const chooser = scene!.layerPopup.addChild(new CompoBetRate(ranges(100_000)));
    expect(chooser._dim.eventMode).toBe("static");
    expect(chooser._dim.width).toBe(AppInfo.appRealWidth);
    // The event goes straight to the dim. No range may be sent, and the chooser has to stay open
    // and visible.
    chooser._dim.emit("pointertap", {} as any);
    expect([chooser.destroyed, chooser.visible, send.mock.calls.length]).toEqual([false, true, 0]);
    chooser.dispose();
  });
});

describe("choosing a range", () => {
  it("sends its id, sets the limits, shows both bounds for 2 s, tells the observers and goes", () => {
    const send = vi.spyOn(scene!.requestManager, "setBetRange");
    const limits = vi.spyOn(scene!.componentManager, "setBetLimit");
    const notice = vi.spyOn(scene!.popupManager, "showPopupNotifyAutoHide");
    // The larger range is handed in first, so the first item on screen is id 4. This shows that
    // the id sent belongs to the chosen entry and not to its place in the original list.
    const chooser = scene!.layerPopup.addChild(
      new CompoBetRate([
        { idBetRate: 7, min: 100_000, max: 5_000_000 },
        { idBetRate: 4, min: 10_000, max: 500_000 },
      ]),
    );
    const told: string[] = [];
    // Records how many times the limits had been set when the observer ran; "1" proves that the
    // limits come before the notification.
    chooser.cbSetBetRate(() => told.push(String(limits.mock.calls.length)));
    const item = chooser._listItem[0]!;
    expect(item.info.idBetRate).toBe(4);
    expect(item._txtRange.text).toBe(`${Utilities.Coin(10_000)} - ${Utilities.Coin(500_000)}`);
    item._btnChoose.mouseclick?.({} as any);
    expect(send.mock.calls).toEqual([[4]]);
    expect(limits.mock.calls).toEqual([[10_000, 500_000]]);
    expect(notice.mock.calls).toEqual([[`Range ${Utilities.Coin(10_000)} to ${Utilities.Coin(500_000)}`]]);
    // The dot in the pattern accepts any separator. The check makes sure that the texts compared
    // above really contain the amount.
    expect(Utilities.Coin(500_000)).toMatch(/500.000/);
    expect(told).toEqual(["1"]);
    expect(chooser.destroyed).toBe(true);
    expect(scene!.componentManager.compoOwner!.maxBet).toBe(500_000);
    const notify = scene!.popupManager.popupNotify!;
    expect(notify.visible).toBe(true);
    // 2100 ms is just past the two seconds for which the notice stays up.
    clock.advance(2100);
    expect(notify.visible).toBe(false);
  });
});
