import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo, type JackpotLock } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeCanvas2d } from "../../../popups/testing/fakeCanvas2d";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { locksDrawnOverAmounts } from "../../kit/testing/jackpotLocks";
import { type PanelScene, panelScene, ROLL, rollSettings } from "../../kit/testing/jackpotPanelScene";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { CompoCoinJackpot, LOCKED_TINT } from "./CompoCoinJackpot";

const clock = installGsapTestClock();
installFakeCanvas2d();
// The locks stand beside the texts, which are measured.
installFakeTextMeasure();

const { D: K, FIRST: T1, T: T2 } = ROLL;

let scene: PanelScene;
let panel: CompoCoinJackpot;

/**
 * Called inside the tests and not in `beforeEach`, so that a test can change settings, locks or
 * the board before the panel is built. The panel is also kept in the shared variable, where
 * `afterEach` finds it to dispose of it.
 */
function make(): CompoCoinJackpot {
  panel = new CompoCoinJackpot(scene as unknown as RidezUzavozGame);
  return panel;
}

const shown = (amount: number) => Utilities.Coin(amount);
const seconds = (s: number) => clock.advance(s * 1000, 50);

beforeEach(() => {
  rollSettings();
  scene = panelScene([500, 2500, 10000, 25000]);
});

afterEach(() => {
  panel?.dispose();
  // The lock data is static and would otherwise lock tiers in the tests that follow.
  AppInfo.dataLockJackpot = null;
});

describe("rolling a tier's value", () => {
  const grand = () => panel.coinGrand!;

  // The first phase starts at 0, so half of T1 shows half of E - K. The second covers the last K
  // coins, and half of T2 leaves K / 2 to go.
  it("runs a first value E to E - K in T1 seconds, then on to E in T2 seconds", () => {
    make().updateCoinJackpot([0, 0, 0, 10_000]);
    seconds(T1 / 2);
    expect(grand().text).toBe(shown((10_000 - K) / 2));
    seconds(T1 / 2);
    expect(grand().text).toBe(shown(10_000 - K));
    seconds(T2 / 2);
    expect(grand().text).toBe(shown(10_000 - K / 2));
    seconds(T2 / 2);
    expect(grand().text).toBe(shown(10_000));
  });

  // 200 - K would be below 0, so the first phase ends at 0 and the second climbs the whole 200.
  it("never shows a negative amount when the first value is below K", () => {
    make().updateCoinJackpot([0, 0, 0, 200]);
    seconds(T1);
    expect(grand().text).toBe(shown(0));
    seconds(T2);
    expect(grand().text).toBe(shown(200));
  });

  it("runs a later rise at K coins per T2 seconds, its length rounded to whole seconds", () => {
    make().updateCoinJackpot([0, 0, 0, 10_000]);
    seconds(T1 + T2);
    // 260 coins: 15.6 s, rounded to 16 s.
    panel.updateCoinJackpot([0, 0, 0, 10_260]);
    seconds(8);
    expect(grand().text).toBe(shown(10_130));
    seconds(8);
    expect(grand().text).toBe(shown(10_260));
  });

  // By the rate above, 260 coins in 15.6 s, one coin takes 0.06 s. A rise of 5 takes 0.3 s and
  // rounds to 0, so the roll stops where it stands and does not jump to the new value. The next
  // value lies K above that point and therefore takes T2 seconds.
  it("pauses on a rise that rounds to 0 seconds, and the next larger value resumes from where it stands", () => {
    make().updateCoinJackpot([0, 0, 0, 10_000]);
    seconds(T1 + T2 / 2);
    const standing = grand().preCoin;
    panel.updateCoinJackpot([0, 0, 0, standing + 5]);
    seconds(5);
    expect(grand().preCoin).toBe(standing);
    panel.updateCoinJackpot([0, 0, 0, standing + K]);
    seconds(T2);
    expect(grand().text).toBe(shown(standing + K));
  });

  // The way down starts at the amount shown, not at 0: halfway through T1 the text is midway
  // between 10,000 and 8,000 - K. The last K coins are then climbed in T2 seconds, as after a
  // first value.
  it("rolls a lower value down from the amount shown to it - K, then up to it", () => {
    make().updateCoinJackpot([0, 0, 0, 10_000]);
    seconds(T1 + T2);
    panel.updateCoinJackpot([0, 0, 0, 8_000]);
    // No frame shows the new start before the roll down begins.
    expect(grand().text).toBe(shown(10_000));
    seconds(T1 / 2);
    expect(grand().text).toBe(shown((10_000 + 8_000 - K) / 2));
    seconds(T1 / 2);
    expect(grand().text).toBe(shown(8_000 - K));
    seconds(T2);
    expect(grand().text).toBe(shown(8_000));
  });

  // The factor 10 is set both as the money rate and in the board's conversion, so 1,234,567 shows
  // as 12,345,670. The clock is not advanced, which proves that the texts are set within the call.
  it("without rolling shows every value at once, converted and formatted", () => {
    PreLoaderConfig.ConfigEffect = { tweenCoinJackpot: false };
    PreLoaderConfig.MoneyRate = 10;
    scene.gameBoard.setBetRate = (coin) => coin * 10;
    make().updateCoinJackpot([1_000, 2_000, 30_000, 1_234_567]);
    expect([panel.coinMini!.text, panel.coinMinor!.text, panel.coinMajor!.text, panel.coinGrand!.text]).toEqual(
      [10_000, 20_000, 300_000, 12_345_670].map(shown),
    );
  });
});

