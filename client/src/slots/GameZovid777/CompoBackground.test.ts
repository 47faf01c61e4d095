/*
 * Plays win, jackpot and free-spin animations on a real background layer and real reels, with the
 * rest of the scene faked. `land` puts symbols on the reels, the display controller or the layer
 * starts an effect, and the clock moves frame by frame before the pool's sprites are read. The art
 * must be installed before the layer is built, since its constructor already fetches frames. The
 * tests rely on `visible` as the pool's bookkeeping: a hidden sprite is free for the next win.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { driveSharedTicker } from "../kit/testing/slotFixture";
import { BLINK_GREY, CompoBackground, POOL_SIZE } from "./CompoBackground";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { installItemArt } from "./testing/itemArt";
import { fakedScene, useZovid777Fixture } from "./testing/zovid777Fixture";

const env = useZovid777Fixture();
/**
 * One frame at 60 Hz in milliseconds. It is the step given to the clock, so that animations
 * counted in ticks advance as they would on screen.
 */
const FRAME = 1000 / 60;
let removeArt: () => void;
let stopTicker: () => void;
let scene: ReturnType<typeof fakedScene>["scene"];
let layer: CompoBackground;
let group: CompoGroupScrollLine;

beforeEach(() => {
  removeArt = installItemArt();
  stopTicker = driveSharedTicker();
  ({ scene } = fakedScene(["compoGroupScrollLine", "compoBackground"]));
  const parts = scene.componentController!;
  group = new CompoGroupScrollLine(scene);
  group.init();
  scene.layerComponent.addChild(group);
  layer = scene.layerComponent.addChild(new CompoBackground(scene));
  // The layer looks up a cell's position through this part, so the real reels have to be in place
  // before an effect is asked for.
  parts.compoGroupScrollLine = group;
  parts.compoBackground = layer;
});

// Undoes the setup with the layers first, while the ticker and the art they use are still there.
afterEach(() => {
  layer.dispose();
  group.dispose();
  stopTicker();
  removeArt();
});

/** Lands `tr` on the reels at once. */
function land(tr: string[], full = [false, false, false]): void {
  scene.gameBoard.listResult = tr;
  // These flags, one per reel, decide whether a symbol that plays frames is shrunk to 0.7.
  scene.gameBoard.isScrollFullItem = full;
  for (const reel of group.listLineScroll) reel.showResult();
}

