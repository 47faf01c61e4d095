import { Utilities } from "../../../frame/utilities/Utilities";
import { BetStepperPanel } from "../../kit/BetStepperPanel";
import { message } from "../config";
import { goldenFang } from "../runningScene";
import { ItemBetCoin } from "./ItemBetCoin";
import { SYMBOL_BET_SIZE, SymbolBetItem } from "./SymbolBetItem";

/** The symbol bets the reels know, one item each, in a row from the left. */
export const SYMBOL_BETS = [1, 2, 3, 4, 5] as const;
export const SYMBOL_BET_ROW = { x: 210, y: 596, gap: 8 };

/**
 * The GoldenFang bet bar: the bet-rate stepper with the coin boxes, and the five symbol-bet items
 * in a row. A click on an item during free spins shows `TotalFreeSpinWarning`; one whose stake the
 * balance cannot pay shows `NotEnoughtMoney` in the plain notice; otherwise it chooses that symbol
 * bet. The chosen item shows its Select background, the one under the pointer its Hover one.
 */
export class BetLineSelector extends BetStepperPanel<ItemBetCoin> {
  listItem: SymbolBetItem[] = [];

  constructor() {
    super();
    this.init();
  }

  protected _makeStepper(): ItemBetCoin {
    return new ItemBetCoin();
  }

  /** The symbol-bet items in a row, the chosen one marked. */
  protected override _layOwn(): void {
    SYMBOL_BETS.forEach((type, i) => {
      const item = new SymbolBetItem(type);
      item.position.set(SYMBOL_BET_ROW.x + i * (SYMBOL_BET_SIZE.w + SYMBOL_BET_ROW.gap), SYMBOL_BET_ROW.y);
      item.on("pointertap", () => this.onClickItem(item));
      item.on("pointerover", () => this._hover(item, true));
      item.on("pointerout", () => this._hover(item, false));
      this.listItem.push(this.addChild(item));
    });
    this._markSelected();
  }

  /** The symbol bet chosen. */
  get type(): number {
    return this.itemBetCoin?.type ?? 1;
  }

  onClickItem(item: SymbolBetItem): void {
    const scene = goldenFang();
    const bet = this.itemBetCoin;
    if (!scene || !bet || !item.isEnabled) return;
    const left = scene.gameBoard.totalFreeSpin;
    if (left > 0) {
      scene.popupController?.showPopupNotify(Utilities.String.formatString(message("TotalFreeSpinWarning"), left));
      return;
    }
    if (!bet.validateCoinBet(item.type)) {
      scene.popupController?.showPopupNotify(message("NotEnoughtMoney"));
      return;
    }
    scene.soundController?.playBetGoldenFang();
    bet.setTypeID(item.type);
    bet.updateCoinBet();
    this._markSelected();
  }

  /** Shows a bet the player did not choose here (a run's, on entry): the rate at `rateIndex` and `symbolBet`. */
  showBet(rateIndex: number, symbolBet: number): void {
    const bet = this.itemBetCoin;
    if (!bet) return;
    bet.indexBetRate = rateIndex;
    bet.setTypeID(symbolBet);
    bet.updateBetRate();
    this._markSelected();
  }

  private _hover(item: SymbolBetItem, over: boolean): void {
    if (item.backgroundHover) item.backgroundHover.visible = over && item.isEnabled && item.type !== this.type;
  }

  private _markSelected(): void {
    for (const item of this.listItem) {
      const chosen = item.type === this.type;
      if (item.backgroundSelected) item.backgroundSelected.visible = chosen;
      if (chosen && item.backgroundHover) item.backgroundHover.visible = false;
    }
  }

  disableItemBet(): void {
    for (const item of this.listItem) {
      item.disableItem();
      if (item.backgroundHover) item.backgroundHover.visible = false;
    }
  }

  enableItemBet(): void {
    for (const item of this.listItem) item.enableItem();
  }

  override dispose(): void {
    for (const item of this.listItem) item.dispose();
    this.listItem = [];
    super.dispose();
  }
}
