/*
 * Exercises the jackpot badges at three depths: the static tier lookups, a single badge on its
 * own, and the whole panel inside a scene of fakes. Time comes from the fixture's clock, so pulses
 * and counts move only when a test advances it, and the expected figures follow from the
 * configured roll times. The panel tests go through `panelScene`, which returns the panel together
 * with the board and the fakes, so one call can be checked on the badge, on `currentJackpot` and
 * on the neighbouring component. Lock tests write a record into `AppInfo` first and then update
 * the pots, because that update is what applies the record.
 */
import { gsap } from "gsap";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ShowBot, ShowLeft, ShowRight, ShowTop, type TooltipSide } from "../../../scene/TooltipBox";
import { LOCKED_TINT } from "../../kit/CoinJackpotPanel";
import { locksDrawnOverAmounts } from "../../kit/testing/jackpotLocks";
import { expectFirstRoll } from "../../kit/testing/jackpotPanelScene";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { CompoCoinJackpot, TOOLTIP_BELOW } from "./CompoCoinJackpot";
import { ItemJackpot } from "./ItemJackpot";
import { JackpotItemType } from "./JackpotItemType";
import { placeZovid777TooltipText } from "./tooltip";

const env = useZovid777Fixture();
/**
 * The clock counts in milliseconds, so `seconds(0.5)` advances it by 500.
 */
const seconds = (n: number) => env.clock.advance(n * 1000);

/** A scene of fakes with the real panel in its place. */
function panelScene() {
  // The named component is the one this test supplies itself. It is written back into the
  // controller so that code reaching the panel from there, such as the display's jackpot check,
  // acts on the real one.
  const made = fakedScene(["compoCoinJackpot"]);
  const panel = new CompoCoinJackpot(made.scene);
  made.scene.componentController!.compoCoinJackpot = panel;
  return { ...made, panel, board: made.scene.gameBoard };
}

/** The badges lit, Mini first: the lit picture, taking the pointer. */
const lit = (panel: CompoCoinJackpot) =>
  [0, 1, 2, 3].filter((tier) => {
    // `activeItemJackpot` sets these two together with the lit picture, so the pointer state tells
    // which badges are lit. The texture is not a usable sign: a new badge already carries the lit
    // picture while its `eventMode` is still "none".
    const badge = panel.itemOf(tier)!.bgJackpotType;
    return badge.eventMode === "static" && badge.cursor === "pointer";
  });

/**
 * Only Grand varies; the other tiers are open at level 0. The record is static state, so it has to
 * be in place before the `updateCoinJackpot` call that should read it.
 */
function lockRecord(grand: { Enable: unknown; Level: unknown }, gameId = Number(PreLoaderConfig.GameID)) {
  AppInfo.dataLockJackpot = {
    GameId: gameId,
    Mini: { Enable: 1, Level: 0 },
    Minor: { Enable: 1, Level: 0 },
    Major: { Enable: 1, Level: 0 },
    Grand: grand,
  } as never;
}

describe("the Zovid777 jackpot tiers", () => {
  // The last two rows are tiers outside 0 to 3: `getType` gives -1 for both, and `Math.max(0, -1)`
  // turns that into index 0, so an unknown tier borrows Mini's frames instead of indexing outside
  // the list.
  it.each([
    [3, 3, "BgGrand", "BgGrandDisable", "<b>Grand</b>"],
    [2, 2, "BgMaJor", "BgMaJorDisable", "<b>Major</b>"],
    [1, 1, "BgMinor", "BgMinorDisable", "<b>Minor</b>"],
    [0, 0, "BgMini", "BgMiniDisable", "<b>Mini</b>"],
    [7, -1, "BgMini", "BgMiniDisable", "<b>Mini</b>"],
    [-1, -1, "BgMini", "BgMiniDisable", "<b>Mini</b>"],
  ])("tier %j is %j with %s, %s and %s", (tier, type, lit, grey, name) => {
    expect([JackpotItemType.getType(tier), JackpotItemType.getBgByType(tier)]).toEqual([type, lit]);
    expect(JackpotItemType.getBgDisableByType(tier)).toBe(grey);
    expect(JackpotItemType.getContentByType(tier)).toBe(
      `Bet high enough and a win of three jackpot symbols takes the ${name} pot.`,
    );
  });

  it("cannot be constructed", () => {
    // The double cast gets the call past type checking, so the throw has to come at run time.
    expect(() => new (JackpotItemType as unknown as new () => unknown)()).toThrow();
  });
});

