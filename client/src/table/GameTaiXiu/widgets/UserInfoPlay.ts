/**
 * The row of eight seats along the top of the table, filled with the room's richest players, highest
 * first. An empty seat shows its marker. A seat's widget, once made, stays for the scene's life and
 * only hides when the seat empties, so a player who just left is still found until the next refill.
 */
import { Container, type GraphicsContext } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Coin } from "../../../frame/utilities/formatting";
import { RoomManager } from "../../../net/rooms/RoomManager";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { CompoUserInfoPlay } from "../../kit/index";
import { PositionBtn } from "./PositionBtn";
import { defaultRate, type ShownRate } from "./widgetLook";

export { SIZE_RADIUS_WHITE } from "./PositionBtn";

/** The seats' places, by seat index: four left of the bet clock, four right of it. */
export const SEAT_PLACES: readonly { x: number; y: number }[] = [184, 280, 375, 470, 740, 835, 930, 1025].map((x) => ({
  x,
  y: 4,
}));
export const MAX_USER_SEAT = SEAT_PLACES.length;
/** Where the chips and wins of a player without a seat go. */
export const NO_SEAT = { x: 1150, y: 50 } as const;
const NAME_SCALE = 1.1;

/** A room player as a seat reads it. */
export type SeatPlayer = Pick<
  RoomUser,
  "getAvatar" | "getCoin" | "getNickName" | "getGender" | "getUserKind" | "getLevel"
> & { id?: unknown; isRoomOwner?: boolean };

export interface SeatPair {
  marker: PositionBtn;
  widget: CompoUserInfoPlay | null;
}

/** The room's players by coins, highest first; equal coins keep the room's order. */
export function sortByCoinDesc<T extends { getCoin(): unknown }>(players: readonly T[]): T[] {
  return [...players].sort((a, b) => (Number(b.getCoin()) || 0) - (Number(a.getCoin()) || 0));
}

export class UserInfoPlay extends Container {
  readonly listPositon = SEAT_PLACES;
  readonly listCompoUserAndPositon: SeatPair[] = [];
  private _drawing: GraphicsContext | null = null;

  constructor(private readonly _rate: ShownRate = defaultRate) {
    super();
    this.label = "userInfoPlay";
  }

  init(): void {
    this._drawing ??= PositionBtn.drawing();
    for (let i = 0; i < MAX_USER_SEAT; i++) {
      let pair = this.listCompoUserAndPositon[i];
      if (!pair) {
        const marker = new PositionBtn(this._drawing);
        marker.label = `Position_btn_${i}`;
        pair = { marker, widget: null };
        this.listCompoUserAndPositon[i] = pair;
      }
      if (pair.marker.parent !== this) this.addChild(pair.marker);
      pair.marker.show();
    }
  }

  updatePosition(): void {
    this.listCompoUserAndPositon.forEach((pair, i) => {
      const at = SEAT_PLACES[i]!;
      pair.marker.position.set(at.x, at.y);
    });
  }

  /** Every seat anew from the room's players, the richest in seat 0. */
  updateUserSeat(): void {
    const players = sortByCoinDesc(RoomManager.roomOwner?.getPlayerList() ?? []);
    const n = Math.min(players.length, MAX_USER_SEAT);
    for (let i = 0; i < MAX_USER_SEAT; i++) this.removeCompoUserInfoPlayByIndex(i);
    for (let i = 0; i < n; i++) this.addCompoUserInfoPlay(players[i]!, i);
  }

  addCompoUserInfoPlay(player: SeatPlayer, index: number): void {
    const pair = this.listCompoUserAndPositon[index];
    if (!pair) return;
    let widget = pair.widget;
    if (!widget) {
      widget = this.createUser();
      widget.label = `compoUserInfoPlay_${index}`;
      const at = SEAT_PLACES[index]!;
      widget.position.set(at.x, at.y);
      pair.widget = widget;
    } else widget.visible = true;
    const isMe = Number(player.id) === Number(AppInfo.MyInfo.userID);
    this.setInfoForCompoUserInfo(widget, player, isMe, index + 1);
    widget.IndexStartFromMe = index;
    widget.main_movie?.hideOwner();
    widget.main_movie?.setPositionTextCoin(Coin(this._rate(widget.Coin)));
    pair.marker.hide();
    if (widget.parent !== this) this.addChild(widget);
  }

