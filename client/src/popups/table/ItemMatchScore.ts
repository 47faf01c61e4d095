import { Text, type TextStyleOptions } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { shownScore, shownTotal } from "./matchResultText";

/** One player of the score board: rank and name, the round's score, the total. */
export class ItemMatchScore extends CompoBase {
  /** The look of all three texts, applied by `setNewInfo`. */
  style: TextStyleOptions = { fontFamily: "Arial", fontSize: 14, fill: 0x1d2433 };
  txtName: Text | null = null;
  txtScore: Text | null = null;
  txtTotal: Text | null = null;

  /** Builds the three texts once, showing the score and the total as given. */
  override init(rank?: number, nickName?: string, score?: string, total?: string): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const make = (x: number) => {
      const text = new Text({ text: "", style: { ...this.style } });
      text.x = x;
      text.eventMode = "none";
      return this.addChild(text);
    };
    this.txtName = make(0);
    this.txtScore = make(160);
    this.txtTotal = make(262);
    this.txtName.text = `${rank ?? ""}. ${nickName ?? ""}`;
    this.txtScore.text = String(score ?? "");
    this.txtTotal.text = String(total ?? "");
  }

  /** Rewrites the row in its current `style`: the score with its sign, both numbers in points. */
  setNewInfo(rank: number, nickName: string, score: string, total: string): void {
    this.init();
    const texts: [Text | null, string][] = [
      [this.txtName, `${rank}. ${nickName}`],
      [this.txtScore, shownScore(score)],
      [this.txtTotal, shownTotal(total)],
    ];
    for (const [text, value] of texts) {
      if (!text) continue;
      text.style = { ...this.style };
      text.text = value;
    }
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this.txtName = this.txtScore = this.txtTotal = null;
  }
}
