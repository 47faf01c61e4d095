/*
 * Plays the four bonus games through the fishing fixture: a helper delivers a start record, the
 * test takes the game from the world's `currentMiniGame`, then delivers answers, taps items and
 * moves the fixture's clock. The request controller is spied on, so a pick is checked by the
 * arguments it sends. `seated()` has to come first, because it starts the scene that the other
 * helpers read and sets the settings the countdowns run on. Clock advances add up within a test,
 * so each expected text depends on the ones before it.
 */
import type { Container, FederatedPointerEvent } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { BOX_GAME_REPORT, BOX_RESULT_REPORT, PICK_ANSWER_REPORT, START_BONUS_REPORT } from "../../net/protocol";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import type { CompoBaseStation } from "../weapons/CompoBaseStation";
import { middleBoxAfter, swapPairs } from "./bonusRules";
import type { ChestBonusGame } from "./ChestBonusGame";
import type { CoinBonusGame } from "./CoinBonusGame";
import type { PickBonusGame } from "./PickBonusGame";
import type { ShellBonusGame } from "./ShellBonusGame";
import type { ShellBonusItem } from "./ShellBonusItem";
import type { XocRuaBonusGame } from "./XocRuaBonusGame";

const env = useFishingFixture();

/**
 * The expected texts and clock advances below count on these numbers: the coin game's countdown
 * starts at 5, the shell game's at 4, and box swaps start 0.5 + 0.1 = 0.6 s apart.
 */
const SETTINGS = {
  BonusRidezUzavoz: { TextAutoChoice: "Auto", TimeAutoChoice: 5, TimeAutoChoiceShell: 4, Congratulation: "Won" },
  XocRua: {
    CountDownTimer: 3,
    MessageTitleGame: "{0} plays for {1} ",
    AttentionMessage: "{0} found a box",
    AutoChoseMessage: "Middle in {0}",
    WinMessage: "Found!",
    LoseMessage: "Gone!",
    TimeSwapItem: 0.5,
    TimeRepeatSwap: 0.1,
  },
};
const MATH_ID = 7001;
const OTHER = 1002;

/**
 * Looked up at each call and not kept, so it gives the controller of the scene now running. The
 * `!` hides a null, so the scene must have been started.
 */
function world() {
  return env.scene.displayController!;
}

/**
 * Seats the own player at position 0 with 5000 coins, the balance the payout checks start from.
 * The settings are cloned so that a change made to the config during one test cannot reach
 * `SETTINGS` and the next test.
 */
function seated(): CompoBaseStation {
  env.start();
  Object.assign(PreLoaderConfig, { MiniGameInGameConfig: structuredClone(SETTINGS), currency: "Coins" });
  return world().addUserSeat(ME.userID, 0, ME.nickName, 5000, 3);
}

/**
 * Call it after `seated()`, since it spies on the controller of the running scene, and before the
 * first tap or countdown end. `vi.spyOn` still runs the real methods.
 */
function requests() {
  const controller = env.scene.requestController!;
  return {
    coin: vi.spyOn(controller, "userChoiceCoin"),
    shell: vi.spyOn(controller, "userChoiceShell"),
    chest: vi.spyOn(controller, "userChoiceChest"),
    box: vi.spyOn(controller, "userChoiceBox"),
  };
}

/**
 * These tests use `kind` 1 for the coin game, 2 for the shell game and 3 for the chest game. `T`
 * is a bare cast, so it has to match `kind`, and a refused start would come back as null.
 */
function startPick<T extends PickBonusGame>(kind: number, point = 1000, ratios = "2,3,5,10"): T {
  env.deliver(
    env.frames.record("GameNotifyInfo", "startBonusGame", START_BONUS_REPORT, {
      userID: ME.userID,
      kind,
      matchId: MATH_ID,
      point,
      ratios,
    }),
  );
  return world().currentMiniGame as T;
}

/**
 * Without overrides this is an answer for item 0 that lets the game go on: state 0 and no board.
 * `values` is spread last, so a test can also replace the user or the bonus id to make the answer
 * invalid.
 */
