/**
 * The road rules without pictures: column grids, the big-road entry, the derived roads, the forecast
 * and the clean. The panels only draw what these models hold, so the rules are testable on their own.
 */
import { Utilities } from "../../../frame/utilities/Utilities";
import { BaccaratConst } from "../BaccaratConst";

const { RESULT, ROAD_TYPE, BEAD_ROAD_TYPE } = BaccaratConst;

/** The type of an empty grid's current column, and the side colour of a list without a side. */
export const NO_TYPE = -999;
/** The most columns a grid may hold before the next new column clears the map. */
export const MAX_COLUMNS = 27;
/** Cells of the bead plate (14 columns of 6). */
export const BEAD_PLATE_CELLS = 84;
export const BEAD_ROWS = 6;
/** Entries per column of the compact big road. */
export const MINI_PER_COLUMN = 6;
/** Entries per column of the full-size big road and of the derived roads. */
export const ROAD_PER_COLUMN = 7;

export interface RoadEntry {
  type: number;
}

/** Side colour of a result list: blue for the player, red for the banker. */
export function getType(results: readonly number[]): number {
  if (results.includes(RESULT.PLAYER)) return ROAD_TYPE.BLUE;
  if (results.includes(RESULT.BANKER)) return ROAD_TYPE.RED;
  return NO_TYPE;
}

/** Bead type of a result list, or null for a list with no outcome. */
export function getBeadType(results: readonly number[]): number | null {
  if (results.includes(RESULT.PLAYER)) return BEAD_ROAD_TYPE.PLAYER;
  if (results.includes(RESULT.BANKER)) return BEAD_ROAD_TYPE.BANKER;
  if (results.includes(RESULT.TIE)) return BEAD_ROAD_TYPE.TIE;
  return null;
}

export function opposite(colour: number): number {
  return ROAD_TYPE.RED + ROAD_TYPE.BLUE - colour;
}

/** Columns of entries of one type each; a column never turns aside, it only stops growing. */
export class RoadGrid<E extends RoadEntry = RoadEntry> {
  readonly _listColumn: E[][] = [];
  _currentType = NO_TYPE;
  readonly _maxChild = MAX_COLUMNS;

  constructor(readonly perColumn: number) {}

  get currentColumn(): E[] | null {
    return this._listColumn[this._listColumn.length - 1] ?? null;
  }

  /** Adds the entry; false when it was dropped because its column is full. */
  addRoad(entry: E): boolean {
    const column = this.currentColumn;
    if (column && entry.type === this._currentType) {
      if (column.length >= this.perColumn) return false;
      column.push(entry);
      return true;
    }
    this._listColumn.push([entry]);
    this._currentType = entry.type;
    return true;
  }

  isLimited(type: number): boolean {
    const column = this.currentColumn;
    return column !== null && type === this._currentType && column.length >= this.perColumn;
  }

  isClean(type: number | undefined): boolean {
    return this._listColumn.length >= this._maxChild && type !== this._currentType;
  }

  getColumnByIndex(i: number): E[] | null {
    return i >= 0 && i < this._listColumn.length ? this._listColumn[i] : null;
  }

  getLastIndexColumn(): number {
    return this._listColumn.length - 1;
  }

  cleanUIGrid(): void {
    this._listColumn.length = 0;
    this._currentType = NO_TYPE;
  }
}

/** One drawn big-road entry with its marks. */
export interface BigRoadEntry extends RoadEntry {
  point: number;
  playerPair: boolean;
  bankerPair: boolean;
  /** Ties marked on this entry (0: no slash). */
  ties: number;
}

/** A big road (compact or full size): keeps the entry it drew last for the tie marks. */
export class BigRoadGrid extends RoadGrid<BigRoadEntry> {
  _currentRoad: BigRoadEntry | null = null;

  /** Enters one result; answers the entry drawn or marked, or null when nothing changed. */
  addOrUpdateRoad(results: readonly number[], point = 0): BigRoadEntry | null {
    if (results.includes(RESULT.TIE)) {
      const last = this._currentRoad;
      if (!last) return null;
      last.ties += 1;
      addPairs(last, results);
      return last;
    }
    const type = getType(results);
    if (type === NO_TYPE || this.isLimited(type)) return null;
    const entry: BigRoadEntry = { type, point, playerPair: false, bankerPair: false, ties: 0 };
    addPairs(entry, results);
    this.addRoad(entry);
    this._currentRoad = entry;
    return entry;
  }

  override cleanUIGrid(): void {
    super.cleanUIGrid();
    this._currentRoad = null;
  }
}

function addPairs(entry: BigRoadEntry, results: readonly number[]): void {
  if (results.includes(RESULT.PLAYER_PAIR)) entry.playerPair = true;
  if (results.includes(RESULT.BANKER_PAIR)) entry.bankerPair = true;
}

type Column = readonly RoadEntry[] | null;

/** The colour a derived road adds for its compared columns, or null for none. */
export function getTypeRoad(
  current: Column,
  compared: Column,
  previous: Column,
  previousCompared: Column,
): number | null {
  if (!current || !compared) return null;
  if (current.length > 1) return compared.length + 1 === current.length ? ROAD_TYPE.BLUE : ROAD_TYPE.RED;
  if (!previous || !previousCompared) return null;
  return previous.length === previousCompared.length ? ROAD_TYPE.RED : ROAD_TYPE.BLUE;
}

