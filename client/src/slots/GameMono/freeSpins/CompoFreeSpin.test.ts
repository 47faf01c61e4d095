/*
 * Plays free-spin series from the card choice to the closing popup, and the bonus reel that can
 * open one. A test presses cards or lets the clock run, reads the card requests the scene sent,
 * and answers them through playMove. The board's auto-spin flag decides whether choices and the
 * next spin happen by themselves, so most set-ups begin with it. Time is advanced by hand, and
 * many checks look just before and just after the moment something is due.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { COUNTDOWN_FADE, expectDropped } from "../../kit/testing/slotFixture";
import type { CompoBonusSpin } from "../bonus/CompoBonusSpin";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import { bestCard, type CompoFreeSpin } from "./CompoFreeSpin";

const env = useMonoFixture();

const seconds = (s: number) => env.clock.advance(s * 1000);
/**
 * The sent frames hold JSON text whose `p` is the message; cmd 25 is the card choice, with the
 * chosen index in `itx`.
 */
const cardRequests = () => env.sent.map((frame) => JSON.parse(frame.content).p).filter((content) => content.cmd === 25);

/**
 * Opens no series itself: it sets auto spin and eight free spins on the board, and the test then
 * calls showStartFreeSpin. The startSpin spy does nothing, so spins are counted without one
 * running.
 */
function series(auto = false) {
  const made = fakedScene([], ["compoFreeSpin"]);
  const panel = made.scene.componentController!.compoFreeSpin as unknown as CompoFreeSpin;
  const display = made.scene.displayController!;
  const board = made.scene.gameBoard;
  const startSpin = vi.spyOn(display, "startSpin").mockImplementation(() => {});
  board.isAutoSpin = auto;
  board.totalFreeSpin = 8;
  // Emits the tap on the card's own item, so a press runs the handler the panel attached, guards
  // included.
  const press = (i: number) => panel._listItemFreeChoose[i]._item!.emit("pointertap", {} as never);
  const shown = () => panel._listItemFreeChoose.map((card) => card.isShowItem);
  return { ...made, panel, display, board, startSpin, press, shown };
}

