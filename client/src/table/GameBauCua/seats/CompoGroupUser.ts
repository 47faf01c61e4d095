/**
 * The BauCua seats: the own one and seven places that always show the seven richest other users of
 * the room, sorted again at every redraw. A tap on a seat opens the frame's player card.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { RoomManager } from "../../../net/rooms/RoomManager";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { sameId } from "../../../net/rooms/sameId";
import { CompoBase } from "../../../scene/CompoBase";
import { BauCuaConst as K } from "../BauCuaConst";
import type { BauCuaWidgetScene } from "../frame/widgetScene";
import { CompoUser } from "./CompoUser";

export const MY_PLACE = { x: 145, y: 585 } as const;
/** The left column from the bottom up, the top place, the right column from the top down. */
export const TOP_PLACES: readonly (readonly [number, number])[] = [
  [50, 460],
  [50, 320],
  [50, 180],
  [320, 30],
  [1140, 180],
  [1140, 320],
  [1140, 460],
];

export class CompoGroupUser extends CompoBase {
  readonly myCompoUser = new CompoUser();
  readonly listCompoUserTop: CompoUser[] = [];

  constructor(private readonly _scene: BauCuaWidgetScene) {
    super();
    this.label = "compoGroupUser";
    const shown = (coin: number) => Number(this._scene.gameBoard?.setBetRate?.(coin) ?? coin);
    this.myCompoUser.isMe = true;
    this.myCompoUser.shown = shown;
    this.myCompoUser.position.set(MY_PLACE.x, MY_PLACE.y);
    this.myCompoUser.on("pointertap", () => this.onTapSeat(this.myCompoUser));
    this.addChild(this.myCompoUser);
    for (const [x, y] of TOP_PLACES.slice(0, K.MAX_USER_SEAT)) {
      const seat = new CompoUser();
      seat.shown = shown;
      seat.position.set(x, y);
      seat.visible = false;
      seat.on("pointertap", () => this.onTapSeat(seat));
      this.listCompoUserTop.push(this.addChild(seat));
    }
    this._isDisposed = false;
  }

  /** The own seat and the seven places, under the names the walk and older tests read. */
  get mySeat(): CompoUser {
    return this.myCompoUser;
  }
  get seats(): CompoUser[] {
    return this.listCompoUserTop;
  }

  onTapSeat(seat: CompoUser): void {
    this._scene.soundController?.playSoundGame(K.SOUND_BUTTONS);
    if (seat.userId > 0) AppInfo.preLoader?.popUpController?.showPopupMenuAvatar?.(seat.userId);
  }

  updateUserOnBoard(): void {
    const mine: RoomUser | null = this._scene.gameBoard?.myUserInfo ?? AppInfo.userOwner ?? null;
    if (mine) {
      this.myCompoUser.userInfo = mine;
      this.myCompoUser.updateCompoUser();
    }
    const list: RoomUser[] = this._scene.gameBoard?.getListTopOtherUser?.() ?? [];
    this.listCompoUserTop.forEach((seat, i) => {
      if (i >= list.length) {
        seat.resetCompoUser();
        seat.visible = false;
        return;
      }
      const user = RoomManager.roomOwner?.getUserByID?.(list[i]!.userId);
      // A user the room no longer knows leaves the place as it was.
      if (!user) return;
      seat.userInfo = user;
      seat.updateCompoUser();
      seat.visible = true;
    });
  }

  getCompoUserById(userId: unknown): CompoUser | null {
    if (sameId(userId, AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID)) return this.myCompoUser;
    return this.listCompoUserTop.find((seat) => seat.userId > 0 && sameId(seat.userId, userId)) ?? null;
  }

  reset(): void {
    this.myCompoUser.reset();
    for (const seat of this.listCompoUserTop) seat.reset();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    for (const seat of this.listCompoUserTop) seat.dispose();
    this.listCompoUserTop.length = 0;
    this.myCompoUser.dispose();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
