/**
 * The share buttons of GoldenFang and RavIvar as a new player meets them from the lobby tile,
 * against the stand-ins: GoldenFang's menu fans out on hover on a desktop page and by taps on a
 * phone page; RavIvar shows a fixed pair. Every click reaches the page's share bridge with the
 * configured link, and a window opens only for an http: or https: link. RavIvar's jackpot panel is
 * looked at on the way. The slots' tutorials follow, as their part says, on the same stack with a
 * page of their own.
 */

import { describe, expect, it } from "vitest";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { pageSpot, pointAt, value, waitFor, waitForSpot } from "./support/pageParts";
import { page, useClient, usePage } from "./support/session";
import { useFreshPlayer } from "./support/slot";
import { FAST } from "./support/timeScale";

useClient();

describe("the share buttons", () => {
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
        await waitForSpot(page, { x: 640, y: 600 });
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
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie?.componentController?.compoWaitingRoom?.visible,
      );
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
        (window as any).PreLoaderConfig.ConfigGameVisibleCompo.LinkSendMessenger =
          "https://tidemoor.example/ravivar/ms";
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
});

/**
 * The help pages of the Indian, ThanTai, GoldenFang and RavIvar slots as a new player meets them,
 * against the stand-ins: from the lobby tile into the slot, the bar's tutorial button opens the
 * pages, Next turns them one by one (each page pictured), Back and a drag of the pages turn them
 * too, and the exit button closes them.
 */
describe("the tutorials", () => {
  // One page for the four slots, each entered from the lobby in turn.
  usePage({ language: "en", open: "LoginScreen", logIn: true, shared: true, timeScale: FAST });

  const SCENE = "window.AppInfo.gameMovie";
  const COMPONENTS = `${SCENE}.componentController`;

  interface Game {
    tile: string;
    /** Passes what stands between the slot's opening and its bar. */
    enter(): Promise<void>;
    button: string;
    tutorial: string;
    pages: number;
    back: string;
    next: string;
    exit: string;
    /** The page the pager stands on. */
    current: string;
    step: string;
  }

  const GAMES: Game[] = [
    {
      tile: "indian",
      enter: () => waitFor(page, `${SCENE}?.gameBoard?.bonusMaxPoint > 0`),
      button: `${COMPONENTS}.compoButton._btnTutorial`,
      tutorial: `${SCENE}.popupController.popupTutorialIndian`,
      pages: 6,
      back: "_btnBack",
      next: "_btnNext",
      exit: "_btnThoat",
      current: "currentPage",
      step: "pager.step",
    },
    {
      tile: "thantai",
      enter: async () => {
        const room = `${COMPONENTS}.compoWaitingRoom`;
        await waitFor(page, `Boolean(${COMPONENTS}?.compoButton?.btnSpin) && ${room}?.visible`);
        await pointAt(page, `${room}.btnPlay`);
        await waitFor(page, `!${room}.visible`);
      },
      button: `${COMPONENTS}.compoButton._btnTutorial`,
      tutorial: `${SCENE}.popupController.popupTutorialThanTai`,
      pages: 4,
      back: "_btnBack",
      next: "_btnNext",
      exit: "_btnThoat",
      current: "currentPage",
      step: "pager.step",
    },
    {
      tile: "goldenfang",
      enter: () => waitFor(page, `Boolean(${COMPONENTS}?.compoButton?.btnTutorial)`),
      button: `${COMPONENTS}.compoButton.btnTutorial`,
      tutorial: `${SCENE}.popupController.popupTutorialGoldenFang`,
      pages: 2,
      back: "btnBack",
      next: "btnNext",
      exit: "btnExit",
      current: "_getChildIndex()",
      step: "pager.step",
    },
    {
      tile: "ravivar",
      enter: async () => {
        const room = `${COMPONENTS}.compoWaitingRoom`;
        await waitFor(page, `${room}?.visible`);
        await pointAt(page, `${room}.btnPlay`);
        await waitFor(page, `!${room}.visible && ${COMPONENTS}.compoButton.btnTutorial.enabled`);
      },
      button: `${COMPONENTS}.compoButton.btnTutorial`,
      tutorial: `${SCENE}.popupController.popupTutorialRavIvar`,
      pages: 4,
      back: "_btnBack",
      next: "_btnNext",
      exit: "_btnExit",
      current: "_getChildIndex()",
      step: "pager.step",
    },
  ];

  describe("the slots' tutorials through the stand-ins", { timeout: 600_000 }, () => {
    it.each(GAMES)(
      "$tile: the bar's button opens the pages, which turn by buttons and by drag, and close",
      async (game) => {
        const t = game.tutorial;
        const settledOn = (n: number) =>
          waitFor(
            page,
            `${t}.visible && ${t}.${game.current} === ${n} && Math.abs(${t}.scrollArea.innerContainer.x + ${n} * ${t}.${game.step}) < 0.5 && Math.abs(${t}.y - (${t}._settledY ?? ${t}.y)) < 0.5 && (${t}._settledY = ${t}.y, true)`,
          );
        await toLobby(page);
        await tapLobbyTile(page, game.tile);
        await waitForScreen(page, "SlotGameScreen");
        await game.enter();
        await pointAt(page, game.button);
        await waitFor(page, `${t}.visible && ${t}._hasLoad`);
        // Opened: the slide in has ended where the panel stands still.
        await waitFor(
          page,
          `(() => { const y = ${t}.y; return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(${t}.y === y)))); })()`,
        );
        expect(await value(page, `[${t}.${game.back}.enabled, ${t}.${game.next}.enabled]`)).toEqual([false, true]);

        for (let n = 0; n < game.pages; n++) {
          if (n > 0) await pointAt(page, `${t}.${game.next}`);
          await settledOn(n);
          await framesDrawn(page, 10);
          await screenshot(page, `${game.tile}-tutorial-page${n + 1}`);
        }
        expect(await value(page, `[${t}.${game.back}.enabled, ${t}.${game.next}.enabled]`)).toEqual([true, false]);

        await pointAt(page, `${t}.${game.back}`);
        await settledOn(game.pages - 2);

        // A drag of the pages toward the earlier ones, then back toward the later ones.
        const drag = async (dx: number) => {
          const from = await pageSpot(page, `${t}.scrollArea`);
          await waitForSpot(page, from);
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
          await page.mouse.move(from.x + dx / 2, from.y, { steps: 5 });
          await page.mouse.move(from.x + dx, from.y, { steps: 5 });
          await page.mouse.up();
        };
        if (game.pages > 2) {
          await drag(150);
          await settledOn(game.pages - 3);
        }
        await drag(-150);
        await settledOn(game.pages > 2 ? game.pages - 2 : 1);

        await pointAt(page, `${t}.${game.exit}`);
        await waitFor(page, `!${t}.visible`);
      },
    );
  });
  useFreshPlayer();
});

noForbiddenWarnings();
