/*
 * Tests the betting clock and the flying amount by stepping time by hand and reading what the
 * widgets hold after each step. The clock half records text, colour and sounds once per second and
 * compares them with a computed or listed sequence. The amount half feeds in digit textures of
 * known widths, so glyph positions can be checked as plain numbers. Both halves rely on the test
 * clock and the text measure being installed before a widget is built.
 */
import { gsap } from "gsap";
import { Rectangle, type Sprite, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BauCuaConst as K } from "../BauCuaConst";
import { GameBoard } from "../GameBoard";
import { CompoCountDownTimer, RED, WHITE } from "./CompoCountDownTimer";
import { CompoEffectCoinTextFly } from "./CompoEffectCoinTextFly";

const clock = installGsapTestClock();
installFakeTextMeasure();

// Drops tweens a test left behind, so they cannot run on into the next one.
afterEach(() => gsap.globalTimeline.clear());

const NAMES: Record<number, string> = {
  [K.SOUND_DEM_GIO]: "tick",
  [K.SOUND_DEM_GIO_BG]: "bg",
  [K.SOUND_DEM_GIO_DO]: "red",
  [K.SOUND_DEM_GIO_0]: "zero",
};

/** A clock, and what it showed and sounded at each whole second of a count. */
function countFrom(seconds: number) {
  const sounds: string[] = [];
  const timer = new CompoCountDownTimer({ playSoundGame: (id) => sounds.push(NAMES[id] ?? String(id)) });
  const seen: [string, string, string][] = [];
  const look = () => {
    // The splice empties the list as it reads it, so an entry holds just the sounds made since the
    // look before.
    seen.push([timer.visible ? timer._textField.text : "hidden", timer.colour, sounds.splice(0).join("+")]);
  };
  timer.show(seconds);
  // Ten milliseconds in, 30 has become 29.99 and floors to 29, so a count never shows its own
  // starting number here. The offset also keeps later looks clear of the exact second boundaries.
  clock.frame(10);
  look();
  return { timer, seen, look };
}

describe("the betting clock", () => {
  /** What shows, in which colour, with which sounds, at each whole second of a count from `seconds`. */
  const expected = (seconds: number) =>
    Array.from({ length: seconds }, (_, i) => {
      const v = seconds - 1 - i;
      const red = seconds <= 6 || v <= 5;
      return `${v} ${red ? "red" : "white"} ${v === 0 ? "zero" : v <= 5 ? "bg+red" : "tick"}`;
    });

  it.each([
    ["30: white with a tick, red with the double tick from 5", 30],
    ["7: white 6, then red 5", 7],
    ["6: red from the start", 6],
    ["5: red, the double tick on its first number", 5],
  ])("counts from %s", (_name, seconds) => {
    const { timer, seen, look } = countFrom(seconds);
    // The look inside countFrom is the first sample, so one step fewer than `seconds` ends on 0.
    for (let s = 1; s < seconds; s++) {
      clock.advance(1000, 100);
      look();
    }
    expect(seen.map(([text, colour, sound]) => `${text} ${colour === RED ? "red" : "white"} ${sound}`)).toEqual(
      expected(seconds),
    );
    timer.dispose();
  });

  it("stays red through 0, sounds the zero once and hides at the end of the count", () => {
    const { timer, seen, look } = countFrom(6);
    for (let s = 1; s <= 5; s++) {
      clock.advance(1000, 100);
      look();
    }
    expect(seen.map(([text, colour, sound]) => `${text} ${colour === RED ? "red" : "white"} ${sound}`)).toEqual([
      "5 red bg+red",
      "4 red bg+red",
      "3 red bg+red",
      "2 red bg+red",
      "1 red bg+red",
      "0 red zero",
    ]);
    // The 0 appeared at 5010 ms. This brings the time to 5990, still inside its second of rest,
    // and the next 20 ms reach 6010, where the hide falls due.
    clock.advance(980, 20);
    expect(timer.visible).toBe(true);
    clock.advance(20, 20);
    expect(timer.visible).toBe(false);
    timer.dispose();
  });

  it.each([[0], [undefined], [Number.NaN]])("stays hidden for a count of %s", (seconds) => {
    const timer = new CompoCountDownTimer({ playSoundGame: () => {} });
    timer.show(seconds);
    clock.advance(2000, 100);
    expect(timer.visible).toBe(false);
    timer.dispose();
  });

  it("starts again on a new show and forgets a pending self-hide", () => {
    const { timer } = countFrom(2);
    clock.advance(1500, 100);
    expect(timer._textField.text).toBe("0");
    // At 1510 ms the old count has shown 0 and has a hide waiting. Were it not cancelled, it would
    // fire within the next second and blank the new count.
    timer.show(10);
    clock.advance(1000, 100);
    expect([timer.visible, timer._textField.text, timer.colour]).toEqual([true, "9", WHITE]);
    timer.dispose();
    // Runs time on after the dispose, so a tween or hide that outlived the timer would fire inside
    // this test.
    clock.advance(10_000, 500);
  });
});

