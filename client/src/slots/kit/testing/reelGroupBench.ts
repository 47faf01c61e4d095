/** The reel group the slots' reel bench pages draw: columns placed as the game places them, behind the group's window. */
import { Container, Graphics } from "pixi.js";
import { type FrameRound, roundsMiddle } from "../reels/testing/reelsBenchPage";

/**
 * A stage holding the group at `at`, the columns `make` gives, each `offsets[i] * i` along, and the
 * group's `window` as its mask over them.
 */
export function benchReelGroup<Column extends Container>(
  at: { x: number; y: number },
  offsets: readonly number[],
  window: { x: number; y: number; width: number; height: number },
  make: (index: number) => Column,
): { stage: Container; group: Container; reels: Column[] } {
  const stage = new Container();
  const group = stage.addChild(new Container());
  group.position.set(at.x, at.y);
  const reels = offsets.map((factor, index) => {
    const reel = group.addChild(make(index));
    reel.x = factor * index;
    return reel;
  });
  const { x, y, width, height } = window;
  group.mask = group.addChild(new Graphics().rect(x, y, width, height).fill({ color: 0xffffff }));
  return { stage, group, reels };
}

/** A reel that turns in fast passes, as the slots' reel columns do. */
interface FastTurning {
  playEffectScroll(passes: number, slow: false, onEnd: null): unknown;
}

/** Sets `reels` turning `passes` fast passes (enough for every measured frame) and steps the clock past their start. */
export function turnFast(reels: readonly FastTurning[], step: (seconds: number) => void, passes: number): void {
  for (const reel of reels) reel.playEffectScroll(passes, false, null);
  step(0.01 * passes + 0.5);
}

/** A bench page's figures of its reels turning and of its win display at rest, in milliseconds per frame. */
export interface TurnAndWinFigures {
  floor: number;
  turnUpdate: number;
  turnUpdateAndDraw: number;
  winUpdate: number;
  winUpdateAndDraw: number;
  sprites: number;
  renderer: string;
}

/**
 * The figures of a bench's turning rounds and its win display's, each the middle of its rounds'
 * values; the floor is that of `floor`'s rounds, the turning ones' when not given.
 */
export function turnAndWinFigures(
  turn: FrameRound[],
  win: FrameRound[],
  counted: { sprites: number; renderer: string; floor?: FrameRound[] },
): TurnAndWinFigures {
  return {
    floor: roundsMiddle(counted.floor ?? turn, "floor"),
    turnUpdate: roundsMiddle(turn, "update"),
    turnUpdateAndDraw: roundsMiddle(turn, "updateAndDraw"),
    winUpdate: roundsMiddle(win, "update"),
    winUpdateAndDraw: roundsMiddle(win, "updateAndDraw"),
    sprites: counted.sprites,
    renderer: counted.renderer,
  };
}
