/*
 * Plays raw server messages into a faked Ridi scene and checks what comes out at the other end:
 * the board's fields, the calls recorded by the faked components and the requests sent. A message
 * goes through playMove to its handler, which reads it whole and then changes the board and drives
 * the display. Time moves only when a test advances the fixture's clock, so delays are checked
 * just before and just after they fall due. The groups follow a session: spin results, bonus
 * replies and refusals, what was pending on entry, and a balance held back by a bonus win. The
 * last group sends contents with a defect and expects them to change nothing.
 */
import { describe, expect, it } from "vitest";
import { expectBalanceTaken, expectDropped } from "../../kit/testing/slotFixture";
import { fakedScene, spinResult, useMonoFixture } from "../testing/monoFixture";

/**
 * Shared by the whole suite. Tests compare the full list of sent frames, so each relies on that
 * list being empty when it starts.
 */
const env = useMonoFixture();

/**
 * Unwraps each frame's JSON content down to its p part, so expectations can be written as plain
 * commands such as { cmd: 21 }.
 */
const sentContents = () => env.sent.map((frame) => JSON.parse(frame.content).p);

/** The board's free-spin bookkeeping after a result. */
function bookkeeping(board: any) {
  // Picks just the five fields that carry a series from one result to the next, so that a mismatch
  // prints them and not the whole board.
  const { coinWin, isFreeSpin, totalFreeSpin, totalFreeSpinExtra, currentFreeSpin } = board;
  return { coinWin, isFreeSpin, totalFreeSpin, totalFreeSpinExtra, currentFreeSpin };
}

