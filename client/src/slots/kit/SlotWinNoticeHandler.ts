import type { Read } from "../../net/protocol/contentReaders";
import { readWinNotice, type WinNotice, type WinNoticeHead } from "../../net/protocol/slotProtocol";
import { type HandledScene, type SlotHandlerTarget, SlotSceneHandler } from "./SlotSceneHandler";
import { hasNotify } from "./slotSettings";

/**
 * A player's win: one notice for the win ticker, while the entry shows the ticker. The game reads
 * its notice (`_read`) and names the ticker's two last columns (`_details`).
 */
export abstract class SlotWinNoticeHandler<
  Scene extends HandledScene,
  Notice extends WinNoticeHead,
> extends SlotSceneHandler<Scene, Notice> {
  protected readonly _label = "WinNoticeHandler";

  protected abstract _details(notice: Notice): [string, string | number];

  protected _handle(notice: Notice, { components }: SlotHandlerTarget<Scene>): void {
    if (!hasNotify()) return;
    components?.compoNotify?.addContent?.(notice.kind, notice.nickname, notice.coin, ...this._details(notice));
  }
}

/** The win notice most slots send: a label and an extra text after the head. */
export abstract class SlotLabelledNoticeHandler<Scene extends HandledScene> extends SlotWinNoticeHandler<
  Scene,
  WinNotice
> {
  protected _read(content: unknown): Read<WinNotice> {
    return readWinNotice(content);
  }

  protected _details(notice: WinNotice): [string, string] {
    return [notice.label, notice.extra];
  }
}
