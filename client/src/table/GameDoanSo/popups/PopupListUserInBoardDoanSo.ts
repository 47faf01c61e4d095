/** The users of the room, richest first, one row each in a scroll area. */
import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Coin } from "../../../frame/utilities/formatting";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import { atlasTexture } from "../../../scene/sceneResources";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { POPUP_ATLAS } from "./PopupHistoryBetDoanSo";

export const ROW_HEIGHT = 50;
export const LIST_AREA = { x: 10, y: 60, width: 365, height: 450 } as const;

/**
 * Both fields are unknown because the list may come from a caller or from the room; they are
 * converted where they are used.
 */
export interface ListedUser {
  nickName: unknown;
  coin: unknown;
}

const money = (coins: number): string => {
  const board = (AppInfo.gameMovie as any)?.gameBoard;
  return Coin(typeof board?.setBetRate === "function" ? board.setBetRate(coins) : coins);
};

/** Richest first; a user whose coins do not read counts as 0. */
export function byCoin(users: readonly ListedUser[]): ListedUser[] {
  // "50" and 50 rank alike, and undefined or a word ranks as 0 instead of giving NaN, which would
  // upset the sort.
  const coins = (u: ListedUser) => Number(u.coin) || 0;
  // Sorts a copy, so the caller's array keeps its order. Users with equal coins stay in the order
  // they came.
  return [...users].sort((a, b) => coins(b) - coins(a));
}

/** One user's row: the alternating background with the name and the coins over it. */
export class ItemUserInBoard extends Container {
  /**
   * A getter, so the texture is looked up when a row is made and not when the module loads, at
   * which point the atlas may not be there yet.
   */
  static get BG_IMG0(): Texture {
    return atlasTexture(POPUP_ATLAS, "BGUserRow0");
  }

  static get BG_IMG1(): Texture {
    return atlasTexture(POPUP_ATLAS, "BGUserRow1");
  }

  // The renderer's sprites take no children: the background is the row's first child.
  readonly background: Sprite;
  nickNameTxt: Text | null = null;
  coinTxt: Text | null = null;

  constructor(readonly index: number) {
    super();
    // The background depends on the row's place in the sorted list: even places get the first
    // image, odd places the second.
    this.background = this.addChild(new Sprite(index % 2 === 0 ? ItemUserInBoard.BG_IMG0 : ItemUserInBoard.BG_IMG1));
  }

  init(): void {}

  /**
   * Meant to be called once per row, since each call adds a new pair of texts.
   */
  bindData(user: ListedUser, width: number): void {
    this.background.width = width - 1;
    this.background.height = ROW_HEIGHT;
    const name = this.addChild(
      new Text({ text: String(user.nickName ?? ""), style: { fontFamily: "Arial", fontSize: 30, fill: 0xffffff } }),
    );
    name.position.set(20, Math.floor((ROW_HEIGHT - name.height) / 2));
    const coin = this.addChild(
      new Text({ text: money(Number(user.coin) || 0), style: { fontFamily: "Arial", fontSize: 30, fill: 0xffff00 } }),
    );
    coin.anchor.set(0.5);
    // Centred on three quarters of the row: for a width of 365 that is x 273, with y at 25.
    coin.position.set(((width - 1) * 3) / 4, ROW_HEIGHT / 2);
    this.nickNameTxt = name;
    this.coinTxt = coin;
  }

  dispose(): void {
    // The references are dropped first, so nobody reaches a destroyed text through them.
    this.nickNameTxt = this.coinTxt = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class PopupListUserInBoardDoanSo extends PopupGameBase {
  scrollArea: UIScrolling | null = null;
  /**
   * The stack inside the scroll area, null before initContent and after _clearOwnParts.
   */
  list: UIStackContainer | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupListUserInBoardDoanSo";
  }

  override initContent(): void {
    super.initContent();
    const area = new UIScrolling({ width: LIST_AREA.width, height: LIST_AREA.height, scrollY: true });
    area.position.set(LIST_AREA.x, LIST_AREA.y);
    this.scrollArea = this.addChild(area);
    this.list = area.addChildToInner(new UIStackContainer(true));
  }

  get rows(): ItemUserInBoard[] {
    return (this.list?.children ?? []).filter((c): c is ItemUserInBoard => c instanceof ItemUserInBoard);
  }

  /** The given users, or without them the room's, richest first. */
  excuteData(data?: readonly ListedUser[] | null): void {
    const list = this.list;
    // Without the stack there is nowhere to put rows, so the call does nothing.
    if (!list) return;
    // The old rows go first; otherwise a second opening would put the new list below the former
    // one.
    for (const row of this.rows) row.dispose();
    // An empty array is taken as given and shows no users. The room is asked just when no array
    // was passed, and with no room owner the list is empty.
    const users = Array.isArray(data) ? data : (RoomManager.roomOwner?.getAllUserInRoom(true) ?? []);
    byCoin(users as ListedUser[]).forEach((user, i) => {
      const row = new ItemUserInBoard(i);
      row.init();
      row.bindData(user, LIST_AREA.width);
      list.addChild(row);
    });
    // Once after the loop is enough, as the positions depend on the full set of rows.
    list.updatePositionChild();
  }

  protected override _ownParts(): (Container | null)[] {
    // The list is left out because it sits inside the scroll area.
    return [this.scrollArea];
  }

  protected override _clearOwnParts(): void {
    this.scrollArea = null;
    this.list = null;
  }
}
