import { SlotReadingHandler } from "../../kit/SlotReadingHandler";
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
export abstract class ThanTaiHandler<T> extends SlotReadingHandler<ThanTaiGame, T, HandlerTarget> {
  protected readonly _gameName = "ThanTai";

  protected _isScene(scene: any): scene is ThanTaiGame {
    return isThanTaiScene(scene) && Boolean(scene.displayController);
  }

  protected _targetOf(scene: ThanTaiGame): HandlerTarget {
    return {
      scene,
      board: scene.gameBoard,
      display: scene.displayController as DisplayController,
      components: scene.componentController,
    };
  }
}
