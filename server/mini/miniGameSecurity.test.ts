/*
 * Starts a mini-game server for each test and drives it over sockets with the client's own login
 * message, to check who gets in, when attempts are locked and how floods end. A test calls start
 * first, which replaces the shared context, server and clock; login then opens a connection and
 * adds it to the shared list that the cleanup empties. The store's time moves only when a test
 * adds to now, so lifetimes and locks are tried at their exact limits without waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { StorageController } from "../../client/src/frame/StorageController";
import { OrvelMessageBuilders as B } from "../../client/src/net/orvel/OrvelMessageBuilders";
import { type DevAccount, loadServerSettings } from "../../config/settings";
import { ConnectionLedger } from "../shared/connectionLedger";
import { createContext, type ServerContext } from "../shared/context";
import type { ReceivedLogLimits } from "../shared/receivedLog";
import { passwordDigestOf } from "../shared/store";
import {
  FLOOD_REASONS,
  POLICY_VIOLATION,
  PRE_LOGIN_ALLOWANCE,
  SOCKET_LIMITS,
  type SocketLimits,
} from "../shared/wsServer";
import { taiXiuMiniServer } from "./games/taiXiuMini";
import {
  DEVELOPER_REFUSED,
  KEY_REFUSED,
  type MiniGameServerHandle,
  startMiniGameServer,
  TOO_MANY_ATTEMPTS,
} from "./miniGameServer";
import { Player } from "./testing/miniPlayer";

const GAME = 415;
const DEVELOPER: DevAccount = { userId: 1001, email: "dev_player", passwordDigest: passwordDigestOf("secret1") };
/**
 * Thresholds come from the loaded settings, so the loops and time steps below follow the
 * configuration instead of repeating its numbers.
 */
const security = loadServerSettings().security;

let ctx: ServerContext;
let mini: MiniGameServerHandle;
let now: number;
const players: Player[] = [];

async function start(
  developer: DevAccount | null,
  received?: ReceivedLogLimits,
  sockets?: SocketLimits,
  pageServer = false,
): Promise<void> {
  ctx = createContext(loadServerSettings(), undefined, { developer, sockets });
  // A player's connections together may send what its one connection may here.
  if (sockets) {
    const { framesPerSecond: playerFramesPerSecond, bytesPerSecond: playerBytesPerSecond } = sockets;
    ctx.connections = new ConnectionLedger({
      ...ctx.connections.settings,
      playerFramesPerSecond,
      playerBytesPerSecond,
    });
  }
  // Set before the server starts, so that the server is built on a context that already has these
  // limits.
  if (received) ctx.received = received;
  now = 1_000_000;
  // The closure reads the variable on each call, so a later "now +=" takes effect at once.
  ctx.store.clock.now = () => now;
  // Port 0 lets the system choose a free port; login reads the chosen one from mini.port.
  mini = pageServer
    ? await startMiniGameServer(ctx, 0, [taiXiuMiniServer], "miniHtml", true)
    : await startMiniGameServer(ctx, 0);
  // AppInfo is global and outlasts a test, so the player and the settings are put back here; the
  // language test changes the latter.
  AppInfo.resetPlayer();
  AppInfo.gameSetting = StorageController.defaultSetting();
  AppInfo.preLoader = { storageController: { save() {} } } as any;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the players over, so players[0] in the next test is
  // that test's own first connection.
  for (const player of players.splice(0)) player.close();
  await mini.close();
});

/** The answer to one login on a new connection, as the client sends it: the player's id or the refusal's text. */
async function login(fields: { uid: number; em?: string; pass?: string; fvar: string }): Promise<unknown> {
  // The login builder takes only the game and the key, so the identity is set on the global player
  // first. Missing fields become empty strings, or those of an earlier login would stay.
  Object.assign(AppInfo.myInfo, { userID: fields.uid, email: fields.em ?? "", password: fields.pass ?? "" });
  const player = await Player.open(`${ctx.settings.host}:${mini.port}`);
  players.push(player);
  player.send(B.loginToServerMiniGame(GAME, fields.fvar));
  const answer = (await player.system(1)).object;
  return answer.ep ?? answer.u;
}

/**
 * The pass goes out as given, so callers hand in a digest, not a password; the key stays empty.
 */
const developerLogin = (uid: number, em: string, pass: string) => login({ uid, em, pass, fvar: "" });

