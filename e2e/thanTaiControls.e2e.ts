/**
 * The ThanTai bottom bar as a player meets it, from the lobby tile, against the stand-in: the
 * steppers set the stake that the spin sends, a winning spin lists its symbols with their lines
 * under the result box, and the back button during auto spin turns the toggle off. Buttons are
 * pressed with the pointer; results are queued through the stand-in's hooks.
 */
import { describe, expect, it } from "vitest";
import { thanTaiHooks } from "../server/mini/games/thantai";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, waitFor } from "./support/pageParts";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { runningScene } from "./support/slot";
import { FAST } from "./support/timeScale";

useClient({ devAccount: DEV_ACCOUNT });
usePage({ language: "en", open: "LobbyScreen", shared: true, timeScale: FAST });

const hooks = () => thanTaiHooks(client.stack.mini);
const PLAYER = DEV_PLAYER.userId;
const SCENE = "AppInfo.gameMovie";
const BAR = `${SCENE}.componentController.compoButton`;
const REELS = `${SCENE}.componentController.compoGroupScrollLine`;
const ROOM = `${SCENE}.componentController.compoWaitingRoom`;
const WIN = `${SCENE}.displayController.effectWin`;

/** Lines 1, 2 and 3 (the three rows) each win with five of a symbol. */
const ROWS_WIN = [
  [4, 5, 6],
  [4, 5, 6],
  [4, 5, 6],
  [4, 5, 6],
  [4, 5, 6],
];
const BREAKING = [7, 8, 9];
const LOSING = [
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
  [4, 5, 6],
  [7, 8, 9],
];

/** True once the reels rest on these columns (rows 2 to 4 of each column are the shown ones). */
const landed = (columns: number[][]) =>
  columns
    .map((rows, c) =>
      rows.map((type, r) => `${REELS}.listLineScroll[${c + 1}].listItem[${r + 2}]?.type === ${type}`).join(" && "),
    )
    .join(" && ");

const spins = () =>
  hooks()
    .frames(PLAYER)
    .filter((content: any) => content?.cmd === 2);

/** The slot at rest past its waiting room: entered once, and after that waited on until its chain has ended. */
async function enter(): Promise<void> {
  if ((await runningScene(page)) === "ThanTaiGame") {
    // The chain has ended and its timeline has played out, the grade of its total among it.
    const atRest = `!${REELS}.isBusy && !${REELS}.timelineWinStep.isActive() && ${BAR}.btnSpin.enabled && !${SCENE}.gameBoard.isAutoSpin`;
    // A win's overlay waits for a click.
    await waitFor(page, `(${atRest}) || ${WIN}.visible`);
    if (await page.evaluate(`${WIN}.visible`)) {
      await page.mouse.click(640, 120);
      await waitFor(page, `!${WIN}.visible`);
    }
    await waitFor(page, atRest);
    return;
  }
  await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
  await tapLobbyTile(page, "thantai");
  await waitForScreen(page, "SlotGameScreen");
  await waitFor(page, `Boolean(${BAR}?.btnSpin && ${REELS})`);
  await waitFor(page, `${ROOM}?.visible`);
  await pointAt(page, `${ROOM}.btnPlay`);
  await waitFor(page, `!${ROOM}.visible`);
}

