/*
 * Checks the jackpot panel on a whole game scene driven by a simulated clock. Each test builds its
 * scene through `panelOf`, which fixes the configuration first, and then either calls the panel
 * directly or sends a server message through `deliver`. The first group covers layout, amounts,
 * tooltips, colours and locks; the second follows messages through the board to the panel and the
 * explosion. `PreLoaderConfig` and `AppInfo` are shared by the tests, so a value set there has to
 * be set again or put back.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { badgeSide, locksDrawnOverAmounts } from "../../kit/testing/jackpotLocks";
import { GameReceiver } from "../GameReceiver";
import type { RavIvarGame } from "../RavIvarGame";
import { ravIvarScene, setStake, useRavIvarFixture } from "../testing/ravIvarFixture";
import type { CompoCoinJackpot } from "./CompoCoinJackpot";

const env = useRavIvarFixture();
const FRAME = 1000 / 60;
/**
 * Minimum stakes indexed by tier id: 0 Mini, 1 Minor, 2 Major, 3 Grand. `pots` uses the same
 * order.
 */
const THRESHOLDS = [1000, 4000, 10000, 25000];
/** Pots by tier id, the Grand pot given. */
const pots = (grand: number) => [50_000, 200_000, 1_000_000, grand];

/**
 * Takes seconds, while the clock takes milliseconds and advances in steps of one sixtieth of a
 * second.
 */
function run(seconds: number): void {
  env.clock.advance(seconds * 1000, FRAME);
}

/**
 * The configuration is written before the scene is built, so whatever is read during construction
 * already sees it. `MoneyRate` 2 makes display coins differ from server coins: a pot of 5,000,000
 * must read 10,000,000, and a missed conversion shows up as half the amount.
 */
function panelOf(rolls: boolean): { scene: RavIvarGame; panel: CompoCoinJackpot } {
  Object.assign(PreLoaderConfig, { ConfigEffect: { tweenCoinJackpot: rolls }, MoneyRate: 2, IsShowCoinJackpot: true });
  const scene = ravIvarScene();
  // A copy, so that a change to the board's list cannot reach `THRESHOLDS` and leak into the next
  // test.
  scene.gameBoard.listCoinJackpotConfig = [...THRESHOLDS];
  return { scene, panel: scene.componentController!.compoCoinJackpot as CompoCoinJackpot };
}

/**
 * Goes in by the same receiver as a server message, so the choice of handler and the reading of
 * the content are tested too. In the contents used below, `jpc` holds the thresholds, `jpv` the
 * pots, `jpt` the won tier and `wcoin` the win in server coins.
 */
function deliver(content: Record<string, unknown>): void {
  new GameReceiver().handleMessage({ command: "g", content });
}

