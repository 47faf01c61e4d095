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

/** A game's bet-coin column: its coin list, its rows, its place and its background picture. */
export interface CoinColumnLook<Row extends BetCoinRow> {
  coins(): readonly number[];
  row(index: number, coins: readonly number[], currentIndex: number, toDisplay: (coin: number) => number): Row;
  /** The list's y when closed, its x, and the clip's width. */
  closedY: number;
  listX: number;
  clipWidth: number;
  background: { atlas: string; frame: string };
  /** The rows stand in the clip's middle; else at its left edge. */
  centredRows: boolean;
  /** An opening puts the clip back only while the list is hidden; else on every opening. */
  clipBackWhenHidden: boolean;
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
    const geometry = betTableGeometry(_look.coins().length, _look.closedY);
    this.BackGroundHeight = geometry.BackGroundHeight;
    this.POSYENDTWEEN = geometry.POSYENDTWEEN;
    this.POSYSTARTTWEEN = _look.closedY;
    this.label = "BetCoinSelector";
    this.init();
    // The pointer back on the overlay brings the highlight back to the current bet.
    this._overlay?.on("pointerover", () => this.selectItems());
  }

  protected _place(): BetTablePlace {
    const { listX, closedY, clipWidth } = this._look;
    return tablePlace(listX, closedY, this.POSYENDTWEEN, [0, clipWidth, this.BackGroundHeight + 4]);
  }

  protected _fill(list: Container): void {
    const look = this._look;
    const coins = look.coins();
    const bg = new Sprite(ResourceManager.getTexture(look.background.atlas, look.background.frame));
    bg.height = this.BackGroundHeight + 30;
    this.background = list.addChild(bg);
    const board = this._scene.gameBoard;
    coins.forEach((_, index) => {
      const item = look.row(index, coins, board.currentIndexMoneyBet, (coin) => board.setBetRate(coin));
      item.init();
      const x = look.centredRows ? (look.clipWidth - item.width) / 2 : 0;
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
    if (this._mask && !(this._look.clipBackWhenHidden && this._bgList?.visible)) this._mask.y = 0;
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
