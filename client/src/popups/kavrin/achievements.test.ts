/*
 * Checks the achievement grid and the tooltip box it uses for names. The grid tests build a panel,
 * hand it a list and read the resulting cells, positions and textures directly; pictures come
 * through a replaceable loader and time through the fixture's clock, so late loads and delayed
 * hiding can be played out step by step. The tooltip tests check the pointer's geometry, the size
 * derived from the text, and which values survive a redraw.
 */
import { Texture } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import {
  pointerPoints,
  ShowBot,
  ShowLeft,
  ShowRight,
  ShowTop,
  TooltipBox,
  type TooltipSide,
} from "../../scene/TooltipBox";
import { maskBoundsWarnings } from "../../scene/testing/maskBounds";
import { tap, usePopupFixture } from "../testing/popupFixture";
import { type AchievementEntry, progressText } from "./AchievementItem";
import { AchievementPanel } from "./AchievementPanel";
import { setPictureLoader } from "./pictureLoad";

const env = usePopupFixture();

// The picture loader and the mobile flag are shared by the whole module, so they are reset after
// each test; a leftover would change how the next panel loads pictures or reacts to taps.
afterEach(() => {
  setPictureLoader(null);
  window.isMobilePage = false;
});

/**
 * Names and counts follow the index, so a test can tell from a name which entry a cell shows.
 */
const entries = (count: number): AchievementEntry[] =>
  Array.from({ length: count }, (_, n) => ({
    Name: `Goal ${n}`,
    Description: `d${n}`,
    NumberCurrent: n,
    NumberRequired: 10,
  }));

/** Loads that wait until the test lets them finish, by address. */
function heldLoads() {
  const pending = new Map<string, (texture: Texture | null) => void>();
  // Calling the stored function with a texture reports success, with null a failure. A second load
  // of the same address replaces the first one in the map.
  setPictureLoader((url, onLoaded, onFailed) =>
    pending.set(url, (texture) => (texture ? onLoaded(texture) : onFailed())),
  );
  return pending;
}

describe("the achievement grid", () => {
  it.each([
    { count: 26, rows: [11, 11, 4] },
    { count: 27, rows: [11, 11, 4] },
    { count: 40, rows: [11, 11, 4] },
    { count: 3, rows: [3] },
  ])("shows $count entries in rows of $rows, 13 px apart, and leaves the caller's list whole", ({ count, rows }) => {
    const panel = new AchievementPanel();
    const list = entries(count);
    panel.updateContentAchievement(list);
    // The panel shows at most 26 entries, and it must not get there by shortening the array it was
    // given.
    expect(list).toHaveLength(count);
    const cells = panel._containerItem!.children;
    // A row step is 83 px, a 70 px cell and the 13 px gap, so the cells of row 2 are those at y
    // 166.
    const perRow = rows.map((_, row) => cells.filter((cell) => cell.y === row * 83).length);
    expect(perRow).toEqual(rows);
    expect(cells.slice(0, 2).map((cell) => cell.x)).toEqual([0, 83]);
    // With 40 entries the last cell shown is Goal 25, which proves that the surplus is cut from
    // the end of the list.
    expect(panel._shown.map((cell) => cell.NameItem).at(-1)).toBe(`Goal ${Math.min(count, 26) - 1}`);
  });

  it("scrolls its rows under the panel's clip, which lies inside the measured tree", () => {
    const panel = new AchievementPanel();
    const warnings = maskBoundsWarnings(() => {
      panel.updateContentAchievement(entries(26));
      panel._scrollArea!.updateScrollPosition();
    });
    expect(warnings).toEqual([]);
    const area = panel._scrollArea!;
    const clip = panel._mask!.getLocalBounds();
    // The clip's bounds are local to the scroll area, so the area's position is added to compare
    // them in the panel's coordinates.
    expect([clip.x + area.x, clip.y + area.y, clip.width, clip.height]).toEqual([6, 40, 929, 250]);
  });

  it("reuses its cells by position and takes a shorter list out of the container", () => {
    const panel = new AchievementPanel();
    panel.updateContentAchievement(entries(12));
    const first = panel._shown[0];
    panel.updateContentAchievement(entries(2));
    expect(panel._shown[0]).toBe(first);
    expect(panel._containerItem!.children).toHaveLength(2);
    // The ten cells taken out of the container stay in _listItem, ready for a longer list.
    expect(panel._listItem).toHaveLength(12);
  });

  // Numbers below 10000 are written out. From there on thousands are followed by K and the
  // hundreds digit when it is not zero; the rest is cut, not rounded, so 99999 gives 99K9 and not
  // 100K.
  it.each([
    [9999, 99999, "9999/99999"],
    [10000, 99999, "10K/99K9"],
    [5, 100000, "5/100K"],
    [0, 3, "0/3"],
    [undefined, undefined, "0/0"],
  ])("writes progress %s of %s as %s", (current, required, text) => {
    expect(progressText(current, required)).toBe(text);
  });

  it("fits the progress text into the cell and stands it at y 51, centred", () => {
    const panel = new AchievementPanel();
    // Eighteen digits are far too wide for a 70 px cell at full size, so this forces the
    // shrinking.
    panel.updateContentAchievement([{ NumberCurrent: 123456789, NumberRequired: 999999999 }]);
    const text = panel._shown[0]!._txtTitle;
    expect(text.width).toBeLessThanOrEqual(70);
    expect(text.y).toBe(51);
    expect(text.x).toBeCloseTo((70 - text.width) / 2);
  });

  it("shows the black square without a picture, also in a cell that showed one, and drops a late picture", () => {
    const loads = heldLoads();
    const panel = new AchievementPanel();
    // A separate texture object lets the identity checks tell a loaded picture from the panel's
    // black square.
    const picture = new Texture({ frame: undefined });
    panel.updateContentAchievement([{ Name: "a", Image: "http://pics/1.png" }]);
    const cell = panel._shown[0]!;
    loads.get("http://pics/1.png")!(picture);
    expect(cell._bg.texture).toBe(picture);
    panel.updateContentAchievement([{ Name: "b", Image: "http://pics/2.png" }]);
    // The same cell now holds an entry without a picture while the load for the second address is
    // still open; when that load finishes, its result must not reach the cell.
    panel.updateContentAchievement([{ Name: "c" }]);
    expect(cell._bg.texture).toBe(panel.textureBGItem);
    loads.get("http://pics/2.png")!(picture);
    expect(cell._bg.texture).toBe(panel.textureBGItem);
  });

  it("keeps the black square when a picture fails", () => {
    const loads = heldLoads();
    const panel = new AchievementPanel();
    panel.updateContentAchievement([{ Image: "http://pics/broken.png" }]);
    loads.get("http://pics/broken.png")!(null);
    expect(panel._shown[0]!._bg.texture).toBe(panel.textureBGItem);
  });

  it("names a cell above it while pointed at, and hides the name when the pointer leaves", () => {
    const panel = new AchievementPanel();
    panel.updateContentAchievement(entries(13));
    // Index 12 is the second cell of the second row, because a row holds 11; it therefore stands
    // at x 83, y 83 in the container.
    const cell = panel._shown[12]!;
    cell.emit("pointerover", {} as any);
    const tooltip = panel._tooltip!;
    expect(tooltip.visible).toBe(true);
    expect(tooltip._txtTooltip.text).toBe("Goal 12");
    // 20 is the container's offset in the panel and 35 half a cell, so the tooltip is centred over
    // the cell at 138.
    expect(tooltip.x).toBeCloseTo(20 + 83 + 35);
    // The pointer's tip touches the cell's top edge.
    expect(tooltip.y + tooltip._bgTooltip.height / 2).toBeCloseTo(40 + 83);
    cell.emit("pointerout", {} as any);
    expect(tooltip.visible).toBe(false);
  });

  it("on a phone page shows the name on a tap and hides it 2 s after the last tap", () => {
    window.isMobilePage = true;
    const panel = new AchievementPanel();
    panel.updateContentAchievement(entries(2));
    const tooltip = panel._tooltip!;
    tap(panel._shown[0]!);
    env.clock.advance(1500);
    tap(panel._shown[1]!);
    // This is 3400 ms after the first tap and 1900 ms after the second. A timer left running from
    // the first tap would have hidden the name at 2000 ms.
    env.clock.advance(1900);
    expect(tooltip.visible).toBe(true);
    expect(tooltip._txtTooltip.text).toBe("Goal 1");
    env.clock.advance(200);
    expect(tooltip.visible).toBe(false);
  });

  it("ignores taps for the name on a desktop page", () => {
    const panel = new AchievementPanel();
    panel.updateContentAchievement(entries(1));
    tap(panel._shown[0]!);
    expect(panel._tooltip!.visible).toBe(false);
  });
});

