import { type FederatedPointerEvent, Sprite, Text, TextStyle } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../popups/base/PopupShell";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { UIScrollBar } from "../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { LuckySpinWebHelper } from "../../webapi/LuckySpinWebHelper";
import { luckySpinScene } from "../scene";
import { fontFamily, isUseWS, message } from "../settings";
import { ATLAS_POPUP_ITEMS, ItemTopLuckySpin } from "./ItemTopLuckySpin";
import { readTopUsers, type TopUser } from "./listReplies";

export type TopTab = "recent" | "month";
export const TOP_LIST = { x: 20, top: 65, width: 750, height: 450, rowGap: 5 } as const;
export const TOP_BAR = { fromRight: 40, thumbWidth: 16, thumbHeight: 209 } as const;

const tabStyle = (fill: number, stroke: number) =>
  new TextStyle({
    fontFamily: fontFamily("fontHelvetins"),
    fontSize: 28,
    fontWeight: "bold",
    fill,
    stroke: { color: stroke, width: 3 },
  });

/**
 * The wheel's top winners on two tabs, the recent ones and the month's, one row per winner. Every
 * opening selects the recent tab and loads it again; a reply for a tab no longer selected is
 * dropped, and on the web service, which has no month list, the month tab shows an empty list.
 */
export class PopupTopLuckySpin extends PopupGameBase {
  btnTopRecent: PictureHolder | null = null;
  txtTopRecent: Text | null = null;
  btnTopMonth: PictureHolder | null = null;
  txtTopMonth: Text | null = null;
  style: TextStyle | null = null;
  styleDisable: TextStyle | null = null;
  bgTopLuckySpin: Sprite | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  scrollBar: UIScrollBar | null = null;
  /** Every row made so far; the rows not shown wait, hidden, oldest first, in the free list. */
  _listItemUser: ItemTopLuckySpin[] = [];
  private _freeItems: ItemTopLuckySpin[] = [];
  selectedTab: TopTab = "recent";

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "popupTopLuckySpin";
  }

  override initContent(): void {
    super.initContent();
    // The drawn panel gives way to the popup's own picture.
    if (this.bgPopup) this.bgPopup.visible = false;
    this.bgTopLuckySpin = new Sprite(ResourceManager.getTexture(ATLAS_POPUP_ITEMS, "bgPopupTopLuckySpin"));
    this.bg?.addChildAt(this.bgTopLuckySpin, 0);
    this.style = tabStyle(0xffe14a, 0x6a1b9a);
    this.styleDisable = tabStyle(0xffffff, 0xb07cd8);
    const tab = (x: (width: number) => number, label: string, onClick: () => void): [PictureHolder, Text] => {
      const sprite = this.addChild(
        new PictureHolder(new Sprite(ResourceManager.getTexture(ATLAS_POPUP_ITEMS, "TopWinDisable"))),
      );
      sprite.x = x(sprite.width);
      sprite.eventMode = "static";
      sprite.cursor = "pointer";
      sprite.on("pointertap", (event: FederatedPointerEvent) => {
        event.stopPropagation();
        onClick();
      });
      const text = sprite.addChild(new Text({ text: message(label), style: this.styleDisable! }));
      text.anchor.set(0.5);
      text.position.set(sprite.width / 2, sprite.height / 2);
      text.eventMode = "none";
      return [sprite, text];
    };
    [this.btnTopRecent, this.txtTopRecent] = tab(
      (width) => this._w / 2 - width,
      "txtTopRecently",
      () => this.onClickTopRecent(),
    );
    [this.btnTopMonth, this.txtTopMonth] = tab(
      () => this._w / 2,
      "txtTopMonthly",
      () => this.onClickTopInMonth(),
    );
    const area = new UIScrolling({ width: TOP_LIST.width, height: TOP_LIST.height, scrollY: true });
    area.position.set(TOP_LIST.x, TOP_LIST.top);
    this.scrollArea = this.addChild(area);
    this.layoutGroup = area.addChildToInner(new UIStackContainer(true));
    this.layoutGroup.space = TOP_LIST.rowGap;
    const track = new Sprite(ResourceManager.getTexture(ATLAS_POPUP_ITEMS, "ScrollBar"));
    track.setSize(TOP_BAR.thumbWidth, TOP_LIST.height);
    const thumb = new Sprite(ResourceManager.getTexture(ATLAS_POPUP_ITEMS, "ScrollThump"));
    thumb.setSize(TOP_BAR.thumbWidth, TOP_BAR.thumbHeight);
    this.scrollBar = new UIScrollBar({ track, handle: thumb, vertical: true, scrolling: area, autoHide: false });
    this.scrollBar.position.set(this._w - TOP_BAR.fromRight - TOP_BAR.thumbWidth - TOP_LIST.x, 0);
    this.scrollBar.visible = false;
    this._showTab("recent");
  }

  /** Both arguments are ignored: the popup opens on the recent winners, loaded anew. */
  showPopup(_text?: string, _callback?: unknown): void {
    this.init();
    this.onClickTopRecent();
    this.show();
  }

  private _showTab(tab: TopTab): void {
    this.selectedTab = tab;
    const pictures = { on: "TopWinActive", off: "TopWinDisable" };
    const look = (sprite: PictureHolder | null, text: Text | null, active: boolean) => {
      if (sprite) sprite.texture = ResourceManager.getTexture(ATLAS_POPUP_ITEMS, active ? pictures.on : pictures.off);
      if (text) text.style = (active ? this.style : this.styleDisable) ?? text.style;
    };
    look(this.btnTopRecent, this.txtTopRecent, tab === "recent");
    look(this.btnTopMonth, this.txtTopMonth, tab === "month");
  }

  /** A reply fills the list only while its tab is the selected one and the popup lives. */
  private _answer(tab: TopTab, fill: () => void): void {
    if (!this.isDisposed && this.selectedTab === tab) fill();
  }

  onClickTopRecent(): void {
    this._showTab("recent");
    if (isUseWS()) {
      ClientHtmlGameHelper.showSpinner();
      void luckySpinScene()?.webService?.getTopUserRecentLuckySpin((reply) =>
        this._answer("recent", () => this.onGetUserRecent(reply, true)),
      );
    } else {
      void LuckySpinWebHelper.getTopUserRecent((data) =>
        this._answer("recent", () => this.onGetUserRecent(data, false)),
      );
    }
  }

  onClickTopInMonth(): void {
    this._showTab("month");
    // The web service has no month list: an empty one rather than the recent rows under this tab.
    if (isUseWS()) this._fill([]);
    else void LuckySpinWebHelper.getTopUserInMonth((data) => this._answer("month", () => this.onGetUserInMonth(data)));
  }

  /** The web service's reply holds the list in its "Data"; the web helper's data is the list's holder. */
  onGetUserRecent(data: unknown, viaService = isUseWS()): void {
    const holder = viaService ? (data as { Data?: unknown } | null)?.Data : data;
    this._fill(readTopUsers(holder));
  }

  onGetUserInMonth(data: unknown): void {
    this._fill(readTopUsers(data));
  }

  /** The shown rows, first to last. */
  get rows(): ItemTopLuckySpin[] {
    return (this.layoutGroup?.children ?? []) as ItemTopLuckySpin[];
  }

  private _fill(users: TopUser[]): void {
    const group = this.layoutGroup;
    if (!group) return;
    for (const row of [...this.rows]) {
      row.visible = false;
      group.removeChild(row);
      this._freeItems.push(row);
    }
    this.scrollArea?.forcePctPosition("y", 0);
    users.forEach((user, index) => {
      const row = this._freeItems.shift() ?? this._newItem();
      row.visible = true;
      row.stt = index + 1;
      row.userName = user.nickName;
      row.coin = user.coin;
      row.dateTime = user.time;
      group.addChild(row);
    });
    group.updatePositionChild();
    this.updateScrollBar();
  }

  private _newItem(): ItemTopLuckySpin {
    const row = new ItemTopLuckySpin();
    row.init();
    this._listItemUser.push(row);
    return row;
  }

  /** The bar shows only while the rows are taller than the area; list and thumb go back to the top. */
  updateScrollBar(): void {
    const area = this.scrollArea;
    const bar = this.scrollBar;
    if (!area || !bar || !this.layoutGroup) return;
    bar.visible = this.layoutGroup.height > TOP_LIST.height;
    area.forcePctPosition("y", 0);
    bar.alignToContainer();
  }

  protected override _ownParts() {
    return [...super._ownParts(), ...this._listItemUser, this.btnTopRecent, this.btnTopMonth, this.scrollArea];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this._listItemUser = [];
    this._freeItems = [];
    this.btnTopRecent = this.txtTopRecent = this.btnTopMonth = this.txtTopMonth = null;
    this.bgTopLuckySpin = null;
    this.scrollArea = this.layoutGroup = this.scrollBar = null;
    this.style?.destroy();
    this.styleDisable?.destroy();
    this.style = this.styleDisable = null;
  }
}
