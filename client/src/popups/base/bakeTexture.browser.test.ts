/*
 * Runs `bakeTexture` on a real renderer and checks both the pixels it produces and what it leaves
 * behind in the renderer. The helpers read internal pixi.js structures, so they depend on how the
 * library names and fills them. One stage and renderer serve all the tests, so drawings are looked
 * up by uid and batch sets compared with an earlier count.
 */
import { Container, Graphics, Rectangle, type Renderer } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { bakeTexture, releaseTexture } from "./bakeTexture";

let stage: TurnedStage;
let renderer: Renderer;

/** The drawings whose buffers the renderer holds. */
function heldDrawings(): number[] {
  // Entries without a value are filtered out, and the keys become numbers to match `context.uid`.
  const items = (renderer as any).graphicsContext._managedContexts.items as Record<number, unknown>;
  return Object.entries(items)
    .filter(([, item]) => item)
    .map(([uid]) => Number(uid));
}

/** The renderer's sets of batches, one per render group it has drawn. */
function batchSets(): number {
  return Object.keys((renderer as any).renderPipes.batch._batchersByInstructionSet).length;
}

function pixelAt(texture: ReturnType<typeof bakeTexture>, x: number, y: number): number[] {
  const { pixels, width } = renderer.extract.pixels({ target: texture });
  // Four bytes per pixel, row after row: in a texture 40 wide, pixel (30, 5) starts at (5 * 40 +
  // 30) * 4 = 920.
  const at = (y * width + x) * 4;
  return [...pixels.slice(at, at + 4)];
}

beforeAll(async () => {
  stage = await createTurnedStage();
  renderer = stage.app.renderer as Renderer;
  // `bakeTexture` takes its renderer from here, and without `rendererReady` it would return a
  // blank texture.
  (AppInfo as any).preLoader = { rendererReady: true, renderer };
});

afterAll(() => {
  (AppInfo as any).preLoader = null;
  stage.destroy();
});

describe("a baked drawing", () => {
  it.each([
    { shape: "one graphic", nested: false },
    { shape: "a container of graphics", nested: true },
  ])("leaves none of its buffers in the renderer and shows in the texture: $shape", ({ nested }) => {
    const red = new Graphics().rect(0, 0, 20, 10).fill(0xff0000);
    const blue = new Graphics().rect(20, 0, 20, 10).fill(0x0000ff);
    let drawing: Container = red;
    if (nested) {
      drawing = new Container();
      drawing.addChild(red, blue);
    }
    const texture = bakeTexture(drawing, nested ? 40 : 20, 10);
    expect(heldDrawings()).not.toContain(red.context.uid);
    expect(heldDrawings()).not.toContain(blue.context.uid);
    expect(pixelAt(texture, 5, 5)).toEqual([255, 0, 0, 255]);
    if (nested) expect(pixelAt(texture, 30, 5)).toEqual([0, 0, 255, 255]);
    releaseTexture(texture);
  });

  it("is no render group after the bake, so that bakes of many drawings leave no batches behind", () => {
    const drawings = Array.from({ length: 12 }, (_, i) => new Graphics().rect(0, 0, 8, 8).fill(0x101010 * i));
    const first = bakeTexture(drawings[0]!, 8, 8);
    // Counted after the first bake, so whatever that one sets up is in the baseline and the other
    // eleven must add nothing.
    const before = batchSets();
    const textures = drawings.slice(1).map((drawing) => bakeTexture(drawing, 8, 8));
    expect(drawings.map((drawing) => drawing.isRenderGroup)).toEqual(drawings.map(() => false));
    expect(batchSets()).toBe(before);
    for (const texture of [first, ...textures]) releaseTexture(texture);
  });

  it("that is shown as well still draws after the bake", () => {
    const shown = stage.root.addChild(new Graphics().rect(0, 0, 30, 30).fill(0x00ff00));
    // Drawn once before the bake, so that the bake unloads buffers in use and the next render has
    // to upload them again.
    stage.app.render();
    const texture = bakeTexture(shown, 30, 30);
    stage.app.render();
    const { pixels } = renderer.extract.pixels({ target: stage.app.stage, frame: new Rectangle(10, 10, 1, 1) });
    expect([...pixels]).toEqual([0, 255, 0, 255]);
    // Unlike a drawing made only for baking, one still on the stage holds buffers again after the
    // render.
    expect(heldDrawings()).toContain(shown.context.uid);
    shown.destroy();
    releaseTexture(texture);
  });
});
