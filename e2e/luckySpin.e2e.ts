/**
 * The lucky wheel as a player meets it: its tile shows the wheel at once, with no game server;
 * the player chooses a sector and spins; the web API stand-in decides where the wheel stops, the
 * key that the digest promised shows, the turns count down, the prize shows, and after the hidden
 * countdown the next match is asked for. A second pass spins through the web-service client, and
 * the home button leaves nothing of the wheel running.
 */
import { describe, expect, it } from "vitest";
import { md5 } from "../server/webapi/methods/featureState";
import { luckySpinHooks } from "../server/webapi/methods/luckySpinMethods";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const PLAYER = { displayName: "Wheeler", userName: "wheel_walker", password: "wheel-pass1" };
let playerId = 0;
/** The lobby's per-frame callbacks before the wheel was entered. */
let lobbyCallbacks = 0;
const hooks = () => luckySpinHooks(client.stack.webApi.state, client.stack.ctx);
const wheelRequests = (method: string) =>
  hooks().requests.filter((each) => each.method === method && each.userId === playerId);

function wheel() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const parts = scene?.componentController;
    const wheel = parts?.compoVongQuay;
    return {
      scene: scene?.label ?? null,
      sectors: (wheel?.listItems ?? []).map((item: any) => item.id as number),
      matchID: scene?.matchID ?? 0,
      turns: parts?.compoTurnHaving?.txtNumTurn?.text ?? null,
      digest: parts?.compoMD5?.txtMd5?.text ?? null,
      key: parts?.compoMD5?.txtKey?.text ?? null,
      enabled: wheel?.controlsEnabled ?? null,
      spinning: wheel?.isSpinning ?? null,
      countdown: wheel?.isClickNoWait ?? null,
      winItemID: scene?.gameBoard?.winItemID ?? null,
      /** The won sector's angle on screen, in turns off straight up. */
      restOff: (() => {
        const item = wheel?.getItemByID(scene?.gameBoard?.winItemID);
        if (!item) return null;
        const turns = (wheel.spinContainer.rotation + item.rotation) / (2 * Math.PI);
        return turns - Math.round(turns);
      })(),
      notice: scene?.popupController?.currentNotice?.text ?? null,
      loseBanner: wheel?.effectLose?.visible ?? null,
    };
  });
}

async function enterWheel(): Promise<void> {
  playerId ||= await makePlayer(PLAYER);
  await toLobby(page, PLAYER);
  lobbyCallbacks = await page.evaluate(() => (window as any).AppInfo.EnterFrameInfo.count);
  await tapLobbyTile(page, "luckyspin");
  await waitForScreen(page, "SlotGameScreen");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.matchID > 0);
  await page.waitForFunction(
    () => (window as any).AppInfo.gameMovie.componentController.compoVongQuay.listItems.length,
  );
}

/** Taps a sector's name, where it shows on the wheel, as a player would. */
async function tapSector(id: number): Promise<void> {
  const at = await sceneCentre(page, `scene.componentController.compoVongQuay.getItemByID(${id}).txtValue`);
  await clickLogical(page, at.x, at.y);
}

async function tapSpin(): Promise<void> {
  const at = await sceneCentre(page, "scene.componentController.compoVongQuay.btnQuay");
  await clickLogical(page, at.x, at.y);
}

