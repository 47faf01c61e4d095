/*
 * Builds the real top bar over textures of known size and checks its layout, the action behind
 * each button name, and what the two server replies change. Positions in the bar are sums of
 * picture widths and gaps, so the expected numbers follow from the frame sizes laid before each
 * test. Actions are spies, so a press reaches nothing outside the bar. Replies are handed straight
 * to the bar's load handlers, and the winners' card is turned by moving gsap's global timeline by
 * hand.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { BUTTON_ATLAS, TOP_ATLAS } from "../sceneArt";
import { useZovid777Fixture } from "../testing/zovid777Fixture";
import { CompoTop, type TopActions } from "./CompoTop";

useZovid777Fixture();

/**
 * Frames laid as 60 by 60 squares, which makes the right-hand row step by 75 px: 60 of picture and
 * 15 of gap.
 */
const SIXTY = ["BtnSetting", "btnHome", "btnMail", "btnMinigame", "BtnGuide", "btnEvent", "btnFanPage"];
let restore: () => void = () => {};

beforeEach(() => {
  // The frames must be in place before a bar is built, because the bar measures its textures while
  // it places the buttons.
  restore = installSizedFrames({
    [TOP_ATLAS]: {
      ...Object.fromEntries(SIXTY.map((name) => [name, [60, 60] as [number, number]])),
      CoinWin: [36, 36],
      bgProcessLevel: [100, 33],
      processLevel: [80, 29],
      startLevel: [40, 40],
    },
    [BUTTON_ATLAS]: { BtnGift: [50, 60] },
  });
  // The configuration is shared between tests, and some of them switch these flags, so each test
  // starts from the same set.
  PreLoaderConfig.EnableLevel = true;
  PreLoaderConfig.EnableUserOnline = false;
  PreLoaderConfig.EnableOtherGame = false;
  PreLoaderConfig.IsSkinPrimary = false;
  PreLoaderConfig.PathToFanpage = "https://fans.example/zovid777";
});
afterEach(() => restore());

function actions(): TopActions & Record<keyof TopActions, ReturnType<typeof vi.fn>> {
  const names = [
    "backToLobby",
    "mail",
    "settings",
    "events",
    "depositVesko",
    "deposit",
    "guide",
    "giftCode",
    "openWindow",
  ];
  return Object.fromEntries(names.map((name) => [name, vi.fn()])) as never;
}

const at = (button: { x: number; y: number; visible?: boolean } | null) => (button ? [button.x, button.y] : null);
const ok = (Data: unknown) => ({ Code: 1, Message: "", Data });

describe("the Zovid777 top bar's buttons", () => {
  // Settings stands at 1280 - 60 - 20 = 1200, then home at 1125 and mail at 1050. The other-games
  // button takes 975 when it is on and pushes the guide to 900. At the left, the gift button
  // follows the event button at 150 + 60 + 10 = 220.
  it.each([
    ["without other games", false, { guide: [975, 4], other: null }],
    ["with other games", true, { guide: [900, 4], other: [975, 4] }],
  ])("stand in one row leftwards from settings %s", (_, other, expected) => {
    PreLoaderConfig.EnableOtherGame = other;
    const bar = new CompoTop(actions());
    expect({
      setting: at(bar.nodeSetting),
      home: at(bar.nodeHome),
      mail: at(bar.nodeMail),
      other: at(bar.nodeOther),
      guide: at(bar.nodeGuide),
      event: at(bar._btnEvent),
      gift: at(bar.nodeGift),
    }).toEqual({ setting: [1200, 4], home: [1125, 4], mail: [1050, 4], event: [150, 5], gift: [220, 5], ...expected });
  });

  // Beside the gift button the fan page stands at 220 + 50 + 10 = 280. In the right-hand row it
  // follows the guide at 975, so 975 - 60 - 15 = 900.
  it.each([
    ["beside the gift button", false, [280, 5]],
    ["next in the right-hand row, inside the canvas", true, [900, 4]],
  ])("put the fan page %s", (_, primary, expected) => {
    PreLoaderConfig.IsSkinPrimary = primary;
    const bar = new CompoTop(actions());
    expect(at(bar.nodeFB)).toEqual(expected);
    expect(bar.nodeFB!.x + bar.nodeFB!.width).toBeLessThanOrEqual(1280);
  });

  // Rows with null must call no action. "constructor" is a name that plain objects inherit, so it
  // checks that an inherited member is not taken for a press.
  it.each([
    ["btnHome", "backToLobby"],
    ["btnMail", "mail"],
    ["btnGameSetting", "settings"],
    ["btnEvent", "events"],
    ["btnBuy", "depositVesko"],
    ["btnSell", "deposit"],
    ["a.nodeGuide", "guide"],
    ["btnGift", "giftCode"],
    ["btnFB", "openWindow"],
    ["btnUserOnline", null],
    ["a.nodeOther", null],
    ["constructor", null],
  ])("answer %s", (name, action) => {
    const act = actions();
    new CompoTop(act).onBtnClick({ currentTarget: { label: name } });
    // All spies are examined, so a press that ran a second action as well would fail too.
    const called = Object.entries(act)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([key]) => key);
    expect(called).toEqual(action ? [action] : []);
    if (action === "openWindow") expect(act.openWindow).toHaveBeenCalledWith("https://fans.example/zovid777");
  });

  // An https address opens in the table above; another scheme, or no address, must open nothing.
  it.each(["http://fans.example/z", "javascript:alert(1)", ""])("open no fan page at %j", (address) => {
    PreLoaderConfig.PathToFanpage = address;
    const act = actions();
    new CompoTop(act).onBtnClick({ currentTarget: { label: "btnFB" } });
    expect(act.openWindow).not.toHaveBeenCalled();
  });
});

