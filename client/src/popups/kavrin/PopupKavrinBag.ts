import { Container, Graphics, Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { WebAPIController } from "../../webapi/WebAPIController";
import { MinimalPopup } from "../base/MinimalPopup";
import { languageText } from "../base/popupTexts";

/** One item of the bag as the web API lists it (`ItemUserGetInfo`). */
export interface BagItem {
  ItemID?: number;
  Name?: string;
  ItemName?: string;
  Quantity?: number;
}

const COLUMNS = 2;
const ROWS = 9;
const ROW = { width: 520, height: 50, gap: 8 };
const LIST_TOP = 130;

/** The items a bag shows, in the order given: those with a name; a count that is not a number counts 0. */
export function bagRows(items: unknown): { name: string; count: number }[] {
  if (!Array.isArray(items)) return [];
  return items
    .map((item: BagItem) => ({
      name: String(item?.Name ?? item?.ItemName ?? "").trim(),
      count: Math.max(0, Math.floor(Number(item?.Quantity)) || 0),
    }))
    .filter((row) => row.name !== "");
}

/**
 * The player's bag: its title, then the items the web API holds for the player, each by name and
 * count, asked again at every opening; an empty bag says so. The items are only listed: the bag
 * offers no use of one. Rows beyond what the panel holds are counted on a last line.
 */
export class PopupKavrinBag extends MinimalPopup {
  static override readonly popupName = "PopupKavrinBag";
  static override readonly titleKey = "key_footer_bag";

  _listItem: Container | null = null;
  _txtEmpty: Text | null = null;

  override initContent(): void {
    super.initContent();
    // The title heads the list, under the panel's title strip.
    this.txtBody?.position.set(this._w / 2, 90);
    this._listItem ??= this.addChild(new Container());
    this._listItem.label = "listItem";
    this._txtEmpty ??= this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 26, fill: 0xcfe3ff, align: "center" } }),
    );
    this._txtEmpty.anchor.set(0.5);
    this._txtEmpty.position.set(this._w / 2, this._h / 2);
    this._txtEmpty.visible = false;
  }

  protected override _open(data: unknown): void {
    super._open(data);
    WebAPIController.callAPIBag((reply) => {
      if (!this.destroyed) this.updateItems(reply.Data);
    });
  }

  /** Lists the items of a reply. */
  updateItems(items: unknown): void {
    this.init();
    const list = this._listItem!;
    for (const row of list.removeChildren()) row.destroy({ children: true });
    const rows = bagRows(items);
    this._txtEmpty!.text = languageText("key_bag_empty");
    this._txtEmpty!.visible = rows.length === 0;
    const room = COLUMNS * ROWS;
    const shown = rows.length > room ? rows.slice(0, room - 1) : rows;
    shown.forEach((row, at) => {
      list.addChild(this._row(row.name, `x${Utilities.Coin(row.count)}`, at));
    });
    if (shown.length < rows.length) {
      const more = languageText("key_bag_more").replace("{0}", Utilities.Coin(rows.length - shown.length));
      list.addChild(this._row(more, "", room - 1));
    }
    const width = COLUMNS * ROW.width + (COLUMNS - 1) * ROW.gap;
    list.position.set((this._w - width) / 2, LIST_TOP);
  }

  private _row(name: string, count: string, at: number): Container {
    const row = new Container();
    row.label = "bagItem";
    const column = Math.floor(at / ROWS);
    row.position.set(column * (ROW.width + ROW.gap), (at % ROWS) * (ROW.height + ROW.gap));
    row.addChild(new Graphics().roundRect(0, 0, ROW.width, ROW.height, 10).fill({ color: 0xffffff, alpha: 0.08 }));
    const style = { fontFamily: "Arial", fontSize: 24, fill: 0xffffff };
    const amount = row.addChild(new Text({ text: count, style: { ...style, fill: 0xffe08a, fontWeight: "bold" } }));
    amount.anchor.set(1, 0.5);
    amount.position.set(ROW.width - 16, ROW.height / 2);
    const title = row.addChild(new Text({ text: name, style }));
    title.anchor.set(0, 0.5);
    title.position.set(16, ROW.height / 2);
    // A long name is cut short of the count.
    const room = ROW.width - 48 - amount.width;
    if (title.width > room) {
      const chars = [...name];
      while (chars.length > 1 && title.width > room) {
        chars.pop();
        title.text = `${chars.join("").trimEnd()}...`;
      }
    }
    return row;
  }

  protected override _ownParts() {
    return [...super._ownParts(), this._listItem, this._txtEmpty];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this._listItem = null;
    this._txtEmpty = null;
  }
}
