import { Container, Graphics, Text, Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { type BetTablePlace, SlotBetTable, tablePlace } from "../kit/TableSlide";
import { listBetCoin, message } from "./config";
import type { Zovid777Game } from "./Zovid777Game";

/** The coin table's list x, its closed y and each row's height. */
export const COIN_LIST_X = 700;
export const COIN_CLOSED_Y = 640;
export const COIN_ROW_HEIGHT = 40;
const ROW_WIDTH = 140;

/** One row of the coin table: a coin per line, shown times the money rate. */
export class BetCoinItem extends Container {
  readonly bg: Graphics;
  selected = false;

  constructor(
    readonly index: number,
    shown: number,
  ) {
    super();
    this.bg = this.addChild(new Graphics());
    const text = this.addChild(new Text({ text: Utilities.Coin(shown), style: { fontSize: 20, fill: 0xffffff } }));
    text.anchor.set(0.5);
    text.position.set(ROW_WIDTH / 2, COIN_ROW_HEIGHT / 2);
    this.bg.cursor = "pointer";
    this.mark(false);
  }

  mark(selected: boolean): void {
    this.selected = selected;
    this.bg
      .clear()
      .roundRect(0, 0, ROW_WIDTH, COIN_ROW_HEIGHT - 4, 8)
      .fill(selected ? 0xc0392b : 0x2c1a40);
  }

  set live(on: boolean) {
    this.bg.eventMode = on ? "static" : "none";
  }
}

/**
 * The bet-coin table in its least form: the listed coins slide up from the bar's coin box over a
 * press-to-close overlay; a coin the balance pays on the lines bet becomes the bet, another opens
 * the not-enough-coin notice. Closing makes the rows deaf, hides the overlay and slides the list
 * shut in 0.2 s.
 */
export class BetCoinSelector extends SlotBetTable<BetCoinItem> {
  constructor(private readonly _scene: Zovid777Game) {
    super(_scene.componentController?.overlayCompo ?? Texture.EMPTY);
    this.label = "BetCoinSelector";
    this.init();
  }

  protected override _afterInit(): void {
    this.selectItems(this._scene.gameBoard.currentIndexMoneyBet);
  }

  protected _place(): BetTablePlace {
    const height = COIN_ROW_HEIGHT * listBetCoin().length;
    return tablePlace(COIN_LIST_X, COIN_CLOSED_Y, COIN_CLOSED_Y - height - 10, [0, ROW_WIDTH, height + 10]);
  }

  protected _fill(list: Container): void {
    const board = this._scene.gameBoard;
    const coins = listBetCoin();
    coins.forEach((coin, index) => {
      const item = new BetCoinItem(index, board.setBetRate(coin));
      item.y = COIN_ROW_HEIGHT * (coins.length - 1 - index);
      item.bg.on("pointertap", () => this._pick(index));
      item.live = false;
      list.addChild(item);
      this.listItem.push(item);
    });
  }

  protected _rowsLive(live: boolean): void {
    for (const item of this.listItem) item.live = live;
  }

  private _pick(index: number): void {
    const display = this._scene.displayController;
    if (display?.checkIndexBetCoin(index)) display.updateBetCoin(index, false);
    else this._scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    this.closeTableBetCoin();
  }

  /** Marks the coin at `index` alone. */
  selectItems(index: number): void {
    for (const item of this.listItem) item.mark(item.index === index);
  }

  openTableBetCoin(): void {
    this._open();
  }

  closeTableBetCoin(): void {
    this._close();
  }
}
