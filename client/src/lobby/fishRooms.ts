/** The fishing rooms' rules that need no display: the boss room of the hour and the coin minimums. */
import { BOSS_ROOMS } from "../frame/fishingRoom";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";

export { BOSS_ROOMS };
export type BossRoom = (typeof BOSS_ROOMS)[number];

export function isBossRoom(name: string): name is BossRoom {
  return (BOSS_ROOMS as readonly string[]).includes(name);
}

/**
 * The boss room of the seven-seas card at a local time: the day's minutes divided into spans of
 * `timeSpace` minutes, cycling through the names. Nothing when the list is empty.
 */
export function sevenSeasRoom(now: Date, timeSpace: number, names: readonly string[]): string | undefined {
  if (!Array.isArray(names) || names.length === 0) return undefined;
  const minutes = 60 * now.getHours() + now.getMinutes();
  const span = Number(timeSpace) > 0 ? Number(timeSpace) : 1;
  return names[Math.floor(minutes / span) % names.length];
}

/** The coins a room asks for, by card or boss-room name; nothing for a room without a minimum. */
export function minCoinOf(name: string): number | undefined {
  const value =
    name === "btnRoomThuong"
      ? PreLoaderConfig.RoomThuong?.minCoinPlay
      : name === "btnRoomVip"
        ? PreLoaderConfig.RoomVip?.minCoinPlay
        : isBossRoom(name)
          ? PreLoaderConfig.RoomOcean?.minCoinPlay
          : undefined;
  return value === undefined ? undefined : Number(value) || 0;
}
