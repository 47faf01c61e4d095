/*
 * Checks the jackpot tiers from three sides: the art and tooltip chosen for a tier number, the
 * count of a single `ItemJackpot`, and the real panel among faked scene parts. Counts are followed
 * by stepping the fixture's clock by hand and reading the text at chosen moments. Panel tests set
 * a stake on the board, have the display controller compare it with the thresholds, then read
 * which tiers became active. Tests that need another setting write it to `PreLoaderConfig` before
 * the code that reads it runs.
 */
import { gsap } from "gsap";
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import { CompoCoinJackpot, listItemJackpotPosition } from "./CompoCoinJackpot";
import { DIM_ALPHA, ItemJackpot, LIT_TINT } from "./ItemJackpot";
import { JackpotItemType } from "./JackpotItemType";

const env = useMonoFixture();
/**
 * The clock counts in milliseconds, so 1.9 s advances it by 1900.
 */
const seconds = (n: number) => env.clock.advance(n * 1000);

/** A scene of fakes with the real panel in its place, its thresholds those of the stand-in. */
function panelScene() {
  const made = fakedScene(["compoCoinJackpot"]);
  const panel = new CompoCoinJackpot(made.scene);
  // The real panel takes the place of the fake of the same name, so calls made through the scene's
  // controller reach real tiers.
  made.scene.componentController!.compoCoinJackpot = panel;
  made.scene.gameBoard.listCoinJackpotConfig = [80, 400, 1600, 4000];
  return { ...made, panel, board: made.scene.gameBoard, display: made.scene.displayController! };
}

/** The stake the board reports, as the bet tables would make it. */
const stakeOf = (board: object, stake: number) =>
  Object.defineProperty(board, "betMoney", { value: stake, configurable: true });

const lit = (panel: CompoCoinJackpot) => [0, 1, 2, 3].filter((tier) => panel.itemOf(tier)!.isActive);

describe("the Ridi jackpot tiers", () => {
  // A tier that is not 0 to 3, fractions included, has type -1; `Math.max(0, -1)` then picks index
  // 0, which is why the last three rows show Mini's art.
  it.each([
    [0, 0, "BgMini", "jackpotMini", "<b>Mini</b>"],
    [1, 1, "BgMinor", "jackpotMinor", "<b>Minor</b>"],
    [2, 2, "BgMaJor", "jackpotMajor", "<b>Major</b>"],
    [3, 3, "BgGrand", "jackpotGrand", "<b>Grand</b>"],
    [7, -1, "BgMini", "jackpotMini", "<b>Mini</b>"],
    [-1, -1, "BgMini", "jackpotMini", "<b>Mini</b>"],
    [1.5, -1, "BgMini", "jackpotMini", "<b>Mini</b>"],
  ])("tier %j is %j with %s, %s and %s", (tier, type, plate, movie, name) => {
    expect([JackpotItemType.getType(tier), JackpotItemType.getBgByType(tier)]).toEqual([type, plate]);
    expect(JackpotItemType.getAnimationByType(tier)).toBe(movie);
    expect(JackpotItemType.getContentByType(tier)).toContain(` ${name}`);
  });

  it("cannot be constructed", () => {
    // The cast gives the class a plain constructor type, so the call compiles and the error thrown
    // at run time is what gets checked.
    expect(() => new (JackpotItemType as unknown as new () => unknown)()).toThrow("Cannot instance this class");
  });

  it("stands each tier at its place by list index, named by its tier, starting dim at 0", () => {
    const { panel } = panelScene();
    for (const [index, at] of listItemJackpotPosition.entries()) {
      const item = panel.itemOf(JackpotItemType.getType(index))!;
      expect([item.label, item.x, item.y]).toEqual([`ItemJackpot${index}`, at.x, at.y]);
      const text = item.txtCoinJackpotType!;
      // The size is still the 20 px set in `init`: `COIN_SIZES` is applied by `_step`, and no
      // count has run yet.
      expect([text.text, text.y, text.alpha, text.style.fontSize, item._animation!.visible]).toEqual([
        "0",
        5,
        DIM_ALPHA,
        20,
        false,
      ]);
    }
  });
});