function answer(values: Partial<Record<string, number | string>>): void {
  env.deliver(
    env.frames.record("GameNotifyInfo", "openItemChoice", PICK_ANSWER_REPORT, {
      userID: ME.userID,
      matchId: MATH_ID,
      itemIndex: 0,
      value: 0,
      state: 0,
      wonCoins: 0,
      newBalance: 0,
      allValues: "",
      ...values,
    }),
  );
}

/** A tap on an item, as the pointer gives it. */
const tap = (target: Container) => target.emit("pointertap", {} as FederatedPointerEvent);

/** What the items show: their values, -1 for closed ones. */
const valuesOf = (game: PickBonusGame) => game.listItem.map((item) => item.value);

describe("the pick-game contract, on the coin game", () => {
  // The slide takes the first second, so at 3 s two ticks have passed, 5 - 2 = 3, and at 6 s all
  // five. The answer at 2 s does not restart this count; a restart would read "Auto: 4" at 3 s.
  it("slides in, lays its coins out and counts down to the automatic pick of the lowest closed coin", () => {
    seated();
    const sent = requests();
    const game = startPick<CoinBonusGame>(1);
    expect(game.parent).toBe(env.root.layerComponent);
    expect(game.textAutoChoice!.text).toBe("Auto: 5");
    env.clock.advance(2000);
    expect(game.y).toBe(0);
    expect(game.listItem.every((coin) => coin.clickable)).toBe(true);
    answer({ itemIndex: 0, value: 1 });
    tap(game.listItem[1].iconOpenMC!);
    env.clock.advance(1000);
    expect(game.textAutoChoice!.text).toBe("Auto: 3");
    // Forgets the pick sent by the tap on coin 1, so that the call found below can only be the
    // automatic one.
    sent.coin.mockClear();
    env.clock.advance(3000);
    expect(game.textAutoChoice!.text).toBe("Auto: 0");
    expect(game.autoChoice).toBe(true);
    // Coin 0 is open and coin 1's pick is on its way: the automatic pick takes coin 2.
    expect(sent.coin.mock.calls).toEqual([[MATH_ID, 2]]);
  });

  it("sends one pick for a coin clicked twice, and none for a spectator's game", () => {
    seated();
    const sent = requests();
    const game = startPick<CoinBonusGame>(1);
    env.clock.advance(2000);
    tap(game.listItem[3].iconOpenMC!);
    tap(game.listItem[3].iconOpenMC!);
    expect(sent.coin.mock.calls).toEqual([[MATH_ID, 3]]);
    // With another user's id the game is a spectator's. The 6 s that follow run past the
    // countdown's end, so the single call also shows that the automatic pick stays silent.
    game.userID = OTHER;
    tap(game.listItem[4].iconOpenMC!);
    env.clock.advance(6000);
    expect(sent.coin).toHaveBeenCalledTimes(1);
  });

  it("fills the groups, and on the end pays the seat its new balance and flies the coins from the centre", () => {
    const seat = seated();
    const fly = vi.spyOn(world(), "effectFishDie");
    const game = startPick<CoinBonusGame>(1);
    expect(game.listGroupResultRatio.map((group) => group.textRatio!.text)).toEqual(["x 2", "x 3", "x 5", "x 10"]);
    expect(game.listGroupResultRatio[0].textCoin!.text).toBe("0");
    env.clock.advance(2000);
    // The value is an index into the ratios, not a ratio: three coins of value 2 belong to the
    // group "x 5", and 1000 points times 5 make the 5000 won.
    answer({ itemIndex: 0, value: 2 });
    answer({ itemIndex: 5, value: 2 });
    expect(game.listGroupResultRatio[2].index).toBe(2);
    // Twelve values, one for each coin; places 0, 5 and 9 hold the 2s already picked.
    const board = "2,0,1,3,0,2,1,3,0,2,1,3";
    answer({ itemIndex: 9, value: 2, state: 1, wonCoins: 5000, newBalance: 10_000, allValues: board });
    // Checked with no clock advance in between: the coin game sets the seat's balance as soon as
    // the answer comes, while the coins fly later.
    expect(seat.coin).toBe(10_000);
    expect(game.textAutoChoice!.text).toBe(`Won ${Utilities.Coin(5000)} Coins`);
    expect(game.listGroupResultRatio[2].textCoin!.text).toBe(Utilities.Coin(5000));
    env.clock.advance(800);
    // `String` evens out the types: a value from an answer's `value` is a number, one from the
    // board is a string.
    expect(valuesOf(game).map(String)).toEqual(board.split(","));
    expect(fly).not.toHaveBeenCalled();
    env.clock.advance(2300);
    const icon = seat.iconCoin!.getGlobalPosition();
    expect(fly).toHaveBeenCalledWith(20, 640, 360, 5000, icon.x, icon.y, 0);
    env.clock.advance(1100);
    expect(world().currentMiniGame).toBeNull();
    expect(game.parent).toBeNull();
  });

  // Each row spoils an otherwise valid answer for coin 1. The board has 12 coins, so 12 is the
  // first index past its end.
  it.each([
    { name: "an unknown bonus id", values: { matchId: 9999 } },
    { name: "an index outside the board", values: { itemIndex: 12 } },
    { name: "a negative index", values: { itemIndex: -1 } },
    { name: "a value list of the wrong length", values: { state: 1, allValues: "1,2,3" } },
    { name: "an unknown state", values: { state: 7 } },
    { name: "another player's answer", values: { userID: OTHER } },
  ])("drops $name and leaves the game as it was", ({ values }) => {
    seated();
    // The log line shows that the answer arrived and was refused; unchanged values alone would
    // also fit an answer that got lost on the way.
    const log = vi.spyOn(Utilities, "log");
    const game = startPick<CoinBonusGame>(1);
    env.clock.advance(2000);
    answer({ itemIndex: 1, value: 1, ...values });
    expect(valuesOf(game).every((value) => value === -1)).toBe(true);
    expect(game.listGroupResultRatio.every((group) => group.index === 0)).toBe(true);
    expect(log.mock.calls.some(([line]) => /dropped/.test(String(line)))).toBe(true);
    expect(world().currentMiniGame).toBe(game);
  });

  it("opens with the board only the closed items, and leaves the items past a short list closed", () => {
    seated();
    const game = startPick<CoinBonusGame>(1);
    env.clock.advance(2000);
    answer({ itemIndex: 0, value: 3 });
    // Called directly, because an end answer with a three-value board is dropped whole. Coin 0
    // keeps its picked 3 and ignores the board's "1".
    game.showOpenAll("1,2,0");
    expect(valuesOf(game).slice(0, 4)).toEqual([3, "2", "0", -1]);
    expect(
      valuesOf(game)
        .slice(3)
        .every((value) => value === -1),
    ).toBe(true);
  });
});

