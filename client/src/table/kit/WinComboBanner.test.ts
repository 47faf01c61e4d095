/*
 * Runs the win-combo banner on a test clock and reads its state back through `shown`. Records go
 * in by `parseData` or `loadAtlas`, and advancing the clock carries the banner through slide in,
 * stay, slide out and reset. A second group uses Pixi's hit testing to check that the banner never
 * takes a tap from a button beneath. The last group starts one step earlier, with the message
 * handler that finds the banner through `AppInfo.gameMovie` and passes the record on.
 */
import { Container, EventBoundary, Rectangle, Texture } from "pixi.js";
import "pixi.js/events";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { gameTweens } from "../../frame/utilities/tweenScope";
import { Utilities } from "../../frame/utilities/Utilities";
import { ConsecutiveWinHandler } from "../../net/orvel/handlers/tableCommandHandlers";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { WinComboBanner } from "./WinComboBanner";

/**
 * Tests advance this clock in milliseconds while the banner's constants are in seconds: 300 here
 * is the whole slide of 0.3.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

beforeEach(() => {
  // Banners are not disposed by their tests, so their tweens could outlast them and upset the
  // checks that count `gameTweens()`.
  for (const tween of gameTweens()) tween.kill();
  // Textures without a picture: only their size counts, as for the 400 by 100 background that the
  // tap test relies on.
  const sized = (w: number, h: number) => new Texture({ frame: new Rectangle(0, 0, w, h) });
  setSceneResourceSource({
    Atlas: { AtlasConsecutiveWin: { textures: { bg: sized(400, 100), bgWin: sized(84, 84) } } },
    Fonts: {},
  });
  // Without a `ConsecutiveWin` entry `bannerTexts` falls back to its defaults, which most expected
  // texts here rest on.
  PreLoaderConfig.MessagesConfig = {};
});

function banner(): WinComboBanner {
  const made = new WinComboBanner();
  made.init();
  return made;
}

/** What the banner shows. */
const shown = (made: WinComboBanner) => ({
  visible: made.bg?.visible ?? false,
  x: made.bg?.x,
  alpha: made.bg?.alpha,
  coin: made.txtCoin?.text,
  title: made.txtTitle?.text,
  content: made.txtContent?.text,
});

describe("the win-combo banner", () => {
  // Each record fails `isShownRecord` in its own way: 0 is not above 0, `{}` has no key, undefined
  // is no object, and "lots" becomes NaN, which is not above 0 either.
  it.each([
    { name: "coins 0", record: { c: 0, nw: 3 } },
    { name: "an empty record", record: {} },
    { name: "no record", record: undefined },
    { name: "coins that are no number", record: { c: "lots", nw: 2 } },
  ])("builds nothing for $name", ({ record }) => {
    const made = banner();
    made.parseData(record);
    // The refusal comes before `_build`, so not even hidden pictures or an idle timeline are made.
    expect([made.isLoad, made.children.length, gameTweens().length]).toEqual([false, 0, 0]);
  });

  it("shows the default texts without a configured entry, slides out at 3 s and is hidden at 3.3 s", () => {
    const made = banner();
    made.parseData({ c: 5000, nw: 4 });
    expect(made.isLoad).toBe(true);
    expect(shown(made)).toMatchObject({ visible: true, coin: "5K", title: "Win Combo", content: "4x Win Combo" });
    clock.advance(300);
    expect(shown(made)).toMatchObject({ x: 0, alpha: 1 });
    // Now at 3150 ms, halfway through the slide out that began at 3000, so `x` is on its way from
    // 0 to 300.
    clock.advance(2850);
    expect(shown(made).x).toBeGreaterThan(0);
    // At 3350 ms the timeline has passed its end at 3300 and `_reset` has run.
    clock.advance(200);
    // `_reset` blanks the coins and the content but leaves the title, which is written only when
    // the banner is built, and `x`, which stays where the slide ended.
    expect(shown(made)).toEqual({ visible: false, x: 300, alpha: 0, coin: "0", title: "Win Combo", content: "" });
    expect(gameTweens().filter((tween) => tween.isActive())).toEqual([]);
  });

  it("takes its texts from the configured entry", () => {
    // Has to be set before the first record: the title is read once, in `_build`, while the
    // content text is read again for each record shown.
    PreLoaderConfig.MessagesConfig = { ConsecutiveWin: { txtTitle: "Streak!", txtContent: "{0} in a row" } };
    const made = banner();
    made.parseData({ c: 1200, nw: 2 });
    expect(shown(made)).toMatchObject({ title: "Streak!", content: "2 in a row", coin: "1K2" });
  });

  it("stays up until 3.3 s after a second record that came 2 s after the first", () => {
    const made = banner();
    made.parseData({ c: 500, nw: 2 });
    clock.advance(2000);
    // Restarts the timeline from 0, so the end moves from 3300 ms to 5300 ms on the clock.
    made.parseData({ c: 900, nw: 3 });
    expect(shown(made)).toMatchObject({ visible: true, coin: "900", content: "3x Win Combo" });
    // At 5200 ms, 3200 after the second record, the slide out is under way but the banner is not
    // hidden yet.
    clock.advance(3200);
    expect(shown(made)).toMatchObject({ visible: true, coin: "900" });
    clock.advance(150);
    expect(shown(made)).toMatchObject({ visible: false, coin: "0", content: "" });
  });

  it("builds on its first load, shows the record, and hands the standing banner to the caller once", () => {
    const made = banner();
    // Runs after the record is shown, so its texts replace "Win Combo" and "1x Win Combo", while
    // the coin text "2K" stays.
    const done = vi.fn(() => {
      made.txtTitle!.text = "Bonus";
      made.txtContent!.text = "won at the table";
    });
    made.loadAtlas({ c: 2000, nw: 1 }, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown(made)).toMatchObject({ visible: true, coin: "2K", title: "Bonus", content: "won at the table" });
    const empty = banner();
    const built = vi.fn();
    // Unlike `parseData`, `loadAtlas` builds even for a record it does not show, and still calls
    // back; the background just stays invisible.
    empty.loadAtlas({}, built);
    expect([empty.isLoad, empty.bg?.visible, built.mock.calls.length]).toEqual([true, false, 1]);
  });
});

