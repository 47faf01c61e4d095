/**
 * The wheel's rules without pictures: the sector list read from a reply, the smallest value, the
 * coin piles, the pegs' places, where a spin comes to rest, the peg test and the order in which a
 * spin press is tested.
 */
import { SectorKey, SectorType } from "../net/protocol/luckySpin";

export interface Sector {
  type: number;
  id: number;
  value: number;
  title: string;
}

/** The most coins a pile holds, and how many it holds above the ratio to the smallest value. */
export const PILE_CAP = 50;
export const PILE_BASE = 5;

/** The sectors of a list reply's `Data`, or null when it is no list. */
export function readSectors(data: unknown): Sector[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === "object")
    .map((entry) => ({
      type: Number(entry[SectorKey.TYPE]),
      id: Number(entry[SectorKey.ID]),
      value: Number(entry[SectorKey.VALUE]) || 0,
      title: String(entry[SectorKey.NAME] ?? ""),
    }));
}

export function isCoinSector(sector: Sector): boolean {
  return sector.type === SectorType.COIN;
}

export function isGiftSector(sector: Sector): boolean {
  return sector.type === SectorType.GIFT_CODE;
}

/**
 * The first coin sector's value lowered by any smaller value of any sector; undefined without a
 * coin sector.
 */
export function minValueCoin(sectors: readonly Sector[]): number | undefined {
  const first = sectors.find(isCoinSector);
  if (!first) return undefined;
  let least = first.value;
  for (const sector of sectors) if (sector.value < least) least = sector.value;
  return least;
}

/** The coins drawn on a sector: none off coin sectors or without a smallest value. */
export function pileCount(sector: Sector, least: number | undefined): number {
  if (!isCoinSector(sector) || least === undefined) return 0;
  const count = Math.min(PILE_CAP, Math.floor(sector.value / least) + PILE_BASE);
  // 0 / 0: a coin sector of no value when the smallest value is 0.
  return Number.isNaN(count) ? 0 : count;
}

/** Sector i's turn from straight up, clockwise. */
export function sectorRotation(index: number, count: number): number {
  return (2 * Math.PI * index) / count;
}

/**
 * Peg a's place from the wheel's centre: eight places 45° apart, counter-clockwise from 22.5° left
 * of straight up, `radius` the first sector's width, `w` and `h` the peg's size.
 */
export function pegPlace(index: number, radius: number, w: number, h: number): { x: number; y: number } {
  const angle = (Math.PI / 4) * index + Math.PI / 8;
  return { x: -(radius + w) * Math.sin(angle), y: -(radius + h) * Math.cos(angle) };
}

export interface SpinTargetInput {
  /** The sector container's rotation now. */
  present: number;
  /** The resting angle of the last spin without its whole turns. */
  current: number;
  addition: number;
  /** The rotation of the sector to land on. */
  sectorRotation: number;
  deltaRotation: number;
  /** A uniform number in [0, 1); the offset's size is drawn before its side. */
  random: () => number;
}

/** Where a spin ends and the new resting angle. */
export function spinTarget(input: SpinTargetInput): { target: number; rest: number } {
  const u = input.random();
  const s = input.random() > 0.5 ? -1 : 1;
  const rest = 2 * Math.PI - input.sectorRotation + u * s * input.deltaRotation;
  return { target: input.present - input.current + input.addition + rest, rest };
}

interface Point {
  x: number;
  y: number;
}

/** Whether a peg at `peg` touches the pointer at `pointer` (screen places; x alone counts). */
export function pegTouches(pointer: Point, peg: Point): boolean {
  const at = Math.trunc(pointer.x - 30);
  return Math.trunc(peg.x - 15) <= at && at <= Math.trunc(peg.x + 15);
}

/** The pointer's angle against a touching peg. */
export function pegAngle(pointer: Point, peg: Point): number {
  return Math.atan2(peg.y - pointer.y, peg.x + 15 - (pointer.x - 80));
}

export type SpinPress = "chooseFirst" | "skipCountdown" | "notEnoughTurns" | "noMatch" | "spin";

export interface SpinPressState {
  isEnableBetting: boolean;
  hasChoice: boolean;
  isClickNoWait: boolean;
  remainSpinCount: number | undefined;
  matchID: number;
}

/** What a press of the spin button does, tested in order; `afterSkip` starts at the turns. */
export function spinPress(state: SpinPressState, afterSkip = false): SpinPress {
  if (!afterSkip) {
    if (state.isEnableBetting && !state.hasChoice) return "chooseFirst";
    if (state.isClickNoWait) return "skipCountdown";
  }
  if (!(Number(state.remainSpinCount) > 0)) return "notEnoughTurns";
  if (state.matchID === 0) return "noMatch";
  return "spin";
}
