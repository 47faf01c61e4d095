/*
 * Checks the fishing contest on three levels: the pure rules, the panel running at a table under a
 * controlled clock, and start and result messages delivered as frames. contest() sets up the texts
 * and the table and returns the running panel; user() and result() build result data with defaults
 * that a test overrides where it matters. Most table tests then advance the clock in steps that
 * match the panel's slides and timers and read its public fields, so the waits depend on the 0.8 s
 * slide and the one second ticks.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { FISH_AREA_LIST, FISH_AREA_RESULT_LIST, FISHING_GROUPS, listMessage } from "../../../net/protocol";
import { FIXTURE_CONFIG, useFishingFixture } from "../../testing/fishingFixture";
import type { FishAreaResult } from "../contracts";
import { FishAreaGame } from "./FishAreaGame";
import { burstDelay, contestResultProblem, contestStartProblem, sortByScore } from "./fishAreaRules";

const env = useFishingFixture();
const W = FIXTURE_CONFIG.TimeWaveMove;

/**
 * Short templates with numbered slots, so expected texts can be worked out by hand: "Ready {0}"
 * with 15 gives "Ready 15", and "won {0}{1}" with 250 and "$" gives "won 250$".
 */
const TEXTS = {
  MessageTitleGame: "CONTEST",
  MessageReadyGame: "Ready {0}",
  MessageRuleGame: "Start {0}{1}, win {2}{3}",
  MessageEndGame: "Ends {0}",
  TextEndGame: "RESULT",
  WinMessage: "won {0}{1}",
  CoinColor: 0x33ff66,
};

function world() {
  return env.scene.displayController!;
}

/**
 * A loser with 1000 coins unless told otherwise; the name follows the id, so user 7 is "P7".
 */
function user(id: number, score: number, isWin = 0, userCoin = 1000, name = `P${id}`) {
  return { id, name, score, isWin, userCoin };
}

/**
 * By default two winners tied on 900 and one loser, shown for 3000 ms with an award of 250.
 */
function result(list = [user(7, 900, 1), user(3, 900, 1), user(5, 500)], timeShowEffect = 3000): FishAreaResult {
  return { listUserInfo: list, timeShowEffect, awardValue: 250 };
}

/** A table with seats for 7 and 3, texts set, a contest of 15 s ready and 10 s play started. */
function contest(players = [7, 3, 5]): FishAreaGame {
  // Set before the contest starts, because the panel reads its texts and the currency while it is
  // being built.
  (PreLoaderConfig as any).MiniGameInGameConfig = { FishArea: TEXTS };
  (PreLoaderConfig as any).currency = "$";
  PreLoaderConfig.ListTextConfig = {
    ...PreLoaderConfig.ListTextConfig,
    Tutorial: "HOW",
    Congratulations: "Well done",
    Point: "points",
  };
  env.start();
  // Only 7 and 3 get seats. The default third player, 5, has none, so the path that skips a
  // missing seat is run as well.
  world().addUserSeat(7, 0, "P7", 5000, 1);
  world().addUserSeat(3, 2, "P3", 6000, 1);
  world().startTransferScreenForFishArea(
    3,
    250,
    100000,
    15000,
    10000,
    players.map((id) => ({ userID: id, userName: `P${id}` })),
  );
  return world().currentMiniGame as FishAreaGame;
}

