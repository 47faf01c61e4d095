/*
 * Presses the bet controls of a scene at chosen balances and checks what the board holds, which
 * notices appear and what is sent. Each case writes a starting coin and row straight onto the
 * board, performs one act and compares four numbers with the expected ones. When the act was
 * accepted without a notice, a spin follows and must go out, which ties the stake a control weighs
 * to the stake a spin needs. Two further tests cover the line table during free spins and the coin
 * table's marking.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { indianScene, useIndianFixture } from "../testing/indianFixture";
import type { BetCoinSelector } from "./BetCoinSelector";
import type { BetLineSelector } from "./BetLineSelector";
import type { CompoButton } from "./CompoButton";

/**
 * The cases compare `env.sent` by its absolute length, so they depend on the list being empty when
 * a test begins.
 */
const env = useIndianFixture();
const NOT_ENOUGH = "You do not have enough coins for this bet.";

/** A scene with its real bar and tables; the notices and the cues it plays are recorded. */
function playing() {
  // With the real controls the handlers under test run their own checks; a faked bar would accept
  // or refuse nothing.
  const made = indianScene({ realControls: true });
  const { scene } = made;
  const notices: string[] = [];
  // The mock replaces the method, so no popup opens and only the text is kept, in the order of the
  // calls.
  vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation((text: string) => {
    notices.push(text);
  });
  const cues: string[] = [];
  const sound = scene.soundController as unknown as Record<string, unknown>;
  // Class methods are not enumerable, so `getOwnPropertyNames` is what finds them. A name that is
  // in both lists is simply assigned twice, with the same effect.
  for (const cue of Object.keys(Object.getPrototypeOf(sound)).concat(
    Object.getOwnPropertyNames(Object.getPrototypeOf(sound)),
  )) {
    // The assignment puts an own property on this one controller, which shadows the prototype's
    // method and leaves other instances as they were.
    if (/^(play|stop)/.test(cue)) sound[cue] = () => cues.push(cue);
  }
  const components = scene.componentController!;
  return {
    ...made,
    board: scene.gameBoard,
    bar: components.compoButton as unknown as CompoButton,
    lineTable: components.compoListNumRowBet as unknown as BetLineSelector,
    coinTable: components.compoSelectBetCoin as unknown as BetCoinSelector,
    notices,
    cues,
  };
}

type Playing = ReturnType<typeof playing>;

const spin = (p: Playing) => p.scene.displayController!.startSpin();
const betAll = (p: Playing) => p.bar.btnBetAll!.onClick();
const coinPlus = (p: Playing) => (p.bar.btnTangTienCuoc as any).onClick();
const coinMinus = (p: Playing) => (p.bar.btnGiamTienCuoc as any).onClick();
const linePlus = (p: Playing) => (p.bar.btnTangDongCuoc as any).onClick();
const lineMinus = (p: Playing) => (p.bar.btnGiamDongCuoc as any).onClick();
/**
 * Lines count from 1 and the items from 0, so `pickLine(3)` hands over `listItem[2]`. The empty
 * object stands in for the pointer event.
 */
const pickLine = (line: number) => (p: Playing) =>
  p.lineTable.selectNumber({} as never, p.lineTable.listItem[line - 1]);
/**
 * Unlike `pickLine`, this takes the index itself: `pickCoin(3)` is the fourth coin, 100.
 */
const pickCoin = (index: number) => (p: Playing) => p.coinTable.selectBetCoin({} as never, p.coinTable.listItem[index]);

interface Case {
  /**
   * An index into the coin list and not an amount: 1 means coin 20.
   */
  coin: number;
  /**
   * The row counts from 1 and is not the multiplier: row 3 has the value 6, so with coin index 1
   * the stake is 20 x 6 = 120.
   */
  row: number;
  act: (p: Playing) => void;
  /** After the act: [coin index, row, notices shown, spins sent]. */
  expected: [number, number, number, number];
}

