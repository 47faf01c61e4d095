/**
 * The bet table in its least form: a column of the `ListBetCoin` bets above the bet panel, opened
 * by the bet text; a pick sets the bet (as the display controller allows) and closes it.
 */
import { Container, Graphics, Text } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import type { CandyGame } from "../CandyGame";
import { listBetCoin } from "../config";

/** Where the column stands in the bar's table space, and each row's height. */
export const TABLE_LOOK = { x: 268, width: 136, bottom: 620, row: 30 } as const;

export class BetCoinSelector extends CompoBase {
  isOpen = false;
  list: Container | null = null;
  readonly items: Text[] = [];
  selected = 0;

  constructor(private readonly _scene: CandyGame) {
    super();
    this.label = "BetCoinSelector";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bets = listBetCoin();
    const { x, width, bottom, row } = TABLE_LOOK;
    const list = new Container();
    list.visible = false;
    const height = bets.length * row + 10;
    list.addChild(
      new Graphics().roundRect(x, bottom - height, width, height, 12).fill({ color: 0x8c1e64, alpha: 0.95 }),
    );
    bets.forEach((bet, i) => {
      const item = new Text({
        text: Utilities.Coin(this._scene.gameBoard.setBetRate(bet)),
        style: { fontFamily: configuredFont("fontPony"), fontSize: 20, fill: "#ffffff" },
      });
      item.anchor.set(0.5);
      item.position.set(x + width / 2, bottom - 5 - (bets.length - i - 0.5) * row);
      item.eventMode = "static";
      item.cursor = "pointer";
      item.mouseclick = () => this.onPick(i);
      this.items.push(list.addChild(item));
    });
    this.list = this.addChild(list);
    this.selectItemsBetCoin(this._scene.gameBoard.currentIndexMoneyBet);
  }

  /** The bet at `index` is the one chosen: its row shows gold. */
  selectItemsBetCoin(index: number): void {
    this.selected = index;
    this.items.forEach((item, i) => {
      item.style.fill = i === index ? "#ffe14a" : "#ffffff";
    });
  }

  openTableBetCoin(): void {
    this.isOpen = !this.isOpen;
    if (this.list) this.list.visible = this.isOpen;
  }

  closeTableBetCoin(): void {
    this.isOpen = false;
    if (this.list && !this.list.destroyed) this.list.visible = false;
  }

  onPick(index: number): void {
    this._scene.displayController?.updateBetCoin(index);
    this.closeTableBetCoin();
  }

  override dispose(): void {
    super.dispose();
    this.items.length = 0;
    if (this.list && !this.list.destroyed) this.list.destroy({ children: true });
    this.list = null;
    this.isOpen = false;
  }
}
