/**
 * The player rows of the table's lists: nickname and coins from a server list (`ItemUserCoin`),
 * and name and gold with a link to the player's profile page (`ItemUserInBoard`).
 */
import { Graphics, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { shareableLink } from "../../../webapi/shareableLink";

/**
 * Draws two kinds of table row and fills them from loosely typed data. A row lays out its
 * background, dividers and empty texts in its constructor; a later call to `bindData` or `setdata`
 * fills in the values and can be repeated. Coins in the first kind go through the replaceable
 * `moneyRate` before they are formatted. The second kind keeps a `url` that `setdata` builds, and
 * a tap on the name reads it later, so data must be set before the tap is useful.
 */
export const USER_COIN_ROW = { width: 472, height: 40, divider: 231 } as const;
const ROW_SHADES = [0x3a1a40, 0x2c1232] as const;
const DIVIDER_SHADES = [0x8a5a96, 0x1c0822, 0x1c0822, 0x0c0010] as const;

/** A name longer than 15 characters keeps its first 12 and "...". */
export function cutName(name: string): string {
  // Spreading splits by code point, so an emoji stored as two UTF-16 units is not cut in half. 15
  // characters stay whole; 16 become 12 plus three dots.
  const chars = [...name];
  return chars.length > 15 ? `${chars.slice(0, 12).join("")}...` : name;
}

export class ItemUserCoin extends CompoBase {
  readonly lines = new Graphics();
  txtNickName: Text;
  txtCoin: Text;
  /** The table's money rate; the scene's own while it runs. */
  moneyRate: (amount: number) => number = (a) => a;

  constructor(
    readonly index: number,
    short: boolean,
  ) {
    super();
    this.label = `ItemUserCoin_${index}`;
    // Even rows take the first shade and odd rows the second; `index` has to be a whole number
    // from 0 up.
    this.addChild(new Graphics().rect(0, 0, USER_COIN_ROW.width, USER_COIN_ROW.height).fill(ROW_SHADES[index % 2]!));
    this.addChild(this.lines);
    this.drawLine(USER_COIN_ROW.divider, short ? 40 : 45);
    const style = { fontFamily: "Arial", fontSize: 22, fill: 0xffffff };
    this.txtNickName = this.addChild(new Text({ text: "", style }));
    this.txtNickName.anchor.set(0, 0.5);
    this.txtNickName.position.set(25, USER_COIN_ROW.height / 2);
    this.txtCoin = this.addChild(new Text({ text: "", style }));
    this.txtCoin.anchor.set(0.5);
    this.txtCoin.position.set(350, 20);
  }

  drawLine(x: number, height: number): void {
    // Four one-pixel strips lie side by side: a divider at 231 fills columns 231 to 234, lightest
    // first.
    DIVIDER_SHADES.forEach((color, i) => {
      this.lines.rect(x + i, 0, 1, height).fill(color);
    });
  }

  drawHorizontalLine(y: number, width: number): void {
    DIVIDER_SHADES.forEach((color, i) => {
      this.lines.rect(0, y + i, width, 1).fill(color);
    });
  }

  /** A server record's nickname (canvas text, never markup) and coins at the table. */
  bindData(record: { nn?: unknown; cig?: unknown } | null | undefined): void {
    this.txtNickName.text = typeof record?.nn === "string" ? record.nn : "";
    // A missing record or `cig` gives NaN and shows as 0 coins, while a numeric string such as
    // "500" counts as 500.
    const coins = Number(record?.cig);
    this.txtCoin.text = Utilities.Coin(this.moneyRate(Number.isFinite(coins) ? coins : 0));
  }

  override dispose(): void {
    super.dispose();
    // The check keeps an already destroyed row from being destroyed twice.
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class ItemUserInBoard extends CompoBase {
  url = "";
  txtName: Text;
  txtGold: Text;

  constructor() {
    super();
    this.label = "ItemUserInBoard";
    const g = this.addChild(new Graphics());
    g.rect(0, 0, 240, 30).fill(0xdddddd);
    g.rect(0, 29, 240, 1).fill(0xffffff);
    g.rect(105, 0, 1, 30).fill(0xffffff);
    g.rect(0, 0, 1, 29).fill(0x999999);
    g.rect(0, 28, 240, 1).fill(0x999999);
    g.rect(239, 0, 1, 29).fill(0x999999);
    g.rect(104, 0, 1, 30).fill(0x999999);
    const style = { fontFamily: "Arial", fontSize: 12, fill: 0x000000 };
    this.txtName = this.addChild(new Text({ text: "", style }));
    this.txtName.position.set(5, 10);
    this.txtName.eventMode = "static";
    this.txtName.cursor = "pointer";
    this.txtName.on("pointertap", () => this.OpenInfo());
    this.txtGold = this.addChild(new Text({ text: "", style }));
    this.txtGold.position.set(110, 10);
  }

  setdata(name: unknown, id: unknown, gold: unknown): void {
    this.txtName.text = cutName(String(name ?? ""));
    this.txtGold.text = String(gold ?? "");
    const page = PreLoaderConfig.PersonalPage;
    // Encoding keeps an id in one piece: "a/b" goes in as "a%2Fb".
    this.url = Utilities.String.formatString(
      typeof page === "string" ? page : "",
      encodeURIComponent(String(id ?? "")),
    );
  }

  /** Opens the profile page in a new window, only an http(s) address and without a handle back. */
  OpenInfo(): boolean {
    const url = shareableLink(this.url);
    if (!url) {
      Utilities.warn("a profile address that is not http(s) was not opened");
      return false;
    }
    // With `noopener` the browser returns null even on success, so true means only that opening
    // was requested.
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
