/*
 * Exercises the Indian jackpot panel over a small fake scene: how prizes count and pick a font
 * size, which tier lights, where the tooltip lands, how a lock record greys a tier, and what
 * disposal leaves. `beforeEach` renews the configuration and the scene, then a test calls `make`,
 * which stores the panel in the shared `panel` and in the scene's component controller. Some
 * lighting tests go through a real `DisplayController` and others call the panel directly.
 * `PreLoaderConfig` and `AppInfo` are global state, so what a test changes there has to be put
 * back between tests.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo, type JackpotLock } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeCanvas2d } from "../../../popups/testing/fakeCanvas2d";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { fontSizeForLength } from "../../kit/JackpotRoll";
import { badgeSide, locksDrawnOverAmounts } from "../../kit/testing/jackpotLocks";
import { ROLL } from "../../kit/testing/jackpotPanelScene";
import { DisplayController } from "../DisplayController";
import type { IndianGame } from "../IndianGame";
import {
  CompoCoinJackpot,
  EXPLOSION_OFFSET,
  GRAND_SIZES,
  LOCKED_TINT,
  PRIZE_SIZES,
  ROW_POSITION,
} from "./CompoCoinJackpot";

const clock = installGsapTestClock();
installFakeCanvas2d();
// The locks stand beside the texts, which are measured.
installFakeTextMeasure();

/**
 * A count has two stages: after `FIRST` seconds the figure stands `D` short of the target, and `T`
 * seconds later it reaches it.
 */
const { D, FIRST, T } = ROLL;
const GAME_ID = 405;
const seconds = (s: number) => clock.advance(s * 1000, 50);

/**
 * Held outside the scene because `setBetRate` reads it on each call, so a `configure` made after
 * `beforeEach` still reaches the scene already built.
 */
let rate = 1;
let scene: {
  gameBoard: {
    currentJackpot: number | null;
    isWinJackpot: boolean;
    listCoinJackpotConfig: number[];
    stake: number;
    setBetRate(coin: number): number;
  };
  componentController: {
    compoExplosive: { setPositionMovies: ReturnType<typeof vi.fn> } | null;
    compoCoinJackpot?: unknown;
  };
  layerEffect: Container;
};
let panel: CompoCoinJackpot;

function make(): CompoCoinJackpot {
  panel = new CompoCoinJackpot(scene as unknown as IndianGame);
  scene.componentController.compoCoinJackpot = panel;
  return panel;
}

/**
 * Replaces `ConfigEffect` as a whole, so every call turns the count on again.
 */
function configure(moneyRate: number): void {
  rate = moneyRate;
  Object.assign(PreLoaderConfig, {
    GameID: GAME_ID,
    IsShowCoinJackpot: true,
    ConfigEffect: { tweenCoinJackpot: true },
    TweenTextCoinToJackpot: D,
    TimingTweenTheFirstTextCoinInJackpot: FIRST,
    TimingTweenTextCoinInJackpot: T,
    MoneyRate: moneyRate,
  });
}

beforeEach(() => {
  configure(1);
  // The pattern has no space before `{0}`, so the tier's name has to bring its own: " Minor" gives
  // "the Minor jackpot".
  PreLoaderConfig.MessagesConfig = {
    ...PreLoaderConfig.MessagesConfig,
    GameName: "INDIAN",
    TooltipJackpot: "Your bet plays for the{0} jackpot",
  };
  AppInfo.dataLockJackpot = null;
  scene = {
    gameBoard: {
      currentJackpot: null,
      isWinJackpot: false,
      listCoinJackpotConfig: [250, 1250, 5000, 12500],
      stake: 0,
      setBetRate: (coin) => coin * rate,
    },
    componentController: { compoExplosive: { setPositionMovies: vi.fn() } },
    layerEffect: new Container(),
  };
});

afterEach(() => {
  // Runs after tests that build no panel and after the one that disposes its own, so `panel` may
  // be undefined or already disposed, and `dispose` has to bear a second call.
  panel?.dispose();
  AppInfo.dataLockJackpot = null;
  vi.restoreAllMocks();
});

