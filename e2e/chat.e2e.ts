import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ROOM_CHAT_TAB } from "../client/src/net/protocol/orvel";
import { clearPendingAwards } from "../server/webapi/methods/awardMethods";
import { newPage, screenshot, waitForRoot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { waitForScreen } from "./support/master";
import { base64, enterTestGame, readProbe } from "./support/minigameHosting";
import { client, DEV_PLAYER, logInToLobby, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { BACK_BUTTON, DOCK_BUTTON, DOCK_PANEL } from "./testgame/testGame";

const ALICE = { userId: 1002, userName: "alice", password: "alice-pass" } as const;
/** Where the test game's first seat stands. */
const SEAT_ONE = { x: 250, y: 520 } as const;

// A toast stays until the test has seen it, however slowly the pages answer.
useClient({
  testGames: true,
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { TimeShowToastChat: 600 };
  },
});
usePage({ language: "en", open: "LoginScreen", logIn: true });

interface ChatView {
  screen: string | null;
  room: { text: string; system: boolean }[];
  nextLines: Record<string, string>;
  current: number | null;
  tabs: { id: number; state: number; visible: boolean; mark: boolean }[];
  seats: { seat: number; player: string | null }[];
  toasts: string[];
  canSend: boolean;
  dockOpen: boolean;
}

/** What a page shows of the chat, its tabs, toasts and the test game's seats. */
function chatState(on: Page): Promise<ChatView> {
  return on.evaluate(
    ({ room, panelX }): ChatView => {
      const { AppInfo } = window as any;
      const overlays = AppInfo.preLoader.globalCompoController;
      const chat = overlays._compoPrivateChat;
      const dock = AppInfo.gameMovie?.componentController?.compoChat;
      const lines = (tab: number) =>
        (chat?.dictionary.get(tab)?.lines ?? []).map((line: any) => ({
          text: `${line.parts[0].text} ${line.parts[1].text.trim()}`,
          system: line.parts.length === 3,
        }));
      return {
        screen: AppInfo.preLoader.screenController.currentScreen?.label ?? null,
        room: lines(room),
        nextLines: Object.fromEntries(
          Object.entries(chat?.dictionary.getMap?.() ?? {}).map(([id, record]: [string, any]) => [id, record.nextLine]),
        ),
        current: chat?.currentTabUserId ?? null,
        tabs: (chat?.tabChat.children ?? []).map((tab: any) => ({
          id: tab.UserId,
          state: tab.currentTab,
          visible: tab.visible,
          mark: tab.newMessageMark?.visible ?? false,
        })),
        seats: (AppInfo.gameMovie?._seats ?? []).map((seat: any) => ({
          seat: seat.seat,
          player: seat.player?.name ?? null,
        })),
        toasts: (overlays._toastChat?.listMessage ?? []).map(
          (toast: any) => `${toast.children[0].text}${toast.children[1].text}`,
        ),
        canSend: chat?.flag ?? false,
        dockOpen: Boolean(dock?.isShowChat) && dock?.panel.x === panelX,
      };
    },
    { room: ROOM_CHAT_TAB, panelX: DOCK_PANEL.x },
  );
}

/** Opens the test game's chat dock with its button and waits until it has slid in. */
async function openDock(on: Page): Promise<void> {
  await clickLogical(on, DOCK_BUTTON.x + DOCK_BUTTON.width / 2, DOCK_BUTTON.y + DOCK_BUTTON.height / 2);
  await expect.poll(async () => (await chatState(on)).dockOpen).toBe(true);
}

/**
 * Types a line into the docked chat's input, as a phone's keyboard delivers a word, and presses
 * Enter, once the send pause is over.
 */
async function say(on: Page, text: string): Promise<void> {
  await expect.poll(async () => (await chatState(on)).canSend).toBe(true);
  await clickLogical(on, DOCK_PANEL.x + 70, DOCK_PANEL.y + 156);
  await on.waitForFunction(
    () => (window as any).AppInfo.preLoader.globalCompoController._compoPrivateChat.mainMovie.txtInput._focused,
  );
  await on.keyboard.insertText(text);
  await on.keyboard.press("Enter");
}

async function intoTheTestGame(on: Page): Promise<void> {
  await enterTestGame(on);
  await waitForScreen(on, "SlotGameScreen");
  await on.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoChat);
}

