/**
 * The seats of the other users: the six richest of the room, each on a random free seat. Seat 3
 * is the player's own bar, and the player is never seated here, so no other user loses a seat to
 * the player. Panels are pooled: joins and leaves make no new panel once the pool holds one.
 */
import { Container } from "pixi.js";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { baccaratRandom } from "../layout";
import { baccaratGame } from "../scene";
import { ItemOtherUser } from "./ItemOtherUser";

export const OTHER_SEAT_INDEXES = [0, 1, 2, 4, 5, 6] as const;
const MAX_SEATED = OTHER_SEAT_INDEXES.length;

const richestFirst = (a: RoomUser, b: RoomUser) => (Number(b.getCoin()) || 0) - (Number(a.getCoin()) || 0);

export class CompoOtherUser extends Container {
  readonly _listXPosition = [1153, 983, 813, -1, 373, 203, 33];
  readonly _listIndexPosition: readonly number[] = OTHER_SEAT_INDEXES;
  readonly _listUsersInBoard: ItemOtherUser[] = [];
  readonly _listUsers: ItemOtherUser[] = [];
  /** Panels made so far, shown or pooled. */
  madeCount = 0;

  /** The shown panels. */
  get seats(): readonly ItemOtherUser[] {
    return this._listUsersInBoard;
  }

  private _roomUsers(): RoomUser[] {
    const users = baccaratGame()?.room?.getAllUserInRoom(true) ?? [];
    return users.filter((user) => user && !user.isItMe);
  }

  updateAllUser(): void {
    this.removeAllUser();
    const users = this._roomUsers().sort(richestFirst);
    for (const user of users.slice(0, MAX_SEATED)) this.addUser(user);
  }

  addUser(user: RoomUser): void {
    if (!user || user.isItMe || this._listUsersInBoard.length >= MAX_SEATED) return;
    if (this.getUserInBoardById(user.id)) return;
    let panel = this._listUsers.pop();
    if (!panel) {
      panel = new ItemOtherUser();
      this.madeCount++;
    }
    panel.updateUser(Number(user.id), user.getNickName(), user.getCoin(), user.getAvatar());
    this.addChild(panel);
    const taken = new Set(this._listUsersInBoard.map((shown) => shown.index));
    const free = this._listIndexPosition.filter((seat) => !taken.has(seat));
    const seat = free[Math.min(free.length - 1, Math.floor(baccaratRandom() * free.length))]!;
    panel.x = this._listXPosition[seat]!;
    panel.updateIndex(seat);
    this._listUsersInBoard.push(panel);
  }

  removeUser(user: RoomUser): void {
    if (!user || !this.removeUserById(user.id)) return;
    const users = this._roomUsers().sort(richestFirst);
    const next = users.find((candidate) => !this.getUserInBoardById(candidate.id) && candidate.id !== user.id);
    if (next) this.addUser(next);
  }

  removeUserById(id: unknown): boolean {
    const panel = this.getUserInBoardById(id);
    if (!panel) return false;
    this._listUsersInBoard.splice(this._listUsersInBoard.indexOf(panel), 1);
    this.removeChild(panel);
    this._listUsers.push(panel);
    return true;
  }

  getUserInBoardById(id: unknown): ItemOtherUser | null {
    return this._listUsersInBoard.find((panel) => panel.userId === Number(id)) ?? null;
  }

  removeAllUser(): void {
    for (const panel of this._listUsersInBoard) {
      this.removeChild(panel);
      this._listUsers.push(panel);
    }
    this._listUsersInBoard.length = 0;
  }

  dispose(): void {
    for (const panel of [...this._listUsersInBoard, ...this._listUsers]) panel.dispose();
    this._listUsersInBoard.length = 0;
    this._listUsers.length = 0;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
