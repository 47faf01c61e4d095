/*
 * Lays out a small map of the reel window with its texts and icon row once, then repaints it for
 * the winning entry being shown. The cells share two baked textures, and swapping a cell's texture
 * is what marks it, so the marks can be read back from the textures alone. Cells, icon row and
 * texts are filled by separate calls. Painting only adds green cells, so the reset has to run
 * before another entry is painted.
 */
import { Container, type Sprite, type Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { bakeTexture } from "../../../popups/base/bakeTexture";
import { ShapeFactory } from "../../../scene/drawing/ShapeFactory";
import { SlotResultPanel } from "../../kit/SlotResultPanel";
import { makeCellMap, makeIconRow, showIconRow } from "../../kit/symbolIconRow";
import { configNumber, message } from "../config";
import { BACKGROUND_ATLAS, ICON_ATLAS, ICON_FRAMES, RESULT_BACKGROUND } from "../goldenFangArt";
import { centredText, fontOf } from "./controlArt";

export const REELS = 5;
export const ROWS = 3;
export const CELL = { w: 24, h: 25, across: 25, down: 26 };
export const PANEL = { w: 150, h: 250 };
const GRID_TOP = 40;
const ICON_ROW = { size: 26, gap: 28 };
const WIN_COLOUR = 0x2ecc40;
const LOSE_COLOUR = 0xffffff;

/**
 * The result panel beside the reels: for the winning entry the win step shows, the matched cells
 * of the 5-by-3 reel window in green (cell index 3 × reel + row), the matched symbol once per
 * matched reel, the number of ways and the entry's coins.
 */
export class GroupMatrixLineWin extends SlotResultPanel {
  listItem: Sprite[] = [];
  headerResult: Text | null = null;
  textureWin: Texture | null = null;
  textureLose: Texture | null = null;

  constructor() {
    super();
    this.init();
  }

  protected _background(): Texture {
    return ResourceManager.getTexture(BACKGROUND_ATLAS, RESULT_BACKGROUND);
  }

  protected _lay(): void {
    this.textureWin = bakeTexture(ShapeFactory.Rectangle(0, 0, CELL.w, CELL.h, WIN_COLOUR, 1), CELL.w, CELL.h);
    this.textureLose = bakeTexture(ShapeFactory.Rectangle(0, 0, CELL.w, CELL.h, LOSE_COLOUR, 1), CELL.w, CELL.h);
    this.bgResult?.setSize(PANEL.w, PANEL.h);
    const font = fontOf("fontHanzel");
    this.headerResult = this.addChild(
      centredText(message("txtResult"), { fontFamily: font, fontSize: 18, fill: 0xf7d37a }, PANEL.w / 2, 20),
    );
    // Centres the map: five columns take 4 × 25 + 24 = 124 of the panel's 150, which leaves 13 on
    // each side.
    const left = (PANEL.w - ((REELS - 1) * CELL.across + CELL.w)) / 2;
    this.listItem = makeCellMap(
      this,
      this.textureLose,
      { x: left, y: GRID_TOP, across: CELL.across, down: CELL.down },
      (reel, row) => `cell${reel}_${row}`,
      REELS,
      ROWS,
    );
    this.txtLineWin = this.addChild(centredText("", { fontFamily: font, fontSize: 16 }, PANEL.w / 2, PANEL.h / 2 + 14));
    this.containerItem = this.addChild(new Container());
    this.containerItem.y = PANEL.h / 2 + 52;
    this.containerItem.visible = false;
    // The icons start with the first frame as their picture; the row stays hidden until
    // changItemResult gives it a symbol and a count.
    this.listItemResult = makeIconRow(
      this.containerItem,
      ResourceManager.getFrames(ICON_ATLAS, ICON_FRAMES)[0],
      ICON_ROW,
    );
    this.txtCoinLineWin = this.addChild(
      centredText("", { fontFamily: "Arial", fontSize: 20, fill: 0xffe27a }, PANEL.w / 2, PANEL.h - 28),
    );
  }

  protected override _resetOwn(): void {
    for (const cell of this.listItem) if (this.textureLose) cell.texture = this.textureLose;
    if (this.containerItem) this.containerItem.visible = false;
  }

  /**
   * Marks one cell: reel 2, row 1 is index 3 × 2 + 1 = 7. An index outside the list is skipped,
   * but the row has to be 0 to 2, since row 3 of reel 0 would land on the first cell of reel 1.
   */
  changLineWinItem(reel: number, row: number): void {
    const cell = this.listItem[ROWS * reel + row];
    if (cell && this.textureWin) cell.texture = this.textureWin;
  }

  changItemResult(symbol: number, count: number): void {
    const group = this.containerItem;
    if (!group) return;
    group.visible = true;
    const frames = ResourceManager.getFrames(ICON_ATLAS, ICON_FRAMES);
    // Symbols are numbered from 1 and frames from 0, so symbol 1 takes frame 0. A number without a
    // frame falls back to the first picture.
    showIconRow(group, this.listItemResult, frames[symbol - 1] ?? frames[0], count, ICON_ROW, PANEL.w / 2);
  }

  updateTextLine(ways: number, coin: number): void {
    if (this.txtLineWin) this.txtLineWin.text = `${ways}${message("txtLine")}`;
    // The coins come in unscaled, and MoneyRate turns them into the displayed amount.
    if (this.txtCoinLineWin) this.txtCoinLineWin.text = Utilities.Coin(coin * configNumber("MoneyRate", 1));
  }

  /** The cells painted green, as "reel,row". */
  get matchedCells(): string[] {
    const marked: string[] = [];
    this.listItem.forEach((cell, index) => {
      // Compares the texture object itself, then undoes the index: 7 gives reel 2, row 1, or
      // "2,1".
      if (cell.texture === this.textureWin) marked.push(`${Math.floor(index / ROWS)},${index % ROWS}`);
    });
    return marked;
  }

  /** The baked cell pictures, let go of with the cells. */
  protected override _letGo(): (Texture | null)[] {
    // Gathered before the fields are cleared, otherwise the caller would get two nulls in place of
    // the textures.
    const textures = [this.textureWin, this.textureLose];
    this.listItem = [];
    this.textureWin = this.textureLose = null;
    return textures;
  }
}
