/**
 * The lucky wheel as a player meets it: its tile shows the wheel at once, with no game server;
 * the player chooses a sector and spins; the web API stand-in decides where the wheel stops, the
 * key that the digest promised shows, the turns count down, the prize shows, and after the hidden
 * countdown the next match is asked for. Around the wheel the player reads the deposit offers, is
 * asked before a purchase of turns (which is refused: there is no purchase method), and reads the
 * winners on both tabs. A second pass spins through the web-service client and lists the spins
 * just made, and leaving with popups open leaves nothing of the wheel running.
 */
import { describe, expect, it } from "vitest";
import { md5 } from "../server/webapi/methods/featureState";
import { luckySpinHooks } from "../server/webapi/methods/luckySpinMethods";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { press } from "./support/pageParts";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { exposeGameClock, FAST, setTimeScale } from "./support/timeScale";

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
      prize: scene?.popupController?.popupNotifyWin?.visible
        ? scene.popupController.popupNotifyWin.txtTitle.text
        : null,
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
  await tapPart("scene.componentController.compoVongQuay.btnQuay");
}

/** Taps the middle of a part of the running scene, as a player would. */
async function tapPart(expression: string): Promise<void> {
  const at = await sceneCentre(page, expression);
  await clickLogical(page, at.x, at.y);
}

/** Waits until a popup of the wheel shows, or hides. */
function popupShown(field: string, shown = true): Promise<unknown> {
  return page.waitForFunction(
    ({ field, shown }) => Boolean((window as any).AppInfo.gameMovie?.popupController?.[field]?.visible) === shown,
    { field, shown },
  );
}

/** Coins as the page writes them. */
function coins(value: number): Promise<string> {
  return page.evaluate(async (value) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { Utilities } = await load("/client/src/frame/utilities/Utilities.ts");
    return Utilities.Coin(value) as string;
  }, value);
}

