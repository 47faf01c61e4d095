/*
 * Drives the mini-game server through its socket address: every test starts a new server, sends
 * frames made by the client's own message builders and checks the frames that come back. Login
 * keys go straight into the context's store, which the server reads, so a test can reach an
 * accepted or refused login without the web API. The builders take the user's id, name and digest
 * from the global `AppInfo`, so these must be set before a login frame is built. The module tests
 * swap in a server with their own game modules, and log players in after that.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { StorageController } from "../../client/src/frame/StorageController";
import { OrvelMessageBuilders as B } from "../../client/src/net/orvel/OrvelMessageBuilders";
import { ROOM_CHAT_TAB } from "../../client/src/net/protocol/orvel";
import { loadServerSettings } from "../../config/settings";
import { createContext, type ServerContext } from "../shared/context";
import { createStandInLogger, lineDestination } from "../shared/logger";
import { createRandom, deriveSeed } from "../shared/random";
import { passwordDigestOf } from "../shared/store";
import type { MiniGameModule } from "./games/gameModule";
import { DEVELOPER_REFUSED, type MiniGameServerHandle, startMiniGameServer } from "./miniGameServer";
import { Player } from "./testing/miniPlayer";

// An id no game of the stand-in plays, so its tables are the default ones.
const GAME = 493;

/**
 * These three change together, before each test and again in `restart`. The helpers read them when
 * called, so a key issued before a restart lies in a store the new server does not use.
 */
let ctx: ServerContext;
let mini: MiniGameServerHandle;
let address: string;
const players: Player[] = [];

/**
 * Writes the key where the server's login takes it from, with the owner and game it will be
 * checked against. The random part keeps two keys for the same player and game apart.
 */
function issueKey(userId: number, gameId = GAME): string {
  const text = `key-${userId}-${gameId}-${Math.random()}`;
  ctx.store.keys.set(text, { userId, gameId, issuedAt: Date.now() });
  return text;
}

/** Logs a seeded player in, as the client would after getting a socket key. */
async function loggedIn(userId: number, options: { fvar?: string; gameId?: number } = {}): Promise<Player> {
  const player = await Player.open(address);
  players.push(player);
  // The builder gets no user id as an argument; the id the frame claims comes from here. Logging
  // in 1002 and then 1001 works because each frame is built right after its own assignment.
  AppInfo.myInfo.userID = userId;
  // An `fvar` given by the caller is sent as it stands, even one that does not fit the user. An
  // absent `gameId` reaches `issueKey` as undefined, so its default applies there too. The answer
  // is not awaited: the caller waits for the login or join frame it needs.
  player.send(B.loginToServerMiniGame(options.gameId ?? GAME, options.fvar ?? issueKey(userId, options.gameId)));
  return player;
}

beforeEach(async () => {
  // The server accepts a login without a key just for this account, so the developer login tests
  // depend on it being handed to the context.
  const developer = { userId: 1001, email: "dev_player", passwordDigest: passwordDigestOf("secret1") };
  ctx = createContext(loadServerSettings(), undefined, { developer });
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // listening.
  mini = await startMiniGameServer(ctx, 0);
  address = `${ctx.settings.host}:${mini.port}`;
  // `AppInfo` outlives a test, so what an earlier login left in it is cleared before the fields
  // below are set.
  AppInfo.resetPlayer();
  Object.assign(AppInfo.myInfo, { email: "", password: "", zoneName: "Tarvex" });
  AppInfo.gameSetting = StorageController.defaultSetting();
  AppInfo.preLoader = { storageController: { save() {} } } as any;
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the players over, so the next test does not close
  // them again.
  for (const player of players.splice(0)) player.close();
  // Closes whichever server `mini` points at now, which may be one that `restart` put there.
  await mini.close();
});

