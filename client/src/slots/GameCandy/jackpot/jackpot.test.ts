/*
 * Puts the Candy jackpot panel through bet changes, lock records, pot lists and server messages,
 * and reads the outcome off its children: places, lit titles and shown amounts. Each test makes
 * its own panel with panelScene, while lock records live in AppInfo, outside the panel. Animations
 * are followed by calling seconds between an action and its check, so the length of each wait is
 * part of what a test states. Several checks sit in the shared kit helpers, which take the Candy
 * places, names and texts as arguments.
 */
import { gsap } from "gsap";
import { Rectangle } from "pixi.js";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import {
  expectGrandOpen,
  expectSteppedGrandLock,
  locksDrawnOverAmounts,
  setLockRecord,
} from "../../kit/testing/jackpotLocks";
import { expectRelitThenHeld, useJackpotPanel } from "../../kit/testing/jackpotPanelFixture";
import { expectFirstRoll, expectTooltipHover, litTiers, shownValue } from "../../kit/testing/jackpotPanelScene";
import { expectNoTierClosesTooltip, expectTapRestartsTooltip, onPhone } from "../../kit/testing/jackpotTooltip";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";
import { type CompoCoinJackpot, DIM_ALPHA } from "./CompoCoinJackpot";
import { ItemJackpot } from "./ItemJackpot";

const env = useCandyFixture();
/** A scene with the real panel; the explosion and everything else fakes. */
const { seconds, panelScene } = useJackpotPanel<CompoCoinJackpot, ReturnType<typeof fakedScene>>(env, fakedScene);

const lit = litTiers;
const shown = shownValue;

describe("the Candy jackpot panel's lit tier", () => {
  it("stands its four tiers over the plates, named by tier, each title in two layers", () => {
    const { panel } = panelScene();
    const items = [0, 1, 2, 3].map((tier) => panel.getChildByLabel(`ItemJackpot${tier}`)!);
    // Pixi's y grows downward, so the falling y values put tier 0 lowest and tier 3 highest, each
    // a little further right (1040 to 1068).
    expect(items.map((item) => [item.x, item.y])).toEqual([
      [1040, 458],
      [1050, 370],
      [1060, 280],
      [1068, 176],
    ]);
    // Child order is draw order in Pixi: the effect layer lies behind the title, and the amount is
    // drawn last.
    expect(items.map((item) => item.children.map((child) => child.label))).toEqual(
      Array(4).fill(["lblEffectJackpot", "bgJackpotType", "txtCoinJackpotType"]),
    );
    expect(lit(panel)).toEqual([]);
    expect(panel.getJackpotById(3).coin!.alpha).toBe(DIM_ALPHA);
  });

  it("Mini after Major: Major goes out and still, Mini lights and the explosion moves onto it", () => {
    const { panel, board, fakes } = panelScene();
    panel.updateJackpotByBetCoin(2);
    // Major stays lit for 0.7 s first, so the scale check below is made on a title whose pulse has
    // had time to run.
    seconds(0.7);
    panel.updateJackpotByBetCoin(0);
    const major = panel.getJackpotById(2).txtType!;
    seconds(0.3);
    // Both layers of the title that went out must be back at scale 1. Resetting the title alone
    // would leave its glow at a different size behind it.
    expect([board.currentJackpot, lit(panel), major.scale.x, panel.glowOf(major)!.scale.x]).toEqual([0, [0], 1, 1]);
    // The calls are listed in order: first Major's place as tier 2 lights, then Mini's as tier 0
    // does.
    expect(fakes.compoExplosive.argsOf("setPositionMovies")).toEqual([
      [1060, 280],
      [1040, 458],
    ]);
  });

  it("the same tier twice pulses once and moves the explosion twice; during a win it stays", () => {
    const { panel, board, fakes } = panelScene();
    panel.updateJackpotByBetCoin(1);
    panel.updateJackpotByBetCoin(1);
    const title = panel.getJackpotById(1).txtType!;
    const glow = panel.glowOf(title)!;
    // One tween on each layer's scale after two calls: the second call for the same tier must not
    // stack another pulse on the first.
    expect([gsap.getTweensOf(title.scale).length, gsap.getTweensOf(glow.scale).length]).toEqual([1, 1]);
    expectRelitThenHeld(panel, board, fakes.compoExplosive, [1050, 370]);
  });

  it("−1 leaves no tier lit and the tooltip shrunk away", () => {
    const { panel, board } = panelScene();
    expectNoTierClosesTooltip(panel, board, 2, seconds);
  });

  // Enable 0 locks a tier. The answer depends on the lit tier's own entry, so a lock on Major does
  // not hold back a panel with Minor lit.
  it.each([
    ["Minor locked", { Minor: { Enable: 0, Level: "VIP 2" } }, false],
    ["Major locked", { Major: { Enable: 0, Level: "VIP 3" } }, true],
    ["nothing locked", {}, true],
  ])("with Minor lit and %s, the jackpot can roll: %s", (_, entries, can) => {
    const { panel } = panelScene();
    setLockRecord(entries);
    panel.updateJackpotByBetCoin(1);
    expect(panel.checkJackpotCanTween()).toBe(can);
  });

  it("without a lock record (or another game's) the jackpot can roll", () => {
    const { panel } = panelScene();
    panel.updateJackpotByBetCoin(1);
    expect(panel.checkJackpotCanTween()).toBe(true);
    setLockRecord({ Minor: { Enable: 0, Level: "VIP 2" } });
    // The Minor lock stays in the record and only its GameId changes, so the roll is allowed
    // because the record belongs to another game, not because the lock is gone.
    AppInfo.dataLockJackpot!.GameId = 9999;
    expect(panel.checkJackpotCanTween()).toBe(true);
  });
});