describe("the Indian prizes", () => {
  it.each([1, 1000])("count in two stages at a money rate of %i, the font sized by the figure", (moneyRate) => {
    configure(moneyRate);
    // Prizes go in before the money rate and show after it: at 1000, a prize of 10,000 reads as
    // 10,000,000, and the gap `D` left for the second stage is scaled too.
    make().updateCoinJackpot([0, 0, 0, 10_000]);
    const grand = panel.coinGrand!;
    seconds(FIRST);
    expect(grand.text).toBe(Utilities.Coin((10_000 - D) * moneyRate));
    seconds(T);
    expect(grand.text).toBe(Utilities.Coin(10_000 * moneyRate));
    expect(grand.style.fontSize).toBe(fontSizeForLength(grand.text.length, PRIZE_SIZES));
    // The Mini prize of 0 stays at "0" in the largest size.
    expect([panel.coinMini!.text, panel.coinMini!.style.fontSize]).toEqual(["0", 35]);
  });

  // Each row is text length, prize size, `tweenCoinGrand` size. Lengths 15 and 16 straddle the
  // last step, where the prize drops from 20 to 15 px and the larger table from 22 to 16.
  it.each([
    [6, 35, 43],
    [9, 30, 35],
    [12, 25, 28],
    [15, 20, 22],
    [16, 15, 16],
  ])("a text of %i characters draws at %i px, and at %i px by tweenCoinGrand", (length, prize, grand) => {
    expect([fontSizeForLength(length, PRIZE_SIZES), fontSizeForLength(length, GRAND_SIZES)]).toEqual([prize, grand]);
  });

  it("tweenCoinGrand counts from the figure shown to the value in T seconds, in its own sizes", () => {
    PreLoaderConfig.ConfigEffect = { tweenCoinJackpot: false };
    make().updateCoinJackpot([0, 0, 0, 1_000]);
    const grand = panel.coinGrand!;
    // The count starts from the figure parsed out of the text, here 1,000, and runs linearly, so
    // half of `T` gives 1,000 + 1,999,000 / 2 = 1,000,500. The final 35 px is the second size of
    // `GRAND_SIZES`; `PRIZE_SIZES` would give 30.
    panel.tweenCoinGrand(grand, 2_000_000);
    seconds(T / 2);
    expect(grand.preCoin).toBeCloseTo(1_000 + (2_000_000 - 1_000) / 2, 0);
    seconds(T / 2);
    expect([grand.text, grand.style.fontSize]).toEqual([Utilities.Coin(2_000_000), 35]);
  });

  it("jump to new values with the count off, keeping their font size", () => {
    PreLoaderConfig.ConfigEffect = { tweenCoinJackpot: false };
    configure(1000);
    // Set again because `configure(1000)` has just switched the count back on.
    PreLoaderConfig.ConfigEffect = { tweenCoinJackpot: false };
    make().updateCoinJackpot([1, 20, 300, 1_234_567]);
    expect([panel.coinMini!.text, panel.coinGrand!.text]).toEqual([
      Utilities.Coin(1000),
      Utilities.Coin(1_234_567_000),
    ]);
    // A jump writes only the text, so the starting 35 px stays even for a figure this long, which
    // a count would have drawn smaller.
    expect(panel.coinGrand!.style.fontSize).toBe(35);
  });

  it("hide with IsShowCoinJackpot off, and no lighting lights a tier", () => {
    PreLoaderConfig.IsShowCoinJackpot = false;
    // Asking for the Grand tier while the prizes are hidden must not make its title answer the
    // pointer.
    make().updateJackpotByBetCoin(3);
    expect([panel.coinGrand!.visible, panel.txtGrand!.eventMode]).toEqual([false, "none"]);
  });
});

/**
 * Reads the lit state from each title's outline colour, in tier order 0 to 3, so `[false, true,
 * false, false]` means Minor alone is lit.
 */
const lit = () =>
  [panel.txtMini!, panel.txtMinor!, panel.txtMajor!, panel.txtGrand!].map(
    (title) => (title.style.stroke as { color: string }).color === "#be2704",
  );

