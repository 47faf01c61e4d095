/**
 * The slots' side panels against the stand-ins, as new players meet them (made at the stand-in,
 * one page each for the whole file): two players in one
 * Indian room chat through their docks (a line typed in one dock shows in the other, as a toast
 * while that dock is closed, Enter on the empty input closes the open dock), the notices the
 * stand-in pushes show as ticker rows and as toasts only while the ticker is out; leaving with
 * the dock open leaves the frame its chat, and in RavIvar both players get a live dock again.
 * ThanTai and RidezUzavoz show their docks and tickers in and out; Diamond and Zovid777 too, by
 * their own buttons, and leaving with the dock open leaves the frame its chat.
 */

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { diamondHooks } from "../server/mini/games/diamond";
import { indianHooks } from "../server/mini/games/indian";
import { ravIvarHooks } from "../server/mini/games/ravivar";
import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import { thanTaiHooks } from "../server/mini/games/thantai";
import { zovid777Hooks } from "../server/mini/games/zovid777";
import { framesDrawn, newPage, screenshot, waitForRoot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { pointAt } from "./support/pageParts";
import { closeWaitingRoom } from "./support/ridezUzavoz";
import { client, logInToLobby, makePlayer, type NewPlayer, page, useClient, usePage } from "./support/session";

useClient({});
usePage({ language: "en", open: "LoginScreen", shared: true });

const COMPONENTS = "window.AppInfo.gameMovie.componentController";

interface SideView {
  dockOpen: boolean;
  chatX: number | null;
  roomLines: string[];
  toasts: string[];
  toastsAt: [number, number] | null;
  toastsInDock: boolean;
  upper: string[];
  lower: string[];
  winToasts: string[];
  tickerShown: boolean;
  chatLive: boolean;
}

/** What the page shows of the dock, the frame chat's lines and toasts, and the ticker. */
function sideView(on: Page): Promise<SideView> {
  return on.evaluate((): SideView => {
    const { AppInfo } = window as any;
    const overlays = AppInfo.preLoader.globalCompoController;
    const chat = overlays._compoPrivateChat;
    const toasts = overlays._toastChat;
    const components = AppInfo.gameMovie?.componentController;
    const dock = components?.compoChat;
    const notify = components?.compoNotify;
    const lines = (chat?.dictionary?.getMap ? Object.values(chat.dictionary.getMap()) : []) as any[];
    return {
      dockOpen: Boolean(dock?.isShowChat),
      chatX: dock?.chatBox?.x ?? null,
      roomLines: lines
        .flatMap((r: any) => r.lines ?? [])
        .map((line: any) => `${line.parts[0].text} ${line.parts[1].text.trim()}`),
      toasts: (toasts?.listMessage ?? []).map((t: any) => `${t.children[0].text}${t.children[1].text}`),
      toastsAt: toasts ? [toasts.x, toasts.y] : null,
      toastsInDock: Boolean(toasts && dock && toasts.parent === dock),
      upper: (notify?.layoutGroupMiniGame?.children ?? []).map((row: any) => row.label),
      lower: (notify?.layoutGroup?.children ?? []).map((row: any) => row.label),
      winToasts: (components?.toastWinNotify?.listMessage ?? []).map((t: any) =>
        t.children.map((part: any) => part.label).join(""),
      ),
      tickerShown: Boolean(notify?.isShow),
      chatLive: Boolean(chat && !chat.destroyed && dock?.chatBox === chat),
    };
  });
}

const player = (name: string): NewPlayer => ({
  displayName: name,
  userName: name.toLowerCase().replace(/\s+/g, "_"),
  password: "harbour-lights-7",
});
const AVA = player("Ava Reed");
let avaId = 0;

/** The page's player, made once for the file, in the lobby with 500,000 coins. */
async function avaInLobby(): Promise<number> {
  avaId ||= await makePlayer(AVA, 500_000);
  client.stack.ctx.store.accounts.get(avaId)!.money = 500_000;
  await toLobby(page, AVA);
  return avaId;
}

/** A second player on a page of its own, logged in to the lobby. */
async function otherPlayer(on: Page, name: string): Promise<number> {
  const details = player(name);
  const userId = await makePlayer(details, 500_000);
  await on.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
  await on.goto(client.url);
  await waitForRoot(on);
  await waitForScreen(on, "LoginScreen");
  await logInToLobby(on, details);
  return userId;
}

async function intoSlot(on: Page, tile: string): Promise<void> {
  await tapLobbyTile(on, tile);
  await waitForScreen(on, "SlotGameScreen");
  await on.waitForFunction(() => {
    const components = (window as any).AppInfo.gameMovie?.componentController;
    return components?.compoChat?.chatBox?.mainMovie && components.compoNotify;
  });
  await framesDrawn(on);
}

/** Passes RavIvar's intro screen by its Play button. */
async function pastTheIntro(on: Page): Promise<void> {
  await on.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoWaitingRoom?.visible);
  await pointAt(on, `${COMPONENTS}.compoWaitingRoom.btnPlay`);
  await on.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoWaitingRoom.visible);
}

