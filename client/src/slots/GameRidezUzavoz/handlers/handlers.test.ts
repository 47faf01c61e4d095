/*
 * Drives the game's command handlers from the outside: contents go through a real receiver into a
 * fake scene, and nothing calls a handler directly. A content's `cmd` number selects the handler,
 * which reads the content, writes to the board and calls the display, whose component calls end up
 * in the fakes. The tests then compare board fields, one ordered `log` across components, the
 * arguments each fake recorded, and the fixture's coin, toasts and warnings. Time moves by
 * `env.clock.advance`, so delayed effects show up when a test advances far enough. Making a scene
 * can itself leave calls behind, so tests that compare whole call lists empty them first.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { RequestKeys } from "../../../net/RequestKeys";
import { GameReceiver, HANDLERS } from "../GameReceiver";
import { BACKGROUND_FREE, BACKGROUND_NORMAL, backgroundTexture } from "../sceneArt";
import { fakeScene } from "../testing/fakeScene";
import { useSlotFixture } from "../testing/slotFixture";
import "../ridezuzavoz_receive";
import { ErrorMessageHandler } from "./ErrorMessageHandler";
import { JackpotHandler } from "./JackpotHandler";
import { MaxBetHandler } from "./MaxBetHandler";
import { OpenCoinHandler } from "./OpenCoinHandler";
import { RollHandler } from "./RollHandler";
import { StartMiniGameHandler } from "./StartMiniGameHandler";
import { UpdateCoinHandler } from "./UpdateCoinHandler";
import { WinNoticeHandler } from "./WinNoticeHandler";

/**
 * Shared by the tests below: the clock that fires delayed calls, the player as `owner`, and the
 * toasts and warnings raised. Tests that compare warnings empty the list just before the content
 * they examine.
 */
const env = useSlotFixture();

/** A scene with fakes, and its receiver: `send` hands a content to the receiver as the game command. */
function game() {
  const made = fakeScene();
  const receiver = new GameReceiver();
  const send = (content: Record<string, unknown>) => receiver.handleMessage({ command: "g", content });
  return { ...made, receiver, send };
}

/**
 * Five reels of four symbols, one text per reel. The scatter test depends on where the 2s stand,
 * and the malformed contents are made by bending this list, so a changed symbol affects both.
 */
const REELS = ["3,7,4,9", "12,11,10,6", "5,2,2,9", "2,8,8,8", "4,4,4,4"];

/**
 * Builds a spin result from the free spins left after it (`fs`) and its win (`c`). A win is paid
 * by a single line carrying the whole amount, and a win of 0 has no lines. `extra` is spread last,
 * so it can add fields or replace the ones before it.
 */
function result(fs: number, c: number, extra: Record<string, unknown> = {}) {
  return { cmd: 9, tr: REELS, c, rd: c > 0 ? [{ sbid: 4, wcoin: c, id: 4 }] : [], fs, ...extra };
}

describe("the receiver", () => {
  it("selects each handler by the content's command number, and adds the command table", () => {
    // `Object.entries` gives the keys as texts, hence the `Number`, and lists integer keys in
    // ascending order, so the expected list is sorted by number however the table is written.
    expect(Object.entries(HANDLERS).map(([command, handler]) => [Number(command), handler])).toEqual([
      [4, JackpotHandler],
      [5, ErrorMessageHandler],
      [7, MaxBetHandler],
      [9, RollHandler],
      [10, UpdateCoinHandler],
      [20, StartMiniGameHandler],
      [21, OpenCoinHandler],
      [22, WinNoticeHandler],
    ]);
    // A partial match: commands added to the table later do not break it, but a changed number
    // among these four does.
    expect(RequestKeys.DuredOvaduzu).toMatchObject({ GAME: "g", TURNING: 2, TURNING_RESULT: 9, UPDATE_NOTIFY: 22 });
  });

  it("hands the game command's content to playMove, makes each handler once, and drops what it does not know", () => {
    const { scene, receiver, send } = game();
    send(result(0, 0));
    send(result(0, 0));
    // Two results leave one entry for the game command and one for command 9. Handlers that
    // received nothing have no instance, so an instance is made on first use and not with the
    // receiver.
    expect(Object.keys(receiver._listClassesInstance).sort()).toEqual(["9", "g"]);
    const first = receiver._listClassesInstance["9"];
    send(result(0, 0));
    // Compares identity, not equality: a handler made anew for each content would look the same
    // but fail here.
    expect(receiver._listClassesInstance["9"]).toBe(first);
    send({ cmd: 3 });
    // "g" is a key of the instance list above, so this content names the game command itself where
    // a handler's number belongs. Like the unknown 3 before it, it has to pass without throwing.
    send({ cmd: "g" });
    receiver.handleMessage({ command: "other", content: result(0, 0) });
    expect(scene.gameBoard.listResult).toEqual(REELS);
    receiver.dispose();
    expect(receiver.listClasses).toEqual({});
  });
});

