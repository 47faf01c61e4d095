import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { FishAreaPlayer, FishAreaResult } from "../contracts";

export interface FishAreaTexts {
  MessageTitleGame?: string;
  MessageReadyGame?: string;
  MessageRuleGame?: string;
  MessageEndGame?: string;
  TextEndGame?: string;
  WinMessage?: string;
  CoinColor?: number;
}

export type ResultUser = FishAreaResult["listUserInfo"][number];

export function fishAreaTexts(): FishAreaTexts {
  return ((PreLoaderConfig as any).MiniGameInGameConfig?.FishArea as FishAreaTexts | undefined) ?? {};
}

/** Whole seconds of a countdown of `ms`, rounded to the nearest. */
export function countdownTicks(ms: number): number {
  return Math.round(ms / 1000);
}

/** Highest score first; equal scores keep the server's order. */
export function sortByScore(users: readonly ResultUser[]): ResultUser[] {
  return users
    .map((user, index) => ({ user, index }))
    .sort((a, b) => b.user.score - a.user.score || a.index - b.index)
    .map(({ user }) => user);
}

/** After how many seconds each place's burst comes: 5 s a place, from 0. */
export function burstDelay(place: number): number {
  return 5 * place;
}

function positive(value: unknown): boolean {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

function count(value: unknown): boolean {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

/** Why a contest start cannot be run, or null: every value must be there, none is invented. */
export function contestStartProblem(
  awardType: unknown,
  awardValue: unknown,
  startScore: unknown,
  timeReady: unknown,
  timePlay: unknown,
  players: unknown,
): string | null {
  const values = { awardType, awardValue, startScore, timeReady, timePlay };
  for (const [name, value] of Object.entries(values)) if (!positive(value)) return `${name} missing or not a number`;
  if (!Array.isArray(players) || players.length === 0) return "no contestants";
  for (const player of players as FishAreaPlayer[]) {
    if (!positive(player?.userID)) return "a contestant without an id";
    if (typeof player.userName !== "string") return "a contestant without a name";
  }
  return null;
}

/** Why a contest result cannot be shown, or null. */
export function contestResultProblem(result: unknown): string | null {
  const r = result as FishAreaResult | null;
  if (!r || typeof r !== "object") return "no result";
  if (!positive(r.timeShowEffect)) return "timeShowEffect missing or not a number";
  if (!count(r.awardValue)) return "awardValue missing or not a number";
  if (!Array.isArray(r.listUserInfo) || r.listUserInfo.length === 0) return "no contestants";
  for (const user of r.listUserInfo) {
    if (!positive(user?.id)) return "a contestant without an id";
    if (typeof user.name !== "string") return "a contestant without a name";
    for (const key of ["score", "isWin", "userCoin"] as const) {
      if (!count(user[key])) return `a ${key} that is not a number`;
    }
  }
  return null;
}

/** Logs a refused contest message once. */
export function refuse(what: string, problem: string): void {
  Utilities.warn(`fishing contest ${what} dropped: ${problem}`);
}

/**
 * The board's text at the end: the congratulations, the winners' names and the filled award
 * line. The names are joined after the templates are filled, so a name is never read as one.
 */
export function endText(sorted: readonly ResultUser[], award: number): string {
  const texts = fishAreaTexts();
  const list = PreLoaderConfig.ListTextConfig ?? {};
  const currency = String((PreLoaderConfig as any).currency ?? "");
  const win = StringUtils.formatString(String(texts.WinMessage ?? ""), Utilities.Coin(award), currency);
  const names = sorted
    .filter((user) => user.isWin === 1)
    .map((user) => `${user.name} `)
    .join("");
  return `${String(list.Congratulations ?? "")}: ${names}${win}`;
}

/** A contestant's line: name, the point word and the score. */
export function userLine(user: ResultUser): string {
  const point = String(PreLoaderConfig.ListTextConfig?.Point ?? "");
  return `${user.name} ${point}: ${Utilities.Coin(user.score)}`;
}
