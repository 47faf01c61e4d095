import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { VipClientWebHelper } from "../../webapi/VipClientWebHelper";
import { callWebApi } from "../../webapi/webApiCall";
import type { WebApiReply } from "../../webapi/webApiPost";
import { PopupBase } from "../base/PopupBase";
import { buildTabs, showTabPage, type TabButton } from "./kavrinTabs";
import { MODE_COIN } from "./RankListItem";
import { RankPanel } from "./RankPanel";
import { RankPointPanel } from "./RankPointPanel";
import type { RankEntry } from "./rankParts";

export const TAB_POINTS = "points";
export const TAB_COINS = "coins";
type Tab = typeof TAB_POINTS | typeof TAB_COINS;

/** Places the points board asks for. */
export const POINTS_BOARD_TOP = 50;

/** A board's rows: the reply's list, or the wheel's winners under "listUser". */
function boardRows(data: unknown): RankEntry[] {
  if (Array.isArray(data)) return data;
  const winners = (data as { listUser?: unknown } | null)?.listUser;
  return Array.isArray(winners) ? winners : [];
}

/**
 * The brand lobby's rank boards, one tab each, both on methods the web API already answers:
 *
 * - "VIP points": the main board (`RankPanel`) from `VipTopPointMonth` with `Top` 50, the month's
 *   VIP points board. Its `TotalXu` is the month's points (the column headed `Kavrin_Point`), its
 *   `Coin` the award of the place (headed `key_my_coin`); a player below the board comes with
 *   `Index` -1 and fills only the own row. A click on a card or row opens that player's profile.
 * - "Wheel wins": a coins board (`RankPointPanel` in the coins mode, with the coin icon) from
 *   `GetTopUserInMonth`, the month's largest lucky-wheel wins placed by the win (its "listUser").
 *
 * Each showing of a tab asks for its board anew, so a board is as fresh as its last opening; an
 * answer that arrives after the player left that tab still fills its board for the next look.
 */
export class PopupKavrinRanking extends PopupBase {
  _listTag: TabButton[] = [];
  _contentBtn: Container | null = null;
  _contentPopup: Container | null = null;
  rankPanel: RankPanel | null = null;
  rankPointPanel: RankPointPanel | null = null;
  _tab: Tab = TAB_POINTS;

  override initContent(): void {
    super.initContent();
    if (!this._contentBtn) {
      const made = buildTabs(
        this,
        [
          [TAB_POINTS, "Kavrin_TabRankPoint"],
          [TAB_COINS, "Kavrin_TabRankCoin"],
        ],
        (key) => this.showTab(key as Tab),
        { x: 90, y: 140 },
      );
      [this._contentBtn, this._listTag, this._contentPopup] = [made.row, made.tabs, made.content];
    }
    this.rankPanel ??= new RankPanel();
    this.rankPointPanel ??= new RankPointPanel();
  }

  override show(_data?: unknown): void {
    this.init();
    super.show();
    this.showTab(this._tab);
  }

  showTab(tab: Tab): void {
    this.init();
    this._tab = tab;
    showTabPage(this._listTag, tab, this._contentPopup!, tab === TAB_POINTS ? this.rankPanel! : this.rankPointPanel!);
    // A board that arrives after the popup is gone finds no panel to fill.
    if (tab === TAB_POINTS) {
      VipClientWebHelper.VipTopPointMonth(POINTS_BOARD_TOP, (reply) =>
        this._onBoard(reply, (list) => this.rankPanel?.updateItems(list)),
      );
    } else {
      callWebApi("GetTopUserInMonth", {}, (reply) =>
        this._onBoard(reply, (list) => this.rankPointPanel?.updateItems(list, MODE_COIN, true)),
      );
    }
  }

  private _onBoard(reply: WebApiReply, fill: (entries: RankEntry[]) => void): void {
    if (Number(reply?.Code) === 1) fill(boardRows(reply.Data));
    else if (reply?.Message) AppInfo.preLoader?.popUpController?.showPopupNotify(String(reply.Message));
  }

  protected override _ownParts() {
    return [...super._ownParts(), this._contentBtn, this._contentPopup, this.rankPanel, this.rankPointPanel];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this._contentBtn = null;
    this._contentPopup = null;
    this.rankPanel = null;
    this.rankPointPanel = null;
    this._listTag = [];
  }
}