describe("the contest's rules", () => {
  it("sorts by score, highest first, equal scores in the server's order", () => {
    // The lowest score comes first and 7 stands before 3 with the same 900, so the result shows
    // both the sorting and the kept order of equals.
    const sorted = sortByScore([user(1, 500), user(7, 900), user(3, 900)]);
    expect(sorted.map((u) => u.id)).toEqual([7, 3, 1]);
  });

  it.each([0, 1, 2, 3])("place %i gets its burst after 5 s a place", (place) => {
    expect(burstDelay(place)).toBe(5 * place);
  });

  // A valid entry; each case below breaks a single value, so the refusal can only come from that
  // one.
  const good = { id: 1, name: "A", score: 10, isWin: 0, userCoin: 5 };
  it.each([
    { name: "missing show time", result: { listUserInfo: [good], timeShowEffect: 0, awardValue: 1 } },
    { name: "no users", result: { listUserInfo: [], timeShowEffect: 3000, awardValue: 1 } },
    {
      name: "a user without an id",
      result: { listUserInfo: [{ ...good, id: 0 }], timeShowEffect: 3000, awardValue: 1 },
    },
    {
      name: "a score that is not a number",
      result: { listUserInfo: [{ ...good, score: Number.NaN }], timeShowEffect: 3000, awardValue: 1 },
    },
    { name: "no result at all", result: null },
  ])("a result with $name is refused", ({ result }) => {
    expect(contestResultProblem(result)).not.toBeNull();
  });

  // The values are in the order of the function's parameters: award type, award value, start
  // score, ready time, play time, players.
  it.each([
    { name: "missing ready time", values: [3, 250, 100, 0, 10000, [{ userID: 1, userName: "A" }]] },
    { name: "missing play time", values: [3, 250, 100, 15000, undefined, [{ userID: 1, userName: "A" }]] },
    { name: "no users", values: [3, 250, 100, 15000, 10000, []] },
    { name: "a user without an id", values: [3, 250, 100, 15000, 10000, [{ userID: 0, userName: "A" }]] },
    {
      name: "a score that is not a number",
      values: [3, 250, Number.NaN, 15000, 10000, [{ userID: 1, userName: "A" }]],
    },
  ])("a start with $name is refused", ({ values }) => {
    expect(contestStartProblem(...(values as Parameters<typeof contestStartProblem>))).not.toBeNull();
  });
});

