import { Container, Graphics, type NineSliceSprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { nineSlice } from "./kavrinArt";
import { type RankListItem, RankMyItem } from "./RankListItem";
import { RankScrollList } from "./RankScrollList";
import { CARD_WIDTH, cardX, RankTopItem } from "./RankTopItem";
import type { RankEntry } from "./rankParts";

/** Puts a board's list on its framed background at (22, 183), under a mask with rounded corners. */
export function addFramedList(board: Container, list: RankScrollList): [NineSliceSprite, Graphics] {
  const background = board.addChild(nineSlice("bgCongratulations", 905, 235, 15));
  background.position.set(22, 183);
  board.addChild(list);
  list.position.set(24, 183);
  const mask = board.addChild(new Graphics().roundRect(22, 185, 905, 235, 10).fill(0xffffff));
  list.mask = mask;
  return [background, mask];
}

/** Rows a board shows at least, beside its cards. */
export const MIN_ROWS = 6;
const CARDS = 3;

/** Where a board's entries go: the own row, the cards with their places, the rows. */
export interface BoardLayout {
  own: RankEntry | null;
  cards: { entry: RankEntry; place: number }[];
  /** The places of the cards left empty, in card order. */
  emptyCards: number[];
  rows: RankEntry[];
  emptyRows: number;
}

/**
 * Splits the entries, in their order: the logged-in player's entry also fills the own row; while
 * fewer than three cards are filled an entry placed 1 to 3 takes the next card; any other placed
 * entry becomes a row; an entry with `Index` -1 goes nowhere else. Cards left over stand empty for
 * the places nobody took, and empty rows make up six rows less one per card taken and per entry.
 */
export function boardLayout(entries: readonly RankEntry[] | null | undefined, me: number): BoardLayout {
  const list = Array.isArray(entries) ? entries : [];
  const layout: BoardLayout = { own: null, cards: [], emptyCards: [], rows: [], emptyRows: 0 };
  for (const entry of list) {
    if (me !== 0 && Number(entry?.UserId) === me) layout.own = entry;
    const index = Number(entry?.Index);
    if (layout.cards.length < CARDS && index < 4) {
      if (index !== -1 && index >= 1) layout.cards.push({ entry, place: index });
    } else if (index !== -1) layout.rows.push(entry);
  }
  const taken = new Set(layout.cards.map((card) => card.place));
  // An empty card stands for its own place, or for the first place nobody took when a card holds it.
  const open = [1, 2, 3].filter((place) => !taken.has(place));
  for (let card = layout.cards.length; card < CARDS; card++) {
    const own = card + 1;
    const place = open.includes(own) ? own : open[0]!;
    open.splice(open.indexOf(place), 1);
    layout.emptyCards.push(place);
  }
  layout.emptyRows = Math.max(0, MIN_ROWS + layout.cards.length - list.length);
  return layout;
}

/**
 * The main board: the first three places as cards standing at the x of their place, the next
 * places as rows of a scrolling list, and the logged-in player's own row below. A click on a card,
 * a row or the own row of a player opens that player's profile.
 */
export class RankPanel extends Container {
  readonly _drawing = new Graphics();
  readonly _listTop: RankTopItem[];
  readonly _bgList: NineSliceSprite;
  readonly _list: RankScrollList;
  readonly _maskList: Graphics;
  readonly _myItem: RankMyItem;

  constructor() {
    super();
    this._listTop = Array.from({ length: CARDS }, (_, index) => {
      const card = this.addChild(new RankTopItem(this._drawing));
      card.position.set(cardX(index + 1), 5);
      card.on("pointertap", () => this._onClickItemUser(card));
      return card;
    });
    this._list = new RankScrollList();
    [this._bgList, this._maskList] = addFramedList(this, this._list);
    this._list.onClickItem = (row) => this._onClickItemUser(row);
    this._myItem = this.addChild(new RankMyItem(this._list._textures));
    this._myItem.position.set(5, 400);
    this._myItem.updateDataNull();
    this._myItem.on("pointertap", () => this._onClickItemUser(this._myItem));
  }

  /** Fills the board with the entries in the order given. */
  updateItems(entries: readonly RankEntry[] | null | undefined): void {
    const board = boardLayout(entries, AppInfo.MyInfo.userID);
    this._list.hideAllItems();
    if (board.own) this._myItem.updateData(board.own);
    else this._myItem.updateDataNull();
    board.cards.forEach(({ entry, place }, card) => {
      this._listTop[card]!.updateItem(entry);
      this._listTop[card]!.x = cardX(place);
    });
    board.emptyCards.forEach((place, at) => {
      const card = this._listTop[board.cards.length + at]!;
      card.updateItemNull(place);
      card.x = cardX(place);
    });
    for (const entry of board.rows) this._list.updateItemScroll(entry);
    for (let row = 0; row < board.emptyRows; row++) this._list.updateItemScroll(null);
    this._list.cullRows();
  }

  _onClickItemUser(item: RankTopItem | RankListItem): void {
    if (item.userId) AppInfo.preLoader?.popUpController?.showPopupKavrinDetail(item.userId);
  }

  get cardWidth(): number {
    return CARD_WIDTH;
  }
}