describe("a Zovid777 jackpot badge", () => {
  it("is named by its tier, shows 0 ending at the badge's centre, 4 px under it, behind the badge", () => {
    const item = new ItemJackpot(2);
    const text = item.txtCoinJackpotType;
    expect([item.label, text.text, text.style.fontSize, item.getChildIndex(text)]).toEqual([
      "ItemJackpot2",
      "0",
      40,
      0,
    ]);
    // The constructor sets x to minus the width, so the right edge falls on 0. `setTextCoin` then
    // switches to minus half the width, which centres the figure.
    expect(text.x + text.width).toBeCloseTo(0);
    expect(text.y).toBe(item.bgJackpotType.height / 2 + 4);
    item.setTextCoin(1234);
    expect([text.text, text.x]).toEqual(["1.234", -text.width / 2]);
  });

  it("pulses once when lit twice; greyed it rests at scale 1 and lit again it pulses from 1", () => {
    const item = new ItemJackpot(1);
    const badge = item.bgJackpotType;
    item.activeItemJackpot();
    seconds(0.5);
    // The second call finds `tweenJackpot` set and starts nothing. The pulse grows linearly from 1
    // to 1.1 in one second, so it reads 1.05 after half a second; a restart here would leave it at
    // 1.
    item.activeItemJackpot();
    expect(gsap.getTweensOf(badge.scale)).toHaveLength(1);
    expect(badge.scale.x).toBeCloseTo(1.05);
    seconds(0.5);
    expect(badge.scale.x).toBeCloseTo(1.1);
    item.inActiveItemJackpot();
    expect([gsap.getTweensOf(badge.scale).length, badge.scale.x, badge.eventMode, badge.cursor]).toEqual([
      0,
      1,
      "none",
      "default",
    ]);
    item.activeItemJackpot();
    // A quarter of the way from 1 to 1.1 is 1.025, which holds only if greying put the scale back
    // to 1 and cleared the old tween.
    seconds(0.25);
    expect(badge.scale.x).toBeCloseTo(1.025);
  });

  // The entry: rate 1, D 1000, the first run 2 s, T 10 s.
  it("a first value runs to D short in T1, then over the last D in T × rate, and stays", () => {
    const item = new ItemJackpot(0);
    // With 50,000 the count reaches 49,000 after 2 s and needs 10 s more for the last 1000, so it
    // rests from 12 s on.
    expectFirstRoll(
      () => item.tweenTextCoin(50_000),
      () => item.txtCoinJackpotType.text,
      seconds,
    );
  });

  it("a later rise goes at D per T; one that rounds to 0 s pauses; a lower value shows at once", () => {
    const item = new ItemJackpot(0);
    const shown = () => item.txtCoinJackpotType.text;
    item.tweenTextCoin(50_000);
    // Twenty seconds outlast the 12 s of the first count, so the next value is a later rise from a
    // settled 50,000.
    seconds(20);
    item.tweenTextCoin(52_000);
    // The rise of 2000 at 1000 per 10 s takes 20 s, so half of it is done after 10 s.
    seconds(10);
    expect(shown()).toBe("51.000");
    // A rise of 40 would take 0.4 s, which rounds to 0, so the figure stays where it is instead of
    // jumping.
    item.tweenTextCoin(51_040);
    seconds(5);
    expect(shown()).toBe("51.000");
    item.tweenTextCoin(30_000);
    expect(shown()).toBe("30.000");
    seconds(30);
    expect(shown()).toBe("30.000");
  });

  it("takes its font size from the text it replaces, one step late", () => {
    const item = new ItemJackpot(0);
    const text = item.txtCoinJackpotType;
    item.setTextCoin(99_000);
    // The count first heads for 101,000, which is 1000 short, in 2 s. It therefore passes 100,000,
    // where the text grows from six characters to seven, within the 4 s sampled below.
    item.tweenTextCoin(102_000);
    const steps: [string, number][] = [];
    for (let i = 0; i < 40; i++) {
      env.clock.advance(100, 100);
      steps.push([text.text, Number(text.style.fontSize)]);
    }
    const longer = steps.findIndex(([shown]) => shown.length === 7);
    expect(steps[longer - 1]).toEqual([expect.stringMatching(/^99\./), 44]);
    // `_step` picks the size before it writes the figure: the step that first shows seven
    // characters still measures six and keeps 44, and the next one measures seven and takes 38.
    expect(steps[longer][1]).toBe(44);
    expect(steps[longer + 1][1]).toBe(38);
  });

  it("with the values hidden never shows its value, while its count runs", () => {
    // The badge reads this setting in its constructor, so it must be changed before the badge is
    // made.
    PreLoaderConfig.IsShowCoinJackpot = false;
    const item = new ItemJackpot(0);
    item.tweenTextCoin(5000);
    seconds(20);
    expect([item.txtCoinJackpotType.visible, item.txtCoinJackpotType.text]).toEqual([false, "5.000"]);
  });

  it("dispose stops the count and the pulse", () => {
    const item = new ItemJackpot(0);
    item.activeItemJackpot();
    item.tweenTextCoin(5000);
    item.dispose();
    expect([item.destroyed, item._tweenCoinJackpot, item.tweenJackpot]).toEqual([true, null, null]);
    // A tween left running would show itself only at a later tick, so the clock is run on after
    // the dispose.
    expect(() => seconds(20)).not.toThrow();
  });
});

