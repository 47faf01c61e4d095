import { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { VipClientWebHelper } from "../../webapi/VipClientWebHelper";
import { callWebApi } from "../../webapi/webApiCall";
import type { WebApiReply } from "../../webapi/webApiPost";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { listText } from "../base/popupTexts";
import { layTabs, TabButton } from "./kavrinTabs";
import { MODE_COIN } from "./RankListItem";
import { RankPanel } from "./RankPanel";
import { RankPointPanel } from "./RankPointPanel";
import type { RankEntry } from "./rankParts";

export const TAB_POINTS = "points";
export const TAB_COINS = "coins";
type Tab = typeof TAB_POINTS | typeof TAB_COINS;

/** Places the points board asks for. */
export const POINTS_BOARD_TOP = 50;

/**
 * The brand lobby's rank boards, one tab each, both on methods the web API already answers:
 *
 * - "VIP points": the main board (`RankPanel`) from `VipTopPointMonth` with `Top` 50, the month's
 *   VIP points board. Its `TotalXu` is the month's points (the column headed `Kavrin_Point`), its
 *   `Coin` the award of the place (headed `key_my_coin`); a player below the board comes with
 *   `Index` -1 and fills only the own row. A click on a card or row opens that player's profile.
 * - "Wheel wins": a coins board (`RankPointPanel` in the coins mode, with the coin icon) from
 *   `GetTopUserInMonth`, the month's largest lucky-wheel wins placed by the win.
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

  constructor(...args: PopupArgs) {
    super(...args);
  }

  override initContent(): void {
    super.initContent();
    this._contentBtn ??= this.addChild(new Container());
    this._contentBtn.position.set(40, 70);
    if (this._listTag.length === 0) {
      this._listTag = [
        new TabButton(TAB_POINTS, listText("Kavrin_TabRankPoint"), (key) => this.showTab(key as Tab)),
        new TabButton(TAB_COINS, listText("Kavrin_TabRankCoin"), (key) => this.showTab(key as Tab)),
      ];
      layTabs(this._contentBtn, this._listTag);
    }
    this._contentPopup ??= this.addChild(new Container());
    this._contentPopup.position.set(90, 140);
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
    for (const button of this._listTag) button.chosen = button.key === tab;
    const page = tab === TAB_POINTS ? this.rankPanel! : this.rankPointPanel!;
    this._contentPopup!.removeChildren();
    this._contentPopup!.addChild(page);
    if (tab === TAB_POINTS) {
      VipClientWebHelper.VipTopPointMonth(POINTS_BOARD_TOP, (reply) =>
        this._onBoard(reply, (list) => this.rankPanel!.updateItems(list)),
      );
    } else {
      callWebApi("GetTopUserInMonth", {}, (reply) =>
        this._onBoard(reply, (list) => this.rankPointPanel!.updateItems(list, MODE_COIN, true)),
      );
    }
  }

  private _onBoard(reply: WebApiReply, fill: (entries: RankEntry[]) => void): void {
    if (Number(reply?.Code) === 1) fill(Array.isArray(reply.Data) ? reply.Data : []);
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
