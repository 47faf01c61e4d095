/**
 * The table popups end to end, as one player on one page at the test table: a second player (a
 * connection of the stand-in's own) invites the player from a table; the invitation is closed,
 * left to lapse, then accepted; at that table the player looks at the second player's card, and,
 * the second player back in the lobby, invites it from a free seat through the invite list. The
 * page runs on the test clock: the walk waits only for popups to open and close.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SystemRequestKeys as SYS } from "../client/src/net/keys/SystemRequestKeys";
import type { ReceivedFrame } from "../server/mini/miniGameServer";
import type { Player } from "../server/mini/testing/miniPlayer";
import { extensionFrame, joinTable } from "../server/mini/testing/tablePlayers";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { pointAt, value, waitFor } from "./support/pageParts";
import { holdTheClock, releaseTheClock, runGameFor } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { waitForScreen } from "./support/startup";
import { enterTestTable, leftBehind, tablePlayer } from "./support/testTable";
import { FAST } from "./support/timeScale";
import { TEST_TABLE } from "./testtable/testTable";

const ALICE = 1002;
const ROOT = "window.AppInfo.preLoader";
const SCENE = "window.AppInfo.gameMovie";
const INVITATION = `${ROOT}.popUpController.popupReceiveInviteJoinBoard`;
const SCENE_POPUPS = `${SCENE}.popupController`;

useClient({
  testGames: true,
  // The join's bet-range choice is the test table walk's; here a joined table shows at once.
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig.testTableConfig = { ShowPopupBetRate: false };
  },
});
usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, shared: true, timeScale: FAST });

let alice: Player;
let tableId: number;
/** The frame callbacks of the lobby, before the game is entered. */
let lobbyCallbacks: number;

/** What the invitation popup shows. */
function invitation() {
  return value<{ visible: boolean; nickName: string; level: string; badge: boolean; terms: string }>(
    page,
    `(() => {
      const popup = ${INVITATION};
      return {
        visible: popup.visible,
        nickName: popup.compoPubAvatar?.txtNickName?.text,
        level: popup.compoPubAvatar?.txtLevel?.text,
        badge: popup.compoPubAvatar?.levelBadge?.visible,
        terms: popup.txt_Message?.text,
      };
    })()`,
  );
}

const answers = (frame: ReceivedFrame) =>
  frame.userId === DEV_PLAYER.userId && frame.controllerId === 1 && frame.object?.c === "cfi";

/** The second player invites the player to its table; the fields it writes of itself are the server's to replace. */
function inviteFromAlice(): void {
  alice.send(extensionFrame("iv", { uid: DEV_PLAYER.userId, pos: 2, bc: 1, to: 1, rules: "", emn: "", ln: 1, cmp: 4 }));
}

async function invitationShown(): Promise<void> {
  await waitFor(page, `${INVITATION}?.visible === true`);
}

beforeAll(async () => {
  tableId = client.stack.mini.rooms.gameRooms(TEST_TABLE.gameId)[0]!.id;
  alice = await tablePlayer(client, ALICE);
  await joinTable(alice, tableId);
});

afterAll(() => {
  alice?.close();
});

