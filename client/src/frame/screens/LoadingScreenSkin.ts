import { Assets, type Texture } from "pixi.js";
import { AppInfo } from "../AppInfo";
import { PreLoaderConfig } from "../PreLoaderConfig";
import { Utilities } from "../utilities/Utilities";
import { GameScreenBase } from "./hosts/GameScreenBase";
import { LoadingScreen } from "./LoadingScreen";

/** The address of the full-screen loading picture. */
export function loadingBackgroundUrl(): string {
  const extension = AppInfo.isSupportWebP ? ".webp" : ".jpg";
  const version = PreLoaderConfig.gameUrlArgs ? `?${PreLoaderConfig.gameUrlArgs}` : "";
  return `${PreLoaderConfig.PathToAtlas ?? ""}LoadingBG${extension}${version}`;
}

/** The loading screen in use: the bar at the bottom centre over a full-screen picture. */
export class LoadingScreenSkin extends LoadingScreen {
  private _backgroundRequested = false;

  protected override get _skinOffset(): number {
    return 28;
  }

  protected override _updateSkin(): void {
    const bar = this._barBG;
    const fill = this._barProgress;
    const mask = this.maskProcress;
    const marker = this.iconProcess;
    const percent = this._percent;
    if (!bar || !fill || !mask || !marker || !percent) return;
    bar.position.set((1280 - bar.width) / 2, 600);
    fill.position.set(bar.x + 30, bar.y + 16);
    mask.position.set(-bar.width, fill.y);
    marker.anchor.set(0, 0.5);
    marker.position.set(bar.x, bar.y + bar.height / 2);
    percent.anchor.set(0.5);
    percent.position.set(640, 670);
    this._loadBackground();
  }

  private _loadBackground(): void {
    if (this._backgroundRequested) return;
    this._backgroundRequested = true;
    Assets.load<Texture>({ src: loadingBackgroundUrl(), parser: "loadTextures" })
      .then((texture) => {
        const background = this._background;
        if (!background || background.destroyed) return;
        background.texture = texture;
        background.width = 1280;
        background.height = 720;
        // The page's own picture stood in until now.
        document.body.style.background = "none";
      })
      .catch((error) => Utilities.warn(`loading picture failed: ${error}`));
  }

  /** Only the screen base's disposal: the skinned screen keeps its parts for the next load. */
  override dispose(): void {
    GameScreenBase.prototype.dispose.call(this);
  }
}
