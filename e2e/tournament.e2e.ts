import { afterEach, describe, expect, it } from "vitest";
import { BASE, type MasterRequest } from "../server/master/masterMessages";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { enterFishingRoom, fishingState, useFishingPage } from "./support/fishing";
import { currentNotice, currentScreen, setBalance, waitForNotice, waitForScreen } from "./support/master";
import { hitAtCentre, pointAt, value, waitFor, waitForStill } from "./support/pageParts";
import { client, DEV_PLAYER, page, useClient } from "./support/session";

useClient();
// A page each: the first walk leaves the page registered and in the tournament's room.
useFishingPage({ shared: false });

const POPUPS = "window.AppInfo.preLoader.popUpController";
const TOUR = "window.AppInfo.preLoader.globalCompoController.compoTourInfo";
const LOBBY = `${TOUR}._infoGameLobby`;
const NORMAL = `${LOBBY}.btnRoomThuong`;
const VIP = `${LOBBY}.btnRoomVip`;
const TOUR_ID = 31;

function registrations(): MasterRequest[] {
  return client.stack.master.received.filter((request) => request.mainId === BASE.Tournament && request.subId === 2);
}

function waitForRegistrations(count: number): Promise<MasterRequest[]> {
  return client.stack.master.waitFor((request) => request.mainId === BASE.Tournament && request.subId === 2, count);
}

/** The player's coins before a case changed them, given back after it: each case logs in with them. */
let coinsBefore: number | null = null;

/** The player's coins where the stand-ins keep them, told to the page, which reads them. */
async function setCoins(money: number): Promise<void> {
  coinsBefore ??= client.stack.ctx.store.accounts.get(DEV_PLAYER.userId)?.money ?? null;
  await setBalance(page, client, DEV_PLAYER.userId, money);
}

afterEach(() => {
  const account = client.stack.ctx.store.accounts.get(DEV_PLAYER.userId);
  if (account && coinsBefore !== null) account.money = coinsBefore;
  coinsBefore = null;
});

/** The stand-in starts a play event; the lobby's register panel grows in with both rooms open. */
async function startPlayEvent(): Promise<void> {
  client.stack.master.tournament.startPlayEvent({
    tourId: TOUR_ID,
    seconds: 300,
    powerNormal: 100,
    powerVip: 1_000,
    prizeNormal: 500_000,
    prizeVip: 5_000_000,
  });
  await waitFor(page, `${LOBBY}.visible && ${LOBBY}.scale.x === 1 && ${LOBBY}.alpha === 1`);
  await waitFor(page, `!${NORMAL}.locked && !${VIP}.locked`);
}

/** Taps a card's join button and answers the recharge popup it must open, which nothing is sent behind. */
async function joinRefusedForCoins(card: string): Promise<void> {
  const sent = registrations().length;
  await pointAt(page, `${card}.btnJoin`);
  await waitForNotice(page, "napGold").catch(async (error) => {
    const seen = {
      notice: await currentNotice(page),
      popups: await value(page, `${POPUPS}._listPopupShow.map((popup) => popup.label)`),
      at: await hitAtCentre(page, `${card}.btnJoin`),
    };
    throw new Error(`no recharge notice after the tap; the page had ${JSON.stringify(seen)}`, { cause: error });
  });
  expect((await currentNotice(page))?.text).toBe("You do not have enough coins to join this room.");
  await page.evaluate(`${POPUPS}.hidePopupNotify()`);
  expect(registrations().length).toBe(sent);
}

