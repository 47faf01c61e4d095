import { readWinNotice, type WinNotice } from "../../../net/protocol/ridezUzavoz";
import { hasNotify } from "../config";
import { type HandlerTarget, RidezUzavozHandler } from "./RidezUzavozHandler";

/** A player's win for the win-notice ticker. */
export class WinNoticeHandler extends RidezUzavozHandler<WinNotice> {
  protected readonly _label = "WinNoticeHandler";

  protected _read(content: unknown) {
    return readWinNotice(content);
  }

  protected _handle(notice: WinNotice, { components }: HandlerTarget): void {
    if (!hasNotify()) return;
    components?.compoNotify?.addContent(notice.kind, notice.nickname, notice.coin, notice.label, notice.extra);
  }
}