describe("RollHandler", () => {
  it("stores the result, grades its win, finds the scatters, starts the reels and locks the bet controls", () => {
    const { scene, send, fake, log } = game();
    env.setCoin(100_000);
    // Empties the log after the setup, so that the order compared below holds just what the result
    // causes.
    log.length = 0;
    send(result(0, 5000));
    const board = scene.gameBoard;
    expect(board.listResult).toEqual(REELS);
    expect(board.resultData).toEqual([{ sbid: 4, wcoin: 5000, id: 4 }]);
    // The handler assigns the coin 5000 to `typeWin`, but the field reads 1 afterwards: what the
    // board ends up with is a grade of the win, not its amount.
    expect([board.typeWin, board.coinWin, board.isInScroll]).toEqual([1, 5000, true]);
    // The places match the symbol 2, written as reel counted from 0, then position counted from 2.
    // Reel 2 is "5,2,2,9" with 2s at indexes 1 and 2, giving "2,3" and "2,4"; reel 3 is "2,8,8,8"
    // with one at index 0, giving "3,2". The 12 on reel 1 does not count.
    expect(board.locationItemScatter).toEqual(["2,3", "2,4", "3,2"]);
    // The order matters: the debit effect stops before anything is stored, and the reels turn
    // before the controls and the balance are touched.
    expect(log).toEqual([
      "compoButton.btnSpin.stopEffectDebitCoin",
      "compoGroupScrollLine.playTurning",
      "compoButton.enableAllBtn",
      "compoButton.updateMyCoin",
    ]);
    expect(fake("compoButton").argsOf("updateMyCoin").at(-1)).toEqual([undefined]);
  });

  // The flags are start of a run, free spin, end of a run, and spins left. The 6 spins granted by
  // the second result make the third the first free spin. Its 50 replaces the 300 because
  // `isFreeSpin` was still false before it; from then on wins add up: 50 + 20 = 70, + 10 = 80, + 5
  // = 85. The caption is the count before the result less 1, so 6 gives 5, and a count of 1 gives
  // the button's text. Paid spins leave the caption alone.
  it("follows a paid spin, a run of free spins and the next paid spin through the board and the win display", () => {
    const { scene, send, fake } = game();
    const board = scene.gameBoard;
    const bar = fake("compoButton");
    const steps: { content: ReturnType<typeof result>; flags: unknown[]; coinWin: number; caption?: unknown }[] = [
      { content: result(0, 100), flags: [false, false, false, 0], coinWin: 100 },
      { content: result(6, 300), flags: [true, false, false, 6], coinWin: 300 },
      { content: result(5, 50), flags: [false, true, false, 5], coinWin: 50, caption: 5 },
      { content: result(4, 20), flags: [false, true, false, 4], coinWin: 70, caption: 4 },
      { content: result(3, 0), flags: [false, true, false, 3], coinWin: 70, caption: 3 },
      { content: result(2, 10), flags: [false, true, false, 2], coinWin: 80, caption: 2 },
      { content: result(1, 0), flags: [false, true, false, 1], coinWin: 80, caption: 1 },
      { content: result(0, 5), flags: [false, true, true, 0], coinWin: 85, caption: "SPIN" },
      { content: result(0, 40), flags: [false, false, false, 0], coinWin: 40 },
    ];
    const seen: unknown[] = [];
    for (const step of steps) {
      // Emptied before each step, so that a step that sets no caption reads as undefined and not
      // as the caption of the step before.
      bar.calls.length = 0;
      send(step.content);
      seen.push({
        flags: [board.isStartFreeSpin, board.isFreeSpin, board.isEndFree, board.totalFreeSpin],
        coinWin: board.coinWin,
        caption: bar.argsOf("changeNumBtnSpin").at(-1)?.[0],
      });
    }
    expect(seen).toEqual(steps.map(({ flags, coinWin, caption }) => ({ flags, coinWin, caption })));
    // Both still hold what the second result brought, its win of 300 and its 6 spins. Neither the
    // free spins nor the paid spin after them overwrite these fields.
    expect([board.coinWinBeforFree, board.currentFreeSpin]).toEqual([300, 6]);
  });

  // The delay is 1.5 s: nothing has happened at 1.4 s, and the drop has come by 1.6 s. The result
  // that grants a run schedules no drop of its own. The next result does, because the handler
  // looks at the start flag as it was before that result, and the one after finds the flag
  // cleared.
  it("drops the win display to 0 a second and a half after a paid spin, and after the results around a run", () => {
    const { send, fake } = game();
    const bar = fake("compoButton");
    // Other calls of `tweenCoinWin` may run a win up, so this counts just the ones that set the
    // display to 0.
    const resets = () => bar.argsOf("tweenCoinWin").filter((args) => args.join() === "0,0,true").length;
    send(result(0, 100));
    env.clock.advance(1400);
    expect(resets()).toBe(0);
    env.clock.advance(200);
    expect(resets()).toBe(1);
    send(result(6, 0));
    env.clock.advance(2000);
    expect(resets()).toBe(1);
    // The first free spin follows the run's start; the next one follows nothing.
    send(result(5, 0));
    env.clock.advance(2000);
    expect(resets()).toBe(2);
    send(result(4, 0));
    env.clock.advance(2000);
    expect(resets()).toBe(2);
  });

  it("refreshes the balance of a paid spin and of a run's start, not of a free spin", () => {
    const { send, fake } = game();
    const bar = fake("compoButton");
    const refreshes = () => bar.argsOf("updateMyCoin").length;
    // The difference is compared because making the scene may already have refreshed the balance.
    const before = refreshes();
    send(result(0, 0));
    send(result(6, 0));
    send(result(5, 0));
    expect(refreshes() - before).toBe(2);
  });

  it("keeps the bonus figures the result carries only with the bonus game on", () => {
    const { scene, send } = game();
    send(result(0, 0, { migp: 7, migpmx: 20, micoin: 500 }));
    const board = scene.gameBoard;
    expect([board.currentBonusPoint, board.bonusMaxPoint, board.bonusCoin]).toEqual([7, 20, 500]);
    // Puts a changed copy in place of the setting instead of altering the shared object. The next
    // result still carries all three figures, so if they stay at 7, 20 and 500 it is the setting
    // that blocks them, not their absence.
    PreLoaderConfig.BonusGame = { ...PreLoaderConfig.BonusGame, visible: false };
    send(result(0, 0, { migp: 9, migpmx: 30, micoin: 800 }));
    expect([board.currentBonusPoint, board.bonusMaxPoint, board.bonusCoin]).toEqual([7, 20, 500]);
  });
});

