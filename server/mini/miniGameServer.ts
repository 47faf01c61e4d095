/**
 * The mini-game (Orvel) server stand-in: web socket, binary frames. It accepts the login whose
 * "fvar" is a key the web API issued for that game (once, within the key lifetime) and names the
 * player by that key, or, when the stack was started with a developer account, a developer build's
 * login with an empty "fvar" whose "uid", "em" and "pass" are that account's id, login name and
 * password digest. Failed logins are throttled per address and per account. It keeps rooms and
 * users, answers joins, leaves, the lobby and stand-ups with the system frames of the protocol,
 * relays chat, and records every frame. A game's own commands ("g") go to that game's module in
 * `games/`, which draws its outcomes from its own random source. Tests steer it through the
 * handle: send any frame (any request id, any text), add or drop rooms, set variables, choose which
 * games have a table lobby, reseed a game's outcomes, refuse chat lines. A chat line that holds a
 * word of `chatRules.json`, or that the test hook refuses, goes back to its sender as a refusal.
 */
import type { WebSocket, WebSocketServer } from "ws";
import { JSONKeys as K } from "../../client/src/net/keys/JSONKeys";
import { JSONKeysCore as CORE } from "../../client/src/net/keys/JSONKeysCore";
import { SystemRequestKeys as SYS } from "../../client/src/net/keys/SystemRequestKeys";
import {
  CHAT_ACCEPTED,
  decodeChatText,
  OrvelCommand,
  type OrvelVariable,
  ROOM_CHAT_TAB,
  toVariableList,
} from "../../client/src/net/protocol/orvel";
import type { ServerContext, ServerHandle } from "../shared/context";
import { closeWhenLoginEnds } from "../shared/loginEnd";
import { deriveSeed, partRandom, type RandomSource } from "../shared/random";
import { ReceivedLog } from "../shared/receivedLog";
import { WindowLimit } from "../shared/registrationLimit";
import { type Language, languageOf, say, type TextKey } from "../shared/standInTexts";
import type { StandInAccount } from "../shared/store";
import { closeWebSocket, listenWebSocket, onConnection, whenDrained } from "../shared/wsServer";
import { createChatGuard } from "./chatGuard";
import chatRules from "./chatRules.json";
import { type GameCommandCall, type MiniGameModule, tableCallsOf } from "./games/gameModule";
import { MINI_GAME_MODULES, modulesById } from "./games/index";
import { type ClientFrame, readClientFrame, serverFrame } from "./miniFrames";
import { type MiniMember, type MiniPlayer, type MiniRoom, MiniRoomStore, type RoomSpec } from "./miniRooms";
import { createTableFrame, type TableFrameHooks } from "./tableFrame";

const SYSTEM = CORE.SYSTEM_CONTROLLER_ID;
/** The part of the run's seed the table frame draws from: no game has this id. */
const TABLE_FRAME_SEED_PART = 0x7ab1e;
/**
 * The part of a replayed run's seed the page-based server's games draw from: its TaiXiu has the
 * canvas TaiXiu's game id, and must not throw the same dice.
 */
const PAGE_SERVER_SEED_PART = 0x9a6e;
const EXTENSION = CORE.EXTENSIONS_CONTROLLER_ID;

/**
 * Client frames are short JSON texts; the longest are a chat line (at most 100 characters, sent as
 * Base64 of UTF-8) and a table's rules with its settings. The limit is well above those and
 * refuses anything far larger.
 */
export const MINI_MAX_PAYLOAD = 16 * 1024;

/**
 * The most tables the room list of a lobby entry holds: the busiest first, then the lower bet, as
 * the lobby's board list sorts them; a lobby of more only shows these until its next entry.
 */
export const LOBBY_TABLE_LIST = 100;

/** The refusals' texts, which the client shows as they stand. */
export const KEY_REFUSED = say("en", "keyRefused");
export const DEVELOPER_REFUSED = say("en", "developerRefused");
export const TOO_MANY_ATTEMPTS = say("en", "tooManyAttempts");

export interface MiniSession {
  socket: WebSocket;
  /** The peer's network address. */
  address: string;
  /** 0 until the login is accepted. */
  userId: number;
  gameId: number;
  player: MiniPlayer | null;
  roomId: number | null;
}

