/*
 * Drives a built RavIvar scene through its controls and checks the stake, the locks, the sounds
 * and the messages that follow. The tests set PreLoaderConfig and the balance first, build the
 * scene, then call the handlers directly and move time with `env.clock` instead of waiting.
 * Outcomes are read from the game board, the texts and sprites, the popup spies, and what `env`
 * has recorded as sent frames, toasts and warnings. Where a test calls `env.setCoin` after
 * building, it changes the balance under a stake that is already chosen.
 */
import { Container } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { RavIvarGame } from "../RavIvarGame";
import { ravIvarScene, setStake, useRavIvarFixture } from "../testing/ravIvarFixture";
import { END_NUMBER_ROW } from "./ItemBetCoin";
import { ItemBetLine } from "./ItemBetLine";

const env = useRavIvarFixture();
/**
 * Kept once at load and put back after each test, since some tests replace the whole setting with
 * an object that holds the mute flag alone.
 */
const setting = AppInfo.gameSetting;
afterEach(() => {
  AppInfo.gameSetting = setting;
});

/**
 * Collects the controls under test and replaces both notice popups with silent spies, so that a
 * refusal is counted without opening anything. It has to be called before the action it should
 * observe. The references are those of the moment: after the components are rebuilt they still
 * point to the old ones.
 */
function parts(scene: RavIvarGame) {
  const components = scene.componentController!;
  return {
    item: components.compoBet!.itemBetCoin!,
    bar: components.compoButton!,
    markers: components.compoBetLine!,
    board: scene.gameBoard,
    recharge: vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation(() => {}),
    notice: vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation(() => {}),
  };
}

/** A scene for a player with `coin` coins. */
function sceneWith(coin: number): RavIvarGame {
  // The balance is set before the scene is built, because the stepper picks its starting line
  // count from it.
  env.setCoin(coin);
  return ravIvarScene();
}

/**
 * Goes through the panel's click handler with an object that carries just a label, which is what
 * tells the handler the button pressed.
 */
function press(scene: RavIvarGame, label: string): void {
  scene.componentController!.compoBet!.itemBetCoin!.onClickBetCoin({ label });
}

/**
 * Unpacks the recorded frames and keeps those with command 2, the spins. In their content `bm` is
 * the whole stake and `ddc` the line count.
 */
function sentSpins(): unknown[] {
  return env.sent.map((frame) => JSON.parse(frame.content).p).filter((content) => content.cmd === 2);
}

