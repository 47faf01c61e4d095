import { CompoBase } from "../../scene/CompoBase";

/** What every slot scene offers its components. */
export interface ComponentScene {
  gameBoard: unknown;
  displayController: unknown;
}

/** A component of a slot's scene: it reaches the scene's board and display controller through it. */
export abstract class SceneComponent<Scene extends ComponentScene> extends CompoBase {
  constructor(protected readonly _scene: Scene) {
    super();
  }

  protected get _board(): Scene["gameBoard"] {
    return this._scene.gameBoard;
  }

  protected get _display(): Scene["displayController"] {
    return this._scene.displayController;
  }
}
