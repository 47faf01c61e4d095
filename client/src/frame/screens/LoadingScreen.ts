/*
 * Drives a progress bar from the callbacks of ResourceManager. A general load has two stages: the
 * screen's own atlas arrives first, init() builds the parts from it, and only then does the large
 * load start; room and mini game loads go straight to ResourceManager. Font and loader reports
 * pass through LoadingProgress, which turns them into one fraction, and _showProgress() turns that
 * into text, mask and marker positions. Each load ends in _onLoadComplete(), which resets the
 * progress and hands control back to the caller. Subclasses place the parts through _updateSkin()
 * and _skinOffset.
 */
import { Graphics, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../AppInfo";
import { PreLoaderConfig } from "../PreLoaderConfig";
import type { SharedLoader } from "../resources/loaderTypes";
import { ResourceManager } from "../resources/ResourceManager";
import { Utilities } from "../utilities/Utilities";
import { GameScreenBase } from "./hosts/GameScreenBase";
import { LoadingProgress, percentText, shownFraction } from "./loadingProgress";

/**
 * Merges the age icon setting into the configuration's type, next to the screen that reads it. It
 * has no effect at run time.
 */
declare module "../PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The age icon of the loading screen. */
    Icon18PlusConfig?: { enable: boolean; position?: { x: number; y: number } };
  }
}

export const LOADING_ATLAS = "AtlasLoadingDefault";

/** Shows the renderer's canvas. */
export function showCanvas(): void {
  const canvas = AppInfo.preLoader?.renderer?.canvas as HTMLCanvasElement | undefined;
  if (canvas?.style) canvas.style.display = "block";
}

/**
 * The progress bar with its percentage while the general resources, a fishing room's or a mini
 * game's resources load. Its own images come first; then it removes the page's placeholder and
 * shows the canvas.
 */
export class LoadingScreen extends GameScreenBase {
  _background: Sprite | null = null;
  _barBG: Sprite | null = null;
  _barProgress: Sprite | null = null;
  maskProcress: Graphics | null = null;
  iconProcess: Sprite | null = null;
  _percent: Text | null = null;
  icon18Plus: Sprite | null = null;
  /** The running load's completion callback; called once and then cleared. */
  _onLoadResourceCompleteFunc: (() => void) | null = null;
  readonly progress = new LoadingProgress();
  /**
   * A fraction of the bar rather than a number up to 100: 0.6 goes with the text 60%.
   */
  _currentPercent = 0;

  constructor() {
    super();
    this.label = "LoadingScreen";
  }

  get _percentLoadingFont(): number {
    return this.progress.fontShare;
  }

  protected frame(name: string): Texture {
    return ResourceManager.getTexture(LOADING_ATLAS, name);
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // Each part is created only if it is missing, so parts that a subclass kept through its
    // dispose() are used again instead of being built twice.
    this._background ??= new Sprite();
    this._barBG ??= new Sprite(this.frame("LoadingBarBGDefault"));
    this._barProgress ??= new Sprite(this.frame("LoadingBarProgressDefault"));
    if (!this.maskProcress) {
      // As large as the bar's fill, so sliding it sideways uncovers the fill from the left without
      // stretching it.
      const { width, height } = this._barProgress;
      this.maskProcress = new Graphics().roundRect(0, 0, width, height, 5).fill({ color: 0xffffff });
    }
    this.iconProcess ??= new Sprite(this.frame("iconProcess"));
    this._percent ??= new Text({
      text: "0%",
      style: {
        fontFamily: "Arial",
        fontSize: 33,
        fontWeight: "bold",
        fill: 0xffffff,
        stroke: { color: 0x000000, width: 3, join: "bevel" },
      },
    });
    this._barProgress.mask = this.maskProcress;
    // The mask is a child too, so its x is measured in the same coordinates as the bar's. The
    // order given here is the drawing order.
    this.addChild(this._background, this._barBG, this._barProgress, this.maskProcress, this.iconProcess, this._percent);
    const age = PreLoaderConfig.Icon18PlusConfig;
    if (age?.enable) {
      this.icon18Plus ??= new Sprite(this.frame("icon18Plus"));
      this.icon18Plus.position.set(age.position?.x ?? 0, age.position?.y ?? 0);
      this.addChild(this.icon18Plus);
    }
    // Runs last because the skin places the parts by their sizes and needs all of them to exist.
    this._updateSkin();
  }

  /** Places the parts; the skin decides the look. */
  protected _updateSkin(): void {}

  /** Extra shift of the mask and the marker along the bar. */
  protected get _skinOffset(): number {
    return 0;
  }

