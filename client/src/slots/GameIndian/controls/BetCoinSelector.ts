import type { Container, FederatedPointerEvent } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { type BetTablePlace, SlotBetTable, tablePlace } from "../../kit/TableSlide";
import { listBetCoin, message, stakeOf } from "../config";
import type { IndianGame } from "../IndianGame";
import { ROW_STEP, ROW_X, TableRow } from "./BetLineSelector";

/** The coin table's list x and its closed y; it opens `bgHeight` + 15 above it. */
export const COIN_LIST_X = 251;
export const COIN_CLOSED_Y = 635;

/** One row of the coin table: a coin, shown times the money rate. */
export class BetCoinItem extends TableRow {
  constructor(
    readonly valueCoin: number,
    readonly index: number,
    shown: number,
  ) {
    super(Utilities.Coin(shown), { fontSize: 20, stroke: { color: "#7f0000", width: 5 } });
  }
}

/**
 * The bet-coin table: the listed coins slide up out of the bar's bet box; a coin is accepted when
 * its stake on the chosen row (the coin times the row's `value`) is strictly below the balance.
 * Marking a coin makes it the board's coin, index and coin together, and unmarks the others.
 */
export class BetCoinSelector extends SlotBetTable<BetCoinItem> {
  readonly bgHeight: number;
  readonly posY_StartTween = COIN_CLOSED_Y;
  readonly posY_EndTween: number;

  constructor(private readonly _scene: IndianGame) {
    super(_scene.overlayCompo);
    this.bgHeight = ROW_STEP * listBetCoin().length;
    this.posY_EndTween = COIN_CLOSED_Y - this.bgHeight - 15;
    this.init();
  }

  protected override _afterInit(): void {
    this.selectedBetCoin();
  }

  protected _place(): BetTablePlace {
    return tablePlace(COIN_LIST_X, this.posY_StartTween, this.posY_EndTween, [-31, 170, this.bgHeight + 10]);
  }

  protected _fill(list: Container): void {
    const board = this._scene.gameBoard;
    const coins = listBetCoin();
    coins.forEach((coin, index) => {
      const item = new BetCoinItem(coin, index, board.setBetRate(coin));
      item.position.set(ROW_X, ROW_STEP * (coins.length - 1 - index));
      item.bg?.on("pointertap", (event: FederatedPointerEvent) => this.selectBetCoin(event, item));
      item.bg?.on("pointerover", () => this._onOver(item));
      item.bg?.on("pointerout", () => this._onOut(item));
      item.live = false;
      const separator = Utilities.drawHorizontalLine(item.bg?.width ?? 0, 0xffaa00, 0xffff00);
      separator.position.set(item.x, item.y);
      list.addChild(separator);
      list.addChild(item);
      this.listItem.push(item);
    });
  }

  protected _rowsLive(live: boolean): void {
    for (const item of this.listItem) item.live = live;
  }

  /** Makes coin `index` (0 when none) the board's coin and marks its row alone. */
  selectedBetCoin(index = 0): void {
    const board = this._scene.gameBoard;
    const coins = listBetCoin();
    board.currentIndexMoneyBet = index;
    board.betCoin = coins[index] ?? board.betCoin;
    for (const item of this.listItem) item.mark(item.index === index);
  }

  /**
   * A row's press (with the row): the coin is taken when its stake is strictly below the balance.
   * A coin index comes from the bar after a control has already chosen and weighed it by its own
   * test, so it is only marked (a stricter second test would report an accepted bet as refused).
   */
  selectBetCoin(arg: FederatedPointerEvent | number, pressed?: BetCoinItem): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    const press = typeof arg !== "number";
    const index = press ? (pressed?.index ?? -1) : arg;
    const coin = listBetCoin()[index];
    if (coin === undefined) {
      this.closeTableBetCoin();
      return;
    }
    if (press && !(board.myCoin > stakeOf(coin, board.totalRowBet))) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      this.selectedBetCoin(board.currentIndexMoneyBet);
    } else {
      this.selectedBetCoin(index);
      if (press) scene.componentController?.compoButton?.updateTextWhenChangeBetCoin(true);
    }
    this.closeTableBetCoin();
  }

  _onOver(item: BetCoinItem): void {
    item.light(true);
  }

  _onOut(item: BetCoinItem): void {
    item.light(item.selected);
  }

  openTableBetCoin(): void {
    this._open();
  }

  closeTableBetCoin(): void {
    this._close();
  }
}
