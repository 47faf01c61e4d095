import { SlotReadingHandler } from "../../kit/SlotReadingHandler";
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

/**
 * The base of the RidezUzavoz command handlers: a content is read whole first; one that cannot be
 * read, or that arrives when no RidezUzavoz scene runs, is dropped with one log line and changes
 * nothing.
 */
export abstract class RidezUzavozHandler<T> extends SlotReadingHandler<RidezUzavozGame, T, HandlerTarget> {
  protected readonly _gameName = "RidezUzavoz";

  protected _isScene(scene: any): scene is RidezUzavozGame {
    return scene.label === RIDEZ_UZAVOZ_SCENE && Boolean(scene.displayController) && Boolean(scene.gameBoard);
  }

  protected _targetOf(scene: RidezUzavozGame): HandlerTarget {
    return {
      scene,
      board: scene.gameBoard,
      display: scene.displayController as DisplayController,
      components: scene.componentController,
    };
  }
}
