/*
 * Checks the win panel and its cell map through what they display: labels, positions, texts,
 * textures and visibility. A panel is built on a faked scene, driven through one symbol's pass in
 * the order clear, light cells, fill in the figures, and then read back from its two parts. The
 * map's layout is tested alone, without the panel.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useInstalledArt } from "../../kit/testing/installedArt";
import { fakedScene, useR88Fixture } from "../testing/r88Fixture";
import { installR88ReelArt } from "../testing/reelArt";
import { CompoResultTop } from "./CompoResultTop";
import { LineWinBox } from "./LineWinBox";
import { ICON } from "./LineWinSymbols";

useR88Fixture();
useInstalledArt(installR88ReelArt);

function panel(): CompoResultTop {
  return new CompoResultTop(fakedScene().scene);
}

/** One symbol's pass as the reel group makes it. */
function pass(top: CompoResultTop, cells: number[], count: number, reels: number, symbol: number, coin: number) {
  // This call has to come first: it resets both parts, so cells lit before it would go dark again.
  top.show();
  for (const cell of cells) top.showMatrixWinItem(cell);
  top.showInfoMatrixWinItem(count, reels, symbol, coin);
}

describe("the line-win matrix", () => {
  it("lays its map reel by reel, top row first, named box1 to box15", () => {
    const map = new LineWinBox();
    expect(map.listItem.map((box) => box.label)).toEqual(Array.from({ length: 15 }, (_, k) => `box${k + 1}`));
    // The index is reel * 3 + row and a cell is 20 by 14, so index 14 is reel 4, row 2: x = 4 * 20
    // = 80, y = 2 * 14 = 28.
    expect([map.listItem[0], map.listItem[2], map.listItem[3], map.listItem[14]].map((b) => [b.x, b.y])).toEqual([
      [0, 0],
      [0, 28],
      [20, 0],
      [80, 28],
    ]);
    expect([map.txtLine?.text, map.txtLine?.x, map.txtLine?.y]).toEqual([`0${LineWinBox.TEXT_LINE}`, 48, 66]);
  });

  it("shows each symbol alone: a later pass leaves none of the earlier one lit", () => {
    PreLoaderConfig.MoneyRate = 10;
    const top = panel();
    // With the money rate at 10, the 25 coins of this pass read as 250.
    pass(top, [1, 2, 3, 4, 9], 3, 3, 4, 25);
    expect([top._itemLeft?.litCells, top._itemLeft?.txtLine?.text]).toEqual([[1, 2, 3, 4, 9], "3 ×"]);
    expect([top._itemRight?.shown, top._itemRight?.txtLine?.text]).toEqual([3, "250"]);
    const icons = top._itemRight!.listItem;
    expect(icons.map((icon) => icon.visible)).toEqual([true, true, true, false, false]);
    expect(icons[0].texture.label).toBe("itemsWin4");
    // Three icons centred on the row's place, the text under them.
    expect(top._itemRight!.containerItem!.x).toBe(-ICON.gap);
    // No reset stands between the passes, so show() alone must clear cells 2, 3, 4 and 9. The
    // sprites in icons are reused, and five of them shift the row by -(4 * 48) / 2 = -96.
    pass(top, [1, 5, 8, 10, 13], 1, 5, 7, 900);
    expect(top._itemLeft?.litCells).toEqual([1, 5, 8, 10, 13]);
    expect([top._itemRight?.shown, top._itemRight!.containerItem!.x, icons[4].texture.label]).toEqual([
      5,
      -2 * ICON.gap,
      "itemsWin7",
    ]);
    expect([top.background?.visible, top._itemLeft?.visible, top._itemRight?.visible]).toEqual([false, true, true]);
  });

  it("idles on its picture alone, the map at 0 and the row's text at 0", () => {
    const top = panel();
    pass(top, [2, 5], 1, 2, 6, 40);
    top.resetItem();
    expect([top.background?.visible, top._itemLeft?.visible, top._itemRight?.visible]).toEqual([true, false, false]);
    expect([top._itemLeft?.litCells, top._itemLeft?.txtLine?.text, top._itemRight?.txtLine?.text]).toEqual([
      [],
      `0${LineWinBox.TEXT_LINE}`,
      "0",
    ]);
    // The reset gives all five icons the empty face, including the three this pass never showed.
    expect(top._itemRight!.listItem.map((icon) => icon.texture.label)).toEqual(Array(5).fill("itemsWin0"));
    top.dispose();
    expect(top.destroyed).toBe(true);
  });
});
