import type { Read } from "../../../net/protocol/thantai";
import { SlotMessageHandler } from "../../kit/SlotMessageHandler";
import type { ComponentController } from "../ComponentController";
import type { DisplayController } from "../DisplayController";
import { isThanTaiScene } from "../sceneArt";
import type { ThanTaiGame } from "../ThanTaiGame";

/** What a handler acts on: the running scene with its board and controllers. */
export interface HandlerTarget {
  scene: ThanTaiGame;
  board: ThanTaiGame["gameBoard"];
  display: DisplayController;
  components: ComponentController | null;
}

/**
 * The base of the ThanTai command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no ThanTai scene runs, is dropped with one log line and changes
 * nothing.
 */
export abstract class ThanTaiHandler<T> extends SlotMessageHandler<ThanTaiGame> {
  protected abstract _read(content: unknown): Read<T>;

  protected abstract _handle(value: T, target: HandlerTarget): void;

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const read = this._read(content);
    if (read.fault !== undefined) {
      this._drop(read.fault);
      return;
    }
    const scene = this._sceneOf(isThanTaiScene);
    if (!scene?.displayController) {
      this._drop("no ThanTai scene runs");
      return;
    }
    this._handle(read.value, {
      scene,
      board: scene.gameBoard,
      display: scene.displayController,
      components: scene.componentController,
    });
  }
}
