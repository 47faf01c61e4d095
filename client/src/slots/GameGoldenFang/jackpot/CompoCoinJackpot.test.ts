/*
 * Drives the GoldenFang jackpot panel inside a real scene on a simulated clock and checks its
 * rolling values, the lit tier, the VIP locks and the way from a server message to the explosion.
 * `panelOf` sets the roll timing and money rate, builds the scene and hands back its panel; tests
 * then call the panel directly or send a message through `receive`. Pots, thresholds and lock
 * records are given in the tier order Mini, Minor, Major, Grand or by those names. Timing checks
 * sample just before and just after the moment a roll should end.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { locksDrawnOverAmounts } from "../../kit/testing/jackpotLocks";
import { GameReceiver } from "../GameReceiver";
import type { GoldenFangGame } from "../GoldenFangGame";
import { goldenFangScene, useGoldenFangFixture } from "../testing/goldenFangFixture";
import { type CoinText, type CompoCoinJackpot, EXPLOSION_OFFSET, LOCKED_TINT } from "./CompoCoinJackpot";

const env = useGoldenFangFixture();
const FRAME = 1000 / 60;
/** X coins short, T1 s fast, T s per X coins after. */
const ROLL = { X: 1000, T1: 2, T: 3 };

function run(seconds: number): void {
  env.clock.advance(seconds * 1000, FRAME);
}

/**
 * The configuration is written before the scene is built, so values read during construction are
 * already the test's. The preset thresholds also serve as the known state that a dropped message
 * must leave alone.
 */
function panelOf(rate = 1, shown = true): { scene: GoldenFangGame; panel: CompoCoinJackpot } {
  Object.assign(PreLoaderConfig, {
    MoneyRate: rate,
    TweenTextCoinToJackpot: ROLL.X,
    TimingTweenTheFirstTextCoinInJackpot: ROLL.T1,
    TimingTweenTextCoinInJackpot: ROLL.T,
    IsShowCoinJackpot: shown,
  });
  const scene = goldenFangScene();
  scene.gameBoard.listCoinJackpotConfig = [1000, 4000, 10000, 25000];
  return { scene, panel: scene.componentController!.compoCoinJackpot! };
}

/** Pots by tier id, the Grand pot given. */
const pots = (grand: number) => [50_000, 200_000, 1_000_000, grand];
const grandText = (panel: CompoCoinJackpot) => panel.coinGrand as CoinText;

