import { BET_ROW_HEIGHT, ItemListBetCoin as BetCoinRow, type BetRowLook } from "../../kit/BetCoinRow";

/** A row's size, as wide as the table's clip, and the separator under it. */
export const ITEM_WIDTH = 155;
export const ITEM_HEIGHT = BET_ROW_HEIGHT;
export const SEPARATOR = { x: 2, length: 151, colour: 0xffd6e8 } as const;

const LOOK: BetRowLook = { width: ITEM_WIDTH, fontKey: "fontPony", stroke: "#7a0a1e", separator: SEPARATOR };

/** One row of the bet-coin table: its bet in display money, green while hovered or chosen. */
export class ItemListBetCoin extends BetCoinRow {
  constructor(index: number, coins: readonly number[], currentIndex: number, toDisplay: (coin: number) => number) {
    super(index, coins, currentIndex, toDisplay, LOOK);
  }
}
