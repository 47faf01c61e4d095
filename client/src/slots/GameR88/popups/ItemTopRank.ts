import { Graphics, Text } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";

/** Colours of a row: the header's and even rows' dark red, the player's own orange red, the header's yellow text. */
export const ROW_COLOURS = { dark: 0x4a0327, me: 0xfe5502, headerText: 0xffff00, text: 0xffffff } as const;
const RULE_TONES = [0x9c2a5c, 0x2a0014] as const;
const WIDTH = 1000;

/** One row of the gold-hour table, 1000 wide: number, nickname, rank and coins. */
export class ItemTopRank extends CompoBase {
  static readonly Height = 44;
  /** The right edges of the four columns. */
  static readonly ListPosition: readonly number[] = [110, 460, 700, WIDTH];
  /** The first column's centre, and the third column's centre from its left edge. */
  static readonly MorePos: readonly number[] = [55, 120];

  /** The row's fill, or null when it is transparent. */
  readonly fill: number | null;
  readonly texts: Text[] = [];

  constructor(
    number: string | number,
    nickname: string,
    rank: string | number,
    coin: string,
    header = false,
    isMe = false,
  ) {
    super();
    this.label = header ? "header" : `row${number}`;
    this.fill = isMe ? ROW_COLOURS.me : header || Number(number) % 2 === 0 ? ROW_COLOURS.dark : null;
    const h = ItemTopRank.Height;
    const back = new Graphics().rect(0, 0, WIDTH, h).fill(this.fill === null ? { color: 0, alpha: 0 } : this.fill);
    this.addChild(back);
    const [first, second] = RULE_TONES;
    for (const y of [0, h - 1]) this.addChild(Utilities.drawHorizontalLine(WIDTH, first, second)).y = y;
    for (const x of [0, ...ItemTopRank.ListPosition])
      this.addChild(Utilities.drawVerticalLine(h, first, second)).x = Math.min(x, WIDTH - 2);
    const [n1, n2, n3] = ItemTopRank.ListPosition;
    const [c1, c3] = ItemTopRank.MorePos;
    const style = header
      ? { fontSize: 22, fontWeight: "bold" as const, fill: ROW_COLOURS.headerText }
      : { fontSize: 18, fill: ROW_COLOURS.text };
    const cell = (text: string, x: number, centred: boolean) => {
      // Server nicknames are shown as canvas text, never as markup.
      const t = new Text({ text, style: { fontFamily: "Arial", ...style } });
      t.anchor.set(centred ? 0.5 : 0, 0.5);
      t.position.set(x, h / 2);
      this.texts.push(this.addChild(t));
    };
    cell(String(number), c1, true);
    cell(nickname, (n1 + n2) / 2, true);
    cell(String(rank), n2 + c3, true);
    cell(coin, n3 + 20, false);
  }

  override dispose(): void {
    super.dispose();
    this.texts.length = 0;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
