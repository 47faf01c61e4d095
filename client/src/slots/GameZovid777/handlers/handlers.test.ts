/*
 * Plays server messages into a Zovid777 scene with fake components and checks what the command
 * handlers make of them. A case builds its scene with `fakedScene`, hands raw contents to
 * `scene.playMove`, then reads the board's fields, the calls the fakes recorded and the commands
 * the game sent. Several cases play a series of messages on one scene, because a spin result is
 * judged by the flags the result before it left on the board. Delayed work runs when the case
 * moves `env.clock` on, so a check placed before an advance sees just the immediate effects.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { describeTimedNotices } from "../../kit/testing/noticeCases";
import { COUNTDOWN_FADE, expectDropped } from "../../kit/testing/slotFixture";
import { fakedScene, restore, spinResult, useZovid777Fixture } from "../testing/zovid777Fixture";

/**
 * One fixture serves the whole file: `setCoin` sets the balance, `clock.advance` moves time in
 * milliseconds, and `sent`, `countdowns` and `warnings` gather what the game put out.
 */
const env = useZovid777Fixture();

/** The "p" of each game command sent, in order. */
const sent = () => env.sent.map((frame) => JSON.parse(frame.content).p);

/** The board's run bookkeeping after a result. */
function bookkeeping(board: any) {
  // Picks the run's fields by name into a plain object, so a check on them can be exact without
  // naming the rest of the board.
  const { isStartFreeSpin, isFreeSpin, totalFreeSpin, coinWin, currentFreeSpin, isEndFree, coinWinBeforFree } = board;
  return { isStartFreeSpin, isFreeSpin, totalFreeSpin, coinWin, currentFreeSpin, isEndFree, coinWinBeforFree };
}

