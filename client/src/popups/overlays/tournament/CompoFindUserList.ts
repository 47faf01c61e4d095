import { gsap } from "gsap";
import { NineSliceSprite, Rectangle, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { frameScoped } from "../../../frame/utilities/tweenScope";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { messageText } from "../../base/popupTexts";
import { disposeRows, fadeOutRow, ROW_MOVE_SECONDS, type StackedRow } from "../stackedRows";
import { tourTexture } from "./tourArt";
import {
  minCoinOf,
  playerCoins,
  ROOM_KIND_NORMAL,
  ROOM_KIND_VIP,
  sendRegistration,
  showNotice,
  tourText,
} from "./tournamentActions";

/** The height of one row of the list. */
export const FIND_USER_ROW_HEIGHT = 40;

/** One teammate request: a player who asks for a partner in a room. */
export class ItemFindUser extends CompoBase implements StackedRow {
  isShow = false;
  /** Faded out, free for the next request. */
  idle = false;
  userID = 0;
  roomKind = ROOM_KIND_NORMAL;
  bg: NineSliceSprite | null = null;
  icon: Sprite | null = null;
  txt: Text | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "ItemFindUser";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bg = this.addChild(
      new NineSliceSprite({
        texture: tourTexture("bgNotiFindUser"),
        leftWidth: 10,
        rightWidth: 10,
        topHeight: 10,
        bottomHeight: 10,
      }),
    );
    this.bg.width = 250;
    this.bg.height = 35;
    this.bg.position.set(-10, -9);
    this.icon = this.addChild(new Sprite(tourTexture("iconBladeNoti")));
    this.icon.anchor.set(0.5);
    this.icon.position.set(4, 5);
    this.txt = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 16,
          fontWeight: "bold",
          fill: verticalTextGradient([0xffffff, 0xfff04a, 0xff9a1f], [0, 0.5, 1]),
        },
      }),
    );
    this.txt.position.set(20, -3);
    // Its parts take no taps of their own, so the row's own area takes them.
    for (const part of [this.bg, this.icon, this.txt]) part.eventMode = "none";
    this.hitArea = new Rectangle(this.bg.x, this.bg.y, this.bg.width, this.bg.height);
  }

  updateInfo(name: string): void {
    this.init();
    this.txt!.text = tourText("key_tour_teammate", name);
  }

  /** Slides from `fromY` to `toY` while it fades in. */
  showItem(name: string, fromY: number, toY: number): void {
    this.updateInfo(name);
    gsap.killTweensOf(this);
    this.visible = true;
    this.idle = false;
    this.isShow = true;
    this.alpha = 0;
    this.y = fromY;
    frameScoped(gsap.to(this, { alpha: 1, y: toY, duration: ROW_MOVE_SECONDS }));
  }

  /** Fades out; then idle and hidden, and `done` runs. */
  hideItem(done: () => void): void {
    fadeOutRow(this, done);
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    for (const part of [this.bg, this.icon, this.txt]) part?.destroy();
    this.bg = this.icon = null;
    this.txt = null;
  }
}

/**
 * The teammate requests of the running tournament, one row per player who asks for a partner, top
 * to bottom in the order they came. A tap on a row registers the player together with that player.
 */
export class CompoFindUserList extends CompoBase {
  _listItem: ItemFindUser[] = [];
  _listItemActive: ItemFindUser[] = [];

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoFindUserList";
  }

  override init(): void {
    super.init();
    if (this._isDisposed) this._isDisposed = false;
  }

  /** The row on show for a player, if any. */
  rowOf(userID: number): ItemFindUser | undefined {
    return this._listItemActive.find((row) => row.isShow && row.userID === userID);
  }

  showItemMission(name: string, userID: number, roomKind: number): void {
    this.init();
    if (this.rowOf(userID)) return;
    let row = this._listItem.find((item) => item.idle);
    if (!row) {
      row = new ItemFindUser();
      row.init();
      row.eventMode = "static";
      row.cursor = "pointer";
      const tapped = row;
      row.on("pointertap", () => this._onTapRow(tapped));
      this._listItem.push(row);
      this.addChild(row);
    }
    row.userID = userID;
    row.roomKind = roomKind;
    if (!this._listItemActive.includes(row)) this._listItemActive.push(row);
    const place = this._listItemActive.indexOf(row) * FIND_USER_ROW_HEIGHT;
    row.showItem(name, place + FIND_USER_ROW_HEIGHT, place);
  }

  hideItem(userID: number): void {
    const row = this.rowOf(userID);
    if (!row) return;
    row.hideItem(() => {
      const at = this._listItemActive.indexOf(row);
      if (at >= 0) this._listItemActive.splice(at, 1);
      this._listItemActive.forEach((item, k) => {
        gsap.killTweensOf(item, "y");
        frameScoped(gsap.to(item, { y: k * FIND_USER_ROW_HEIGHT, duration: ROW_MOVE_SECONDS }));
      });
    });
  }

  /** Removes every row at once (a cancelled or finished tournament). */
  clear(): void {
    for (const row of this._listItemActive) {
      gsap.killTweensOf(row);
      row.isShow = false;
      row.idle = true;
      row.visible = false;
      row.alpha = 1;
    }
    this._listItemActive = [];
  }

  private _onTapRow(row: ItemFindUser): void {
    if (!row.isShow) return;
    if (AppInfo.GameInfo.accpectTournament) {
      showNotice(tourText("key_tour_registered"));
      return;
    }
    if (row.roomKind === ROOM_KIND_NORMAL) {
      sendRegistration(ROOM_KIND_NORMAL, row.userID);
      return;
    }
    if (playerCoins() < minCoinOf(ROOM_KIND_VIP)) {
      showNotice(messageText("NotEnoughCoinToJoin"));
      return;
    }
    sendRegistration(row.roomKind, row.userID);
  }

  override dispose(): void {
    super.dispose();
    this._listItem = [];
    this._listItemActive = [];
    disposeRows(this);
  }
}
