/*
 * Checks the jackpot reward panel, its rate table, the bonus banners and the configuration flag
 * that decides whether the table builds them. Time comes from a gsap test clock, so counts and
 * delayed banners are observed by advancing milliseconds instead of waiting. Before each case the
 * counting bound is set to 1000 and the banner texts are fixed; afterwards the configuration
 * fields saved at load are copied back. Log calls are silenced by a spy, which also lets a case
 * count the dropped rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { ComponentManager } from "../ComponentManager";
import { CompoJackpotReward, CompoWinBonusFree } from "./jackpot";

const clock = installGsapTestClock();
installFakeTextMeasure();
/**
 * The copy is shallow: it restores fields that a case replaces whole, as done with MessagesConfig,
 * but not edits made inside a nested object.
 */
const saved = { ...PreLoaderConfig };
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  PreLoaderConfig.TweenTextCoinToJackpot = 1000;
  PreLoaderConfig.MessagesConfig = {
    BonusWin: { txtTitle: "Bonus", txtWinMatch: "Match win", txtWinBot: "Bot win" },
  } as any;
  warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(PreLoaderConfig, saved);
  warn.mockRestore();
});

/**
 * Loads before returning because parseRewardNormal ignores values until the panel is built.
 */
function panel(): CompoJackpotReward {
  const made = new CompoJackpotReward();
  made.loadAtlas();
  return made;
}

describe("the jackpot reward panel", () => {
  it("shows exactly the bound at once and counts one coin more up over 3 s", () => {
    const shown = panel();
    // The comparison is strict, so 1000 against a bound of 1000 takes the immediate branch and
    // needs no clock.
    shown.parseRewardNormal(1000, { x: 1180, y: 110 });
    expect([shown.visible, shown.txtReward!.text, shown.ctnBgJackpot!.x, shown.ctnBgJackpot!.y]).toEqual([
      true,
      "1.000",
      1180,
      110,
    ]);
    const counted = panel();
    counted.parseRewardNormal(1001, { x: 0, y: 0 });
    clock.advance(1500, 10);
    expect(counted.txtReward!.text).not.toBe("1.001");
    // Together with the first 1500 ms this makes 3010 ms, just past the 3 s count.
    clock.advance(1510, 10);
    expect([counted.txtReward!.text, counted.txtReward!.preCoin]).toEqual(["1.001", 1001]);
  });

  it("builds once however often it loads, calling every function given", () => {
    const made = new CompoJackpotReward();
    const first = vi.fn();
    const second = vi.fn();
    made.loadAtlas(first);
    const box = made.ctnBgJackpot;
    made.loadAtlas(second);
    made.loadAtlas("not a function");
    // The same container after three loads shows that nothing was built again, while each function
    // still ran once.
    expect([made.ctnBgJackpot, first.mock.calls.length, second.mock.calls.length]).toEqual([box, 1, 1]);
  });

  it("asks the server for the rate table from its info button", () => {
    const ask = vi.fn();
    const savedPreLoader = AppInfo.preLoader;
    // The controller is looked up when the button is pressed, so this stub only has to stay in
    // place until the emit below.
    AppInfo.preLoader = { requestController: { sendRewardJackpotRate: ask } } as any;
    panel().btnRewardInfo!.onPress.emit();
    AppInfo.preLoader = savedPreLoader;
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe("the jackpot rate table", () => {
  // One id is a number and the other a string on purpose: a numeric 2 must not find the entry
  // whose id is "2".
  const types = [
    { id: 1, type: "Pairs" },
    { id: "2", type: "Text two" },
  ];

  it("names each row's type by the same id of the same kind, and drops rows it cannot read", () => {
    const shown = panel();
    // The third row lacks tpy and the fourth lacks ra, which accounts for the two warnings. The
    // numeric 2 keeps its row but gets an empty name.
    shown.parseRewardInfo({ rd: [{ tpy: 1, ra: "5%" }, { tpy: 2, ra: 7 }, { ra: 9 }, { tpy: 3 }] }, types);
    expect([shown.jackpotRewardInfo.visible, shown.jackpotRewardInfo.rows]).toEqual([
      true,
      [
        ["1", "Pairs", "5%"],
        ["2", "", "7"],
      ],
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("shows its titles and no row for an empty list, and the latest rows on a second reply", () => {
    const shown = panel();
    shown.parseRewardInfo({ rd: [] }, types);
    expect([shown.jackpotRewardInfo.visible, shown.jackpotRewardInfo.rows]).toEqual([true, []]);
    shown.parseRewardInfo({ rd: [{ tpy: 1, ra: 1 }] }, types);
    shown.jackpotRewardInfo.hide();
    // The string "2" now finds its name, and numbering restarts at 1 because the earlier row was
    // removed.
    shown.parseRewardInfo({ rd: [{ tpy: "2", ra: 3 }] }, types);
    expect(shown.jackpotRewardInfo.rows).toEqual([["1", "Text two", "3"]]);
  });

  it("hides on a tap of the overlay", () => {
    const shown = panel();
    shown.parseRewardInfo({ rd: [] }, []);
    shown.jackpotRewardInfo.overlay!.emit("pointertap", {} as any);
    expect(shown.jackpotRewardInfo.visible).toBe(false);
  });
});

describe("the bonus-win panel", () => {
  const texts = (banner: any) => [banner.txtTitle?.text, banner.txtContent?.text];

  it("shows the bot banner alone at y 0 after 0.3 s", () => {
    const bonus = new CompoWinBonusFree();
    bonus.parseData({ bow: 50 });
    expect([bonus.visible, bonus.winBot.isLoad, bonus.winMatch.isLoad]).toEqual([true, false, false]);
    // Just past the 300 ms delay, so the delayed call has run.
    clock.advance(310, 10);
    expect([bonus.winBot.isLoad, bonus.winBot.y, texts(bonus.winBot)]).toEqual([true, 0, ["Bonus", "Bot win"]]);
  });

  it("with both, shows the match banner at once and the bot banner 120 px above it 0.3 s later", () => {
    const bonus = new CompoWinBonusFree();
    bonus.parseData({ mtw: 100, bow: 50 });
    expect([bonus.winMatch.isLoad, texts(bonus.winMatch), bonus.winBot.isLoad]).toEqual([
      true,
      ["Bonus", "Match win"],
      false,
    ]);
    clock.advance(310, 10);
    expect([bonus.winBot.isLoad, bonus.winBot.y - bonus.winMatch.y]).toEqual([true, -120]);
  });

  // The first two inputs leave before any amount is read; the string and NaN are rejected as
  // unreadable. Advancing 400 ms outlasts the bot banner's delay, so a late banner would be
  // noticed.
  it.each([[{}], [null], [{ mtw: "100" }], [{ bow: Number.NaN }]])("shows the panel and no banner for %j", (data) => {
    const bonus = new CompoWinBonusFree();
    bonus.parseData(data);
    clock.advance(400, 10);
    expect([bonus.visible, bonus.winMatch.isLoad, bonus.winBot.isLoad]).toEqual([true, false, false]);
  });
});

describe("the table's jackpot widgets", () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("with the flag %s exist: %s", (flag, exist) => {
    // An undefined flag must count as off, not as a default of on.
    PreLoaderConfig.enableJackpotTLKhmer = flag as any;
    const parts = new ComponentManager();
    parts.initInGame();
    expect([parts.compoJackpotReward !== null, parts.compoWinBonusFree !== null]).toEqual([exist, exist]);
    if (exist) expect([parts.compoWinBonusFree!.x, parts.compoWinBonusFree!.y]).toEqual([960, 600]);
    parts.disposeInGame();
  });
});
