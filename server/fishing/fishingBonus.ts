/**
 * The fishing stand-in's bonus games. A test hook gives a player a bonus: a pick game (coin,
 * shell or chest) or the box shuffle, its board drawn from the game's seeded random source. Each
 * pick gets one answer; the answer that ends the bonus carries every value, the coins won and the
 * new balance, which is credited. A pick is taken only from the player who owns that open bonus
 * (or the running box game) and only once per item; any other is logged and ignored.
 */
import {
  BOX_GAME_REPORT,
  BOX_RESULT_REPORT,
  PICK_ANSWER_REPORT,
  START_BONUS_REPORT,
} from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import type { RandomSource } from "../shared/random";
import type { FishingFrames, FishingRequest } from "./fishingFrames";
import type { TablePlayer } from "./fishingTable";

export const BONUS_KIND = { coin: 1, shell: 2, chest: 3 } as const;
export type BonusKind = keyof typeof BONUS_KIND;

/** The coin game's ratios, one result group each; a face wins with its third coin. */
export const COIN_RATIOS = [2, 3, 5, 10];
/** The shell game's numbers: each twice on a floor, with four arrows below the top floor. */
export const SHELL_NUMBERS = [2, 3, 5, 8, 10];
export const SHELL_TOP_NUMBERS = [2, 3, 5, 8, 10, 15, 20];
export const SHELL_FLOORS = 4;
/** The chest game's multipliers; the third pick ends it. */
export const CHEST_MULTIPLIERS = [1, 2, 3, 5, 10];
export const CHEST_PICKS = 3;

/** What the bonus games need of the table. */
export interface BonusTable {
  readonly players: Map<number, TablePlayer>;
  send(player: TablePlayer, frame: ArrayBufferView): void;
  broadcast(frame: ArrayBufferView): void;
}

interface PickBonus {
  mathID: number;
  /** Boards a test gave, by floor from the first. */
  given: number[][];
  userId: number;
  kind: BonusKind;
  point: number;
  board: number[];
  opened: boolean[];
  floor: number;
  /** Picks of this floor, in order. */
  picked: number[];
}

interface BoxBonus {
  userId: number;
  fishBoxId: number;
  prize: number;
  chosen: boolean;
}

export interface BoxOptions {
  prize?: number;
  /** Box ids taken two at a time; drawn when not given. */
  swaps?: number[];
  fishBoxId?: number;
}

export class FishingBonus {
  private readonly _open = new Map<number, PickBonus>();
  private _box: BoxBonus | null = null;
  private _nextMathId = 7001;

  constructor(
    private readonly _table: BonusTable,
    private readonly _frames: FishingFrames,
    private readonly _random: RandomSource,
    private readonly _log: Logger,
  ) {}

