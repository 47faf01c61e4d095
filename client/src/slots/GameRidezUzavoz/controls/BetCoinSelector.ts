import type { Container } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { type BetTablePlace, SlotBetTable, tablePlace } from "../../kit/TableSlide";
import { listBetCoin, message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BetCoinItem, ROW_WIDTH } from "./BetCoinItem";

/** Each row's share of the table's height. */
export const COIN_ROW_STEP = 33;
/** The list's y when closed; it opens `backGroundHeight` + 15 above it. */
export const COIN_TABLE_CLOSED_Y = 630;
export const COIN_TABLE_X = 260;

/** The height of the coin table for `coins` coins and its open y. */
export function coinTableGeometry(coins: number): { backGroundHeight: number; posYEndTween: number } {
  const backGroundHeight = COIN_ROW_STEP * coins;
  return { backGroundHeight, posYEndTween: COIN_TABLE_CLOSED_Y - backGroundHeight - 15 };
}

/**
 * The bet-coin table: slides up out of the bar's coin box, marks the chosen coin, refuses a coin
 * whose bet is not strictly below the player's coins, and closes after a pick or a click elsewhere.
 */
export class BetCoinSelector extends SlotBetTable<BetCoinItem> {
  readonly backGroundHeight: number;

  constructor(private readonly _scene: RidezUzavozGame) {
    super(_scene.overlayCompo);
    this.backGroundHeight = coinTableGeometry(listBetCoin().length).backGroundHeight;
    this.init();
  }

  get posYStartTween(): number {
    return COIN_TABLE_CLOSED_Y;
  }

  get posYEndTween(): number {
    return COIN_TABLE_CLOSED_Y - this.backGroundHeight - 15;
  }

  protected override _afterInit(): void {
    this.selectedBetCoin();
  }

  protected _place(): BetTablePlace {
    return tablePlace(COIN_TABLE_X, this.posYStartTween, this.posYEndTween, [0, 155, this.backGroundHeight + 4]);
  }

  protected _fill(list: Container): void {
    const coins = listBetCoin();
    const board = this._scene.gameBoard;
    coins.forEach((coin, index) => {
      const row = new BetCoinItem(coin, index, (value) => board.setBetRate(value));
      row.init();
      row.y = COIN_ROW_STEP * (coins.length - 1 - index);
      const background = row.background;
      background?.on("pointertap", () => this.selectBetCoin(index, true));
      background?.on("pointerover", () => this._onOver(row));
      background?.on("pointerout", () => this._onOut(row));
      list.addChild(row);
      const divider = Utilities.drawHorizontalLine(ROW_WIDTH, 0xffaa00, 0xffff00);
      divider.y = row.y;
      list.addChild(divider);
      this.listItem.push(row);
    });
  }

  protected _rowsLive(active: boolean): void {
    for (const row of this.listItem) row.active = active;
  }

  openTableBetCoin(): void {
    this._open();
  }

  closeTableBetCoin(): void {
    this._close();
  }

  /**
   * Chooses the coin at `index`: from a row's click (`isClick`) or as the mark of the bar's coin.
   * An unpayable coin is refused, with the notice outside free spins, and the chosen one marked again.
   */
  selectBetCoin(index: number, isClick = false): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    for (const row of this.listItem) {
      if (row.index !== index) {
        row.mark(false);
        continue;
      }
      if (board.myCoin > row.valueCoin * board.totalRowBet) {
        row.mark(true);
        board.currentIndexMoneyBet = row.index;
        board.betCoin = row.valueCoin;
        if (isClick) {
          scene.componentController?.compoButton?.updateTextWhenChangeBetCoin(false);
          // A pick changes the bet like any other control, so the jackpot tier follows it.
          if (board.listCoinJackpotConfig.length > 0) scene.displayController?.checkJackpotCanPlay();
        }
      } else {
        if (!board.isFreeSpin) scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
        this.selectedBetCoin();
        break;
      }
    }
    this.closeTableBetCoin();
  }

  _onOver(row: BetCoinItem): void {
    row.light(true);
  }

  _onOut(row: BetCoinItem): void {
    row.light(row.selected);
  }

  /** Marks the row of the board's coin; the other rows stay as they are. */
  selectedBetCoin(): void {
    this.listItem[this._scene.gameBoard.currentIndexMoneyBet]?.mark(true);
  }
}
