import { BetCoinColumn } from "../../kit/BetCoinColumn";
import { listBetCoin } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { ItemListBetCoin } from "./ItemListBetCoin";

/**
 * The drop-up bet-coin table: it rises out of the bar's bet text behind its mask, lights the
 * current bet, and hands a pick to the display controller; a pick the balance does not cover is
 * refused with a notice and the table stays open. Its entries stand in the mask's middle, and
 * every opening puts the mask back.
 */
export class BetCoinSelector extends BetCoinColumn<ItemListBetCoin> {
  constructor(scene: DiamondGame) {
    super(scene, scene.overlayGame, {
      coins: listBetCoin,
      row: ItemListBetCoin,
      atlas: BACKGROUND_ATLAS,
      centredRows: true,
      clipBackOnEveryOpening: true,
    });
  }
}
