/*
 * Drives the game's real bet panel and button group inside a scene whose other components are
 * fakes. Each test builds its scene with the config it needs, calls the click handlers directly
 * and moves a fake clock forward by hand. Results are read from the board, the sprites and texts,
 * the frames sent, and two lists that record sound cues and coin notices. Those lists and the
 * coins start afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { Rizerive88Game } from "../Rizerive88Game";
import { fakedScene, useR88Fixture } from "../testing/r88Fixture";
import type { BetLineSelector } from "./BetLineSelector";
import type { CompoButton } from "./CompoButton";
import { BIG_WIN_END_DELAY, balanceTextSize, betTextSize } from "./ItemBetCoin";
import { countDigits } from "./SpinButton";

const env = useR88Fixture();
let cues: string[];
let notices: string[];

/** A scene whose bet panel and button group are the game's own; the rest fakes. */
function scene(config: Record<string, unknown> = {}) {
  // The config has to be in place before the scene is built, because the button group decides
  // during its building whether a turbo button exists.
  Object.assign(PreLoaderConfig, config);
  const made = fakedScene([], ["compoBet", "compoButton"]);
  const game = made.scene as Rizerive88Game;
  const sound = game.soundController!;
  for (const name of [
    "playBetR88",
    "playBangupEndR88",
    "stopBangupEndR88",
    "stopMiniWinR88",
    "playBigWin1R88",
    "stopBigWin1R88",
    "playBigWin2R88",
    "stopBigWin2R88",
  ] as const) {
    // The mock records the cue's name in place of playing it, so a test can check order and
    // repeats; void discards the number that push returns.
    vi.spyOn(sound, name).mockImplementation(() => void cues.push(name));
  }
  vi.spyOn(game.popupController!, "showPopupNotifyNapGold").mockImplementation(
    (text: string) => void notices.push(text),
  );
  const panel = game.componentController!.compoBet as unknown as BetLineSelector;
  const buttons = game.componentController!.compoButton as unknown as CompoButton;
  return { game, panel, bar: panel.itemBetCoin!, buttons, fakes: made.fakes, board: game.gameBoard };
}

/**
 * Keeps only the spin requests, command 2, so other frames sent by the scene do not disturb the
 * counts.
 */
const sentSpins = () =>
  env.sent.map((frame) => JSON.parse(String(frame.content))).filter((message) => message.p?.cmd === 2);

beforeEach(() => {
  // The spies read these variables when they are called, so replacing the arrays here is enough to
  // start clean.
  cues = [];
  notices = [];
  env.setCoin(1_000_000);
});

