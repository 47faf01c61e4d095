/**
 * The ThanTai peach-pick round as a player meets it: a winning spin with bonus lines chains into
 * a respin that wins nothing; 0.3 s after that respin lands the round's start goes out; the start
 * effect hands over to the peach board, whose digest shows. Peaches clicked open one by one; two
 * arrows climb a stage and show its key; a rate flies into the result line, the bonus-win popup
 * counts the win and, closed, the board fades back to the reels. A key that does not match its
 * digest shows as a warning.
 */
import { describe, expect, it } from "vitest";
import { bonusLines, evaluate, shiftedGrid, thanTaiHooks } from "../server/mini/games/thantai";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt, waitFor } from "./support/pageParts";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient({ devAccount: DEV_ACCOUNT });
usePage({ language: "en", open: "LobbyScreen", timeScale: FAST });

const hooks = () => thanTaiHooks(client.stack.mini);
const SCENE = "window.AppInfo.gameMovie";
const ROOM = `${SCENE}.componentController.compoWaitingRoom`;
const BOARD = `${SCENE}.componentController.compoBonusGame`;
const LINES = 25;

/** Nines across the middle row, bonus symbols above and below them on the first three reels. */
const FIRST = [
  [3, 9, 3],
  [3, 9, 3],
  [3, 9, 3],
  [11, 9, 12],
  [4, 9, 5],
];
const ENTERING = [6, 4, 8];

function board() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const game = scene?.componentController?.compoBonusGame;
    return {
      visible: Boolean(game?.visible && game.alpha > 0.99),
      stage: game?.stage,
      waiting: game?.isWaitingPick,
      over: game?.isRoundOver,
      digest: game?.txtMd5?.text,
      key: game?.txtKey?.text,
      keyFill: game?.txtKey?.style?.fill,
      rate: game?.txtRate?.text,
      popup: Boolean(game?.effectWinBonus?.visible),
      popupText: game?.effectWinBonus?.txtCoinWin?.text,
      isHaiDao: scene?.gameBoard?.isHaiDao,
      myCoin: scene?.gameBoard?.myCoin,
    };
  });
}

/** A closed peach of the stage on show whose value is (or is not) an arrow, by the server's values. */
function peachOf(arrow: boolean, skip: number[] = []): number {
  const round = hooks().player(DEV_PLAYER.userId).round!;
  const values = round.values[round.stage - 1];
  const index = values.findIndex((v, i) => (v === 0) === arrow && !round.opened.has(i) && !skip.includes(i));
  if (index < 0) throw new Error("no such peach");
  return index;
}

async function pick(index: number): Promise<void> {
  await waitFor(page, `${BOARD}.listPeachBonus[${index}].eventMode === "static" && !${BOARD}.isWaitingPick`);
  await pointAt(page, `${BOARD}.listPeachBonus[${index}]`);
  await waitFor(page, `!${BOARD}.isWaitingPick`);
}

