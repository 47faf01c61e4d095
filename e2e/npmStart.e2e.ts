/**
 * `npm start` as a new developer meets it: what it prints and when, what its development server
 * serves, and how its stand-ins take malformed web-socket frames before a normal login.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import {
  appendCharArray,
  HEADER_LENGTH,
  MessageView,
  PLAYER_RECORD,
  preAppendBuffer,
  readHeader,
  readRecord,
} from "../client/src/net/protocol";
import type { ServerName } from "../config/settings";
import { frameBytes, noiseBytes, openRawWebSocket } from "../server/shared/testing/rawWebSocket";
import { isAlive, type NpmStart, runNpmStart } from "./support/npmStart";
import { TEST_GAME, TEST_GAMES_MODULE } from "./testgame/testGame";

/**
 * Filled by beforeAll and shared by every test, so all cases run against one start, and the lines
 * and log entries of earlier cases are still there for later ones.
 */
let started: NpmStart;
/**
 * Taken once, right after start-up. The last test checks these same ids, so a process that died
 * and was replaced under a new id would still fail it.
 */
let startedIds: number[];
/**
 * Reads `started` when called, so it works only inside hooks and tests: the it.each tables are
 * built before beforeAll has run.
 */
const address = (name: ServerName) => `${started.settings.host}:${started.settings.ports[name]}`;

beforeAll(async () => {
  started = await runNpmStart();
  // The first test expects this line directly after the address line, so once it has appeared both
  // are in `started.lines`.
  await started.waitForLine(/^Developer mode: /);
  startedIds = started.processIds();
});

afterAll(async () => {
  // `started` stays undefined when runNpmStart rejects; the optional call keeps this hook from
  // adding a second error to that one.
  await started?.stop();
});

/**
 * Any HTTP response counts as an answer, a 404 included, because fetch rejects only when no
 * response comes. The promise never rejects, so one silent server shows as false in the caller's
 * list.
 */
function answersHttp(name: ServerName): Promise<boolean> {
  return fetch(`http://${address(name)}/`).then(
    () => true,
    () => false,
  );
}

/**
 * Resolves true once the handshake completes and false on an error. The error listener is also
 * needed because an emitter throws an "error" event that nobody listens to.
 */
function answersWebSocket(name: ServerName): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = new WebSocket(`ws://${address(name)}/`);
    socket.on("open", () => {
      socket.close();
      resolve(true);
    });
    socket.on("error", () => resolve(false));
  });
}

