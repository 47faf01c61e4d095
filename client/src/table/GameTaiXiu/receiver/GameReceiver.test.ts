/*
 * Feeds game messages to a `GameReceiver` on a real table scene and checks what the scene does
 * with them. The result sequence is timed on a test clock moved in 50 ms frames: `sequence` sends
 * a result, delivers the summary at a chosen moment and notes when the lighting, the chip moves
 * and the effect first appear. The other tests send bets, starts and errors, or broken versions of
 * them, and compare the scene's state and the logged warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { TaiXiuGame } from "../TaiXiuGame";
import { closeTable, ME, openTable } from "../testing/taiXiuFixture";
import type { Chip } from "../widgets/PhinhAnimation";
import { GameReceiver } from "./GameReceiver";

/**
 * The clock and the text fake are installed once, before the first table opens, so the scene's
 * timers and texts already run on them.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

let scene: TaiXiuGame;
let receiver: GameReceiver;

beforeEach(() => {
  scene = openTable();
  receiver = new GameReceiver();
  PreLoaderConfig.BetRateMoney = 100;
});

afterEach(() => {
  closeTable(scene);
  // The spies sit on shared objects such as `Utilities`, so leaving them in place would upset the
  // call counts of later tests.
  vi.restoreAllMocks();
});

const WITH_WINNERS = `${ME},p,500,0,49:500@1:-100#49,51#6,5,4#9`;
/**
 * The same dice as above, but the only bet entry is a loss, `1:-100`, so the losers' step finds no
 * winner.
 */
const WITHOUT_WINNERS = `${ME},p,-100,0,1:-100#49,51#6,5,4#9`;
const result = () => receiver.playMove({ cmd: 3, or: "6,5,4", ek: "k:6,5,4" });
const summary = (text: string) => scene.updateInterfaceWhenEndMatchAndGetResultString({}, text);
/** The end flows asked of the chips so far, by kind. */
let flows: string[] = [];
/**
 * Records each chip move and still carries it out, so the sequence runs as it does in play.
 */
function watchFlows(): void {
  flows = [];
  const chips = scene.displayController.phinhAnimation;
  for (const [method, kind] of [
    ["moveLosePhinh", "lose"],
    ["moveLosePhinhFromHost", "pay"],
    ["moveWinPhinh", "win"],
  ] as const) {
    // The method is bound before the spy replaces it; looked up afterwards, it would be the spy
    // itself and call itself without end.
    const own = chips[method].bind(chips);
    vi.spyOn(chips, method).mockImplementation((ids) => {
      flows.push(kind);
      own(ids);
    });
  }
}
/**
 * `watchFlows` puts a new array in `flows`, so the current one has to be looked up at each call.
 */
const moves = () => flows;

/** Milliseconds from now until the test holds, in frames of 50 ms. */
function after(test: () => boolean, limit = 30_000): number {
  const from = clock.elapsed;
  while (!test()) {
    // The limit turns an event that never comes into a failed test instead of an endless loop.
    if (clock.elapsed - from > limit) throw new Error("never happened");
    clock.frame(50);
  }
  return clock.elapsed - from;
}

/** The moments, from the first step, when the cells light, each chip move happens and the effect starts. */
function sequence(whenSummary: number | null, text: string) {
  // The watch must be set before the result is sent, or an early move could go unrecorded.
  watchFlows();
  result();
  const start = clock.elapsed;
  // The sequence's first step fills the dice list, so the first frame that shows it filled is the
  // zero point for all the times.
  after(() => scene.componentController.resultDicesMc!.listDiemOfDices.length > 0);
  const stepOne = clock.elapsed;
  const times: Record<string, number> = {};
  let summarised = whenSummary === null;
  const effect = scene.displayController.hieuUngThangThua;
  const observe = () => {
    const now = clock.elapsed - stepOne;
    if (times.light === undefined && scene.componentController.betGroup!.litIds.length > 0) times.light = now;
    // The list of moves keeps growing, so `??=` holds on to the first moment a kind was seen.
    for (const kind of moves()) times[kind] ??= now;
  };
  while (effect.started === 0) {
    // The summary's delay counts from the sending of the result, not from the first step, which
    // comes one frame later.
    if (!summarised && clock.elapsed - start >= whenSummary!) {
      summary(text);
      summarised = true;
      // Looking at once, before the clock moves, gives an effect of the summary its own moment and
      // not that of the next frame.
      observe();
    }
    clock.frame(50);
    observe();
    if (clock.elapsed - start > 30_000) throw new Error("the sequence never ended");
  }
  times.effect = clock.elapsed - stepOne;
  return { firstStep: stepOne - start, times };
}

