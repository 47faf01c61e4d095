/**
 * The boss types of the fishing game server's announcements, decided once here for the client
 * and the stand-in alike.
 *
 * - 51 is `PENNY` and 52 `MOON_ANGEL`: the two boss fish drawn with the frames of the big fish 32
 *   and 33, in that order.
 * - 57 is `SANTA_CLAUS` and 58 `LUCKY_GIFBOX`; 60 is an accepted announcement that makes no boss
 *   (it is logged and nothing arrives).
 * - The announcement's run time is in seconds, 0 or more; a kill names the boss by id and type.
 *
 * An announcement of a type outside `ANNOUNCED_BOSS_TYPES`, or with a run time that is negative or
 * not a number, is logged and dropped by the client; so is a kill whose type is not announced.
 */
export const BOSS_TYPE = {
  PENNY: 51,
  MOON_ANGEL: 52,
  BLACK_DRAGON: 53,
  GOLD_DRAGON: 54,
  SANTA_CLAUS: 57,
  LUCKY_GIFBOX: 58,
  LUCKY_GOD: 59,
  MEDUSA: 101,
  CENTAUR: 102,
  POSEIDON: 103,
  MERMAIRD: 104,
  CEBERUS: 105,
} as const;

/** Every type number an announcement may carry, 60 among them. */
export const ANNOUNCED_BOSS_TYPES: readonly number[] = [51, 52, 53, 54, 57, 58, 59, 60, 101, 102, 103, 104, 105];

/** The accepted type that makes no boss. */
export const BOSS_TYPE_WITHOUT_BOSS = 60;

export interface BossComingValues {
  bossId: number;
  type: number;
  pathIndex: number;
  runTime: number;
}

export interface BossKillValues {
  bossId: number;
  userID: number;
  coinsWon: number;
  newCoins: number;
  bossType: number;
  nickName: string;
}

/** Why an announcement cannot be acted on, or null when it can. */
export function bossComingProblem(values: BossComingValues): string | null {
  if (!ANNOUNCED_BOSS_TYPES.includes(values.type)) return `unknown boss type ${values.type}`;
  if (!Number.isInteger(values.bossId)) return "boss id is not a whole number";
  if (!Number.isInteger(values.pathIndex)) return "path index is not a whole number";
  if (!Number.isFinite(values.runTime) || values.runTime < 0) return `run time ${values.runTime} is out of range`;
  return null;
}

/** Why a kill report cannot be acted on, or null when it can. */
export function bossKillProblem(values: Omit<BossKillValues, "nickName">): string | null {
  if (!ANNOUNCED_BOSS_TYPES.includes(values.bossType)) return `unknown boss type ${values.bossType}`;
  for (const name of ["bossId", "userID", "coinsWon", "newCoins"] as const) {
    if (!Number.isFinite(values[name])) return `${name} is not a number`;
  }
  return null;
}
