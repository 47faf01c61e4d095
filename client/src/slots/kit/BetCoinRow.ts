import { Graphics, Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { configuredFont } from "../../popups/base/popupTexts";
import { CompoBase } from "../../scene/CompoBase";
import { verticalTextGradient } from "../../scene/drawing/textGradient";

/** A row's height in a bar's bet-coin table. */
export const BET_ROW_HEIGHT = 30;
/** The highlighted (hovered or selected) value's green, the plain value's yellow. */
export const LIT_FILL = "#25ff0c";
export const PLAIN_FILL = "#e8e053";

/** A game's look of its bet-coin rows: width, font key, label stroke and the separator under a row. */
export interface BetRowLook {
  width: number;
  fontKey: string;
  stroke: string;
  separator: { x: number; length: number; colour: number };
}

const fillOf = (lit: boolean) => verticalTextGradient(["#ffffff", lit ? LIT_FILL : PLAIN_FILL], [0, 1]);

/** The sizes of a bet-coin table of `entries` rows whose list closes at `closedY`, and its open y. */
export function betTableGeometry(entries: number, closedY: number): { BackGroundHeight: number; POSYENDTWEEN: number } {
  const BackGroundHeight = BET_ROW_HEIGHT * entries;
  return { BackGroundHeight, POSYENDTWEEN: closedY - BackGroundHeight - 15 };
}

/** One row of a bet-coin table: its bet in display money, green while hovered or selected. */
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
    private readonly _look: BetRowLook,
  ) {
    super();
    this.valueCoin = coins[index] ?? 0;
    this.selected = index === currentIndex;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const { width, fontKey, stroke, separator } = this._look;
    // Transparent, yet it takes the pointer over the whole row.
    this._bg = this.addChild(new Graphics().rect(0, 0, width, BET_ROW_HEIGHT).fill({ color: 0, alpha: 0 }));
    this._bg.cursor = "pointer";
    this._bg.eventMode = "none";
    this._bg.on("pointerover", () => this._light(true));
    this._bg.on("pointerout", () => this._light(this.selected));
    const value = new Text({
      text: Utilities.Coin(this._toDisplay(this.valueCoin)),
      style: {
        fontFamily: configuredFont(fontKey),
        fontSize: 20,
        fill: fillOf(this.selected),
        stroke: { color: stroke, width: 5 },
      },
    });
    value.anchor.set(0.5);
    value.eventMode = "none";
    value.position.set(width / 2, BET_ROW_HEIGHT / 2);
    this.txtValue = this.addChild(value);
    this._lit = this.selected;
    if (this.index > 0) {
      this.addChild(
        new Graphics()
          .moveTo(separator.x, BET_ROW_HEIGHT)
          .lineTo(separator.x + separator.length, BET_ROW_HEIGHT)
          .stroke({ color: separator.colour, width: 1 }),
      );
    }
  }

  get background(): Graphics | null {
    return this._bg;
  }

  /** Whether the value shows the highlighted look. */
  get lit(): boolean {
    return this._lit;
  }

  /** The row takes the pointer, or lets it through. */
  set live(on: boolean) {
    if (this._bg) this._bg.eventMode = on ? "static" : "none";
  }

  selectItem(selected: boolean): void {
    this.selected = selected;
    this._light(selected);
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