describe("lighting a tier", () => {
  // The calls expected of the explosion: exactly one, at the tier's place in the row plus the
  // offset. Major stands at 196, 0, which gives 438, 57.5.
  const bowl = (tier: number) => {
    const item = panel.getJackpotById(tier).ctnMain!;
    return [[item.x + EXPLOSION_OFFSET.x, item.y + EXPLOSION_OFFSET.y]];
  };

  // Thresholds are inclusive: a stake of 250 reaches Mini, while 100 reaches nothing and leaves
  // `currentJackpot` at -1. Mini lights without moving the bowl.
  it.each([
    ["below the Mini threshold", 100, -1, [false, false, false, false], false],
    ["at Mini", 250, 0, [true, false, false, false], false],
    ["at Major", 5000, 2, [false, false, true, false], true],
  ])("%s lights its tier; the bowl moves only beyond Mini", (_, stake, tier, looks, moves) => {
    make();
    scene.gameBoard.stake = stake;
    new DisplayController(scene as unknown as IndianGame).checkJackpotCanPlay();
    expect([scene.gameBoard.currentJackpot, lit()]).toEqual([tier, looks]);
    expect(scene.componentController.compoExplosive!.setPositionMovies.mock.calls).toEqual(moves ? bowl(tier) : []);
  });

  it.each([
    ["1 lights Minor on a Grand stake", 1, 1, [false, true, false, false]],
    ["-1 puts every tier out", -1, null, [false, false, false, false]],
  ])("the player's highest tier %s", (_, highest, tier, looks) => {
    // The stake of 20,000 is past the Grand threshold of 12,500, so only this mocked ceiling can
    // hold the result down. A ceiling of -1 leaves `currentJackpot` null, unlike the -1 of a stake
    // that is too low.
    vi.spyOn(AppInfo, "findMaxTypeJackpot").mockReturnValue(highest);
    make();
    scene.gameBoard.stake = 20_000;
    new DisplayController(scene as unknown as IndianGame).checkJackpotCanPlay();
    expect([scene.gameBoard.currentJackpot, lit()]).toEqual([tier, looks]);
  });

  it("pulses the lit title, and a new lighting stops the pulse", () => {
    make().updateJackpotByBetCoin(2);
    seconds(1);
    expect(panel.txtMajor!.scale.x).toBeCloseTo(1.2);
    // Lighting Minor has to put Major's scale back to exactly 1, not merely freeze it partway
    // through its pulse.
    panel.updateJackpotByBetCoin(1);
    seconds(0.5);
    expect([panel.txtMajor!.scale.x, panel.txtMinor!.scale.x > 1]).toEqual([1, true]);
  });

  it("moves no bowl while a jackpot win shows", () => {
    make();
    scene.gameBoard.isWinJackpot = true;
    panel.updateJackpotByBetCoin(3);
    // The tier is still recorded during a win; only the move of the bowl is held back.
    expect([scene.gameBoard.currentJackpot, scene.componentController.compoExplosive!.setPositionMovies]).toEqual([
      3,
      expect.objectContaining({ mock: expect.objectContaining({ calls: [] }) }),
    ]);
  });

  it.each([
    ["above its item", 40, 20],
    ["no higher than the layer's top", 80, 0],
  ])("shows the lit title's tooltip %s, in the effect layer's space", (_, height, top) => {
    make();
    // The layer's own offset must not show in the result, since the panel lies inside the layer;
    // only the panel's 5 px does.
    scene.layerEffect.position.set(30, 10);
    panel.position.set(5, 0);
    scene.layerEffect.addChild(panel);
    panel.updateJackpotByBetCoin(1);
    const item = panel.getJackpotById(1).ctnMain!;
    // With the row at y 80 and 20 px of clearance, a height of 40 puts the box at 80 - 40 - 20 =
    // 20, while 80 gives -20, which is held at 0. Horizontally, the 200 px text makes a 220 px
    // box, so x is 5 + 350 + 395 - 110 = 640.
    Object.defineProperty(item, "height", { get: () => height });
    const bg = panel.bgTooltip!;
    const content = panel.contentTooltip!;
    // This page cannot measure text: the text's size is given.
    Object.defineProperty(content, "width", { get: () => 200 });
    Object.defineProperty(content, "height", { get: () => 18 });
    panel.txtMinor!.emit("pointerover", {} as never);
    expect([bg.visible, content.text]).toEqual([true, "Your bet plays for the Minor jackpot"]);
    const w = content.width + 20;
    // The row's point, carried from the panel (inside the layer) to the layer: the panel's own offset.
    expect([bg.x, bg.y]).toEqual([5 + ROW_POSITION.x + item.x - w / 2, top]);
    if (top > 0) expect(bg.y).toBe(ROW_POSITION.y + item.y - height - 20);
    // The text is anchored at its centre, so it sits at the middle of the box: 110 px across and
    // (18 + 20) / 2 = 19 px down.
    expect([content.x, content.y]).toEqual([bg.x + w / 2, bg.y + (content.height + 20) / 2]);
    panel.txtMinor!.emit("pointerout", {} as never);
    expect([bg.visible, content.visible]).toEqual([false, false]);
  });

  it.each([
    [0, "Your bet plays for the Mini jackpot"],
    [3, "Your bet plays for the Grand jackpot"],
    [4, undefined],
    [-1, undefined],
  ])("getStringJackpotById(%i) is %j", (tier, text) => {
    expect(make().getStringJackpotById(tier)).toBe(text);
  });
});

