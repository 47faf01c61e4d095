/**
 * The Candy bet-coin table: a column of the `ListBetCoin` bets, the lowest at the bottom, that
 * slides up out of the bottom bar behind its clip. The current bet is lit; a pick the display
 * controller allows sets the bet and closes the table, one it refuses shows why and leaves it open.
 */
import { BetCoinColumn } from "../../kit/BetCoinColumn";
import { betTableGeometry as tableGeometry } from "../../kit/BetCoinRow";
import type { CandyGame } from "../CandyGame";
import { listBetCoin } from "../config";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { ItemListBetCoin } from "./ItemListBetCoin";

export const BET_LIST_FRAME = "bgListBet";
/** The list's y when closed, its x, and the clip's width. */
export const POSYSTARTTWEEN = 635;
export const LIST_X = 253;
export const CLIP_WIDTH = 155;

/** The table's height for `entries` bets and the list's open y. */
export function betTableGeometry(entries: number): { BackGroundHeight: number; POSYENDTWEEN: number } {
  return tableGeometry(entries, POSYSTARTTWEEN);
}

export class BetCoinSelector extends BetCoinColumn<ItemListBetCoin> {
  constructor(scene: CandyGame) {
    super(scene, scene.graphicsOverlay, {
      coins: listBetCoin,
      row: (index, coins, current, toDisplay) => new ItemListBetCoin(index, coins, current, toDisplay),
      closedY: POSYSTARTTWEEN,
      listX: LIST_X,
      clipWidth: CLIP_WIDTH,
      background: { atlas: BACKGROUND_ATLAS, frame: BET_LIST_FRAME },
      centredRows: false,
      clipBackWhenHidden: true,
    });
  }

  get clip() {
    return this._mask;
  }

  selectItemsBetCoin(index: number): void {
    this.selectItems(index);
  }
}
