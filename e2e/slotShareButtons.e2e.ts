/**
 * The share buttons of GoldenFang and RavIvar as a new player meets them from the lobby tile,
 * against the stand-ins: GoldenFang's menu fans out on hover on a desktop page and by taps on a
 * phone page; RavIvar shows a fixed pair. Every click reaches the page's share bridge with the
 * configured link, and a window opens only for an http: or https: link. RavIvar's jackpot panel is
 * looked at on the way.
 */
import { describe, expect, it } from "vitest";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { pointAt } from "./support/pageParts";
import { page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient();
// One page: each walk leaves its slot for the lobby, where the next one starts.
usePage({ language: "en", open: "LoginScreen", logIn: true, shared: true, timeScale: FAST });

const COMPONENTS = "window.AppInfo.gameMovie.componentController";

/** Records the bridge's calls and the windows asked for, opening none. */
async function spyOnBridge(): Promise<void> {
  await page.evaluate(() => {
    const win = window as any;
    win.shared = { ShareLink: [], SendLink: [], opened: [] };
    const facebook = win.ClientWebHelper.facebook;
    for (const name of ["ShareLink", "SendLink"]) {
      if (!facebook[`__${name}`]) facebook[`__${name}`] = facebook[name];
      const original = facebook[`__${name}`];
      facebook[name] = (link: string, callback?: () => void) => {
        win.shared[name].push(link);
        return original.call(facebook, link, callback);
      };
    }
    win.open = (...args: unknown[]) => {
      win.shared.opened.push(args[0]);
      return { closed: false, opener: null, location: { replace: (href: string) => win.shared.opened.push(href) } };
    };
  });
}

const shared = () =>
  page.evaluate(() => (window as any).shared as { ShareLink: string[]; SendLink: string[]; opened: string[] });

async function enterGoldenFang(): Promise<void> {
  await tapLobbyTile(page, "goldenfang");
  await waitForScreen(page, "SlotGameScreen");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoGroupShare?.btnGroup);
  await framesDrawn(page);
}

describe("the slots' share buttons through the stand-ins", () => {
  it("GoldenFang's menu fans out on hover, closes when the pointer leaves, and shares through the bridge", async () => {
    await enterGoldenFang();
    await spyOnBridge();
    const share = `${COMPONENTS}.compoGroupShare`;
    await pointAt(page, `${share}.btnGroup`, false);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoGroupShare.isShow);
    await framesDrawn(page, 45);
    await screenshot(page, "goldenfang-share-fan-desktop");
    expect(
      await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.componentController.compoGroupShare.listButton.map((button: any) => [
          button.label,
          Math.round(button.x) === Math.round(button.toX) && Math.round(button.y) === Math.round(button.toY),
        ]),
      ),
    ).toEqual([
      ["facebook", true],
      ["messenger", true],
    ]);
    await pointAt(page, `${share}.btnFaceBook`);
    await expect.poll(async () => (await shared()).ShareLink).toEqual(["https://tidemoor.example/goldenfang"]);
    expect((await shared()).opened.length).toBeGreaterThan(0);
    // A link of another scheme goes nowhere: the bridge drops it before the page's object.
    await page.evaluate(() => {
      (window as any).AppInfo.gameMovie.componentController.compoGroupShare.btnMessenger.linkShare =
        "javascript:alert(1)";
    });
    const before = (await shared()).opened.length;
    await pointAt(page, `${share}.btnMessenger`);
    await framesDrawn(page, 5);
    expect((await shared()).SendLink).toEqual([]);
    expect((await shared()).opened.length).toBe(before);
    // The pointer leaves the fan: it closes.
    await page.mouse.move(640, 600);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoGroupShare.isShow);
    await leaveForLobby(page);
  });

  it("GoldenFang's menu on a phone page opens and closes by taps", async () => {
    await page.evaluate(() => ((window as any).isMobilePage = true));
    try {
      await waitForScreen(page, "LobbyScreen");
      await enterGoldenFang();
      await spyOnBridge();
      const share = `${COMPONENTS}.compoGroupShare`;
      expect(
        await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoGroupShare._overlay.x),
      ).toBe(-75);
      await pointAt(page, `${share}.btnGroup`);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoGroupShare.isShow);
      await framesDrawn(page, 45);
      await screenshot(page, "goldenfang-share-fan-phone");
      await pointAt(page, `${share}.btnMessenger`);
      await expect.poll(async () => (await shared()).SendLink).toEqual(["https://tidemoor.example/goldenfang"]);
      // A tap beside the fan, on the overlay, closes it.
      await page.mouse.click(640, 600);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoGroupShare.isShow);
    } finally {
      await page.evaluate(() => ((window as any).isMobilePage = false));
      await leaveForLobby(page);
    }
  });

  it("RavIvar's pair shares the configured links read at each click; its jackpot panel shows the four tiers", async () => {
    await waitForScreen(page, "LobbyScreen");
    await tapLobbyTile(page, "ravivar");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoWaitingRoom?.visible);
    await framesDrawn(page);
    await pointAt(page, `${COMPONENTS}.compoWaitingRoom.btnPlay`);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoWaitingRoom.visible);
    await spyOnBridge();
    await pointAt(page, `${COMPONENTS}.compoShare.btnFB`);
    await expect.poll(async () => (await shared()).ShareLink).toEqual(["https://tidemoor.example/ravivar"]);
    expect((await shared()).opened.length).toBeGreaterThan(0);
    const before = (await shared()).opened.length;
    await page.evaluate(() => {
      (window as any).PreLoaderConfig.ConfigGameVisibleCompo.LinkSendMessenger = "data:text/html,hi";
    });
    await pointAt(page, `${COMPONENTS}.compoShare.btnMS`);
    await framesDrawn(page, 5);
    expect((await shared()).SendLink).toEqual([]);
    expect((await shared()).opened.length).toBe(before);
    await page.evaluate(() => {
      (window as any).PreLoaderConfig.ConfigGameVisibleCompo.LinkSendMessenger = "https://tidemoor.example/ravivar/ms";
    });
    await pointAt(page, `${COMPONENTS}.compoShare.btnMS`);
    await expect.poll(async () => (await shared()).SendLink).toEqual(["https://tidemoor.example/ravivar/ms"]);
    await screenshot(page, "ravivar-share-pair");

    // The jackpot panel: the pots have rolled up from the stand-in's pools; hovering the lit tier explains it.
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot.coinGrand.text !== "0",
      undefined,
      { timeout: 30_000 },
    );
    const tier = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.currentJackpot);
    expect(tier).toBeGreaterThanOrEqual(0);
    await pointAt(page, `${COMPONENTS}.compoCoinJackpot.getJackpotById(${tier}).txtType`, false);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot.bgTooltip.visible,
    );
    await framesDrawn(page, 20);
    await screenshot(page, "ravivar-jackpot-panel");
  });
});