async function toggleDock(on: Page, open: boolean): Promise<void> {
  await pointAt(on, `${COMPONENTS}.compoChat.btnControlChat`);
  await expect.poll(async () => (await sideView(on)).dockOpen).toBe(open);
  // The slide ends with the button answering again.
  await on.waitForFunction(
    () => (window as any).AppInfo.gameMovie.componentController.compoChat.btnControlChat.eventMode === "static",
  );
}

async function say(on: Page, text: string): Promise<void> {
  await on.waitForFunction(() => (window as any).AppInfo.preLoader.globalCompoController._compoPrivateChat.flag);
  // A long line closes the chat's gate for a few seconds; a line typed before it opens stays local.
  await on.waitForFunction(() => (window as any).AppInfo.preLoader.chatFilter.isCanChat, null, { timeout: 30_000 });
  await on.waitForFunction(
    () => (window as any).AppInfo.preLoader.globalCompoController._compoPrivateChat.mainMovie.txtInput._focused,
  );
  await on.keyboard.insertText(text);
  await on.keyboard.press("Enter");
}

async function tickerTab(on: Page, shown: boolean): Promise<void> {
  await pointAt(on, `${COMPONENTS}.compoNotify.btnShowNotify`);
  await expect.poll(async () => (await sideView(on)).tickerShown).toBe(shown);
  await on.waitForFunction(
    (x) => Math.abs((window as any).AppInfo.gameMovie.componentController.compoNotify.x - x) < 0.5,
    await on.evaluate(() => {
      const notify = (window as any).AppInfo.gameMovie.componentController.compoNotify;
      return notify.isShow ? notify.look.inX : notify.look.outX;
    }),
  );
}

