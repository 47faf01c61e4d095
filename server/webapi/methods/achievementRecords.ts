/**
 * The achievements and a player's progress in them. Progress comes from the stars received; a
 * seeded player may start with progress of its own (`achievementProgress`, by achievement id).
 * Each achievement's picture is a numbered picture of the content server.
 */
import type { StandInAccount } from "../../shared/store";

export interface Achievement {
  ID: number;
  Name: string;
  Description: string;
  Type: number;
  GameID: number;
  MaxStar: number;
  /** Coins for each star. */
  Coin: number;
  /** Progress that completes the achievement. */
  Required: number;
}

const FIRST: readonly Achievement[] = [
  {
    ID: 1,
    Name: "Log in on five days",
    Description: "Come back on five different days.",
    Type: 1,
    GameID: 0,
    MaxStar: 3,
    Coin: 2_000,
    Required: 5,
  },
  {
    ID: 2,
    Name: "Catch a hundred fish",
    Description: "Catch one hundred fish in any ocean room.",
    Type: 2,
    GameID: 500,
    MaxStar: 3,
    Coin: 5_000,
    Required: 100,
  },
  {
    ID: 3,
    Name: "Win a slot jackpot",
    Description: "Hit the jackpot of a slot machine once.",
    Type: 2,
    GameID: 412,
    MaxStar: 1,
    Coin: 20_000,
    Required: 1,
  },
];

/** Further goals, each in a few steps of growing size. */
const GOALS: readonly [string, number, number][] = [
  ["Catch golden fish", 500, 25],
  ["Spin the lucky wheel", 0, 40],
  ["Win table rounds", 0, 60],
  ["Defeat a boss", 500, 3],
  ["Gather coins", 0, 250_000],
  ["Send gifts to friends", 0, 12],
  ["Play with a guild", 0, 20],
];

const STEPS = ["I", "II", "III", "IV"];

export const ACHIEVEMENTS: readonly Achievement[] = [
  ...FIRST,
  ...GOALS.flatMap(([name, gameId, base], goal) =>
    STEPS.map((step, index) => ({
      ID: FIRST.length + goal * STEPS.length + index + 1,
      Name: `${name} ${step}`,
      Description: `${name}: step ${index + 1} of ${STEPS.length}.`,
      Type: 2,
      GameID: gameId,
      MaxStar: 3,
      Coin: 1_000 * (index + 1),
      Required: base * 10 ** index,
    })),
  ),
];

/** How far a player has come in an achievement: the seeded progress, else what the stars show. */
export function progressOf(account: StandInAccount, entry: Achievement, star: number): number {
  if (star >= entry.MaxStar) return entry.Required;
  const seeded = Number(account.achievementProgress?.[entry.ID]);
  if (Number.isFinite(seeded) && seeded > 0) return Math.min(entry.Required, Math.floor(seeded));
  return Math.floor((entry.Required * star) / entry.MaxStar);
}

/** The picture address of an achievement on the content server. */
export function achievementImage(contentAddress: string, id: number): string {
  return `http://${contentAddress}/achievements/${id}.png`;
}
