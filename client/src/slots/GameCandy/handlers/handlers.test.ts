/*
 * Feeds raw server messages to a Candy scene built on fakes and checks what the handlers make of
 * them. A message goes in through `scene.playMove`; its effects are read back from the board's
 * fields, from the calls the fakes recorded, and from the frames and warnings that `env` gathers.
 * Time moves only when a test advances `env.clock`, in milliseconds, while the handlers' delays
 * are in seconds. Order matters inside a test, since a result is judged against the free-spin
 * count and flags the one before it left.
 */
import { describe, expect, it } from "vitest";
import { fakedScene, quietBoard, resultContent, useCandyFixture } from "../testing/candyFixture";

const env = useCandyFixture();

/** A win step and its refill on the quiet board: the three cells of row 8, columns 0 to 2, explode. */
function cascade() {
  const row8 = quietBoard().filter(([row, col]) => row === 8 && col < 3);
  // Eight moves for each of the three columns, lowest first: 7 to 8, then 6 to 7, up to 0 to 1.
  // Each move lands in a cell just emptied, by the explosion or by the move before it, and row 0
  // is left open for the refill step.
  const moves = [0, 1, 2].flatMap((col) => Array.from({ length: 8 }, (_, r) => ({ col, from: 7 - r, to: 8 - r })));
  return [
    { typ: 4, row: 8, col: 1, itm: row8, itm2: [], itmsn: [{ row: 8, col: 1, wcoin: 30 }] },
    { typ: 2, itm: moves },
    { typ: 1, itm: [0, 1, 2].map((col) => [0, col, 4, 0]) },
  ];
}

describe("the Candy spin result", () => {
  // The six results share one scene on purpose: the handler decides the flags from the count
  // before each result, so a step cannot be moved or dropped without changing the expectations
  // after it.
  it("walks paid, series start, free spins, the last, then a paid spin: flags, counters, win and resets", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    const bar = fakes.compoButton;
    const step = (over: Record<string, unknown>) => {
      scene.playMove(resultContent(over));
      const { isFreeSpin, isStartFreeSpin, totalFreeSpin, currentFreeSpin, coinWin } = board;
      return { isFreeSpin, isStartFreeSpin, totalFreeSpin, currentFreeSpin, coinWin };
    };
    // Counts only the calls whose third argument is true, which is how the handler's two delayed
    // resets call it.
    const resets = () => bar.argsOf("tweenCoinWin").filter((args) => args[2] === true).length;
    // Paid, with a cascade: stored, the win display goes to 0 after 0.5 s.
    expect(step({ c: 30, itms: 3, rd: cascade() })).toEqual({
      isFreeSpin: false,
      isStartFreeSpin: false,
      totalFreeSpin: 0,
      currentFreeSpin: 1,
      coinWin: 30,
    });
    // 30 coins over 3 items give 10 per item; with 0 items the handler stores 0 instead of
    // dividing.
    expect(board).toMatchObject({ totalItemWin: 3, coinWinPerItem: 10, isInScroll: true });
    expect(board.resultData.map((s) => s.typ)).toEqual([4, 2, 1]);
    // 450 ms falls just short of the 0.5 s delay and the next 100 ms pass it, so the pair pins the
    // delay from both sides.
    env.clock.advance(450);
    expect(resets()).toBe(0);
    env.clock.advance(100);
    expect(resets()).toBe(1);
    // The series starts: 10 free spins won while none were left.
    expect(step({ c: 20, fs: 10, scl: 10 })).toMatchObject({
      isFreeSpin: false,
      isStartFreeSpin: true,
      totalFreeSpin: 10,
    });
    // No reset is due here: the count is now 10, which rules out the 0.5 s one, and the start flag
    // was still false when this result came, which rules out the 1 s one.
    env.clock.advance(2000);
    expect(resets()).toBe(1);
    // The first free spin: the series runs from the count 10 it saw; its win starts afresh; reset after 1 s.
    expect(step({ c: 5, fs: 9 })).toMatchObject({ isFreeSpin: true, isStartFreeSpin: false, coinWin: 5 });
    // The button shows the count before the result less one, 10 - 1 = 9, not the count the message
    // carries.
    expect(bar.argsOf("changeNumBtnSpin").at(-1)).toEqual([9]);
    env.clock.advance(950);
    expect(resets()).toBe(1);
    env.clock.advance(100);
    expect(resets()).toBe(2);
    expect(step({ c: 7, fs: 1 })).toMatchObject({ isFreeSpin: true, coinWin: 12, totalFreeSpin: 1 });
    // The last free spin adds its win; the series stays marked until it is closed.
    expect(step({ c: 3, fs: 0 })).toMatchObject({ isFreeSpin: true, coinWin: 15, totalFreeSpin: 0 });
    // The count before was 1, so the button shows 0 and the free-spin flag stays on; that flag
    // also holds back the 0.5 s reset, so the total of 5 + 7 + 3 = 15 stays.
    expect(bar.argsOf("changeNumBtnSpin").at(-1)).toEqual([0]);
    env.clock.advance(2000);
    expect(resets()).toBe(2);
    // The next paid spin, the series still marked: its win starts afresh.
    expect(step({ c: 40, fs: 0 })).toMatchObject({ isFreeSpin: false, coinWin: 40, currentFreeSpin: 6 });
    env.clock.advance(600);
    expect(resets()).toBe(3);
    // Every result turned the reels and took the bet controls.
    expect(fakes.compoGroupScrollLine.argsOf("playTurning")).toHaveLength(6);
    // One pair for each of the six results: the handler's single false reaches the bar as two.
    expect(bar.argsOf("enableAllBtn")).toEqual(Array(6).fill([false, false]));
    expect(bar.argsOf("updateMyCoinNew")).toHaveLength(6);
  });

  // The handler writes the coins won into `typeWin` and reading it gives a grade, measured against
  // the total bet: at 1000, the grade turns to 1 at 5 times the bet and to 2 at 15 times.
  it.each([
    // [the win, the grade]
    [0, 0],
    [4999, 0],
    [5000, 1],
    [14_999, 1],
    [15_000, 2],
  ])("grades a win of %i on a total bet of 1000 as %i", (coin, grade) => {
    const { scene } = fakedScene();
    // The bet has to be chosen before the result arrives, since the grade depends on it.
    scene.gameBoard.setBetIndex(3);
    expect(scene.gameBoard.betMoney).toBe(1000);
    scene.playMove(resultContent({ c: coin }));
    expect(scene.gameBoard.typeWin).toBe(grade);
  });

  it("ends the wait of a sent spin", () => {
    const { scene } = fakedScene();
    env.setCoin(10_000);
    scene.displayController!.pressSpin();
    expect(scene.gameBoard.isSpinPending).toBe(true);
    scene.playMove(resultContent());
    expect(scene.gameBoard.isSpinPending).toBe(false);
  });
});

