import { describe, expect, it } from "vitest";
import { ROOM_CHAT_TAB } from "../client/src/net/protocol/orvel";
import { DEVELOPER_REFUSED } from "../server/mini/miniGameServer";
import { framesDrawn, screenshot, waitForRoot } from "./harness";
import { currentNotice, waitForScreen } from "./support/master";
import {
  base64,
  enterTestGame,
  hostingState,
  installChatRecorder,
  leaveForLobby,
  readProbe,
  recordScreens,
  runClockUntilScreen,
  screenLog,
  startTestGameDirectly,
} from "./support/minigameHosting";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { currentScreenName, holdBack } from "./support/startup";
import { TEST_GAME } from "./testgame/testGame";

let miniAddress: string;

useClient({
  devAccount: DEV_ACCOUNT,
  testGames: true,
  prepare: (client) => {
    startTestGameDirectly(client);
    miniAddress = client.stack.ctx.addresses.mini;
  },
});
usePage({ language: "en", prepare: recordScreens });

/**
 * Opens the page in the direct game mode and holds the game's own texts while its loading screen
 * shows. The page's clock is held from the end of the general loading until the game has started,
 * to check that the game starts one second after the lobby shows however fast the page runs.
 */
async function openUntilTheGameLoads() {
  const texts = await holdBack(page, /\/minigames\/language\/testgame\//);
  const lobbyFont = await holdBack(page, /\/bitmapfonts\/FontCoin\.fnt/);
  await page.clock.install();
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "LoadingScreen");
  await expect
    .poll(() => lobbyFont.held(), { message: "waiting for the general loading to ask for the lobby's font" })
    .toBe(1);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
  lobbyFont.release();
  await runClockUntilScreen(page, "LobbyScreen");
  const lobby = await hostingState(page, miniAddress);
  await page.clock.runFor(900);
  expect(await currentScreenName(page)).toBe("LobbyScreen");
  await page.clock.runFor(200);
  expect(await currentScreenName(page)).toBe("LoadingScreen");
  await page.clock.resume();
  await page.waitForFunction(() => (window as any).AppInfo.preLoader.screenController.isLoading());
  await expect.poll(() => texts.held()).toBe(1);
  return { lobby, release: texts.release };
}

function languageRequests(): string[] {
  return client.stack.content.requests.filter((request) => request.startsWith("/minigames/language/"));
}

