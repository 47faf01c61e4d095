/**
 * One fishing table of the stand-in: up to four players at the stations 0, 2, 3 and 5, real ones
 * on their connections and scripted ones that tests add. It seats a player who logged in at a free
 * station, tells the others, answers the start with the fish contexts and a trace, and sends the
 * next trace whenever the last batch has swum out, so the sea never empties; it answers the
 * skill-list request and the stand-up, relays each player's aim, and plays the shots, hits and
 * catches (`./fishingPlay.ts`); the visitor fires at the table while it sits. A scripted visitor comes
 * some seconds after a player starts, sits at another station and later stands up (and comes back
 * while someone plays). Every outcome it draws comes from the game's seeded random source.
 */
import type { WebSocket } from "ws";
import { type ContextValues, LOGIN_GAME_CODE, SEAT_STATIONS, stationToSeat } from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import type { RandomSource } from "../shared/random";
import { FishingBonus } from "./fishingBonus";
import { FishingContest } from "./fishingContest";
import type { FishingFrames, FishingRequest, PlayerValues, SeatValues } from "./fishingFrames";
import { TablePlay } from "./fishingPlay";
import { configuredSpeed, fishCount, type SwimSpeed, swimOutMs, tableContexts } from "./fishSchedule";
import { type BossScript, TableBosses } from "./tableBosses";
import { TableSkills } from "./tableSkills";
import { TableTides, type TideScript } from "./tableTides";

/** The table number every player of the stand-in sits at. */
export const DESK_NO = 1;

/** The skills of the skill panel: their ids and the score that fills each. */
export const SKILLS = [
  { id: 1, scoreGetSkill: 300 },
  { id: 2, scoreGetSkill: 500 },
  { id: 3, scoreGetSkill: 800 },
];

export interface TablePlayer {
  userId: number;
  nickName: string;
  userName: string;
  money: number;
  level: number;
  station: number;
  /** Null for a scripted player. */
  socket: WebSocket | null;
  /** The player has asked for the fish. */
  started: boolean;
}

export interface JoiningPlayer {
  userId: number;
  nickName: string;
  userName?: string;
  /** The coins at the seat; a player with an `account` plays on the account's own coins instead. */
  money: number;
  /** The logged-in player's account: every shot and catch settles on it at once. */
  account?: { money: number };
  level?: number;
  /** The station to sit at (a scripted player's); the first free one when absent. */
  station?: number;
}

type Frame = ArrayBufferView;

/** The scripted visitor: when it comes after a player starts, how long it stays, how long it is away. */
export interface VisitorScript {
  comeAfterMs: number;
  stayMs: number;
  awayMs: number;
}

/** The visitor's fire while it sits: a shot every `everyMs`, every other one hitting `hitAfterMs` later. */
export interface ShooterScript {
  everyMs: number;
  hitAfterMs: number;
}

/** What the table does on its own; tests turn parts off or retime them. */
export interface TableScript {
  /** A new trace whenever the last batch has swum out. */
  traceLoop: boolean;
  visitor: VisitorScript | null;
  /** Bosses the table announces by itself while someone plays; none when absent. */
  bosses?: BossScript | null;
  /** The visitor's shots; none without it. */
  shooter?: ShooterScript | null;
  /** Fish tides the table starts by itself while someone plays; none when absent. */
  tides?: TideScript | null;
}

export const DEFAULT_SCRIPT: TableScript = {
  traceLoop: true,
  visitor: { comeAfterMs: 2000, stayMs: 40_000, awayMs: 15_000 },
  bosses: { firstMs: 45_000, everyMs: 120_000 },
  shooter: { everyMs: 900, hitAfterMs: 450 },
  tides: { firstMs: 60_000, everyMs: 150_000 },
};

/** The scripted visitor's account (clearly no real person). */
export const VISITOR: JoiningPlayer = { userId: 2001, nickName: "Kelpie", money: 250_000, level: 7 };

/** Whether a request names a seat other than the sender's (the server never acts on one). */
function namesOtherSeat(request: FishingRequest, seat: number): boolean {
  const named = request.fields?.seat;
  return named !== undefined && Number(named) !== seat;
}

