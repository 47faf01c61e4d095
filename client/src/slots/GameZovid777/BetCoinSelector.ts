import { type Container, Texture } from "pixi.js";
import { type BetTablePlace, SlotBetTable } from "../kit/TableSlide";
import { BetCoinItem } from "./BetCoinItem";
import { listBetCoin } from "./config";
import type { Zovid777Game } from "./Zovid777Game";

/** Each entry's height, the entries' x and the list's y while the table is closed. */
export const ITEM_HEIGHT = 48;
export const LIST_X = 397;
export const POS_START_TWEEN = 628;
/** The clip's width; it is 4 px taller than the entries. */
export const CLIP_WIDTH = 155;

/**
 * The bet-coin table: a column of the listed coins, the first at the bottom, that slides up out of
 * the bar's coin box in 0.2 s (quad out) over a tap catcher that shows only once it is open, and
 * slides back after a pick or a tap anywhere else. A close while it opens turns it back closed.
 */
export class BetCoinSelector extends SlotBetTable<BetCoinItem> {
  readonly backGroundHeight: number;
  readonly posStartTween = POS_START_TWEEN;
  readonly posEndTween: number;

  constructor(private readonly _scene: Zovid777Game) {
    super(_scene.componentController?.overlayCompo ?? Texture.EMPTY);
    this.label = "BetCoinSelector";
    this.backGroundHeight = ITEM_HEIGHT * listBetCoin().length;
    this.posEndTween = POS_START_TWEEN - this.backGroundHeight - 15;
    this.init();
  }

  protected _place(): BetTablePlace {
    return {
      listX: LIST_X,
      closedY: this.posStartTween,
      openY: this.posEndTween,
      mask: { x: LIST_X, y: this.posEndTween, width: CLIP_WIDTH, height: this.backGroundHeight + 4 },
      motion: { ease: "power1.out" },
    };
  }

  protected _fill(list: Container): void {
    const count = listBetCoin().length;
    for (let index = 0; index < count; index++) {
      const item = new BetCoinItem(this._scene, index);
      item.y = ITEM_HEIGHT * (count - 1 - index);
      item.live = false;
      list.addChild(item);
      this.listItem.push(item);
    }
  }

  protected _rowsLive(live: boolean): void {
    for (const item of this.listItem) item.live = live;
  }

  /** Marks the entry at `index` as selected and every other as not. */
  selectItems(index: number): void {
    for (const item of this.listItem) item.selectItem(item.index === index);
  }

  openTableBetCoin(): void {
    this._open();
  }

  closeTableBetCoin(): void {
    this._close();
  }
}
