import { describe, expect, it } from "vitest";
import { createRandom } from "../server/shared/random";
import { screenshot } from "./harness";
import { waitForScreen } from "./support/master";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { BIG, TEST_DICE, TEST_DICE_COMMAND } from "./testdice/testDice";

useClient({ testGames: true });
usePage({ language: "en", open: "LoginScreen", logIn: true });

/** The page's view of the dice game: screen, scene, its last roll and the centre of a button. */
function diceState(button: "btnSmall" | "btnBig" = "btnBig") {
  // The callback runs inside the browser and cannot see this function's variables, so the button
  // name is passed as an argument. With no scene running, the scene, board and button come back as
  // null instead of throwing.
  return page.evaluate((name) => {
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const bounds = scene?.[name]?.getBounds();
    return {
      screen: AppInfo.preLoader.screenController.currentScreen?.label ?? null,
      scene: scene?.label ?? null,
      board: scene ? { rolls: scene.gameBoard.rolls, last: scene.gameBoard.last } : null,
      button: bounds ? { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 } : null,
    };
  }, button);
}

describe("a second test game, registered the way every game is", () => {
  it("starts from the lobby with a socket key, plays one round through the mini-game stand-in and leaves", async () => {
    // As a lobby tile starts a game.
    await page.evaluate(async (gameId) => {
      // Built from a string so that `import()` stays the browser's own; written plainly, the test
      // runner's transform would rewrite it.
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { MiniGameLoader } = await load("/client/src/frame/MiniGameLoader.ts");
      MiniGameLoader.loadAndConnectSlot(gameId);
    }, TEST_DICE.gameId);
    await waitForScreen(page, "BettingGameScreenType1");
    const keys = client.stack.webApi.replies.filter((entry) => entry.MethodName === "GetSocketKey");
    expect(keys.map((entry) => entry.reply.Code)).toEqual([1]);
    const before = await diceState();
    expect(before).toMatchObject({ scene: "TestDiceScene", board: { rolls: 0, last: null } });

    // The stand-in decides the roll; a fixed seed fixes it.
    client.stack.mini.random(TEST_DICE.gameId)!.reseed(2024);
    const random = createRandom(2024);
    const dice = [1, 2, 3].map(() => random.int(1, 6));
    const total = dice[0] + dice[1] + dice[2];
    // Three dice total 3 to 18, split in the middle: 10 gives 0 and 11 gives 1.
    const winner = total >= 11 ? 1 : 0;
    const money = [...client.stack.mini.sessions].find((s) => s.userId === DEV_PLAYER.userId)!.player!.money;

    await clickLogical(page, before.button!.x, before.button!.y);
    const [bet] = await client.stack.mini.waitFor((f) => f.userId === DEV_PLAYER.userId && f.object?.c === "g");
    expect(bet.object.p).toEqual({ cmd: TEST_DICE_COMMAND.ROLL, side: BIG, bet: 100 });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard.rolls === 1);
    // The payout includes the stake: from 1000, a win ends at 1000 - 100 + 200 = 1100 and a loss
    // at 900.
    const win = winner === BIG ? 200 : 0;
    expect((await diceState()).board?.last).toEqual({ dice, total, side: winner, win, money: money - 100 + win });
    await screenshot(page, "testdice-round");

    // Leaving takes the scene and the game's connection away.
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    expect(await diceState()).toMatchObject({ screen: "LobbyScreen", scene: null });
    // Polled because the server side may notice the closed connection a little after the page has
    // left.
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId)).toBe(false);
  });
});