describe("the tournament from the lobby", () => {
  it("registers a player with the coins for a room, shows the counts and takes the player into its fishing room", async () => {
    await startPlayEvent();
    expect(
      await value(page, `[${NORMAL}._power.text, ${NORMAL}._topReward.text, ${NORMAL}._txtTitleTop.text]`),
    ).toEqual(["100", "500.000 Coins", "1st prize"]);
    expect(await value(page, `[${VIP}._power.text, ${VIP}._topReward.text]`)).toEqual(["1.000", "5.000.000 Coins"]);
    expect(await value(page, `${LOBBY}._txtTimePlayEvent.visible`)).toBe(true);
    expect(await value(page, `${LOBBY}._txtTimePlayEvent.text`)).toMatch(/^0[45]:\d\d$/);
    await framesDrawn(page);
    await screenshot(page, "tournament-register-panel");

    // No coins, then fewer than a room asks: the recharge popup, and nothing is sent.
    const [normalMin, vipMin] = await value<[number, number]>(
      page,
      "[window.PreLoaderConfig.RoomThuong.minCoinPlay, window.PreLoaderConfig.RoomVip.minCoinPlay]",
    );
    expect(normalMin).toBeGreaterThan(1);
    expect(vipMin).toBeGreaterThan(normalMin);
    await setCoins(0);
    await joinRefusedForCoins(NORMAL);
    await setCoins(normalMin - 1);
    await joinRefusedForCoins(NORMAL);
    await setCoins(vipMin - 1);
    await joinRefusedForCoins(VIP);

    // Exactly the minimum: the registration goes, the cards lock, the clock box counts down.
    await setCoins(normalMin);
    await pointAt(page, `${NORMAL}.btnJoin`);
    const [registration] = await waitForRegistrations(1);
    expect(registration.fields).toEqual({
      userId: DEV_PLAYER.userId,
      tourId: TOUR_ID,
      roomKind: 1,
      entryUserId: 0,
    });
    expect(await value(page, `${NORMAL}.locked && ${VIP}.locked`)).toBe(true);
    await waitFor(page, `window.AppInfo.GameInfo.accpectTournament && ${LOBBY}._clockWaiting.visible`);
    expect(await value(page, `${LOBBY}._txtTime.text`)).toMatch(/^0[12]:\d\d$/);
    expect(client.stack.master.tournament.registrations).toEqual([
      { userId: DEV_PLAYER.userId, roomKind: 1, partnerUserId: 0 },
    ]);

    // The waiting and playing counts.
    client.stack.master.tournament.sendWaiting(7);
    client.stack.master.tournament.sendPlaying(1, 12);
    client.stack.master.tournament.sendPlaying(4, 3);
    await waitFor(page, `${LOBBY}._waitingUser.txtCount.text === "7" && ${VIP}._userOnline.text === "3"`);
    expect(await value(page, `${NORMAL}._userOnline.text`)).toBe("12");
    await framesDrawn(page);
    await screenshot(page, "tournament-registered");

    // The game is ready: the registered player goes to the tournament's fishing room.
    const logins = client.stack.fishing.logins.length;
    client.stack.master.tournament.gameReady();
    const login = await client.stack.fishing.waitForLogin(60_000, logins + 1);
    expect(login).toMatchObject({ userID: DEV_PLAYER.userId, accepted: true });
    await waitForScreen(page, "GameScreen");
    expect(await fishingState(page)).toMatchObject({ screen: "GameScreen", scene: "BanCaGame" });
    expect(await value(page, "window.AppInfo.GameInfo.serverAndPort")).toBe(client.stack.ctx.addresses.fishing);
    // The fishing game plays a tournament room under a kind of its own.
    expect(await value(page, "[window.AppInfo.isTourRoom, window.AppInfo.GameInfo.kindID]")).toEqual([true, 8]);
    expect((await currentNotice(page))?.text).toBe("The tournament is starting. Taking you there...");
    await page.evaluate(`${POPUPS}.hidePopupNotify()`);
    await framesDrawn(page);
    await screenshot(page, "tournament-fishing-room");
  });

  it("unlocks the cards with the refusal's text, and registers with a teammate from the list", async () => {
    const tour = client.stack.master.tournament;
    tour.refusal = "The tournament is full.";
    await startPlayEvent();
    await pointAt(page, `${VIP}.btnJoin`);
    const [refused] = await waitForRegistrations(1);
    expect(refused.fields).toMatchObject({ userId: DEV_PLAYER.userId, tourId: TOUR_ID, roomKind: 4, entryUserId: 0 });
    await waitForNotice(page, "notify");
    expect((await currentNotice(page))?.text).toBe("The tournament is full.");
    await waitFor(page, `!${NORMAL}.locked && !${VIP}.locked`);
    expect(await value(page, "window.AppInfo.GameInfo.accpectTournament")).toBe(false);
    await page.evaluate(`${POPUPS}.hidePopupNotify()`);

    // A teammate request shows a row at the left, under the panel's dim: the player closes the
    // panel, and a tap on the row registers the player together with that partner.
    // The panel lays itself out again once its pictures have come: the button is pointed at where it stays.
    await waitForStill(page, `${LOBBY}.btnClose`);
    await pointAt(page, `${LOBBY}.btnClose`);
    await waitFor(page, `!${LOBBY}.visible`);
    tour.refusal = null;
    tour.askTeammate({ userId: 1002, name: "Alice", roomKind: 1 });
    const LIST = `${TOUR}._compoFindUserList`;
    await waitFor(page, `${LIST}._listItemActive.length === 1 && ${LIST}._listItemActive[0].alpha === 1`);
    expect(await value(page, `${LIST}._listItemActive[0].txt.text`)).toBe("Alice needs a teammate");
    await framesDrawn(page);
    await screenshot(page, "tournament-teammate-row");
    await pointAt(page, `${LIST}._listItemActive[0]`);
    const [, withPartner] = await waitForRegistrations(2);
    expect(withPartner.fields).toEqual({ userId: DEV_PLAYER.userId, tourId: TOUR_ID, roomKind: 1, entryUserId: 1002 });
    expect(tour.registrations).toEqual([{ userId: DEV_PLAYER.userId, roomKind: 1, partnerUserId: 1002 }]);
    // The accepted partner's request is withdrawn, and the row goes.
    await waitFor(page, `window.AppInfo.GameInfo.accpectTournament && ${LIST}._listItemActive.length === 0`);
    expect(await value(page, `${NORMAL}.locked && ${VIP}.locked`)).toBe(true);
    expect(await currentScreen(page)).toBe("LobbyScreen");
  });
});

describe("the tournament from a fishing room", () => {
  it("leaves the room the player fishes in before the tournament's room logs in", async () => {
    await startPlayEvent();
    const [normalMin] = await value<[number]>(page, "[window.PreLoaderConfig.RoomThuong.minCoinPlay]");
    await setCoins(normalMin * 10);
    await pointAt(page, `${NORMAL}.btnJoin`);
    await waitForRegistrations(1);
    await waitFor(page, "window.AppInfo.GameInfo.accpectTournament");
    await enterFishingRoom(page);
    await waitFor(page, "window.AppInfo.gameMovie.displayController.myBaseStation");
    const { fishing } = client.stack;
    const room = await value<string>(page, "window.AppInfo.GameInfo.serverAndPort");
    const logins = fishing.logins.length;
    client.stack.master.tournament.gameReady();
    await fishing.waitForLogin(60_000, logins + 1);
    // The old room's stand-up came first, so its answer took the player out before the new login.
    expect(fishing.received.some((request) => request.name === "userUp" && request.userId === DEV_PLAYER.userId)).toBe(
      true,
    );
    await waitForScreen(page, "GameScreen");
    expect(await value(page, "[window.AppInfo.isTourRoom, window.AppInfo.GameInfo.serverAndPort]")).toEqual([
      true,
      room,
    ]);
    await waitFor(page, "window.AppInfo.gameMovie.displayController.myBaseStation");
  });
});

noForbiddenWarnings();
