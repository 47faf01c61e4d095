/** The master and fishing stand-ins under a logged-in player's flood: the flooder goes, the others are served. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { POLICY_VIOLATION, type SocketLimits } from "../shared/wsServer";
import { useFishingStack } from "./testing/fishingStack";

/**
 * Each case below breaks one limit only: 60 frames of 16 bytes are 960 bytes but exceed 50 frames,
 * while 40 of 2048 or 20 of 4096 bytes make 81920, above 65536, within the frame count.
 */
const LIMITS: SocketLimits = { framesPerSecond: 50, bytesPerSecond: 64 * 1024, unsentBytes: 64 * 1024 };
const stack = useFishingStack({ sockets: LIMITS });

beforeEach(() => {
  // A second passes only when the test says so.
  vi.useFakeTimers({ toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a logged-in player's flood", () => {
  it.each([
    { server: "master", frames: 60, size: 16 },
    { server: "master", frames: 40, size: 2048 },
    { server: "fishing", frames: 60, size: 16 },
    { server: "fishing", frames: 20, size: 4096 },
  ])(
    "closes the $server connection past its allowance ($frames frames of $size bytes), and the stand-ins serve on",
    async ({ server, frames, size }) => {
      const player = await stack.masterPlayer(1002);
      // The fishing login follows on both servers' cases, so the flooded connection belongs to a
      // player already admitted.
      await player.askRoom();
      const game = await stack.fishingLogin(1002, player.md5Pass);
      expect((await stack.fishing.waitForLogin()).accepted).toBe(true);
      const flood = server === "master" ? player.client : game;
      for (let i = 0; i < frames; i++) flood.socket.send(new Uint8Array(size).fill(7));
      // The closed promise yields the close code, which tells a policy cut-off from an ordinary
      // disconnect.
      expect(await flood.closed).toBe(POLICY_VIOLATION);
      // A different player goes through the whole path from master to fishing, which shows that
      // closing the flooder left both servers working.
      const other = await stack.masterPlayer(1003);
      await other.askRoom();
      const otherGame = await stack.fishingLogin(1003, other.md5Pass);
      expect((await stack.fishing.waitForLogin(undefined, 2)).accepted).toBe(true);
      expect(otherGame.socket.readyState).toBe(otherGame.socket.OPEN);
    },
  );
});
