/*
 * Runs whole throws of ResultDicesMc on a gsap test clock and checks what is visible, where and at
 * which millisecond. throwDice builds and starts a component, to moves the clock to a moment, and
 * look turns the parts into plain values to compare. The clock is never set back between tests, so
 * times are taken relative to its reading at the start. The art and the messages are installed
 * once for all tests, while the component, the sound count and the tweens are cleared after each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { installBoardArt, uninstallBoardArt } from "../board/testing/boardArtFixture";
import { ResultDicesMc } from "./ResultDicesMc";

installFakeTextMeasure();
const clock = installGsapTestClock();

const saved = PreLoaderConfig.MessagesConfig;
// The words begin with a space because the component puts them directly behind the total.
beforeAll(() => {
  installBoardArt();
  PreLoaderConfig.MessagesConfig = {
    ...saved,
    ResultTAI: " BIG",
    ResultXIU: " SMALL",
    RESULT_BAO: " TRIPLE",
    Shake: "Shake!",
  };
});
afterAll(() => {
  uninstallBoardArt();
  PreLoaderConfig.MessagesConfig = saved;
});

let made: ResultDicesMc | null = null;
let sounds = 0;
afterEach(() => {
  made?.dispose();
  made = null;
  sounds = 0;
  killGameTweens();
});

/**
 * With the default x of 570 and y of 210 the dimming sheet, placed at (-570, -210) inside the
 * component, starts at the screen's corner.
 */
function throwDice(faces: (number | string)[], x = 570) {
  const mc = new ResultDicesMc(() => ({ playSoundLacXiNgauTaiXiu: () => sounds++ }));
  made = mc;
  mc.position.set(x, 210);
  mc.init();
  mc.listDiemOfDices = faces;
  mc.showResultDice();
  return mc;
}

/** Every part's look at this moment, rounded to tenths. */
function look(mc: ResultDicesMc) {
  const r = (v: number) => Math.round(v * 10) / 10;
  return {
    cover: mc.hopLac!.visible ? [r(mc.hopLac!.y), r(mc.hopLac!.scale.x)] : null,
    dim: mc.overlay!.visible,
    shake: mc.shakeText!.visible,
    plate: mc.foot!.visible ? [r(mc.foot!.y), r(mc.foot!.scale.x)] : null,
    box: mc.resultBox!.visible,
    dice: mc.dices.map((d) => (d.visible ? [r(d.x), r(d.y), r(d.scale.x)] : null)),
  };
}

/**
 * Takes a reading of the clock and not a duration, and advances by the difference in steps of 10
 * ms.
 */
const to = (ms: number) => clock.advance(ms - clock.elapsed, 10);

describe("the result dice", () => {
  it("grows, shakes, dims, reveals and parks at the times of the sequence", () => {
    const start = clock.elapsed;
    const at = (ms: number) => to(start + ms);
    const mc = throwDice([1, 2, 3]);
    const hidden = [null, null, null];
    expect(look(mc)).toEqual({ cover: [-150, 0], dim: false, shake: false, plate: null, box: false, dice: hidden });
    at(400);
    expect([look(mc).cover, sounds]).toEqual([[-150, 1], 1]);
    at(490);
    expect(look(mc).dim).toBe(false);
    at(500);
    expect([look(mc).dim, look(mc).shake]).toEqual([true, true]);
    // The growth ends at 400 ms and thirteen strokes of 100 ms follow, so the cover comes to rest
    // at the low end at 1700.
    at(1700);
    expect(look(mc).cover).toEqual([155, 1]);
    at(2990);
    expect(look(mc).plate).toBe(null);
    // Six timer ticks of 500 ms are over. The dice x values come from 40 * i + rest.x - 60: 30 -
    // 60 = -30, 40 + 60 - 60 = 40 and 80 + 90 - 60 = 110.
    at(3000);
    expect(look(mc)).toMatchObject({
      shake: false,
      dim: true,
      plate: [150, 1],
      box: true,
      dice: [
        [-30, 102, 1.5],
        [40, 90, 1.5],
        [110, 102, 1.5],
      ],
    });
    expect(mc.dices.map((d) => d.texture.label)).toEqual(["Dices.Dice0", "Dices.Dice1", "Dices.Dice2"]);
    at(3400);
    expect(look(mc).cover).toBe(null);
    at(5990);
    expect([look(mc).dim, look(mc).box]).toEqual([true, true]);
    at(6000);
    expect([look(mc).dim, look(mc).box]).toEqual([false, false]);
    // The move to the top starts 3 s after the reveal and lasts 0.5 s.
    at(6500);
    expect(look(mc)).toMatchObject({
      plate: [-140, 0.4],
      dice: [
        [5, -166, 0.9],
        [50, -176, 0.9],
        [95, -166, 0.9],
      ],
    });
    expect(sounds).toBe(1);
  });

  it.each([
    { faces: [1, 2, 3], text: "6 SMALL" },
    { faces: [4, 3, 3], text: "10 SMALL" },
    { faces: ["4", "4", "3"], text: "11 BIG" },
    { faces: [6, 6, 6], text: "18 TRIPLE" },
    { faces: [1, 1, 1], text: "3 TRIPLE" },
  ])("reads $faces as $text in a box 50 wider than its text, centred on the screen", ({ faces, text }) => {
    const mc = throwDice(faces, 300);
    to(clock.elapsed + 3000);
    const box = mc.resultBox!;
    expect(mc.textResult!.text).toBe(text);
    // The fake measure gives 12 px a character at 24 px.
    const width = text.length * 12 + 50;
    // The outline is 3 wide and lies half outside the box, which adds 3 to the measured width. "6
    // SMALL" has 7 characters, so the box is 7 * 12 + 50 = 134 and measures 137.
    expect([box.width, box.x + 300 + width / 2, mc.textResult!.x]).toEqual([width + 3, 640, width / 2]);
  });

  it("replays the whole sequence after a reset, the cover growing from 0 again", () => {
    const first = throwDice([2, 2, 5]);
    // Past 6500 ms, so the first sequence has ended before the reset.
    to(clock.elapsed + 7000);
    first.reset();
    expect(look(first)).toMatchObject({ cover: null, plate: null, box: false, dice: [null, null, null] });
    expect([first.foot!.y, first.foot!.scale.x, first.dices[0]!.scale.x]).toEqual([150, 1, 1.5]);
    first.listDiemOfDices = [5, 6, 6];
    first.showResultDice();
    expect(look(first).cover).toEqual([-150, 0]);
    to(clock.elapsed + 200);
    expect(look(first).cover![1]).toBeGreaterThan(0.5);
    // Together with the 200 ms above this makes the 3 s to the reveal.
    to(clock.elapsed + 2800);
    expect([first.textResult!.text, look(first).dice[2]]).toEqual(["17 BIG", [110, 102, 1.5]]);
    expect(first.dices[2]!.texture.label).toBe("Dices.Dice5");
    // One sound for each throw.
    expect(sounds).toBe(2);
  });

  it("keeps the board under the dimming from the touch", () => {
    const mc = throwDice([3, 3, 4]);
    to(clock.elapsed + 500);
    expect([mc.overlay!.eventMode, mc.overlay!.x + mc.x, mc.overlay!.y + mc.y]).toEqual(["static", 0, 0]);
  });
});