describe("the Ridi free-spin cards", () => {
  it.each([
    { notes: [1, 2, 3, 2, 1], best: 2 },
    { notes: [7, 1, 1, 1, 7], best: 0 },
    { notes: [4, 4, 4, 4, 4], best: 0 },
  ])("the best of $notes is card $best", ({ notes, best }) => {
    // Ties go to the leftmost card: [7, 1, 1, 1, 7] gives 0, not 4.
    expect(bestCard(notes)).toBe(best);
  });

  it.each([
    {
      why: "the chosen card is best",
      chosen: 2,
      notes: [1, 2, 7, 2, 1],
      steps: [
        [0.5, "all"],
        [1, "spin"],
      ],
    },
    {
      why: "another card is best",
      chosen: 0,
      notes: [1, 2, 7, 2, 1],
      steps: [
        [0.5, "best"],
        [1, "all"],
        [1.5, "spin"],
      ],
    },
    {
      // The left one of two best counts, though the right one was chosen.
      why: "the chosen card ties the left best",
      chosen: 4,
      notes: [1, 7, 2, 2, 7],
      steps: [
        [0.5, "best"],
        [1, "all"],
        [1.5, "spin"],
      ],
    },
  ])("reveals when $why", ({ chosen, notes, steps }) => {
    const p = series();
    p.display.showStartFreeSpin();
    p.press(chosen);
    expect(cardRequests()).toEqual([{ cmd: 25, itx: chosen }]);
    // Once a card is chosen, neither the same card nor its neighbour may send a second request.
    p.press(chosen);
    p.press((chosen + 1) % 5);
    expect(cardRequests()).toHaveLength(1);
    p.scene.playMove({ cmd: 25, itx: chosen, tpfs: notes });
    const best = bestCard(notes);
    const only = (...indexes: number[]) => [0, 1, 2, 3, 4].map((i) => indexes.includes(i));
    // The reply turns only the chosen card at once; the others wait for the timed steps.
    expect(p.shown()).toEqual(only(chosen));
    let at = 0;
    for (const [time, what] of steps as [number, string][]) {
      // Step times count from the reply, and each is checked 0.01 s before and after. For 0.5 and
      // then 1: advance 0.49 and 0.02 to reach 0.51, then 0.48 to reach 0.99 and 0.02 to reach
      // 1.01.
      seconds(time - at - 0.01);
      expect(p.startSpin).not.toHaveBeenCalled();
      seconds(0.02);
      at = time + 0.01;
      if (what === "best") expect(p.shown()).toEqual(only(chosen, best));
      if (what === "all") expect(p.shown()).toEqual(only(0, 1, 2, 3, 4));
      if (what === "spin") expect(p.startSpin).toHaveBeenCalledTimes(1);
    }
    const dim = p.panel._listItemFreeChoose[(chosen + 1) % 5]._itemMoney!.texture;
    expect(dim).toBeDefined();
  });

  it.each([
    { content: { cmd: 25, itx: 1, tpfs: [1, 2, 3, 4] }, why: "four ids" },
    { content: { cmd: 25, itx: 5, tpfs: [1, 2, 3, 4, 5] }, why: "index 5" },
    { content: { cmd: 25, itx: 1, tpfs: [1, 2, 9, 4, 5] }, why: "note 9" },
  ])("drops a card reply with $why and leaves the cards as they were", ({ content }) => {
    const p = series();
    p.display.showStartFreeSpin();
    p.press(1);
    // Empties the fakes' records after the opening and the press, so that whatever they hold next
    // comes from the bad reply alone.
    for (const fake of Object.values(p.fakes)) fake.calls.length = 0;
    expectDropped(env, p.scene, p.fakes, content);
    // Longer than the slowest reveal, which ends in a spin at 1.5 s, so a reply that was wrongly
    // accepted would show here.
    seconds(3);
    expect(p.shown()).toEqual([false, false, false, false, false]);
    expect(p.startSpin).not.toHaveBeenCalled();
  });

  it("auto spin off at the opening: no automatic choice in the whole series", () => {
    const p = series(false);
    p.display.showStartFreeSpin();
    // Switched on only after the series opened. The panel has to keep the choice made at the
    // opening, through the first step and the later one alike.
    p.board.isAutoSpin = true;
    seconds(20);
    p.display.showFreeChoose();
    seconds(20);
    expect([cardRequests().length, env.countdowns.length]).toEqual([0, 0]);
  });

  it("in auto spin the first choice follows the toast, later ones DelaySpin; a hand choice ends them", () => {
    const p = series(true);
    p.display.showStartFreeSpin();
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["A card is picked for you in", 5]]);
    seconds(5 + COUNTDOWN_FADE + 0.01);
    expect(cardRequests()).toHaveLength(1);
    // Answers with the index from the request, because the test doesn't fix which card the
    // automatic choice takes.
    p.scene.playMove({ cmd: 25, itx: cardRequests()[0].itx, tpfs: [1, 2, 3, 4, 5] });
    seconds(2);
    p.display.showFreeChoose();
    // Later choices come 2 s after the step opens and show no toast: nothing at 1.99 s, the second
    // request at 2.01 s, and still one count-down in all.
    seconds(1.99);
    expect(cardRequests()).toHaveLength(1);
    seconds(0.02);
    expect(cardRequests()).toHaveLength(2);
    expect(env.countdowns).toHaveLength(1);
    p.scene.playMove({ cmd: 25, itx: cardRequests()[1].itx, tpfs: [1, 2, 3, 4, 5] });
    seconds(2);
    p.display.showFreeChoose();
    // A press by hand ends the automatic choice for the rest of the series, so the 10 s after the
    // next choose step bring no further request.
    p.press(3);
    p.scene.playMove({ cmd: 25, itx: 3, tpfs: [1, 2, 3, 4, 5] });
    seconds(2);
    p.display.showFreeChoose();
    seconds(10);
    expect(
      cardRequests()
        .map((c) => c.itx)
        .slice(2),
    ).toEqual([3]);
    // One spin for each of the three answered choices.
    expect(p.startSpin).toHaveBeenCalledTimes(3);
  });

  it("showMoreFree with 0 and nothing stored: the line reads 0, the cards drop and return once, the choose step opens", () => {
    const p = series();
    p.display.showStartFreeSpin();
    p.press(2);
    p.scene.playMove({ cmd: 25, itx: 2, tpfs: [1, 2, 3, 4, 5] });
    seconds(2);
    const choose = vi.spyOn(p.panel, "showFreeChoose");
    p.panel.showMoreFree(0);
    expect(p.panel._txtFreeSpinExtra!.text).toBe("0 spins left");
    expect(p.panel.isFreeSpinExtra).toBe(false);
    seconds(0.51);
    // Below the 720-high stage, so the cards are out of sight before they return.
    expect(p.panel._listItemFreeChoose[0].y).toBeGreaterThan(720);
    seconds(1 + 0.5);
    expect(choose).toHaveBeenCalledTimes(1);
    // Back in the row: 140 apart, centred on 640.
    expect(p.panel._listItemFreeChoose.map((c) => [c.x, c.y])).toEqual([360, 500, 640, 780, 920].map((x) => [x, 620]));
    // Still the one spin from the earlier card reply; showMoreFree itself starts none.
    expect(p.startSpin).toHaveBeenCalledTimes(1);
  });
});