  private _shuffled(values: number[]): number[] {
    const list = [...values];
    for (let i = list.length - 1; i > 0; i--) {
      const j = this._random.int(0, i);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  /** The board of a floor: the one a test gave when it fits the game, else a drawn one. */
  private _board(kind: BonusKind, floor: number, given: number[][] = []): number[] {
    const size = { coin: 12, shell: 14, chest: 8 }[kind];
    if (given[floor - 1]?.length === size) return [...given[floor - 1]];
    if (kind === "coin") return this._shuffled(COIN_RATIOS.flatMap((_, face) => [face, face, face]));
    if (kind === "chest") return Array.from({ length: 8 }, () => this._random.pick(CHEST_MULTIPLIERS));
    const numbers = floor < SHELL_FLOORS ? SHELL_NUMBERS : SHELL_TOP_NUMBERS;
    const arrows = floor < SHELL_FLOORS ? [0, 0, 0, 0] : [];
    return this._shuffled([...numbers, ...numbers, ...arrows]);
  }

  /**
   * Starts a pick game for a seated player; its `mathID`, or null without that player. A test may
   * give the boards (one per floor of the shell game); the others are drawn.
   */
  startPick(userId: number, kind: BonusKind, point = 1000, boards: number[][] = []): number | null {
    const player = this._table.players.get(userId);
    if (!player) return null;
    const bonus: PickBonus = {
      mathID: this._nextMathId++,
      given: boards,
      userId,
      kind,
      point,
      board: this._board(kind, 1, boards),
      opened: [],
      floor: 1,
      picked: [],
    };
    bonus.opened = bonus.board.map(() => false);
    this._open.set(bonus.mathID, bonus);
    const ratios = kind === "coin" ? COIN_RATIOS.join(",") : "";
    this._table.send(
      player,
      this._frames.record("GameNotifyInfo", "startBonusGame", START_BONUS_REPORT, {
        userID: userId,
        kind: BONUS_KIND[kind],
        matchId: bonus.mathID,
        point,
        ratios,
      }),
    );
    this._log.info({ userID: userId, mathID: bonus.mathID, kind }, "bonus started");
    return bonus.mathID;
  }

  /** Starts the box game of a seated player before the whole table; false without that player. */
  startBox(userId: number, options: BoxOptions = {}): boolean {
    const player = this._table.players.get(userId);
    if (!player) return false;
    const fishBoxId = options.fishBoxId ?? this._random.int(1, 3);
    const swaps = options.swaps ?? Array.from({ length: 8 }, () => this._random.int(1, 3));
    this._box = { userId, fishBoxId, prize: options.prize ?? 5000, chosen: false };
    this._table.broadcast(
      this._frames.record("GameNotifyInfo", "startBoxGame", BOX_GAME_REPORT, {
        fishBoxId,
        prize: this._box.prize,
        position: player.station,
        userName: player.nickName,
        swaps: swaps.join(","),
      }),
    );
    return true;
  }

  /** A bonus request: true when it was one (taken or refused). */
  onRequest(player: TablePlayer, request: FishingRequest): boolean {
    if (request.group !== "BonusGame" || !request.fields) return false;
    switch (request.name) {
      case "userChoiceCoin":
      case "userChoiceShell":
      case "userChoiceChest":
        this._pick(player, request, request.name.slice("userChoice".length).toLowerCase() as BonusKind);
        return true;
      case "userChoiceBox":
        this._choose(player, request);
        return true;
      default:
        return false;
    }
  }

  private _refuse(player: TablePlayer, request: FishingRequest, why: string): void {
    request.refused = why;
    this._log.info({ userID: player.userId, name: request.name }, `bonus pick ignored: ${why}`);
  }

  private _pick(player: TablePlayer, request: FishingRequest, kind: BonusKind): void {
    const mathID = Number(request.fields?.matchId);
    const index = Number(request.fields?.itemId);
    const bonus = this._open.get(mathID);
    let why: string | null = null;
    if (!bonus || bonus.kind !== kind) why = "no such bonus open";
    else if (bonus.userId !== player.userId) why = "not the owner's bonus";
    else if (!Number.isInteger(index) || index < 0 || index >= bonus.board.length || bonus.opened[index]) {
      why = "no such item closed";
    }
    if (why || !bonus) {
      this._refuse(player, request, why ?? "no such bonus open");
      return;
    }
    bonus.opened[index] = true;
    bonus.picked.push(index);
    const value = bonus.board[index];
    const outcome = this._outcome(bonus, value);
    const answer = {
      userID: player.userId,
      matchId: mathID,
      itemIndex: index,
      value,
      state: outcome.state,
      wonCoins: outcome.won,
      newBalance: player.money,
      allValues: outcome.state ? bonus.board.join(",") : "",
    };
    if (outcome.state === 1) {
      player.money += outcome.won;
      answer.newBalance = player.money;
      this._open.delete(mathID);
    }
    this._table.send(player, this._frames.record("GameNotifyInfo", "openItemChoice", PICK_ANSWER_REPORT, answer));
    if (outcome.state === 2) {
      bonus.floor++;
      bonus.board = this._board("shell", bonus.floor, bonus.given);
      bonus.opened = bonus.board.map(() => false);
      bonus.picked = [];
    }
  }

  /** The state an answer ends in (0 on, 1 won, 2 next floor) and the coins won. */
  private _outcome(bonus: PickBonus, value: number): { state: number; won: number } {
    const values = bonus.picked.map((index) => bonus.board[index]);
    if (bonus.kind === "coin") {
      const won = values.filter((face) => face === value).length === 3;
      return won ? { state: 1, won: bonus.point * COIN_RATIOS[value] } : { state: 0, won: 0 };
    }
    if (bonus.kind === "chest") {
      if (values.length < CHEST_PICKS) return { state: 0, won: 0 };
      return { state: 1, won: bonus.point * values.reduce((sum, each) => sum + each, 0) };
    }
    if (value === 0)
      return values.filter((each) => each === 0).length === 2 ? { state: 2, won: 0 } : { state: 0, won: 0 };
    const pair = values.filter((each) => each === value).length === 2;
    return pair ? { state: 1, won: bonus.point * value } : { state: 0, won: 0 };
  }

  private _choose(player: TablePlayer, request: FishingRequest): void {
    const box = this._box;
    const chosen = Number(request.fields?.index);
    let why: string | null = null;
    if (!box || box.chosen) why = "no box game waits for a pick";
    else if (box.userId !== player.userId) why = "not the owner's box game";
    else if (![1, 2, 3].includes(chosen)) why = "no such box";
    if (why || !box) {
      this._refuse(player, request, why ?? "no box game waits for a pick");
      return;
    }
    box.chosen = true;
    if (chosen === box.fishBoxId) player.money += box.prize;
    this._table.broadcast(
      this._frames.record("GameNotifyInfo", "showBoxResult", BOX_RESULT_REPORT, {
        chosenBoxId: chosen,
        fishBoxId: box.fishBoxId,
      }),
    );
    this._box = null;
  }

  /** A player who leaves takes their bonuses along. */
  forget(userId: number): void {
    for (const [mathID, bonus] of this._open) if (bonus.userId === userId) this._open.delete(mathID);
    if (this._box?.userId === userId) this._box = null;
  }
}
