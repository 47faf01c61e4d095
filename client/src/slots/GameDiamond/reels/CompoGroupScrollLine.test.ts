/*
 * Checks what follows once the reels have settled: which effects play, when the next spin is
 * decided and what the decision leads to. groupScene puts a processed result straight into a real
 * reel group, and most tests then call playAnimationWinLineStep and run the clock, so their times
 * are seconds after the settle; only the first test rolls the reels. Two records carry the
 * results: `decided` holds the times checkStartSpin ran, `pressed` the times a spin would have
 * started. The display's startSpin is replaced, so a press never starts a real spin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { fakeOf } from "../../kit/testing/slotFixture";
import { fakedScene, useDiamondFixture } from "../testing/diamondFixture";
import { installDiamondReelArt } from "../testing/reelArt";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import { reelRestTimes } from "./reelRules";

const env = useDiamondFixture();
let removeArt: () => void;
const groups: CompoGroupScrollLine[] = [];
beforeEach(() => {
  removeArt = installDiamondReelArt();
});
afterEach(() => {
  // The faked scene's table has no reel group row: its groups go here.
  for (const group of groups.splice(0)) if (!group.destroyed) group.dispose();
  // After the groups, which still hold the art until they are disposed.
  removeArt();
});

/**
 * A losing layout: reel 0 shares no id with reel 1. A test makes a win by giving resultData and
 * coinWin beside it, whatever the reels show.
 */
const PLAIN = ["3,4,6", "7,8,9", "10,11,3", "4,6,7", "8,9,10"];

/** A live scene of fakes with a real reel group, its board holding `result`, the balance `coin`. */
function groupScene(result: Record<string, unknown> = {}, coin = 50_000) {
  const { scene, fakes, notices } = fakedScene(["compoGroupScrollLine"]);
  const group = new CompoGroupScrollLine(scene);
  groups.push(group);
  group.init();
  scene.layerComponent.addChild(group);
  scene.componentController!.compoGroupScrollLine = group;
  env.setCoin(coin);
  const board = scene.gameBoard;
  // `result` comes last, so a test replaces just the fields it names.
  Object.assign(board, { listResult: PLAIN, listRateDiamond: PLAIN.map(() => "0,0,0"), ...result });
  // The board has to process the result before the reels show it; showResult then fills the cells
  // without a roll.
  board.processResult();
  for (const reel of group.listLineScroll) reel.showResult();
  const display = scene.displayController!;
  const pressed: number[] = [];
  const decided: number[] = [];
  let now = 0;
  // Only notes the time. A real start would go on to a new spin and disturb the later times.
  vi.spyOn(display, "startSpin").mockImplementation(() => void pressed.push(now));
  // Bound before the spy goes in: calling group.checkStartSpin from inside the mock would call the
  // mock again without end.
  const check = group.checkStartSpin.bind(group);
  vi.spyOn(group, "checkStartSpin").mockImplementation((delay) => {
    decided.push(now);
    check(delay);
  });
  /** Advances the clock by `seconds` in steps of 10 ms, keeping the time the calls see. */
  const run = (seconds: number) => {
    for (let ms = 0; ms < seconds * 1000; ms += 10) {
      // Moved before the frame, so a call made in the first frame is noted at 0.01. Rounding to
      // hundredths keeps float error from building up, which lets the tests compare times exactly.
      now = Math.round((now + 0.01) * 100) / 100;
      env.clock.frame(10);
    }
  };
  return { scene, fakes, notices, group, board, display, pressed, decided, run };
}

/**
 * Each sent frame carries JSON text, with the command under p.cmd.
 */
const sentCommands = () => env.sent.map((frame) => JSON.parse(frame.content).p.cmd);

describe("a spin", () => {
  it("plays the reel-stop cue per reel; after reel 4 the timeline comes first, then the fill slides and the reels stand", () => {
    const { scene, group, board, run } = groupScene({
      fillUpColumn: [1],
      listResult: ["3,4,5", "1,6,7", ...PLAIN.slice(2)],
    });
    const order: string[] = [];
    const sound = scene.soundController!;
    vi.spyOn(sound, "playSoundScrollEndDiamond").mockImplementation(() => void order.push("stop cue"));
    const present = group.playAnimationWinLineStep.bind(group);
    vi.spyOn(group, "playAnimationWinLineStep").mockImplementation(() => {
      // Notes the rolling flag at the moment of the call, then runs the real method, so the order
      // and the state are recorded without changing the flow.
      order.push(`timeline, rolling ${board.isRolling}`);
      present();
    });
    const reel = group.listLineScroll[1];
    const slide = reel.playEffectFillWild.bind(reel);
    vi.spyOn(reel, "playEffectFillWild").mockImplementation(() => {
      order.push(`fill, rolling ${board.isRolling}`);
      slide();
    });
    group.playTurning();
    expect(board.isRolling).toBe(true);
    run(reelRestTimes(Number(PreLoaderConfig.NumberRepeatScroll))[4] + 0.05);
    // Both the timeline and the fill still see the board rolling; the flag falls only after them,
    // as the next line checks.
    expect(order).toEqual([...Array(5).fill("stop cue"), "timeline, rolling true", "fill, rolling true"]);
    expect(board.isRolling).toBe(false);
    // Reel 1's top wild slides to its middle row.
    run(0.6);
    // A row is 136 high, so the middle row, cell 3, stands at 408.
    expect(reel.listItem[2].y).toBe(3 * 136);
    expect(group.parent?.getChildIndex(group)).toBe(1);
  });
});

