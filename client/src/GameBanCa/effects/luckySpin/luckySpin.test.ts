/*
 * Checks the wheel in three layers: its slice and stop arithmetic alone, the component in the
 * fishing fixture, and a draw delivered as a server frame. The component tests move the fixture's
 * clock by hand past the growth and the spin, so each stage can be looked at in turn. The display
 * controller's onFinishSpin is replaced there, so the report is recorded without the world acting
 * on it.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { useFishingFixture } from "../../testing/fishingFixture";
import { CompoLuckySpin } from "./CompoLuckySpin";
import { drawProblem, SLICE_COLOURS, targetRotation, wheelSlices, winnerIndex } from "./wheelGeometry";

const ANN = { userID: 7, userName: "Ann" };
const BEN = { userID: 8, userName: "Ben" };
const CAT = { userID: 9, userName: "Cat" };
const DAN = { userID: 10, userName: "Dan" };

describe("the wheel's slices and its stop", () => {
  it.each([
    { n: 1, half: 90, players: [0, 0] },
    { n: 2, half: 45, players: [0, 1, 0, 1] },
    { n: 3, half: 30, players: [0, 1, 2, 0, 1, 2] },
    { n: 4, half: 22.5, players: [0, 1, 2, 3, 0, 1, 2, 3] },
  ])("$n players: 2n slices of twice $half degrees, turned by k·π/n, in colour order", ({ n, half, players }) => {
    const slices = wheelSlices(n);
    expect(slices.map((slice) => slice.player)).toEqual(players);
    expect(slices.map((slice) => slice.colour)).toEqual(players.map((player) => SLICE_COLOURS[player]));
    // With 3 players each half angle is 30° and the slices lie 60° apart, so neighbours meet edge
    // to edge.
    for (const slice of slices) {
      expect(slice.halfAngleDegrees).toBe(half);
      expect(slice.rotation).toBeCloseTo((slice.index * Math.PI) / n, 12);
    }
    // The slices fill the circle.
    expect(slices.length * 2 * half).toBe(360);
  });

  it.each([
    { addition: 11 * Math.PI, w: 0, n: 4, target: 11 * Math.PI },
    { addition: 11 * Math.PI, w: 3, n: 4, target: 11 * Math.PI - (3 * Math.PI) / 4 },
    { addition: 20, w: 1, n: 2, target: 20 - Math.PI / 2 },
    { addition: 20, w: 0, n: 1, target: 20 },
  ])("stops at AdditionRotationSpin − w·π/n: $addition, w $w of $n", ({ addition, w, n, target }) => {
    expect(targetRotation(addition, w, n)).toBeCloseTo(target, 12);
    // The winner's first slice then stands at the configured angle from straight up.
    const slice = wheelSlices(n)[w];
    expect(slice.rotation + targetRotation(addition, w, n)).toBeCloseTo(addition, 12);
  });

  // The stop is worked out from one list position, so a double listing must resolve to a single
  // index, the lowest.
  it("stops on the first listing of a winner listed twice", () => {
    expect(winnerIndex([ANN, BEN, ANN], ANN.userID)).toBe(0);
    expect(winnerIndex([BEN, ANN, CAT, ANN], ANN.userID)).toBe(1);
  });

  // Apart from the empty draw, each bad row breaks a single rule. Five players are listed for a
  // count of 5, so only the range fails; with three counted and two listed the winner is present,
  // so only the length fails.
  it.each([
    { name: "no players", total: 0, winner: 7, players: [], problem: "player count 0" },
    { name: "five players", total: 5, winner: 7, players: [ANN, BEN, CAT, DAN, ANN], problem: "player count 5" },
    { name: "a winner not listed", total: 2, winner: 99, players: [ANN, BEN], problem: "winner 99 is not listed" },
    { name: "fewer players than counted", total: 3, winner: 7, players: [ANN, BEN], problem: "2 players listed" },
    { name: "a sound draw", total: 4, winner: 10, players: [ANN, BEN, CAT, DAN], problem: null },
  ])("checks a draw: $name", ({ total, winner, players, problem }) => {
    const found = drawProblem(total, winner, players);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe("the lucky wheel in the room", () => {
  const env = useFishingFixture();
  const TIMES = { TimeShowSpin: 0.5, TimeRotationSpin: 4, AdditionRotationSpin: 11 * Math.PI };

  // The times go in before the wheel is made, because its constructor starts the growth and reads
  // TimeShowSpin at once.
  function wheel(total: number, players: (typeof ANN)[], winner: number, prize = 5000): CompoLuckySpin {
    Object.assign(PreLoaderConfig, TIMES);
    const made = new CompoLuckySpin(total, prize, winner, players);
    env.scene.addChild(made);
    return made;
  }

  it("shows the prize at once, grows, spins from 0 to the winner's first slice and reports the end once", () => {
    env.start();
    const finish = vi.spyOn(env.scene.displayController!, "onFinishSpin").mockImplementation(() => {});
    const made = wheel(3, [ANN, BEN, CAT], BEN.userID);
    expect(made.txtCoinWin?.text).toBe(Utilities.Coin(5000));
    expect(made.scale.x).toBeCloseTo(0.2);
    // Slices 1 and 4 of the 6 both belong to player 1, since 4 mod 3 is 1.
    expect(made.getItemWin(1)?.children.some((child: any) => child.text === "Ben")).toBe(true);
    expect(made.getItemWin(4)?.children.some((child: any) => child.text === "Ben")).toBe(true);
    env.clock.advance(TIMES.TimeShowSpin * 1000);
    expect(made.scale.x).toBeCloseTo(1);
    // The growth has just ended and the spin begun, so the wheel still stands at 0 while the coins
    // are already out.
    expect(made.spinContainer?.rotation).toBeCloseTo(0, 3);
    expect(made.particleCoin?.parent).toBe(env.scene.layerEffect);
    // The 20 ms beyond the spin's 4 s make sure its last tick has come.
    env.clock.advance(TIMES.TimeRotationSpin * 1000 + 20);
    expect(made.spinContainer?.rotation).toBeCloseTo(11 * Math.PI - Math.PI / 3, 6);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith(BEN.userID, 5000);
    expect(made.particleCoin).toBeNull();
    // Ten more seconds would bring out a second report if a tween were still running.
    env.clock.advance(10_000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it("starts every spin from rotation 0 and can be disposed at any point", () => {
    env.start();
    vi.spyOn(env.scene.displayController!, "onFinishSpin").mockImplementation(() => {});
    const made = wheel(1, [ANN], ANN.userID);
    expect(made.listItems).toHaveLength(2);
    // This stops one second into a 4 s spin, so the next call interrupts a turning wheel and the 0
    // comes from the reset.
    env.clock.advance(TIMES.TimeShowSpin * 1000 + 1000);
    made.spin();
    expect(made.spinContainer?.rotation).toBe(0);
    made.dispose();
    made.dispose();
    expect(made.parent).toBeNull();
    // Running the clock on would fire any tween left alive on the destroyed parts.
    expect(() => env.clock.advance(10_000)).not.toThrow();
  });
});

describe("a draw from the game server", () => {
  const env = useFishingFixture();
  // Ids count up from 100, so winner 100 is listed among the five and that draw fails on its count
  // alone, while 999 lies outside 100 to 102.
  const players = (count: number) => Array.from({ length: count }, (_, i) => ({ userID: 100 + i, userName: `P${i}` }));

  it.each([
    { name: "no players", listed: players(0), winner: 100 },
    { name: "five players", listed: players(5), winner: 100 },
    { name: "a winner not listed", listed: players(3), winner: 999 },
  ])("drops a draw with $name, with one log line", ({ listed, winner }) => {
    env.start();
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    env.deliver(env.frames.luckySpin({ prize: 100, winnerID: winner, players: listed }));
    expect(env.scene.displayController!.compoLuckySpin).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("lucky wheel draw dropped");
    warn.mockRestore();
  });

  it("shows a sound draw", () => {
    env.start();
    env.deliver(env.frames.luckySpin({ prize: 100, winnerID: 101, players: players(2) }));
    const made = env.scene.displayController!.compoLuckySpin as CompoLuckySpin;
    // Id 101 is the second entry, hence index 1, and two players make four slices.
    expect(made.getItemUserWin()).toBe(1);
    expect(made.listItems).toHaveLength(4);
  });
});