describe("the Zovid777 top bar's player info", () => {
  // Only a flag of exactly true shows the button, so a reply without the flag hides it. The places
  // are the same either way.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("shows the gift button exactly when gift codes run (%s)", (flag, shown) => {
    const bar = new CompoTop(actions());
    bar.onLoadInfoComplete(ok({ IsEnableEventGiftCode: flag }));
    expect([bar.nodeGift!.visible, at(bar._btnEvent), at(bar.nodeGift)]).toEqual([shown, [150, 5], [220, 5]]);
  });

  it("lays the fill inside the bar, the level at its right end and the star over it at the left", () => {
    const bar = new CompoTop(actions());
    const at = (piece: { x: number; y: number }) => [piece.x, piece.y];
    // The mask is as wide as the 80 px fill and starts one width to its left, 38 - 80 = -42, so an
    // untouched bar looks empty. The star stands at 35 + 40 - 5 = 70 and 15 + 33 / 2 - 3 = 28.5.
    expect([
      at(bar.bgProcessLevel!),
      at(bar.processLevel!),
      at(bar.maskLevel!),
      at(bar._txtLevel!),
      at(bar.startLevel!),
    ]).toEqual([
      [35, 15],
      [38, 17],
      [-42, 17],
      [115, 29.5],
      [70, 28.5],
    ]);
    // A higher child index is drawn later, so the star covers the number where they meet.
    expect(bar.getChildIndex(bar.startLevel!)).toBeGreaterThan(bar.getChildIndex(bar._txtLevel!));
  });

  // The mask moves right by the share of experience times 80 px: 50 of 200 gives 20. More than
  // needed stops at the full 80, and a need of 0 leaves the bar empty instead of dividing by zero.
  it.each([
    [50, 200, -42 + 20],
    [0, 200, -42],
    [300, 200, -42 + 80],
    [10, 0, -42],
  ])("masks the level bar for %d of %d", (have, need, maskX) => {
    const bar = new CompoTop(actions());
    bar.onLoadInfoComplete(ok({ TotalExp: have, NextLevelExperience: need, Level: 7, Coin: 12345 }));
    expect([bar.maskLevel!.x, bar.txtLevel, bar.nodeTxtCoin!.text]).toEqual([maskX, "7", "12.345"]);
  });

  // With both switches on, the level bar wins. The badge appears only in a bar built with levels
  // off, and it is hidden at first.
  it("builds only the level bar with the online count switched on too", () => {
    PreLoaderConfig.EnableUserOnline = true;
    const bar = new CompoTop(actions());
    expect([bar.bgProcessLevel !== null, bar.nodeUserOnline]).toEqual([true, null]);
    PreLoaderConfig.EnableLevel = false;
    const other = new CompoTop(actions());
    expect([other.bgProcessLevel, other.nodeUserOnline?.visible]).toEqual([null, false]);
  });

  // Both replies carry usable data, so only their `Code` can be the reason that nothing changes.
  it("changes nothing on a failed reply", () => {
    const bar = new CompoTop(actions());
    const before = [bar.maskLevel!.x, bar.txtLevel, bar.nodeTxtCoin!.text, bar.nodeGift!.visible];
    bar.onLoadInfoComplete({ Code: 0, Data: { TotalExp: 5, NextLevelExperience: 10, Level: 3, Coin: 1 } });
    bar.onLoadJPTOP({ Code: 0, Data: { ArrListTop: [{ NickName: "a", WinCoin: 1 }] } });
    expect([bar.maskLevel!.x, bar.txtLevel, bar.nodeTxtCoin!.text, bar.nodeGift!.visible]).toEqual(before);
    expect(bar.nodeJP!.visible).toBe(false);
  });
});

describe("the Zovid777 winners' card", () => {
  const winners = (...names: string[]) => names.map((NickName, i) => ({ NickName, WinCoin: 1000 * (i + 1) }));

  // Nineteen letters are shown whole; from twenty on, the first 18 are kept and three dots follow.
  it.each([
    ["a".repeat(19), "a".repeat(19)],
    ["b".repeat(20), `${"b".repeat(18)}...`],
  ])("cuts a winner's name of %s", (name, shown) => {
    const bar = new CompoTop(actions());
    bar.onLoadJPTOP(ok({ ArrListTop: winners(name) }));
    expect([bar.nodeJP!.visible, bar.nodeJP!.userName!.text]).toEqual([true, shown]);
  });

  // After the last winner the card starts again from the first, and a single winner follows
  // itself.
  it.each([
    [["solo"], ["solo", "solo", "solo"]],
    [
      ["one", "two", "three"],
      ["one", "two", "three", "one"],
    ],
  ])("shows %j from entry 0, 4 s each", (names, expected) => {
    const bar = new CompoTop(actions());
    bar.onLoadJPTOP(ok({ ArrListTop: winners(...names) }));
    const seen: string[] = [];
    for (let k = 0; k < expected.length; k++) {
      seen.push(bar.nodeJP!.userName!.text);
      // The step is slightly more than the 4 s of one entry, so rounding cannot leave the change
      // just ahead. Passing false lets callbacks run during the jump.
      gsap.globalTimeline.time(gsap.globalTimeline.time() + 4.0001, false);
    }
    expect(seen).toEqual(expected);
    // The global timeline outlives the test, so the bar is disposed before another test moves it.
    bar.dispose();
  });

  it("ignores an empty list", () => {
    const bar = new CompoTop(actions());
    bar.onLoadJPTOP(ok({ ArrListTop: [] }));
    expect(bar.nodeJP!.visible).toBe(false);
  });
});
