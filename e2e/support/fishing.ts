/** End-to-end helpers for the fishing room: its start from the lobby, the scene in the page, its game clock switched at a moment of its own, and the stand-in's records. */
import type { Page } from "playwright-core";
import { beforeAll } from "vitest";
import WebSocket from "ws";
import {
  appendCharArray,
  appendUnsignedInt32,
  HEADER_LENGTH,
  MessageView,
  PLAYER_RECORD,
  preAppendBuffer,
  readRecord,
} from "../../client/src/net/protocol";
import type { FishingRequest } from "../../server/fishing/fishingFrames";
import { type Client, E2E_FISHING_FPS } from "../harness";
import { tweensBesideLobby } from "./lobbyTweens";
import { tapPart } from "./login";
import { currentScreen, waitForScreen } from "./master";
import { timed } from "./profile";
import { client, DEV_PLAYER, usePage } from "./session";
import { exposeGameGsap, setTimeScale } from "./timeScale";

/** The page's own gsap on `window.gsap` (kept here for the fishing walks that import it from here). */
export { exposeGameGsap };

/**
 * Starts a fishing room as the lobby's room panel does: the loading screen loads the room's
 * resources, then the room start fetches the scene class and asks the master for a game server.
 */
export function startFishingRoom(page: Page, card = "btnRoomThuong", room = "RoomThuong"): Promise<void> {
  return page.evaluate(
    async ({ card, room }) => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { connectToServerGameInfo } = await load("/client/src/frame/fishingRoom.ts");
      const screens = (window as any).AppInfo.preLoader.screenController;
      screens.showLoadingScreen(false, () => connectToServerGameInfo(card), room);
    },
    { card, room },
  );
}

/** Enters the normal room and waits for the game screen. */
export function enterFishingRoom(page: Page): Promise<void> {
  return timed("enter", async () => {
    await startFishingRoom(page);
    await waitForScreen(page, "GameScreen");
  });
}

/**
 * What the page holds of the fishing game: the screen, the scene and its parts, the frame callbacks
 * and the tweens that are neither the frame's nor the lobby's.
 */
export async function fishingState(page: Page) {
  const held = await page.evaluateHandle(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { gameTweens } = await load("/client/src/frame/utilities/tweenScope.ts");
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const world = scene?.displayController;
    const screens = AppInfo.preLoader.screenController;
    const state = {
      screen: screens.currentScreen?.label ?? null,
      scene: scene?.label ?? null,
      layers: scene ? scene.children.map((child: any) => child.label) : [],
      background: scene?.layerBackground?.children.map((child: any) => child.label ?? child.constructor.name) ?? [],
      header: world?.compoHeader ? { x: world.compoHeader.x, parent: world.compoHeader.parent?.label } : null,
      frameCallbacks: AppInfo.EnterFrameInfo.count,
      gameScreen: screens._gameScreen !== null,
      myStation: scene?.gameBoard?.myUserOnlineModel?.deskStation ?? null,
    };
    return { state, tweens: gameTweens() as unknown[] };
  });
  const state = await held.evaluate((page) => page.state);
  const tweens = await tweensBesideLobby(await held.evaluateHandle((page) => page.tweens));
  await held.dispose();
  return { ...state, tweens };
}

const HEADER = "root.screenController._gameScreen.game.displayController.compoHeader";

/** Opens the header's in-game menu and waits until its column has slid into view. */
export async function openHeaderMenu(page: Page): Promise<void> {
  await tapPart(page, `${HEADER}.btnMenuInGame`);
  // The column's slide ends 105 px left of where it rests.
  await page.waitForFunction(() => {
    const header = (window as any).AppInfo.gameMovie?.displayController?.compoHeader;
    return header?.isOpenMenuInGame === true && header.layoutGroupBtnInGame.x <= -134.5;
  });
}

/** Which confirmation of leaving the fishing game is on show: the leave-game popup, the notice, or none. */
export function leaveQuestion(page: Page): Promise<"popupUserLeaveGame" | "popupNotify" | null> {
  return page.evaluate(() => {
    const popups = (window as any).AppInfo.preLoader.popUpController;
    if (popups._popupUserLeaveGame?.visible && popups._popupUserLeaveGame.parent) return "popupUserLeaveGame";
    if (popups.popupNotify?.visible && popups.popupNotify.parent) return "popupNotify";
    return null;
  });
}

/** Agrees to the leave confirmation on show. */
export async function agreeToLeave(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const popups = (window as any).AppInfo.preLoader.popUpController;
    return Boolean(popups._popupUserLeaveGame?.visible || popups.popupNotify?.visible);
  });
  const question = await leaveQuestion(page);
  await tapPart(
    page,
    question === "popupUserLeaveGame"
      ? "root.popUpController.popupUserLeaveGame.btnAgree"
      : "root.popUpController.popupNotify._btnAgree",
  );
}

/** Leaves by the header's leave button and the confirmation's agree button. */
export async function leaveByHeader(page: Page): Promise<void> {
  await openHeaderMenu(page);
  await tapPart(page, `${HEADER}.btnBackToLobby`);
  await agreeToLeave(page);
  await waitForScreen(page, "LobbyScreen");
}

