/*
 * Puts a real Diamond jackpot panel on a faked scene and checks its lighting, locks, pot counts
 * and tooltip. Most tests call the panel directly with a tier index or a list of pots; the last
 * group sends cmd 4 messages through the scene, so the board and display controller take part too.
 * Tiers are indexed 0 Mini to 3 Grand, and a board's currentJackpot of -1 means none. Counts and
 * pulses move as a test advances `seconds`, so each wait is chosen against the count's rules: 2 s
 * for a first run, then 10 s for the last 1000 coins.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import {
  expectGrandOpen,
  expectSteppedGrandLock,
  locksDrawnOverAmounts,
  setLockRecord,
} from "../../kit/testing/jackpotLocks";
import { expectRelitThenHeld, useJackpotPanel } from "../../kit/testing/jackpotPanelFixture";
import { expectFirstRoll, expectTooltipHover, litTiers, shownValue } from "../../kit/testing/jackpotPanelScene";
import { expectNoTierClosesTooltip, expectTapRestartsTooltip, onPhone } from "../../kit/testing/jackpotTooltip";
import { fakedScene, useDiamondFixture } from "../testing/diamondFixture";
import { type CompoCoinJackpot, DIM_ALPHA } from "./CompoCoinJackpot";

const env = useDiamondFixture();
/** A scene with the real panel; the explosion and everything else fakes. */
const { seconds, panelScene } = useJackpotPanel<CompoCoinJackpot, ReturnType<typeof fakedScene>>(env, fakedScene);

const lit = litTiers;
const shown = shownValue;

/**
 * Gives a record for Grand alone. Both fields are unknown, not number, so that a test can hand in
 * a level as text, as the level cases below do.
 */
const lockRecord = (grand: { Enable: unknown; Level: unknown }) => setLockRecord({ Grand: grand }, 0);

describe("the Diamond jackpot panel's lighting", () => {
  it("starts with nothing lit, so a first Mini lights Mini", () => {
    const { panel, board, fakes } = panelScene();
    expect([board.currentJackpot, lit(panel)]).toEqual([-1, []]);
    // Mini's index is 0, so the start has to be -1: a board starting at 0 would take this first
    // Mini for the same tier again, which lights nothing anew.
    panel.updateJackpotByBetCoin(0);
    expect([board.currentJackpot, lit(panel)]).toEqual([0, [0]]);
    // The burst's point moves to Mini too.
    expect(fakes.compoExplosive.argsOf("setPositionMovies")).toEqual([[982, 115]]);
  });

  it("no tier dims all and closes the tooltip; a tier after it lights", () => {
    const { panel, board } = panelScene();
    expectNoTierClosesTooltip(panel, board, 2, seconds);
    panel.updateJackpotByBetCoin(3);
    expect(lit(panel)).toEqual([3]);
    // A dim tier is marked by its value's opacity, so Major's pot stays in view at 0.6 while Grand
    // is lit.
    expect(panel.getJackpotById(2).coin!.alpha).toBe(DIM_ALPHA);
  });

  it("the same tier again only moves the burst's point; during a jackpot win the point stays", () => {
    const { panel, board, fakes } = panelScene();
    panel.updateJackpotByBetCoin(1);
    seconds(0.5);
    const title = panel.getJackpotById(1).txtType!;
    // Sampled half a second into the pulse. A pulse begun anew by the repeated call would read
    // smaller 0.1 s later, so a larger scale shows that the first one kept running.
    const pulse = title.scale.x;
    panel.updateJackpotByBetCoin(1);
    seconds(0.1);
    expect(title.scale.x).toBeGreaterThan(pulse);
    expectRelitThenHeld(panel, board, fakes.compoExplosive, [830, 115]);
  });

  it("with the values hidden nothing lights, while counts and locks still run", () => {
    PreLoaderConfig.IsShowCoinJackpot = false;
    const { panel, board } = panelScene();
    lockRecord({ Enable: 0, Level: 5 });
    panel.updateJackpotByBetCoin(2);
    panel.updateCoinJackpot([100, 200, 300, 400]);
    // A pot of 100 is at its end after 12 s at the latest (2 s and then 10 s), so 60 s leaves no
    // count half done.
    seconds(60);
    // Tier 2 was asked for, yet the board keeps -1: with hidden values the call does not even
    // record the tier.
    expect([board.currentJackpot, lit(panel), panel.getJackpotById(0).coin!.visible]).toEqual([-1, [], false]);
    expect([shown(panel, 0), panel.lockGrand!.visible]).toEqual(["100", true]);
  });
});

