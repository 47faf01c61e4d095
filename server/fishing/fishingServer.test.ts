/*
 * Drives the fishing server over WebSocket connections and checks which frames each client
 * receives, by name and in order. A test seats players through the master's ticket, then sends
 * requests as a client or steers the server through stack.fishing. Received frames also stay in
 * client.frames, where 0 to 2 are a player's own login and later ones follow in order of arrival.
 * Frames caused by earlier steps have to be read off first, or they shift the names the next
 * expectation compares.
 */
import { describe, expect, it, vi } from "vitest";
// The fishing builders find the game's groups in the id registry once the game adds them.
import "../../client/src/GameBanCa/net/fishingKeys";
import { BinaryMessageBuilders as B } from "../../client/src/net/BinaryMessageBuilders";
import {
  FISHING_GROUP_BASE,
  FISHING_GROUPS,
  LOGIN_GAME_CODE,
  type MessageView,
  preAppendBuffer,
  readHeader,
  readRecord,
  readUserOnline,
  SEAT_RECORD,
  USER_LEFT_RECORD,
} from "../../client/src/net/protocol";
import { type Client, send } from "../master/testing/masterClient";
import { useFishingStack } from "./testing/fishingStack";

const stack = useFishingStack();

/** A player at the fishing table: logged in to the master, given a room, logged in with the ticket. */
async function seat(userId: number): Promise<Client> {
  const player = await stack.masterPlayer(userId);
  await player.askRoom();
  // The server looks the ticket up by this md5Pass and requires its user and room to match the
  // login, so the room has to be asked for first.
  return stack.fishingLogin(userId, player.md5Pass);
}

/** The name of a frame: its group and sub, by the protocol table. */
function nameOf(frame: MessageView): string {
  const header = readHeader(frame)!;
  // Login answers carry their result code in the header's fourth field, so the name includes it:
  // success and a full room then compare as different strings.
  if (header.mainId === 100) return `LoginGame.${header.subId}:${header.fourth}`;
  // The match is on the bare group base, which holds while the server sends with offset 0. An
  // unknown group becomes "?" and an unknown sub its number, so a failed comparison still shows
  // what came.
  const [group] = Object.entries(FISHING_GROUP_BASE).find(([, base]) => base === header.mainId) ?? ["?"];
  const subs = (FISHING_GROUPS as any)[group]?.Sub ?? {};
  const [sub] = Object.entries(subs).find(([, id]) => id === header.subId) ?? [String(header.subId)];
  return `${group}.${sub}`;
}

/**
 * Takes exactly count frames; further ones wait for the next call, so the count has to cover all
 * that the previous step sent.
 */
async function nextNames(client: Client, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < count; i++) names.push(nameOf(await client.next()));
  return names;
}

function request(group: keyof typeof FISHING_GROUP_BASE, sub: number, body = 0): DataView {
  return preAppendBuffer(body, FISHING_GROUP_BASE[group], sub);
}