describe("mini-game stand-in: developer logins", () => {
  it("are refused when the stack was started without a developer account", async () => {
    await start(null);
    expect(await developerLogin(1001, DEVELOPER.email, DEVELOPER.passwordDigest)).toBe(DEVELOPER_REFUSED);
  });

  it("are accepted for the configured account only", async () => {
    await start(DEVELOPER);
    expect(await developerLogin(1002, "alice", passwordDigestOf("alice-pass"))).toBe(DEVELOPER_REFUSED);
    expect(await developerLogin(1001, DEVELOPER.email, DEVELOPER.passwordDigest)).toBe(1001);
  });

  it("are locked after the free failures, also with the right digest, until the lock has passed", async () => {
    await start(DEVELOPER);
    // The free failures are each answered with the plain refusal, and only the attempt after them
    // meets the lock, which answers even the right digest. Moving the clock by exactly firstLockMs
    // is enough to end it.
    const { accountFreeAttempts, firstLockMs } = security.loginThrottle;
    for (let n = 0; n < accountFreeAttempts; n++) {
      expect(await developerLogin(1001, "dev_player", `guess-${n}`)).toBe(DEVELOPER_REFUSED);
    }
    expect(await developerLogin(1001, DEVELOPER.email, DEVELOPER.passwordDigest)).toBe(TOO_MANY_ATTEMPTS);
    now += firstLockMs;
    expect(await developerLogin(1001, DEVELOPER.email, DEVELOPER.passwordDigest)).toBe(1001);
  });
});

describe("mini-game stand-in: login keys", () => {
  it("log in once", async () => {
    await start(null);
    const key = ctx.store.issueKey(1002, GAME);
    expect(await login({ uid: 1002, fvar: key })).toBe(1002);
    expect(await login({ uid: 1002, fvar: key })).toBe(KEY_REFUSED);
  });

  it.each([
    { key: "vi", text: "Mã vào game không hợp lệ. Vui lòng vào game lại." },
    { key: "km", text: "កូដចូលហ្គេមមិនត្រឹមត្រូវទេ។ សូមចូលហ្គេមម្តងទៀត។" },
    { key: "en", text: KEY_REFUSED },
  ])("are refused in the language the login names: $key", async ({ key, text }) => {
    await start(null);
    // Must follow start, which resets the settings and with them the language.
    AppInfo.gameSetting.language = { key } as any;
    expect(await login({ uid: 1002, fvar: "no-such-key" })).toBe(text);
  });

  it("expire after their lifetime", async () => {
    await start(null);
    // Both keys are issued at the same moment. At lifetime - 1 ms the first still works; 1 ms
    // later, at exactly the lifetime, the second is refused. Two keys are needed because a login
    // uses its key up, and a second try would be refused for that reason instead.
    const fresh = ctx.store.issueKey(1002, GAME);
    const stale = ctx.store.issueKey(1003, GAME);
    now += security.loginKeyLifetimeMs - 1;
    expect(await login({ uid: 1002, fvar: fresh })).toBe(1002);
    now += 1;
    expect(await login({ uid: 1003, fvar: stale })).toBe(KEY_REFUSED);
  });

  it("are not guessed: an address that tried many is locked, also for a good key", async () => {
    await start(null);
    for (let n = 0; n < security.loginThrottle.addressFreeAttempts; n++) {
      expect(await login({ uid: 1002, fvar: `guess-${n}` })).toBe(KEY_REFUSED);
    }
    // The key is fresh and unused, so this answer can come only from the lock.
    expect(await login({ uid: 1002, fvar: ctx.store.issueKey(1002, GAME) })).toBe(TOO_MANY_ATTEMPTS);
  });
});

/** A frame of the largest size the stand-in takes: a system request it does not know, padded. */
function bigFrame(requestId: number): Buffer {
  // The JSON around the padding adds 10 characters and the ids 2 bytes: 16,344 + 10 + 2 = 16,356
  // bytes, just under 16 KiB.
  const text = JSON.stringify({ pad: "x".repeat(16 * 1024 - 40) });
  return Buffer.concat([Buffer.from([0, requestId]), Buffer.from(text, "latin1")]);
}

