/*
 * Drives the bet bar's buttons, steppers, win count-up, result box and auto-spin toggle on a
 * partly faked scene. `playing` builds the scene, swaps the sound cues for recorders and hands
 * back the bar, the board and the display controller. A test then sets the balance, acts, moves
 * the fixture's clock and compares cues, sent frames, board indices and what the bar shows.
 * Settings that shape the bar are changed before `playing` is called, because the bar is built
 * there.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import type { BetCoinSelector, BetLineSelector } from "./BetTables";
import type { CompoButton } from "./CompoButton";

const env = useMonoFixture();
const TOP_UP = "top up: You do not have enough coins for this bet.";

// Coins 10, 20, 50, 100, 200, 500, 1000; row levels 1 to 4 (4 at start); a stake is coin x rows x 2.
function playing(real: string[] = ["compoButton", "compoListBetRow", "compoListBetCoin"]) {
  // Parts named in `real` are the actual ones; the scroll group, for one, stays a fake whose calls
  // are read back through `fakes`.
  const made = fakedScene([], real);
  const { scene } = made;
  const cues: string[] = [];
  const sound = scene.soundController as unknown as Record<string, unknown>;
  // The cues are methods on the prototype, and `getOwnPropertyNames` lists them even when they are
  // not enumerable. Each recorder is set on the instance, so it shadows the method and leaves the
  // prototype unchanged for other scenes.
  const proto = Object.getPrototypeOf(sound);
  for (const cue of Object.getOwnPropertyNames(proto)) {
    if (/^(play|stop)/.test(cue)) sound[cue] = () => cues.push(cue);
  }
  const parts = scene.componentController!;
  return {
    ...made,
    board: scene.gameBoard,
    display: scene.displayController!,
    bar: parts.compoButton as unknown as CompoButton,
    coinTable: parts.compoListBetCoin as unknown as BetCoinSelector,
    rowTable: parts.compoListBetRow as unknown as BetLineSelector,
    cues,
    // A function, so that each call reads the frames sent up to that moment.
    sent: () => env.sent.map((frame) => JSON.parse(frame.content).p),
  };
}

/**
 * Ten seconds on the fixture's clock, enough for the count-ups and table motions here to finish.
 */
const settle = () => env.clock.advance(10_000);

describe("the Ridi spin button", () => {
  it("plays its cue and sends nothing a balance one below the stake cannot pay", () => {
    const p = playing();
    // The opening stake is 10 x 4 x 2 = 80, so 79 falls one short. The button stays enabled
    // because no spin began.
    env.setCoin(79);
    p.bar.btnSpin!._spriteSpin.emit("pointertap", {} as never);
    expect([p.cues, p.notices, p.sent(), p.bar.btnSpin!.enabled]).toEqual([["playSoundSpin"], [TOP_UP], [], true]);
  });

  it("sends the stake the bar shows, locks itself, pulses until the result, and sends a free spin on no balance", () => {
    const p = playing();
    env.setCoin(80);
    PreLoaderConfig.EffectCoinDebit = { timePlay: 0.3, tintColor: "#ff0000" };
    expect(p.bar.txtTotalBetCoin!.text).toBe("80");
    p.bar.btnSpin!.onClick();
    expect(p.sent()).toEqual([{ cmd: 2, bm: 80 }]);
    expect([p.bar.btnSpin!.enabled, p.bar.btnSpin!._spriteSpin.eventMode, p.bar.btnSpin!.isDebitPlaying]).toEqual([
      false,
      "none",
      true,
    ]);
    // This lands in mid-pulse, when the tint has moved off white.
    env.clock.advance(150);
    expect(p.bar.btnSpin!._spriteSpin.tint).not.toBe(0xffffff);
    // An error reply to the spin ends the wait just as a result would: the pulse stops and the
    // tint returns to white.
    p.scene.playMove({ cmd: 5, ec: 3, msg: "Not enough coins", rcmd: 2 });
    expect([p.bar.btnSpin!.isDebitPlaying, p.bar.btnSpin!._spriteSpin.tint]).toEqual([false, 0xffffff]);
    // No stake could be paid from 0, so the second frame proves that a free spin skips the balance
    // check. Calling `onClick` directly also bypasses the base's `eventMode`.
    env.setCoin(0);
    p.board.isFreeSpin = true;
    p.bar.btnSpin!.onClick();
    expect(p.sent()).toHaveLength(2);
  });

  it("keeps a free-spin count without showing it, and changes its look only on a real change", () => {
    const p = playing();
    const spin = p.bar.btnSpin!;
    const label = spin.txtSpin.text;
    p.bar.changeNumBtnSpin(7);
    expect([spin.numFree, spin.txtSpin.text]).toEqual([7, label]);
    const frames = spin._animatedBtnSpin.textures;
    // The button starts enabled, so this is no change and the setter returns before it touches the
    // textures.
    spin.enabled = true;
    expect(spin._animatedBtnSpin.textures).toBe(frames);
    spin.enabled = false;
    expect([spin._animatedBtnSpin.loop, spin._spriteSpin.eventMode]).toEqual([false, "none"]);
  });
});

