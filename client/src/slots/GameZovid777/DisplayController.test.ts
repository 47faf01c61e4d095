/*
 * Checks the decisions of the Zovid777 display controller: which bet a step ends on, when a spin
 * may go out, and what follows a run of free spins. The cases run on a scene with fake components
 * that record the calls they get. A case sets the balance and the board, calls an operation, and
 * compares the board, the recorded calls, the notices and the game commands sent. Delayed steps
 * come due as the fixture's clock is advanced, so the cases can look just before and just after a
 * deadline.
 */
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import { fakedScene, useZovid777Fixture } from "./testing/zovid777Fixture";

const env = useZovid777Fixture();

/** The "p" of each game command sent, in order. */
const sent = () => env.sent.map((frame) => JSON.parse(frame.content).p);

/**
 * Puts a balance and a bet on a faked scene. `index` picks the coin, and both the index and the
 * coin are set because the controller reads them separately. The coins here must match the
 * configured list, since the coin checks read that list and not this array.
 */
function bet(balance: number, lines: number, index: number) {
  const faked = fakedScene();
  env.setCoin(balance);
  const coins = [100, 200, 500, 1000, 2000];
  Object.assign(faked.scene.gameBoard, { totalRowBet: lines, currentIndexMoneyBet: index, betCoin: coins[index] });
  return { ...faked, board: faked.scene.gameBoard, display: faked.scene.displayController! };
}

describe("the Zovid777 line stepper", () => {
  // Every row bets the coin of 100. With a balance of 300, a step below 1 would wrap to 5 lines,
  // but 500 is not paid, so it ends on 3. With 250, a step to 3 falls back to 2. Without the
  // step-down flag, asking for 4 lines on 300 leaves the count at 2.
  it.each([
    ["plus on the most lines wraps to the least", 10_000, 5, +1, true, 1],
    ["minus on the least wraps to the most when it is paid", 10_000, 1, -1, true, 5],
    ["minus on the least wraps to the most the balance pays", 300, 1, -1, true, 3],
    ["plus past what is paid stays on the most that is", 250, 2, +1, true, 2],
    ["plus within what is paid steps up", 10_000, 2, +1, true, 3],
    ["a line button beyond what is paid changes nothing", 300, 2, +2, false, 2],
  ])("%s", (_, balance, lines, step, stepDown, expected) => {
    const { board, display, fakes, notices } = bet(balance, lines, 0);
    display.updateRowBet(lines + step, stepDown);
    expect(board.totalRowBet).toBe(expected);
    // Exactly one refresh of the bar, even where the step falls back through a second call of the
    // same method: the outer call returns before its own refresh. A refused request refreshes the
    // bar too.
    expect(fakes.compoButton.argsOf("updateTextWhenChangeRowBet")).toEqual([[true]]);
    expect(notices).toEqual([]);
  });
});

