/*
 * Checks the cells and columns of the candy reels against a hand-driven clock and labelled
 * textures, so that an assertion can name the exact picture, position and moment. Lone cells cover
 * icon changes, draw order and the floating value; whole columns cover layout, scrolling, landing
 * and the drop-in. The fixture hooks registered at the top supply the clock, the warnings and the
 * art that the cases rely on. Cells and columns reach their surroundings through a small host
 * object, which records the cues they send.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { Cell } from "../../../net/protocol/candy";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import { useCandyArt } from "../testing/candyArt";
import { quietBoard, useCandyFixture } from "../testing/candyFixture";
import { CandyArt, type CandyCue } from "./candyCells";
import { columnTimes } from "./cascadeTiming";
import { ItemSprite } from "./ItemSprite";
import { BUILT_OFFSET, ReelColumn } from "./ReelColumn";
import { SymbolItem } from "./SymbolItem";

const env = useCandyFixture();
useSharedTicker();
useCandyArt();

const run = (seconds: number) => env.clock.advance(seconds * 1000, 10);

/**
 * Stands in for what a row cell or column asks of its surroundings. The layers and emitters answer
 * null, and betRate returns the coins unchanged, so an amount is shown unscaled. The cues array is
 * the same one the cue callback pushes to, so a test can read it at any moment.
 */
function host(listResult = quietBoard()) {
  const cues: CandyCue[] = [];
  return {
    cues,
    highlightLayer: () => null,
    effectLayer: () => null,
    emitters: () => null,
    cue: (name: CandyCue) => void cues.push(name),
    betRate: (coins: number) => coins,
    listResult: () => listResult,
  };
}

/**
 * Three siblings are needed because draw order is their index in the shared parent: they start at
 * 0, 1 and 2, and a cell sent behind the others moves to index 0.
 */
function cellsIn(make: (art: CandyArt) => ItemSprite | SymbolItem) {
  const column = new Container();
  const cells = [1, 2, 3].map(() => {
    const cell = make(new CandyArt());
    cell.init();
    return column.addChild(cell);
  });
  return { column, cells };
}

const KINDS: [string, (art: CandyArt) => ItemSprite | SymbolItem][] = [
  ["a plain cell", (art) => new ItemSprite(art)],
  ["a row cell", (art) => new SymbolItem(art, host())],
];

describe.each(KINDS)("%s", (_name, make) => {
  // Fractions are cut, not rounded: 2.7 and 1.2 are stored as 2 and 1. Kind 4 shows the special
  // picture whatever the colour, yet the colour given, 5 or 0, is still stored.
  it.each([
    [5, 4, [5, 4, "itemSpecial"]],
    [0, 4, [0, 4, "itemSpecial"]],
    [3, 2, [3, 2, "item3Type2"]],
    [2.7, 1.2, [2, 1, "item2Type1"]],
  ])("changeIcon(%d, %d) stores and shows %j", (type, kind, [t, k, label]) => {
    const { cells } = cellsIn(make);
    cells[1].changeIcon(type, kind);
    expect([cells[1].type, cells[1].typeCandy, cells[1].itemIcon!.texture.label]).toEqual([t, k, label]);
  });

  it("a colour bomb blurs as colour 3, a candy as its own colour, and a missing picture keeps the old one", () => {
    const { cells } = cellsIn(make);
    cells[0].changeIcon(5, 4);
    cells[0].changeIconBlur();
    cells[1].changeIcon(6, 2);
    cells[1].changeIconBlur();
    cells[2].changeIcon(4, 0);
    // The labelled art has colours 1 to 6 only, so 9 finds no picture and the texture from the
    // line before must survive.
    cells[2].changeIcon(9, 0);
    expect(cells.map((cell) => cell.itemIcon!.texture.label)).toEqual(["item3Blur0", "item6Blur0", "item4Type0"]);
  });

  it("a cell of colour 1 goes behind its neighbours as it scrolls, a row cell also by changeIcon", () => {
    const { column, cells } = cellsIn(make);
    cells[2].changeIcon(1, 0);
    // One comparison serves both kinds: the row cell must have moved from index 2 to 0, while the
    // plain cell must not have.
    expect(column.children[0] === cells[2]).toBe(cells[2] instanceof SymbolItem);
    cells[1].changeIconRolling(1);
    expect([column.children[0], cells[1].typeCandy]).toEqual([cells[1], 0]);
  });
});

