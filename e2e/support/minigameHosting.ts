/**
 * End-to-end helpers for hosting a mini game: the test game in a development build, the local
 * build's direct game mode with the developer account, and what the page and the test game record.
 */
import type { Page } from "playwright-core";
import type { Client } from "../harness";
import { TEST_GAME, type TestGameProbe } from "../testgame/testGame";

/** The local build's direct mode: the lobby, then the test game one second later. */
export function startTestGameDirectly(client: Client): void {
  Object.assign(client.stack.content.overrides.PreLoaderConfig, {
    isRunLocalMobile: true,
    showGameNotShowLobby: TEST_GAME.gameId,
  });
}

/** Records every change of the current screen with the page clock's time, into `window.screenLog`. */
export async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: { label: string | null; at: number }[] = [];
    (window as any).screenLog = log;
    const watch = () => {
      const label = (window as any).AppInfo?.preLoader?.screenController?.currentScreen?.label ?? null;
      if (log.length === 0 || log[log.length - 1].label !== label) log.push({ label, at: performance.now() });
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}

/**
 * With the page's clock paused: runs it on in steps of `stepMs` until the current screen is `name`,
 * so that the screen showed at most one step ago. What the screen waits for (its files, a stand-in's
 * answer) comes in real time however quickly the steps go by, so real time bounds the wait.
 */
export async function runClockUntilScreen(page: Page, name: string, stepMs = 20, realSeconds = 30): Promise<void> {
  const current = () =>
    page.evaluate(() => (window as any).AppInfo?.preLoader?.screenController?.currentScreen?.label ?? null);
  const due = Date.now() + realSeconds * 1000;
  while ((await current()) !== name) {
    if (Date.now() > due) throw new Error(`the page did not show ${name} within ${realSeconds} s`);
    await page.clock.runFor(stepMs);
  }
}

export function screenLog(page: Page): Promise<{ label: string | null; at: number }[]> {
  return page.evaluate(() => [...((window as any).screenLog ?? [])]);
}

/** What the test game has recorded so far. */
export function readProbe(page: Page): Promise<TestGameProbe> {
  return page.evaluate(() => {
    const probe = (window as any).testGameProbe;
    return {
      log: [...(probe?.log ?? [])],
      commands: [...(probe?.commands ?? [])],
      timerTicks: probe?.timerTicks ?? 0,
      frames: probe?.frames ?? 0,
      tweenUpdates: probe?.tweenUpdates ?? 0,
      scenesMade: probe?.scenesMade ?? 0,
    };
  });
}

/** A private chat panel that writes what the frame hands it into the test game's log. */
export function installChatRecorder(page: Page): Promise<void> {
  return page.evaluate(() => {
    const page = window as any;
    page.testGameProbe ??= { log: [], commands: [], timerTicks: 0, frames: 0, tweenUpdates: 0, scenesMade: 0 };
    const log: string[] = page.testGameProbe.log;
    page.AppInfo.preLoader.globalCompoController.compoPrivateChat = {
      visible: true,
      appendChat: (nickName: string, text: string, tab: number) => log.push(`frame chat: ${nickName} ${tab} ${text}`),
      appendSystemNotice: (text: string) => log.push(`frame notice: ${text}`),
      jumpToTab: () => {},
    };
  });
}

/** The page's state of the mini game: screen, scene, configuration keys, rooms, sockets. */
export function hostingState(page: Page, miniAddress: string) {
  return page.evaluate(
    async ({ game, miniAddress }) => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { RoomManager } = await load("/client/src/net/rooms/RoomManager.ts");
      const { MiniGameLoader } = await load("/client/src/frame/MiniGameLoader.ts");
      const { AppInfo, PreLoaderConfig } = window as any;
      const screens = AppInfo.preLoader.screenController;
      const current = screens.currentScreen;
      return {
        screen: current?.label ?? null,
        sceneIsHosted: Boolean(AppInfo.gameMovie) && current?.game === AppInfo.gameMovie,
        scene: AppInfo.gameMovie?.label ?? null,
        loadingVisible: screens.loadingScreen.visible,
        overridden: PreLoaderConfig[game.overriddenKey],
        own: PreLoaderConfig[game.ownKey],
        title: PreLoaderConfig.MessagesConfig?.MiniGameTitle,
        hasEntry: PreLoaderConfig[game.entryKey]?.GameID === game.gameId,
        miniGameConfig: PreLoaderConfig.miniGameConfig?.GameID ?? null,
        rooms: RoomManager.getAllRoom().length,
        miniSocket: AppInfo.preLoader.socketController.listSocket.some((entry: any) => entry.key === miniAddress),
        starting: MiniGameLoader.isStarting(),
        perFrame: AppInfo.EnterFrameInfo.count,
      };
    },
    { game: TEST_GAME, miniAddress },
  );
}

/** Starts the test game again, as a lobby tile would. */
export function enterTestGame(page: Page): Promise<void> {
  return page.evaluate(async (gameId) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { MiniGameLoader } = await load("/client/src/frame/MiniGameLoader.ts");
    MiniGameLoader.loadAndConnectSlot(gameId);
  }, TEST_GAME.gameId);
}

/** Leaves the game for the lobby, as the game's back button does. */
export function leaveForLobby(page: Page): Promise<void> {
  return page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
}

/** The UTF-8 text in Base64, as chat lines travel. */
export function base64(text: string): string {
  return Buffer.from(text, "utf8").toString("base64");
}
