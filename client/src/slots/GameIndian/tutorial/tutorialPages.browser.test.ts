/*
 * Checks with the browser's own text measurement that pages 5 and 6 set their pictures where their
 * paragraphs leave room for them. Each test builds a page from the English texts and frames of
 * known sizes, finds a paragraph by its opening words, and compares the picture's offset from it
 * with widths measured apart from the page. The message table is global state, so it is swapped
 * before each test and put back after it.
 */
import { CanvasTextMetrics, TextStyle } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import englishTexts from "../../../../../server/content/public/minigames/language/indian/en.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { PARAGRAPH_STYLE, TUTORIAL_ATLAS, TutorialPage5, TutorialPage6 } from "./tutorialPages";

const SIZE = { width: 1000, height: 560 };
const PICTURES = { ListItemBonus: [190, 60], ListArrowBonus: [150, 50], ListReward: [170, 60] } as const;
let restore: () => void;
let texts: unknown;

beforeEach(() => {
  texts = PreLoaderConfig.MessagesConfig;
  // A copy, so that nothing done to the table can reach the imported texts the expectations read.
  PreLoaderConfig.MessagesConfig = structuredClone(englishTexts);
  restore = installSizedFrames({ [TUTORIAL_ATLAS]: PICTURES as unknown as Record<string, [number, number]> });
});

afterEach(() => {
  PreLoaderConfig.MessagesConfig = texts as never;
  restore();
});

/** Widths in the paragraph's style, measured by the browser's own text engine. */
function widthOf(text: string, wrap: number): number {
  // Wrapping is off so that the whole run is one line and its full width comes back, whatever the
  // wrap width.
  return CanvasTextMetrics.measureText(text, new TextStyle({ ...PARAGRAPH_STYLE(wrap), wordWrap: false })).width;
}

function linesOf(text: string, wrap: number): string[] {
  return CanvasTextMetrics.measureText(text, new TextStyle(PARAGRAPH_STYLE(wrap))).lines;
}

const bonus3 = englishTexts.ContentBonus3;
const bonus4 = englishTexts.ContentBonus4;

describe("pictures inside the Indian tutorial's paragraphs, measured in Chromium", () => {
  it("sets the bonus symbols of page 5 in the gap of its first line, clear of the words on both sides", () => {
    const page = new TutorialPage5(SIZE);
    page.init();
    const paragraph = page.children.find((child) => (child as { text?: string }).text?.startsWith(bonus3[0]))!;
    const text = (paragraph as unknown as { text: string }).text;
    // Cutting the text here keeps the words before the picture and all the spaces of the gap.
    const gapEnd = text.indexOf(bonus3[1]);
    const before = widthOf(bonus3[0], 800);
    const after = widthOf(text.slice(0, gapEnd), 800);
    const picture = page.itemBonus!;
    // If the line broke at the gap, the one-line widths used below would no longer describe what
    // is drawn.
    expect(linesOf(text, 800)[0].startsWith(text.slice(0, gapEnd))).toBe(true);
    // A precision of 0 allows a difference of less than half a pixel.
    expect(picture.x - paragraph.x).toBeCloseTo(before, 0);
    expect(picture.x - paragraph.x + picture.width).toBeLessThanOrEqual(after);
    // The gap is the fewest spaces that hold the picture.
    expect(after - widthOf(`${text.slice(0, gapEnd - 1)}`, 800)).toBeGreaterThan(0);
    expect(picture.x - paragraph.x + picture.width).toBeGreaterThan(widthOf(text.slice(0, gapEnd - 1), 800) - 0.5);
  });

  it("sets the arrows of page 5 in the gap of the second paragraph's second line", () => {
    const page = new TutorialPage5(SIZE);
    page.init();
    const paragraph = page.children.find((child) => (child as { text?: string }).text?.startsWith(bonus4[0]))!;
    const text = (paragraph as unknown as { text: string }).text;
    const lines = linesOf(text, 800);
    expect(lines[1].startsWith(bonus4[1])).toBe(true);
    const secondLine = lines[1];
    const gapEnd = secondLine.indexOf(bonus4[2].split(" ")[0]);
    const picture = page.arrowBonus!;
    // The offset leaves out the first entry, because the second one starts a new line at the
    // paragraph's left edge.
    expect(picture.x - paragraph.x).toBeCloseTo(widthOf(bonus4[1], 800), 0);
    expect(picture.x - paragraph.x + picture.width).toBeLessThanOrEqual(widthOf(secondLine.slice(0, gapEnd), 800));
    expect(picture.y - paragraph.y).toBe(30);
  });

  it("sets the rewards of page 6 after the opening text's first line", () => {
    const page = new TutorialPage6(SIZE);
    page.init();
    const opening = page.children.find((child) =>
      (child as { text?: string }).text?.startsWith(englishTexts.ContentBonusEnd[0]),
    )!;
    const picture = page.listReward!;
    expect(picture.x - opening.x).toBeCloseTo(widthOf(englishTexts.ContentBonusEnd[0], 850), 0);
    // No words follow the picture on this line, so only the page's right edge limits it.
    expect(picture.x + picture.width).toBeLessThanOrEqual(SIZE.width);
    expect(picture.y - opening.y).toBe(-15);
  });
});
