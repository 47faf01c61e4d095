/*
 * Checks the lock-outline geometry by running `drawSquares` on small hand-written lock data, with
 * no sprites or textures. A fixed size table and a regular cell grid stand in for the atlas and
 * the reels, so each expected coordinate can be worked out by hand. The cases go from no cells
 * through a lone cell, a row and an L shape to several groups, corner contact, cell order and
 * rejected cells. Expectations describe the state after both passes, so a change to either pass
 * can move them.
 */
import { describe, expect, it } from "vitest";
import { drawSquares, LockFrame as F, type FrameSize, PIECE_NAMES, type SquareModel } from "./lockSquares";

/**
 * Bars are 8 thick and corners 20 square, and the expected positions build on these numbers. Only
 * the frames `placeSquare` starts with are measured; the passes swap frames without placing the
 * pieces anew.
 */
const SIZES: Record<string, { width: number; height: number }> = {
  [F.HORIZONTAL]: { width: 146, height: 8 },
  [F.LONG_H]: { width: 160, height: 8 },
  [F.SHORT_H]: { width: 120, height: 8 },
  [F.MEDIUM_H]: { width: 140, height: 8 },
  [F.SHORT_V]: { width: 8, height: 120 },
  [F.LONG_V]: { width: 8, height: 140 },
  [F.VERTICAL]: { width: 8, height: 130 },
  [F.TOP_LEFT]: { width: 20, height: 20 },
  [F.TOP_RIGHT]: { width: 20, height: 20 },
  [F.BOT_LEFT]: { width: 20, height: 20 },
  [F.BOT_RIGHT]: { width: 20, height: 20 },
  [F.BADGE]: { width: 40, height: 40 },
};
const size: FrameSize = (frame) => SIZES[frame];
/** Cells 160 apart across and 136 down, the first centred at (100, 100). */
const centre = (row: number, column: number) => ({ x: 100 + 160 * column, y: 100 + 136 * row });
const draw = (data: string[][]) => drawSquares(data, centre, size);

/**
 * Sorted by name, so the expected lists below are alphabetical rather than in drawing order.
 */
const shown = (square: SquareModel) => PIECE_NAMES.filter((name) => square.pieces[name].visible).sort();
const at = (squares: SquareModel[], row: number, column: number) =>
  squares.find((square) => square.row === row && square.column === column)!;

