/*
 * Plays server messages into a Diamond scene and checks what their handlers do. Each message goes
 * through playMove, which picks the handler by its cmd; the handler reads the content whole, then
 * writes the board and calls the display, whose effects show up as recorded calls on the fake
 * components. Delayed steps run when the test moves the fixture's clock, so a check just before
 * and just after a delay pins its length. The board carries flags from one result to the next, so
 * the order of messages within a test matters. The last groups cover refusals, balance, jackpot
 * and content that cannot be read.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { describeTimedNotices } from "../../kit/testing/noticeCases";
import { expectBalanceTaken, expectDropped } from "../../kit/testing/slotFixture";
import { fakedScene, spinResult, useDiamondFixture } from "../testing/diamondFixture";

const env = useDiamondFixture();

/** The "cmd" of each game command sent, in order. */
const sentCommands = () => env.sent.map((frame) => JSON.parse(frame.content).p.cmd);

/** The board's free-spin bookkeeping after a result. */
function bookkeeping(board: any) {
  // Picks just these five fields, so a comparison is exact for the bookkeeping and blind to the
  // rest of the board.
  const { isStartFreeSpin, isFreeSpin, totalFreeSpin, coinWin, coinWinBeforFree } = board;
  return { isStartFreeSpin, isFreeSpin, totalFreeSpin, coinWin, coinWinBeforFree };
}

describe("the Diamond spin result", () => {
  // The handler decides by the flags the previous result left. The first free spin finds
  // isFreeSpin still false, so 40 replaces 300; the next ones find it true and add up, 40 + 60 + 5
  // = 105. The spin after the series still finds it true but with no spins left, so 7 replaces the
  // total.
  it("sums a series' wins from its first free spin on, counts the spins down and starts a new total after it", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    const bar = fakes.compoButton;
    const steps: [string, Record<string, unknown>, Record<string, unknown>][] = [
      [
        "a normal spin winning 8 free spins",
        { c: 300, fs: 8 },
        { isStartFreeSpin: true, isFreeSpin: false, totalFreeSpin: 8, coinWin: 300, coinWinBeforFree: 300 },
      ],
      [
        "the first free spin, not added to the start's win",
        { c: 40, fs: 7 },
        { isStartFreeSpin: false, isFreeSpin: true, totalFreeSpin: 7, coinWin: 40, coinWinBeforFree: 300 },
      ],
      ["a free spin adding", { c: 60, fs: 1 }, { isFreeSpin: true, totalFreeSpin: 1, coinWin: 100 }],
      ["the last free spin, still adding", { c: 5, fs: 0 }, { isFreeSpin: true, totalFreeSpin: 0, coinWin: 105 }],
      [
        "the next normal spin, replacing the total",
        { c: 7, fs: 0 },
        { isFreeSpin: false, totalFreeSpin: 0, coinWin: 7 },
      ],
    ];
    const seen: [string, unknown][] = [];
    for (const [name, change, expected] of steps) {
      scene.playMove(spinResult(change));
      // The actual values lie under the expected ones, so a field a step does not list is compared
      // with itself and cannot fail.
      seen.push([name, { ...bookkeeping(board), ...expected }]);
      expect([name, bookkeeping(board)]).toEqual(seen.at(-1));
    }
    // The label is the count before the result less one, not the count the result brings: 8, 7 and
    // 1 give 7, 6 and 0, although the second free spin's result says 1. The two normal spins begin
    // with no free spins left and leave the label alone.
    expect(bar.argsOf("changeNumBtnSpin")).toEqual([[7], [6], [0]]);
    expect(fakes.compoGroupScrollLine.argsOf("playTurning")).toHaveLength(5);
  });

  it("resets the win counter 0.5 s after a series' first spin, and counts it back to 0 after a normal spin", () => {
    const { scene, fakes } = fakedScene();
    const bar = fakes.compoButton;
    scene.playMove(spinResult({ c: 300, fs: 8 }));
    env.clock.advance(1000);
    // The spin that wins the series leaves the counter standing: it was not itself a series' first
    // spin, and with free spins now pending it does not count as a normal one.
    expect([bar.argsOf("resetCoinWin"), bar.argsOf("tweenCoinWin")]).toEqual([[], []]);
    scene.playMove(spinResult({ c: 40, fs: 7 }));
    env.clock.advance(450);
    expect(bar.argsOf("resetCoinWin")).toEqual([]);
    env.clock.advance(100);
    expect(bar.argsOf("resetCoinWin")).toEqual([[]]);
    // Both results arrive without the clock moving between them, so a count-back scheduled by
    // either would be due in the same 600 ms.
    scene.playMove(spinResult({ c: 0, fs: 0 }));
    scene.playMove(spinResult({ c: 9, fs: 0 }));
    env.clock.advance(600);
    // The last free spin schedules nothing; the normal spin after it does.
    expect(bar.argsOf("tweenCoinWin")).toEqual([[0, 0, true]]);
  });

  // The auto-spin count drops only when no free spins were left before the result. With 3 left it
  // stays at 1, so a series does not use up the player's auto spins.
  it.each([
    ["a normal spin with one auto spin left turns auto spin off", 0, 0, false],
    ["a free spin leaves the count alone", 3, 1, true],
  ])("%s", (_, left, count, auto) => {
    const { scene } = fakedScene();
    const board = scene.gameBoard;
    Object.assign(board, { numAutoSpin: 1, isAutoSpin: true, totalFreeSpin: left, isFreeSpin: left > 0 });
    scene.playMove(spinResult({ fs: Math.max(0, left - 1) }));
    expect([board.numAutoSpin, board.isAutoSpin]).toEqual([count, auto]);
  });

  it("takes the result, the balance and the bonus figures into the board, and locks the bet controls", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    env.setCoin(4321);
    board.isSpinPending = true;
    scene.playMove(
      spinResult({ tr: ["2,1,12", "3,4,5", "6,100,8", "9,10,11", "3,4,5"], fwc: [2], migp: 3, migpmx: 15, micoin: 70 }),
    );
    // Positions read "reel,row" with rows starting at 2: the first reel "2,1,12" puts its ids at
    // "0,2", "0,3" and "0,4", and the 100 in the middle of the third reel lands at "2,3".
    expect(board).toMatchObject({
      isSpinPending: false,
      isInScroll: true,
      miniGamePoint: 3,
      isBonusGame: true,
      fillUpColumn: [2],
      bonusMaxPoint: 15,
      currentBonusPoint: 3,
      bonusCoin: 70,
      locationItemScatter: ["0,2"],
      locationItemWild: ["0,3"],
      locationItemBonus: [{ pos: "0,4", id: "12" }],
      locationItemJackpot: ["2,3"],
    });
    expect(fakes.compoButton.argsOf("updateMyCoin")).toEqual([[4321]]);
    expect(fakes.compoButton.argsOf("enableAllBtn")).toEqual([[false]]);
    // With the bonus game hidden the handler skips the bonus figures, so 9 and 1 are not taken and
    // the earlier 15 and 70 stay.
    PreLoaderConfig.BonusGame = { visible: false };
    scene.playMove(spinResult({ migp: 0, migpmx: 9, micoin: 1 }));
    expect([board.bonusMaxPoint, board.bonusCoin]).toEqual([15, 70]);
  });
});