describe("the Candy jackpot tooltip", () => {
  it("opens over the lit tier with its bold name, sized to the text, and shrinks when the pointer leaves", () => {
    const { panel } = panelScene();
    panel.updateJackpotByBetCoin(3);
    expectTooltipHover(panel, 3, { x: 1068, y: 176 }, " <b>Grand</b>", seconds);
  });

  it("on a phone a click opens it for 2 s; a second click restarts the 2 s", () => {
    onPhone(() => {
      const { panel } = panelScene();
      panel.updateJackpotByBetCoin(0);
      const title = panel.getJackpotById(0).txtType!;
      title.emit("pointertap", {} as never);
      // The click keeps the tooltip open for 2 s; the other 0.3 s gives it time to shrink to scale
      // 0 before the second click is tried.
      seconds(2.3);
      expect(panel.containerTooltip!.scale.x).toBe(0);
      expectTapRestartsTooltip(title, panel, seconds);
    });
  });
});

describe("the Candy jackpot panel's locks", () => {
  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    const { panel } = panelScene();
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  it("Enable 0 greys Grand with its banner's level; Enable 1 restores it; a new level alone keeps the text", () => {
    const { panel } = panelScene();
    setLockRecord({ Grand: { Enable: 0, Level: "VIP 5" } });
    // A function rather than a value, so each check reads the banner's second child as it is then.
    // It gives undefined while the banner has no such child.
    const level = () => (panel.lockBannerGrand!.children[1] as unknown as { text: string } | undefined)?.text;
    expectSteppedGrandLock(panel, level, "VIP 5", { side: "right", scale: 0.6, bannerAlpha: 1 });
    setLockRecord({ Grand: { Enable: 1, Level: "VIP 5" } });
    panel.updateCoinJackpot([1, 2, 3, 4]);
    expectGrandOpen(panel);
    // Grand was locked at VIP 5 and opened again, and is now locked at VIP 9. The banner comes
    // back but still reads VIP 5, which pins that a changed level alone does not rewrite the text.
    setLockRecord({ Grand: { Enable: 0, Level: "VIP 9" } });
    panel.updateCoinJackpot([1, 2, 3, 4]);
    expect([panel.lockBannerGrand!.visible, level()]).toEqual([true, "VIP 5"]);
  });
});

