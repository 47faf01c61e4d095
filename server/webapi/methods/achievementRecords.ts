/**
 * The achievements and a player's progress in them. Progress is what the account holds
 * (`achievementProgress`, by achievement id: the seeded players start with some, and no play at
 * the stand-ins adds to it); a star is received only once progress reaches its mark. Each
 * achievement's picture is a numbered picture of the content server.
 */
import { type Language, say, type TextKey } from "../../shared/standInTexts";
import type { StandInAccount } from "../../shared/store";

export interface Achievement {
  ID: number;
  /** Texts of the catalog; a goal's step names the goal, its mark and its number. */
  name: TextKey;
  description?: TextKey;
  step?: { mark: string; number: number; of: number };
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
    name: "achievementFiveDays",
    description: "achievementFiveDaysText",
    Type: 1,
    GameID: 0,
    MaxStar: 3,
    Coin: 2_000,
    Required: 5,
  },
  {
    ID: 2,
    name: "achievementHundredFish",
    description: "achievementHundredFishText",
    Type: 2,
    GameID: 500,
    MaxStar: 3,
    Coin: 5_000,
    Required: 100,
  },
  {
    ID: 3,
    name: "achievementSlotJackpot",
    description: "achievementSlotJackpotText",
    Type: 2,
    GameID: 412,
    MaxStar: 1,
    Coin: 20_000,
    Required: 1,
  },
];

/** Further goals, each in a few steps of growing size. */
const GOALS: readonly [TextKey, number, number][] = [
  ["goalGoldenFish", 500, 25],
  ["goalLuckyWheel", 0, 40],
  ["goalTableRounds", 0, 60],
  ["goalBoss", 500, 3],
  ["goalCoins", 0, 250_000],
  ["goalGifts", 0, 12],
  ["goalGuild", 0, 20],
];

const STEPS = ["I", "II", "III", "IV"];

export const ACHIEVEMENTS: readonly Achievement[] = [
  ...FIRST,
  ...GOALS.flatMap(([name, gameId, base], goal) =>
    STEPS.map((mark, index) => ({
      ID: FIRST.length + goal * STEPS.length + index + 1,
      name,
      step: { mark, number: index + 1, of: STEPS.length },
      Type: 2,
      GameID: gameId,
      MaxStar: 3,
      Coin: 1_000 * (index + 1),
      Required: base * 10 ** index,
    })),
  ),
];

/** An achievement's `Name` and `Description` in the language. */
export function achievementTexts(entry: Achievement, language: Language): { Name: string; Description: string } {
  const goal = say(language, entry.name);
  if (!entry.step) return { Name: goal, Description: entry.description ? say(language, entry.description) : "" };
  const { mark, number, of } = entry.step;
  return { Name: `${goal} ${mark}`, Description: say(language, "achievementStep", { goal, step: number, steps: of }) };
}

/** How far a player has come in an achievement, up to its goal. */
export function progressOf(account: StandInAccount, entry: Achievement): number {
  const progress = Number(account.achievementProgress?.[entry.ID]);
  return Number.isFinite(progress) && progress > 0 ? Math.min(entry.Required, Math.floor(progress)) : 0;
}

/** The progress a star needs: an even share of the goal for each, the last at the goal itself. */
export function starMark(entry: Achievement, star: number): number {
  return Math.ceil((entry.Required * star) / entry.MaxStar);
}

/** The picture address of an achievement on the content server. */
export function achievementImage(contentAddress: string, id: number): string {
  return `http://${contentAddress}/achievements/${id}.png`;
}