export class FishingTable {
  readonly players = new Map<number, TablePlayer>();
  script: TableScript = structuredClone(DEFAULT_SCRIPT);
  /** Tests hold back the answer to a stand-up: the player stays seated and hears nothing. */
  holdUserUp = false;
  /**
   * The table plays a tournament room: the client keeps the stations as seat numbers (a seat at
   * station 5 stands at the screen's edge), so the seats of requests are the stations themselves.
   */
  tournament = false;
  /** The last fish id the latest trace named. */
  private _lastFishId = 1000;
  private _contexts: ContextValues[] | null = null;
  private _nextContext = 0;
  private readonly _traceTimers = new Map<number, NodeJS.Timeout>();
  private _visitorTimer: NodeJS.Timeout | null = null;
  readonly bosses: TableBosses;
  private _shooterTimer: NodeJS.Timeout | null = null;
  /** Shots, hits and catches. */
  readonly play: TablePlay;
  /** The bonus games its players are given (by a test hook). */
  readonly bonus: FishingBonus;
  /** The fish tides and the boss fish. */
  readonly tides: TableTides;
  /** The skill scores, skill and boss-gun reports and the lightning catches. */
  readonly skills: TableSkills;
  /** The shooting contest a test hook starts. */
  readonly contest: FishingContest;

  constructor(
    private readonly _frames: FishingFrames,
    private readonly _random: RandomSource,
    private readonly _log: Logger,
    private readonly _speed: SwimSpeed = configuredSpeed(null),
  ) {
    this.bosses = new TableBosses(this, _frames, _random, _log);
    this.bonus = new FishingBonus(this, _frames, _random, _log);
    this.contest = new FishingContest(this, _frames, _random, _log);
    this.play = new TablePlay(
      {
        players: () => this.players.values(),
        send: (player, frame) => this.send(player as TablePlayer, frame),
        broadcast: (frame, except) => this.broadcast(frame, except as TablePlayer | undefined),
      },
      _frames,
      _random,
      _log,
    );
    this.tides = new TableTides(this, _frames, this.play, _random, _log);
    this.skills = new TableSkills(
      {
        send: (player, frame) => this.send(player as TablePlayer, frame),
        broadcast: (frame, except) => this.broadcast(frame, except as TablePlayer | undefined),
        fishType: (fishId) => this.play.liveFishType(fishId),
        removeFish: (fishId) => this.play.removeFish(fishId),
        powerOf: (player) => this.play.lastPower(player.userId),
      },
      _frames,
      _random,
      _log,
      SKILLS,
    );
    this.play.onShot = (player, power) => this.skills.onShot(player as TablePlayer, power);
  }

  get tideScript(): TideScript | null | undefined {
    return this.script.tides;
  }

  get bossScript(): BossScript | null | undefined {
    return this.script.bosses;
  }

  /** A free station: the one asked for when it is free, else the first free one; null when none is. */
  freeStation(wanted?: number): number | null {
    const taken = new Set([...this.players.values()].map((player) => player.station));
    if (wanted !== undefined)
      return (SEAT_STATIONS as readonly number[]).includes(wanted) && !taken.has(wanted) ? wanted : null;
    return SEAT_STATIONS.find((station) => !taken.has(station)) ?? null;
  }

  /** The player record the protocol carries. */
  record(player: TablePlayer): PlayerValues {
    return {
      userID: player.userId,
      accID: player.userId,
      name: player.userName,
      nickName: player.nickName,
      money: player.money,
      deskNO: DESK_NO,
      deskStation: player.station,
      userState: 2,
      levelUserInfo: player.level,
    };
  }

  private _seat(player: TablePlayer): SeatValues {
    return {
      userID: player.userId,
      lock: 0,
      deskNO: DESK_NO,
      deskStation: player.station,
      userState: 2,
      isDeskOwner: 0,
    };
  }

  /** The client seat of a player (the seats of requests are the client's). */
  seatOf(player: TablePlayer): number {
    return stationToSeat(player.station, this.tournament);
  }

  send(player: TablePlayer, frame: Frame): void {
    const socket = player.socket;
    if (socket && socket.readyState === socket.OPEN) socket.send(frame);
  }

  /** To every real player, but `except`. */
  broadcast(frame: Frame, except?: TablePlayer): void {
    for (const player of this.players.values()) if (player !== except) this.send(player, frame);
  }