describe("the Ridi spin result", () => {
  // One scene serves all the steps, because a result is handled by the flags the previous one
  // left; the steps cannot be reordered or run alone.
  it("keeps the win and the free-spin counts over one sequence, refreshing the balance outside free spins only", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    const bar = fakes.compoButton;
    env.setCoin(5000);
    // Each step holds a name, the changed fields, the expected bookkeeping and whether the balance
    // refreshes. The granting result finds isFreeSpin still false, so its 70 replaces the 40 and
    // the balance refreshes; after that wins add up: 70 + 100 = 170, + 0 = 170, + 50 = 220, + 5 =
    // 225. The handler sets isFreeSpin but does not clear it, so the last result, with both counts
    // 0, still counts as the fifth free spin.
    const steps: [string, Record<string, unknown>, Record<string, unknown>, boolean][] = [
      [
        "a plain result outside free spins",
        { c: 40 },
        { coinWin: 40, isFreeSpin: false, totalFreeSpin: 0, totalFreeSpinExtra: 0, currentFreeSpin: 0 },
        true,
      ],
      [
        "the result granting 10 free spins, still refreshing the balance",
        { c: 70, fs: 10 },
        { coinWin: 70, isFreeSpin: true, totalFreeSpin: 10, totalFreeSpinExtra: 0, currentFreeSpin: 1 },
        true,
      ],
      ["a free spin winning 100", { c: 100, fs: 9 }, { coinWin: 170, totalFreeSpin: 9, currentFreeSpin: 2 }, false],
      ["a free spin winning nothing", { c: 0, fs: 8 }, { coinWin: 170, totalFreeSpin: 8, currentFreeSpin: 3 }, false],
      [
        "a free spin winning 50 and 3 extra spins",
        { c: 50, fs: 7, exfs: 3 },
        { coinWin: 220, totalFreeSpin: 7, totalFreeSpinExtra: 3, currentFreeSpin: 4 },
        false,
      ],
      [
        "the series' last result: counts to 0, the flag left to the free-spin panel",
        { c: 5, fs: 0, exfs: 0 },
        { coinWin: 225, isFreeSpin: true, totalFreeSpin: 0, totalFreeSpinExtra: 0, currentFreeSpin: 5 },
        false,
      ],
    ];
    for (const [name, change, expected, refreshed] of steps) {
      // The fake keeps the calls of all steps, so only the difference tells what this one did.
      const before = bar.argsOf("updateMyCoin").length;
      scene.playMove(spinResult(change));
      // The expected fields are laid over the actual ones, so a field the step leaves out is
      // compared with itself and goes unchecked. The name is in the pair to show which step
      // failed.
      expect([name, bookkeeping(board)]).toEqual([name, { ...bookkeeping(board), ...expected }]);
      expect([name, bar.argsOf("updateMyCoin").length - before]).toEqual([name, refreshed ? 1 : 0]);
    }
    // Only the step with 3 extra spins may write this text, and it arrives as a string.
    expect(fakes.compoFreeSpin.argsOf("updateTextMoreFree")).toEqual([["3"]]);
    // These run once for each result, in or out of free spins.
    expect(fakes.compoFreeSpin.argsOf("updateNumberFree")).toHaveLength(steps.length);
    expect(fakes.compoGroupScrollLine.argsOf("playTurning")).toHaveLength(steps.length);
    expect(fakes.itemResult.argsOf("hide")).toHaveLength(steps.length);
  });

  it("stores the result, locks the controls, and at 1.5 s and 2.5 s resets the win box and shows the collection", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    // Both flags start as true so that the handler's work shows: the pending flag has to fall, and
    // the auto-spin flag has to be copied to isInTimeAutoSpin.
    board.isSpinPending = true;
    board.isAutoSpin = true;
    const content = spinResult({
      tr: ["2,6,7,100", "8,2,9,10", "100,11,12,2", "3,3,3,3", "4,4,4,4"],
      ttr: ["0,1,0,0", "0,0,7,0", "0,0,0,0", "0,0,0,0", "0,0,0,0"],
      ttc: [0, 2, 0, 0, 0, 0, 0, 100, 102],
      c: 30,
      rd: [{ sbid: 6, wcoin: 30 }],
    });
    scene.playMove(content);
    // Locations read "column,row", counted from 0. Symbol 2 stands first in column 0, second in
    // column 1 and last in column 2, giving "0,0", "1,1" and "2,3"; symbol 100 stands last in
    // column 0 and first in column 2, giving "0,3" and "2,0".
    expect(board).toMatchObject({
      isSpinPending: false,
      isInScroll: true,
      isInTimeAutoSpin: true,
      listResult: content.tr,
      listMoneyReelResult: content.ttr,
      listMoneyCollected: content.ttc,
      resultData: content.rd,
      locationItemScatter: ["0,0", "1,1", "2,3"],
      locationItemJackpot: ["0,3", "2,0"],
    });
    expect(fakes.compoButton.argsOf("enableAllBtn")).toEqual([[false]]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[false]]);
    // The clock stops at 1490, 1510, 2490 and 2510 ms, 10 ms to either side of the two delays, so
    // a call that is early or late by more than that fails.
    env.clock.advance(1490);
    expect(fakes.compoButton.argsOf("tweenCoinWin")).toEqual([]);
    env.clock.advance(20);
    expect(fakes.compoButton.argsOf("tweenCoinWin")).toEqual([[0, 0, true]]);
    env.clock.advance(980);
    expect(fakes.compoBonusInfo.argsOf("updateBonusInfo")).toEqual([]);
    env.clock.advance(20);
    // Three brackets deep: the list of calls, the arguments of the one call, and the collection
    // passed as a single argument.
    expect(fakes.compoBonusInfo.argsOf("updateBonusInfo")).toEqual([[[0, 2, 0, 0, 0, 0, 0, 100, 102]]]);
  });

  const FOUR_WINS = [6, 7, 8, 9].map((sbid) => ({ sbid, wcoin: 10 }));
  // The last column is the wait in seconds, or null where no request may follow. Four wins give 4
  // + 4 × 1 = 8 outside free spins and 4 + 4 × 0.5 = 6 during them; without wins the base of 4
  // stays in both cases. Only kind 9 asks for the reel.
  it.each([
    ["four wins outside free spins", false, { bgcp: 9, rd: FOUR_WINS }, 8],
    ["four wins during free spins", true, { bgcp: 9, rd: FOUR_WINS, fs: 3 }, 6],
    ["no win outside free spins", false, { bgcp: 9 }, 4],
    ["no win during free spins", true, { bgcp: 9, fs: 3 }, 4],
    ["the utility kind", false, { bgcp: 10, rd: FOUR_WINS }, null],
    ["the free-spin kind", false, { bgcp: 11 }, null],
    ["the extra-spin kind", true, { bgcp: 12, fs: 2 }, null],
  ])("asks for the bonus reel after the wait of %s", (_, free, change, wait) => {
    const { scene } = fakedScene();
    scene.gameBoard.isFreeSpin = free;
    scene.playMove(spinResult(change));
    // The flag is up as soon as the result is handled, well before the request leaves.
    expect(scene.gameBoard.isBonusSpin).toBe(wait !== null);
    if (wait === null) {
      // 20 s is far beyond the longest wait of the table, 8 s, so a request sent by mistake would
      // have shown up.
      env.clock.advance(20_000);
      expect(sentContents()).toEqual([]);
      return;
    }
    // Nothing 10 ms before the wait is over, exactly one request 10 ms after it.
    env.clock.advance(wait * 1000 - 10);
    expect(sentContents()).toEqual([]);
    env.clock.advance(20);
    expect(sentContents()).toEqual([{ cmd: 21 }]);
  });
});