describe("the bet value", () => {
  it("steps round the list by the box, the last back to the first without a check, with the arrows' states", () => {
    const { bar, board } = scene({ ListBet: [10, 20, 50], MoneyRate: 1 });
    const seen: [string, boolean, boolean][] = [];
    for (let click = 0; click < 3; click++) {
      bar.onMouseClickBoxBet();
      seen.push([bar.txtBet!.text, bar.btnLeftBet!.enabled, bar.btnRightBet!.enabled]);
    }
    // From 10 the clicks give 20, 50 and 10 again; the right arrow is off at the last entry and
    // the left one at the first.
    expect(seen).toEqual([
      ["X 20", true, true],
      ["X 50", true, false],
      ["X 10", false, true],
    ]);
    // Five coins do not cover even the stake of 10, yet the wrap from index 2 to 0 goes through
    // with no notice.
    env.setCoin(5);
    bar.setTXTBet(2);
    bar.onMouseClickBoxBet();
    expect([board.indexBetValue, notices]).toEqual([0, []]);
  });

  it("refuses a right arrow whose stake passes the coins, takes one equal to them, and lets the left arrow step without a check", () => {
    const { bar, board } = scene({ ListBet: [10, 20, 50] });
    // The right arrow would raise the stake from 10 to 20: 19 coins refuse it and leave index and
    // stake alone, while exactly 20 allow it.
    env.setCoin(19);
    bar.onClickBtnRightBet();
    expect([board.indexBetValue, board.betMoney]).toEqual([0, 10]);
    expect(notices).toEqual(["You do not have enough coins for this bet."]);
    env.setCoin(20);
    bar.onClickBtnRightBet();
    expect([board.indexBetValue, bar.btnLeftBet!.enabled]).toEqual([1, true]);
    env.setCoin(0);
    bar.onClickBtnLeftBet();
    expect([board.indexBetValue, bar.btnLeftBet!.enabled, bar.btnRightBet!.enabled]).toEqual([0, false, true]);
    // Three clicks give three sounds, so the refused one is heard too.
    expect(cues.filter((cue) => cue === "playBetR88")).toHaveLength(3);
  });

  it("steps from the stored index even when the shown value reads back to no entry", () => {
    const { bar, board } = scene({ ListBet: [10, 20, 50], MoneyRate: 3 });
    bar.setTXTBet(1);
    expect(bar.txtBet!.text).toBe("X 60");
    // Overwrites the shown text with a value that matches no entry, so indexBet falls back to 0. A
    // step from there would land on index 1; the stored index 1 leads to 2, shown as 50 times the
    // rate of 3, "X 150".
    bar.txtBet!.text = "X 7";
    expect(bar.indexBet()).toBe(0);
    bar.onClickBtnRightBet();
    expect([board.indexBetValue, bar.txtBet!.text]).toEqual([2, "X 150"]);
  });

  it.each([
    [1000, 20],
    [10_000, 18],
    [100_000, 16],
    [100, 22],
  ])("draws the bet %i at %i px", (bet, size) => {
    const { bar } = scene({ ListBet: [bet], MoneyRate: 1 });
    bar.setTXTBet(0);
    expect(bar.txtBet!.style.fontSize).toBe(size);
    // The size follows the length of the drawn text with its prefix: "X 100" has 5 characters and
    // gets 22 px.
    expect(betTextSize(bar.txtBet!.text.length)).toBe(size);
  });

  it("sizes the balance at its thresholds", () => {
    // At length 9 the size passed in comes back, be it 26 or 20; at 10 a size of 26 drops to 20.
    expect([8, 9, 10].map((length) => balanceTextSize(length, 26))).toEqual([26, 26, 20]);
    expect(balanceTextSize(9, 20)).toBe(20);
  });
});

describe("the coin column", () => {
  it.each([
    { coins: 299, chosen: 0, lights: [true, false, false, false, false], notice: true },
    { coins: 300, chosen: 2, lights: [true, true, true, false, false], notice: false },
    { coins: 301, chosen: 2, lights: [true, true, true, false, false], notice: false },
  ])("with $coins coins the third coin (stake 300)", ({ coins, chosen, lights, notice }) => {
    // The default first bet of 100 on the third coin makes a stake of 300, so 299 coins keep the
    // first coin chosen and 300 are just enough.
    const { panel, board } = scene();
    env.setCoin(coins);
    panel.onClickItemBet(panel.listItemBet[2]!);
    expect(board.indexItemBet).toBe(chosen);
    // The lights fill up to and including the chosen coin, whereas only that one coin is marked as
    // selected.
    expect(panel.listItemChoice.map((light) => light.itemSelected.visible)).toEqual(lights);
    expect(panel.listItemBet.map((item) => item.itemSelected.visible)).toEqual(
      [0, 1, 2, 3, 4].map((i) => i === chosen),
    );
    expect(notices.length > 0).toBe(notice);
    expect(cues).toContain("playBetR88");
  });

  it("a restore's choice changes the coin and the stake but leaves the lights", () => {
    const { panel, board } = scene();
    // Unlike a click, setItemBet plays no cue and leaves the choice bar with only its first light
    // on.
    panel.setItemBet(2);
    expect([board.indexItemBet, board.betMoney, cues]).toEqual([2, 300, []]);
    expect(panel.listItemChoice.map((light) => light.itemSelected.visible)).toEqual([true, false, false, false, false]);
  });

  it("moves with the gold-hour badge", () => {
    const { game, panel, buttons } = scene();
    game.displayController!.showEventGold(false, 0, 0, 0);
    // The coin column sits 45 pixels lower while the badge is shown, 185 against 140.
    expect([panel.containerItemBet!.y, buttons.btnGoldHour!.visible]).toEqual([140, false]);
    game.displayController!.showEventGold(true, 3, 10, 100);
    expect([panel.containerItemBet!.y, buttons.btnGoldHour!.visible]).toEqual([185, true]);
  });
});