export interface AskColours {
  bigEyeRoad?: number;
  smallRoad?: number;
  cockroachRoad?: number;
}

export interface Ask {
  player?: AskColours;
  banker?: AskColours;
}

type Derived = keyof AskColours;
/** The derived roads in display order. */
export const DERIVED_ROADS: readonly Derived[] = ["bigEyeRoad", "smallRoad", "cockroachRoad"];

/** The three derived colours for the big road's last five columns c0 (the last) to c4. */
function derivedColours(c: readonly Column[]): Record<Derived, number | null> {
  return {
    bigEyeRoad: getTypeRoad(c[0], c[1], c[1], c[2]),
    smallRoad: getTypeRoad(c[0], c[2], c[1], c[3]),
    cockroachRoad: getTypeRoad(c[0], c[3], c[1], c[4]),
  };
}

/** c0's side gets the colours, the other side their opposites; a road that adds nothing is absent. */
export function _getAsk(typeC0: number, bigEye: number | null, small: number | null, cockroach: number | null): Ask {
  const own: AskColours = {};
  const other: AskColours = {};
  const colours: [Derived, number | null][] = [
    ["bigEyeRoad", bigEye],
    ["smallRoad", small],
    ["cockroachRoad", cockroach],
  ];
  for (const [road, colour] of colours) {
    if (colour === null) continue;
    own[road] = colour;
    other[road] = opposite(colour);
  }
  return typeC0 === ROAD_TYPE.RED ? { banker: own, player: other } : { player: own, banker: other };
}

export interface HistoryRecord {
  playerCards: number[];
  bankerCards: number[];
  playerPoint: number;
  bankerPoint: number;
}

/** Everything the road map shows, entered round by round. */
export class RoadMapModel {
  readonly bead: number[] = [];
  readonly mini = new BigRoadGrid(MINI_PER_COLUMN);
  readonly full = new BigRoadGrid(ROAD_PER_COLUMN);
  readonly derived: Record<Derived, RoadGrid> = {
    bigEyeRoad: new RoadGrid(ROAD_PER_COLUMN),
    smallRoad: new RoadGrid(ROAD_PER_COLUMN),
    cockroachRoad: new RoadGrid(ROAD_PER_COLUMN),
  };
  readonly history: HistoryRecord[] = [];
  _ask: Ask = {};
  /** Whether the forecast groups are on display. */
  askShown = false;
  /** Reused for every forecast: stands in for the next entry of c0. */
  _nextResult: RoadEntry | null = null;

  /** Enters one finished round; false when the list names no outcome (then nothing changes). */
  updateRoadMap(
    results: readonly number[],
    point: number,
    playerCards: number[],
    bankerCards: number[],
    playerPoint: number,
    bankerPoint: number,
  ): boolean {
    if (getBeadType(results) === null) {
      Utilities.warn(`road map: a result without an outcome is left out: ${JSON.stringify(results)}`);
      return false;
    }
    if (playerPoint !== bankerPoint) this._checkCleanRoad(results.includes(RESULT.PLAYER));
    this.bead.push(getBeadType(results) as number);
    this.mini.addOrUpdateRoad(results);
    this.full.addOrUpdateRoad(results, point);
    this.history.push({ playerCards: [...playerCards], bankerCards: [...bankerCards], playerPoint, bankerPoint });
    if (results.includes(RESULT.TIE)) return true;
    const c = this.bigRoadColumns();
    const colours = derivedColours(c);
    for (const road of DERIVED_ROADS) {
      const colour = colours[road];
      if (colour !== null && !this.derived[road].isLimited(colour)) this.derived[road].addRoad({ type: colour });
    }
    this._askPlayerBanker(c);
    return true;
  }

  /** c0 (the last column of the compact big road) to c4, null where there is none. */
  bigRoadColumns(): RoadEntry[][] {
    const last = this.mini.getLastIndexColumn();
    return [0, 1, 2, 3, 4].map((k) => this.mini.getColumnByIndex(last - k)) as RoadEntry[][];
  }

  _askPlayerBanker(c: (RoadEntry[] | null)[]): void {
    const c0 = c[0];
    if (!c0 || c0.length === 0) return;
    this._nextResult ??= { type: NO_TYPE };
    this._nextResult.type = c0[0].type;
    c0.push(this._nextResult);
    const colours = derivedColours(c);
    c0.pop();
    this._ask = _getAsk(c0[0].type, colours.bigEyeRoad, colours.smallRoad, colours.cockroachRoad);
    this.askShown = true;
  }

  _checkCleanRoad(isPlayer: boolean): boolean {
    const side = isPlayer ? this._ask.player : this._ask.banker;
    if (!side) return false;
    const dueRight = DERIVED_ROADS.some((road) => this.derived[road].isClean(side[road]));
    const dueLeft =
      this.mini.isClean(isPlayer ? ROAD_TYPE.BLUE : ROAD_TYPE.RED) || this.bead.length >= BEAD_PLATE_CELLS;
    if (!dueRight && !dueLeft) return false;
    this.clean();
    return true;
  }

  /** Clears every display and the history; the forecast record is kept. */
  clean(): void {
    for (const road of DERIVED_ROADS) this.derived[road].cleanUIGrid();
    this.askShown = false;
    this.mini.cleanUIGrid();
    this.full.cleanUIGrid();
    this.bead.length = 0;
    this.history.length = 0;
  }
}
