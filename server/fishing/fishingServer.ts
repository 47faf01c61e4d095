/**
 * The fishing game server stand-in, and the one place of the fishing game's server logic. It
 * accepts the fishing login whose ticket the master stand-in armed for that player and that room
 * (once, within the key lifetime, while the player's master connection lasts; failures are
 * throttled per address), seats the player at its table (`./fishingTable.ts`) and answers the
 * table's requests. The user and seat of every request are those of its connection.
 *
 * Tests steer it through the handle: send any frame (malformed ones too) to a player or to all,
 * send given contexts, traces (late ones too) and seat actions, seat and remove scripted players,
 * bring and send off the table's scripted visitor or retime it (`script`), close every connection
 * with 1006 or 1000, and read every login and request that arrived. The game's outcomes are drawn
 * from its seeded random source.
 */
import type { WebSocket, WebSocketServer } from "ws";
import {
  type ContextValues,
  HEADER_LENGTH,
  LOGIN_GAME_CODE,
  MessageView,
  readHeader,
  UNCHECKED_MARK,
} from "../../client/src/net/protocol";
import { buildDocument } from "../content/configDocuments";
import { FISHING_SESSION_GAME_ID } from "../master/masterServer";
import type { ServerContext, ServerHandle } from "../shared/context";
import { closeWhenLoginEnds } from "../shared/loginEnd";
import { partRandom, type RandomSource } from "../shared/random";
import { ReceivedLog } from "../shared/receivedLog";
import { binaryMessage, closeWebSocket, listenWebSocket, onConnection } from "../shared/wsServer";
import type { BonusKind, BoxOptions } from "./fishingBonus";
import type { ContestOptions } from "./fishingContest";
import { FishingFrames, type FishingRequest, FRAME_GROUP_BASE, LOGIN_SUB, type SeatValues } from "./fishingFrames";
import { FishingTable, type JoiningPlayer, type TableScript } from "./fishingTable";
import { configuredSpeed, type SwimSpeed } from "./fishSchedule";
import type { TableBosses } from "./tableBosses";
import type { TableTides } from "./tableTides";

/**
 * The largest request of the fishing protocol is a fan shot: 48 bytes and 4 for each fish it
 * names. The limit takes a thousand fish and refuses anything far larger.
 */
export const FISHING_MAX_PAYLOAD = 4096;

export interface FishingLogin {
  nameID: number;
  userID: number;
  md5Pass: string;
  /** The ticket was one the master armed for that player and that room. */
  accepted: boolean;
}