describe("the win count-up", () => {
  it("adds each win to the total over its kind's time, with its cues; a win of 0 is silent", () => {
    const { bar, board } = scene({ DurationBigWin1: 3 });
    board.coinWin = 0;
    bar.updateCoinWin();
    env.clock.advance(2100);
    expect([bar.txtCoinWin!.text, cues]).toEqual(["0", []]);
    board.coinWin = 500;
    bar.updateCoinWin();
    env.clock.advance(1000);
    // The dots group thousands, so they must go before Number reads the text; "2.500" would
    // otherwise become 2.5.
    expect(Number(bar.txtCoinWin!.text.replace(/\./g, ""))).toBeGreaterThan(0);
    env.clock.advance(1100);
    expect(bar.txtCoinWin!.text).toBe("500");
    // The exact list also proves that the earlier win of 0 added no cue.
    expect(cues).toEqual(["playBangupEndR88", "stopMiniWinR88", "playBangupEndR88"]);
    board.coinWin = 2000;
    bar.updateCoinWin(1);
    expect(bar.bgBigWin!.visible).toBe(true);
    env.clock.advance(3100);
    // The running total counts both wins, 500 + 2000, while the big-win text shows the latest one
    // alone.
    expect([bar.txtCoinWin!.text, bar.txtBigWin!.text]).toEqual(["2.500", "2.000"]);
    expect(cues).toContain("playBigWin1R88");
    bar.resetCoinWin();
    expect([bar.totalCoinWin, bar.txtCoinWin!.text]).toEqual([0, "0"]);
  });

  it.each([
    { name: "free spins due", due: 3, auto: false, hidden: true, popup: true },
    { name: "auto spin", due: 0, auto: true, hidden: true, popup: false },
    { name: "neither", due: 0, auto: false, hidden: false, popup: false },
  ])("ends a big win with $name", ({ due, auto, hidden, popup }) => {
    const { bar, board, fakes } = scene({ DurationBigWin2: 2 });
    board.coinWin = 5000;
    board.totalFreeSpin = due;
    board.isAutoSpin = auto;
    bar.updateCoinWin(2);
    // Stops 100 ms before the end delay runs out, after the 2-second count; the next 200 ms cross
    // that point.
    env.clock.advance(2000 + BIG_WIN_END_DELAY * 1000 - 100);
    expect(bar.bgBigWin!.visible).toBe(true);
    env.clock.advance(200);
    // The big-win picture goes away for free spins or auto spin, and otherwise stays up.
    expect(bar.bgBigWin!.visible).toBe(!hidden);
    expect(fakes.compoFreeSpin!.calls.length > 0).toBe(popup);
  });

  it("runs nothing of a big win's end after a dispose within its second", () => {
    const { game, bar, board, fakes } = scene({ DurationBigWin1: 1 });
    board.coinWin = 5000;
    board.totalFreeSpin = 2;
    bar.updateCoinWin(1);
    // At 1.5 seconds the 1-second count is over and the end delay is running. The free spins due
    // would open the popup if that delay outlived the dispose.
    env.clock.advance(1500);
    game.dispose();
    env.clock.advance(2000);
    expect(fakes.compoFreeSpin!.calls).toEqual([]);
  });
});

