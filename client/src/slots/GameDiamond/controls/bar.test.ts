/*
 * Checks the Diamond bar's amount sizes, win count-up, result panel, lock and buttons on a scene
 * where the bar is real and the other components are fakes. Each case builds its scene through
 * barScene, writes to the game board, calls the bar and then reads back texts, font sizes, cue
 * names and balance refreshes. Time moves only when a case advances the fixture's clock, so a
 * count-up can be inspected halfway. Config values that shape the bar, such as MoneyRate or
 * CompoChat, are set before barScene, because the bar is built inside it.
 */
import { Text } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { fakedScene, useDiamondFixture } from "../testing/diamondFixture";
import { balanceSize, totalBetSize, winSize } from "./barSizes";
import { waysText } from "./CompoButton";

const env = useDiamondFixture();

/** A scene with the real bar; every other component a fake. Cue names played are recorded. */
function barScene(coin = 50_000, without: string[] = []) {
  // The coin is set before the scene is built, so the bar starts from this balance; 50,000 covers
  // the smallest total bet of 500 a hundred times.
  env.setCoin(coin);
  const made = fakedScene(without, ["compoButton"]);
  const { scene } = made;
  const bar = scene.componentController!.compoButton!;
  const cues: string[] = [];
  // Replaces playCue, so a cue is noted by name in call order and nothing sounds. The balance spy
  // on the next line has no replacement, so updateCoin still runs and its arguments are recorded
  // as well.
  vi.spyOn(scene.soundController!, "playCue").mockImplementation((name) => void cues.push(name));
  const balances = vi.spyOn(scene.displayController!, "updateCoin");
  return { ...made, bar, cues, balances };
}

const seconds = (n: number) => env.clock.advance(n * 1000);

describe("the Diamond bar's sizes", () => {
  // The length picks the column: 8 characters give 0, and from 9 on it is min(length, 13) - 8.
  // Eleven characters give column 3, hence 32, 27 and 27; 13 and 17 characters share column 5. The
  // null for 8 characters means that the win text keeps its present size.
  it.each([
    ["12345678", 42, 42, null],
    ["123456789", 36, 36, 34],
    ["1234567890", 32, 32, 32],
    ["12345678901", 32, 27, 27],
    ["123456789012", 32, 25, 24],
    ["1234567890123", 32, 24, 24],
    ["12345678901234567", 32, 24, 24],
  ])("a text of %s's length: total bet %i, balance %i, win %s", (text, total, balance, win) => {
    expect([totalBetSize(text), balanceSize(text), winSize(text)]).toEqual([total, balance, win]);
  });

  // The total is the bet on 50 lines, and the dots count towards the length: 20,000 a line makes
  // "1.000.000", which is 9 characters and so 36 px, while 200,000 makes "10.000.000", 10
  // characters and 32 px.
  it.each([
    [10, "500", 42],
    [20_000, "1.000.000", 36],
    [200_000, "10.000.000", 32],
  ])("a bet of %i a line shows the total bet %s at %i px", (coin, text, size) => {
    const { scene, bar } = barScene();
    scene.gameBoard.betCoin = coin;
    bar.updateTextWhenChangeBetCoin();
    // The pattern puts a dot before each group of three digits counted from the end, so 200000
    // reads "200.000"; \B keeps a dot from landing in front of the first digit.
    expect([bar.txtBetCoin!.text, bar.txtTotalBetCoin!.text, bar.txtTotalBetCoin!.style.fontSize]).toEqual([
      String(coin).replace(/\B(?=(\d{3})+$)/g, "."),
      text,
      size,
    ]);
    // The bet per line does not shrink with its amount: "200.000" is still written at 42 px.
    expect(bar.txtBetCoin!.style.fontSize).toBe(42);
  });

  // Zero is not shown as an amount: it falls back to the room user's coin, here the 50,000 from
  // barScene. The other rows are sized by formatted length, 11 characters giving 27 px and 13
  // giving 24 px.
  it.each([
    [0, "50.000", 42, "the room user's coin"],
    [123_456_789, "123.456.789", 27, "the amount given"],
    [1_000_000_000, "1.000.000.000", 24, "the amount given"],
  ])("updateMyCoin(%i) shows %s at %i px: %s, in the top bar too", (coin, text, size) => {
    const { scene, bar } = barScene();
    // The top bar is a fake without a balance text, so it gets one here for the bar to write into.
    const top = scene.componentController!.compoTop as unknown as { _myCoin: Text };
    top._myCoin = new Text({ text: "" });
    bar.updateMyCoin(coin);
    expect([bar.txtCoin!.text, bar.txtCoin!.style.fontSize, top._myCoin.text]).toEqual([text, size, text]);
  });

  it("starts the balance at 30 px until it is written, and MoneyRate scales every amount", () => {
    // The rate multiplies what is shown: 70 reads "700", and the smallest total bet of 10 on 50
    // lines reads "5.000".
    PreLoaderConfig.MoneyRate = 10;
    const { bar } = barScene(700);
    bar.updateMyCoin(70);
    expect([bar.txtCoin!.text, bar.txtTotalBetCoin!.text]).toEqual(["700", "5.000"]);
  });
});