export interface ReceivedFrame extends ClientFrame {
  /** The sender, 0 before its login. */
  userId: number;
}

export type Target = number | "all";

/** A chat line as the stand-in reads it: its sender (from the login), the tab it was sent to and its text. */
export interface ChatLine {
  userId: number;
  tab: number;
  text: string;
}

/** The configured refusal when the line holds a forbidden word (any case), else null. */
export function forbiddenWordRefusal(text: string): string | null {
  const lower = text.toLowerCase();
  return chatRules.forbiddenWords.some((word) => lower.includes(word.toLowerCase())) ? chatRules.refusal : null;
}

export interface MiniGameServerHandle extends ServerHandle {
  wss: WebSocketServer;
  readonly rooms: MiniRoomStore;
  readonly sessions: Set<MiniSession>;
  /** The latest frames received, in order (a bounded log, empty where no test reads it). */
  readonly received: ReceivedFrame[];
  /** Games whose players land in a table lobby after the login; the others go straight to a table. */
  readonly lobbyGames: Set<number>;
  /** The server logic of each game that has one, by game id (`games/`). */
  readonly games: ReadonlyMap<number, MiniGameModule>;
  /** The random source of a game with server logic; tests reseed it to fix outcomes. */
  random(gameId: number): RandomSource | undefined;
  /** What a game's module keeps for this server (its `createState`), for the module's test hooks. */
  gameState(gameId: number): unknown;
  /** Sends one frame to a player's connections (or all): a text as it is, anything else as JSON. */
  send(target: Target, controllerId: number, requestId: number, content: unknown): void;
  sendExtension(target: Target, command: string | number, params: unknown): void;
  addRoom(gameId: number, spec: RoomSpec): MiniRoom;
  /** Drops a room and tells every player of its game. */
  removeRoom(roomId: number): void;
  setUserVariables(userId: number, values: Record<string, unknown>): void;
  /** Tells the player's balance, as the account holds it, to the other stand-ins' listeners (the master's coin word). */
  tellBalance(userId: number): void;
  /**
   * Seats a scripted visitor without a connection at a game table: the room hears it enter and sees
   * its user variables as anyone's; null when the room is no game table or the id is there already.
   */
  addVisitor(roomId: number, player: MiniPlayer, wanted?: number): MiniMember | null; // wanted: a seat, or -1 for the first free one
  /** Takes a visitor off its table; false when it is not a visitor there. */
  removeVisitor(roomId: number, userId: number): boolean;
  isVisitor(userId: number): boolean;
  setRoomVariables(roomId: number, values: Record<string, unknown>): void;
  /** A test hook: a text refuses the line with that reason; null lets it through to the word check. */
  refuseChat: ((line: ChatLine) => string | null) | null;
  /** The table frame's switches and hooks: maintenance, tournament rooms, winners, jackpot bets, invitations. */
  readonly tableFrame: TableFrameHooks;
  /** Resolves once `count` frames matching `test` have arrived. */
  waitFor(test: (frame: ReceivedFrame) => boolean, count?: number, timeoutMs?: number): Promise<ReceivedFrame[]>;
}

/** The account as a player of the games: its coins are the account's, so every game settles on them. */
function playerOf(account: StandInAccount, language: Language): MiniPlayer {
  return {
    language,
    userId: account.userId,
    nickName: account.displayName,
    get money() {
      return account.money;
    },
    set money(coins: number) {
      account.money = coins;
    },
    get vipLevel() {
      return account.vipLevel ?? 0;
    },
    get level() {
      return Number(account.level) || 1;
    },
    get exp() {
      return Number(account.exp) || 0;
    },
    get avatar() {
      return typeof account.avatar === "string" ? account.avatar : "";
    },
  };
}

