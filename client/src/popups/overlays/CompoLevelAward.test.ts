/*
 * Plays the level award against a fake fishing scene and follows the panel and its ten coins to
 * where they land. The seat found for the user decides the goal: its coin label, the seat itself
 * when it has no label, or a fixed path when there is no seat. The clock is moved by hand through
 * the stages: at 2 s the panel rests in the centre, from 3.5 s to 5.5 s it flies off, and the
 * coins must be gone a second later.
 */
import { Container } from "pixi.js";
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { FishingDisplayController, FishingSeat } from "../../GameBanCa/services";
import { NO_SEAT_COIN_END, NO_SEAT_PANEL_PATH } from "./CompoLevelAward";
import { useOverlayFixture } from "./testing/overlayFixture";

const env = useOverlayFixture();

/** A fishing scene with seats whose coin labels stand at known places on the screen. */
function fishingScene(seats: { userID: number; basePosition: number; at: [number, number] }[]) {
  // Keyed by user id, so an id that is not listed gives undefined, just as for a player who has
  // left.
  const table = new Map<number, FishingSeat>();
  for (const seat of seats) {
    const lblCoin = new Container();
    lblCoin.position.set(...seat.at);
    env.fixture.layerComponent.addChild(lblCoin);
    table.set(seat.userID, { basePosition: seat.basePosition, lblCoin, coin: 0 });
  }
  const display: FishingDisplayController = {
    getUserSeatByUserID: (userID) => table.get(userID),
    myBaseStation: table.get(1002) ?? null,
    onAgreeBackToLobby: () => {},
  };
  AppInfo.gameMovie = { displayController: display } as any;
}

/**
 * Kept so that afterEach can give Math.random back; otherwise the fixed value would leak into
 * later tests.
 */
let random: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  PreLoaderConfig.ListTextConfig = { LevelUp: "Level up" };
  fishingScene([
    { userID: 1002, basePosition: 2, at: [1000, 650] },
    { userID: 2001, basePosition: 1, at: [900, 60] },
  ]);
  // Every coin hops to the right by the most.
  random = vi.spyOn(Math, "random").mockReturnValue(0.999);
});
afterEach(() => random.mockRestore());

const award = () => env.overlays.compoLevelAward;
/**
 * Whole pixels are compared, because curve and tween positions carry fractions.
 */
const rounded = (points: { x: number; y: number }[]) => points.map(({ x, y }) => [Math.round(x), Math.round(y)]);

describe("the level award's paths", () => {
  // In the first two cases the panel's path is a pull point and the goal. The pull lies 250 px to
  // the right of the centre (640, 360) and 150 px below or above it: (890, 510) for the own seat,
  // (890, 210) for the other. The level changes to 12 just for the own id 1002 and stays 3
  // otherwise.
  it.each([
    {
      name: "the player's own seat",
      userID: 1002,
      panel: [
        [890, 510],
        [1000, 650],
      ],
      coinEnd: [1000, 650],
      level: 12,
    },
    {
      name: "another player's seat",
      userID: 2001,
      panel: [
        [890, 210],
        [900, 60],
      ],
      coinEnd: [900, 60],
      level: 3,
    },
    {
      name: "no seat (a negative id)",
      userID: -1,
      panel: NO_SEAT_PANEL_PATH.map(({ x, y }) => [x, y]),
      coinEnd: [NO_SEAT_COIN_END.x, NO_SEAT_COIN_END.y],
      level: 3,
    },
    {
      name: "a player who left",
      userID: 3005,
      panel: NO_SEAT_PANEL_PATH.map(({ x, y }) => [x, y]),
      coinEnd: [NO_SEAT_COIN_END.x, NO_SEAT_COIN_END.y],
      level: 3,
    },
  ])("to $name; the player's own level only from the own seat", ({ userID, panel, coinEnd, level }) => {
    const done = vi.fn();
    award().show(userID, 12, 5000, null, done);
    expect([award().txtLevel!.text, award().txtAward!.text, AppInfo.MyInfo.level]).toEqual(["12", "5.000", level]);
    expect(env.calls("playLevelUp").length).toBe(1);
    env.clock.advance(2000);
    expect([award().scale.x, award().x, award().y]).toEqual([1, 640, 360]);
    expect(rounded(award().panelPath())).toEqual(panel);
    // Copied, because the award's own list is empty by the end while the test still has to look at
    // each coin.
    const coins = [...award()._listIconCoin];
    expect(coins.length).toBe(10);
    const arrivals: number[][] = [];
    const arrive = (award() as any)._coinArrived.bind(award());
    // Wraps the arrival handler on this one award: the place is noted first, since a coin is
    // destroyed by the end, and then the real handler runs. It must be replaced before the first
    // coin lands.
    (award() as any)._coinArrived = (coin: Container) => {
      arrivals.push([Math.round(coin.x), Math.round(coin.y)]);
      arrive(coin);
    };
    expect(coins.every((coin) => coin.parent === env.fixture.layerPopup)).toBe(true);
    // The panel flies from 3.5 s to 5.5 s and then calls back.
    env.clock.advance(3400);
    // 2 s + 3.4 s = 5.4 s is just before the panel lands; the next 200 ms pass 5.5 s, and the
    // callback must have run exactly once.
    expect(done).not.toHaveBeenCalled();
    env.clock.advance(200);
    expect([done.mock.calls.length, award().visible]).toEqual([1, false]);
    env.clock.advance(1000);
    expect([award()._listIconCoin.length, award().tweening]).toEqual([0, false]);
    expect(coins.every((coin) => coin.destroyed)).toBe(true);
    expect(arrivals).toEqual(Array.from({ length: 10 }, () => coinEnd));
  });

  it("pulls the panel's curve towards the lower right for a seat at place 2", () => {
    award().show(1002, 5, 100);
    env.clock.advance(2000);
    const [pull] = award().panelPath();
    expect([pull!.x > 640, pull!.y > 360]).toEqual([true, true]);
  });

  it("flies to a seat that draws no coin label yet at the seat's own place", () => {
    // A seat without lblCoin that is itself a container, so its own position can serve as the
    // goal.
    const seat = Object.assign(new Container(), { basePosition: 0, coin: 0 });
    seat.position.set(300, 650);
    env.fixture.layerComponent.addChild(seat);
    const display: FishingDisplayController = {
      getUserSeatByUserID: () => seat,
      myBaseStation: seat,
      onAgreeBackToLobby: () => {},
    };
    AppInfo.gameMovie = { displayController: display } as any;
    award().show(1002, 5, 100);
    env.clock.advance(2000);
    expect(rounded(award().panelPath()).at(-1)).toEqual([300, 650]);
  });

  it("takes the coins in flight off the popup layer when disposed mid-way", () => {
    award().show(1002, 5, 100);
    // At 2.6 s the coins exist but have not all landed, which is the state that dispose() has to
    // clean up.
    env.clock.advance(2600);
    const coins = [...award()._listIconCoin];
    award().dispose();
    expect(coins.every((coin) => coin.destroyed && !coin.parent)).toBe(true);
    expect(env.fixture.layerPopup.children.length).toBe(0);
    // Runs past the end of the whole show, so that a tween or callback left behind by dispose()
    // would still fire and could fail the test on a destroyed coin.
    env.clock.advance(5000);
  });
});