describe("the bet panel's stepper", () => {
  // At 100 a line, 1,200 coins pay 12 lines, fewer than the default of 20, so the stake of 100 ×
  // 12 equals the balance and both texts read the same. The dot groups thousands.
  it("starts on the first rate with the default lines the balance pays, showing the balance", () => {
    const scene = sceneWith(1_200);
    const { item, board } = parts(scene);
    expect([board.betRate, board.symbolBet, item.txtMyCoin?.text, item.txtCoinBet?.text]).toEqual([
      100,
      12,
      "1.200",
      "1.200",
    ]);
  });

  it.each([
    // rates, presses, index after, left enabled, right enabled
    [[100, 200, 500], ["btnBetLeft"], 0, false, true],
    [[100, 200, 500], ["btnBetRight", "btnBetRight", "btnBetRight"], 2, true, false],
    [[100, 200], ["btnBetRight"], 1, true, false],
    [[100, 200], ["btnBetRight", "btnBetLeft"], 0, false, true],
    [[100], ["btnBetRight"], 0, false, true],
  ])("rate list %j after %j: index %d, arrows left %s right %s (no wrap)", (rates, presses, index, left, right) => {
    PreLoaderConfig.ListBetCoinGoldenFang = rates;
    // The balance covers even the largest stake here, 500 × 20 = 10,000, so a press can be stopped
    // by the ends of the list but not by a lack of coins.
    const scene = sceneWith(1_000_000);
    const { item } = parts(scene);
    for (const label of presses) press(scene, label);
    expect([item.indexBetRate, item.btnBetLeft?.enabled, item.btnBetRight?.enabled]).toEqual([index, left, right]);
  });

  // Unlike the rates, the line count wraps. A step is 5: 7 goes to 12 or 2, a step that would fall
  // below 1 lands on 25 (3 - 5 = -2, 5 - 5 = 0), and a step up from 25 lands on 5.
  it.each([
    [25, "btnRightNumerRow", 5],
    [5, "btnLeftNumerRow", 25],
    [20, "btnLeftNumerRow", 15],
    [7, "btnRightNumerRow", 12],
    [7, "btnLeftNumerRow", 2],
    [3, "btnLeftNumerRow", 25],
  ])("the line stepper from %d, %s, gives %d lines", (from, label, lines) => {
    const scene = sceneWith(1_000_000);
    const { item, board, markers } = parts(scene);
    // Sets the start directly, which also allows counts such as 7 or 3 that are not multiples of
    // 5.
    item.setNumberRow(from);
    press(scene, label);
    // The count is held in three places, the panel, the board that the spin is sent from, and the
    // text; a step has to move them together.
    expect([item.indexNumberRow, board.symbolBet, item.txtNumberRow?.text]).toEqual([lines, lines, String(lines)]);
    // The lines in play are drawn beside the reels.
    expect(markers.listItemBetLine.filter((marker) => marker.isLineShown).length).toBe(lines);
  });

  it("refuses a step the balance cannot pay with the recharge notice and the shown minimum", () => {
    PreLoaderConfig.MoneyRate = 10;
    // The opening stake of 100 × 20 uses up the 2,000 coins exactly, so any higher rate at 20
    // lines is out of reach.
    const scene = sceneWith(2_000);
    const { item, recharge, board } = parts(scene);
    press(scene, "btnBetRight");
    // The minimum is shown in the player's units: 100 × the MoneyRate of 10 gives 1.000. The
    // balance and the rates in this test stay in server units.
    expect(recharge).toHaveBeenCalledWith("You need at least 1.000 coins to play.");
    expect([item.indexBetRate, board.betRate, board.symbolBet]).toEqual([0, 100, 20]);
  });

  it("changes nothing while free spins are left, telling how many", () => {
    // With this many coins both presses would succeed, so the free spins left are the one thing
    // that holds them back.
    const scene = sceneWith(1_000_000);
    const { item, notice } = parts(scene);
    scene.gameBoard.totalFreeSpin = 4;
    press(scene, "btnBetRight");
    press(scene, "btnChooseLine5");
    expect(notice).toHaveBeenCalledWith("The bet cannot change while 4 free spins are left.");
    expect([item.indexBetRate, item.indexNumberRow]).toEqual([0, 20]);
  });

  it("a line-count button tests the count it applies: at 600 coins and 100 per line, 5 plays, 10 is refused", () => {
    const scene = sceneWith(600);
    const { item, recharge } = parts(scene);
    // 600 coins at 100 a line give a starting count of 6, which lies between the first two
    // buttons.
    expect(item.indexNumberRow).toBe(6);
    expect(END_NUMBER_ROW).toBe(25);
    // Button 1 stands for 10 lines and needs 1,000 coins. Testing the current 6 lines instead
    // would let it through, which is the mistake this press would reveal.
    item.listButtonChooseLine[1].onClickChooseLine();
    expect([item.indexNumberRow, recharge.mock.calls.length]).toEqual([6, 1]);
    // Button 0 stands for 5 lines, 500 coins, so it is applied and the notice count stays at 1.
    item.listButtonChooseLine[0].onClickChooseLine();
    expect([item.indexNumberRow, recharge.mock.calls.length]).toEqual([5, 1]);
    // From a full set of lines too, the button's own count is tested.
    env.setCoin(2_500);
    item.setNumberRow(25);
    item.updateBetRate();
    // Buttons 4 and 3 stand for 25 and 20 lines. Their stakes of 2,500 and 2,000 both fit the
    // 2,500 coins, so the last press wins and no further notice appears.
    item.listButtonChooseLine[4].onClickChooseLine();
    item.listButtonChooseLine[3].onClickChooseLine();
    expect([item.indexNumberRow, recharge.mock.calls.length]).toEqual([20, 1]);
  });
});

