/**
 * The RavIvar panels as a new player meets them from the lobby tile, against the stand-ins: free
 * spins won on a spin fly the fire and open the type choice, which chooses type 3 by itself when
 * nobody clicks; its notice closes by itself and the five free spins play out, the run's total is
 * shown and closes. A full points bar opens the gift pick, which picks cover 0 by itself, reveals
 * every multiplier of the stand-in's answer and settles the stand-in's balance; a pick whose answer
 * never comes closes with a notice. A medium and a big win open the win overlay, closed by a click.
 * Times are checked from below only, on the game's clock: a delayed call never runs early. One
 * page and one visit of the slot serve both walks, and the game runs fast.
 */
import { describe, expect, it } from "vitest";
import { ravIvarHooks } from "../server/mini/games/ravivar";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt } from "./support/pageParts";
import { closeWaitingRoom } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { runningScene } from "./support/slot";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", logIn: true, shared: true, timeScale: FAST });

const hooks = () => ravIvarHooks(client.stack.mini);
const COMPONENTS = "window.AppInfo.gameMovie.componentController";
const click = (part: string) => pointAt(page, `${COMPONENTS}.${part}`);

/** Reels on which nothing pays, with no hero and no lucky symbol. */
const LOSING = [
  [6, 7, 8],
  [9, 10, 11],
  [12, 13, 14],
  [6, 7, 8],
  [9, 10, 11],
];
const ALL = (id: number) => Array.from({ length: 5 }, () => [id, id, id]);

/** Game frames the player sent with command `cmd`. */
function sent(cmd: number): any[] {
  return hooks()
    .frames(DEV_PLAYER.userId)
    .filter((frame: any) => frame?.cmd === cmd);
}

/** The slot at rest past its intro screen (entered once for the file), with fresh notes. */
async function enterGame() {
  if ((await runningScene(page)) !== "RavIvarGame") {
    await toLobby(page);
    await tapLobbyTile(page, "ravivar");
    await waitForScreen(page, "SlotGameScreen");
    await closeWaitingRoom(page);
  }
  await waitForRest();
  // Notes when the panels act, on the game's clock.
  await page.evaluate(() => {
    const win = window as any;
    const scene = win.AppInfo.gameMovie;
    const notes: Record<string, number[]> = (win.notes = {});
    const note = (name: string, target: any, method: string) => {
      const original = target[method].bind(target);
      target[method] = (...args: unknown[]) => {
        (notes[name] ??= []).push(win.gameNow());
        return original(...args);
      };
    };
    const components = scene.componentController;
    note("panelShown", components.compoFreeSpin, "show");
    note("choiceStarted", scene.displayController.effectFreeSpin, "startEffectFreeSpin");
    note("typeSent", scene.requestController, "sendChooseFreeSpinType");
    note("spinSent", scene.requestController, "sendRollNormal");
    note("pickOpened", components.compoMiniGame, "playEffectMiniGame");
    note("pickSent", scene.requestController, "sendChooseMiniGameGift");
    note("toast", win.AppInfo.preLoader.globalCompoController.compoToast, "addMessage");
    win.toasts = [];
    const toast = win.AppInfo.preLoader.globalCompoController.compoToast;
    const add = toast.addMessage.bind(toast);
    toast.addMessage = (text: string) => {
      win.toasts.push(text);
      return add(text);
    };
  });
}

const notes = () => page.evaluate(() => (window as any).notes as Record<string, number[]>);

function spin() {
  return page.evaluate(() =>
    (window as any).AppInfo.gameMovie.componentController.compoButton.btnScroll.onClickBtnSpin(),
  );
}

function waitForRest(timeout = 60_000) {
  return page.waitForFunction(() => (window as any).AppInfo.gameMovie.displayController.isItemSpinEnabled, undefined, {
    timeout,
  });
}