describe("a Ridi tier's count", () => {
  // The entry: A 1000, T1 2 s, T 10 s.
  it.each([
    [1, ["49.000", "49.500", "50.000"]],
    [1000, ["49.000.000", "49.500.000", "50.000.000"]],
  ])("at rate %j runs to A short in T1, then on to the amount in T, and stays", (rate, shown) => {
    // The rate scales A along with the amount: at 1000 the pot reads 50.000.000 and the first leg
    // ends 1.000.000 short of it, so both rows share one timing.
    PreLoaderConfig.MoneyRate = rate;
    const item = new ItemJackpot(0);
    const text = () => item.txtCoinJackpotType!.text;
    item.tweenTextCoin(50_000);
    seconds(2);
    expect(text()).toBe(shown[0]);
    // Five of the second leg's ten seconds cover half of the last 1000 coins: 49.500.
    seconds(5);
    expect(text()).toBe(shown[1]);
    seconds(5);
    expect(text()).toBe(shown[2]);
    seconds(30);
    expect(text()).toBe(shown[2]);
  });

  it("a later rise goes at A shown coins per T; the same amount pauses; deactivation stops it until the next count", () => {
    const item = new ItemJackpot(0);
    const text = () => item.txtCoinJackpotType!.text;
    item.tweenTextCoin(50_000);
    seconds(20);
    // A rise of 2000 at 1000 coins per 10 s takes 20 s, so half of it, 51.000, shows after 10 s.
    item.tweenTextCoin(52_000);
    seconds(10);
    expect(text()).toBe("51.000");
    // The target equals the figure shown, so the rise is 0 and the count halts instead of running
    // on to 52.000.
    item.tweenTextCoin(51_000);
    seconds(10);
    expect(text()).toBe("51.000");
    item.tweenTextCoin(53_000);
    seconds(5);
    item.inActiveItemJackpot();
    seconds(10);
    expect(text()).toBe("51.500");
    // The new count starts from the text on screen, 51.500, so the remaining 1500 coins need
    // exactly the 15 s allowed below.
    item.tweenTextCoin(53_000);
    seconds(15);
    expect(text()).toBe("53.000");
  });

  it.each([
    [6, 22],
    [7, 20],
    [9, 20],
    [10, 18],
    [13, 16],
    [15, 16],
    [16, 14],
    [20, 14],
  ])("sizes a figure of %j characters at %j px", (length, size) => {
    const item = new ItemJackpot(0);
    // Whole digits without separators: a rate of 1 and an amount of that many characters.
    PreLoaderConfig.TweenTextCoinToJackpot = 0;
    const digits = "1".repeat(length);
    const amount = Number(digits);
    item.tweenTextCoin(amount);
    seconds(3);
    const text = item.txtCoinJackpotType!;
    expect(text.text.length >= length).toBe(true);
    // Separators count as characters: six digits read 111.111, seven characters, and are drawn at
    // 20 px.
    expect(Number(text.style.fontSize)).toBe(sizeFor(text.text.length));
    expect(sizeFor(length)).toBe(size);
  });
});

/** The size table as stated: below 7, 10, 13 and 16 characters 22, 20, 18, 16 px, else 14. */
function sizeFor(length: number): number {
  // The bounds are written out again, apart from `COIN_SIZES`, so a change to that table shows up
  // here. The first bound above the length wins: 9 gives 20, 10 gives 18.
  return length < 7 ? 22 : length < 10 ? 20 : length < 13 ? 18 : length < 16 ? 16 : 14;
}