describe("the spin button", () => {
  it.each([
    [7, ["7"], 1],
    [12, ["1", "2"], 2],
    [125, ["1", "2"], 2],
  ])("changeNumber(%i) shows %j", (count, digits, shown) => {
    const { buttons } = scene();
    const spin = buttons.btnSpin!;
    spin.changeNumber(count);
    expect(countDigits(count).map(String)).toEqual(digits);
    expect([spin.spr1.visible, spin.spr2.visible].filter(Boolean)).toHaveLength(shown);
    expect(spin.isFreeMode).toBe(true);
    // A lone digit sits 5 pixels right of the button's centre.
    if (shown === 1) expect(spin.spr1.x).toBe(spin.upSprite.width / 2 + 5);
    spin.hindeNumber();
    expect([spin.spr1.visible, spin.spr2.visible, spin.isFreeMode]).toEqual([false, false, false]);
    // Laying out digits makes them visible, so a hidden number must be skipped here or it would
    // reappear.
    spin.disableNumberBtnSpin();
    expect(spin.spr1.visible).toBe(false);
  });

  it("sends the coin and bet, one spin per click until answered, and only the sound while the reels turn", () => {
    const { buttons, board } = scene();
    const spin = buttons.btnSpin!;
    board.indexBetValue = 1;
    board.indexItemBet = 2;
    // The indexes were written straight to the board, so the stake has to be brought in line by
    // hand.
    board.betMoney = board.chosenBet;
    spin.onClick();
    spin.onClick();
    // The second click sends nothing because the first spin is still pending. The request carries
    // the bet, 200, and the coin counted from one, so index 2 goes out as 3.
    expect(sentSpins().map((message) => message.p)).toEqual([expect.objectContaining({ cmd: 2, bm: 200, ddc: 3 })]);
    // The pulse is demanded only when the config turns the debit effect on.
    expect([spin.enabled, spin.isDebitPlaying || !PreLoaderConfig.EffectCoinDebit]).toEqual([false, true]);
    // The answer is in but the reels still turn, so outScroll alone must hold the third click
    // back.
    board.isSpinPending = false;
    board.outScroll = false;
    spin.onClick();
    expect(sentSpins()).toHaveLength(1);
    expect(cues.filter((cue) => cue === "playBetR88")).toHaveLength(3);
  });

  it("with coins below the bet sends a free spin but not a paid one", () => {
    const { buttons, board } = scene();
    env.setCoin(50);
    board.betMoney = 100;
    buttons.btnSpin!.onClick();
    expect(sentSpins()).toEqual([]);
    expect(notices).toEqual(["You do not have enough coins for this bet."]);
    // With the same 50 coins a free spin passes, since the coin check applies to paid spins.
    board.isFreeSpin = true;
    buttons.btnSpin!.onClick();
    expect(sentSpins()).toHaveLength(1);
    expect(buttons.btnSpin!.enabled).toBe(false);
  });
});

describe("the switches", () => {
  it("auto spin on starts nothing; off enables the spin button even mid-spin", () => {
    const { buttons, board } = scene();
    buttons.btnAutoSpin!.onClick();
    expect([board.autoSpinSelected, board.isAutoSpin, sentSpins()]).toEqual([true, false, []]);
    expect(env.toasts).toEqual(["Auto spin on: it starts after your next spin"]);
    // Imitates a running auto spin with its button disabled, to show that switching off clears
    // both flags and enables the button at once.
    buttons.btnSpin!.enabled = false;
    board.isAutoSpin = true;
    buttons.btnAutoSpin!.onClick();
    expect([board.autoSpinSelected, board.isAutoSpin, buttons.btnSpin!.enabled]).toEqual([false, false, true]);
  });

  it("turbo exists only with EnableTurboBoot, and the layout follows it", () => {
    const off = scene({ EnableTurboBoot: false });
    expect([off.buttons.btnTurbo, off.buttons.btnSpin!.y]).toEqual([null, 402]);
    // The first scene is disposed before the second is built, so the two never run side by side.
    off.game.dispose();
    const on = scene({ EnableTurboBoot: true, isShowBtnGuide: false });
    expect([on.buttons.btnSpin!.y, on.buttons.btnHelp!.x, on.buttons.btnGuide]).toEqual([340, 1180, null]);
    on.buttons.btnTurbo!.onClickTurbo();
    expect([on.board.isTurbo, env.toasts.at(-1)]).toEqual([true, "Turbo on"]);
  });

  it("the gold-hour count goes on from the value it reached, the rank on its icon at the badge's top left", () => {
    const { buttons } = scene({ TimingTweenTextCoinInJackpot: 2, MoneyRate: 1 });
    const badge = buttons.btnGoldHour!;
    const icon = badge.iconRank;
    expect([icon.x, icon.y, badge.txtRank.x, badge.txtRank.y]).toEqual([
      5,
      15,
      5 + icon.width / 2,
      15 + icon.height / 2,
    ]);
    badge.parseDataEventGold(4, 1000, 5000);
    // Half of the 2-second count has passed, so the shown value must lie strictly between 0 and
    // 1000.
    env.clock.advance(1000);
    const halfway = Number(badge.txtMyCoinGold.text.replace(/\./g, ""));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1000);
    badge.parseDataEventGold(4, 2000, 5000);
    env.clock.advance(50);
    // A count restarted from 0 would fall below the halfway value after 50 ms; continuing from the
    // value reached cannot.
    expect(Number(badge.txtMyCoinGold.text.replace(/\./g, ""))).toBeGreaterThanOrEqual(halfway);
    env.clock.advance(2000);
    expect([badge.txtRank.text, badge.txtMyCoinGold.text, badge.txtTotalCoinGold.text]).toEqual([
      "4",
      "2.000",
      "5.000",
    ]);
  });
});