describe("the Candy jackpot panel's rolls", () => {
  // The Candy entry: rate 1, D 1000, the first run 2 s, T 10 s.
  it("a first value runs to D short in T1 then to the pot in T, and stays", () => {
    const { panel } = panelScene();
    // With D at 1000, a pot of 50,000 runs to 49,000 in the first 2 s and covers the last 1000 in
    // the following 10 s.
    expectFirstRoll(
      () => panel.updateCoinJackpot([50_000, 0, 0, 0]),
      () => shown(panel, 0),
      seconds,
    );
  });

  it("a pot below D starts its second stage from 0 and never shows below it", () => {
    const { panel } = panelScene();
    // 400 less 1000 would be −600, so the first stage has nothing to climb and the amount stays at
    // 0 for its 2 s.
    panel.updateCoinJackpot([400, 0, 0, 0]);
    seconds(1);
    expect(shown(panel, 0)).toBe("0");
    // Now 7 s in, which is 5 s into the 10 s second stage: half of 400 is 200. The next 6 s pass
    // the end at 12 s.
    seconds(6);
    expect(shown(panel, 0)).toBe("200");
    seconds(6);
    expect(shown(panel, 0)).toBe("400");
  });

  it("a second list before the first roll ends sends every roll straight to it in T, and it stays", () => {
    const { panel } = panelScene();
    panel.updateCoinJackpot([10_000, 20_000, 30_000, 40_000]);
    seconds(1);
    // Amounts are shown with dots between thousands, so "12.000" has to lose its dot before
    // Number, which would otherwise read it as 12.
    const from = [0, 1, 2, 3].map((tier) => Number(shown(panel, tier).replace(/\./g, "")));
    panel.updateCoinJackpot([12_000, 22_000, 32_000, 42_000]);
    // Half of T. The new roll is even and starts from the amount on show, so a tier 0 start of
    // 4500 would now read 4500 + 7500 / 2 = 8250.
    seconds(5);
    expect([0, 1, 2, 3].map((tier) => Number(shown(panel, tier).replace(/\./g, "")))).toEqual(
      from.map((start, tier) => Math.floor(start + (12_000 + tier * 10_000 - start) / 2)),
    );
    seconds(5);
    expect([0, 1, 2, 3].map((tier) => shown(panel, tier))).toEqual(["12.000", "22.000", "32.000", "42.000"]);
    // A long wait after the end shows that nothing left from the first list pulls the amounts back
    // to its pots.
    seconds(30);
    expect([0, 1, 2, 3].map((tier) => shown(panel, tier))).toEqual(["12.000", "22.000", "32.000", "42.000"]);
  });
});

describe("the Candy jackpot message", () => {
  it("fills the thresholds, lights the bet's tier and rolls the pots", () => {
    const { scene, panel, board } = panelScene();
    scene.playMove({ cmd: 4, jpc: [100, 1000, 5000, 50000], jpv: [10, 20, 30, 40] });
    // Longer than the 2 s and 10 s stages together, so the amounts read below are final.
    seconds(30);
    expect([board.listCoinJackpotConfig, board.currentJackpot, lit(panel)]).toEqual([[100, 1000, 5000, 50000], 0, [0]]);
    expect([0, 1, 2, 3].map((tier) => shown(panel, tier))).toEqual(["10", "20", "30", "40"]);
  });

  // Each body breaks one rule, and a single bad entry, such as the −1 among the thresholds, is
  // enough to drop the whole message.
  it.each([
    ["three tiers", { jpc: [1, 2, 3], jpv: [1, 2, 3] }],
    ["texts for pots", { jpv: ["a", "b", "c", "d"] }],
    ["negative pots", { jpv: [-1, -2, -3, -4] }],
    ["negative thresholds", { jpc: [-1, 2, 3, 4] }],
  ])("%s: logged, dropped, the panel as it was", (_, body) => {
    const { scene, panel, board } = panelScene();
    scene.playMove({ cmd: 4, ...body });
    // A roll started by mistake would have ended by now and would show in the amounts, which must
    // still be 0.
    seconds(30);
    expect([board.listCoinJackpotConfig, board.currentJackpot, board.isWinJackpot, lit(panel)]).toEqual([
      [],
      null,
      false,
      [],
    ]);
    expect([0, 1, 2, 3].map((tier) => shown(panel, tier))).toEqual(["0", "0", "0", "0"]);
  });
});

