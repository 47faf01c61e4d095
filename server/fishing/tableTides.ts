/**
 * The fish tides of the stand-in's fishing table, and the boss fish that swallow the waiting fish.
 * Tests and the table's own script start a tide of a kind with its record (fish ids and types,
 * count, background, time) or with the record the table draws for that kind, and announce the
 * boss fish 32 and 33; the tide's fish and the boss can then be hit and caught by their ids like
 * any fish of a trace. Left on its own (the script's `tides`), the table starts a tide now and then
 * while someone plays.
 */
import type { Logger } from "../shared/logger";
import type { RandomSource } from "../shared/random";
import type { FishingFrames } from "./fishingFrames";
import type { TablePlay } from "./fishingPlay";
import { ScriptedTurns, type TellingTable, type TurnScript, tellTable } from "./tableScript";

/** When the table starts tides by itself: the first after `firstMs` of play, then every `everyMs`. */
export type TideScript = TurnScript;

export interface TideFishEntry {
  fishId: number;
  fishType: number;
}

/** A tide's record as it goes on the wire; the count is the fish's unless given. */
export interface TideRecordValues {
  fish: TideFishEntry[];
  count?: number;
  idBackground?: number;
  /** Seconds. */
  time?: number;
}

/** How long a tide's fish can be hit: longer than the longest formation. */
const TIDE_FISH_MS = 240_000;

/** Groups [type, count] that fill each kind's formation; kind 3 gets four turns of its block. */
export const TIDE_GROUPS: readonly (readonly [number, number][])[] = [
  [
    [1, 12],
    [3, 12],
    [8, 12],
  ],
  [
    [2, 20],
    [5, 20],
    [9, 2],
    [12, 3],
  ],
  [
    [1, 9],
    [3, 9],
    [5, 9],
    [15, 3],
  ],
  [
    [1, 160],
    [4, 48],
    [10, 12],
    [20, 8],
    [28, 4],
  ],
  [
    [2, 40],
    [6, 8],
    [7, 8],
    [8, 8],
    [9, 8],
    [10, 8],
  ],
  [
    [1, 12],
    [4, 12],
    [16, 2],
    [18, 2],
    [22, 2],
    [25, 2],
  ],
  [
    [1, 16],
    [2, 16],
    [3, 12],
    [4, 12],
    [5, 1],
    [6, 1],
  ],
  [
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 5],
    [5, 5],
    [6, 5],
    [7, 5],
    [8, 5],
  ],
  [
    [1, 16],
    [2, 16],
    [3, 14],
    [4, 14],
    [5, 12],
    [6, 12],
    [7, 8],
    [8, 8],
    [30, 1],
    [31, 1],
  ],
];

/** The time of each kind's record, in seconds (kinds 1 and 6 read it). */
const TIDE_TIME = [30, 60, 30, 30, 80, 70, 30, 40, 30];

export interface TideTable extends TellingTable {
  readonly tideScript: TideScript | null | undefined;
}

export class TableTides {
  /** Tide fish ids, far from the traces' own. */
  private _nextId = 500_000;
  private _nextBossId = 8000;
  private readonly _turns: ScriptedTurns;

  constructor(
    private readonly _table: TideTable,
    private readonly _frames: FishingFrames,
    private readonly _play: TablePlay,
    private readonly _random: RandomSource,
    private readonly _log: Logger,
  ) {
    this._turns = new ScriptedTurns(
      _table,
      () => _table.tideScript,
      () => this.start(Math.floor(_random.next() * TIDE_GROUPS.length)),
    );
  }

  private _tell(frame: ArrayBufferView, userId?: number): void {
    tellTable(this._table, frame, userId);
  }

  /** The record the table draws for a kind: its groups with fresh ids. */
  recordFor(kind: number): TideRecordValues {
    const groups = TIDE_GROUPS[kind] ?? TIDE_GROUPS[0];
    const fish: TideFishEntry[] = [];
    for (const [fishType, count] of groups) {
      for (let i = 0; i < count; i++) fish.push({ fishId: this._nextId++, fishType });
    }
    return { fish, idBackground: Math.floor(this._random.next() * 12), time: TIDE_TIME[kind] ?? 30 };
  }

  /**
   * A tide of that kind starts, with the record given or the one drawn for the kind; its fish can
   * be hit by their ids. Returns the record sent.
   */
  start(kind: number, record: TideRecordValues = this.recordFor(kind), userId?: number): TideRecordValues {
    const frame = this._frames.tideStart(kind, record.fish, record.time ?? 30, {
      count: record.count ?? record.fish.length,
      idBackground: record.idBackground ?? 0,
    });
    for (const { fishId, fishType } of record.fish) this._play.addFish(fishId, 1, fishType, TIDE_FISH_MS);
    this._tell(frame, userId);
    this._log.info({ kind, fish: record.fish.length }, "fish tide started");
    return record;
  }

  /** The boss fish 32 (crossing) or 33 (dancing, swallowing the fish that wait); its id. */
  announceBossFish(type: 32 | 33, bossId = this._nextBossId++, userId?: number): number {
    const path = [
      { x: -200, y: 360 },
      { x: 1480, y: 360 },
    ];
    this._play.addFish(bossId, 1, type, TIDE_FISH_MS);
    this._tell(this._frames.bossArrival({ id: bossId, type }, path), userId);
    this._log.info({ bossId, type }, "boss fish announced");
    return bossId;
  }

  /** A player has started: the table's own tides begin, if its script has them. */
  playerStarted(): void {
    this._turns.start();
  }

  stop(): void {
    this._turns.stop();
  }
}