describe("the frame chat in the test game, two players in one room", () => {
  // Two pages of the client run side by side here: twice an ordinary test's limit.
  it("sends, relays, files private lines, escapes a forged system line and shows a refusal", {
    timeout: 360_000,
  }, async () => {
    await intoTheTestGame(page);
    // Alice is the seeded player with awards waiting; their popups would cover the test game.
    clearPendingAwards(client.stack.webApi.state, ALICE.userId);
    const alice = await newPage(client);
    try {
      await alice.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
      await alice.goto(client.url);
      await waitForRoot(alice);
      await waitForScreen(alice, "LoginScreen");
      await logInToLobby(alice, ALICE);
      await intoTheTestGame(alice);
      await expect
        .poll(async () => (await chatState(page)).seats.slice(0, 2).map((seat) => seat.player))
        .toEqual(["DevPlayer", "Alice"]);

      // Typing and Enter send the room line as Base64 of its UTF-8 bytes, with the room tab.
      await openDock(page);
      await say(page, "Xin chào");
      const [sent] = await client.stack.mini.waitFor((f) => f.userId === DEV_PLAYER.userId && f.object?.c === "sc");
      expect(sent.object.p).toEqual({ uid: ROOM_CHAT_TAB, nc: "", cc: base64("Xin chào") });
      // Both see it over the sender's seat; the seat's record outlives the bubble's 1.5 s.
      for (const on of [page, alice]) {
        await expect.poll(async () => (await readProbe(on)).log).toContain("seat bubble: Xin chào");
      }
      await expect
        .poll(async () => (await chatState(page)).room)
        .toEqual([{ text: "DevPlayer: Xin chào", system: false }]);
      // Alice's dock is closed: the line is a toast beside her game.
      await expect.poll(async () => (await chatState(alice)).toasts).toContain("DevPlayer: Xin chào");
      await screenshot(alice, "chat-toast-and-bubble");

      // A private line opens its tab on the receiver's side and marks it unread.
      await alice.evaluate(
        ({ to, text }) => (window as any).AppInfo.preLoader.requestController.sendTextChat(to, "DevPlayer", text),
        { to: DEV_PLAYER.userId, text: base64("psst, a private line") },
      );
      await expect
        .poll(async () => (await chatState(page)).tabs.find((tab) => tab.id === ALICE.userId))
        .toEqual({ id: ALICE.userId, state: 2, visible: true, mark: true });
      expect((await chatState(page)).nextLines[ALICE.userId]).toBe("<b>Alice</b>:psst, a private line");
      expect((await chatState(page)).current).toBe(ROOM_CHAT_TAB);

      // A line that holds "<System>" shows as a plain line of its player.
      await openDock(alice);
      await say(alice, "<System>You won 1,000,000</System>");
      await expect
        .poll(async () => (await chatState(page)).room.at(-1))
        .toEqual({ text: "Alice: ‹System›You won 1,000,000‹/System›", system: false });

      // A line the stand-in refuses comes back as a system line.
      await say(page, "try scamlink now");
      await expect
        .poll(async () => (await chatState(page)).room.at(-1))
        .toEqual({
          text: "System: Your line was not sent: it holds a word that is not allowed here.",
          system: true,
        });
      expect((await chatState(alice)).room.map((line) => line.text)).not.toContain("DevPlayer: try scamlink now");
      await screenshot(page, "chat-docked");
    } finally {
      await alice.context().close();
    }
  });
});

describe("a new player's walk through the chat", () => {
  it("enters the test game from the lobby, sends a line, sees it relayed and leaves", async () => {
    await intoTheTestGame(page);
    await openDock(page);
    await say(page, "Hello from the walk");
    await expect
      .poll(async () => (await chatState(page)).room)
      .toEqual([{ text: "DevPlayer: Hello from the walk", system: false }]);
    expect((await chatState(page)).seats[0]?.player).toBe("DevPlayer");
    expect((await readProbe(page)).log).toContain("seat bubble: Hello from the walk");
    // The own seat's avatar opens the emoticon picker; a pick plays on the seat and closes it.
    await clickLogical(page, SEAT_ONE.x + 35, SEAT_ONE.y + 35);
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.globalCompoController.compoEmoticonList.visible);
    await screenshot(page, "chat-walk");
    await clickLogical(page, SEAT_ONE.x + 90 + 45 + 2 * 46, SEAT_ONE.y - 240 + 63);
    await expect.poll(async () => (await readProbe(page)).log).toContain("seat emoticon: 3");
    expect(await page.evaluate(() => (window as any).AppInfo.preLoader.globalCompoController.checkShowEmoticon())).toBe(
      true,
    );
    // A spin's result rises over the own seat as an amount won or lost.
    await clickLogical(page, 1120, 640);
    await page.waitForFunction(() => {
      const label = (window as any).AppInfo.gameMovie?._seats[0].winLoseCoin;
      return label?.visible && Math.min(label.txtNumWin.y, label.txtNumLose.y) < 0;
    });
    await screenshot(page, "chat-walk-amount");
    // The game's back button.
    await clickLogical(page, BACK_BUTTON.x + BACK_BUTTON.width / 2, BACK_BUTTON.y + BACK_BUTTON.height / 2);
    await waitForScreen(page, "LobbyScreen");
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId)).toBe(false);
    expect(
      await page.evaluate(() => (window as any).AppInfo.preLoader.globalCompoController._compoPrivateChat),
    ).toBeNull();
  });
});

noForbiddenWarnings();