describe("the Ridi bonus replies, notices, refusals and balance", () => {
  // Each row names the faked component that must receive the message and the calls expected on it.
  // The notice without a time or free spins shows the fallbacks: "0" for the text and 0 for the
  // count.
  it.each([
    [
      "the bonus reel's result",
      { cmd: 21, spii: 8, wcoin: 900 },
      "compoBonusSpin",
      [["updateResultBonusSpin", 8, 900], ["showUI"]],
    ],
    [
      "the hand pick's opening",
      { cmd: 23, c: 500, wcoins: [1, 2, 3, 4] },
      "compoBonusHand",
      [["showBonusHand", 500, [1, 2, 3, 4]]],
    ],
    [
      "a hand's spin result",
      { cmd: 24, tr: 1, c: 600, itx: 4 },
      "compoBonusHand",
      [["showResultChooseHand", 1, 600, 4]],
    ],
    ["a hand's collect", { cmd: 24, tr: 3, c: 600, itx: 0 }, "compoBonusHand", [["showResultChooseHand", 3, 600, 0]]],
    [
      "the cards' notes",
      { cmd: 25, itx: 2, tpfs: [1, 7, 3, 3, 5] },
      "compoFreeSpin",
      [["showItemChoose", 2, [1, 7, 3, 3, 5]]],
    ],
    ["the extra reel's number", { cmd: 26, exfs: 4 }, "compoFreeSpinExtra", [["playEffectScrollExtra", 4]]],
    [
      "a free-spin win notice",
      { cmd: 22, typ: 2, un: "Reef", wcoin: 7000, teff: "12:30", fs: 8 },
      "compoNotify",
      [["addContent", 2, "Reef", 7000, "12:30", 8]],
    ],
    [
      "a notice without a first value",
      { cmd: 22, typ: 5, un: "Kelp", wcoin: 90 },
      "compoNotify",
      [["addContent", 5, "Kelp", 90, "0", 0]],
    ],
  ])("hands %s to its component", (_, content, field, calls) => {
    const { scene, fakes } = fakedScene();
    scene.playMove(content);
    // The component's whole call list is compared, so an extra call or another order fails too,
    // such as showUI coming before the reel has its result.
    expect(fakes[field].calls).toEqual(calls);
  });

  it("shows a refusal's text, and a refused spin gives the controls back", () => {
    const { scene, fakes, notices } = fakedScene();
    env.setCoin(1000);
    scene.displayController!.startSpin();
    // The rcmd field names the refused command; 2 is the spin, which is what makes the handler
    // release the controls and not just show the text.
    scene.playMove({ cmd: 5, ec: 3, msg: "Not enough coins", rcmd: 2 });
    expect(notices).toEqual(["Not enough coins"]);
    expect(scene.gameBoard.isSpinPending).toBe(false);
    expect(fakes.compoButton.argsOf("enableAllBtn")).toEqual([[true]]);
    // The false comes from starting the spin, the true from its refusal.
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[false], [true]]);
    scene.displayController!.startSpin();
    // A second request goes out only if the refusal really ended the first spin; a pending flag
    // left up would keep the count at 1.
    expect(sentContents()).toHaveLength(2);
  });

  it("gives the controls back when the bonus reel is refused, once its reels have settled", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    // The flags are set directly, which puts the board in mid-scroll without playing a spin.
    Object.assign(board, { isBonusSpin: true, isInScroll: true });
    scene.playMove({ cmd: 5, ec: 5, msg: "No bonus is due.", rcmd: 21 });
    // While the reels still turn, the refusal clears the bonus flag but must leave the buttons
    // alone.
    expect([board.isBonusSpin, fakes.compoButton.calls]).toEqual([false, []]);
    // The first refusal cleared isBonusSpin, so it is raised again; this time the reels stand
    // still and the controls come back at once.
    Object.assign(board, { isBonusSpin: true, isInScroll: false });
    scene.playMove({ cmd: 5, ec: 5, msg: "No bonus is due.", rcmd: 21 });
    expect(fakes.compoButton.calls).toEqual([
      ["enableAllBtn", true],
      ["enabledBtnSpin", true],
    ]);
  });

  it("takes the balance, shown at once outside a spin and by the result during one", () => {
    const { scene, fakes } = fakedScene();
    expectBalanceTaken(env, scene, fakes);
  });

  it("lights the stake's jackpot tier once the thresholds come", () => {
    const { scene, fakes } = fakedScene();
    // One message carries both the minimum stakes (jpc) and the values (jpv), and each must reach
    // the panel in a single call.
    scene.playMove({ cmd: 4, jpc: [80, 400, 1600, 4000], jpv: [1, 2, 3, 4] });
    expect(fakes.compoCoinJackpot.argsOf("updateJackpotByBetCoin")).toEqual([[0]]);
    expect(fakes.compoCoinJackpot.argsOf("updateCoinJackpot")).toEqual([[[1, 2, 3, 4]]]);
  });
});

