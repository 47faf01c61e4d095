/*
 * Checks the reel group through its display tree and through rendered pixels. `groupIn` puts a
 * group into a faked scene; `spin` hands the board a result, starts the reels and moves the test
 * clock on, after which the tests read cells, positions or object counts. The bulge tests share
 * one WebGL application and draw only by an explicit call. Each test that makes a group also
 * disposes it.
 */
import { Application, type Container, Rectangle, RendererType, Sprite, Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CurvedReelFilter } from "../../kit/CurvedReelFilter";
import { useInstalledArt } from "../../kit/testing/installedArt";
import { MASK_RECT } from "../sceneArt";
import { installItemArt } from "../testing/itemArt";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { BULGE, CompoGroupScrollLine } from "./CompoGroupScrollLine";

const env = useZovid777Fixture();
const FRAME = 1000 / 60;
let app: Application;

beforeAll(async () => {
  // `autoStart: false` keeps the ticker from drawing on its own. `preference` is only a wish, so
  // the bulge test checks the renderer type before it relies on it.
  app = new Application();
  await app.init({ width: 1280, height: 720, autoStart: false, preference: "webgl" });
});

afterAll(() => app.destroy());

useInstalledArt(installItemArt);

/**
 * `bulge` is a factory, not a filter; the default one gives null, and the group then has no bulge
 * to draw.
 */
function groupIn(scene: ReturnType<typeof fakedScene>["scene"], bulge = () => null as CurvedReelFilter | null) {
  const group = new CompoGroupScrollLine(scene, bulge);
  group.init();
  group.position.set(360, 260);
  group.placeFilterAreas();
  scene.layerComponent.addChild(group);
  scene.componentController!.compoGroupScrollLine = group;
  return group;
}

function spin(scene: ReturnType<typeof fakedScene>["scene"], group: CompoGroupScrollLine, tr: string[]) {
  Object.assign(scene.gameBoard, { resultData: [], coinWin: 0, isAutoSpin: false, totalFreeSpin: 0 });
  scene.gameBoard.listResult = tr;
  // The flags go back to false before `processResult`, so a full reel of the last spin cannot leak
  // into this one.
  scene.gameBoard.isScrollFullItem = [false, false, false];
  scene.gameBoard.processResult();
  group.playTurning();
  env.clock.advance(4500, FRAME);
}

/**
 * Counts what hangs below `node` without `node` itself, so a leaf gives 0.
 */
function descendants(node: Container): number {
  return node.children.reduce((sum, child) => sum + 1 + descendants(child), 0);
}

describe("the Zovid777 reels drawn", () => {
  it("show the server's codes in the window's three rows, blanks and neighbours around them", () => {
    const { scene } = fakedScene(["compoGroupScrollLine"]);
    const group = groupIn(scene);
    spin(scene, group, ["0,5,0", "7,0,8", "0,0,6"]);
    const window = { top: 260 + MASK_RECT.y, bottom: 260 + MASK_RECT.y + MASK_RECT.height };
    group.listLineScroll.forEach((reel, n) => {
      // A cell counts as shown when its origin lies strictly between the mask's edges, whatever
      // its art covers.
      const rows = reel.listItem
        .map((cell, k) => ({ k, type: cell.type, y: cell.getGlobalPosition().y }))
        .filter(({ y }) => y > window.top && y < window.bottom);
      expect(rows.map(({ k }) => k)).toEqual([3, 4, 5]);
      expect(rows.map(({ type }) => type).join(",")).toBe(["0,5,0", "7,0,8", "0,0,6"][n]);
    });
    const [first, second] = group.listLineScroll;
    // A blank top row calls for a symbol on cell 2 and a blank bottom row for one on cell 6. The
    // first reel has both; the second, with 7 and 8 there, gets blanks on both sides.
    expect([first.listItem[2].type > 0, first.listItem[6].type > 0]).toEqual([true, true]);
    expect([second.listItem[2].type, second.listItem[6].type]).toEqual([0, 0]);
    group.dispose();
  });

  it("make no display object over a hundred spins with wins", () => {
    const { scene } = fakedScene(["compoGroupScrollLine"]);
    const group = groupIn(scene);
    const spins = [
      ["0,7,0", "0,7,0", "0,7,0"],
      ["1,1,1", "0,5,0", "4,0,6"],
      ["9,0,0", "0,3,0", "0,0,8"],
    ];
    spin(scene, group, spins[0]);
    // Counted after one full spin, so objects made on first use belong to the baseline and only
    // growth from spin to spin fails.
    const before = descendants(scene);
    for (let i = 0; i < 100; i++) {
      Object.assign(scene.gameBoard, { resultData: [{ id: 1, wcoin: 10 }], coinWin: 10 });
      spin(scene, group, spins[i % spins.length]);
      group.resetScrollFullItem();
    }
    expect(descendants(scene)).toBe(before);
    group.dispose();
  });
});

describe("the bulge", () => {
  it("is made only when asked for and the renderer draws with WebGL", () => {
    expect(app.renderer.type).toBe(RendererType.WEBGL);
    expect(CurvedReelFilter.when(false, BULGE, app.renderer)).toBeNull();
    // A bare object with a `type` is enough here, because the renderer type alone must turn the
    // filter down.
    expect(CurvedReelFilter.when(true, BULGE, { type: RendererType.WEBGPU } as never)).toBeNull();
    expect(CurvedReelFilter.when(true, BULGE, undefined)).toBeNull();
    const filter = CurvedReelFilter.when(true, BULGE, app.renderer);
    expect(filter).toBeInstanceOf(CurvedReelFilter);
    filter?.destroy();
  });

  it("is one filter the three reel containers share, and it draws the reels without a shader fault", () => {
    const errors = vi.spyOn(console, "error");
    const { scene } = fakedScene(["compoGroupScrollLine"]);
    const group = groupIn(scene, () => CurvedReelFilter.when(true, BULGE, app.renderer));
    const holders = group.containerScroll!.children.filter((child) => child.filters);
    expect(holders).toHaveLength(3);
    // The set compares by identity: three equal but separate filters would give a size of 3.
    expect(new Set(holders.map((holder) => (holder.filters as unknown[])[0])).size).toBe(1);
    spin(scene, group, ["0,5,0", "7,0,8", "0,0,6"]);
    // A white square on each reel, in place of the test art that has no pixels.
    holders.forEach((holder, n) => {
      const square = holder.addChild(new Sprite(Texture.WHITE));
      square.anchor.set(0.5);
      square.scale.set(6);
      // 140 is the middle row's height in the group, -224 + 4 × 91. With the group at (360, 260)
      // the squares land at y 400 and at x 360, 640 and 913.
      square.position.set(group.listLineScroll[n].x, 140);
    });
    app.stage.addChild(scene);
    app.renderer.render(app.stage);
    const pixels = app.renderer.extract.pixels({ target: app.stage, frame: new Rectangle(0, 0, 1280, 720) });
    app.stage.removeChild(scene);
    // Only the first argument of each logged error is searched, and only for the word "shader";
    // other errors do not fail the test.
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining("shader"));
    // Something of the reels is drawn inside the window.
    const { width } = pixels;
    // Four bytes make a pixel and the fourth is alpha, so with a width of 1280 the point (360,
    // 400) is read at (400 × 1280 + 360) × 4 + 3.
    const at = (x: number, y: number) => pixels.pixels[(y * width + x) * 4 + 3];
    const lit = [360, 640, 913].filter((x) => at(x, 400) === 255);
    expect(lit).toEqual([360, 640, 913]);
    group.dispose();
  });
});
