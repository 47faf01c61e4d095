import { SlotReadingHandler } from "../../kit/SlotReadingHandler";
import type { ComponentController } from "../ComponentController";
import type { DisplayController } from "../DisplayController";
import type { IndianGame } from "../IndianGame";
import { INDIAN_SCENE } from "../sceneArt";

/** What a handler acts on: the running scene with its board and controllers. */
export interface HandlerTarget {
  scene: IndianGame;
  board: IndianGame["gameBoard"];
  display: DisplayController;
  components: ComponentController | null;
}

/**
 * The base of the Indian command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no Indian scene runs, is dropped with one log line and changes nothing.
 */
export abstract class IndianHandler<T> extends SlotReadingHandler<IndianGame, T, HandlerTarget> {
  protected readonly _gameName = "Indian";

  protected _isScene(scene: any): scene is IndianGame {
    return scene.label === INDIAN_SCENE && Boolean(scene.displayController) && Boolean(scene.gameBoard);
  }

  protected _targetOf(scene: IndianGame): HandlerTarget {
    return {
      scene,
      board: scene.gameBoard,
      display: scene.displayController as DisplayController,
      components: scene.componentController,
    };
  }
}