describe("a row cell's value and effects", () => {
  it("a colour bomb keeps the text's last colour; a candy takes its own", () => {
    const cell = new SymbolItem(new CandyArt(), host());
    cell.init();
    cell.changeIcon(2, 0);
    cell.changeColorTextByType();
    cell.changeIcon(0, 4);
    cell.changeColorTextByType();
    expect(cell.txtRatingCandy!.style.fill).toBe("#0a6fff");
  });

  it("the floating value rises 0.3 + 0.4 + 0.1 s and hides; disposed midway, nothing of it runs on", () => {
    const cell = new SymbolItem(new CandyArt(), host());
    cell.init();
    cell.changeIcon(5, 0);
    cell._changeColorTextByType(1500);
    const text = cell.txtRatingCandy!;
    expect([text.visible, text.text, text.style.fill]).toEqual([true, Utilities.Coin(1500), "#ff0101"]);
    // Rise and hold take 0.3 + 0.4 s, so at 0.7 s the text is at its top and still visible; the
    // next 0.11 s passes the end at 0.8 s.
    run(0.7);
    expect([text.y, text.visible]).toEqual([-20, true]);
    run(0.11);
    expect(text.visible).toBe(false);
    // A second value must restore position and alpha at once, since the first left the text
    // raised. Disposing now leaves its animation unfinished, and the following second would reach
    // any tween still holding the destroyed text.
    cell._changeColorTextByType(20);
    expect([text.visible, text.y, text.alpha]).toEqual([true, 0, 1]);
    cell.dispose();
    expect(() => run(1)).not.toThrow();
    expect(cell.destroyed).toBe(true);
  });

  it("the rainbow turns the cell into a colour bomb when it has played", () => {
    const cues: string[] = [];
    const cell = new SymbolItem(new CandyArt(), { ...host(), cue: (name) => void cues.push(name) });
    cell.init();
    cell.changeIcon(3, 0);
    cell._playEffectRainbowCandy();
    // Colour and kind change immediately, while the picture first plays the rainbow frames and
    // becomes the bomb only after they end.
    expect([cell.type, cell.typeCandy, cell.itemIcon!.texture.label, cues]).toEqual([
      0,
      4,
      "rainbow0",
      ["playCreateColor"],
    ]);
    run(1);
    expect(cell.itemIcon!.texture.label).toBe("itemSpecial");
  });
});

describe("a column", () => {
  function column(id: number, result = quietBoard()) {
    const h = host(result);
    const reel = new ReelColumn(id, 12, new CandyArt(), h);
    reel.init();
    return { reel, cues: h.cues };
  }

  it("has maxItemConfig + 18 cells, rows 9 to 17 of them row cells, row r drawn at r × HEIGHT_ITEM − 95", () => {
    const { reel } = column(3);
    const h = ReelColumn.HEIGHT_ITEM;
    expect([reel.maxItem, reel.listItem.length, reel.y, reel.startY]).toEqual([30, 30, -9 * h, -9 * h]);
    expect(reel.listItem.map((cell) => cell instanceof SymbolItem)).toEqual(
      Array.from({ length: 30 }, (_, i) => i >= 9 && i < 18),
    );
    expect(reel.listItem.map((cell) => cell.label).slice(0, 2)).toEqual(["item0", "item1"]);
    // Visible row r is list index 9 + r, because nine cells lie above the view: index 13 is row 4.
    expect(reel.y + reel.listItem[9 + 4].y).toBe(4 * h - BUILT_OFFSET);
  });

  it.each([4, 2])("with NumberRepeatScroll %i lands on the result at its time, 95 px above where it was built", (n) => {
    PreLoaderConfig.NumberRepeatScroll = n;
    // Down column 8 the colours run 3, 4, 5, 6, 1, 2, 3, 4, 5, so a result landing one row off
    // would not match.
    const result: Cell[] = quietBoard().map(([row, col]) => [row, col, ((row + col) % 6) + 1, (row * col) % 4]);
    const { reel, cues } = column(8, result);
    let landed = 0;
    const times = columnTimes(n, 8);
    reel.playEffectScroll(times.repeats, () => void (landed += 1));
    // Each moment is bracketed: 0.02 s before landing nothing has sounded, 0.01 s after it the cue
    // is there. The rest time is then checked from 0.01 s before to 0.02 s after.
    run(times.landing - 0.02);
    expect(cues).toEqual([]);
    run(0.03);
    expect(cues).toEqual(["playSoundScrollEnd"]);
    // Special candies hide while the column settles.
    expect(reel.rowCells.filter((cell) => cell.typeCandy !== 0).every((cell) => !cell.itemIcon!.visible)).toBe(true);
    run(times.rest - times.landing - 0.02);
    expect(landed).toBe(0);
    run(0.03);
    expect([landed, reel.y]).toEqual([1, reel.startY - BUILT_OFFSET]);
    // The result is listed row by row, so filtering by column leaves its entries in the same order
    // as the row cells.
    expect(reel.rowCells.map((cell, row) => [row, 8, cell.type, cell.typeCandy])).toEqual(
      result.filter(([, col]) => col === 8),
    );
    expect(reel.rowCells.every((cell) => cell.itemIcon!.visible)).toBe(true);
  });

  it("a row without a result entry keeps its candy, and the landing says so", () => {
    const { reel } = column(
      2,
      quietBoard().filter(([row, col]) => !(row === 5 && col === 2)),
    );
    // Index 14 is row 5, the row whose entry was filtered out of the result.
    reel.listItem[14].changeIcon(6, 3);
    reel.showResult();
    expect([reel.listItem[14].type, reel.listItem[14].typeCandy]).toEqual([6, 3]);
    expect(env.warnings.join("\n")).toContain("column 2 has no result for rows 5");
  });

  it("the drop-in from four rows up ends where the column rests: at startY before a scroll, 95 px above after", () => {
    const { reel } = column(0);
    reel.playEffectScrollFakeHideStartFree();
    expect(reel.y).toBe(reel.startY - 4 * ReelColumn.HEIGHT_ITEM);
    run(0.41);
    expect(reel.y).toBe(reel.startY);
    // A completed scroll leaves the column 95 px higher, and the second drop-in must end there
    // rather than at startY. The null shows that a scroll needs no callback.
    reel.playEffectScroll(4, null);
    run(3);
    reel.playEffectScrollFakeHideStartFree();
    run(0.41);
    expect(reel.y).toBe(reel.startY - BUILT_OFFSET);
  });
});