describe("mini-game stand-in login", () => {
  it("accepts a key issued for the game and puts the player at a table", async () => {
    const player = await loggedIn(1001);
    // The numbers are system request ids: 1 answers a login, 4 a join, 15 brings the lobby's table
    // list, 18 tells of a stand-up, 41 and 45 of a user entering and leaving, 44 of a lost room.
    const login = await player.system(1);
    expect(login.object).toEqual({ zn: "Tarvex", u: 1001 });
    // No join was sent: the login itself puts the player in the game's first table when the game
    // has no table lobby.
    const join = await player.system(4);
    // A room record is an array: its id, its name, its game id as text, then whether it is a game
    // table.
    const [roomId, name, , isGame] = join.object.r;
    expect([name, isGame]).toEqual(["Table 1", true]);
    expect(join.object.ul.map((user: any[]) => user[0])).toEqual([1001]);
    // A table without an owner goes to the first player who gets a seat there.
    expect(mini.rooms.rooms.get(roomId)?.ownerId).toBe(1001);
    // Frames are recorded before they are handled, so the login frame can be looked up here as
    // well.
    const sent = mini.received.find((frame) => frame.requestId === 1)!;
    expect(sent.object.ld.mv).toBe(AppInfo.gameSetting.MachineValue);
  });

  it.each([
    { name: "an unknown key", fvar: "made-up" },
    { name: "a key of another game", fvar: "other-game" },
    { name: "a key of another player", fvar: "other-player" },
  ])("refuses $name", async ({ fvar }) => {
    // The key of another game is 1001's own but issued for game 999, while the login names 493.
    // The key of another player belongs to 1002, while the frame claims 1001. "made-up" was not
    // put in the store.
    const key = fvar === "other-game" ? issueKey(1001, 999) : fvar === "other-player" ? issueKey(1002) : fvar;
    const player = await loggedIn(1001, { fvar: key });
    const answer = await player.system(1);
    expect(typeof answer.object.ep).toBe("string");
    player.send(B.joinLobby());
    // After a refusal the session's user id stays 0, so a lobby request is recorded but not acted
    // on. Waiting for its arrival gives the server the chance to answer before the test looks for
    // a join.
    await mini.waitFor((frame) => frame.requestId === 50);
    expect(player.frames.filter((frame) => frame.requestId === 4)).toEqual([]);
  });

  const DEV_DIGEST = passwordDigestOf("secret1");

  /** A login as a developer build sends it: no key, the account's id, login name and digest. */
  async function developerLogin(fields: { uid: number; em: string; pass: string; fvar?: string }): Promise<Player> {
    Object.assign(AppInfo.myInfo, { userID: fields.uid, email: fields.em, password: fields.pass });
    const player = await Player.open(address);
    players.push(player);
    player.send(B.loginToServerMiniGame(GAME, fields.fvar ?? ""));
    // An empty key is what selects the developer check; with any other text the server looks for
    // an issued key instead.
    return player;
  }

  it.each([
    { name: "its login name", em: "dev_player" },
    { name: "its login name in other letter case", em: "DEV_PLAYER" },
  ])("accepts a login without a key whose id, $name and digest match an account", async ({ em }) => {
    const player = await developerLogin({ uid: 1001, em, pass: DEV_DIGEST });
    expect((await player.system(1)).object).toEqual({ zn: "Tarvex", u: 1001 });
    const join = await player.system(4);
    // The user record starts with the id and the display name, so the table shows "DevPlayer" and
    // not the login name that was typed.
    expect(join.object.ul.map((user: any[]) => [user[0], user[1]])).toEqual([[1001, "DevPlayer"]]);
  });

  it.each([
    { name: "a wrong digest", uid: 1001, em: "dev_player", pass: passwordDigestOf("alice-pass") },
    { name: "the password itself", uid: 1001, em: "dev_player", pass: "secret1" },
    { name: "an unknown login name", uid: 1001, em: "nobody", pass: DEV_DIGEST },
    { name: "the id of another player", uid: 1002, em: "dev_player", pass: DEV_DIGEST },
    { name: "another player's name with this digest", uid: 1002, em: "alice", pass: DEV_DIGEST },
    { name: "no name and no digest", uid: 0, em: "", pass: "" },
  ])("refuses a login without a key with $name", async (fields) => {
    // An account without a password has an empty digest; it must not match an empty one.
    ctx.store.createAccount({ userName: "", displayName: "Guest", money: 0, kind: "playNow", deviceId: "d-1" });
    const player = await developerLogin(fields);
    expect((await player.system(1)).object).toEqual({ ep: DEVELOPER_REFUSED });
    player.send(B.joinLobby());
    await mini.waitFor((frame) => frame.requestId === 50);
    expect(player.frames.filter((frame) => frame.requestId === 4)).toEqual([]);
    // The refusal leaves the connection open: its one session is still there, without a user.
    expect([...mini.sessions].map((s) => s.userId)).toEqual([0]);
  });

  it("names the key's owner on a key login, whatever name and digest come with it", async () => {
    // The name and digest would fit account 1001, but a key is present, so the server does not use
    // them to find the account. The claimed id must still equal the key's owner, 1002.
    const player = await developerLogin({ uid: 1002, em: "dev_player", pass: DEV_DIGEST, fvar: issueKey(1002) });
    expect((await player.system(1)).object).toEqual({ zn: "Tarvex", u: 1002 });
  });

  it("sends a game with a table lobby to its lobby room and lists its tables", async () => {
    // The set is consulted at login, so the game has to be in it before the player logs in.
    mini.lobbyGames.add(GAME);
    const player = await loggedIn(1001);
    const join = await player.system(4);
    expect(join.object.r.slice(1, 4)).toEqual(["Lobby default", String(GAME), false]);
    const lobby = await player.system(15);
    expect(lobby.object.rl.map((room: any[]) => room[1])).toEqual(["Table 1", "Table 2"]);
  });
});

