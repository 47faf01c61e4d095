/*
 * Checks the top bar by setting the switches in the configuration, building the bar and reading
 * back its buttons, presses, level bar, balance and winners ticker. The configuration is read
 * during construction, so a test has to set it before creating the bar. Presses go straight to
 * onBtnClick with a minimal event, and `actions` supplies mock functions that show which one was
 * called. The ticker is followed by moving the fixture's clock.
 */
import type { Container } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { LEVEL_BAR } from "../../kit/LevelTopBar";
import { useCandyFixture } from "../testing/candyFixture";
import { CompoTop, type TopActions } from "./CompoTop";

const env = useCandyFixture();
const LEVEL_FILL = LEVEL_BAR.fill;

const ALL = ["BtnMail", "BtnOtherGame", "BtnGuide", "BtnSetting", "BtnFB", "BtnGift", "BtnEvent"];
/**
 * Writes an entry for each known button, so a button left out of `on` is switched off explicitly
 * and not merely missing.
 */
function switches(on: readonly string[]): void {
  PreLoaderConfig.ConfigButtonTop = Object.fromEntries(ALL.map((entry) => [entry, { Enable: on.includes(entry) }]));
}

/**
 * One mock for each action name; a name missing from this list would make a press on its button
 * fail with a call on undefined.
 */
function actions(): TopActions & Record<keyof TopActions, ReturnType<typeof vi.fn>> {
  const names = ["backToLobby", "mail", "events", "deposit", "guide", "settings", "giftCode", "openWindow"];
  return Object.fromEntries(names.map((name) => [name, vi.fn()])) as never;
}

/** Each built button's name and its x on the screen, right row then left row. */
function rows(bar: CompoTop): { right: [string, number][]; left: [string, number][] } {
  // A child's x is relative to its row, so the row's own x is added to get the position on the
  // bar.
  const row = (group: Container | null) =>
    (group?.children ?? []).map((child) => [child.label, group!.x + child.x] as [string, number]);
  return { right: row(bar.groupRight), left: row(bar.groupLeft) };
}

const press = (bar: CompoTop, name: string) => bar.onBtnClick({ currentTarget: { label: name } });

// The level bar is on and the badge off unless a test says otherwise.
beforeEach(() => {
  PreLoaderConfig.EnableLevel = true;
  PreLoaderConfig.EnableUserOnline = false;
  PreLoaderConfig.PathToFanpage = "https://fans.example/candy";
});

describe("the top bar's rows", () => {
  // Buttons stand 70 apart, going left from 1215 or 275. A switched-off button leaves no gap: with
  // mail off, the guide takes 1145, the place mail would have had.
  it.each([
    ["every switch off", [], { right: [["btnHome", 1215]], left: [] }],
    [
      "mail off and guide on",
      ["BtnGuide"],
      {
        right: [
          ["btnHome", 1215],
          ["a.nodeGuide", 1145],
        ],
        left: [],
      },
    ],
    [
      "every switch on",
      ALL,
      {
        right: [
          ["btnHome", 1215],
          ["btnMail", 1145],
          ["a.nodeOther", 1075],
          ["a.nodeGuide", 1005],
          ["btnSetting", 935],
        ],
        left: [
          ["btnFB", 275],
          ["btnGift", 205],
          ["btnEvent", 135],
        ],
      },
    ],
  ])("with %s", (_, on, expected) => {
    switches(on);
    expect(rows(new CompoTop(actions()))).toEqual(expected);
  });

  // Before the reply the gift button stands second, at 205. Either answer moves events up to 205;
  // with gift codes running the gift button returns as the last one, at 135.
  it.each([
    [
      false,
      [
        ["btnFB", 275],
        ["btnEvent", 205],
      ],
    ],
    [
      true,
      [
        ["btnFB", 275],
        ["btnEvent", 205],
        ["btnGift", 135],
      ],
    ],
  ])("gift codes %s place the gift button", (giftCodes, left) => {
    switches(ALL);
    const bar = new CompoTop(actions());
    bar.onLoadInfoComplete({ Code: 1, Data: { IsEnableEventGiftCode: giftCodes } });
    expect(rows(bar).left).toEqual(left);
  });

  // A reply whose Code is not 1 must be ignored as a whole, even though its data says the button
  // should go.
  it("a failed player information leaves the gift button where it was", () => {
    switches(ALL);
    const bar = new CompoTop(actions());
    bar.onLoadInfoComplete({ Code: 2, Data: { IsEnableEventGiftCode: false } });
    expect(rows(bar).left.map(([name]) => name)).toEqual(["btnFB", "btnGift", "btnEvent"]);
  });
});