describe("the jackpot roll", () => {
  it("runs a first value fast to X short of the pot, then creeps the last X in T × R seconds", () => {
    const { panel } = panelOf(2);
    // At rate 2 the fast part ends after 2 s on (5,000,000 - 1000) × 2 = 9,998,000. The last 1000
    // coins then take 3 × 2 = 6 s, so the value is still short at 5.9 s and has reached 10,000,000
    // at 6.1 s.
    panel.updateCoinJackpot(pots(5_000_000));
    run(ROLL.T1);
    expect(grandText(panel).text).toBe(Utilities.Coin((5_000_000 - ROLL.X) * 2));
    run(ROLL.T * 2 - 0.1);
    expect(grandText(panel).preCoin).toBeLessThan(10_000_000);
    run(0.2);
    expect(grandText(panel).text).toBe(Utilities.Coin(10_000_000));
  });

  it.each([
    // a rise of d coins lasts d × T / X seconds, unrounded, so even a small one reaches the pot
    ["a rise of 100", 100, 0.3],
    ["a rise of 2500", 2500, 7.5],
  ])("rolls %s in its share of the rate and stops on the pot", (_, rise, seconds) => {
    const { panel } = panelOf();
    panel.updateCoinJackpot(pots(5_000_000));
    // Lets the first roll finish (2 s + 3 s) so that the rise starts from a standing value;
    // otherwise its duration would mix with what was left of the first roll.
    run(ROLL.T1 + ROLL.T + 0.1);
    panel.updateCoinJackpot(pots(5_000_000 + rise));
    run(seconds - 0.1);
    expect(grandText(panel).preCoin).toBeLessThan(5_000_000 + rise);
    run(0.15);
    expect(grandText(panel).text).toBe(Utilities.Coin(5_000_000 + rise));
    // Five more seconds show that the roll ends on the pot and does not run past it.
    run(5);
    expect(grandText(panel).text).toBe(Utilities.Coin(5_000_000 + rise));
  });

  // The rates on both sides of 1 catch a raw pot compared with a shown value. At 0.1 the panel
  // shows 500,000, so a raw 4,990,000 would look like a rise; at 10 it shows 50,000,000, so a raw
  // 5,000,100 would look like a fall.
  it.each([
    // money rate, the next pot, whether it counts as a fall: compared in display coins
    [0.1, 5_000_100, false],
    [0.1, 4_990_000, true],
    [1, 5_000_100, false],
    [1, 4_990_000, true],
    [10, 5_000_100, false],
    [10, 4_990_000, true],
  ])("at a money rate of %d takes a pot of %d as a fall: %s", (rate, next, falls) => {
    const { panel } = panelOf(rate);
    panel.updateCoinJackpot(pots(5_000_000));
    run(ROLL.T1 + ROLL.T * rate + 0.1);
    const before = grandText(panel).tween;
    panel.updateCoinJackpot(pots(next));
    const text = grandText(panel);
    if (falls) {
      // A fall does not roll down: the text jumps at once to X short of the new pot, at rate 1 to
      // 4,989,000, under a new tween.
      expect(text.text).toBe(Utilities.Coin((next - ROLL.X) * rate));
      expect(text.tween).not.toBe(before);
      run(ROLL.T1);
      // The value still stands there after T1 seconds, so the slow climb over the last X coins has
      // not begun before the time of the fast part is over.
      expect(text.text).toBe(Utilities.Coin((next - ROLL.X) * rate));
    } else {
      expect(text.text).toBe(Utilities.Coin(5_000_000 * rate));
      run(10 * rate);
      expect(text.text).toBe(Utilities.Coin(next * rate));
    }
  });

  it("pauses on an equal pot and goes on with the next higher one", () => {
    const { panel } = panelOf();
    panel.updateCoinJackpot(pots(5_000_000));
    // One second into the slow part the value is between 4,999,000 and 5,000,000. At rate 1 the
    // shown number can be sent back unchanged as an equal pot.
    run(ROLL.T1 + 1);
    const text = grandText(panel);
    const shown = text.preCoin;
    panel.updateCoinJackpot(pots(shown));
    expect(text.tween?.paused()).toBe(true);
    run(2);
    expect(text.preCoin).toBe(shown);
    // The new pot is exactly X above the paused value, so the roll needs T = 3 s from here.
    panel.updateCoinJackpot(pots(shown + 1000));
    run(ROLL.T + 0.1);
    expect(text.text).toBe(Utilities.Coin(shown + 1000));
  });
});