  createUser(): CompoUserInfoPlay {
    const widget = new CompoUserInfoPlay();
    widget.init();
    const info = widget.main_movie;
    if (info) {
      info.txtNickName.scale.set(NAME_SCALE);
      info.txtCoin.scale.set(NAME_SCALE);
      info.txtNickName.y = info._txtBG.y - 2;
      info.txtCoin.y = info.txtNickName.y + info.txtNickName.height - 2;
      info.hideOwner();
    }
    return widget;
  }

  /** Writes a player into a widget; without a player only the switches are written. */
  setInfoForCompoUserInfo(widget: CompoUserInfoPlay, player?: SeatPlayer | null, isMe = false, index = 1): void {
    if (player) {
      // The kit's avatar rule: an empty path is the default, an absolute one only from allowed origins.
      widget.Avatar = String(player.getAvatar() ?? "");
      widget.Coin = Number(player.getCoin()) || 0;
      widget.IsOwner = Boolean(player.isRoomOwner);
      widget.NickName = String(player.getNickName() ?? "");
      widget.Sex = Number(player.getGender()) === 1 ? "Nam" : "Nữ";
      widget.UserType = Number(player.getUserKind()) || 0;
      widget.UserId = Number(player.id);
      widget.Level = Number(player.getLevel()) || 0;
    }
    widget.TurnOnLevelStar(true);
    widget.TurnOnIconShopAsset(false);
    widget.IsMe = isMe;
    widget.NoPlayer = 1;
    widget.IndexStartFromMe = index;
    widget.EnableIconUserInfo = true;
    widget.EnableIconStandUp = false;
    widget.EnableIconBoardBlackList = false;
    widget.EnableIconLockChat = false;
    widget.EnableIconCastMoney = false;
    widget.EnableIconAsset = false;
    widget.EnableIconBangHoi = false;
  }

  removeCompoUserInfoPlayByIndex(index: number): void {
    const pair = this.listCompoUserAndPositon[index];
    if (!pair) return;
    if (pair.widget) pair.widget.visible = false;
    pair.marker.show();
  }

  /** The lowest seat that never had a widget; −1 when every seat has one. */
  checkEmptySeat(): number {
    for (let i = 0; i < MAX_USER_SEAT; i++) if (!this.listCompoUserAndPositon[i]?.widget) return i;
    return -1;
  }

  /** The lowest seat below the room's player count whose widget (hidden ones too) holds this player. */
  findIndexUserInfoPlayByUserID(userId: unknown): number {
    const id = Number(userId);
    const count = RoomManager.roomOwner?.getPlayerList().length ?? 0;
    for (let i = 0; i < Math.min(count, this.listCompoUserAndPositon.length); i++)
      if (this.listCompoUserAndPositon[i]!.widget?.UserId === id) return i;
    return -1;
  }

  getUserInfoPlayPosByID(userId: unknown): { x: number; y: number } {
    const index = Number(userId) < 0 ? -1 : this.findIndexUserInfoPlayByUserID(userId);
    const at = SEAT_PLACES[index];
    return at ? { x: at.x, y: at.y } : { ...NO_SEAT };
  }

  /** The seat's coin text from the player's coins in the room; the widget's own coins stay. */
  updateUserCoin(userId: unknown): void {
    const widget = this.listCompoUserAndPositon[this.findIndexUserInfoPlayByUserID(userId)]?.widget;
    const user = RoomManager.roomOwner?.getUserByID(userId);
    if (!widget || !user) return;
    widget.main_movie?.setPositionTextCoin(Coin(this._rate(Number(user.getCoin()) || 0)));
  }

  updateAvatar(widget: CompoUserInfoPlay, path: string): void {
    widget.Avatar = path;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    for (const pair of this.listCompoUserAndPositon) {
      pair.marker.dispose();
      pair.widget?.dispose();
    }
    this.listCompoUserAndPositon.length = 0;
    this._drawing?.destroy();
    this._drawing = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
