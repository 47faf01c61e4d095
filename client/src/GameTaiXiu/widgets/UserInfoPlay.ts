/** The table's seats as the round sees them: who sits, with which coins. */
import { Container } from "pixi.js";
import { RoomManager } from "../../net/rooms/RoomManager";

/** A seat's radius; its centre is this far right of and below its place. */
export const SIZE_RADIUS_WHITE = 45;

export class UserInfoPlay extends Container {
  /** The coins each seated user shows. */
  readonly coins = new Map<number, number>();
  refreshes = 0;

  constructor() {
    super();
    this.label = "userInfoPlay";
  }

  /** The seats anew from the room's players. */
  updateUserSeat(): void {
    this.refreshes++;
    this.coins.clear();
    for (const user of RoomManager.roomOwner?.getPlayerList() ?? [])
      this.coins.set(Number(user.id), Number(user.coin) || 0);
  }

  findIndexUserInfoPlayByUserID(userId: number): number {
    return [...this.coins.keys()].indexOf(userId);
  }

  /** A seat's place in the component layer; the seats have no places of their own yet. */
  getUserInfoPlayPosByID(_userId: number): { x: number; y: number } {
    return { x: 1150, y: 50 };
  }

  removeUser(userId: number): void {
    this.coins.delete(userId);
  }

  /** The seat of a user shows these coins. */
  setUserCoin(userId: number, coin: number): void {
    if (this.coins.has(userId)) this.coins.set(userId, coin);
  }
}
