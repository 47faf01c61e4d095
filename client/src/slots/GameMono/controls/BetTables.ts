import type { Container, Texture } from "pixi.js";
import { Sprite, type Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { type BetTablePlace, SlotBetTable } from "../../kit/TableSlide";
import { listBetCoin, listRowLevels, message } from "../config";
import type { MonoGame } from "../MonoGame";
import { buttonTexture, centredText, font } from "./controlArt";

/** Each item's slot height, the list's closed y, the room the open list keeps above the bar. */
export const ITEM_STEP = 36;
export const CLOSED_Y = 636;
export const OPEN_GAP = 23;
/** The lists' x: over the bar's row opener and its coin opener. */
export const ROW_LIST_X = 152;
export const COIN_LIST_X = 288;
export const MASK_WIDTH = 155;
/** The child position of the bar a closing table goes back to. */
export const CLOSED_CHILD_INDEX = 1;

/** A table of `count` items: its height, open y and slide seconds (one millisecond per pixel). */
export function tableGeometry(count: number): { height: number; openY: number; seconds: number } {
  const height = ITEM_STEP * count;
  const openY = CLOSED_Y - height - OPEN_GAP;
  return { height, openY, seconds: (CLOSED_Y - openY) / 1000 };
}

function itemFill(lit: boolean) {
  return verticalTextGradient(["#ffffff", lit ? "#25ff0c" : "#e8e053"], [0, 1]);
}

/** One value of a table: its face takes presses while the table is open; lit while marked or hovered. */
export class TableItem extends CompoBase {
  selected = false;
  _bg: Sprite | null = null;
  _txtValue: Text | null = null;

  constructor(
    readonly index: number,
    text: string,
  ) {
    super();
    this._bg = this.addChild(new Sprite(buttonTexture("bgItemBet")));
    this._bg.cursor = "pointer";
    this._bg.eventMode = "none";
    this._txtValue = this.addChild(
      centredText(text, {
        fontFamily: font("fontHelvetins"),
        fontSize: 30,
        fill: itemFill(false),
        stroke: { color: "#0000ff", width: 2.5 },
      }),
    );
    this._txtValue.position.set(this._bg.width / 2, this._bg.height / 2);
  }

  get text(): string {
    return this._txtValue?.text ?? "";
  }

  light(on: boolean): void {
    if (this._txtValue) this._txtValue.style.fill = itemFill(on);
  }

  selectItem(flag: boolean): void {
    this.selected = flag;
    this.light(flag);
  }

  set live(on: boolean) {
    if (this._bg) this._bg.eventMode = on ? "static" : "none";
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this._bg = this._txtValue = null;
  }
}

export class ItemListBetCoin extends TableItem {
  constructor(
    index: number,
    readonly valueCoin: number,
    shown: number,
  ) {
    super(index, Utilities.Coin(shown));
  }
}

export class ItemListBetRow extends TableItem {
  constructor(
    index: number,
    readonly valueRow: number,
  ) {
    super(index, String(valueRow));
  }
}

/**
 * What the two tables share: the values in index order from the bottom up, sliding up out of their
 * opener under a window that ends 3 px below it; open, the table stands over the bar's buttons and
 * the pointer off the items marks the current value again. A pick the balance cannot pay opens the
 * top-up notice and keeps the table open.
 */
abstract class MonoBetTable<Item extends TableItem> extends SlotBetTable<Item> {
  private readonly _texture: Texture;

  constructor(
    protected readonly _scene: MonoGame,
    texture: Texture,
  ) {
    super(texture);
    this._texture = texture;
  }

  protected abstract get _values(): readonly number[];
  protected abstract get _listX(): number;
  protected abstract get _ease(): string;
  protected abstract get _overlayAlpha(): number;
  protected abstract _makeItem(index: number, value: number): Item;
  protected abstract _currentIndex(): number;
  /** May the value at `index` be bet now. */
  protected abstract _allowed(index: number): boolean;
  protected abstract _take(index: number): void;

  protected _fill(list: Container): void {
    const values = this._values;
    values.forEach((value, index) => {
      const item = this._makeItem(index, value);
      item.position.set(0, ITEM_STEP * (values.length - 1 - index));
      item._bg?.on("pointertap", () => this._choose(item));
      item._bg?.on("pointerover", () => item.light(true));
      item._bg?.on("pointerout", () => item.light(item.selected));
      list.addChild(item);
      this.listItem.push(item);
    });
  }

  protected _place(): BetTablePlace {
    const { height, openY, seconds } = tableGeometry(this._values.length);
    this._overlay?.on("pointermove", () => this.selectItems());
    return {
      listX: this._listX,
      closedY: CLOSED_Y,
      openY,
      mask: { x: this._listX, y: openY, width: MASK_WIDTH, height: height + 20 },
      motion: { seconds, ease: this._ease },
      overlayAlpha: this._overlayAlpha,
    };
  }

  /** The current value is marked from the first making on. */
  protected override _afterInit(): void {
    this.selectItems();
  }

  protected override _afterOpened(): void {
    this.setIndexCompo();
  }

  protected _rowsLive(live: boolean): void {
    for (const item of this.listItem) item.live = live;
  }

  get geometry(): ReturnType<typeof tableGeometry> {
    return tableGeometry(this._values.length);
  }

  private _choose(item: Item): void {
    if (!this._allowed(item.index)) {
      this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    this._take(item.index);
  }

  /** Marks the item at `index`, or without a number the current value's. */
  selectItems(index?: number): void {
    const marked = typeof index === "number" ? index : this._currentIndex();
    for (const item of this.listItem) item.selectItem(item.index === marked);
  }

  /** Moves the table to child `position` of the bar; without one (or 0), to the top. */
  setIndexCompo(position?: number): void {
    const bar = this.parent;
    if (!bar) return;
    const top = bar.children.length - 1;
    bar.setChildIndex(this, position ? Math.min(position, top) : top);
  }

  protected override _close(): void {
    this.setIndexCompo(CLOSED_CHILD_INDEX);
    super._close();
  }

  override dispose(): void {
    super.dispose();
    releaseTexture(this._texture);
  }
}

function overlayTexture(scene: MonoGame): Texture {
  return bakeTexture(scene.overlayCompo, AppInfo.appRealWidth, AppInfo.appRealHeight);
}

/** The bet-coin table: the configured coins, each shown by the money rate; its overlay dims. */
export class BetCoinSelector extends MonoBetTable<ItemListBetCoin> {
  constructor(scene: MonoGame) {
    super(scene, overlayTexture(scene));
    this.label = "CompoListBetCoin";
    this.init();
  }

  get POSYSTARTTWEEN(): number {
    return CLOSED_Y;
  }

  get POSYENDTWEEN(): number {
    return this.geometry.openY;
  }

  get BackGroundHeight(): number {
    return this.geometry.height;
  }

  get TIME_TWEEN(): number {
    return this.geometry.seconds;
  }

  protected get _values(): readonly number[] {
    return listBetCoin();
  }

  protected get _listX(): number {
    return COIN_LIST_X;
  }

  protected get _ease(): string {
    return "power1.out";
  }

  protected get _overlayAlpha(): number {
    return 1;
  }

  protected _makeItem(index: number, value: number): ItemListBetCoin {
    return new ItemListBetCoin(index, value, this._scene.gameBoard.setBetRate(value));
  }

  protected _currentIndex(): number {
    return this._scene.gameBoard.currentIndexMoneyBet;
  }

  protected _allowed(index: number): boolean {
    return Boolean(this._scene.displayController?.checkIndexBetCoin(index));
  }

  protected _take(index: number): void {
    const display = this._scene.displayController;
    display?.updateBetCoin(index, false);
    display?.closeTableBetCoin();
  }

  /** Opens a closed table; while its list shows, nothing. */
  openTableBetCoin(): void {
    this._open();
  }

  closeTableBetCoin(): void {
    this._close();
  }
}

/** The row-level table: the configured levels as plain numbers; its overlay is clear but catches presses. */
export class BetLineSelector extends MonoBetTable<ItemListBetRow> {
  constructor(scene: MonoGame) {
    super(scene, overlayTexture(scene));
    this.label = "CompoListBetRow";
    this.init();
  }

  get posYStartTween(): number {
    return CLOSED_Y;
  }

  get posYEndTween(): number {
    return this.geometry.openY;
  }

  get backGroundHeight(): number {
    return this.geometry.height;
  }

  get timeTween(): number {
    return this.geometry.seconds;
  }

  protected get _values(): readonly number[] {
    return listRowLevels();
  }

  protected get _listX(): number {
    return ROW_LIST_X;
  }

  protected get _ease(): string {
    return "none";
  }

  protected get _overlayAlpha(): number {
    return 0;
  }

  protected _makeItem(index: number, value: number): ItemListBetRow {
    return new ItemListBetRow(index, value);
  }

  protected _currentIndex(): number {
    return this._scene.gameBoard.currentIndexBetRow;
  }

  protected _allowed(index: number): boolean {
    return Boolean(this._scene.displayController?.checkIndexBetRow(index));
  }

  protected _take(index: number): void {
    const display = this._scene.displayController;
    display?.updateRowBet(index, false);
    display?.closeTableBetRow();
  }

  /** The opener toggles: an open table closes; during a slide, nothing. */
  openTableBetRow(): void {
    if (this.state === "open") this.closeTableBetRow();
    else if (this.state === "closed") this._open();
  }

  closeTableBetRow(): void {
    this._close();
  }
}