describe("MaxBetHandler", () => {
  // `bm` is the whole bet and `ddc` lists the lines played: 500 over 5 lines is a coin of 100,
  // which stands at index 3 of the listed coins. The restored line count is therefore 5, the
  // length of the list.
  it("restores pending free spins with a listed coin: bet, lines, background, music and only the spin button", () => {
    const { scene, send, fake, log } = game();
    const cues: string[] = [];
    scene.soundController!.playSpecialEventLD = () => cues.push("event");
    log.length = 0;
    send({ cmd: 7, ifs: { bm: 500, ddc: "1,2,3,4,5", fs: 3 }, ing: { migp: 4, migpmx: 20, micoin: 500 } });
    const board = scene.gameBoard;
    expect([
      board.isFreeSpin,
      board.totalFreeSpin,
      board.betCoin,
      board.currentIndexMoneyBet,
      board.totalRowBet,
    ]).toEqual([true, 3, 100, 3, 5]);
    expect(scene._bgGame!.texture).toBe(backgroundTexture(BACKGROUND_FREE));
    expect(cues).toEqual(["event"]);
    // Balance refreshes are filtered out, as they are not the subject here. All buttons are
    // disabled before the spin button is enabled; the other way round, the spin button would end
    // up disabled too and the pending spins could not be played.
    expect(fake("compoButton").calls.filter(([name]) => name !== "updateMyCoin")).toEqual([
      ["changeNumBtnSpin", 3],
      ["updateTextWhenChangeBetCoin", true],
      ["updateTextWhenChangeRowBet", true],
      ["enableAllBtn", false],
      ["enabledBtnSpin", true],
    ]);
    expect(fake("compoListNumRowBet").argsOf("selectNumber")).toEqual([[5]]);
    // The restored state fills `bonusPoint`, while a spin result fills `currentBonusPoint`; a
    // change to one does not reach the other.
    expect([board.bonusPoint, board.bonusMaxPoint]).toEqual([4, 20]);
    expect(fake("compoBonusInfo").argsOf("updateBonusInfo")).toEqual([[4, 20, 500]]);
  });

  // 350 over 5 lines is a coin of 70, which is not in the list, so the bet stays at 10 on 50
  // lines. The free spins themselves are still restored: the flag and the count do not depend on
  // the coin.
  it("keeps the bet, the background and the buttons when the coin of the pending spins is not listed", () => {
    const { scene, send, fake } = game();
    send({ cmd: 7, ifs: { bm: 350, ddc: "1,2,3,4,5", fs: 3 }, ing: { migp: 0, migpmx: 20, micoin: 0 } });
    const board = scene.gameBoard;
    expect([board.isFreeSpin, board.totalFreeSpin, board.betCoin, board.totalRowBet]).toEqual([true, 3, 10, 50]);
    expect(scene._bgGame!.texture).toBe(backgroundTexture(BACKGROUND_NORMAL));
    expect(fake("compoButton").calls.map(([name]) => name)).not.toContain("enableAllBtn");
  });

  it("switches the bonus game off for the visit when the state has no bonus part", () => {
    const { scene, send, fake } = game();
    // Set to visible first, so that the false below can come just from the handler.
    fake("compoBonusInfo").visible = true;
    send({ cmd: 7, ifs: { bm: 0, ddc: "", fs: 0 } });
    expect(PreLoaderConfig.BonusGame?.visible).toBe(false);
    expect(fake("compoBonusInfo").visible).toBe(false);
    expect(scene.gameBoard.isFreeSpin).toBe(false);
    // The result carries bonus figures, but the handler asks the setting on each result, so the
    // point stays 0 for as long as the setting is off.
    send(result(0, 0, { migp: 19, migpmx: 20, micoin: 900 }));
    expect(scene.gameBoard.currentBonusPoint).toBe(0);
  });

  it("restores no free spins without their part, and still reads the bonus part", () => {
    const { scene, send } = game();
    send({ cmd: 7, ing: { migp: 12, migpmx: 20, micoin: 300 } });
    expect([scene.gameBoard.isFreeSpin, scene.gameBoard.bonusPoint]).toEqual([false, 12]);
  });
});

