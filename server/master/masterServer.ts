/**
 * The master server stand-in: web socket, binary frames. It accepts the master login whose flash
 * variables are a key the web API issued for the master server (once, within the key lifetime), or,
 * when the stack was started with a developer account, a developer build's login with empty flash
 * variables whose login name and password digest are that account's. Failed logins are throttled per
 * address and per account. It answers with the player record, sends notices and coin updates, and
 * answers the game-server request with the fishing stand-in's address, arming the player's fishing
 * ticket (the random `md5Pass` of its login answer, never derived from a password) for one login to
 * that room, within the key lifetime and while its connection lasts. Tests steer it through the
 * handle: close every connection with 1006 or 1000, delay replies, drop replies, refuse logins, or
 * answer the room request without an address; and run a tournament and send level-ups and mission
 * notices (`tournament`, `./tournament.ts`).
 */
import { randomBytes } from "node:crypto";
import type { WebSocket, WebSocketServer } from "ws";
import { buildDocument } from "../content/configDocuments";
import type { ServerContext, ServerHandle } from "../shared/context";
import { closeWhenLoginEnds } from "../shared/loginEnd";
import { ReceivedLog } from "../shared/receivedLog";
import { type Language, languageOf } from "../shared/standInTexts";
import type { StandInAccount } from "../shared/store";
import { binaryMessage, closeWebSocket, listenWebSocket, onConnection } from "../shared/wsServer";
import {
  BASE,
  coinUpdate,
  HANDLE,
  isUnchecked,
  loginAnswer,
  loginSuccess,
  type MasterRequest,
  notice,
  type RoomAddress,
  readRequest,
  roomAddress,
  SUB,
  startTextAddress,
} from "./masterMessages";
import { createTournament, type TournamentStandIn } from "./tournament";

/** The game id under which the master arms a player's fishing login (its password digest) in the store. */
export const FISHING_SESSION_GAME_ID = -1;

/**
 * The largest request of the master protocol is the login: 584 bytes and the password digest
 * (59 characters); the limit leaves room for a longer digest and refuses anything far larger.
 */
export const MASTER_MAX_PAYLOAD = 2048;

export type ReplyKind = "login" | "serverInfo" | "balance" | "any";

export interface MasterServerHandle extends ServerHandle {
  wss: WebSocketServer;
  /** The main id offset the stand-in speaks with (the configuration's `Dizeriru`). */
  offset: number;
  /** Every request received, in order. */
  readonly received: MasterRequest[];
  /** Logged-in players by connection. */
  readonly players: Map<WebSocket, number>;
  /** Milliseconds every reply waits before it goes out. */
  delayMs: number;
  /** Replies of these kinds are not sent at all. */
  readonly drop: Set<ReplyKind>;
  /** Logins are answered with handle code 0. */
  refuseLogins: boolean;
  /** Replaces the fishing address in room replies (port 0 means "no room for you"). */
  roomAddressOverride: Partial<RoomAddress> | null;
  /** Closes every connection: 1006 drops it without a close frame, 1000 closes it cleanly. */
  closeAll(code: 1000 | 1006): void;
  sendNotice(text: string, repeat: number, priority: number, subId?: number): void;
  sendCoin(money: number): void;
  sendOtherSession(): void;
  /** The tournament, the level-ups and the mission notices. */
  readonly tournament: TournamentStandIn;
  /** Resolves once `count` requests matching `test` have arrived. */
  waitFor(test: (request: MasterRequest) => boolean, count?: number, timeoutMs?: number): Promise<MasterRequest[]>;
  reset(): void;
}

function configuredOffset(ctx: ServerContext): number {
  try {
    return Number(buildDocument("PreLoaderConfig", ctx.addresses).Dizeriru) || 0;
  } catch {
    return 0;
  }
}