describe("after the last reel settles", () => {
  // The wait adds up from two parts: 1 s for wins and 0.5 s for a fill-wild reel, so both together
  // give 1.5 s. With neither, the decision comes at the next 10 ms frame.
  it.each([
    // wins, fill-wild reels, when the next-spin decision runs (s after the settle)
    ["no wins, no fill-wild reels", [], [], 0.01],
    ["wins", [{ sbid: 3, wcoin: 100 }], [], 1],
    ["wins and a fill-wild reel", [{ sbid: 3, wcoin: 100 }], [2], 1.5],
    ["no wins but a fill-wild reel", [], [2], 0.5],
  ])("with %s the decision runs at the time of its case", (_case, resultData, fillUpColumn, at) => {
    const { group, decided, run } = groupScene({ resultData, fillUpColumn, coinWin: resultData.length ? 100 : 0 });
    group.playAnimationWinLineStep();
    run(3);
    // Comparing the whole list over 3 s also shows that the decision runs just once.
    expect(decided).toEqual([at]);
  });

  it("steps through three win entries at 1, 3 and 5 s, then again at 7, 9 and 11 s, with the ways of the lit run", () => {
    const reels = ["3,4,5", "1,3,6", "7,8,9", "3,3,3", "3,1,4"];
    const wins = [
      { sbid: 3, wcoin: 400 },
      { sbid: 4, wcoin: 200 },
      { sbid: 6, wcoin: 100 },
    ];
    const { group, fakes, run } = groupScene({ listResult: reels, resultData: wins, coinWin: 700 });
    const steps: [number, unknown[]][] = [];
    // A clock of its own, because the one inside groupScene is not handed out. Running one 10 ms
    // frame per round keeps the two in step.
    let now = 0;
    const show = fakes.compoButton.showItemsWinAndCoinWinForLine;
    fakes.compoButton.showItemsWinAndCoinWinForLine = (...args: unknown[]) => {
      steps.push([now, args]);
      show(...args);
    };
    group.playAnimationWinLineStep();
    for (let t = 0; t < 1200; t++) {
      now = Math.round((now + 0.01) * 100) / 100;
      run(0.01);
    }
    // Symbol 3 lights reels 0 and 1 and stops at reel 2: 1 × 2 ways, not 1 × 2 × 1 × 3 × 2.
    const shown = [
      [400, 3, 2],
      [200, 4, 1],
      [100, 6, 1],
    ];
    // Arguments are coin, symbol and ways. Entries are 2 s apart from 1 s on, so three of them
    // take 6 s and the first returns at 7 s. Symbol 4 has one cell on reel 0 and the wild on reel
    // 1, giving 1 way; symbol 6 is not on reel 0 at all and is still given 1.
    expect(steps).toEqual([
      [1, shown[0]],
      [3, shown[1]],
      [5, shown[2]],
      [7, shown[0]],
      [9, shown[1]],
      [11, shown[2]],
    ]);
    // The count-up runs once, for the whole 400 + 200 + 100, not again for each entry.
    expect(fakes.compoButton.argsOf("tweenCoinWin")).toEqual([[700, 1, false]]);
  });

  it("a spin that wins free spins shows no lines but counts its win up, locks the controls and opens the popup at 2.1 s", () => {
    const reels = ["2,4,5", "6,2,7", "8,9,2", "3,4,5", "6,7,8"];
    const { group, board, fakes, run, pressed } = groupScene({
      listResult: reels,
      resultData: [{ sbid: 2, wcoin: 300 }],
      coinWin: 300,
      isStartFreeSpin: true,
      totalFreeSpin: 8,
      isAutoSpin: true,
    });
    board.typeWin = 300 * 100;
    const effectWin = fakeOf("effectWin");
    group.playAnimationWinLineStep();
    // Stops 0.05 s short of the popup's time, and the next run ends 0.05 s past it.
    run(2.05);
    expect(fakes.compoFreeSpin.argsOf("showStartFreeSpin")).toEqual([]);
    run(0.1);
    expect(fakes.compoFreeSpin.argsOf("showStartFreeSpin")).toEqual([[8]]);
    expect(fakes.compoButton.argsOf("showItemsWinAndCoinWinForLine")).toEqual([]);
    expect(fakes.compoButton.argsOf("tweenCoinWin")).toEqual([[300, 1, false]]);
    expect(effectWin.calls).toEqual([]);
    // Only the last call counts, since the controls may be switched more than once on the way.
    expect(fakes.compoButton.argsOf("enableAllBtn").at(-1)).toEqual([false]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin").at(-1)).toEqual([false]);
    // The scatters loop.
    const scatter = group.listLineScroll[0].listItem[2].itemIcon!;
    expect([scatter.loop, scatter.playing]).toEqual([true, true]);
    // Auto spin is on, yet nothing is pressed while the popup is up.
    run(5);
    expect(pressed).toEqual([]);
  });

  it("a bonus result sends the bonus start at the settle and decides nothing", () => {
    const { group, decided, run } = groupScene({
      listResult: ["12,4,5", "6,13,7", "12,9,3", "3,4,5", "6,7,8"],
      miniGamePoint: 5,
    });
    group.playAnimationWinLineStep();
    // Read before the clock moves, so the command has gone out in the settle call itself.
    expect(sentCommands()).toEqual([20]);
    // Well past 1.5 s, the longest wait for a decision in the cases above.
    run(4);
    expect(decided).toEqual([]);
    const heart = group.listLineScroll[0].listItem[2].itemIcon!;
    expect(heart.loop).toBe(true);
  });

  it("three jackpot symbols wait for the explosion with the announced amount; its end decides, and auto spin goes on", () => {
    const { scene, group, board, fakes, decided, pressed, run } = groupScene({
      listResult: ["100,4,5", "6,100,7", "8,9,100", "3,4,5", "6,7,8"],
      resultData: [{ sbid: 4, wcoin: 50 }],
      isAutoSpin: true,
    });
    // The amount has to be announced before the settle, which hands it on to the explosion.
    scene.displayController!.jackpotWin.announce(90_000);
    group.playAnimationWinLineStep();
    run(4);
    expect(decided).toEqual([]);
    const [shown] = fakes.compoExplosive.argsOf("showEffect");
    expect(shown[1]).toBe(90_000);
    expect(fakes.compoButton.argsOf("enableAllBtn").at(-1)).toEqual([false]);
    // The fake explosion never ends by itself, so the test calls the end callback it was given.
    // The win is cleared and the decision made within that call, with no time run.
    (shown[2] as () => void)();
    expect(board.isWinJackpot).toBe(false);
    expect(decided).toHaveLength(1);
    run(4);
    expect(pressed).toHaveLength(1);
  });

  it("opens the big-win overlay with the grade, outside free spins only", () => {
    const { group, board, display } = groupScene({ resultData: [{ sbid: 3, wcoin: 20_000 }], coinWin: 20_000 });
    const effectWin = fakeOf("effectWin");
    display.effectWin = effectWin as never;
    board.typeWin = 20_000;
    group.playAnimationWinLineStep();
    board.isFreeSpin = true;
    group.playAnimationWinLineStep();
    // One entry for two calls: the second, made during a free spin, opens nothing.
    expect(effectWin.argsOf("showEffectWin")).toEqual([[board.typeWin]]);
    // The expectation above compares with the board's own typeWin, so this rules out a match of 0
    // with 0.
    expect(board.typeWin).toBeGreaterThan(0);
  });
});

describe("the next spin", () => {
  // DelayStartAutoSpin is 1 s here. A losing spin is decided at 0.01 and pressed at 1.01; a
  // winning one is decided at 1, then waits 2 + 1 s and is pressed at 4.
  it.each([
    // case, result, when auto spin presses (s after the settle)
    ["after a losing spin: DelayStartAutoSpin alone, after the decision at the next frame", {}, [1.01]],
    [
      "after a winning spin: 1 s, then 2 s and DelayStartAutoSpin",
      { resultData: [{ sbid: 3, wcoin: 50 }], coinWin: 50 },
      [4],
    ],
    [
      "after a winning spin with a fill-wild reel: 0.5 s more",
      { resultData: [{ sbid: 3, wcoin: 50 }], coinWin: 50, fillUpColumn: [1] },
      [5],
    ],
  ])("auto spin presses %s", (_case, result, presses) => {
    const { group, pressed, run } = groupScene({ ...result, isAutoSpin: true });
    group.playAnimationWinLineStep();
    run(6);
    expect(pressed).toEqual(presses);
  });

  it("a running series presses its next free spin 2 s plus DelayStartAutoSpin after the decision, the controls locked", () => {
    const { group, fakes, pressed, run } = groupScene({ isFreeSpin: true, totalFreeSpin: 3 });
    group.playAnimationWinLineStep();
    run(4);
    // Decided at the first frame, then 2 s and the 1 s of DelayStartAutoSpin.
    expect(pressed).toEqual([0.01 + 3]);
    expect(fakes.compoButton.argsOf("enableAllBtn").at(-1)).toEqual([false]);
  });

  it("auto spin with a balance short of the bet shows CantSpin, leaves the controls on and spins nothing", () => {
    // The second argument is the balance, too small here for the bet.
    const { group, fakes, notices, pressed, run } = groupScene({ isAutoSpin: true }, 100);
    group.playAnimationWinLineStep();
    run(4);
    expect(notices).toEqual([PreLoaderConfig.MessagesConfig.CantSpin]);
    // The whole lists are compared, so the controls are switched on once and not locked even for a
    // moment.
    expect([fakes.compoButton.argsOf("enableAllBtn"), fakes.compoButton.argsOf("enabledBtnSpin")]).toEqual([
      [[true]],
      [[true]],
    ]);
    expect([pressed, group.isAutoSpinPending]).toEqual([[], false]);
  });

  it("auto spin turned off while a spin waits cancels it", () => {
    const { group, display, pressed, run } = groupScene({ isAutoSpin: true });
    group.playAnimationWinLineStep();
    // Between the decision at 0.01 and the press due at 1.01, so a spin is waiting when auto spin
    // goes off.
    run(0.5);
    expect(group.isAutoSpinPending).toBe(true);
    display.stopAutoSpin();
    run(3);
    expect([pressed, group.isAutoSpinPending]).toEqual([[], false]);
  });

  it("a plain spin ends the series and leaves the controls on", () => {
    // A running series with no spins left: the plain spin was its last, so the series' result is
    // shown in place of another free spin.
    const { group, fakes, run } = groupScene({ isFreeSpin: true, totalFreeSpin: 0, coinWin: 0 });
    group.playAnimationWinLineStep();
    run(0.1);
    expect(fakes.compoFreeSpin.argsOf("showResultFreeSpin")).toEqual([[0]]);
    expect(fakes.compoButton.argsOf("enableAllBtn")).toEqual([[true]]);
  });

  it("the frame's break stops auto spin outside free spins, opens the guide and resets the spin count", () => {
    const { group, scene } = groupScene({ isAutoSpin: true });
    const off = vi.fn();
    (scene.componentController!.compoButton as any).btnAutoSpin = { onClick: off, changeStopAutoSpin: vi.fn() };
    // Calls the callback at once, so all that the break does has happened when startAutoSpin
    // returns.
    const breakNow = vi.spyOn(AppInfo, "breakToLobby").mockImplementation((callback) => callback());
    AppInfo.timePlaySpin = 12;
    group.startAutoSpin(1);
    expect([AppInfo.isBreakToLobby, AppInfo.timePlaySpin, off.mock.calls.length]).toEqual([true, 0, 1]);
    expect(scene.popupController!.popupTutorialDiamond!.visible).toBe(true);
    // Puts back what the first break changed, so that the second call shows only what a break does
    // during free spins.
    scene.popupController!.popupTutorialDiamond!.hide();
    AppInfo.isBreakToLobby = false;
    scene.gameBoard.isFreeSpin = true;
    group.startAutoSpin(1);
    // The break is asked for a second time, but its callback leaves auto spin, the flag and the
    // guide alone while free spins run.
    expect([AppInfo.isBreakToLobby, off.mock.calls.length, breakNow.mock.calls.length]).toEqual([false, 1, 2]);
    expect(scene.popupController!.popupTutorialDiamond!.visible).toBe(false);
  });

  it("dispose cancels every pending call", () => {
    const { group, decided, pressed, run, scene } = groupScene({
      resultData: [{ sbid: 3, wcoin: 50 }],
      isAutoSpin: true,
      isStartFreeSpin: false,
    });
    group.playAnimationWinLineStep();
    // Adds a waiting auto spin to the waiting decision, so dispose has both to cancel.
    group.startAutoSpin(0);
    // The scene lets go of the group first, so its code cannot reach a destroyed group through
    // this field.
    scene.componentController!.compoGroupScrollLine = null;
    group.dispose();
    // Longer than the 4 s after which a winning auto spin would press if its calls were still
    // alive.
    run(5);
    expect([decided, pressed, group.destroyed]).toEqual([[], [], true]);
  });
});
