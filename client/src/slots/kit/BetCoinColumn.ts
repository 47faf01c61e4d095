import { type Container, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { BET_ROW_HEIGHT, type ItemListBetCoin as BetCoinRow, betTableGeometry } from "./BetCoinRow";
import { message } from "./slotSettings";
import { type BetTablePlace, SlotBetTable, tablePlace } from "./TableSlide";

/** What a bet-coin column reads of its scene: the bet, the pick's check, and the refusal notice. */
export interface CoinColumnScene {
  gameBoard: { currentIndexMoneyBet: number; setBetRate(coin: number): number };
  displayController?: {
    checkIndexBetCoin(index: number): boolean;
    updateBetCoin(index: number, stepDown?: boolean): void;
    closeTableBetCoin(): void;
  } | null;
  popupController?: { showPopupNotify(text: string): void } | null;
}

/** Where the bars' bet-coin column stands: its list's y when closed, its x, the clip's width, its background's frame. */
export const COIN_COLUMN = { closedY: 635, listX: 253, clipWidth: 155, frame: "bgListBet" } as const;

/** The column's height for `entries` bets and its list's open y. */
export function coinColumnGeometry(entries: number): { BackGroundHeight: number; POSYENDTWEEN: number } {
  return betTableGeometry(entries, COIN_COLUMN.closedY);
}

/** A game's bet-coin column: its coin list, its row class and the atlas of its background. */
export interface CoinColumnLook<Row extends BetCoinRow> {
  coins(): readonly number[];
  row: new (index: number, coins: readonly number[], currentIndex: number, toDisplay: (coin: number) => number) => Row;
  atlas: string;
  /** The rows stand in the clip's middle; at its left edge unless given. */
  centredRows?: boolean;
  /** Every opening puts the clip back; unless given, only an opening while the list is hidden. */
  clipBackOnEveryOpening?: boolean;
}

/**
 * The bet-coin table of the bars whose bet text opens a column of the coin list, the lowest at
 * the bottom, sliding up behind its clip. The current bet is lit; a pick the display controller
 * allows sets the bet and closes the table, one it refuses shows why and leaves it open.
 */
export class BetCoinColumn<Row extends BetCoinRow> extends SlotBetTable<Row> {
  readonly BackGroundHeight: number;
  readonly POSYENDTWEEN: number;
  readonly POSYSTARTTWEEN: number;
  background: Sprite | null = null;

  constructor(
    protected readonly _scene: CoinColumnScene,
    overlay: Texture,
    private readonly _look: CoinColumnLook<Row>,
  ) {
    super(overlay);
    const geometry = coinColumnGeometry(_look.coins().length);
    this.BackGroundHeight = geometry.BackGroundHeight;
    this.POSYENDTWEEN = geometry.POSYENDTWEEN;
    this.POSYSTARTTWEEN = COIN_COLUMN.closedY;
    this.label = "BetCoinSelector";
    this.init();
    // The pointer back on the overlay brings the highlight back to the current bet.
    this._overlay?.on("pointerover", () => this.selectItems());
  }

  protected _place(): BetTablePlace {
    const { listX, closedY, clipWidth } = COIN_COLUMN;
    return tablePlace(listX, closedY, this.POSYENDTWEEN, [0, clipWidth, this.BackGroundHeight + 4]);
  }

  protected _fill(list: Container): void {
    const look = this._look;
    const coins = look.coins();
    const bg = new Sprite(ResourceManager.getTexture(look.atlas, COIN_COLUMN.frame));
    bg.height = this.BackGroundHeight + 30;
    this.background = list.addChild(bg);
    const board = this._scene.gameBoard;
    coins.forEach((_, index) => {
      const item = new look.row(index, coins, board.currentIndexMoneyBet, (coin) => board.setBetRate(coin));
      item.init();
      const x = look.centredRows ? (COIN_COLUMN.clipWidth - item.width) / 2 : 0;
      item.position.set(x, BET_ROW_HEIGHT * (coins.length - 1 - index));
      item.background?.on("pointertap", () => this._pick(item));
      list.addChild(item);
      this.listItem.push(item);
    });
  }

  protected _rowsLive(live: boolean): void {
    for (const item of this.listItem) item.live = live;
  }

  openTableBetCoin(): void {
    if (this._mask && (this._look.clipBackOnEveryOpening || !this._bgList?.visible)) this._mask.y = 0;
    this._open();
  }

  closeTableBetCoin(): void {
    if (this._mask && this.isOpen) this._mask.y = -3;
    this._close();
  }

  /** Lights the row at `index` and no other; anything but a number means the current bet. */
  selectItems(index?: unknown): void {
    const chosen = typeof index === "number" ? index : this._scene.gameBoard.currentIndexMoneyBet;
    for (const item of this.listItem) item.selectItem(item.index === chosen);
  }

  private _pick(item: Row): void {
    const display = this._scene.displayController;
    if (display?.checkIndexBetCoin(item.index)) {
      display.updateBetCoin(item.index, false);
      display.closeTableBetCoin();
      return;
    }
    const value = Utilities.Coin(this._scene.gameBoard.setBetRate(item.valueCoin));
    this._scene.popupController?.showPopupNotify(
      Utilities.String.formatString(message("SelectCoinBet"), message("currency"), value),
    );
  }
}
