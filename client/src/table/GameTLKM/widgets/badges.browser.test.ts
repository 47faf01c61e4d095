/*
 * Checks the two seat decorations, the status badge and the auto-win title, against small tables
 * set before each test. The badge tests advance a hand-driven gsap clock to stand just before or
 * after a timer's end. The title tests need no time: they compare the text and the style object
 * chosen for a type. The real configuration is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { EffectAutoWin } from "./EffectAutoWin";
import { EffectStatus } from "./EffectStatus";

const clock = installGsapTestClock();
const savedLanguage = PreLoaderConfig.languageConfig;
const savedMessages = PreLoaderConfig.MessagesConfig;

beforeEach(() => {
  // There is no key_lose here on purpose: the lose badge has to fall back to its fixed word.
  PreLoaderConfig.languageConfig = { key_kavrin_winners: "Winner", key_pass: "Skip" };
  PreLoaderConfig.MessagesConfig = {
    ListEffectWinLose: { txtThua: "lose", txtNamDoiThong: "five pairs", txtCong: "frozen" },
  } as any;
});

afterEach(() => {
  PreLoaderConfig.languageConfig = savedLanguage;
  PreLoaderConfig.MessagesConfig = savedMessages;
});

describe("the seat's badge", () => {
  it("keeps a pass badge through a soft hide until its 2 s are over; a forced hide removes it at once", () => {
    const badge = new EffectStatus();
    badge.showPass();
    // A soft hide is ignored while the badge has its own timer running.
    badge.hide();
    expect([badge.visible, badge.txt.text]).toEqual([true, "Skip"]);
    // The timer ends at 2000 ms: the badge is still there at 1990 and gone at 2010.
    clock.advance(1990, 10);
    expect(badge.visible).toBe(true);
    clock.advance(20, 10);
    expect(badge.visible).toBe(false);
    badge.showPass();
    badge.hide(true);
    expect(badge.visible).toBe(false);
  });

  it("keeps a win badge shown 1 s after a pass badge past the pass badge's 2 s", () => {
    const badge = new EffectStatus();
    badge.showPass();
    // The pass badge would hide at 2000 ms. The win badge comes at 1000 and the clock then runs to
    // 4000, so a timer left alive would have hidden it.
    clock.advance(1000, 10);
    badge.showWin();
    clock.advance(3000, 10);
    expect([badge.visible, badge.txt.text, badge.bg.tint]).toEqual([true, "Winner", 0xffffff]);
    // A win badge has no timer of its own, so here the soft hide works.
    badge.hide();
    expect(badge.visible).toBe(false);
  });

  it("says Lose on a black picture when the language lacks the word, and replays the opening from nothing", () => {
    const badge = new EffectStatus();
    badge.showWin();
    // 300 ms is more than the 0.2 s opening, so the picture has reached its full width.
    clock.advance(300, 10);
    expect(badge.bg.scale.x).toBeCloseTo(1);
    badge.showLose();
    // Read without advancing the clock: the restart itself must put the scales back to 0.
    expect([badge.txt.text, badge.bg.tint, badge.bg.scale.x, badge.txt.scale.y]).toEqual(["Lose", 0x000000, 0, 0]);
    clock.advance(300, 10);
    // show sets both alphas to 0, and it is the timeline that brings them back to 1.
    expect([badge.bg.scale.x, badge.txt.scale.x, badge.bg.alpha, badge.txt.alpha]).toEqual([1, 1, 1, 1]);
  });
});

describe("the auto-win title", () => {
  it.each([
    [-3, "LOSE", "_styleDen"],
    [6, "FIVE PAIRS", "_style5Doi"],
    [27, "FIVE PAIRS", "_style1"],
    [-2, "FROZEN", "_styleCong"],
  ] as const)("type %s shows %j in %s", (type, text, style) => {
    const title = new EffectAutoWin();
    title.visible = false;
    title.showTypeAutoWin(type);
    // Types 6 and 27 share a text key but not a style, so the style object is compared as well.
    expect([title.visible, title.txt.text, title.txt.style]).toEqual([true, text, title[style]]);
  });

  it("shows nothing readable for a type the table lacks, nor for a key only the prototype holds", () => {
    const title = new EffectAutoWin();
    // A known type goes first, so the test proves that the unknown one clears what was shown.
    title.showTypeAutoWin(6);
    title.showTypeAutoWin(16);
    expect(title.txt.text).toBe("");
    expect(title.txt.style).not.toBe(title._style5Doi);
    // Object.create puts the key on the prototype, where an own-key lookup must not find it.
    PreLoaderConfig.MessagesConfig = { ListEffectWinLose: Object.create({ txtThua: "inherited" }) } as any;
    // A new title is needed, since the table is read in the constructor.
    const bare = new EffectAutoWin();
    bare.showTypeAutoWin(-1);
    expect(bare.txt.text).toBe("");
  });
});
