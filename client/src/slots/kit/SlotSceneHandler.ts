import { AppInfo } from "../../frame/AppInfo";
import { SlotReadingHandler } from "./SlotReadingHandler";

/** What of a scene a handler acts on; every slot scene has these. */
export interface HandledScene {
  label: string;
  gameBoard: any;
  displayController: any;
  componentController: any;
  popupController: { showPopupNotify(text: string): void } | null;
}

/** A slot as its handlers know it: its name in log lines and the test of its running scene. */
export interface HandledGame<Scene extends HandledScene> {
  name: string;
  isScene(scene: any): scene is Scene;
}

/** The test of a running scene by its label, once its display controller and board exist. */
export function sceneByLabel<Scene extends HandledScene>(label: string): (scene: any) => scene is Scene {
  return (scene: any): scene is Scene =>
    scene?.label === label && Boolean(scene.displayController) && Boolean(scene.gameBoard);
}

/** What a handler acts on: the running scene with its board and controllers. */
export interface SlotHandlerTarget<Scene extends HandledScene> {
  scene: Scene;
  board: Scene["gameBoard"];
  display: NonNullable<Scene["displayController"]>;
  components: Scene["componentController"];
}

/**
 * The base of a slot's command handlers: a content is read whole before anything changes, and
 * acts on the running scene of the game (`_game`) through its board and controllers.
 */
export abstract class SlotSceneHandler<Scene extends HandledScene, T> extends SlotReadingHandler<
  Scene,
  T,
  SlotHandlerTarget<Scene>
> {
  protected abstract readonly _game: HandledGame<Scene>;

  protected get _gameName(): string {
    return this._game.name;
  }

  /** The running scene, `AppInfo.gameMovie`. */
  get gameMovie(): Scene | null {
    return this._sceneOf((scene): scene is Scene => this._isScene(scene));
  }

  protected _isScene(scene: any): scene is Scene {
    return this._game.isScene(scene);
  }

  protected _targetOf(scene: Scene): SlotHandlerTarget<Scene> {
    return {
      scene,
      board: scene.gameBoard,
      display: scene.displayController,
      components: scene.componentController,
    };
  }

  /** The balance becomes the coin of the player's room user; without one it is dropped (false). */
  protected _takeBalance(coin: number): boolean {
    const owner = AppInfo.userOwner;
    if (typeof owner?.setCoin !== "function") {
      this._drop("the player has no room user");
      return false;
    }
    owner.setCoin(coin);
    return true;
  }
}