describe("the Candy tier items", () => {
  const itemsOf = (panel: CompoCoinJackpot) =>
    [0, 1, 2, 3].map((tier) => panel.getChildByLabel(`ItemJackpot${tier}`) as ItemJackpot);

  it("are items of their own, by tier: id, title size, and the value's place under the title", () => {
    const { panel } = panelScene();
    const items = itemsOf(panel);
    expect(items.every((item) => item instanceof ItemJackpot)).toBe(true);
    expect(items.map((item) => [item.id, item.getFontSizeJackpot(), item.bgJackpotType.text])).toEqual([
      [0, 18, "MINI"],
      [1, 22, "MINOR"],
      [2, 26, "MAJOR"],
      [3, 36, "GRAND"],
    ]);
    // Title heights depend on the font, so half the height is taken off to leave the gap from the
    // title's lower edge to the amount: 22 for Mini, 28 for Grand.
    expect(items.map((item) => item.txtCoinJackpotType.y - item.bgJackpotType.height / 2)).toEqual([22, 24, 24, 28]);
    expect(items.map((item) => item._tweenCoinJackpot)).toEqual([null, null, null, null]);
  });

  it("lit, the top layer takes the pointer over its own size about its centre; out, over nothing, at scale 1", () => {
    const { panel } = panelScene();
    const grand = itemsOf(panel)[3];
    grand.activeItemJackpot();
    const top = grand.bgJackpotType;
    // Local bounds do not include the title's own scale. A title of 100 by 40 would get the area
    // (−50, −20, 100, 40).
    const { width, height } = top.getLocalBounds();
    expect([top.eventMode, top.hitArea, grand.txtCoinJackpotType.alpha]).toEqual([
      "static",
      new Rectangle(-width / 2, -height / 2, width, height),
      1,
    ]);
    // Both layers are enlarged by hand, as a pulse stopped halfway would leave them, so that going
    // out has something to reset.
    top.scale.set(1.2);
    grand.lblEffectJackpot.scale.set(1.2);
    grand.inActiveItemJackpot();
    // An empty Rectangle has no width or height and contains no point, so the title cannot catch
    // the pointer once it is out.
    expect([top.eventMode, top.hitArea, grand.txtCoinJackpotType.alpha]).toEqual(["none", new Rectangle(), DIM_ALPHA]);
    expect([top.scale.x, grand.lblEffectJackpot.scale.x]).toEqual([1, 1]);
  });

  it("keeps one roll each, and letting go stops it and destroys the three texts", () => {
    const { panel } = panelScene();
    panel.updateCoinJackpot([1000, 2000, 3000, 4000]);
    const items = itemsOf(panel);
    const rolls = items.map((item) => item._tweenCoinJackpot);
    expect(rolls.every((roll) => roll !== null)).toBe(true);
    // The texts are collected before dispose, so they can still be checked after the items have
    // been destroyed.
    const texts = items.flatMap((item) => [item.lblEffectJackpot, item.bgJackpotType, item.txtCoinJackpotType]);
    panel.dispose();
    expect(items.map((item) => item._tweenCoinJackpot)).toEqual([null, null, null, null]);
    expect([texts.every((text) => text.destroyed), items.every((item) => item.destroyed)]).toEqual([true, true]);
    // A roll that outlived its item would write to a destroyed text during this time.
    expect(() => seconds(30)).not.toThrow();
  });
});
