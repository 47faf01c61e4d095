/*
 * Drives one reel cell of a running RavIvar scene through its win animations and checks them
 * against a simulated clock. Each case gives the cell a symbol, starts an animation, then advances
 * the clock in display-frame steps and reads the cell's state. The wild's sound also depends on
 * the board's `playedSoundLineWin`, so that case sets the flag by hand between plays.
 */
import { describe, expect, it, vi } from "vitest";
import { useSharedTicker } from "../kit/testing/slotFixture";
import { driveSharedTicker, ravIvarScene, useRavIvarFixture } from "./testing/ravIvarFixture";

const env = useRavIvarFixture();
useSharedTicker(driveSharedTicker);

const FRAME = 1000 / 60;

function cellOf(id: number) {
  const scene = ravIvarScene();
  // Cell 3 is row 2, the middle visible one, since row r is cell r + 1.
  const reel = scene.componentController!.compoGroupScrollLine!.listLineScroll[0];
  const cell = reel.listItem[3];
  cell.changeIcon(id);
  return { scene, reel, cell };
}

describe("a cell's win animation", () => {
  it.each([
    // Four frames at 0.2 a display frame.
    ["a movie (hero 3)", 3, 4 / 0.2 / 60],
    ["a double (6)", 6, 1.4],
    ["a single (9)", 9, 2],
    ["a light (12)", 12, 2],
    ["the jackpot symbol, without kind", 100, 0],
  ])("of %s completes after the time of its kind, raised to the top of its reel", (_, id, seconds) => {
    const { reel, cell } = cellOf(id);
    const start = env.clock.elapsed;
    // Stays -1 if the callback never runs, which keeps that apart from the jackpot's immediate
    // completion at 0.
    let doneAt = -1;
    cell.playEffectItemsScrollLine(false, () => {
      doneAt = (env.clock.elapsed - start) / 1000;
    });
    expect(reel.getChildIndex(cell)).toBe(reel.children.length - 1);
    // Outlasts the longest kind, 2 s.
    env.clock.advance(3000, FRAME);
    expect(doneAt).toBeCloseTo(seconds, 1);
    // The frame goes with the end of the icon's frame list; the others keep it until the reel is cleared.
    expect(cell._boder?.visible).toBe(![3, 6].includes(id));
  });

  it("of the wild shows no frame and plays its sound only until the wins have been shown once", () => {
    const { scene, cell } = cellOf(1);
    const sound = vi.spyOn(scene.soundController!, "playWinDragon");
    cell.playEffectItemsScrollLine();
    expect([cell._boder?.visible, sound.mock.calls.length]).toEqual([false, 1]);
    cell.playEffectItemsScrollLine(true);
    scene.gameBoard.playedSoundLineWin = true;
    cell.playEffectItemsScrollLine();
    expect(sound).toHaveBeenCalledTimes(1);
    for (const other of [3, 6]) {
      cell.changeIcon(other);
      // Cleared so that only the symbol, not the flag, can keep the sound quiet.
      scene.gameBoard.playedSoundLineWin = false;
      cell.playEffectItemsScrollLine();
    }
    expect(sound).toHaveBeenCalledTimes(1);
  });

  it("of a hero turning wild plays effectWild once, then rests on the wild and counts as it", () => {
    const { cell } = cellOf(4);
    cell.playMovieInFreeSpin();
    // The type changes at the call, before the turn has played.
    expect([cell.type, cell.itemIcon?.playing]).toEqual([1, true]);
    // 30 display frames at speed 0.5 advance 15 animation frames, within which the turn must end.
    env.clock.advance(500, FRAME);
    expect([cell.itemIcon?.playing, cell.itemIcon?.currentFrame, cell._boder?.visible]).toEqual([false, 0, false]);
    expect(cell.itemIcon?.textures).toEqual(expect.arrayContaining([expect.objectContaining({ label: "item1Run0" })]));
  });
});
