import { SlotReadingHandler } from "../../kit/SlotReadingHandler";
import type { ComponentController } from "../ComponentController";
import type { DisplayController } from "../DisplayController";
import type { RavIvarGame } from "../RavIvarGame";
import { RAV_IVAR_SCENE } from "../runningScene";

/** What a handler acts on: the running scene with its board and controllers. */
export interface HandlerTarget {
  scene: RavIvarGame;
  board: RavIvarGame["gameBoard"];
  display: DisplayController;
  components: ComponentController | null;
}

/** The base of the RavIvar command handlers: a content is read whole before anything changes. */
export abstract class RavIvarHandler<T> extends SlotReadingHandler<RavIvarGame, T, HandlerTarget> {
  protected readonly _gameName = "RavIvar";

  /** The running scene, `AppInfo.gameMovie`. */
  get gameMovie(): RavIvarGame | null {
    return this._sceneOf((scene): scene is RavIvarGame => this._isScene(scene));
  }

  protected _isScene(scene: any): scene is RavIvarGame {
    return scene?.label === RAV_IVAR_SCENE && Boolean(scene.displayController) && Boolean(scene.gameBoard);
  }

  protected _targetOf(scene: RavIvarGame): HandlerTarget {
    return {
      scene,
      board: scene.gameBoard,
      display: scene.displayController as DisplayController,
      components: scene.componentController,
    };
  }
}