describe("the RavIvar panels through the stand-in", () => {
  it("chooses type 3 by itself, plays the five free spins, shows their total; picks cover 0 by itself and pays it", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    player.queue.length = 0;
    player.run = null;
    await enterGame();
    hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
    await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);

    // Free spins won: the fire flies and the choice opens.
    hooks().forceAward(DEV_PLAYER.userId);
    for (let n = 0; n < 5; n++) hooks().queueResult(DEV_PLAYER.userId, LOSING);
    await spin();
    await page.waitForFunction(() => (window as any).notes.panelShown?.length === 1, undefined, { timeout: 60_000 });
    await framesDrawn(page, 40);
    await screenshot(page, "ravivar-free-spin-choice");
    // No click: one type frame, type 3, not before the choice's count-down.
    await expect.poll(() => sent(20), { timeout: 30_000 }).toEqual([{ cmd: 20, fstyp: 3 }]);
    await framesDrawn(page, 20);
    await screenshot(page, "ravivar-free-spin-notice");
    let times = await notes();
    expect(times.typeSent[0] - times.choiceStarted[0]).toBeGreaterThanOrEqual(10_000 - 50);
    // The notice closes after CountDownTimeFreeSpin s, its pop, then the default delay of the free spins.
    await expect.poll(() => sent(2).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    times = await notes();
    expect(times.spinSent[1] - times.typeSent[0]).toBeGreaterThanOrEqual(5_000 + 800 + 2_000 - 50);
    expect(await page.evaluate(() => (window as any).toasts)).toContain("Your free spins carry on.");
    // The five free spins, then the run's total.
    await expect.poll(() => sent(2).length, { timeout: 120_000 }).toBe(6);
    await page.waitForFunction(() => (window as any).notes.panelShown?.length === 2, undefined, { timeout: 60_000 });
    // The result's texts are filled as it opens, which a busy page reaches some frames after the show.
    const result = () =>
      page.evaluate(() => {
        const panel = (window as any).AppInfo.gameMovie.componentController.compoFreeSpin;
        return [panel.txtHeaderNotify.text, panel.txtFooterNotify.text, panel.txtNumberFree.text];
      });
    await expect.poll(result, { timeout: 30_000 }).toEqual(["BETTER LUCK NEXT TIME", "IN 5 FREE SPINS", "0"]);
    await framesDrawn(page, 40);
    await screenshot(page, "ravivar-free-spin-result");
    await page.waitForFunction(
      () => !(window as any).AppInfo.gameMovie.componentController.compoFreeSpin.visible,
      undefined,
      { timeout: 30_000 },
    );
    expect(sent(20)).toHaveLength(1);
    await waitForRest();

    // A full points bar opens the gift pick after the next spin.
    hooks().fillPoints(DEV_PLAYER.userId, 20_000);
    hooks().queueResult(DEV_PLAYER.userId, LOSING);
    const beforeSpin = hooks().balance(DEV_PLAYER.userId)!;
    await spin();
    await page.waitForFunction(() => (window as any).notes.pickOpened?.length === 1, undefined, { timeout: 60_000 });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoMiniGame.phase === "choosing",
      undefined,
      { timeout: 30_000 },
    );
    await framesDrawn(page, 20);
    await screenshot(page, "ravivar-gift-covers-dealt");
    await expect.poll(() => sent(21), { timeout: 30_000 }).toEqual([{ cmd: 21, giidx: 0 }]);
    times = await notes();
    expect(times.pickSent[0] - times.pickOpened[0]).toBeGreaterThanOrEqual(10_000 - 50);
    await page.waitForFunction(
      () => {
        const pick = (window as any).AppInfo.gameMovie.componentController.compoMiniGame;
        return pick.phase === "showing" && pick.listItemCover[1].txtValue.scale.x === 1;
      },
      undefined,
      { timeout: 30_000, polling: "raf" },
    );
    await screenshot(page, "ravivar-gift-covers-revealed");
    const shown = await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoMiniGame.listItemCover.map(
        (cover: any) => cover.txtValue.text,
      ),
    );
    expect(shown.every((text: string) => /^\d+x$/.test(text))).toBe(true);
    const multiplier = Number(shown[0].slice(0, -1));
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoMiniGame.phase === "closed",
      undefined,
      { timeout: 30_000 },
    );
    const balance = hooks().balance(DEV_PLAYER.userId);
    expect(await page.evaluate(() => (window as any).AppInfo.userOwner.coin)).toBe(balance);
    const stake: number = sent(2).at(-1).bm;
    // The pot took its share of the spin's stake before the pick.
    expect(balance).toBe(beforeSpin - stake + (20_000 + Math.floor(stake * 0.1)) * multiplier);
    await waitForRest();
  });

  it("closes a pick whose answer never comes with a notice, and shows both grades of the win overlay", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    player.queue.length = 0;
    player.run = null;
    await enterGame();
    hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
    await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);

    // Frames of the test before stay on the stand-in's record.
    const picksBefore = sent(21).length;
    const choicesBefore = sent(20).length;
    hooks().fillPoints(DEV_PLAYER.userId);
    hooks().holdBack(DEV_PLAYER.userId);
    hooks().queueResult(DEV_PLAYER.userId, LOSING);
    await spin();
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoMiniGame.phase === "choosing",
      undefined,
      { timeout: 60_000 },
    );
    await click("compoMiniGame.listItemCover[4]");
    await expect.poll(() => sent(21).slice(picksBefore)).toEqual([{ cmd: 21, giidx: 4 }]);
    await page.waitForFunction(
      () => (window as any).toasts.includes("The gift could not be opened. Please try again later."),
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoMiniGame.phase === "closed",
      undefined,
      { timeout: 30_000 },
    );
    await waitForRest();

    // A medium win (12 times the stake) and a big one (40 times).
    for (const [reels, name, title] of [
      [ALL(14), "ravivar-win-overlay-medium", "TXTMidiumWin_en"],
      [ALL(6), "ravivar-win-overlay-big", "TXTBigWin_en"],
    ] as const) {
      hooks().queueResult(DEV_PLAYER.userId, reels as unknown as number[][]);
      await spin();
      // Pictured once its zoom has ended: it closes by itself a few seconds later.
      await page.waitForFunction(
        () => {
          const overlay = (window as any).AppInfo.gameMovie.displayController.effectBigWin;
          return overlay.visible && overlay.containerBackground.scale.x === 1;
        },
        undefined,
        { timeout: 60_000, polling: "raf" },
      );
      expect(
        await page.evaluate(
          () => (window as any).AppInfo.gameMovie.displayController.effectBigWin.txtBigWin.texture.label,
        ),
      ).toContain(title);
      await screenshot(page, name);
      await pointAt(page, "window.AppInfo.gameMovie.displayController.effectBigWin.overlay");
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.displayController.effectBigWin.visible);
      await waitForRest();
    }

    // Free spins won again: a double click on the third type sends one choice. The spin is sent
    // only once the last one's answer has been shown, so the forced reels are this spin's.
    const spinsBefore = sent(2).length;
    await expect.poll(() => hooks().player(DEV_PLAYER.userId).queue.length).toBe(0);
    await waitForRest();
    hooks().forceAward(DEV_PLAYER.userId);
    await spin();
    await expect.poll(() => sent(2).length, { timeout: 30_000 }).toBe(spinsBefore + 1);
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const win = window as any;
            const scene = win.AppInfo.gameMovie;
            return {
              shown: win.notes.panelShown?.length ?? 0,
              locked: !scene.displayController.isItemSpinEnabled,
              freeSpins: scene.gameBoard.isFreeSpin,
            };
          }),
        { timeout: 120_000 },
      )
      .toMatchObject({ shown: 1 });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.scale.x === 1,
      undefined,
      { timeout: 10_000, polling: "raf" },
    );
    const spot = await pageSpot(page, `${COMPONENTS}.compoFreeSpin._listButton[2].background`);
    await page.mouse.dblclick(spot.x, spot.y);
    await expect.poll(() => sent(20).slice(choicesBefore)).toEqual([{ cmd: 20, fstyp: 3 }]);
    await framesDrawn(page, 10);
    expect(sent(20).slice(choicesBefore)).toHaveLength(1);
  });
});