describe("the Diamond restore on entry", () => {
  // The total bet of 1000 divided by 50 gives the coin 20, the second entry of the bet list. Five
  // seconds are well past the 2 s after which a restored series would spin.
  it("restores nothing pending: no spin is scheduled and the spin label shows", () => {
    const { scene, fakes } = fakedScene();
    scene.playMove({ cmd: 7, ifs: { bm: 1000, ddc: 0, fs: 0 } });
    env.clock.advance(5000);
    expect(scene.gameBoard).toMatchObject({
      totalFreeSpin: 0,
      isFreeSpin: false,
      betCoin: 20,
      currentIndexMoneyBet: 1,
    });
    expect(fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([[0]]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([]);
    expect(sentCommands()).toEqual([]);
  });

  // The balance is 0 on purpose: a restored free spin must go out without coins to cover it. The
  // restore carries the total bet, 500, while the spin request carries the coin, 10, under the
  // same key bm.
  it("restores a series' count and coin, locks the buttons and spins it 2 s later on the test clock", () => {
    const { scene, fakes } = fakedScene();
    env.setCoin(0);
    scene.playMove({ cmd: 7, ifs: { bm: 500, ddc: 0, fs: 5 } });
    expect(scene.gameBoard).toMatchObject({ totalFreeSpin: 5, isFreeSpin: true, betCoin: 10, currentIndexMoneyBet: 0 });
    expect(fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([[5]]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[false]]);
    expect(fakes.compoButton.argsOf("enableAllBtn")).toEqual([[false]]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeBetCoin")).toHaveLength(1);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeRowBet")).toHaveLength(1);
    env.clock.advance(1950);
    expect(sentCommands()).toEqual([]);
    env.clock.advance(100);
    expect(env.sent.map((frame) => JSON.parse(frame.content).p)).toEqual([{ cmd: 2, bm: 10, ias: false }]);
  });

  // 777 / 50 = 15.54 matches no entry of the bet list, so coin and index keep their values
  // together, while the free spins are still restored.
  it("keeps the bet of a total bet that is no listed coin times 50", () => {
    const { scene } = fakedScene();
    scene.gameBoard.betCoin = 100;
    scene.gameBoard.currentIndexMoneyBet = 3;
    scene.playMove({ cmd: 7, ifs: { bm: 777, ddc: 0, fs: 2 } });
    expect(scene.gameBoard).toMatchObject({ betCoin: 100, currentIndexMoneyBet: 3, totalFreeSpin: 2 });
  });
});

describe("the Diamond bonus-spin result", () => {
  // A valid result that each case alters through `change`, spread last so that it wins. The total
  // bet of 5000 stands for a coin of 100.
  const bonusResult = (change: Record<string, unknown> = {}) => ({
    cmd: 21,
    bm: 5000,
    c: 0,
    rd: [["0,0", "1,0"]],
    tr: ["12,12,3", "3,3,3", "3,3,3", "3,3,3", "3,3,3"],
    drws: ["2,5,0", "0,0,0", "0,0,0", "0,0,0", "0,0,0"],
    migp: 2,
    migpmx: 15,
    ...change,
  });

  it.each([
    ["a spin without a win, with changed rates", {}, [], true],
    ["the last spin with a win and rates unchanged", { c: 900, migp: 0 }, ["showResultBonus"], false],
  ])("%s steps at 3, 3.5, 4 and 4.5 s", (_, change, shown, ratesRefresh) => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    board.miniGamePoint = 3;
    // Holding the same rates beforehand makes ratesChanged false, so the refresh at 4.5 s is never
    // scheduled.
    if (!ratesRefresh) board.listRateBonus = ["2,5,0", "0,0,0", "0,0,0", "0,0,0", "0,0,0"];
    const overlay: string[] = [];
    // Stands in for the win overlay, so the log shows whether the result step reached it.
    scene.displayController!.effectWin = { showEffectWin: () => overlay.push("showResultBonus") } as any;
    scene.playMove(bonusResult(change));
    const bonus = fakes.compoBonusGame;
    const result = bonusResult(change);
    expect(board).toMatchObject({
      betCoin: 100,
      coinWin: result.c,
      bonusMaxPoint: 15,
      miniGamePoint: result.migp,
      listResultBonus: result.tr,
      listRateBonus: result.drws,
      listDataLock: result.rd,
      isEndBonus: result.c > 0,
    });
    // At once the row drops to the old count less one, 3 − 1 = 2; the server's own count follows
    // at 3 s, which is 0 in the second case.
    expect(bonus.argsOf("setItemRemainActive")).toEqual([[2]]);
    expect(fakes.compoGroupScroll.calls).toEqual([["playEffectScrolllBonus"]]);
    // From here the clock stops 10 ms before and 10 ms after each step: 2.99 and 3.01 s, then the
    // same around 3.5, 4 and 4.5 s.
    env.clock.advance(2990);
    expect(bonus.argsOf("setItemRemainActive")).toEqual([[2]]);
    env.clock.advance(20);
    expect(bonus.argsOf("setItemRemainActive")).toEqual([[2], [result.migp]]);
    env.clock.advance(480);
    expect(fakes.compoLineLock.calls).toEqual([]);
    env.clock.advance(20);
    expect(fakes.compoLineLock.calls).toEqual([["drawALlSquare"]]);
    env.clock.advance(480);
    expect(overlay).toEqual([]);
    env.clock.advance(20);
    expect(overlay).toEqual(shown);
    env.clock.advance(480);
    expect(bonus.argsOf("updateListRateHeart")).toEqual([]);
    env.clock.advance(20);
    expect(bonus.argsOf("updateListRateHeart")).toEqual(ratesRefresh ? [[]] : []);
  });
});

