/** The felt's fixed numbers: seat labels, the text strip's arc, hit outlines and tooltip points. */
import { BaccaratConst } from "../BaccaratConst";

const { NAME, TYPE } = BaccaratConst;

/** The bet-type id of an area name, or 0. */
export function betIdOfName(name: string | null | undefined): number {
  switch (name) {
    case NAME.PLAYER:
      return TYPE.PLAYER;
    case NAME.BANKER:
      return TYPE.BANKER;
    case NAME.TIE:
      return TYPE.TIE;
    case NAME.PLAYER_PAIR:
      return TYPE.PLAYER_PAIR;
    case NAME.BANKER_PAIR:
      return TYPE.BANKER_PAIR;
    default:
      return 0;
  }
}

/** The number printed on a seat (0 rightmost): 4 is skipped. */
export function seatLabel(seat: number): number {
  return seat <= 2 ? seat + 1 : seat + 2;
}

export const WIDTH_COL = 80;
export const TOTAL_COL = 21;
export const WIDTH_GRAPHICS = TOTAL_COL * WIDTH_COL;

/** The 37 points of the text strip's arc, left to right, lowest in the middle. */
export function ropePoints(baseHeight: number, width = WIDTH_GRAPHICS): { x: number; y: number }[] {
  const n = 2 * TOTAL_COL + 10;
  let h = baseHeight;
  const points: { x: number; y: number }[] = [];
  for (let o = 8; o <= 44; o++) {
    const s = Math.sin((Math.PI * o) / n);
    if (s < 1 - 1e-12) h += 2;
    points.push({ x: Math.abs((Math.cos((Math.PI * o) / n) * width - width) / 2), y: (s * h - h) / 2 });
  }
  return points;
}

type Pt = [number, number];

/** The shared areas' hit outlines on the seven-seat felt, about the area's centre. */
export function sharedAreaPolygon(name: string, w: number, h: number): Pt[] {
  switch (name) {
    case NAME.PLAYER_PAIR:
      return [
        [-w / 2 + 70, -h / 2],
        [-5, -15],
        [w / 2, 20],
        [w / 2 - 35, h / 2],
        [-80, 15],
        [-w / 2, h / 2 - 100],
      ];
    case NAME.TIE:
      return [
        [-w / 2 + 30, -h / 2],
        [0, -18],
        [w / 2 - 35, -h / 2],
        [w / 2 - 5, h / 2 - 15],
        [0, 28],
        [-w / 2, h / 2 - 15],
      ];
    default:
      return [
        [-w / 2, 20],
        [15, -20],
        [w / 2 - 75, -h / 2],
        [w / 2, -40],
        [65, 15],
        [-w / 2 + 35, h / 2],
      ];
  }
}

/**
 * The phone felt's hit outlines: x 0 on the edge nearest the centre line and negative outwards
 * (the tie's x 0 is the centre line), y 0 on the top edge.
 */
export function mobileAreaPolygon(name: string, w: number, h: number): Pt[] {
  if (name === NAME.TIE)
    return [
      [-w / 2 + 32, 0],
      [w / 2 - 32, 0],
      [w / 2, h - 5],
      [0, h],
      [-w / 2, h - 5],
    ];
  if (name === NAME.PLAYER_PAIR || name === NAME.BANKER_PAIR)
    return [
      [48 - w, 2],
      [0, 5],
      [0, h],
      [10 - w, h - 10],
    ];
  return [
    [135 - w, 0],
    [-2, 25],
    [-66, h],
    [-w / 2 - 75, h - 28],
    [30 - w, h - 55],
    [-w, h - 72],
  ];
}

/** The tooltip's offset from the area's position, and whether it opens to the left. */
export function tooltipOffset(
  name: string,
  areaWidth: number,
  phone: boolean,
): { x: number; y: number; left: boolean } {
  if (phone) {
    const table: Record<string, [number, number]> = {
      [NAME.BANKER]: [800, 440],
      [NAME.PLAYER]: [350, 440],
      [NAME.BANKER_PAIR]: [680, 425],
      [NAME.TIE]: [584, 395],
      [NAME.PLAYER_PAIR]: [460, 425],
    };
    const [x, y] = table[name] ?? [0, 0];
    return { x, y, left: false };
  }
  switch (name) {
    case NAME.BANKER:
      return { x: areaWidth / 2 - 10, y: 410, left: false };
    case NAME.PLAYER:
      return { x: areaWidth / 2 - 25, y: 410, left: false };
    case NAME.BANKER_PAIR:
      return { x: 210, y: 400, left: true };
    case NAME.TIE:
      return { x: 92, y: 415, left: false };
    case NAME.PLAYER_PAIR:
      return { x: 100, y: 400, left: false };
    default:
      return { x: 0, y: 0, left: false };
  }
}

/** Where each seat's player and banker areas are centred on the seven-seat felt. */
export const SEAT_AREAS: readonly { player: Pt; banker: Pt }[] = [
  { player: [1010, 25], banker: [955, 0] },
  { player: [880, 81], banker: [835, 50] },
  { player: [700, 118], banker: [672, 80] },
  { player: [486, 132], banker: [485, 90] },
  { player: [272, 117], banker: [296, 80] },
  { player: [90, 82], banker: [137, 48] },
  { player: [-37, 25], banker: [20, 0] },
];
