import { type ErrorNotice, GoldenFangCommand, readErrorNotice } from "../../../net/protocol/goldenfang";
import { GoldenFangHandler, type HandlerTarget } from "./GoldenFangHandler";

/** A refused request: its text as a notice; a refused spin changed nothing, so the controls come back. */
export class ErrorMessageHandler extends GoldenFangHandler<ErrorNotice> {
  protected readonly _label = "ErrorMessageHandler";

  protected _read(content: unknown) {
    return readErrorNotice(content);
  }

  protected _handle(notice: ErrorNotice, { scene, display }: HandlerTarget): void {
    if (notice.message !== "") scene.popupController?.showPopupNotify(notice.message);
    if (notice.refused === GoldenFangCommand.TURNING) display.enableItemSpin();
  }
}
