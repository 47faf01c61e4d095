/*
 * Drives the Ridi slot's display controller on scenes whose components are mostly fakes that
 * record their calls. A test sets the balance or the board's flags, calls the controller, and then
 * reads what was sent, which notices opened and which calls the fakes received. Waits and
 * count-downs pass when the test advances the fixture's clock. The cases rely on the bet a new
 * scene starts with, the coin of 10 on 4 rows, which makes a stake of 80.
 */
import { describe, expect, it, vi } from "vitest";
import { COUNTDOWN_FADE } from "../kit/testing/slotFixture";
import { countUpSeconds } from "./DisplayController";
import { fakedScene, spinResult, useMonoFixture } from "./testing/monoFixture";

const env = useMonoFixture();

/**
 * Reads the sent frames anew at each call, so it can be used again as a test goes on. The command
 * is the "p" part of each frame's JSON content.
 */
const sentContents = () => env.sent.map((frame) => JSON.parse(frame.content).p);

// Row levels 1, 2, 3, 4; coins 10, 20, 50, 100, 200, 500, 1000; every stake is coin x rows x 2.

describe("the Ridi bet rules", () => {
  // At the coin of 10, 4 rows cost 10 x 4 x 2 = 80. A balance of 79 therefore falls back to 3 rows
  // for 60, which is index 2.
  it.each([
    ["one below the stake of 4 rows", 79, { pass: true, indexLevel: 2 }],
    ["equal to the stake of 4 rows", 80, { pass: true, indexLevel: 3 }],
    ["one above the stake of 4 rows", 81, { pass: true, indexLevel: 3 }],
  ])("checkLine at the coin of 10 with a balance %s", (_, coin, found) => {
    const { scene, notices } = fakedScene();
    env.setCoin(coin);
    expect(scene.displayController!.checkLine()).toEqual(found);
    expect(notices).toEqual([]);
  });

  // Here the rows stay at 4 and the coin gives way: the coin of 20 costs 20 x 4 x 2 = 160, so 159
  // leaves only the coin of 10 at index 0.
  it.each([
    ["one below the stake of the coin of 20", 159, { pass: true, currentIndexMoneyBet: 0 }],
    ["equal to it", 160, { pass: true, currentIndexMoneyBet: 1 }],
    ["one above it", 161, { pass: true, currentIndexMoneyBet: 1 }],
  ])("checkBetCoin at 4 rows with a balance %s", (_, coin, found) => {
    const { scene } = fakedScene();
    env.setCoin(coin);
    expect(scene.displayController!.checkBetCoin()).toEqual(found);
  });

  // Row index 3 is 4 rows at the current coin, a stake of 80. Coin index 1 is the coin of 20 at
  // the current 4 rows, a stake of 160.
  it.each([
    [
      "row",
      (d: any, i: number) => d.checkIndexBetRow(i),
      3,
      [
        [79, false],
        [80, true],
        [81, true],
      ],
    ],
    [
      "coin",
      (d: any, i: number) => d.checkIndexBetCoin(i),
      1,
      [
        [159, false],
        [160, true],
        [161, true],
      ],
    ],
  ])("lets a %s be chosen only when its whole stake is covered", (_, check, index, cases) => {
    const { scene } = fakedScene();
    // One scene answers for all the balances in turn, so each answer has to follow the balance of
    // that moment.
    const seen = (cases as [number, boolean][]).map(([coin]) => {
      env.setCoin(coin);
      return [coin, check(scene.displayController, index)];
    });
    expect(seen).toEqual(cases);
  });

  it("reports nothing affordable silently with false, and with the popup resets the bet", () => {
    const { scene, fakes, notices } = fakedScene();
    const board = scene.gameBoard;
    const display = scene.displayController!;
    // The smallest stake is 10 x 1 x 2 = 20, so 19 covers no bet at all.
    env.setCoin(19);
    // Indexes other than 0 make it visible whether a check leaves the bet alone or resets it.
    Object.assign(board, { currentIndexBetRow: 2, currentIndexMoneyBet: 3 });
    expect(display.checkLine(false)).toEqual({ pass: false, indexLevel: 0 });
    expect(display.checkBetCoin(false)).toEqual({ pass: false, currentIndexMoneyBet: 0 });
    expect([notices, board.currentIndexBetRow, board.currentIndexMoneyBet]).toEqual([[], 2, 3]);
    // Without an argument the check opens the popup, sets both indexes back to 0 and has the bar
    // redraw its bet texts once.
    expect(display.checkLine()).toEqual({ pass: false, indexLevel: 0 });
    expect(notices).toEqual(["top up: You do not have enough coins for this bet."]);
    expect([board.currentIndexBetRow, board.currentIndexMoneyBet]).toEqual([0, 0]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeRowBet")).toHaveLength(1);
  });

  // For the rows, 60 at the coin of 10 reaches index 2, so 3 wraps to 0 and -1 gives 2. For the
  // coins at one row, the coin of 20 costs 40 and the coin of 50 costs 100, so index 1 is the
  // highest and 2 wraps to 0.
  it.each([
    ["a row level above the highest affordable wraps to the first", "updateRowBet", 3, 0, "currentIndexBetRow"],
    ["a row level below 0 takes the highest affordable", "updateRowBet", -1, 2, "currentIndexBetRow"],
    ["an affordable row level is taken", "updateRowBet", 1, 1, "currentIndexBetRow"],
    ["a coin above the highest affordable wraps to the first", "updateBetCoin", 2, 0, "currentIndexMoneyBet"],
    ["a coin below 0 takes the highest affordable", "updateBetCoin", -1, 1, "currentIndexMoneyBet"],
  ])("%s", (_, operation, index, chosen, field) => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard as any;
    // 60 covers 3 rows at the coin of 10, and the coin of 20 at one row.
    env.setCoin(60);
    // At the starting 4 rows even the coin of 10 costs 80, which is more than 60, so the coin
    // cases first go down to one row.
    if (operation === "updateBetCoin") board.currentIndexBetRow = 0;
    (scene.displayController as any)[operation](index);
    expect(board[field]).toBe(chosen);
    const table = operation === "updateRowBet" ? fakes.compoListBetRow : fakes.compoListBetCoin;
    expect(table.argsOf("selectItems")).toEqual([[chosen]]);
  });

  it("enables the spin button after a row change only when the old stake was not covered", () => {
    const { scene, fakes } = fakedScene();
    env.setCoin(60);
    scene.displayController!.updateRowBet(1);
    scene.displayController!.updateRowBet(0);
    // The first change leaves a stake of 80 that 60 did not cover, so it enables the button. The
    // second leaves 2 rows at 40, which was covered, and adds no call.
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[true]]);
  });
});