describe("the Ridi jackpot panel", () => {
  // Thresholds are inclusive and add up: 400 lights Minor and keeps Mini lit, while 399 lights
  // Mini alone.
  it.each([
    ["one below Mini", 79, []],
    ["equal to Mini", 80, [0]],
    ["one below Minor", 399, [0]],
    ["equal to Minor", 400, [0, 1]],
    ["equal to Major", 1600, [0, 1, 2]],
    ["one below Grand", 3999, [0, 1, 2]],
    ["equal to Grand", 4000, [0, 1, 2, 3]],
  ])("a stake %s lights every tier it reaches: %j", (_, stake, tiers) => {
    const { panel, board, display } = panelScene();
    stakeOf(board, stake);
    display.checkJackpotCanPlay();
    expect(lit(panel)).toEqual(tiers);
    for (const tier of [0, 1, 2, 3]) {
      const item = panel.itemOf(tier)!;
      const on = tiers.includes(tier);
      // The tier number is part of the compared list so that a failure names the tier concerned.
      expect([tier, item.txtCoinJackpotType!.tint, item.txtCoinJackpotType!.alpha, item._animation!.visible]).toEqual([
        tier,
        on ? LIT_TINT : 0xffffff,
        on ? 1 : DIM_ALPHA,
        on,
      ]);
      expect(item.bgJackpotType!.eventMode).toBe(on ? "static" : "none");
    }
  });

  it("moves the lit tiers with the stake: a lower stake dims the tiers above it", () => {
    const { panel, board, display } = panelScene();
    stakeOf(board, 4000);
    display.checkJackpotCanPlay();
    stakeOf(board, 400);
    display.checkJackpotCanPlay();
    expect(lit(panel)).toEqual([0, 1]);
    // Dimming must also halt the frames through `gotoAndStop`; hiding the sprite alone would leave
    // it playing unseen.
    expect(panel.itemOf(3)!._animation!.playing).toBe(false);
  });

  it("with the amounts hidden still tints the lit tiers", () => {
    // `init` reads this setting once, while the text is being built, so it has to be set before
    // the panel is made.
    PreLoaderConfig.IsShowCoinJackpot = false;
    const { panel, board, display } = panelScene();
    stakeOf(board, 400);
    display.checkJackpotCanPlay();
    const texts = [0, 1, 2, 3].map((tier) => panel.itemOf(tier)!.txtCoinJackpotType!);
    expect(texts.map((text) => text.visible)).toEqual([false, false, false, false]);
    expect(texts.map((text) => text.tint)).toEqual([LIT_TINT, LIT_TINT, 0xffffff, 0xffffff]);
  });

  it("counts the four pools of a jackpot message by tier", () => {
    const { panel, scene } = panelScene();
    scene.playMove({ cmd: 4, jpc: [80, 400, 1600, 4000], jpv: [10_000, 20_000, 30_000, 40_000] });
    // A first count takes 2 s plus 10 s, so after 20 s the four pools stand at their final
    // amounts.
    seconds(20);
    expect([0, 1, 2, 3].map((tier) => panel.itemOf(tier)!.txtCoinJackpotType!.text)).toEqual([
      "10.000",
      "20.000",
      "30.000",
      "40.000",
    ]);
  });

  it("explains a lit tier on pointer over, not a dim one; on a phone a tap shows it for 2 s", () => {
    const { panel, board, display } = panelScene();
    stakeOf(board, 400);
    display.checkJackpotCanPlay();
    const box = panel.tooltip!;
    // `emit` calls the listeners directly, without hit testing, so the plate's `eventMode` of
    // "none" is not what keeps the box hidden here.
    panel.itemOf(3)!.bgJackpotType!.emit("pointerover", {} as never);
    expect(box.visible).toBe(false);
    panel.itemOf(1)!.bgJackpotType!.emit("pointerover", {} as never);
    expect([box.visible, box._text]).toEqual([true, JackpotItemType.getContentByType(1)]);
    panel.itemOf(1)!.bgJackpotType!.emit("pointerout", {} as never);
    expect(box.visible).toBe(false);
    window.isMobilePage = true;
    try {
      panel.itemOf(0)!.bgJackpotType!.emit("pointertap", {} as never);
      expect([box.visible, box._text]).toEqual([true, JackpotItemType.getContentByType(0)]);
      // 1.9 s and then 0.2 s more fall on either side of the 2 s limit.
      seconds(1.9);
      expect(box.visible).toBe(true);
      seconds(0.2);
      expect(box.visible).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave phone mode on for later tests.
      window.isMobilePage = false;
    }
  });

  it("lets go of every tween and part when disposed", () => {
    const { panel } = panelScene();
    const item = panel.itemOf(2)!;
    // The count must still be running at disposal, or the empty tween list below would prove
    // nothing.
    item.tweenTextCoin(90_000);
    panel.dispose();
    expect([panel.destroyed, item.destroyed, gsap.getTweensOf(item).length]).toEqual([true, true, 0]);
  });
});
