import { SlotReadingHandler } from "../../kit/SlotReadingHandler";
import type { ComponentController } from "../ComponentController";
import type { DisplayController } from "../DisplayController";
import type { GoldenFangGame } from "../GoldenFangGame";
import { GOLDEN_FANG_SCENE } from "../runningScene";

/** What a handler acts on: the running scene with its board and controllers. */
export interface HandlerTarget {
  scene: GoldenFangGame;
  board: GoldenFangGame["gameBoard"];
  display: DisplayController;
  components: ComponentController | null;
}

/** The base of the GoldenFang command handlers: a content is read whole before anything changes. */
export abstract class GoldenFangHandler<T> extends SlotReadingHandler<GoldenFangGame, T, HandlerTarget> {
  protected readonly _gameName = "GoldenFang";

  /** The running scene, `AppInfo.gameMovie`. */
  get gameMovie(): GoldenFangGame | null {
    return this._sceneOf((scene): scene is GoldenFangGame => this._isScene(scene));
  }

  protected _isScene(scene: any): scene is GoldenFangGame {
    return scene?.label === GOLDEN_FANG_SCENE && Boolean(scene.displayController) && Boolean(scene.gameBoard);
  }

  protected _targetOf(scene: GoldenFangGame): HandlerTarget {
    return {
      scene,
      board: scene.gameBoard,
      display: scene.displayController as DisplayController,
      components: scene.componentController,
    };
  }
}
