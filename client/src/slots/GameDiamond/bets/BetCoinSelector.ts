import { BetCoinColumn } from "../../kit/BetCoinColumn";
import { betTableGeometry as tableGeometry } from "../../kit/BetCoinRow";
import { listBetCoin } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { ItemListBetCoin } from "./ItemListBetCoin";

/** The list's top when closed, and its x; the mask is this wide. */
export const POSYSTARTTWEEN = 635;
export const LIST_X = 253;
export const MASK_WIDTH = 155;

/** The table's height for `entries` entries and its open top. */
export function betTableGeometry(entries: number): { BackGroundHeight: number; POSYENDTWEEN: number } {
  return tableGeometry(entries, POSYSTARTTWEEN);
}

/**
 * The drop-up bet-coin table: it rises out of the bar's bet text behind its mask, lights the
 * current bet, and hands a pick to the display controller; a pick the balance does not cover is
 * refused with a notice and the table stays open. Its entries stand in the mask's middle.
 */
export class BetCoinSelector extends BetCoinColumn<ItemListBetCoin> {
  constructor(scene: DiamondGame) {
    super(scene, scene.overlayGame, {
      coins: listBetCoin,
      row: (index, coins, current, toDisplay) => new ItemListBetCoin(index, coins, current, toDisplay),
      closedY: POSYSTARTTWEEN,
      listX: LIST_X,
      clipWidth: MASK_WIDTH,
      background: { atlas: BACKGROUND_ATLAS, frame: "bgListBet" },
      centredRows: true,
      clipBackWhenHidden: false,
    });
  }
}