describe("the contest at the table", () => {
  it("counts a 15000 ms ready time from 15 to 0, play starting on 0 with the seats on the start score and gun 0", () => {
    const game = contest();
    const seat = world().getUserSeatByUserID(7)!;
    const gun = vi.spyOn(seat, "changeGun");
    expect(game.txtReady?.text).toBe("Ready 15");
    // The slide takes 800 ms, with 20 ms to spare; the overlay and the ready timer wait for its
    // end.
    env.clock.advance(800 + 20);
    expect(game._overlay?.visible).toBe(true);
    env.clock.advance(1000);
    expect(game.txtReady?.text).toBe("Ready 14");
    // Fourteen ticks have now passed in all, so 15 - 14 leaves 1 and play must not have begun.
    env.clock.advance(13_000);
    expect(game.txtReady?.text).toBe("Ready 1");
    expect(game.txtTimerCountDownGame?.visible).toBe(false);
    // The fifteenth tick brings the text to 0 and completes the timer, which starts play and sets
    // the seats.
    env.clock.advance(1000);
    expect(game.txtReady?.text).toBe("Ready 0");
    expect(game.txtTimerCountDownGame?.visible).toBe(true);
    expect(seat.coin).toBe(100000);
    expect(gun).toHaveBeenCalledWith(0);
    // Three ticks of a 10 s play time: 10 - 3 gives 7.
    env.clock.advance(3000);
    expect(game.txtTimerCountDownGame?.text).toBe("7");
    // Runs well past the end of play without a result: the text must stay on 0 and the panel must
    // stay in place.
    env.clock.advance(20_000);
    expect(game.txtTimerCountDownGame?.text).toBe("0");
    expect(game.isDisposed).toBe(false);
  });

  it("shows the sorted board, settles the seats, bursts 5 s apart and ends with the sweep", () => {
    const game = contest();
    // Slide, ready time and 2 s more, so the result arrives in the middle of play.
    env.clock.advance(800 + 15_000 + 2000);
    const burst = vi.spyOn(world(), "effectFishDie");
    const sweep = vi.spyOn(world(), "startTransferScreen");
    // The loser comes first, to show that the board sorts, and one name looks like a template
    // slot, which has to appear unchanged in the lines and in the end text.
    game.showResult(result([user(5, 500, 0, 70), user(7, 900, 1, 1000), user(3, 900, 1, 2000, "{0}x")]));
    expect(game.isEndGame).toBe(true);
    expect(game.txtTimerCountDownGame?.visible).toBe(false);
    expect(game.bgTutorial?.lines).toEqual(["P7 points: 900", "{0}x points: 900", "P5 points: 500"]);
    expect(game.bgTutorial?.txtContent?.text).toBe("Well done: P7 {0}x won 250$");
    expect(game.bgTutorial?.txtTitle?.text).toBe("RESULT");
    expect(game.txtReady?.text).toBe("Ends 3");
    // The third end tick settles the seats, 1000 + 250 and 2000 + 250, and the burst of place 0
    // comes with no delay.
    env.clock.advance(3000 + 20);
    expect(world().getUserSeatByUserID(7)!.coin).toBe(1250);
    expect(world().getUserSeatByUserID(3)!.coin).toBe(2250);
    expect(burst).toHaveBeenCalledTimes(1);
    // Only the fixed arguments and the award are compared; the last two are the seat's position on
    // the screen.
    expect(burst.mock.calls[0].slice(0, 4)).toEqual([19, 640, 360, 250]);
    // Covers the 0.8 s raise, after which the sweep starts and the panel is disposed.
    env.clock.advance(820);
    expect(sweep).toHaveBeenCalledTimes(1);
    expect(game.isDisposed).toBe(true);
    expect(env.scene.gameBoard.inFishArea).toBe(false);
    // About 4.84 s after the settling the second burst is still due; 300 ms later its 5 s are
    // over, and it comes although the panel is already disposed.
    env.clock.advance(4000);
    expect(burst).toHaveBeenCalledTimes(1);
    env.clock.advance(300);
    expect(burst).toHaveBeenCalledTimes(2);
    env.clock.advance(1000 + W * 1300);
    expect(env.root.interactive).toBe(true);
  });

  it("a loser's seat shows its coins alone; a contestant without a seat gets a line and no burst", () => {
    // Contestant 99 has no seat but wins with the highest score, while 7 has a seat and loses, so
    // neither of them may cause a burst.
    const game = contest([7, 3, 99]);
    const burst = vi.spyOn(world(), "effectFishDie");
    game.showResult(result([user(99, 950, 1, 10), user(7, 900, 0, 4321), user(3, 100, 0, 12)]));
    // The 20 s after the show time reach past the delays of places 0 to 2, which are 0, 5 and 10
    // s, so a late burst would be noticed.
    env.clock.advance(3000 + 20 + 20_000);
    expect(world().getUserSeatByUserID(7)!.coin).toBe(4321);
    expect(game.listUserInfo.map((u) => ("id" in u ? u.id : 0))).toEqual([99, 7, 3]);
    expect(burst).not.toHaveBeenCalled();
  });

  it("a result before the ready end keeps play from starting", () => {
    const game = contest();
    // A show time of 30 s keeps the seats unsettled during the 16 s wait, so coins on 100000 could
    // only come from play having started.
    game.showResult(result(undefined, 30_000));
    env.clock.advance(16_000);
    expect(game.txtTimerCountDownGame?.visible).toBe(false);
    expect(world().getUserSeatByUserID(7)!.coin).not.toBe(100000);
  });

  it("a second contest replaces the running one", () => {
    const first = contest();
    world().startTransferScreenForFishArea(3, 10, 10, 5000, 5000, [{ userID: 7, userName: "P7" }]);
    const second = world().currentMiniGame as FishAreaGame;
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    expect(second.parent).toBe(env.scene.layerEffect);
    // Disposing the replaced contest once more must leave its successor alone.
    first.dispose();
    expect(second.isDisposed).toBe(false);
  });

  it.each([
    { name: "no users", r: result([]) },
    { name: "missing times", r: { ...result(), timeShowEffect: 0 } },
    { name: "a user without an id", r: result([user(0, 10)]) },
    { name: "a score that is not a number", r: result([user(7, Number.NaN)]) },
  ])("a malformed result ($name) changes nothing", ({ r }) => {
    const game = contest();
    game.showResult(r);
    expect(game.isEndGame).toBe(false);
    // Empty lines show that the board was not filled before the result was refused.
    expect(game.bgTutorial?.lines).toEqual([]);
  });

  it("a malformed start starts nothing and keeps the running contest", () => {
    const game = contest();
    // The start has to be checked before the running contest is replaced, otherwise a bad message
    // would end a good contest.
    world().startTransferScreenForFishArea(3, 250, 100000, 15000, 10000, [{ userID: 0, userName: "X" }]);
    expect(world().currentMiniGame).toBe(game);
    expect(game.isDisposed).toBe(false);
  });
});