describe("the lucky wheel through the web API stand-in", () => {
  it("opens at once, spins the chosen sector to where the stand-in decides, and asks for the next match", async () => {
    // The lobby's spin count already opens the player's first match: it commits to sector 3, the
    // next one to sector 2, no prize (so the second pass ends in the lose banner, no popup).
    hooks().queueSectors(3, 2);
    await enterWheel();
    // No game server: nothing of the wheel reaches the mini-game stand-in.
    expect([...client.stack.mini.sessions].some((session: any) => session.gameId === 411)).toBe(false);
    const ready = await wheel();
    expect(ready).toMatchObject({ scene: "LuckySpinGame", sectors: [1, 2, 3, 4, 5, 6, 7, 8], enabled: true });
    expect(ready.digest).toMatch(/^[0-9a-f]{32}$/);
    await framesDrawn(page);
    await screenshot(page, "luckyspin-entered");

    await tapSector(3);
    await tapSpin();
    await expect.poll(() => wheelRequests("Spin").length).toBe(1);
    expect(wheelRequests("Spin")[0]!.data).toEqual({ ItemUserchoice: 3, MatchId: ready.matchID });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null,
      undefined,
      {
        timeout: 60_000,
      },
    );
    const rested = await wheel();
    expect(rested.winItemID).toBe(3);
    expect(Math.abs(rested.restOff!)).toBeLessThan(1 / 16);
    expect(md5(rested.key!)).toBe(ready.digest);
    expect(Number(rested.turns)).toBe(Number(ready.turns) - 1);
    expect(rested.notice).toContain("5,000 coins");
    await screenshot(page, "luckyspin-prize");

    const close = await sceneCentre(page, "scene.popupController.popupNotify.btnClose");
    await clickLogical(page, close.x, close.y);
    await page.waitForFunction(() => {
      const scene = (window as any).AppInfo.gameMovie;
      return scene.componentController.compoVongQuay.isClickNoWait && scene.popupController.currentNotice === null;
    });
    const before = wheelRequests("getUserInfo").length;
    await expect.poll(() => wheelRequests("getUserInfo").length, { timeout: 60_000 }).toBe(before + 1);
    await page.waitForFunction((match) => (window as any).AppInfo.gameMovie.matchID > match, ready.matchID);
    expect(await wheel()).toMatchObject({ enabled: true, countdown: false, key: "" });
  });

  it("spins through the web-service client with the match named twice, the spinner hidden", async () => {
    await page.evaluate(() => {
      (window as any).PreLoaderConfig.isUseWS = true;
    });
    const infoBefore = hooks().requests.filter((each) => each.method === "getUserInfoLuckySpin").length;
    await page.evaluate(() => (window as any).AppInfo.gameMovie.startNewMatch());
    await expect
      .poll(() => hooks().requests.filter((each) => each.method === "getUserInfoLuckySpin").length)
      .toBe(infoBefore + 1);
    // The spinner the new match showed is down once its answer is in.
    await page.waitForFunction(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { ClientHtmlGameHelper } = await load("/client/src/webapi/ClientHtmlGameHelper.ts");
      return ClientHtmlGameHelper.isSpinnerShown === false && (window as any).AppInfo.gameMovie.matchID > 0;
    });
    const ready = await wheel();
    await tapSector(5);
    await tapSpin();
    await expect.poll(() => hooks().requests.filter((each) => each.method === "userSpin").length).toBe(1);
    const sent = hooks().requests.find((each) => each.method === "userSpin")!.data as any;
    expect(sent).toMatchObject({ ItemUserchoice: 5, MatchId: ready.matchID, MatchIdCheck: ready.matchID });
    // The key shows once the wheel has stopped; the new match had emptied it.
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoMD5.txtKey.text !== "",
      undefined,
      { timeout: 60_000 },
    );
    const rested = await wheel();
    expect([rested.winItemID, md5(rested.key!)]).toEqual([2, ready.digest]);
  });

  it("leaves by the home button with nothing of the wheel running", async () => {
    const home = await sceneCentre(page, "scene.componentController.btnLeaveGame");
    await clickLogical(page, home.x, home.y);
    await waitForScreen(page, "LobbyScreen");
    const left = await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { gameTweens } = await load("/client/src/frame/utilities/tweenScope.ts");
      const { AppInfo } = window as any;
      const targets = (tween: any) => (typeof tween.targets === "function" ? tween.targets() : []);
      return {
        gameMovie: AppInfo.gameMovie,
        onDestroyed: gameTweens().filter((tween: any) => targets(tween).some((target: any) => target?.destroyed))
          .length,
        callbacks: AppInfo.EnterFrameInfo.count,
      };
    });
    expect(left).toEqual({ gameMovie: null, onDestroyed: 0, callbacks: lobbyCallbacks });
  });
});