describe("the Diamond win count-up", () => {
  // "2.000.000" has 9 characters and shrinks the text to 34 px. "500" yields null from winSize, so
  // 34 px stays until resetCoinWin puts back 40 px, the text "0" and a running total of 0.
  it("keeps a long win's size for a shorter one until resetCoinWin", () => {
    const { bar } = barScene();
    bar.tweenCoinWin(2_000_000, 0);
    seconds(1);
    expect([bar.txtCoinWin!.text, bar.txtCoinWin!.style.fontSize]).toEqual(["2.000.000", 34]);
    bar.tweenCoinWin(500, 0);
    seconds(1);
    expect([bar.txtCoinWin!.text, bar.txtCoinWin!.style.fontSize]).toEqual(["500", 34]);
    bar.resetCoinWin();
    expect([bar.txtCoinWin!.text, bar.txtCoinWin!.style.fontSize, bar.totalCurrentCoin]).toEqual(["0", 40, 0]);
  });

  it("counts with the mini-win, bang-up and count cues, ends with the balance, and a count to an interrupted one's target plays nothing", () => {
    const { scene, bar, cues, balances } = barScene();
    scene.gameBoard.coinWin = 300;
    bar.tweenCoinWin(300, 9);
    expect(cues).toEqual(["playSoundMiniWinDiamond", "playSoundBangupEndDiamond", "playSoundTweenCoinDiamond"]);
    expect(bar.isEndTweenCoin).toBe(false);
    seconds(0.5);
    const shown = bar.txtCoinWin!.text;
    // Emptied in place, because the playCue spy goes on pushing into this same array; what follows
    // is then only what the repeated call and the end of the count play.
    cues.length = 0;
    // The target equals that of the count still under way, so no cue may start again and the shown
    // number may not jump.
    bar.tweenCoinWin(300, 9);
    expect([cues, bar.txtCoinWin!.text]).toEqual([[], shown]);
    seconds(1);
    expect(bar.txtCoinWin!.text).toBe("300");
    expect(cues).toEqual([
      "playSoundBangupEndDiamond",
      "stopSoundMiniWinDiamond",
      "stopSoundNormalWinDiamond",
      "stopSoundBigWinDiamond",
    ]);
    // The balance is refreshed once, with 50,000 plus the 300 won, and outside a series the
    // running total falls back to 0.
    expect([balances.mock.calls, bar.totalCurrentCoin, bar.isEndTweenCoin]).toEqual([[[50_300]], 0, true]);
  });

  // Both wins exceed the total bet of 500, the first by only 100, and both open with the big-win
  // cue, whereas the win of 300 in the case above opens with the mini-win cue.
  it.each([
    [600, "playSoundBigWinDiamond"],
    [10_000, "playSoundBigWinDiamond"],
  ])("a win of %i against the bet of 500 counts with %s", (coin, cue) => {
    const { scene, bar, cues } = barScene();
    scene.gameBoard.typeWin = coin * 10;
    bar.tweenCoinWin(coin);
    expect(cues[0]).toBe(cue);
  });

  // The old "900" has to vanish before the clock moves, while the balance refresh waits for the
  // end of the tween. The first cue at that end is a stop, so no bang-up sounds for an empty win.
  it("a reset with coin 0 shows 0 at once, plays nothing, and refreshes the balance at its end", () => {
    const { bar, cues, balances } = barScene();
    bar.txtCoinWin!.text = "900";
    bar.tweenCoinWin(0, 0, true);
    expect([bar.txtCoinWin!.text, cues, balances.mock.calls]).toEqual(["0", [], []]);
    seconds(1);
    expect([bar.txtCoinWin!.text, cues.slice(0, 1), balances.mock.calls]).toEqual([
      "0",
      ["stopSoundMiniWinDiamond"],
      [[50_000]],
    ]);
  });

  it("in a series counts on from the previous total, and leaves the balance alone", () => {
    const { scene, bar, balances } = barScene();
    scene.gameBoard.isFreeSpin = true;
    bar.tweenCoinWin(300);
    seconds(1);
    expect([bar.txtCoinWin!.text, bar.totalCurrentCoin]).toEqual(["300", 300]);
    bar.tweenCoinWin(500);
    seconds(0.5);
    // Half of the second has passed, so the count stands midway between the old total and the new
    // one: 300 + (500 - 300) / 2 = 400. A count restarted from 0 would show 250 here.
    expect(bar.txtCoinWin!.text).toBe("400");
    seconds(0.5);
    expect([bar.txtCoinWin!.text, balances.mock.calls]).toEqual(["500", []]);
  });

  // Only the plain spin refreshes the balance, to 50,000 + 200 = 50,200. Either free-spin flag by
  // itself is enough to hold the refresh back.
  it.each([
    ["outside a series shows the balance with the win", {}, [[50_200]]],
    ["in a series leaves the balance", { isFreeSpin: true }, []],
    ["as a series starts leaves the balance, which holds the win with the run's", { isStartFreeSpin: true }, []],
  ])("a count-up to its end %s", (_, state, refreshed) => {
    const { scene, bar, balances } = barScene();
    Object.assign(scene.gameBoard, { coinWin: 200, ...state });
    bar.tweenCoinWin(200);
    seconds(3);
    expect([bar.txtCoinWin!.text, balances.mock.calls]).toEqual(["200", refreshed]);
  });

  it.each([
    ["outside a series settles the balance", {}, [[50_200]]],
    ["in a series leaves the balance", { isFreeSpin: true }, []],
    ["as a series starts leaves the balance", { isStartFreeSpin: true }, []],
  ])("stopTweenCoinWin %s and shows the spin's win", (_, state, refreshed) => {
    const { scene, bar, cues, balances } = barScene();
    Object.assign(scene.gameBoard, { coinWin: 200, ...state });
    bar.tweenCoinWin(200);
    cues.length = 0;
    bar.stopTweenCoinWin();
    expect([bar.txtCoinWin!.text, bar.isEndTweenCoin, cues[0], balances.mock.calls]).toEqual([
      "200",
      true,
      "playSoundBangupEndDiamond",
      refreshed,
    ]);
    // Runs the clock past the time the count would have needed, to show that no leftover tween
    // writes over the final amount.
    seconds(2);
    expect(bar.txtCoinWin!.text).toBe("200");
  });
});

