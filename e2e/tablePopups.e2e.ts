/**
 * The table popups end to end, as one player on one page at the test table: a second player (a
 * connection of the stand-in's own) invites the player from a table; the invitation is closed,
 * left to lapse, then accepted; at that table the player looks at the second player's card, and,
 * the second player back in the lobby, invites it from a free seat through the invite list.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SystemRequestKeys as SYS } from "../client/src/net/keys/SystemRequestKeys";
import type { ReceivedFrame } from "../server/mini/miniGameServer";
import type { Player } from "../server/mini/testing/miniPlayer";
import { extensionFrame, joinTable } from "../server/mini/testing/tablePlayers";
import { newPage, screenshot, waitForRoot } from "./harness";
import { client, DEV_PLAYER, logInToLobby, useClient } from "./support/session";
import { clickLogical, waitForScreen } from "./support/startup";
import { enterTestTable, tablePlayer } from "./support/testTable";
import { TEST_TABLE } from "./testtable/testTable";

const ALICE = 1002;

useClient({ testGames: true });

let page: Page;
let alice: Player;
let tableId: number;

/** The centre of a display part that an expression about the root names. */
async function tapPart(expression: string): Promise<void> {
  const centre = await page.evaluate((expression) => {
    const part = new Function("root", "scene", `return ${expression};`)(
      (window as any).AppInfo.preLoader,
      (window as any).AppInfo.gameMovie,
    );
    const bounds = part.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }, expression);
  await clickLogical(page, centre.x, centre.y);
}

/** What the invitation popup shows. */
function invitation() {
  return page.evaluate(() => {
    const popup = (window as any).AppInfo.preLoader.popUpController.popupReceiveInviteJoinBoard;
    return {
      visible: popup.visible,
      nickName: popup.compoPubAvatar?.txtNickName?.text,
      level: popup.compoPubAvatar?.txtLevel?.text,
      badge: popup.compoPubAvatar?.levelBadge?.visible,
      terms: popup.txt_Message?.text,
    };
  });
}

const answers = (frame: ReceivedFrame) =>
  frame.userId === DEV_PLAYER.userId && frame.controllerId === 1 && frame.object?.c === "cfi";

function inviteFromAlice(): void {
  alice.send(extensionFrame("iv", { uid: DEV_PLAYER.userId, pos: 2, bc: 1, to: 1, rules: "", emn: "", ln: 1, cmp: 4 }));
}

beforeAll(async () => {
  page = await newPage(client);
  await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
  await page.clock.install();
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "LoginScreen");
  await logInToLobby(page);
  tableId = client.stack.mini.rooms.gameRooms(TEST_TABLE.gameId)[0]!.id;
  alice = await tablePlayer(client, ALICE);
  await joinTable(alice, tableId);
  await enterTestTable(page);
});

afterAll(async () => {
  alice?.close();
  await page?.context().close();
});

describe("the table popups", () => {
  it("shows an invitation with the inviter's badge and the table's terms; closing it declines once", async () => {
    inviteFromAlice();
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.popUpController.popupReceiveInviteJoinBoard?.visible === true,
    );
    expect(await invitation()).toEqual({
      visible: true,
      nickName: "Alice",
      level: "lv. 7",
      badge: true,
      terms: expect.stringContaining(`for ${TEST_TABLE.stake} `),
    });
    await screenshot(page, "table-invitation");
    await tapPart("root.popUpController.popupReceiveInviteJoinBoard.btnClose");
    const [decline] = await client.stack.mini.waitFor(answers);
    expect(decline!.object.p).toMatchObject({ uid: ALICE, cft: false });
    expect((await invitation()).visible).toBe(false);
  });

  it("lets a second invitation lapse: ten seconds later it has gone and one decline has been sent", async () => {
    inviteFromAlice();
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.popUpController.popupReceiveInviteJoinBoard?.visible === true,
    );
    const now = await page.evaluate(() => {
      (window as any).AppInfo.preLoader.stopRender();
      return Date.now();
    });
    await page.clock.pauseAt(now + 1_000);
    await page.clock.runFor(9_000);
    expect((await invitation()).visible).toBe(true);
    await page.clock.runFor(1_200);
    await client.stack.mini.waitFor(answers, 2);
    expect((await invitation()).visible).toBe(false);
    expect(client.stack.mini.received.filter(answers).map((frame) => frame.object.p.cft)).toEqual([false, false]);
    await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
    await page.clock.resume();
  });

  it("seats the player at the inviter's table when a third is accepted", async () => {
    inviteFromAlice();
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.popUpController.popupReceiveInviteJoinBoard?.visible === true,
    );
    await tapPart("root.popUpController.popupReceiveInviteJoinBoard.delete_btn");
    await waitForScreen(page, "BettingGameScreen");
    expect(client.stack.mini.rooms.rooms.get(tableId)!.members.get(DEV_PLAYER.userId)?.seat).toBe(2);
  });

  it("opens the second player's card from its seat", async () => {
    await page.waitForFunction((alice) => (window as any).AppInfo.gameMovie?.seatOf?.(alice)?.visible === true, ALICE);
    await tapPart(`scene.seatOf(${ALICE}).main_movie._ctnAvatarMain`);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupMenuAvatar.visible);
    const shown = await page.evaluate(() => {
      const popup = (window as any).AppInfo.gameMovie.popupController.popupMenuAvatar;
      return { id: popup.UserId, name: popup.NickName, level: popup.Level };
    });
    expect(shown).toEqual({ id: String(ALICE), name: "Alice", level: 7 });
    await screenshot(page, "table-player-card");
    await tapPart("scene.popupController.popupMenuAvatar.btnClose");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupMenuAvatar.visible);
  });

  it("lists the lobby's users from a free seat and invites one with the server's own fields", async () => {
    const from = alice.frames.length;
    // The second player goes back to the lobby.
    alice.send({ controllerId: 0, requestId: SYS.JOIN_LOBBY, content: "{}" });
    await alice.next((f) => f.controllerId === 0 && f.requestId === SYS.SUBSCRIBE_LOBBY, from);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.freeSeats.get(1).visible === true);
    await tapPart("scene.freeSeats.get(1)");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupFriends?.visible === true);
    const rows = await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.popupController.popupFriends.MainMovie.items.map((item: any) => item.name),
    );
    expect(rows).toEqual([`UserLobby_${ALICE}`]);
    await screenshot(page, "table-invite-list");
    await tapPart("scene.popupController.popupFriends.MainMovie.btnInvite");
    const relayed = await alice.next((f) => f.object?.c === "iv", from);
    expect(relayed.object.p).toMatchObject({ uid: DEV_PLAYER.userId, nn: "DevPlayer", ln: 12, pos: 1 });
  });

  it("leaves nothing running when the table and then the game are left by their buttons", async () => {
    const callbacks = await page.evaluate(() => (window as any).AppInfo.EnterFrameInfo.count);
    await tapPart("scene.popupController.popupFriends.btnClose");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupFriends.visible);
    await tapPart('scene.layerGame.getChildByLabel("Back")');
    await waitForScreen(page, "BettingLobbyScreen");
    await tapPart("root.screenController.bettingLobbyScreen._compoHeader.btnBack");
    await waitForScreen(page, "LobbyScreen");
    const left = await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { gameTweens } = await load("/client/src/frame/utilities/tweenScope.ts");
      const { AppInfo } = window as any;
      return { gameMovie: AppInfo.gameMovie, callbacks: AppInfo.EnterFrameInfo.count, tweens: gameTweens().length };
    });
    expect(left).toEqual({ gameMovie: null, callbacks, tweens: 0 });
  });
});