export interface FishingServerHandle extends ServerHandle {
  wss: WebSocketServer;
  offset: number;
  readonly logins: FishingLogin[];
  /** Logged-in players by connection. */
  readonly players: Map<WebSocket, number>;
  /** Every request of a logged-in player, in order. */
  readonly received: FishingRequest[];
  readonly table: FishingTable;
  /** The table's bosses: announce, kill, tournament run, attack and stone orders. */
  readonly bosses: TableBosses;
  /** The table's fish tides (a kind with its record, or the one drawn for it) and boss fish 32 and 33. */
  readonly tides: TableTides;
  readonly frames: FishingFrames;
  /** Tests reseed it to fix the game's outcomes. */
  readonly random: RandomSource;
  /**
   * Resolves with the first login that arrives from now on, or one that already did; with `count`,
   * once that many logins have arrived in all, with the last of them.
   */
  waitForLogin(timeoutMs?: number, count?: number): Promise<FishingLogin>;
  /** Resolves once `count` requests matching `test` have arrived. */
  waitFor(test: (request: FishingRequest) => boolean, count?: number, timeoutMs?: number): Promise<FishingRequest[]>;
  /** Sends any bytes to one logged-in player, or to all. */
  send(frame: ArrayBufferView, userId?: number): void;
  /** The fish contexts to one player, or to all. */
  sendContexts(contexts: readonly ContextValues[], userId?: number): void;
  /** A trace naming a context, its last fish id and how long it has run (0 for one that starts now). */
  sendTrace(contextID: number, lastFishId: number, elapsed?: number, userId?: number): void;
  /** A seat action as the table sends it: a sit or a stand-up of that seat record. */
  sendSeatAction(action: "userSit" | "userUp", seat: SeatValues, userId?: number): void;
  /** What the table does on its own: the trace loop and the visitor's times (null: no visitor). */
  script: TableScript;
  /** The scripted visitor sits now (its station, or null when it cannot); it leaves at its stay's end. */
  visitorCome(): number | null;
  /** The scripted visitor stands up now. */
  visitorLeave(): void;
  /** Seats a scripted player (no connection) at its station or a free one; returns the station or null. */
  addPlayer(player: JoiningPlayer): number | null;
  /** A player stands up (told to everyone) or leaves (told to the others). */
  removePlayer(userId: number, how: "up" | "left"): void;
  /** Closes every connection: 1006 drops it without a close frame, 1000 closes it cleanly. */
  closeAll(code: 1000 | 1006): void;
  /** The next `count` hits on a live fish catch it, whatever the odds; or every hit on the fish ids given. */
  forceCatch(count?: number, fishIds?: readonly number[]): void;
  /** A special catch of a player, to everyone: the special fish and the fish it took. */
  sendSpecialCatch(
    userId: number,
    specialFishId: number,
    entries: readonly { fishID: number; fishScore: number }[],
    coin: number,
  ): void;
  /** An ordinary catch of a player, to everyone: the fish, its payout and the player's new coin. */
  sendCatch(userId: number, fishId: number, score: number, coin: number): void;
  /** One fish of a player's lightning chain, to everyone. */
  sendSkillCatch(userId: number, fishId: number, score: number, coin: number): void;
  /** A reward text for the player's station, to everyone. */
  sendReward(userId: number, fishType: number, reward: string): void;
  /** An item for a player's bag, to everyone. */
  sendItem(userId: number, fishId: number, itemType: number, quantity: number, name: string): void;
  /** A player's boss-gun list, to everyone. */
  sendBossGuns(userId: number, guns: readonly Record<string, unknown>[]): void;
  /** Sets a seated player's skill score (sent to it; a full one gives the laser). */
  setSkillScore(userId: number, score: number): void;
  /** Hands a seated player a boss gun of the type, ready for its special shot (the list sent names that gun). */
  giveBossGun(userId: number, type: number, bulletLeft?: number): void;
  /** Hands a seated player a skill (1, 2, 3 or the lightning 205), told to the table; false without the player or for another id. */
  giveSkill(userId: number, skillId: number): boolean;
  /** Hands a seated player the timed gun (an item's) for `ms`; false without the player. */
  giveTimedGun(userId: number, ms: number): boolean;
  /** A free-gun prize for a seated player: the prize is sent, and the player's shots cost nothing for `ms`. */
  giveFreeGun(userId: number, ms: number): boolean;
  /** A live fish carries an item from now on, told to the table; its catcher gets the item. False for a fish that is not live. */
  setItemFish(fishId: number, itemType: number, name?: string): boolean;
  /**
   * The table plays a tournament room from now on (as the client does in the room the master's
   * tournament sends it to): stations are the seats. A reset ends it.
   */
  startTournamentRoom(): void;
  /** Replaces the odds of skill and lightning catches (null: the seeded odds). */
  setSkillCatchRule(rule: ((type: number) => boolean) | null): void;
  /** Ends what a test set up: records, hooks, timers, left players; catches go back to the seeded odds. */
  reset(): void;
  /**
   * Gives a seated player a pick game of that kind (with the boards given, one per shell floor,
   * else drawn ones); its `mathID`, or null without the player.
   */
  startBonus(userId: number, kind: BonusKind, point?: number, boards?: number[][]): number | null;
  /** Gives a seated player the box game before the whole table; false without the player. */
  startBoxGame(userId: number, options?: BoxOptions): boolean;
  /** Starts a shooting contest for the seated players (a running one is replaced); false when nobody sits. */
  startContest(options?: ContestOptions): boolean;
  /** Ends the running contest now, sending its result. */
  endContest(): void;
}

/** Reads a fishing login frame; null for anything else. */
export function readFishingLogin(bytes: Uint8Array, offset: number): Omit<FishingLogin, "accepted"> | null {
  const view = MessageView.of(bytes);
  const header = readHeader(view);
  if (!header || header.mainId - offset !== FRAME_GROUP_BASE.LoginGame || header.subId !== LOGIN_SUB.loginWeb) {
    return null;
  }
  if (header.fourth !== 0 || header.fifth !== UNCHECKED_MARK || view.byteLength < HEADER_LENGTH + 16) return null;
  return {
    nameID: view.readUint32(HEADER_LENGTH),
    userID: view.readUint32(HEADER_LENGTH + 4),
    md5Pass: view.getStringUint8(HEADER_LENGTH + 16, view.byteLength - HEADER_LENGTH - 16),
  };
}

/** The main id offset and the fish's swim speeds of the configuration the client reads. */
function configured(ctx: ServerContext): { offset: number; speed: SwimSpeed } {
  try {
    const config = buildDocument("PreLoaderConfig", ctx.addresses);
    return { offset: Number(config.Dizeriru) || 0, speed: configuredSpeed(config.TimeFishMove) };
  } catch {
    // No configuration fragments: ids without offset.
    return { offset: 0, speed: configuredSpeed(null) };
  }
}