// The side tells where the box stands relative to its target, so the tip points the other way: for
// a box of 100 by 20, ShowTop puts the tip at y 30, 10 px below the bottom edge. The text moves by
// half the pointer's length, 5 or 20 px, away from the tip, which centres it in the box without
// the pointer.
describe("the tooltip box", () => {
  it.each([
    { side: ShowTop, tip: [50, 30], text: [0, -5] },
    { side: ShowBot, tip: [50, -10], text: [0, 5] },
    { side: ShowRight, tip: [-40, 10], text: [20, 0] },
    { side: ShowLeft, tip: [140, 10], text: [-20, 0] },
  ])("points from side $side with its tip at $tip and moves the text by $text", ({ side, tip, text }) => {
    expect(pointerPoints(side as TooltipSide, 100, 20)[0]).toEqual(tip);
    const box = new TooltipBox(false, "Name", side as TooltipSide);
    expect([box._txtTooltip.x, box._txtTooltip.y]).toEqual(text);
  });

  it("is sized by its text, takes the defaults when built empty, and redraws on a new text", () => {
    const box = new TooltipBox();
    expect([box.isMultiStyleText, box._text, box.side]).toEqual([false, "", ShowTop]);
    box.changeTextTooltip("Twelve chars");
    // The fake measure: half the font size per character, a line as high as the font.
    expect([box._w, box._h]).toEqual([12 * 8 + 30, 16 + 10]);
    // With the pointer below, the texture is 10 px taller than the box; with ShowLeft the pointer
    // adds 40 px to the width instead.
    expect(box._bgTooltip.texture.height).toBe(16 + 10 + 10);
    box.changeTextTooltip("Side", ShowLeft);
    expect(box.side).toBe(ShowLeft);
    expect(box._bgTooltip.texture.width).toBe(4 * 8 + 30 + 40);
    // The redraw must leave the text above the background, or the box would cover its own words.
    expect(box.getChildIndex(box._txtTooltip)).toBeGreaterThan(box.getChildIndex(box._bgTooltip));
  });

  it("keeps the last size and colours for values not given or zero, and the side unless given", () => {
    const box = new TooltipBox(false, "x", ShowRight);
    box.setBackgroundTooltip(200, 50, null, 0x123456, 0.5, 0xffffff, 1);
    // Zero counts as not given for size, colour and alpha alike, so a 0 passed here does not turn
    // the background black or transparent.
    box.setBackgroundTooltip(0, 0, undefined, 0, 0);
    expect([box._w, box._h, box.side, box._bgColor, box._bgAlpha, box._lineColor]).toEqual([
      200,
      50,
      ShowRight,
      0x123456,
      0.5,
      0xffffff,
    ]);
  });
});
