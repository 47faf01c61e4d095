/**
 * The ThanTai celebrations as a player meets them, from the lobby tile against the stand-in: a
 * chain reaching each grade opens the win overlay with its coin shower and a click closes it; a
 * bonus chain asks for its bonus game and the intro hands over to the bonus board; three
 * scatters run the doors and the free-spin start banner, the scenery takes its free-spin look,
 * and the first free spin goes out a second after the banner hides, with no click; after the
 * series the result banner counts the total up.
 */
import { describe, expect, it } from "vitest";
import { evaluate, shiftedGrid, thanTaiHooks } from "../server/mini/games/thantai";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt } from "./support/pageParts";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { runningScene } from "./support/slot";
import { FAST, setTimeScale } from "./support/timeScale";

useClient({ devAccount: DEV_ACCOUNT });
usePage({ language: "en", open: "LobbyScreen", shared: true, timeScale: FAST });

const hooks = () => thanTaiHooks(client.stack.mini);
const PLAYER = DEV_PLAYER.userId;
const SCENE = "AppInfo.gameMovie";
const BAR = `${SCENE}.componentController.compoButton`;
const REELS = `${SCENE}.componentController.compoGroupScrollLine`;
const ROOM = `${SCENE}.componentController.compoWaitingRoom`;
const DISPLAY = `${SCENE}.displayController`;
const WIN = `${DISPLAY}.effectWin`;
const FREE = `${SCENE}.componentController.compoFreeSpin`;
const DOOR = `${DISPLAY}.effectStartFreeSpin`;
const SCENERY = `${DISPLAY}.effectBackground`;
const BET = 250;

const column = (symbol: number) => [symbol, symbol, symbol];
/** Fours everywhere: every line pays, far above the big grade. */
const ALL_FOURS = Array.from({ length: 5 }, () => column(4));
/** Fours across the middle row only: twenty stakes, the medium grade. */
const MIDDLE_FOURS = [
  [5, 4, 6],
  [7, 4, 8],
  [9, 4, 10],
  [11, 4, 12],
  [5, 4, 6],
];
const BREAKING = [7, 8, 9];
const LOSING = [
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
  [4, 5, 6],
  [7, 8, 9],
];
/** Three scatters and nothing paid. */
const SCATTERS = [
  [2, 5, 6],
  [7, 2, 9],
  [10, 11, 2],
  [4, 5, 6],
  [7, 8, 9],
];
/** Bonus symbols opening every line. */
const BONUS = [column(3), column(3), column(3), [4, 5, 6], [7, 8, 9]];

/** The shared machine may run far slower than a player's: the waits are generous. */
const PATIENCE = 120_000;

function waitFor(on: typeof page, expression: string): Promise<void> {
  return expect.poll(() => on.evaluate(expression), { timeout: PATIENCE, interval: 100 }).toBeTruthy();
}

const sent = (cmd: number) =>
  hooks()
    .frames(PLAYER)
    .filter((content: any) => content?.cmd === cmd);

/** Into the slot, past its waiting room, once for the file; the page's own gsap on `window.gsap`. */
async function enter(): Promise<void> {
  if ((await runningScene(page)) === "ThanTaiGame") {
    // The last walk's banner has faded out: its layer takes no click meant for the bar.
    await waitFor(page, `!${FREE}.isShow && !window.gsap.isTweening(${FREE})`);
    return;
  }
  await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
  await toLobby(page);
  await tapLobbyTile(page, "thantai");
  await waitForScreen(page, "SlotGameScreen");
  await waitFor(page, `Boolean(${BAR}?.btnSpin && ${REELS} && ${SCENERY})`);
  await waitFor(page, `${ROOM}?.visible`);
  await pointAt(page, `${ROOM}.btnPlay`);
  await waitFor(page, `!${ROOM}.visible`);
  // The page's own gsap, for the game clock's readings.
  await page.evaluate(async () => {
    const url = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .find((name) => /\/deps\/gsap\.js/.test(name));
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    (window as any).gsap = (await load(url!)).gsap;
  });
}

async function spin(): Promise<void> {
  await waitFor(page, `!${REELS}.isBusy && ${BAR}.btnSpin.enabled`);
  const before = sent(2).length;
  await pointAt(page, `${BAR}.btnSpin`);
  await expect.poll(() => sent(2).length, { timeout: PATIENCE }).toBe(before + 1);
}

