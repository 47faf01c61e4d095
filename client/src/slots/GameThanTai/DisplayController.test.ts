/*
 * Tests the ThanTai display controller and the bet-all button against a scene whose components and
 * effects are replaced by recording fakes. A typical test builds that scene, sets the board's bet
 * fields and the balance, calls one operation, then compares the fakes' recorded calls, the board
 * and the collected notices. The balance and the clock come from one shared fixture, so delayed
 * behaviour is checked by advancing time by hand. The bet-all tests work through the same scene
 * and the same notices, because a press changes the board and the bottom bar's texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import { FakeComponent } from "../kit/testing/slotFixture";
import { BetAllButton, MOBILE_HOVER_SECONDS } from "./BetAllButton";
import { DisplayController } from "./DisplayController";
import { BACKGROUND_FREE, backgroundTexture } from "./sceneArt";
import { thanTaiScene, useThanTaiFixture } from "./testing/thanTaiFixture";

/**
 * Supplies the balance setter and the hand-driven clock; nothing time-based moves in these tests
 * until the clock is advanced.
 */
const env = useThanTaiFixture();

/** Fakes that record every operation the display controller may call on them. */
const OPERATIONS: Record<string, string[]> = {
  compoButton: [
    "enableAllBtn",
    "enabledBtnSpin",
    "changeNumBtnSpin",
    "updateMyCoin",
    "updateCoinWin",
    "resetCoinWin",
    "showItemResult",
    "clearItemResult",
    "updateTextWhenChangeRowBet",
    "updateTextWhenChangeBetCoin",
  ],
  compoGroupScrollLine: ["playTurning", "autoIsFreeSpin", "autoIsAutoSpin", "stopAutoIsAutoSpin", "stopAutoSpin"],
  compoBetLine: ["highLightItemLine", "resetHighLightItemLine", "highLightListItemLine"],
  compoListNumRowBet: ["openTableLine", "selectNumber", "selectedNumber"],
  compoSelectBetCoin: ["openTableBetCoin", "selectBetCoin", "selectedBetCoin"],
  compoFreeSpin: ["showStartFreeSpin", "showResultFreeSpin", "updateTotalCoinFreeSpin"],
  compoWaitingRoom: ["show"],
  compoBonusGame: ["show"],
  compoCoinJackpot: ["updateJackpotByBetCoin", "disableJackpotActive", "updateCoinJackpot"],
};
/**
 * These fakes go on the display controller itself, whereas the ones in OPERATIONS go on the
 * component controller, so the two tables are kept apart.
 */
const EFFECTS: Record<string, string[]> = {
  effectWin: ["showEffectWin", "hide"],
  effectCoinWin: ["showParticleCoinWin"],
  effectStartFreeSpin: ["show"],
  effectStartBonusGame: ["addCaishen", "show", "hide"],
};

/**
 * Builds a new scene for one test and overwrites the controllers' fields with fakes under the same
 * field names, so an operation that looks up its component by field reaches the recorder. A
 * component method the display controller starts to call has to be listed in the tables above for
 * its fake to record it.
 */
function game() {
  const { scene } = thanTaiScene();
  const fakes: Record<string, FakeComponent> = {};
  for (const [field, operations] of Object.entries(OPERATIONS)) {
    fakes[field] = new FakeComponent(field, operations);
    (scene.componentController as any)[field] = fakes[field];
  }
  for (const [field, operations] of Object.entries(EFFECTS)) {
    fakes[field] = new FakeComponent(field, operations);
    (scene.displayController as any)[field] = fakes[field];
  }
  // Collects the text of each notice so a test can tell a silent change of the bet from an
  // announced one. The popup controller hangs on the shared AppInfo, so every call of this helper
  // replaces it with one writing to its own list.
  const notices: string[] = [];
  (AppInfo.preLoader as any).popUpController = { showPopupNotifyNapGold: (text: string) => notices.push(text) };
  // Looks the record up at the moment of asking, so a test can check it, act again and check it
  // once more.
  const calls = (field: string) => fakes[field].calls;
  return { scene, display: scene.displayController!, board: scene.gameBoard, fakes, notices, calls };
}

const RESET_TEXT = "You do not have enough Coins for this bet. The bet is set back to the smallest.";

// The expected notice contains the word Coins, so the currency name is set to match before each
// test.
beforeEach(() => {
  PreLoaderConfig.currency = "Coins";
});