describe("hosting a mini game from the local build's direct mode", () => {
  it("loads, joins, hosts the test scene, hands it its commands, leaves cleanly and enters again", async () => {
    const before = languageRequests().length;
    const { lobby, release } = await openUntilTheGameLoads();
    // After the general loading: the lobby, then the game's loading screen.
    const log = await screenLog(page);
    const lobbyAt = log.findIndex((entry) => entry.label === "LobbyScreen");
    const [lobbyShown, loadingShown] = log.slice(lobbyAt);
    expect([lobbyShown.label, loadingShown.label]).toEqual(["LobbyScreen", "LoadingScreen"]);
    release();

    await waitForScreen(page, "SlotGameScreen");
    const fetched = languageRequests().slice(before);
    expect(fetched).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/minigames\/language\/en\.json\?v=\d{13}$/),
        expect.stringMatching(/^\/minigames\/language\/testgame\/en\.json\?v=\d{13}$/),
      ]),
    );
    const hosted = await hostingState(page, miniAddress);
    expect(hosted).toMatchObject({
      screen: "SlotGameScreen",
      scene: "TestGameScene",
      sceneIsHosted: true,
      loadingVisible: false,
      overridden: TEST_GAME.gameValue,
      own: 3,
      title: "Test game",
      miniGameConfig: TEST_GAME.gameId,
      miniSocket: true,
      starting: false,
    });
    expect(hosted.rooms).toBeGreaterThan(0);

    // The login carried the developer account and no key; the web API was asked for none.
    const [login] = await client.stack.mini.waitFor((f) => f.controllerId === 0 && f.requestId === 1);
    expect(login.object.ld).toMatchObject({
      uid: DEV_ACCOUNT.userId,
      em: DEV_ACCOUNT.email,
      pass: DEV_ACCOUNT.passwordDigest,
      gid: TEST_GAME.gameId,
      fvar: "",
    });
    expect(client.stack.webApi.replies.filter((entry) => entry.MethodName === "GetSocketKey")).toEqual([]);
    const session = [...client.stack.mini.sessions].find((s) => s.userId === DEV_PLAYER.userId)!;
    const table = client.stack.mini.rooms.rooms.get(session.roomId!)!;
    await expect.poll(async () => (await readProbe(page)).log).toContain(`match ${table.variables.MID}`);

    // A game command reaches the test receiver, which shows the result on the scene.
    client.stack.mini.sendExtension(DEV_PLAYER.userId, "g", { cmd: 9, tr: "7,3,7", c: 250 });
    await expect.poll(async () => (await readProbe(page)).commands).toEqual([{ cmd: 9, tr: "7,3,7", c: 250 }]);
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard)).toEqual({
      lastResult: "7,3,7",
      coins: 250,
    });

    // A chat line is handled by the frame (the seat's bubble, the chat panel) before the receiver sees it.
    await installChatRecorder(page);
    const line = { cc: base64("hello (:smile)  table"), suc: 1, st: Date.now(), ns: "DevPlayer", uid: ROOM_CHAT_TAB };
    client.stack.mini.sendExtension(DEV_PLAYER.userId, "sc", { ...line, uisr: DEV_PLAYER.userId });
    await expect
      .poll(async () => (await readProbe(page)).log.filter((entry) => !entry.startsWith("match")))
      .toEqual([
        "seat bubble: hello table",
        `frame chat: DevPlayer ${ROOM_CHAT_TAB} hello (:smile)  table`,
        "receiver: chat",
      ]);
    await framesDrawn(page);
    await screenshot(page, "minigame-hosted");

    // Leaving: the socket closes, the rooms empty, the configuration is restored, and nothing of
    // the game keeps running.
    const running = await readProbe(page);
    expect(running.timerTicks).toBeGreaterThan(0);
    expect(running.frames).toBeGreaterThan(0);
    expect(running.tweenUpdates).toBeGreaterThan(0);
    await page.evaluate(() => {
      const { AppInfo } = window as any;
      AppInfo.gameMovie.firstEntry = true;
      AppInfo.preLoader.screenController.currentScreen.firstEntry = true;
    });
    await leaveForLobby(page);
    const left = await hostingState(page, miniAddress);
    expect(left).toMatchObject({
      screen: "LobbyScreen",
      scene: null,
      overridden: "Mini games",
      own: undefined,
      title: undefined,
      hasEntry: true,
      miniGameConfig: null,
      rooms: 0,
      miniSocket: false,
      starting: false,
      perFrame: lobby.perFrame,
    });
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId)).toBe(false);
    const stopped = await readProbe(page);
    // Frames enough for a running game to count frames, tween updates and several timer ticks.
    await framesDrawn(page);
    const later = await readProbe(page);
    const counts = (probe: typeof later) => [probe.timerTicks, probe.frames, probe.tweenUpdates];
    expect(counts(later)).toEqual(counts(stopped));

    // A second entry builds a new host and a new scene.
    await enterTestGame(page);
    await waitForScreen(page, "SlotGameScreen");
    const again = await page.evaluate(() => {
      const { AppInfo } = window as any;
      const host = AppInfo.preLoader.screenController.currentScreen;
      return {
        newScene: AppInfo.gameMovie && !AppInfo.gameMovie.firstEntry,
        newHost: !host.firstEntry,
        hosted: host.game === AppInfo.gameMovie,
      };
    });
    expect(again).toEqual({ newScene: true, newHost: true, hosted: true });
    expect((await readProbe(page)).scenesMade).toBe(2);
    expect((await hostingState(page, miniAddress)).overridden).toBe(TEST_GAME.gameValue);
  });

  it("goes back to the lobby at once with the server's notice when the game server refuses the login", async () => {
    // The developer account's digest no longer matches: the stand-in refuses the login.
    const store = client.stack.ctx.store;
    const account = store.findByUserName(DEV_PLAYER.userName)!;
    await store.setPassword(account, "changed-meanwhile");
    try {
      const framesBefore = client.stack.mini.received.length;
      const { release } = await openUntilTheGameLoads();
      release();
      await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.currentNotice !== null);
      // The server's own text, not the join time-out's: the start did not wait for a room.
      expect(await currentNotice(page)).toEqual({ kind: "notify", text: DEVELOPER_REFUSED });
      expect(await hostingState(page, miniAddress)).toMatchObject({
        screen: "LobbyScreen",
        loadingVisible: false,
        scene: null,
        overridden: "Mini games",
        own: undefined,
        miniGameConfig: null,
        miniSocket: false,
        starting: false,
      });
      // The login was the only frame the server got, and it let nobody in.
      const frames = client.stack.mini.received.slice(framesBefore);
      expect(frames.map((f) => [f.controllerId, f.requestId, f.userId])).toEqual([[0, 1, 0]]);
      expect(frames[0].object.ld.fvar).toBe("");
      await expect.poll(() => client.stack.mini.sessions.size).toBe(0);
      await screenshot(page, "minigame-login-refused");
    } finally {
      await store.setPassword(account, DEV_PLAYER.password);
    }
  });
});
