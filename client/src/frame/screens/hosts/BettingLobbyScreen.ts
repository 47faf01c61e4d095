import { RoomManager } from "../../../net/rooms/RoomManager";
import type { BettingLobbyScreenService } from "../../../table/services";
import { PlaceholderScreen } from "../PlaceholderScreen";

/**
 * The table lobby with its board list, until the table games' own screen is built: it keeps the
 * list of boards (one per game room, by room id) and takes the frame's calls. Hidden, it keeps its
 * popup layer usable over the table game.
 */
export class BettingLobbyScreen extends PlaceholderScreen implements BettingLobbyScreenService {
  /** The room ids that have a board, in board order. */
  readonly boards: unknown[] = [];

  constructor() {
    super("BettingLobbyScreen");
  }

  show(): void {
    this.visible = true;
    for (const child of this.children) child.visible = true;
  }

  hide(): void {
    for (const child of this.children) child.visible = false;
  }

  refreshUI(): void {}

  updateCompoPUB(_room: unknown): void {}

  updateCompMenuListRoom(_room: unknown): void {}

  addRoomToCompoListBoard(room: { id: unknown; isGame?: boolean } | null | undefined): void {
    if (!room?.isGame || this.boards.includes(room.id)) return;
    this.boards.push(room.id);
  }

  removeBoard(roomId: unknown): void {
    for (let i = this.boards.length - 1; i >= 0; i--) if (this.boards[i] === roomId) this.boards.splice(i, 1);
  }

  /** Game rooms only, by room id. */
  loadDataForCompoListBoard(): void {
    const ids = RoomManager.getAllRoom()
      .filter((room) => room.isGame)
      .map((room) => room.id)
      .sort((a, b) => Number(a) - Number(b));
    this.boards.splice(0, this.boards.length, ...ids);
  }

  updateBoardData(_roomId: unknown): void {}

  updateDataTopJackpot(_list: unknown[]): void {}

  showBroadCast(_text: string, _repeat: number): void {}

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
