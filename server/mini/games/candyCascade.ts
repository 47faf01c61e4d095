/**
 * The Candy stand-in's cascade: from a landing board to the steps that follow it, in the step
 * layout of `client/src/net/protocol/candy.ts`. The rules, round by round until a round finds
 * nothing:
 *
 * 1. A win is a run of three or more candies of one colour in a row or a column (colour bombs
 *    take no part); runs that share a cell are one win. The first win in reading order (by its
 *    first cell) is played: a single run is `ACTION_AN_LINE`, crossing runs `ACTION_AN_GIAO_NHAU`.
 * 2. A win makes a special candy of its colour, which stands after the explosion: crossing runs a
 *    block candy (kind 3) where they cross; a straight run of four a striped candy in its second
 *    cell (a row's run the column-clearing kind 1, a column's run the row-clearing kind 2); a run
 *    of five or more a colour bomb in its third cell. A run of three makes nothing.
 * 3. Without a win, two special candies side by side (the first pair in reading order, its right
 *    or lower neighbour) go off together: two striped candies clear their row and column, two
 *    block candies the 5 by 5 square, a striped and a block candy three rows and three columns, a
 *    colour bomb with a striped (or block) candy every candy of that candy's colour, each of them
 *    clearing its column (or its 3 by 3 square), two colour bombs the whole board.
 * 4. A special candy caught in an explosion goes off too: kind 1 its column, kind 2 its row, kind
 *    3 its 3 by 3 square, a colour bomb every candy of the colour most often on the board (the
 *    lower colour on a tie); a colour bomb that goes off flies to the centre and collects
 *    `FREE_SPINS_PER_BOMB` free spins.
 * 5. Every exploding candy of a colour pays its colour's share of the stake (`PAY_PERCENT`),
 *    floored to whole coins; its step shows the step's coins over the step's own cell.
 * 6. Then the candies above the gaps drop (`ACTION_MOVE_DOWN`, when any moves) and new plain
 *    candies drawn from the game's seeded source fill the gaps from the top (`ACTION_FILL_UP`).
 * A cascade stops after `MAX_ROUNDS` rounds whatever the board shows.
 */
import {
  CandyActionType as A,
  type ActionType,
  CandyKind,
  type CascadeStep,
  type Cell,
  type CellInfo,
  COLOURS,
  COLUMNS,
  type Grid,
  type Move,
  ROWS,
  type WinStep,
} from "../../../client/src/net/protocol/candy";
import type { RandomSource } from "../../shared/random";

/** Each colour's pay for one exploding candy, in hundredths of the stake. */
export const PAY_PERCENT: Readonly<Record<number, number>> = { 1: 1, 2: 1, 3: 2, 4: 2, 5: 3, 6: 4 };
export const FREE_SPINS_PER_BOMB = 2;
export const MAX_ROUNDS = 40;

export interface CascadeOutcome {
  steps: CascadeStep[];
  final: Grid;
  coin: number;
  /** The candies that paid. */
  items: number;
  /** Free spins the colour bombs collected. */
  collected: number;
}

type At = [row: number, col: number];
const key = (row: number, col: number) => row * COLUMNS + col;
const atOf = (k: number): At => [Math.floor(k / COLUMNS), k % COLUMNS];
const isStriped = (kind: number) => kind === CandyKind.STRIPED_VERTICAL || kind === CandyKind.STRIPED_HORIZONTAL;

export function copyGrid(grid: Grid): Grid {
  return grid.map((line) => line.map((candy) => (candy ? { ...candy } : null)));
}

// ---------------------------------------------------------------- wins

interface Run {
  cells: At[];
  across: boolean;
}

function runsOf(grid: Grid): Run[] {
  const runs: Run[] = [];
  const colourAt = (row: number, col: number) => {
    const candy = grid[row]?.[col];
    return candy && candy.kind !== CandyKind.COLOUR_BOMB ? candy.type : 0;
  };
  const scan = (across: boolean) => {
    for (let line = 0; line < ROWS; line++) {
      let start = 0;
      for (let i = 1; i <= COLUMNS; i++) {
        const at = (k: number): At => (across ? [line, k] : [k, line]);
        const colour = colourAt(...at(start));
        if (i < COLUMNS && colour !== 0 && colourAt(...at(i)) === colour) continue;
        if (colour !== 0 && i - start >= 3) {
          runs.push({ cells: Array.from({ length: i - start }, (_, k) => at(start + k)), across });
        }
        start = i;
      }
    }
  };
  scan(true);
  scan(false);
  return runs;
}