describe("mini-game stand-in under a flood", () => {
  it("closes a connection that sends more than a login's allowance first, keeps almost none of it, and serves on", async () => {
    await start(null);
    const flood = await Player.open(`${ctx.settings.host}:${mini.port}`);
    players.push(flood);
    // The listener is attached before the first send, so the close cannot be missed.
    const closed = new Promise<number>((resolve) => flood.socket.once("close", resolve));
    for (let i = 0; i < 200; i++) flood.socket.send(bigFrame(99));
    expect(await closed).toBe(POLICY_VIOLATION);
    expect(mini.received.length).toBeLessThanOrEqual(PRE_LOGIN_ALLOWANCE.frames);
    expect(await login({ uid: 1002, fvar: ctx.store.issueKey(1002, GAME) })).toBe(1002);
  });

  it("keeps only the latest frames of a player who floods after the login", async () => {
    // The byte bound is reached long before the entry bound: each text has 16,354 characters, so
    // 16 of them (261,664) fit in 262,144, far fewer than 100 entries.
    const limits = { entries: 100, bytes: 256 * 1024 };
    // Within the connection's allowance, so that the log's own bound is what is tried.
    await start(null, limits, { ...SOCKET_LIMITS, framesPerSecond: 10_000, bytesPerSecond: 64 * 1024 * 1024 });
    expect(await login({ uid: 1002, fvar: ctx.store.issueKey(1002, GAME) })).toBe(1002);
    const [player] = players;
    for (let i = 0; i < 700; i++) player.socket.send(bigFrame(99));
    player.socket.send(bigFrame(98));
    // Frames of one connection arrive in order, so once the 98 sent last is seen, the 700 before
    // it have been received too.
    await mini.waitFor((frame) => frame.requestId === 98);
    const bytes = mini.received.reduce((sum, frame) => sum + frame.text.length, 0);
    expect(bytes).toBeLessThanOrEqual(limits.bytes);
    expect(mini.received.at(-1)?.requestId).toBe(98);
    expect(mini.sessions.size).toBe(1);
  });
});

describe.each([
  { server: "mini-game", pageServer: false },
  { server: "page TaiXiu", pageServer: true },
])("the $server stand-in under a player's flood after the login", ({ pageServer }) => {
  const LIMITS: SocketLimits = { framesPerSecond: 50, bytesPerSecond: 256 * 1024, unsentBytes: 64 * 1024 };

  // Each case breaks one limit and stays under the other. 60 frames of 112 bytes exceed 50 frames
  // but come to 6,720 bytes; 20 frames of 16,356 bytes come to 327,120, over the 262,144 allowed.
  it.each([
    { name: "frames", frames: 60, bytes: 100, reason: FLOOD_REASONS.frames },
    { name: "bytes", frames: 20, bytes: 16 * 1024 - 40, reason: FLOOD_REASONS.bytes },
  ])(
    "closes a player who sends too many $name in a second, with its reason, and serves another",
    async ({ frames, bytes, reason }) => {
      // Only Date is frozen, so however slowly the frames arrive they fall within one second by
      // that clock, while real timers and sockets keep running.
      vi.useFakeTimers({ toFake: ["Date"] });
      try {
        await start(null, undefined, LIMITS, pageServer);
        expect(await login({ uid: 1002, fvar: ctx.store.issueKey(1002, GAME) })).toBe(1002);
        const [flood] = players;
        const closed = new Promise<string>((resolve) =>
          flood!.socket.once("close", (_code, why) => resolve(String(why))),
        );
        const frame = Buffer.concat([Buffer.from([0, 99]), Buffer.from(JSON.stringify({ pad: "x".repeat(bytes) }))]);
        for (let i = 0; i < frames; i++) flood!.socket.send(frame);
        expect(await closed).toBe(reason);
        expect(await login({ uid: 1003, fvar: ctx.store.issueKey(1003, GAME) })).toBe(1003);
      } finally {
        // Runs even when an expectation fails, or later tests would inherit the frozen Date.
        vi.useRealTimers();
      }
    },
  );

  it("cuts off a player who reads nothing once what waits for him passes the cap, and serves another", async () => {
    await start(null, undefined, LIMITS, pageServer);
    expect(await login({ uid: 1002, fvar: ctx.store.issueKey(1002, GAME) })).toBe(1002);
    const [deaf] = players;
    deaf!.socket.pause();
    const [session] = [...mini.sessions];
    // Watched on the server's end of the connection, since the paused client may not notice the
    // close.
    const cut = new Promise((resolve) => session!.socket.once("close", resolve));
    const text = "x".repeat(8 * 1024);
    // System buffers can take in much data before anything counts as unsent, so the loop may send
    // far more than the 64 KiB cap, up to 20,000 texts of 8 KiB. It stops as soon as the socket is
    // no longer open.
    for (let i = 0; i < 20_000 && session!.socket.readyState === session!.socket.OPEN; i++) mini.send(1002, 1, 0, text);
    await cut;
    expect(mini.sessions.size).toBe(0);
    expect(await login({ uid: 1003, fvar: ctx.store.issueKey(1003, GAME) })).toBe(1003);
  });
});