  /**
   * Seats a player whose login was accepted: the login answer, the user list, the arrival for the
   * others and the sit for everyone. A full table refuses the login.
   */
  join(socket: WebSocket | null, joining: JoiningPlayer): TablePlayer | null {
    // A second login of a seated player replaces the first.
    if (this.players.has(joining.userId)) this.leave(joining.userId, "left");
    const station = this.freeStation(joining.station);
    if (station === null) {
      if (socket) socket.send(this._frames.loginFail(LOGIN_GAME_CODE.ERR_GP_ERROR_ROOM_FUIL));
      return null;
    }
    const player: TablePlayer = {
      userId: joining.userId,
      nickName: joining.nickName,
      userName: joining.userName ?? joining.nickName,
      money: joining.money,
      level: joining.level ?? 1,
      station,
      socket,
      started: false,
    };
    const account = joining.account;
    if (account) {
      Object.defineProperty(player, "money", {
        get: () => account.money,
        set: (coins: number) => {
          account.money = coins;
        },
        enumerable: true,
      });
    }
    this.players.set(player.userId, player);
    this.send(player, this._frames.loginSuccess(this.record(player)));
    this.send(player, this._frames.userList([...this.players.values()].map((each) => this.record(each))));
    this.broadcast(this._frames.userCome(this.record(player)), player);
    this.broadcast(this._frames.userSit(this._seat(player)));
    this._log.info({ userID: player.userId, station }, "player seated");
    return player;
  }

  /** A player goes: a stand-up is confirmed to everyone, a departure told to the others. */
  leave(userId: number, how: "up" | "left"): void {
    const player = this.players.get(userId);
    if (!player) return;
    if (how === "up") this.broadcast(this._frames.userUp(this._seat(player)));
    this.players.delete(userId);
    if (how === "left") this.broadcast(this._frames.userLeft(userId));
    this._clearTimer(this._traceTimers.get(userId));
    this._traceTimers.delete(userId);
    this.play.forget(userId);
    if (userId === VISITOR.userId) this._stopShooter();
    this.bonus.forget(userId);
    this.skills.forget(userId);
    if (!this._hasPlayers()) {
      this._stopVisitor();
      // Nobody left to play for: the visitor's stay ends too, so the next start brings it again.
      if (this.players.has(VISITOR.userId)) this.leave(VISITOR.userId, "up");
    }
  }

  /** A request of a seated player. */
  onRequest(player: TablePlayer, request: FishingRequest): void {
    if (namesOtherSeat(request, this.seatOf(player))) {
      request.refused = "another seat";
      this._log.info({ userID: player.userId, name: request.name }, "request for another seat ignored");
      return;
    }
    switch (request.name) {
      case "startGame":
        if (!player.started) this._startFish(player);
        return;
      case "getSkillList":
        this.send(player, this._frames.gunSkillList(player.userId, []));
        this.send(player, this._frames.skillList(SKILLS));
        this.skills.setScore(player, 0);
        return;
      case "userUp":
        if (request.group !== "UserActionInfo") return;
        if (this.holdUserUp) request.refused = "answer held back";
        else this.leave(player.userId, "up");
        return;
      case "gunTrace":
        if (request.group !== "GunSkillInfo" || !request.fields) return;
        this.broadcast(
          this._frames.gunTrace({
            position: player.station,
            gunType: Number(request.fields.gunType),
            angle: Number(request.fields.angle),
            x: Number(request.fields.x),
            y: Number(request.fields.y),
          }),
          player,
        );
        return;
      default:
        // Shots, hits and bonus picks are answered; the rest is only recorded.
        if (this.contest.onRequest(player, request)) return;
        if (this.play.onRequest(player, request)) return;
        if (!this.skills.onRequest(player, request)) this.bonus.onRequest(player, request);
    }
  }

  /** The fish contexts of the table, drawn once and the same for every player. */
  contexts(): ContextValues[] {
    this._contexts ??= tableContexts(this._random);
    return this._contexts;
  }

  private _startFish(player: TablePlayer): void {
    player.started = true;
    this.send(player, this._frames.contextSetup(this.contexts()));
    this._trace(player);
    if (!this.players.has(VISITOR.userId)) this._scheduleVisitor(this.script.visitor?.comeAfterMs);
    this.bosses.playerStarted();
    this.tides.playerStarted();
  }

