/** What the slots' walk files set up alike: the file's own player, its shared page, the console watch. */
import { beforeAll, beforeEach, expect, it } from "vitest";
import { collectForbiddenWarnings } from "./consoleWarnings";
import { registerNewPlayer, toLobby } from "./lobby";
import { client, makePlayer, type NewPlayer, page, usePage } from "./session";
import { FAST } from "./timeScale";

/** A walk file's own player: made on the first call, then only brought back to the lobby. */
export interface WalkPlayer {
  /** The player's user id, 0 before it is made. */
  readonly id: number;
  /** The player in the lobby with `coins`, made first if need be; resolves with its user id. */
  inLobby(coins?: number): Promise<number>;
}

/**
 * The file's player, `made` by registering on the login screen's register panel, as a new player
 * does, or at the stand-in (for walks that are not about registering).
 */
export function walkPlayer(player: NewPlayer, made: "registered" | "at the stand-in" = "registered"): WalkPlayer {
  let userId = 0;
  return {
    get id() {
      return userId;
    },
    async inLobby(coins = 50_000) {
      if (!userId) {
        userId =
          made === "registered"
            ? await registerNewPlayer(page, client, player, false)
            : await makePlayer(player, coins);
      }
      await toLobby(page, player);
      client.stack.ctx.store.accounts.get(userId)!.money = coins;
      return userId;
    },
  };
}

/** One English page for the tests it is called for, opened on the login screen, back in the lobby as `player` between tests. */
export function useSharedSlotPage(player: NewPlayer): void {
  usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, player), timeScale: FAST });
}

/**
 * Call last in a walk file: from the file's first page on, every page it opens collects the
 * console warnings no round of a game may raise (`consoleWarnings.ts`), each under the test it came
 * in, and the file's last case finds none.
 */
export function raisesNoForbiddenWarnings(): void {
  const pages: Awaited<ReturnType<typeof collectForbiddenWarnings>>[] = [];
  let step = "start";
  beforeAll(() => {
    client.browser.on("context", (context) =>
      context.on("page", async (opened) => {
        const watch = await collectForbiddenWarnings(opened);
        watch.during(step);
        pages.push(watch);
      }),
    );
  });
  beforeEach(({ task }) => {
    step = task.suite?.name ? `${task.suite.name} > ${task.name}` : task.name;
    for (const watch of pages) watch.during(step);
  });
  it("raised no warning of freed textures, masks outside the tree or missing art", () => {
    expect(pages.flatMap((watch) => watch.found)).toEqual([]);
  });
}