describe("the ThanTai bottom bar through the stand-in", () => {
  // First, at the bet the slot opens with; the steppers' walk after it starts from there too.
  it("during auto spin, back turns the toggle off, pauses the chain and shows the room; Play resumes the chain", async () => {
    await enter();
    hooks().queueResult(PLAYER, { reels: ROWS_WIN });
    // A respin takes only the entering first column; this one breaks every line of the slid reels.
    hooks().queueResult(PLAYER, { reels: [BREAKING, ...LOSING.slice(1)] });
    await pointAt(page, `${BAR}.btnAutoSpin`);
    await waitFor(page, `${SCENE}.gameBoard.isAutoSpin === true`);
    const before = spins().length;
    await pointAt(page, `${BAR}.btnSpin`);
    await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
    // Back while the winning chain presents itself.
    await waitFor(page, `${SCENE}.gameBoard.coinWin > 0 && ${REELS}.timelineWinStep.isActive()`);
    await pointAt(page, `${BAR}._btnBackToLobby`);
    await waitFor(
      page,
      `${SCENE}.gameBoard.isAutoSpin === false && ${ROOM}.visible && ${REELS}.timelineWinStep.paused()`,
    );
    const paused = spins().length;
    await pointAt(page, `${ROOM}.btnPlay`);
    // The chain goes on with its next request alone; when it ends the controls come back with auto spin off.
    await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(paused + 1);
    // Waits on the landed symbols rather than on the busy flag, which a slow poll can miss.
    await waitFor(
      page,
      `!${REELS}.isBusy && ${BAR}.btnAutoSpin.enabled && ${landed([BREAKING, ...ROWS_WIN.slice(0, 4)])}`,
    );
    expect(spins().length).toBe(paused + 1);
    expect(await page.evaluate(`${SCENE}.gameBoard.isAutoSpin`)).toBe(false);
  });

  it("sends the stake the steppers set and lists the winning symbols with their lines", async () => {
    await enter();
    await framesDrawn(page);
    await screenshot(page, "thantai-bar");
    // 25 lines at 10: coin plus to 20, line minus to 20 lines.
    await pointAt(page, `${BAR}.btnTangTienCuoc`);
    await pointAt(page, `${BAR}.btnGiamDongCuoc`);
    await waitFor(page, `${BAR}.txtNumRow.text === "20" && ${BAR}.txtTotalBetCoin.text === "400"`);
    hooks().queueResult(PLAYER, { reels: ROWS_WIN });
    // The held respin after it breaks every line: the chain ends there.
    hooks().queueResult(PLAYER, { reels: [BREAKING, ...LOSING.slice(1)] });
    const before = spins().length;
    await pointAt(page, `${BAR}.btnSpin`);
    await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
    expect(spins().at(-1)).toEqual({ cmd: 2, bm: 400, ddc: 20, ias: false });
    await waitFor(page, `${BAR}.listItemResult.length > 0`);
    const rows = await page.evaluate(`${BAR}.listItemResult.map((row) => row.txtLine.text)`);
    expect((rows as string[]).every((text) => text.startsWith("LINE: "))).toBe(true);
    expect(await page.evaluate(`${BAR}.listItemResult.map((row) => row.texture.label)`)).toContain("itemWin4.png");
    await framesDrawn(page);
    await screenshot(page, "thantai-bar-win-lines");
  });

  it("chooses the lines and the coin in the tables and shows the chosen lines over the reels", async () => {
    await enter();
    const LINES = `${SCENE}.componentController.compoListNumRowBet`;
    const COINS = `${SCENE}.componentController.compoSelectBetCoin`;
    const PANEL = `${SCENE}.componentController.compoBetLine`;
    await pointAt(page, `${BAR}.bgSoDong`);
    await waitFor(page, `${LINES}.overlay.visible`);
    await framesDrawn(page);
    await screenshot(page, "thantai-line-table");
    await pointAt(page, `${LINES}.cells[1]`);
    await waitFor(page, `${SCENE}.gameBoard.totalRowBet === 10 && !${LINES}.listContainer.visible`);
    await pointAt(page, `${BAR}.bgMucCuoc`);
    await waitFor(page, `${COINS}.overlay.visible`);
    await framesDrawn(page);
    await screenshot(page, "thantai-coin-table");
    await pointAt(page, `${COINS}.cells[3]`);
    await waitFor(page, `${SCENE}.gameBoard.betCoin === 100 && !${COINS}.listContainer.visible`);
    await pointAt(page, `${PANEL}.listButton[1]`);
    await waitFor(page, `${PANEL}.isOverReels && ${SCENE}.gameBoard.totalRowBet === 15`);
    // Each marker shows its own payline's picture.
    expect(
      await page.evaluate(
        `${PANEL}.listItem.filter((item) => item.line.visible).map((item) => [item.idLine, item.line.texture.label])`,
      ),
    ).toEqual(
      expect.arrayContaining([
        [15, "line14.png"],
        [1, "line0.png"],
      ]),
    );
    await framesDrawn(page);
    await screenshot(page, "thantai-line-panel");
    await page.mouse.click(640, 360);
    await waitFor(page, `!${PANEL}.isOverReels`);
    hooks().queueResult(PLAYER, { reels: LOSING });
    const before = spins().length;
    await pointAt(page, `${BAR}.btnSpin`);
    await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
    expect(spins().at(-1)).toEqual({ cmd: 2, bm: 1500, ddc: 15, ias: false });
  });

  it("opens on the waiting room, switches to the bonus banner and its demonstration, and Play closes it", async () => {
    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
    await toLobby(page);
    await tapLobbyTile(page, "thantai");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(page, `${ROOM}?.visible && ${ROOM}.bannerFirst.visible`);
    await framesDrawn(page);
    await screenshot(page, "thantai-waiting-room-first");
    await pointAt(page, `${ROOM}.listButton[1]`);
    await waitFor(page, `${ROOM}.indexBanner === 1 && !${ROOM}.bannerFirst.visible`);
    await framesDrawn(page);
    await screenshot(page, "thantai-waiting-room-second");
    await waitFor(page, `${ROOM}.bannerSecond._bgBonus.visible && ${ROOM}.bannerSecond._bgBonus.alpha === 1`);
    await framesDrawn(page);
    await screenshot(page, "thantai-waiting-room-cover");
    await pointAt(page, `${ROOM}.btnPlay`);
    await waitFor(page, `!${ROOM}.visible && ${ROOM}.indexBanner === 0`);
  });
});