describe("the Diamond jackpot panel's locks", () => {
  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    const { panel } = panelScene();
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  it("Enable 0 greys the tier with padlock and banner; a later Enable 1 hides them; the level text follows", () => {
    const { panel } = panelScene();
    lockRecord({ Enable: 0, Level: 5 });
    // Looks the text up by its label at each call, so it reads what the banner holds now. It gives
    // undefined when the banner has no such child, but needs the banner itself to exist.
    const level = () => (panel.lockBannerGrand!.getChildByLabel("levelText") as { text: string } | null)?.text;
    expectSteppedGrandLock(panel, level, "5", { side: "left", scale: 0.6, bannerAlpha: 1 });
    lockRecord({ Enable: 0, Level: 7 });
    // The record is data the panel reads, so each change here is followed by a pot update before
    // the level is read again.
    panel.updateCoinJackpot([1, 2, 3, 4]);
    expect(level()).toBe("7");
    lockRecord({ Enable: 1, Level: 7 });
    panel.updateCoinJackpot([1, 2, 3, 4]);
    expectGrandOpen(panel);
  });

  // A level of zero, as a number or as text, and an empty one all come out blank, because the
  // layout sets blankZeroLevel; 12 is shown as it is.
  it.each([
    ["0", ""],
    [0, ""],
    ["", ""],
    [12, "12"],
  ])("a level of %j shows %j", (given, text) => {
    const { panel } = panelScene();
    lockRecord({ Enable: 0, Level: given });
    panel.updateCoinJackpot([1, 2, 3, 4]);
    const level = panel.lockBannerGrand!.getChildByLabel("levelText") as { text: string } | null;
    // A missing text object counts as blank too, so the test does not care whether the panel
    // leaves the text out or empties it.
    expect(level?.text ?? "").toBe(text);
  });

  it("another game's lock record locks nothing", () => {
    const { panel } = panelScene();
    lockRecord({ Enable: 0, Level: 5 });
    // Changes the record just set, so lockRecord has to run first. The padlock then stays null,
    // which means it was not built at all, not merely hidden.
    AppInfo.dataLockJackpot!.GameId = 9999;
    panel.updateCoinJackpot([1, 2, 3, 4]);
    expect(panel.lockGrand).toBeNull();
  });
});

describe("the Diamond jackpot panel's counts", () => {
  // The Diamond entry: rate 1, D 1000, the first run 2 s, T 10 s.
  it("a first value runs to D short in T1, then over the last D in T × rate, and stays", () => {
    const { panel } = panelScene();
    // 50.000 less D of 1.000 puts the count at 49.000 after 2 s; the last 1.000 take 10 s more, so
    // the pot stands at 12 s.
    expectFirstRoll(
      () => panel.updateCoinJackpot([50_000]),
      () => shown(panel, 0),
      seconds,
    );
  });

  it("a first value below D never shows below 0", () => {
    const { panel } = panelScene();
    panel.updateCoinJackpot([400]);
    // 400 less 1000 would be -600, and the floor holds the count at 0 during the first 2 s. The 1
    // s here and the 11 s below make up the full 12 s.
    seconds(1);
    expect(shown(panel, 0)).toBe("0");
    seconds(11);
    expect(shown(panel, 0)).toBe("400");
  });

  it("a later rise goes at D per T; one that rounds to 0 s pauses; a lower value shows at once", () => {
    const { panel } = panelScene();
    panel.updateCoinJackpot([50_000]);
    // Past the 12 s of the first run, so the next value counts as a later rise from a resting
    // 50.000.
    seconds(20);
    // 2.000 more: 20 s.
    panel.updateCoinJackpot([52_000]);
    // Half of the 20 s, so half of the 2.000.
    seconds(10);
    expect(shown(panel, 0)).toBe("51.000");
    seconds(10);
    expect(shown(panel, 0)).toBe("52.000");
    // 40 more is 0.4 s, which rounds to 0: the count pauses at what it shows.
    panel.updateCoinJackpot([52_040]);
    seconds(5);
    expect(shown(panel, 0)).toBe("52.000");
    panel.updateCoinJackpot([30_000]);
    expect(shown(panel, 0)).toBe("30.000");
    // Longer than any count started above, to show that none is still running towards an earlier,
    // higher value.
    seconds(30);
    expect(shown(panel, 0)).toBe("30.000");
  });

  // Values that are not usable numbers, and an empty list, are passed over without an error, and
  // the pots keep what they show.
  it.each([
    ["texts", ["a", "b"]],
    ["negatives", [-5, -1]],
    ["nothing", []],
  ])("values that are %s leave the pots as they are", (_, values) => {
    const { panel } = panelScene();
    panel.updateCoinJackpot(values as never);
    seconds(30);
    expect([shown(panel, 0), shown(panel, 1)]).toEqual(["0", "0"]);
  });
});