describe("the Diamond refusals and balance", () => {
  // rcmd names the refused request. Command 2 is a spin, so the pending flag is cleared and the
  // button enabled; the handler does this for the bonus spin too, and for other requests just
  // shows the text.
  it("shows a refusal's text and gives a refused spin's button back", () => {
    const { scene, fakes, notices } = fakedScene();
    scene.gameBoard.isSpinPending = true;
    scene.playMove({ cmd: 5, ec: 3, msg: "Not enough coins", rcmd: 2 });
    expect(notices).toEqual(["Not enough coins"]);
    expect(scene.gameBoard.isSpinPending).toBe(false);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[true]]);
  });

  // UpdateCoinHandler does not refresh the display while isSpinPending is set, since an early
  // refresh would give the spin's outcome away before its reels; RollHandler refreshes it when the
  // result comes.
  it("takes the balance, shown at once outside a spin and by the result during one", () => {
    const { scene, fakes } = fakedScene();
    expectBalanceTaken(env, scene, fakes);
  });

  // The coin 100 makes a total bet of 5000, which equals the second threshold; reaching a
  // threshold is enough, so tier 1, counted from 0, lights.
  it("lights the total bet's jackpot tier once the thresholds come", () => {
    const { scene, fakes } = fakedScene();
    scene.gameBoard.betCoin = 100;
    scene.playMove({ cmd: 4, jpc: [1000, 5000, 10000, 50000], jpv: [1, 2, 3, 4] });
    expect(fakes.compoCoinJackpot.argsOf("updateJackpotByBetCoin")).toEqual([[1]]);
    expect(fakes.compoCoinJackpot.argsOf("updateCoinJackpot")).toEqual([[[1, 2, 3, 4]]]);
  });
});