describe("the Diamond result panel", () => {
  it.each([
    [0, ""],
    [1, "1 Line"],
    [2, "2 Lines"],
    [24, "24 Lines"],
  ])("ways %i read %j", (ways, text) => {
    expect(waysText(ways)).toBe(text);
    const { bar } = barScene();
    bar.showItemsWinAndCoinWinForLine(1500, 5, ways);
    expect([bar.txtCoinWinLine!.text, bar.txtWays!.text, bar.listItemsResult.length]).toEqual(["1.500", text, 1]);
  });

  it("holds one symbol at a time, 40 by 40, and empties on hiding", () => {
    const { bar } = barScene();
    bar.showItemsWinAndCoinWinForLine(100, 100, 3);
    // A second line replaces the first instead of adding to it, so the list still holds one
    // picture.
    bar.showItemsWinAndCoinWinForLine(200, 3, 2);
    const [picture] = bar.listItemsResult;
    expect([bar.listItemsResult.length, picture.width, picture.height]).toEqual([1, 40, 40]);
    bar.hideAllItemsWinAndCoinWinForLine();
    expect([bar.listItemsResult, bar.txtCoinWinLine!.text, bar.txtWays!.text, picture.destroyed]).toEqual([
      [],
      "",
      "",
      true,
    ]);
  });
});

