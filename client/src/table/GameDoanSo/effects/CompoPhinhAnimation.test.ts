/*
 * Drives the chip and draw animation on an open table with a hand-moved clock, and checks where
 * chips rest, when balls land and who is paid. A test lays bets with `bet`, feeds a result string
 * to `handleResultEffect`, then advances to a chosen moment. Payouts are read from `wins`, filled
 * by a spy on `BetBox`, and the stages A to D from `stagesRun`. Times count from the start of the
 * draw: the special number lands at `T(n)` seconds, and A, B, C and D follow 1, 2, 3.2 and 4.2
 * seconds later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BetChip } from "../BetChip";
import { BetBox } from "../board/BetBox";
import type { DoanSoGame } from "../DoanSoGame";
import { GameRuleDoanSo } from "../rules/GameRuleDoanSo";
import { closeTable, ME, OTHERS, openTable } from "../testing/doanSoFixture";
import { BANKER_POS_X, type CompoPhinhAnimation, curvePoint, readDrawn } from "./CompoPhinhAnimation";

const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * A user the tests treat as having no seat, so the chips start and end at the shared place (92,
 * 68).
 */
const STRANGER = 1099;
let scene: DoanSoGame;
let wins: [string, number, number, boolean][];

beforeEach(() => {
  scene = openTable(50_000);
  // The rate is static and outlives a table, so it is set again for each test. At 1.9 a side bet
  // of 100 pays 190.
  GameRuleDoanSo.betRateEvenOdd = 1.9;
  scene.updatePosition();
  wins = [];
  // A plain function, not an arrow, because `this` must be the box that was paid. Each call is
  // kept as box or cell, amount, slot and whether it is the player's; an omitted flag is recorded
  // as false.
  vi.spyOn(BetBox.prototype, "addMyCoinWin").mockImplementation(function (this: BetBox, amount, slot, isMe) {
    wins.push([this.isBetMore ? `box${this.cuocID}` : `cell${this.cuocID}`, amount, slot, isMe === true]);
    return null;
  });
});
afterEach(() => {
  closeTable(scene);
  vi.restoreAllMocks();
});

const parts = () => scene.componentController;
/**
 * Looked up on each call, so a test that disposes the layer has to keep its own reference first.
 */
const anim = (): CompoPhinhAnimation => parts().compoPhinhAnimation!;
const cell = (n: number) => parts().containerBoard!.getBetBoxById(n)!;
const box = (t: number) => parts().containerBoard!.getBetBoxMoreById(t)!;
const played = () => scene.soundController.played;
/**
 * This is the live child list, so it shows the chips at the moment of the check, not when it was
 * fetched.
 */
const chipsOn = (c: BetBox) => c.phinhContainer.children as BetChip[];
const seatOf = (uid: number) => parts().containerUser!.findIndexUserInfoPlayByUserID(uid);

/** A bet as the handlers lay it, landed. */
function bet(uid: number, type: number, numbers: number[], coin: number): void {
  // Types from 8 up are side boxes, which is what the last argument says.
  anim().movePhinhDatCuoc(uid, numbers, coin, type, type >= 8);
  // 700 ms outlasts the flight: the copies are gone and the chip rests on its cell before the next
  // step.
  clock.advance(700);
}

/** The duration of a draw of `n` numbers. */
const T = (n: number) => 0.66 * n + 1.34;

/** Runs the draw and the stages to their end. */
function drawAll(result: string): void {
  anim().handleResultEffect(result);
  // Stage D starts 4.2 s after the special number lands, so 5 s more leaves 0.8 s for what D sets
  // going.
  clock.advance((T(result.split(",").length) + 5) * 1000);
}

