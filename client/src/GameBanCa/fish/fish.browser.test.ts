// The skeleton runtime adds its render pipe when it loads, before the renderer is made.
import "@esotericsoftware/spine-pixi-v8";
import { gsap } from "gsap";
import { Application, Container } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { META_ATLAS, META_SPINE, SPINE_IMAGE_PREFIX, TYPE_ATLAS } from "../../frame/resources/loaderTypes";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SharedResourceLoader } from "../../frame/resources/SharedResourceLoader";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { GameBoard } from "../world/GameBoard";
import { PoolManager } from "../world/PoolManager";
import { EntityFishSpine } from "./EntityFishSpine";
import { Fish } from "./Fish";
import { GiftBoxFish } from "./GiftBoxFish";

/**
 * The art comes from the same origin as the test page, so the dev server must serve the content
 * folder under this path.
 */
const art = `${location.origin}/server/content/public/resources/atlas/banca/`;
const ATLASES = [
  "AtlasFish",
  "AtlasBoss32",
  "AtlasBoss33",
  "AtlasBoss34",
  "AtlasBossMini",
  "AtlasEffectsInGame",
  "AtlasGun",
  "AtlasBaseStation",
];

/**
 * From here on tweens move only when a test advances this clock, so each picture is taken at a
 * known moment.
 */
const clock = installGsapTestClock();
let app: Application;
let world: {
  layerFishShadow: Container;
  layerFish: Container;
  layerEffect: Container;
  gameBoard: GameBoard;
  displayController: any;
};

/** An empty sea: the fish of the test before are disposed with their tweens. */
function sea(): void {
  // Both child lists are copied first, since a dispose that removes its fish from the layer would
  // make a live loop skip the next one. The call is optional because the effect layer also holds
  // plain sprites.
  for (const fish of [...world.layerFish.children, ...world.layerEffect.children]) (fish as Fish).dispose?.();
  for (const child of gsap.globalTimeline.getChildren()) child.kill();
  app.stage.removeChildren();
  world.layerFishShadow.removeChildren();
  world.layerFish.removeChildren();
  // The order of adding is the drawing order: shadows below the fish, effects on top.
  app.stage.addChild(world.layerFishShadow, world.layerFish, world.layerEffect);
  world.gameBoard.listFish = [];
}

/**
 * Puts a fish on its layer and on the board's list, then starts a short, nearly level swim. At the
 * configured 10 pixels per second the default 60 pixels last about 6 s, longer than either picture
 * test runs.
 */
function place(fish: Fish | EntityFishSpine, x: number, y: number, dx = 60): void {
  world.layerFish.addChild(fish);
  world.gameBoard.listFish.push(fish);
  fish.run([
    { x, y },
    { x: x + dx, y: y + 4 },
  ]);
}

async function shot(name: string): Promise<void> {
  // The application does not start its own ticker, so without this call the canvas would still
  // show the previous picture.
  app.renderer.render(app.stage);
  await page.screenshot({ path: `../../../../test-results/fish-${name}.png`, element: app.canvas });
}

beforeAll(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  await page.viewport(1280, 720);
  app = new Application();
  await app.init({ width: 1280, height: 720, background: 0x0d4a63, autoStart: false, antialias: true });
  document.body.style.margin = "0";
  document.body.appendChild(app.canvas);
  const loader = new SharedResourceLoader();
  ResourceManager.registerResource();
  ResourceManager.setLoader(loader);
  const kind = "banca.normal";
  for (const name of ATLASES) {
    loader.add({
      name,
      url: `${art}${name}.json`,
      metadata: { name: META_ATLAS, type: TYPE_ATLAS, kind, imageMetadata: { name: META_ATLAS, kind } },
    });
  }
  loader.add({
    name: "FireDragonBones",
    url: `${art}FireDragonBones.json`,
    metadata: {
      name: META_SPINE,
      type: TYPE_ATLAS,
      kind,
      spineMetadata: { name: META_SPINE, kind, imageNamePrefix: SPINE_IMAGE_PREFIX },
    },
  });
  // The loader reports its end through a callback; the promise makes the setup wait for it, so no
  // fish is built before its atlas is there.
  await new Promise<void>((resolve) => loader.load(resolve));
  Object.assign(PreLoaderConfig, {
    GameSettingConfig: { listSetting: { enableFishShadow: { defaultValue: true } } },
    ConfigPointFishShadow: { x: 12, y: 18 },
    TimeStunFish: 10,
    TimeFrozenFish: 10,
    TimeStoneFish: 10,
    ListFishIDHaveDieTexture: [2, 9, 17],
    ListFishIDNoRotateWhenDie: [32, 33, 34],
    LockFishConfig: { enableLock: false },
    // Slow swims, so that every fish is still on its short path when the picture is taken.
    TimeFishMove: Object.fromEntries(Array.from({ length: 41 }, (_, type) => [type, 10])),
  });
  const board = new GameBoard();
  world = {
    layerFishShadow: new Container(),
    layerFish: new Container(),
    layerEffect: new Container(),
    gameBoard: board,
    displayController: {
      poolManger: new PoolManager(),
      listBaseStation: [],
      onUnreadyLockFish() {},
      updateHpBoss() {},
    },
  };
  // Every property of this object reads as a function that does nothing, so the fish can call
  // whatever sound or request method they like without a list of them here.
  (world as any).soundController = new Proxy({}, { get: () => () => {} });
  (world as any).requestController = new Proxy({}, { get: () => () => {} });
  // Fish code reaches its layers through this shared field, as effectLayer in the decorations
  // does, so it has to be set before the first fish is made.
  AppInfo.gameMovie = world;
});

