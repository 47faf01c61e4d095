import { type Container, Rectangle, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { message } from "./slotSettings";
import { type BetTablePlace, SlotBetTable, tablePlace } from "./TableSlide";

/** One entry of a line-count table: its count and whether it is the chosen one. */
export type LineEntry = Text & { id: number; selected: boolean };

/** What a line-count table reaches of its running scene. */
export interface LineTableScene {
  overlayCompo: Texture;
  gameBoard: { myCoin: number; betCoin: number; totalRowBet: number };
  popupController: { showPopupNotifyNapGold(text: string): void } | null;
  componentController: { compoButton?: { updateTextWhenChangeRowBet(changed: boolean): void } | null } | null;
}

const PLAIN = "#e8e053";
const LIT = "#25ff0c";
const fill = (bottom: string) => verticalTextGradient(["#ffffff", bottom], [0, 1]);

type Size = { width: number; height: number };

/**
 * A bar's line-count table: a drop-down of the listed line counts. Ten entries lie in two columns
 * of five rows, filled from the bottom; any other number in one column, the first at the bottom.
 * A game gives its picture's atlas, its x and its closed and open y.
 */
export abstract class SlotLineTable extends SlotBetTable<LineEntry> {
  protected _size: Size = { width: 0, height: 0 };

  constructor(
    protected readonly _lineScene: LineTableScene,
    private readonly _atlas: string,
    private readonly _counts: () => number[],
  ) {
    super(_lineScene.overlayCompo);
  }

  protected abstract get _at(): { x: number; closedY: number; openY: number };

  get table(): Container | null {
    return this._bgList;
  }

  get backdrop(): Sprite | null {
    return this._overlay;
  }

  /** The picture and the entries on it slide together. */
  protected _fill(table: Container): void {
    const picture = table.addChild(new Sprite(ResourceManager.getTexture(this._atlas, "BackgroundListRow")));
    this._size = { width: picture.width, height: picture.height };
    const counts = this._counts();
    if (counts.length === 10) this._layTwoColumns(table, this._size, counts);
    else this._layOneColumn(table, this._size, counts);
  }

  protected _place(): BetTablePlace {
    const { width, height } = this._size;
    const at = this._at;
    return tablePlace(at.x, at.closedY, at.openY, [0, width, height]);
  }

  protected _rowsLive(active: boolean): void {
    for (const entry of this.listItem) entry.eventMode = active ? "static" : "none";
  }

  private _entry(table: Container, count: number): LineEntry {
    const style = (PreLoaderConfig.CompoListNumRowBet?.styleNormal ?? {}) as TextStyleOptions;
    const entry = new Text({ text: String(count), style: { ...style, fill: fill(PLAIN) } }) as LineEntry;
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
      entry.hitArea = this._bandOf(entry, width);
      entry.on("pointerover", () => this._light(entry, true));
      entry.on("pointerout", () => this._light(entry, entry.selected));
      const line = table.addChild(Utilities.drawHorizontalLine(width, 0xffaa00, 0xffff00));
      line.y = (height / counts.length) * row;
    });
  }

  /** A one-column entry's click band across the table, 33 high around its middle. */
  protected _bandOf(_entry: LineEntry, width: number): Rectangle {
    return new Rectangle(-width / 2, -33 / 2, width, 33);
  }

  protected _light(entry: LineEntry, on: boolean): void {
    entry.style.fill = fill(on ? LIT : PLAIN);
  }

  /** Highlights the entries of `lines` alone, without a check. */
  highlight(lines: number): void {
    for (const entry of this.listItem) {
      entry.selected = entry.id === lines;
      this._light(entry, entry.selected);
    }
  }

  /**
   * Marks `lines` when the player can pay it at the present coin (exactly enough will do) and, for
   * a click, makes it the bet's line count; an unpayable count only brings the notice.
   */
  selectNumber(lines: number, isClick = false): void {
    const scene = this._lineScene;
    const board = scene.gameBoard;
    if (!(board.myCoin >= lines * board.betCoin)) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    this.highlight(lines);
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
