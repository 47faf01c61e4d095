/**
 * The Candy bet-coin table: a column of the `ListBetCoin` bets, the lowest at the bottom, that
 * slides up out of the bottom bar behind its clip. The current bet is lit; a pick the display
 * controller allows sets the bet and closes the table, one it refuses shows why and leaves it open.
 */
import { type Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { betTableGeometry as tableGeometry } from "../../kit/BetCoinRow";
import { type BetTablePlace, SlotBetTable, tablePlace } from "../../kit/TableSlide";
import type { CandyGame } from "../CandyGame";
import { listBetCoin, message } from "../config";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { ITEM_HEIGHT, ItemListBetCoin } from "./ItemListBetCoin";

export const BET_LIST_FRAME = "bgListBet";
/** The list's y when closed, its x, and the clip's width. */
export const POSYSTARTTWEEN = 635;
export const LIST_X = 253;
export const CLIP_WIDTH = 155;

/** The table's height for `entries` bets and the list's open y. */
export function betTableGeometry(entries: number): { BackGroundHeight: number; POSYENDTWEEN: number } {
  return tableGeometry(entries, POSYSTARTTWEEN);
}

export class BetCoinSelector extends SlotBetTable<ItemListBetCoin> {
  readonly BackGroundHeight: number;
  readonly POSYENDTWEEN: number;
  readonly POSYSTARTTWEEN = POSYSTARTTWEEN;
  background: Sprite | null = null;

  constructor(private readonly _scene: CandyGame) {
    super(_scene.graphicsOverlay);
    const geometry = betTableGeometry(listBetCoin().length);
    this.BackGroundHeight = geometry.BackGroundHeight;
    this.POSYENDTWEEN = geometry.POSYENDTWEEN;
    this.label = "BetCoinSelector";
    this.init();
    // The pointer back on the overlay brings the highlight back to the current bet.
    this._overlay?.on("pointerover", () => this.selectItems());
  }

  get clip() {
    return this._mask;
  }

  protected _place(): BetTablePlace {
    return tablePlace(LIST_X, POSYSTARTTWEEN, this.POSYENDTWEEN, [0, CLIP_WIDTH, this.BackGroundHeight + 4]);
  }

  protected _fill(list: Container): void {
    const coins = listBetCoin();
    const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, BET_LIST_FRAME));
    bg.height = this.BackGroundHeight + 30;
    this.background = list.addChild(bg);
    const board = this._scene.gameBoard;
    coins.forEach((_, index) => {
      const item = new ItemListBetCoin(index, coins, board.currentIndexMoneyBet, (coin) => board.setBetRate(coin));
      item.init();
      item.position.set(0, ITEM_HEIGHT * (coins.length - 1 - index));
      item.background?.on("pointertap", () => this._pick(item));
      list.addChild(item);
      this.listItem.push(item);
    });
  }

  protected _rowsLive(live: boolean): void {
    for (const item of this.listItem) item.live = live;
  }

  openTableBetCoin(): void {
    if (this._mask && !this._bgList?.visible) this._mask.y = 0;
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

  selectItemsBetCoin(index: number): void {
    this.selectItems(index);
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
