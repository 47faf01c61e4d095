/*
 * Checks the bottom bar of the ThanTai game by pressing its real buttons and reading its texts,
 * the board's state, the frames sent and the notices raised. `bar` sets the balance, builds a
 * scene with the real bar and collects notices in a list. The first group covers the bar's own
 * work: bet and balance texts, win counting, the spin press and the spin caption. The second
 * covers controls that behave differently from another game on the shared bar, the win-line rows
 * and the back button.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { WIN_COUNT_SECONDS, WIN_RESET_DELAY } from "./CompoButton";
import { lineText } from "./controls/ItemResultLine";
import { thanTaiScene, useThanTaiFixture } from "./testing/thanTaiFixture";

const env = useThanTaiFixture();

function bar(coins = 1000) {
  // The balance has to be set before the scene is built, because the bar writes it into its text
  // while being built.
  env.setCoin(coins);
  const made = thanTaiScene({ real: ["compoButton"] });
  const notices: string[] = [];
  // Replaces the popup controller with one that records the text, so a refused bet can be checked
  // word for word.
  (AppInfo.preLoader as any).popUpController = { showPopupNotifyNapGold: (text: string) => notices.push(text) };
  return { ...made, bar: made.scene.componentController!.compoButton! as any, notices };
}

describe("the ThanTai bottom bar", () => {
  it("shows the bet and the balance it is built with, the player's coins when given none or 0", () => {
    const { bar: made } = bar(1234);
    expect([made.txtNumRow.text, made.txtBetCoin.text, made.txtTotalBetCoin.text, made.txtCoin.text]).toEqual([
      "25",
      "10",
      "250",
      "1.234",
    ]);
    made.updateMyCoin(99);
    expect(made.txtCoin.text).toBe("99");
    // Zero counts as no value given, so the text falls back to the player's 1,234 coins, written
    // with a dot between thousands.
    made.updateMyCoin(0);
    expect(made.txtCoin.text).toBe("1.234");
  });

  it("passes a changed bet on to the tables and the jackpot tier only when told to", () => {
    const { scene, bar: made } = bar();
    const display = scene.displayController!;
    const lines = vi.spyOn(display, "selectNumber");
    const coin = vi.spyOn(display, "selectBetCoin");
    const jackpot = vi.spyOn(display, "checkJackpotCanPlay");
    made.updateTextWhenChangeRowBet(false);
    made.updateTextWhenChangeBetCoin(true);
    // Only the coin call was made with true, so the line table hears nothing while the coin table
    // gets index 0. The jackpot check is expected once, after the tier list is set and the line
    // count is passed on: 10 lines at 10 make 100.
    expect([lines.mock.calls, coin.mock.calls, jackpot.mock.calls.length]).toEqual([[], [[0]], 0]);
    scene.gameBoard.listCoinJackpotConfig = [250, 1250, 5000, 12500];
    scene.gameBoard.totalRowBet = 10;
    made.updateTextWhenChangeRowBet(true);
    expect([lines.mock.calls, jackpot.mock.calls.length, made.txtNumRow.text, made.txtTotalBetCoin.text]).toEqual([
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
    // The extra 20 ms carries the clock past the end of the count-up. The text then shows the
    // chain's sum, 600 + 300, and not the last win alone.
    env.clock.advance(WIN_COUNT_SECONDS * 1000 + 20);
    expect(made.txtCoinWin.text).toBe("900");
    made.resetCoinWin();
    // Stops 20 ms before the delay ends, where the total must still be 900. The next 40 ms cross
    // the limit, and board and text go to zero together.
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
    // The first two bytes of the packed frame are cut off so that the rest reads as JSON text. The
    // stake is 25 lines at 10 = 250, which is why 250 coins send the spin and 249 do not.
    expect(env.sent.map((frame) => String.fromCharCode(...packOrvelFrame(frame).slice(2)))).toEqual(
      sends ? ['{"c":"g","p":{"cmd":2,"bm":250,"ddc":25,"ias":false}}'] : [],
    );
    expect(notices).toEqual(sends ? [] : ["You do not have enough coins for this bet."]);
    // A sent spin turns both buttons off. A refused one leaves them on, so the player can change
    // the bet and try again.
    expect([made.btnSpin.enabled, made.btnBetAll.enabled]).toEqual(sends ? [false, false] : [true, true]);
  });

  it("writes a free-spin count or a caption on the spin button, greys it while off and centres the spin text", () => {
    const { bar: made } = bar();
    const middle = Math.floor(made.btnSpin.x + made.btnSpin.width / 2) + 2;
    made.changeNumBtnSpin(4);
    // Setting x to 10 is a marker: if it is still 10 after the call, the text was not centred.
    // Switching on leaves a count where it is but centres a caption; switching off centres the
    // count as well.
    made.txtBtnQuay.x = 10;
    made.enabledBtnSpin(true);
    expect([made.txtBtnQuay.text, made.txtBtnQuay.x]).toEqual(["4", 10]);
    made.enabledBtnSpin(false);
    expect([made.txtBtnQuay.style.fill, made.txtBtnQuay.x, made.btnSpin.enabled]).toEqual(["#aaaaaa", middle, false]);
    made.changeNumBtnSpin("SPIN");
    made.txtBtnQuay.x = 10;
    made.enabledBtnSpin(true);
    expect([made.txtBtnQuay.text, made.txtBtnQuay.x, made.btnSpin.enabled]).toEqual(["SPIN", middle, true]);
  });
});

// Each row names a step, and the switch below runs the matching case on a freshly built bar.
describe("where the ThanTai controls differ from the Indian ones on the shared bar", () => {
  // case, what the game does; each row runs on a bar with 1000 coins, 25 lines at 10.
  it.each([
    ["the spin press leaves a running count-up going", "spinDuringCount"],
    ["auto spin off in a winning chain leaves the controls off", "autoOffInChain"],
    ["auto spin off with no chain gives the controls back", "autoOffIdle"],
    ["line minus at the first count wraps to the last and weighs its stake", "lineMinusWrap"],
    ["a refused coin names the coin and the currency", "coinRefused"],
    ["the balance is written at once", "balanceAtOnce"],
  ])("%s", (_name, step) => {
    const { scene, bar: made, notices } = bar(1000);
    const board = scene.gameBoard;
    const display = scene.displayController!;
    // Stubbed, so the state checked after auto spin ends comes from the button's handler and not
    // from this call.
    vi.spyOn(display, "stopAutoIsAutoSpin").mockImplementation(() => {});
    switch (step) {
      case "spinDuringCount": {
        // Starts a 2 s count-up to 500, and the press comes with no time passed. The count must
        // still be unfinished although the spin has been sent.
        made.tweenCoinWin(500, 2);
        made.btnSpin.onClick();
        expect([made.isEndTweenCoin, env.sent.length]).toEqual([false, 1]);
        break;
      }
      case "autoOffInChain":
      case "autoOffIdle": {
        // Everything is switched off first, so enabled buttons at the end prove that ending auto
        // spin gave them back. A win of 300 on the board makes it a running chain, and the buttons
        // then stay off.
        display.enableAllButton(false, false);
        made.btnAutoSpin.onClick();
        board.coinWin = step === "autoOffInChain" ? 300 : 0;
        made.btnAutoSpin.onClick();
        expect([board.isAutoSpin, made.btnSpin.enabled, made.btnBetAll.enabled]).toEqual(
          step === "autoOffInChain" ? [false, false, false] : [false, true, true],
        );
        break;
      }
      case "lineMinusWrap": {
        board.totalRowBet = 5;
        board.betCoin = 40;
        // Minus at 5 lines wraps to 25. At coin 40 that would cost 1,000, the whole balance, and
        // is refused with the count left at 5; at coin 10 it costs 250 and goes through.
        made.btnGiamDongCuoc.onClick();
        expect([board.totalRowBet, notices]).toEqual([5, ["You do not have enough Coins to play 25 lines."]]);
        board.betCoin = 10;
        made.btnGiamDongCuoc.onClick();
        expect([board.totalRowBet, made.txtNumRow.text, made.txtTotalBetCoin.text]).toEqual([25, "25", "250"]);
        break;
      }
      case "coinRefused": {
        board.currentIndexMoneyBet = 1;
        board.betCoin = 20;
        // The next coin is 50, and 50 × 25 lines = 1,250 is more than the 1,000 coins held. Both
        // the index and the coin keep their old values.
        made.btnTangTienCuoc.onClick();
        expect([board.currentIndexMoneyBet, board.betCoin, notices]).toEqual([
          1,
          20,
          ["You do not have enough Coins to bet 50 per line."],
        ]);
        break;
      }
      case "balanceAtOnce": {
        // The clock is not advanced before the check, so a balance that counted up over time would
        // fail here.
        made.updateMyCoin(123_456_789);
        expect(made.txtCoin.text).toBe("123.456.789");
        break;
      }
    }
  });

  // At most four line numbers are written, and a fifth turns the rest into dots. A missing list
  // reads the same as an empty one.
  it.each([
    [undefined, "LINE: "],
    [[], "LINE: "],
    [[3, 1, 7, 12], "LINE: 3, 1, 7, 12"],
    [[3, 1, 7, 12, 20], "LINE: 3, 1, 7, 12 ..."],
  ])("a win-lines row for %j reads %j", (lines, text) => {
    expect(lineText(lines as number[] | undefined)).toBe(text);
  });

  it("lists one row per winning symbol under the result box, and a second list replaces the first", () => {
    const { scene, bar: made } = bar();
    scene.gameBoard.listResultItemWin = [
      { sbid: 4, arrLine: [1, 2] },
      { sbid: 7, arrLine: [3, 4, 5, 6, 8] },
    ];
    made.showItemResult();
    // The second call must replace the rows, not add to them. The child count below proves that
    // the old rows also left the display, and an empty result then clears the list.
    made.showItemResult();
    expect(made.listItemResult.map((row: any) => [row.txtLine.text, row.y])).toEqual([
      ["LINE: 1, 2", 630],
      ["LINE: 3, 4, 5, 6 ...", 652],
    ]);
    expect(made.children.filter((child: any) => child.listLine).length).toBe(2);
    scene.gameBoard.listResultItemWin = [];
    made.showItemResult();
    expect(made.listItemResult).toEqual([]);
  });

  it("the back button shows the waiting room and pauses the chain; in auto spin it also ends auto spin", () => {
    const { scene, bar: made } = bar();
    const display = scene.displayController!;
    const paused = vi.fn();
    (scene.componentController as any).compoGroupScrollLine = { pauseTimeLineWinStep: paused };
    const shown = vi.spyOn(display, "showWaitingRoom");
    const stopped = vi.spyOn(display, "stopAutoSpin").mockImplementation(() => {});
    const hidden = vi.spyOn(display, "hideEffectWin").mockImplementation(() => {});
    made._btnBackToLobby.onClick();
    // Outside auto spin the press only shows the room and pauses the chain.
    expect([shown.mock.calls.length, paused.mock.calls.length, stopped.mock.calls.length]).toEqual([1, 1, 0]);
    made.btnAutoSpin.onClick();
    made._btnBackToLobby.onClick();
    // The spies' counts add up over both presses, so a single stop shows that only the second
    // press, made in auto spin, ended it. As `stopAutoSpin` is stubbed, the cleared flag does not
    // come from it.
    expect([scene.gameBoard.isAutoSpin, stopped.mock.calls.length, hidden.mock.calls.length]).toEqual([false, 1, 1]);
    (scene.componentController as any).compoGroupScrollLine = null;
  });
});
