import { describe, expect, it } from "vitest";
import { expectDropped, type FakeComponent, type SlotEnv } from "./slotFixture";
/**
 * The win notices every slot's receiver must refuse, whatever its layout: each is logged once and
 * dropped, and leaves the lists as they were.
 */
export const MALFORMED_NOTICES: [string, Record<string, unknown>][] = [
  ["no nickname", { cmd: 22, typ: 3, wcoin: 100 }],
  ["coins as text", { cmd: 22, typ: 3, un: "Bob", wcoin: "lots" }],
  ["kind 0", { cmd: 22, typ: 0, un: "Bob", wcoin: 100 }],
  ["kind 9", { cmd: 22, typ: 9, un: "Bob", wcoin: 100 }],
  ["a truncated record", { cmd: 22, typ: 3 }],
  ["a nickname that is not text", { cmd: 22, typ: 4, un: { name: "Bob" }, wcoin: 100 }],
];

/** How many rows each list of a ticker holds. */
export function rowCounts(ticker: {
  layoutGroupMiniGame: { children: unknown[] } | null;
  layoutGroup: { children: unknown[] } | null;
}): [number, number] {
  return [ticker.layoutGroupMiniGame?.children.length ?? -1, ticker.layoutGroup?.children.length ?? -1];
}

/**
 * Sends one notice of each list around `content`: `content` alone is logged, once, and leaves the
 * lists as they were, and the list after it still takes a notice. `extra` goes into both good ones.
 */
export function expectNoticeDropped(
  ticker: Parameters<typeof rowCounts>[0],
  send: (content: Record<string, unknown>) => void,
  warnings: string[],
  content: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): void {
  send({ cmd: 22, typ: 1, un: "Ann", wcoin: 5, ...extra });
  warnings.length = 0;
  send(content);
  expect(warnings).toHaveLength(1);
  expect(rowCounts(ticker)).toEqual([1, 0]);
  send({ cmd: 22, typ: 4, un: "Ann", wcoin: 5, ...extra });
  expect(rowCounts(ticker)).toEqual([1, 1]);
}

/**
 * The win notices of the slots whose notice carries the win's time ("teff") and a run's free
 * spins, each with what the panel is handed for it: kind, nickname, coins, time as text, spins.
 */
export const TIMED_NOTICES: [string, Record<string, unknown>, (string | number)[]][] = [
  ["a line win", { cmd: 22, typ: 4, un: "Reef", wcoin: 1234567, teff: "12:30" }, [4, "Reef", 1234567, "12:30", 0]],
  ["a free-spin win", { cmd: 22, typ: 2, un: "Kelp", wcoin: 900, teff: "08:05", fs: 8 }, [2, "Kelp", 900, "08:05", 8]],
  ["a notice whose time is a number", { cmd: 22, typ: 1, un: "Eel", wcoin: 5, teff: 7 }, [1, "Eel", 5, "7", 0]],
  [
    "a name of tags, as it stands",
    { cmd: 22, typ: 5, un: "<b>{2}</b>", wcoin: 1, teff: "" },
    [5, "<b>{2}</b>", 1, "", 0],
  ],
];

/** The timed win notices those slots refuse, each logged once and dropped. */
export const MALFORMED_TIMED_NOTICES: [string, Record<string, unknown>][] = [
  ["a notice without a name", { cmd: 22, typ: 3, wcoin: 10, teff: "12:30" }],
  ["a notice whose coins are a text", { cmd: 22, typ: 3, un: "Reef", wcoin: "10", teff: "12:30" }],
  ["a notice of kind 0", { cmd: 22, typ: 0, un: "Reef", wcoin: 10, teff: "12:30" }],
  ["a notice of kind 9", { cmd: 22, typ: 9, un: "Reef", wcoin: 10, teff: "12:30" }],
  ["a truncated notice", { cmd: 22, typ: 3 }],
  ["a notice whose time is a list", { cmd: 22, typ: 3, un: "Reef", wcoin: 10, teff: [1] }],
  ["a notice whose free spins are below 0", { cmd: 22, typ: 2, un: "Reef", wcoin: 10, teff: "1", fs: -1 }],
];

/**
 * The timed win notice's cases for a scene of fakes: each of `TIMED_NOTICES` filed on the panel,
 * once; nothing filed where the game has no panel; each of `MALFORMED_TIMED_NOTICES` logged once
 * and dropped.
 */
export function describeTimedNotices(
  title: string,
  env: SlotEnv,
  fakedScene: (without?: readonly string[]) => {
    scene: { gameBoard: unknown; playMove(content: unknown): void };
    fakes: Record<string, FakeComponent>;
  },
): void {
  describe(title, () => {
    it.each(TIMED_NOTICES)("files %s on the panel, once", (_, content, args) => {
      const { scene, fakes } = fakedScene();
      scene.playMove(content);
      expect(fakes.compoNotify.calls).toEqual([["addContent", ...args]]);
    });

    it("files nothing when the game has no panel", () => {
      const { scene, fakes } = fakedScene(["compoNotify"]);
      scene.playMove({ cmd: 22, typ: 3, un: "Reef", wcoin: 10, teff: "12:30" });
      expect(Object.keys(fakes)).not.toContain("compoNotify");
      expect(env.warnings).toEqual([]);
    });

    it.each(MALFORMED_TIMED_NOTICES)("drops %s with one log line and files nothing", (_, content) => {
      const { scene, fakes } = fakedScene();
      expectDropped(env, scene, fakes, content);
    });
  });
}