describe("the highlight", () => {
  const titles = () => [panel.txtMini!, panel.txtMinor!, panel.txtMajor!, panel.txtGrand!];
  // Tells a lit title by the colour of its stroke, so a new colour for lit titles has to be
  // changed here too.
  const enabled = (text: { style: { stroke: unknown } }) =>
    (text.style.stroke as { color: unknown }).color === "#be2704";

  it("lights the bet's tier with a pulsing title and leaves the others disabled", () => {
    make().updateJackpotByBetCoin(2);
    expect(scene.gameBoard.currentJackpot).toBe(2);
    expect(titles().map(enabled)).toEqual([false, false, true, false]);
    seconds(1);
    // One pulse lasts 2 seconds, growing to 1.2 in the first and shrinking back to 1 in the
    // second.
    expect(panel.txtMajor!.scale.x).toBeCloseTo(1.2);
    seconds(1);
    expect(panel.txtMajor!.scale.x).toBeCloseTo(1);
    panel.updateJackpotByBetCoin(0);
    seconds(0.5);
    // Half a second would be mid-pulse if the old animation still ran. The exact 1 shows that
    // moving the highlight stops it and resets the scale.
    expect(panel.txtMajor!.scale.x).toBe(1);
    expect(titles().map(enabled)).toEqual([true, false, false, false]);
    panel.disableJackpotActive();
    expect(titles().map(enabled)).toEqual([false, false, false, false]);
    // Disabling darkens the titles but leaves the board's tier at the 0 set before.
    expect(scene.gameBoard.currentJackpot).toBe(0);
  });

  // The expected point is the tier's place plus 242 and 57.5: Minor at 360, 100 gives 602, 157.5,
  // and Grand at 646, 30 gives 888, 87.5. The last row uses tier 2, so there the empty list is due
  // to the win in progress.
  it.each([
    ["Minor moves the explosion's start", 1, false, [[360 + 242, 100 + 57.5]]],
    ["Grand moves it", 3, false, [[646 + 242, 30 + 57.5]]],
    ["Mini leaves it", 0, false, []],
    ["none leaves it", -1, false, []],
    ["a tier change during a jackpot win leaves it", 2, true, []],
  ])("%s", (_, tier, winning, moves) => {
    scene.gameBoard.isWinJackpot = winning;
    make().updateJackpotByBetCoin(tier);
    expect(scene.componentController.compoExplosive!.setPositionMovies.mock.calls).toEqual(moves);
  });

  it("shows the tier's tooltip over its title, and a title keeps its tooltip after the highlight moved on", () => {
    make().updateJackpotByBetCoin(3);
    // The tooltip stands by its tier's size, which this page cannot measure.
    const grand = panel.getJackpotById(3).ctnMain!;
    Object.defineProperty(grand, "width", { get: () => 160 });
    Object.defineProperty(grand, "height", { get: () => 60 });
    panel.txtGrand!.emit("pointerover", {} as never);
    // The tooltip's own width is read back because it depends on its text; the place 646, 30 is
    // the Grand tier's, as in the explosion test.
    expect([panel.bgTooltip!.x, panel.bgTooltip!.y]).toEqual([646 - panel.bgTooltip!.width + 70, 30 - 30]);
    expect(panel.bgTooltip!.visible).toBe(true);
    expect(panel.contentTooltip!.text).toBe("Your bet plays for the <b>Grand</b> jackpot");
    panel.txtGrand!.emit("pointerout", {} as never);
    expect(panel.bgTooltip!.visible).toBe(false);
    // With -1 no tier is highlighted, but the title's pointer handling remains, so hovering still
    // opens the tooltip.
    panel.updateJackpotByBetCoin(-1);
    panel.txtGrand!.emit("pointerover", {} as never);
    expect(panel.bgTooltip!.visible).toBe(true);
  });

  // Hiding the values switches off the amounts and the highlight, but `updateCoinJackpot` still
  // has to be called, since it applies the locks.
  it("with the values hidden lights no tier, while the locks still apply", () => {
    PreLoaderConfig.IsShowCoinJackpot = false;
    AppInfo.dataLockJackpot = grandLocked();
    make().updateJackpotByBetCoin(3);
    expect(panel.coinGrand!.visible).toBe(false);
    expect(titles().map(enabled)).toEqual([false, false, false, false]);
    panel.updateCoinJackpot([1, 2, 3, 4]);
    expect(panel.txtGrand!.tint).toBe(LOCKED_TINT);
  });
});