interface Win {
  runs: Run[];
  cells: Set<number>;
}

/** The wins of the board, each its runs joined through shared cells, by their first cell. */
export function winsOf(grid: Grid): Win[] {
  const wins: Win[] = [];
  for (const run of runsOf(grid)) {
    const keys = run.cells.map(([row, col]) => key(row, col));
    const joined = wins.filter((win) => keys.some((k) => win.cells.has(k)));
    const merged: Win = { runs: [run], cells: new Set(keys) };
    for (const win of joined) {
      merged.runs.push(...win.runs);
      for (const k of win.cells) merged.cells.add(k);
      wins.splice(wins.indexOf(win), 1);
    }
    wins.push(merged);
  }
  return wins.sort((a, b) => Math.min(...a.cells) - Math.min(...b.cells));
}

/** The first pair of special candies side by side, in reading order. */
function pairOf(grid: Grid): [At, At] | null {
  const special = (row: number, col: number) => (grid[row]?.[col]?.kind ?? 0) !== CandyKind.PLAIN;
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLUMNS; col++) {
      if (!special(row, col)) continue;
      if (col + 1 < COLUMNS && special(row, col + 1))
        return [
          [row, col],
          [row, col + 1],
        ];
      if (row + 1 < ROWS && special(row + 1, col))
        return [
          [row, col],
          [row + 1, col],
        ];
    }
  }
  return null;
}

// ---------------------------------------------------------------- explosions

function square(row: number, col: number, reach: number): At[] {
  const cells: At[] = [];
  for (let r = row - reach; r <= row + reach; r++) {
    for (let c = col - reach; c <= col + reach; c++)
      if (r >= 0 && r < ROWS && c >= 0 && c < COLUMNS) cells.push([r, c]);
  }
  return cells;
}

const column = (col: number): At[] => Array.from({ length: ROWS }, (_, r) => [r, col] as At);
const rowOf = (row: number): At[] => Array.from({ length: COLUMNS }, (_, c) => [row, c] as At);
const lines = (row: number, col: number, reach: number): At[] => {
  const cells: At[] = [];
  for (let d = -reach; d <= reach; d++) {
    if (row + d >= 0 && row + d < ROWS) cells.push(...rowOf(row + d));
    if (col + d >= 0 && col + d < COLUMNS) cells.push(...column(col + d));
  }
  return cells;
};

function cellsOfColour(grid: Grid, colour: number): At[] {
  const cells: At[] = [];
  grid.forEach((line, row) => {
    line.forEach((candy, col) => {
      if (candy && candy.kind !== CandyKind.COLOUR_BOMB && candy.type === colour) cells.push([row, col]);
    });
  });
  return cells;
}

/** The colour most often on the board outside `gone`; the lower colour on a tie. */
function commonColour(grid: Grid, gone: Set<number>): number {
  const counts = Array<number>(COLOURS + 1).fill(0);
  grid.forEach((line, row) => {
    line.forEach((candy, col) => {
      if (candy && candy.kind !== CandyKind.COLOUR_BOMB && !gone.has(key(row, col))) counts[candy.type] += 1;
    });
  });
  let best = 1;
  for (let colour = 2; colour <= COLOURS; colour++) if (counts[colour] > counts[best]) best = colour;
  return best;
}

interface Blast {
  grid: Grid;
  cells: Set<number>;
  /** Cells whose own effect is already counted (a pair's candies). */
  spent: Set<number>;
  infos: CellInfo[];
  bombs: number;
}

function bombInfo(blast: Blast, at: At, targets: At[]): void {
  blast.infos.push({ row: at[0], col: at[1], coin: null, targets, toCentre: true });
  blast.bombs += 1;
}

