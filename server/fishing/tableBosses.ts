/**
 * The bosses of the stand-in's fishing table. Tests and the table's own script announce a boss
 * (id, type, path index, run time), report its kill (winner, coins won, balance, name), start a
 * tournament run, order an attack on a seat and turn a seat to stone, each told to every player
 * or to one. Left on its own (the script's `bosses`), the table announces a boss now and then
 * while someone plays; the scripted visitor, when seated, sometimes wins it before it leaves.
 */
import {
  ATTACK_USER_REPORT,
  BOSS_COMING_REPORT,
  BOSS_MAP_DIE_REPORT,
  type BossComingValues,
  SEAT_REPORT,
} from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import type { RandomSource } from "../shared/random";
import type { FishingFrames } from "./fishingFrames";
import { ScriptedTurns, type TellingTable, tellTable } from "./tableScript";

export interface BossKillReport {
  bossId: number;
  /** The winner's user id. */
  userID: number;
  coinsWon: number;
  /** The winner's balance after the win. */
  newCoins: number;
  nickName: string;
  bossType: number;
}

/** When the table announces bosses by itself: the first after `firstMs` of play, then every `everyMs`. */
export interface BossScript {
  firstMs: number;
  everyMs: number;
}

/** The bosses the table's own script brings, with their run times in seconds. */
export const SCRIPTED_BOSSES = [
  { type: 101, runTime: 90 },
  { type: 102, runTime: 95 },
  { type: 103, runTime: 95 },
  { type: 53, runTime: 30 },
  { type: 54, runTime: 30 },
  { type: 57, runTime: 50 },
  { type: 58, runTime: 80 },
  { type: 59, runTime: 80 },
  { type: 60, runTime: 30 },
  { type: 104, runTime: 80 },
  { type: 105, runTime: 64 },
] as const;

/** What the bosses need of their table. */
export interface BossTable extends TellingTable {
  readonly bossScript: BossScript | null | undefined;
  /** Fish stay catchable longer while a boss holds them as notes or presents. */
  extendFishLife?(extraMs: number, forMs: number): void;
}

/**
 * The bosses whose fish outlive their swim (the Mermaid's notes, the gift boxes and gold bars), and
 * how much longer: a landed note lives a minute, a present swims at 0.3 times its speed.
 */
export const LONG_LIFE_BOSSES: Readonly<Record<number, number>> = { 57: 120_000, 59: 120_000, 104: 80_000 };

export class TableBosses {
  private _nextId = 9000;
  private readonly _turns: ScriptedTurns;
  private _killTimer: NodeJS.Timeout | null = null;

  constructor(
    private readonly _table: BossTable,
    private readonly _frames: FishingFrames,
    private readonly _random: RandomSource,
    private readonly _log: Logger,
  ) {
    this._turns = new ScriptedTurns(
      _table,
      () => _table.bossScript,
      () => this._scriptedBoss(),
    );
  }

  private _tell(frame: ArrayBufferView, userId?: number): void {
    tellTable(this._table, frame, userId);
  }

  /** A boss arrives; without an id the table gives it the next of its own. */
  announce(values: Omit<BossComingValues, "bossId"> & { bossId?: number }, userId?: number): number {
    const bossId = values.bossId ?? this._nextId++;
    const frame = this._frames.record("GameNotifyInfo", "playEffectBossComing", BOSS_COMING_REPORT, {
      ...values,
      bossId,
    });
    this._tell(frame, userId);
    this._log.info({ bossId, type: values.type }, "boss announced");
    const extraMs = LONG_LIFE_BOSSES[values.type];
    if (extraMs) this._table.extendFishLife?.(extraMs, Math.max(0, values.runTime) * 1000 || 80_000);
    return bossId;
  }

  kill(report: BossKillReport, userId?: number): void {
    this._tell(this._frames.record("GameNotifyInfo", "onBossMapDie", BOSS_MAP_DIE_REPORT, report), userId);
    const winner = this._table.players.get(report.userID);
    if (winner) winner.money = report.newCoins;
  }

  startInBattle(userId?: number): void {
    this._tell(this._frames.record("GameNotifyInfo", "startInBattle", [], {}), userId);
  }

  /** A tournament boss attacks the seat at `station`, aiming at a point of the server's screen. */
  attackSeat(bossId: number, station: number, point: { x: number; y: number }, userId?: number): void {
    const values = { bossId, position: station, x: point.x, y: point.y };
    this._tell(this._frames.record("GameNotifyInfo", "attackUser", ATTACK_USER_REPORT, values), userId);
  }

  /** The Medusa's stone on the seat at `station`. */
  stoneSeat(station: number, userId?: number): void {
    this._tell(this._frames.record("GameNotifyInfo", "medusaCrowdControl", SEAT_REPORT, { position: station }), userId);
  }

  /** A player has started: the table's own bosses begin, if its script has them. */
  playerStarted(): void {
    this._turns.start();
  }

  private _scriptedBoss(): void {
    const pick = SCRIPTED_BOSSES[Math.floor(this._random.next() * SCRIPTED_BOSSES.length)];
    const pathIndex = Math.floor(this._random.next() * 2);
    const bossId = this.announce({ type: pick.type, pathIndex, runTime: pick.runTime });
    const visitor = [...this._table.players.values()].find((player) => !player.socket);
    if (!visitor || this._random.next() < 0.5) return;
    // The visitor wins it some time into its performance.
    const afterMs = (0.4 + this._random.next() * 0.3) * pick.runTime * 1000;
    this._clearKill();
    this._killTimer = setTimeout(() => {
      this._killTimer = null;
      if (this._table.players.get(visitor.userId) !== visitor) return;
      const coinsWon = 1000 * (1 + Math.floor(this._random.next() * 20));
      this.kill({
        bossId,
        userID: visitor.userId,
        coinsWon,
        newCoins: visitor.money + coinsWon,
        nickName: visitor.nickName,
        bossType: pick.type,
      });
    }, afterMs);
    this._killTimer.unref();
  }

  private _clearKill(): void {
    if (this._killTimer) clearTimeout(this._killTimer);
    this._killTimer = null;
  }

  stop(): void {
    this._turns.stop();
    this._clearKill();
  }
}