describe("the win-combo banner over a table's buttons", () => {
  it("lets a tap through to the button it is drawn over, while it slides in and while it stands", () => {
    // The screen's layer takes taps itself, as a table's screen does: a passive picture over a
    // button would take the tap for it.
    const screen = new Container({ label: "screen", eventMode: "static" });
    screen.addChild(new Container({ label: "button", eventMode: "static", hitArea: new Rectangle(0, 0, 400, 60) }));
    // Added after the button and therefore drawn over it.
    const made = screen.addChild(banner());
    made.parseData({ c: 5000, nw: 4 });
    const boundary = new EventBoundary(screen);
    // Before the clock moves, the background stands at x 300, so the point at 310 lies on it.
    const hits = [boundary.hitTest(310, 30)?.label];
    clock.advance(300);
    // Makes sure the banner really covers the point once it stands at x 0; otherwise the next hit
    // would prove nothing.
    expect(made.bg?.getBounds().containsPoint(100, 30)).toBe(true);
    hits.push(boundary.hitTest(100, 30)?.label);
    expect(hits).toEqual(["button", "button"]);
  });
});

describe("the frame's handler of a run of wins", () => {
  const withBanner = (compoConsecutiveWin: unknown) => {
    AppInfo.gameMovie = { componentController: { compoConsecutiveWin } };
  };

  it("hands the coins and the run to the running scene's banner", () => {
    const records: unknown[] = [];
    withBanner({ parseData: (record: unknown) => records.push(record) });
    // `extra` must not arrive: the handler passes on a record of `c` and `nw` alone.
    new ConsecutiveWinHandler().handleMessage({ c: 300, nw: 2, extra: true });
    expect(records).toEqual([{ c: 300, nw: 2 }]);
  });

  // The handler is stricter than the banner: `isShownRecord` would convert "300" to a number and
  // accept it, but here coins must already be a real number, so a missing one and NaN are dropped
  // too.
  it.each([{ c: "300", nw: 2 }, { nw: 2 }, null, { c: Number.NaN }])("drops %j with one log line", (content) => {
    const records: unknown[] = [];
    withBanner({ parseData: (record: unknown) => records.push(record) });
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    new ConsecutiveWinHandler().handleMessage(content);
    expect([records, warn.mock.calls.length]).toEqual([[], 1]);
    warn.mockRestore();
  });

  it("does nothing in a scene without a banner", () => {
    // Two ways to have no banner: a scene whose controller lacks one, then no running scene at
    // all.
    AppInfo.gameMovie = { componentController: {} };
    expect(() => new ConsecutiveWinHandler().handleMessage({ c: 300, nw: 2 })).not.toThrow();
    AppInfo.gameMovie = null;
    expect(() => new ConsecutiveWinHandler().handleMessage({ c: 300, nw: 2 })).not.toThrow();
  });
});