/** Adds `cells` to the explosion and lets every special candy among them go off, in turn. */
function explode(blast: Blast, cells: readonly At[]): void {
  const queue: number[] = [];
  const add = (list: readonly At[]) => {
    for (const [row, col] of list) {
      const k = key(row, col);
      if (!blast.grid[row][col] || blast.cells.has(k)) continue;
      blast.cells.add(k);
      queue.push(k);
    }
  };
  add(cells);
  while (queue.length > 0) {
    const k = queue.shift() as number;
    if (blast.spent.has(k)) continue;
    const [row, col] = atOf(k);
    const candy = blast.grid[row][col];
    if (!candy) continue;
    if (candy.kind === CandyKind.STRIPED_VERTICAL) add(column(col));
    else if (candy.kind === CandyKind.STRIPED_HORIZONTAL) add(rowOf(row));
    else if (candy.kind === CandyKind.BLOCK) add(square(row, col, 1));
    else if (candy.kind === CandyKind.COLOUR_BOMB) {
      const targets = cellsOfColour(blast.grid, commonColour(blast.grid, blast.cells));
      bombInfo(blast, [row, col], targets);
      add(targets);
    }
  }
}

function pay(candy: { type: number; kind: number }, stake: number): number {
  const percent = candy.kind === CandyKind.COLOUR_BOMB ? 0 : (PAY_PERCENT[candy.type] ?? 0);
  return Math.floor((stake * percent) / 100);
}

interface Played {
  step: WinStep;
  coin: number;
  items: number;
  bombs: number;
}

/** Explodes the blast's cells into a win step at (row, col) that makes `made`. */
function settle(blast: Blast, typ: WinStep["typ"], at: At, made: Cell[], stake: number): Played {
  const exploded: Cell[] = [];
  let coin = 0;
  let items = 0;
  for (const k of [...blast.cells].sort((a, b) => a - b)) {
    const [row, col] = atOf(k);
    const candy = blast.grid[row][col];
    if (!candy) continue;
    exploded.push([row, col, candy.type, candy.kind]);
    const paid = pay(candy, stake);
    if (candy.kind !== CandyKind.COLOUR_BOMB) items += 1;
    coin += paid;
    blast.grid[row][col] = null;
  }
  for (const [row, col, type, kind] of made) blast.grid[row][col] = { type, kind };
  const infos: CellInfo[] = [{ row: at[0], col: at[1], coin, targets: [], toCentre: false }, ...blast.infos];
  return { step: { typ, row: at[0], col: at[1], exploded, made, infos }, coin, items, bombs: blast.bombs };
}

function playWin(grid: Grid, win: Win, stake: number): Played {
  const first = win.runs[0].cells[0];
  const colour = (grid[first[0]][first[1]] as { type: number }).type;
  const blast: Blast = { grid, cells: new Set(), spent: new Set(), infos: [], bombs: 0 };
  explode(blast, [...win.cells].map(atOf));
  if (win.runs.length > 1) {
    const counts = new Map<number, number>();
    for (const run of win.runs) for (const [r, c] of run.cells) counts.set(key(r, c), (counts.get(key(r, c)) ?? 0) + 1);
    const crossing = atOf(Math.min(...[...counts].filter(([, n]) => n > 1).map(([k]) => k)));
    return settle(blast, A.ACTION_AN_GIAO_NHAU, crossing, [[...crossing, colour, CandyKind.BLOCK]], stake);
  }
  const run = win.runs[0];
  if (run.cells.length >= 5) {
    const at = run.cells[2];
    return settle(blast, A.ACTION_AN_LINE, at, [[...at, 0, CandyKind.COLOUR_BOMB]], stake);
  }
  if (run.cells.length === 4) {
    const at = run.cells[1];
    const kind = run.across ? CandyKind.STRIPED_VERTICAL : CandyKind.STRIPED_HORIZONTAL;
    return settle(blast, A.ACTION_AN_LINE, at, [[...at, colour, kind]], stake);
  }
  return settle(blast, A.ACTION_AN_LINE, run.cells[1], [], stake);
}

