import { type ErrorNotice, RavIvarCommand, readErrorNotice } from "../../../net/protocol/ravivar";
import { type HandlerTarget, RavIvarHandler } from "./RavIvarHandler";

/** A refused request: its text as a notice; a refused spin changed nothing, so the controls come back. */
export class ErrorMessageHandler extends RavIvarHandler<ErrorNotice> {
  protected readonly _label = "ErrorMessageHandler";

  protected _read(content: unknown) {
    return readErrorNotice(content);
  }

  protected _handle(notice: ErrorNotice, { scene, display }: HandlerTarget): void {
    if (notice.message !== "") scene.popupController?.showPopupNotify(notice.message);
    if (notice.refused === RavIvarCommand.TURNING) display.enableItemSpin();
  }
}
