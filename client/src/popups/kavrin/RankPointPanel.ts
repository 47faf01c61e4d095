/*
 * Fills a ranking board of reusable parts: the cards, the list and the own row are built once, and
 * each update pours new entries into them. boardLayout first decides which entry goes where, then
 * the panel passes every part its share along with the mode and the coin icon flag. The list has
 * to be emptied before rows are appended and culled after the last one.
 */
import { Container, Graphics, type NineSliceSprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { MODE_POINT, RankMyItemPoint } from "./RankListItem";
import { addFramedList, boardLayout } from "./RankPanel";
import { RankScrollListPoint } from "./RankScrollList";
import { cardX, RankTopItemPoint } from "./RankTopItem";
import type { RankEntry } from "./rankParts";

/**
 * A points-or-coins board: three cards, a list with one score column and the own row. Mode 0
 * shows points, any other mode coins; its cards and rows open nothing.
 */
export class RankPointPanel extends Container {
  readonly _drawing = new Graphics();
  readonly _listTop: RankTopItemPoint[];
  readonly _bgList: NineSliceSprite;
  readonly _list: RankScrollListPoint;
  readonly _maskList: Graphics;
  readonly _myItem: RankMyItemPoint;

  constructor() {
    super();
    this._listTop = [1, 2, 3].map((place) => {
      const card = this.addChild(new RankTopItemPoint(this._drawing));
      card.position.set(cardX(place), 5);
      card.eventMode = "none";
      return card;
    });
    this._list = new RankScrollListPoint();
    [this._bgList, this._maskList] = addFramedList(this, this._list);
    // The own row draws with the list's textures, so the list must exist first.
    this._myItem = this.addChild(new RankMyItemPoint(this._list._textures));
    this._myItem.position.set(24, 425);
    this._myItem.updateDataNull();
  }

  updateItems(entries: readonly RankEntry[] | null | undefined, mode = MODE_POINT, showCoinIcon = false): void {
    const board = boardLayout(entries, AppInfo.MyInfo.userID);
    this._list.hideAllItems();
    if (board.own) this._myItem.updateData(board.own, mode, showCoinIcon);
    else this._myItem.updateDataNull();
    board.cards.forEach(({ entry, place }, card) => {
      this._listTop[card]!.updateItem(entry, showCoinIcon);
      this._listTop[card]!.x = cardX(place);
    });
    // Filled cards use the front of _listTop and empty ones follow. With places 1 and 3 taken,
    // place 2 falls to the card at index 2, moved to x 320.
    board.emptyCards.forEach((place, at) => {
      const card = this._listTop[board.cards.length + at]!;
      card.updateItemNull(place);
      card.x = cardX(place);
    });
    for (const entry of board.rows) this._list.updateItemScroll(entry, mode, showCoinIcon);
    for (let row = 0; row < board.emptyRows; row++) this._list.updateItemScroll(null, mode, showCoinIcon);
    // Appending makes a row visible, so rows outside the window are hidden only now.
    this._list.cullRows();
  }
}
