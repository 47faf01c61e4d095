/*
 * Checks how the fishing scene behaves as a tournament room and when the tournament invitation
 * appears. Both groups steer the scene through shared AppInfo fields, which have to be set before
 * the fixture's start and are put back after each test. Server frames are then delivered and the
 * clock advanced by hand, and the results are read from the display controller, the game board or
 * a mocked panel.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import type { ContextValues } from "../../net/protocol";
import { ME, useFishingFixture } from "../testing/fishingFixture";

const env = useFishingFixture();

/**
 * Read anew at each call, because the scene exists only after the fixture's start; the same goes
 * for the board.
 */
function world() {
  return env.scene.displayController!;
}

function board() {
  return env.scene.gameBoard;
}

const TOURNAMENT_ROOM = { kindID: 1, nameID: 1, roomID: 1, serviceIP: "127.0.0.1", servicePort: 1 };
const OTHER = { userID: 77, nickName: "Reef", money: 900, deskNO: 1, deskStation: 5, levelUserInfo: 3 };

const across = (y: number) => [
  { x: -100, y },
  { x: 640, y: y + 40 },
  { x: 1380, y },
];
const CONTEXT: ContextValues = {
  contextID: "7",
  listFish: [{ fishType: 3, quantity: 2, time: 0, pathArray: across(300) }],
};

function sit(userID: number, deskStation: number) {
  return env.frames.userSit({ userID, deskNO: 1, deskStation, lock: 0, userState: 2, isDeskOwner: 0 });
}

/**
 * Taken once at load, before a test swaps the settings; the tests replace the object and do not
 * change it, so putting this reference back is enough.
 */
const settings = AppInfo.gameSetting;

afterEach(() => {
  AppInfo.GameInfo.tournamentRoom = null;
  AppInfo.gameSetting = settings;
});

describe("the tournament room", () => {
  it("builds the sea of a room (schedule, tides, background, banners) without the lock hint, kick or background changes", () => {
    AppInfo.GameInfo.tournamentRoom = TOURNAMENT_ROOM;
    const scene = env.start();
    // The room handed in carries kindID 1, yet the game's kindID reads 8 once the scene has
    // started.
    expect(AppInfo.GameInfo.kindID).toBe(8);
    expect(world().addGroupFishInContext).not.toBeNull();
    expect(world()._caTranManager).not.toBeNull();
    expect(scene.layerBackground?.getChildIndex(world().compoBackground!)).toBe(0);
    expect(world().compoBossComming).toMatchObject({ x: 1280, y: 135, visible: false });
    expect(world().compoCaTranComming?.visible).toBe(false);
    // Compared as one list, so a failure shows which of the four exists; each has to be null, as
    // undefined would not match.
    expect([
      world().compoTooltipLockFish,
      world().timerWaitToKick,
      world().timerToOutView,
      world()._timerChangeBG,
    ]).toEqual([null, null, null, null]);
    // The context has to arrive before the trace that refers to it by its id, 7.
    env.deliver(env.frames.contextSetup([CONTEXT]));
    env.deliver(env.frames.fishTrace(7, 1002, 0));
    env.clock.advance(50);
    // Sorted so that the board's own order does not matter; the default sort compares as text,
    // which suits ids of equal length. Two fish ending at 1002 give 1001 and 1002.
    expect(
      board()
        .listFish.map((fish) => fish.id)
        .sort(),
    ).toEqual([1001, 1002]);
  });

  it("keeps the stations as seats, stands the seat of station 5 at the left edge and pays it a catch", () => {
    AppInfo.GameInfo.tournamentRoom = TOURNAMENT_ROOM;
    env.start();
    // The list brings both players, the own one at station 0 and the other at station 5, whose
    // seat is then looked up by that same number.
    env.deliver(env.frames.userList([{ ...ME, deskNO: 1, deskStation: 0 }, OTHER]));
    env.deliver(sit(ME.userID, 0));
    const other = world().getUserSeatByPosition(5)!;
    expect(other.userID).toBe(77);
    expect(other.x).toBe(0);
    // Places the fish at 400, 300, the point where the payout effect is expected below.
    env.fishAt(1005, 400, 300, 4);
    env.deliver(env.frames.catchFish({ userID: 77, fishId: 1005, score: 600, coin: 1500, bulletId: 3 }));
    expect(board().getFishByID(1005)).toBeUndefined();
    expect(other.coin).toBe(1500);
    const payout = board().listEffects.find((effect) => effect.label === "coinWinEffect");
    expect(payout).toMatchObject({ x: 400, y: 300, visible: true, idle: false });
    // The coins fly to the seat's coin, which stands toward the middle of the screen.
    expect(other.iconCoin!.getGlobalPosition().x).toBeGreaterThan(0);
  });
});

describe("the tournament invitation", () => {
  // Fixes the running tournament at 31 and registers the player for the given one; 31 therefore
  // matches and 30 does not. Has to run before the start, and returns the mock that stands for the
  // panel's show.
  function registered(tourID: number): ReturnType<typeof vi.fn> {
    const show = vi.fn();
    env.root.tourID = 31;
    env.root.globalCompoController = { ...env.root.globalCompoController, compoTourInfo: { show } } as never;
    AppInfo.gameSetting = { ...settings, tourID };
    return show;
  }

  it.each([
    { what: "registered for the running tournament", tourID: 31, tournament: false, shown: 1 },
    { what: "registered for another tournament", tourID: 30, tournament: false, shown: 0 },
    { what: "in the tournament's own room", tourID: 31, tournament: true, shown: 0 },
  ])("a player $what sees the tournament's panel $shown times once the room is up", ({ tourID, tournament, shown }) => {
    const show = registered(tourID);
    if (tournament) AppInfo.GameInfo.tournamentRoom = TOURNAMENT_ROOM;
    env.start();
    // The panel must not open during the start itself, only once the clock has moved on.
    expect(show).not.toHaveBeenCalled();
    env.clock.advance(20);
    expect(show).toHaveBeenCalledTimes(shown);
  });

  it("shows nothing when the player left before the room was up", () => {
    const show = registered(31);
    env.start();
    // Leaves between the start and the clock's advance, while the invitation is still pending.
    env.root.screenController.showLobbyScreen();
    env.clock.advance(20);
    expect(show).not.toHaveBeenCalled();
  });
});