describe("the Diamond jackpot tooltip", () => {
  it("opens over the tier with the tier's text, scales in, and shrinks away when the pointer leaves", () => {
    const { panel } = panelScene();
    panel.updateJackpotByBetCoin(2);
    // The point is Major's own place in DIAMOND_TIERS.
    expectTooltipHover(panel, 2, { x: 635, y: 102 }, "<b>Major</b>", seconds);
  });

  it("on a phone a tap opens it for 2 s; a second tap within them restarts the 2 s", () => {
    // The panel is built inside the callback, so phone mode holds from its construction through
    // both taps.
    onPhone(() => {
      const { panel } = panelScene();
      panel.updateJackpotByBetCoin(3);
      expectTapRestartsTooltip(panel.getJackpotById(3).txtType!, panel, seconds);
    });
  });
});

describe("the Diamond jackpot message", () => {
  it("fills the thresholds, lights the bet's tier and counts the pots", () => {
    const { scene, panel, board } = panelScene();
    // The coin of 100 is below even Mini's threshold of 1000, so a lit Minor shows that a multiple
    // of the coin is held against the thresholds, not the coin itself.
    board.betCoin = 100;
    // jpc becomes the thresholds and jpv the pots, both listed Mini first.
    scene.playMove({ cmd: 4, jpc: [1000, 5000, 10000, 50000], jpv: [10, 20, 30, 40] });
    seconds(30);
    expect([board.listCoinJackpotConfig, board.currentJackpot, lit(panel)]).toEqual([
      [1000, 5000, 10000, 50000],
      1,
      [1],
    ]);
    expect([0, 1, 2, 3].map((tier) => shown(panel, tier))).toEqual(["10", "20", "30", "40"]);
  });

  it("holds a win for its show: the burst's point stays while it waits", () => {
    const { scene, board, fakes } = panelScene();
    scene.playMove({ cmd: 4, jpt: 2, wcoin: 77_000 });
    expect([board.isWinJackpot, scene.displayController!.jackpotWin.coin]).toEqual([true, 77_000]);
    // Low thresholds, so that the check below would light a tier and move the burst's point if no
    // win were waiting.
    board.listCoinJackpotConfig = [1, 2, 3, 4];
    scene.displayController!.checkJackpotCanPlay();
    expect(fakes.compoExplosive.argsOf("setPositionMovies")).toEqual([]);
  });

  // Each body breaks one rule: four entries to a list, numbers only, none below zero, at least one
  // figure, a tier no higher than 3. A message is dropped whole, so no part of it may reach the
  // board or the panel.
  it.each([
    ["three thresholds", { jpc: [1, 2, 3] }],
    ["texts for pots", { jpv: ["a", "b", "c", "d"] }],
    ["negative pots", { jpv: [-1, -2, -3, -4] }],
    ["negative thresholds", { jpc: [-1, 2, 3, 4] }],
    ["no figure at all", {}],
    ["a tier past Grand", { jpt: 4, wcoin: 10 }],
  ])("%s: the message is dropped and the panel stays as it was", (_, body) => {
    const { scene, panel, board } = panelScene();
    scene.playMove({ cmd: 4, ...body });
    // Long enough for a count started by mistake to show itself.
    seconds(30);
    expect([board.listCoinJackpotConfig, board.currentJackpot, board.isWinJackpot, lit(panel)]).toEqual([
      [],
      -1,
      false,
      [],
    ]);
    expect([0, 1, 2, 3].map((tier) => shown(panel, tier))).toEqual(["0", "0", "0", "0"]);
  });
});
