/**
 * The page side of `bench/fishing.bench.ts`: fish swimming with shadows on a 1280 by 720
 * renderer, on the hand-driven tween clock. `window.runFishBench(count, frames)` reports the
 * milliseconds per frame of the swim (tween step, swim updates, in-view tests, shadows) and of
 * drawing the same sprites standing still.
 */
// The page runs under the same Content-Security-Policy as the client, which allows no eval.
import "pixi.js/unsafe-eval";
import { gsap } from "gsap";
import { Application, Container, Graphics, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../scene/sceneResources";
import type { Fish } from "../fish/Fish";
import { fishingRandom, seededRandom, setFishingRandom } from "../world/fishingRandom";
import { GameBoard } from "../world/GameBoard";
import { PoolManager } from "../world/PoolManager";

// The hand-driven clock also drives `performance.now`; the bench reads the page's own.
const realNow = Performance.prototype.now.bind(performance);
const clock = installGsapTestClock();

async function setUp(): Promise<{ app: Application; world: any }> {
  const app = new Application();
  await app.init({ width: 1280, height: 720, background: 0x0d4a63, autoStart: false, preference: "webgl" });
  document.body.appendChild(app.canvas);
  const fish: Record<string, Texture[]> = {};
  for (let type = 0; type < 32; type++) {
    const frames: Texture[] = [];
    for (let n = 0; n < 4; n++) {
      const shape = new Graphics()
        .ellipse(0, 0, 40 + (type % 8) * 4, 22 + (type % 5) * 3)
        .fill({ color: (type * 0x2f4a6b + n * 0x101010) & 0xffffff })
        .stroke({ color: 0x102030, width: 3 });
      frames.push(app.renderer.generateTexture(shape));
    }
    fish[`fish${type}Swim`] = frames;
  }
  setSceneResourceSource({ Atlas: { AtlasFish: { textures: fish } }, Fonts: {} });
  Object.assign(PreLoaderConfig, {
    GameSettingConfig: { listSetting: { enableFishShadow: { defaultValue: true } } },
    ConfigPointFishShadow: { x: 12, y: 18 },
    ListFishIDFlip: [3, 7],
    TimeFishMove: {},
  });
  const world = {
    layerFishShadow: new Container(),
    layerFish: new Container(),
    gameBoard: new GameBoard(),
    displayController: { poolManger: new PoolManager(), listBaseStation: [] },
    soundController: new Proxy({}, { get: () => () => {} }),
    requestController: new Proxy({}, { get: () => () => {} }),
  };
  app.stage.addChild(world.layerFishShadow, world.layerFish);
  AppInfo.gameMovie = world;
  return { app, world };
}

const ready = setUp();

const pixel = new Uint8Array(4);

/** Waits for the drawing to be done: reading a pixel back cannot return before it is. */
function finish(app: Application): void {
  const gl = (app.renderer as any).gl as WebGLRenderingContext | undefined;
  gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
}

async function runFishBench(count: number, frames: number): Promise<{ swimMs: number; drawMs: number }> {
  const { app, world } = await ready;
  for (const child of gsap.globalTimeline.getChildren()) child.kill();
  for (const fish of [...world.layerFish.children]) (fish as Fish).dispose();
  world.gameBoard.listFish = [];
  setFishingRandom(seededRandom(count));
  for (let i = 0; i < count; i++) {
    const fish = world.displayController.poolManger.getFish(i % 32, false, i + 1);
    world.layerFish.addChild(fish);
    world.gameBoard.listFish.push(fish);
    const y = 40 + fishingRandom() * 640;
    const leftToRight = i % 2 === 0;
    const path = [0, 1, 2, 3].map((k) => ({
      x: leftToRight ? -100 + k * 500 : 1380 - k * 500,
      y: Math.max(20, Math.min(700, y + (fishingRandom() - 0.5) * 300)),
    }));
    fish.run(path);
    // Start part-way along, so that fish are spread over the screen and its margins.
    fish.runTween?.progress(fishingRandom() * 0.9);
  }
  clock.frame();
  app.renderer.render(app.stage);
  finish(app);
  let swim = 0;
  for (let f = 0; f < frames; f++) {
    const start = realNow();
    clock.frame(1000 / 60);
    swim += realNow() - start;
  }
  // The same sprites, standing: only the drawing. Software GL draws slowly: fewer frames do.
  const drawFrames = Math.min(frames, 20);
  let draw = 0;
  for (let f = 0; f < drawFrames; f++) {
    const start = realNow();
    app.renderer.render(app.stage);
    finish(app);
    draw += realNow() - start;
  }
  return { swimMs: swim / frames, drawMs: draw / drawFrames };
}

(window as any).runFishBench = runFishBench;
(window as any).fishBenchReady = ready.then(() => true);