describe("mini-game stand-in rooms", () => {
  it("keeps a non-ASCII room password intact from the client's frame to the check", async () => {
    const password = "mật khẩu ✓ 密码";
    const room = mini.addRoom(GAME, { name: "Locked", password });
    const player = await loggedIn(1001);
    await player.system(4);
    // Marks how many frames have come so far. Without it the join frame of the first table, also
    // request id 4, could be taken for the answer to this attempt.
    const from = player.frames.length;
    // The same words stripped of their accents must fail, which shows the check does not fold
    // letters. The -1 asks for the first free seat.
    player.send(B.joinRoomWithPassword(room.id, -1, "mat khau"));
    expect((await player.system(4, from)).object).toEqual({ ep: "Wrong password." });
    const retry = player.frames.length;
    player.send(B.joinRoomWithPassword(room.id, -1, password));
    // A refusal carries request id 4 too, but with `ep` and no room record, so the array test
    // picks out the real join.
    const join = await player.next((f) => f.requestId === 4 && Array.isArray(f.object?.r), retry);
    expect(join.object.r[0]).toBe(room.id);
    const sent = mini.received.filter((frame) => frame.requestId === 4).at(-1)!;
    // The frame's text holds nothing but printable ASCII, from space to tilde, so the password
    // travelled escaped; parsing the JSON gives the original characters back, as the next check
    // shows.
    expect(sent.text).toMatch(/^[\x20-\x7e]*$/);
    expect(sent.object.pw).toBe(password);
  });

  it("tells the others of a user entering and leaving, with the owner passed on", async () => {
    const alice = await loggedIn(1002);
    await alice.system(4);
    const dev = await loggedIn(1001);
    await dev.system(4);
    const enter = await alice.system(41);
    // Alice came first and holds seat 1 and the ownership, so the entry tells her of 1001 in seat
    // 2 with 1002 still the owner.
    expect([enter.object.u[0], enter.object.u[3], enter.object.ron]).toEqual([1001, 2, 1002]);
    const from = dev.frames.length;
    alice.send(B.leaveRoomByUser());
    const exit = await dev.system(45, from);
    // Ownership is passed on before the exit frame is built, so the frame that reports 1002
    // leaving already names 1001 as owner.
    expect([exit.object.u[0], exit.object.ron]).toEqual([1002, 1001]);
  });

  it("stands a player up and reports the seat left", async () => {
    const player = await loggedIn(1001);
    const join = await player.system(4);
    player.send(B.sendStandUp(1001, false));
    const change = await player.system(18);
    // `p` is the seat the player had, saved before it is set to 0. Standing up does not pass the
    // ownership on, so `ron` is still 1001.
    expect(change.object).toEqual({ u: 1001, r: join.object.r[0], p: 1, ron: 1001 });
  });

  it("tells every player of the game about a room that is gone", async () => {
    const player = await loggedIn(1001);
    const join = await player.system(4);
    // The notice goes to the logged-in sessions of the room's game, wherever they are, and those
    // inside the room are taken out of it.
    mini.removeRoom(join.object.r[0]);
    expect((await player.system(44)).object).toEqual({ r: join.object.r[0] });
  });
});

