/**
 * For `npm run bench`, in a page of the development server: the renderer every bench page draws
 * with, the hand-driven tween clock, and the timing of a step between waits for the GL process.
 */
import { gsap } from "gsap";
import { Application, type Container, Rectangle, Texture, Ticker } from "pixi.js";

/** One display frame, the step of the hand-driven clock. */
export const FRAME_S = 1 / 60;

/** Frames timed between two waits for the GL process, so that its queue stays short. */
const BATCH = 10;

/** A texture of one colour, drawn on a canvas of its own. */
export function plainTexture(width: number, height: number, colour: string): Texture {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d")!;
  g.fillStyle = colour;
  g.fillRect(0, 0, width, height);
  return new Texture({ source: Texture.from(canvas).source, frame: new Rectangle(0, 0, width, height) });
}

/** Milliseconds per call of `fn`; `settle` runs untimed between batches. */
export function mean(fn: () => void, count: number, settle: () => void): number {
  for (let i = 0; i < Math.min(count, 60); i++) fn();
  settle();
  let spent = 0;
  for (let done = 0; done < count; done += BATCH) {
    const start = performance.now();
    for (let i = 0; i < BATCH; i++) fn();
    spent += performance.now() - start;
    settle();
  }
  return spent / (Math.ceil(count / BATCH) * BATCH);
}

/** The renderer the benchmarks draw with, and the hand-driven tween clock they step. */
export interface BenchRenderer {
  app: Application;
  /** Renders a stage and hands the frame to the GL process without awaiting it. */
  draw(stage: Container): void;
  /** Reads a pixel back, untimed, so that no queue of frames builds up. */
  settle(): void;
  /** Moves the tween clock on by `seconds`. */
  step(seconds: number): void;
  renderer: string;
}

/**
 * One display frame of the hand-driven clock that also ticks the renderer's shared ticker, so
 * animated sprites play with the frame and not with the page's own frames; `release` gives the
 * ticker back.
 */
export function tickedFrames(step: (seconds: number) => void): { frame: () => void; release: () => void } {
  const ticker = Ticker.shared;
  ticker.stop();
  let tickerTime = performance.now();
  return {
    frame: () => {
      step(FRAME_S);
      tickerTime += FRAME_S * 1000;
      ticker.update(tickerTime);
    },
    release: () => ticker.start(),
  };
}

/** A renderer at a quarter of the page's pixels, with the tween clock taken off the page's frames. */
export async function startBenchRenderer(): Promise<BenchRenderer> {
  const app = new Application();
  // A quarter of the pixels: the page's work is the same, the software rasteriser's a sixteenth.
  await app.init({
    width: 1280,
    height: 720,
    resolution: 0.25,
    autoStart: false,
    preference: "webgl",
    antialias: false,
  });
  document.body.appendChild(app.canvas);
  const gl = (app.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  // The renderer's own work on the page's thread is timed: the frame is handed to the GL process and
  // not awaited (that would time the software rasteriser of a shared machine), but between batches
  // a pixel is read back, untimed, so that no queue of frames builds up there.
  const pixel = new Uint8Array(4);
  gsap.ticker.lagSmoothing(0);
  gsap.ticker.remove(gsap.updateRoot);
  let clock = Math.ceil(gsap.globalTimeline.time()) + 1;
  return {
    app,
    draw: (stage) => {
      app.renderer.render(stage);
      gl?.flush();
    },
    settle: () => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel),
    step: (seconds) => {
      clock += seconds;
      gsap.updateRoot(clock);
    },
    renderer: `${app.renderer.name} ${gl ? String(gl.getParameter(gl.RENDERER)) : ""}`,
  };
}
