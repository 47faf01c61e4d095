import { describe, expect, it, onTestFinished } from "vitest";
import { screenshot } from "./harness";
import {
  enterFishingRoom,
  fishingState,
  leaveByHeader,
  masterTicket,
  startFishingRoom,
  useFishingPage,
  waitForFishingRequest,
} from "./support/fishing";
import { currentNotice, waitForNotice, waitForScreen } from "./support/master";
import { client, DEV_PLAYER, page, useClient } from "./support/session";

useClient();
useFishingPage();

const LAYERS = ["layerBackground", "layerFishShadow", "layerFish", "layerComponent", "layerEffect"];

describe("the fishing room end to end", () => {
  it("enters a room through the master's answer and the ticket, sits the player, and leaves by the header", async () => {
    const before = await fishingState(page);
    await enterFishingRoom(page);
    const login = await client.stack.fishing.waitForLogin();
    const ticket = await page.evaluate(() => (window as any).AppInfo.MyInfo.md5Pass);
    expect(login).toEqual({ nameID: 1, userID: DEV_PLAYER.userId, md5Pass: ticket, accepted: true });
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    await waitForFishingRequest(client, "getSkillList", DEV_PLAYER.userId);
    const inGame = await fishingState(page);
    expect(inGame).toMatchObject({ screen: "GameScreen", scene: "BanCaGame", layers: LAYERS });
    expect(inGame.background[0]).toBe("compoBackground");
    expect(inGame.header).toEqual({ x: 1280, parent: "layerComponent" });
    expect(inGame.myStation).toBe(0);
    expect(inGame.frameCallbacks).toBe(before.frameCallbacks + 1);
    await screenshot(page, "fishing-room");

    await leaveByHeader(page);
    await waitForFishingRequest(client, "userUp", DEV_PLAYER.userId);
    await expect.poll(() => client.stack.fishing.players.size).toBe(0);
    const after = await fishingState(page);
    expect(after).toMatchObject({ screen: "LobbyScreen", scene: null, layers: [], gameScreen: false, tweens: 0 });
    expect(after.frameCallbacks).toBe(before.frameCallbacks);
  });

  it("builds a new scene on a second entry", async () => {
    await enterFishingRoom(page);
    await page.evaluate(() => {
      (window as any).firstScene = (window as any).AppInfo.gameMovie;
    });
    await leaveByHeader(page);
    await enterFishingRoom(page);
    await client.stack.fishing.waitForLogin(undefined, 2);
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie !== (window as any).firstScene)).toBe(true);
    expect((await fishingState(page)).layers).toEqual(LAYERS);
  });

  it("leaves the game when the fishing server drops with 1006, and keeps the master", async () => {
    await enterFishingRoom(page);
    const masterKey = await page.evaluate(() => (window as any).AppInfo.socketConfig.socketKey);
    client.stack.fishing.closeAll(1006);
    await waitForScreen(page, "LobbyScreen");
    expect(await fishingState(page)).toMatchObject({ scene: null, gameScreen: false });
    expect(
      await page.evaluate((key) => (window as any).AppInfo.preLoader.socketController.isConnected(key), masterKey),
    ).toBe(true);
    expect([...client.stack.master.players.values()]).toContain(DEV_PLAYER.userId);
  });

  it.each([
    { name: "another player's ticket", userId: 1002, closeAfter: false },
    { name: "a ticket whose master connection has ended", userId: DEV_PLAYER.userId, closeAfter: true },
  ])("refuses $name: a notice, and the lobby", async ({ userId, closeAfter }) => {
    const { ticket, close } = await masterTicket(client, userId, closeAfter);
    onTestFinished(close);
    await page.evaluate((stolen) => {
      (window as any).AppInfo.MyInfo.md5Pass = stolen;
    }, ticket);
    const logins = client.stack.fishing.logins.length;
    await startFishingRoom(page);
    const login = await client.stack.fishing.waitForLogin(undefined, logins + 1);
    expect(login).toMatchObject({ userID: DEV_PLAYER.userId, md5Pass: ticket, accepted: false });
    await waitForNotice(page, "notify");
    expect((await currentNotice(page))?.text).toBe(
      "The fishing room did not let you in. Please try again from the lobby.",
    );
    await waitForScreen(page, "LobbyScreen");
    expect(await fishingState(page)).toMatchObject({ scene: null, gameScreen: false });
  });
});
