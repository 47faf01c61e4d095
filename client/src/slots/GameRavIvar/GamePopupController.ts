import { SlotPopupController } from "../kit/SlotPopupController";

/** The RavIvar popups on the frame's popup services; its tutorial is not built yet. */
export class GamePopupController extends SlotPopupController {
  disposeInGameRavIvar(): void {
    this.disposeInGame();
  }
}
