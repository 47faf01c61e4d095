import { Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { DiamondSymbol } from "../../../net/protocol/diamond";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItem as KitSymbolItem } from "../../kit/reels/SymbolItem";

/** The value text's font key in `FontResource`, its size. */
const VALUE_FONT = "fontAdobeGurmukhi";
const VALUE_SIZE = 60;

function valueFont(): string {
  const fonts = PreLoaderConfig.FontResource as Record<string, { name?: unknown } | undefined> | undefined;
  const name = fonts?.[VALUE_FONT]?.name;
  return typeof name === "string" && name ? name : "Arial";
}

/**
 * One Diamond cell on the kit's cell: no light behind the symbol, the jackpot's idle art in the
 * cell's place, and over the icon the value a "12" carries. `valueText` turns a rate into that
 * value's text at the running bet.
 */
export class SymbolItem extends KitSymbolItem {
  protected override withLight = false;
  protected override jackpotIdleY = 0;
  /** The rate of a "12" or "13" cell, else 0. */
  value = 0;
  txtRatingDiamond: Text | null = null;

  constructor(
    type: number,
    art: SymbolArt,
    private readonly _valueText: (rate: number) => string,
  ) {
    super(type, art);
    this.init();
  }

  override init(): void {
    const building = this._isDisposed;
    super.init();
    if (!building) return;
    const text = new Text({
      text: "0",
      style: { fontFamily: valueFont(), fontSize: VALUE_SIZE, fontWeight: "bold", fill: 0xffffff },
    });
    text.anchor.set(0.5);
    text.visible = false;
    text.label = "txtRatingDiamond";
    this.txtRatingDiamond = this.addChild(text);
  }

  /** The text of a diamond value at the running bet. */
  getCoin(rate: number): string {
    return this._valueText(rate);
  }

  /**
   * Shows symbol `id`; a rate given (a text counts even when it is "0") puts a "12"'s value over
   * it, and a "13" keeps its rate without text.
   */
  override changeIcon(id: number | string, rate?: number | string): void {
    super.changeIcon(id);
    const text = this.txtRatingDiamond;
    const type = Number(id);
    const given = rate !== undefined && rate !== null && rate !== "";
    const numeric = given ? Number(rate) || 0 : 0;
    if (given && type === DiamondSymbol.HEART) {
      this.value = numeric;
      if (text) {
        text.text = this.getCoin(numeric);
        text.visible = true;
      }
    } else {
      this.value = given && type === DiamondSymbol.HEART_PLAIN ? numeric : 0;
      // A spinning strip swaps every cell each pass: a hidden text is left as it stands.
      if (text?.visible) {
        text.text = "0";
        text.visible = false;
      }
    }
  }

  /** Raised over its reel, the symbol once from its first frame. */
  override playMovie(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._raise();
    icon.loop = false;
    icon.gotoAndPlay(0);
  }

  /** Raised over its reel, the symbol looping from its first frame until `stopEffect`. */
  playSpecialEffect(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    this._raise();
    icon.loop = true;
    icon.gotoAndPlay(0);
  }

  override dispose(): void {
    this.txtRatingDiamond = null;
    super.dispose();
  }
}