describe("the bonus game's answers", () => {
  // A digest present means no `resetData` call, and its text is shown before the door moves.
  // `isShowNotify` records that the ticker was showing when it was slid away. The argument false
  // of `onShowDoorClose` belongs to opening the bonus game; the tests of its end expect true.
  it("opens the bonus game with a digest without clearing it first, and slides the notice ticker away", () => {
    const { scene, send, fake, log } = game();
    log.length = 0;
    send({ cmd: 20, mirg: [20, 15, 10, 5, 3], micoin: 500, md5: "abc" });
    expect(scene.gameBoard.isMiniGame).toBe(true);
    expect(scene.gameBoard.isShowNotify).toBe(true);
    expect(log).toEqual([
      "compoNotify.onOverlay",
      "compoBonusGame.hideBtnCloseMiniGame",
      "compoBonusGame.updateTextMd5",
      "compoDoorClose.onShowDoorClose",
      "compoBonusGame.initTextCoinWin",
    ]);
    expect(fake("compoDoorClose").argsOf("onShowDoorClose")).toEqual([[false]]);
    expect(fake("compoBonusGame").argsOf("initTextCoinWin")).toEqual([[500, [20, 15, 10, 5, 3]]]);
  });

  it("clears the bonus game first without a digest, and opens nothing without rates or coin", () => {
    const { scene, send, log, fake } = game();
    // The ticker step comes before the check for rates and coin, so a shown ticker would slide
    // away even when no bonus game opens. With it hidden, the log can be compared with an empty
    // list below.
    fake("compoNotify").isShow = false;
    log.length = 0;
    send({ cmd: 20, mirg: [20, 15, 10, 5, 3], micoin: 500 });
    expect(log.slice(0, 3)).toEqual([
      "compoBonusGame.resetData",
      "compoBonusGame.hideBtnCloseMiniGame",
      "compoDoorClose.onShowDoorClose",
    ]);
    scene.gameBoard.isMiniGame = false;
    log.length = 0;
    send({ cmd: 20, micoin: 500 });
    send({ cmd: 20, mirg: [20, 15, 10, 5, 3] });
    expect([log, scene.gameBoard.isMiniGame, scene.gameBoard.isShowNotify]).toEqual([[], false, false]);
  });

  // The tally has three slots per kind: slot = (kind - 1) * 3 + earlier finds of that kind. Kind 5
  // gives 12, 13, 14 and kind 2 gives 3, 4, 5. A fourth find, or a kind outside 1 to 5, falls back
  // to slot 0. In the last row the first 0 is that fallback, and the second is the true slot of
  // the first find of kind 1.
  it.each([
    // finds in order: [kind, tally slot]
    ["three finds of kind 5", [5, 5, 5], [12, 13, 14]],
    ["a fourth find of kind 2", [2, 2, 2, 2], [3, 4, 5, 0]],
    ["kind 9, outside the five", [9, 1], [0, 0]],
  ])("turns the pick and the tally coin: %s", (_case, kinds, slots) => {
    const { scene, send, fake } = game();
    kinds.forEach((kind, i) => {
      send({ cmd: 21, itx: i, iid: kind });
    });
    expect(fake("compoBonusGame").argsOf("effectOpenMiniCoin")).toEqual(slots.map((slot, i) => [slot, kinds[i]]));
    expect(fake("compoBonusGame").argsOf("effectOpenCoin")).toEqual(kinds.map((kind, i) => [i, kind]));
    // The counters are fields named by kind, so they are read by a built name. A fourth find still
    // counts even though it has no slot of its own, while kind 9 is counted nowhere.
    const counters = [1, 2, 3, 4, 5].map((kind) => (scene.displayController as any)[`counterItem${kind}`]);
    expect(counters).toEqual([1, 2, 3, 4, 5].map((kind) => kinds.filter((found) => found === kind).length));
  });

  it("ends the bonus game on the answer that carries the win, 0 included, then shows it and closes by itself", () => {
    const { scene, send, fake } = game();
    scene.gameBoard.isMiniGame = true;
    // A win of 0 is a valid end. The handler has to tell a missing `wcoin` from 0, because a plain
    // truth test would leave the bonus game open after a game without a win.
    send({ cmd: 21, itx: 4, iid: 3, wcoin: 0, md5: "key-1" });
    const bonus = fake("compoBonusGame");
    expect(scene.gameBoard.isMiniGame).toBe(false);
    expect(bonus.calls.map(([name]) => name)).toEqual([
      "effectOpenCoin",
      "effectOpenMiniCoin",
      "disableItemsCoin",
      "showBtnCloseMiniGame",
      "updateTextKey",
    ]);
    expect(bonus.argsOf("updateTextKey")).toEqual([["key-1"]]);
    expect(env.toasts).toEqual(["The bonus game closes in 6 seconds"]);
    // The win effect has run by 1.1 s. The door is still untouched at 5.9 s and has closed by 6.1
    // s, which agrees with the 6 seconds the toast announces.
    env.clock.advance(1100);
    expect(bonus.argsOf("effectWinMiniGame")).toEqual([[0]]);
    env.clock.advance(4800);
    expect(fake("compoDoorClose").calls).toEqual([]);
    env.clock.advance(200);
    expect(fake("compoDoorClose").argsOf("onShowDoorClose")).toEqual([[true]]);
  });

  it("closes once when the player has closed the bonus game first", () => {
    const { scene, send, fake } = game();
    send({ cmd: 21, itx: 4, iid: 3, wcoin: 2000, md5: "key" });
    // Does what a close by hand needs: cancel the pending automatic close, then close the door.
    // Without the cancel, the timer would close it a second time within the 10 seconds below.
    scene.displayController!.cancelAutoCloseMiniGame();
    scene.displayController!.effectDoorCloseEndBonusGame();
    env.clock.advance(10_000);
    expect(fake("compoDoorClose").argsOf("onShowDoorClose")).toEqual([[true]]);
  });
});

