/** The table's players, richest first: nickname and coins, one 40 px row each in a scroll area. */
import { Container, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import { UIScrolling } from "../../../scene/ui/UIScrolling";

export const USERS_POPUP = { width: 358, height: 651, header: "DANH SÁCH USER" } as const;
/**
 * `side` is taken off on both sides: a popup 358 px wide leaves rows of 318 px.
 */
export const USER_ROW = { height: 40, top: 70, side: 20 } as const;

/** What a row reads of a room player. */
export interface ListedPlayer {
  nickName?: unknown;
  getCoin?(): unknown;
  coin?: unknown;
}

const coinsOf = (player: ListedPlayer): number => {
  // `getCoin` wins over the plain field when a player has both.
  const value = Number(typeof player.getCoin === "function" ? player.getCoin() : player.coin);
  // Falling back to 0 keeps NaN out of the sort, where it would make the order unreliable.
  return Number.isFinite(value) ? value : 0;
};

export class PopupUsersInBoardTaiXiu extends PopupGameBase {
  scroll: UIScrolling | null = null;
  /** The rows' nickname and coin texts, top first. */
  readonly rows: [Text, Text][] = [];

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupUsersInBoardTaiXiu";
  }

  override initContent(): void {
    super.initContent();
    if (this.scroll) return;
    const width = this._w - 2 * USER_ROW.side;
    this.scroll = new UIScrolling({ width, height: this._h - USER_ROW.top - 20, scrollY: true });
    this.scroll.position.set(USER_ROW.side, USER_ROW.top);
    this.addChild(this.scroll);
  }

  paserData(players: readonly ListedPlayer[] | null | undefined): void {
    const scroll = this.scroll;
    // The scroll area comes from `initContent`; before that a call does nothing.
    if (!scroll) return;
    for (const child of scroll.innerContainer.removeChildren()) child.destroy({ children: true });
    this.rows.length = 0;
    // `slice` keeps the caller's list in its own order, as `sort` works in place. Players with
    // equal coins stay in the order they came.
    const list = (Array.isArray(players) ? players : []).slice().sort((a, b) => coinsOf(b) - coinsOf(a));
    // A missing, zero or unreadable rate counts as 1, so the coins are never multiplied down to
    // nothing.
    const rate = Number(PreLoaderConfig.MoneyRate ?? 1) || 1;
    const width = this._w - 2 * USER_ROW.side;
    list.forEach((player, i) => {
      const row = new Container();
      row.y = i * USER_ROW.height;
      const name = row.addChild(
        new Text({ text: String(player.nickName ?? ""), style: { fontFamily: "Arial", fontSize: 16, fill: 0xffffff } }),
      );
      const coin = row.addChild(
        new Text({
          text: Utilities.Coin(coinsOf(player) * rate),
          style: { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: 0xffd200 },
        }),
      );
      // A 16 px text in a 40 px row starts at y 12.
      name.y = coin.y = (USER_ROW.height - 16) / 2;
      // Anchored at its right end, the amount ends at the row's edge however long it is.
      coin.anchor.set(1, 0);
      coin.x = width;
      this.rows.push([name, coin]);
      scroll.innerContainer.addChild(row);
    });
    // The scroll length follows from the number of rows and not from measuring them: three players
    // make 120 px. It is set anew at each fill.
    scroll.contentSize = () => ({ width, height: list.length * USER_ROW.height });
  }
}