describe("a chip of a bet", () => {
  it.each([
    ["the player", ME, { x: 10, y: 670 }],
    ["a player without a seat", STRANGER, { x: 92, y: 68 }],
  ])("of %s starts at its owner's place, with its copies, and only the chip rests on the cell", (_n, uid, at) => {
    anim().movePhinhDatCuoc(uid, [23], 500, 1, false);
    // Read before the clock moves, so all three chips still stand at the starting point: the real
    // one and two copies marked `isFakeHieuUng`.
    const flying = anim().children.filter((c) => c instanceof BetChip) as BetChip[];
    expect(flying.map((c) => [c.x, c.y, c.isFakeHieuUng])).toEqual([
      [at.x, at.y, false],
      [at.x, at.y, true],
      [at.x, at.y, true],
    ]);
    clock.advance(700);
    expect(chipsOn(cell(23)).map((c) => [c.value, c.isFakeHieuUng])).toEqual([[500, false]]);
    expect(anim().children.filter((c) => c instanceof BetChip)).toEqual([]);
    expect(cell(23).totalBet).toBe(500);
  });

  it.each([
    [999, "CuocItPhinh"],
    [1000, "CuocNhieuPhinh"],
  ])("with MinBet 10 sounds %i as %s, once per number", (coin, sound) => {
    // With a minimum of 10, 999 is just under 100 minimums and 1000 is exactly 100, so the two
    // rows sit on either side of the change of sound.
    PreLoaderConfig.doanSoConfig = { ...PreLoaderConfig.doanSoConfig, MinBet: 10 };
    played().length = 0;
    anim().movePhinhDatCuoc(ME, [12, 34], coin, 2, false);
    expect(played()).toEqual([sound, sound]);
  });
});

describe("the draw", () => {
  it("lands every ball at 0.66 s steps, the special one 2 s after the last, then stages A to D", () => {
    // Steps of 7 modulo 100 do not repeat within 27 terms, so each ball has its own number: 3, 10,
    // 17 and so on to the special 85.
    const numbers = Array.from({ length: 27 }, (_, i) => (i * 7 + 3) % 100);
    const landed: [number, number][] = [];
    // The real method is bound before the spy replaces it; fetched later, it would be the spy and
    // call itself without end.
    const land = anim().tweenEffectBallResult.bind(anim());
    vi.spyOn(anim(), "tweenEffectBallResult").mockImplementation((b, n, special) => {
      landed.push([n, Math.round(clock.elapsed - start)]);
      land(b, n, special);
    });
    const tumble = vi.spyOn(parts().compoBall!, "tweenBoxBall");
    let keyAt = -1;
    vi.spyOn(parts().containerBoardInfo!, "setTextMD5Key").mockImplementation(() => {
      keyAt = clock.elapsed - start;
    });
    const start = clock.elapsed;
    anim().handleResultEffect(numbers.join(","));
    expect(tumble).toHaveBeenCalledWith(expect.closeTo(T(27) - 1.5, 6));
    const stages: [string, number][] = [];
    let seen = 0;
    for (let t = 0; t < 24_000; t += 10) {
      // Small frames let each stage be stamped within 10 ms of its start, which one long advance
      // could not do.
      clock.frame(10);
      while (anim().stagesRun.length > seen) stages.push([anim().stagesRun[seen++]!, clock.elapsed - start]);
    }
    expect(landed.map(([n]) => n)).toEqual(numbers);
    for (const [i, [, at]] of landed.slice(0, 26).entries())
      expect(Math.abs(at - 660 * (i + 1))).toBeLessThanOrEqual(10);
    // The 26th ball lands at 26 × 660 = 17,160 ms, and the special one 2,000 ms later.
    expect(Math.abs(landed[26]![1] - 19_160)).toBeLessThanOrEqual(10);
    const due = { A: 20_160, B: 21_160, C: 22_360, D: 23_360 };
    // The key shows as the drum stops, 1.3 s before the draw's timeline ends.
    expect(Math.abs(keyAt - (T(27) - 1.3) * 1000)).toBeLessThanOrEqual(20);
    expect(stages.map(([s]) => s)).toEqual(["A", "B", "C", "D"]);
    for (const [s, at] of stages) expect(Math.abs(at - due[s as keyof typeof due])).toBeLessThanOrEqual(20);
  });

  it("of one number lands it, the special, at 2.0 s and starts stage A at 3.0 s", () => {
    anim().handleResultEffect("42");
    // The two checks bracket the landing at 2,000 ms: no stars at 1,990, ten at 2,010.
    clock.advance(1990);
    expect(anim().listStar.length).toBe(0);
    clock.advance(20);
    expect(anim().listStar.length).toBe(10);
    clock.advance(1000);
    expect(anim().stagesRun).toEqual(["A"]);
  });

  // One bad entry rejects the whole list: a letter, a number above 99 or an empty place. The 5 s
  // wait would reach stage A even for three balls, due at 4.32 s.
  it.each([["1,2,x"], ["1,100"], [""], ["7,,8"]])("of %j is logged and draws nothing", (result) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const tumble = vi.spyOn(parts().compoBall!, "tweenBoxBall");
    anim().handleResultEffect(result);
    clock.advance(5000);
    expect([warn.mock.calls.length, tumble.mock.calls.length, anim().stagesRun]).toEqual([1, 0, []]);
  });

  it("reads a drawn list only as whole numbers 0 to 99", () => {
    expect([readDrawn("0,99, 5"), readDrawn("5,-1"), readDrawn(null)]).toEqual([[0, 99, 5], null, null]);
  });

  it("flies a ball along a curve through its control point, turned along it", () => {
    const from = { x: 134, y: 60 };
    const to = { x: 500, y: 300 };
    // Here `via` is (400, 20) and the curve is exactly there at half time. A quadratic Bézier
    // using it as control point would be at x = 358.5 instead.
    const via = { x: (to.x + 300) / 2, y: 20 };
    expect(curvePoint(from, via, to, 0.5)).toMatchObject(via);
    expect(curvePoint(from, via, to, 1)).toMatchObject(to);
    expect(curvePoint(from, via, to, 1).angle).toBeGreaterThan(0);
  });
});