describe("the ThanTai celebrations through the stand-in", () => {
  it("opens the overlay of each grade with its coin shower, and a click closes it", async () => {
    expect(evaluate(shiftedGrid(ALL_FOURS, BREAKING), 10, 25)).toEqual([]);
    expect(evaluate(shiftedGrid(MIDDLE_FOURS, BREAKING), 10, 25)).toEqual([]);
    await enter();
    for (const [name, grid, title] of [
      ["big", ALL_FOURS, "BigWin_en"],
      ["medium", MIDDLE_FOURS, "NormalWin_en"],
    ] as const) {
      const total = evaluate(grid, 10, 25).reduce((sum, line) => sum + line.wcoin, 0);
      hooks().queueResult(PLAYER, { reels: grid });
      hooks().queueResult(PLAYER, { reels: [BREAKING, ...LOSING.slice(1)] });
      await spin();
      await waitFor(page, `${WIN}.visible && ${WIN}.isShow`);
      expect(await page.evaluate(`${WIN}.txtTypeWin.texture.label`)).toMatch(new RegExp(`^${title}`));
      expect(await page.evaluate(`${WIN}._coin`)).toBe(total);
      // The count-up ends on the chain's total, and the shower has coins in the air.
      await waitFor(page, `${WIN}.txtCoinWin.text.replace(/\\D/g, "") === "${total}"`);
      await waitFor(page, `${DISPLAY}.effectCoinWin.isPlaying && ${DISPLAY}.effectCoinWin.emitter.particleCount > 20`);
      expect(total / BET).toBeGreaterThanOrEqual(name === "big" ? 25 : 10);
      await framesDrawn(page);
      await screenshot(page, `thantai-win-${name}`);
      await page.mouse.click(640, 120);
      await waitFor(page, `!${WIN}.visible && !${WIN}.isShow`);
      await waitFor(page, `!${DISPLAY}.effectCoinWin.isPlaying`);
    }
  }, 600_000);

  it("three scatters run the doors and the start banner, the look changes, and the first free spin needs no click", async () => {
    await enter();
    await page.evaluate(`(() => {
      const display = ${DISPLAY};
      const panel = ${FREE};
      window.freeTimes = {};
      const start = panel.showStartFreeSpin.bind(panel);
      panel.showStartFreeSpin = (count) => {
        window.freeTimes.banner = window.gsap.globalTimeline.time();
        start(count);
        // What the banner scheduled of its own: its hiding and the first free spin.
        window.freeTimes.delays = [...panel._calls._pending].map((call) => call.delay());
        // The game's clock holds once the banner stands, for its picture; the held time does not count.
        window.gsap.delayedCall(0.6, () => { window.gameClock.setTimeScale(0); window.bannerHeld = true; });
      };
      const first = display.autoIsFreeSpin.bind(display);
      display.autoIsFreeSpin = () => { window.freeTimes.first ??= window.gsap.globalTimeline.time(); first(); };
    })()`);
    hooks().queueResult(PLAYER, { reels: SCATTERS });
    for (let i = 0; i < 5; i++) hooks().queueResult(PLAYER, { reels: LOSING });
    await spin();
    const paid = sent(2).length;
    await waitFor(page, `${DOOR}.effectItemDoorLeft.visible && ${DOOR}.effectItemDoorLeft.currentFrame >= 4`);
    await screenshot(page, "thantai-doors-half-shut");
    await waitFor(page, "window.bannerHeld === true");
    expect(await page.evaluate(`[${FREE}.visible, ${FREE}.alpha, ${FREE}._txtNumber.text]`)).toEqual([true, 1, "5"]);
    expect(await page.evaluate(`${SCENERY}.isFree && ${SCENERY}._bgFreeLeft.visible`)).toBe(true);
    await framesDrawn(page, 5);
    await screenshot(page, "thantai-free-spin-start-banner");
    await setTimeScale(page, FAST);
    await expect.poll(() => sent(2).length, { timeout: PATIENCE }).toBe(paid + 1);
    const times = (await page.evaluate("window.freeTimes")) as { banner: number; first: number; delays: number[] };
    // D is the whole seconds of DelayStartSpin: the banner hides at D s and the spin leaves a second
    // later, on the first frame after it is due, with no click.
    expect(times.delays).toEqual([1, 1 + 1]);
    expect(times.first - times.banner).toBeGreaterThanOrEqual(1 + 1);
    await framesDrawn(page);
    await screenshot(page, "thantai-free-spin-look");
    // The series plays itself out, and its result banner counts the total up.
    await waitFor(page, `${FREE}.isShow && ${FREE}.visible`);
    await framesDrawn(page, 40);
    await screenshot(page, "thantai-free-spin-result-banner");
    expect(sent(2).length).toBe(paid + 5);
    await page.mouse.click(640, 120);
    await waitFor(page, `!${FREE}.isShow && !${SCENERY}.isFree`);
  }, 600_000);

  // Last: it leaves the bonus board open.
  it("a bonus chain asks for its game, and the intro shows the god figure and hands over to the board", async () => {
    await enter();
    await page.evaluate(`(() => {
      const display = ${DISPLAY};
      window.boardShown = 0;
      const show = display.showCompoBonusGame.bind(display);
      display.showCompoBonusGame = () => { window.boardShown++; show(); };
    })()`);
    hooks().queueResult(PLAYER, { reels: BONUS });
    await spin();
    // The stand-in's start reply starts the intro.
    await expect.poll(() => sent(20).length, { timeout: PATIENCE }).toBe(1);
    const INTRO = `${DISPLAY}.effectStartBonusGame`;
    // The game's clock holds for the picture of the god figure, on the frame it stands in full.
    await page.waitForFunction(
      () => {
        const intro = (window as any).AppInfo.gameMovie.displayController.effectStartBonusGame;
        if (!(intro.caishen?.visible && intro.caishen.alpha === 1)) return false;
        (window as any).gameClock.setTimeScale(0);
        return true;
      },
      undefined,
      { timeout: PATIENCE, polling: "raf" },
    );
    expect(await page.evaluate(`[window.boardShown, ${INTRO}.visible, ${INTRO}.bgBonus.visible]`)).toEqual([
      0,
      true,
      true,
    ]);
    await framesDrawn(page, 10);
    await screenshot(page, "thantai-bonus-intro-god");
    await setTimeScale(page, FAST);
    await waitFor(page, "window.boardShown === 1");
    await waitFor(page, `!${INTRO}.bgBonus.visible && !${INTRO}.caishen.visible`);
    expect(await page.evaluate(`[window.boardShown, ${SCENE}.componentController.compoBonusGame.visible]`)).toEqual([
      1,
      true,
    ]);
  }, 600_000);
});