/**
 * Runs the page's game clock at `scale` until `test` holds, then at `then` (0 holds it still): the
 * switch is made in the page's own tick that first meets it, so no round trip overshoots the
 * moment however fast the clock runs. `test` is an expression over `time` (the root timeline's
 * seconds) and `board` (the game board).
 */
export async function clockUntil(page: Page, scale: number, test: string, then: number): Promise<void> {
  await exposeGameGsap(page);
  // Sent as text, which the page's script policy lets the test run, unlike a string turned into code by the page.
  await page.evaluate(`(() => {
    const met = (time, board) => Boolean(${test});
    const holds = () => {
      try {
        return met(window.gsap.globalTimeline.time(), window.AppInfo.gameMovie?.gameBoard);
      } catch {
        // Not yet: what it reads is not there (the room between two scenes).
        return false;
      }
    };
    const watch = () => {
      if (!holds()) return;
      window.gsap.ticker.remove(watch);
      window.gameClock.setTimeScale(${then});
      window.__clockSwitched = true;
    };
    window.__clockSwitched = false;
    window.gameClock.setTimeScale(${scale});
    window.gsap.ticker.add(watch);
  })()`);
  await page.waitForFunction(() => (window as any).__clockSwitched === true, undefined, { timeout: 120_000 });
}

/** Waits for a request of that name from that player at the fishing stand-in. */
export function waitForFishingRequest(client: Client, name: string, userId?: number): Promise<FishingRequest[]> {
  return client.stack.fishing.waitFor(
    (request) => request.name === name && (userId === undefined || request.userId === userId),
  );
}

/**
 * A ticket the master armed for a room, from a master connection of the test's own: the player's
 * master login with a fresh key, then a room request. With `closeAfter` that connection ends at
 * once and the ticket is withdrawn; otherwise the caller closes it.
 */
export async function masterTicket(
  client: Client,
  userId: number,
  closeAfter: boolean,
): Promise<{ ticket: string; close(): void }> {
  const { ctx, master } = client.stack;
  const socket = new WebSocket(`ws://${ctx.addresses.master}/`);
  const frames: MessageView[] = [];
  const arrived = () => new Promise<void>((resolve) => socket.once("message", () => resolve()));
  socket.on("message", (data: Buffer) => frames.push(MessageView.of(new Uint8Array(data))));
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    socket.once("error", reject);
  });
  const send = (view: DataView) => socket.send(new Uint8Array(view.buffer));
  const login = preAppendBuffer(564, master.offset + 100, 12);
  appendCharArray(login, HEADER_LENGTH, ctx.store.issueKey(userId, 0), 500);
  let next = arrived();
  send(login);
  await next;
  const ticket = String(readRecord(frames[0], PLAYER_RECORD).md5Pass);
  const room = preAppendBuffer(8, master.offset + 101, 8);
  appendUnsignedInt32(room, HEADER_LENGTH, 1);
  next = arrived();
  send(room);
  await next;
  if (closeAfter) {
    const closed = new Promise((resolve) => socket.once("close", resolve));
    socket.close();
    await closed;
    await waitUntil(() => !ctx.store.keys.has(ticket));
  }
  return { ticket, close: () => socket.close() };
}

async function waitUntil(test: () => boolean): Promise<void> {
  while (!test()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Leaves the fishing room for the lobby as a lost connection does, and waits until the stand-in
 * has let the player's seat go; a page elsewhere is left alone.
 */
export async function leaveFishingRoom(page: Page, client: Client, userId = DEV_PLAYER.userId): Promise<void> {
  if ((await currentScreen(page)) === "GameScreen") {
    await page.evaluate(() => (window as any).AppInfo.outGameFishing());
    await waitForScreen(page, "LobbyScreen");
  }
  await waitUntil(() => !client.stack.fishing.table.players.has(userId));
}

/**
 * The file's page, in English with the seeded player in the lobby: one page for all the tests
 * (unless `shared` is false), each of which enters the room from the lobby; between two tests the
 * page leaves the room, its games go back to its own pace and the stand-ins' records are cleared. The page draws by itself, in the
 * room at `E2E_FISHING_FPS`: the room's collisions read the places of the last drawing.
 */
export function useFishingPage(options: { shared?: boolean } = {}): void {
  beforeAll(() => {
    const config = client.stack.content.overrides.PreLoaderConfig;
    config.FPS = { ...config.FPS, BanCa: E2E_FISHING_FPS };
  });
  usePage({
    drawsItself: true,
    between: async (page) => {
      await leaveFishingRoom(page, client);
      // Each test starts at the page's own pace, whatever pace the last one left its games at.
      await setTimeScale(page, 1);
    },
    reset: (client) => {
      client.stack.master.reset();
      client.stack.fishing.reset();
    },
    language: "en",
    open: "LoginScreen",
    logIn: true,
    shared: options.shared ?? true,
  });
}