describe("the slots' chat docks and win tickers, two players in one room", () => {
  it("chat between docks, toasts while closed, notices as rows and as toasts while the ticker is out", {
    timeout: 480_000,
  }, async () => {
    const other = await newPage(client);
    try {
      // The two pages are apart until they meet in the room: they start and enter side by side.
      const [meId, otherId] = await Promise.all([avaInLobby(), otherPlayer(other, "Ben Cole")]);
      expect(meId).not.toBe(otherId);
      await Promise.all([intoSlot(page, "indian"), intoSlot(other, "indian")]);
      await screenshot(page, "side-indian-closed");

      // A line typed in one dock shows in the other; the other's dock is closed, so as a toast at (10, 170).
      await toggleDock(page, true);
      await screenshot(page, "side-indian-dock-open");
      await say(page, "hello from the temple");
      await expect.poll(async () => (await sideView(other)).toasts).toContain("Ava Reed: hello from the temple");
      const seen = await sideView(other);
      expect([seen.toastsAt, seen.toastsInDock]).toEqual([[10, 170], true]);
      await screenshot(other, "side-indian-chat-toast");
      await expect.poll(async () => (await sideView(page)).dockOpen).toBe(true);
      await toggleDock(other, true);
      await expect
        .poll(async () => (await sideView(other)).roomLines)
        .toContainEqual(expect.stringContaining("hello from the temple"));
      // A line while a dock is open raises no toast there.
      await say(page, "second line");
      await expect
        .poll(async () => (await sideView(other)).roomLines)
        .toContainEqual(expect.stringContaining("second line"));
      expect((await sideView(other)).toasts).not.toContainEqual(expect.stringContaining("second line"));

      // Enter on the empty input closes the open dock.
      await other.keyboard.press("Enter");
      await expect.poll(async () => (await sideView(other)).dockOpen).toBe(false);

      // Notices the stand-in pushes: rows, and toasts only while the ticker is out.
      const indian = indianHooks(client.stack.mini);
      indian.pushWinNotice(otherId, { kind: 5, nickname: "Farid Bigwinner", coin: 9000, time: "21:40", freeSpins: 0 });
      indian.pushWinNotice(otherId, { kind: 2, nickname: "Mira", coin: 1200, time: "21:41", freeSpins: 8 });
      await expect.poll(async () => (await sideView(other)).lower.length).toBe(1);
      const rows = await sideView(other);
      expect(rows.lower[0]).toContain("Farid Bigw... won");
      expect(rows.upper).toEqual([expect.stringContaining("8 free spins")]);
      expect(rows.winToasts).toEqual([]);
      await screenshot(other, "side-indian-ticker-in");
      await tickerTab(other, false);
      indian.pushWinNotice(otherId, { kind: 3, nickname: "Lotus", coin: 300, time: "21:42", freeSpins: 0 });
      await expect.poll(async () => (await sideView(other)).winToasts).toEqual([expect.stringContaining("Lotus")]);
      await screenshot(other, "side-indian-ticker-out");
      await tickerTab(other, true);

      // Leaving with the dock open leaves the frame its chat; the next slot gets a live one.
      expect((await sideView(page)).dockOpen).toBe(true);
      await Promise.all(
        [page, other].map(async (on) => {
          await leaveForLobby(on);
          await waitForScreen(on, "LobbyScreen");
          await tapLobbyTile(on, "ravivar");
          await waitForScreen(on, "SlotGameScreen");
          await pastTheIntro(on);
          await on.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoChat?.chatBox);
          await expect.poll(async () => (await sideView(on)).chatLive).toBe(true);
        }),
      );
      await framesDrawn(page);
      await screenshot(page, "side-ravivar-closed");
      await toggleDock(page, true);
      await screenshot(page, "side-ravivar-dock-open");
      await say(page, "hello from the north");
      await expect
        .poll(async () => (await sideView(page)).roomLines, { timeout: 15_000 })
        .toContainEqual(expect.stringContaining("hello from the north"));
      await expect
        .poll(async () => JSON.stringify(await sideView(other)), { timeout: 15_000 })
        .toContain("Ava Reed: hello from the north");
      expect((await sideView(other)).toastsAt).toEqual([10, 190]);
      await page.keyboard.press("Enter");
      await expect.poll(async () => (await sideView(page)).dockOpen).toBe(false);

      const rav = ravIvarHooks(client.stack.mini);
      rav.pushWinNotice(otherId, { kind: 4, nickname: "Thorvald", win: 4000, detail: "RavIvar", extra: 0 });
      await expect.poll(async () => (await sideView(other)).lower.length).toBe(1);
      expect((await sideView(other)).winToasts).toEqual([]);
      await screenshot(other, "side-ravivar-ticker-in");
      await tickerTab(other, false);
      rav.pushWinNotice(otherId, { kind: 1, nickname: "Sigrunnnn", win: 800, detail: "RavIvar", extra: 0 });
      await expect
        .poll(async () => (await sideView(other)).winToasts)
        .toEqual([expect.stringContaining("Sigrunn... ")]);
      await screenshot(other, "side-ravivar-ticker-out");
    } finally {
      await other.context().close();
    }
  });

  it.each([
    ["thantai", (userId: number) => thanTaiHooks(client.stack.mini).pushWinNotice(userId, notice("lbl"))],
    ["ridezuzavoz", (userId: number) => ridezUzavozHooks(client.stack.mini).pushWinNotice(userId, notice("lbl"))],
  ])("%s shows its dock and ticker in and out", { timeout: 240_000 }, async (tile, push) => {
    const userId = await avaInLobby();
    await intoSlot(page, tile);
    await closeWaitingRoom(page);
    await screenshot(page, `side-${tile}-closed`);
    await toggleDock(page, true);
    await screenshot(page, `side-${tile}-dock-open`);
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await sideView(page)).dockOpen).toBe(false);
    push(userId);
    await expect.poll(async () => (await sideView(page)).lower.length).toBe(1);
    await screenshot(page, `side-${tile}-ticker-in`);
    await tickerTab(page, false);
    push(userId);
    await expect.poll(async () => (await sideView(page)).winToasts.length).toBe(1);
    await screenshot(page, `side-${tile}-ticker-out`);
  });

  it.each([
    ["diamond", "compoButton.btnChat", "compoButton.btnNotify", diamondHooks, false],
    // Zovid777's panel waits away, clear of its Minor badge, until its tab brings it in.
    ["zovid777", "compoChat.btnControlChat", "compoNotify.btnShowNotify", zovid777Hooks, true],
  ] as const)(
    "%s opens its dock and slides its panel by its own buttons",
    { timeout: 240_000 },
    async (tile, dockButton, panelButton, hooks, away) => {
      const userId = await avaInLobby();
      await intoSlot(page, tile);
      const slide = async (button: string, check: (view: SideView) => boolean) => {
        await pointAt(page, `${COMPONENTS}.${button}`);
        await expect.poll(async () => check(await sideView(page))).toBe(true);
        await page.waitForFunction(() => {
          const { compoChat, compoNotify } = (window as any).AppInfo.gameMovie.componentController;
          const notify = compoNotify.x === (compoNotify.isShow ? compoNotify.look.inX : compoNotify.look.outX);
          return !compoChat._sliding && notify;
        });
      };
      await expect.poll(async () => (await sideView(page)).toastsInDock).toBe(true);
      await screenshot(page, `side-${tile}-closed`);
      await slide(dockButton, (view) => view.dockOpen);
      await screenshot(page, `side-${tile}-dock-open`);
      await page.keyboard.press("Enter");
      await expect.poll(async () => (await sideView(page)).dockOpen).toBe(false);
      expect((await sideView(page)).tickerShown).toBe(!away);
      if (away) await slide(panelButton, (view) => view.tickerShown);
      const push = (nickname: string) =>
        hooks(client.stack.mini).pushWinNotice(userId, {
          kind: 5,
          nickname,
          coin: 1234567,
          time: "10:15",
          freeSpins: 0,
        });
      push("Quan Nguyen Long");
      await expect
        .poll(async () => (await sideView(page)).lower)
        .toEqual([expect.stringMatching(/^10:15: Quan Nguye\.\.\. won 1\D234\D567$/)]);
      expect((await sideView(page)).winToasts).toEqual([]);
      await screenshot(page, `side-${tile}-ticker-in`);
      await slide(panelButton, (view) => !view.tickerShown);
      push("Lotus");
      await expect
        .poll(async () => (await sideView(page)).winToasts)
        .toEqual([expect.stringMatching(/^Lotus won 1\D234\D567 at 10:15$/)]);
      await screenshot(page, `side-${tile}-ticker-out`);
      // Leaving with the dock open leaves the frame its chat, whole.
      await slide(dockButton, (view) => view.dockOpen);
      await leaveForLobby(page);
      await waitForScreen(page, "LobbyScreen");
      expect(
        await page.evaluate(() => {
          const chat = (window as any).AppInfo.preLoader.globalCompoController._compoPrivateChat;
          return !chat?.destroyed;
        }),
      ).toBe(true);
    },
  );
});

function notice(_layout: "lbl") {
  return { kind: 4, nickname: "Quan Nguyen", coin: 2500, label: "10:15", extra: "" };
}

noForbiddenWarnings();