describe("the ThanTai peach-pick round through the stand-in", () => {
  it("starts after the chain's no-win respin, climbs a stage, ends on a rate and returns to the reels", async () => {
    const respin = shiftedGrid(FIRST, ENTERING);
    expect(bonusLines(FIRST, LINES)).toBeGreaterThanOrEqual(3);
    expect([evaluate(FIRST, 10, LINES).length > 0, evaluate(respin, 10, LINES)]).toEqual([true, []]);

    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
    await tapLobbyTile(page, "thantai");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(page, `Boolean(${SCENE}.componentController?.compoButton?.btnSpin && ${BOARD})`);
    await waitFor(page, `${ROOM}?.visible`);
    await pointAt(page, `${ROOM}.btnPlay`);
    await waitFor(page, `!${ROOM}.visible`);

    const player = DEV_PLAYER.userId;
    hooks().queueResult(player, { reels: FIRST });
    hooks().queueResult(player, { reels: [ENTERING, ...FIRST.slice(1)] });
    // When the last result's reels land, and when the round's start goes out.
    await page.evaluate(() => {
      const win = window as any;
      const scene = win.AppInfo.gameMovie;
      const reels = scene.componentController.compoGroupScrollLine;
      win.landings = [];
      const step = reels.playAnimationWinLineStep.bind(reels);
      reels.playAnimationWinLineStep = () => {
        win.landings.push({ at: win.gameNow(), coin: scene.gameBoard.coinWin });
        step();
      };
      const request = scene.requestController;
      const start = request.sendStartMiniGame.bind(request);
      request.sendStartMiniGame = () => {
        win.startAt = win.gameNow();
        start();
      };
    });
    const from = hooks().frames(player).length;
    await pointAt(page, `${SCENE}.componentController.compoButton.btnSpin`);
    await expect
      .poll(
        () =>
          hooks()
            .frames(player)
            .slice(from)
            .filter((c: any) => c?.cmd === 20).length,
        { timeout: 60_000 },
      )
      .toBe(1);
    const sent = hooks()
      .frames(player)
      .slice(from)
      .map((c: any) => c.cmd);
    expect(sent).toEqual([2, 2, 20]);
    const { landings, startAt } = await page.evaluate(() => ({
      landings: (window as any).landings,
      startAt: (window as any).startAt,
    }));
    expect(landings.map((l: any) => l.coin > 0)).toEqual([true, false]);
    const afterLanding = (startAt - landings[1].at) / 1000;
    expect(afterLanding).toBeGreaterThanOrEqual(0.29);
    expect(afterLanding).toBeLessThan(5);

    // The start effect hands over to the board with stage 1's digest.
    await expect.poll(async () => (await board()).visible, { timeout: 45_000 }).toBe(true);
    const round = hooks().player(player).round!;
    expect((await board()).digest).toMatch(/^MD5: [0-9a-f]{32}$/);

    const clicksFrom = hooks().frames(player).length;
    const first = peachOf(true);
    await pick(first);
    await pointAt(page, `${BOARD}.listPeachBonus[${first}]`);
    const second = peachOf(true, [first]);
    await pick(second);
    expect(
      hooks()
        .frames(player)
        .slice(clicksFrom)
        .map((c: any) => c.itx),
    ).toEqual([first, second]);
    await expect.poll(async () => (await board()).key, { timeout: 45_000 }).toMatch(/^Key: 1\|/);
    expect((await board()).keyFill).toBe("#ffffff");
    await framesDrawn(page);
    await screenshot(page, "thantai-bonus-board-midway");
    await expect.poll(async () => (await board()).stage, { timeout: 45_000 }).toBe(2);

    // The stage's key comes wrong this time; the rate ends the round.
    hooks().sendWrongKey(player);
    const rateAt = peachOf(false);
    const rate = round.values[1][rateAt];
    const balance = hooks().balance(player)!;
    await pick(rateAt);
    await expect.poll(async () => (await board()).keyFill, { timeout: 45_000 }).toBe("#ff4040");
    await expect.poll(async () => (await board()).rate, { timeout: 45_000 }).toBe(String(rate));
    await expect.poll(async () => (await board()).popup, { timeout: 45_000 }).toBe(true);
    expect(hooks().balance(player)).toBe(balance + rate * round.total);
    // The popup once its count-up has reached the win.
    const winText = (rate * round.total).toLocaleString("de-DE");
    await expect.poll(async () => (await board()).popupText, { timeout: 45_000 }).toBe(winText);
    await screenshot(page, "thantai-bonus-board-end");

    // A click on the dimmed screen, clear of the win in its middle.
    const spot = await pageSpot(page, `${BOARD}.effectWinBonus.overlay`, { x: 1000, y: 560 });
    await page.mouse.click(spot.x, spot.y);
    await expect.poll(async () => (await board()).popup, { timeout: 45_000 }).toBe(false);
    await waitFor(page, `!${BOARD}.visible`);
    expect(await board()).toMatchObject({ isHaiDao: false });
    await expect.poll(async () => (await board()).myCoin, { timeout: 45_000 }).toBe(hooks().balance(player));
  });
});