// Coins 10, 20, 50, 100, 200, 500, 1000; rows 1 to 5 of values 1, 3, 6, 12, 25.
const CASES: [string, number, Case][] = [
  // spin: the stake 20 x 6 = 120, at least
  ["spin", 119, { coin: 1, row: 3, act: spin, expected: [1, 3, 1, 0] }],
  ["spin", 120, { coin: 1, row: 3, act: spin, expected: [1, 3, 0, 1] }],
  ["spin", 121, { coin: 1, row: 3, act: spin, expected: [1, 3, 0, 1] }],
  // coin plus to 50 on row 3: 300, strictly below
  ["coin plus", 299, { coin: 1, row: 3, act: coinPlus, expected: [1, 3, 1, 0] }],
  ["coin plus", 300, { coin: 1, row: 3, act: coinPlus, expected: [1, 3, 1, 0] }],
  ["coin plus", 301, { coin: 1, row: 3, act: coinPlus, expected: [2, 3, 0, 0] }],
  ["coin plus from the top coin wraps", 100_000, { coin: 6, row: 3, act: coinPlus, expected: [0, 3, 0, 0] }],
  // coin minus to 20 on row 3: 120, strictly below
  ["coin minus", 119, { coin: 2, row: 3, act: coinMinus, expected: [2, 3, 1, 0] }],
  ["coin minus", 120, { coin: 2, row: 3, act: coinMinus, expected: [2, 3, 1, 0] }],
  ["coin minus", 121, { coin: 2, row: 3, act: coinMinus, expected: [1, 3, 0, 0] }],
  // coin minus at index 0 to the top coin 1000 on row 3: 6000; one notice when it is unpayable
  ["coin minus at the wrap", 6000, { coin: 0, row: 3, act: coinMinus, expected: [0, 3, 1, 0] }],
  ["coin minus at the wrap", 6001, { coin: 0, row: 3, act: coinMinus, expected: [6, 3, 0, 0] }],
  [
    "coin minus at the wrap, the first coin unpayable too",
    59,
    { coin: 0, row: 3, act: coinMinus, expected: [0, 3, 1, 0] },
  ],
  // line plus to row 3 at coin 20: 120, strictly below
  ["line plus", 119, { coin: 1, row: 2, act: linePlus, expected: [1, 2, 1, 0] }],
  ["line plus", 120, { coin: 1, row: 2, act: linePlus, expected: [1, 2, 1, 0] }],
  ["line plus", 121, { coin: 1, row: 2, act: linePlus, expected: [1, 3, 0, 0] }],
  ["line plus from the last row wraps", 100_000, { coin: 1, row: 5, act: linePlus, expected: [1, 1, 0, 0] }],
  // line minus from row 4 lands on row 3 at coin 20: the stake of row 3, 120
  ["line minus", 120, { coin: 1, row: 4, act: lineMinus, expected: [1, 4, 1, 0] }],
  ["line minus", 121, { coin: 1, row: 4, act: lineMinus, expected: [1, 3, 0, 0] }],
  // line minus from row 1 wraps to row 5 at coin 10: 250
  ["line minus at the wrap", 250, { coin: 0, row: 1, act: lineMinus, expected: [0, 1, 1, 0] }],
  ["line minus at the wrap", 251, { coin: 0, row: 1, act: lineMinus, expected: [0, 5, 0, 0] }],
  // the line table: row 3 at coin 20, 120, at least
  ["a line table pick", 119, { coin: 1, row: 1, act: pickLine(3), expected: [1, 1, 1, 0] }],
  ["a line table pick", 120, { coin: 1, row: 1, act: pickLine(3), expected: [1, 3, 0, 0] }],
  ["a line table pick", 121, { coin: 1, row: 1, act: pickLine(3), expected: [1, 3, 0, 0] }],
  // the coin table: coin 100 on row 3, 600, strictly below
  ["a coin table pick", 599, { coin: 0, row: 3, act: pickCoin(3), expected: [0, 3, 1, 0] }],
  ["a coin table pick", 600, { coin: 0, row: 3, act: pickCoin(3), expected: [0, 3, 1, 0] }],
  ["a coin table pick", 601, { coin: 0, row: 3, act: pickCoin(3), expected: [3, 3, 0, 0] }],
  // bet-all: the last row (value 25) with the largest coin whose stake is at most the balance
  ["bet-all", 499, { coin: 0, row: 1, act: betAll, expected: [0, 5, 0, 0] }],
  ["bet-all", 500, { coin: 0, row: 1, act: betAll, expected: [1, 5, 0, 0] }],
  ["bet-all", 501, { coin: 0, row: 1, act: betAll, expected: [1, 5, 0, 0] }],
  ["bet-all with nothing payable", 0, { coin: 3, row: 4, act: betAll, expected: [0, 1, 2, 0] }],
];

