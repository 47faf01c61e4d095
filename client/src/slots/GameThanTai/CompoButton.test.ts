import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { WIN_COUNT_SECONDS, WIN_RESET_DELAY } from "./CompoButton";
import { thanTaiScene, useThanTaiFixture } from "./testing/thanTaiFixture";

const env = useThanTaiFixture();

function bar(coins = 1000) {
  env.setCoin(coins);
  const made = thanTaiScene({ real: ["compoButton"] });
  const notices: string[] = [];
  (AppInfo.preLoader as any).popUpController = { showPopupNotifyNapGold: (text: string) => notices.push(text) };
  return { ...made, bar: made.scene.componentController!.compoButton! as any, notices };
}

describe("the ThanTai bottom bar in its least form", () => {
  it("shows the bet and the balance it is built with, the player's coins when given none or 0", () => {
    const { bar: made } = bar(1234);
    expect([made.txtLine.text, made.txtBetCoin.text, made.txtTotalBet.text, made.txtMyCoin.text]).toEqual([
      "25",
      "10",
      "250",
      "1.234",
    ]);
    made.updateMyCoin(99);
    expect(made.txtMyCoin.text).toBe("99");
    made.updateMyCoin(0);
    expect(made.txtMyCoin.text).toBe("1.234");
  });

  it("passes a changed bet on to the tables and the jackpot tier only when told to", () => {
    const { scene, bar: made } = bar();
    const display = scene.displayController!;
    const lines = vi.spyOn(display, "selectNumber");
    const coin = vi.spyOn(display, "selectBetCoin");
    const jackpot = vi.spyOn(display, "checkJackpotCanPlay");
    made.updateTextWhenChangeRowBet(false);
    made.updateTextWhenChangeBetCoin(true);
    expect([lines.mock.calls, coin.mock.calls, jackpot.mock.calls.length]).toEqual([[], [[0]], 0]);
    scene.gameBoard.listCoinJackpotConfig = [250, 1250, 5000, 12500];
    scene.gameBoard.totalRowBet = 10;
    made.updateTextWhenChangeRowBet(true);
    expect([lines.mock.calls, jackpot.mock.calls.length, made.txtLine.text, made.txtTotalBet.text]).toEqual([
      [[10]],
      1,
      "10",
      "100",
    ]);
  });

  it("adds each win of a chain to its total, counts it up in 2 s, and clears it a second after a reset", () => {
    const { scene, bar: made } = bar();
    const board = scene.gameBoard;
    board.coinWin = 600;
    made.updateCoinWin();
    board.coinWin = 300;
    made.updateCoinWin();
    expect(board.totalCoinWin).toBe(900);
    env.clock.advance(WIN_COUNT_SECONDS * 1000 + 20);
    expect(made.txtCoinWin.text).toBe("900");
    made.resetCoinWin();
    env.clock.advance(WIN_RESET_DELAY * 1000 - 20);
    expect(board.totalCoinWin).toBe(900);
    env.clock.advance(40);
    expect([board.totalCoinWin, made.txtCoinWin.text]).toEqual([0, "0"]);
  });

  it.each([
    // balance, free spins → a spin is sent
    ["a balance that pays the bet exactly", 250, 0, true],
    ["a balance one short", 249, 0, false],
    ["a free spin due", 0, 2, true],
  ])("the spin button with %s sends the spin: %s", (_name, coins, free, sends) => {
    const { scene, bar: made, notices } = bar(coins);
    Object.assign(scene.gameBoard, { isFreeSpin: free > 0, totalFreeSpin: free });
    made.btnSpin.onClick();
    expect(env.sent.map((frame) => String.fromCharCode(...packOrvelFrame(frame).slice(2)))).toEqual(
      sends ? ['{"c":"g","p":{"cmd":2,"bm":250,"ddc":25,"ias":false}}'] : [],
    );
    expect(notices).toEqual(sends ? [] : ["You do not have enough coins for this bet."]);
    expect([made.btnSpin.enabled, made.btnBetAll.enabled]).toEqual(sends ? [false, false] : [true, true]);
  });

  it("writes a free-spin count or a caption on the spin button and greys the caption while it is off", () => {
    const { bar: made } = bar();
    made.changeNumBtnSpin(4);
    made.enabledBtnSpin(false);
    expect([made.txtBtnQuay.text, made.txtBtnQuay.alpha, made.btnSpin.enabled]).toEqual(["4", 0.5, false]);
    made.changeNumBtnSpin("SPIN");
    made.enabledBtnSpin(true);
    expect([made.txtBtnQuay.text, made.txtBtnQuay.alpha, made.btnSpin.enabled]).toEqual(["SPIN", 1, true]);
  });
});
