/*
 * Exercises the chip panel by calling its handlers directly with fake press events while a test
 * clock moves gsap's time. Each test builds a new panel over a new fake scene through open(), then
 * compares the target amount, the rolled amount and the displayed text. The fake rate doubles
 * amounts, so the text reads twice the rolled amount, with dots between thousands. Player coin and
 * bet unit live in global objects, which are reset before each test because the panel's
 * constructor already reads the unit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { XocDiaConst } from "../XocDiaConst";
import { type BoxBetScene, ContainerBoxBet } from "./ContainerBoxBet";

const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * One bet unit. It equals the fake table's betMin, so a chip in the millions mode adds exactly
 * 1000 times what it adds in the thousands mode.
 */
const U = 100;

function fakeScene() {
  return {
    gameBoard: { totalBetGold: 0, currentBetGold: 0, betMin: 100, betMax: 9_999, setBetRateGame: (x: number) => x * 2 },
    soundController: { playSoundXocDiaXDV: vi.fn((_id: number) => {}) },
  } satisfies BoxBetScene;
}

let panel: ContainerBoxBet | null = null;
let scene = fakeScene();
const open = () => {
  scene = fakeScene();
  panel = new ContainerBoxBet(scene);
  panel.init();
  return panel;
};
/**
 * Skips the button and its press signal: the handler needs just an object whose label names the
 * control.
 */
const press = (name: string) => panel!.onBtnBetCoinClick({ currentTarget: { label: name } });
const shown = () => panel!.totalBetGoldTxt.text;

beforeEach(() => {
  PreLoaderConfig.BetRateMoney = U;
  PreLoaderConfig.MoneyRate = 2;
  AppInfo.MyInfo.coin = 1_000_000;
});

// Disposing kills the rolls of the panel under test, so none of them runs on into the next test's
// clock.
afterEach(() => {
  panel?.dispose();
  panel = null;
});

describe("the amount to bet", () => {
  it("starts at one unit, rolled in one second", () => {
    open();
    // The target is set at construction, while the text still reads 0 because no tick has passed.
    // Halfway through, 50 is rolled and doubled to 100; at the end, 100 gives 200.
    expect([scene.gameBoard.totalBetGold, shown()]).toEqual([U, "0"]);
    clock.advance(500);
    expect(shown()).toBe("100");
    clock.advance(500);
    expect([scene.gameBoard.currentBetGold, shown()]).toEqual([U, "200"]);
  });

  it("adds every tap to what is chosen: 1 + 5 + 50 units", () => {
    open();
    clock.advance(1000);
    press("BetCoin5");
    press("BetCoin50");
    clock.advance(1000);
    // 1 + 5 + 50 = 56 units, or 5600, which the fake rate doubles to 11200.
    expect([scene.gameBoard.totalBetGold, shown()]).toEqual([56 * U, "11.200"]);
    expect(scene.soundController.playSoundXocDiaXDV.mock.calls).toEqual([
      [XocDiaConst.SOUND_BUTTONS],
      [XocDiaConst.SOUND_BUTTONS],
    ]);
  });

  it("empties at once on delete, then three taps of 10 give 30 units", () => {
    open();
    // Stops the opening roll partway, so that delete has a running tween to kill.
    clock.advance(300);
    press("btnDelete");
    expect([scene.gameBoard.totalBetGold, scene.gameBoard.currentBetGold, shown()]).toEqual([0, 0, "0"]);
    // A roll that survived the delete would have moved the text away from 0 within this second.
    clock.advance(1000);
    expect(shown()).toBe("0");
    for (let i = 0; i < 3; i++) press("BetCoin10");
    clock.advance(1000);
    expect([scene.gameBoard.totalBetGold, shown()]).toEqual([30 * U, "6.000"]);
  });

  it("is cut to the player's coin when a chip is worth more", () => {
    open();
    // Lowered after opening, because the panel reads the coin again at each press: 10 units would
    // be 1000, and the cut leaves 700, shown as 1.400.
    AppInfo.MyInfo.coin = 7 * U;
    press("btnDelete");
    press("BetCoin10");
    clock.advance(1000);
    expect([scene.gameBoard.totalBetGold, shown()]).toEqual([7 * U, "1.400"]);
  });

  it("adds a thousand minimums per chip value in the millions mode, and the mode keeps the amount", () => {
    open();
    clock.advance(1000);
    panel!.convertMoneyUnit({ currentTarget: { label: "btn_Next" } });
    expect(scene.gameBoard.totalBetGold).toBe(U);
    press("BetCoin1");
    // Switching the mode left the first 100 in place; the chip then adds 1 x 100 x 1000.
    expect(scene.gameBoard.totalBetGold).toBe(U + 100_000);
  });

  it("ends two presses within a second at their sum without a second one-second wait", () => {
    open();
    clock.advance(1000);
    press("btnDelete");
    press("BetCoin100");
    // The second press finds 0.6 s left of the first roll and takes that as its own duration, so
    // both end 1 s after the first press, at 200 units.
    clock.advance(400);
    press("BetCoin100");
    clock.advance(600);
    expect([scene.gameBoard.currentBetGold, shown()]).toEqual([200 * U, "40.000"]);
  });

  it("shows the player's coin when the rolled amount reaches it", () => {
    open();
    clock.advance(1000);
    // The rolled amount is 100 but the coin is 50, so the text is computed from 50 and doubled to
    // 100.
    AppInfo.MyInfo.coin = 50;
    panel!.showScore();
    expect(shown()).toBe("100");
  });

  it.each([
    { name: "a coin of at least one unit", coin: U, given: undefined, total: U },
    { name: "a coin below one unit, none given", coin: 40, given: undefined, total: 40 },
    { name: "a coin below one unit, one given", coin: 40, given: 30, total: 30 },
  ])("is lowered by updateBetGold only with $name", ({ coin, given, total }) => {
    open();
    clock.advance(1000);
    AppInfo.MyInfo.coin = coin;
    panel!.updateBetGold(given);
    clock.advance(1000);
    expect([scene.gameBoard.totalBetGold, scene.gameBoard.currentBetGold]).toEqual([total, total]);
  });

  it("is set to the table maximum, within the coin, by any other button routed to the chip handler", () => {
    open();
    press("btnMax");
    expect(scene.gameBoard.totalBetGold).toBe(9_999);
  });
});