/**
 * `Enable` comes as a number or a boolean, so the record mixes both forms; Mini and Minor stay
 * open.
 */
function locks(grand: 0 | 1 | boolean, major: 0 | 1 | boolean, gameId = GAME_ID): JackpotLock {
  return {
    Mini: { Enable: 1, Level: "0" },
    Minor: { Enable: true, Level: "1" },
    Major: { Enable: major, Level: "3" },
    Grand: { Enable: grand, Level: "5" },
    GameId: gameId,
  };
}

describe("the VIP locks", () => {
  // One row per tier: title tint, amount tint, padlock showing, banner showing. A lock that is
  // still null counts as not showing.
  const state = () =>
    (["Mini", "Minor", "Major", "Grand"] as const).map((name) => [
      panel[`txt${name}`]!.tint,
      panel[`coin${name}`]!.tint,
      Boolean(panel[`lock${name}`]?.visible),
      Boolean(panel[`lockBanner${name}`]?.visible),
    ]);
  const open = [0xffffff, 0xffffff, false, false];
  const closed = [LOCKED_TINT, LOCKED_TINT, true, true];

  it("draws every locked tier's padlock and banner under its amount, which reads on top", () => {
    make();
    expect(locksDrawnOverAmounts(panel)).toEqual([]);
  });

  it("grey Grand and Major with their locks and levels when both are off, and leave Minor and Mini white", () => {
    AppInfo.dataLockJackpot = locks(0, false);
    make().updateCoinJackpot([1, 2, 3, 4]);
    expect(state()).toEqual([open, open, closed, closed]);
    // A banner holds its picture, then its level text.
    const levelOf = (banner: { children: unknown[] } | null) => (banner?.children[1] as { text?: string })?.text;
    // Mini's level "0" is left blank, so its banner holds the picture and no text.
    expect([
      levelOf(panel.lockBannerGrand),
      levelOf(panel.lockBannerMajor),
      panel.lockBannerMini!.children.slice(1),
    ]).toEqual(["5", "3", []]);
    expect([badgeSide(panel, "Grand"), panel.lockGrand!.scale.x, panel.lockBannerGrand!.scale.x]).toEqual([
      "below",
      0.55,
      0.45,
    ]);
  });

  it("ignore another game's lock record", () => {
    // The record's `GameId` is one above the configured 405, so no tier greys and Grand's padlock
    // is never built.
    AppInfo.dataLockJackpot = locks(0, 0, GAME_ID + 1);
    make().updateCoinJackpot([1, 2, 3, 4]);
    expect(state()).toEqual([open, open, open, open]);
    expect(panel.lockGrand).toBeNull();
  });

  it("take data that arrives after the last prize update at the next one", () => {
    make().updateCoinJackpot([1, 2, 3, 4]);
    AppInfo.dataLockJackpot = locks(0, 1);
    // The panel does not watch `dataLockJackpot`; the new record takes effect when the next prize
    // update reads it.
    expect(state()).toEqual([open, open, open, open]);
    panel.updateCoinJackpot([1, 2, 3, 4]);
    expect(state()).toEqual([open, open, open, closed]);
  });
});

describe("disposing", () => {
  it("stops every count and pulse, and leaves the tooltip in the effect layer", () => {
    make().updateCoinJackpot([0, 0, 0, 10_000]);
    panel.updateJackpotByBetCoin(3);
    const coin = panel.coinGrand!;
    const tooltip = panel.bgTooltip!;
    panel.dispose();
    // Both the count and the pulse were running at disposal. Playing out the count's full length
    // shows that neither still writes to a destroyed text.
    expect(() => seconds(FIRST + T)).not.toThrow();
    expect([coin.destroyed, tooltip.parent]).toEqual([true, scene.layerEffect]);
  });
});
