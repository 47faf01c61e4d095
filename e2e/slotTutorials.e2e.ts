/**
 * The help pages of the Indian, ThanTai, GoldenFang and RavIvar slots as a new player meets them,
 * against the stand-ins: from the lobby tile into the slot, the bar's tutorial button opens the
 * pages, Next turns them one by one (each page pictured), Back and a drag of the pages turn them
 * too, and the exit button closes them.
 */
import { describe, expect, it } from "vitest";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt, value, waitFor } from "./support/pageParts";
import { page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient();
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