describe("the table popups", () => {
  it("shows an invitation with the inviter's badge and the table's terms; closing it declines once", async () => {
    lobbyCallbacks = await value<number>(page, "window.AppInfo.EnterFrameInfo.count");
    await enterTestTable(page);
    inviteFromAlice();
    await invitationShown();
    expect(await invitation()).toEqual({
      visible: true,
      nickName: "Alice",
      level: "lv. 7",
      badge: true,
      terms: expect.stringContaining(`for ${TEST_TABLE.stake} `),
    });
    await screenshot(page, "table-invitation");
    await pointAt(page, `${INVITATION}.btnClose`);
    const [decline] = await client.stack.mini.waitFor(answers);
    expect(decline!.object.p).toMatchObject({ uid: ALICE, cft: false });
    expect((await invitation()).visible).toBe(false);
  });

  it("lets a second invitation lapse: ten seconds later it has gone and one decline has been sent", async () => {
    await holdTheClock(page);
    inviteFromAlice();
    await invitationShown();
    await runGameFor(page, 9_000);
    expect((await invitation()).visible).toBe(true);
    await runGameFor(page, 1_200);
    await client.stack.mini.waitFor(answers, 2);
    expect((await invitation()).visible).toBe(false);
    expect(client.stack.mini.received.filter(answers).map((frame) => frame.object.p.cft)).toEqual([false, false]);
    await releaseTheClock(page);
  });

  it("seats the player at the inviter's table when a third is accepted", async () => {
    inviteFromAlice();
    await invitationShown();
    await pointAt(page, `${INVITATION}.delete_btn`);
    await waitForScreen(page, "BettingGameScreen");
    expect(client.stack.mini.rooms.rooms.get(tableId)!.members.get(DEV_PLAYER.userId)?.seat).toBe(2);
  });

  it("opens the second player's card from its seat", async () => {
    await waitFor(page, `${SCENE}?.seatOf?.(${ALICE})?.visible === true`);
    await pointAt(page, `${SCENE}.seatOf(${ALICE}).main_movie._ctnAvatarMain`);
    await waitFor(page, `${SCENE_POPUPS}.popupMenuAvatar?.visible === true`);
    const shown = await value(
      page,
      `(() => { const popup = ${SCENE_POPUPS}.popupMenuAvatar; return { id: popup.UserId, name: popup.NickName, level: popup.Level }; })()`,
    );
    expect(shown).toEqual({ id: String(ALICE), name: "Alice", level: 7 });
    await screenshot(page, "table-player-card");
    await pointAt(page, `${SCENE_POPUPS}.popupMenuAvatar.btnClose`);
    await waitFor(page, `!${SCENE_POPUPS}.popupMenuAvatar.visible`);
  });

  it("lists the lobby's users from a free seat and invites one with the server's own fields", async () => {
    const from = alice.frames.length;
    // The second player goes back to the lobby.
    alice.send({ controllerId: 0, requestId: SYS.JOIN_LOBBY, content: "{}" });
    await alice.next((f) => f.controllerId === 0 && f.requestId === SYS.SUBSCRIBE_LOBBY, from);
    await waitFor(page, `${SCENE}.freeSeats.get(1).visible === true`);
    await pointAt(page, `${SCENE}.freeSeats.get(1)`);
    await waitFor(page, `${SCENE_POPUPS}.popupFriends?.visible === true`);
    const rows = await value(page, `${SCENE_POPUPS}.popupFriends.MainMovie.items.map((item) => item.name)`);
    expect(rows).toEqual([`UserLobby_${ALICE}`]);
    await screenshot(page, "table-invite-list");
    await pointAt(page, `${SCENE_POPUPS}.popupFriends.MainMovie.btnInvite`);
    const relayed = await alice.next((f) => f.object?.c === "iv", from);
    expect(relayed.object.p).toMatchObject({ uid: DEV_PLAYER.userId, nn: "DevPlayer", ln: 12, pos: 1 });
    await waitFor(page, `${SCENE_POPUPS}.popupNotify?.visible === true`);
    expect(await value(page, `${SCENE_POPUPS}.popupNotify._textContent.text`)).toBe("Your invitations have been sent.");
    await pointAt(page, `${SCENE_POPUPS}.popupNotify._btnClosePopup`);
    await waitFor(page, `!${SCENE_POPUPS}.popupNotify.visible`);
  });

  it("leaves nothing running when the list is closed and the table and then the game are left by their buttons", async () => {
    await pointAt(page, `${SCENE_POPUPS}.popupFriends.btnClose`);
    await waitFor(page, `!${SCENE_POPUPS}.popupFriends.visible`);
    await pointAt(page, `${SCENE}.layerGame.getChildByLabel("Back")`);
    await waitForScreen(page, "BettingLobbyScreen");
    await pointAt(page, `${ROOT}.screenController.bettingLobbyScreen._compoHeader.btnBack`);
    await waitForScreen(page, "LobbyScreen");
    // A screen's own closing tween may still end after the swap: what stays is what leaks.
    await expect.poll(() => leftBehind(page)).toEqual({ gameMovie: null, callbacks: lobbyCallbacks, tweens: 0 });
  });
});

noForbiddenWarnings();