describe("the shell game", () => {
  // One value for each of the 14 shells, where 0 is an arrow. Places 1 and 4 are arrows and places
  // 0 and 7 are 2s, in agreement with the picks answered before this board is sent.
  const BOARD = "2,0,3,5,0,8,10,2,3,5,8,10,0,0";

  function started() {
    const seat = seated();
    const sent = requests();
    const game = startPick<ShellBonusGame>(2);
    // Slide in 1 s, the shells' flight 1.7 s.
    env.clock.advance(3000);
    return { seat, sent, game, shells: game.listItem as ShellBonusItem[] };
  }

  it("takes no click while it slides in with its shells stacked, nor while they fly out", () => {
    seated();
    const sent = requests();
    const game = startPick<ShellBonusGame>(2);
    const shells = game.listItem as ShellBonusItem[];
    // The three advances stop at 0.5 s, inside the slide, at 1.5 s, inside the flight, and at 2.8
    // s, just after the landing at 2.7 s.
    env.clock.advance(500);
    tap(shells[13].iconOpenMC!);
    env.clock.advance(1000);
    tap(shells[0].iconOpenMC!);
    expect(shells.some((shell) => shell.clickable)).toBe(false);
    expect(sent.shell).not.toHaveBeenCalled();
    env.clock.advance(1300);
    expect(shells.every((shell) => shell.clickable)).toBe(true);
  });

  it("lays the shells out, restarts the countdown on an answer and flies a picked arrow to the floor's slot", () => {
    const { sent, game, shells } = started();
    expect(shells[13].position).toMatchObject({ x: 880, y: 120 + 2 * game.shellHeight });
    expect(shells.every((shell) => shell.clickable)).toBe(true);
    tap(shells[1].iconOpenMC!);
    expect(sent.shell.mock.calls).toEqual([[MATH_ID, 1]]);
    // The shell counts as open from the tap on, before an answer has come.
    expect(shells[1].isOpen).toBe(true);
    answer({ itemIndex: 1, value: 0 });
    env.clock.advance(1000);
    // One second after the answer the count of 4 stands at 3. The checks below come 3.5 s after
    // it, still before the automatic pick is due.
    expect(game.textAutoChoice!.text).toBe("Auto: 3");
    env.clock.advance(2500);
    const floor = game.floor!.getFloorItem(1)!;
    expect(floor.slots.map((slot) => slot.visible)).toEqual([true, false]);
    expect(shells[1].iconResult!.visible).toBe(false);
  });

  it("with state 2 reveals the board, gathers the shells and lays out the next floor", () => {
    const { sent, game, shells } = started();
    answer({ itemIndex: 1, value: 0 });
    answer({ itemIndex: 4, value: 0, state: 2, allValues: BOARD });
    // Both checks hold with no clock advance, so neither the countdown nor a tap can send a pick
    // while the board is being revealed.
    expect(game.timerAutoChoice!.Enable).toBe(false);
    expect(shells.some((shell) => shell.clickable)).toBe(false);
    env.clock.advance(2100);
    expect(valuesOf(game).map(String)).toEqual(BOARD.split(","));
    // Values opened from the board stay plain; an arrow from the board stays on its shell.
    expect(shells[12].fromBoard).toBe(true);
    env.clock.advance(3000 + 1800);
    expect(game.floorIndex).toBe(2);
    expect(valuesOf(game).every((value) => value === -1)).toBe(true);
    // Laid out, shell 0 stands at x = 310; 690 is the middle column, 190 * 2 + 310, where the
    // shells are gathered.
    expect(shells[0].position).toMatchObject({ x: 690 });
    expect(game.floor!.listFloor.filter((floor) => floor.active).map((floor) => floor.id)).toEqual([2, 1]);
    // Closed for the next floor, the shells are pickable through the pause before they fly out.
    env.clock.advance(500);
    tap(shells[13].iconOpenMC!);
    expect(sent.shell.mock.calls.at(-1)).toEqual([MATH_ID, 13]);
    env.clock.advance(1500 + 1800);
    expect(shells[0].position).toMatchObject({ x: 310, y: 120 });
    expect(game.textAutoChoice!.text).toMatch(/^Auto: /);
  });

  it.each([
    { state: 1, name: "a win" },
    { state: 3, name: "an unknown state, closed as a win" },
  ])("ends on $name: the numbers fly, the bar counts, the seat is paid at 4 s", ({ state }) => {
    const { seat, game } = started();
    const fly = vi.spyOn(world(), "effectFishDie");
    answer({ itemIndex: 0, value: 2 });
    // The win is 1000 points times 2. The new balance is 9000 and not 5000 + 2000, so the last
    // check can tell a balance taken from the answer from one added up on the client.
    answer({ itemIndex: 7, value: 2, state, wonCoins: 2000, newBalance: 9000, allValues: BOARD });
    env.clock.advance(5000 + 1800);
    expect(game.coinWinInfo!.textOf("ratio")).toBe("2");
    expect(game.coinWinInfo!.textOf("winCoin")).toBe(Utilities.Coin(2000));
    // Unlike in the coin and chest games, the answer itself does not pay the seat: 6.8 s later it
    // still has its 5000.
    expect(seat.coin).toBe(5000);
    env.clock.advance(2500);
    expect(seat.coin).toBe(9000);
    const icon = seat.iconCoin!.getGlobalPosition();
    expect(fly).toHaveBeenCalledWith(20, 640, 360, 2000, icon.x, icon.y, undefined);
    expect(world().currentMiniGame).toBeNull();
  });

  it("holds the inactivity kick off while it is up", () => {
    started();
    const kick = world().timerWaitToKick!;
    expect(kick.Interval).toBe(500_000);
    // Disposing by hand shows that `dispose` itself gives the shorter interval back, without a win
    // having been played out.
    (world().currentMiniGame as ShellBonusGame).dispose();
    expect(kick.Interval).toBe(30_000);
  });
});