describe("the Zovid777 spin result", () => {
  // The handler reads `totalFreeSpin` before overwriting it. The paid spin finds 0 and gets 3, so
  // the run starts; the first free spin finds `isFreeSpin` still false, so its 10 replaces the 70
  // rather than adding to it. Then 10 + 0 + 20 gives 30, and the spin after the run finds 0 left
  // and starts over with its own 5.
  it("keeps a run's books over its results: the start, three free spins paying 10, 0 and 20, and the spin after it", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    const steps: [string, Record<string, unknown>, Record<string, unknown>][] = [
      [
        "a paid spin winning 3 free spins",
        { c: 70, fs: 3 },
        { isStartFreeSpin: true, isFreeSpin: false, totalFreeSpin: 3, coinWin: 70, currentFreeSpin: 0 },
      ],
      [
        "the first free spin",
        { c: 10, fs: 2 },
        { isStartFreeSpin: false, isFreeSpin: true, coinWin: 10, currentFreeSpin: 1 },
      ],
      ["the second", { c: 0, fs: 1 }, { isFreeSpin: true, totalFreeSpin: 1, coinWin: 10, currentFreeSpin: 2 }],
      [
        "the last",
        { c: 20, fs: 0 },
        { isFreeSpin: true, totalFreeSpin: 0, coinWin: 30, currentFreeSpin: 3, isEndFree: true },
      ],
      [
        "the paid spin after it",
        { c: 5, fs: 0 },
        { isFreeSpin: false, coinWin: 5, currentFreeSpin: 3, isEndFree: false },
      ],
    ];
    for (const [name, change, expected] of steps) {
      scene.playMove(spinResult(change));
      // Fields a step does not list are compared with themselves, so they pass whatever they hold;
      // the listed ones and `coinWinBeforFree` are really checked. The step's name sits in the
      // compared pair so that a failure tells which step broke.
      expect([name, bookkeeping(board)]).toEqual([name, { ...bookkeeping(board), ...expected, coinWinBeforFree: 70 }]);
    }
    // The button shows the count from before the result less one: 3, 2 and 1 give 2, 1 and 0. The
    // run's start and the spin after it both find 0 and leave the button alone.
    expect(fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([[2], [1], [0]]);
    expect(fakes.compoGroupScrollLine.argsOf("playTurning")).toHaveLength(5);
    // The balance shows at the run's start and outside the run only.
    expect(fakes.compoButton.argsOf("updateMyCoin")).toHaveLength(2);
  });

  // Order matters here: the reset of full reels depends on flags the previous result left, so it
  // has to come before the new reels turn and set flags of their own.
  it("takes a result in its order: the previous full reels reset, the reels start, the controls lock", () => {
    const { scene, log, fakes } = fakedScene();
    const board = scene.gameBoard;
    env.setCoin(4000);
    board.isSpinPending = true;
    scene.playMove(spinResult({ tr: ["1,1,1", "0,9,0", "9,0,9"], c: 3000, rd: [{ id: 1, wcoin: 3000 }] }));
    expect(log).toEqual(["compoGroupScrollLine.playTurning", "compoButton.enableAllBtn", "compoButton.updateMyCoin"]);
    // A bonus location is the reel counted from 0, then the position in that reel plus 3. Code 9
    // in the middle of the second reel gives "1,4"; at the top and bottom of the third it gives
    // "2,3" and "2,5". Only the first reel, "1,1,1", holds one code throughout, so it alone is
    // marked full.
    expect(board).toMatchObject({
      isSpinPending: false,
      isInScroll: true,
      listResult: ["1,1,1", "0,9,0", "9,0,9"],
      resultData: [{ id: 1, wcoin: 3000 }],
      locationItemBonus: ["1,4", "2,3", "2,5"],
      isScrollFullItem: [true, false, false],
    });
    // 3000 on a stake of 500 is a medium win.
    expect(board.typeWin).toBe(1);
    expect(fakes.compoButton.argsOf("updateMyCoin")).toEqual([[4000]]);
    // Empties the array in place, since the fakes go on writing to this same one.
    log.length = 0;
    scene.playMove(spinResult());
    expect(log.slice(0, 2)).toEqual(["compoGroupScrollLine.resetScrollFullItem", "compoGroupScrollLine.playTurning"]);
    expect(board.isScrollFullItem).toEqual([false, false, false]);
  });

  // The handler's own reset reads the start and end flags of the result before, so it falls one
  // result late. The reset of a paid spin comes through the callback handed to
  // `startFreeRunReels`, which is why the spin after a run counts two.
  it("resets the win display 1 s after a spin outside a run, and after a run's first and last", () => {
    const { scene, fakes } = fakedScene();
    const resets = () => fakes.compoButton.argsOf("tweenCoinWin").length;
    const counts: number[] = [];
    for (const change of [{ fs: 0 }, { c: 30, fs: 2 }, { fs: 1 }, { fs: 0 }, { fs: 0 }, { fs: 0 }]) {
      scene.playMove(spinResult(change));
      // The two advances bracket the 1 s delay: nothing is due at 990 ms, and at 1010 ms the reset
      // has run, before the next result is played.
      env.clock.advance(990);
      const before = resets();
      env.clock.advance(20);
      counts.push(resets() - before);
    }
    // A paid spin; the run's start (nothing yet); its first free spin (for the start); none; the
    // spin after the run (for the run's end, and as a paid spin); a paid spin.
    expect(counts).toEqual([1, 0, 1, 0, 2, 1]);
    expect(fakes.compoButton.argsOf("tweenCoinWin")[0]).toEqual([0, 0, true]);
  });

  // A run starts only from a total of 0. The third result finds 1 spin left, so its 4 spins extend
  // the run: the win goes on from 10 to 40 and `currentFreeSpin` to 2 instead of back to 0.
  it("follows free spins won again inside a run without starting a new one", () => {
    const { scene } = fakedScene();
    const board = scene.gameBoard;
    scene.playMove(spinResult({ c: 50, fs: 2 }));
    scene.playMove(spinResult({ c: 10, fs: 1 }));
    scene.playMove(spinResult({ c: 30, fs: 4 }));
    expect(bookkeeping(board)).toMatchObject({
      isStartFreeSpin: false,
      isFreeSpin: true,
      totalFreeSpin: 4,
      coinWin: 40,
      currentFreeSpin: 2,
      coinWinBeforFree: 50,
    });
  });

  it("writes each result to the development log, never as an error", () => {
    const { scene } = fakedScene();
    const logged = vi.spyOn(console, "log").mockImplementation(() => {});
    // `vi.mocked` only changes the type; `console.error` must already be a mock here. Clearing it
    // drops calls made while the scene was built.
    const errors = vi.mocked(console.error);
    errors.mockClear();
    const content = spinResult({ c: 7 });
    scene.playMove(content);
    expect([logged.mock.calls, errors.mock.calls]).toEqual([[[JSON.stringify(content)]], []]);
  });

  // The second result carries other figures for all three fields, so the old values prove that
  // switching the bonus game off skips them.
  it("takes the bonus points only while the bonus game is on", () => {
    const { scene } = fakedScene();
    scene.playMove(spinResult({ migp: 3, migpmx: 15, micoin: 70 }));
    expect(scene.gameBoard).toMatchObject({ currentBonusPoint: 3, bonusMaxPoint: 15, bonusCoin: 70 });
    PreLoaderConfig.BonusGame = { visible: false };
    scene.playMove(spinResult({ migp: 0, migpmx: 9, micoin: 1 }));
    expect(scene.gameBoard).toMatchObject({ currentBonusPoint: 3, bonusMaxPoint: 15, bonusCoin: 70 });
  });
});

