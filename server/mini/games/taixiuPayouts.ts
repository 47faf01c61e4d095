/**
 * What each TaiXiu bet pays on a throw, k to 1 (0: the bet loses). The client holds no such rule:
 * the server lists the winners and every amount.
 */
import { type Faces, TAIXIU_BET_IDS } from "../../../client/src/net/protocol/taixiu";

const TOTALS: Readonly<Record<number, number>> = {
  4: 50,
  17: 50,
  5: 18,
  16: 18,
  6: 14,
  15: 14,
  7: 12,
  14: 12,
  8: 8,
  13: 8,
  9: 6,
  10: 6,
  11: 6,
  12: 6,
};
const PAIRS = [
  [1, 2],
  [1, 3],
  [1, 4],
  [1, 5],
  [1, 6],
  [2, 3],
  [2, 4],
  [2, 5],
  [2, 6],
  [3, 4],
  [3, 5],
  [3, 6],
  [4, 5],
  [4, 6],
  [5, 6],
] as const;

const countOf = (faces: Faces, face: number) => faces.filter((f) => f === face).length;
const digitsOf = (id: number) => String(id).split("").map(Number);

export function payoutFactor(id: number, faces: Faces): number {
  const total = faces[0] + faces[1] + faces[2];
  const triple = faces[0] === faces[1] && faces[1] === faces[2];
  if (id >= 1 && id <= 6) return countOf(faces, id);
  if (id >= 7 && id <= 21) {
    const [a, b] = PAIRS[id - 7]!;
    return countOf(faces, a) > 0 && countOf(faces, b) > 0 ? 5 : 0;
  }
  if (id >= 22 && id <= 35) return total === id - 18 ? TOTALS[total]! : 0;
  if (id >= 36 && id <= 41) return countOf(faces, id - 35) >= 2 ? 8 : 0;
  if (id >= 42 && id <= 47) return countOf(faces, id - 41) === 3 ? 150 : 0;
  if (id === 50) return triple ? 24 : 0;
  if (id >= 48 && id <= 52) {
    if (triple) return 0;
    const won = { 48: total <= 10, 49: total >= 11, 51: total % 2 === 1, 52: total % 2 === 0 }[id];
    return won ? 1 : 0;
  }
  const digits = digitsOf(id);
  if (digits.length === 3 && digits[0] === digits[1]) {
    // A face twice and another: exactly those dice.
    return countOf(faces, digits[0]!) === 2 && countOf(faces, digits[2]!) === 1 ? 60 : 0;
  }
  const distinct = new Set(faces).size === 3;
  if (digits.length === 3) return distinct && faces.every((f) => digits.includes(f)) ? 30 : 0;
  if (digits.length === 4) return distinct && faces.every((f) => digits.includes(f)) ? 7 : 0;
  return 0;
}

/** Every bet id the throw makes win, in board order. */
export function winningIds(faces: Faces): number[] {
  return TAIXIU_BET_IDS.filter((id) => payoutFactor(id, faces) > 0);
}

/** Every throw of three dice. */
export const ALL_THROWS: readonly Faces[] = Array.from(
  { length: 216 },
  (_, i) => [Math.floor(i / 36) + 1, (Math.floor(i / 6) % 6) + 1, (i % 6) + 1] as Faces,
);

/** A bet's net for its bettor on a throw: the win, or the lost stake. */
export function betNet(id: number, amount: number, faces: Faces): number {
  const factor = payoutFactor(id, faces);
  return factor > 0 ? factor * amount : -amount;
}

/** What the banker pays on the throw that costs it most (0 when no throw costs it anything). */
export function worstThrowCost(bets: readonly { cid: number; bco: number }[]): number {
  let worst = 0;
  for (const faces of ALL_THROWS) {
    const cost = bets.reduce((sum, bet) => sum + betNet(bet.cid, bet.bco, faces), 0);
    worst = Math.max(worst, cost);
  }
  return worst;
}
