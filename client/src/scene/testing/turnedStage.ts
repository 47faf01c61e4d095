/**
 * Test page for the browser tests: the game container fitted and turned as the boot page does it,
 * the renderer on its canvas with the toolkit installed, and conversions from logical canvas
 * positions to the page positions that show them (worked out from the container's CSS transform,
 * independently of the renderer's mapping).
 */
import { Application, Container, Ticker } from "pixi.js";
import { applyFit, applyTurn, computeFit, computeTurn, measureScreen } from "../../frame/boot/screenFit";
import type { GsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { installSceneToolkit } from "../installScene";

export interface TurnedStage {
  app: Application;
  root: Container;
  canvas: HTMLCanvasElement;
  container: HTMLElement;
  /** The page position that shows a logical canvas position. */
  pageOf(x: number, y: number): { x: number; y: number };
  /** The same, relative to the canvas element's box on the page (what pointer options take). */
  boxOf(x: number, y: number): { x: number; y: number };
  destroy(): void;
}

export async function createTurnedStage(background = 0x0b1f3a): Promise<TurnedStage> {
  document.documentElement.style.cssText = "margin:0;padding:0;width:100%;height:100%;overflow:hidden";
  document.body.style.cssText = "margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000";
  document.body.innerHTML = `
    <div id="wrap" style="width:100%;height:100%;display:flex;align-items:center;justify-content:center">
      <div id="gameContainer" style="flex:none;transform-origin:center center"><canvas id="canvasRenderer"></canvas></div>
    </div>`;
  const container = document.getElementById("gameContainer")!;
  const canvas = document.getElementById("canvasRenderer") as HTMLCanvasElement;
  const app = new Application();
  await app.init({
    canvas,
    width: 1280,
    height: 720,
    resolution: 1,
    autoDensity: false,
    antialias: true,
    background,
    // Drawn only when a test asks (`app.render()`, `playFrames`): pages running side by side would
    // otherwise draw in software at every frame while they wait, and slow each other down.
    autoStart: false,
    sharedTicker: false,
    preference: "webgl",
  });
  installSceneToolkit(app.renderer);
  const measure = measureScreen();
  const fit = computeFit(measure);
  applyFit(fit, container, canvas, null);
  const turn = computeTurn(measure, fit);
  (window as any).canvasRotation = turn.canvasRotation;
  (window as any).rotateTransform = turn.rotateTransform;
  applyTurn(turn, container);
  // The canvas as a block, so that no line box shifts it inside the container.
  canvas.style.display = "block";
  const root = app.stage.addChild(new Container());

  const pageOf = (x: number, y: number) => {
    const matrix = new DOMMatrix(getComputedStyle(container).transform);
    const [ox, oy] = getComputedStyle(container).transformOrigin.split(" ").map(parseFloat) as [number, number];
    const local = {
      x: canvas.offsetLeft + (x / 1280) * canvas.offsetWidth - ox,
      y: canvas.offsetTop + (y / 720) * canvas.offsetHeight - oy,
    };
    const turned = matrix.transformPoint(new DOMPoint(local.x, local.y));
    return { x: container.offsetLeft + ox + turned.x, y: container.offsetTop + oy + turned.y };
  };

  return {
    app,
    root,
    canvas,
    container,
    pageOf,
    boxOf(x, y) {
      const page = pageOf(x, y);
      const r = canvas.getBoundingClientRect();
      return { x: page.x - r.left, y: page.y - r.top };
    },
    destroy() {
      app.destroy(true, { children: true });
      document.body.innerHTML = "";
    },
  };
}

/**
 * Runs `ms` of animation frames on a hand-driven clock, each as a real frame does it: the tweens,
 * the shared ticker's listeners, then drawing. With the clock installed before the stage is made,
 * real frames no longer reach the tickers, so this is the only thing that moves them.
 */
export function playFrames(app: Pick<Application, "render">, clock: GsapTestClock, ms: number, frameMs = 1000 / 60) {
  let left = ms;
  while (left > 1e-9) {
    const step = Math.min(frameMs, left);
    clock.frame(step);
    Ticker.shared.update(performance.now());
    app.render();
    left -= step;
  }
}