describe("the chest game", () => {
  it("sways the picked chests, opens the rest 0.7 s after the end and pays 3 s after it", () => {
    const seat = seated();
    const fly = vi.spyOn(world(), "effectFishDie");
    const game = startPick<ChestBonusGame>(3, 800);
    expect(game.pointCollect!.text).toBe("800");
    env.clock.advance(1000 + 500 + 500);
    expect(game.listItem.every((chest) => chest.clickable)).toBe(true);
    answer({ itemIndex: 2, value: 5 });
    env.clock.advance(1500);
    const chests = game.listItem as ChestBonusGame["chests"];
    expect(chests[2].valueText!.text).toBe("x5");
    expect(chests[2].isWin).toBe(true);
    // The picked values add up: (5 + 3) * 800 = 6400, and 5000 + 6400 = 11400. Places 2 and 6 of
    // the board repeat the two picks.
    answer({ itemIndex: 6, value: 3, state: 1, wonCoins: 6400, newBalance: 11_400, allValues: "1,1,5,2,2,10,3,1" });
    expect(seat.coin).toBe(11_400);
    env.clock.advance(800);
    expect(chests[0].value).toBe("1");
    expect(chests[0].isWin).toBe(false);
    // This stops 2.1 s after the end, when the total is already shown but the coins still wait;
    // the next second passes the 3 s mark.
    env.clock.advance(1300);
    expect(game.pointCollect!.text).toBe(Utilities.Coin(6400));
    expect(fly).not.toHaveBeenCalled();
    env.clock.advance(1000);
    const icon = seat.iconCoin!.getGlobalPosition();
    expect(fly).toHaveBeenCalledWith(20, 640, 360, 6400, icon.x, icon.y, 0);
  });
});