describe("the reachable tier", () => {
  it("lights it with its pulse and a plain-text tooltip; plain tiers take no pointer", () => {
    const { scene, panel } = panelOf();
    // The template has no space before `{0}`, yet the expected texts do, so the space has to come
    // in with the tier name.
    PreLoaderConfig.MessagesConfig.TooltipJackpot = "Your bet plays for the{0} jackpot";
    panel.updateJackpotByBetCoin(2);
    expect(scene.gameBoard.currentJackpot).toBe(2);
    expect([panel.txtMajor?.eventMode, panel.txtGrand?.eventMode, panel.txtMini?.eventMode]).toEqual([
      "static",
      "none",
      "none",
    ]);
    run(1);
    expect(panel.txtMajor?.scale.x).toBeCloseTo(1.2);
    panel.txtMajor?.emit("pointerover", undefined as never);
    expect([panel.bgTooltip?.visible, panel.contentTooltip?.text]).toEqual([
      true,
      "Your bet plays for the Major jackpot",
    ]);
    panel.txtMajor?.emit("pointerout", undefined as never);
    expect(panel.bgTooltip?.visible).toBe(false);
    // Ids 0 to 3 name the tiers from Mini to Grand; an id outside that range gives an empty text
    // instead of an error.
    expect([0, 1, 2, 3, -1, 7].map((tier) => panel.getStringJackpotById(tier))).toEqual([
      "Your bet plays for the Mini jackpot",
      "Your bet plays for the Minor jackpot",
      "Your bet plays for the Major jackpot",
      "Your bet plays for the Grand jackpot",
      "",
      "",
    ]);
  });

  it("with IsShowCoinJackpot off hides the values and lights nothing, but records the tier and moves the explosion", () => {
    const { scene, panel } = panelOf(1, false);
    const move = vi.spyOn(scene.componentController!.compoExplosive!, "setPositionMovies");
    panel.updateJackpotByBetCoin(3);
    expect([panel.coinGrand?.visible, panel.txtGrand?.eventMode, scene.gameBoard.currentJackpot]).toEqual([
      false,
      "none",
      3,
    ]);
    expect(move).toHaveBeenCalledOnce();
  });

  // The start moves for a tier above Mini, and stays put while a jackpot win is pending, even for
  // a tier that would otherwise move it.
  it.each([
    ["Minor", 1, false, true],
    ["Grand", 3, false, true],
    ["Mini", 0, false, false],
    ["no tier", -1, false, false],
    ["Major during a jackpot win", 2, true, false],
  ])("moves the explosion's start for %s: %s", (_, tier, winning, moves) => {
    const { scene, panel } = panelOf();
    scene.gameBoard.isWinJackpot = winning;
    const move = vi.spyOn(scene.componentController!.compoExplosive!, "setPositionMovies");
    panel.updateJackpotByBetCoin(tier);
    if (!moves) {
      expect(move).not.toHaveBeenCalled();
      return;
    }
    // The expected point is read from the tier's own container, so a change of layout does not
    // break this test, while a change in how the offset is applied does.
    const item = panel.getJackpotById(tier).ctnMain!;
    expect(move).toHaveBeenCalledWith(item.x + EXPLOSION_OFFSET.x, item.y + EXPLOSION_OFFSET.y);
  });
});

describe("the VIP locks", () => {
  const open = { Enable: 1 as const, Level: "" };

  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    const { panel } = panelOf();
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  it("greys and locks a tier with Enable 0 and rewrites its level text on every run", () => {
    const { panel } = panelOf();
    AppInfo.dataLockJackpot = { Mini: open, Minor: open, Major: open, Grand: { Enable: 0, Level: "" }, GameId: 403 };
    panel.updateCoinJackpot(pots(5_000_000));
    expect([panel.txtGrand?.tint, panel.lockGrand?.visible, panel.lockBannerGrand?.visible]).toEqual([
      LOCKED_TINT,
      true,
      true,
    ]);
    expect([panel.txtMajor?.tint, panel.lockMajor?.visible]).toEqual([0xffffff, false]);
    // Looked up afresh on each call, because the level text is a child that is absent while
    // `Level` is empty and may be replaced when it is rewritten.
    const level = () => (panel.lockBannerGrand?.getChildByLabel("levelText") as { text: string } | null)?.text;
    expect(level()).toBeUndefined();
    // `Enable` may come as `false` as well as 0; both lock the tier.
    AppInfo.dataLockJackpot = { ...AppInfo.dataLockJackpot, Grand: { Enable: false, Level: "VIP 3" } };
    panel.updateCoinJackpot(pots(5_000_000));
    expect(level()).toBe("VIP 3");
    AppInfo.dataLockJackpot = { ...AppInfo.dataLockJackpot, Grand: { Enable: 0, Level: "VIP 5" } };
    panel.updateCoinJackpot(pots(5_000_000));
    expect(level()).toBe("VIP 5");
    const banner = panel.lockBannerGrand;
    AppInfo.dataLockJackpot = { ...AppInfo.dataLockJackpot, Grand: open };
    panel.updateCoinJackpot(pots(5_000_000));
    // Unlocking restores the tint and hides the padlock but keeps the same banner object, ready
    // for a later lock.
    expect([panel.txtGrand?.tint, panel.lockGrand?.visible, panel.lockBannerGrand]).toEqual([0xffffff, false, banner]);
    // `AppInfo` is shared between tests, so the record is cleared to keep these locks out of the
    // next one.
    AppInfo.dataLockJackpot = null;
  });

  it("tints and locks nothing without a lock record", () => {
    const { panel } = panelOf();
    AppInfo.dataLockJackpot = null;
    panel.updateCoinJackpot(pots(5_000_000));
    expect([panel.lockGrand, panel.lockMini, panel.txtGrand?.tint]).toEqual([null, null, 0xffffff]);
  });
});

