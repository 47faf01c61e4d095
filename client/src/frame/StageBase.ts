import { Application, Container, type Renderer } from "pixi.js";
// What the page uses of the renderer's optional parts, registered before it is made: pointer
// events, and the filters that sprite masks draw with. The others (accessibility, DOM elements on
// the canvas) are left out, and so is the renderer's own fetch of them after its first chunk.
import "pixi.js/events";
import "pixi.js/filters";
import { installSceneToolkit } from "../scene/installScene";

export interface StageSize {
  stageWidth: number;
  stageHeight: number;
}

/**
 * The root's base: a container that the renderer's stage holds, with the renderer, the page's game
 * container and the render loop. The logical stage is always 1280 by 720; the page scales the canvas.
 */
export class StageBase extends Container {
  readonly app = new Application();
  stage: StageSize = { stageWidth: 1280, stageHeight: 720 };
  gameContainer: HTMLElement | null = null;
  private _rendererReady = false;

  get renderer(): Renderer {
    return this.app.renderer;
  }

  get rendererReady(): boolean {
    return this._rendererReady;
  }

  /** Creates the renderer on the page's canvas and puts the root on its stage. */
  protected async _createRenderer(width: number, height: number, resolution: number): Promise<void> {
    this.gameContainer = document.getElementById("gameContainer");
    const canvas = document.getElementById("canvasRenderer") as HTMLCanvasElement | null;
    await this.app.init({
      canvas: canvas ?? undefined,
      width,
      height,
      resolution,
      autoDensity: false,
      antialias: true,
      backgroundAlpha: 0,
      autoStart: false,
      sharedTicker: false,
      preference: "webgl",
      skipExtensionImports: true,
    });
    // The page sizes the canvas; the renderer must not write its own style size.
    if (canvas) {
      const style = canvas.dataset.fitStyle;
      if (style) canvas.setAttribute("style", style);
    }
    installSceneToolkit(this.app.renderer);
    this.stage = { stageWidth: width, stageHeight: height };
    this.app.stage.addChild(this);
    this._rendererReady = true;
  }

  startRender(): void {
    if (this._rendererReady) this.app.start();
  }

  stopRender(): void {
    if (this._rendererReady) this.app.stop();
  }

  setMaxFPS(fps: number): void {
    if (this._rendererReady) this.app.ticker.maxFPS = fps;
  }
}
