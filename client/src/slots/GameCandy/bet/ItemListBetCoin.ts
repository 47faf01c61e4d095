import { Graphics, Text } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";

/** A row's size, as wide as the table's clip, and the separator under it. */
export const ITEM_WIDTH = 155;
export const ITEM_HEIGHT = 30;
export const SEPARATOR = { x: 2, length: 151, colour: 0xffd6e8 } as const;
/** The highlighted value's green, the plain value's yellow. */
export const LIT_FILL = "#25ff0c";
export const PLAIN_FILL = "#e8e053";

const fillOf = (lit: boolean) => verticalTextGradient(["#ffffff", lit ? LIT_FILL : PLAIN_FILL], [0, 1]);

/** One row of the bet-coin table: its bet in display money, green while hovered or chosen. */
export class ItemListBetCoin extends CompoBase {
  selected: boolean;
  readonly valueCoin: number;
  _bg: Graphics | null = null;
  txtValue: Text | null = null;
  _lit = false;

  constructor(
    readonly index: number,
    coins: readonly number[],
    currentIndex: number,
    private readonly _toDisplay: (coin: number) => number,
  ) {
    super();
    this.valueCoin = coins[index] ?? 0;
    this.selected = index === currentIndex;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // Transparent, yet it takes the pointer over the whole row.
    this._bg = this.addChild(new Graphics().rect(0, 0, ITEM_WIDTH, ITEM_HEIGHT).fill({ color: 0, alpha: 0 }));
    this._bg.cursor = "pointer";
    this._bg.eventMode = "none";
    this._bg.on("pointerover", () => this._light(true));
    this._bg.on("pointerout", () => this._light(this.selected));
    const value = new Text({
      text: Utilities.Coin(this._toDisplay(this.valueCoin)),
      style: {
        fontFamily: configuredFont("fontPony"),
        fontSize: 20,
        fill: fillOf(this.selected),
        stroke: { color: "#7a0a1e", width: 5 },
      },
    });
    value.anchor.set(0.5);
    value.eventMode = "none";
    value.position.set(ITEM_WIDTH / 2, ITEM_HEIGHT / 2);
    this.txtValue = this.addChild(value);
    this._lit = this.selected;
    if (this.index > 0) {
      this.addChild(
        new Graphics()
          .moveTo(SEPARATOR.x, ITEM_HEIGHT)
          .lineTo(SEPARATOR.x + SEPARATOR.length, ITEM_HEIGHT)
          .stroke({ color: SEPARATOR.colour, width: 1 }),
      );
    }
  }

  get background(): Graphics | null {
    return this._bg;
  }

  get lit(): boolean {
    return this._lit;
  }

  /** The row takes the pointer, or lets it through. */
  set live(on: boolean) {
    if (this._bg) this._bg.eventMode = on ? "static" : "none";
  }

  selectItem(on: boolean): void {
    this.selected = on;
    this._light(on);
  }

  private _light(lit: boolean): void {
    this._lit = lit;
    if (this.txtValue) this.txtValue.style.fill = fillOf(lit);
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this._bg = null;
    this.txtValue = null;
  }
}
