/*
 * Tests the Candy bottom bar: text sizes, the win count-up with its sounds, and the buttons. A
 * real bar sits in a scene whose other components are faked, and a controlled clock moves the
 * tweens, so that texts can be read partway through a count. Settings in PreLoaderConfig that
 * affect how the bar is built must be set before playing() is called.
 */
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { useLabelledAtlas } from "../kit/testing/sizedFrames";
import { balanceSize, type CompoButton, totalBetSize, WIN_RESET_SIZE, winSize } from "./CompoButton";
import { BUTTON_ATLAS, FREE_SPIN_ATLAS } from "./controls/SpinButton";
import { fakedScene, useCandyFixture } from "./testing/candyFixture";

const env = useCandyFixture();
useLabelledAtlas(FREE_SPIN_ATLAS, [], ["number"], 10);
useLabelledAtlas(BUTTON_ATLAS, ["BtnSpin", "BtnUpBet", "BtnDownBet", "BgPink", "BgResult", "BtnChat", "BtnNotify"], []);

/**
 * The sound controller methods the bar's cues call; each is replaced by a recorder of its name.
 */
const WIN_CUES = [
  "playSoundMiniWin",
  "playSoundBigWin",
  "playSoundBangupEnd",
  "playSoundTweenCoin",
  "stopSoundMiniWin",
  "stopSoundBigWin",
];

/**
 * Builds a scene with the real bar and returns two logs: sound cues in call order, and the
 * argument of each balance update.
 */
function playing(without: string[] = []) {
  const made = fakedScene(without, ["compoButton"]);
  const { scene } = made;
  const cues: string[] = [];
  const sound = scene.soundController as unknown as Record<string, unknown>;
  // Replacing them after the bar is built works because the cues look up the sound controller's
  // method at each call.
  for (const cue of WIN_CUES) sound[cue] = () => cues.push(cue);
  const bar = scene.componentController!.compoButton as CompoButton;
  const display = scene.displayController!;
  const balances: (number | undefined)[] = [];
  // Bound before the replacement, so the wrapper below records and still runs the real update.
  const updateCoin = display.updateCoin.bind(display);
  display.updateCoin = (value?: number) => {
    balances.push(value);
    updateCoin(value);
  };
  return { ...made, board: scene.gameBoard, bar, display, cues, balances };
}

/**
 * A missing text gives NaN, which fails the size checks.
 */
const size = (text: { style: { fontSize: unknown } } | null) => Number(text?.style.fontSize);

describe("the bar's text sizes", () => {
  it.each([
    [8, 30],
    [9, 28],
    [10, 26],
    [14, 26],
  ])("a total bet of %i characters at %i px", (length, px) => expect(totalBetSize(length)).toBe(px));

  it.each([
    [1, 28],
    [8, 28],
    [9, 24],
    [10, 22],
    [11, 20],
    [12, 18],
    [13, 16],
  ])("a balance of %i characters at %i px", (length, px) => expect(balanceSize(length)).toBe(px));

  // [length, during a count-up, cut short]
  it.each([
    [4, null, null],
    [5, 28, null],
    [7, 26, null],
    [8, 25, 28],
    [9, 24, 26],
    [10, 22, 25],
    [11, 22, 24],
    [12, 22, 22],
  ])("a win of %i characters: %s px counting, %s px cut short", (length, counting, cut) => {
    // Null means the text keeps its size. Cut short, a win of 8 characters goes to 28 px instead
    // of the 25 it had while counting.
    expect([winSize(length, false), winSize(length, true)]).toEqual([counting, cut]);
  });

  it("draws the texts it writes by those tables", () => {
    PreLoaderConfig.MoneyRate = 1000;
    const p = playing();
    p.board.setBetIndex(2);
    p.bar.updateTextWhenChangeBetCoin();
    // 50 × 10 × 1000 = "500.000", 7 characters.
    expect([p.bar.txtTotalBetCoin!.text, size(p.bar.txtTotalBetCoin)]).toEqual(["500.000", 30]);
    p.board.setBetIndex(6);
    p.bar.updateTextWhenChangeBetCoin();
    // Ten characters, past the 9 that still get 28 px.
    expect([p.bar.txtTotalBetCoin!.text, size(p.bar.txtTotalBetCoin)]).toEqual(["10.000.000", 26]);
    p.bar.updateMyCoinNew(123_456_789);
    // 123,456,789 × 1000 is 15 characters with its dots; lengths beyond 12 fall to 16 px.
    expect([p.bar.txtCoin!.text, size(p.bar.txtCoin)]).toEqual(["123.456.789.000", 16]);
    env.setCoin(42);
    // 0 counts as no amount, so the player's 42 coins are shown: 42 × 1000.
    p.bar.updateMyCoinNew(0);
    expect([p.bar.txtCoin!.text, size(p.bar.txtCoin)]).toEqual(["42.000", 28]);
    // The display controller's balance without a value: the coins with the spin's win.
    p.board.coinWin = 8;
    // 42 coins and a win of 8 make 50, times 1000.
    p.bar.updateCoin();
    expect(p.bar.txtCoin!.text).toBe("50.000");
    p.bar.updateCoin(3);
    expect(p.bar.txtCoin!.text).toBe("3.000");
  });

  it("sizes the win while it counts and when it is cut short, and resets at once at 40 px", () => {
    PreLoaderConfig.MoneyRate = 1000;
    const p = playing();
    p.bar.tweenCoinWin(5000, 0);
    env.clock.advance(2000);
    // "5.000.000": 9 characters.
    expect([p.bar.txtCoinWin!.text, size(p.bar.txtCoinWin)]).toEqual(["5.000.000", 24]);
    p.board.coinWin = 5000;
    p.bar.stopTweenCoinWin();
    // The same 9 characters, now read from the cut-short table: 26 px, not 24.
    expect(size(p.bar.txtCoinWin)).toBe(26);
    p.bar.resetCoinWin();
    expect([p.bar.txtCoinWin!.text, size(p.bar.txtCoinWin), WIN_RESET_SIZE, p.board.coinWin]).toEqual(["0", 40, 40, 0]);
    expect(p.bar.totalCurrentCoin).toBe(0);
  });
});