  loadResource(isGeneral: boolean, onComplete?: (() => void) | null, roomName?: string): void {
    // Stored before the load starts, since a load that finishes at once calls _onLoadComplete()
    // before this method returns. It also replaces the callback of an earlier load that has not
    // finished.
    this._onLoadResourceCompleteFunc = onComplete ?? null;
    this._resetPosLoading();
    if (isGeneral) {
      ResourceManager.loadResourceLoading(() => this._onLoadingImagesIn());
      // Started alongside the images without a callback, so the progress bar does not follow it.
      ResourceManager.loadTemplateFishTrace();
      return;
    }
    ResourceManager.loadGame(
      () => this._onLoadComplete(),
      (loader) => this._onProgress(loader),
      (loaded, total) => this._onFontProgress(loaded, total),
      roomName ?? "",
    );
  }

  loadResourcesQuimbo(config: Record<string, any>, onComplete?: (() => void) | null): void {
    this._onLoadResourceCompleteFunc = onComplete ?? null;
    this._resetPosLoading();
    ResourceManager.loadResourceMiniGame(
      config,
      (loader) => this._onProgress(loader),
      (loaded, total) => this._onFontProgress(loaded, total),
      () => this._onLoadComplete(),
    );
  }

  /**
   * Second stage of a general load, reached once the atlas is in. init() must come first, because
   * the progress reports of the general load need the parts of the bar to show anything.
   */
  private _onLoadingImagesIn(): void {
    this.init();
    try {
      document.getElementById("loadingSrcCodeBG")?.remove();
    } catch (error) {
      Utilities.error(error);
    }
    ResourceManager.loadResourceGeneral(
      () => this._onLoadComplete(),
      (loader) => this._onProgress(loader),
      (loaded, total) => this._onFontProgress(loaded, total),
    );
    Utilities.startEventEnterFrame();
    showCanvas();
  }

  _onFontProgress(loaded: number, total: number): void {
    this._showProgress(this.progress.fonts(loaded, total));
  }

  _onProgress(loader: SharedLoader): void {
    this._showProgress(this.progress.general(loader.progress));
  }

  _onLoadComplete(): void {
    this.progress.reset();
    const complete = this._onLoadResourceCompleteFunc;
    // Cleared before the call, so a callback that starts another load on this screen can store its
    // own function without having it wiped here. A second completion finds null and does nothing.
    this._onLoadResourceCompleteFunc = null;
    complete?.();
  }

  _showProgress(fraction: number): void {
    const shown = shownFraction(fraction);
    this._currentPercent = shown;
    // Without the parts only _currentPercent is updated, so reports that arrive before init() do
    // no harm.
    if (!this._barBG || !this._barProgress || !this.maskProcress || !this.iconProcess || !this._percent) return;
    const width = this._barProgress.width;
    this._percent.text = percentText(shown);
    // At 0 the mask lies one full width to the left of the bar's start, and it moves right with
    // the fraction. With _barBG.x 200, a width of 800, a fraction of 0.25 and no skin offset, x is
    // 200 - 800 + 200 = -400; its right edge is then at 400, one quarter along, and the marker
    // stands at 380.
    this.maskProcress.x = this._barBG.x - width + width * shown + this._skinOffset;
    this.iconProcess.x = this._barBG.x - 20 + width * shown + this._skinOffset;
  }

  /** An empty bar before a load. */
  _resetPosLoading(): void {
    this._currentPercent = 0;
    if (!this._barBG || !this._barProgress || !this.maskProcress || !this.iconProcess || !this._percent) return;
    const width = this._barProgress.width;
    this._percent.text = "0%";
    this.maskProcress.x = this._barBG.x - width;
    this.iconProcess.x = this._barBG.x - 20;
  }

  /**
   * Moves only the mask out to the left; the text, the marker and _currentPercent keep their
   * values.
   */
  resetPosition(): void {
    if (this.maskProcress) this.maskProcress.x = -1000;
  }

  override dispose(): void {
    super.dispose();
    for (const part of [
      this._background,
      this._barBG,
      this._barProgress,
      this.maskProcress,
      this.iconProcess,
      this._percent,
      this.icon18Plus,
    ]) {
      part?.removeFromParent();
      part?.destroy();
    }
    // The references must be cleared, because init() creates only parts that are null and would
    // otherwise add destroyed ones.
    this._background = this._barBG = this._barProgress = this.iconProcess = this.icon18Plus = null;
    this.maskProcress = null;
    this._percent = null;
  }
}
