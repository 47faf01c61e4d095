import { readWinNotice, type WinNotice } from "../../../net/protocol/thantai";
import { hasNotify } from "../config";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/** A player's win: one notice for the win ticker. */
export class WinNoticeHandler extends ThanTaiHandler<WinNotice> {
  protected readonly _label = "WinNoticeHandler";

  protected _read(content: unknown) {
    return readWinNotice(content);
  }

  protected _handle(notice: WinNotice, { components }: HandlerTarget): void {
    if (!hasNotify()) return;
    components?.compoNotify?.addContent?.(notice.kind, notice.nickname, notice.coin, notice.label, notice.extra);
  }
}
