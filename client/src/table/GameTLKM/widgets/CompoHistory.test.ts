/*
 * Checks the panel that lists match results: how a result text becomes rows, and how the panel
 * slides open and shut. Rows are separated by semicolons and fields by commas, and the tests read
 * the resulting texts back from the row containers. Sliding runs on a hand-driven clock, so a test
 * can stop in the middle of a movement. The money rate is a shared setting, set to 1 before each
 * test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { CompoHistory } from "./CompoHistory";

const clock = installGsapTestClock();
installFakeTextMeasure();
const savedRate = PreLoaderConfig.MoneyRate;

beforeEach(() => {
  PreLoaderConfig.MoneyRate = 1;
});
afterEach(() => {
  PreLoaderConfig.MoneyRate = savedRate;
});

function panel(): CompoHistory {
  const made = new CompoHistory();
  made.init();
  return made;
}

/** Each row's texts as [text, fill, x]. */
function rows(history: CompoHistory) {
  return history.rows.map((row) => row.children.map((t: any) => [t.text, t.style.fill, t.x]));
}

describe("the match result panel", () => {
  it("numbers the rows, signs won coins in green and lost ones in red", () => {
    const history = panel();
    // The second row ends with a comma, so it has an empty fourth text; without that comma a row
    // has only three.
    history.parseDataMatchResult("An,1500,x;Binh,-1500,");
    expect(rows(history)).toEqual([
      [
        ["1. ", 0xffffff, 0],
        ["An", 0xffffff, 20],
        ["+1.500", "#1eff00", 150],
        ["x", 0xffffff, 230],
      ],
      [
        ["2. ", 0xffffff, 0],
        ["Binh", 0xffffff, 20],
        ["-1.500", "#ff0000", 150],
        ["", 0xffffff, 230],
      ],
    ]);
    // Rows start at 50 and follow each other at steps of 50.
    expect(history.rows.map((row) => [row.x, row.y])).toEqual([
      [10, 50],
      [10, 100],
    ]);
  });

  it.each([
    ["ABCDEFGHIJKLM,0", ["1. ", "ABCDEFGHIJKL...", "+0"]],
    ["ABCDEFGHIJKL,5", ["1. ", "ABCDEFGHIJKL", "+5"]],
    ["An,5,<B>123456789</B>", ["1. ", "An", "+5", "123456789"]],
  ])("shows %j as %j", (text, texts) => {
    const history = panel();
    history.parseDataMatchResult(text);
    // Names keep 12 characters, so the 13 letters lose one and gain dots. Zero coins count as a
    // gain, `+0`. The bold tags are removed before the description is measured: its 9 characters
    // stay whole.
    expect(history.rows[0]!.children.map((t: any) => t.text)).toEqual(texts);
  });

  it("shortens a description of 10 characters and shows it whole in red only while the pointer is over it", () => {
    const history = panel();
    history.parseDataMatchResult("An,5,<B>1234567890</B>");
    // A description of 10 characters is cut to 9 plus dots, and the whole text follows as a fifth
    // child.
    const [, , , short, whole] = history.rows[0]!.children as any[];
    expect([short.text, whole.text, whole.style.fill, whole.y, whole.visible]).toEqual([
      "123456789...",
      "1234567890",
      "#ff0000",
      -20,
      false,
    ]);
    short.emit("pointerover");
    expect(whole.visible).toBe(true);
    short.emit("pointerout");
    expect(whole.visible).toBe(false);
  });

  it("shows coins in shown money", () => {
    PreLoaderConfig.MoneyRate = 10;
    const history = panel();
    history.parseDataMatchResult("An,15");
    // 15 coins at a rate of 10 are shown as 150.
    expect((history.rows[0]!.children[2] as any).text).toBe("+150");
  });

  it("clears on an empty text", () => {
    const history = panel();
    history.parseDataMatchResult("An,1;Bo,2");
    history.parseDataMatchResult("");
    // The rows must leave the display as well as the list, so only the background picture remains.
    expect([history.rows.length, history._bg!.children]).toEqual([0, [history._bg!.picture]]);
  });

  it("opens and closes again on two quick taps; the close button shows only after a whole opening", () => {
    const history = panel();
    history.onClick();
    clock.advance(100, 10);
    // Comes while the panel is still opening and must turn it round, not wait for the end.
    history.onClick();
    clock.advance(300, 10);
    expect([history._containerBox!.x, history._btnControl!.visible, history.isOpen]).toEqual([-345, false, false]);
    history.onClick();
    // An opening is unfinished at 190 and done by 210, so the two checks enclose the moment the
    // close button appears.
    clock.advance(190, 10);
    expect(history._btnControl!.visible).toBe(false);
    clock.advance(20, 10);
    expect([history._containerBox!.x, history._btnControl!.visible, history.isOpen]).toEqual([0, true, true]);
  });
});