  /** The next context's trace for the player; its last batch swum out, the one after. */
  private _trace(player: TablePlayer): void {
    const contexts = this.contexts();
    const context = contexts[this._nextContext++ % contexts.length];
    this._lastFishId += fishCount(context);
    this.rememberFish(context, this._lastFishId);
    this.send(player, this._frames.fishTrace(Number(context.contextID), this._lastFishId, 0));
    if (!this.script.traceLoop) return;
    const timer = setTimeout(
      () => {
        if (this.players.get(player.userId) === player) this._trace(player);
      },
      swimOutMs(context, this._speed),
    );
    timer.unref();
    this._traceTimers.set(player.userId, timer);
  }

  /** The fish a trace names, by the ids the client gives them (the last group holds the highest). */
  rememberFish(context: ContextValues, lastFishId: number, elapsed = 0): void {
    let running = lastFishId;
    for (let index = context.listFish.length - 1; index >= 0; index--) {
      const entry = context.listFish[index];
      if (entry.time < elapsed) continue;
      running -= entry.quantity;
      const swimMs = swimOutMs({ ...context, listFish: [{ ...entry, time: 0 }] }, this._speed);
      this.play.addFish(running + 1, entry.quantity, entry.fishType, swimMs, entry.time - elapsed);
    }
  }

  private _hasPlayers(): boolean {
    return [...this.players.values()].some((player) => player.socket);
  }

  private _scheduleVisitor(delayMs: number | undefined): void {
    if (delayMs === undefined || this._visitorTimer) return;
    this._visitorTimer = setTimeout(() => {
      this._visitorTimer = null;
      this.visitorCome();
    }, delayMs);
    this._visitorTimer.unref();
  }

  /** The visitor sits at a free station now, and stands up when its stay is over. */
  visitorCome(): number | null {
    this._stopVisitor();
    if (this.players.has(VISITOR.userId) || !this._hasPlayers()) return null;
    const seated = this.join(null, VISITOR);
    if (seated) this._startShooter();
    const script = this.script.visitor;
    if (seated && script) {
      this._visitorTimer = setTimeout(() => {
        this._visitorTimer = null;
        this.visitorLeave();
      }, script.stayMs);
      this._visitorTimer.unref();
    }
    return seated?.station ?? null;
  }

  /** The visitor stands up now, and comes back after its time away while someone plays. */
  visitorLeave(): void {
    this._stopVisitor();
    if (!this.players.has(VISITOR.userId)) return;
    this.leave(VISITOR.userId, "up");
    if (this._hasPlayers()) this._scheduleVisitor(this.script.visitor?.awayMs);
  }

  /** The visitor fires while it sits and someone plays; every other shot hits. */
  private _startShooter(): void {
    const shooter = this.script.shooter;
    this._stopShooter();
    if (!shooter) return;
    let count = 0;
    const fire = () => {
      const visitor = this.players.get(VISITOR.userId);
      if (!visitor || !this._hasPlayers()) {
        this._shooterTimer = null;
        return;
      }
      const bulletId = this.play.scriptedShot(visitor);
      if (bulletId !== null && count++ % 2 === 1) {
        const hit = setTimeout(() => {
          const still = this.players.get(VISITOR.userId);
          if (still) this.play.scriptedHit(still, bulletId);
        }, shooter.hitAfterMs);
        hit.unref();
      }
      this._shooterTimer = setTimeout(fire, shooter.everyMs);
      this._shooterTimer.unref();
    };
    this._shooterTimer = setTimeout(fire, shooter.everyMs);
    this._shooterTimer.unref();
  }

  private _stopShooter(): void {
    this._clearTimer(this._shooterTimer);
    this._shooterTimer = null;
  }

  private _stopVisitor(): void {
    this._clearTimer(this._visitorTimer);
    this._visitorTimer = null;
  }

  private _clearTimer(timer: NodeJS.Timeout | null | undefined): void {
    if (timer) clearTimeout(timer);
  }

  /** Fish stay catchable longer while a boss holds them as notes or presents. */
  extendFishLife(extraMs: number, forMs: number): void {
    this.play.extendFishLife(extraMs, forMs);
  }

  /** Stops everything the table does on its own. */
  stop(): void {
    this.contest.stop();
    this._stopVisitor();
    this.bosses.stop();
    this.tides.stop();
    this._stopShooter();
    this.play.stop();
    for (const timer of this._traceTimers.values()) this._clearTimer(timer);
    this._traceTimers.clear();
  }
}
