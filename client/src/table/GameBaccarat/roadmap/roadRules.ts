/**
 * The road rules that need no pictures: the side and bead of a result, the derived roads' colour and
 * the forecast's two sides. The panels' grids apply them to the entries they hold.
 */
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

/** A column as the rules see it: its entries, counted; none where there is no such column. */
type Column = { readonly length: number } | null;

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