const frames = (widths: number[]) => widths.map((w) => new Texture({ frame: new Rectangle(0, 0, w, 30) }));
/** Digits 0-9 of width 20, the separator 10, the sign 16. */
const PLUS = frames([20, 20, 20, 20, 20, 20, 20, 20, 20, 20, 10, 16]);
/**
 * Every picture is 2 wider than its plus twin, so the two sets can be told apart by size.
 */
const MINUS = frames([22, 22, 22, 22, 22, 22, 22, 22, 22, 22, 12, 18]);

describe("the flying amount", () => {
  let separator: string;
  beforeEach(() => {
    separator = Utilities.DefaultSeperateCoin;
    Utilities.DefaultSeperateCoin = ".";
    PreLoaderConfig.MoneyRate = 1;
    setSceneResourceSource({ Atlas: { AtlasBauCuaNumber: { NumberPlus: PLUS, NumberMinus: MINUS } }, Fonts: {} });
  });
  afterEach(() => {
    Utilities.DefaultSeperateCoin = separator;
    setSceneResourceSource(null);
  });

  // Pairs each glyph's frame index with its x inside the number, before the number's own scale
  // applies.
  const glyphs = (number: { children: unknown[] }) =>
    (number.children as Sprite[]).map((s) => [s.label.replace("glyph", ""), s.x]);

  it.each([
    [
      "a win with the plus sign",
      1234,
      true,
      [
        ["11", -15],
        ["1", 0],
        ["10", 6],
        ["2", 8],
        ["3", 20],
        ["4", 32],
      ],
      44,
    ],
    [
      "a win without it",
      1234,
      false,
      [
        ["1", 0],
        ["10", 6],
        ["2", 8],
        ["3", 20],
        ["4", 32],
      ],
      44,
    ],
    [
      "a loss: the minus first, no plus",
      -1234,
      true,
      [
        ["11", 0],
        ["1", 13],
        ["10", 21],
        ["2", 25],
        ["3", 37],
        ["4", 49],
      ],
      61,
    ],
    ["nothing for 0", 0, true, [], 0],
  ])("draws %s", (_name, amount, plus, expected, advance) => {
    const fly = new CompoEffectCoinTextFly(new GameBoard());
    fly.init();
    const number = fly.Run(640, 400, amount, 1, false, 300, plus);
    expect(glyphs(number)).toEqual(expected);
    // The plus sign hangs at -15 and moves no digit, so both wins centre on 44: 640 - 44 * 0.7 / 2
    // = 624.6. A minus takes its place in the line and widens it to 61.
    expect(number.x).toBeCloseTo(640 - (advance * 0.7) / 2);
    fly.dispose();
  });

  it("shows the amount in shown money, big and centred", () => {
    PreLoaderConfig.MoneyRate = 10;
    const fly = new CompoEffectCoinTextFly(new GameBoard());
    fly.init();
    const number = fly.Run(100, 0, -5, 1, true, 50, true);
    expect(glyphs(number)).toEqual([
      ["11", 0],
      ["5", 13],
      ["0", 25],
    ]);
    // At rate 10 the -5 is drawn as 50. A big loss moves left by a further half of the scaled
    // sign: 100 - 27.75 - 13.5 = 58.75.
    expect([number.scale.x, number.x]).toEqual([1.5, 100 - (37 * 1.5) / 2 - (18 * 1.5) / 2]);
    fly.dispose();
  });

  it("rises to its height; the first flight's end clears a later one too", () => {
    const fly = new CompoEffectCoinTextFly(new GameBoard());
    fly.init();
    const first = fly.Run(100, 400, 50, 1, false, 300);
    clock.advance(500, 50);
    fly.Run(200, 400, 70, 1, false, 300);
    expect(first.y).toBeLessThan(400);
    clock.advance(450, 50);
    expect(fly.numbers).toHaveLength(2);
    // The first flight reaches its full second here. The second is only half way, yet its number
    // goes too.
    clock.advance(50, 50);
    expect(fly.numbers).toHaveLength(0);
    fly.dispose();
  });
});