describe("the box game", () => {
  // Read as the pairs 1-2, 2-3 and 1-3. The row goes from 1 2 3 to 2 1 3, then 3 1 2, then 1 3 2,
  // so box 3 ends in the middle, where box 2 began.
  const SWAPS = [1, 2, 2, 3, 1, 3];
  /** Appear 1 s, fish shown 4 s, lids close 1 s; then the swaps of 0.6 s each but the last. */
  const SHUFFLED_MS = 6000 + 1200 + 10;

  // Station 0 is the own player's seat and makes this client the owner of the game; another
  // station makes it a spectator.
  function startBox(station = 0) {
    env.deliver(
      env.frames.record("GameNotifyInfo", "startBoxGame", BOX_GAME_REPORT, {
        fishBoxId: 2,
        prize: 3000,
        position: station,
        userName: "Fin {1}",
        swaps: SWAPS.join(","),
      }),
    );
    return world().currentMiniGame as XocRuaBonusGame;
  }

  it("titles the game with the name as written and shuffles in the server's order", () => {
    seated();
    const game = startBox();
    // Putting the name in first and then searching the result for `{1}` would write the prize into
    // the name. The space that ends the title's template parts the prize from the currency.
    expect(game.txtTitle!.text).toBe(`Fin {1} plays for ${Utilities.Coin(3000)} Coins`);
    expect(env.root.globalCompoController.compoToast.addMessage).toHaveBeenCalledWith("Fin {1} found a box");
    env.clock.advance(SHUFFLED_MS);
    expect(game.listItem.every((box) => box.clickable)).toBe(true);
    expect(game.timerOutOfTime!.Enable).toBe(true);
  });

  it("ends every box in its slot on the row when slow frames overlap one swap's end and the next's start", () => {
    seated();
    const game = startBox();
    const row = game.listItem.map((box) => box.y);
    // A frame of 250 ms is longer than the 0.1 s pause between swaps, so one frame can both end a
    // swap and start the next. The extra 600 ms cover the last swap's 0.5 s.
    env.clock.advance(SHUFFLED_MS + 600, 250);
    for (const box of game.listItem) {
      expect(box.x).toBeCloseTo(box.absX, 6);
      expect(box.y).toBeCloseTo(row[0], 6);
    }
    // Two boxes sharing a slot would pass the loop above, since each is compared with its own
    // `absX`; three distinct values rule that out.
    expect(new Set(game.listItem.map((box) => box.absX)).size).toBe(3);
  });

  it("takes the box in the middle after every swap when the owner's countdown ends", () => {
    seated();
    const sent = requests();
    const game = startBox();
    env.clock.advance(SHUFFLED_MS + 3100);
    // Gives 3 for this list. A game that ignored the swaps would send 2, the box that starts in
    // the middle.
    const middle = middleBoxAfter(swapPairs(SWAPS));
    expect(sent.box.mock.calls).toEqual([[middle]]);
    expect(game.listItem.find((box) => box.isCenter)!.id).toBe(middle);
  });

  it("sends one pick for a double click", () => {
    seated();
    const sent = requests();
    const game = startBox();
    env.clock.advance(SHUFFLED_MS);
    tap(game.listItem[0]);
    tap(game.listItem[0]);
    // These 4 s run past the countdown of 3 s, so a clicked pick also keeps the automatic one from
    // being sent. The first box has id 1, not 0.
    env.clock.advance(4000);
    expect(sent.box.mock.calls).toEqual([[1]]);
  });

  it("sends nothing from a spectator, who watches the countdown and the result", () => {
    seated();
    world().addUserSeat(OTHER, 1, "Gill", 4000, 1);
    const sent = requests();
    // Station 2 is not the own seat's 0, so the boxes stay unclickable and the end of the
    // countdown sends nothing.
    const game = startBox(2);
    env.clock.advance(SHUFFLED_MS);
    expect(game.listItem.some((box) => box.clickable)).toBe(false);
    env.clock.advance(3100);
    expect(game.txtCountDown!.text).toBe("0");
    expect(sent.box).not.toHaveBeenCalled();
    env.deliver(
      env.frames.record("GameNotifyInfo", "showBoxResult", BOX_RESULT_REPORT, { chosenBoxId: 1, fishBoxId: 1 }),
    );
    expect(game.resultShown).toBe(true);
  });

  // Box ids run from 1 to 3. The start is refused as a whole, so no game is left waiting for a
  // result.
  it("drops a start whose fish is in box 4", () => {
    seated();
    env.deliver(
      env.frames.record("GameNotifyInfo", "startBoxGame", BOX_GAME_REPORT, {
        fishBoxId: 4,
        prize: 3000,
        position: 0,
        userName: "Fin",
        swaps: "1,2",
      }),
    );
    expect(world().currentMiniGame).toBeNull();
  });

  it("drops a result naming box 4, and pays a win's prize to the seat with the box game's effect", () => {
    const seat = seated();
    const fly = vi.spyOn(world(), "effectFishDie");
    const game = startBox();
    env.clock.advance(SHUFFLED_MS);
    tap(game.listItem[1]);
    // A refused result leaves the game waiting, so the valid one delivered next is still taken.
    env.deliver(
      env.frames.record("GameNotifyInfo", "showBoxResult", BOX_RESULT_REPORT, { chosenBoxId: 4, fishBoxId: 2 }),
    );
    expect(game.resultShown).toBe(false);
    env.deliver(
      env.frames.record("GameNotifyInfo", "showBoxResult", BOX_RESULT_REPORT, { chosenBoxId: 2, fishBoxId: 2 }),
    );
    env.clock.advance(1000);
    expect(game.txtTitle!.text).toBe("Found!");
    env.clock.advance(2000 + 1100);
    // The result record carries no balance, so the prize named at the start is added to the seat's
    // own: 5000 + 3000 = 8000.
    expect(seat.coin).toBe(8000);
    expect(fly.mock.calls[0].slice(0, 4)).toEqual([19, 640, 360, 3000]);
    expect(world().currentMiniGame).toBeNull();
  });
});