describe("after a spin", () => {
  // An uncovered stake falls to the smaller of the default and what the balance pays: 1,000 ÷ 100
  // gives 10 against a default of 20, but 8 against a default of 8. When not even one line fits,
  // the rate drops: for 1,500 coins the largest listed rate within reach is 1,000, which pays one
  // line. If no rate fits, the lowest one with one line remains and the notice opens.
  it.each([
    // balance, rate, default lines, lines before, rate after, lines after, recharge notice
    ["the stake not covered: lines the balance pays", 1_000, 100, 20, 25, 100, 10, false],
    ["the stake not covered, a smaller default", 1_000, 100, 8, 25, 100, 8, false],
    ["a balance of exactly MinBet that covers the stake", 100, 100, 20, 1, 100, 1, false],
    ["one coin below MinBet", 99, 100, 20, 1, 100, 1, true],
    ["below one line at the rate: the largest rate that pays a line", 1_500, 2_000, 20, 5, 1_000, 1, false],
    ["no rate pays a line", 150, 200, 20, 5, 200, 1, true],
  ])("%s", (_case, balance, rate, lines, before, rateAfter, linesAfter, notice) => {
    PreLoaderConfig.NumBetLineDefault = lines;
    PreLoaderConfig.ListBetCoinGoldenFang = [100, 200, 500, 1_000, 2_000, 5_000];
    // The usual list holds 100, which 150 coins could pay, so this case needs a list that starts
    // at 200.
    if (_case === "no rate pays a line") PreLoaderConfig.ListBetCoinGoldenFang = [200, 500];
    // Starts rich so that the stake under test can be set, then lowers the balance below as a lost
    // spin would.
    const scene = sceneWith(1_000_000);
    const { item, board, recharge } = parts(scene);
    setStake(scene, rate, before);
    env.setCoin(balance);
    item.updateValueBetEndMatch();
    // The notice is checked for having appeared at all, not for how many times.
    expect([board.betRate, board.symbolBet, recharge.mock.calls.length > 0]).toEqual([rateAfter, linesAfter, notice]);
    // A stake of 0 never comes out.
    expect(board.betRate * board.symbolBet).toBeGreaterThan(0);
  });

  it("a balance of exactly MinBet covering the stake still spins", () => {
    PreLoaderConfig.MinBet = 500;
    // 500 coins, a minimum of 500 and a stake of 100 × 5 are all equal, so a strict comparison in
    // either check would block this spin.
    const scene = sceneWith(500);
    setStake(scene, 100, 5);
    scene.componentController?.compoButton?.btnScroll?.onClickBtnSpin();
    expect(sentSpins()).toEqual([{ cmd: 2, bm: 500, ddc: 5 }]);
  });
});

describe("restored free spins", () => {
  it("take the rate bet ÷ lines when it is listed", () => {
    const scene = sceneWith(0);
    const { item, board } = parts(scene);
    // The line count arrives here as a string and in the next test as a number; both have to work.
    // 2,000 ÷ 20 gives 100, the first rate, and it is applied although the balance is 0.
    item.setBetInFree("20", 2_000);
    expect([item.indexBetRate, board.betRate, board.symbolBet]).toEqual([0, 100, 20]);
  });

  it("leave the stepper as it is, with a warning, when bet ÷ lines is not listed", () => {
    const scene = sceneWith(1_000_000);
    const { item, board } = parts(scene);
    setStake(scene, 500, 10);
    // 3,000 ÷ 20 gives 150, which is no listed rate. The earlier stake of 500 × 10 has to survive
    // whole, since taking over the 20 lines alone would mix two bets.
    item.setBetInFree(20, 3_000);
    expect([item.indexBetRate, board.betRate, board.symbolBet]).toEqual([2, 500, 10]);
    expect(env.warnings.some((line) => line.includes("not a listed rate"))).toBe(true);
  });
});

