/** The cards' ranks, suits and points, the order they are dealt in, and the face each id draws. */
import { cardPoint, handPoint, isCardId, rankOf } from "../../../net/protocol/baccarat";

export { cardPoint, handPoint, isCardId, rankOf };

export function suitOf(id: number): number {
  return id % 4;
}

/** The points a turned card shows. */
export interface InfoScores {
  scoresPlayer: number;
  scoresBanker: number;
}

/** One card of a deal, in dealing order. */
export interface DealStep {
  id: number;
  isCardPlayer: boolean;
  /** Its place in its hand: 0 and 1 for the first two, 2 for a third card. */
  indexCard: number;
  infoScores: InfoScores;
}

/** The point of a side's first `count` cards; a missing card counts 0. */
export function pointOfFirst(ids: readonly number[], count: number): number {
  return handPoint(ids.slice(0, count));
}

/**
 * The deal: Player 1, Banker 1, Player 2, Banker 2, Player 3, Banker 3, leaving out the cards a
 * side does not have, so a lone third card comes fifth. A hand holds at most three cards on the
 * table; any further id is not dealt. A card shows no points while it is the first of its hand,
 * the two-card points as a second card and the three-card points as a third.
 */
export function dealOrder(listCardPlayer: readonly number[], listCardBanker: readonly number[]): DealStep[] {
  const two = { scoresPlayer: pointOfFirst(listCardPlayer, 2), scoresBanker: pointOfFirst(listCardBanker, 2) };
  const three = { scoresPlayer: pointOfFirst(listCardPlayer, 3), scoresBanker: pointOfFirst(listCardBanker, 3) };
  const shown = [{ scoresPlayer: 0, scoresBanker: 0 }, two, three];
  const steps: DealStep[] = [];
  for (let indexCard = 0; indexCard < 3; indexCard++) {
    for (const [isCardPlayer, list] of [
      [true, listCardPlayer],
      [false, listCardBanker],
    ] as const) {
      if (indexCard < list.length)
        steps.push({ id: list[indexCard]!, isCardPlayer, indexCard, infoScores: { ...shown[indexCard]! } });
    }
  }
  return steps;
}

export const SUIT_NAMES = ["Bich", "Chuon", "Ro", "Co"] as const;
const RANK_TEXTS: Record<number, string> = { 1: "A", 11: "J", 12: "Q", 13: "K" };

/** What a face draws: the rank text and its colour, the big picture and the small sign. */
export interface FaceLook {
  rankText: string;
  isRed: boolean;
  /** Texture names in the card atlas; empty for an id that is no card. */
  picture: string;
  sign: string;
}

export const BLACK = 0x000000;
export const RED = 0xff0000;

export function faceOf(id: number): FaceLook {
  if (!isCardId(id)) return { rankText: "", isRed: false, picture: "", sign: "" };
  const rank = rankOf(id);
  let suit = id;
  while (suit > 3) suit -= 4;
  const suitName = SUIT_NAMES[suit]!;
  const prefix = rank >= 11 ? RANK_TEXTS[rank]! : "";
  return { rankText: RANK_TEXTS[rank] ?? String(rank), isRed: suit >= 2, picture: prefix + suitName, sign: suitName };
}