describe("the Ridi spin", () => {
  it("sends one spin of the stake for two asks, and the next once the result has come", () => {
    const { scene, fakes } = fakedScene();
    env.setCoin(1000);
    const display = scene.displayController!;
    display.startSpin();
    // The first ask has already marked the spin as pending, so this one sends nothing.
    display.startSpin();
    expect(sentContents()).toEqual([{ cmd: 2, bm: 80 }]);
    expect(scene.gameBoard.isSpinPending).toBe(true);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[false]]);
    scene.playMove(spinResult());
    display.startSpin();
    expect(sentContents()).toHaveLength(1);
    // The result alone does not free the next spin, as the count above shows. The reel group is a
    // fake and stops nothing, so the test ends the scroll itself.
    scene.gameBoard.isInScroll = false;
    display.startSpin();
    expect(sentContents()).toEqual([
      { cmd: 2, bm: 80 },
      { cmd: 2, bm: 80 },
    ]);
  });

  it("opens the top-up notice instead of a spin it cannot pay, but sends a free spin", () => {
    const { scene, notices } = fakedScene();
    env.setCoin(79);
    scene.displayController!.startSpin();
    expect([sentContents(), notices]).toEqual([[], ["top up: You do not have enough coins for this bet."]]);
    // The balance is still one short of the stake. A free spin passes without that check, though
    // its frame carries the same stake of 80.
    scene.gameBoard.isFreeSpin = true;
    scene.displayController!.startSpin();
    expect(sentContents()).toEqual([{ cmd: 2, bm: 80 }]);
  });

  it("holds the next turn at once when the bonus reel is due, and asks for it after the wait", () => {
    const { scene } = fakedScene();
    env.setCoin(1000);
    scene.displayController!.sendTurnBonusSpin(6);
    expect(scene.gameBoard.isBonusSpin).toBe(true);
    // The wait has only begun and the balance would cover a spin, yet this ask must not add a
    // frame.
    scene.displayController!.startSpin();
    // The wait is given in seconds, so 5990 ms stops just before its end and the next 20 ms go
    // past it.
    env.clock.advance(5990);
    expect(sentContents()).toEqual([]);
    env.clock.advance(20);
    expect(sentContents()).toEqual([{ cmd: 21 }]);
  });

  it("with auto spin off only cancels the scheduled auto spin, and shows no toast", () => {
    const { scene, fakes } = fakedScene();
    scene.displayController!.checkAutoSpinEndEffect(true);
    expect(fakes.compoGroupScrollLine.argsOf("stopAutoSpin")).toEqual([[]]);
    expect(env.countdowns).toEqual([]);
  });

  it("with auto spin on counts down, then hides the free-spin panel when asked and starts the reel group's next step", () => {
    const { scene, fakes } = fakedScene();
    scene.gameBoard.isAutoSpin = true;
    scene.displayController!.checkAutoSpinEndEffect(true);
    expect(env.countdowns).toEqual([
      { text: "The next spin starts in", seconds: 5, unit: "seconds", cancelled: false },
    ]);
    // The reel group must be left alone for as long as the count-down runs.
    expect(fakes.compoGroupScrollLine.calls).toEqual([]);
    // The 5 seconds of the count and the toast's fade both have to pass, and 10 ms more step over
    // the end.
    env.clock.advance((5 + COUNTDOWN_FADE) * 1000 + 10);
    expect(fakes.compoFreeSpin.argsOf("hideCompoFreeSpin")).toEqual([[]]);
    expect(fakes.compoGroupScrollLine.calls).toEqual([["checkStartSpin"]]);
  });

  it("runs nothing of a count-down that ends after the scene has gone", () => {
    const { scene, fakes } = fakedScene();
    scene.gameBoard.isAutoSpin = true;
    scene.displayController!.checkAutoSpinEndEffect(false);
    const reels = fakes.compoGroupScrollLine;
    scene.dispose();
    // This is twice the 5 seconds of the count, so a callback that outlived the scene would show
    // up as a call on the reel group.
    env.clock.advance(10_000);
    expect(reels.calls).toEqual([]);
  });
});

