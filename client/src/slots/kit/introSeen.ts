/**
 * Which players have passed a slot's intro (its waiting room), kept in the saved settings
 * (`gameSetting`) of this device per game, as the first-visit tips of the table games are: a
 * player meets the intro on the first visit, and later visits open on the game itself.
 */
import { AppInfo } from "../../frame/AppInfo";

/** The settings' record: per game, the players who passed its intro, the latest last. */
export const INTRO_SEEN_KEY = "IntroSeen";
/** Players kept per game, so that a shared device's record stays small. */
export const INTRO_PLAYERS_KEPT = 50;

function seenBy(game: string): number[] {
  const record = AppInfo.gameSetting?.[INTRO_SEEN_KEY];
  const players = record && typeof record === "object" ? (record as Record<string, unknown>)[game] : undefined;
  return Array.isArray(players) ? players.filter((id): id is number => Number.isSafeInteger(id)) : [];
}

/** The logged-in player, 0 before a login. */
function player(): number {
  return Number(AppInfo.MyInfo?.userID) || 0;
}

/** Whether the logged-in player has passed the intro of `game` on this device. */
export function introSeen(game: string): boolean {
  const id = player();
  return id > 0 && seenBy(game).includes(id);
}

/** The logged-in player has passed the intro of `game`: saved with the settings. */
export function noteIntroSeen(game: string): void {
  const id = player();
  const setting = AppInfo.gameSetting;
  if (id <= 0 || !setting) return;
  const players = [...seenBy(game).filter((each) => each !== id), id].slice(-INTRO_PLAYERS_KEPT);
  const record = setting[INTRO_SEEN_KEY];
  setting[INTRO_SEEN_KEY] = { ...(record && typeof record === "object" ? record : {}), [game]: players };
  AppInfo.preLoader?.storageController?.save();
}