describe("the contest's messages on the wire", () => {
  const SUB = FISHING_GROUPS.GameNotifyInfo.Sub;
  const startHead = { awardType: 3, awardValue: 250, startScore: 1000, timeReady: 3000, timePlay: 3000 };
  const players = [{ userID: 7, userName: "P7" }];
  const entries = [{ id: 7, name: "P7", score: 10, isWin: 1, userCoin: 5 }];

  function start(head: object, list: Record<string, unknown>[]) {
    const main = env.frames.main("GameNotifyInfo");
    // The count is taken from the list and written after the head, so even an empty list makes a
    // frame that agrees with itself.
    return listMessage(main, SUB.startTransferScreenForFishArea, FISH_AREA_LIST, { ...head, count: list.length }, list);
  }

  function end(head: object, list: Record<string, unknown>[]) {
    const main = env.frames.main("GameNotifyInfo");
    return listMessage(main, SUB.showFishAreaResult, FISH_AREA_RESULT_LIST, { ...head, count: list.length }, list);
  }

  // The cases hold functions, so each frame is built when its test runs and not while the table is
  // being collected.
  it.each([
    { name: "missing times", frame: () => start({ ...startHead, timeReady: 0, timePlay: 0 }, players) },
    { name: "no users", frame: () => start(startHead, []) },
    { name: "a user without an id", frame: () => start(startHead, [{ userID: 0, userName: "X" }]) },
    { name: "a start score of nothing", frame: () => start({ ...startHead, startScore: 0 }, players) },
  ])("a start with $name starts nothing", ({ frame }) => {
    env.start();
    env.deliver(frame());
    expect(world().currentMiniGame).toBeNull();
    expect(env.root.interactive).toBe(true);
  });

  it.each([
    { name: "missing times", frame: () => end({ timeShowEffect: 0, awardValue: 250 }, entries) },
    { name: "no users", frame: () => end({ timeShowEffect: 3000, awardValue: 250 }, []) },
    {
      name: "a user without an id",
      frame: () => end({ timeShowEffect: 3000, awardValue: 250 }, [{ ...entries[0], id: 0 }]),
    },
  ])("a result with $name changes nothing", ({ frame }) => {
    env.start();
    // A good start comes first, so that the bad result has a running contest it could wrongly end;
    // the instance check proves that the start got through.
    env.deliver(start(startHead, players));
    const game = world().currentMiniGame as FishAreaGame;
    expect(game).toBeInstanceOf(FishAreaGame);
    env.deliver(frame());
    expect(game.isEndGame).toBe(false);
  });

  it("a whole start and result run the contest", () => {
    env.start();
    env.deliver(start(startHead, players));
    const game = world().currentMiniGame as FishAreaGame;
    // Arrives without any time passing, so a result must also be accepted while the contest is
    // still in its opening phase.
    env.deliver(end({ timeShowEffect: 3000, awardValue: 250 }, entries));
    expect(game.isEndGame).toBe(true);
    expect(game.bgTutorial?.lines).toHaveLength(1);
  });
});
