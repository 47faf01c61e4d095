/*
 * Shows the gold-hour ranking as a table that lives only while the popup is open. The title and an
 * empty table container are made once; each show fills the container from the running game's list,
 * and each hide disposes of the rows again. Titles come from the configuration, amounts pass
 * through the game board's conversion, and the player's own row is picked out by nickname.
 */
import { Container, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { RankRow } from "../../../net/protocol/rizerive88";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { rizerive88 } from "../runningScene";
import { ItemTopRank } from "./ItemTopRank";
import { PopupR88Base, popupPicture } from "./PopupR88Base";
import { FRAME_LEFT } from "./popupArt";

/**
 * Type information only: it adds an optional entry to the configuration's interface and creates no
 * value at run time.
 */
declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The gold-hour rank list's title and column titles. */
    EventGold?: { title?: string; colStt?: string; colNickName?: string; colRank?: string; colCoin?: string };
  }
}

const TABLE_TOP = 110;

/**
 * An absent entry or one that is not a string gives an empty text, so the table is still built
 * without its titles.
 */
function eventText(key: "title" | "colStt" | "colNickName" | "colRank" | "colCoin"): string {
  const value = PreLoaderConfig.EventGold?.[key];
  return typeof value === "string" ? value : "";
}

/** The gold-hour rank list: the header row and one row per player in the server's order, built at each show. */
export class PopupEventGold extends PopupR88Base {
  _titleTable: Text | null = null;
  contentTable: Container | null = null;

  constructor(controller?: PopupOwner | null) {
    super(null, null, null, null, controller ?? null);
    // Runs after super(), once the fields have been initialised; otherwise their null values would
    // overwrite the title and table.
    this.init();
  }

  protected _background() {
    return { texture: popupPicture(FRAME_LEFT) };
  }

  override initContent(): void {
    if (this.contentTable) return;
    const { w } = this._bgSize();
    const title = new Text({
      text: eventText("title"),
      style: { fontFamily: "Arial", fontSize: 46, fontWeight: "bold", fill: 0xffe27a },
    });
    title.anchor.set(0.5);
    title.position.set(w / 2, 55);
    this._titleTable = this.addChild(title);
    const table = new Container();
    table.label = "contentTable";
    // Centres the 1000 px rows on the background: a width of 1100 would put the table at x 50.
    table.position.set((w - 1000) / 2, TABLE_TOP);
    this.contentTable = this.addChild(table);
    // Adding a child again moves it to the end, which keeps the exit button above the table.
    if (this._btnThoat) this.addChild(this._btnThoat);
  }

  override show(data?: unknown): void {
    super.show(data);
    // Without a running game the list is empty and only the header row appears.
    this.addListUserTopRank(rizerive88()?.gameBoard.listUserTopRank ?? []);
  }

  override hide(): void {
    super.hide();
    this.removeListTopRank();
  }

  addListUserTopRank(list: readonly RankRow[]): void {
    const table = this.contentTable;
    if (!table) return;
    // Clears first, so a second call replaces the rows instead of appending to them.
    this.removeListTopRank();
    const add = (row: ItemTopRank) => {
      // Rows overlap by 3 px: with a measured row height H they start at 0, H - 3, 2H - 6 and so
      // on. An empty table has height 0, so without the check the header would start at -3.
      row.y = table.children.length === 0 ? 0 : table.height - 3;
      table.addChild(row);
    };
    add(
      new ItemTopRank(eventText("colStt"), eventText("colNickName"), eventText("colRank"), eventText("colCoin"), true),
    );
    const me = AppInfo.MyInfo?.nickName;
    const board = rizerive88()?.gameBoard;
    list.forEach((entry, n) => {
      const coin = Utilities.Coin(board ? board.setBetRate(entry.wcoin) : entry.wcoin);
      // The first column counts list positions from 1, while the rank is the server's own value
      // and may differ from it.
      add(new ItemTopRank(n + 1, entry.nina, entry.rnk, coin, false, entry.nina === me));
    });
  }

  removeListTopRank(): void {
    const table = this.contentTable;
    if (!table) return;
    // removeChildren hands back the detached rows as a separate array, so disposing of them does
    // not disturb the loop.
    for (const row of table.removeChildren()) (row as ItemTopRank).dispose?.();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.contentTable, this._titleTable];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    // With the table null, later calls to fill or clear it return at once.
    this.contentTable = this._titleTable = null;
  }
}
