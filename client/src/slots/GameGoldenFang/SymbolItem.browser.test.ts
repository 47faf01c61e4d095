/*
 * Drives one reel cell's win animation on the fixture's clock and checks when it calls back, where
 * the cell is drawn and when its sound plays. `winOf` starts the animation and records callback
 * times in seconds; the tests then advance the clock and read that list.
 */
import { describe, expect, it, vi } from "vitest";
import { useSharedTicker } from "../kit/testing/slotFixture";
import { goldenFangScene, useGoldenFangFixture } from "./testing/goldenFangFixture";

const env = useGoldenFangFixture();
useSharedTicker();

/**
 * Milliseconds per step, about 0.017 s, finer than the 0.05 s tolerance of `toBeCloseTo(…, 1)`.
 */
const FRAME = 1000 / 60;

/** The visible middle cell of reel 2, showing `id`, and the times its win animation calls back. */
function winOf(id: number, dragonInReel = false) {
  const scene = goldenFangScene();
  const reel = scene.componentController!.compoGroupScrollLine!.listLineScroll[2];
  const cell = reel.listItem[3];
  cell.changeIcon(id);
  // Starting at the bottom makes both the raise and the later return to index 0 observable.
  reel.setChildIndex(cell, 0);
  const calls: number[] = [];
  const start = env.clock.elapsed;
  cell.playEffect(dragonInReel, () => calls.push((env.clock.elapsed - start) / 1000));
  return { scene, reel, cell, calls };
}

describe("a cell's win animation", () => {
  it("calls back once, after 1.4 s, on a symbol that fades in twice", () => {
    const { calls } = winOf(4);
    // Running well past 1.4 s would also expose a repeated callback.
    env.clock.advance(3000, FRAME);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeCloseTo(1.4, 1);
  });

  it("calls back at the end of a frame list and goes back to its place in the reel", () => {
    const { reel, cell, calls } = winOf(1);
    expect(reel.getChildIndex(cell)).toBe(reel.children.length - 1);
    env.clock.advance(3000, FRAME);
    expect(calls).toHaveLength(1);
    expect(reel.getChildIndex(cell)).toBe(0);
  });

  it("pulses for 2 s on a single symbol, and stays second from the top beside a dragon", () => {
    const { reel, cell, calls } = winOf(13, true);
    expect(reel.getChildIndex(cell)).toBe(reel.children.length - 2);
    env.clock.advance(3000, FRAME);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeCloseTo(2, 1);
  });

  it("completes at once on a symbol without kind", () => {
    const { calls } = winOf(100);
    // Symbol 100 has no kind, so the callback runs inside `playEffect`, before the clock moves.
    expect(calls).toEqual([0]);
  });

  it("plays the dragon's win sound only until the win step has played every win once", () => {
    const scene = goldenFangScene();
    const sound = vi.spyOn(scene.soundController!, "playWinOf");
    const cell = scene.componentController!.compoGroupScrollLine!.listLineScroll[1].listItem[3];
    cell.changeIcon(1);
    cell.playEffect(false);
    // With this flag set, the second `playEffect` skips `playWinOf`, leaving the count at one.
    scene.gameBoard.playedSoundLineWin = true;
    cell.stopEffect();
    cell.playEffect(false);
    expect(sound).toHaveBeenCalledTimes(1);
  });
});