// The checks return what the balance can pay and leave it to the caller to apply it. At 20 a line,
// 400 coins pay 20 lines; on 10 lines, 10,000 coins pay a coin of 1000, which is index 6 of the
// coin list.
describe("the ThanTai balance checks (a balance that covers a stake exactly pays it)", () => {
  // Lines 5 to 25, coins 10 to 1000. checkLine at 20 a line: 100 for 5 lines; checkBetCoin on 10
  // lines: 100 for a coin of 10; checkBet: 50 for the cheapest pair.
  it.each([
    ["checkLine", 99, { pass: false, totalRowBet: 0 }],
    ["checkLine", 100, { pass: true, totalRowBet: 5 }],
    ["checkLine", 101, { pass: true, totalRowBet: 5 }],
    ["checkLine", 400, { pass: true, totalRowBet: 20 }],
    ["checkBetCoin", 99, { pass: false, currentIndexMoneyBet: 0 }],
    ["checkBetCoin", 100, { pass: true, currentIndexMoneyBet: 0 }],
    ["checkBetCoin", 101, { pass: true, currentIndexMoneyBet: 0 }],
    ["checkBetCoin", 10_000, { pass: true, currentIndexMoneyBet: 6 }],
    ["checkBet", 49, { pass: false }],
    ["checkBet", 50, { pass: true }],
    ["checkBet", 51, { pass: true }],
  ] as const)("%s with a balance of %i gives %j", (check, coins, expected) => {
    // The flag must change only the side effects, never the returned result, so both values run
    // against the same expectation. checkBet takes no flag and simply runs twice.
    for (const popup of [true, false]) {
      const { display, board, notices, calls } = game();
      // The starting bet is above the smallest, coin 20 at index 1, so that a reset to 10 shows
      // up. checkBetCoin needs 10 lines to make the thresholds of its rows come out at 100.
      Object.assign(board, { betCoin: 20, totalRowBet: check === "checkBetCoin" ? 10 : 25, currentIndexMoneyBet: 1 });
      env.setCoin(coins);
      const result = check === "checkBet" ? display.checkBet() : display[check](popup);
      expect(result).toEqual(expected);
      // checkBet always tells and resets; the other two only when their flag allows.
      const tells = !expected.pass && (popup || check === "checkBet");
      expect(notices).toEqual(tells ? [RESET_TEXT] : []);
      // A passing check leaves the coin at 20 even when its result names another bet; only a
      // failing check that tells the player resets it.
      expect(board.betCoin).toBe(tells ? 10 : 20);
      expect(calls("compoButton").length > 0).toBe(tells);
    }
  });

  it("counts the chain's total on top of the balance", () => {
    const { display, board } = game();
    // 40 on the balance plus 60 won in the chain makes exactly 100, the price of 5 lines at 20.
    // The balance alone would fail the check.
    Object.assign(board, { betCoin: 20, totalRowBet: 25, totalCoinWin: 60 });
    env.setCoin(40);
    expect(display.checkLine(false)).toEqual({ pass: true, totalRowBet: 5 });
  });

  it.each([
    ["with texts, tables shown", true, true],
    ["with texts, tables hidden", true, false],
    ["without texts, tables shown", false, true],
    ["without texts, tables hidden", false, false],
  ])("resets the bet %s", (_name, notify, shown) => {
    const { display, board, fakes, calls } = game();
    // Coin 200 sits at index 4, so the coin, its index and the line count all have to change for
    // the reset to pass.
    Object.assign(board, { betCoin: 200, totalRowBet: 20, currentIndexMoneyBet: 4 });
    fakes.compoListNumRowBet.visible = shown;
    fakes.compoSelectBetCoin.visible = shown;
    display.resetValueBet(notify);
    expect(board).toMatchObject({ betCoin: 10, totalRowBet: 5, currentIndexMoneyBet: 0 });
    expect(calls("compoButton")).toEqual([
      ["updateTextWhenChangeRowBet", notify],
      ["updateTextWhenChangeBetCoin", notify],
    ]);
    // The tables are marked directly only on a reset without texts, and only while they are shown;
    // a hidden table gets no call.
    const marks = !notify && shown;
    // The line table is marked by line count, here 5, while the coin table below is marked by
    // index, here 0 for the coin of 10.
    expect(calls("compoListNumRowBet")).toEqual(marks ? [["selectedNumber", 5]] : []);
    expect(calls("compoSelectBetCoin")).toEqual(marks ? [["selectedBetCoin", 0]] : []);
  });

  it("resets with texts when no flag is given", () => {
    const { display, calls } = game();
    display.resetValueBet();
    expect(calls("compoButton").map(([, flag]) => flag)).toEqual([true, true]);
  });

  // Lines are lowered first while the coin is kept. With 120 coins, 25 lines at 10 cost 250, so
  // the bet drops to 10 lines for 100; with 400 coins at 50 a line, only 5 lines for 250 fit. With
  // 60 coins neither 5 lines at 20 nor 25 lines at 10 can be paid, and the bet stays as it was.
  // Free spins skip the adjustment whatever the balance.
  it.each([
    // balance, bet before, free spins → bet after
    ["a lost chain", 120, { betCoin: 10, totalRowBet: 25 }, false, { betCoin: 10, totalRowBet: 10 }],
    ["a bet both of whose checks fail", 60, { betCoin: 20, totalRowBet: 25 }, false, { betCoin: 20, totalRowBet: 25 }],
    ["a dearer bet", 400, { betCoin: 50, totalRowBet: 25 }, false, { betCoin: 50, totalRowBet: 5 }],
    ["a bet still covered", 250, { betCoin: 10, totalRowBet: 25 }, false, { betCoin: 10, totalRowBet: 25 }],
    ["free spins running", 10, { betCoin: 10, totalRowBet: 25 }, true, { betCoin: 10, totalRowBet: 25 }],
  ])(
    "when the controls come back after %s the bet comes down to what the balance pays",
    (_n, coins, bet, free, after) => {
      const { display, board, notices } = game();
      // The free-spin flag and the count of spins left are set together, so the board is in a
      // consistent state for either case.
      Object.assign(board, bet, { isFreeSpin: free, totalFreeSpin: free ? 3 : 0 });
      env.setCoin(coins);
      display.enableAllButton(true, true);
      expect(board).toMatchObject(after);
      expect(board.betCoin).toBe(after.betCoin);
      // This adjustment is silent: the bet may shrink, but no notice is shown.
      expect(notices).toEqual([]);
    },
  );
});

