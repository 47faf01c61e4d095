/*
 * Drives the display controller of a faked scene and checks its decisions on bets, jackpot tiers,
 * spins, series ends, lightning and count-up times. Calls that reach a component are read from the
 * arguments recorded in `fakes`, and requests to the server are compared as packed bytes. A test
 * that presses again after an answer clears `isInScroll` itself, as a press is ignored while that
 * flag is set.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { packOrvelFrame } from "../../net/protocol/orvelFrame";
import { fakedScene, resultContent, useCandyFixture } from "./testing/candyFixture";

const env = useCandyFixture();

// The entry's bets are 10, 20, 50, 100, 200, 500 and 1000, each tested at ten times its value.
describe("the Candy bet change", () => {
  // The highest affordable index bounds the wrap: with 1000 coins, index 3 costs 10 × 100 = 1000
  // and is just covered, so a step to 4 lands on 0 and a step to -1 lands on 3.
  it.each([
    // [balance, from index, to index, step-down flag, index after]
    ["up within the affordable bets", 1000, 1, 2, true, 2],
    ["up past the highest affordable bet wraps to the first", 1000, 3, 4, true, 0],
    ["down from the first wraps to the highest affordable, not the last", 1000, 0, -1, true, 3],
    ["down within the affordable bets", 1000, 3, 2, true, 2],
    ["up at the top of the list wraps to the first", 100_000, 6, 7, true, 0],
    ["down with every bet affordable goes to the last", 100_000, 0, -1, true, 6],
    ["a table pick of the highest affordable bet", 5000, 0, 5, false, 5],
  ])("%s", (_, balance, from, to, stepDown, after) => {
    const { scene, fakes } = fakedScene();
    env.setCoin(balance);
    scene.gameBoard.setBetIndex(from);
    scene.displayController!.updateBetCoin(to, stepDown);
    expect(scene.gameBoard.currentIndexMoneyBet).toBe(after);
    expect(scene.gameBoard.betCoin).toBe([10, 20, 50, 100, 200, 500, 1000][after]);
    expect(fakes.compoListBetCoin.argsOf("selectItemsBetCoin")).toEqual([[after]]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[true]]);
  });

  it("shows the not-enough-coin notice and keeps the first bet when no bet is affordable", () => {
    const { scene, fakes } = fakedScene();
    const notices: string[] = [];
    scene.popupController!.showPopupNotifyNapGold = ((text: string) => notices.push(text)) as never;
    // The cheapest spin costs 10 × 10 = 100, so 99 coins cover no bet. `checkBetCoin` resets the
    // index from 2 to 0, and `updateBetCoin` returns before it reaches the table or the spin
    // button.
    env.setCoin(99);
    scene.gameBoard.setBetIndex(2);
    scene.displayController!.updateBetCoin(3, true);
    expect(notices).toEqual(["You do not have enough coins for this bet."]);
    expect(scene.gameBoard.currentIndexMoneyBet).toBe(0);
    expect(fakes.compoListBetCoin.argsOf("selectItemsBetCoin")).toEqual([]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([]);
  });

  it("steps once more down from a bet it may not choose", () => {
    const { scene } = fakedScene();
    env.setCoin(1000);
    const display = scene.displayController!;
    // The coins won count: a bet affordable with them is refused once they are gone.
    const refused: number[] = [];
    // With 1000 coins index 3 would pass, so the check is replaced to refuse it. The retry at 2
    // runs without the step-down flag, so a second refusal would step no further.
    display.checkIndexBetCoin = (index: number) => {
      refused.push(index);
      return index !== 3;
    };
    scene.gameBoard.setBetIndex(0);
    display.updateBetCoin(3, true);
    expect(refused).toEqual([3, 2]);
    expect(scene.gameBoard.currentIndexMoneyBet).toBe(2);
  });
});

describe("the Candy jackpot tier of the bet", () => {
  // A threshold is reached when the total bet equals it: index 1 is 200 and lights tier 0, index 0
  // is 100 and gives -1. Null stands for no call at all, since empty thresholds return early,
  // whereas -1 is still passed on.
  it.each([
    // [thresholds, bet index (total bet), tier]
    [[], 6, null],
    [[200, 500, 1000, 5000], 0, -1],
    [[200, 500, 1000, 5000], 1, 0],
    [[200, 500, 1000, 5000], 2, 1],
    [[200, 500, 1000, 5000], 3, 2],
    [[200, 500, 1000, 5000], 5, 3],
    [[200, 500, 1000, 5000], 6, 3],
  ])("with thresholds %j and bet %i lights tier %s", (thresholds, index, tier) => {
    const { scene, fakes } = fakedScene();
    const highest = AppInfo.findMaxTypeJackpot;
    // Lifts the limit on the tiers the player may play for, so that the thresholds alone decide.
    // The function is shared, so `finally` puts it back even when an expectation fails.
    AppInfo.findMaxTypeJackpot = () => null as never;
    try {
      scene.gameBoard.listCoinJackpotConfig = thresholds;
      scene.gameBoard.setBetIndex(index);
      scene.displayController!.checkJackpotCanPlay();
      expect(fakes.compoCoinJackpot.argsOf("updateJackpotByBetCoin")).toEqual(tier === null ? [] : [[tier]]);
    } finally {
      AppInfo.findMaxTypeJackpot = highest;
    }
  });
});

/** The wire bytes of a frame: the extension controller 1, request 0, then the JSON text. */
const bytes = (text: string) => [1, 0, ...[...text].map((char) => char.charCodeAt(0))];
const sentBytes = () => env.sent.map((frame) => [...packOrvelFrame(frame)]);