describe("locked-line squares", () => {
  it("draws nothing for empty lock data, or for groups without cells", () => {
    expect(draw([]).squares).toEqual([]);
    expect(draw([[]]).squares).toEqual([]);
  });

  it("frames a lone cell whole, its pieces placed one from the other, the badge at its top left", () => {
    const [square] = draw([["0,0"]]).squares;
    const place = Object.fromEntries(
      PIECE_NAMES.map((name) => {
        const { frame, x, y, visible } = square.pieces[name];
        return [name, [frame, x, y, visible]];
      }),
    );
    // With the centre at (100, 100) the origin is (25, 25). The right edge sits at x = 161 + 20 -
    // 8 - 2 = 171 and y = 25 + 20 = 45, which puts the bottom right corner at y = 45 + 120 - 2 =
    // 163. `bot` starts as LONG_H and the second pass makes it HORIZONTAL, since both bottom
    // corners show.
    expect(place).toEqual({
      top: [F.LONG_H, 25, 25, true],
      topright: [F.TOP_RIGHT, 161, 25, true],
      right: [F.SHORT_V, 171, 45, true],
      botright: [F.BOT_RIGHT, 161, 163, true],
      bot: [F.HORIZONTAL, 30, 175, true],
      botleft: [F.BOT_LEFT, 15, 163, true],
      left: [F.SHORT_V, 15, 43, true],
      topleft: [F.TOP_LEFT, 15, 23, false],
    });
    expect(square.lockfull).toEqual({ frame: F.BADGE, x: -37, y: 20, visible: true });
  });

  it("frames a row of five as one long shape with one badge", () => {
    const { squares } = draw([["0,0", "0,1", "0,2", "0,3", "0,4"]]);
    expect(squares.map((square) => square.lockfull !== null)).toEqual([true, false, false, false, false]);
    for (const inner of squares.slice(1, 4)) {
      expect(shown(inner)).toEqual(["bot", "top"]);
      expect([inner.pieces.top.frame, inner.pieces.bot.frame]).toEqual([F.LONG_H, F.LONG_H]);
    }
    // No `topleft` here: a group's first cell starts with that corner hidden.
    expect(shown(squares[0])).toEqual(["bot", "botleft", "left", "top"]);
    expect(shown(squares[4])).toEqual(["bot", "botright", "right", "top", "topright"]);
    // The last cell's bottom edge reaches back under its corner.
    expect([squares[4].pieces.bot.frame, squares[4].pieces.bot.x]).toEqual([F.LONG_H, 670 - 20]);
  });

  it("turns the inner corner of an L shape and lengthens its edges", () => {
    const { squares } = draw([["0,0", "1,0", "1,1"]]);
    const [head, foot, toe] = [at(squares, 0, 0), at(squares, 1, 0), at(squares, 1, 1)];
    expect(shown(head)).toEqual(["botright", "left", "right", "top", "topright"]);
    // The neighbour below hides this corner, then the diagonal one shows it again, turned and
    // shifted by (16, -10).
    expect(head.pieces.botright).toMatchObject({ frame: F.BOT_LEFT, x: 161 + 16, y: 163 - 10 });
    expect(head.pieces.left.frame).toBe(F.LONG_V);
    expect([head.haveBot, head.haveBotRight, head.haveRight]).toEqual([true, true, false]);
    expect(shown(foot)).toEqual(["bot", "botleft", "left"]);
    // The first pass sets SHORT_H while only the cell above is known; the second pass replaces it.
    expect(foot.pieces.bot.frame).toBe(F.LONG_H);
    expect(shown(toe)).toEqual(["bot", "botright", "right", "top", "topright"]);
    expect(toe.pieces.bot).toMatchObject({ frame: F.LONG_H, x: 190 - 20 });
    expect(toe.haveTopLeft).toBe(true);
  });

  it("gives each group its own badge and frames each as a first cell", () => {
    const { squares } = draw([["0,0"], ["2,4"]]);
    // The badge goes by place within the group, whereas `secondPass` treats only the very first
    // square as first.
    expect(squares.map((square) => square.lockfull?.visible)).toEqual([true, true]);
    expect(squares.map((square) => [square.pieces.top.frame, square.pieces.topleft.visible])).toEqual([
      [F.LONG_H, false],
      [F.LONG_H, false],
    ]);
  });

  it("keeps all four edges of cells that touch only at a corner", () => {
    const { squares } = draw([["0,0", "1,1"]]);
    // Diagonal neighbours set flags but hide nothing; only neighbours sharing an edge remove
    // pieces.
    expect(squares[0].haveBotRight).toBe(true);
    expect(squares[1].haveTopLeft).toBe(true);
    for (const square of squares) expect(shown(square)).toEqual(expect.arrayContaining(["bot", "left", "right"]));
    expect(shown(squares[1])).toContain("top");
  });

  it("depends on the order of the cells: a corner added early blocks a later one", () => {
    const early = at(draw([["0,1", "1,0", "1,1", "1,2"]]).squares, 0, 1);
    const late = at(draw([["0,1", "1,1", "1,2", "1,0"]]).squares, 0, 1);
    // Early: the bottom-left corner came first and was hidden again; the second pass turns the bottom right.
    expect(early.pieces.botleft).toMatchObject({ frame: F.TOP_LEFT, visible: false });
    // The 17 is the second pass's shift; the first pass uses 16, so x tells which pass turned the
    // corner.
    expect(early.pieces.botright).toMatchObject({ frame: F.BOT_LEFT, x: 161 + 160 + 17, visible: true });
    // Late: the first pass turned it already.
    expect(late.pieces.botleft).toMatchObject({ frame: F.BOT_LEFT, visible: false });
    expect(late.pieces.botright).toMatchObject({ frame: F.BOT_LEFT, x: 161 + 160 + 16, visible: true });
  });

  it.each([["3,0"], ["0,5"], ["-1,0"], ["a,b"], [""]])("skips the cell %j outside the grid", (cell) => {
    const { squares, skipped } = draw([[cell, "0,0"]]);
    expect(skipped).toEqual([cell]);
    expect(squares).toHaveLength(1);
    // Skipped cells are dropped before counting, so "0,0" becomes the group's first cell and
    // carries the badge.
    expect(squares[0].lockfull).not.toBeNull();
  });
});
