import { type Container, type FederatedPointerEvent, Sprite, type Text, type TextStyleOptions } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { type BetTablePlace, SlotBetTable, tablePlace } from "../../kit/TableSlide";
import { defaultTotalLineChoice, type LineRow, listNumber, message, stakeOf } from "../config";
import type { IndianGame } from "../IndianGame";
import { buttonTexture, centredText, font } from "./controlArt";

/** Each row's height in both tables. */
export const ROW_STEP = 43;

/** The line table's list x, its closed y, and its rows' width. */
export const LINE_LIST_X = 112;
export const LINE_CLOSED_Y = 620;
export const LINE_ROW_WIDTH = 140;
/** Rows stand this far left of their list. */
export const ROW_X = -31;

export const NORMAL_FILL = ["#ffffff", "#e8e053"] as const;
export const CHOSEN_FILL = ["#ffffff", "#25ff0c"] as const;

export function rowFill(chosen: boolean) {
  return verticalTextGradient([...(chosen ? CHOSEN_FILL : NORMAL_FILL)], [0, 1]);
}

/**
 * A row of either table: its plate and its value text, lit while chosen or hovered; it takes
 * presses only while its table is open.
 */
export class TableRow extends CompoBase {
  selected = false;
  bg: Sprite | null = null;
  txtValue: Text | null = null;

  constructor(text: string, style: Partial<TextStyleOptions>, width?: number) {
    super();
    this.bg = this.addChild(new Sprite(buttonTexture("bgBetCoin")));
    if (width !== undefined) this.bg.width = width;
    this.bg.cursor = "pointer";
    this.txtValue = this.addChild(
      centredText(text, { fontFamily: font("DuredOvaduzuNumberLine"), fill: rowFill(false), ...style }),
    );
    this.txtValue.position.set(this.bg.width / 2, this.bg.height / 2);
  }

  light(on: boolean): void {
    if (this.txtValue) this.txtValue.style.fill = rowFill(on);
  }

  mark(on: boolean): void {
    this.selected = on;
    this.light(on);
  }

  set live(on: boolean) {
    if (this.bg) this.bg.eventMode = on ? "static" : "none";
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this.bg = this.txtValue = null;
  }
}

/** One row of the line table: a row of the line choice. */
export class BetLineItem extends TableRow {
  readonly id: number;

  constructor(readonly valueCoin: LineRow) {
    super(
      Utilities.String.formatString(message("TextShowBetChoice"), valueCoin.line, valueCoin.value),
      { fontSize: 14 },
      LINE_ROW_WIDTH,
    );
    this.id = valueCoin.line;
  }
}

/**
 * The line table: the rows of the line choice slide up out of the bar's lines box; a row is
 * accepted when the balance covers its stake (the coin times the row's `value`, equality will do),
 * and refused otherwise with the notice outside free spins.
 */
export class BetLineSelector extends SlotBetTable<BetLineItem> {
  readonly bgHeight: number;
  readonly posY_StartTween = LINE_CLOSED_Y;
  readonly posY_EndTween: number;

  constructor(private readonly _scene: IndianGame) {
    super(_scene.overlayCompo);
    this.bgHeight = ROW_STEP * listNumber().length;
    this.posY_EndTween = LINE_CLOSED_Y - this.bgHeight;
    this.init();
  }

  protected override _afterInit(): void {
    this.selectedNumber(defaultTotalLineChoice());
  }

  get _bglistBet(): Container | null {
    return this._bgList;
  }

  protected _place(): BetTablePlace {
    return tablePlace(LINE_LIST_X, this.posY_StartTween, this.posY_EndTween, [-32, 150, this.bgHeight + 10]);
  }

  protected _fill(list: Container): void {
    const rows = listNumber();
    rows.forEach((row, i) => {
      const item = new BetLineItem(row);
      item.position.set(ROW_X, ROW_STEP * (rows.length - 1 - i));
      item.bg?.on("pointertap", (event: FederatedPointerEvent) => this.selectNumber(event, item));
      item.bg?.on("pointerover", () => this._overNumber(item));
      item.bg?.on("pointerout", () => this._outNumber(item));
      item.live = false;
      list.addChild(item);
      this.listItem.push(item);
    });
  }

  protected _rowsLive(live: boolean): void {
    for (const item of this.listItem) item.live = live;
  }

  /** Marks the row of `line` and unmarks the others. */
  selectedNumber(line: number): void {
    for (const item of this.listItem) item.mark(item.id === line);
  }

  /** A row's press (with the row) or a line number: the row is marked when its stake is covered. */
  selectNumber(arg: FederatedPointerEvent | number, pressed?: BetLineItem): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    const press = typeof arg !== "number";
    const line = press ? (pressed?.id ?? 0) : arg;
    if (board.myCoin >= stakeOf(board.betCoin, line)) {
      this.selectedNumber(line);
      scene.displayController?.updatePositionMaskLineChoice(line - 1);
      if (press) {
        board.totalRowBet = line;
        scene.componentController?.compoButton?.updateTextWhenChangeRowBet(false);
      }
    } else if (!board.isFreeSpin) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    }
    this.closeTableLine();
  }

  _overNumber(item: BetLineItem): void {
    item.light(true);
  }

  _outNumber(item: BetLineItem): void {
    item.light(item.selected);
  }

  openTableLine(): void {
    this._open();
  }

  closeTableLine(): void {
    this._close();
  }
}
