/**
 * The seats of the other users (least form: no pictures). Six seats, indexes 0, 1, 2, 4, 5 and 6;
 * index 3 is the player's own bar. The player is never seated here.
 */
import { Container } from "pixi.js";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { baccaratGame } from "../scene";

export const OTHER_SEAT_INDEXES = [0, 1, 2, 4, 5, 6] as const;

export class SeatPanel {
  coin = 0;
  win: number | null = null;

  constructor(
    readonly index: number,
    readonly userId: number,
  ) {}

  updateCoin(coin: number, win?: number): void {
    this.coin = coin;
    // Leaving out `win` clears the last result to null, while a win of 0 is kept.
    this.win = win ?? null;
  }
}

export class CompoOtherUser extends Container {
  seats: SeatPanel[] = [];

  updateAllUser(): void {
    const users = baccaratGame()?.room?.getAllUserInRoom(true) ?? [];
    // Every panel is made anew, so earlier wins are lost and users may change seats.
    this.seats = [];
    for (const user of users) if (!user.isItMe) this._seat(user);
  }

  addUser(user: RoomUser): void {
    if (user.isItMe || this.getUserInBoardById(user.id)) return;
    this._seat(user);
  }

  removeUser(user: RoomUser): void {
    this.seats = this.seats.filter((seat) => seat.userId !== Number(user.id));
  }

  getUserInBoardById(userId: unknown): SeatPanel | null {
    return this.seats.find((seat) => seat.userId === Number(userId)) ?? null;
  }

  private _seat(user: RoomUser): void {
    // Takes the first free index in list order: with 0, 1 and 4 taken, the user gets 2. When all
    // six are taken the user stays unseated, and `removeUser` later frees an index without seating
    // anyone.
    const free = OTHER_SEAT_INDEXES.find((index) => !this.seats.some((seat) => seat.index === index));
    if (free === undefined) return;
    const seat = new SeatPanel(free, Number(user.id));
    // A coin that doesn't convert to a number counts as 0.
    seat.updateCoin(Number(user.getCoin()) || 0);
    this.seats.push(seat);
  }

  dispose(): void {
    this.seats = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