describe("the top bar's presses", () => {
  // The press table is looked up by the button's label. "toString" is in the list because a plain
  // object inherits that name, and it must not be taken for an action.
  it.each([
    ["btnHome", "backToLobby"],
    ["btnMail", "mail"],
    ["btnEvent", "events"],
    ["btnBuy", "deposit"],
    ["a.nodeGuide", "guide"],
    ["btnSetting", "settings"],
    ["btnGift", "giftCode"],
    ["a.nodeOther", null],
    ["btnUserOnline", null],
    ["toString", null],
  ])("%s", (name, action) => {
    switches(ALL);
    const act = actions();
    press(new CompoTop(act), name);
    const called = Object.entries(act)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([key]) => key);
    expect(called).toEqual(action === null ? [] : [action]);
  });

  // Only the https address may reach openWindow; plain http, a script address and an empty one
  // open nothing.
  it.each([
    ["https://fans.example/candy", ["https://fans.example/candy"]],
    ["http://fans.example/candy", []],
    ["javascript:alert(1)", []],
    ["", []],
  ])("the fan page %s", (address, opened) => {
    switches(ALL);
    PreLoaderConfig.PathToFanpage = address;
    const act = actions();
    press(new CompoTop(act), "btnFB");
    expect(vi.mocked(act.openWindow).mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe("the level bar and balance", () => {
  // The fill is capped at the full bar: 250 of 100 gives the same offset as 100 of 100.
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [100, 100, 1],
    [250, 100, 1],
  ])("%d of %d experience fills %d of the bar", (have, need, fraction) => {
    switches([]);
    // The doubling rate turns the reply's 1500 into 3000, which shows that the rate is applied
    // before formatting.
    const bar = new CompoTop(actions(), (coin) => coin * 2);
    const rest = bar.oriMaskX;
    bar.onLoadInfoComplete({ Code: 1, Data: { TotalExp: have, NextLevelExperience: need, Level: 7, Coin: 1500 } });
    expect(bar.maskLevel!.x - rest).toBeCloseTo(fraction * LEVEL_FILL.w);
    // The balance is shown after the game's rate.
    expect([bar.txtLevel, bar.nodeTxtCoin?.text]).toEqual(["7", Utilities.Coin(3000)]);
  });

  // The mask rests one full fill width to the left of the fill, which leaves the bar empty.
  // Progress moves it right, by half the width at 50 of 100.
  it("lays the fill inside the bar, the star at the fill's left end and the level over the star", () => {
    switches([]);
    const bar = new CompoTop(actions());
    const bg = bar.bgProcessLevel!;
    const at = (piece: Container) => [piece.x, piece.y];
    expect([at(bg), at(bar.processLevel!), at(bar.maskLevel!), at(bar.startLevel!), at(bar._txtLevel!)]).toEqual([
      [35, 15],
      [38, 17],
      [38 - LEVEL_FILL.w, 17],
      [38, 17 + LEVEL_FILL.h / 2],
      [bg.x + bg.width - 20, bg.y + bg.height / 2],
    ]);
    // A higher child index draws later, so the number stays readable where the star and the level
    // text overlap.
    expect(bar.getChildIndex(bar._txtLevel!)).toBeGreaterThan(bar.getChildIndex(bar.startLevel!));
  });

  it("rests empty at level 0, and is emptied on log-out", () => {
    switches([]);
    const bar = new CompoTop(actions());
    expect([bar.maskLevel!.x, bar.txtLevel]).toEqual([bar.processLevel!.x - LEVEL_FILL.w, "0"]);
    bar.onLoadInfoComplete({ Code: 1, Data: { TotalExp: 5, NextLevelExperience: 10, Level: 3 } });
    bar.clearLogout();
    expect([bar.maskLevel!.x, bar.txtLevel, bar.nodeTxtCoin?.visible]).toEqual([bar.oriMaskX, "0", false]);
  });

  // With both switches on the level bar wins; the badge is built only when the level bar is off.
  it.each([
    [true, true, "level"],
    [false, true, "badge"],
    [false, false, "neither"],
  ])("level %s, users online %s: %s", (level, online, built) => {
    switches([]);
    PreLoaderConfig.EnableLevel = level;
    PreLoaderConfig.EnableUserOnline = online;
    const bar = new CompoTop(actions());
    const shown = bar.processLevel ? "level" : bar.btnUserOnline ? "badge" : "neither";
    expect(shown).toBe(built);
    if (bar.btnUserOnline) {
      bar.updateUserOnline(12);
      expect(bar.txtUserOnline?.text).toBe("12");
      // Even a successful reply with empty data hides the badge.
      bar.onLoadInfoComplete({ Code: 1, Data: {} });
      expect(bar.btnUserOnline.visible).toBe(false);
    }
  });
});

describe("the winners ticker", () => {
  const winners = [
    { NickName: "first", WinCoin: 100 },
    { NickName: "second", WinCoin: 200 },
    { NickName: "third", WinCoin: 300 },
  ];

  // A ticker without winners must stay hidden: the list is needed as well as a Code of 1.
  it.each([
    ["a failed reply", { Code: 0, Data: { ArrListTop: winners } }],
    ["an empty list", { Code: 1, Data: { ArrListTop: [] } }],
    ["no list", { Code: 1, Data: {} }],
    ["no data", { Code: 1 }],
  ])("stays hidden for %s", (_, reply) => {
    switches([]);
    const bar = new CompoTop(actions());
    bar.onLoadJPTOP(reply);
    expect(bar.nodeJP?.visible).toBe(false);
  });

  it.each([
    [winners, ["first", "second", "third", "first", "second"]],
    [winners.slice(0, 1), ["first", "first", "first"]],
  ])("shows the list from its first entry, then every 4 s the next", (list, names) => {
    switches([]);
    const bar = new CompoTop(actions());
    bar.onLoadJPTOP({ Code: 1, Data: { ArrListTop: list } });
    const seen = [bar.nodeJP!.userName!.text];
    // The first change comes within 3 s, and 10 ms more steps safely past it. Later changes follow
    // 4 s apart, so the names are read at 0, 3.01, 7.01, 11.01 and 15.01 s. After the last winner
    // the list starts again.
    env.clock.advance(3000 + 10);
    seen.push(bar.nodeJP!.userName!.text);
    for (let i = 2; i < names.length; i++) {
      env.clock.advance(4000);
      seen.push(bar.nodeJP!.userName!.text);
    }
    expect([bar.nodeJP?.visible, seen]).toEqual([true, names]);
    bar.dispose();
    // Timers left running after dispose() would fire in these 10 s and work on a destroyed ticker.
    expect(() => env.clock.advance(10_000)).not.toThrow();
  });
});