describe("the win count-up", () => {
  it("shows its final value at once with one bang when the player spins again", () => {
    const scene = sceneWith(1_000_000);
    const { item, board } = parts(scene);
    const sound = scene.soundController!;
    const bang = vi.spyOn(sound, "playBang");
    const stopMiniWin = vi.spyOn(sound, "stopSoundMiniWin");
    board.coinWin = 4_000;
    item.tweenCoinWin();
    env.clock.advance(500);
    // The first bang belongs to the count-up itself; the one caused by cutting it short is the
    // second, checked below.
    expect(bang).toHaveBeenCalledTimes(1);
    // The grouping dots are removed first, because a text such as 1.234 would otherwise be read as
    // a little over one and pass whatever the count was.
    expect(Number(item.txtCoinWin?.text.replace(/\./g, ""))).toBeLessThan(4_000);
    scene.componentController?.compoButton?.btnScroll?.onClickBtnSpin();
    expect([item.txtCoinWin?.text, bang.mock.calls.length, stopMiniWin.mock.calls.length]).toEqual(["4.000", 2, 1]);
    // Long enough for the count-up to have ended by itself, so a tween that was not killed would
    // show here as a third bang.
    env.clock.advance(3_000);
    expect(bang).toHaveBeenCalledTimes(2);
    expect(sentSpins()).toHaveLength(1);
  });

  it("counts a shown win down a second after the next result", () => {
    const scene = sceneWith(1_000_000);
    const { item, board } = parts(scene);
    board.coinWin = 300;
    item.tweenCoinWin();
    // Lets the count up to 300 finish before the reset is asked for.
    env.clock.advance(2_100);
    item.resetCoinWin();
    // At 900 ms the one-second pause still holds the full amount; 300 ms later the count down is
    // already over.
    env.clock.advance(900);
    expect(item.txtCoinWin?.text).toBe("300");
    env.clock.advance(300);
    expect(item.txtCoinWin?.text).toBe("0");
  });
});

describe("the spin button", () => {
  it("sends one spin and drops the pending automatic one", () => {
    const scene = sceneWith(1_000_000);
    Object.assign(scene.gameBoard, { autoSpinSelected: true, isAutoSpin: true });
    const reels = scene.componentController!.compoGroupScrollLine!;
    // Leaves an automatic spin waiting. The press drops it because both auto-spin flags are set on
    // the board.
    reels.startAutoSpin(1);
    scene.componentController?.compoButton?.btnScroll?.onClickBtnSpin();
    // Runs past the waiting spin's delay, so if it were still pending, a second frame would appear
    // in the list.
    env.clock.advance(2_000);
    expect(sentSpins()).toEqual([{ cmd: 2, bm: 2_000, ddc: 20 }]);
  });

  it("below the stake opens the recharge notice and sends nothing, automatic spins too", () => {
    const scene = sceneWith(50);
    const { recharge } = parts(scene);
    Object.assign(scene.gameBoard, { autoSpinSelected: true, isAutoSpin: true });
    // The automatic path has to meet the same stake check as a press: 50 coins cannot pay even one
    // line at 100.
    scene.componentController?.compoGroupScrollLine?.autoSpin();
    expect(recharge).toHaveBeenCalledWith("You do not have enough coins for this bet.");
    expect(env.sent).toEqual([]);
  });

  it("blinks its glow from the send to the result", () => {
    const scene = sceneWith(1_000_000);
    const { bar } = parts(scene);
    bar.btnScroll?.onClickBtnSpin();
    // Half of one 0.4-second pass, so the blink is caught under way and not at either end.
    env.clock.advance(200);
    expect([bar.btnScroll?.isDebitPlaying, bar.btnScroll?.bgSpinHover?.visible]).toEqual([true, true]);
    // Stands for the arrival of the result, which locks the bar and ends the blink in the same
    // call.
    scene.displayController?.disableItemSpin();
    expect([bar.btnScroll?.isDebitPlaying, bar.btnScroll?.bgSpinHover?.visible]).toEqual([false, false]);
  });

  it("keeps its face pulsing while the bar is locked", () => {
    const scene = sceneWith(1_000_000);
    const { bar } = parts(scene);
    scene.displayController?.disableItemSpin();
    const alphas = new Set<number>();
    // Ten samples over one second cover a whole 0.8-second pass, in which alpha changes by about
    // 0.125 a sample. A stopped pulse would give a single value, so more than three different
    // tenths prove that it moves.
    for (let i = 0; i < 10; i++) {
      env.clock.advance(100);
      alphas.add(Math.round((bar.btnScroll?.bgSpin1?.alpha ?? 0) * 10));
    }
    expect(alphas.size).toBeGreaterThan(3);
  });
});

