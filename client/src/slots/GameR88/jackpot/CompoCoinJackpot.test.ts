/*
 * Runs the jackpot panel on a stepped clock and checks its counting pots, lit plates, padlocks and
 * refusal of bad messages. Each test gets its panel from panelOf, which first writes the roll
 * settings into the shared PreLoaderConfig. New pot values then go in through updateCoinJackpot or
 * a whole server message, and run lets the count proceed. Tiers are numbered 0 to 3 from Mini to
 * Grand, and the count is followed on Grand alone. The lock record is global as well, so it is
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { LOCKED_TINT } from "../../kit/CoinJackpotPanel";
import { badgeSide, locksDrawnOverAmounts } from "../../kit/testing/jackpotLocks";
import { fakedScene, useR88Fixture } from "../testing/r88Fixture";
import { installR88ReelArt } from "../testing/reelArt";
import type { CoinText, CompoCoinJackpot, PlateSprite } from "./CompoCoinJackpot";

const env = useR88Fixture();
/**
 * Milliseconds per frame at 60 frames a second; the clock advances in these steps so that a count
 * moves gradually, as it would on screen.
 */
const FRAME = 1000 / 60;
/** D coins short, T1 s first stage, T s per D coins after. */
const ROLL = { D: 1000, T1: 2, T: 10 };
let removeArt: () => void;

beforeEach(() => {
  removeArt = installR88ReelArt();
});
afterEach(() => {
  AppInfo.dataLockJackpot = null;
  removeArt();
});

function run(seconds: number): void {
  env.clock.advance(seconds * 1000, FRAME);
}

/**
 * Overwrites all five settings on each call, so no test inherits the rate or visibility of the one
 * before. They are written before the scene is built, which lets the panel see them from its
 * construction on.
 */
function panelOf(rate = 1, shown = true) {
  Object.assign(PreLoaderConfig, {
    MoneyRate: rate,
    TweenTextCoinToJackpot: ROLL.D,
    TimingTweenTheFirstTextCoinInJackpot: ROLL.T1,
    TimingTweenTextCoinInJackpot: ROLL.T,
    IsShowCoinJackpot: shown,
  });
  const { scene } = fakedScene([], ["compoCoinJackpot", "compoExplosive"]);
  scene.gameBoard.listCoinJackpotConfig = [1000, 4000, 10000, 25000];
  const panel = scene.componentController!.compoCoinJackpot as CompoCoinJackpot;
  return { scene, panel };
}

/**
 * Values in tier order, Mini first; only the last varies.
 */
const pots = (grand: number) => [500, 2000, 3000, grand];
const grand = (panel: CompoCoinJackpot) => panel.coinGrand as CoinText;
/**
 * The plate is the first child because the panel inserts it at index 0, beneath the texts.
 * Anything inserted below it would break this lookup.
 */
const plateFrameOf = (panel: CompoCoinJackpot, id: number) =>
  (panel.getTargetByID(id)?.children[0] as PlateSprite | undefined)?.frame;

