/*
 * Drives one master server and one fishing server over real sockets, with frames made by the
 * client's own builders, and checks the answers byte by byte. Both servers share one context: the
 * master arms a ticket in its store, and the fishing server accepts that ticket. A test usually
 * connects, logs in with an issued key, reads the login answer, and only then sends requests,
 * since the master ignores earlier ones. The servers live for the whole file, so `reset` clears
 * the master's switches and request log between tests, while accounts, balances and failed
 * attempts stay in the store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { BinaryMessageBuilders as B } from "../../client/src/net/BinaryMessageBuilders";
import {
  PLAYER_RECORD,
  preAppendBuffer,
  ROOM_ADDRESS_RECORD,
  readHeader,
  readRecord,
} from "../../client/src/net/protocol";
import { loadServerSettings } from "../../config/settings";
import { type FishingServerHandle, startFishingServer } from "../fishing/fishingServer";
import { createContext, type ServerContext } from "../shared/context";
import { passwordDigestOf } from "../shared/store";
import { type MasterServerHandle, startMasterServer } from "./masterServer";
import { connect, loginFrame, send } from "./testing/masterClient";

let ctx: ServerContext;
let master: MasterServerHandle;
let fishing: FishingServerHandle;

/**
 * Writes the key straight into the store under game id 0, the id the master login asks for. The
 * random tail keeps keys of one user apart, and the `key-<userId>` start lets a test recognise the
 * key in the request log.
 */
function issueMasterKey(userId: number): string {
  const text = `key-${userId}-${Math.random().toString(16).slice(2)}`;
  ctx.store.keys.set(text, { userId, gameId: 0, issuedAt: Date.now() });
  return text;
}

const DEV_DIGEST = passwordDigestOf("secret1");

beforeAll(async () => {
  const developer = { userId: 1001, email: "dev_player", passwordDigest: DEV_DIGEST };
  ctx = createContext({ ...loadServerSettings(), host: "127.0.0.1" }, undefined, { developer });
  master = await startMasterServer(ctx, 0);
  fishing = await startFishingServer(ctx, 0);
  // Both ports are known only after listening. The master reads the fishing address at each room
  // request, so setting it now is early enough.
  ctx.addresses.master = `127.0.0.1:${master.port}`;
  ctx.addresses.fishing = `127.0.0.1:${fishing.port}`;
  // The client's registry loaded without an offset here.
  master.offset = 0;
  fishing.offset = 0;
});

afterAll(async () => {
  await master.close();
  await fishing.close();
});

// Leaves `offset` alone, so the zero set in `beforeAll` holds for the whole file.
beforeEach(() => master.reset());