describe("the ThanTai display controller's operations", () => {
  // Each row gives the operation, its arguments, the fake to look at and that fake's complete
  // record. An operation that reaches two components has a row for each, as resetStartMatch does.
  // Leaving out the second flag of enableAllButton counts as false.
  it.each([
    ["playTurning", [], "compoGroupScrollLine", [["playTurning"]]],
    [
      "enableAllButton",
      [true, false],
      "compoButton",
      [
        ["enableAllBtn", true],
        ["enabledBtnSpin", false],
      ],
    ],
    [
      "enableAllButton",
      [false],
      "compoButton",
      [
        ["enableAllBtn", false],
        ["enabledBtnSpin", false],
      ],
    ],
    [
      "enableAllButton",
      [false, true],
      "compoButton",
      [
        ["enableAllBtn", false],
        ["enabledBtnSpin", true],
      ],
    ],
    ["changeNumBtnSpin", [5], "compoButton", [["changeNumBtnSpin", 5]]],
    ["changeNumBtnSpin", ["SPIN"], "compoButton", [["changeNumBtnSpin", "SPIN"]]],
    ["updateCoin", [700], "compoButton", [["updateMyCoin", 700]]],
    ["updateCoinWin", [], "compoButton", [["updateCoinWin"]]],
    ["resetCoinWin", [], "compoButton", [["resetCoinWin"]]],
    ["showItemResult", [], "compoButton", [["showItemResult"]]],
    ["resetStartMatch", [], "compoButton", [["clearItemResult"]]],
    ["resetStartMatch", [], "compoBetLine", [["resetHighLightItemLine"]]],
    ["updateTotalCoinFreeSpin", [], "compoFreeSpin", [["updateTotalCoinFreeSpin"]]],
    ["highLightItemLine", [3], "compoBetLine", [["highLightItemLine", 3]]],
    ["resetHighLightItemLine", [], "compoBetLine", [["resetHighLightItemLine"]]],
    ["highLightListItemLine", [15], "compoBetLine", [["highLightListItemLine", 15]]],
    ["showEffectWin", [2, 900], "effectWin", [["showEffectWin", 2, 900]]],
    ["hideEffectWin", [], "effectWin", [["hide"]]],
    ["showParticleCoinWin", [], "effectCoinWin", [["showParticleCoinWin"]]],
    ["showEffectStartFreeSpin", [], "effectStartFreeSpin", [["show"]]],
    ["showStartFreeSpin", [7], "compoFreeSpin", [["showStartFreeSpin", 7]]],
    ["showResultFreeSpin", [], "compoFreeSpin", [["showResultFreeSpin"]]],
    ["autoIsFreeSpin", [], "compoGroupScrollLine", [["autoIsFreeSpin"]]],
    ["stopAutoIsAutoSpin", [], "compoGroupScrollLine", [["stopAutoIsAutoSpin"]]],
    ["stopAutoSpin", [], "compoGroupScrollLine", [["stopAutoSpin"]]],
    ["showWaitingRoom", [], "compoWaitingRoom", [["show"]]],
    ["openTableLine", [], "compoListNumRowBet", [["openTableLine"]]],
    ["openTableBetCoin", [], "compoSelectBetCoin", [["openTableBetCoin"]]],
    ["showCompoBonusGame", [], "compoBonusGame", [["show"]]],
    ["updateJackpotByBetCoin", [2], "compoCoinJackpot", [["updateJackpotByBetCoin", 2]]],
    ["updateCoinJackpot", [[1, 2, 3, 4]], "compoCoinJackpot", [["updateCoinJackpot", [1, 2, 3, 4]]]],
    ["selectNumber", [10], "compoListNumRowBet", [["selectedNumber", 10]]],
    ["selectBetCoin", [2], "compoSelectBetCoin", [["selectedBetCoin", 2]]],
  ] as const)("%s(%j) reaches %s", (operation, args, field, expected) => {
    const { display, board, calls } = game();
    // The balance is far above any stake used here, so operations that check it neither lower the
    // bet nor add reset calls. Choosing coin index 2, for instance, means 50 on 25 lines, or
    // 1,250.
    env.setCoin(1_000_000);
    Object.assign(board, { betCoin: 10, totalRowBet: 25 });
    (display as any)[operation](...args);
    // The whole record is compared, so an extra or repeated call on this fake fails the row; calls
    // on other fakes are not looked at.
    expect(calls(field)).toEqual(expected);
  });

  it("builds the background, then the four effects in order, then sets the screen's look, each once", () => {
    const { scene } = thanTaiScene();
    const log: string[] = [];
    // Makes a table row whose component logs its field name when it is built, which turns the
    // build order into a list that can be compared.
    const row = (field: string, layer: "effect" | "waitingRoom" | "background") => ({
      field: field as any,
      layer,
      make: () => {
        log.push(field);
        return new FakeComponent(field);
      },
    });
    const display = new DisplayController(
      scene,
      [
        row("effectWin", "effect"),
        row("effectCoinWin", "effect"),
        row("effectStartFreeSpin", "effect"),
        row("effectStartBonusGame", "waitingRoom"),
      ],
      [row("effectBackground", "background")],
    );
    // Replaced by a log entry so that its place after the building steps can be seen without
    // running the real setup.
    vi.spyOn(display, "loadRSInGameComplete").mockImplementation(() => log.push("loadRSInGameComplete"));
    display.initInGame();
    // The second call must find the fields filled and build nothing again, while the screen's look
    // is set on both calls.
    display.initInGame();
    expect(log).toEqual([
      "effectBackground",
      "effectWin",
      "effectCoinWin",
      "effectStartFreeSpin",
      "effectStartBonusGame",
      "loadRSInGameComplete",
      "loadRSInGameComplete",
    ]);
    // The row's layer decides the parent: the bonus intro goes to the waiting-room layer, not to
    // the effect layer with the other three.
    expect(display.effectStartBonusGame?.parent).toBe(scene.layerWaitingRoom);
    // Only the last three children are compared, since the layer may already hold others. Their
    // order matters because Pixi draws later children on top.
    expect(scene.layerEffect.children.slice(-3)).toEqual([
      display.effectWin,
      display.effectCoinWin,
      display.effectStartFreeSpin,
    ]);
    // Disposal has to clear the fields as well, because a field still filled would stop the next
    // initInGame from building a new component.
    display.disposeInGame();
    expect([display.effectWin, display.effectBackground]).toEqual([null, null]);
  });

  it("opens the free-spin banner with the board's free spins when no count is given", () => {
    const { display, board, calls } = game();
    board.totalFreeSpin = 4;
    display.showStartFreeSpin();
    expect(calls("compoFreeSpin")).toEqual([["showStartFreeSpin", 4]]);
  });

  // The bet is 25 lines at 10, so 250 is just enough and 249 is refused. A free spin that is due
  // is allowed even with a balance of 0.
  it.each([
    // balance, bet, free spins left → may spin
    ["a balance that covers the bet exactly", 250, 0, true],
    ["a balance one short", 249, 0, false],
    ["a free spin due on a short balance", 0, 2, true],
  ])("validateSpin with %s: %s", (_name, coins, free, allowed) => {
    const { display, board } = game();
    Object.assign(board, { betCoin: 10, totalRowBet: 25, isFreeSpin: free > 0, totalFreeSpin: free });
    env.setCoin(coins);
    expect(display.validateSpin()).toBe(allowed);
  });

  it("starts the next spin when one is due: a free spin with the controls off, or the automatic press", () => {
    const { display, board, calls } = game();
    // With neither an automatic nor a free spin due, startSpin must do nothing.
    display.startSpin();
    expect(calls("compoGroupScrollLine")).toEqual([]);
    board.isAutoSpin = true;
    display.startSpin();
    display.startAutoIsAutoSpin();
    expect(calls("compoGroupScrollLine")).toEqual([["autoIsAutoSpin"], ["autoIsAutoSpin"]]);
    board.isAutoSpin = false;
    // The remaining count alone makes a free spin due here; the test leaves the isFreeSpin flag
    // untouched.
    board.totalFreeSpin = 3;
    display.startSpin();
    expect(calls("compoGroupScrollLine").at(-1)).toEqual(["autoIsFreeSpin"]);
    // These two calls come from the free spin alone; the automatic presses before it left the
    // controls as they were.
    expect(calls("compoButton")).toEqual([
      ["enableAllBtn", false],
      ["enabledBtnSpin", false],
    ]);
  });

  it("runs the bonus intro as a delayed call that leaving the game cancels", () => {
    const { display, calls } = game();
    display.playEffectStartBonusGame();
    // Nothing may have run after 480 ms, and both calls must have run by 520 ms, which brackets
    // the delay without depending on the exact tick.
    env.clock.advance(480);
    expect(calls("effectStartBonusGame")).toEqual([]);
    env.clock.advance(40);
    expect(calls("effectStartBonusGame")).toEqual([["addCaishen"], ["show"]]);
    // Queues a second intro and leaves before it is due. The record must stay at the first intro's
    // two calls, otherwise the delayed call would run on a disposed scene.
    display.playEffectStartBonusGame();
    display.disposeInGame();
    env.clock.advance(1000);
    expect(calls("effectStartBonusGame")).toEqual([["addCaishen"], ["show"]]);
  });

  it("switches to the free-spin look with its music once, and back with the game's music", () => {
    const { scene, display } = game();
    const background = vi.spyOn(scene, "updateBackground");
    const sound = scene.soundController!;
    const cues: string[] = [];
    for (const cue of [
      "stopBGThanTai",
      "playSpecialEventThanTai",
      "stopSpecialEventThanTai",
      "playSoundBGThanTai",
    ] as const) {
      // The cues are logged instead of played, all into one list, so the order of stopping one
      // track and starting the other can be checked.
      vi.spyOn(sound, cue).mockImplementation(() => cues.push(cue));
    }
    display.updateBackgroundStartFreeSpin();
    display.updateBackgroundStartFreeSpin();
    display.updateBackgroundEndFreeSpin();
    display.updateBackgroundEndFreeSpin();
    // The background is applied again on every call, while the music below changes only when the
    // look really switches. Repeating either operation therefore does not restart a track.
    expect(background.mock.calls).toEqual([
      [backgroundTexture(BACKGROUND_FREE)],
      [backgroundTexture(BACKGROUND_FREE)],
      [undefined],
      [undefined],
    ]);
    expect(cues).toEqual(["stopBGThanTai", "playSpecialEventThanTai", "stopSpecialEventThanTai", "playSoundBGThanTai"]);
  });

  it.each([
    [false, undefined],
    [true, backgroundTexture(BACKGROUND_FREE)],
  ])("finishes setting up the screen in the look of free spins running: %s", (free, texture) => {
    const { scene, display, board } = game();
    const background = vi.spyOn(scene, "updateBackground");
    // Set before the setup step, as when a player enters with free spins already running; the look
    // has to follow the board's flag.
    board.isFreeSpin = free;
    display.loadRSInGameComplete();
    expect(background.mock.calls).toEqual([[texture]]);
  });

  it("shares through the web shell's bridge with the configured links", () => {
    const { display } = game();
    // Both bridge functions are stubbed, so the test checks the link handed over without opening a
    // share dialog.
    const share = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
    const send = vi.spyOn(HTML5WebHelper.facebook, "send").mockImplementation(() => {});
    display.shareFB();
    display.shareMes();
    expect(share.mock.calls).toEqual([["https://example.com/thantai"]]);
    expect(send.mock.calls).toEqual([["https://example.com/thantai"]]);
  });
});

