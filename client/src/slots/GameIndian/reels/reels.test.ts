/*
 * Checks the Indian reels' symbol cell and column without a renderer, against sized test textures
 * and a hand-driven tween clock. Both are installed before each test and taken away after it, so a
 * test may alter the atlas registry or advance time without touching the next. Cells and columns
 * reach the game through a fake host, whose recorded calls show which sounds and spin commands
 * they ask for.
 */
import { Container, type Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import type { ReelHost } from "../../kit/reels/ReelHost";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { ITEM_ATLAS, PLUS_FREE_ATLAS } from "../CompoGroupScrollLine";
import { installIndianReelArt } from "../testing/reelArt";
import { FILLER_IDS, ReelColumn } from "./ReelColumn";
import { EFFECT_SPEED, JACKPOT_SPEED, SymbolItem } from "./SymbolItem";

let clock: ReturnType<typeof installGsapTestClock>;
let removeArt: () => void;

beforeEach(() => {
  clock = installGsapTestClock();
  removeArt = installIndianReelArt();
});

afterEach(() => {
  clock.uninstall();
  removeArt();
});

/**
 * The cue names and the two spin commands go into one array, so a test can compare their order as
 * well as their presence. The other operations return fixed values or do nothing.
 */
const host = (calls: string[] = []): ReelHost => ({
  resultOf: () => ["4", "4", "4"],
  effectLayer: () => null,
  cue: (name) => calls.push(name),
  effectDragonInScroll: () => {},
  totalFreeSpin: () => 3,
  stopAutoSpin: () => calls.push("stopAutoSpin"),
  startSpin: () => calls.push("startSpin"),
  showStartFreeSpin: () => {},
});

function cell(type = 9): SymbolItem {
  return new SymbolItem(type, new SymbolArt(ITEM_ATLAS), host(), new SymbolArt(PLUS_FREE_ATLAS));
}

describe("a symbol cell", () => {
  it("keeps the speed and looping the last effect set, through new symbols and stopEffect", () => {
    const item = cell();
    const icon = item.itemIcon!;
    expect([icon.animationSpeed, icon.loop]).toEqual([0.45, false]);
    // The rows run in order on one cell, so each expectation rests on the rows before it. After
    // playEffectJackpot, changeIcon and stopEffect must still show the jackpot speed with looping
    // on; playEffectScatter then keeps that speed but turns looping off. Reordering the rows
    // changes the expected values.
    const steps: [string, () => void, number, boolean][] = [
      ["playEffect", () => item.playEffect(), EFFECT_SPEED, false],
      ["stopEffect", () => item.stopEffect(), EFFECT_SPEED, false],
      ["playEffectJackpot", () => item.playEffectJackpot(), JACKPOT_SPEED, true],
      ["changeIcon", () => item.changeIcon(7), JACKPOT_SPEED, true],
      ["stopEffect", () => item.stopEffect(), JACKPOT_SPEED, true],
      ["playEffectScatter", () => item.playEffectScatter(), JACKPOT_SPEED, false],
      ["playEffect", () => item.playEffect(), EFFECT_SPEED, false],
    ];
    for (const [name, step, speed, loop] of steps) {
      step();
      // The step's name stands on both sides so that a failure shows which row broke.
      expect([name, icon.animationSpeed, icon.loop]).toEqual([name, speed, loop]);
    }
    expect(item.effectLight?.visible).toBe(false);
  });

  it("loops the jackpot effect until stopEffect, which stops it on its first frame", () => {
    const item = cell(100);
    item.playEffectJackpot();
    const icon = item.itemIcon!;
    expect(icon.playing).toBe(true);
    // Frames are advanced by hand, one tick per update. The test art has 4 frames, and an
    // animation that doesn't loop clears its playing flag on reaching the end.
    for (let n = 0; n < 40; n++) icon.update({ deltaTime: 1 } as any);
    expect(icon.playing).toBe(true);
    item.stopEffect();
    expect([icon.playing, icon.currentFrame]).toEqual([false, 0]);
  });

  it.each([
    { idle: true, frames: "item100Idle" },
    { idle: false, frames: "item100Run" },
  ])("shows the jackpot's idle art where the atlas has it ($idle), in the cell's place", ({ idle, frames }) => {
    // Must come before changeIcon, which picks the frames. The entry is built anew before each
    // test, so the deletion doesn't outlast this case.
    if (!idle) delete (ResourceManager.Atlas[ITEM_ATLAS] as any).textures.item100Idle;
    const item = cell();
    // The id is passed as a string, and the cell must hold it as the number 100.
    item.changeIcon("100");
    expect([item.type, (item.itemIcon!.textures[0] as Texture).label, item.itemIcon!.y]).toEqual([
      100,
      `${frames}0`,
      0,
    ]);
  });

  it("starts a plus-free burst 0.2 s per delay index later; the last one cancels the pending check at once", () => {
    const calls: string[] = [];
    const column = new Container();
    const item = column.addChild(
      new SymbolItem(4, new SymbolArt(ITEM_ATLAS), host(calls), new SymbolArt(PLUS_FREE_ATLAS)),
    );
    // A sibling added later puts the cell at index 0, so the index 1 expected below proves that
    // the call raised the cell to the top.
    column.addChild(new Container());
    item.addMoviePlusScatterInFreeSpin(3, false);
    const movie = item.children[item.children.length - 1];
    expect([column.getChildIndex(item), movie.visible, calls]).toEqual([1, false, ["playPlusFree"]]);
    // Delay index 3 gives 3 × 0.2 s = 600 ms: at 590 ms the burst is still hidden, at 610 ms it
    // shows.
    clock.advance(590, 10);
    expect(movie.visible).toBe(false);
    clock.advance(20, 10);
    expect(movie.visible).toBe(true);
    // The clock isn't advanced after this call, so the second cue and stopAutoSpin must both come
    // from within it.
    item.addMoviePlusScatterInFreeSpin(0, true);
    expect(calls).toEqual(["playPlusFree", "playPlusFree", "stopAutoSpin"]);
  });
});

describe("a reel column", () => {
  it("draws its fillers from the 13 ids, never 8 nor the jackpot, and shows only rows 2 to 4", () => {
    const column = new ReelColumn(0, new SymbolArt(ITEM_ATLAS), host());
    const seen = new Set<number>();
    // Seven cells read over 300 rounds give 2100 readings, enough for a rare filler to turn up and
    // for a forbidden id to be caught.
    for (let n = 0; n < 300; n++) {
      column.randomItem();
      for (const item of column.listItem) seen.add(item.type);
    }
    // The numeric comparison is needed because the default sort orders numbers as text, with 10
    // before 2. FILLER_IDS must itself be in ascending order for this to hold.
    expect([...seen].sort((a, b) => a - b)).toEqual([...FILLER_IDS]);
    expect(column.listItem.map((item) => item.visible)).toEqual([false, false, true, true, true, false, false]);
    expect(column.listItem.map((item) => [item.label, item.y])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((k) => [`item${k}`, k * ReelColumn.HEIGHT_ITEM]),
    );
  });

  it("rests at −(cell 2's y) + (its height) / 2 − 42, and a fast cycle starts at −(its height) / 2", () => {
    const column = new ReelColumn(2, new SymbolArt(ITEM_ATLAS), host());
    const second = column.listItem[2];
    expect(column.startY).toBe(-second.y + second.height / 2 - 42);
    column.stopEffect();
    expect(column.topY).toBe(-column.height / 2);
  });

  it("shows its first symbol over the others in the middle row", () => {
    const column = new ReelColumn(1, new SymbolArt(ITEM_ATLAS), host());
    expect(column.isFirst).toBe(true);
    column.setItemFirst(4);
    // Cell 3 is the middle one of rows 2 to 4. Child index 6 is the last place among the seven
    // cells, so it is drawn over its neighbours. The call also uses up isFirst.
    expect([column.listItem[3].type, column.getChildIndex(column.listItem[3]), column.isFirst]).toEqual([4, 6, false]);
  });
});