describe("the payout", () => {
  it("with no chip on the table plays the chip sound once in A, moves nothing and shows no own result", () => {
    const run = vi.spyOn(parts().compoEffectCoinTextFly!, "Run");
    played().length = 0;
    drawAll("5,6,7");
    expect(played().filter((s) => s === "CuocNhieuPhinh")).toEqual(["CuocNhieuPhinh"]);
    expect([wins, run.mock.calls.length]).toEqual([[], 0]);
  });

  it("for a round sat out adds a row without bets and shows seated winners only", () => {
    const run = vi.spyOn(parts().compoEffectCoinTextFly!, "Run");
    const noBet = vi.spyOn(scene.popupController, "updateHistoryNotBetDoanSo");
    const seatWin = vi.spyOn(parts().containerUser!, "showEffectCoinWin").mockImplementation(() => {});
    scene.gameBoard.dataBindPopupHistory = "5,6,7|88";
    bet(OTHERS[0], 1, [7], 100);
    anim().userResult.push({ userID: OTHERS[0], coinWinLose: 250 });
    // Cleared after the bet, whose own chip sound would otherwise be among those checked.
    played().length = 0;
    drawAll("5,6,7");
    expect(noBet).toHaveBeenCalledWith("5,6,7|88");
    expect([run.mock.calls.length, played().includes("thang"), played().includes("XocDiaThua")]).toEqual([
      0,
      false,
      false,
    ]);
    expect(seatWin).toHaveBeenCalledWith(OTHERS[0], 250, seatOf(OTHERS[0]), 9000);
  });

  it("with special 7 pays cell 0's head bets and visits cell 0 in B and C though 0 was not drawn", () => {
    bet(ME, 5, [0], 100);
    bet(ME, 6, [7], 100);
    // The last field lists bets as type, number and win, joined by "@". The 1500 in the third
    // field is what `Run` later gets as its third argument.
    anim().myResult = ["1001", "Me", "1500", "x", "5:0:800@6:7:800"];
    const run = vi.spyOn(parts().compoEffectCoinTextFly!, "Run");
    // Special 7 is read as 07, so the head bet on 0 and the tail bet on 7 both win, each 8 times
    // 100.
    anim().handleResultEffect("33,7");
    clock.advance(T(2) * 1000 + 10);
    expect(wins).toEqual([
      ["cell0", 800, 9, true],
      ["cell7", 800, 9, true],
    ]);
    expect(chipsOn(cell(0)).map((c) => c.isWin)).toEqual([true]);
    clock.advance(1000 + 1000);
    // B: paid chips fly from the banker to the winning chip on cell 0.
    // Cell 7 is visited as drawn and as the tail digit, cell 0 as the head digit.
    const paid = anim().children.filter((c) => c instanceof BetChip && c.isFakeHieuUng);
    expect(paid.length).toBe(3 * 3);
    // This passes the start of stage C, 3.2 s after the landing, when the winning chips leave the
    // cell. The next second reaches D, which shows the own result.
    clock.advance(1200 + 10);
    expect(chipsOn(cell(0))).toEqual([]);
    clock.advance(1000);
    expect(run).toHaveBeenCalledWith(500, 600, 1500, 50);
    expect(played()).toContain("thang");
    expect(anim().myCoinWin).toBe(0);
  });

  it("pays a single drawn twice twice", () => {
    bet(ME, 1, [12], 100);
    drawAll("12,40,12,3");
    // Each landing of 12 pays 3.5 times the bet by itself, so there are two wins of 350 and not
    // one of 700.
    expect(wins).toEqual([
      ["cell12", 350, 9, true],
      ["cell12", 350, 9, true],
    ]);
  });

  it("pays 12 and 34 once, on 34, at 9 times", () => {
    bet(ME, 2, [12, 34], 100);
    anim().handleResultEffect("12,50,34,1");
    // Only the first ball is down at 670 ms: the chip on 12 counts one hit, but the pair is not
    // paid until 34 lands at 1,980 ms.
    clock.advance(660 + 10);
    expect([wins, chipsOn(cell(12))[0]!.countBetWin]).toEqual([[], 1]);
    clock.advance(1320);
    expect(wins).toEqual([["cell34", 900, 9, true]]);
    expect([chipsOn(cell(12))[0]!.isWin, chipsOn(cell(34))[0]!.isWin]).toEqual([true, true]);
  });

  it("sends 12 and 34 both to the banker without 34", () => {
    bet(ME, 2, [12, 34], 100);
    anim().handleResultEffect("12,50,1");
    clock.advance((T(3) + 1) * 1000 + 10);
    expect(wins).toEqual([]);
    expect([chipsOn(cell(12)).length, chipsOn(cell(34)).length]).toEqual([0, 0]);
    const toBanker = anim().children.filter((c) => c instanceof BetChip) as BetChip[];
    // Two chips, one on each number, each leave with two copies, which makes six in flight.
    expect(toBanker.length).toBe(2 * 3);
    clock.advance(1100);
    expect(anim().children.filter((c) => c instanceof BetChip)).toEqual([]);
  });

  it("wins a combination split over two chip values, and two bets on the same numbers, once per ball", () => {
    // 150 at a minimum of 100 lays 100 and 50; then a second bet of 100 on the same pair.
    bet(ME, 2, [12, 34], 100);
    bet(ME, 2, [12, 34], 50);
    bet(OTHERS[1], 2, [12, 34], 100);
    drawAll("12,34,1");
    const seat = seatOf(OTHERS[1]);
    // Bets of one owner on the same pair are paid as one sum: the player's 100 and 50 give 900 +
    // 450 = 1350. An owner without a seat is paid in slot 8, the player in slot 9.
    expect(wins).toEqual([
      ["cell34", 900, seat < 0 ? 8 : seat, false],
      ["cell34", 1350, 9, true],
    ]);
    expect(anim().myCoinWin).toBe(0);
  });

  it("with special 12 lights even and red and sends odd and black to the middle of the top edge", () => {
    bet(OTHERS[0], 9, [-1], 100);
    bet(OTHERS[0], 10, [-1], 100);
    bet(ME, 8, [-1], 100);
    bet(ME, 11, [-1], 100);
    anim().handleResultEffect("12");
    clock.advance(2010);
    expect(wins).toEqual([
      ["box11", 190, 9, true],
      ["box8", 190, 9, true],
    ]);
    expect([box(8).bgItemWin.visible, box(11).bgItemWin.visible, box(9).bgItemWin.visible]).toEqual([
      true,
      true,
      false,
    ]);
    clock.advance(1000);
    const flying = anim().children.filter((c) => c instanceof BetChip) as BetChip[];
    expect(flying.length).toBe(2 * 3);
    clock.advance(1100);
    expect(flying.every((c) => c.destroyed)).toBe(true);
    // The losing boxes are empty after stage A, while a winning chip stays on its box until stage
    // C.
    expect([chipsOn(box(9)).length, chipsOn(box(10)).length, chipsOn(box(8)).length]).toEqual([0, 0, 1]);
  });

  it.each([
    ["a losing box's chips to the middle of the top edge", OTHERS[0], 9, [-1], "12", 640, -50, "A"],
    ["a lost number's chips to the banker", ME, 1, [40], "12", BANKER_POS_X, -50, "A"],
    ["a seatless winner's chips to (92, 68)", STRANGER, 1, [5], "5", 92, 68, "C"],
    ["the player's winning chips to (10, 650)", ME, 1, [5], "5", 10, 650, "C"],
  ])("sends %s", (_name, uid, type, numbers, result, x, y, stage) => {
    bet(uid, type, numbers, 100);
    const ends: [number, number, boolean][] = [];
    // A chip is disposed where its flight ends, so recording the position here gives its
    // destination.
    vi.spyOn(BetChip.prototype, "dispose").mockImplementation(function (this: BetChip) {
      // The middle of the top edge and the banker take a chip by its centre.
      const cx = y === -50 ? this.x + this.width / 2 : this.x;
      ends.push([Math.round(cx), Math.round(this.y), this.isFakeHieuUng]);
    });
    drawAll(result);
    const own = ends.filter((e) => !e[2]);
    expect(own).toEqual([[x, y, false]]);
    // Rows ending in C also have paid chips flying in stage B, so the total of one chip and two
    // copies holds only for A.
    if (stage === "A") expect(ends.length).toBe(3);
  });

  it("left in stage B runs no later stage and leaves no frame callback", () => {
    bet(ME, 1, [5], 100);
    anim().handleResultEffect("5");
    // This is half a second into stage B, with C still 0.7 s away.
    clock.advance((T(1) + 1 + 1 + 0.5) * 1000);
    const layer = anim();
    const before = AppInfo.EnterFrameInfo.count;
    scene.dispose();
    clock.advance(5000);
    // Closing the scene must remove exactly one frame callback, hence one fewer than before.
    expect([layer.stagesRun, layer.destroyed, AppInfo.EnterFrameInfo.count]).toEqual([["A", "B"], true, before - 1]);
  });

  it("disposed in stage B runs no later stage and leaves no sprite", () => {
    bet(ME, 1, [5], 100);
    const more = vi.spyOn(scene.popupController, "updateHistoryDoanSo");
    anim().handleResultEffect("5");
    clock.advance((T(1) + 1 + 1 + 0.5) * 1000);
    expect(anim().stagesRun).toEqual(["A", "B"]);
    const layer = anim();
    // The scene lets go of the layer first, so it no longer holds a disposed one when `afterEach`
    // closes the table.
    parts().compoPhinhAnimation = null;
    layer.dispose();
    // Long enough for C and D to have come due, so the history call staying at zero shows that
    // they were cancelled, not merely late.
    clock.advance(5000);
    expect([layer.stagesRun, more.mock.calls.length, layer.destroyed]).toEqual([["A", "B"], 0, true]);
  });
});