describe("the RavIvar jackpot panel", () => {
  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    const { panel } = panelOf(false);
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  it.each([
    ["Grand", 3, 640, 65, 50, 60, 20],
    ["Major", 2, 640, 160, 34, 40, 20],
    ["Minor", 1, 367, 165, 28, 32, 15],
    ["Mini", 0, 925, 165, 28, 32, 15],
  ])("lays %s out at its place and sizes", (_, tier, x, y, title, value, below) => {
    const { panel } = panelOf(true);
    const { ctnMain, txtType, coin } = panel.getJackpotById(tier);
    expect([ctnMain?.x, ctnMain?.y, txtType?.style.fontSize, coin?.style.fontSize, coin?.y]).toEqual([
      x,
      y,
      title,
      value,
      below,
    ]);
    // Centred, so a longer value stays on its tier.
    expect([coin?.anchor.x, txtType?.eventMode, txtType?.cursor]).toEqual([0.5, "static", "pointer"]);
  });

  it("without the roll shows every pot at once in display coins, also when it falls, and keeps the rolled amount", () => {
    const { panel } = panelOf(false);
    panel.updateCoinJackpot(pots(5_000_000));
    expect(panel.coinGrand?.text).toBe(Utilities.Coin(10_000_000));
    // The Grand pot drops from 5,000,000 to 4,000,000 and the text must follow down to 8,000,000
    // at once; Mini's 50,000 reads 100,000.
    panel.updateCoinJackpot(pots(4_000_000));
    expect([panel.coinGrand?.text, panel.coinMini?.text]).toEqual([Utilities.Coin(8_000_000), Utilities.Coin(100_000)]);
    // With no roll, no tween is made and `preCoin`, the amount a roll would have reached, stays 0.
    expect([panel.coinGrand?.preCoin, panel.coinGrand?.tween]).toEqual([0, null]);
  });

  it("with the roll rolls from 0 to the pot", () => {
    const { panel } = panelOf(true);
    Object.assign(PreLoaderConfig, {
      TweenTextCoinToJackpot: 1000,
      TimingTweenTheFirstTextCoinInJackpot: 2,
      TimingTweenTextCoinInJackpot: 3,
    });
    panel.updateCoinJackpot(pots(5_000_000));
    // No simulated time has passed since the update, so the text still stands at the roll's
    // starting value.
    expect(panel.coinGrand?.text).toBe("0");
    // 2 + 3 * 2 + 0.1 is 8.1 simulated seconds, by which the text must have reached the full pot.
    run(2 + 3 * 2 + 0.1);
    expect(panel.coinGrand?.text).toBe(Utilities.Coin(10_000_000));
  });

  it("keeps a title's hover handlers when another tier becomes reachable; a never-reachable title shows nothing", () => {
    const { panel } = panelOf(true);
    PreLoaderConfig.MessagesConfig.TooltipJackpot = "Your bet plays for the{0} jackpot";
    // Major is made reachable first and then loses its place to Minor. The hover below must still
    // work on Major, which fails if the change of tier removes the handlers of the old one.
    panel.updateJackpotByBetCoin(2);
    panel.updateJackpotByBetCoin(1);
    expect([panel.txtMajor?.eventMode, panel.txtMajor?.cursor]).toEqual(["static", "pointer"]);
    panel.txtMajor?.emit("pointerover", undefined as never);
    expect([panel.bgTooltip?.visible, panel.contentTooltip?.text]).toEqual([
      true,
      "Your bet plays for the Major jackpot",
    ]);
    panel.txtMajor?.emit("pointerout", undefined as never);
    // Grand was not reachable at any point in this test. The tooltip was closed by the
    // `pointerout` just before, so it would be visible here only if this hover had opened it.
    panel.txtGrand?.emit("pointerover", undefined as never);
    expect(panel.bgTooltip?.visible).toBe(false);
  });

  it.each([
    ["Minor", 1],
    ["Major", 2],
    ["Grand", 3],
  ])("starts the explosion at %s's own position", (_, tier) => {
    const { scene, panel } = panelOf(true);
    // The spy lets the real method run and records its arguments. With the layout's explosion
    // offset of 0, 0 they must equal the tier's own origin, in a single call.
    const move = vi.spyOn(scene.componentController!.compoExplosive!, "setPositionMovies");
    panel.updateJackpotByBetCoin(tier);
    const item = panel.getJackpotById(tier).ctnMain!;
    expect(move.mock.calls).toEqual([[item.x, item.y]]);
  });

  it("lights the reachable tier in the panel's gold and puts the others back in plain white", () => {
    const { panel } = panelOf(true);
    panel.updateJackpotByBetCoin(3);
    expect(panel.txtGrand?.style.stroke).toMatchObject({ color: "#461001" });
    // Moving down to Mini leaves Grand unlit. It goes to white with a black outline, not back to
    // the gold the layout gives every title at the start.
    panel.updateJackpotByBetCoin(0);
    expect([panel.txtGrand?.style.fill, panel.txtGrand?.style.stroke]).toMatchObject(["#ffffff", { color: "#000000" }]);
  });

  it("stands a locked Grand's padlock and banner to the left of its name and amount, with the level of every run", async () => {
    const { AppInfo } = await import("../../../frame/AppInfo");
    const { panel } = panelOf(false);
    // `Enable` 0 locks a tier and 1 leaves it open, so only Grand should show a padlock.
    const lock = (level: string) => ({
      Grand: { Enable: 0, Level: level },
      Major: { Enable: 1, Level: "3" },
      Minor: { Enable: 1, Level: "1" },
      Mini: { Enable: 1, Level: "0" },
    });
    AppInfo.dataLockJackpot = lock("5") as never;
    panel.updateCoinJackpot(pots(5_000_000));
    expect([badgeSide(panel, "Grand"), panel.lockGrand?.visible, panel.lockMajor?.visible]).toEqual([
      "left",
      true,
      false,
    ]);
    // The same lock arrives with another level. The banner already exists by now, so this proves
    // that its text is refreshed and not just written when it is first drawn.
    AppInfo.dataLockJackpot = lock("6") as never;
    panel.updateCoinJackpot(pots(5_000_000));
    expect((panel.lockBannerGrand!.getChildByLabel("levelText") as unknown as { text: string }).text).toBe("6");
    // The lock data is static and would otherwise still apply to the tests that follow.
    AppInfo.dataLockJackpot = null;
  });
});

describe("the RavIvar jackpot messages", () => {
  it("fill the thresholds and light the stake's tier at once, bring the pots, and mark a win for the reels", () => {
    const { scene, panel } = panelOf(false);
    // Emptied so that the thresholds expected below can have come only from the message.
    scene.gameBoard.listCoinJackpotConfig = [];
    // 500 times 20 is 10,000, which equals the threshold of tier 2 and is below the 25,000 of tier
    // 3, so Major is the tier expected to light.
    setStake(scene, 500, 20);
    deliver({ cmd: 4, jpc: THRESHOLDS, jpv: pots(5_000_000) });
    expect(scene.gameBoard.listCoinJackpotConfig).toEqual(THRESHOLDS);
    expect([scene.gameBoard.currentJackpot, panel.coinGrand?.text]).toEqual([2, Utilities.Coin(10_000_000)]);
    // A win may come in a message without thresholds or pots. The board keeps the amount in server
    // coins, hence 1,000,000 and not its double.
    deliver({ cmd: 4, jpt: 2, wcoin: 1_000_000 });
    expect([scene.gameBoard.isWinJackpot, scene.gameBoard.coinWinJackpot]).toEqual([true, 1_000_000]);
  });

  it("play a won jackpot's explosion when the reels show it, and its end clears the win", () => {
    const { scene } = panelOf(false);
    const explosive = scene.componentController!.compoExplosive!;
    let end: (() => void) | undefined;
    // The replacement plays nothing and keeps the completion callback, so the test decides when
    // the explosion ends.
    const show = vi.spyOn(explosive, "showEffect").mockImplementation((_t, _a, completion) => {
      end = completion;
    });
    deliver({ cmd: 4, jpt: 3, wcoin: 5_000_000 });
    scene.componentController!.compoGroupScrollLine!.playAnimationWinLineStep();
    // The second argument is the amount in display coins: 5,000,000 times the rate of 2.
    expect(show.mock.calls.map((call) => call[1])).toEqual([10_000_000]);
    // Asking again while the first explosion is still running must not start another one.
    scene.displayController!.playJackpotWin();
    expect(show).toHaveBeenCalledOnce();
    end?.();
    expect(scene.gameBoard.isWinJackpot).toBe(false);
  });
});