export async function startFishingServer(ctx: ServerContext, port: number): Promise<FishingServerHandle> {
  const log = ctx.logger.child({ server: "fishing" });
  const { wss, port: actual } = await listenWebSocket(ctx.settings.host, port, {
    maxPayload: FISHING_MAX_PAYLOAD,
    log,
    limits: ctx.sockets,
    connections: ctx.connections,
  });
  const logins: FishingLogin[] = [];
  const requests = new ReceivedLog<FishingRequest>("fishing", ctx.received, (request) => request.bytes.byteLength);
  const received = requests.entries;
  const players = new Map<WebSocket, number>();
  let loginWaiters: { count: number; resolve: (login: FishingLogin) => void }[] = [];
  const random = partRandom(ctx.seed, FISHING_SESSION_GAME_ID);
  const config = configured(ctx);
  let frames = new FishingFrames(config.offset);
  let table = new FishingTable(frames, random, log, config.speed);
  let sentContexts: ContextValues[] = [];

  const handle: FishingServerHandle = {
    name: "fishing",
    port: actual,
    wss,
    get offset() {
      return frames.offset;
    },
    set offset(value: number) {
      // The table speaks with the frames of the offset in force.
      const script = table.script;
      table.stop();
      frames = new FishingFrames(value);
      table = new FishingTable(frames, random, log, config.speed);
      table.script = script;
    },
    logins,
    players,
    received,
    get table() {
      return table;
    },
    get bosses() {
      return table.bosses;
    },
    get tides() {
      return table.tides;
    },
    get frames() {
      return frames;
    },
    random,
    waitForLogin(timeoutMs = 60_000, count = 1) {
      if (logins.length >= count) return Promise.resolve(logins[logins.length - 1]);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error("fishing stand-in: no login")), timeoutMs);
        loginWaiters.push({
          count,
          resolve: (login) => {
            clearTimeout(timer);
            resolve(login);
          },
        });
      });
    },
    waitFor: (test, count, timeoutMs) => requests.waitFor(test, count, timeoutMs),
    send(frame, userId) {
      for (const [socket, id] of players) {
        if (userId === undefined || id === userId) socket.send(frame);
      }
    },
    sendContexts(contexts, userId) {
      sentContexts = [...contexts];
      handle.send(frames.contextSetup(contexts), userId);
    },
    sendTrace(contextID, lastFishId, elapsed = 0, userId) {
      // The fish of a given context can be hit as those of the table's own.
      const context = [...sentContexts, ...table.contexts()].find((each) => Number(each.contextID) === contextID);
      if (context) table.rememberFish(context, lastFishId, elapsed);
      handle.send(frames.fishTrace(contextID, lastFishId, elapsed), userId);
    },
    sendSeatAction(action, seat, userId) {
      handle.send(action === "userSit" ? frames.userSit(seat) : frames.userUp(seat), userId);
    },
    get script() {
      return table.script;
    },
    set script(value: TableScript) {
      table.script = value;
    },
    visitorCome: () => table.visitorCome(),
    visitorLeave: () => table.visitorLeave(),
    addPlayer: (player) => table.join(null, player)?.station ?? null,
    removePlayer: (userId, how) => table.leave(userId, how),
    forceCatch: (count, fishIds) => table.play.forceCatch(count, fishIds),
    sendSpecialCatch(userId, specialFishId, entries, coin) {
      handle.send(frames.catchSpecial({ userID: userId, specialFishId, coin }, entries));
    },
    sendCatch(userId, fishId, score, coin) {
      handle.send(frames.catchFish({ userID: userId, fishId, score, coin, bulletId: 0 }));
    },
    sendSkillCatch(userId, fishId, score, coin) {
      handle.send(frames.skillCatchResult({ userID: userId, fishId, score, coin }));
    },
    sendReward(userId, fishType, reward) {
      const station = table.players.get(userId)?.station ?? 0;
      handle.send(frames.bonusGif({ position: station, fishType, reward }));
    },
    sendItem(userId, fishId, itemType, quantity, name) {
      handle.send(frames.itemBag({ userID: userId, fishId, itemType, quantity, name }));
    },
    sendBossGuns(userId, guns) {
      handle.send(frames.gunSkillList(userId, guns));
    },
    setSkillScore(userId, score) {
      const player = table.players.get(userId);
      if (player) table.skills.setScore(player, score);
    },
    giveBossGun(userId, type, bulletLeft) {
      const player = table.players.get(userId);
      if (player) table.skills.giveBossGun(player, type, bulletLeft);
    },
    giveSkill(userId, skillId) {
      const player = table.players.get(userId);
      return player ? table.skills.giveSkill(player, skillId) : false;
    },
    giveTimedGun(userId, ms) {
      const player = table.players.get(userId);
      if (player) table.skills.giveTimedGun(player, ms);
      return Boolean(player);
    },
    giveFreeGun(userId, ms) {
      const player = table.players.get(userId);
      if (!player || !(ms > 0)) return false;
      table.play.giveFreeShots(userId, ms);
      handle.send(frames.bonusGif({ position: player.station, fishType: 0, reward: `2|${Math.trunc(ms)}` }));
      return true;
    },
    setItemFish(fishId, itemType, name = "Item") {
      if (!table.play.markItemFish(fishId, itemType, name)) return false;
      handle.send(frames.itemFish(fishId, itemType));
      return true;
    },
    startTournamentRoom() {
      table.tournament = true;
    },
    setSkillCatchRule(rule) {
      table.skills.catchRule = rule;
    },
    closeAll(code) {
      for (const client of wss.clients) {
        if (code === 1006) client.terminate();
        else client.close(1000);
      }
    },
    reset() {
      received.length = 0;
      table.holdUserUp = false;
      table.tournament = false;
      table.stop();
      table.play.clearCatchHooks();
      table.skills.catchRule = null;
      for (const [id, player] of table.players) if (!player.socket) table.players.delete(id);
    },
    startBonus: (userId, kind, point, boards) => table.bonus.startPick(userId, kind, point, boards),
    startBoxGame: (userId, options) => table.bonus.startBox(userId, options),
    startContest: (options) => table.contest.start(options),
    endContest: () => table.contest.end(),
    close: () => {
      table.stop();
      return closeWebSocket(wss);
    },
  };

  /** The ticket, when it is the one armed for that player and that room; a ticket is spent by any login. */
  const accept = (address: string, login: Omit<FishingLogin, "accepted">) => {
    const verdict = ctx.store.loginThrottle.begin(address);
    if (!verdict.allowed) {
      log.info("login refused: too many attempts");
      return null;
    }
    const key = ctx.store.takeKey(login.md5Pass, FISHING_SESSION_GAME_ID);
    if (key?.userId !== login.userID || key.room !== login.nameID) {
      verdict.attempt.failed();
      log.info({ userID: login.userID }, "login refused: ticket");
      return null;
    }
    verdict.attempt.succeeded();
    return key;
  };

  const onLogin = (socket: WebSocket, address: string, login: Omit<FishingLogin, "accepted">) => {
    const ticket = accept(address, login);
    const accepted = ticket !== null;
    const record = { ...login, accepted };
    logins.push(record);
    if (accepted) {
      const account = ctx.store.accounts.get(login.userID);
      const seated = table.join(socket, {
        userId: login.userID,
        nickName: account?.displayName ?? `user ${login.userID}`,
        userName: account?.userName,
        money: account?.money ?? 0,
        account,
        level: account?.level,
      });
      if (seated) {
        players.set(socket, login.userID);
        closeWhenLoginEnds(ctx.store, socket, login.userID, ticket.session);
      } else socket.close(1000, "room full");
    } else {
      socket.send(frames.loginFail(LOGIN_GAME_CODE.ERR_GP_ERROR_UNKNOW));
      socket.close(1008, "login refused");
    }
    for (const waiter of loginWaiters) if (logins.length >= waiter.count) waiter.resolve(record);
    loginWaiters = loginWaiters.filter((waiter) => logins.length < waiter.count);
  };

  onConnection(wss, log, (socket, upgrade) => {
    const address = upgrade.socket.remoteAddress ?? "";
    return {
      loggedIn: () => players.has(socket),
      player: () => players.get(socket) ?? 0,
      onMessage(data, isBinary) {
        const bytes = binaryMessage(data, isBinary, log);
        if (!bytes) return;
        const userId = players.get(socket);
        if (userId === undefined) {
          const login = readFishingLogin(bytes, frames.offset);
          if (login) onLogin(socket, address, login);
          else log.info({ bytes: bytes.byteLength }, "frame before a login dropped");
          return;
        }
        const request = frames.readRequest(bytes, userId);
        if (!request) {
          log.warn({ bytes: bytes.byteLength }, "malformed frame dropped");
          return;
        }
        const player = table.players.get(userId);
        if (player?.socket === socket) table.onRequest(player, request);
        requests.push(request);
      },
      onClose: () => {
        const userId = players.get(socket);
        players.delete(socket);
        if (userId !== undefined && table.players.get(userId)?.socket === socket) {
          table.leave(userId, "left");
          // The room's coins are the account's: the master tells the lobby what the room ended on.
          const account = ctx.store.accounts.get(userId);
          if (account) ctx.store.announceBalance(account);
        }
      },
    };
  });

  return handle;
}
