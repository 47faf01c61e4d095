/**
 * The ThanTai bottom bar as a player meets it, from the lobby tile, against the stand-in: the
 * steppers set the stake that the spin sends, a winning spin lists its symbols with their lines
 * under the result box, and the back button during auto spin turns the toggle off. Buttons are
 * pressed with the pointer; results are queued through the stand-in's hooks.
 */
import { describe, expect, it } from "vitest";
import { thanTaiHooks } from "../server/mini/games/thantai";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, waitFor } from "./support/pageParts";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";

useClient({ devAccount: DEV_ACCOUNT });
usePage({ language: "en", open: "LobbyScreen" });

const hooks = () => thanTaiHooks(client.stack.mini);
const PLAYER = DEV_PLAYER.userId;
const SCENE = "AppInfo.gameMovie";
const BAR = `${SCENE}.componentController.compoButton`;
const REELS = `${SCENE}.componentController.compoGroupScrollLine`;

/** Lines 1, 2 and 3 (the three rows) each win with five of a symbol. */
const ROWS_WIN = [
  [4, 5, 6],
  [4, 5, 6],
  [4, 5, 6],
  [4, 5, 6],
  [4, 5, 6],
];
const LOSING = [
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
  [4, 5, 6],
  [7, 8, 9],
];

const spins = () =>
  hooks()
    .frames(PLAYER)
    .filter((content: any) => content?.cmd === 2);

async function enter(): Promise<void> {
  await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
  await tapLobbyTile(page, "thantai");
  await waitForScreen(page, "SlotGameScreen");
  await waitFor(page, `Boolean(${BAR}?.btnSpin && ${REELS})`);
  await page.evaluate(() => {
    const wr = (window as any).AppInfo.gameMovie.componentController.compoWaitingRoom;
    wr?.onClickBtnPlay?.();
  });
}

describe("the ThanTai bottom bar through the stand-in", () => {
  it("sends the stake the steppers set and lists the winning symbols with their lines", async () => {
    await enter();
    await framesDrawn(page);
    await screenshot(page, "thantai-bar");
    // 25 lines at 10: coin plus to 20, line minus to 20 lines.
    await pointAt(page, `${BAR}.btnTangTienCuoc`);
    await pointAt(page, `${BAR}.btnGiamDongCuoc`);
    await waitFor(page, `${BAR}.txtNumRow.text === "20" && ${BAR}.txtTotalBetCoin.text === "400"`);
    hooks().queueResult(PLAYER, { reels: ROWS_WIN });
    const before = spins().length;
    await pointAt(page, `${BAR}.btnSpin`);
    await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
    expect(spins().at(-1)).toEqual({ cmd: 2, bm: 400, ddc: 20, ias: false });
    await waitFor(page, `${BAR}.listItemResult.length > 0`);
    const rows = await page.evaluate(`${BAR}.listItemResult.map((row) => row.txtLine.text)`);
    expect((rows as string[]).every((text) => text.startsWith("LINE: "))).toBe(true);
    await framesDrawn(page);
    await screenshot(page, "thantai-bar-win-lines");
  });

  it("turns auto spin off with the back button", async () => {
    await enter();
    for (let i = 0; i < 4; i++) hooks().queueResult(PLAYER, { reels: LOSING });
    await pointAt(page, `${BAR}.btnAutoSpin`);
    await waitFor(page, `${SCENE}.gameBoard.isAutoSpin === true`);
    await pointAt(page, `${BAR}._btnBackToLobby`);
    await waitFor(page, `${SCENE}.gameBoard.isAutoSpin === false`);
  });
});
