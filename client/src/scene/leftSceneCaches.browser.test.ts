/*
 * Draws and releases content on a real renderer, then checks that compaction removes the null
 * entries left behind without losing what is still shown. One stage and renderer serve the whole
 * file, so a test that draws also destroys its objects and renders once more before the next one
 * runs. Counts taken before a compaction are therefore lower bounds, while those after it must be
 * exactly zero.
 */
import { Graphics, Rectangle, type Renderer, Sprite, Text, Texture, TextureSource } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  compactRendererRecords,
  compactTextPictures,
  emptyRendererSlots,
  emptyTextPictureKeys,
} from "./leftSceneCaches";
import { createTurnedStage, type TurnedStage } from "./testing/turnedStage";

let stage: TurnedStage;
let renderer: Renderer;

beforeAll(async () => {
  stage = await createTurnedStage();
  renderer = stage.app.renderer as Renderer;
});

afterAll(() => stage.destroy());

/**
 * Reads one stage pixel as red, green, blue and alpha, 0 to 255, by extracting a 1×1 frame.
 */
function colourAt(x: number, y: number): number[] {
  const { pixels } = renderer.extract.pixels({ target: stage.app.stage, frame: new Rectangle(x, y, 1, 1) });
  return [...pixels];
}

describe("the renderer's records after a game is left", () => {
  it("keep no empty slot of what the game drew and released, and what stays still draws", () => {
    const kept = stage.root.addChild(new Graphics().rect(0, 0, 20, 20).fill(0x00ff00));
    const picture = new Texture({
      source: new TextureSource({ resource: new OffscreenCanvas(4, 4), width: 4, height: 4 }),
    });
    const sprite = stage.root.addChild(new Sprite(picture));
    sprite.position.set(40, 0);
    stage.app.render();
    // A game's worth of drawings and pictures, drawn once and released.
    for (let i = 0; i < 40; i++) {
      const drawing = stage.root.addChild(new Graphics().rect(100, 0, 10, 10).fill(0xff0000));
      const source = new TextureSource({ resource: new OffscreenCanvas(2, 2), width: 2, height: 2 });
      const shown = stage.root.addChild(new Sprite(new Texture({ source })));
      // The render has to come before the release: the renderer records only what it has drawn, so
      // undrawn objects would leave no slots to count.
      stage.app.render();
      drawing.destroy();
      shown.destroy({ texture: true, textureSource: true });
    }
    // Each of the 40 passes releases one drawing and one texture source, so at least 40 × 2 = 80
    // slots are empty.
    expect(emptyRendererSlots(renderer)).toBeGreaterThanOrEqual(80);
    compactRendererRecords(renderer);
    expect(emptyRendererSlots(renderer)).toBe(0);
    stage.app.render();
    expect(colourAt(10, 10)).toEqual([0, 255, 0, 255]);
    // A resource drawn and released after the compaction is recorded and dropped as before.
    const later = stage.root.addChild(new Graphics().rect(100, 0, 10, 10).fill(0xff0000));
    stage.app.render();
    later.destroy();
    // Compaction swaps in new record objects, so a fresh empty slot shows that the renderer writes
    // to the new ones and not to the old.
    expect(emptyRendererSlots(renderer)).toBeGreaterThan(0);
    kept.destroy();
    sprite.destroy({ texture: true, textureSource: true });
    stage.app.render();
  });

  it("keep no key of a released text picture, and a text still shown keeps its picture", () => {
    const kept = stage.root.addChild(new Text({ text: "kept", style: { fill: 0x00ff00, fontSize: 20 } }));
    stage.app.render();
    // A game's texts, each with a style of its own, drawn once, changed and released.
    for (let i = 0; i < 20; i++) {
      const text = stage.root.addChild(new Text({ text: `round ${i}`, style: { fontSize: 12 } }));
      stage.app.render();
      // Pictures are keyed by text as well as style, so the change releases one key and takes
      // another: 20 texts × 2 strings give the 40 keys expected below.
      text.text = `round ${i} over`;
      stage.app.render();
      text.destroy();
    }
    stage.app.render();
    expect(emptyTextPictureKeys(renderer)).toBeGreaterThanOrEqual(40);
    compactTextPictures(renderer);
    expect(emptyTextPictureKeys(renderer)).toBe(0);
    expect(renderer.canvasText.getReferenceCount(kept.styleKey)).toBe(1);
    kept.text = "kept on";
    stage.app.render();
    // The key now includes the new text; a count of 1 shows that the swap still works after the
    // old keys were deleted.
    expect(renderer.canvasText.getReferenceCount(kept.styleKey)).toBe(1);
    kept.destroy();
    stage.app.render();
  });

  it("is a no-op without a renderer", () => {
    expect(() => compactRendererRecords(null)).not.toThrow();
    expect(() => compactTextPictures(null)).not.toThrow();
    expect(emptyRendererSlots(null)).toBe(0);
    expect(emptyTextPictureKeys(null)).toBe(0);
  });
});