describe("the Ridi bet-all button and steppers", () => {
  // The highest bet, coin 1000 at 4 rows, asks for 8000.
  it.each([
    ["one below the highest stake", 7_999, [5, 3]],
    ["equal to it", 8_000, [6, 3]],
    ["one above it", 8_001, [6, 3]],
    ["of 1000, which pays the coin of 100 at 4 rows", 1_000, [3, 3]],
    ["of 100, which pays the coin of 10 at 4 rows and no more", 100, [0, 3]],
  ])("with a balance %s takes the highest bet it covers, coin first", (_, balance, [coin, rows]) => {
    const p = playing();
    // The rows start at 4, so a coin costs eight times its value. A balance of 7,999 misses 8,000
    // and drops to coin 500 (4,000); 1,000 pays 100 (800) but not 200 (1,600); 100 pays 10 (80)
    // but not 20 (160).
    env.setCoin(balance);
    p.bar.btnBetAll!.onClick();
    expect([p.board.currentIndexMoneyBet, p.board.currentIndexBetRow]).toEqual([coin, rows]);
    expect(p.cues[0]).toBe("playMaxBet");
    expect(p.bar.txtTotalBetCoin!.text).toBe(Utilities.Coin(p.board.betMoney));
  });

  it("changes only the coin when the row table is off", () => {
    PreLoaderConfig.CompoListBetRow!.isShow = false;
    const p = playing(["compoButton", "compoListBetCoin"]);
    env.setCoin(8_000);
    // Index 1 is 2 rows, where coin 1000 costs 4,000. The balance would also pay for 4 rows, so an
    // unchanged index shows that the row step was skipped.
    p.board.currentIndexBetRow = 1;
    p.bar.btnBetAll!.onClick();
    expect([p.board.currentIndexMoneyBet, p.board.currentIndexBetRow]).toEqual([6, 1]);
    expect([p.bar.btnGiamDongCuoc, p.bar.btnTangDongCuoc]).toEqual([null, null]);
  });

  it.each([
    ["coin up from the highest affordable wraps to the first", "btnTangTienCuoc", 2_000, [5, 3], [0, 3]],
    ["coin down from the first wraps to the highest affordable", "btnGiamTienCuoc", 2_000, [0, 3], [4, 3]],
    ["coin up one step", "btnTangTienCuoc", 2_000, [1, 3], [2, 3]],
    ["rows up from the last wraps to the first", "btnTangDongCuoc", 2_000, [0, 3], [0, 0]],
    ["rows down from the first wraps to the highest affordable", "btnGiamDongCuoc", 60, [0, 0], [0, 2]],
  ] as const)("%s", (_, button, balance, [coin, rows], after) => {
    // At 4 rows a balance of 2,000 pays coin 200 (1,600) but not 500 (4,000), so stepping down
    // from the first coin lands on index 4. Stepping up from index 5 would need 8,000 and wraps to
    // 0. At coin 10 a balance of 60 pays exactly 3 rows, index 2.
    const p = playing();
    env.setCoin(balance);
    p.board.currentIndexMoneyBet = coin;
    p.board.currentIndexBetRow = rows;
    (p.bar[button] as unknown as { onClick(): void }).onClick();
    expect([p.board.currentIndexMoneyBet, p.board.currentIndexBetRow]).toEqual(after);
    expect(p.cues).toEqual(["playUpDownBet"]);
    expect(p.bar.txtBetCoin!.text).toBe(Utilities.Coin(p.board.betCoin));
  });

  it("switched off closes both tables and locks every bet control, the coin steppers included", () => {
    const p = playing();
    p.coinTable.openTableBetCoin();
    p.rowTable.openTableBetRow();
    // Any opening motion is over before the switch-off, so the tables are closed from their open
    // state.
    settle();
    p.bar.enableAllBtn(false);
    settle();
    expect([p.coinTable.state, p.rowTable.state]).toEqual(["closed", "closed"]);
    const bar = p.bar;
    expect(
      [bar.btnBetAll, bar.btnTangTienCuoc, bar.btnGiamTienCuoc, bar.btnTangDongCuoc, bar.btnGiamDongCuoc].map(
        (button) => button!.enabled,
      ),
    ).toEqual([false, false, false, false, false]);
    expect([bar.btnListBetRow!.eventMode, bar.btnListBetCoin!.eventMode]).toEqual(["none", "none"]);
  });

  it("with both table settings off switched off locks bet-all and the coin steppers only", () => {
    PreLoaderConfig.CompoListBetRow!.isShow = false;
    PreLoaderConfig.IsShowListBetCoin = false;
    const p = playing(["compoButton"]);
    const bar = p.bar;
    bar.enableAllBtn(false);
    expect([bar.btnBetAll!.enabled, bar.btnTangTienCuoc!.enabled, bar.btnGiamTienCuoc!.enabled]).toEqual([
      false,
      false,
      false,
    ]);
    expect([bar.btnListBetRow!.eventMode, bar.btnListBetCoin!.eventMode]).toEqual(["none", "none"]);
    // `enableAllBtn` governs the bet controls; the spin button is switched separately through
    // `enabledBtnSpin`.
    expect(bar.btnSpin!.enabled).toBe(true);
  });

  it("on a touch page shows its tooltip on a tap and hides it 2 s after the last show", () => {
    // The button reads this flag each time it is used. The `finally` puts it back even when an
    // expectation fails, so later tests do not run as a touch page.
    (window as unknown as { isMobilePage: boolean }).isMobilePage = true;
    try {
      const p = playing();
      env.setCoin(8_000);
      const button = p.bar.btnBetAll!;
      button.onClick();
      env.clock.advance(1_500);
      expect(button.tooltipShown).toBe(true);
      // The second tap restarts the 2 s delay at 1.5 s, moving the hide to 3.5 s. The tooltip is
      // therefore still up at 3.4 s and, after the 0.4 s reverse motion, gone by 4 s.
      button.onClick();
      env.clock.advance(1_900);
      expect(button.tooltipShown).toBe(true);
      env.clock.advance(600);
      expect(button.tooltipShown).toBe(false);
    } finally {
      (window as unknown as { isMobilePage: boolean }).isMobilePage = false;
    }
  });

  it("names the highest bet in its tooltip", () => {
    // No balance is set, because the text is built once from the last entries of the row and coin
    // lists.
    const p = playing();
    expect(p.bar.btnBetAll!._tooltip._txtTooltip.text).toBe("Highest bet: 4 rows at 1.000 coins");
  });
});

