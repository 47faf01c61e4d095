import { Graphics, type TextStyleOptions } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { MultiStyleText } from "../../scene/drawing/MultiStyleText";
import type { MatchResultRow } from "./matchResultText";

const WHITE = 0xffffff;
const RED = 0xff3b3b;
const CYAN = 0x00e5ff;
const FONT = "Arial";

const style = (fontSize: number, fill: number, tagStyles: Record<string, TextStyleOptions>, wrap: number) => ({
  fontFamily: FONT,
  fontSize,
  fill,
  wordWrap: true,
  wordWrapWidth: wrap,
  tagStyles,
});

/** Where the note's right edge stands and the height its lines centre on. */
const NOTE_RIGHT = 383;
const NOTE_MIDDLE = 23;
export const ROW_BAND = { width: 390, height: 40, radius: 5 } as const;

/**
 * One player's row of the match result: order, name, coins and note, each a text whose tags pick
 * its look; a tag written into the row wins over the row's plain look.
 */
export class ItemMatchResult extends CompoBase {
  static readonly ROW_NAME = "ItemMatchResult";

  readonly txtOrder: MultiStyleText;
  readonly txtNickName: MultiStyleText;
  readonly txtCoin: MultiStyleText;
  readonly txtNote: MultiStyleText;
  band: Graphics | null = null;

  constructor(readonly rowWidth: number) {
    super();
    this.label = ItemMatchResult.ROW_NAME;
    this.txtOrder = new MultiStyleText("", style(13, WHITE, { default: { fill: WHITE }, B: { fill: WHITE } }, 16));
    this.txtNickName = new MultiStyleText(
      "",
      style(13, WHITE, { default: { fill: WHITE }, B: { fill: WHITE, fontWeight: "bold" } }, 90),
    );
    this.txtCoin = new MultiStyleText(
      "",
      style(
        13,
        RED,
        {
          default: { fill: RED },
          B: { fill: CYAN },
          bblue: { fill: CYAN, fontWeight: "bold" },
          bred: { fill: RED, fontWeight: "bold" },
        },
        100,
      ),
    );
    this.txtNote = new MultiStyleText(
      "",
      style(14, WHITE, { default: { fill: WHITE }, B: { fill: WHITE, fontWeight: "bold" } }, 130),
    );
    this.txtNote.style.align = "center";
    this.txtOrder.position.set(7, 12);
    this.txtNickName.position.set(25, 12);
    for (const text of this._texts()) text.eventMode = "none";
    this.addChild(...this._texts());
  }

  private _texts(): MultiStyleText[] {
    return [this.txtOrder, this.txtNickName, this.txtCoin, this.txtNote];
  }

  /** Writes the row's texts and places the coin after the name and the note at the right. */
  setRow(row: MatchResultRow): void {
    this.txtOrder.text = row.order;
    this.txtNickName.text = row.nickName;
    this.txtCoin.text = row.coin;
    this.txtNote.text = row.note;
    this._place();
  }

  private _place(): void {
    this.txtCoin.position.set(this.txtNickName.x + this.txtNickName.width + 10, 12);
    this.txtNote.position.set(NOTE_RIGHT - this.txtNote.width, NOTE_MIDDLE - this.txtNote.height / 2);
  }

  /** The plain look: white names, cyan coins, a centred note up to 160 px wide. */
  setStyleItem(): void {
    for (const text of [this.txtOrder, this.txtNickName]) Object.assign(text.style, { fontSize: 13, fill: WHITE });
    Object.assign(this.txtCoin.style, { fontSize: 13, fill: CYAN });
    Object.assign(this.txtNote.style, { fontSize: 14, fill: WHITE, align: "center" });
    this.txtNote.wrapWidth = 160;
    for (const text of this._texts()) text.style.fontWeight = "normal";
    this._rewrap();
  }

  /** The local player's row: all four texts bold. */
  setStyleBoldMyItem(): void {
    for (const text of this._texts()) text.style.fontWeight = "bold";
    this._rewrap();
  }

  private _rewrap(): void {
    for (const text of this._texts()) text.text = text.sourceText;
    this._place();
  }

  /** The band behind the texts. */
  drawBackgroundUser(): void {
    this.band ??= this.addChildAt(new Graphics(), 0);
    this.band
      .clear()
      .roundRect(0, 3, ROW_BAND.width, ROW_BAND.height, ROW_BAND.radius)
      .fill({ color: 0x0a1830, alpha: 0.85 })
      .stroke({ color: 0x2f5c8f, width: 1 });
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this.band = null;
  }
}
