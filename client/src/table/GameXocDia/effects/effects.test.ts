import { gsap } from "gsap";
import { Rectangle, type Sprite, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { XocDiaConst } from "../XocDiaConst";
import { setXocDiaRandom } from "../xocDiaRandom";
import { CompoCountDownTimer, RED, WHITE } from "./CompoCountDownTimer";
import { CompoEffectCoinTextFly } from "./CompoEffectCoinTextFly";
import { BURST, EffectFireWork, MOTION, type Spark } from "./EffectFireWork";
import { HieuUngChu, KIND_BET } from "./HieuUngChu";
import { StarEffect } from "./StarEffect";

const clock = installGsapTestClock();
installFakeTextMeasure();

afterEach(() => {
  // Tweens and delayed calls hang on one global timeline, so whatever a test leaves running would
  // go on when the next test advances the clock.
  gsap.globalTimeline.clear();
  // The fireworks tests pin the random source to a constant; this call without an argument is
  // there to keep that constant out of later tests.
  setXocDiaRandom();
});

/** A countdown on a table that records its tick sounds and chip-panel locks. */
function countdown() {
  const ticks: number[] = [];
  const locks: number[] = [];
  // The callbacks below read timer while it is still being assigned here. That works because they
  // run after the constructor has returned; a call made during construction would throw a
  // ReferenceError.
  const timer = new CompoCountDownTimer({
    soundController: {
      playSoundXocDiaXDV: (id) => {
        // Other sound ids are ignored, and each tick is stored as the whole second left: 4.97 is
        // recorded as 4.
        if (id === XocDiaConst.SOUND_TIME_OUT) ticks.push(Math.floor(timer.countDown));
      },
    },
    displayController: {
      containerBoxBet: { deactiveButtons: () => locks.push(Math.floor(timer.countDown)) },
      hieuUngChuHideWithEndFrame: () => {},
    },
  });
  /** What the clock shows: hidden, or its digits and colour. */
  const look = () => (timer.visible ? `${timer.digits} ${timer.colour === RED ? "red" : "white"}` : "hidden");
  return { timer, ticks, locks, look };
}

describe("the betting countdown", () => {
  it("counts 15 down second by second, red with a tick from 5, locking the chips from 3, gone at the end", () => {
    const { timer, ticks, locks, look } = countdown();
    timer.show(15);
    const seen: string[] = [];
    for (let s = 0; s < 15; s++) {
      // Sampling in the middle of a second keeps the check away from the moment the digit changes.
      // After the first 500 ms 14.5 s are left, which shows as 14; the last sample has 0.5 s left
      // and shows 0.
      clock.advance(500, 50);
      seen.push(look());
      clock.advance(500, 50);
    }
    expect(seen).toEqual([
      "14 white",
      "13 white",
      "12 white",
      "11 white",
      "10 white",
      "9 white",
      "8 white",
      "7 white",
      "6 white",
      "5 red",
      "4 red",
      "3 red",
      "2 red",
      "1 red",
      "0 red",
    ]);
    // One entry per second, although the count is updated at every clock step, and none for 0.
    expect(ticks).toEqual([5, 4, 3, 2, 1]);
    // The lock call is repeated within a second, so its exact number depends on the frame rate.
    // The test therefore pins the range of seconds, 3 down to 1, and that there are more than
    // three calls.
    expect([Math.min(...locks), Math.max(...locks), locks.length > 3]).toEqual([1, 3, true]);
    clock.advance(1100, 50);
    expect(look()).toBe("hidden");
    timer.dispose();
  });

  it("starts red within the last six seconds and shows 5 first, with a tick", () => {
    const { timer, ticks, look } = countdown();
    timer.show(6);
    // A single 16 ms frame takes the count from 6 to 5.984, and rounding down gives 5. That is why
    // a count of 6 begins red.
    clock.frame(16);
    expect([look(), ticks]).toEqual(["5 red", [5]]);
    timer.dispose();
  });

  it.each([
    ["0", 0],
    ["no value", undefined],
  ])("shows 0 at once for %s and hides a second later", (_name, seconds) => {
    const { timer, ticks, look } = countdown();
    timer.show(seconds);
    expect(look()).toBe("0 red");
    clock.advance(990, 30);
    expect(look()).toBe("0 red");
    // 990 ms were not enough to hide the clock; these 30 ms make 1020 and pass the one-second
    // mark. The empty tick list shows that a count starting at 0 makes no sound.
    clock.advance(30, 30);
    expect([look(), ticks]).toEqual(["hidden", []]);
    timer.dispose();
  });

  it("keeps a side sale's count of 10 on show over the pending hides of a count that was ending", () => {
    const { timer, look } = countdown();
    timer.show(2);
    // 0.4 s remain of the count of 2, so its end and the hide after it are due within the nine
    // seconds stepped through below. If show(10) left them pending, the clock would vanish long
    // before it reaches 1.
    clock.advance(1600, 50);
    expect(look()).toBe("0 red");
    timer.show(10);
    for (let s = 0; s < 9; s++) clock.advance(1000, 50);
    expect(look()).toBe("1 red");
    timer.dispose();
  });

  it("stops the count when hidden: no ticks, no lock and no late hide after it", () => {
    const { timer, ticks, locks, look } = countdown();
    timer.show(10);
    // Two seconds into a count of 10 leave 8, above the thresholds for ticks and locks, so both
    // lists must still be empty at the end.
    clock.advance(2000, 50);
    timer.hide();
    // Longer than the 8 s that were left plus the hide delay, so a count that kept running would
    // show itself in the lists.
    clock.advance(10_000, 100);
    expect([look(), ticks, locks]).toEqual(["hidden", [], []]);
    timer.show(3);
    clock.frame(16);
    expect(look()).toBe("2 red");
    timer.dispose();
  });

  it("turns white again for a long count after a red one", () => {
    const { timer } = countdown();
    timer.show(3);
    // No frame and no hide lie between the two calls, so show() itself has to set the colour back.
    timer.show(20);
    expect(timer.colour).toBe(WHITE);
    timer.dispose();
  });
});

describe("the status caption", () => {
  beforeEach(() => {
    // The spread keeps the other messages. These texts are lower case on purpose: the upper case
    // expected below proves that the caption converts them.
    PreLoaderConfig.MessagesConfig = {
      ...PreLoaderConfig.MessagesConfig,
      txtWaittingStart: "shaking",
      txtStatusBet: "bet now",
      txtShowResult: "opening",
      txtBettingTimeOut: "closed",
      txtResult: "paying",
    };
  });

  it("sets a kind's text once, however often it is asked for", () => {
    const status = new HieuUngChu();
    status.xocDiaText();
    // A marker that a second write would replace with SHAKING. Its survival shows that a repeated
    // call for the current kind returns without touching the text.
    status.text = "changed by hand";
    status.xocDiaText();
    expect([status.text, status.statusKind]).toEqual(["changed by hand", XocDiaConst.HU_TEXT_XOCDIA]);
  });

  it.each([
    ["the betting text between", (s: HieuUngChu) => s.run()],
    ["the bowl opening between", (s: HieuUngChu) => s.moDiaText()],
  ])("shows the shake again after %s", (_name, between) => {
    const status = new HieuUngChu();
    status.xocDiaText();
    between(status);
    status.xocDiaText();
    expect([status.text, status.statusKind]).toEqual(["SHAKING", XocDiaConst.HU_TEXT_XOCDIA]);
  });

  it("keeps its kind through a hide, so the same kind stays hidden", () => {
    const status = new HieuUngChu();
    status.ngungNhanCuocText();
    status.hide();
    // The kind is still the one set before hide(), so this counts as a repeat and does not make
    // the caption visible again.
    status.ngungNhanCuocText();
    expect([status.visible, status.text]).toEqual([false, "CLOSED"]);
  });

  // Each case starts from the paying caption. A finished match changes the text but leaves the
  // kind as it was, betting changes both, and no match just hides the caption. For the first two
  // rows the expected values equal the starting ones.
  it.each([
    ["a sold side", XocDiaConst.BAN_CUA, true, "PAYING", XocDiaConst.HU_TEXT_TRACUOC],
    ["more time to bet", XocDiaConst.TIME_BET_MORE, true, "PAYING", XocDiaConst.HU_TEXT_TRACUOC],
    ["a finished match", XocDiaConst.FINISH_GAME, true, "SHAKING", XocDiaConst.HU_TEXT_TRACUOC],
    ["no match", XocDiaConst.NOT_PLAYING, false, "PAYING", XocDiaConst.HU_TEXT_TRACUOC],
    ["betting", XocDiaConst.WAITING_BET_TIME_OUT, true, "BET NOW", KIND_BET],
  ])("shows a joining player the text of %s", (_name, state, visible, text, kind) => {
    const status = new HieuUngChu();
    status.traCuocText();
    status.checkMatchPlay(state);
    expect([status.visible, status.text, status.statusKind]).toEqual([visible, text, kind]);
  });
});

/**
 * Textures with a frame but no loaded image: the layout needs their widths, and nothing is drawn.
 */
const frames = (widths: number[]) => widths.map((w) => new Texture({ frame: new Rectangle(0, 0, w, 30) }));
/** Digits of width 20, the separator 10, the sign 16; the minus set 22, 12 and 18. */
const PLUS = frames([20, 20, 20, 20, 20, 20, 20, 20, 20, 20, 10, 16]);
/**
 * The widths differ from the plus set, so the expected positions also reveal which set a number
 * was built from.
 */
const MINUS = frames([22, 22, 22, 22, 22, 22, 22, 22, 22, 22, 12, 18]);

describe("the flying amount", () => {
  let separator: string;
  const calls = { seat: [] as unknown[][], win: [] as number[] };
  const scene = {
    gameBoard: { setBetRateGame: (coin: number) => coin },
    componentController: {
      containerUser: { updateUserInfo: (...args: unknown[]) => calls.seat.push(args) },
      hieuUngXocDia: { x: 500, width: 200 },
      compoOwnerInfo: { updateCointWin: (amount: number) => calls.win.push(amount) },
    },
  };
  beforeEach(() => {
    // New arrays for each test. The scene's callbacks look up calls.seat and calls.win when they
    // run, so they write into the current ones.
    calls.seat = [];
    calls.win = [];
    separator = Utilities.DefaultSeperateCoin;
    Utilities.DefaultSeperateCoin = ".";
    AppInfo.MyInfo.userID = 1001;
    setSceneResourceSource({ Atlas: { AtlasNumber: { NumberPlus: PLUS, NumberMinus: MINUS } }, Fonts: {} });
  });
  afterEach(() => {
    Utilities.DefaultSeperateCoin = separator;
    setSceneResourceSource(null);
  });

  // Reduces each sprite to its glyph index and x. Indices 0 to 9 are digits, 10 is the separator
  // and 11 the sign, so "1.234" reads 1, 10, 2, 3, 4.
  const glyphs = (number: { children: unknown[] }) =>
    (number.children as Sprite[]).map((s) => [s.label.replace("glyph", ""), s.x]);

  it("draws a negative own amount with the minus, no plus, big, without moving the win figure", () => {
    const fly = new CompoEffectCoinTextFly(scene);
    // Without an x the number is placed by hieuUngXocDia, whose middle is 500 + 200 / 2 = 600.
    const number = fly.Run(undefined, 670, -1234, 3, true, 300, true);
    expect(glyphs(number)).toEqual([
      ["11", 0],
      ["1", 13],
      ["10", 21],
      ["2", 25],
      ["3", 37],
      ["4", 49],
    ]);
    // Centred on the bowl's middle, then half the minus further left.
    expect(number.scale.x).toBe(1.2);
    // The last digit starts at 49 and counts 12 more, which gives the width of 61. At scale 1.2
    // the result is 600 - 36.6 - 10.8 = 552.6.
    expect(number.x).toBeCloseTo(600 - (1.2 * 61) / 2 - (1.2 * 18) / 2);
    // A loss leaves the win figure alone but still refreshes the player's seat, once and under the
    // user id set in beforeEach.
    expect([calls.win, calls.seat]).toEqual([[], [[1001, expect.any(Number)]]]);
    fly.dispose();
  });

  it("draws another player's gain without a sign at 0.7, and an own gain moves the win figure", () => {
    const fly = new CompoEffectCoinTextFly(scene);
    // Here x is given, so the number is centred on 300: its width is 32 + 12 = 44, and at 0.7 it
    // starts at 300 - 15.4 = 284.6.
    const other = fly.Run(300, 500, 1234, 3, false, 485, false);
    expect(glyphs(other)).toEqual([
      ["1", 0],
      ["10", 6],
      ["2", 8],
      ["3", 20],
      ["4", 32],
    ]);
    expect([other.scale.x, other.x]).toEqual([0.7, 300 - (0.7 * 44) / 2]);
    // Zero counts as a gain: it gets the plus, which hangs left of the digits at -15, and it is
    // passed to the win figure. That list holds just this 0, so the other player's 1234 was not
    // reported.
    const own = fly.Run(undefined, 670, 0, 3, true, 300, true);
    expect(glyphs(own)).toEqual([
      ["11", -15],
      ["0", 0],
    ]);
    expect(calls.win).toEqual([0]);
    fly.dispose();
  });

  it("rises to its height; two runs started together vanish together when the first ends", () => {
    const fly = new CompoEffectCoinTextFly(scene);
    const first = fly.Run(100, 600, 50, 1, false, 300, false);
    fly.Run(200, 600, 70, 3, false, 300, false);
    clock.advance(500, 50);
    expect([first.y < 600, fly.numbers.length]).toEqual([true, 2]);
    // 1050 ms are past the first run's one second but far short of the second run's three, yet
    // both numbers are gone.
    clock.advance(550, 50);
    expect(fly.numbers.length).toBe(0);
    fly.dispose();
  });
});

describe("the star burst", () => {
  it.each([
    ["with the window's focus", 53, false],
    ["without it", 3, true],
  ])("starts the bowl's final reveal %s on tick %s", (_name, endTick, blurred) => {
    const reveal = vi.fn();
    const star = new StarEffect({ displayController: { playEffectShowResult: reveal } });
    // Sent after the star exists and before it plays, so the star hears the event and chooses the
    // short run.
    if (blurred) window.dispatchEvent(new Event("blur"));
    star.play();
    expect(star.visible).toBe(true);
    // Stops one tick short of the end: 52 ticks of 33 ms with focus, 2 without. The next 33 ms
    // must then hide the star and call the reveal exactly once, with 2.
    clock.advance(33 * (endTick - 1), 33);
    expect([star.ticks, reveal.mock.calls]).toEqual([endTick - 1, []]);
    clock.advance(33, 33);
    expect([star.ticks, star.visible, reveal.mock.calls]).toEqual([endTick, false, [[2]]]);
    // Another second shows that the ticker has stopped and does not count past its end.
    clock.advance(1000, 33);
    expect(star.ticks).toBe(endTick);
    star.dispose();
    // The window is shared by the tests, so the blur is followed by a focus event.
    window.dispatchEvent(new Event("focus"));
  });

  it("hears no window event once disposed", () => {
    const star = new StarEffect({ displayController: { playEffectShowResult: () => {} } });
    star.dispose();
    // With the listener removed by dispose(), the blur cannot change isAtive, which keeps its
    // initial true.
    window.dispatchEvent(new Event("blur"));
    expect(star.isAtive).toBe(true);
    window.dispatchEvent(new Event("focus"));
  });
});

describe("the fireworks", () => {
  it("throws 200 sparks in 1.5 s that fade while they fall and go at alpha 0", () => {
    setXocDiaRandom(() => 0.5);
    const fireworks = new EffectFireWork();
    // The spy calls through to the real method, so sparks are still made while the bursts are
    // counted. Ten calls of 20 sparks make the 200.
    const bursts = vi.spyOn(fireworks, "createFireworks");
    fireworks.show();
    clock.advance(BURST.ms * BURST.count + 10, 10);
    expect(bursts.mock.calls.length * 20).toBe(200);
    const sparks = () => fireworks.sparks.children as Spark[];
    const falling = sparks().filter((spark) => spark.dy >= 0);
    // Needed because every() is true for an empty list; without a falling spark the next check
    // would prove nothing.
    expect(falling.length).toBeGreaterThan(0);
    expect(falling.every((spark) => spark.alpha < 1)).toBe(true);
    clock.advance(MOTION.ms * MOTION.count, 30);
    // No more bursts; the spent sparks are gone, none is left at alpha 0.
    expect(bursts.mock.calls.length).toBe(10);
    expect(sparks().length).toBeLessThan(200);
    expect(sparks().every((spark) => spark.alpha > 0)).toBe(true);
    fireworks.dispose();
  });

  it("counts 20 sparks a burst, each thrown upwards within its speeds, and removes one spent", () => {
    // With 0 as each random number every spark takes the low end of its ranges, hence -10 for both
    // speeds and 0.5 for the scale.
    setXocDiaRandom(() => 0);
    const fireworks = new EffectFireWork();
    fireworks.createFireworks(Texture.WHITE, { x: 10, y: 20 });
    const sparks = fireworks.sparks.children as Spark[];
    expect([sparks.length, sparks[0]!.dx, sparks[0]!.dy, sparks[0]!.scale.x]).toEqual([20, -10, -10, 0.5]);
    // Rising for nine ticks, then fading by 0.05 a tick while it falls.
    for (let tick = 0; tick < 9; tick++) fireworks.execute();
    expect(sparks[0]!.alpha).toBe(1);
    // The tenth tick is the first on which the spark no longer rises, so alpha makes its first
    // step from 1 to 0.95.
    fireworks.execute();
    expect(sparks[0]!.alpha).toBeCloseTo(0.95);
    // From 0.95 at 0.05 a tick the spark needs 19 more ticks to reach 0; 25 leave room for
    // rounding.
    for (let tick = 0; tick < 25; tick++) fireworks.execute();
    expect(fireworks.sparks.children.length).toBe(0);
    fireworks.dispose();
  });

  it("stops its three tickers when disposed", () => {
    const fireworks = new EffectFireWork();
    fireworks.show();
    // Disposing in the middle of the show is the point: a ticker that ran on would work on
    // destroyed sprites.
    clock.advance(400, 10);
    fireworks.dispose();
    expect([fireworks.burstImage.running, fireworks.burstDisc.running, fireworks.motion.running]).toEqual([
      false,
      false,
      false,
    ]);
    expect(fireworks.destroyed).toBe(true);
  });
});