describe("the button bar", () => {
  // After unlocking, the spin button keeps its disabled look in the one row where automatic spins
  // run outside free spins; with free spins on it is cleared again.
  it.each([
    // muted, auto spin, free spins: the volume button on display; spin's disabled look after unlock
    [false, false, false, "btnVolumeOn", false],
    [true, false, false, "btnVolumeOff", false],
    [false, true, false, "btnVolumeOn", true],
    [false, true, true, "btnVolumeOn", false],
  ])(
    "muted %s, auto spin %s, free spins %s: locks and unlocks back, tutorial and %s",
    (muted, auto, free, volume, looked) => {
      const scene = sceneWith(1_000_000);
      const { bar, board } = parts(scene);
      AppInfo.gameSetting = { IsMuteSound: muted } as never;
      // The bar was built before the mute flag changed, so the components are rebuilt to make it
      // pick its volume face anew. From here on `fresh` is the live bar.
      scene.componentController?.disposeInGame();
      scene.componentController?.initInGame();
      const fresh = scene.componentController!.compoButton!;
      Object.assign(board, { isAutoSpin: auto, autoSpinSelected: auto, isFreeSpin: free });
      fresh.disableItem();
      const shown = volume === "btnVolumeOn" ? fresh.btnVolumeOn : fresh.btnVolumeOff;
      expect([fresh.btnBack?.enabled, fresh.btnTutorial?.enabled, shown?.enabled, shown?.visible]).toEqual([
        false,
        false,
        false,
        true,
      ]);
      // The auto-spin button stays enabled while the rest is locked, so the player can still
      // switch automatic spins off during a spin.
      expect([fresh.btnScrollDisable?.visible, fresh.btnAutoSpin?.enabled]).toEqual([true, true]);
      fresh.enableItem();
      expect([fresh.btnBack?.enabled, fresh.btnTutorial?.enabled, shown?.enabled]).toEqual([true, true, true]);
      expect(fresh.btnScrollDisable?.visible).toBe(looked);
      // `bar` is the one from before the rebuild, which disposing the components has to destroy.
      expect(bar.destroyed).toBe(true);
    },
  );

  it("flips both auto-spin flags together with a toast, or neither with a toast below the stake", () => {
    const scene = sceneWith(1_000_000);
    const { bar, board } = parts(scene);
    bar.onClickAutoSpin();
    expect([board.autoSpinSelected, board.isAutoSpin, bar.btnAutoSpinSelected?.visible]).toEqual([true, true, true]);
    bar.onClickAutoSpin();
    expect([board.autoSpinSelected, board.isAutoSpin, bar.btnAutoSpin?.visible]).toEqual([false, false, true]);
    // 10 coins are far below the stake of 2,000, so switching on is refused and both flags have to
    // stay off together.
    env.setCoin(10);
    bar.onClickAutoSpin();
    expect([board.autoSpinSelected, board.isAutoSpin]).toEqual([false, false]);
    expect(env.toasts).toEqual(["Auto spin on.", "Auto spin off.", "You do not have enough coins for this bet."]);
    // During free spins the toggle works as outside them.
    env.setCoin(1_000_000);
    board.isFreeSpin = true;
    bar.onClickAutoSpin();
    expect([board.autoSpinSelected, env.toasts.at(-1)]).toEqual([true, "Auto spin on."]);
  });

  it("back drops a pending automatic spin and brings the intro screen, leaving auto spin on", () => {
    const scene = sceneWith(1_000_000);
    const { bar, board } = parts(scene);
    const room = scene.componentController!.compoWaitingRoom!;
    // The intro screen is on display after the scene is built, so it is hidden first to make its
    // return visible.
    room.hide();
    bar.onClickAutoSpin();
    scene.componentController?.compoGroupScrollLine?.startAutoSpin(1);
    bar.onClickBack();
    env.clock.advance(2_000);
    // Checks that no frame of any kind was sent, although two seconds have passed since the
    // automatic spin was scheduled.
    expect(env.sent).toEqual([]);
    expect([board.autoSpinSelected, bar.btnAutoSpinSelected?.visible, room.visible, room.checkBanner]).toEqual([
      true,
      true,
      true,
      1,
    ]);
  });

  it("mutes and unmutes with both faces set, the setting kept", () => {
    AppInfo.gameSetting = { IsMuteSound: false } as never;
    const scene = sceneWith(1_000_000);
    // Spied on after the scene is built, so the single call counted at the end comes from
    // unmuting.
    const loop = vi.spyOn(scene.soundController!, "playSoundBgGame");
    const { bar } = parts(scene);
    bar.onClickVolume();
    expect([scene.soundController?.IsMuteAll, bar.btnVolumeOff?.visible, bar.btnVolumeOn?.visible]).toEqual([
      true,
      true,
      false,
    ]);
    bar.onClickVolume();
    expect([scene.soundController?.IsMuteAll, bar.btnVolumeOff?.visible, bar.btnVolumeOn?.visible]).toEqual([
      false,
      false,
      true,
    ]);
    // Muting is a state of the sound controller; the saved setting has to read the same after both
    // clicks.
    expect([AppInfo.gameSetting.IsMuteSound, loop.mock.calls.length]).toEqual([false, 1]);
  });

  it("shows the free spins left over the spin button, and the caption again for a normal spin", () => {
    const scene = sceneWith(1_000_000);
    const { bar, board } = parts(scene);
    board.totalFreeSpin = 7;
    // The number is taken from the board's count, and the caption has to give way because both lie
    // over the same button.
    bar.disableItemFreeSpin();
    expect([bar.txtNumberFree?.visible, bar.txtNumberFree?.text, bar.btnScroll?.txtSpin?.visible]).toEqual([
      true,
      "7",
      false,
    ]);
    bar.resetItemScrollNormal();
    expect([bar.txtNumberFree?.visible, bar.btnScroll?.txtSpin?.visible]).toEqual([false, true]);
  });
});

