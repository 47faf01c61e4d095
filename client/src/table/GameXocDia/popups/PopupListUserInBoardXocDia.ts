/** The players at the table from the server's answer: one nickname-and-coins row each, in a vertical scroll area. */
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { ItemUserCoin, USER_COIN_ROW } from "./userRows";

export const USERS_POPUP = { width: 385, height: 525, header: "DANH SÁCH USER", side: 15, top: 60 } as const;

/**
 * show() hands the server's records to fill(), which disposes the old rows, builds new ones and
 * tells the scroll area how tall they are together.
 */
export class PopupListUserInBoardXocDia extends PopupGameBase {
  scroll: UIScrolling | null = null;
  readonly rows: ItemUserCoin[] = [];
  moneyRate: (amount: number) => number = (a) => a;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupListUserInBoardXocDia";
  }

  private get _innerWidth(): number {
    // A popup 385 wide leaves 385 - 2 * 15 = 355 for the rows.
    return this._w - 2 * USERS_POPUP.side;
  }

  override initContent(): void {
    super.initContent();
    if (this.scroll) return;
    this.scroll = this.addChild(
      new UIScrolling({ width: this._innerWidth, height: this._h - USERS_POPUP.top - 15, scrollY: true }),
    );
    this.scroll.position.set(USERS_POPUP.side, USERS_POPUP.top);
  }

  override show(data?: unknown): void {
    super.show();
    // Anything but an array empties the list, so players from an earlier answer do not stay on
    // show.
    this.fill(Array.isArray(data) ? data : []);
  }

  /** One row per record, scaled to the inner width. */
  fill(records: readonly unknown[]): void {
    for (const row of this.rows) row.dispose();
    this.rows.length = 0;
    const scale = this._innerWidth / USER_COIN_ROW.width;
    records.forEach((record, i) => {
      const row = new ItemUserCoin(i, true);
      // Set before bindData(), so the rate is already in place when the coins are filled in.
      row.moneyRate = this.moneyRate;
      row.bindData(record as { nn?: unknown; cig?: unknown });
      row.scale.set(scale);
      // Position and total height both use the scaled row height, so rows touch without gaps.
      row.y = i * USER_COIN_ROW.height * scale;
      this.scroll?.innerContainer.addChild(row);
      this.rows.push(row);
    });
    const height = records.length * USER_COIN_ROW.height * scale;
    // Replaces the scroll area's own measurement with the size worked out here. The height belongs
    // to this list, so each fill() sets a new function; no records give 0.
    if (this.scroll) this.scroll.contentSize = () => ({ width: this._innerWidth, height });
  }

  override dispose(): void {
    for (const row of this.rows) row.dispose();
    this.rows.length = 0;
    super.dispose();
    this.scroll = null;
  }

  protected override _ownParts() {
    return [this.scroll];
  }
}
