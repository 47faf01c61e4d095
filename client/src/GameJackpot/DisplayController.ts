import { AppInfo } from "../frame/AppInfo";
import type { SlotController } from "../slots/kit/SlotController";
import type { JackpotGame } from "./JackpotGame";

/** The scene's view for the board and the selector: whether the tier selector takes input. */
export class DisplayController implements SlotController {
  initInGame(): void {}

  disposeInGame(): void {}

  disableHeader(flag?: boolean): void {
    this.componentController?.header?.disableFocus(flag);
  }

  get gameMovie(): JackpotGame | null {
    return AppInfo.gameMovie as JackpotGame | null;
  }

  get popupController() {
    return this.gameMovie?.popupController ?? null;
  }

  get componentController() {
    return this.gameMovie?.componentController ?? null;
  }
}