describe("the Zovid777 tooltip box", () => {
  // The expected place is a function of the box, because the text and box heights are known only
  // once the text has been set. Top and bottom shift the text vertically, right and left by 20
  // sideways.
  it.each([
    [ShowTop, (box: { _h: number; h: number }) => ({ x: 0, y: box._h / 2 - box.h - 3 })],
    [ShowBot, (box: { _h: number; h: number; bg: number }) => ({ x: 0, y: box.bg / 2 - box._h / 2 - 3 })],
    [ShowRight, () => ({ x: 20, y: 0 })],
    [ShowLeft, () => ({ x: -20, y: 0 })],
  ] as [TooltipSide, (box: { _h: number; h: number; bg: number }) => { x: number; y: number }][])(
    "places its text for side %i",
    (side, at) => {
      const { panel } = panelScene();
      const box = panel.tooltip!;
      box.changeTextTooltip("a <b>Mini</b> text", side);
      placeZovid777TooltipText(box);
      const text = box._txtTooltip;
      const want = at({ _h: box._h, h: text.height, bg: box._bgTooltip.height });
      expect([text.x, text.y, box._bgTooltip.x, box._bgTooltip.y]).toEqual([want.x, want.y, 0, 0]);
      // The text has to be the last child, or the background would be drawn over it.
      expect(box.getChildIndex(text)).toBe(box.children.length - 1);
    },
  );
});

