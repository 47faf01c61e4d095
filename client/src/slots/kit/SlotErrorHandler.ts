import { type ErrorNotice, readErrorNotice } from "../../net/protocol/slotMessages";
import { type HandledScene, type SlotHandlerTarget, SlotSceneHandler } from "./SlotSceneHandler";

/**
 * A request the server refused: its text, when it has one, as a notice; what the refusal gives
 * back (the controls the request locked, a pick, a pending flag) is the game's (`_afterRefusal`).
 */
export abstract class SlotErrorHandler<Scene extends HandledScene> extends SlotSceneHandler<Scene, ErrorNotice> {
  protected readonly _label = "ErrorMessageHandler";

  protected _read(content: unknown) {
    return readErrorNotice(content);
  }

  protected _handle(notice: ErrorNotice, target: SlotHandlerTarget<Scene>): void {
    if (notice.message !== "") target.scene.popupController?.showPopupNotify(notice.message);
    this._afterRefusal(notice, target);
  }

  protected abstract _afterRefusal(notice: ErrorNotice, target: SlotHandlerTarget<Scene>): void;
}
