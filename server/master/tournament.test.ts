import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { BinaryMessageBuilders as B } from "../../client/src/net/BinaryMessageBuilders";
import {
  type MessageView,
  PLAYER_RECORD,
  readHeader,
  readMissionMessage,
  readRecord,
  readTournamentMessage,
  type TournamentMessage,
} from "../../client/src/net/protocol";
import { loadServerSettings } from "../../config/settings";
import { type FishingServerHandle, startFishingServer } from "../fishing/fishingServer";
import { createContext, type ServerContext } from "../shared/context";
import { type MasterServerHandle, startMasterServer } from "./masterServer";
import { type Client, connect, loginFrame, send } from "./testing/masterClient";

let ctx: ServerContext;
let master: MasterServerHandle;
let fishing: FishingServerHandle;
/**
 * Connections made by the cases, collected so that `afterAll` can close them before it closes the
 * two servers.
 */
const open: Client[] = [];

beforeAll(async () => {
  const settings = loadServerSettings();
  // The cases keep their players' connections open until the end: more than a player's share.
  const connections = { ...settings.security.connections, perPlayer: 100 };
  // Both levels are spread again, so only the per-player connection limit and the host differ from
  // the loaded settings.
  ctx = createContext({ ...settings, host: "127.0.0.1", security: { ...settings.security, connections } });
  master = await startMasterServer(ctx, 0);
  fishing = await startFishingServer(ctx, 0);
  // The ports are known only once the servers have started with port 0, so the addresses are
  // filled in afterwards. `player` connects through the first, and the game-ready case through the
  // second.
  ctx.addresses.master = `127.0.0.1:${master.port}`;
  ctx.addresses.fishing = `127.0.0.1:${fishing.port}`;
  // A frame's main id is a base plus this offset. With 0 the tournament's frames carry plain 700,
  // the number `nextTournament` compares with.
  master.offset = 0;
  fishing.offset = 0;
});

afterAll(async () => {
  for (const client of open) client.socket.close();
  await master.close();
  await fishing.close();
});

beforeEach(() => master.reset());

/** A logged-in player's connection, its login answer read. */
async function player(userId: number, userName: string): Promise<Client & { md5Pass: string }> {
  const client = await connect(ctx.addresses.master);
  open.push(client);
  // Several cases log in the same user id, so the random part keeps their keys apart.
  const key = `key-${userId}-${Math.random().toString(16).slice(2)}`;
  // The key has to be in the store before the login frame that carries it is sent.
  ctx.store.keys.set(key, { userId, gameId: 0, issuedAt: Date.now() });
  send(client, loginFrame(key, userName));
  // Taking the login answer off the queue here leaves the next frame to the case. Its `md5Pass` is
  // kept because the fishing login needs it later.
  const record = readRecord(await client.next(), PLAYER_RECORD);
  return Object.assign(client, { md5Pass: String(record.md5Pass) });
}

/**
 * Reads one frame and lets its sub id choose the record to decode. The check on 700 makes a case
 * fail at the stray frame itself instead of decoding it as something else.
 */
async function nextTournament(client: Client): Promise<TournamentMessage> {
  const frame: MessageView = await client.next();
  const header = readHeader(frame)!;
  expect(header.mainId).toBe(700);
  return readTournamentMessage(frame, header.subId)!;
}

/**
 * The user id travels in the message, separate from the player the connection logged in as, so a
 * case can make the two disagree. A partner of 0 means playing alone.
 */
function register(client: Client, userId: number, tourId: number, roomKind: number, partner = 0): void {
  send(client, B.userSendResultTournamentMessage(userId, tourId, roomKind, partner));
}