describe("the jackpot road", () => {
  function receive(_scene: GoldenFangGame, content: Record<string, unknown>): void {
    const receiver = new GameReceiver();
    AppInfo.preLoader = { ...(AppInfo.preLoader as any), orvelReceiveController: { receiveController: receiver } };
    receiver.handleMessage({ command: "g", content });
  }

  it("fills the thresholds and rolls the pots from the jackpot message", () => {
    const { scene, panel } = panelOf();
    // Emptied first, so the thresholds found afterwards can only have come from the message.
    scene.gameBoard.listCoinJackpotConfig = [];
    receive(scene, { cmd: 4, jpc: [1, 2, 3, 4], jpv: pots(5_000_000) });
    expect(scene.gameBoard.listCoinJackpotConfig).toEqual([1, 2, 3, 4]);
    run(ROLL.T1);
    expect(panel.coinGrand?.text).toBe(Utilities.Coin(5_000_000 - ROLL.X));
  });

  // Each message has one bad field, and nothing of it may be applied: no roll, no new thresholds,
  // no win flag. Won tiers run from 0 to 3, so 4 is out of range.
  it.each([
    ["three tiers", { jpv: [1, 2, 3] }],
    ["a text value", { jpv: [1, 2, "3", 4] }],
    ["a negative value", { jpv: [1, 2, -3, 4] }],
    ["three thresholds", { jpc: [1, 2, 3] }],
    ["a tier won out of range", { jpt: 4, wcoin: 10 }],
  ])("logs and drops a jackpot message with %s", (_, fields) => {
    const { scene, panel } = panelOf();
    const update = vi.spyOn(panel, "updateCoinJackpot");
    receive(scene, { cmd: 4, ...fields });
    expect(update).not.toHaveBeenCalled();
    expect([scene.gameBoard.listCoinJackpotConfig, scene.gameBoard.isWinJackpot]).toEqual([
      [1000, 4000, 10000, 25000],
      false,
    ]);
    expect(env.warnings.some((line) => line.includes("JackpotHandler"))).toBe(true);
  });

  it("plays a won jackpot when the reels stop, and the next automatic spin waits for its end", () => {
    const { scene } = panelOf();
    const board = scene.gameBoard;
    const explosive = scene.componentController!.compoExplosive!;
    let end: (() => void) | undefined;
    const show = vi.spyOn(explosive, "showEffect").mockImplementation((_t, _a, completion) => {
      end = completion;
    });
    receive(scene, { cmd: 4, jpt: 3, wcoin: 5_000_000 });
    expect(board.isWinJackpot).toBe(true);
    // Bet, symbol, automatic play and balance are all set up for a spin, so the pending win is
    // what holds it back below.
    board.chooseBetRate(10);
    board.symbolBet = 1;
    board.autoSpinSelected = board.isAutoSpin = true;
    env.setCoin(1_000_000);
    const reels = scene.componentController!.compoGroupScrollLine!;
    reels.playAnimationWinLineStep();
    expect(show).toHaveBeenCalledOnce();
    expect(show.mock.calls[0][1]).toBe(5_000_000);
    reels.autoSpin();
    expect(env.sent).toHaveLength(0);
    // Ending the explosion clears the win flag and sends the spin that was waiting, without
    // another call to `autoSpin`.
    end?.();
    expect([board.isWinJackpot, env.sent.length]).toEqual([false, 1]);
    // Played once: the next stop shows no explosion.
    reels.playAnimationWinLineStep();
    expect(show).toHaveBeenCalledOnce();
  });
});