/** The rows of the top winners as a player reads them. */
function topRows(): Promise<string[][]> {
  return page.evaluate(() =>
    (window as any).AppInfo.gameMovie.popupController.popupTopLuckySpin.rows.map((row: any) =>
      [row.stt, row.userName, row.coin, row.dateTime].map((text: any) => text.text),
    ),
  );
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
    // The prize closes by itself after 5 s of game time: the clock stops the frame it shows, so
    // that the picture and the press of its close button come first.
    await exposeGameClock(page);
    await page.waitForFunction(
      () => {
        const { AppInfo, gameClock } = window as any;
        if (!AppInfo.gameMovie.popupController.popupNotifyWin?.visible) return false;
        gameClock.setTimeScale(0);
        return true;
      },
      undefined,
      { timeout: 60_000 },
    );
    const rested = await wheel();
    expect(rested.winItemID).toBe(3);
    expect(Math.abs(rested.restOff!)).toBeLessThan(1 / 16);
    expect(md5(rested.key!)).toBe(ready.digest);
    expect(Number(rested.turns)).toBe(Number(ready.turns) - 1);
    expect([rested.prize, rested.countdown]).toEqual(["5.000 coins", false]);
    await framesDrawn(page);
    await screenshot(page, "luckyspin-prize");

    // The clock is still held: the press goes once the button takes it, and must close the prize.
    const prize = "window.AppInfo.gameMovie.popupController.popupNotifyWin";
    await press(page, `${prize}.btnClose`, { took: `!${prize}.visible` });
    expect((await wheel()).countdown).toBe(true);
    await setTimeScale(page, FAST);
    const before = wheelRequests("getUserInfo").length;
    await expect.poll(() => wheelRequests("getUserInfo").length, { timeout: 60_000 }).toBe(before + 1);
    await page.waitForFunction((match) => (window as any).AppInfo.gameMovie.matchID > match, ready.matchID);
    expect(await wheel()).toMatchObject({ enabled: true, countdown: false, key: "" });

    // The history button opens the web shell's history page, its times written day first.
    await tapPart("scene.componentController.btnShowHistory");
    const history = page.locator("#modalPopup[open] table.history-spin");
    await history.waitFor();
    const times = await history.locator("tbody tr td:first-child").allTextContents();
    expect(times).toHaveLength(1);
    expect(times[0]).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    await screenshot(page, "luckyspin-history-page");
    await page.locator("#modalPopup[open] .modal-close").click();
    await history.waitFor({ state: "detached" });
  });

  it("shows the deposit offers, asks before buying turns and refuses, and lists the winners on both tabs", async () => {
    await tapPart("scene.componentController.btnShowDepositInfo");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.popupController.popupDepositInfo?.rowTexts.length === 3,
    );
    const deposits = await page.evaluate(
      () => (window as any).AppInfo.gameMovie.popupController.popupDepositInfo.rowTexts,
    );
    expect(deposits[0]).toEqual([`Deposit ${await coins(100_000)}`, "1 free spins"]);
    await framesDrawn(page);
    await screenshot(page, "luckyspin-deposit");
    await tapPart("scene.popupController.popupDepositInfo.btnClose");
    await popupShown("popupDepositInfo", false);
    await tapPart("scene.componentController.btnShowDepositInfo");
    await popupShown("popupDepositInfo");
    expect(wheelRequests("GetDepositInfo")).toHaveLength(1);
    await tapPart("scene.popupController.popupDepositInfo.btnClose");
    await popupShown("popupDepositInfo", false);

    const before = await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      return { turns: scene.remainSpinCount, coins: scene.componentController.compoUserInfo.txtGold.text };
    });
    await tapPart("scene.componentController.compoBuyTurn._listButton[1]");
    await popupShown("popupBuyTurn");
    expect(
      await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupBuyTurn.textContent.text),
    ).toBe(`Buy 5 spins for ${await coins(45_000)} coins?`);
    await framesDrawn(page);
    await screenshot(page, "luckyspin-buy-turn");
    await tapPart("scene.popupController.popupBuyTurn.BtnAgree");
    await popupShown("popupBuyTurn", false);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null);
    const refused = await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      return {
        notice: scene.popupController.currentNotice.text,
        turns: scene.remainSpinCount,
        coins: scene.componentController.compoUserInfo.txtGold.text,
      };
    });
    expect(refused).toEqual({ notice: "Buying spins is not available yet.", ...before });
    await tapPart("scene.popupController.popupNotify.btnClose");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice === null);

    await tapPart("scene.componentController.btnShowRank");
    await popupShown("popupTopLuckySpin");
    const won = await coins(5_000);
    await expect.poll(topRows).toContainEqual(["1", PLAYER.displayName, won, expect.any(String)]);
    await framesDrawn(page);
    await screenshot(page, "luckyspin-top-recent");
    await tapPart("scene.popupController.popupTopLuckySpin.btnTopMonth");
    await expect.poll(() => wheelRequests("GetTopUserInMonth").length).toBe(1);
    await expect.poll(topRows).toEqual([["1", PLAYER.displayName, won, expect.stringMatching(/^\d\d\/\d\d\/\d{4} /)]]);
    expect(
      await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupTopLuckySpin.selectedTab),
    ).toBe("month");
    await tapPart("scene.popupController.popupTopLuckySpin.btnClose");
    await popupShown("popupTopLuckySpin", false);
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

    // The history button lists the two spins just made, the newest first.
    await tapPart("scene.componentController.btnShowHistory");
    await popupShown("popupHistorySpin");
    const rows = await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.popupController.popupHistorySpin.listItem
        .filter((row: any) => row.visible)
        .map((row: any) => row.texts.slice(0, 4).map((text: any) => text.text)),
    );
    expect(rows).toEqual([
      ["1", "0", "Trật", "Good luck next time"],
      ["2", "0", "Trúng", "5.000 coins"],
    ]);
    await framesDrawn(page);
    await screenshot(page, "luckyspin-history");
  });

  it("leaves with its popups open, by the phone's back button, with nothing of the wheel running", async () => {
    // The history is still open: the top winners open over it, on the web service's month tab.
    await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.showPopupTopLuckySpin());
    await popupShown("popupTopLuckySpin");
    await tapPart("scene.popupController.popupTopLuckySpin.btnTopMonth");
    await expect.poll(topRows).toEqual([]);
    await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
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

noForbiddenWarnings();
