/*
 * Feeds join-state messages through a `GameReceiver` into a running GoldenFang scene and checks
 * what comes back of a run the player left. A test builds its scene with `entered`, sends one
 * message with `joinState`, moves the fixture's clock with `run`, then compares the board and the
 * `seen` snapshot. The scene has to run before the message is sent, because the handler drops
 * content that finds no GoldenFang scene.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import { DRAGON_BANNER_END } from "../effects/EffectStartDragon";
import { GameReceiver } from "../GameReceiver";
import type { GoldenFangGame } from "../GoldenFangGame";
import { goldenFangScene, useGoldenFangFixture } from "../testing/goldenFangFixture";

const env = useGoldenFangFixture();
useSharedTicker();
const FRAME = 1000 / 60;
/**
 * A rate other than 1 keeps board coins and display coins apart: a win of 500 has to read 5000, so
 * a missing or doubled conversion fails the test.
 */
const MONEY_RATE = 10;

/** A running scene whose receiver is the frame's, at a money rate of its own. */
function entered(): GoldenFangGame {
  PreLoaderConfig.MoneyRate = MONEY_RATE;
  const scene = goldenFangScene();
  AppInfo.preLoader = {
    ...(AppInfo.preLoader as any),
    orvelReceiveController: { receiveController: new GameReceiver() },
  };
  env.setCoin(1_000_000);
  return scene;
}

function joinState(scene: GoldenFangGame, ifs?: Record<string, unknown>): void {
  scene.receiveController?.handleMessage({ command: "g", content: { cmd: 7, ...(ifs ? { ifs } : {}) } });
}

/** What the player sees of the bet and the run, and the spins sent. */
function seen(scene: GoldenFangGame) {
  const components = scene.componentController!;
  const bet = components.compoBet!;
  const button = components.compoButton!;
  return {
    rate: bet.itemBetCoin!.txtBetRate!.coin,
    chosen: bet.listItem.filter((item) => item.backgroundSelected?.visible).map((item) => item.type),
    win: bet.itemBetCoin!.txtCoinWin!.coin,
    count: button.txtNumberFree?.visible ? button.txtNumberFree.text : null,
    counter: Boolean(scene.displayController?.effectFreeBall?.visible),
    banner: Boolean(scene.displayController?.effectStartDragon?.visible),
    spins: env.sent.map((frame) => JSON.parse(frame.content).p),
  };
}

/** Runs the clock by `seconds` in display frames. */
const run = (seconds: number) => env.clock.advance(seconds * 1000, FRAME);

describe("the run the player left, on entry", () => {
  // In the first case 600 on three symbols comes out as rate 20, a divisor of 30 credits. In the
  // second, 70 on one symbol gives a quotient that is not listed, the index is -1 and the bar
  // keeps rate 10 and symbol bet 1.
  it.each([
    [
      "three free spins at rate 20 and symbol bet 3",
      { bm: 600, ddc: "1,2,3", fs: 3, idg: false, tdg: 2, c: 500 },
      { rate: 20, symbolBet: 3 },
    ],
    [
      "a stake of no listed rate: the bar as it was",
      { bm: 70, ddc: "1", fs: 2, tdg: 0, c: 0 },
      { rate: 10, symbolBet: 1 },
    ],
  ])("%s: the bar, the free-spin look and what the run has won, then its spins by themselves", (_, ifs, bet) => {
    const scene = entered();
    const normal = scene._bgGame?.texture;
    joinState(scene, ifs);
    expect(scene.gameBoard).toMatchObject({
      totalFreeSpin: ifs.fs,
      isFreeSpin: true,
      totalDragon: ifs.tdg,
      totalCoinWinFree: ifs.c,
      betRateEntry: bet.rate,
      symbolBet: bet.symbolBet,
    });
    expect(seen(scene)).toMatchObject({
      rate: bet.rate * MONEY_RATE,
      chosen: [bet.symbolBet],
      win: ifs.c * MONEY_RATE,
      count: String(ifs.fs),
      counter: true,
      spins: [],
    });
    expect(scene._bgGame?.texture).not.toBe(normal);
    expect(env.toasts).toEqual([PreLoaderConfig.MessagesConfig.NotifyAutoFreeSpin]);
    // The counter's entry shows the dragons so far, and the first free spin goes 2 s later, unpaid.
    env.setCoin(0);
    run(1.5);
    expect(scene.displayController?.effectFreeBall?.number).toBe(ifs.tdg);
    run(2.5);
    // The spin carries the board's rate, 20, not the 200 shown on the bar, and its `ddc` is a
    // number although the join state brought a comma-separated text.
    expect(seen(scene).spins).toEqual([{ cmd: 2, bm: bet.rate, ddc: bet.symbolBet }]);
  });

  it("with only the dragon spin left: the dragon banner, then the dragon spin", () => {
    const scene = entered();
    // With `fs` 0 the handler would return early; `idg` true lets it go on, and the count of 0
    // then selects the banner branch and leaves `isFreeSpin` false.
    joinState(scene, { bm: 100, ddc: "1", fs: 0, idg: true, tdg: 5, c: 300 });
    expect(scene.gameBoard).toMatchObject({
      totalFreeSpin: 0,
      isFreeSpin: false,
      totalDragon: 5,
      totalCoinWinFree: 300,
    });
    expect(seen(scene)).toMatchObject({ banner: true, counter: false, win: 300 * MONEY_RATE, spins: [] });
    run(DRAGON_BANNER_END + 2.5);
    expect(seen(scene)).toMatchObject({ banner: false, spins: [{ cmd: 2, bm: 10, ddc: 1 }] });
  });

  it.each([
    ["no run", undefined],
    ["a run with nothing left", { bm: 100, ddc: "1", fs: 0, idg: false }],
  ])("with %s changes nothing and sends nothing", (_, ifs) => {
    const scene = entered();
    const before = JSON.stringify(scene.gameBoard);
    joinState(scene, ifs);
    // Ten seconds is well past the 4 s within which the first test sees its free spin go out, so a
    // late one would show here.
    run(10);
    expect(JSON.stringify(scene.gameBoard)).toBe(before);
    expect(seen(scene)).toMatchObject({ count: null, counter: false, banner: false, spins: [] });
    expect(env.toasts).toEqual([]);
  });

  // These fail in the reader, before the handler touches the board. The dragon flag has to be a
  // boolean, so even 1 is refused.
  it.each([
    ["a symbol bet of 6", { bm: 100, ddc: "1,2,3,4,5,6", fs: 2 }],
    ["spins below 0", { bm: 100, ddc: "1", fs: -1 }],
    ["a dragon flag that is a number", { bm: 100, ddc: "1", fs: 0, idg: 1 }],
  ])("drops a state with %s, with one line", (_, ifs) => {
    const scene = entered();
    const before = JSON.stringify(scene.gameBoard);
    joinState(scene, ifs);
    expect(JSON.stringify(scene.gameBoard)).toBe(before);
    expect(env.warnings.filter((line) => line.includes("MaxBetHandler"))).toHaveLength(1);
  });
});
