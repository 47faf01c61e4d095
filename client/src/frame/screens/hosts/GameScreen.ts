import { AppInfo } from "../../AppInfo";
import type { GameScene } from "../../gameContract";
import { GameScreenBase } from "./GameScreenBase";

/**
 * The fishing game's host: its scene comes from `GameBanCaModule` of `AppInfo` and is filled on
 * every entry. Disposing it disposes the scene and destroys the host.
 */
export class GameScreen extends GameScreenBase {
  game: GameScene | null = null;

  constructor() {
    super();
    this.label = "GameScreen";
    const sceneClass = AppInfo.GameBanCaModule;
    if (sceneClass) {
      this.game = new sceneClass() as GameScene;
      this.addChild(this.game);
    }
  }

  override init(): void {
    super.init();
    this._isDisposed = false;
    this.game?.init();
  }

  override dispose(): void {
    super.dispose();
    const scene = this.game;
    this.game = null;
    scene?.dispose();
    if (AppInfo.gameMovie === scene) AppInfo.gameMovie = null;
    if (!this.destroyed) this.destroy({ children: true });
  }

  override onResize(size?: any): void {
    super.onResize(size);
    this.game?.onResize?.(size);
  }

  override updateUserInfo(info?: any): void {
    super.updateUserInfo(info);
  }
}