describe("the Ridi win count-up", () => {
  it("a reset shows 0 at once, plays nothing, and settles the balance at its end", () => {
    const p = playing();
    const update = vi.spyOn(p.display, "updateCoin");
    p.bar.tweenCoinWin(0, 0, true);
    expect([p.bar.txtCoinWin!.text, p.cues]).toEqual(["0", []]);
    settle();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it("counts to a win with its grade's cue and the bang-up at start and end; a second count to it starts no win cue", () => {
    const p = playing();
    p.board.isFreeSpin = true;
    p.board.coinWin = 500;
    p.bar.tweenCoinWin(500);
    expect(p.cues).toEqual(["playSoundMiniWin", "playSoundBangupEnd"]);
    expect(p.bar.isEndTweenCoin).toBe(false);
    env.clock.advance(500);
    // The text parses as a number because values up to 500 carry no thousands dot.
    expect(Number(p.bar.txtCoinWin!.text)).toBeGreaterThan(0);
    settle();
    expect(p.bar.txtCoinWin!.text).toBe("500");
    // The first two cues belong to the start. The end stops the cues of all three grades,
    // whichever one was played.
    expect(p.cues.slice(2)).toEqual([
      "playSoundBangupEnd",
      "stopSoundMiniWin",
      "stopSoundNormalWin",
      "stopSoundBigWin",
    ]);
    // Emptied in place, since the recorders hold on to this same array.
    p.cues.length = 0;
    p.bar.tweenCoinWin(500);
    expect([p.cues, p.bar.isEndTweenCoin]).toEqual([[], true]);
    settle();
    expect(p.cues.filter((cue) => /Win$/.test(cue) && cue.startsWith("play"))).toEqual([]);
  });

  it("a count shorter than 1 s plays the bang-up only at its start", () => {
    PreLoaderConfig.DurationBigWin1 = 0.5;
    const p = playing();
    // Assigning takes the win amount and reading gives back its grade: 480, six times the stake of
    // 80, reads as 1.
    p.board.typeWin = 160 * 3;
    expect(p.board.typeWin).toBe(1);
    p.bar.tweenCoinWin(480);
    settle();
    expect(p.cues.filter((cue) => cue === "playSoundBangupEnd")).toHaveLength(1);
    expect(p.cues[0]).toBe("playSoundNormalWin");
  });

  it("a stop while nothing counts shows the spin's win and plays nothing", () => {
    const p = playing();
    p.board.coinWin = 1234;
    p.bar.stopTweenCoinWin();
    expect([p.bar.txtCoinWin!.text, p.cues]).toEqual(["1.234", []]);
  });

  it.each([
    ["while nothing counts leaves the balance a bonus win told", "idle", false, 0],
    ["while a count-up runs settles the balance", "counting", false, 1],
    ["after a count-up has ended leaves the balance its end settled", "ended", false, 0],
    ["while a count-up runs in free spins leaves the balance", "counting", true, 0],
  ] as const)("a stop %s", (_, state, freeSpins, settled) => {
    const p = playing();
    env.setCoin(50_880);
    p.board.coinWin = 0;
    if (state !== "idle") p.bar.tweenCoinWin(300);
    if (state === "ended") settle();
    // Set after the count-up has begun, so the stop is what meets the free-spin state.
    p.board.isFreeSpin = freeSpins;
    // Installed late, so the settling done by an ended count-up is not counted.
    const update = vi.spyOn(p.display, "updateCoin");
    // A marker no balance could produce: it survives unless the stop rewrites the text.
    p.bar.txtCoin!.text = "told";
    p.bar.stopTweenCoinWin();
    expect(update).toHaveBeenCalledTimes(settled);
    expect(p.bar.txtCoin!.text).toBe(settled ? "50.880" : "told");
  });

  it("shows the board's balance for a balance of 0", () => {
    const p = playing();
    env.setCoin(4200);
    p.bar.updateMyCoin(0);
    expect(p.bar.txtCoin!.text).toBe("4.200");
  });
});

describe("the Ridi result box", () => {
  it.each([
    [0, 0],
    [5, 5],
    [3, 3],
  ])("shown for %s reels shows the coin and %s icons; hidden, none", (count, icons) => {
    const p = playing();
    const box = p.bar.itemResult!;
    box.show(250, 4, count);
    expect([box.visible, box.txtCoinLineWin.text, box.visibleIcons]).toEqual([true, "250", icons]);
    // `show` only turns icons on, so a smaller count after a larger one relies on this call to
    // clear the row.
    box.hide();
    expect([box.visible, box.txtCoinLineWin.text, box.visibleIcons]).toEqual([false, "", 0]);
  });
});

describe("the Ridi auto-spin toggle", () => {
  it("switched on spins nothing; switched off while idle cancels the pending spin and gives the spin button back", () => {
    const p = playing();
    env.setCoin(1000);
    const auto = p.bar.btnAutoSpin!;
    auto.onClick();
    expect([p.board.isAutoSpin, env.toasts.at(-1), p.sent()]).toEqual([true, "Auto spin on", []]);
    // Locked by hand, so that the toggle has something to give back; 1000 covers the stake of 80.
    p.bar.enabledBtnSpin(false);
    auto.onClick();
    expect([p.board.isAutoSpin, env.toasts.at(-1)]).toEqual([false, "Auto spin off"]);
    // One call with no arguments.
    expect(p.fakes.compoGroupScrollLine.argsOf("stopAutoSpin")).toEqual([[]]);
    expect(p.bar.btnSpin!.enabled).toBe(true);
  });

  it.each([
    ["while the reels turn, changes only the toast and the face", 1000, true, 0, false],
    ["while idle with a balance that cannot pay, cancels the pending spin and leaves the button", 79, false, 1, false],
  ])("switched off %s", (_, balance, scrolling, stops, enabled) => {
    const p = playing();
    env.setCoin(balance);
    // Set directly on the board, so the single click below switches it off. With the reels
    // turning, the handler returns before it cancels anything.
    p.board.isAutoSpin = true;
    p.board.isInScroll = scrolling;
    p.bar.enabledBtnSpin(false);
    p.bar.btnAutoSpin!.onClick();
    expect(p.fakes.compoGroupScrollLine.argsOf("stopAutoSpin")).toHaveLength(stops);
    expect(p.bar.btnSpin!.enabled).toBe(enabled);
  });
});
