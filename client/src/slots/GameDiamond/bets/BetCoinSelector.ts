import { type Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { betTableGeometry as tableGeometry } from "../../kit/BetCoinRow";
import { type BetTablePlace, SlotBetTable, tablePlace } from "../../kit/TableSlide";
import { listBetCoin, message } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { ITEM_HEIGHT, ItemListBetCoin } from "./ItemListBetCoin";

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
 * refused with a notice and the table stays open.
 */
export class BetCoinSelector extends SlotBetTable<ItemListBetCoin> {
  readonly BackGroundHeight: number;
  readonly POSYENDTWEEN: number;
  readonly POSYSTARTTWEEN = POSYSTARTTWEEN;

  constructor(private readonly _scene: DiamondGame) {
    super(_scene.overlayGame);
    const geometry = betTableGeometry(listBetCoin().length);
    this.BackGroundHeight = geometry.BackGroundHeight;
    this.POSYENDTWEEN = geometry.POSYENDTWEEN;
    this.label = "BetCoinSelector";
    this.init();
    // The pointer back on the overlay brings the highlight back to the current bet.
    this._overlay?.on("pointerover", () => this.selectItems());
  }

  protected _place(): BetTablePlace {
    return tablePlace(LIST_X, POSYSTARTTWEEN, this.POSYENDTWEEN, [0, MASK_WIDTH, this.BackGroundHeight + 4]);
  }

  protected _fill(list: Container): void {
    const coins = listBetCoin();
    const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "bgListBet"));
    bg.height = this.BackGroundHeight + 30;
    list.addChild(bg);
    const board = this._scene.gameBoard;
    coins.forEach((_, index) => {
      const item = new ItemListBetCoin(index, coins, board.currentIndexMoneyBet, (coin) => board.setBetRate(coin));
      item.init();
      item.position.set((MASK_WIDTH - item.width) / 2, ITEM_HEIGHT * (coins.length - 1 - index));
      item.background?.on("pointertap", () => this._pick(item));
      list.addChild(item);
      this.listItem.push(item);
    });
  }

  protected _rowsLive(live: boolean): void {
    for (const item of this.listItem) item.live = live;
  }

  openTableBetCoin(): void {
    if (this._mask) this._mask.y = 0;
    this._open();
  }

  closeTableBetCoin(): void {
    if (this._mask && this.isOpen) this._mask.y = -3;
    this._close();
  }

  /** Lights the entry at `index` and no other; anything but a number means the current bet. */
  selectItems(index?: unknown): void {
    const chosen = typeof index === "number" ? index : this._scene.gameBoard.currentIndexMoneyBet;
    for (const item of this.listItem) item.selectItem(item.index === chosen);
  }

  private _pick(item: ItemListBetCoin): void {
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