describe("the ThanTai bet-all button", () => {
  // The page flag lives on the global window, so it is put back after each test to keep the phone
  // behaviour out of the desktop ones.
  afterEach(() => {
    (window as any).isMobilePage = false;
  });

  // The button is given no scene, yet its press acts on the one that game() sets up, so the scene
  // and the balance must be ready before onClick.
  function pressed(coins: number) {
    const made = game();
    env.setCoin(coins);
    const button = new BetAllButton();
    button.onClick();
    return { ...made, button };
  }

  // Lines win over the coin: 24,999 would pay 20 lines at 1000, but the button keeps 25 lines and
  // takes 500. At 249 even the smallest coin on 25 lines costs one too many, so it falls to 20
  // lines at 10.
  it.each([
    // balance → lines and coin taken: the most lines first, then the largest coin for them
    [25_000, 25, 1000],
    [24_999, 25, 500],
    [250, 25, 10],
    [249, 20, 10],
    [50, 5, 10],
  ])("with %i coins takes %i lines at %i", (coins, lines, coin) => {
    const { board, calls, notices } = pressed(coins);
    expect(board).toMatchObject({ totalRowBet: lines, betCoin: coin });
    // The coin and its index are stored separately on the board and have to name the same entry of
    // the coin list.
    expect([10, 20, 50, 100, 200, 500, 1000][board.currentIndexMoneyBet]).toBe(coin);
    // A successful press updates the coin text before the line text; the reset path in the next
    // test has them the other way round.
    expect(calls("compoButton")).toEqual([
      ["updateTextWhenChangeBetCoin", true],
      ["updateTextWhenChangeRowBet", true],
    ]);
    expect(notices).toEqual([]);
  });

  // 49 is one short of the cheapest bet, 5 lines at 10, so the press ends in the same announced
  // reset as a failed balance check.
  it("with nothing payable tells the player and resets the bet with texts", () => {
    const { board, calls, notices } = pressed(49);
    expect(notices).toEqual([RESET_TEXT]);
    expect(board).toMatchObject({ totalRowBet: 5, betCoin: 10, currentIndexMoneyBet: 0 });
    expect(calls("compoButton")).toEqual([
      ["updateTextWhenChangeRowBet", true],
      ["updateTextWhenChangeBetCoin", true],
    ]);
  });

  it("glows while hovered and is normal again at once when left, on a desktop page", () => {
    game();
    const button = new BetAllButton();
    button.onOver();
    expect(button.currentState).toBe("hover");
    // The glow is the label's drop shadow, so it is checked along with the state to catch one
    // changing without the other.
    expect(button.txtLabel!.style.dropShadow).toBeTruthy();
    button.onLeave();
    expect(button.currentState).toBe("up");
    expect(button.txtLabel!.style.dropShadow).toBeFalsy();
    button.dispose();
  });

  it("on a phone's page stays hovered for 1.5 s after a press and a leave", () => {
    const { board } = game();
    (window as any).isMobilePage = true;
    env.setCoin(1000);
    const button = new BetAllButton();
    button.onClick();
    expect(board.totalRowBet).toBe(25);
    // On a phone's page the press itself brings on the hovered state; no onOver call is needed.
    expect(button.currentState).toBe("hover");
    button.onLeave();
    // The leave does not end the hover at once. It still holds at 1,480 ms and must be gone by
    // 1,520 ms, with 20 ms of room on either side of the limit.
    env.clock.advance(MOBILE_HOVER_SECONDS * 1000 - 20);
    expect(button.currentState).toBe("hover");
    env.clock.advance(40);
    expect(button.currentState).toBe("up");
    expect(button.txtLabel!.style.dropShadow).toBeFalsy();
    button.dispose();
  });

  it("shows no tooltip and destroys its label with itself", () => {
    game();
    const button = new BetAllButton();
    // Keeps its own reference to the label, so the check after disposal does not depend on what
    // the button's field holds by then.
    const label = button.txtLabel!;
    button.showTooltip(true);
    button.dispose();
    expect(label.destroyed).toBe(true);
    expect(button.destroyed).toBe(true);
  });
});