describe("the further handlers", () => {
  it("shows a refusal's text and gives back the controls a refused spin locked", () => {
    const { scene, send, fake } = game();
    const notices: string[] = [];
    scene.popupController!.showPopupNotify = (text: string) => notices.push(text);
    // A real send, so that a spin is waiting when the refusal comes. `rcmd` 2 in the refusal is
    // the `TURNING` number of the command table.
    scene.requestController.sendRollNormal(5000, 50);
    fake("compoButton").calls.length = 0;
    send({ cmd: 5, ec: 3, msg: "You do not have enough coins for this bet.", rcmd: 2 });
    expect(notices).toEqual(["You do not have enough coins for this bet."]);
    expect(fake("compoButton").calls).toEqual([
      ["enableAllBtn", true],
      ["enabledBtnSpin", true],
    ]);
    expect(scene.requestController.isWaitingSpin).toBe(false);
    // No spin is waiting any more, so the second refusal leaves the controls alone and the call
    // count stays at 2.
    send({ cmd: 5, ec: 3, msg: "Again", rcmd: 2 });
    expect(fake("compoButton").calls).toHaveLength(2);
  });

  it("sets the player's balance; shows it at once only outside a spin and a run", () => {
    const { scene, send, fake } = game();
    const bar = fake("compoButton");
    scene.gameBoard.coinWin = 300;
    bar.calls.length = 0;
    send({ cmd: 10, c: 9700 });
    // The text gets 10,000 for a balance of 9700 with `coinWin` at 300, the sum of the two, while
    // the player's coin is the plain 9700.
    expect([env.owner.coin, bar.argsOf("updateMyCoin")]).toEqual([9700, [[10_000]]]);
    // From here on each balance meets one reason for not being shown: first a spin is waiting,
    // then 3 free spins are left. The player's coin still follows to 9100, but the text keeps its
    // one update.
    scene.requestController.sendRollNormal(500, 50);
    send({ cmd: 10, c: 9200 });
    scene.requestController.isWaitingSpin = false;
    scene.gameBoard.totalFreeSpin = 3;
    send({ cmd: 10, c: 9100 });
    expect([env.owner.coin, bar.argsOf("updateMyCoin")]).toEqual([9100, [[10_000]]]);
  });

  // The extra value arrives as the number 6 and is passed on as the text "6". The second notice
  // comes after the ticker is switched off and does not reach it.
  it("hands a win notice to the ticker when it is on", () => {
    const { send, fake } = game();
    send({ cmd: 22, typ: 2, un: "Alice", wcoin: 4500, lbl: "RidezUzavoz", ext: 6 });
    PreLoaderConfig.CompoNotify = { ...PreLoaderConfig.CompoNotify, visible: false };
    send({ cmd: 22, typ: 5, un: "Bob", wcoin: 100 });
    expect(fake("compoNotify").argsOf("addContent")).toEqual([[2, "Alice", 4500, "RidezUzavoz", "6"]]);
  });

  // Thresholds and values come in one content, and the tier is checked before the values are
  // passed on. The starting bet of 10 on 50 lines is 500, equal to the first threshold, hence tier
  // 0. Tiers count from 0, so the four of them end at 3.
  it("keeps the jackpot thresholds and checks the tier, passes new values on, and marks a tier won", () => {
    const { scene, send, fake } = game();
    send({ cmd: 4, jpc: [500, 2500, 10000, 25000], jpv: [50_000, 200_000, 1_000_000, 5_000_000] });
    expect(scene.gameBoard.listCoinJackpotConfig).toEqual([500, 2500, 10000, 25000]);
    expect(fake("compoCoinJackpot").calls).toEqual([
      ["updateJackpotByBetCoin", 0],
      ["updateCoinJackpot", [50_000, 200_000, 1_000_000, 5_000_000]],
    ]);
    send({ cmd: 4, jpt: 2, wcoin: 1_000_000 });
    expect([scene.gameBoard.isWinJackpot, scene.gameBoard.jackpotWin]).toEqual([true, { tier: 2, coin: 1_000_000 }]);
  });
});