describe("the win count-up", () => {
  it("runs as long as the display controller says, whatever it is given", () => {
    const p = playing();
    // The bar takes its duration from here, so the 0.5 passed below has no effect: after 1.5 of 3
    // seconds the win stands at half of 100.
    vi.spyOn(p.display, "getTimeTweenCoin").mockReturnValue(3);
    p.bar.tweenCoinWin(100, 0.5);
    env.clock.advance(1500);
    expect(p.bar.txtCoinWin!.text).toBe("50");
    env.clock.advance(1600);
    expect([p.bar.txtCoinWin!.text, p.bar.isEndTweenCoin]).toEqual(["100", true]);
  });

  it("during free spins goes on from the last target: 0 to 100, then 100 to 250", () => {
    const p = playing();
    p.board.isFreeSpin = true;
    p.bar.tweenCoinWin(100, 1);
    env.clock.advance(500);
    expect(p.bar.txtCoinWin!.text).toBe("50");
    env.clock.advance(600);
    p.bar.tweenCoinWin(250, 1);
    // The second count starts from the 100 reached, not from 0.
    expect(p.bar.txtCoinWin!.text).toBe("100");
    env.clock.advance(500);
    // Halfway from 100 to 250: 100 + 150 / 2.
    expect(p.bar.txtCoinWin!.text).toBe("175");
    env.clock.advance(600);
    expect(p.bar.txtCoinWin!.text).toBe("250");
    // The balance stays as it was during free spins.
    expect(p.balances).toEqual([]);
    expect(p.cues.filter((c) => c === "playSoundMiniWin")).toHaveLength(2);
  });

  it("outside free spins starts again from 0 and refreshes the balance after a win", () => {
    const p = playing();
    p.bar.tweenCoinWin(100, 1);
    env.clock.advance(1100);
    // Outside free spins the running total drops to 0 once a count ends, so the next one reaches
    // 20 halfway to 40.
    expect(p.bar.totalCurrentCoin).toBe(0);
    p.bar.tweenCoinWin(40, 1);
    env.clock.advance(500);
    expect(p.bar.txtCoinWin!.text).toBe("20");
    env.clock.advance(600);
    // One refresh for each finished count, both without a value, so the board's own balance is
    // used.
    expect(p.balances).toEqual([undefined, undefined]);
  });

  // [case, typeWin, free spins, the cues at the start]
  it.each([
    ["a small win", 0, false, ["playSoundMiniWin", "playSoundBangupEnd", "playSoundTweenCoin"]],
    ["a medium win", 1, false, ["playSoundBigWin", "playSoundBangupEnd", "playSoundTweenCoin"]],
    ["a big win", 2, false, ["playSoundBigWin", "playSoundBangupEnd", "playSoundTweenCoin"]],
    ["any win in free spins", 2, true, ["playSoundMiniWin", "playSoundBangupEnd", "playSoundTweenCoin"]],
  ])("%s starts with its cues and ends them", (_, grade, free, start) => {
    const p = playing();
    p.board.betCoin = 10;
    PreLoaderConfig.LimitMediumWin = 5;
    PreLoaderConfig.LimitBigWin = 10;
    // The grade picks an amount, not a level, to assign. Medium and big wins share one sound
    // method, so their expected cues are equal.
    p.board.typeWin = [0, 600, 1200][grade];
    p.board.isFreeSpin = free;
    p.bar.tweenCoinWin(100, 1);
    expect(p.cues).toEqual(start);
    env.clock.advance(1100);
    // Both stop cues come at the end, whichever sound was started.
    expect(p.cues.slice(start.length)).toEqual(["playSoundBangupEnd", "stopSoundMiniWin", "stopSoundBigWin"]);
  });

  it.each([
    ["to 0", 0, 0],
    ["to the same target", 100, 100],
  ])("a count-up %s plays no sound", (_, running, coin) => {
    const p = playing();
    p.board.isFreeSpin = true;
    // With the running total equal to the target there is nothing to count.
    p.bar.totalCurrentCoin = running;
    p.bar.tweenCoinWin(coin, 1);
    env.clock.advance(1100);
    // Stop cues are left out of the check; the count must still report its end.
    expect(p.cues.filter((c) => c.startsWith("play"))).toEqual([]);
    expect(p.bar.isEndTweenCoin).toBe(true);
  });

  it("cut short plays the end sound once and shows the spin's win", () => {
    const p = playing();
    p.bar.tweenCoinWin(100, 1);
    env.clock.advance(300);
    // Set before the stop, which writes the board's win rather than the partly counted figure.
    p.board.coinWin = 100;
    p.bar.stopTweenCoinWin();
    p.bar.stopTweenCoinWin();
    env.clock.advance(2000);
    // One from the start of the count and one from the first stop; the second stop adds none.
    expect(p.cues.filter((c) => c === "playSoundBangupEnd")).toHaveLength(2);
    expect(p.cues.filter((c) => c === "stopSoundMiniWin")).toHaveLength(1);
    expect(p.bar.txtCoinWin!.text).toBe("100");
    // A count cut short leaves the balance alone, as _settleOnStop does nothing.
    expect(p.balances).toEqual([]);
  });
});

