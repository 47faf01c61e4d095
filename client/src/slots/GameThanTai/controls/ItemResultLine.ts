import { Sprite, Text, type Texture } from "pixi.js";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";

/** The text a row starts with, and how many line ids it names before " ...". */
export const LINE_PREFIX = "LINE: ";
export const MAX_LINES_SHOWN = 4;

/** The row's text for `lines`: up to four ids, then " ..." when more follow. */
export function lineText(lines: readonly number[] | null | undefined): string {
  if (!lines || lines.length === 0) return LINE_PREFIX;
  const shown = lines.slice(0, MAX_LINES_SHOWN).join(", ");
  return `${LINE_PREFIX}${shown}${lines.length > MAX_LINES_SHOWN ? " ..." : ""}`;
}

/** One row of the win-lines list: a winning symbol's icon and the ids of its lines. */
export class ItemResultLine extends PictureHolder {
  txtLine: Text | null = null;

  constructor(
    icon: Texture,
    readonly listLine: readonly number[] | null | undefined,
  ) {
    super(new Sprite(icon));
    this.eventMode = "none";
  }

  init(): void {
    this.txtLine = new Text({
      text: LINE_PREFIX,
      style: {
        fontFamily: "Arial",
        fontSize: 12,
        fontWeight: "bold",
        fill: "#ffff00",
        stroke: { color: "#000000", width: 2 },
      },
    });
    this.txtLine.position.set(26, 0);
    this.addChild(this.txtLine);
    this.parseListLine();
  }

  parseListLine(): void {
    if (!this.txtLine) return;
    this.txtLine.text = lineText(this.listLine);
    this.pivot.x = this.texture.width / 2 + this.txtLine.width / 2;
  }

  dispose(): void {
    if (this.txtLine && !this.txtLine.destroyed) this.txtLine.destroy();
    this.txtLine = null;
    if (!this.destroyed) this.destroy();
  }
}
