import { AppInfo } from "../../AppInfo";
import type { GameSceneClass } from "../../gameContract";
import { GameSceneHost } from "./GameSceneHost";

/**
 * The fishing game's host: its scene comes from `GameBanCaModule` of `AppInfo` and, unlike the
 * mini games' scenes, is filled on every entry and told of every resize.
 */
export class GameScreen extends GameSceneHost {
  constructor() {
    super(AppInfo.GameBanCaModule as GameSceneClass | null, "GameScreen");
  }

  override init(): void {
    const wasEmpty = this._isDisposed;
    super.init();
    if (!wasEmpty) this.game?.init();
  }

  override onResize(size?: any): void {
    super.onResize(size);
    this.game?.onResize?.(size);
  }
}