describe("mini-game stand-in chat", () => {
  const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");
  const chatFrames = (player: Player) => player.frames.filter((f) => f.controllerId === 1 && f.object?.c === "sc");

  /** Alice (1002) and the developer (1001) at one table, their joins seen. */
  async function table(): Promise<{ alice: Player; dev: Player }> {
    const alice = await loggedIn(1002);
    await alice.system(4);
    const dev = await loggedIn(1001);
    await dev.system(4);
    // Alice's view of the second entry is awaited too, so a later chat line meets a table both
    // players have joined.
    await alice.system(41);
    return { alice, dev };
  }

  it("relays a room line to everyone at the table, naming the sender from the login", async () => {
    const { alice, dev } = await table();
    // The frame claims another sender; the stand-in names the connection's player.
    dev.send(
      B.getBufferExtension("sc", { uid: ROOM_CHAT_TAB, nc: "", cc: base64("Xin chào"), uisr: 1002, ns: "Alice" }),
    );
    const line = await alice.next((f) => f.controllerId === 1 && f.object?.c === "sc");
    // A partial match, because the line also carries the server's time, which differs from run to
    // run.
    expect(line.object.p).toMatchObject({
      cc: base64("Xin chào"),
      suc: 1,
      ns: "DevPlayer",
      uid: ROOM_CHAT_TAB,
      uisr: 1001,
    });
    // The sender is a member of the room like the others and gets its own line back.
    await dev.next((f) => f.controllerId === 1 && f.object?.c === "sc");
  });

  it("gives a private line to the partner alone, filed under the partner's own id", async () => {
    const { alice, dev } = await table();
    // A positive tab is a user id, so this line goes to the connections of 1002 in the same game
    // and not to the room.
    dev.send(B.sendTextChat(1002, "Alice", base64("psst")));
    const line = await alice.next((f) => f.controllerId === 1 && f.object?.c === "sc");
    expect(line.object.p).toMatchObject({ suc: 1, uid: 1002, uisr: 1001, cc: base64("psst") });
    // A second line serves as a marker: frames to one connection keep their order, so a copy of
    // "psst" sent to the developer would have arrived before "after".
    dev.send(B.sendTextChat(ROOM_CHAT_TAB, "", base64("after")));
    await dev.next((f) => f.controllerId === 1 && f.object?.c === "sc");
    expect(chatFrames(dev).map((f) => f.object.p.cc)).toEqual([base64("after")]);
  });

  it.each([
    { name: "a configured word, in any case", text: "try this ScamLink now", hook: null, reason: /not allowed/ },
    { name: "the test hook", text: "hello", hook: "Chat is closed for now.", reason: /^Chat is closed for now\.$/ },
  ])("refuses a line for $name, to its sender alone", async ({ text, hook, reason }) => {
    const { alice, dev } = await table();
    // The hook is asked before the word check and refuses this one text, so the later "fine"
    // passes. For the configured word it stays null, and "ScamLink" is caught because both sides
    // are compared in lower case.
    mini.refuseChat = hook ? (line) => (line.text === text ? hook : null) : null;
    dev.send(B.sendTextChat(ROOM_CHAT_TAB, "", base64(text)));
    const refusal = await dev.next((f) => f.controllerId === 1 && f.object?.c === "sc");
    expect(refusal.object.p).toMatchObject({ suc: 0, uid: ROOM_CHAT_TAB });
    // The reason comes in the same field as a chat text and is encoded the same way.
    expect(Buffer.from(refusal.object.p.cc, "base64").toString("utf8")).toMatch(reason);
    dev.send(B.sendTextChat(ROOM_CHAT_TAB, "", base64("fine")));
    await alice.next((f) => f.controllerId === 1 && f.object?.c === "sc");
    // Had the refused line reached Alice, it would stand before "fine" in this list.
    expect(chatFrames(alice).map((f) => f.object.p.cc)).toEqual([base64("fine")]);
  });
});

