import { Container, type Text } from "pixi.js";
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../popups/base/PopupShell";
import { message } from "../settings";
import { HISTORY_COLUMNS, HISTORY_STRIP, historyStrip, ItemHistorySpin } from "./ItemHistorySpin";
import { readHistory } from "./listReplies";

/** The history is one page of this many spins. */
export const HISTORY_ROWS = 10;
const HEADER_TOP = PopupGameBase.TITLE_HEIGHT + 5;

/** The player's last ten spins under a column header; rows without a spin hide. */
export class PopupHistorySpin extends PopupGameBase {
  headerStrip: Container | null = null;
  headerTexts: Text[] = [];
  listItem: ItemHistorySpin[] = [];

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "popupHistorySpin";
  }

  override initContent(): void {
    super.initContent();
    const { strip, labels } = historyStrip(
      HISTORY_COLUMNS.map((column) => message(column.header)),
      { fontSize: 18, colour: 0x170134 },
    );
    strip.position.set(HISTORY_STRIP.x, HEADER_TOP);
    this.headerStrip = this.addChild(strip);
    this.headerTexts = labels;
    const content = (this.content ??= new Container());
    content.position.set(HISTORY_STRIP.x, HEADER_TOP + HISTORY_STRIP.height);
    this.addChild(content);
    for (let n = 0; n < HISTORY_ROWS; n++) {
      const row = new ItemHistorySpin();
      row.init();
      row.y = n * HISTORY_STRIP.height;
      row.visible = false;
      this.listItem.push(content.addChild(row));
    }
  }

  /** Writes a row for each of the first ten spins of the data's "list", hides the rest, and shows. */
  override show(data?: unknown): void {
    this.init();
    const spins = readHistory(data);
    this.listItem.forEach((row, n) => {
      const spin = spins[n];
      row.visible = spin !== undefined;
      if (spin) row.updateTextItem(n + 1, spin.bet, spin.isWin, spin.award, spin.date);
    });
    super.show();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.headerStrip];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.headerStrip = null;
    this.headerTexts = [];
    this.listItem = [];
  }
}