describe("the result sequence", () => {
  it("lights the winners 6 s after the dice, then moves the chips 7 s, 8.5 s and 10 s after, and plays the effect", () => {
    const { firstStep, times } = sequence(1000, WITH_WINNERS);
    expect(firstStep).toBe(50);
    // The losers move at 7000, and the three steps after them follow 1500 ms apart: 8500, 10000
    // and 11500.
    expect(times).toEqual({ light: 6000, lose: 7000, pay: 8500, win: 10000, effect: 11500 });
    expect(scene.gameBoard.encryptKey).toBe("k:6,5,4");
    expect(scene.componentController.md5MC!.key).toBe("k:6,5,4");
    expect(scene.componentController.textInfo!.coinWin).toBe(500);
  });

  it("skips the banker's payment and the collection without winning bets: the effect 7 s after the losers", () => {
    const { times } = sequence(1000, WITHOUT_WINNERS);
    // Without a winner the two middle steps are skipped and the next wait is 7000 ms, so the
    // effect comes at 7000 + 7000. The missing `pay` and `win` entries show that those moves were
    // never asked for.
    expect(times).toEqual({ light: 6000, lose: 7000, effect: 14000 });
  });

  it("lights a late summary on arrival and moves the losers with it", () => {
    // The wait for the summary begins at 7000 and would run out at 12000, so this one still
    // arrives in time. The later steps keep their 1500 ms distance from the moment it came.
    const { times } = sequence(8000, WITH_WINNERS);
    // The summary comes 7950 ms after the dice.
    expect(times).toEqual({ light: 7950, lose: 7950, pay: 9450, win: 10950, effect: 12450 });
  });

  it("goes on without winners, logged, when the summary never comes", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const { times } = sequence(null, WITH_WINNERS);
    // The chips are due at 7000 and wait 5000 more, which gives 12000; the effect follows 7000
    // later. There is no `light` entry because the cells light only with a summary.
    expect(times).toEqual({ lose: 12000, effect: 19000 });
    expect(warn).toHaveBeenCalledOnce();
  });

  it("drops a second result during the sequence, logged", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    result();
    // One frame lets the first step run, so the second result meets a sequence that is truly under
    // way.
    clock.frame(50);
    receiver.playMove({ cmd: 3, or: "1,1,1", ek: "other" });
    // The key of the first result must survive; the dropped one would have written "other".
    expect([scene.gameBoard.encryptKey, warn.mock.calls.length]).toEqual(["k:6,5,4", 1]);
  });
});

