import { AppInfo } from "../../AppInfo";
import { currentMiniGameConfig, type GameScene, type GameSceneClass } from "../../gameContract";
import { GameScreenBase } from "./GameScreenBase";

/** The running mini game's scene class, from its code package. */
export function miniGameSceneClass(): GameSceneClass | null {
  const sceneClass = currentMiniGameConfig()?.PathGameClass;
  return typeof sceneClass === "function" ? sceneClass : null;
}

/**
 * A host that builds one game scene from a class and adds it as its only game child. The scene's
 * own constructor sets `gameMovie`; the first `init` fills the scene; disposing the host disposes
 * the scene and then destroys the host with its children, so a host is never used again.
 */
export class GameSceneHost extends GameScreenBase {
  game: GameScene | null = null;

  constructor(sceneClass: GameSceneClass | null, name: string) {
    super();
    this.label = name;
    if (sceneClass) {
      this.game = new sceneClass();
      this.addChild(this.game);
    }
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this.game?.init();
      this._onFirstInit();
    }
  }

  /** Runs once, right after the scene's `init`. */
  protected _onFirstInit(): void {}

  override dispose(): void {
    super.dispose();
    const scene = this.game;
    this.game = null;
    scene?.dispose();
    // A scene that forgot to let go of `gameMovie` must not stay reachable through it.
    if (AppInfo.gameMovie === scene) AppInfo.gameMovie = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
