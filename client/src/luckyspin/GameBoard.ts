import type { SlotController } from "../slots/kit/SlotController";

/** What the wheel shares with the rest of the game: the last won sector and the smallest value. */
export class GameBoard implements SlotController {
  winItemID: number | undefined = undefined;
  minValueCoin: number | undefined = undefined;

  initInGame(): void {}

  disposeInGame(): void {}
}