describe("npm start", () => {
  it("prints the address once every server answers, then whether developer mode is on", async () => {
    // Without such a line the index is -1, `lines[-1]` is undefined and the next expectation
    // fails.
    const open = started.lines.findIndex((line) => line.startsWith("Tidemoor: open "));
    expect(started.lines[open]).toBe(`Tidemoor: open http://${address("client")}/`);
    expect(started.lines[open + 1]).toMatch(/^Developer mode: off \(no .*no-dev-account\.json; copy /);
    const answers = await Promise.all([
      ...(["client", "content", "webApi"] as const).map(answersHttp),
      ...(["master", "fishing", "mini", "miniHtml"] as const).map(answersWebSocket),
    ]);
    // Promise.all keeps the order of its input, so the position of a false tells which server was
    // silent: three over HTTP, then four over web sockets.
    expect(answers).toEqual([true, true, true, true, true, true, true]);
    // npm start itself, the stand-ins and the client's development server.
    expect(startedIds.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    { path: "/client/src/frame/boot/boot.ts", status: 200 },
    { path: "/Content/styles/page.css", status: 200 },
    { path: "/config/dev-account.example.json", status: 403 },
    { path: "/config/servers.json?raw", status: 403 },
    { path: "/server/shared/store.ts", status: 403 },
    { path: "/server/main.ts?import", status: 403 },
    { path: "/package.json", status: 403 },
    { path: "/vite.config.ts", status: 403 },
  ])("has the development server answer $path with $status", async ({ path, status }) => {
    expect((await fetch(`http://${address("client")}${path}`)).status).toBe(status);
  });

  it("registers the test games, whose lobby tile the content server lists, so a person can try the chat", async () => {
    const { configFolder, configFile } = started.settings;
    const config = await (await fetch(`http://${address("content")}/${configFolder}/${configFile}`)).json();
    expect(config.TidemoorConfig.GameConfig).toContainEqual(
      expect.objectContaining({ name: "testgame", gameId: TEST_GAME.gameId, visible: true }),
    );
    const games = await (await fetch(`http://${address("client")}/client/src/games.ts`)).text();
    // The served list has to name the test module, and the next request shows that the module
    // itself can be loaded from that path.
    expect(games).toContain(TEST_GAMES_MODULE);
    expect((await fetch(`http://${address("client")}${TEST_GAMES_MODULE}`)).status).toBe(200);
  });
});

const MiB = 1024 * 1024;
const bytes = (length: number) => new Uint8Array(length).fill(0x41);
/**
 * Each frame is built by a function, so every connection on each of the four ports gets its own
 * bytes. The codes are the web-socket standard's: 1002 for a protocol error, 1009 for a message
 * too big.
 */
const MALFORMED = [
  { name: "noise after the handshake", frame: () => noiseBytes(4096), code: 1002 },
  { name: "a frame that is not masked", frame: () => frameBytes({ masked: false, payload: bytes(8) }), code: 1002 },
  { name: "a bad opcode", frame: () => frameBytes({ opcode: 0xb, payload: bytes(8) }), code: 1002 },
  { name: "a header declaring 2^40 bytes", frame: () => frameBytes({ declaredLength: 2 ** 40 }), code: 1009 },
  // The whole message is not needed: its header declares it, the first bytes follow.
  {
    name: "a 101 MiB message",
    // A masked frame of this size has a 14-byte header: 2 fixed bytes, 8 of extended length and 4
    // of mask. It declares 105,906,176 bytes, of which only 65,536 follow.
    frame: () => Buffer.concat([frameBytes({ declaredLength: 101 * MiB }).subarray(0, 14), bytes(64 * 1024)]),
    code: 1009,
  },
  {
    name: "a 20 MiB message",
    frame: () => Buffer.concat([frameBytes({ declaredLength: 20 * MiB }).subarray(0, 14), bytes(64 * 1024)]),
    code: 1009,
  },
];

/** Posts one web API call as the page does. */
async function webApi(MethodName: string, Data: unknown) {
  const response = await fetch(`http://${address("webApi")}/api`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded; charset=UTF-8" },
    body: new URLSearchParams({ input: JSON.stringify({ MethodName, Data, HardwareID: "e2e", PlatformId: 3 }) }),
  });
  return response.json();
}

/** Logs in to the master server with a key and resolves with the player record's user id. */
async function masterLogin(flashVars: string, offset: number): Promise<number> {
  const socket = new WebSocket(`ws://${address("master")}/`);
  // Listening starts before the login is sent, so the reply cannot slip past. Nothing rejects this
  // promise: without a reply the test runs into its time-out.
  const reply = new Promise<MessageView>((resolve) =>
    socket.on("message", (data: Buffer) => resolve(MessageView.of(new Uint8Array(data)))),
  );
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    socket.once("error", reject);
  });
  // The offset shifts the main id both ways: it is added to 100 here and taken off the reply's id
  // below, so an offset of 7 sends 107 and expects 107 back.
  const login = preAppendBuffer(564, 100 + offset, 12);
  appendCharArray(login, HEADER_LENGTH, flashVars, 500);
  socket.send(new Uint8Array(login.buffer));
  const view = await reply;
  socket.close();
  const header = readHeader(view)!;
  expect([header.mainId - offset, header.subId, header.fourth]).toEqual([100, 5, 1]);
  return Number(readRecord(view, PLAYER_RECORD).userID);
}

describe("the stand-ins of npm start under malformed frames", () => {
  const ports = ["master", "fishing", "mini", "miniHtml"] as const;
  it.each(ports)("close each malformed connection to the %s port with its code and one log line", async (name) => {
    // Entries logged before this port's run are cut off by this count.
    const before = started.logLines().length;
    for (const { name: kind, frame, code } of MALFORMED) {
      const raw = await openRawWebSocket(address(name));
      raw.send(frame());
      // `kind` stands on both sides only so that a failure names the frame that caused it.
      expect({ kind, code: await raw.closed }).toEqual({ kind, code });
    }
    // Read afresh on each poll, as an entry may be logged after the client has seen its connection
    // close.
    const logged = () =>
      started
        .logLines()
        .slice(before)
        .filter((line) => line.server === name);
    await expect.poll(logged).toHaveLength(MALFORMED.length);
    expect(logged().every((line) => line.msg === "connection closed: the client broke the protocol")).toBe(true);
  });

  it("all still answer afterwards: a web login, then the master login with its key", async () => {
    const config = await (await fetch(`http://${address("content")}/configs-v33/PreLoaderConfig.json`)).json();
    const login = await webApi("HomeLoginInstant", { Username: "dev_player", Password: "secret1", Captcha: 1 });
    expect(login.Code).toBe(1);
    // A missing or non-numeric offset in the configuration becomes 0. The user id has to match
    // between the web login and the master's player record.
    expect(await masterLogin(login.Data.flashVar, Number(config.Dizeriru) || 0)).toBe(login.Data.userId);
    expect(await Promise.all((["fishing", "mini", "miniHtml"] as const).map(answersWebSocket))).toEqual([
      true,
      true,
      true,
    ]);
    expect(startedIds.every(isAlive)).toBe(true);
    // Comparing the lines themselves, not their count, makes a failure print them.
    expect(started.lines.filter((line) => line.startsWith("Tidemoor: the "))).toEqual([]);
  });
});
