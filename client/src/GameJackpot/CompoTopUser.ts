/*
 * Shows top winners in a panel with two tabs, one list for each. Opening the panel or tapping a
 * tab whose list is empty sends a request; the answer comes in through handleReceiveData, which
 * stores the list by its kind and rebuilds the rows. Tapping a tab whose list is already held
 * rebuilds the rows from it with no request. The two lists are the shared state: hiding or
 * disposing empties them, so the next opening starts from fresh data.
 */
import { Sprite, type Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { TopWinKind } from "../net/protocol/jackpot";
import { PictureHolder } from "../scene/drawing/PictureHolder";
import type { TopWinner } from "./handlers/gameReaders";
import { ItemTopUser } from "./ItemTopUser";
import { JackpotListPanel, titleStyle } from "./JackpotListPanel";
import { jackpotScene } from "./runningScene";
import { ATLAS_TOP_USER, fontFamily, message } from "./settings";

const ROW_GAP = 5;
const tabStyle = (active: boolean): TextStyleOptions => ({
  fontFamily: fontFamily("fontColossalis"),
  fontSize: 30,
  fill: active ? 0xff0000 : "#4d0000",
  stroke: { color: active ? 0xffffff : "#4d4d4d", width: 2 },
});

/**
 * The top winners, recent and of the month, from the game server. The lists live only while the
 * panel is open; a tab whose list came shows it again without asking.
 */
export class CompoTopUser extends JackpotListPanel {
  listTopRecently: TopWinner[] = [];
  listTopMonth: TopWinner[] = [];
  isTopRecentlyActive = true;
  btnTopRecently: PictureHolder | null = null;
  btnTopMonth: PictureHolder | null = null;
  txtTopRecently: Text | null = null;
  txtTopMonth: Text | null = null;
  txtHeader: Text | null = null;

  constructor() {
    super("compoTopUser");
  }

  protected override _build(): void {
    const panel = this.panel!;
    const board = this.background!;
    this.layoutGroup!.space = ROW_GAP;
    // Makes one tab and its label. The y of minus its own height lifts the tab above the panel's
    // origin by exactly that height.
    const tab = (x: number, text: string, onTap: () => void): [PictureHolder, Text] => {
      const sprite = new PictureHolder(new Sprite(ResourceManager.getTexture(ATLAS_TOP_USER, "BtnTopJackpot_Active")));
      sprite.position.set(x, -sprite.height);
      sprite.eventMode = "static";
      sprite.cursor = "pointer";
      sprite.on("pointertap", onTap);
      panel.addChild(sprite);
      const label = sprite.addChild(this._centredText(text, tabStyle(true), sprite.width / 2, sprite.height / 2));
      return [sprite, label];
    };
    [this.btnTopRecently, this.txtTopRecently] = tab(0, message("txtTopRecently"), () => this.onTopRecentlyClick());
    // Built second because its x is the width of the first tab.
    [this.btnTopMonth, this.txtTopMonth] = tab(this.btnTopRecently.width, message("txtTopMonth"), () =>
      this.onTopMonthClick(),
    );
    const tabsTop = this.btnTopRecently.y;
    const close = this.btnClose!;
    close.position.set(board.width - close.width, tabsTop);
    // On the tabs' line, between the tabs and the close button: above them it stood over the
    // game's own banner, under the dimmer.
    const tabsRight = this.btnTopMonth.x + this.btnTopMonth.width;
    // Centred in the gap left on the line: with the tabs ending at 400 and the close button at
    // 900, the title's x is 650.
    this.txtHeader = panel.addChild(
      this._centredText(
        message("txtHeaderTopUser"),
        titleStyle(50),
        (tabsRight + close.x) / 2,
        tabsTop + this.btnTopRecently.height / 2,
      ),
    );
    // Both tabs were made with the active look, so this call is what dims the month tab.
    this.setTabActive(true);
  }

  /** Asks for the recent winners and slides in. */
  override show(): void {
    if (this._isDisposed) return;
    jackpotScene()?.requestController?.sendGetTopWinJackpot(TopWinKind.RECENT);
    // Puts the marked tab back in step with the request for recent winners, even if the month tab
    // was the last one open.
    this.setTabActive(true);
    super.show();
  }

  override hide(): void {
    this.listTopRecently = [];
    this.listTopMonth = [];
    super.hide();
  }

  setTabActive(recent: boolean): void {
    this.isTopRecentlyActive = recent;
    const look = (sprite: PictureHolder | null, text: Text | null, active: boolean) => {
      if (sprite) {
        // Only the texture changes, so the sprite keeps its tap listener and its label.
        sprite.texture = ResourceManager.getTexture(
          ATLAS_TOP_USER,
          active ? "BtnTopJackpot_Active" : "BtnTopJackpot_InActive",
        );
      }
      if (text) text.style = tabStyle(active);
    };
    look(this.btnTopRecently, this.txtTopRecently, recent);
    look(this.btnTopMonth, this.txtTopMonth, !recent);
  }

  onTopRecentlyClick(): void {
    this._openTab(true);
  }

  onTopMonthClick(): void {
    this._openTab(false);
  }

  private _openTab(recent: boolean): void {
    this.setTabActive(recent);
    const kept = recent ? this.listTopRecently : this.listTopMonth;
    // An empty list counts as not received, so a tab whose answer held no winners asks again at
    // each tap.
    if (kept.length > 0) this.addDataToLayoutGroup(kept);
    else jackpotScene()?.requestController?.sendGetTopWinJackpot(recent ? TopWinKind.RECENT : TopWinKind.MONTH);
  }

  handleReceiveData(kind: number, list: TopWinner[]): void {
    if (this._isDisposed) return;
    // A kind other than RECENT is stored as the month's list.
    if (kind === TopWinKind.RECENT) this.listTopRecently = list;
    else this.listTopMonth = list;
    this.addDataToLayoutGroup(list);
  }

  /** The shown rows, first to last. */
  get rows(): ItemTopUser[] {
    // The cast is unchecked and holds as long as only ItemTopUser rows are added to the group.
    return (this.layoutGroup?.children ?? []) as ItemTopUser[];
  }

  addDataToLayoutGroup(list: readonly TopWinner[]): void {
    const group = this.layoutGroup;
    if (!group) return;
    // Loops over a copy, because destroying a row takes it out of the group's children: on the
    // live array of A, B, C, destroying A would move B into its place and the loop would skip to
    // C.
    for (const row of [...this.rows]) row.destroy({ children: true });
    this.scrollArea?.forcePctPosition("y", 0);
    for (const winner of list) group.addChild(new ItemTopUser(winner));
    // Runs once all the new rows are in, so that one pass places the whole list.
    group.updatePositionChild();
    this.updateScrollBar();
  }

  override dispose(): void {
    this.listTopRecently = [];
    this.listTopMonth = [];
    this.btnTopRecently = this.btnTopMonth = this.txtTopRecently = this.txtTopMonth = this.txtHeader = null;
    super.dispose();
  }
}