describe("the Ridi spin's debit pulse and count-up time", () => {
  it("pulses from a paid spin's send to its result, and to its refusal", () => {
    const { scene, fakes } = fakedScene();
    env.setCoin(1000);
    scene.displayController!.startSpin();
    // The pulse starts with the send, before any answer has come.
    expect(fakes.btnSpin.calls).toEqual([["playEffectDebitCoin"]]);
    scene.playMove(spinResult());
    expect(fakes.btnSpin.calls).toEqual([["playEffectDebitCoin"], ["stopEffectDebitCoin"]]);
    // The first result left the reels in scroll, which would hold back the second spin.
    scene.gameBoard.isInScroll = false;
    fakes.btnSpin.calls.length = 0;
    scene.displayController!.startSpin();
    // The refusal names command 2, the number the spin was sent with, and must stop the pulse just
    // as a result does.
    scene.playMove({ cmd: 5, ec: 3, msg: "Not enough coins", rcmd: 2 });
    expect(fakes.btnSpin.calls).toEqual([["playEffectDebitCoin"], ["stopEffectDebitCoin"]]);
  });

  it("does not pulse for a spin it refuses to send", () => {
    const { scene, fakes } = fakedScene();
    env.setCoin(79);
    scene.displayController!.startSpin();
    expect(fakes.btnSpin.calls).toEqual([]);
  });

  // The entry's big-win times are 3 and 5 seconds.
  it.each([
    [0, false, 1],
    [1, false, 3],
    [2, false, 5],
    [1, true, 1],
    [2, true, 1],
  ])("counts a win of grade %s (free spins %s) up in %s s", (grade, free, seconds) => {
    // Grades 1 and 2 take the two big-win times outside free spins. Grade 0 takes one second, and
    // so do the higher grades within free spins.
    expect(countUpSeconds(grade, free)).toBe(seconds);
  });

  it("counts the board's grade up in its own time when given none", () => {
    const { scene, fakes } = fakedScene();
    // An own property on this board hides the grade it would otherwise report, so the win counts
    // as grade 2 and takes 5 seconds.
    Object.defineProperty(scene.gameBoard, "typeWin", { value: 2, configurable: true });
    scene.displayController!.tweenCoinWin(500);
    expect(fakes.compoButton.argsOf("tweenCoinWin")).toEqual([[500, 5, false]]);
  });
});

