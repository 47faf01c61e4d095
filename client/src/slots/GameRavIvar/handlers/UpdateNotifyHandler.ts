import { readWinNotice, type WinNotice } from "../../../net/protocol/ravivar";
import { RavIvarHandler } from "./RavIvarHandler";

/** Another player's win: kept for the notice list, the latest first, and one row of the notice panel. */
export class UpdateNotifyHandler extends RavIvarHandler<WinNotice> {
  protected readonly _label = "UpdateNotifyHandler";

  protected _read(content: unknown) {
    return readWinNotice(content);
  }

  protected _handle(notice: WinNotice): void {
    this.gameMovie?.displayController?.addWinNotice(notice);
    this.gameMovie?.componentController?.compoNotify?.addContent(
      notice.kind,
      notice.nickname,
      notice.win,
      notice.detail,
      notice.extra,
    );
  }
}
