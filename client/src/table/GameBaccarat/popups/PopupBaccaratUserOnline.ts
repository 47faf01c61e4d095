/** The online-users list: the room's users (up to 20) by coin, each row opening that user's card. */
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { EVENT_KEY } from "../../../scene/ui/EVENT_KEY";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { baccaratGame } from "../scene";
import { BaccaratPopupFrame } from "./BaccaratPopupFrame";
import { ItemUserOnline, ROW_HEIGHT } from "./ItemUserOnline";
import { ATLAS_USER_ONLINE, gameString, goldTitleStyle } from "./popupStyle";

export const MAX_USERS_SHOWN = 20;
/** How far the list may move under a press before the press is a drag and opens no card. */
export const DRAG_THRESHOLD = 10;

/** The first 20 of the room's order, richest first; the room's own list is left as it is. */
export function usersToList(users: readonly RoomUser[]): RoomUser[] {
  // `slice` makes a copy, so the sort below can't reorder the room's list. The cut comes before
  // the sort, so a 21st user isn't listed however many coins they have.
  const first = users.slice(0, MAX_USERS_SHOWN);
  // Coins of 5, 30 and 10 come out as 30, 10, 5. A coin that isn't a number counts as 0, which
  // keeps the comparison from giving NaN.
  return first.sort((a, b) => (Number(b.getCoin()) || 0) - (Number(a.getCoin()) || 0));
}

export class PopupBaccaratUserOnline extends BaccaratPopupFrame {
  readonly _heightItem = ROW_HEIGHT;
  /**
   * Rows are kept here between openings and reused by position. After a longer list was shown,
   * some of them may not be on the stage.
   */
  readonly _listItem: ItemUserOnline[] = [];
  /**
   * The x of the three lines between the four columns, shared by the header, the stage and the
   * rows so that they line up.
   */
  readonly _listIndexLine = [100, 500, 600] as const;
  readonly _containerHeader: Container;
  readonly uiStage: Container;
  readonly _scrollUserOnline: UIScrolling;
  readonly _lines: Graphics;
  isScrolling = false;
  _positionYScroll = 0;
  /**
   * True from drag start to drag end. `isScrolling` is narrower: it turns true once the list has
   * moved past the threshold.
   */
  private _dragging = false;

  constructor() {
    super(gameString("key_title_user_online"), 890, 590);
    const width = this.popupWidth;
    this._containerHeader = this.addChild(new Container());
    this._containerHeader.y = 50;
    const left = this._containerHeader.addChild(
      new Sprite(ResourceManager.getTexture(ATLAS_USER_ONLINE, "BGTitleLeft")),
    );
    left.anchor.set(1, 0);
    left.x = width / 2;
    const right = this._containerHeader.addChild(
      new Sprite(ResourceManager.getTexture(ATLAS_USER_ONLINE, "BGTitleRight")),
    );
    right.x = width / 2;
    // Adding both outer edges gives five bounds for four titles. At a width of 890 they are 0,
    // 100, 500, 600 and 880, so the titles are centred at 60, 310, 560 and 750.
    const columns = [0, ...this._listIndexLine, width - 10];
    const titles = ["key_title_no", "key_title_name", "key_title_level", "key_title_coin"];
    titles.forEach((key, i) => {
      const text = this._containerHeader.addChild(new Text({ text: gameString(key), style: goldTitleStyle(25) }));
      text.anchor.set(0.5);
      text.position.set(10 + (columns[i]! + columns[i + 1]!) / 2, left.height / 2);
    });
    const separators = this._containerHeader.addChild(new Graphics());
    // The added 10 matches the stage's own x, so header and stage lines meet. The height stays at
    // least 1 even when the header picture is lower than 13 pixels.
    for (const x of this._listIndexLine) separators.rect(10 + x, 6, 1, Math.max(1, left.height - 12));
    separators.fill({ color: 0xf5d36b, alpha: 0.7 });
    // The stage's backdrop is a leaf: the stage holds it, the lines and the list.
    this.uiStage = this.addChild(new Container());
    this.uiStage.addChild(
      new Graphics().rect(0, 0, width - 20, this.popupHeight - 120).fill({ color: 0x0b0710, alpha: 0.85 }),
    );
    this.uiStage.position.set(10, 105);
    this._lines = this.uiStage.addChild(new Graphics());
    for (const x of this._listIndexLine) this._lines.rect(x, 0, 1, this.popupHeight - 120);
    this._lines.fill({ color: 0xffffff, alpha: 0.15 });
    this._scrollUserOnline = this.uiStage.addChild(
      new UIScrolling({
        width: width - 20,
        height: this.popupHeight - 120,
        scrollX: false,
        scrollY: true,
        softness: 1,
      }),
    );
    this._scrollUserOnline.x = 5;
    this._scrollUserOnline.innerContainer.interactiveChildren = true;
    // Height is counted from the rows, not measured: 20 rows make 1200 pixels to scroll in a view
    // that is 470 high when the popup is 590 high.
    this._scrollUserOnline.contentSize = () => ({
      width: width - 30,
      height: this._scrollUserOnline.innerContainer.children.length * ROW_HEIGHT,
    });
    this._scrollUserOnline.on(EVENT_KEY.DRAG_START, () => this._onDragStart());
    this._scrollUserOnline.on(EVENT_KEY.UPDATE_DIRECTION_SCROLLING, () => this._onDragMove());
    this._scrollUserOnline.on(EVENT_KEY.DRAG_END, () => this._onDragEnd());
  }

