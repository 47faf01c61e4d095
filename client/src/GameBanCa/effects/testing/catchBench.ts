/**
 * The page side of `bench/catchEffects.bench.ts`: the catch table of `./catchHarness.ts` on a
 * 1280 by 720 renderer, on the hand-driven tween clock. `window.runCatchBench(frames)` starts a
 * boss payout of ten coin effects and twenty ordinary catches for the four seats and reports the
 * milliseconds per frame of the effects' own work (their tweens and per-frame updates) and of
 * drawing the effect layer's sprites standing still.
 */
// The page runs under the same Content-Security-Policy as the client, which allows no eval.
import "pixi.js/unsafe-eval";
import { gsap } from "gsap";
import { Application } from "pixi.js";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { seededRandom, setFishingRandom } from "../../world/fishingRandom";
import { type CatchTable, createCatchTable, loadCatchArt } from "./catchHarness";

const realNow = Performance.prototype.now.bind(performance);
const clock = installGsapTestClock();

async function setUp(): Promise<Application> {
  const app = new Application();
  await app.init({ width: 1280, height: 720, background: 0x0d4a63, autoStart: false, preference: "webgl" });
  document.body.appendChild(app.canvas);
  // The bench's page is served apart from the content stand-in, which it names.
  await loadCatchArt(new URLSearchParams(location.search).get("content") ?? undefined);
  return app;
}

const ready = setUp();
const pixel = new Uint8Array(4);

function finish(app: Application): void {
  const gl = (app.renderer as any).gl as WebGLRenderingContext | undefined;
  gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
}

/** A boss payout to seat 0 and twenty catches spread over the four seats, all in flight. */
function startPayouts(table: CatchTable): void {
  setFishingRandom(seededRandom(7));
  table.world.groupCoinwin(250_000, table.seats[0].iconCoin!.getGlobalPosition(), { x: 640, y: 390 });
  for (let i = 0; i < 20; i++) {
    const seat = table.seats[i % 4];
    const type = 3 + (i % 18);
    const target = seat.iconCoin!.getGlobalPosition();
    table.world.effectWinCoinCatchFish(
      type,
      200 + (i % 5) * 220,
      150 + Math.floor(i / 5) * 120,
      50 + i * 37,
      target.x,
      target.y,
      seat.basePosition,
    );
  }
}

async function runCatchBench(frames: number): Promise<{ effectsMs: number; drawMs: number; sprites: number }> {
  const app = await ready;
  for (const child of gsap.globalTimeline.getChildren()) child.kill();
  app.stage.removeChildren();
  const table = createCatchTable(app.stage);
  startPayouts(table);
  // Into the coins' flight, where the most of them move at once.
  clock.advance(900, 1000 / 60);
  app.renderer.render(app.stage);
  finish(app);
  let effects = 0;
  for (let f = 0; f < frames; f++) {
    const start = realNow();
    clock.frame(1000 / 60);
    effects += realNow() - start;
  }
  let sprites = 0;
  for (const effect of table.scene.layerEffect.children) effect.visible && (sprites += effect.children.length);
  // The same sprites standing: the effect layer alone, drawn. Software GL draws slowly: fewer frames do.
  const drawFrames = Math.min(frames, 20);
  let draw = 0;
  for (let f = 0; f < drawFrames; f++) {
    const start = realNow();
    app.renderer.render({ container: table.scene.layerEffect });
    finish(app);
    draw += realNow() - start;
  }
  table.dispose();
  return { effectsMs: effects / frames, drawMs: draw / drawFrames, sprites };
}

Object.assign(window, { runCatchBench, catchBenchReady: ready.then(() => true) });