describe("the Zovid777 restore on joining", () => {
  // 1500 over 3 lines is 500 a line, the listed coin at index 2. The balance of 0 is deliberate: a
  // pay check on the way would bring up the top-up notice.
  it("restores owed spins with the coin their stake splits into over its lines, and sends the first when the countdown ends", () => {
    const { scene, fakes, log, notices } = fakedScene();
    env.setCoin(0);
    const popups = vi.spyOn(scene.popupController!, "updateListInfoBonus");
    const pictures = vi.spyOn(ResourceManager, "getTexture");
    scene.playMove(restore(5, 1500, "1,2,3"));
    expect(scene.gameBoard).toMatchObject({
      listInfoBonus: [20, 10, 5, 2],
      isFreeSpin: true,
      totalFreeSpin: 5,
      betCoin: 500,
      currentIndexMoneyBet: 2,
      totalRowBet: 3,
    });
    // All of this happens within `playMove`. The spin button is locked before the bet is worked
    // out, so it stays locked even when no coin matches.
    expect(log).toEqual([
      "compoButton.changeNumBtnSpin",
      "compoButton.enabledBtnSpin",
      "compoButton.updateTextWhenChangeBetCoin",
      "compoButton.updateTextWhenChangeRowBet",
      "compoButton.enableAllBtn",
      "compoButton.enabledBtnSpin",
      "compoListNumRowBet.highlight",
    ]);
    // Free spins mark their line count without the pay check: no top-up notice on a balance of 0.
    expect([fakes.compoListNumRowBet.argsOf("highlight"), notices]).toEqual([[[3]], []]);
    expect(pictures.mock.calls).toEqual([["AtlasBackGround", "Zovid777SlotBackgroundFree"]]);
    expect(env.countdowns).toEqual([
      { text: "Your free spins go on in", seconds: 5, unit: "seconds", cancelled: false },
    ]);
    expect(popups).toHaveBeenCalledTimes(1);
    // 2000 ms is `RESTORED_FIRE_DELAY`; the next advance takes off those 2 s so that the total is
    // just the countdown and its fade.
    env.clock.advance(2000);
    expect(fakes.compoBackground.argsOf("playAniFireFreeSpin")).toEqual([[]]);
    env.clock.advance((5 + COUNTDOWN_FADE) * 1000 - 2000);
    expect(sent()).toEqual([{ cmd: 2, bm: 1500, ddc: 3, ias: false }]);
    // No result answers the first spin, so no second one may follow.
    env.clock.advance(10_000);
    expect(sent()).toHaveLength(1);
  });

  // Only the number of line ids counts, not their order: "5,1" is two lines, so 400 gives the coin
  // 200 at index 1.
  it.each([
    ["one line", restore(4, 200, "1"), { betCoin: 200, currentIndexMoneyBet: 1, totalRowBet: 1 }],
    ["five lines", restore(4, 10000, "1,2,3,4,5"), { betCoin: 2000, currentIndexMoneyBet: 4, totalRowBet: 5 }],
    ["lines in any order", restore(4, 400, "5,1"), { betCoin: 200, currentIndexMoneyBet: 1, totalRowBet: 2 }],
  ])("takes the listed coin of a stake on %s", (_, content, bet) => {
    const { scene, fakes } = fakedScene();
    scene.playMove(content);
    expect(scene.gameBoard).toMatchObject({ ...bet, totalFreeSpin: 4, isFreeSpin: true });
    expect(fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([[4]]);
  });

  // 1000 over 2 lines is 500, listed at index 1 and 3; the search runs through the whole list and
  // each match overwrites the last.
  it("keeps the last of several listed coins the stake matches", () => {
    PreLoaderConfig.ListBetCoinZovid777Slot = [100, 500, 200, 500, 1000];
    const { scene } = fakedScene();
    scene.playMove(restore(2, 1000, "1,2"));
    expect(scene.gameBoard).toMatchObject({ betCoin: 500, currentIndexMoneyBet: 3, totalRowBet: 2 });
  });

  // No lines means nothing to divide by, so the handler skips the match. The board keeps coin 100
  // on 5 lines, hence the 500 in the command sent.
  it.each([
    ["without ddc", { cmd: 7, ifs: { bm: 1500, fs: 2 }, ing: [20, 10, 5, 2] }],
    ["with an empty ddc", restore(2, 1500, "")],
  ])("%s matches no coin, keeps the bet and still sends the owed spins at it", (_, content) => {
    const { scene, fakes } = fakedScene();
    scene.playMove(content);
    expect(scene.gameBoard).toMatchObject({ betCoin: 100, totalRowBet: 5, totalFreeSpin: 2, isFreeSpin: true });
    expect(env.warnings).toEqual([expect.stringContaining("on 0 lines")]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeBetCoin")).toEqual([]);
    env.clock.advance((5 + COUNTDOWN_FADE) * 1000 + 10);
    expect(sent()).toEqual([{ cmd: 2, bm: 500, ddc: 5, ias: false }]);
  });

  it("without ifs owes nothing: the multipliers alone are stored", () => {
    const { scene, log } = fakedScene();
    scene.playMove({ cmd: 7, ing: [9, 7, 5, 3] });
    env.clock.advance(10_000);
    expect([scene.gameBoard.listInfoBonus, scene.gameBoard.isFreeSpin, log, env.countdowns, sent()]).toEqual([
      [9, 7, 5, 3],
      false,
      [],
      [],
      [],
    ]);
  });

  // Unlike a run started by a paid spin, a restore sets `isFreeSpin` itself, so the first result
  // already adds to the win. The button's leading 3 comes from the restore, the rest from the
  // results.
  it("adds the results of restored free spins to the run's win, counting the button down", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    scene.playMove(restore(3, 1500, "1,2,3"));
    const steps: [Record<string, unknown>, Record<string, unknown>][] = [
      [
        { c: 40, fs: 2 },
        { coinWin: 40, isFreeSpin: true, isStartFreeSpin: false, totalFreeSpin: 2, currentFreeSpin: 1 },
      ],
      [
        { c: 60, fs: 1 },
        { coinWin: 100, totalFreeSpin: 1, currentFreeSpin: 2 },
      ],
      [
        { c: 0, fs: 0 },
        { coinWin: 100, totalFreeSpin: 0, currentFreeSpin: 3, isEndFree: true },
      ],
    ];
    for (const [change, expected] of steps) {
      scene.playMove(spinResult(change));
      expect(bookkeeping(board)).toMatchObject(expected);
    }
    expect(fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([[3], [2], [1], [0]]);
    // No balance is shown inside the run.
    expect(fakes.compoButton.argsOf("updateMyCoin")).toEqual([]);
  });

  it("with no owed spins only stores the multipliers and refreshes the tutorial's", () => {
    const { scene, log } = fakedScene();
    const popups = vi.spyOn(scene.popupController!, "updateListInfoBonus");
    scene.playMove(restore(0, 0, ""));
    env.clock.advance(10_000);
    expect([scene.gameBoard.listInfoBonus, scene.gameBoard.isFreeSpin, log, env.countdowns, sent()]).toEqual([
      [20, 10, 5, 2],
      false,
      [],
      [],
      [],
    ]);
    expect(popups).toHaveBeenCalledTimes(1);
  });

  // 777 over 2 lines is 388.5, which no coin equals. The spin still goes out on a balance of 0,
  // since owed spins cost nothing.
  it("logs a stake that splits into no listed coin, keeps the bet, and still sends the owed spins", () => {
    const { scene, fakes } = fakedScene();
    env.setCoin(0);
    scene.playMove(restore(2, 777, "1,2"));
    expect(scene.gameBoard).toMatchObject({ betCoin: 100, totalRowBet: 5, totalFreeSpin: 2, isFreeSpin: true });
    expect(env.warnings).toEqual([expect.stringContaining("777")]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeBetCoin")).toEqual([]);
    env.clock.advance((5 + COUNTDOWN_FADE) * 1000 + 10);
    expect(sent()).toEqual([{ cmd: 2, bm: 500, ddc: 5, ias: false }]);
  });

  // The countdown's callback spins only while `AppInfo.gameMovie` is still this scene.
  it("sends nothing when the countdown ends after the game was left", () => {
    const { scene } = fakedScene();
    scene.playMove(restore(3, 300, "1,2,3"));
    scene.dispose();
    env.clock.advance(10_000);
    expect(sent()).toEqual([]);
  });
});

describe("the Zovid777 refusal", () => {
  // `rcmd` names the refused command, 2 being the spin. `isSpinPending` has to fall as well,
  // because balance updates stay hidden while it is set.
  it("shows the server's text and gives the spin button back after a refused spin", () => {
    const { scene, fakes, notices } = fakedScene();
    scene.gameBoard.isSpinPending = true;
    scene.playMove({ cmd: 5, ec: 2, msg: "This bet is not one of the game's bets.", rcmd: 2 });
    expect([notices, scene.gameBoard.isSpinPending, fakes.compoButton.argsOf("enabledBtnSpin")]).toEqual([
      ["This bet is not one of the game's bets."],
      false,
      [[true]],
    ]);
  });
});

describe("the Zovid777 refused bonus start", () => {
  // The bonus start is asked for once the reels of a spin with a bonus due stand.
  it.each([
    ["by hand", {}, [[true]]],
    ["in auto spin, which goes on by itself", { isAutoSpin: true }, []],
    ["in a free-spin run, which goes on by itself", { isFreeSpin: true, totalFreeSpin: 3 }, []],
  ])("%s holds no later spin back", (_, state, controls) => {
    // The asked flag is set by hand to stand for a start already sent. After the refusal, a single
    // command 2 shows that the flag neither blocks the next spin nor asks for the bonus again.
    const { scene, fakes, notices } = fakedScene();
    env.setCoin(100_000);
    Object.assign(scene.gameBoard, { isBonusStartAsked: true, ...state });
    scene.playMove({ cmd: 5, ec: 7, msg: "No bonus game is due.", rcmd: 20 });
    expect([notices, scene.gameBoard.isBonusStartAsked]).toEqual([["No bonus game is due."], false]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual(controls);
    scene.displayController!.startSpin();
    expect(sent().map((p) => p.cmd)).toEqual([2]);
  });
});

// Each row spoils one field. Contents are read whole before anything is applied, so a restore with
// good multipliers and a bad `ifs` must not store even the multipliers.
describe("the Zovid777 handlers drop a malformed message untouched", () => {
  it.each([
    ["a result without tr", spinResult({ tr: undefined })],
    ["a result of two reels", spinResult({ tr: ["0,3,0", "0,3,0"] })],
    ["a result of text codes", spinResult({ tr: ["0,a,0", "0,3,0", "0,3,0"] })],
    ["a result of an unknown code", spinResult({ tr: ["0,42,0", "0,3,0", "0,3,0"] })],
    ["a result with fs below 0", spinResult({ fs: -1 })],
    ["a result whose line is 6", spinResult({ rd: [{ id: 6, wcoin: 10 }] })],
    ["a result whose win is a text", spinResult({ c: "10" })],
    ["a restore whose ifs is no record", { cmd: 7, ifs: [5], ing: [20, 10, 5, 2] }],
    ["a restore whose ifs is a number", { cmd: 7, ifs: 5, ing: [20, 10, 5, 2] }],
    ["a restore whose ddc is a number", { cmd: 7, ifs: { bm: 500, ddc: 3, fs: 2 }, ing: [20, 10, 5, 2] }],
    ["a restore whose bm is a text", { cmd: 7, ifs: { bm: "500", ddc: "1", fs: 2 }, ing: [20, 10, 5, 2] }],
    ["a restore whose fs is a text", { cmd: 7, ifs: { bm: 500, ddc: "1", fs: "2" }, ing: [20, 10, 5, 2] }],
    ["a restore whose fs is below 0", restore(-2, 500, "1")],
    ["a restore whose lines are not line ids 1 to 5", restore(2, 500, "1,7")],
    ["a restore whose ing is three numbers", { ...restore(2, 500, "1"), ing: [20, 10, 5] }],
    ["a restore whose ing holds a text", { ...restore(2, 500, "1"), ing: [20, 10, "5", 2] }],
    ["a restore without ing", { cmd: 7, ifs: { bm: 500, ddc: "1", fs: 2 } }],
  ])("%s", (_, content) => {
    const { scene, fakes } = fakedScene();
    expectDropped(env, scene, fakes, content);
    // A restore applied in part could leave a countdown running that later sends a spin.
    expect(env.countdowns).toEqual([]);
  });
});

describe("the Zovid777 jackpot message", () => {
  // The stake of 1000 on 5 lines is 5000, exactly the first tier's least stake, so reaching a
  // threshold is enough and tier 0 lights. Coin and lines are set first because the message is
  // judged against them.
  it("stores the tiers' least stakes and lights the stake's tier, counts the pots, and holds a win for the reels", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    board.betCoin = 1000;
    board.totalRowBet = 5;
    scene.playMove({ cmd: 4, jpc: [5000, 25000, 50000, 100000], jpv: [10, 20, 30, 40] });
    expect(board.listCoinJackpotConfig).toEqual([5000, 25000, 50000, 100000]);
    expect(fakes.compoCoinJackpot.argsOf("updateJackpotByBetCoin")).toEqual([[0]]);
    expect(fakes.compoCoinJackpot.argsOf("updateCoinJackpot")).toEqual([[[10, 20, 30, 40]]]);
    expect(board.isWinJackpot).toBe(false);
    // A win message carries no stakes or pots. It sets the flag and keeps the 7000 on the display
    // controller until the jackpot is shown.
    scene.playMove({ cmd: 4, jpt: 2, wcoin: 7000 });
    expect([board.isWinJackpot, scene.displayController!.jackpotWin.coin]).toEqual([true, 7000]);
  });

  // Tiers count from 0, so with four of them 4 is already out of range. A list of stakes must
  // cover all four, and a message with no figures counts as malformed too.
  it.each([
    ["a tier of 4", { cmd: 4, jpt: 4, wcoin: 7000 }],
    ["a win of text", { cmd: 4, jpt: 1, wcoin: "7000" }],
    ["three least stakes", { cmd: 4, jpc: [5000, 25000, 50000] }],
    ["no figure at all", { cmd: 4 }],
  ])("drops %s untouched", (_, content) => {
    const { scene, fakes } = fakedScene();
    expectDropped(env, scene, fakes, content);
    // The held win lives on the display controller rather than the board, so it gets a check of
    // its own.
    expect(scene.displayController!.jackpotWin.coin).toBe(0);
  });
});

// The win notice runs through the kit's shared cases; `fakedScene` is passed uncalled so that they
// can build their own scenes.
describeTimedNotices("the Zovid777 win notice", env, fakedScene);