afterAll(() => {
  AppInfo.gameMovie = null;
  app.destroy(true);
  clock.uninstall();
});

describe("fish in the browser", () => {
  it("every type from 0 to 35 swims with its own look and its shadow", async () => {
    sea();
    for (let type = 0; type <= 35; type++) {
      // A grid of six by six: type 35 falls in column 5 and row 5, at x 1135 and y 645, still
      // inside the 1280 by 720 view.
      const column = type % 6;
      const row = Math.floor(type / 6);
      const fish = type === 35 ? new GiftBoxFish(type, 35) : new Fish(type, type);
      place(fish, 110 + column * 205, 70 + row * 115);
    }
    clock.advance(200);
    for (const fish of world.gameBoard.listFish as Fish[]) {
      expect(fish.visible).toBe(true);
      // Comparing first and expecting true keeps a failure message to one boolean instead of a
      // dump of the whole display tree.
      expect(fish.fishShadow?.parent === world.layerFishShadow).toBe(true);
      // An empty texture would fail this width, so the line shows that real art was found for the
      // type.
      expect(fish.movie.texture.width).toBeGreaterThan(20);
    }
    await shot("types");
  });

  it("shows the states, the lock, a red fish, the three deaths, the gift box opening and a skeleton fish", async () => {
    sea();
    const labels = ["stunned", "frozen", "stoned", "locked", "red", "shake death", "fade death", "frames death"];
    const fish = labels.map((_, i) => {
      // The types are matched to the labels by position. The last three choose the death look from
      // the lists above: 6 is in neither and shakes, 32 only fades, 2 has death frames.
      const type = [4, 12, 20, 14, 8, 6, 32, 2][i];
      const one = new Fish(100 + i, type);
      if (i === 4) one.setSpecialFish(0xff0000);
      place(one, 130 + (i % 4) * 300, 150 + Math.floor(i / 4) * 230);
      return one;
    });
    fish[0].stun();
    fish[1].frozen();
    fish[2].stone();
    fish[3].readyForLock();
    fish[3].onMousecClickToClock();
    const box = new GiftBoxFish(200, 35);
    place(box, 200, 600);
    const skeleton = new EntityFishSpine(300, 40);
    place(skeleton, 1000, 620, 100);
    // Lets the swims and states settle. It also outlasts the longest random start delay of the red
    // fish's lights, 2 s, so all twelve pulse in the picture.
    clock.advance(2100);
    for (const one of fish.slice(5)) {
      // The index is looked up anew for each fish, as every removal shifts the ones behind it.
      world.gameBoard.listFish.splice(world.gameBoard.listFish.indexOf(one), 1);
      one.die();
    }
    box.die();
    // Caught in mid-death: the shaking fish starts to fade only after 1.5 s, and the plain fade of
    // 2 s still leaves about 0.16 of the opacity. The states last 10 s, so they are still on.
    clock.advance(1200);
    expect(fish[0].fishStunEffect?.parent === fish[0], "stun marker").toBe(true);
    expect(fish[1].freeze?.visible, "ice").toBe(true);
    expect(fish[2].movie.tint, "stone").toBe(0x8f8f8f);
    expect(fish[3].lockSprite?.visible, "lock").toBe(true);
    expect({ x: box.x, y: box.y }).toEqual({ x: 640, y: 290 });
    expect(skeleton.movie?.constructor.name).not.toBe("MissingSkeleton");
    expect(fish[5].parent === world.layerFish, "dying").toBe(true);
    // Frame animations and skeletons follow the renderer's ticker, which this test does not run.
    box.movie.gotoAndStop(4);
    fish[7].movie.gotoAndStop(1);
    (skeleton.movie as any).update?.(0.2);
    await shot("states");
  });

  it("a fish from off the screen shows at its margin and hides after leaving; a pooled one answers to its new id", () => {
    sea();
    // With no entry for its type the fish swims at the fallback of 75 pixels per second, so the
    // 1650 pixels take about 22 s.
    PreLoaderConfig.TimeFishMove = {};
    const pool = new PoolManager();
    // The fish must go back to the pool it came from, or the last request would not return the
    // same object.
    world.displayController.poolManger = pool;
    const fish = pool.getFish(10, false, 500);
    world.layerFish.addChild(fish);
    fish.run([
      { x: -150, y: 300 },
      { x: 1500, y: 300 },
    ]);
    const changes: number[] = [];
    let shown = fish.visible;
    while (fish.parent) {
      // One frame at 30 a second moves the fish 2.5 pixels, fine enough to see on which side of
      // the margin it changes.
      clock.frame(1000 / 30);
      // The parent is checked again because this frame may have ended the swim; a change made on
      // removal is not counted.
      if (fish.visible !== shown && fish.parent) {
        shown = fish.visible;
        changes.push(fish.x);
      }
    }
    const margin = fish.deltaWToCalInView;
    // Exactly one showing and one hiding; a flicker at the edge would add entries.
    expect(changes).toHaveLength(2);
    expect(changes[0]).toBeGreaterThanOrEqual(-margin);
    expect(changes[1]).toBeGreaterThan(1280 + margin);
    const again = pool.getFish(10, false, 501);
    expect(again === fish).toBe(true);
    expect(again.label).toBe("fish501");
    expect(again.nodeTree.id).toBe(501);
    for (const child of gsap.globalTimeline.getChildren()) child.kill();
  });
});