function playPair(grid: Grid, [a, b]: [At, At], stake: number): Played {
  const first = grid[a[0]][a[1]] as { type: number; kind: number };
  const second = grid[b[0]][b[1]] as { type: number; kind: number };
  const blast: Blast = { grid, cells: new Set(), spent: new Set([key(...a), key(...b)]), infos: [], bombs: 0 };
  const bombs = [first, second].filter((candy) => candy.kind === CandyKind.COLOUR_BOMB).length;
  const other = first.kind === CandyKind.COLOUR_BOMB ? second : first;
  let typ: WinStep["typ"];
  let cells: At[];
  if (bombs === 2) {
    typ = A.ACTION_NO_2BOMB;
    cells = square(4, 4, 4);
    bombInfo(blast, a, cells);
    bombInfo(blast, b, []);
  } else if (bombs === 1) {
    const bomb = first.kind === CandyKind.COLOUR_BOMB ? a : b;
    const targets = cellsOfColour(grid, other.type);
    bombInfo(blast, bomb, targets);
    const striped = isStriped(other.kind);
    typ = striped ? A.ACTION_NO_BOMB_SOC : A.ACTION_NO_BOMB_BLOCK;
    cells = [a, b, ...targets, ...targets.flatMap(([r, c]) => (striped ? column(c) : square(r, c, 1)))];
  } else if (isStriped(first.kind) && isStriped(second.kind)) {
    typ = A.ACTION_NO_2SOC;
    cells = [b, ...lines(a[0], a[1], 0)];
  } else if (first.kind === CandyKind.BLOCK && second.kind === CandyKind.BLOCK) {
    typ = A.ACTION_NO_2BLOCK;
    cells = [b, ...square(a[0], a[1], 2)];
  } else {
    typ = A.ACTION_NO_SOC_BLOCK;
    cells = [b, ...lines(a[0], a[1], 1)];
  }
  explode(blast, [a, ...cells]);
  return settle(blast, typ, a, [], stake);
}

// ---------------------------------------------------------------- drops and fills

function dropMoves(grid: Grid): Move[] {
  const moves: Move[] = [];
  for (let col = 0; col < COLUMNS; col++) {
    let to = ROWS - 1;
    for (let from = ROWS - 1; from >= 0; from--) {
      if (!grid[from][col]) continue;
      if (to !== from) moves.push({ col, from, to });
      to -= 1;
    }
  }
  for (const move of [...moves].sort((a, b) => b.to - a.to)) {
    grid[move.to][move.col] = grid[move.from][move.col];
    grid[move.from][move.col] = null;
  }
  return moves;
}

function fillGaps(grid: Grid, random: RandomSource): Cell[] {
  const cells: Cell[] = [];
  for (let col = 0; col < COLUMNS; col++) {
    for (let row = ROWS - 1; row >= 0; row--) {
      if (grid[row][col]) continue;
      const type = random.int(1, COLOURS);
      grid[row][col] = { type, kind: CandyKind.PLAIN };
      cells.push([row, col, type, CandyKind.PLAIN]);
    }
  }
  return cells;
}

// ---------------------------------------------------------------- the cascade

/** The round's win or pair played on `grid`, or null when the board shows neither. */
function playRound(grid: Grid, stake: number): Played | null {
  const win = winsOf(grid)[0];
  if (win) return playWin(grid, win, stake);
  const pair = pairOf(grid);
  return pair ? playPair(grid, pair, stake) : null;
}

/** The cascade of `landing` at `stake` (the total bet), its refills drawn from `random`. */
export function cascade(landing: Grid, stake: number, random: RandomSource): CascadeOutcome {
  const grid = copyGrid(landing);
  const outcome: CascadeOutcome = { steps: [], final: grid, coin: 0, items: 0, collected: 0 };
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const played = playRound(grid, stake);
    if (!played) break;
    outcome.steps.push(played.step);
    outcome.coin += played.coin;
    outcome.items += played.items;
    outcome.collected += played.bombs * FREE_SPINS_PER_BOMB;
    const moves = dropMoves(grid);
    if (moves.length > 0) outcome.steps.push({ typ: A.ACTION_MOVE_DOWN, moves });
    outcome.steps.push({ typ: A.ACTION_FILL_UP, cells: fillGaps(grid, random) });
  }
  return outcome;
}

// ---------------------------------------------------------------- landing boards

/** Chances, in thousandths, of a drawn landing cell being each special kind. */
const SPECIAL_ODDS: readonly [kind: number, perMille: number][] = [
  [CandyKind.STRIPED_VERTICAL, 4],
  [CandyKind.STRIPED_HORIZONTAL, 4],
  [CandyKind.BLOCK, 2],
  [CandyKind.COLOUR_BOMB, 1],
];