describe("the bet controls weigh the stake the spin sends", () => {
  // The title takes the first two entries of a case, its name and its balance, so cases that share
  // a name still differ in the report.
  it.each(CASES)("%s at a balance of %i", (_name, balance, { coin, row, act, expected }) => {
    const p = playing();
    env.setCoin(balance);
    // The fields are written directly, so the starting bet passes no balance check and may be
    // unpayable, as in the case with balance 59. Index and coin are set together because the
    // controls and the spin must see one and the same bet.
    Object.assign(p.board, {
      currentIndexMoneyBet: coin,
      betCoin: PreLoaderConfig.ListBetCoinIndian![coin],
      totalRowBet: row,
    });
    act(p);
    // One comparison of all four numbers shows the whole outcome when a case fails. A refusal must
    // leave coin and row where they were.
    expect([p.board.currentIndexMoneyBet, p.board.totalRowBet, p.notices.length, env.sent.length]).toEqual(expected);
    // The index and the coin amount are separate fields, so a control that moved only one of them
    // would fail here.
    expect(p.board.betCoin).toBe(PreLoaderConfig.ListBetCoinIndian![p.board.currentIndexMoneyBet]);
    // The set checks the wording alone; the number of notices was compared above. Bet-all with
    // nothing payable gives two equal notices, which collapse into one.
    expect(new Set(p.notices)).toEqual(new Set(p.notices.length ? [NOT_ENOUGH] : []));
    // Whatever a control accepted, the spin press then sends.
    if (expected[2] === 0 && expected[3] === 0) {
      // At balance 301, for example, coin plus moves to 50 on row 3, and the spin's 50 x 6 = 300
      // is covered. Cases that gave a notice or already sent a spin are left out.
      spin(p);
      expect(env.sent.length).toBe(1);
    }
  });

  it("refuses a line row in free spins without a notice, and the free spin goes whatever the balance", () => {
    const p = playing();
    // A balance of 10 is below even the current stake of 20 x 1, so an ordinary spin would be
    // refused.
    env.setCoin(10);
    Object.assign(p.board, { betCoin: 20, totalRowBet: 1, isFreeSpin: true, totalFreeSpin: 3 });
    // Row 5 would cost 20 x 25 = 500. The lack of a notice shows that the free-spin refusal does
    // not go through the balance message.
    pickLine(5)(p);
    expect([p.board.totalRowBet, p.notices]).toEqual([1, []]);
    spin(p);
    // The content of a frame is JSON text, so it is parsed before its `p` part is compared.
    // Exactly one frame must have gone out.
    expect(env.sent.map((frame) => JSON.parse(frame.content).p)).toEqual([{ cmd: 2, bm: 20, ddc: 1, ias: false }]);
  });

  it("marks the coin table's row with the board's index and coin together, the others unmarked", () => {
    const p = playing();
    p.coinTable.selectedBetCoin(4);
    expect([p.board.currentIndexMoneyBet, p.board.betCoin]).toEqual([4, 200]);
    // The whole list is compared, so a mark left behind on another row fails too.
    expect(p.coinTable.listItem.map((item) => item.selected)).toEqual([false, false, false, false, true, false, false]);
    // Without an argument the selection falls back to index 0, coin 10.
    p.coinTable.selectedBetCoin();
    expect([p.board.currentIndexMoneyBet, p.board.betCoin]).toEqual([0, 10]);
  });
});