describe("the Zovid777 coin stepper", () => {
  // Every row bets 5 lines. The coin of 2000 costs exactly 10,000, so the second row passes on
  // equality. With 2600 the largest paid is 500, costing 2500, at index 2. With 1500 a step to
  // index 2 would cost 2500, so it falls back to index 1, costing 1000.
  it.each([
    ["plus on the largest coin wraps to the smallest", 10_000, 4, +1, true, 0],
    ["minus on the smallest wraps to the largest when it is paid", 10_000, 0, -1, true, 4],
    ["minus on the smallest wraps to the largest the balance pays", 2600, 0, -1, true, 2],
    ["plus past what is paid stays on the largest that is", 1500, 1, +1, true, 1],
    ["a table pick beyond what is paid changes nothing", 2600, 1, +2, false, 1],
  ])("%s", (_, balance, index, step, stepDown, expected) => {
    const { board, display, fakes } = bet(balance, 5, index);
    display.updateBetCoin(index + step, stepDown);
    expect([board.currentIndexMoneyBet, board.betCoin]).toEqual([expected, [100, 200, 500, 1000, 2000][expected]]);
    // The coin table is told the chosen index even when it has not changed, so its mark always
    // agrees with the board.
    expect(fakes.compoSelectedBetCoin.argsOf("selectItems")).toEqual([[expected]]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeBetCoin")).toEqual([[true]]);
  });

  it("checks one coin or one line count against the balance, equal counting as paid", () => {
    const { display } = bet(1000, 5, 0);
    // On 5 lines the coin of 200 costs 1000, just the balance, and the coin of 500 costs 2500.
    // Index 9 is past the end of the list and counts as not paid.
    expect([display.checkIndexBetCoin(1), display.checkIndexBetCoin(2), display.checkIndexBetCoin(9)]).toEqual([
      true,
      false,
      false,
    ]);
    // Only the price is compared, 10 times 100 against 1000; whether the count is one of those
    // listed plays no part.
    expect([display.checkRowBet(10), display.checkRowBet(11)]).toEqual([true, false]);
  });
});

describe("the Zovid777 bet checks when nothing is paid", () => {
  it("stay silent told so, and change nothing", () => {
    // The coin is 1000 on 4 lines. One line would cost 1000 and the smallest coin 400, so a
    // balance of 50 pays neither way of lowering the bet.
    const { board, display, notices, fakes } = bet(50, 4, 3);
    expect([display.checkLine(false), display.checkBetCoin(false)]).toEqual([
      { pass: false, totalRowBet: 0 },
      { pass: false, currentIndexMoneyBet: 0 },
    ]);
    expect([notices, board.totalRowBet, board.currentIndexMoneyBet, fakes.compoButton.calls]).toEqual([[], 4, 3, []]);
  });

  it.each([
    ["a line step", (display: any) => display.updateRowBet(5, true)],
    ["a coin step", (display: any) => display.updateBetCoin(4, true)],
  ])("open the not-enough-coin notice on %s and go back to the smallest bet", (_, step) => {
    // The steppers call the checks without the silent flag, so the failed check itself opens the
    // notice and resets the bet. The step then stops, which is why there is one notice. The
    // smallest bet, 100, is still more than the balance of 50.
    const { board, display, notices } = bet(50, 4, 3);
    step(display);
    expect(notices).toEqual(["top up: You do not have enough coins for this bet."]);
    expect([board.totalRowBet, board.betCoin, board.currentIndexMoneyBet]).toEqual([1, 100, 0]);
  });
});

describe("the Zovid777 next spin", () => {
  it.each([
    ["a spin is on its way", (s: any) => (s.gameBoard.isSpinPending = true)],
    ["the reels turn", (s: any) => (s.gameBoard.isRolling = true)],
    ["the win overlay shows", (s: any) => (s.effectWin = Object.assign(new Container(), { isShow: true }))],
    ["the free-spin summary shows", (_s: any, f: any) => (f.compoFreeSpin.isShowResult = true)],
    ["a bonus game's start is asked for", (s: any) => (s.gameBoard.isBonusStartAsked = true)],
    // The bonus game and the doors hold it back too: their cases run on the real components.
  ])("is refused while %s", (_, hold) => {
    const { scene, fakes } = fakedScene();
    // A large balance, so that a missing request can only come from the condition being tested and
    // not from a stake nobody pays.
    env.setCoin(100_000);
    hold(scene, fakes);
    scene.displayController!.startSpin();
    expect(sent()).toEqual([]);
  });

  it("sends a run's first free spin on a short balance, as the button would not, and one request at a time", () => {
    const { scene, fakes, notices } = fakedScene();
    env.setCoin(0);
    const board = scene.gameBoard;
    Object.assign(board, { totalFreeSpin: 5, isFreeSpin: false, betCoin: 200, totalRowBet: 3 });
    // The press comes first, while no spin is pending; after a send it would return early without
    // a notice. It does not count free spins that are due but not begun, whereas `startSpin` does.
    scene.displayController!.onClickSpin();
    expect([sent(), notices]).toEqual([[], ["top up: You do not have enough coins for this bet."]]);
    scene.displayController!.startSpin();
    scene.displayController!.startSpin();
    // Two calls, one request: the first marks the spin as pending and the second returns on that
    // mark. The stake is 200 on 3 lines, 600.
    expect(sent()).toEqual([{ cmd: 2, bm: 600, ddc: 3, ias: false }]);
    expect([board.isSpinPending, fakes.compoButton.argsOf("enabledBtnSpin")]).toEqual([true, [[false]]]);
    scene.displayController!.spinRefused();
    expect([board.isSpinPending, fakes.compoButton.argsOf("enabledBtnSpin")]).toEqual([false, [[false], [true]]]);
    // The bet buttons stop with the send and come back with the refusal.
    expect(fakes.compoButton.argsOf("enableAllBtn")).toEqual([[false], [true]]);
  });

  it("opens the not-enough-coin notice for a spin nobody pays", () => {
    const { scene, notices } = fakedScene();
    env.setCoin(10);
    scene.displayController!.startSpin();
    expect([sent(), notices]).toEqual([[], ["top up: You do not have enough coins for this bet."]]);
  });
});

describe("the Zovid777 end of a spin", () => {
  // A run ends only when both hold: the spin just answered was free and none are left. A paid spin
  // with 0 left is the ordinary case and must not be flagged.
  it.each([
    [true, 0, true],
    [true, 2, false],
    [false, 0, false],
    [false, 3, false],
  ])("flags the end of a run for a free spin %s with %i left: %s", (free, left, ends) => {
    const { scene } = fakedScene();
    Object.assign(scene.gameBoard, { isFreeSpin: free, totalFreeSpin: left });
    scene.displayController!.checkEndFree();
    expect(scene.gameBoard.isEndFree).toBe(ends);
  });

  it("shows a run's summary 2 s after its last spin won, and nothing else", () => {
    const { scene, log } = fakedScene();
    Object.assign(scene.gameBoard, { isEndFree: true, coinWin: 90 });
    scene.displayController!.endFreeSpin();
    env.clock.advance(1990);
    // Until the summary is due no component is called, so the free look also stays open for those
    // 2 s.
    expect(log).toEqual([]);
    env.clock.advance(20);
    expect(log).toEqual(["compoFreeSpin.showResultFreeSpin"]);
  });

  it.each([
    ["in auto spin the next spin goes 1.2 s later", true, ["compoGroupScrollLine.playTurning"], 1200],
    ["else the controls come back 1 s later", false, ["compoButton.enableAllBtn", "compoButton.enabledBtnSpin"], 1000],
  ])("closes the free look at once; %s", (_, auto, later, ms) => {
    const { scene, fakes, log } = fakedScene();
    env.setCoin(100_000);
    // A run that ended without coins has no summary, so closing starts in the same call and only
    // the next spin or the return of the controls is delayed.
    Object.assign(scene.gameBoard, { isAutoSpin: auto, isEndFree: true, coinWin: 0 });
    scene.displayController!.endFreeSpin();
    const atOnce = [
      "compoFreeSpin.closeFreeSpin",
      "compoBackground.stopAniFireFreeSpin",
      "compoButton.changeNumBtnSpin",
      ...(auto ? [] : ["compoFreeSpin.hideStartFreeSpin"]),
    ];
    expect(log).toEqual(atOnce);
    expect(fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([["SPIN"]]);
    // Stops 10 ms short of the deadline, and the next advance goes 10 ms past it, so a changed
    // delay fails on one side or the other.
    env.clock.advance(ms - 10);
    expect(log).toEqual(atOnce);
    env.clock.advance(20);
    if (auto) expect(sent()).toEqual([{ cmd: 2, bm: 500, ddc: 5, ias: false }]);
    else expect(log.slice(atOnce.length)).toEqual(later);
  });

  it("cancels its pending steps when the game ends", () => {
    const { scene, log } = fakedScene();
    Object.assign(scene.gameBoard, { isEndFree: true, coinWin: 90 });
    scene.displayController!.endFreeSpin();
    // The summary is already timed for 2 s later; disposing must drop it, or it would call into
    // components of a game that has ended.
    scene.displayController!.disposeInGame();
    env.clock.advance(5000);
    expect(log).toEqual([]);
  });
});

describe("the Zovid777 glue's other roads", () => {
  it("enables the bet controls alone, or the spin button too when told", () => {
    const { scene, fakes } = fakedScene();
    // Without the second argument the spin button is left as it was, so the first call leaves a
    // single entry.
    scene.displayController!.enableAllButton(false);
    scene.displayController!.enableAllButton(true, true);
    expect(fakes.compoButton.calls).toEqual([
      ["enableAllBtn", false],
      ["enableAllBtn", true],
      ["enabledBtnSpin", true],
    ]);
  });

  it("clears the line result and the line drawings at a spin's start", () => {
    const { scene, log } = fakedScene();
    scene.displayController!.resetStartMatch();
    expect(log).toEqual(["compoButton.hideAllItemsWinAndCoinWinForLine", "compoGroupLineWin.hideAllItems"]);
  });

  it("plays the big wild's animation by its own name", () => {
    const { scene, fakes } = fakedScene();
    scene.displayController!.playEffectItemWin("Ship", 1, 4);
    // An ordinary symbol, for contrast: it plays at the cell it was given, while the big wild is
    // fetched for cell 4 and played as cell 3.
    scene.displayController!.playEffectItemWin(5, 2, 3);
    // The big wild's animation is named for reel 1, cell 3, whatever cell the line names.
    expect(fakes.compoBackground.calls.map((call) => call.slice(0, 4))).toEqual([
      ["getItemEffect", "Ship", 1, 4],
      ["playItemEffectWin", 1, 3, expect.any(Function)],
      ["getItemEffect", 5, 2, 3],
      ["playItemEffectWin", 2, 3, expect.any(Function)],
    ]);
  });

  it("leaves for the lobby, and shares the configured links through the web shell's bridge", () => {
    const { scene } = fakedScene();
    const leave = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    const share = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
    const send = vi.spyOn(HTML5WebHelper.facebook, "send").mockImplementation(() => {});
    scene.displayController!.showWaitingRoom();
    scene.displayController!.shareFB();
    scene.displayController!.shareMes();
    expect(leave).toHaveBeenCalledTimes(1);
    expect([share.mock.calls, send.mock.calls]).toEqual([
      [["https://example.com/zovid777"]],
      [["https://example.com/zovid777"]],
    ]);
  });
});