describe("mini-game stand-in game modules", () => {
  const logLines: Record<string, unknown>[] = [];
  /** A game whose command draws a number, echoes what it got, and fails on a command 13. */
  const drawing: MiniGameModule = {
    gameId: GAME,
    name: "Drawing",
    onGameCommand(content, call) {
      if (content?.cmd === 13) throw new Error("unlucky");
      // Text and null both end here, since optional chaining gives undefined for their `cmd`. The
      // refusal is logged and nothing is sent to the player.
      if (typeof content?.cmd !== "number") return call.refuse("no command");
      call.reply({ cmd: content.cmd + 1, drawn: call.random.int(1, 1000), player: call.player.userId });
    },
  };

  // Replaces the server with one that runs the given modules and draws from a fixed seed. The
  // context is new as well, so its store starts afresh: keys, logins and balances read by a test
  // must come after this call.
  async function restart(modules: MiniGameModule[], seed = 77): Promise<void> {
    await mini.close();
    // Emptied after the old server has closed, so what it logged on the way down is not counted in
    // the test.
    logLines.length = 0;
    const logger = createStandInLogger(lineDestination((line) => logLines.push(JSON.parse(line))));
    ctx = createContext(loadServerSettings(), logger, { seed });
    mini = await startMiniGameServer(ctx, 0, modules);
    address = `${ctx.settings.host}:${mini.port}`;
  }

  const gameFrames = (player: Player) => player.frames.filter((f) => f.controllerId === 1 && f.object?.c === "g");

  it("hands a game command to the game's module, which answers from the game's seeded source", async () => {
    await restart([drawing], 77);
    const player = await loggedIn(1001);
    await player.system(4);
    player.send(B.getBufferExtension("g", { cmd: 2 }));
    const answer = await player.next((f) => f.object?.c === "g");
    // Repeats the server's own derivation: the run's seed 77 and the game id give the source's
    // seed, and the first draw from it is the expected number. This holds as long as nothing draws
    // before the command; this module has no join step that could.
    const expected = createRandom(deriveSeed(77, GAME)).int(1, 1000);
    expect(answer.object.p).toEqual({ cmd: 3, drawn: expected, player: 1001 });
    // A test fixes the next outcome by reseeding the game's source.
    mini.random(GAME)!.reseed(5);
    const from = player.frames.length;
    player.send(B.getBufferExtension("g", { cmd: 2 }));
    const fixed = await player.next((f) => f.object?.c === "g", from);
    expect(fixed.object.p.drawn).toBe(createRandom(5).int(1, 1000));
  });

  it("drops what a module refuses or fails on with one log line and goes on serving", async () => {
    await restart([drawing]);
    const player = await loggedIn(1001);
    await player.system(4);
    for (const params of [{ cmd: 13 }, "not an object", null]) player.send(B.getBufferExtension("g", params));
    // Sent after the three bad commands on the same connection, so its answer, 4 + 1 = 5, shows
    // that they were dealt with and the connection still works.
    player.send(B.getBufferExtension("g", { cmd: 4 }));
    const answer = await player.next((f) => f.object?.c === "g");
    expect(answer.object.p.cmd).toBe(5);
    expect(gameFrames(player)).toHaveLength(1);
    const games = logLines.filter((line) => line.game === "Drawing");
    // The lines come in the order of the commands. A throw is logged with its failure, a refusal
    // with its reason.
    expect(games.map(({ msg, player, reason, failure }) => ({ msg, player, reason, failure }))).toEqual([
      { msg: "game command failed", player: 1001, reason: undefined, failure: "Error: unlucky" },
      { msg: "game command refused", player: 1001, reason: "no command", failure: undefined },
      { msg: "game command refused", player: 1001, reason: "no command", failure: undefined },
    ]);
  });

  it("runs a module's join step after a table's join, with the server's own state; a failing one is logged", async () => {
    const joins: unknown[] = [];
    const seated: MiniGameModule = {
      gameId: GAME,
      name: "Seated",
      // Called once when the server starts; the object it returns is passed to every later call,
      // so the count survives from one join to the next.
      createState: () => ({ joined: 0 }),
      onJoinRoom(call) {
        const state = call.state as { joined: number };
        state.joined++;
        joins.push(call.room?.isGame);
        // Thrown after the count and the record of the join but before the reply, so the second
        // join is counted and sends nothing.
        if (state.joined === 2) throw new Error("second seat");
        call.reply({ cmd: 7, joined: state.joined, coins: call.player.money });
      },
    };
    await restart([seated]);
    const player = await loggedIn(1001);
    const join = await player.system(4);
    const state = await player.next((f) => f.object?.c === "g");
    expect(player.frames.indexOf(state)).toBeGreaterThan(player.frames.indexOf(join));
    expect(state.object.p).toEqual({ cmd: 7, joined: 1, coins: ctx.store.accounts.get(1001)!.money });
    expect(mini.gameState(GAME)).toEqual({ joined: 1 });
    // Joining the table one already sits at leaves it and enters it again, so the join step runs a
    // second time with `joined` at 2.
    player.send(B.joinRoomMiniGame(join.object.r[0], -1));
    await player.system(4);
    // The join frame goes out before the module's step runs, so having received it does not prove
    // that the log line is there yet; hence the polling.
    await expect.poll(() => logLines.filter((line) => line.msg === "game join failed")).toHaveLength(1);
    expect(joins).toEqual([true, true]);
  });

  it("tells a module its players' table commands after the stand-in's answer, and stops it when the server closes", async () => {
    const heard: unknown[] = [];
    const closed: unknown[] = [];
    const listening: MiniGameModule = {
      gameId: GAME,
      name: "Listening",
      createState: () => ({ name: "listening" }),
      onFrameCommand(command, content, call) {
        heard.push([command, content?.emn, call.player.userId, call.room?.isGame]);
      },
      dispose(state) {
        closed.push(state);
      },
    };
    await restart([listening]);
    const player = await loggedIn(1001);
    await player.system(4);
    player.send(B.getBufferExtension("ple", { emn: "5" }));
    // A game command goes to `onGameCommand`, which this module lacks. It must not turn up in
    // `heard`.
    player.send(B.getBufferExtension("g", { cmd: 1 }));
    await expect.poll(() => heard).toEqual([["ple", "5", 1001, true]]);
    // Closing the old server is what calls `dispose`, with the state object that `createState`
    // made for it.
    await restart([]);
    expect(closed).toEqual([{ name: "listening" }]);
  });

  it("settles a game's coins on the player's account", async () => {
    const paying: MiniGameModule = {
      gameId: GAME,
      name: "Paying",
      onGameCommand(_content, call) {
        // The player's `money` reads and writes the account itself, so adding here changes the
        // stored balance with no further step.
        call.player.money += 250;
        call.reply({ cmd: 1 });
      },
    };
    await restart([paying]);
    // Read after the restart, because the earlier context's account is a different object.
    const before = ctx.store.accounts.get(1001)!.money;
    const player = await loggedIn(1001);
    await player.system(4);
    player.send(B.getBufferExtension("g", { cmd: 0 }));
    await player.next((f) => f.object?.c === "g");
    expect(ctx.store.accounts.get(1001)!.money).toBe(before + 250);
  });

  it("ignores a game command of a game without a module", async () => {
    await restart([]);
    const player = await loggedIn(1001);
    await player.system(4);
    player.send(B.getBufferExtension("g", { cmd: 2 }));
    // The lobby request follows the game command, so once its list is in, an answer to the command
    // would have been seen as well.
    player.send(B.joinLobby());
    await player.system(15);
    expect(gameFrames(player)).toEqual([]);
    // Random sources are made per module, so a game without one has none.
    expect(mini.random(GAME)).toBeUndefined();
  });

  it("gives a game with a table lobby and tables of its own those rooms", async () => {
    // The module's own flag puts the game among the lobby games, with no need to add it by hand,
    // and its tables replace the default ones.
    await restart([{ gameId: GAME, name: "Boards", tableLobby: true, tables: [{ name: "Red" }, { name: "Blue" }] }]);
    const player = await loggedIn(1001);
    expect((await player.system(4)).object.r[1]).toBe("Lobby default");
    const lobby = await player.system(15);
    expect(lobby.object.rl.map((room: any[]) => room[1])).toEqual(["Red", "Blue"]);
  });

  it("refuses two modules of one game id", async () => {
    await expect(restart([drawing, { gameId: GAME, name: "Twin" }])).rejects.toThrow(/Drawing/);
    // The failed restart had already closed the old server, and `mini` still points at it. A new
    // one gives the cleanup after the test a running server to close.
    mini = await startMiniGameServer(ctx, 0, []);
  });
});

describe("mini-game stand-in test hook", () => {
  it.each([
    { name: "a request id of 128 or more", controllerId: 0, requestId: 200, content: { r: 1 } },
    { name: "a text that is not JSON", controllerId: 1, requestId: 0, content: "{not json" },
    { name: "a game command", controllerId: 1, requestId: 0, content: { c: "g", p: { cmd: 9, tr: "1,2,3" } } },
  ])("sends $name as it is", async ({ controllerId, requestId, content }) => {
    const player = await loggedIn(1001);
    await player.system(4);
    const from = player.frames.length;
    mini.send(1001, controllerId, requestId, content);
    // Takes whatever comes next after the mark, so the hook's frame must be the first to arrive.
    const frame = await player.next(() => true, from);
    const text = typeof content === "string" ? content : JSON.stringify(content);
    expect([frame.controllerId, frame.text]).toEqual([controllerId, text]);
    // The request id travels as one signed byte: 200 is read back as 200 - 256 = -56, while 0
    // stays 0.
    expect(frame.requestId).toBe(requestId > 127 ? requestId - 256 : requestId);
  });
});
