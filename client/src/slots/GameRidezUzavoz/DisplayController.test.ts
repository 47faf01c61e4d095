/*
 * Checks how the display controller turns the game board's state into calls on the slot's
 * components. A typical case takes a scene with recording fakes, sets fields on its game board,
 * calls one operation and compares the recorded calls or the returned result. Balance, settings
 * and the jackpot lookup live outside the scene, so cases set them separately. Delayed work is
 * driven by the fixture's clock.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { RidezUzavozGame } from "./RidezUzavozGame";
import { BACKGROUND_FREE, BACKGROUND_NORMAL, backgroundTexture } from "./sceneArt";
import { fakeScene } from "./testing/fakeScene";
import { useSlotFixture } from "./testing/slotFixture";

const env = useSlotFixture();

describe("startSpin", () => {
  // The first two cases switch auto spin on, so the visible overlay alone must hold the spin back.
  // The third has nothing in the way but also no reason to spin.
  it.each([
    ["the waiting room shows", { waitingRoom: true, autoSpinSelected: true }],
    ["the big-win overlay shows", { bigWin: true, autoSpinSelected: true }],
    ["neither auto spin nor free spins", {}],
  ])("sends nothing while %s", (_case, state: Record<string, boolean>) => {
    const { scene, log, fake } = fakeScene();
    fake("compoWaitingRoom").visible = Boolean(state.waitingRoom);
    fake("effectWin").visible = Boolean(state.bigWin);
    scene.gameBoard.autoSpinSelected = Boolean(state.autoSpinSelected);
    // Drops whatever building the scene recorded, so the comparison covers startSpin alone.
    log.length = 0;
    scene.displayController!.startSpin();
    expect(log).toEqual([]);
  });

  // One of these states is enough by itself; with none of them set, the group above expects no
  // spin.
  it.each([
    ["auto spin is on", { autoSpinSelected: true }],
    ["a free spin runs", { isFreeSpin: true }],
    ["free spins remain", { totalFreeSpin: 2 }],
  ])("cancels the pending spin, presses the spin button and hides the lines when %s", (_case, state) => {
    const { scene, log, fake } = fakeScene();
    fake("compoWaitingRoom").visible = false;
    fake("effectWin").visible = false;
    Object.assign(scene.gameBoard, state);
    log.length = 0;
    scene.displayController!.startSpin();
    // The order counts: the pending spin is cancelled before the button is pressed, and the win
    // lines are cleared last.
    expect(log).toEqual([
      "compoGroupScrollLine.stopAutoSpin",
      "compoButton.btnSpin.onClick",
      "compoGroupLineWin.reset",
    ]);
  });
});

describe("the bet checks", () => {
  // A bet passes only when it costs less than the balance. At 5000, 100 x 50 is refused, so the
  // line check drops to 45 lines (4500) and the coin check to index 2. At 5001 both keep 50 lines
  // and index 3. At 50, even the smallest bet, 10 x 5, fails and gives false with 0.
  it.each([
    // coin per line, lines, balance, line check, coin check
    ["a balance exactly the largest line bet", 100, 50, 5000, [true, 45], [true, 2]],
    ["a balance one above it", 100, 50, 5001, [true, 50], [true, 3]],
    ["a balance exactly the smallest bet", 10, 5, 50, [false, 0], [false, 0]],
  ])("with %s", (_case, coin, lines, balance, line, betCoin) => {
    const { scene } = fakeScene();
    Object.assign(scene.gameBoard, { betCoin: coin, totalRowBet: lines });
    env.setCoin(balance);
    const display = scene.displayController!;
    // Object.values depends on property order: pass comes first, then the line count or coin
    // index.
    expect(Object.values(display.checkLine(false))).toEqual(line);
    // Still judges the full 50 lines, because checkLine(false) reports a lower count without
    // storing it. With 45 lines on the board, coin 100 would cost 4500 and pass at index 3 in the
    // first case.
    expect(Object.values(display.checkBetCoin(false))).toEqual(betCoin);
  });

  it("with nothing affordable and no notice wanted, shows nothing and keeps the bet", () => {
    const { scene, log } = fakeScene();
    Object.assign(scene.gameBoard, { betCoin: 200, totalRowBet: 40, currentIndexMoneyBet: 4 });
    env.setCoin(0);
    log.length = 0;
    // Passing false makes this a pure question: even a failed check leaves the board, the
    // components and the log untouched.
    expect(scene.displayController!.checkLine(false)).toEqual({ pass: false, totalRowBet: 0 });
    expect(scene.displayController!.checkBetCoin(false)).toEqual({ pass: false, currentIndexMoneyBet: 0 });
    expect([log, scene.gameBoard.betCoin, scene.gameBoard.totalRowBet]).toEqual([[], 200, 40]);
  });

  it("with nothing affordable, shows the not-enough-coin notice and falls back to the first lines and coin", () => {
    const { scene, log } = fakeScene();
    const notices: string[] = [];
    scene.popupController!.showPopupNotifyNapGold = (text: string) => notices.push(text);
    Object.assign(scene.gameBoard, { betCoin: 200, totalRowBet: 40, currentIndexMoneyBet: 4 });
    // One smallest bet costs 10 x 5 = 50, so a balance of 40 affords nothing.
    env.setCoin(40);
    log.length = 0;
    // Without an argument the notice is wanted. The returned line count is 0, meaning nothing
    // affordable, while the board itself goes back to 5 lines at coin 10, index 0.
    expect(scene.displayController!.checkLine()).toEqual({ pass: false, totalRowBet: 0 });
    expect(notices).toEqual([PreLoaderConfig.MessagesConfig.NotEnoughtMoney]);
    const { betCoin, totalRowBet, currentIndexMoneyBet } = scene.gameBoard;
    expect([betCoin, totalRowBet, currentIndexMoneyBet]).toEqual([10, 5, 0]);
    expect(log).toEqual(["compoButton.updateTextWhenChangeRowBet", "compoButton.updateTextWhenChangeBetCoin"]);
  });
});

describe("checkJackpotCanPlay", () => {
  const thresholds = [500, 2500, 10000, 25000];

  // The tier is the index of the highest threshold the stake reaches, equality included: 5000
  // passes 500 and 2500 and gives 1, 10000 gives 2, and 250 gives -1. A known highest tier caps
  // it, so 50000 would be 3 but becomes 1, while a cap of 3 leaves 2500 at 1. A negative cap
  // disables the tiers, and an empty list makes no call.
  it.each([
    ["no thresholds", [], undefined, 5000, []],
    ["no highest tier known: the bet's tier", thresholds, undefined, 5000, [["updateJackpotByBetCoin", 1]]],
    ["a bet below the first threshold", thresholds, undefined, 250, [["updateJackpotByBetCoin", -1]]],
    ["a bet at a threshold", thresholds, undefined, 10000, [["updateJackpotByBetCoin", 2]]],
    ["a negative highest tier: every tier off", thresholds, -1, 50000, [["disableJackpotActive"]]],
    ["a highest tier below the bet's", thresholds, 1, 50000, [["updateJackpotByBetCoin", 1]]],
    ["a highest tier above the bet's", thresholds, 3, 2500, [["updateJackpotByBetCoin", 1]]],
  ])("with %s", (_case, list, highest, stake, calls) => {
    const { scene, fake } = fakeScene();
    scene.gameBoard.listCoinJackpotConfig = list;
    // The stake is coin times lines, so dividing by 50 lines gives the coin: 5000 becomes 100 x
    // 50.
    Object.assign(scene.gameBoard, { betCoin: stake / 50, totalRowBet: 50 });
    const original = AppInfo.findMaxTypeJackpot;
    AppInfo.findMaxTypeJackpot = () => highest;
    try {
      scene.displayController!.checkJackpotCanPlay();
    } finally {
      // Restored in finally because AppInfo is shared; a failing case would otherwise leave its
      // fake lookup to later ones.
      AppInfo.findMaxTypeJackpot = original;
    }
    expect(fake("compoCoinJackpot").calls).toEqual(calls);
  });
});

describe("the display controller's other operations", () => {
  it("enables the bet controls alone, or with the spin button when told", () => {
    const { scene, fake } = fakeScene();
    fake("compoButton").calls.length = 0;
    scene.displayController!.enableAllButton(false);
    // The second argument is independent of the first: the bet controls go off while the spin
    // button goes on. Left out, as in the call before, the spin button is not touched at all.
    scene.displayController!.enableAllButton(false, true);
    expect(fake("compoButton").calls).toEqual([
      ["enableAllBtn", false],
      ["enableAllBtn", false],
      ["enabledBtnSpin", true],
    ]);
  });

  it("switches background, music and reel frame for free spins and back", () => {
    const { scene, fake } = fakeScene();
    const cues: string[] = [];
    const sound = scene.soundController!;
    for (const cue of [
      "stopSoundBackgroundLD",
      "playSpecialEventLD",
      "stopSoundSpecialEventLD",
      "playSoundBackground",
    ]) {
      (sound as any)[cue] = () => cues.push(cue);
    }
    scene.displayController!.updateBackgroundStartFreeSpin();
    // toBe compares identity, so backgroundTexture has to return the same object each time it is
    // given the same name.
    expect(scene._bgGame!.texture).toBe(backgroundTexture(BACKGROUND_FREE));
    scene.displayController!.updateBackgroundEndFreeSpin();
    expect(scene._bgGame!.texture).toBe(backgroundTexture(BACKGROUND_NORMAL));
    // In both directions the old music stops before the new one starts.
    expect(cues).toEqual([
      "stopSoundBackgroundLD",
      "playSpecialEventLD",
      "stopSoundSpecialEventLD",
      "playSoundBackground",
    ]);
    expect(fake("compoGroupScrollLine").calls.map(([name]) => name)).toEqual([
      "setBGScrollInFree",
      "setBGScrollNormal",
    ]);
  });

  it("opens the free-spin result only after the last free spin of a run", () => {
    const { scene, fake } = fakeScene();
    const board = scene.gameBoard;
    const display = scene.displayController!;
    // Three states are tried in turn: one spin left, none left while the free-spin flag is still
    // set, and none left with the flag cleared. Only the middle one opens the result, and coinWin
    // keeps its 700 throughout because the later assignments do not touch it.
    Object.assign(board, { isFreeSpin: true, totalFreeSpin: 1, coinWin: 700 });
    display.checkEndFree();
    display.endFreeSpin();
    Object.assign(board, { isFreeSpin: true, totalFreeSpin: 0 });
    display.checkEndFree();
    display.endFreeSpin();
    Object.assign(board, { isFreeSpin: false, totalFreeSpin: 0 });
    display.checkEndFree();
    display.endFreeSpin();
    // A single entry across all six calls also shows that checkEndFree and endFreeSpin do not both
    // open the panel.
    expect(fake("compoFreeSpin").argsOf("showResultFreeSpin")).toEqual([[700]]);
  });

  it("makes its effects once, the collect effect hidden and only with the bonus game on, the overlay named", () => {
    const { scene, fake } = fakeScene();
    const effects = scene.layerEffect.children;
    expect(effects.slice(-3).map((child) => child.label)).toEqual([
      "effectCollectMiniGame",
      "effectCoinWin",
      "EffectWin",
    ]);
    expect(fake("effectCollectMiniGame").visible).toBe(false);
    scene.displayController!.initInGame();
    expect(scene.layerEffect.children).toHaveLength(effects.length);
    scene.dispose();
    // Must be set before the next scene is built, since the collect effect is made or left out
    // during that set-up. Spreading into a new object leaves the original settings object
    // unchanged.
    PreLoaderConfig.BonusGame = { ...PreLoaderConfig.BonusGame, visible: false };
    const off = fakeScene();
    expect(off.scene.displayController!.effectCollectMiniGame).toBe(null);
    expect(off.scene.displayController!.effectWin).not.toBe(null);
  });

  it("does nothing for a call whose component does not exist", () => {
    const scene = new RidezUzavozGame();
    // Empty row lists leave every component field and effect null, and both controllers are in
    // place before init runs.
    scene.componentController = new ComponentController(scene, []);
    scene.displayController = new DisplayController(scene, []);
    scene.init();
    const display = scene.displayController;
    // keyof makes the compiler reject a misspelt or renamed method, but the arguments are unknown
    // and are not checked against its parameters.
    const calls: [keyof DisplayController, ...unknown[]][] = [
      ["btnSpinEnable", true],
      ["enableAllButton", true, true],
      ["changeNumBtnSpin", 3],
      ["updateCoin", 100],
      ["tweenCoinWin", 100, 1, true],
      ["stopTweenCoinWin"],
      ["showItemsWinAndCoinWinForLine", 100, 4, 3],
      ["hideAllItemsWinAndCoinWinForLine"],
      ["openTableLine"],
      ["openTableBetCoin"],
      ["selectNumber", 20],
      ["selectBetCoin", 2],
      ["showLineWin", 3, false],
      ["hideLineWin"],
      ["updateItemClick", true],
      ["playTurning"],
      ["stopAutoSpin"],
      ["resetStartMatch"],
      ["showBackgroundFreeSpin"],
      ["showStartFreeSpin"],
      ["playTurningFakeHideStartFree"],
      ["startSpin"],
      ["showEffectCollectMiniGame"],
      ["updateBonusInfo", 3, 20, 500],
      ["effectDoorClose"],
      ["effectDoorCloseEndBonusGame"],
      ["updateCoinWinInBonusGame", [1, 2, 3, 4, 5], 500, "digest"],
      ["showCompoBonusGame"],
      ["hideCompoBonusGame"],
      ["AutoPlayMiniGame"],
      ["effectOpenCoin", 3, 2],
      ["effectOpenMiniCoin", 3, 2],
      ["disableAllItemCoin"],
      ["updateKeyWhenEndMatchMiniGame", "key"],
      ["effectWinMiniGame", 900],
      ["updateJackpotByBetCoin", 2],
      ["updateCoinJackpot", [1, 2, 3, 4]],
      ["updateBackgroundStartFreeSpin"],
      ["updateBackgroundEndFreeSpin"],
    ];
    // Without this startSpin would stop at its check for a reason to spin and never get to the
    // absent components.
    scene.gameBoard.autoSpinSelected = true;
    // The calls run one after another on the same scene, so each also meets the state left by
    // those before it.
    for (const [name, ...args] of calls) expect(() => (display as any)[name](...args)).not.toThrow();
  });

  it("cancels its pending calls when it is emptied", () => {
    const { scene, fake } = fakeScene();
    fake("compoButton").calls.length = 0;
    const display = scene.displayController!;
    display.scheduleAutoCloseMiniGame(2);
    // The delay is in seconds, and the callback would reach compoButton, so a call that outlived
    // the disposal would show up in its record.
    display.delayedCall(1, () => display.tweenCoinWin(0, 0, true));
    display.disposeInGame();
    // Three seconds pass both the one-second call and the two-second close. The component fakes
    // still exist, as only the display controller was emptied, so a late call would be recorded.
    env.clock.advance(3000);
    expect(fake("compoDoorClose").calls).toEqual([]);
    expect(fake("compoButton").calls).toEqual([]);
  });
});

describe("the jackpot win", () => {
  it("shows the board's win in coins converted for display, and goes on at once without one", () => {
    const { scene, fake } = fakeScene();
    const explosive = fake("compoExplosive");
    // A position away from the origin makes the target depend on it: (640, 360) less (100, 40) is
    // the expected (540, 320).
    explosive.position.set(100, 40);
    PreLoaderConfig.MoneyRate = 2;
    const done = () => {};
    scene.gameBoard.jackpotWin = { tier: 3, coin: 1_000 };
    scene.displayController!.showEffectJackpotWin(done);
    // The 1000 coins are doubled by the rate of 2, and the callback is handed on as it is, for the
    // effect to call.
    expect(explosive.argsOf("showEffect")).toEqual([[{ x: 540, y: 320 }, 2_000, done]]);
    // The win is taken off the board once shown, so the next call finds none and cannot show it
    // twice.
    expect([scene.gameBoard.isWinJackpot, scene.gameBoard.jackpotWin]).toEqual([true, null]);
    let went = 0;
    scene.gameBoard.isWinJackpot = true;
    // With no win stored, the callback runs before the method returns, as no clock step is needed,
    // and the flag set just above goes back to false.
    scene.displayController!.showEffectJackpotWin(() => went++);
    expect(went).toBe(1);
    expect(scene.gameBoard.isWinJackpot).toBe(false);
    PreLoaderConfig.MoneyRate = 1;
  });
});