describe("master stand-in", () => {
  it("accepts a login with an issued key and answers with the 1968-byte player record", async () => {
    const client = await connect(ctx.addresses.master);
    send(client, loginFrame(issueMasterKey(1002)));
    const reply = await client.next();
    const header = readHeader(reply)!;
    // 1988 is the 20-byte header plus the 1968-byte record. The last number is the handle code, 1
    // for accepted.
    expect([header.length, header.mainId, header.subId, header.fourth]).toEqual([1988, 100, 5, 1]);
    const record = readRecord(reply, PLAYER_RECORD);
    expect([record.userID, record.fullNameInfo, record.money]).toEqual([1002, "Alice", 250_000]);
    // The seeded profile, as the web API's profile shows it.
    expect([record.level, Number(record.experence)]).toEqual([7, 1_200]);
    // The master makes this value from 16 random bytes written as hex, hence 32 characters, so
    // only its form can be checked.
    expect(String(record.md5Pass)).toMatch(/^[0-9a-f]{32}$/);
    // Index 0 is this login because `beforeEach` emptied the log. "alice" and the empty password
    // are the defaults of `loginFrame`.
    expect(master.received[0].fields).toEqual({
      flashVars: expect.stringMatching(/^key-1002/),
      email: "alice",
      password: "",
    });
    client.socket.close();
  });

  it.each([
    { name: "an unknown key", frame: () => loginFrame("not-issued") },
    {
      name: "a key of a mini game",
      frame: () => {
        ctx.store.keys.set("mini-key", { userId: 1002, gameId: 7, issuedAt: 0 });
        return loginFrame("mini-key");
      },
    },
    {
      name: "a key used twice",
      // Removing the key puts the store in the state a first use would leave, so a single login is
      // enough to show the refusal.
      frame: () => {
        const key = issueMasterKey(1002);
        ctx.store.keys.delete(key);
        return loginFrame(key);
      },
    },
    {
      name: "a header without the unchecked mark",
      frame: () => {
        const view = loginFrame(issueMasterKey(1002));
        // Clears the 32-bit header word just before the payload, which starts at byte 20. The
        // master then refuses without looking up the key, so the key is not spent.
        view.setUint32(16, 0, true);
        return view;
      },
    },
  ])("refuses $name with handle code 0", async ({ frame }) => {
    const client = await connect(ctx.addresses.master);
    // Refused logins count against the one loopback address in a throttle the whole file shares,
    // so many more such cases could lock out later tests.
    send(client, frame());
    const header = readHeader(await client.next())!;
    expect([header.subId, header.fourth]).toEqual([5, 0]);
    client.socket.close();
  });

  it("answers the room request with the fishing stand-in's address, which accepts the fishing login", async () => {
    const client = await connect(ctx.addresses.master);
    send(client, loginFrame(issueMasterKey(1001), "dev_player"));
    const record = readRecord(await client.next(), PLAYER_RECORD);
    // Besides asking for the address, this arms the ticket: the master stores the `md5Pass` of the
    // login answer as a key for room `nameID`. Without this step the fishing login below would
    // have no ticket to spend.
    send(client, B.getServerGameInfoMessage(2));
    const address = readRecord(await client.next(), ROOM_ADDRESS_RECORD);
    expect(`${address.serviceIP}:${address.servicePort}`).toBe(ctx.addresses.fishing);
    expect(address.kindID).toBe(2);

    const game = await connect(ctx.addresses.fishing);
    // `loginGameMessage` takes its values from the client's global state, so the room, user and
    // ticket must be in place before it is called.
    AppInfo.GameInfo.nameID = Number(address.nameID);
    AppInfo.myInfo.userID = Number(record.userID);
    AppInfo.MyInfo.md5Pass = String(record.md5Pass);
    send(game, B.loginGameMessage());
    // The master connection has to stay open until this resolves, because closing it revokes the
    // ticket.
    const login = await fishing.waitForLogin();
    expect(login).toEqual({ nameID: 1, userID: 1001, md5Pass: record.md5Pass, accepted: true });
    game.socket.close();
    client.socket.close();
  });

  it("answers a start-text request and can withhold the address", async () => {
    const client = await connect(ctx.addresses.master);
    send(client, loginFrame(issueMasterKey(1003), "bob"));
    await client.next();
    // The override is spread over the normal address, so only the port changes and the other
    // fields stay filled in.
    master.roomAddressOverride = { servicePort: 0 };
    send(client, B.getServerBossInfoMessage(5));
    const boss = await client.next();
    expect(readHeader(boss)!.subId).toBe(9);
    expect(readRecord(boss, ROOM_ADDRESS_RECORD).servicePort).toBe(0);
    master.roomAddressOverride = null;
    send(client, B.getIniciarJuegoMessage());
    const start = await client.next();
    expect(readHeader(start)!.subId).toBe(14);
    // The text follows the header as a length at byte 20, here 5, and then the characters of
    // "start" from byte 24.
    expect(start.getUint32(20, true)).toBe(5);
    expect(start.getStringUint8(24, 5)).toBe("start");
    client.socket.close();
  });

  it("ignores requests before a login and malformed frames", async () => {
    const client = await connect(ctx.addresses.master);
    send(client, B.getServerGameInfoMessage(2));
    const broken = preAppendBuffer(4, 100, 12);
    // The stated length of 999 does not fit the real size of the frame, so the master drops it as
    // malformed and keeps the connection.
    broken.setUint32(0, 999, true);
    send(client, broken);
    send(client, loginFrame(issueMasterKey(1002)));
    const header = readHeader(await client.next())!;
    expect(header.subId).toBe(5);
    // The login was sent last, so an answer to either earlier frame would have come before it and
    // been counted here.
    expect(client.frames).toHaveLength(1);
    client.socket.close();
  });

  // 1006 is what a client reports when the connection drops without a close frame, 1000 when the
  // close handshake names that code. No login is needed, since `closeAll` goes through all open
  // sockets.
  it.each([
    { code: 1006 as const, expected: 1006 },
    { code: 1000 as const, expected: 1000 },
  ])("closes every connection with $code on request", async ({ code, expected }) => {
    const client = await connect(ctx.addresses.master);
    master.closeAll(code);
    expect(await client.closed).toBe(expected);
  });

  it("drops or delays replies on request", async () => {
    const client = await connect(ctx.addresses.master);
    master.drop.add("login");
    send(client, loginFrame(issueMasterKey(1002)));
    // Waits until the master has recorded the login, so the silence that follows means a dropped
    // answer and not a request still on its way.
    await master.waitFor((r) => r.mainId === 100);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(client.frames).toHaveLength(0);
    master.drop.clear();
    master.delayMs = 150;
    const sentAt = Date.now();
    // A new key is needed: the first was spent although its answer was dropped.
    send(client, loginFrame(issueMasterKey(1002)));
    await client.next();
    // The limit is 10 ms below the delay to allow for rounding in timers and clock.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(140);
    client.socket.close();
  });

  it("sends notices and coin updates to logged-in players", async () => {
    const client = await connect(ctx.addresses.master);
    send(client, loginFrame(issueMasterKey(1002)));
    await client.next();
    master.sendNotice("Hello", 2, 5);
    master.sendCoin(777);
    const noticeFrame = await client.next();
    const coin = await client.next();
    // The notice text fills 500 bytes from byte 20, so the repeat count sits at byte 520 and the
    // priority at 524.
    expect([readHeader(noticeFrame)!.mainId, noticeFrame.readInt32(520), noticeFrame.readInt32(524)]).toEqual([
      223, 2, 5,
    ]);
    expect(atob(noticeFrame.getStringBase64(20, 500))).toBe("Hello");
    expect([readHeader(coin)!.mainId, coin.getInt64(20)]).toEqual([115, 777]);
    client.socket.close();
  });

  it("answers a player's balance request with the account's balance, after any word sent before it", async () => {
    const client = await connect(ctx.addresses.master);
    send(client, loginFrame(issueMasterKey(1002)));
    await client.next();
    const account = ctx.store.accounts.get(1002)!;
    master.sendCoin(900);
    // A direct assignment announces nothing, so 1,234 can reach the client only as the answer to
    // the request. The new balance stays in the shared store, so the test that expects Alice's
    // seeded 250,000 has to run earlier.
    account.money = 1_234;
    send(client, B.getUserCoinMessage());
    const told = [await client.next(), await client.next()].map((frame) => {
      const header = readHeader(frame)!;
      return [header.mainId, header.subId, frame.getInt64(20)];
    });
    // Sub id 107 marks the pushed amount and 106 the answer to the request. `sendCoin` only sends
    // its number, so 900 never becomes the account's balance.
    expect(told).toEqual([
      [115, 107, 900],
      [115, 106, 1_234],
    ]);
    client.socket.close();
  });

  it("tells a player, and only that player, a balance another stand-in announces", async () => {
    const alice = await connect(ctx.addresses.master);
    send(alice, loginFrame(issueMasterKey(1002)));
    await alice.next();
    const bob = await connect(ctx.addresses.master);
    send(bob, loginFrame(issueMasterKey(1003)));
    await bob.next();
    const account = ctx.store.accounts.get(1003)!;
    account.money = 4_321;
    // Each logged-in connection listens for balance changes and passes on only those of its own
    // user, so this reaches Bob's socket and not Alice's.
    ctx.store.announceBalance(account);
    const coin = await bob.next();
    expect([readHeader(coin)!.mainId, coin.getInt64(20)]).toEqual([115, 4_321]);
    // Alice's next frame is the notice sent after, not Bob's balance.
    master.sendNotice("After", 1, 1);
    expect(readHeader(await alice.next())!.mainId).toBe(223);
    alice.socket.close();
    bob.socket.close();
  });
});