/**
 * Returns a new object on each call, so a test can vary it freely. `Enable` may be a number or a
 * boolean; 0 locks the tier, here just Grand, and `Level` is the text its banner shows.
 */
function grandLocked(): JackpotLock {
  return {
    Mini: { Enable: 1, Level: "0" },
    Minor: { Enable: true, Level: "1" },
    Major: { Enable: 1, Level: "3" },
    Grand: { Enable: 0, Level: "5" },
    GameId: 408,
  };
}

describe("the VIP locks", () => {
  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    make();
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  it("greys a locked tier with its lock and level banner, made once, and opens it again", () => {
    make();
    panel.updateCoinJackpot([1, 2, 3, 4]);
    // No lock data has arrived yet, so no padlock has been made.
    expect(panel.lockGrand).toBeNull();
    AppInfo.dataLockJackpot = grandLocked();
    panel.updateCoinJackpot([1, 2, 3, 4]);
    expect([panel.txtGrand!.tint, panel.coinGrand!.tint]).toEqual([LOCKED_TINT, LOCKED_TINT]);
    expect([panel.lockGrand!.visible, panel.lockBannerGrand!.visible]).toEqual([true, true]);
    expect((panel.lockBannerGrand!.children[1] as unknown as { text: string }).text).toBe("5");
    // With lock data present an open tier has a padlock too, but a hidden one, and its title keeps
    // the neutral tint.
    expect([panel.txtMajor!.tint, panel.lockMajor!.visible]).toEqual([0xffffff, false]);
    const banner = panel.lockBannerGrand;
    AppInfo.dataLockJackpot = { ...grandLocked(), Grand: { Enable: 1, Level: "5" } };
    panel.updateCoinJackpot([1, 2, 3, 4]);
    // The banner is the same object as before: unlocking hides the parts and restores the tint,
    // and a later lock can show them again without building new ones.
    expect([panel.txtGrand!.tint, panel.lockGrand!.visible, panel.lockBannerGrand]).toEqual([0xffffff, false, banner]);
  });

  it("stops every roll and pulse when disposed", () => {
    make().updateCoinJackpot([0, 0, 0, 10_000]);
    panel.updateJackpotByBetCoin(3);
    const coin = panel.coinGrand!;
    // A roll and a pulse are both under way here. If either survived, it would write to a
    // destroyed text while the clock runs on. `afterEach` disposes of the same panel again, so a
    // second `dispose` must do no harm.
    panel.dispose();
    expect(() => seconds(T1)).not.toThrow();
    expect(coin.destroyed).toBe(true);
  });
});
