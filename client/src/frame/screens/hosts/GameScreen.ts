import { AppInfo } from "../../AppInfo";
import { GameSceneHost, type HostedScene } from "./GameSceneHost";

/** The fishing game's host: its scene comes from `GameBanCaModule` and is filled on every entry. */
export class GameScreen extends GameSceneHost {
  constructor() {
    super(AppInfo.GameBanCaModule, "GameScreen");
  }

  override init(): void {
    const wasDisposed = this._isDisposed;
    super.init();
    // The base fills the scene on the first entry; the fishing scene is filled on every one.
    if (!wasDisposed) (this.game as HostedScene | null)?.init?.();
  }

  override onResize(size?: any): void {
    super.onResize(size);
    (this.game as HostedScene | null)?.onResize?.(size);
  }
}