describe("the master stand-in's tournament", () => {
  it("announces a play event and accepts the connection's own player", async () => {
    const alice = await player(1002, "alice");
    // Differs from the default of 120, so the 90 in the answer must come from this field.
    master.tournament.waitingSeconds = 90;
    // Fields left out come from the default event: the powers and `prizeNormal` below are
    // defaults, while `prizeVip` replaces 5,000,000.
    master.tournament.startPlayEvent({ tourId: 7, seconds: 300, prizeVip: 9_000_000 });
    expect(await nextTournament(alice)).toEqual({
      sub: 1,
      tourID: 7,
      seconds: 300,
      powerNormal: 100,
      powerVip: 1000,
      prizeNormal: 500_000,
      prizeVip: 9_000_000,
    });
    register(alice, 1002, 7, 4);
    expect(await nextTournament(alice)).toEqual({ sub: 2, accepted: true, roomKind: 4, seconds: 90, message: "" });
    expect(master.tournament.registrations).toEqual([{ userId: 1002, roomKind: 4, partnerUserId: 0 }]);
  });

  // Each row breaks one rule and satisfies those checked before it, in the order tournament id,
  // user id, room kind, partner. The expected reason thus shows which check answered. No language
  // is named on these connections, so the texts are English.
  it.each([
    {
      name: "another player's id",
      userId: 1003,
      tourId: 7,
      roomKind: 1,
      partner: 0,
      reason: "You can only register yourself.",
    },
    { name: "an old tournament", userId: 1002, tourId: 6, roomKind: 1, partner: 0, reason: "This tournament is over." },
    { name: "room kind 2", userId: 1002, tourId: 7, roomKind: 2, partner: 0, reason: "No such room." },
    {
      name: "a partner with no request",
      userId: 1002,
      tourId: 7,
      roomKind: 1,
      partner: 1003,
      reason: "That player no longer looks for a teammate.",
    },
    {
      name: "the player as their own partner",
      userId: 1002,
      tourId: 7,
      roomKind: 1,
      partner: 1002,
      reason: "That player no longer looks for a teammate.",
    },
  ])("refuses $name", async ({ userId, tourId, roomKind, partner, reason }) => {
    const alice = await player(1002, "alice");
    master.tournament.startPlayEvent({ tourId: 7 });
    await nextTournament(alice);
    register(alice, userId, tourId, roomKind, partner);
    const answer = await nextTournament(alice);
    expect(answer).toMatchObject({ sub: 2, accepted: false, message: reason });
    // A refusal returns before the list is touched, so nothing of the request remains.
    expect(master.tournament.registrations).toEqual([]);
  });

  // One refusal, an id of 6 while 7 runs, in the languages a client may name. The `fr` row shows
  // that a language without its own text gets the English one.
  it.each([
    { key: "vi", message: "Giải đấu này đã kết thúc." },
    { key: "km", message: "ការប្រកួតនេះបានបញ្ចប់ហើយ។" },
    { key: "en", message: "This tournament is over." },
    { key: "fr", message: "This tournament is over." },
  ])("refuses in the language the client named: $key", async ({ key, message }) => {
    const alice = await player(1002, "alice");
    // Sent on the same connection ahead of the registration, so the language is already set when
    // the refusal is worded.
    send(alice, B.setLanguageMessage(key.length, key));
    master.tournament.startPlayEvent({ tourId: 7 });
    await nextTournament(alice);
    register(alice, 1002, 6, 1);
    expect(await nextTournament(alice)).toMatchObject({ accepted: false, message });
  });

  it("refuses when steered to, and when no play event runs", async () => {
    const alice = await player(1002, "alice");
    // With no event running the request is refused before its tournament id is even compared.
    register(alice, 1002, 7, 1);
    expect(await nextTournament(alice)).toMatchObject({ accepted: false, message: "Registration is closed." });
    master.tournament.startPlayEvent({ tourId: 7 });
    await nextTournament(alice);
    // The steered text is looked at after the checks on event, id, player, room and partner, so
    // the request below has to be valid in all of these to reach it. It is sent as written, not
    // translated.
    master.tournament.refusal = "The room is full.";
    register(alice, 1002, 7, 1);
    expect(await nextTournament(alice)).toMatchObject({ accepted: false, message: "The room is full." });
  });

  it("registers a player with a teammate who asked, and withdraws that request for everyone", async () => {
    const alice = await player(1002, "alice");
    const bob = await player(1003, "bob");
    master.tournament.startPlayEvent({ tourId: 7 });
    // Announcements go to all logged-in players, so both queues are emptied before the teammate
    // request.
    await nextTournament(alice);
    await nextTournament(bob);
    master.tournament.askTeammate({ userId: 1003, name: "Bảo", roomKind: 1 });
    expect(await nextTournament(alice)).toEqual({ sub: 9, asks: true, userID: 1003, roomKind: 1, name: "Bảo" });
    await nextTournament(bob);
    register(alice, 1002, 7, 1, 1003);
    expect(await nextTournament(alice)).toMatchObject({ sub: 2, accepted: true });
    // The acceptance is sent before the request is withdrawn, and this order of the two frames is
    // part of what is checked.
    expect(await nextTournament(alice)).toMatchObject({ sub: 9, asks: false, userID: 1003 });
    expect(master.tournament.registrations).toEqual([{ userId: 1002, roomKind: 1, partnerUserId: 1003 }]);
    expect(master.tournament.teammates.size).toBe(0);
  });

  it("sends the game's fishing room by registered room, armed for the player's fishing login", async () => {
    const alice = await player(1002, "alice");
    master.tournament.startPlayEvent({ tourId: 7 });
    await nextTournament(alice);
    register(alice, 1002, 7, 4);
    // Waiting for the acceptance also makes sure the registration is stored. `gameReady` looks it
    // up by user id and would fall back to room kind 1 without it.
    await nextTournament(alice);
    master.tournament.gameReady();
    const ready = await nextTournament(alice);
    expect(ready).toMatchObject({ sub: 4, kindID: 4, servicePort: fishing.port, serviceIP: "127.0.0.1" });

    const game = await connect(ctx.addresses.fishing);
    open.push(game);
    // `loginGameMessage` takes no arguments and builds from the client's global state, so these
    // fields must be set before the call.
    AppInfo.GameInfo.nameID = 1;
    AppInfo.myInfo.userID = 1002;
    AppInfo.MyInfo.md5Pass = alice.md5Pass;
    send(game, B.loginGameMessage());
    // The fishing server accepting this user shows that sending the room also armed the login.
    expect(await fishing.waitForLogin()).toMatchObject({ userID: 1002, accepted: true });
  });

  it("sends counts, standings, a closed registration and a cancellation that the client reads", async () => {
    const alice = await player(1002, "alice");
    master.tournament.startPlayEvent({ tourId: 7 });
    await nextTournament(alice);
    master.tournament.sendWaiting(5);
    master.tournament.sendPlaying(4, 12);
    master.tournament.sendStandings(3, 1, [{ userID: 2001, name: "Bảo", score: 900 }]);
    master.tournament.sendOwnPlace(1002, 1, 2, 800);
    // Sets the event's seconds to 0 but keeps the event, so the cancellation after it can still
    // name tournament 7.
    master.tournament.closeRegistration();
    master.tournament.cancel("Giải đấu bị hủy");
    const read = [];
    // All six messages were sent before the first read, so the list also fixes their order.
    for (let i = 0; i < 6; i++) read.push(await nextTournament(alice));
    expect(read).toEqual([
      { sub: 6, count: 5 },
      { sub: 7, roomKind: 4, count: 12 },
      { sub: 3, roomKind: 1, rows: [{ userID: 2001, name: "Bảo", score: 900 }] },
      { sub: 12, roomKind: 1, index: 2, score: 800 },
      { sub: 11, tourID: 7 },
      { sub: 8, tourID: 7, message: "Giải đấu bị hủy" },
    ]);
    expect(master.tournament.playEvent).toBeNull();
  });

  it("sends level-ups and mission notices", async () => {
    const alice = await player(1002, "alice");
    master.tournament.sendLevelUp(1002, 8, 5000);
    master.tournament.sendMission({ title: "Bắn 10 con cá", detail: "Xong", reward: 12_000 }, 1002);
    // Read directly, because these frames have another main id and `nextTournament` would reject
    // them. The level-up goes to all players, the mission to user 1002 alone.
    const frames = [await alice.next(), await alice.next()];
    const read = frames.map((frame) => {
      const header = readHeader(frame)!;
      return readMissionMessage(frame, header.subId, header.fourth);
    });
    expect(read).toEqual([
      { kind: "levelUp", userID: 1002, level: 8, award: 5000 },
      { kind: "mission", title: "Bắn 10 con cá", detail: "Xong", linkImage: "", reward: 12_000 },
    ]);
  });
});
