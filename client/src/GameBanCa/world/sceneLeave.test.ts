/*
 * Runs the fishing scene through several room types and busy moments, then disposes it and
 * requires that nothing it started is still running. Each entry of the table supplies an optional
 * step before the scene starts and a step that makes the room busy, and one parametrised test
 * drives them all. The fixture supplies the scene, the server frames and a clock that the test
 * advances by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { ContextValues } from "../../net/protocol";
import { watchLeftRunning } from "../../scene/testing/leftRunning";
import { installFishArt } from "../fish/testing/fishArtFixture";
import { type FishingEnv, useFishingFixture } from "../testing/fishingFixture";

const env = useFishingFixture();

const across = (y: number) => [
  { x: -100, y },
  { x: 640, y: y + 40 },
  { x: 1380, y },
];
const CONTEXT: ContextValues = {
  contextID: "7",
  listFish: [
    { fishType: 3, quantity: 2, time: 0, pathArray: across(300) },
    { fishType: 5, quantity: 3, time: 1, pathArray: across(450) },
  ],
};
const PLAYERS = [
  { userID: 1001, userName: "Fin" },
  { userID: 1002, userName: "Reef" },
];

/** A room the player plays in, and what happens in it before the player leaves. */
interface Room {
  /**
   * Completes the test title "leaving $name", so it reads as a noun phrase.
   */
  name: string;
  enter?(): void;
  play(env: FishingEnv): void;
}

/**
 * The groups hold 2 and 3 fish, so the ids run from 1001 to 1005; the trace names the last one.
 */
const swimming = (env: FishingEnv) => {
  env.deliver(env.frames.contextSetup([CONTEXT]));
  env.deliver(env.frames.fishTrace(7, 1005, 0));
};

const ROOMS: Room[] = [
  { name: "an ordinary room with fish swimming", play: swimming },
  { name: "a VIP room with fish swimming", enter: () => (AppInfo.GameInfo.kindID = 2), play: swimming },
  {
    name: "a tournament room with fish swimming",
    enter: () => {
      AppInfo.GameInfo.tournamentRoom = { kindID: 1, nameID: 1, roomID: 1, serviceIP: "127.0.0.1", servicePort: 1 };
    },
    play: swimming,
  },
  {
    name: "a room whose fish tide is coming in",
    play: (env) =>
      env.deliver(
        env.frames.tideStart(7, [
          { fishId: 501, fishType: 2 },
          { fishId: 502, fishType: 2 },
        ]),
      ),
  },
  {
    name: "a room turning its lucky wheel",
    play: (env) => env.deliver(env.frames.luckySpin({ prize: 100, winnerID: 1001, players: PLAYERS })),
  },
  {
    name: "a room sweeping over to the fishing contest",
    play: (env) => env.scene.displayController!.startTransferScreenForFishArea(3, 40000, 100000, 15000, 10000, PLAYERS),
  },
];

beforeEach(() => {
  installFishArt();
  Object.assign(PreLoaderConfig, { ListFishSpine: [], TimeFishMove: {} });
});
// AppInfo is shared by the tests, so a tournament room left set would turn the following cases
// into tournament rooms.
afterEach(() => {
  AppInfo.GameInfo.tournamentRoom = null;
});

describe.each(ROOMS)("leaving $name", ({ enter, play }) => {
  it("leaves no timer, interval, frame or ticker callback, tween or delayed call running", async () => {
    // The watch opens before the scene starts, so that whatever the start itself sets going is
    // counted too.
    const watch = watchLeftRunning();
    enter?.();
    const scene = env.start();
    env.clock.advance(1_000);
    play(env);
    // Two more seconds let the effects get under way, so the scene is left in the middle of them.
    env.clock.advance(2_000);
    scene.dispose();
    expect(await watch.end()).toEqual([]);
  });
});