describe("the line markers", () => {
  // Reads a marker's two independent states as a pair: line drawn, disc red.
  function flags(scene: RavIvarGame, id: number) {
    const marker = scene.componentController!.compoBetLine!.itemOf(id)!;
    return [marker.isLineShown, marker.isHighLight];
  }

  it("keep the line shown and the tint apart under hover, the lines in play, the win step and a spin", () => {
    const scene = sceneWith(1_000_000);
    const { markers } = parts(scene);
    const marker = markers.itemOf(3)!;
    markers.enableItemLineBet(5);
    expect([flags(scene, 3), flags(scene, 6)]).toEqual([
      [true, false],
      [false, false],
    ]);
    // Over and away again: the hovered line hides, the others stay.
    marker.onOverItemBetLine();
    marker.onOutItemBetLine();
    expect([flags(scene, 3), flags(scene, 4)]).toEqual([
      [false, false],
      [true, false],
    ]);
    marker.onOverItemBetLine();
    expect(flags(scene, 3)).toEqual([true, false]);
    marker.onOutItemBetLine();
    // The win step: red and drawn; the pointer leaving hides the line, the red stays.
    markers.highLight(3);
    expect(flags(scene, 3)).toEqual([true, true]);
    marker.onOutItemBetLine();
    expect(flags(scene, 3)).toEqual([false, true]);
    // No marker has the id 99, so this has to pass without an error and without changing anything.
    markers.highLight(99);
    markers.resetHighLight();
    expect(markers.listItemBetLine.map((item) => [item.isLineShown, item.isHighLight])).toEqual(
      markers.listItemBetLine.map(() => [false, false]),
    );
    // A spin hides every drawn line and stops the discs answering the pointer until it ends.
    markers.enableItemLineBet(25);
    scene.componentController?.compoButton?.btnScroll?.onClickBtnSpin();
    expect(markers.listItemBetLine.some((item) => item.isLineShown)).toBe(false);
    // The press alone hides the lines; the discs stop reacting with this lock and react again with
    // the unlock below.
    scene.displayController?.disableItemSpin();
    expect(marker.background?.eventMode).toBe("none");
    scene.displayController?.enableItemSpin();
    expect(marker.background?.eventMode).toBe("static");
  });

  it("stand one per payline, each line's drawing starting at the reel window's top", () => {
    const scene = sceneWith(0);
    const { markers } = parts(scene);
    expect(markers.listItemBetLine.map((item) => item.id).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    for (const item of markers.listItemBetLine) {
      // Adds the column's position, the marker's position in it and the table entry. Marker 1 has
      // the entry -160, so its top has to be at 368 to give 208.
      const top = item.parent!.y + item.y + ItemBetLine.POSITION_LINE[item.id - 1];
      expect([item.id, top]).toEqual([item.id, 208]);
      // The left column's drawings start 2 before the disc, while those on the right end 2 after
      // its width of 24, hence 26 less the drawing's width.
      expect(item.lineBet?.x).toBe(item.isGroupLeft ? -2 : 26 - (item.lineBet?.width ?? 0));
    }
  });

  it("a click on a marker changes neither the lines nor the bet", () => {
    const scene = sceneWith(1_000_000);
    const { markers, board } = parts(scene);
    // Emitted on the disc itself, as a real tap would arrive; the empty object is enough because
    // nothing should read it.
    markers.itemOf(7)!.background!.emit("pointertap", {} as never);
    expect([board.symbolBet, board.betRate]).toEqual([20, 100]);
  });
});

describe("the component table", () => {
  it("with share, notices and chat off builds everything else; the intro screen lies on the frame's layer", () => {
    PreLoaderConfig.CompoNotify = { visible: false };
    PreLoaderConfig.CompoChat = { visible: false };
    // A new container in place of the frame's layer, so that its children can be counted after
    // disposal.
    const frameLayer = new Container();
    (AppInfo.preLoader as any).layerComponent = frameLayer;
    (PreLoaderConfig as any).ConfigGameVisibleCompo.CompoShare = false;
    const scene = sceneWith(1_000);
    const components = scene.componentController!;
    expect([components.compoShare, components.compoNotify, components.compoChat]).toEqual([null, null, null]);
    for (const field of [
      "compoBet",
      "compoGroupScrollLine",
      "compoButton",
      "groupMatrixLineWin",
      "compoCoinJackpot",
      "compoWaitingRoom",
      "compoBetLine",
      "compoFreeSpin",
      "compoCollectMiniGame",
      "compoMiniGame",
      "toastWinNotify",
      "btnLeaveGame",
      "compoExplosive",
      "compoLockJackpot",
    ] as const) {
      // The field's name is part of both sides, so a failure tells which component was not built.
      expect([field, Boolean(components[field])]).toEqual([field, true]);
    }
    const room = components.compoWaitingRoom!;
    expect([room.parent, room.visible]).toEqual([frameLayer, true]);
    // Being the first child puts it beneath everything else on the effects layer.
    expect(scene.layerEffect?.children[0]).toBe(components.compoFreeSpin);
    expect(components.groupMatrixLineWin?.position).toMatchObject({ x: 920, y: 626 });
    // Destroying the game's layers leaves it; disposing the components takes it.
    scene.layerComponent?.destroy({ children: true });
    // The screen hangs on the frame's layer, outside the game's own tree, so destroying that tree
    // cannot reach it. Without the explicit disposal below it would stay on the frame after the
    // game is gone.
    expect(room.destroyed).toBe(false);
    components.disposeInGame();
    expect([room.destroyed, frameLayer.children.length, components.compoWaitingRoom]).toEqual([true, 0, null]);
  });

  it("with the chat on, its opening note comes half a second after the game is built, once", () => {
    PreLoaderConfig.CompoChat = { visible: true };
    const scene = sceneWith(1_000);
    const chat = scene.componentController!.compoChat!;
    // 400 ms is just before the note is due and 600 ms just after; the two further seconds would
    // bring out a repeated one.
    env.clock.advance(400);
    expect(chat.notes).toEqual([]);
    env.clock.advance(200);
    env.clock.advance(2_000);
    expect(chat.notes).toHaveLength(1);
    expect(chat.y).toBe(100);
  });

  it("opens the tutorial only when the popup stack lets it; building it plays no sound", () => {
    const bet = vi.fn();
    const scene = sceneWith(1_000);
    vi.spyOn(scene.soundController!, "playBet").mockImplementation(bet);
    const popups = scene.popupController!;
    const tutorial = popups.popupTutorialRavIvar!;
    expect([tutorial.visible, bet.mock.calls.length]).toEqual([false, 0]);
    // The same spy answers first no and then yes, so the tutorial's visibility depends on that
    // answer alone.
    const refuse = vi.spyOn(popups, "onShowPopup").mockReturnValue(false);
    popups.showPopupTutorialRavIvar();
    expect(tutorial.visible).toBe(false);
    refuse.mockReturnValue(true);
    popups.showPopupTutorialRavIvar();
    expect(tutorial.visible).toBe(true);
  });
});
