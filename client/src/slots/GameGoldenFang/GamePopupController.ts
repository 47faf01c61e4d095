import { SlotPopupController } from "../kit/SlotPopupController";

/** The GoldenFang popups on the frame's popup services; its tutorial is not built yet. */
export class GamePopupController extends SlotPopupController {
  initInGameGoldenFang(): void {}

  disposeInGameGoldenFang(): void {
    this.disposeInGame();
  }
}