  override show(data?: unknown): void {
    super.show(data);
    // Filled on each opening, so users and coins are those of that moment; the list isn't
    // refreshed while it stays open.
    this.fillList();
  }

  fillList(): void {
    // Without a table or a room the list is empty, not an error.
    const users = usersToList(baccaratGame()?.room?.getAllUserInRoom(true) ?? []);
    const inner = this._scrollUserOnline.innerContainer;
    // Detaches the rows without destroying them, so they can be used again below. When fewer users
    // are listed than last time, the surplus rows simply stay off the stage.
    inner.removeChildren();
    users.forEach((user, i) => {
      let row = this._listItem[i];
      if (!row) {
        // Created on first need. Row `i` keeps its place in the array, so the stripe chosen here
        // from `i` stays right for later users.
        row = new ItemUserOnline(this.popupWidth - 30, this._listIndexLine, i % 2 === 0);
        this._listItem[i] = row;
      }
      // Rows are drawn around their middle: row 0 sits at 30 and row 2 at 150.
      row.y = this._heightItem * i + this._heightItem / 2;
      row.updateUser(user, i);
      inner.addChild(row);
    });
    // A list scrolled down in an earlier opening starts at the top again.
    inner.y = 0;
  }

  /** The rows shown now, top to bottom. */
  get shownRows(): ItemUserOnline[] {
    return this._scrollUserOnline.innerContainer.children as ItemUserOnline[];
  }

  _onDragStart(): void {
    this._dragging = true;
    // The drag distance is measured from here, not from the previous move.
    this._positionYScroll = this._scrollUserOnline.innerContainer.y;
    this.isScrolling = false;
  }

  _onDragMove(): void {
    // Once the press counts as a drag it stays one, even if the list returns to where it started.
    if (!this._dragging || this.isScrolling) return;
    // A shift of exactly 10 is still a press; 11 makes it a drag.
    if (Math.abs(this._scrollUserOnline.innerContainer.y - this._positionYScroll) <= DRAG_THRESHOLD) return;
    this.isScrolling = true;
    // With the rows no longer interactive, letting go over one doesn't open its card.
    this._scrollUserOnline.innerContainer.interactiveChildren = false;
  }

  _onDragEnd(): void {
    this._dragging = false;
    // A press that never became a drag left the rows interactive, so there is nothing to undo.
    if (!this.isScrolling) return;
    this.isScrolling = false;
    this._scrollUserOnline.innerContainer.interactiveChildren = true;
  }

  override dispose(): void {
    // Goes through the array and not the stage, because detached rows would be missed by
    // destroying the scroll container.
    for (const row of this._listItem) row.dispose();
    this._listItem.length = 0;
    for (const part of [this._scrollUserOnline, this.uiStage, this._lines, this._containerHeader]) {
      // Destroying the stage takes its children with it, so `_lines` is already gone when its turn
      // comes; the check avoids destroying it twice.
      if (!part.destroyed) part.destroy({ children: true });
    }
    super.dispose();
  }
}