describe("the unit mode", () => {
  // Reads both buttons of each pair, since one being visible does not prove that the other is
  // hidden.
  const view = () => ({
    thous: panel!.isThous,
    back: panel!.btn_Back_White!.visible ? "white" : "green",
    backGreen: panel!.btn_Back_Green!.visible,
    next: panel!.btn_Next_White!.visible ? "white" : "green",
    nextGreen: panel!.btn_Next_Green!.visible,
    mark: panel!.btn_Thous!.visible ? "thous" : "milion",
    milion: panel!.btn_Milion!.visible,
  });
  const THOUSANDS = {
    thous: true,
    back: "white",
    backGreen: false,
    next: "green",
    nextGreen: true,
    mark: "thous",
    milion: false,
  };
  const MILLIONS = {
    thous: false,
    back: "green",
    backGreen: true,
    next: "white",
    nextGreen: false,
    mark: "milion",
    milion: true,
  };

  it.each([["btn_Back"], ["btn_Next"]])("is toggled both ways by %s", (name) => {
    open();
    expect(view()).toEqual(THOUSANDS);
    panel!.convertMoneyUnit({ currentTarget: { label: name } });
    expect(view()).toEqual(MILLIONS);
    panel!.convertMoneyUnit({ currentTarget: { label: name } });
    expect(view()).toEqual(THOUSANDS);
  });

  it("is the same two states whichever arrow is pressed", () => {
    open();
    panel!.convertMoneyUnit({ currentTarget: { label: "btn_Back" } });
    panel!.convertMoneyUnit({ currentTarget: { label: "btn_Next" } });
    expect(view()).toEqual(THOUSANDS);
  });
});

describe("the panel", () => {
  it("lays its controls out inside its 677 x 88 frame, chips left to right before delete and the amount", () => {
    open();
    const chips = panel!.chipButtons.map((b) => b.x);
    // Sorting a copy keeps the original order for the comparison; equal arrays mean that x never
    // decreases from one chip to the next.
    expect(chips).toEqual([...chips].sort((a, b) => a - b));
    expect(panel!.btnDelete.x).toBeGreaterThan(chips.at(-1)!);
    expect(panel!.totalBetGoldTxt.x).toBeGreaterThan(panel!.btnDelete.x);
    const bounds = panel!.getLocalBounds();
    // The background's 2 px border straddles its edge; every control lies within it.
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([-1, -1, 679, 90]);
  });

  it("stops taking input itself when disabled and leaves nothing rolling when disposed", () => {
    const p = open();
    p.enabled = false;
    expect([p.enabled, p.eventMode]).toEqual([false, "passive"]);
    // The handler is called directly, so it runs in spite of the disabled panel and starts a roll
    // for dispose to stop.
    press("BetCoin5");
    p.dispose();
    // Cleared here so that afterEach does not dispose the same panel a second time.
    panel = null;
    const before = scene.gameBoard.currentBetGold;
    clock.advance(1000);
    expect([p.destroyed, scene.gameBoard.currentBetGold]).toEqual([true, before]);
  });
});
