import { type Container, Rectangle, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { type BetTablePlace, SlotBetTable, tablePlace } from "../../kit/TableSlide";
import { listNumber, message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS, GREEN, gradient, YELLOW } from "./controlArt";

export const LINE_TABLE_X = 122;

type Size = { width: number; height: number };

/** One entry of the line-count table: its count and whether it is the chosen one. */
export type LineEntry = Text & { id: number; selected: boolean };

/**
 * The line-count table: a drop-down of the listed line counts over the bar's line box. Ten
 * entries lie in two columns of five rows, filled from the bottom; any other number in one column.
 */
export class BetLineSelector extends SlotBetTable<LineEntry> {
  /**
   * The table's y when closed and open. Open, its foot lies just above the bar's line box (y 617);
   * closed, it lies at the box, wholly below the mask that shows only the open area.
   */
  static readonly POSYSTARTTWEEN = 617;
  static readonly POSYENDTWEEN = 435;

  private _size: Size = { width: 0, height: 0 };

  constructor(private readonly _scene: RidezUzavozGame) {
    super(_scene.overlayCompo);
    this.init();
  }

  get table(): Container | null {
    return this._bgList;
  }

  get backdrop(): Sprite | null {
    return this._overlay;
  }

  /** The picture and the entries on it slide together. */
  protected _fill(table: Container): void {
    const picture = table.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundListRow")));
    this._size = { width: picture.width, height: picture.height };
    const counts = listNumber();
    if (counts.length === 10) this._layTwoColumns(table, this._size, counts);
    else this._layOneColumn(table, this._size, counts);
  }

  protected _place(): BetTablePlace {
    const { width, height } = this._size;
    return tablePlace(LINE_TABLE_X, BetLineSelector.POSYSTARTTWEEN, BetLineSelector.POSYENDTWEEN, [0, width, height]);
  }

  protected _rowsLive(active: boolean): void {
    for (const entry of this.listItem) entry.eventMode = active ? "static" : "none";
  }

  private _entry(table: Container, count: number): LineEntry {
    const style = (PreLoaderConfig.CompoListNumRowBet?.styleNormal ?? {}) as TextStyleOptions;
    const entry = new Text({ text: String(count), style: { ...style, fill: gradient(YELLOW) } }) as LineEntry;
    entry.id = count;
    entry.selected = false;
    entry.anchor.set(0.5);
    entry.cursor = "pointer";
    entry.eventMode = "none";
    entry.on("pointertap", () => this.selectNumber(count, true));
    table.addChild(entry);
    this.listItem.push(entry);
    return entry;
  }

  private _layTwoColumns(table: Container, size: Size, counts: number[]): void {
    const rowStep = 35.5;
    counts.forEach((count, k) => {
      const entry = this._entry(table, count);
      const row = 4 - Math.floor(k / 2);
      entry.position.set(k % 2 === 0 ? 32 : 93, 22 + rowStep * row);
      // The click area: 58 by 33, from 15 left of and 2 above the text's corner.
      entry.hitArea = new Rectangle(-entry.width / 2 - 15, -entry.height / 2 - 2, 58, 33);
    });
    for (let row = 0; row < 5; row++) {
      const line = table.addChild(Utilities.drawHorizontalLine(size.width, 0xffaa00, 0xffff00));
      line.y = (size.height * row) / 5;
    }
    const middle = table.addChild(Utilities.drawVerticalLine(size.height, 0xffaa00, 0xffff00));
    middle.x = size.width / 2;
  }

  private _layOneColumn(table: Container, size: Size, counts: number[]): void {
    const { width, height } = size;
    counts.forEach((count, i) => {
      const entry = this._entry(table, count);
      const row = counts.length - 1 - i;
      entry.position.set(width / 2, 20 + 35 * row);
      entry.hitArea = new Rectangle(-width / 2, -33 / 2, width, 33);
      entry.on("pointerover", () => this._light(entry, true));
      entry.on("pointerout", () => this._light(entry, entry.selected));
      const line = table.addChild(Utilities.drawHorizontalLine(width, 0xffaa00, 0xffff00));
      line.y = (height / counts.length) * row;
    });
  }

  private _light(entry: LineEntry, on: boolean): void {
    entry.style.fill = gradient(on ? GREEN : YELLOW);
  }

  /**
   * Marks `lines` when the player can pay it at the present coin (exactly enough will do) and, for
   * a click, makes it the bet's line count; an unpayable count only brings the notice.
   */
  selectNumber(lines: number, isClick = false): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    if (!(board.myCoin >= lines * board.betCoin)) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    for (const entry of this.listItem) {
      entry.selected = entry.id === lines;
      this._light(entry, entry.selected);
    }
    if (isClick) {
      board.totalRowBet = lines;
      scene.componentController?.compoButton?.updateTextWhenChangeRowBet(true);
    }
    this.closeTableLine();
  }

  openTableLine(): void {
    this._open();
  }

  closeTableLine(): void {
    this._close();
  }
}