describe("malformed contents", () => {
  const reels = (list: unknown) => ({ ...result(0, 0), tr: list });
  // The rows break one rule at a time: a missing part, a wrong type, a wrong length or a value out
  // of range. A new rule in a reader belongs here as a row of its own, since a row that breaks two
  // rules would not show which one dropped it.
  it.each([
    ["a result without its reels", { cmd: 9, c: 0, rd: [], fs: 0 }],
    ["a result of four reels", reels(REELS.slice(0, 4))],
    ["a result with three symbols on a reel", reels(["3,7,4", ...REELS.slice(1)])],
    ["a result with a reel that is not a text", reels([3, ...REELS.slice(1)])],
    ["a result with free spins below 0", result(-1, 0)],
    ["a result with a win that is a text", { ...result(0, 0), c: "100" }],
    ["a result with a line beyond 50", { ...result(0, 10), rd: [{ sbid: 4, wcoin: 10, id: 51 }] }],
    ["a result with a line that is not an object", { ...result(0, 10), rd: [7] }],
    ["a result with a negative bonus point", { ...result(0, 0), migp: -2 }],
    ["a state whose free spins are below 0", { cmd: 7, ifs: { bm: 500, ddc: "1,2", fs: -1 } }],
    ["a state whose lines are not a text", { cmd: 7, ifs: { bm: 500, ddc: [1, 2], fs: 2 } }],
    ["a state with a line that is not a number", { cmd: 7, ifs: { bm: 500, ddc: "1,x", fs: 2 } }],
    ["a state whose bonus part lacks its maximum", { cmd: 7, ing: { migp: 1, micoin: 5 } }],
    ["a state whose free-spin part is a list", { cmd: 7, ifs: [500, "1", 2] }],
    ["a bonus start whose rates are a text", { cmd: 20, mirg: "20,15,10,5,3", micoin: 500 }],
    ["a bonus start with four rates", { cmd: 20, mirg: [20, 15, 10, 5], micoin: 500 }],
    ["a bonus start whose digest is a number", { cmd: 20, mirg: [20, 15, 10, 5, 3], micoin: 500, md5: 5 }],
    ["a pick answer without its kind", { cmd: 21, itx: 3 }],
    ["a pick answer without its coin", { cmd: 21, iid: 2 }],
    ["a pick answer of coin 15", { cmd: 21, itx: 15, iid: 2 }],
    ["a pick answer whose win is a text", { cmd: 21, itx: 3, iid: 2, wcoin: "500" }],
    ["an error notice without its text", { cmd: 5, ec: 3, rcmd: 2 }],
    ["a balance without its coins", { cmd: 10 }],
    ["a negative balance", { cmd: 10, c: -5 }],
    ["a win notice of kind 6", { cmd: 22, typ: 6, un: "Alice", wcoin: 10 }],
    ["a win notice without a nickname", { cmd: 22, typ: 3, wcoin: 10 }],
    ["a jackpot of three tiers", { cmd: 4, jpc: [1, 2, 3] }],
    ["a jackpot won without its coins", { cmd: 4, jpt: 1 }],
    ["a jackpot of tier 4", { cmd: 4, jpt: 4, wcoin: 10 }],
    ["a jackpot with nothing", { cmd: 4 }],
  ])("drops %s with one log line and leaves the board as it was", (_case, content) => {
    const { scene, send, log } = game();
    // Lets whatever the setup scheduled run out before the snapshot is taken, so that it cannot
    // pass for an effect of the content.
    env.clock.advance(1000);
    // With a bonus game running, a pick answer that is wrongly accepted could end it, and the flag
    // would differ from the snapshot.
    scene.gameBoard.isMiniGame = true;
    // The replacer leaves out the link back to the scene, so the text holds the board's own values
    // and can be compared as a whole.
    const board = JSON.stringify(scene.gameBoard, (key, value) => (key === "_scene" ? undefined : value));
    const owner = env.owner.coin;
    const counted = () => [1, 2, 3, 4, 5].map((kind) => (scene.displayController as any)[`counterItem${kind}`]);
    const counters = counted();
    log.length = 0;
    env.warnings.length = 0;
    send(content);
    // Long enough for the delayed effects, such as the win reset after 1.5 s and the bonus game's
    // close after 6 s, to show in the log if the content had set them off.
    env.clock.advance(10_000);
    expect(JSON.stringify(scene.gameBoard, (key, value) => (key === "_scene" ? undefined : value))).toBe(board);
    expect([env.owner.coin, counted(), log]).toEqual([owner, counters, []]);
    expect(env.warnings).toHaveLength(1);
    expect(env.warnings[0]).toMatch(/Handler: content dropped, /);
  });

  it("drops a content that arrives with no RidezUzavoz scene running", () => {
    const { scene, send } = game();
    // The content is well formed, so the missing scene is the sole ground for dropping it, and the
    // warning names that ground.
    scene.dispose();
    env.warnings.length = 0;
    send(result(0, 0));
    expect(env.warnings).toEqual(["RollHandler: content dropped, no RidezUzavoz scene runs"]);
  });
});