// The stand-in tells the credited balance right after the answer that pays a bonus.
describe("what a Ridi player left pending, on entry", () => {
  // The second list is everything sent so far, not just what was added: the hand pick has the same
  // single request in both, so it must not ask again. The last object holds the board fields
  // expected after a second.
  it.each([
    // what is sent at once, and by a second later
    [
      "the bonus reel due is asked for a second later, the money it pays from in the board",
      { cmd: 7, bgcp: 9, ttc: [0, 40, 0, 0, 0, 0, 0, 0, 40] },
      [],
      [{ cmd: 21 }],
      { isBonusSpin: true, listMoneyCollected: [0, 40, 0, 0, 0, 0, 0, 0, 40] },
    ],
    [
      "the hand pick owed opens again at once, the controls locked",
      { cmd: 7, bgcp: 10 },
      [{ cmd: 23 }],
      [{ cmd: 23 }],
      { isUtilitiesSpin: true },
    ],
    [
      "a series comes back with its count, and offers its cards",
      { cmd: 7, bgcp: 11, ifs: { bm: 200, fs: 3, exfs: 2 } },
      [],
      [],
      { isFreeSpin: true, isStartFreeSpin: true, totalFreeSpin: 3, totalFreeSpinExtra: 2 },
    ],
  ])("%s", (_, content, atOnce, later, board) => {
    const { scene, fakes } = fakedScene();
    scene.playMove(content);
    // 999 ms and then 1 ms more land exactly on the one-second wait, so the reel's request must be
    // missing before the second step and present after it.
    env.clock.advance(999);
    expect(sentContents()).toEqual(atOnce);
    env.clock.advance(1);
    expect(sentContents()).toEqual(later);
    expect(scene.gameBoard).toMatchObject(board);
    // Only kind 11, the series, may offer the cards; the other two must not open them.
    expect(fakes.compoFreeSpin.calls.some(([name]) => name === "showStartFreeSpin")).toBe(content.bgcp === 11);
  });
});

