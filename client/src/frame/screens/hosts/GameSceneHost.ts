import { AppInfo } from "../../AppInfo";
import { PreLoaderConfig } from "../../PreLoaderConfig";
import { GameScreenBase } from "./GameScreenBase";

/** What a host calls on its game scene. */
export interface HostedScene {
  init?(): void;
  dispose?(): void;
  onResize?(size: any): void;
  destroy?(options?: any): void;
}

/** The running mini game's scene class, from its code package. */
export function miniGameSceneClass(): (new () => any) | null {
  return PreLoaderConfig.miniGameConfig?.PathGameClass ?? null;
}

/**
 * A host that builds one game scene from a class and adds it as its only game child. The
 * constructor of the scene sets `gameMovie`; disposing the host disposes the scene and then the
 * host itself, which is not used again.
 */
export class GameSceneHost extends GameScreenBase {
  game: any = null;

  constructor(sceneClass: (new () => any) | null, name: string) {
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
      (this.game as HostedScene | null)?.init?.();
    }
  }

  override dispose(): void {
    super.dispose();
    const scene = this.game as HostedScene | null;
    scene?.dispose?.();
    if (AppInfo.gameMovie === scene) AppInfo.gameMovie = null;
    this.game = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
