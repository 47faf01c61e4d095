import type { Read } from "../../../net/protocol/ridezUzavoz";
import { SlotMessageHandler } from "../../kit/SlotMessageHandler";
import type { ComponentController } from "../ComponentController";
import type { DisplayController } from "../DisplayController";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { RIDEZ_UZAVOZ_SCENE } from "../sceneArt";

/** What a handler acts on: the running scene with its board and controllers. */
export interface HandlerTarget {
  scene: RidezUzavozGame;
  board: RidezUzavozGame["gameBoard"];
  display: DisplayController;
  components: ComponentController | null;
}

function isRidezUzavoz(scene: any): scene is RidezUzavozGame {
  return scene.label === RIDEZ_UZAVOZ_SCENE && Boolean(scene.displayController) && Boolean(scene.gameBoard);
}

/**
 * The base of the RidezUzavoz command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no RidezUzavoz scene runs, is dropped with one log line and changes
 * nothing.
 */
export abstract class RidezUzavozHandler<T> extends SlotMessageHandler<RidezUzavozGame> {
  protected abstract _read(content: unknown): Read<T>;

  protected abstract _handle(value: T, target: HandlerTarget): void;

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const read = this._read(content);
    if (read.fault !== undefined) {
      this._drop(read.fault);
      return;
    }
    const scene = this._sceneOf(isRidezUzavoz);
    if (!scene?.displayController) {
      this._drop("no RidezUzavoz scene runs");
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