/** A landing board drawn from `random`: plain candies of every colour, now and then a special one. */
export function drawBoard(random: RandomSource): Grid {
  return Array.from({ length: ROWS }, () =>
    Array.from({ length: COLUMNS }, () => {
      const type = random.int(1, COLOURS);
      let roll = random.int(0, 999);
      for (const [kind, odds] of SPECIAL_ODDS) {
        if (roll < odds) return kind === CandyKind.COLOUR_BOMB ? { type: 0, kind } : { type, kind };
        roll -= odds;
      }
      return { type, kind: CandyKind.PLAIN };
    }),
  );
}

/** A board of plain candies without a run: each cell's colour avoids the two before it in its row and column. */
function quietBoard(random: RandomSource): Grid {
  const grid: Grid = Array.from({ length: ROWS }, () => Array(COLUMNS).fill(null));
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLUMNS; col++) {
      const banned = new Set<number>();
      if (col >= 2 && grid[row][col - 1]?.type === grid[row][col - 2]?.type) banned.add(grid[row][col - 1]!.type);
      if (row >= 2 && grid[row - 1][col]?.type === grid[row - 2][col]?.type) banned.add(grid[row - 1][col]!.type);
      let type = random.int(1, COLOURS);
      while (banned.has(type)) type = (type % COLOURS) + 1;
      grid[row][col] = { type, kind: CandyKind.PLAIN };
    }
  }
  return grid;
}

const BOMB = { type: 0, kind: CandyKind.COLOUR_BOMB };

/** The candies each forced kind plants at the board's middle, as [row, col, type, kind]. */
function planted(typ: ActionType, colour: number, other: number): Cell[] {
  const at = (col: number, candy: { type: number; kind: number }): Cell => [4, col, candy.type, candy.kind];
  const of = (type: number, kind: number) => ({ type, kind });
  switch (typ) {
    case A.ACTION_AN_GIAO_NHAU:
      return [3, 4, 5]
        .map((col) => at(col, of(colour, 0)))
        .concat([
          [5, 5, colour, 0],
          [6, 5, colour, 0],
        ]);
    case A.ACTION_NO_2SOC:
      return [at(4, of(colour, 1)), at(5, of(other, 2))];
    case A.ACTION_NO_2BLOCK:
      return [at(4, of(colour, 3)), at(5, of(other, 3))];
    case A.ACTION_NO_SOC_BLOCK:
      return [at(4, of(colour, 1)), at(5, of(other, 3))];
    case A.ACTION_NO_BOMB_SOC:
      return [at(4, BOMB), at(5, of(other, 2))];
    case A.ACTION_NO_BOMB_BLOCK:
      return [at(4, BOMB), at(5, of(other, 3))];
    case A.ACTION_NO_2BOMB:
      return [at(4, BOMB), at(5, BOMB)];
    default:
      return [3, 4, 5].map((col) => at(col, of(colour, 0)));
  }
}

/**
 * A landing board whose first step is of the kind `typ` (a win kind; a drop and a fill follow
 * every win): a board without a run, the kind's candies planted in its middle, the cells round
 * them drawn again until no other win stands.
 */
export function forcedBoard(typ: ActionType, random: RandomSource): Grid {
  for (let attempt = 0; attempt < 50; attempt++) {
    const grid = quietBoard(random);
    const colour = random.int(1, COLOURS);
    const other = (colour % COLOURS) + 1;
    const plants = planted(typ, colour, other);
    const fixed = new Set(plants.map(([row, col]) => key(row, col)));
    for (const [row, col, type, kind] of plants) grid[row][col] = { type, kind };
    for (let pass = 0; pass < 20; pass++) {
      const stray = winsOf(grid)
        .flatMap((win) => [...win.cells])
        .filter((k) => !fixed.has(k));
      if (stray.length === 0) break;
      for (const k of stray) {
        const [row, col] = atOf(k);
        grid[row][col] = { type: random.int(1, COLOURS), kind: CandyKind.PLAIN };
      }
    }
    if (playRound(copyGrid(grid), 0)?.step.typ === typ) return grid;
  }
  throw new Error(`no landing board starts with a step of kind ${typ}`);
}
