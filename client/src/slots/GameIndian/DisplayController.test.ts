/*
 * Drives a scene's display controller through bet checks, jackpot tiers and the spin press, then
 * reads the outcome from the calls its fake components recorded, the frames sent and the notices
 * shown. Each test builds its own scene, while the balance and the sent frames sit in one shared
 * environment, so a test that depends on the balance sets it first.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { indianScene, useIndianFixture } from "./testing/indianFixture";

const env = useIndianFixture();

describe("the bet checks", () => {
  it("fails checkBet at a balance equal to the cheapest stake: the notice, and the bet back to the first coin and row", () => {
    const { scene, fake } = indianScene();
    const notices: string[] = [];
    (scene.popupController as any).showPopupNotifyNapGold = (text: string) => notices.push(text);
    Object.assign(scene.gameBoard, { betCoin: 100, currentIndexMoneyBet: 3, totalRowBet: 4 });
    // The cheapest stake: coin 10 on row 1 (value 1).
    env.setCoin(10);
    expect(scene.displayController?.checkBet()).toEqual({ pass: false });
    expect(notices).toEqual(["You do not have enough coins for this bet."]);
    expect([scene.gameBoard.betCoin, scene.gameBoard.currentIndexMoneyBet, scene.gameBoard.totalRowBet]).toEqual([
      10, 0, 1,
    ]);
    // One coin above the cheapest stake is enough: this check needs a balance strictly greater
    // than 10.
    env.setCoin(11);
    expect(scene.displayController?.checkBet()).toEqual({ pass: true });
    expect(notices).toHaveLength(1);
    // Without notification only the tables' marks move; the shades stay.
    expect(fake("compoListNumRowBet").calls).toEqual([["selectedNumber", 1]]);
    expect(fake("compoSelectBetCoin").calls).toEqual([["selectedBetCoin", 0]]);
    expect(fake("compoButton").calls.slice(-2)).toEqual([
      ["updateTextWhenChangeRowBet", false],
      ["updateTextWhenChangeBetCoin", false],
    ]);
    expect(fake("compoGroupScrollLine").argsOf("updatePositionMaskLineChoice")).toEqual([]);
  });

  it("resets with notification through the bottom bar alone", () => {
    const { scene, fake } = indianScene();
    // Called without an argument, the reset notifies: both bar updates get true and the line table
    // is not called directly.
    scene.displayController?.resetValueBet();
    expect(fake("compoButton").calls).toEqual([
      ["updateTextWhenChangeRowBet", true],
      ["updateTextWhenChangeBetCoin", true],
    ]);
    expect(fake("compoListNumRowBet").calls).toEqual([]);
  });

  // Tiers count from 0 and compare the stake with the thresholds. Row 5 has value 25, so coin 100
  // stakes 2500, past 1250 but short of 5000, which is tier 1; coin 500 stakes exactly 12500 and
  // reaches tier 3. A defined `allowed` decides the call instead, and -1 disables the panel.
  it.each([
    ["below the first threshold", 10, 1, undefined, ["updateJackpotByBetCoin", -1]],
    ["between thresholds 1 and 2", 100, 5, undefined, ["updateJackpotByBetCoin", 1]],
    ["at threshold 3", 500, 5, undefined, ["updateJackpotByBetCoin", 3]],
    ["between 1 and 2, the player may play for tier 0", 100, 5, 0, ["updateJackpotByBetCoin", 0]],
    ["at threshold 3, the player may play for tier 2", 500, 5, 2, ["updateJackpotByBetCoin", 2]],
    ["the player may play for none", 100, 5, -1, ["disableJackpotActive"]],
  ])("lights the jackpot tier %s", (_name, coin, row, allowed, call) => {
    const { scene, fake } = indianScene();
    vi.spyOn(AppInfo, "findMaxTypeJackpot").mockReturnValue(allowed);
    Object.assign(scene.gameBoard, {
      betCoin: coin,
      totalRowBet: row,
      listCoinJackpotConfig: [250, 1250, 5000, 12500],
    });
    scene.displayController?.checkJackpotCanPlay();
    expect(fake("compoCoinJackpot").calls).toEqual([call]);
  });

  it("does nothing for the jackpot while no thresholds have come", () => {
    const { scene, fake } = indianScene();
    // No call at all is expected here, unlike a stake below the first threshold, which still sends
    // tier -1.
    scene.displayController?.checkJackpotCanPlay();
    expect(fake("compoCoinJackpot").calls).toEqual([]);
  });

  it("lets a free spin go whatever the balance, and a paid one when the balance covers the stake", () => {
    const { scene } = indianScene();
    const board = scene.gameBoard;
    Object.assign(board, { betCoin: 20, totalRowBet: 5 });
    // The stake is 20 × 25 = 500, so 499 is one short; the free spins set below let the same
    // balance pass.
    env.setCoin(499);
    expect(scene.displayController?.validateSpin()).toBe(false);
    board.totalFreeSpin = 3;
    expect(scene.displayController?.validateSpin()).toBe(true);
  });
});

describe("the spin press", () => {
  it("sends the chosen stake and row with the controls locked, or shows the notice when the balance falls short", () => {
    const { scene, fake } = indianScene();
    const notices: string[] = [];
    (scene.popupController as any).showPopupNotifyNapGold = (text: string) => notices.push(text);
    Object.assign(scene.gameBoard, { betCoin: 20, totalRowBet: 3 });
    // Row 3 has value 6, so the stake is 20 × 6 = 120. The press accepts a balance equal to the
    // stake, while the bet check above refuses equality with the cheapest one.
    env.setCoin(119);
    scene.displayController?.startSpin();
    expect([env.sent, notices]).toEqual([[], ["You do not have enough coins for this bet."]]);
    env.setCoin(120);
    scene.displayController?.startSpin();
    expect(env.sent.map((frame) => frame.content)).toEqual(['{"c":"g","p":{"cmd":2,"bm":120,"ddc":3,"ias":false}}']);
    // The exact list covers both presses, so the refused one must have left the bar untouched.
    expect(fake("compoButton").calls).toEqual([
      ["hideItemResult"],
      ["enableAllBtn", false],
      ["enabledBtnSpin", false],
      ["stopTweenCoinWin"],
    ]);
    // A second press before the answer sends nothing and shows nothing.
    scene.displayController?.startSpin();
    expect([env.sent.length, notices.length, fake("compoButton").calls.length]).toEqual([1, 1, 4]);
  });
});
