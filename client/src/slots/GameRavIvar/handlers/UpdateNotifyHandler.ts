import { readWinNotice, type WinNotice } from "../../../net/protocol/ravivar";
import { RavIvarHandler } from "./RavIvarHandler";

/** Another player's win: kept for the notice list, the latest first. */
export class UpdateNotifyHandler extends RavIvarHandler<WinNotice> {
  protected readonly _label = "UpdateNotifyHandler";

  protected _read(content: unknown) {
    return readWinNotice(content);
  }

  protected _handle(notice: WinNotice): void {
    this.gameMovie?.displayController?.addWinNotice(notice);
  }
}