describe("the bets of the round", () => {
  it.each([
    { name: "the player's own small bet", uid: ME, bco: 900, own: true, cue: "TaiXiu_CuocIt1" },
    { name: "another player's big bet", uid: 1002, bco: 1000, own: false, cue: "TaiXiu_CuocNhieu1" },
  ])("takes $name into the totals, the balance, with its cue and its chips", ({ uid, bco, own, cue }) => {
    const group = scene.componentController.betGroup!;
    // The balance is read before the bets, since another player's bet must leave it as it was.
    const balance = scene.componentController.textInfo!.Coin;
    receiver.playMove({ cmd: 0, uid, cid: 49, bco, mco: 7000 });
    // The second message differs only in the coins left, so a balance of 6000 shows that the
    // latest value is taken over and not worked out from the bets.
    receiver.playMove({ cmd: 0, uid, cid: 49, bco, mco: 6000 });
    // The Balance box shows the coins the server left the player, as the seat does.
    expect(scene.componentController.textInfo!.Coin).toBe(own ? 6000 : balance);
    expect(group.listCuocIdWithTotalGold.get(49)).toBe(2 * bco);
    expect(group.listCuocIdWithUserGold.get(49)).toBe(own ? 2 * bco : 0);
    expect(group.groupTai!.cuocOn.includes(49)).toBe(own);
    expect(scene.componentController.textInfo!.betTotal).toBe(own ? 2 * bco : 0);
    expect(scene.soundController.played[0]).toBe(cue);
    // Each bet flies as one real chip and its two copies, all of the cell and the bettor.
    const chips = scene.layerPhinh.children as Chip[];
    // Two bets make six chips in the order they were added: a real one and two copies, then the
    // same again.
    expect(chips.map((chip) => [chip.betId, chip.userId, chip.isChipFake])).toEqual(
      [false, true, true, false, true, true].map((fake) => [49, uid, fake]),
    );
  });

  it("shows a refusal's text in the game's notice", () => {
    // The notice is replaced by an empty function, so only the text handed to it is tested.
    const notify = vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
    receiver.playMove({ cmd: -1, ecmd: 0, em: "Betting is closed." });
    expect(notify).toHaveBeenCalledWith("Betting is closed.");
  });

  it("hands a start to the scene", () => {
    receiver.playMove({ cmd: 2, wbt: 20, md5r: "d", oid: -1, charid: 1 });
    expect([AppInfo.isPlaying, scene.gameBoard.listKeyMD5, scene.componentController.timeBetMC!.startedWith]).toEqual([
      true,
      "d",
      20,
    ]);
  });
});

describe("messages the receiver cannot read", () => {
  // Each entry has one thing wrong or missing, so a failure points at the check that let it
  // through.
  it.each([
    ["a start without its digest", { cmd: 2, wbt: 20, oid: -1 }],
    ["a start of a banker that is no number", { cmd: 2, wbt: 20, md5r: "d", oid: "x" }],
    ["a bet on an unknown id", { cmd: 0, uid: ME, cid: 53, bco: 100, mco: 1 }],
    ["a bet without an amount", { cmd: 0, uid: ME, cid: 49, mco: 1 }],
    ["a bet of nobody", { cmd: 0, uid: 0, cid: 49, bco: 100, mco: 1 }],
    ["a result of two faces", { cmd: 3, or: "1,2", ek: "k" }],
    ["a result with a face of 7", { cmd: 3, or: "1,2,7", ek: "k" }],
    ["a result without its key", { cmd: 3, or: "1,2,3" }],
    ["a result without its throw", { cmd: 3, ek: "k" }],
    ["an error without its text", { cmd: -1, ecmd: 0 }],
  ])("drops %s, logged, changing nothing", (_name, content) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const notify = vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
    receiver.playMove(content);
    // A frame passes before the checks, so a sequence started by mistake would have had time to
    // change something.
    clock.frame(50);
    expect(warn).toHaveBeenCalledOnce();
    expect(notify).not.toHaveBeenCalled();
    // These are the values of a fresh table: no round running, no digest, no key and no result
    // timer.
    expect([AppInfo.isPlaying, scene.gameBoard.listKeyMD5, scene.gameBoard.encryptKey, scene.timerShakeDices]).toEqual([
      false,
      "",
      "",
      null,
    ]);
    expect(scene.componentController.betGroup!.listCuocIdWithTotalGold.get(49)).toBe(0);
  });

  it("ignores a command it does not know and keeps one handler per command", () => {
    // Neither this command nor the "pm" message below may leave a handler behind; the list of keys
    // at the end shows only the bet's.
    receiver.playMove({ cmd: 24, list: [] });
    receiver.handleMessage({ command: "pm", content: { cmd: 3 } });
    receiver.playMove({ cmd: 0, uid: 1002, cid: 1, bco: 100, mco: 1 });
    // The handler is taken after the first bet and compared after the second, which shows that it
    // is kept and not made again.
    const handler = receiver._listClassesInstance["0"];
    receiver.playMove({ cmd: 0, uid: 1002, cid: 1, bco: 100, mco: 1 });
    expect(receiver._listClassesInstance["0"]).toBe(handler);
    expect(Object.keys(receiver._listClassesInstance)).toEqual(["0"]);
  });
});