describe("the Ridi display's forwards", () => {
  it.each(["resetItemFake", "pauseTimeLineWinStep", "playWinStep", "playTurningFakeHideStartFree"] as const)(
    "%s reaches the reel group, and does nothing without one",
    (operation) => {
      const { scene, fakes } = fakedScene();
      scene.displayController![operation]();
      expect(fakes.compoGroupScrollLine.calls).toEqual([[operation]]);
      // The named component is left out of this second scene, and the call passes as long as it
      // does not throw.
      fakedScene(["compoGroupScrollLine"]).scene.displayController![operation]();
    },
  );

  it("reads the cells that carry a note from the reel group, none without one", () => {
    const { scene, fakes } = fakedScene();
    fakes.compoGroupScrollLine.getListPositionItemMoney = () => [{ col: 1, row: 3, id: 2 }];
    expect(scene.displayController!.getListPositionItemMoney()).toEqual([{ col: 1, row: 3, id: 2 }]);
    expect(fakedScene(["compoGroupScrollLine"]).scene.displayController!.getListPositionItemMoney()).toEqual([]);
  });

  it.each([
    ["changeAnimationFree", "effectBackground", "changeAnimationFree", [true]],
    ["onPlayEffectMan", "effectBackground", "onPlayEffectMan", []],
    ["playAnimationMenActive", "effectBackground", "playAnimationMenActive", []],
    ["playSoundSpecialEvent", "soundController", "playSoundSpecialEvent", []],
    ["playUpDownBet", "soundController", "playUpDownBet", []],
  ] as const)("%s reaches the %s", (operation, part, target, args) => {
    const { scene } = fakedScene();
    const owner = part === "effectBackground" ? scene.displayController!.effectBackground! : scene.soundController!;
    const call = vi.spyOn(owner as any, target).mockImplementation(() => {});
    (scene.displayController as any)[operation](...args);
    expect(call.mock.calls).toEqual([args]);
  });
});