describe("the pot count", () => {
  // With D 1000, a pot of 5000 runs to 4000 in 2 s, so it shows about 2000 after 1 s. The last
  // 1000 take 10 s, which puts it near 4500 five seconds later. A precision of −1 lets the value
  // differ by less than 5, room for the frame steps.
  it("counts a first value in its two stages: to pot − D in T1, then the rest in T", () => {
    const { panel } = panelOf();
    panel.updateCoinJackpot(pots(5000));
    run(1);
    expect(grand(panel).preCoin).toBeCloseTo(2000, -1);
    run(1);
    expect(grand(panel).text).toBe(Utilities.Coin(4000));
    run(5);
    expect(grand(panel).preCoin).toBeCloseTo(4500, -1);
    run(5.1);
    expect(grand(panel).text).toBe(Utilities.Coin(5000));
  });

  // After 7 s the first count stands at 4500, 2 s and half of the second stage in. The gap of 800
  // to 5300 then takes 800 × 10 / 1000 = 8 s. In the other row the count has ended, and 30 coins
  // take 0.3 s.
  it.each([
    // a later value: gap × T / D seconds, unrounded, so a gap of a few coins still moves
    ["mid-count, 4500 to 5300", 5000, 7, 5300, 8],
    ["a gap of 30 coins", 5000, 13, 5030, 0.3],
  ])("goes on %s in the rule's time", (_, first, after, next, seconds) => {
    const { panel } = panelOf();
    panel.updateCoinJackpot(pots(first));
    run(after);
    const from = grand(panel).preCoin;
    panel.updateCoinJackpot(pots(next));
    run(seconds - 0.1);
    expect(grand(panel).preCoin).toBeGreaterThan(from);
    expect(grand(panel).preCoin).toBeLessThan(next);
    run(0.15);
    expect(grand(panel).text).toBe(Utilities.Coin(next));
    // Three more seconds show that the count stops at the pot and does not run past it.
    run(3);
    expect(grand(panel).text).toBe(Utilities.Coin(next));
  });

  // The drop goes from 90,000 to 10,000 − 1000 = 9000, so halfway through T1 it shows 49,500. This
  // holds because the panel's rules leave out fallShows from the kit's.
  it("counts a drop down from the shown value to pot − D in T1, then climbs back", () => {
    const { panel } = panelOf();
    panel.updateCoinJackpot(pots(90_000));
    run(ROLL.T1 + ROLL.T + 0.1);
    panel.updateCoinJackpot(pots(10_000));
    // no jump: the drop is counted
    expect(grand(panel).text).toBe(Utilities.Coin(90_000));
    run(ROLL.T1 / 2);
    expect(grand(panel).preCoin).toBeCloseTo(49_500, -1);
    run(ROLL.T1 / 2);
    expect(grand(panel).text).toBe(Utilities.Coin(9000));
    run(ROLL.T + 0.1);
    expect(grand(panel).text).toBe(Utilities.Coin(10_000));
  });

  // 600 − 1000 would be −400; the floor of 0 in the roll rules holds the first stage there, and
  // the second climbs from 0 to 600.
  it("stops the first stage of a pot below D at 0", () => {
    const { panel } = panelOf();
    panel.updateCoinJackpot(pots(600));
    run(ROLL.T1);
    expect(grand(panel).preCoin).toBe(0);
    run(ROLL.T + 0.1);
    expect(grand(panel).text).toBe(Utilities.Coin(600));
  });

  // The rate multiplies D as well as the pot: 5,000,000 − 1,000,000 gives the 4,000,000 shown
  // after T1. The second stage lasts 10 × 1000 = 10,000 s, so one second before its end the count
  // is still short.
  it("with MoneyRate 1000 shows × 1000 and takes T × R for the second stage", () => {
    const { panel } = panelOf(1000);
    panel.updateCoinJackpot(pots(5000));
    run(ROLL.T1);
    expect(grand(panel).text).toBe(Utilities.Coin(4_000_000));
    run(ROLL.T * 1000 - 1);
    expect(grand(panel).preCoin).toBeLessThan(5_000_000);
    run(1.1);
    expect(grand(panel).text).toBe(Utilities.Coin(5_000_000));
  });
});

describe("the lit tier", () => {
  // Tier 0 lights its plate like the others but leaves the explosion alone, since the panel moves
  // it only for tiers above 0. The position passed on is the pot's place inside its plate, not on
  // the screen.
  it.each([
    // tier, whether the explosion's start moves
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])("tier %i lights its plate alone; the explosion moves: %s", (tier, moves) => {
    const { scene, panel } = panelOf();
    const move = vi.spyOn(scene.componentController!.compoExplosive!, "setPositionMovies");
    panel.updateJackpotByBetCoin(tier);
    expect(scene.gameBoard.currentJackpot).toBe(tier);
    const names = ["Mini", "Minor", "Major", "Grand"];
    expect([0, 1, 2, 3].map((id) => plateFrameOf(panel, id))).toEqual(
      names.map((name, id) => `Jackpot${name}${id === tier ? "Open" : "Disable"}`),
    );
    if (moves) {
      const coin = panel.getJackpotById(tier).coin!;
      expect(move).toHaveBeenLastCalledWith(coin.x, coin.y);
    } else expect(move).not.toHaveBeenCalled();
  });

  it.each([
    ["−1", (panel: CompoCoinJackpot) => panel.updateJackpotByBetCoin(-1)],
    ["disableJackpotActive", (panel: CompoCoinJackpot) => panel.disableJackpotActive()],
  ])("%s greys every plate", (_, act) => {
    const { panel } = panelOf();
    // Plates are created with their open picture, so grey is a state that has to be set and not
    // the one they start in.
    expect(plateFrameOf(panel, 3)).toBe("JackpotGrandOpen");
    panel.updateJackpotByBetCoin(3);
    act(panel);
    expect([0, 1, 2, 3].map((id) => plateFrameOf(panel, id)?.endsWith("Disable"))).toEqual([true, true, true, true]);
  });

  it("with IsShowCoinJackpot off hides the pots and lights no plate", () => {
    const { panel } = panelOf(1, false);
    panel.updateJackpotByBetCoin(2);
    expect([panel.coinMajor?.visible, plateFrameOf(panel, 2)]).toEqual([false, "JackpotMajorDisable"]);
  });

  it("keeps the explosion where it was while a jackpot win shows", () => {
    const { scene, panel } = panelOf();
    scene.gameBoard.isWinJackpot = true;
    const move = vi.spyOn(scene.componentController!.compoExplosive!, "setPositionMovies");
    panel.updateJackpotByBetCoin(3);
    expect(move).not.toHaveBeenCalled();
  });
});