describe("a balance told with a Ridi bonus win", () => {
  // The two ways a bonus win of 960 reaches the win overlay. Each plays the server's replies and
  // then, or in between, the step that the player or the reel would take.
  const ROADS = {
    "the bonus reel's money": (scene: any) => {
      scene.playMove({ cmd: 21, spii: 8, wcoin: 960 });
      scene.componentController.compoBonusSpin.playEffectScroll();
    },
    "the hand pick's collect": (scene: any) => {
      scene.playMove({ cmd: 23, c: 300, wcoins: [200, 500, 1000, 2000] });
      // The tap on the left hand has to come before the reply, which tells the result of a hand
      // already chosen; tr 2 is a collect.
      scene.componentController.compoBonusHand._itemHandLeft._itemHand.emit("pointertap", {});
      scene.playMove({ cmd: 24, tr: 2, c: 960, itx: 0 });
    },
  };

  it.each(Object.keys(ROADS) as (keyof typeof ROADS)[])(
    "after %s shows on the bar only when the win's overlay closes",
    (road) => {
      // The components named here have to do their real work: the test reads the bar's text, taps
      // a hand and waits for the overlay to count.
      const { scene } = fakedScene([], ["compoButton", "compoBonusSpin", "compoBonusHand", "compoCurtains"]);
      const bar = scene.componentController!.compoButton as unknown as { txtCoin: { text: string } };
      const overlay = scene.displayController!.effectWin!;
      // The starting balance is chosen so that 49,920 + 960 = 50,880, the balance told below.
      env.setCoin(49_920);
      scene.gameBoard.coinWin = 0;
      scene.displayController!.updateCoin();
      ROADS[road](scene);
      scene.playMove({ cmd: 10, c: 50_880 });
      // The owner's coin changes at once, while the bar keeps the old amount because the board
      // holds a bonus win.
      expect([env.owner.coin, bar.txtCoin.text]).toEqual([50_880, "49.920"]);
      // Steps of 500 ms until the overlay is up and has finished counting, with the bar checked at
      // each one. The limit of 60 steps, 30 s, ends the loop if the overlay does not come, and the
      // check after it then fails.
      for (let step = 0; step < 60 && !(overlay.isShow && !overlay.isCounting); step++) {
        env.clock.advance(500);
        expect(bar.txtCoin.text).toBe("49.920");
      }
      expect(overlay.isShow).toBe(true);
      // Tapping the finished overlay closes it, and the bar must follow without the clock moving.
      overlay.overlay!.emit("pointertap", {} as never);
      expect(bar.txtCoin.text).toBe("50.880");
      // Two seconds later the amount is still the same, so no delayed call puts back the old
      // balance or adds the win again.
      env.clock.advance(2_000);
      expect(bar.txtCoin.text).toBe("50.880");
    },
  );
});

