/*
 * Draws the history table's strips, one shape for the column header and for the rows under it. The
 * column edges, given in the popup's coordinates, are turned into strip coordinates in one place,
 * so separators and texts of the header and of each row line up. A row builds its strip empty in
 * init, then gets new texts in updateTextItem as often as the popup shows, without new display
 * objects being made.
 */
import { Container, Graphics, Text } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";

/** The history's columns: their edges in the popup and their header texts. */
export const HISTORY_COLUMNS = [
  { from: 15, to: 100, header: "txtOder" },
  { from: 100, to: 230, header: "txtBet" },
  { from: 230, to: 340, header: "txtResult" },
  { from: 340, to: 430, header: "txtDescription" },
  { from: 430, to: 565, header: "txtDateTime" },
] as const;
/**
 * The strip covers the columns exactly: it starts at 15, where the first one does, and 15 + 550 =
 * 565 is where the last one ends. A changed column edge at either end needs this changed too.
 */
export const HISTORY_STRIP = { x: 15, width: 550, height: 40 } as const;
export const WIN_TEXT = "Trúng";
export const LOSS_TEXT = "Trật";

/** A strip with the columns' separators and one centred text per column, the texts also listed. */
export function historyStrip(
  texts: readonly string[],
  style: { fontSize: number; colour: number },
): { strip: Container; labels: Text[] } {
  const strip = new Container();
  const drawing = new Graphics().rect(0, 0, HISTORY_STRIP.width, HISTORY_STRIP.height).fill({ color: style.colour });
  // The first column is left out because its left edge is the strip's own edge; the others each
  // get a line at their left edge, so five columns give four separators.
  for (const column of HISTORY_COLUMNS.slice(1)) {
    // Column edges count from the popup and the drawing from the strip, hence the subtraction: the
    // second column's 100 becomes 85.
    const x = column.from - HISTORY_STRIP.x;
    drawing.moveTo(x, 4).lineTo(x, HISTORY_STRIP.height - 4);
  }
  strip.addChild(drawing.stroke({ width: 1, color: 0x9b6bc4 }));
  const labels = HISTORY_COLUMNS.map((column, index) => {
    const label = new Text({
      text: texts[index] ?? "",
      style: { fontFamily: "Tahoma", fontSize: style.fontSize, fontWeight: "bold", fill: 0xffffff },
    });
    label.anchor.set(0.5);
    // With the anchor in the middle, this is the column's centre: the first one gives (15 + 100) /
    // 2 - 15 = 42.5.
    label.position.set((column.from + column.to) / 2 - HISTORY_STRIP.x, HISTORY_STRIP.height / 2);
    label.eventMode = "none";
    return strip.addChild(label);
  });
  return { strip, labels };
}

/** One spin of the history: order, bet, result, prize and date. */
export class ItemHistorySpin extends CompoBase {
  strip: Container | null = null;
  texts: Text[] = [];

  override init(): void {
    super.init();
    // A row that is already built stops here, so a repeated init adds no second strip on top of
    // the first.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const { strip, labels } = historyStrip([], { fontSize: 10, colour: 0x2a0a4a });
    this.strip = this.addChild(strip);
    this.texts = labels;
  }

  updateTextItem(order: number, bet: string, isWin: boolean, description: string, time: string): void {
    // The order must follow HISTORY_COLUMNS, since the texts are matched to the values by index
    // alone.
    const values = [String(order), bet, isWin ? WIN_TEXT : LOSS_TEXT, description, time];
    // Before init and after dispose the list is empty, so a call then writes nothing.
    this.texts.forEach((text, index) => {
      text.text = values[index] ?? "";
    });
  }

  override dispose(): void {
    super.dispose();
    this.strip = null;
    this.texts = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