describe("the VIP locks", () => {
  const open = { Enable: 1 as const, Level: "" };

  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    const { panel } = panelOf();
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  // The record is put in place after the panel exists and takes effect at the next
  // updateCoinJackpot. Each later change therefore needs another call, even with the same pots.
  it("locks the tiers with Enable 0, hides them on a later Enable 1 and keeps a banner's first level", () => {
    const { panel } = panelOf();
    const GameId = PreLoaderConfig.GameID;
    AppInfo.dataLockJackpot = {
      Mini: open,
      Minor: open,
      Major: { Enable: 0, Level: "VIP 4" },
      Grand: { Enable: 0, Level: "VIP 5" },
      GameId,
    };
    panel.updateCoinJackpot(pots(5000));
    expect([panel.lockGrand?.visible, panel.lockBannerGrand?.visible, panel.lockMajor?.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // False and not undefined: a record for this game gives open tiers a padlock too, kept hidden.
    // With another game's record, as in the next test, lockGrand stays null.
    expect([panel.lockMinor?.visible, panel.lockMini?.visible]).toEqual([false, false]);
    // Over the plate's emblem, before the tier's name and amount.
    expect([badgeSide(panel, "Grand"), badgeSide(panel, "Major")]).toEqual(["left", "left"]);
    expect(panel.lockGrand?.parent).toBe(panel.getTargetByID(3));
    // The plate takes over the tint of its amount, so both grey together.
    expect(panel.getTargetByID(3)?.children[0].tint).toBe(LOCKED_TINT);
    const level = () => (panel.lockBannerGrand?.children[1] as { text: string } | undefined)?.text;
    expect(level()).toBe("VIP 5");
    // The layout sets levelFixed, so the banner keeps the level it was first given and VIP 7 does
    // not replace VIP 5.
    AppInfo.dataLockJackpot = { ...AppInfo.dataLockJackpot, Grand: { Enable: 0, Level: "VIP 7" } };
    panel.updateCoinJackpot(pots(5000));
    expect(level()).toBe("VIP 5");
    AppInfo.dataLockJackpot = { ...AppInfo.dataLockJackpot, Grand: open };
    panel.updateCoinJackpot(pots(5000));
    expect([panel.lockGrand?.visible, panel.lockBannerGrand?.visible, panel.lockMajor?.visible]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("follows only this game's lock record", () => {
    const { panel } = panelOf();
    AppInfo.dataLockJackpot = {
      Mini: open,
      Minor: open,
      Major: open,
      Grand: { Enable: 0, Level: "VIP 5" },
      GameId: Number(PreLoaderConfig.GameID) + 1,
    };
    panel.updateCoinJackpot(pots(5000));
    expect(panel.lockGrand).toBeNull();
  });
});

describe("a malformed jackpot message", () => {
  it.each([
    ["values of three tiers", { cmd: 4, jpv: [1, 2, 3] }],
    ["a value that is a text", { cmd: 4, jpv: [1, 2, "3", 4] }],
    ["a negative value", { cmd: 4, jpv: [1, 2, -3, 4] }],
    ["stakes of three tiers", { cmd: 4, jpc: [100, 1000, 5000] }],
  ])("with %s is logged and dropped, the panel unchanged", (_, content) => {
    const { scene, panel } = panelOf();
    scene.playMove({ cmd: 4, jpc: [100, 1000, 5000, 20000], jpv: [10, 20, 30, 40] });
    // Lets the valid pots finish counting, 12 s in all. Otherwise the texts would go on changing
    // by themselves and differ from the snapshot.
    run(ROLL.T1 + ROLL.T + 0.1);
    const shown = () => [0, 1, 2, 3].map((id) => panel.getJackpotById(id).coin?.text);
    const before = {
      shown: shown(),
      board: JSON.stringify(scene.gameBoard),
      frames: [0, 1, 2, 3].map((id) => plateFrameOf(panel, id)),
    };
    // Empties the shared array in place, so the single warning expected below can come only from
    // the bad message.
    env.warnings.length = 0;
    scene.playMove(content);
    // Longer than a full count of 12 s, so a pot wrongly taken from the message would have shown
    // by now.
    run(20);
    expect(env.warnings).toHaveLength(1);
    expect({
      shown: shown(),
      board: JSON.stringify(scene.gameBoard),
      frames: [0, 1, 2, 3].map((id) => plateFrameOf(panel, id)),
    }).toEqual(before);
  });
});
