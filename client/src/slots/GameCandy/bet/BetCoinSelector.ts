/**
 * The Candy bet-coin table: a column of the `ListBetCoin` bets, the lowest at the bottom, that
 * slides up out of the bottom bar behind its clip. The current bet is lit; a pick the display
 * controller allows sets the bet and closes the table, one it refuses shows why and leaves it open.
 */
import { BetCoinColumn } from "../../kit/BetCoinColumn";
import type { CandyGame } from "../CandyGame";
import { listBetCoin } from "../config";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { ItemListBetCoin } from "./ItemListBetCoin";

export class BetCoinSelector extends BetCoinColumn<ItemListBetCoin> {
  constructor(scene: CandyGame) {
    super(scene, scene.graphicsOverlay, { coins: listBetCoin, row: ItemListBetCoin, atlas: BACKGROUND_ATLAS });
  }

  get clip() {
    return this._mask;
  }

  selectItemsBetCoin(index: number): void {
    this.selectItems(index);
  }
}