describe("the Ridi display controller drives the scenery and the panels", () => {
  // Gathers what the cases below compare: the old man's frame set and whether it plays, and the
  // names of all calls on the reel group. Of the bar's calls only the win box reset is kept, so
  // other updates of the bar do not disturb a case.
  const reelsAndScenery = (fakes: any, scene: any) => ({
    men: scene.displayController.effectBackground._itemMen.frameSet,
    menPlaying: scene.displayController.effectBackground._itemMen.playing,
    reels: fakes.compoGroupScrollLine.calls.map(([name]: [string]) => name),
    bar: fakes.compoButton.calls.map(([name]: [string]) => name).filter((name: string) => name === "resetCoinWin"),
  });

  // Each row gives the action, the old man's expected frame set, whether it plays, the reel
  // group's calls and the bar's resets. The call lists are compared whole, so an extra call on the
  // reel group fails a case as surely as a missing one.
  it.each([
    [
      "a medium win's overlay: the old man's joy, the win steps paused",
      (d: any) => d.showEffectWin(1),
      "menActive",
      true,
      ["pauseTimeLineWinStep"],
      [],
    ],
    ["a bonus reel's coins", (d: any) => d.showEffectWinBonusSpin(960), "menActive", true, [], []],
    ["a hand pick's coins", (d: any) => d.showEffectWinUtilitiesBonus(960), "menActive", true, ["stopAutoSpin"], []],
    ["the bonus reel due: the old man holds still", (d: any) => d.sendTurnBonusSpin(4), "menIdle", false, [], []],
    [
      "the bonus reel shown: the win steps paused",
      (d: any) => d.updateResultBonusSpin(8, 960),
      "menIdle",
      true,
      ["pauseTimeLineWinStep"],
      [],
    ],
    [
      "a series opening: the win box back to 0",
      (d: any) => d.showStartFreeSpin(),
      "menIdle",
      true,
      [],
      ["resetCoinWin"],
    ],
    [
      "the series' first card answered: the reels drop in",
      (d: any) => {
        // This flag alone separates the first card from a later one: the last case makes the same
        // call without it and expects no call on the reel group.
        d._board.isStartFreeSpin = true;
        d.showItemChoose(2, [1, 2, 3, 4, 5]);
      },
      "menIdle",
      true,
      ["resetItemFake", "playTurningFakeHideStartFree"],
      [],
    ],
    ["a later card answered: no drop-in", (d: any) => d.showItemChoose(2, [1, 2, 3, 4, 5]), "menIdle", true, [], []],
  ])("%s", (_, act, men, menPlaying, reels, bar) => {
    const { scene, fakes } = fakedScene();
    act(scene.displayController);
    expect(reelsAndScenery(fakes, scene)).toEqual({ men, menPlaying, reels, bar });
  });

  it("a spin's overlay closed plays the win steps again; a variant's closes the series' popup", () => {
    const { scene, fakes } = fakedScene();
    const display = scene.displayController!;
    display.showEffectWin(1);
    display.effectWin!.hide();
    expect(fakes.compoGroupScrollLine.argsOf("playWinStep")).toHaveLength(1);
    display.showEffectFreeSpin(500, 5);
    env.clock.advance(10_000);
    display.effectWin!.hide();
    // The count stays at 1 because closing this variant goes to the free-spin panel and leaves the
    // win steps as they are.
    expect(fakes.compoGroupScrollLine.argsOf("playWinStep")).toHaveLength(1);
    expect(fakes.compoFreeSpin.argsOf("hidePopupFreeSpin")).toHaveLength(1);
  });

  it("starts the tutorial button's pulse and the spin face with the game, draws the showers over the overlay and the burst's coins at (100, 28) in 36 px", () => {
    // The second list names the components built for real here, since the test reads the sprites
    // and texts inside them.
    const { scene } = fakedScene([], ["compoTopButton", "compoButton", "compoExplosive"]);
    const coins = (scene.componentController!.compoExplosive as any).txtCoin;
    expect([coins.x, coins.y, coins.style.fontSize]).toEqual([100, 28, 36]);
    const tutorial = (scene.componentController!.compoTopButton as any)._btnTutorial;
    env.clock.advance(300);
    expect(tutorial.scale.x).toBeGreaterThan(1);
    expect((scene.componentController!.compoButton!.btnSpin as any)._animatedBtnSpin.playing).toBe(true);
    // Children are drawn in list order, so a higher index lies on top: the overlay, then the coin
    // shower, then the fireworks. A shower that is missing gives -1 and fails the first
    // comparison.
    const layer = scene.layerEffect.children;
    const display = scene.displayController!;
    const overlayAt = layer.indexOf(display.effectWin!);
    const showerAt = layer.findIndex((child) => child.label === "EffectCoinWin");
    expect(showerAt).toBeGreaterThan(overlayAt);
    expect(layer.indexOf(display.fireWork!)).toBeGreaterThan(showerAt);
  });
});
