/**
 * The fishing stand-in's contest. A test hook starts one for the seated players with the times
 * given; during it each player's shots (`userFireInFishArea`) are charged against that player's
 * contest score, never the coins. After the ready and play times the result goes to the table:
 * the scores a test gave, else the contest score left plus a seeded draw; the winners a test gave,
 * else the best score. Each winner's award is credited; `userCoin` is the balance before it.
 */
import { FISH_AREA_LIST, FISH_AREA_RESULT_LIST, FISHING_GROUPS, listMessage } from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import type { RandomSource } from "../shared/random";
import type { FishingFrames, FishingRequest } from "./fishingFrames";
import type { TablePlayer } from "./fishingTable";

export interface ContestTable {
  readonly players: Map<number, TablePlayer>;
  broadcast(frame: ArrayBufferView): void;
}

export interface ContestOptions {
  awardType?: number;
  awardValue?: number;
  startScore?: number;
  timeReady?: number;
  timePlay?: number;
  timeShowEffect?: number;
  /** Final scores by user id; drawn for the others. */
  scores?: Record<number, number>;
  /** The winners' ids; the best score otherwise. */
  winners?: number[];
}

interface RunningContest {
  awardValue: number;
  timeShowEffect: number;
  /** Contest score left by user id. */
  left: Map<number, number>;
  scores: Record<number, number>;
  winners: number[] | null;
  timer: NodeJS.Timeout;
}

export class FishingContest {
  private _running: RunningContest | null = null;

  constructor(
    private readonly _table: ContestTable,
    private readonly _frames: FishingFrames,
    private readonly _random: RandomSource,
    private readonly _log: Logger,
  ) {}

  get running(): boolean {
    return this._running !== null;
  }

  /** Starts a contest for every seated player; false when nobody sits. A running one is replaced. */
  start(options: ContestOptions = {}): boolean {
    const players = [...this._table.players.values()];
    if (players.length === 0) return false;
    this.stop();
    const values = {
      awardType: options.awardType ?? 3,
      awardValue: options.awardValue ?? 40000,
      startScore: options.startScore ?? 100000,
      timeReady: options.timeReady ?? 15000,
      timePlay: options.timePlay ?? 10000,
      count: players.length,
    };
    const entries = players.map((player) => ({ userID: player.userId, userName: player.nickName }));
    const { Sub } = FISHING_GROUPS.GameNotifyInfo;
    this._table.broadcast(
      listMessage(
        this._frames.main("GameNotifyInfo"),
        Sub.startTransferScreenForFishArea,
        FISH_AREA_LIST,
        values,
        entries,
      ),
    );
    const timer = setTimeout(() => this._end(), values.timeReady + values.timePlay);
    timer.unref();
    this._running = {
      awardValue: values.awardValue,
      timeShowEffect: options.timeShowEffect ?? 5000,
      left: new Map(players.map((player) => [player.userId, values.startScore])),
      scores: options.scores ?? {},
      winners: options.winners ?? null,
      timer,
    };
    this._log.info({ players: players.length }, "contest started");
    return true;
  }

  /** A contest shot: charged against the shooter's contest score; true when the request was one. */
  onRequest(player: TablePlayer, request: FishingRequest): boolean {
    if (request.group !== "BonusGame" || request.name !== "userFireInFishArea") return false;
    const contest = this._running;
    const power = Number(request.fields?.power);
    const left = contest?.left.get(player.userId);
    let why: string | null = null;
    if (!contest) why = "no contest";
    else if (left === undefined) why = "not a contestant";
    else if (!Number.isFinite(power) || power <= 0) why = "unreadable";
    else if (power > left) why = "contest score too low";
    if (why || !contest || left === undefined) {
      request.refused = why ?? "unreadable";
      this._log.info({ userID: player.userId }, `contest shot ignored: ${request.refused}`);
      return true;
    }
    contest.left.set(player.userId, left - power);
    return true;
  }

  /** The contest's end now: scores, winners, the award credited, the result to everyone. */
  end(): void {
    this._end();
  }

  private _end(): void {
    const contest = this._running;
    if (!contest) return;
    clearTimeout(contest.timer);
    this._running = null;
    const ids = [...contest.left.keys()];
    const scores = new Map(
      ids.map((id) => [id, contest.scores[id] ?? (contest.left.get(id) ?? 0) + this._random.int(0, 50000)]),
    );
    const best = Math.max(...scores.values());
    const winners = new Set(contest.winners ?? ids.filter((id) => scores.get(id) === best).slice(0, 1));
    const entries = ids.map((id) => {
      const player = this._table.players.get(id);
      const userCoin = player?.money ?? 0;
      const isWin = winners.has(id) ? 1 : 0;
      if (player && isWin) player.money += contest.awardValue;
      return { id, name: player?.nickName ?? "", score: scores.get(id) ?? 0, isWin, userCoin };
    });
    const { Sub } = FISHING_GROUPS.GameNotifyInfo;
    this._table.broadcast(
      listMessage(
        this._frames.main("GameNotifyInfo"),
        Sub.showFishAreaResult,
        FISH_AREA_RESULT_LIST,
        { timeShowEffect: contest.timeShowEffect, awardValue: contest.awardValue, count: entries.length },
        entries,
      ),
    );
    this._log.info({ winners: [...winners] }, "contest ended");
  }

  stop(): void {
    if (this._running) clearTimeout(this._running.timer);
    this._running = null;
  }
}