describe("master stand-in developer logins, with the developer account configured", () => {
  it.each([
    { name: "its login name", email: "dev_player" },
    { name: "its login name in other letter case", email: "Dev_Player" },
  ])(
    "accepts empty flash variables with $name and its digest, naming the player from the account",
    async ({ email }) => {
      const client = await connect(ctx.addresses.master);
      send(client, loginFrame("", email, DEV_DIGEST));
      const reply = await client.next();
      expect([readHeader(reply)!.subId, readHeader(reply)!.fourth]).toEqual([5, 1]);
      const record = readRecord(reply, PLAYER_RECORD);
      // The nickname is "dev_player" even when the login said "Dev_Player", because the record is
      // filled from the account found and not from the frame.
      expect([record.userID, record.nickName, record.fullNameInfo, record.money]).toEqual([
        1001,
        "dev_player",
        "DevPlayer",
        1_000_000,
      ]);
      client.socket.close();
    },
  );

  it.each([
    { name: "a wrong digest", email: "dev_player", digest: passwordDigestOf("alice-pass") },
    { name: "the digest in lower case", email: "dev_player", digest: DEV_DIGEST.toLowerCase() },
    { name: "the password itself", email: "dev_player", digest: "secret1" },
    { name: "an unknown login name", email: "nobody", digest: DEV_DIGEST },
    { name: "another player's name with this digest", email: "alice", digest: DEV_DIGEST },
    { name: "no name and no digest", email: "", digest: "" },
  ])("refuses empty flash variables with $name", async ({ email, digest }) => {
    // An account without a password has an empty digest; it must not match an empty one.
    ctx.store.createAccount({ userName: "", displayName: "Guest", money: 0, kind: "playNow", deviceId: "d-1" });
    const client = await connect(ctx.addresses.master);
    send(client, loginFrame("", email, digest));
    const header = readHeader(await client.next())!;
    expect([header.subId, header.fourth]).toEqual([5, 0]);
    client.socket.close();
  });

  it("names the key's owner on a key login, whatever name and digest come with it", async () => {
    const client = await connect(ctx.addresses.master);
    // The name and digest would pass as a developer login on their own, but the master looks at
    // them only when the flash variables are empty. Here the key alone decides.
    send(client, loginFrame(issueMasterKey(1002), "dev_player", DEV_DIGEST));
    const record = readRecord(await client.next(), PLAYER_RECORD);
    expect([record.userID, record.fullNameInfo]).toEqual([1002, "Alice"]);
    client.socket.close();
  });
});
