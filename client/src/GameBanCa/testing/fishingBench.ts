/**
 * The page side of `bench/fishing.bench.ts`: fish swimming with shadows on a 1280 by 720
 * renderer, on the hand-driven tween clock. `window.runFishBench(count, frames)` reports the
 * milliseconds per frame of the swim (tween step, swim updates, in-view tests, shadows) and of
 * drawing the same sprites standing still. `window.runWorldBench(count, frames)` reports the whole
 * world step: the swim, 100 bullets in flight and the collision pass (quadtree and narrow phase),
 * the bullets kept clear of every fish so that every fish is tested. `window.runTideBench(frames)`
 * reports the same world step with the largest marching-block tide (four turns, 232 fish) midway,
 * and the drawing of its sprites alone.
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
import { CaTranKind3, FISH_PER_TURN } from "../fish/tides/CaTranKind3";
import { NodeTree } from "../world/collision/NodeTree";
import { QuadTree } from "../world/collision/QuadTree";
import { fishingRandom, seededRandom, setFishingRandom } from "../world/fishingRandom";
import { collisionPass } from "../world/frameLoop";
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
  // The fish of the last run, and the bullets of a world run, which are no fish.
  for (const child of [...world.layerFish.children]) {
    if (typeof (child as Fish).dispose === "function") (child as Fish).dispose();
    else child.destroy();
  }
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
    // Start part-way along, so that fish are spread over the screen and its margins; none swims
    // out within a run's 240 frames, which the world run would count as caught.
    fish.runTween?.progress(fishingRandom() * 0.7);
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
  // The same sprites, standing: only the drawing.
  return { swimMs: swim / frames, drawMs: drawMs(app, frames) };
}

/** Milliseconds per frame of drawing the stage as it stands. Software GL draws slowly: fewer frames do. */
function drawMs(app: Application, frames: number): number {
  const drawFrames = Math.min(frames, 20);
  let draw = 0;
  for (let f = 0; f < drawFrames; f++) {
    const start = realNow();
    app.renderer.render(app.stage);
    finish(app);
    draw += realNow() - start;
  }
  return draw / drawFrames;
}

/** The collision pass of a world whose bullets are given. */
function worldController(world: any): Parameters<typeof collisionPass>[0] {
  return {
    quadTree: new QuadTree(0, { x: 0, y: 0, width: 1280, height: 720 }),
    _listPossibleCollision: [],
    scene: world,
    botHitFish() {},
  } as unknown as Parameters<typeof collisionPass>[0];
}

const BULLETS = 100;

/** Bullets flying up and down a lane left of the screen, where no fish swims: in the tree, touching nothing. */
function flyingBullets(layer: Container): object[] {
  const bullets: object[] = [];
  for (let i = 0; i < BULLETS; i++) {
    const body = new Container();
    body.position.set(-400 + (i % 10) * 10, (i * 7) % 720);
    layer.addChild(body);
    gsap.to(body, { y: 720 - body.y, duration: 0.8 + (i % 5) * 0.1, ease: "none", repeat: -1, yoyo: true });
    const node = new NodeTree(i + 1, NodeTree.TYPE_BULLET, { x: 0, y: 0, width: 20, height: 40 }, body);
    bullets.push({
      id: i + 1,
      type: 1,
      isMe: true,
      skill: false,
      hasHitFish: false,
      destroyed: false,
      get visible() {
        return body.visible;
      },
      moveFollowAngle() {},
      getNodeTree: () => node,
    });
  }
  return bullets;
}

async function runWorldBench(count: number, frames: number): Promise<{ stepMs: number }> {
  const { world } = await ready;
  await runFishBench(count, 1);
  const bullets = flyingBullets(world.layerFish);
  world.gameBoard.listBullet = bullets;
  const controller = worldController(world);
  let step = 0;
  let hits = 0;
  const fishes = world.gameBoard.listFish.length;
  for (let f = 0; f < frames; f++) {
    const start = realNow();
    clock.frame(1000 / 60);
    collisionPass(controller, 1000 / 60);
    step += realNow() - start;
    hits += fishes - world.gameBoard.listFish.length + (BULLETS - world.gameBoard.listBullet.length);
  }
  if (hits) throw new Error(`the bench's bullets touched ${hits} fish`);
  return { stepMs: step / frames };
}

/** The world step and the drawing with a four-turn marching block crossing, 100 bullets in flight. */
async function runTideBench(frames: number): Promise<{ stepMs: number; drawMs: number }> {
  const { app, world } = await ready;
  await runFishBench(0, 1);
  const groups: [number, number][] = [
    [1, 40],
    [4, 12],
    [10, 3],
    [20, 2],
    [28, 1],
  ];
  const fishId: number[] = [];
  const fishType: number[] = [];
  for (const [type, perTurn] of groups) {
    for (let i = 0; i < perTurn * 4; i++) {
      fishId.push(fishId.length + 1);
      fishType.push(type);
    }
  }
  const tide = new CaTranKind3({ fishId, fishType, count: 4 * FISH_PER_TURN, idBackground: 0, time: 0 });
  tide.run();
  // Midway: three blocks on their way across.
  clock.advance(50_000, 1000);
  const bullets = flyingBullets(world.layerFish);
  world.gameBoard.listBullet = bullets;
  const controller = worldController(world);
  app.renderer.render(app.stage);
  finish(app);
  let step = 0;
  for (let f = 0; f < frames; f++) {
    const start = realNow();
    clock.frame(1000 / 60);
    collisionPass(controller, 1000 / 60);
    step += realNow() - start;
  }
  const draw = drawMs(app, frames);
  tide.dispose();
  return { stepMs: step / frames, drawMs: draw };
}

(window as any).runFishBench = runFishBench;
(window as any).runTideBench = runTideBench;
(window as any).runWorldBench = runWorldBench;
(window as any).fishBenchReady = ready.then(() => true);