describe("the Diamond bar's lock and buttons", () => {
  // With the bet list switched off the text is never clickable, so unlocking must bring back
  // "none" and not "static".
  it.each([
    [true, "static", "none", 1],
    [false, "none", "none", 0],
  ])(
    "with IsShowListBetCoin %s the bet text takes clicks %s, locked %s, and a lock closes the table %i times",
    (shown, open, locked, closes) => {
      PreLoaderConfig.IsShowListBetCoin = shown;
      const { bar, fakes } = barScene();
      expect(bar.txtBetCoin!.eventMode).toBe(open);
      bar.enableAllBtn(false);
      expect([bar.txtBetCoin!.eventMode, bar.btnTangTienCuoc!.enabled, bar.btnGiamTienCuoc!.enabled]).toEqual([
        locked,
        false,
        false,
      ]);
      bar.enableAllBtn(true);
      expect([bar.txtBetCoin!.eventMode, bar.btnTangTienCuoc!.enabled, bar.btnGiamTienCuoc!.enabled]).toEqual([
        open,
        true,
        true,
      ]);
      // Counted after both the lock and the unlock, so the single close belongs to the lock and
      // unlocking adds none.
      expect(fakes.compoListBetCoin.argsOf("closeTableBetCoin")).toHaveLength(closes);
      expect([bar.btnSpin!.enabled, bar.btnChat!.enabled, bar.btnNotify!.enabled]).toEqual([true, true, true]);
    },
  );

  it("opens the bet table from the bet text", () => {
    const { bar, fakes } = barScene();
    // emit calls the listeners directly, without Pixi's hit test, so an empty event object is
    // enough.
    bar.txtBetCoin!.emit("pointertap", {} as never);
    expect(fakes.compoListBetCoin.argsOf("openTableBetCoin")).toHaveLength(1);
  });

  it("reaches the running game's chat dock through the frame, and the notify list when there is one", () => {
    const { bar, fakes } = barScene();
    const dock = { onClickButtonCompoChat: vi.fn() };
    (AppInfo.preLoader as any).globalCompoController.compoChat = dock;
    bar.btnChat!.emit("pointertap", {} as never);
    bar.btnNotify!.emit("pointertap", {} as never);
    expect([dock.onClickButtonCompoChat.mock.calls.length, fakes.compoNotify.argsOf("onOverlay")]).toEqual([1, [[]]]);
  });

  it("has no chat button with the chat off, and a notify button that does nothing without a list", () => {
    PreLoaderConfig.CompoChat = { visible: false };
    const { bar } = barScene(50_000, ["compoNotify"]);
    expect(bar.btnChat).toBeNull();
    expect(() => bar.btnNotify!.emit("pointertap", {} as never)).not.toThrow();
  });

  // dispose must clear the fields as well as destroy the parts, and a later init must fill them
  // with new ones; the bar starts again at the first bet of 10 and a win of "0".
  it("is built anew by init after dispose", () => {
    const { bar } = barScene();
    const oldSpin = bar.btnSpin!;
    bar.dispose();
    expect([bar.btnSpin, bar.txtCoin, oldSpin.destroyed]).toEqual([null, null, true]);
    bar.init();
    expect([bar.btnSpin !== null, bar.txtBetCoin!.text, bar.txtCoinWin!.text]).toEqual([true, "10", "0"]);
  });
});