describe("malformed Diamond messages", () => {
  const REELS = ["3,4,5", "6,7,8", "9,10,11", "3,4,5", "6,7,8"];
  const RATES = ["0,0,0", "0,0,0", "0,0,0", "0,0,0", "0,0,0"];
  const bonus = { cmd: 21, bm: 5000, c: 0, rd: [], tr: REELS, drws: RATES, migp: 1, migpmx: 15 };
  // Each broken result starts from valid content and spoils one field, so the drop can be laid to
  // that field. The limits shown include reels numbered 0 to 4, which puts a fill of reel 5
  // outside, and counts that may be 0 but not negative.
  it.each([
    ["a result without its reels", spinResult({ tr: undefined })],
    ["a result of four reels", spinResult({ tr: REELS.slice(0, 4) })],
    ["a result with a reel of two ids", spinResult({ tr: [...REELS.slice(0, 4), "1,2"] })],
    ["a result whose reels are no texts", spinResult({ tr: [3, 4, 5, 6, 7] })],
    ["a result without its rates", spinResult({ drws: undefined })],
    ["a result whose win is a text", spinResult({ c: "100" })],
    ["a result whose wins are no list", spinResult({ rd: { sbid: 1 } })],
    ["a result filling reel 5", spinResult({ fwc: [5] })],
    ["a result with free spins below 0", spinResult({ fs: -1 })],
    ["a result without its free spins", spinResult({ fs: undefined })],
    ["a restore without its series", { cmd: 7 }],
    ["a restore with free spins below 0", { cmd: 7, ifs: { bm: 500, ddc: 0, fs: -2 } }],
    ["a restore whose total bet is a text", { cmd: 7, ifs: { bm: "500", ddc: 0, fs: 2 } }],
    ["a bonus result of four reels", { ...bonus, tr: REELS.slice(0, 4) }],
    ["a bonus result with a rate text of two entries", { ...bonus, drws: [...RATES.slice(0, 4), "0,0"] }],
    ["a bonus result with spins left below 0", { ...bonus, migp: -1 }],
    ["a bonus start without its spins", { cmd: 20, hsw: [], rd: [] }],
    ["a bonus start moving a heart to row 5", { cmd: 20, migp: 3, hsw: [{ from: "0,2", to: "1,5" }], rd: [] }],
    ["a bonus result whose locks are no groups", { ...bonus, rd: ["0,0"] }],
    ["a bonus result without its spins left", { ...bonus, migp: undefined }],
    ["a notice without its text", { cmd: 5, ec: 3 }],
    ["a balance that is a text", { cmd: 10, c: "9" }],
    ["an unknown command", { cmd: 99 }],
    ["a command that is no number", { cmd: "9" }],
  ])("drops %s with one log line and leaves the board as it was", (_, content) => {
    const { scene, fakes } = fakedScene();
    expectDropped(env, scene, fakes, content);
  });

  // Bad lock cells do not spoil the whole message, unlike the cases above. "3,0" fails by its
  // first number and "0,5" by its second; the group left empty disappears, so one group with "0,0"
  // remains. The start also shows that hsw may be left out.
  it.each([
    ["a bonus result", { ...bonus, rd: [["3,0", "0,0"], ["0,5"]] }],
    ["a bonus start", { cmd: 20, migp: 3, rd: [["3,0", "0,0"], ["0,5"]] }],
  ])("skips the lock cells outside the grid of %s with one log line and keeps the rest", (_, content) => {
    const { scene } = fakedScene();
    scene.playMove(content);
    expect(scene.gameBoard.listDataLock).toEqual([["0,0"]]);
    // Two cells are skipped, but they share a single warning.
    expect(env.warnings).toHaveLength(1);
    expect(String(env.warnings[0])).toContain("3,0");
  });
});

// Runs the kit's shared win-notice cases against this game's scene and fixture.
describeTimedNotices("the Diamond win notice", env, fakedScene);