export async function startMiniGameServer(
  ctx: ServerContext,
  port: number,
  modules: readonly MiniGameModule[] = MINI_GAME_MODULES,
  /** Names the server in its log lines, its received log and its handle. */
  name: "mini" | "miniHtml" = "mini",
  /** Takes only logins with a key the web API issued: no developer login. */
  keyOnly = false,
): Promise<MiniGameServerHandle> {
  const games = modulesById(modules);
  const runSeed = name === "mini" || ctx.seed === null ? ctx.seed : deriveSeed(ctx.seed, PAGE_SERVER_SEED_PART);
  const randoms = new Map([...games.keys()].map((id) => [id, partRandom(runSeed, id)]));
  const states = new Map([...games].map(([id, game]) => [id, game.createState?.()]));
  const log = ctx.logger.child({ server: name });
  const { wss, port: actual } = await listenWebSocket(ctx.settings.host, port, {
    maxPayload: MINI_MAX_PAYLOAD,
    log,
    limits: ctx.sockets,
    connections: ctx.connections,
  });
  const rooms = new MiniRoomStore((gameId) => games.get(gameId)?.tables);
  const sessions = new Set<MiniSession>();
  /** The ids of the scripted visitors seated without a connection. */
  const visitors = new Set<number>();
  const requests = new ReceivedLog<ReceivedFrame>(name, ctx.received, (frame) => frame.text.length);
  const received = requests.entries;
  const lobbyGames = new Set(modules.filter((game) => game.tableLobby).map((game) => game.gameId));

  const sessionsOf = (target: Target) =>
    [...sessions].filter((s) => s.userId !== 0 && (target === "all" || s.userId === target));
  const write = (session: MiniSession, controllerId: number, requestId: number, content: unknown) => {
    if (session.socket.readyState === session.socket.OPEN)
      session.socket.send(serverFrame(controllerId, requestId, content));
  };
  const system = (session: MiniSession, requestId: number, object: unknown) =>
    write(session, SYSTEM, requestId, object);
  const extension = (session: MiniSession, command: string | number, params: unknown) =>
    write(session, EXTENSION, 0, { [K.C]: command, [K.P]: params });
  const membersOf = (room: MiniRoom) => [...sessions].filter((s) => s.roomId === room.id);

  /**
   * The changes of a lobby's lists (who is in it, a table's card) held back for members whose socket
   * has unsent data: each key keeps only its newest, all of them sent once the socket drains. A slow
   * reader is not buried, nor cut off, under another's re-entries.
   */
  const heldUpdates = new Map<MiniSession, Map<string, { requestId: number; object: unknown }>>();
  function listUpdate(session: MiniSession, key: string, requestId: number, object: unknown): void {
    const held = heldUpdates.get(session);
    if (!held && session.socket.bufferedAmount === 0) {
      system(session, requestId, object);
      return;
    }
    if (held) {
      held.delete(key);
      held.set(key, { requestId, object });
      return;
    }
    heldUpdates.set(session, new Map([[key, { requestId, object }]]));
    whenDrained(session.socket, () => {
      const frames = heldUpdates.get(session);
      heldUpdates.delete(session);
      for (const frame of frames?.values() ?? []) system(session, frame.requestId, frame.object);
    });
  }
  /** Tells a lobby's members, but `except`, that a user entered or left it. */
  const toLobbyMembers = (
    lobby: MiniRoom,
    requestId: number,
    object: unknown,
    userId: number,
    except?: MiniSession,
  ) => {
    for (const s of membersOf(lobby)) if (s !== except) listUpdate(s, `user ${userId}`, requestId, object);
  };
  const lobbyEntries = new WindowLimit(
    { count: ctx.settings.security.lobbyEntries.perPlayer, windowMs: ctx.settings.security.lobbyEntries.windowMs },
    () => ctx.store.clock.now(),
  );
  const toRoom = (room: MiniRoom, requestId: number, object: unknown, except?: MiniSession) => {
    for (const s of membersOf(room)) if (s !== except) system(s, requestId, object);
  };
  const ofGame = (gameId: number) => [...sessions].filter((s) => s.userId !== 0 && s.gameId === gameId);

  function leaveRoom(session: MiniSession): void {
    const room = session.roomId === null ? undefined : rooms.rooms.get(session.roomId);
    if (room?.isGame) runGame(session, "game leave", (game, call) => game.onLeaveRoom?.(call));
    session.roomId = null;
    if (!room) return;
    // What was held of the lobby's lists is stale once its member leaves; a new entry brings them whole.
    heldUpdates.delete(session);
    const record = room.userRecord(session.userId);
    room.members.delete(session.userId);
    room.passOwnership();
    const exit = { [CORE.ROOM_ID]: room.id, [CORE.USER_ID]: record, [K.ROOM_OWNER_ID]: room.ownerId };
    system(session, SYS.USER_EXIT_ROOM, exit);
    if (room.isGame) toRoom(room, SYS.USER_EXIT_ROOM, exit);
    else toLobbyMembers(room, SYS.USER_EXIT_ROOM, exit, session.userId);
    tableFrame.roomChanged(room);
    dropIfDeserted(room);
  }

  /** A player's table that nobody sits at or watches goes, once its game plays nothing more on it. */
  function dropIfDeserted(room: MiniRoom): void {
    if (room.createdBy === 0 || room.members.size > 0 || !rooms.rooms.has(room.id)) return;
    const game = games.get(room.gameId);
    const state = states.get(room.gameId);
    try {
      if (game?.playsOn?.(room.id, state)) return;
      handle.removeRoom(room.id);
      game?.onRoomRemoved?.(room.id, state);
    } catch (error) {
      log.warn({ game: game?.name, failure: String(error) }, "table removal failed");
    }
  }

  /** The game's tables a lobby entry lists: the busiest first, then the lower bet, at most `LOBBY_TABLE_LIST`. */
  function lobbyList(gameId: number): MiniRoom[] {
    // Tables whose last round ended since their last player left go now.
    for (const room of rooms.gameRooms(gameId)) dropIfDeserted(room);
    const seated = (room: MiniRoom) => [...room.members.values()].filter((m) => m.seat > 0).length;
    return rooms
      .gameRooms(gameId)
      .sort((a, b) => seated(b) - seated(a) || Number(a.variables.bc) - Number(b.variables.bc))
      .slice(0, LOBBY_TABLE_LIST);
  }

  function enterRoom(session: MiniSession, room: MiniRoom, wanted: number): void {
    leaveRoom(session);
    const game = room.isGame ? games.get(session.gameId) : undefined;
    const seat =
      game?.seatFor?.({
        room,
        userId: session.userId,
        wanted,
        state: states.get(session.gameId),
        player: session.player!,
      }) ?? room.seatFor(wanted);
    room.members.set(session.userId, { player: session.player!, seat });
    if (room.isGame && room.ownerId === 0 && seat > 0) room.ownerId = session.userId;
    session.roomId = room.id;
    system(session, SYS.JOIN_ROOM, { [CORE.ROOM_ID]: room.record(), [K.USER_LIST]: room.userRecords() });
    const enter = {
      [CORE.ROOM_ID]: room.id,
      [CORE.USER_ID]: room.userRecord(session.userId),
      [K.ROOM_OWNER_ID]: room.ownerId,
    };
    if (room.isGame) toRoom(room, SYS.USER_ENTER_ROOM, enter, session);
    else toLobbyMembers(room, SYS.USER_ENTER_ROOM, enter, session.userId, session);
    tableFrame.roomChanged(room);
    if (room.isGame) runGame(session, "game join", (game, call) => game.onJoinRoom?.(call));
  }

  function toLobby(session: MiniSession): void {
    enterRoom(session, rooms.lobbyOf(session.gameId), -1);
    const list = lobbyList(session.gameId).map((room) => room.record());
    system(session, SYS.SUBSCRIBE_LOBBY, { [CORE.ROOM_LIST]: list });
    tableFrame.lobbyEntered(session);
  }

  /** A player's own way back to the lobby, at most so many times a window on all its connections. */
  function reenterLobby(session: MiniSession): void {
    if (!lobbyEntries.take(String(session.userId))) {
      log.info({ player: session.userId }, "lobby entry refused: too many");
      system(session, SYS.JOIN_ROOM, { [CORE.ERROR]: say(session.player?.language ?? "en", "tooFast") });
      return;
    }
    toLobby(session);
  }

  /** The player a login names with the web session its key was issued to, or the text that refuses it. */
  function loginAccount(data: any, gameId: number): { account: StandInAccount; session?: string } | TextKey {
    const claimed = data[K.USER_ID];
    // A developer build brings no key: its user id, login name and digest must name the developer account.
    if (data[K.FLASH_VAR] === "") {
      if (keyOnly) return "keyRefused";
      const account = ctx.store.findDeveloperAccount(
        String(data[K.EMAIL] ?? ""),
        String(data[K.PASSWORD] ?? ""),
        Number(claimed),
      );
      return account ? { account } : "developerRefused";
    }
    const key = ctx.store.takeKey(data[K.FLASH_VAR], gameId);
    // The key names the player; a login that claims someone else is refused.
    if (!key || (claimed !== undefined && Number(claimed) !== key.userId)) return "keyRefused";
    const account = ctx.store.accounts.get(key.userId);
    return account ? { account, session: key.session } : "unknownPlayer";
  }

  function login(session: MiniSession, object: any): void {
    const data = object?.[CORE.LOGIN_DATA] ?? {};
    const gameId = Number(data[K.GAME_ID]);
    const keyless = data[K.FLASH_VAR] === "";
    const language = languageOf(data[K.SET_LANGUAGE_KEY]);
    const refuse = (text: TextKey) => {
      log.info({ gameId: data[K.GAME_ID] }, "login refused");
      system(session, SYS.LOGIN, { [CORE.ERROR]: say(language, text) });
    };
    const verdict = ctx.store.loginThrottle.begin(session.address, keyless ? String(data[K.EMAIL] ?? "") : "");
    if (!verdict.allowed) {
      refuse("tooManyAttempts");
      return;
    }
    const named = loginAccount(data, gameId);
    if (typeof named === "string") {
      verdict.attempt.failed();
      refuse(named);
      return;
    }
    verdict.attempt.succeeded();
    const { account } = named;
    closeWhenLoginEnds(ctx.store, session.socket, account.userId, named.session);
    session.userId = account.userId;
    session.gameId = gameId;
    session.player = playerOf(account, language);
    system(session, SYS.LOGIN, { [CORE.ZONE]: object?.[CORE.ZONE] ?? "", [CORE.USER_ID]: account.userId });
    if (lobbyGames.has(gameId)) toLobby(session);
    else enterRoom(session, rooms.gameRooms(gameId)[0], -1);
  }

  function joinRoom(session: MiniSession, object: any): void {
    const room = rooms.get(session.gameId, object?.[CORE.ROOM_ID]);
    if (!room) {
      system(session, SYS.JOIN_ROOM, { [CORE.ERROR]: say(session.player?.language ?? "en", "noRoom") });
      return;
    }
    if (room.password !== "" && object?.[CORE.PASSWORD] !== room.password) {
      system(session, SYS.JOIN_ROOM, { [CORE.ERROR]: say(session.player?.language ?? "en", "wrongPassword") });
      return;
    }
    enterRoom(session, room, Number(object?.[CORE.PLAYER_ID] ?? -1));
  }

  function standUp(session: MiniSession, object: any): void {
    const room = session.roomId === null ? undefined : rooms.rooms.get(session.roomId);
    if (!room) return;
    const list: unknown[] = Array.isArray(object?.[K.USER_LIST]) ? object[K.USER_LIST] : [object?.[CORE.USER_ID]];
    for (const id of list.map(Number)) {
      // Only the room owner stands others up.
      if (id !== session.userId && room.ownerId !== session.userId) continue;
      const member = room.members.get(id);
      if (!member || member.seat <= 0) continue;
      const previous = member.seat;
      member.seat = 0;
      const change = { [CORE.USER_ID]: id, [CORE.ROOM_ID]: room.id, [CORE.PLAYER_ID]: previous };
      toRoom(room, SYS.PLAYER_TO_SPECTATOR, { ...change, [K.ROOM_OWNER_ID]: room.ownerId });
    }
  }

  const chatGuard = createChatGuard();

  function chat(session: MiniSession, command: string, params: any): void {
    const tab = Number(params?.[K.USER_ID]) || ROOM_CHAT_TAB;
    const encoded = typeof params?.[K.CONTENT_CHAT] === "string" ? params[K.CONTENT_CHAT] : "";
    const text = decodeChatText(encoded);
    const game = games.get(session.gameId);
    const reason =
      handle.refuseChat?.({ userId: session.userId, tab, text }) ??
      (game?.refuseChat && session.player
        ? game.refuseChat({ userId: session.userId, text }, session.player, states.get(session.gameId))
        : null) ??
      forbiddenWordRefusal(text) ??
      chatGuard.check(session.userId, text, session.player?.language);
    if (reason) {
      log.info({ player: session.userId }, "chat line refused");
      extension(session, OrvelCommand.SEND_CHAT, {
        [K.SUCCESS]: 0,
        [K.CONTENT_CHAT]: Buffer.from(reason, "utf8").toString("base64"),
        [K.SERVER_TIME]: Date.now(),
        [K.USER_ID]: tab,
      });
      return;
    }
    // The sender is the connection's player, whatever the frame says; the tab only routes.
    const line = (toUser: number) => ({
      [K.CONTENT_CHAT]: encoded,
      [K.SUCCESS]: CHAT_ACCEPTED,
      [K.SERVER_TIME]: Date.now(),
      [K.NICK_SEND]: session.player?.nickName ?? "",
      [K.USER_ID]: toUser,
      [K.USER_ID_SEND]: session.userId,
    });
    if (command === OrvelCommand.CHAT) {
      for (const s of ofGame(session.gameId)) extension(s, OrvelCommand.SEND_CHAT, line(ROOM_CHAT_TAB));
      return;
    }
    if (tab > 0) {
      for (const s of ofGame(session.gameId)) if (s.userId === tab) extension(s, OrvelCommand.SEND_CHAT, line(tab));
      return;
    }
    const room = session.roomId === null ? undefined : rooms.rooms.get(session.roomId);
    if (room) for (const s of membersOf(room)) extension(s, OrvelCommand.SEND_CHAT, line(ROOM_CHAT_TAB));
  }

  /** A new table of the session's game (the table frame checked the request), its creator seated first. */
  function createTable(session: MiniSession, spec: RoomSpec): MiniRoom {
    const room = rooms.add(session.gameId, spec);
    const lobby = rooms.lobbyOf(session.gameId);
    enterRoom(session, room, 1);
    toRoom(lobby, SYS.CREATE_ROOM, { [CORE.ROOM_ID]: room.record() });
    return room;
  }

  function lockBoard(session: MiniSession, params: any): void {
    const room = session.roomId === null ? undefined : rooms.rooms.get(session.roomId);
    if (!room) return;
    if (room.ownerId !== session.userId) {
      extension(session, OrvelCommand.ERRROR, {
        [K.ERROR_CODE]: 1,
        [K.ERROR_MESSAGE]: "Only the table's owner may lock it.",
      });
      return;
    }
    room.variables.lb = Boolean(params?.[K.LOCK_BOARD]);
    for (const s of membersOf(room)) extension(s, OrvelCommand.LOCK_BOARD, { [K.LOCK_BOARD]: room.variables.lb });
  }

  /** Runs a step of the session's game module with its call; a step that fails ends only itself. */
  function runGame(
    session: MiniSession,
    step: string,
    run: (game: MiniGameModule, call: GameCommandCall) => void,
  ): void {
    const game = games.get(session.gameId);
    const random = randoms.get(session.gameId);
    if (!game || !random || !session.player) return;
    const room = session.roomId === null ? undefined : rooms.rooms.get(session.roomId);
    const toGame = (s: MiniSession, content: Record<string, unknown>) => extension(s, OrvelCommand.GAME, content);
    try {
      run(game, {
        ...tableCallsOf(handle, room, session.userId),
        visitors: handle,
        player: session.player,
        room,
        random,
        state: states.get(session.gameId),
        reply: (content) => toGame(session, content),
        send: (command, content) => extension(session, command, content),
        toRoom: (content) => {
          for (const s of room ? membersOf(room) : [session]) toGame(s, content);
        },
        refuse: (reason) => log.info({ game: game.name, player: session.userId, reason }, "game command refused"),
      });
    } catch (error) {
      log.warn({ game: game.name, player: session.userId, failure: String(error) }, `${step} failed`);
    }
  }

  /** A game command goes to the game's own module, if it has one. */
  function playGame(session: MiniSession, params: unknown): void {
    runGame(session, "game command", (game, call) => game.onGameCommand?.(params, call));
  }

  // The table commands every table game shares, checked against the stand-in's own records.
  const kindOf = (userId: number) => Number(ctx.store.accounts.get(userId)?.userKind) || 0;
  const tableFrame = createTableFrame<MiniSession>({
    log,
    roomOf: (s) => (s.roomId === null ? undefined : rooms.rooms.get(s.roomId)),
    sessionsIn: membersOf,
    sessionsOfGame: ofGame,
    extension,
    system,
    listUpdate,
    kindOf,
    profileOf(userId) {
      const account = ctx.store.accounts.get(userId);
      return {
        nickName: account?.displayName ?? "",
        level: Number(account?.level) || 1,
        exp: Number(account?.exp) || 0,
        vipLevel: Number(account?.vipLevel) || 0,
        avatar: typeof account?.avatar === "string" ? account.avatar : "",
        userKind: kindOf(userId),
        guildName: typeof account?.guildName === "string" ? account.guildName : "",
        coin: Number(account?.money) || 0,
      };
    },
    removeFromTable: (s) => (lobbyGames.has(s.gameId) ? toLobby(s) : leaveRoom(s)),
    lobbyOf: (gameId) => rooms.lobbyOf(gameId),
    gameRooms: (gameId) => {
      for (const room of rooms.gameRooms(gameId)) dropIfDeserted(room);
      return rooms.gameRooms(gameId);
    },
    createTable,
    seat: enterRoom,
    random: partRandom(runSeed, TABLE_FRAME_SEED_PART),
    jackpotBetsOf: (gameId) => games.get(gameId)?.jackpotBets ?? [],
  });

  function onFrame(session: MiniSession, frame: ClientFrame): void {
    requests.push({ ...frame, userId: session.userId });
    if (frame.object === undefined) {
      log.warn({ bytes: frame.text.length }, "frame that is not JSON dropped");
      return;
    }
    const object = frame.object;
    if (frame.controllerId === SYSTEM && frame.requestId === SYS.LOGIN) {
      login(session, object);
      return;
    }
    if (session.userId === 0) return;
    if (frame.controllerId === SYSTEM) {
      if (frame.requestId === SYS.JOIN_ROOM) joinRoom(session, object);
      else if (frame.requestId === SYS.LEAVE_ROOM) leaveRoom(session);
      else if (frame.requestId === SYS.JOIN_LOBBY) reenterLobby(session);
      else if (frame.requestId === SYS.PLAYER_TO_SPECTATOR) standUp(session, object);
      return;
    }
    const command = object?.[K.C];
    const params = object?.[K.P];
    if (command === OrvelCommand.GAME) playGame(session, params);
    else if (command === OrvelCommand.SEND_CHAT || command === OrvelCommand.CHAT) chat(session, command, params);
    else if (command === OrvelCommand.LOCK_BOARD) lockBoard(session, params);
    else if (tableFrame.handles(command)) {
      tableFrame.handle(session, command, params);
      runGame(session, "frame command", (game, call) => game.onFrameCommand?.(command, params, call));
    } else if (command === OrvelCommand.GET_LOCK_BOARD) {
      const room = session.roomId === null ? undefined : rooms.rooms.get(session.roomId);
      extension(session, OrvelCommand.GET_LOCK_BOARD, { [K.LOCK_BOARD]: Boolean(room?.variables.lb) });
    }
  }

  onConnection(wss, log, (socket, upgrade) => {
    const address = upgrade.socket.remoteAddress ?? "";
    const session: MiniSession = { socket, address, userId: 0, gameId: 0, player: null, roomId: null };
    sessions.add(session);
    return {
      loggedIn: () => session.userId !== 0,
      player: () => session.userId,
      onMessage(data) {
        const frame = readClientFrame(data);
        if (frame) onFrame(session, frame);
        else log.warn("frame without its two ids dropped");
      },
      onClose() {
        sessions.delete(session);
        heldUpdates.delete(session);
        leaveRoom(session);
      },
    };
  });

  /** The player whose balance this server is announcing itself, if any. */
  let telling: number | null = null;
  // A balance changed elsewhere (another stand-in, a table's banker cover) reaches the player's rooms here.
  const stopBalance = ctx.store.onBalanceChanged((userId, money) => {
    if (userId !== telling) handle.setUserVariables(userId, { c: money });
  });

  const handle: MiniGameServerHandle = {
    name,
    port: actual,
    wss,
    rooms,
    sessions,
    received,
    lobbyGames,
    games,
    tableFrame: tableFrame.hooks,
    random: (gameId) => randoms.get(gameId),
    refuseChat: null,
    gameState: (gameId) => states.get(gameId),
    send(target, controllerId, requestId, content) {
      for (const s of sessionsOf(target)) write(s, controllerId, requestId, content);
    },
    sendExtension(target, command, params) {
      for (const s of sessionsOf(target)) extension(s, command, params);
    },
    addRoom(gameId, spec) {
      rooms.lobbyOf(gameId);
      return rooms.add(gameId, spec);
    },
    removeRoom(roomId) {
      const room = rooms.remove(roomId);
      if (!room) return;
      for (const s of ofGame(room.gameId)) {
        if (s.roomId === roomId) s.roomId = null;
        system(s, SYS.ROOM_LOST, { [CORE.ROOM_ID]: roomId });
      }
    },
    addVisitor(roomId, player, wanted = -1) {
      const room = rooms.rooms.get(roomId);
      if (!room?.isGame || room.members.has(player.userId) || sessionsOf(player.userId).length > 0) return null;
      // The wanted seat when free, else the first free one, so that several visitors sit at one table.
      const member: MiniMember = { player, seat: room.seatFor(wanted) };
      room.members.set(player.userId, member);
      visitors.add(player.userId);
      const enter = {
        [CORE.ROOM_ID]: room.id,
        [CORE.USER_ID]: room.userRecord(player.userId),
        [K.ROOM_OWNER_ID]: room.ownerId,
      };
      toRoom(room, SYS.USER_ENTER_ROOM, enter);
      tableFrame.roomChanged(room);
      return member;
    },
    isVisitor: (userId) => visitors.has(userId),
    removeVisitor(roomId, userId) {
      const room = rooms.rooms.get(roomId);
      if (!room || !visitors.has(userId) || !room.members.has(userId)) return false;
      const record = room.userRecord(userId);
      room.members.delete(userId);
      visitors.delete(userId);
      room.passOwnership();
      toRoom(room, SYS.USER_EXIT_ROOM, {
        [CORE.ROOM_ID]: room.id,
        [CORE.USER_ID]: record,
        [K.ROOM_OWNER_ID]: room.ownerId,
      });
      tableFrame.roomChanged(room);
      return true;
    },
    tellBalance(userId) {
      const account = visitors.has(userId) ? undefined : ctx.store.accounts.get(userId);
      if (!account) return;
      // This server has told its own rooms; the announcement is for the player's other connections.
      telling = userId;
      try {
        ctx.store.announceBalance(account);
      } finally {
        telling = null;
      }
    },
    setUserVariables(userId, values) {
      if (visitors.has(userId)) {
        for (const room of rooms.rooms.values()) {
          const member = room.members.get(userId);
          if (!member) continue;
          if (typeof values.c === "number") member.player.money = values.c;
          toRoom(room, SYS.SET_USER_VARIABLES, {
            [CORE.USER_ID]: userId,
            [CORE.ROOM_ID]: room.id,
            [CORE.VAR_LIST]: toVariableList(values),
          });
        }
        return;
      }
      for (const s of sessionsOf(userId)) {
        if (s.player && typeof values.c === "number") s.player.money = values.c;
        const room = s.roomId === null ? undefined : rooms.rooms.get(s.roomId);
        if (!room) continue;
        const list: OrvelVariable[] = toVariableList(values);
        toRoom(room, SYS.SET_USER_VARIABLES, {
          [CORE.USER_ID]: userId,
          [CORE.ROOM_ID]: room.id,
          [CORE.VAR_LIST]: list,
        });
      }
    },
    setRoomVariables(roomId, values) {
      const room = rooms.rooms.get(roomId);
      if (!room) return;
      Object.assign(room.variables, values);
      const frame = { [CORE.ROOM_ID]: roomId, [CORE.VAR_LIST]: toVariableList(values) };
      for (const s of ofGame(room.gameId)) system(s, SYS.SET_ROOM_VARIABLES, frame);
      tableFrame.roomChanged(room);
    },
    waitFor: (test, count, timeoutMs) => requests.waitFor(test, count, timeoutMs),
    close: () => {
      stopBalance();
      for (const [gameId, game] of games) {
        try {
          game.dispose?.(states.get(gameId));
        } catch (error) {
          log.warn({ game: game.name, failure: String(error) }, "game dispose failed");
        }
      }
      return closeWebSocket(wss);
    },
  };
  return handle;
}