describe("the Candy spin press", () => {
  it("sends the bet, not the total bet, paid and free; a paid press shows the debit, a free one none", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    const display = scene.displayController!;
    env.setCoin(10_000);
    board.setBetIndex(3);
    // The total bet is 10 × 100, so the bar shows 10,000 - 1000 = 9000 while the frame carries the
    // bet of 100.
    display.pressSpin();
    // A second press before the answer sends nothing.
    display.pressSpin();
    scene.playMove(resultContent({ fs: 2, scl: 2 }));
    board.isInScroll = false;
    display.pressSpin();
    expect(sentBytes()).toEqual([
      bytes('{"c":"g","p":{"cmd":2,"bm":100,"ias":false}}'),
      bytes('{"c":"g","p":{"cmd":2,"bm":100,"ias":false}}'),
    ]);
    expect(fakes.compoButton.argsOf("updateCoin")).toEqual([[9000]]);
    expect(board.lastMoneyBet).toBe(100);
  });

  it("sends the bonus spin in the bonus state, and the notice when the balance cannot pay", () => {
    const { scene } = fakedScene();
    const notices: string[] = [];
    scene.popupController!.showPopupNotifyNapGold = ((text: string) => notices.push(text)) as never;
    // 50 coins cannot pay even the lowest total bet of 100, and that press returns before the
    // pending flag is set. The bonus spin later goes out with the same 50 coins, since the bonus
    // state is tested before the balance.
    env.setCoin(50);
    scene.displayController!.pressSpin();
    expect(notices).toHaveLength(1);
    scene.playMove(resultContent({ migp: 3, migpmx: 3 }));
    scene.gameBoard.isInScroll = false;
    scene.displayController!.pressSpin();
    expect(sentBytes()).toEqual([bytes('{"c":"g","p":{"cmd":21}}')]);
  });

  it("sends the gold-hour list and the mini-game start as they are asked", () => {
    const { scene } = fakedScene();
    scene.requestController.sendListGoldHour();
    scene.requestController.sendStartMiniGame();
    expect(sentBytes()).toEqual([bytes('{"c":"g","p":{"cmd":14}}'), bytes('{"c":"g","p":{"cmd":20}}')]);
  });
});

describe("the end of a free-spin series", () => {
  it.each([
    // [the series' total, auto spin, a spin 1 s later, the buttons given back]
    [0, true, true, 0],
    [0, false, false, 2],
  ])("with a total of %i and auto spin %s", (total, auto, spins, enabled) => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    env.setCoin(5000);
    // With no coins won, auto spin schedules the next spin and gives no buttons back. Without it
    // they are given back in that branch and again after the series is cleared, hence 2.
    Object.assign(board, { coinWin: total, isAutoSpin: auto, isFreeSpin: true, currentFreeSpin: 4 });
    scene.displayController!.showResultFreeSpin();
    expect([board.isFreeSpin, board.currentFreeSpin]).toEqual([false, 0]);
    expect(fakes.compoButton.argsOf("updateCoin")).toEqual([[5000 + total]]);
    expect(fakes.compoButton.argsOf("enableAllBtn").filter((args) => args[0] === true)).toHaveLength(enabled);
    // 950 ms and 1050 ms lie on either side of the one-second pause.
    env.clock.advance(950);
    expect(env.sent).toEqual([]);
    env.clock.advance(100);
    expect(env.sent).toHaveLength(spins ? 1 : 0);
  });
});

describe("the Candy lightning calls", () => {
  it("reach the lightning effect at once or after their delay, and a game that ends cancels the pending ones", () => {
    const { scene } = fakedScene();
    const display = scene.displayController!;
    const calls: string[] = [];
    const from = new Container();
    const to = new Container();
    // This effect notes each call and whether it received the very containers passed in.
    display.effectLightning = Object.assign(new Container(), {
      createLightning: (a: Container, b: Container) => void calls.push(`bolt ${a === from} ${b === to}`),
      playEffectLightning: (item: Container) => void calls.push(`glow ${item === from}`),
      clearAllLightning: () => void calls.push("clear"),
    });
    display.createLightning(from, to);
    display.playEffectLightning(from, 0.5);
    display.clearAllLightning(1);
    expect(calls).toEqual(["bolt true true"]);
    env.clock.advance(600);
    expect(calls).toEqual(["bolt true true", "glow true"]);
    // The clearing is due at 1000 ms and still pending at 600 ms; after the dispose the clock
    // passes that moment and no `clear` may appear.
    display.disposeInGame();
    env.clock.advance(1000);
    expect(calls).toEqual(["bolt true true", "glow true"]);
  });
});

describe("the Candy count-up time", () => {
  // [case, overlay visible and showing, its time, the cascade's time, the answer]
  it.each([
    ["the overlay's while it shows", true, 4, 2.5, 4],
    ["the cascade's while the overlay is hidden", false, 4, 2.5, 2.5],
    ["at least a second", false, 4, 0.3, 1],
    ["a second without a cascade", false, 4, undefined, 1],
  ])("%s", (_, shows, overlayTime, cascadeTime, seconds) => {
    const { scene, fakes } = fakedScene();
    const display = scene.displayController!;
    // The overlay's time counts only when it is both visible and `isShow`, so each case sets the
    // two together.
    display.effectWin = Object.assign(new Container(), {
      showEffectWin: () => {},
      isShow: shows,
      durationTweenCoin: overlayTime,
    });
    display.effectWin.visible = shows;
    // An undefined time becomes NaN through `Number` and falls back to one second; 0.3 is raised
    // to 1, and 2.5 is kept.
    (fakes.compoGroupScrollLine as unknown as { totalTimePlayEffect?: number }).totalTimePlayEffect = cascadeTime;
    expect(display.getTimeTweenCoin()).toBe(seconds);
  });
});
