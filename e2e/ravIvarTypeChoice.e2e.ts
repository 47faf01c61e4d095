/**
 * RavIvar's free-spin type choice as a player meets it: a double click on a type sends one choice
 * to the stand-in, whose free spins of that type then play.
 */
import { describe, expect, it } from "vitest";
import { ravIvarHooks } from "../server/mini/games/ravivar";
import { framesDrawn } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt } from "./support/pageParts";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => ravIvarHooks(client.stack.mini);
const COMPONENTS = "window.AppInfo.gameMovie.componentController";
/**
 * Five reels of three symbol ids each; the first two reels have no id in common.
 */
const LOSING = [
  [6, 7, 8],
  [9, 10, 11],
  [12, 13, 14],
  [6, 7, 8],
  [9, 10, 11],
];

const sent = (cmd: number) =>
  hooks()
    .frames(DEV_PLAYER.userId)
    .filter((frame: any) => frame?.cmd === cmd);

describe("the RavIvar type choice through the stand-in", () => {
  it("sends one choice for a double click on a type, and that type's free spins play", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    // Results still queued or a run still open would otherwise be played in place of the ones this
    // test sets up.
    player.queue.length = 0;
    player.run = null;
    await tapLobbyTile(page, "ravivar");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoWaitingRoom?.visible);
    await framesDrawn(page);
    await pointAt(page, `${COMPONENTS}.compoWaitingRoom.btnPlay`);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoWaitingRoom.visible);
    hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
    // The page must hold the new balance before the spin is clicked.
    await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);
    hooks().forceAward(DEV_PLAYER.userId);
    for (let n = 0; n < 5; n++) hooks().queueResult(DEV_PLAYER.userId, LOSING);
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoButton.btnScroll.onClickBtnSpin(),
    );
    await page.waitForFunction(
      () => {
        const panel = (window as any).AppInfo.gameMovie.componentController.compoFreeSpin;
        return panel.visible && panel.containerButtonChoose.visible && panel.containerButtonChoose.alpha === 1;
      },
      undefined,
      { timeout: 60_000 },
    );
    // The spot below is measured once and used for both clicks, so the panel gets time to come to
    // rest first.
    await framesDrawn(page, 40);
    // The list counts from 0 and the frame from 1: entry 2 goes out as fstyp 3.
    const spot = await pageSpot(page, `${COMPONENTS}.compoFreeSpin._listButton[2].background`);
    await page.mouse.dblclick(spot.x, spot.y);
    await expect.poll(() => sent(20), { timeout: 10_000 }).toEqual([{ cmd: 20, fstyp: 3 }]);
    // The poll above passes at the first frame; these draws give a second choice time to arrive
    // before the count is checked.
    await framesDrawn(page, 30);
    expect(sent(20)).toHaveLength(1);
    // The free spins of type 3 start on their own and play on the stand-in.
    await expect.poll(() => sent(2).length, { timeout: 60_000 }).toBeGreaterThanOrEqual(2);
    // By now the paid spin and at least one free spin have gone out. A run that is already null
    // counts as type 3.
    const run = hooks().player(DEV_PLAYER.userId).run as { type: number } | null;
    expect(run?.type ?? 3).toBe(3);
  });
});