export async function startMasterServer(ctx: ServerContext, port: number): Promise<MasterServerHandle> {
  const log = ctx.logger.child({ server: "master" });
  const { wss, port: actual } = await listenWebSocket(ctx.settings.host, port, {
    maxPayload: MASTER_MAX_PAYLOAD,
    log,
    limits: ctx.sockets,
    connections: ctx.connections,
  });
  const requests = new ReceivedLog<MasterRequest>("master", ctx.received, (request) => request.length);
  const received = requests.entries;
  const players = new Map<WebSocket, number>();
  /** The language each logged-in connection's client named after its login. */
  const languages = new Map<WebSocket, Language>();
  /** The password digest each logged-in connection was handed; it arms the fishing login. */
  const md5Passes = new Map<WebSocket, string>();
  /** The web session each logged-in connection's key was issued to; its fishing tickets belong to it too. */
  const webSessions = new Map<WebSocket, string | undefined>();

  /**
   * The fishing stand-in's address for a room kind. The player's ticket logs in to that room once,
   * within the key lifetime, while this connection lasts.
   */
  const fishingRoomFor = (socket: WebSocket, kindID: number): RoomAddress => {
    const userId = players.get(socket);
    const md5Pass = md5Passes.get(socket);
    const [host, portText] = ctx.addresses.fishing.split(":");
    const fishingPort = Number(portText);
    const address: RoomAddress = {
      kindID,
      nameID: 1,
      roomID: 1,
      servicePortRaw: fishingPort,
      servicePort: fishingPort,
      serviceIP: host,
      ...handle.roomAddressOverride,
    };
    if (userId !== undefined && md5Pass) {
      const session = webSessions.get(socket);
      ctx.store.issueKey(userId, FISHING_SESSION_GAME_ID, { text: md5Pass, room: address.nameID, session });
    }
    return address;
  };

  const tournament = createTournament({
    offset: () => handle.offset,
    players,
    send: (socket, frame) => {
      if (socket.readyState === socket.OPEN) socket.send(frame);
    },
    languageOf: (socket) => languages.get(socket) ?? "en",
    fishingRoomFor,
    log,
  });

  const handle: MasterServerHandle = {
    name: "master",
    port: actual,
    wss,
    offset: configuredOffset(ctx),
    received,
    players,
    delayMs: 0,
    drop: new Set(),
    refuseLogins: false,
    roomAddressOverride: null,
    tournament,
    closeAll(code) {
      for (const client of wss.clients) {
        if (code === 1006) client.terminate();
        else client.close(1000);
      }
    },
    sendNotice(text, repeat, priority, subId = 1) {
      for (const client of players.keys()) client.send(notice(handle.offset, subId, text, repeat, priority));
    },
    sendCoin(money) {
      for (const client of players.keys()) client.send(coinUpdate(handle.offset, money));
    },
    sendOtherSession() {
      for (const client of players.keys()) {
        client.send(loginAnswer(handle.offset, SUB.loginOtherSession, HANDLE.otherSession));
      }
    },
    waitFor: (test, count, timeoutMs) => requests.waitFor(test, count, timeoutMs),
    reset() {
      received.length = 0;
      handle.delayMs = 0;
      handle.drop.clear();
      handle.refuseLogins = false;
      handle.roomAddressOverride = null;
      tournament.reset();
    },
    close: () => closeWebSocket(wss),
  };

  const reply = (socket: WebSocket, kind: ReplyKind, frame: Uint8Array) => {
    if (handle.drop.has(kind) || handle.drop.has("any")) return;
    const send = () => {
      if (socket.readyState === socket.OPEN) socket.send(frame);
    };
    if (handle.delayMs > 0) setTimeout(send, handle.delayMs);
    else send();
  };

  /** The account a login names: by its key (spent), or, without flash variables, a developer login. */
  const accountOfLogin = (request: MasterRequest): { account?: StandInAccount; session?: string } => {
    const flashVars = String(request.fields.flashVars ?? "");
    if (flashVars === "") {
      const email = String(request.fields.email ?? "");
      return { account: ctx.store.findDeveloperAccount(email, String(request.fields.password ?? "")) };
    }
    const key = ctx.store.takeKey(flashVars, 0);
    return { account: key ? ctx.store.accounts.get(key.userId) : undefined, session: key?.session };
  };

  const refuseLogin = (socket: WebSocket, why: string) => {
    log.info({ reason: why }, "login refused");
    reply(socket, "login", loginAnswer(handle.offset, SUB.loginMasterSuccess, HANDLE.loginRefused));
  };

  const onLogin = (socket: WebSocket, address: string, request: MasterRequest) => {
    if (handle.refuseLogins) {
      refuseLogin(socket, "refusing logins");
      return;
    }
    const keyless = String(request.fields.flashVars ?? "") === "";
    const verdict = ctx.store.loginThrottle.begin(address, keyless ? String(request.fields.email ?? "") : "");
    if (!verdict.allowed) {
      refuseLogin(socket, "too many attempts");
      return;
    }
    const { account, session } = isUnchecked(request) ? accountOfLogin(request) : {};
    if (!account) {
      verdict.attempt.failed();
      refuseLogin(socket, keyless ? "developer account" : "key");
      return;
    }
    verdict.attempt.succeeded();
    const md5Pass = randomBytes(16).toString("hex");
    md5Passes.set(socket, md5Pass);
    webSessions.set(socket, session);
    players.set(socket, account.userId);
    closeWhenLoginEnds(ctx.store, socket, account.userId, session);
    // A balance another stand-in changed (an award handed over) reaches the player's lobby.
    const stopBalance = ctx.store.onBalanceChanged((userId, money) => {
      if (userId === account.userId && socket.readyState === socket.OPEN) socket.send(coinUpdate(handle.offset, money));
    });
    socket.once("close", stopBalance);
    reply(
      socket,
      "login",
      loginSuccess(handle.offset, {
        userID: account.userId,
        accID: account.userId,
        name: account.userName,
        nickName: account.userName.slice(0, 32),
        fullNameInfo: account.displayName,
        md5Pass,
        money: account.money,
        tokenWebservice: randomBytes(12).toString("hex"),
        level: account.level ?? 1,
        experence: Math.max(0, Math.floor(Number(account.exp ?? 0) || 0)),
        email: account.userName.slice(0, 50),
      }),
    );
  };

  const onServerInfo = (socket: WebSocket, request: MasterRequest) => {
    // The fishing server takes the player's digest once, soon after this answer.
    const address = fishingRoomFor(socket, Number(request.fields.first) || 0);
    if (request.subId === SUB.getIniciarJuego) {
      reply(socket, "serverInfo", startTextAddress(handle.offset, "start", address.serviceIP, address.servicePort, 1));
    } else {
      reply(socket, "serverInfo", roomAddress(handle.offset, request.subId, address));
    }
  };

  onConnection(wss, log, (socket, upgrade) => {
    const address = upgrade.socket.remoteAddress ?? "";
    return {
      loggedIn: () => players.has(socket),
      player: () => players.get(socket) ?? 0,
      onMessage(data, isBinary) {
        const bytes = binaryMessage(data, isBinary, log);
        if (!bytes) return;
        const request = readRequest(bytes, handle.offset);
        if (!request) {
          log.warn({ bytes: bytes.byteLength }, "malformed frame dropped");
          return;
        }
        requests.push(request);
        const loggedIn = players.has(socket);
        if (request.mainId === BASE.Login && request.subId === SUB.loginWeb) onLogin(socket, address, request);
        else if (!loggedIn) log.info("request before login ignored");
        else if (
          request.mainId === BASE.GetServerGameInfo &&
          [SUB.getRoomInfo, SUB.getRoomBossInfo, SUB.getIniciarJuego].includes(request.subId as 8 | 9 | 14)
        ) {
          onServerInfo(socket, request);
        } else if (request.mainId === BASE.Tournament) {
          tournament.onRequest(socket, request);
        } else if (request.mainId === BASE.LanguageSetting) {
          languages.set(socket, languageOf(request.fields.key));
        } else if (request.mainId === BASE.GetUserCoin && request.subId === SUB.getUserCoin) {
          const money = ctx.store.accounts.get(players.get(socket)!)?.money;
          if (money !== undefined) reply(socket, "balance", coinUpdate(handle.offset, money, SUB.getUserCoin));
        }
        // User-up and ping requests are only recorded.
      },
      onClose: () => {
        const md5Pass = md5Passes.get(socket);
        if (md5Pass) ctx.store.revokeKey(md5Pass);
        players.delete(socket);
        languages.delete(socket);
        md5Passes.delete(socket);
        webSessions.delete(socket);
      },
    };
  });

  return handle;
}
