import { Text, type TextStyleOptions } from "pixi.js";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { message } from "../config";

/** The caption font's key in `FontResource`. */
export const CAPTION_FONT = "fontHanzel";

/** The captions: field, text key, centre and size, and the width a caption wraps at. */
export const CAPTIONS = [
  { field: "txtBalance", key: "balance", x: 350, y: 642, size: 24 },
  { field: "txtStake", key: "stake", x: 660, y: 642, size: 24 },
  { field: "txtWin", key: "coinWin", x: 970, y: 642, size: 24 },
  { field: "txtBet", key: "betCoin", x: 105, y: 620, size: 20 },
  // Across the top of the choice bar (its frame from (1, 6), 200 by 80; its lights from y 46).
  { field: "txtChoice", key: "currentChoice", x: 101, y: 26, size: 15, wrap: 180 },
] as const;

type CaptionField = (typeof CAPTIONS)[number]["field"];

/** The game's caption look: its font, a gold gradient and a dark outline 4 px wide. */
export function captionStyle(size: number, wrap?: number): Partial<TextStyleOptions> {
  return {
    fontFamily: configuredFont(CAPTION_FONT),
    fontSize: size,
    fontWeight: "bold",
    fill: verticalTextGradient([0xfff4c2, 0xf2b632], [0, 1]),
    stroke: { color: 0x3a0b0b, width: 4 },
    align: "center",
    ...(wrap === undefined ? {} : { wordWrap: true, wordWrapWidth: wrap }),
  };
}

/** The fixed captions of the bottom bar: balance, stake, win, bet and the current choice. */
export class CompoText extends CompoBase {
  txtBalance: Text | null = null;
  txtStake: Text | null = null;
  txtWin: Text | null = null;
  txtBet: Text | null = null;
  txtChoice: Text | null = null;

  constructor() {
    super();
    this.label = "CompoText";
    this.init();
    this.updateLanguage();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    for (const caption of CAPTIONS) {
      const text = new Text({
        text: "",
        style: captionStyle(caption.size, "wrap" in caption ? caption.wrap : undefined),
      });
      text.anchor.set(0.5);
      text.position.set(caption.x, caption.y);
      this[caption.field as CaptionField] = this.addChild(text);
    }
    this.eventMode = "none";
  }

  /** The captions again from the language's texts, the same texts kept. */
  updateLanguage(): void {
    for (const caption of CAPTIONS) {
      const text = this[caption.field as CaptionField];
      if (text) text.text = message(caption.key);
    }
  }

  override dispose(): void {
    super.dispose();
    for (const caption of CAPTIONS) this[caption.field as CaptionField] = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