describe("the end of a Ridi free-spin series", () => {
  it("hands the total to the overlay and, with auto spin off, hides at once", () => {
    const p = series(false);
    const overlay = vi.spyOn(p.display, "showEffectFreeSpin");
    p.display.showStartFreeSpin();
    p.board.currentFreeSpin = 8;
    p.panel.showResultFreeSpin(4_000);
    // The count of 8 has to be read before the board is reset, since currentFreeSpin is already 0
    // when the call returns.
    expect(overlay).toHaveBeenCalledWith(4_000, 8);
    expect([p.board.isFreeSpin, p.board.currentFreeSpin, p.panel.visible]).toEqual([false, 0, false]);
    expect(p.startSpin).not.toHaveBeenCalled();
  });

  it.each([
    { balance: 1_000_000, spins: 1, notice: false },
    { balance: 0, spins: 0, notice: true },
  ])("in auto spin, after its own count-down, with a balance of $balance", ({ balance, spins, notice }) => {
    const p = series(true);
    // No overlay here, so the panel's own count-down runs out.
    vi.spyOn(p.display, "showEffectFreeSpin").mockImplementation(() => {});
    p.display.showStartFreeSpin();
    env.setCoin(balance);
    p.board.coinWin = 0;
    p.panel.showResultFreeSpin(0);
    seconds(5 + COUNTDOWN_FADE + 0.01);
    expect(p.startSpin).toHaveBeenCalledTimes(spins);
    // An empty balance ends in the notice instead of a spin, so auto spin can't go on without
    // coins.
    expect(p.notices.some((n) => n.includes("enough coins"))).toBe(notice);
  });

  it("in auto spin the overlay's count-down replaces the panel's, and one paid spin follows its close", () => {
    const p = series(true);
    env.setCoin(1_000_000);
    p.display.showStartFreeSpin();
    p.panel.showResultFreeSpin(4_000);
    seconds(30);
    // The three are the first card choice, the panel's count-down and the overlay's. The panel's,
    // at index 1, must be cancelled, or both would lead to a spin.
    expect(env.countdowns).toHaveLength(3);
    expect(env.countdowns.slice(1).map((c) => c.text)).toEqual(["The next spin starts in", "The next spin starts in"]);
    expect(env.countdowns[1].cancelled).toBe(true);
    expect(p.startSpin).toHaveBeenCalledTimes(1);
    expect(p.display.effectWin!.visible).toBe(false);
  });

  it("leaving the game during its count-down runs nothing", () => {
    const p = series(true);
    p.display.showStartFreeSpin();
    p.panel.showResultFreeSpin(0);
    // Clearing gameMovie stands for leaving the game. The count-down still runs out within the 10
    // s, and its callback has to notice that the game is gone.
    AppInfo.gameMovie = null;
    seconds(10);
    expect([p.startSpin.mock.calls.length, p.notices.length]).toEqual([0, 0]);
  });

  it("leaving during the first choice's count-down sends nothing", () => {
    const p = series(true);
    p.display.showStartFreeSpin();
    AppInfo.gameMovie = null;
    seconds(10);
    expect(cardRequests()).toHaveLength(0);
  });
});

describe("the Ridi bonus reel's result, handed on at its stop", () => {
  it.each([
    { spii: 11, wcoin: 0, series: true, variant: false },
    { spii: 3, wcoin: 900, series: false, variant: true },
  ])("kind $spii: a series $series, the bonus variant $variant", ({ spii, wcoin, series: opens, variant }) => {
    const made = fakedScene([], ["compoFreeSpin", "compoBonusSpin", "compoCurtains"]);
    const display = made.scene.displayController!;
    const panel = made.scene.componentController!.compoFreeSpin as unknown as CompoFreeSpin;
    const reel = made.scene.componentController!.compoBonusSpin as unknown as CompoBonusSpin;
    const bonus = vi.spyOn(display, "showEffectWinBonusSpin");
    made.scene.gameBoard.isBonusSpin = true;
    made.scene.playMove({ cmd: 21, spii, wcoin });
    reel.playEffectScroll();
    seconds(7.38 + 7.1);
    expect([panel.visible, made.scene.gameBoard.isFreeSpin, made.scene.gameBoard.isStartFreeSpin]).toEqual([
      opens,
      opens,
      opens,
    ]);
    // Compares whole argument lists: kind 3 must pass the win of 900 and nothing else, and kind 11
    // must not call the variant, because it opens a series.
    expect(bonus.mock.calls).toEqual(variant ? [[wcoin]] : []);
    expect(made.scene.gameBoard.isBonusSpin).toBe(false);
  });
});

describe("the Ridi free-spin end popup", () => {
  // The size drops from 120 to 80 at exactly 10,000,000, the first eight-digit amount, and a
  // negative total is drawn as 0.
  it.each([
    { coin: 9_999_999, size: 120, text: "9,999,999" },
    { coin: 10_000_000, size: 80, text: "10,000,000" },
    { coin: 0, size: 120, text: "0" },
    { coin: -5, size: 120, text: "0" },
  ])("draws $coin at size $size", ({ coin, size, text }) => {
    const p = series();
    p.board.currentFreeSpin = 6;
    const popup = p.panel.popupEndFree!;
    popup.show(coin);
    expect(popup._txtNumber!.style.fontSize).toBe(size);
    // Only digits are compared, so the thousands separator doesn't matter. The negative row still
    // proves the clamp: -5 drawn as it is would leave "5", not "0".
    expect(popup._txtNumber!.text.replace(/\D/g, "")).toBe(text.replace(/\D/g, ""));
    expect(popup._txtFreeSpin!.text).toBe("in 6 free spins");
    seconds(1.5);
    const done = vi.fn();
    popup.hide(done);
    // Just past the popup's closing time: it must be hidden by then and have called back once.
    seconds(0.61);
    expect([popup.visible, done.mock.calls.length]).toEqual([false, 1]);
  });
});