describe("the bar's buttons", () => {
  it("switches the arrows and the bet text; closes the table only when switching off; leaves the spin button", () => {
    PreLoaderConfig.IsShowListBetCoin = true;
    const p = playing();
    p.bar.btnSpin!.enabled = true;
    p.bar.enableAllBtn(true);
    expect(p.fakes.compoListBetCoin.argsOf("closeTableBetCoin")).toEqual([]);
    p.bar.enableAllBtn(false);
    expect([p.bar.btnUpBet!.enabled, p.bar.btnDownBet!.enabled, p.bar.txtBetCoin!.eventMode]).toEqual([
      false,
      false,
      "none",
    ]);
    expect(p.fakes.compoListBetCoin.argsOf("closeTableBetCoin")).toEqual([[]]);
    // enableAllBtn leaves the spin button as it was unless its second argument is true.
    expect(p.bar.btnSpin!.enabled).toBe(true);
    p.bar.txtBetCoin!.eventMode = "static";
    p.bar.enableAllBtn(true);
    expect(p.fakes.compoListBetCoin.argsOf("closeTableBetCoin")).toHaveLength(1);
  });

  it("the chat button toggles the dock and the bet text opens the bet table", () => {
    const p = playing();
    const dock = { onClickButtonCompoChat: vi.fn() };
    // Set after the bar was built: the click handler looks the dock up at each tap.
    p.scene.componentController!.compoChat = dock as never;
    p.bar.btnChat!.emit("pointertap", {} as never);
    expect(dock.onClickButtonCompoChat).toHaveBeenCalledOnce();
    p.scene.componentController!.compoChat = null;
    // Without a dock the tap must pass quietly instead of throwing.
    p.bar.btnChat!.emit("pointertap", {} as never);
    p.bar.txtBetCoin!.emit("pointertap", {} as never);
    expect(p.fakes.compoListBetCoin.argsOf("openTableBetCoin")).toEqual([[]]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with the notice list %s the notify button exists: %s", (on, exists) => {
    // Set before the bar is built, since the notify button is created or skipped at that moment.
    PreLoaderConfig.CompoNotify = { visible: on };
    const p = playing();
    expect(p.bar.btnNotify !== null).toBe(exists);
    if (!exists) return;
    const list = Object.assign(new Container(), { onOverlay: vi.fn() });
    p.scene.componentController!.compoNotify = list;
    p.bar.btnNotify!.emit("pointertap", {} as never);
    expect(list.onOverlay).toHaveBeenCalledOnce();
  });

  it("counts the result text from X0 to X5 in a second", () => {
    const p = playing();
    // Puts the count back to 0, the value the tween starts from.
    p.bar.clearListItemsResult();
    p.bar.showResultWinItem(5, 1);
    env.clock.advance(500);
    // Half of 5 is 2.5, floored to X2; X1 is accepted too.
    expect(p.bar.txtResultCoin!.text).toMatch(/^X[12]$/);
    env.clock.advance(600);
    // The completion callback writes the exact end value, so flooring cannot leave X4.
    expect(p.bar.txtResultCoin!.text).toBe("X5");
  });
});
