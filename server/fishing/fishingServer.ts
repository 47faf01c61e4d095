/**
 * The fishing game server stand-in, and the one place of the fishing game's server logic. So far
 * login only: it accepts the fishing login of a player whose password digest the master stand-in
 * armed with its room answer (once, within the key lifetime; failures are throttled per address),
 * and records every frame it receives. The game's outcomes are to be drawn from its seeded random
 * source.
 */
import type { WebSocket, WebSocketServer } from "ws";
import { HEADER_LENGTH, MessageView, readHeader, UNCHECKED_MARK } from "../../client/src/net/protocol";
import { buildDocument } from "../content/configDocuments";
import { FISHING_SESSION_GAME_ID } from "../master/masterServer";
import type { ServerContext, ServerHandle } from "../shared/context";
import { createRandom, deriveSeed, type RandomSource } from "../shared/random";
import { binaryMessage, closeWebSocket, listenWebSocket, onConnection } from "../shared/wsServer";

/**
 * The largest request of the fishing protocol is a fan shot: 48 bytes and 4 for each fish it
 * names. The limit takes a thousand fish and refuses anything far larger.
 */
export const FISHING_MAX_PAYLOAD = 4096;

const LOGIN_BASE = 100;
const LOGIN_WEB_SUB = 5;

export interface FishingLogin {
  nameID: number;
  userID: number;
  md5Pass: string;
  /** The digest was one the master handed to that player. */
  accepted: boolean;
}

export interface FishingServerHandle extends ServerHandle {
  wss: WebSocketServer;
  offset: number;
  readonly logins: FishingLogin[];
  readonly players: Map<WebSocket, number>;
  /** Tests reseed it to fix the game's outcomes. */
  readonly random: RandomSource;
  /**
   * Resolves with the first login that arrives from now on, or one that already did; with `count`,
   * once that many logins have arrived in all, with the last of them.
   */
  waitForLogin(timeoutMs?: number, count?: number): Promise<FishingLogin>;
}

/** Reads a fishing login frame; null for anything else. */
export function readFishingLogin(bytes: Uint8Array, offset: number): Omit<FishingLogin, "accepted"> | null {
  const view = MessageView.of(bytes);
  const header = readHeader(view);
  if (!header || header.mainId - offset !== LOGIN_BASE || header.subId !== LOGIN_WEB_SUB) return null;
  if (header.fourth !== 0 || header.fifth !== UNCHECKED_MARK || view.byteLength < HEADER_LENGTH + 16) return null;
  return {
    nameID: view.readUint32(HEADER_LENGTH),
    userID: view.readUint32(HEADER_LENGTH + 4),
    md5Pass: view.getStringUint8(HEADER_LENGTH + 16, view.byteLength - HEADER_LENGTH - 16),
  };
}

export async function startFishingServer(ctx: ServerContext, port: number): Promise<FishingServerHandle> {
  const log = ctx.logger.child({ server: "fishing" });
  const { wss, port: actual } = await listenWebSocket(ctx.settings.host, port, {
    maxPayload: FISHING_MAX_PAYLOAD,
    log,
  });
  const logins: FishingLogin[] = [];
  const players = new Map<WebSocket, number>();
  let waiting: { count: number; resolve: (login: FishingLogin) => void }[] = [];
  let offset = 0;
  try {
    offset = Number(buildDocument("PreLoaderConfig", ctx.addresses).Dizeriru) || 0;
  } catch {
    // No configuration fragments: ids without offset.
  }

  const handle: FishingServerHandle = {
    name: "fishing",
    port: actual,
    wss,
    offset,
    logins,
    players,
    random: createRandom(deriveSeed(ctx.seed, FISHING_SESSION_GAME_ID)),
    waitForLogin(timeoutMs = 20_000, count = 1) {
      if (logins.length >= count) return Promise.resolve(logins[logins.length - 1]);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error("fishing stand-in: no login")), timeoutMs);
        waiting.push({
          count,
          resolve: (login) => {
            clearTimeout(timer);
            resolve(login);
          },
        });
      });
    },
    close: () => closeWebSocket(wss),
  };

  /** Whether the login's digest is the key armed for that player; a key is spent by any login. */
  const accept = (address: string, login: Omit<FishingLogin, "accepted">): boolean => {
    const verdict = ctx.store.loginThrottle.begin(address);
    if (!verdict.allowed) {
      log.info("login refused: too many attempts");
      return false;
    }
    const key = ctx.store.takeKey(login.md5Pass, FISHING_SESSION_GAME_ID);
    if (key?.userId !== login.userID) {
      verdict.attempt.failed();
      log.info({ userID: login.userID }, "login refused: key");
      return false;
    }
    verdict.attempt.succeeded();
    return true;
  };

  onConnection(wss, log, (socket, upgrade) => {
    const address = upgrade.socket.remoteAddress ?? "";
    return {
      onMessage(data, isBinary) {
        const bytes = binaryMessage(data, isBinary, log);
        if (!bytes) return;
        const login = readFishingLogin(bytes, handle.offset);
        if (!login) {
          log.debug({ bytes: bytes.byteLength }, "frame other than a login dropped");
          return;
        }
        const accepted = accept(address, login);
        const record = { ...login, accepted };
        logins.push(record);
        if (accepted) players.set(socket, login.userID);
        else socket.close(1008, "login refused");
        for (const waiter of waiting) if (logins.length >= waiter.count) waiter.resolve(record);
        waiting = waiting.filter((waiter) => logins.length < waiter.count);
      },
      onClose: () => players.delete(socket),
    };
  });

  return handle;
}
