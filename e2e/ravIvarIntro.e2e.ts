/**
 * The RavIvar intro screen as a new player meets it from the lobby tile: the game opens under it on
 * the frame's component layer; Play closes it and the bar's back button opens it again at the blue
 * banner, which demonstrates and hands over to green by itself; the red flag brings red by hand.
 */
import { describe, expect, it } from "vitest";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt } from "./support/pageParts";
import { page, useClient, usePage } from "./support/session";

useClient();
// At the real pace: the banners' counts are pictured in the moment they stand.
usePage({ language: "en", open: "LoginScreen", logIn: true });

const COMPONENTS = "window.AppInfo.gameMovie.componentController";
const ROOM = `${COMPONENTS}.compoWaitingRoom`;
const click = (part: string) => pointAt(page, `${COMPONENTS}.${part}`);

/** Polls until the expression holds; a loaded machine draws slowly and the tweens' clock then slows with it. */
async function waitFor(expression: string): Promise<void> {
  await expect.poll(() => page.evaluate(expression), { timeout: 180_000, interval: 50 }).toBeTruthy();
}

function room() {
  return page.evaluate(() => {
    const components = (window as any).AppInfo.gameMovie.componentController;
    const screen = components.compoWaitingRoom;
    return {
      visible: screen.visible,
      onFrameLayer: screen.parent === (window as any).AppInfo.preLoader.layerComponent,
      shown: screen.checkBanner,
      containers: [screen.containerBlue, screen.containerGreen, screen.containerRed].map((c: any) => c.visible),
      counter: screen.blue.textCollect.text,
      pot: screen.blue.textCoin.text,
      preview: screen.blue.bgBanner2.alpha,
    };
  });
}

describe("the RavIvar intro screen through the stand-in", () => {
  // The show's times run with the page's frames, which a loaded machine draws slowly.
  it("opens over the game, closes by Play, comes back at blue from the back button and shows each banner", async () => {
    await tapLobbyTile(page, "ravivar");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(`${ROOM}?.visible === true`);
    await framesDrawn(page);
    // The show runs from the moment the game is built, so only where it lies is fixed here.
    expect(await room()).toMatchObject({ visible: true, onFrameLayer: true });

    await click("compoWaitingRoom.btnPlay");
    await waitFor(`${ROOM}.visible === false`);
    await framesDrawn(page, 5);
    await screenshot(page, "ravivar-intro-closed");

    await click("compoButton.btnBack");
    expect(await room()).toMatchObject({
      visible: true,
      shown: 1,
      containers: [true, false, false],
      counter: "39/40",
      pot: "500.000",
      preview: 0,
    });
    await waitFor(`${ROOM}.containerBlue.x === -20`);
    await screenshot(page, "ravivar-intro-blue-start");
    await waitFor(`${ROOM}.blue.txtEffectConver.alpha === 1 && ${ROOM}.blue.bgBanner2.alpha === 1`);
    await screenshot(page, "ravivar-intro-blue-gifts");
    await waitFor(`${ROOM}.effectCoinWaitingBlue.bgEffect.alpha === 1`);
    await screenshot(page, "ravivar-intro-blue-win");
    expect(await room()).toMatchObject({ counter: "40/40", pot: "50.000.000" });

    // Blue hands over to green by itself.
    await waitFor(`${ROOM}.checkBanner === 2 && ${ROOM}.green.bannerGeneralBlue.alpha > 0.6`);
    await screenshot(page, "ravivar-intro-green");
    expect((await room()).containers).toEqual([false, true, false]);

    await click("compoWaitingRoom.flagRed");
    await waitFor(`${ROOM}.checkBanner === 3 && ${ROOM}.red.grid.symbols.some((s) => s.wild?.visible)`);
    await screenshot(page, "ravivar-intro-red");

    await click("compoWaitingRoom.btnPlay");
    await waitFor(`${ROOM}.visible === false`);
    await click("compoButton.btnBack");
    await waitFor(`${ROOM}.visible === true && ${ROOM}.containerBlue.x === -20`);
    expect((await room()).containers).toEqual([true, false, false]);
  }, 400_000);
});