describe("the fishing stand-in's table", () => {
  it("answers a login with the player's record, the players and the sit at the first free station", async () => {
    const game = await seat(1002);
    expect(await nextNames(game, 3)).toEqual([
      `LoginGame.2:${LOGIN_GAME_CODE.LOGIN_SUCCESS}`,
      "JoinServerGameInfo.listUserOnlineInfo",
      "UserActionInfo.userSit",
    ]);
    const record = readUserOnline(game.frames[0]);
    expect(record.fields).toMatchObject({ userID: 1002, nickName: "Alice", money: 250_000, deskStation: 0 });
    expect(readRecord(game.frames[2], SEAT_RECORD)).toMatchObject({ userID: 1002, deskNO: 1, deskStation: 0 });
  });

  it("tells a seated player of a scripted arrival and of its leaving, at the next free stations", async () => {
    const game = await seat(1002);
    await nextNames(game, 3);
    expect(stack.fishing.addPlayer({ userId: 77, nickName: "Reef", money: 5 })).toBe(2);
    expect(await nextNames(game, 2)).toEqual(["UserActionInfo.userCome", "UserActionInfo.userSit"]);
    expect(readUserOnline(game.frames[3]).fields).toMatchObject({ userID: 77, nickName: "Reef", deskStation: 2 });
    stack.fishing.removePlayer(77, "left");
    expect(await nextNames(game, 1)).toEqual(["UserActionInfo.userLeft"]);
    expect(readRecord(game.frames[5], USER_LEFT_RECORD)).toEqual({ userID: 77 });
  });

  it("refuses a fifth player: the room is full", async () => {
    for (const [userId, station] of [
      [71, 0],
      [72, 2],
      [73, 3],
    ]) {
      expect(stack.fishing.addPlayer({ userId, nickName: `p${userId}`, money: 1 })).toBe(station);
    }
    // The scripted players hold three stations without a connection, so this login takes the last
    // one.
    const fourth = await seat(1002);
    await nextNames(fourth, 3);
    const fifth = await seat(1003);
    // The ticket itself was good. The refusal comes from the table's join, and the server then
    // closes the socket.
    expect(await nextNames(fifth, 1)).toEqual([`LoginGame.3:${LOGIN_GAME_CODE.ERR_GP_ERROR_ROOM_FUIL}`]);
  });

  it("sends the fish contexts and a trace on the first start, the skill answers on request, and relays aims", async () => {
    const alice = await seat(1002);
    await nextNames(alice, 3);
    const bob = await seat(1003);
    await nextNames(bob, 3);
    // Bob's arrival sent alice a userCome and a userSit, which would otherwise head the five names
    // expected below.
    await nextNames(alice, 2);
    send(alice, request("UserActionInfo", FISHING_GROUPS.UserActionInfo.Sub.startGame));
    // The repeated start adds no frames: the skill answers follow directly on the single context
    // and trace pair.
    send(alice, request("UserActionInfo", FISHING_GROUPS.UserActionInfo.Sub.startGame));
    send(alice, request("GunSkillInfo", FISHING_GROUPS.GunSkillInfo.Sub.getSkillList));
    expect(await nextNames(alice, 5)).toEqual([
      "ContentFishTrace.ContentSetUp",
      "ContentFishTrace.FishTrace",
      "GunSkillInfo.gunSkillInfo",
      "GunSkillInfo.getInfoSkill",
      "GunSkillInfo.updateScoreSkill",
    ]);
    const aim = request("GunSkillInfo", FISHING_GROUPS.GunSkillInfo.Sub.gunTrace, 16);
    aim.setInt32(20, 3, true);
    send(alice, aim);
    // This is bob's first frame since his login, so alice's contexts, trace and skill answers went
    // to her alone.
    expect(await nextNames(bob, 1)).toEqual(["GunSkillInfo.gunTrace"]);
  });

  it("confirms a stand-up to everyone, and tells the others of a player whose connection ends", async () => {
    const alice = await seat(1002);
    await nextNames(alice, 3);
    const bob = await seat(1003);
    await nextNames(bob, 3);
    await nextNames(alice, 2);
    send(bob, request("UserActionInfo", FISHING_GROUPS.UserActionInfo.Sub.userUp));
    expect(await nextNames(alice, 1)).toEqual(["UserActionInfo.userUp"]);
    expect(await nextNames(bob, 1)).toEqual(["UserActionInfo.userUp"]);
    // Index 5 follows alice's three login frames and the two of bob's arrival.
    expect(readRecord(alice.frames[5], SEAT_RECORD)).toMatchObject({ userID: 1003, deskStation: 2 });
    expect([...stack.fishing.table.players.keys()]).toEqual([1002]);
    const carol = await seat(1001);
    await nextNames(carol, 3);
    await nextNames(alice, 2);
    // Drops the connection without a close handshake; the server's close handler still takes carol
    // off the table as "left".
    carol.socket.terminate();
    expect(await nextNames(alice, 1)).toEqual(["UserActionInfo.userLeft"]);
  });

  it("plays on the account's own coins, and tells the balance the room ended on when the player goes", async () => {
    const alice = await seat(1002);
    await nextNames(alice, 3);
    const account = stack.ctx.store.accounts.get(1002)!;
    const seated = stack.fishing.table.players.get(1002)!;
    // The seated player's money is the account's own: 250,000 - 30 + 1,000 = 250,970 shows up in
    // the account without any settling step.
    seated.money -= 30;
    seated.money += 1_000;
    expect(account.money).toBe(250_970);
    const told: [number, number][] = [];
    stack.ctx.store.onBalanceChanged((userId, money) => void told.push([userId, money]));
    const left = new Promise((resolve) => alice.socket.once("close", resolve));
    alice.socket.close();
    await left;
    // The client's close event can come before the server's handler has run, so the announcement
    // is polled for. The handler empties the seat before it announces, so the check after this
    // needs no wait.
    await vi.waitFor(() => expect(told).toEqual([[1002, 250_970]]));
    expect(stack.fishing.table.players.has(1002)).toBe(false);
  });

  it("records a request that names another seat, and acts on none", async () => {
    const alice = await seat(1002);
    await nextNames(alice, 3);
    send(alice, B.userUseSkillMessage(2, 1, 0.5, 1, 10, 10, 5));
    send(alice, B.userUseSkillMessage(0, 2, 0.5, 1, 10, 10, 5));
    // The server logs a request after the table has handled it, so the refused mark is already set
    // on both entries here.
    const [other, own] = await stack.fishing.waitFor((entry) => entry.name === "userSkill", 2);
    expect([other.refused, own.refused]).toEqual(["another seat", undefined]);
    expect(own.fields).toMatchObject({ seat: 0, bulletId: 2, skillKind: 1, x: 10, power: 5 });
  });

  it.each([1000, 1006] as const)("closes every connection with %i on request", async (code) => {
    const alice = await seat(1002);
    await nextNames(alice, 3);
    stack.fishing.closeAll(code);
    expect(await alice.closed).toBe(code);
  });

  it("sends any bytes it is given, a malformed frame too", async () => {
    const alice = await seat(1002);
    await nextNames(alice, 3);
    // Three bytes are too few for a header; the handle passes them to the socket as they are.
    stack.fishing.send(new Uint8Array([1, 2, 3]), 1002);
    expect([...new Uint8Array((await alice.next()).buffer)]).toEqual([1, 2, 3]);
  });
});