describe("the Candy restore on entry", () => {
  // Columns after the name: the state sent, the bet index expected, the free spins left, and
  // whether a spin starts by itself. The total 777 matches no listed bet, so no index is set and
  // the first bet stays.
  it.each([
    ["free spins left", { bm: 500, ddc: 1, fs: 3 }, 2, 3, true],
    ["no free spin, a listed total bet", { bm: 200, ddc: 1, fs: 0 }, 1, 0, false],
    ["an unlisted total bet", { bm: 777, ddc: 1, fs: 0 }, 0, 0, false],
  ])("restores %s", (_, ifs, betIndex, count, spins) => {
    const { scene, fakes } = fakedScene(["compoGroupScrollLine"]);
    env.setCoin(0);
    scene.playMove({ cmd: 7, ifs });
    const board = scene.gameBoard;
    expect(board).toMatchObject({ currentIndexMoneyBet: betIndex, totalFreeSpin: count, currentFreeSpin: 1 });
    expect(board.isFreeSpin).toBe(spins);
    expect(fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([[count]]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeBetCoin")).toHaveLength(1);
    // Stops 50 ms short of the 2 s restore delay, so nothing may have been sent yet; the next 100
    // ms cross it.
    env.clock.advance(1950);
    expect(env.sent).toEqual([]);
    env.clock.advance(100);
    // The first free spin goes by itself, with the restored bet and no coins at all.
    const sent = env.sent.map((frame) => JSON.parse(frame.content).p);
    expect(sent).toEqual(spins ? [{ cmd: 2, bm: 50, ias: false }] : []);
    expect(env.warnings.some((line) => line.includes("MaxBetHandler"))).toBe(false);
  });
});

describe("the Candy receiver's other messages", () => {
  it("shows a refusal's text and gives a refused spin's button back", () => {
    const { scene, fakes } = fakedScene();
    const notices: string[] = [];
    // Replaced before the refusal arrives, so the text lands in the list instead of opening a
    // popup.
    scene.popupController!.showPopupNotify = (text: string) => notices.push(text);
    env.setCoin(10_000);
    scene.displayController!.pressSpin();
    // `rcmd` names the refused command, and 2 is the one a spin is sent with. For another command,
    // or with no spin waiting, the handler leaves the button alone.
    scene.playMove({ cmd: 5, ec: 3, msg: "Not enough", rcmd: 2 });
    expect(notices).toEqual(["Not enough"]);
    expect(scene.gameBoard.isSpinPending).toBe(false);
    // The false comes from pressing spin, the true from the refusal.
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[false], [true]]);
  });

  it("takes the balance into the room user and shows it outside a spin", () => {
    const { scene, fakes } = fakedScene();
    scene.playMove({ cmd: 10, c: 4321 });
    expect(env.owner.coin).toBe(4321);
    expect(fakes.compoButton.argsOf("updateMyCoinNew")).toHaveLength(1);
  });

  it("takes the jackpot's least total bets and values", () => {
    const { scene, fakes } = fakedScene();
    scene.playMove({ cmd: 4, jpc: [100, 200, 500, 1000], jpv: [1, 2, 3, 4] });
    expect(scene.gameBoard.listCoinJackpotConfig).toEqual([100, 200, 500, 1000]);
    // One call with one argument, the array of all four values.
    expect(fakes.compoCoinJackpot.argsOf("updateCoinJackpot")).toEqual([[[1, 2, 3, 4]]]);
    // The first bet's total of 100 plays for the Mini tier.
    expect(fakes.compoCoinJackpot.argsOf("updateJackpotByBetCoin")).toEqual([[0]]);
  });

  it("holds a jackpot won for the end of the cascade, which plays it and then checks the next spin", () => {
    const { scene } = fakedScene(["compoExplosive"]);
    scene.playMove({ cmd: 4, jpt: 2, wcoin: 77_000 });
    const display = scene.displayController!;
    // The win is only stored at this point; nothing has played until `play` is called.
    expect([scene.gameBoard.isWinJackpot, display.jackpotWin.coin]).toEqual([true, 77_000]);
    // Without the explosion built, the show ends at once and the win is no longer on.
    let ended = 0;
    display.jackpotWin.play(() => {
      ended += 1;
    });
    expect([ended, scene.gameBoard.isWinJackpot, display.jackpotWin.coin]).toEqual([1, false, 0]);
  });

  it("ends the bonus state with the bonus spin's answer", () => {
    const { scene, fakes } = fakedScene();
    // 5 points of a maximum of 5 put the board in the bonus state; the answer's 0 of 5 takes it
    // out.
    scene.playMove(resultContent({ migp: 5, migpmx: 5 }));
    expect(scene.gameBoard.isBonusGame).toBe(true);
    scene.playMove({ cmd: 21, c: 500, migp: 0, migpmx: 5 });
    expect(scene.gameBoard.isBonusGame).toBe(false);
    expect(fakes.compoButton.argsOf("enableAllBtn").at(-1)).toEqual([true, true]);
  });

  const CELL = (over: number[]) => over;
  // Where a cell is at fault, `slice(1)` first takes one cell away, so the list keeps its full 81
  // and only the named fault can cause the drop. The step that does not apply is a cascade without
  // its explosion: its first move goes to row 8, which is still filled.
  it.each([
    ["80 cells", resultContent({ tr: quietBoard().slice(1) })],
    ["a cell in row 9", resultContent({ tr: [CELL([9, 0, 1, 0]), ...quietBoard().slice(1)] })],
    ["a cell of type 7", resultContent({ tr: [CELL([0, 0, 7, 0]), ...quietBoard().slice(1)] })],
    ["a cell of kind 5", resultContent({ tr: [CELL([0, 0, 1, 5]), ...quietBoard().slice(1)] })],
    ["a cell given twice", resultContent({ tr: [...quietBoard().slice(1), quietBoard()[1]] })],
    ["an unknown step kind", resultContent({ rd: [{ typ: 11, itm: [] }] })],
    ["a move from row -1", resultContent({ rd: [{ typ: 2, itm: [{ col: 0, from: -1, to: 3 }] }] })],
    ["a step that does not apply", resultContent({ rd: cascade().slice(1) })],
    ["free spins as a text", resultContent({ fs: "3" })],
    ["a win as a text", resultContent({ c: "30" })],
    ["a restore whose ifs is no object", { cmd: 7, ifs: 3 }],
    ["a restore whose free spins are a text", { cmd: 7, ifs: { bm: 100, fs: "2" } }],
  ])("drops %s with one log line and leaves the board as it was", (_, content) => {
    const { scene } = fakedScene();
    // A good result goes first so that the board holds a win and steps; a dropped message that
    // cleared or half wrote them would then show.
    scene.playMove(resultContent({ c: 30, itms: 3, rd: cascade() }));
    // A deep copy, so that changes made inside the board's arrays are caught as well as replaced
    // fields.
    const before = structuredClone({ ...scene.gameBoard });
    const warned = env.warnings.length;
    scene.playMove(content);
    expect({ ...scene.gameBoard }).toEqual(before);
    expect(env.warnings.length).toBe(warned + 1);
  });
});