describe("malformed Ridi messages", () => {
  // Well-formed columns and notes, five texts of four ids. A row swaps or cuts one part of them,
  // so its drop can only be due to that part.
  const COLUMNS = ["6,7,8,9", "10,11,12,6", "3,3,3,3", "4,4,4,4", "5,5,5,5"];
  const NOTES = ["0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0", "0,0,0,0"];
  // Many rows sit next to a value accepted earlier in the suite: card note 7 passes and 8 does
  // not, reel result 8 passes and 9 does not, notice kind 5 passes and 6 does not. Numbers sent as
  // text are dropped, not converted. Some fields are required only with others: a hand's spin
  // needs its stop, and a bonus reel due on entry needs its collection.
  it.each([
    ["a result without tr", spinResult({ tr: undefined })],
    ["a result of four texts", spinResult({ tr: COLUMNS.slice(0, 4) })],
    ["a result with a column of three ids", spinResult({ tr: [...COLUMNS.slice(0, 4), "6,7,8"] })],
    ["a result with an unknown symbol", spinResult({ tr: [...COLUMNS.slice(0, 4), "6,7,8,13"] })],
    ["a result with note 9", spinResult({ ttr: [...NOTES.slice(0, 4), "0,9,0,0"] })],
    ["a result whose notes hold three ids", spinResult({ ttr: [...NOTES.slice(0, 4), "0,0,0"] })],
    ["a result whose win is a text", spinResult({ c: "100" })],
    ["a result with free spins below 0", spinResult({ fs: -1 })],
    ["a result without extra free spins", spinResult({ exfs: undefined })],
    ["a result with bgcp 7", spinResult({ bgcp: 7 })],
    ["a result whose collection is short", spinResult({ ttc: [0, 0, 0] })],
    ["a result with a win of no number", spinResult({ rd: [{ sbid: 6, wcoin: "9" }] })],
    ["a bonus reel's result of kind 9", { cmd: 21, spii: 9, wcoin: 0 }],
    ["a bonus reel's result without coins", { cmd: 21, spii: 3 }],
    ["a bonus reel's result of kind 12", { cmd: 21, spii: 12, wcoin: 0 }],
    ["a hand pick's opening of three values", { cmd: 23, c: 1, wcoins: [1, 2, 3] }],
    ["a hand pick's opening whose coins are a text", { cmd: 23, c: "1", wcoins: [1, 2, 3, 4] }],
    ["a hand pick's opening with a value of no number", { cmd: 23, c: 1, wcoins: [1, 2, null, 4] }],
    ["a hand's result whose coins are a text", { cmd: 24, tr: 2, c: "600", itx: 0 }],
    ["a hand's spin without its stop", { cmd: 24, tr: 1, c: 1 }],
    ["a hand's result of kind 4", { cmd: 24, tr: 4, c: 1, itx: 0 }],
    ["a hand's spin stopping at 7", { cmd: 24, tr: 1, c: 1, itx: 7 }],
    ["cards with note 8", { cmd: 25, itx: 0, tpfs: [1, 2, 3, 4, 8] }],
    ["a card index of 5", { cmd: 25, itx: 5, tpfs: [1, 2, 3, 4, 5] }],
    ["extra spins below 0", { cmd: 26, exfs: -2 }],
    ["a state on entry naming no bonus", { cmd: 7, bgcp: 0 }],
    ["a state on entry with the bonus reel and no collection", { cmd: 7, bgcp: 9 }],
    ["a state on entry with a series and no spins", { cmd: 7, bgcp: 11 }],
    ["extra spins as a text", { cmd: 26, exfs: "3" }],
    ["a notice of kind 6", { cmd: 22, typ: 6, un: "x", wcoin: 1 }],
    ["a notice of kind 0", { cmd: 22, typ: 0, un: "x", wcoin: 1 }],
    ["a notice of kind 9", { cmd: 22, typ: 9, un: "x", wcoin: 1 }],
    ["a notice without a name", { cmd: 22, typ: 3, wcoin: 1 }],
    ["a notice whose coins are a text", { cmd: 22, typ: 3, un: "x", wcoin: "1" }],
    ["a jackpot pool below 0", { cmd: 4, jpv: [1, 2, -3, 4] }],
    ["a jackpot win of tier 4", { cmd: 4, jpt: 4, wcoin: 10 }],
    ["a refusal without its text", { cmd: 5, ec: 3 }],
    ["a balance that is a text", { cmd: 10, c: "9" }],
    ["jackpot values of three tiers", { cmd: 4, jpv: [1, 2, 3] }],
    ["an unknown command", { cmd: 99 }],
  ])("drops %s with one log line and leaves the board as it was", (_, content) => {
    // A new scene for each row, so that what one message might have changed cannot hide in the
    // next.
    const { scene, fakes } = fakedScene();
    expectDropped(env, scene, fakes, content);
  });
});