describe("the Zovid777 jackpot panel", () => {
  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    const { panel } = panelScene();
    // The helper returns a list of offenders, so an empty list means that no tier failed.
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  it("stands its badges Mini, Major, Grand, Minor from the left; nothing lit at first, so a first Mini lights", () => {
    const { panel, board, fakes } = panelScene();
    const at = [0, 1, 2, 3].map((tier) => [panel.itemOf(tier)!.x, panel.itemOf(tier)!.y]);
    expect(at).toEqual([
      [283, 108],
      [1004, 110],
      [438, 106],
      [844, 100],
    ]);
    // The starting value is -1 because 0 is already Mini's number.
    expect([board.currentJackpot, lit(panel)]).toEqual([-1, []]);
    panel.updateJackpotByBetCoin(0);
    expect([board.currentJackpot, lit(panel)]).toEqual([0, [0]]);
    expect(panel.itemOf(2)!.bgJackpotType.eventMode).toBe("none");
    // The explosion is moved to the badge just lit, here Mini's own position.
    expect(fakes.compoExplosive.argsOf("setPositionMovies")).toEqual([[283, 108]]);
  });

  it("lights the bet's tier through the display, greys the others, and no tier greys all", () => {
    const { panel, scene, board } = panelScene();
    // The bet of 10,000 on 5 rows comes to 50,000, which reaches the third threshold exactly and
    // stays under the fourth, so tier 2 lights.
    board.listCoinJackpotConfig = [5000, 25000, 50000, 100000];
    board.betCoin = 10_000;
    board.totalRowBet = 5;
    scene.displayController!.checkJackpotCanPlay();
    expect([board.currentJackpot, lit(panel)]).toEqual([2, [2]]);
    panel.updateJackpotByBetCoin(-1);
    expect([board.currentJackpot, lit(panel)]).toEqual([-1, []]);
  });

  it("shows a tooltip below the lit badge as it is hovered, with the tier's bold name, and hides it", () => {
    const { panel } = panelScene();
    panel.updateJackpotByBetCoin(3);
    const badge = panel.itemOf(3)!.bgJackpotType;
    badge.emit("pointerover", {} as never);
    const box = panel.tooltip!;
    expect([box.visible, box.side, box._text]).toEqual([true, ShowBot, JackpotItemType.getContentByType(3)]);
    // The pointer stands 40 below Grand's centre at y 100, so at 140, and the box's own y lies
    // half its height further down.
    expect([box.x, box.y]).toEqual([844, 100 + TOOLTIP_BELOW + box.height / 2]);
    badge.emit("pointerout", {} as never);
    expect(box.visible).toBe(false);
  });

  it("counts a new pot on every badge", () => {
    const { panel } = panelScene();
    panel.updateCoinJackpot([100, 200, 300, 400]);
    seconds(60);
    expect([0, 1, 2, 3].map((tier) => panel.itemOf(tier)!.txtCoinJackpotType.text)).toEqual([
      "100",
      "200",
      "300",
      "400",
    ]);
  });

  it("locks a tier by this game's record, rewriting the level on every run, 0 and '0' alike blank", () => {
    const { panel } = panelScene();
    lockRecord({ Enable: 0, Level: 5 });
    panel.updateCoinJackpot([1, 2, 3, 4]);
    // A level text that was never made and one that is blank both read as an empty string here.
    const level = () => (panel.lockBannerGrand!.getChildByLabel("levelText") as { text: string } | null)?.text ?? "";
    expect([panel.lockGrand!.visible, panel.lockBannerGrand!.visible, level()]).toEqual([true, true, "5"]);
    expect(panel.itemOf(3)!.bgJackpotType.tint).toBe(LOCKED_TINT);
    expect(panel.lockMajor!.visible).toBe(false);
    for (const [given, text] of [
      [7, "7"],
      ["0", ""],
      [0, ""],
    ] as const) {
      // Each pass reuses the same panel, so a level left over from the pass before would be
      // caught.
      lockRecord({ Enable: 0, Level: given });
      panel.updateCoinJackpot([1, 2, 3, 4]);
      expect(level()).toBe(text);
    }
    lockRecord({ Enable: 1, Level: 7 });
    panel.updateCoinJackpot([1, 2, 3, 4]);
    // Opening the tier must undo both marks of the lock: the padlock is hidden and the tint goes
    // back to white.
    expect([panel.lockGrand!.visible, panel.itemOf(3)!.bgJackpotType.tint]).toEqual([false, 0xffffff]);
  });

  it("another game's lock record locks nothing", () => {
    const { panel } = panelScene();
    lockRecord({ Enable: 0, Level: 5 }, 9999);
    panel.updateCoinJackpot([1, 2, 3, 4]);
    // The padlock is null rather than hidden, so a foreign record does not even get one built.
    expect(panel.lockGrand).toBeNull();
  });

  it("dispose lets go of the badges, their counts and the tooltip", () => {
    const { panel } = panelScene();
    panel.updateJackpotByBetCoin(1);
    panel.updateCoinJackpot([100, 200, 300, 400]);
    // The badges are collected beforehand because the panel drops its references to them when it
    // is disposed.
    const badges = [0, 1, 2, 3].map((tier) => panel.itemOf(tier)!);
    panel.dispose();
    expect([panel.destroyed, badges.every((badge) => badge.destroyed), panel.tooltip]).toEqual([true, true, null]);
    expect(() => seconds(60)).not.toThrow();
  });
});
