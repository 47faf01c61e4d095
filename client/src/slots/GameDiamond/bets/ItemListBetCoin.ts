import { BET_ROW_HEIGHT, ItemListBetCoin as BetCoinRow, type BetRowLook } from "../../kit/BetCoinRow";

export { LIT_FILL, PLAIN_FILL } from "../../kit/BetCoinRow";

/** A row's size and the separator under it. */
export const ITEM_WIDTH = 148;
export const ITEM_HEIGHT = BET_ROW_HEIGHT;
export const SEPARATOR = { x: 2, length: 144, colour: 0xffff00 } as const;

const LOOK: BetRowLook = {
  width: ITEM_WIDTH,
  fontKey: "SuperR88SlotTextNumber",
  stroke: "#7a0000",
  separator: SEPARATOR,
};

/** One entry of the bet-coin table: its value in display coins, green while hovered or selected. */
export class ItemListBetCoin extends BetCoinRow {
  constructor(index: number, coins: readonly number[], currentIndex: number, toDisplay: (coin: number) => number) {
    super(index, coins, currentIndex, toDisplay, LOOK);
  }
}