describe("the symbol animations over the reels", () => {
  it("blinks a line of three still symbols grey, white, grey for 1.2 s, then hides them and shows the cells", () => {
    land(["0,5,0", "0,5,0", "0,5,0"]);
    const cells = group.listLineScroll.map((reel) => reel.listItem[4]);
    // Hidden by hand, so that finding the cells visible at the end proves the effect showed them
    // again.
    for (const cell of cells) cell.visible = false;
    cells.forEach((cell, reel) => {
      scene.displayController!.playEffectItemWin(5, reel, 4, cell);
    });
    // Read the tint in the middle of each 0.3 s step.
    const tints: number[] = [];
    // The reads fall at 150, 450, 750 and 1050 ms. The tint flips at 300, 600 and 900 ms, which
    // gives white, grey, white, grey.
    for (const step of [150, 300, 300, 300]) {
      env.clock.advance(step, FRAME);
      tints.push(layer.listItemEffect[0].tint);
    }
    expect(tints).toEqual([0xffffff, BLINK_GREY, 0xffffff, BLINK_GREY]);
    expect(layer.listItemEffect.map((e) => e.visible)).toEqual([true, true, true]);
    // Reaches 1250 ms, just past the blink's end at 4 * 0.3 = 1.2 s.
    env.clock.advance(200, FRAME);
    expect(layer.listItemEffect.map((e) => [e.visible, e.tint])).toEqual([
      [false, 0xffffff],
      [false, 0xffffff],
      [false, 0xffffff],
    ]);
    expect(cells.map((cell) => cell.visible)).toEqual([true, true, true]);
  });

  it("plays a wild on a full reel at 0.7, once, at 0.4 a tick", () => {
    land(["1,3,4", "0,6,0", "0,6,0"], [true, false, false]);
    scene.displayController!.playEffectItemWin(1, 0, 3, group.listLineScroll[0].listItem[3]);
    const [effect] = layer.listItemEffect;
    expect([effect.scale.x, effect.animationSpeed, effect.loop, effect.playing]).toEqual([0.7, 0.4, false, true]);
    // One second is 60 ticks, or 24 frames at 0.4 a tick; after its last frame the sprite hides
    // itself and is free again.
    env.clock.advance(1000, FRAME);
    expect([effect.visible, effect.playing]).toEqual([false, false]);
  });

  it("plays a big-wild line's animation under its own name", () => {
    land(["0,6,0", "1,1,1", "0,6,0"], [false, true, false]);
    scene.displayController!.playEffectItemWin("Ship", 1, 4, group.listLineScroll[1].listItem[4]);
    const [effect] = layer.listItemEffect;
    // The label is item13 although the win is on reel 1, cell 4. The layer finds effects by label,
    // so a request to play reel 1, cell 4 would look for item14 and miss it.
    expect([effect.label, effect.type, effect.playing, effect.scale.x]).toEqual(["item13", 1, true, 0.7]);
    expect((effect.textures[0] as { label?: string }).label).toBe("item1BigRun0");
  });

  it("loops a jackpot slowly until the effects stop, which frees the pool", () => {
    land(["100,0,0", "0,100,0", "0,0,100"]);
    scene.displayController!.playEffectItemJackpot(100, 0, 3);
    const [effect] = layer.listItemEffect;
    // Five seconds without an end: a looping sprite never completes, so only a stop gives it back
    // to the pool.
    env.clock.advance(5000, FRAME);
    expect([effect.playing, effect.loop, effect.animationSpeed, effect.visible]).toEqual([true, true, 0.2, true]);
    layer.stopAllItemEffect();
    expect([effect.playing, effect.visible, layer.indexItem]).toEqual([false, false, 0]);
  });

  it("does nothing for a cell no animation was handed out for", () => {
    // Playing only looks for a visible sprite with the cell's label; sprites are made when an
    // effect is handed out, so the pool stays empty here.
    layer.playItemEffectWin(2, 5);
    layer.playItemJackpotWin(2, 5);
    expect(layer.listItemEffect).toEqual([]);
  });

  it("makes no tenth sprite for a hundred wins", () => {
    land(["3,6,7", "4,5,6", "7,8,3"]);
    // The frame, the fire, the skull and the vase are children too, so only the growth from here
    // on counts pool sprites.
    const children = layer.children.length;
    for (let i = 0; i < 100; i++) scene.displayController!.playEffectItemWin(3, i % 3, 3 + (i % 3));
    expect(layer.listItemEffect.length).toBeLessThanOrEqual(POOL_SIZE);
    expect(layer.children.length - children).toBe(layer.listItemEffect.length);
    // Lets the first wins finish and hide, so the second hundred starts by reusing sprites and
    // must still stop at nine.
    env.clock.advance(2000, FRAME);
    for (let i = 0; i < 100; i++) scene.displayController!.playEffectItemWin(5, i % 3, 3);
    expect(layer.listItemEffect.length).toBe(POOL_SIZE);
  });

  it("lights the free-spin fire and the skull, and puts them out", () => {
    layer.playAniFireFreeSpin();
    expect([layer.spineFreeSpin?.visible, layer.spineFreeSpin?.playing, layer.itemDauLau?.playing]).toEqual([
      true,
      true,
      true,
    ]);
    layer.stopAniFireFreeSpin();
    expect([layer.spineFreeSpin?.visible, layer.spineFreeSpin?.playing, layer.itemDauLau?.playing]).toEqual([
      false,
      false,
      false,
    ]);
    // The vase plays from the moment the layer is built, and free spins neither start nor stop it.
    expect(layer.itemBinh?.playing).toBe(true);
  });
});
