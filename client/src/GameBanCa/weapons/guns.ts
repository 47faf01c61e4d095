import { AppInfo } from "../../frame/AppInfo";
import type { GunConfig } from "../../frame/fishingRoom";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

/** Gun families by type: normal below 100, boss 101 to 199, skill from 201. */
export function isBossGunType(type: number): boolean {
  return type > 100 && type < 200;
}

export function isSkillGunType(type: number): boolean {
  return type > 200;
}

/** The skill guns by skill id. */
export const SKILL_GUN_OF: Readonly<Record<number, number>> = { 1: 201, 2: 202, 3: 203, 205: 205 };

export function gunList(): GunConfig[] {
  return Array.isArray(PreLoaderConfig.ListGunConfig) ? PreLoaderConfig.ListGunConfig : [];
}

/** The first power of the gun list's last entry of that type, or `fallback`. */
export function firstPowerOf(type: number, fallback: number): number {
  const entry = gunList().findLast((gun) => gun?.id === type);
  const power = Number(entry?.power?.[0]);
  return Number.isFinite(power) ? power : fallback;
}

/** The room's highest power, by the room kind in play (the normal room for any other kind). */
export function roomMaxPower(fallback: number): number {
  const kind = AppInfo.GameInfo?.kindID;
  const rooms = [PreLoaderConfig.RoomThuong, PreLoaderConfig.RoomVip, PreLoaderConfig.RoomMedusa];
  const room = rooms.find((entry) => entry?.kindId === kind) ?? PreLoaderConfig.RoomThuong;
  const power = Number(room?.maxPower);
  return Number.isFinite(power) ? power : fallback;
}

/** The screen's logical size. */
export const SCREEN = { width: 1280, height: 720 } as const;

export function clampToScreen(point: { x: number; y: number }): { x: number; y: number } {
  return {
    x: Math.min(SCREEN.width, Math.max(0, point.x)),
    y: Math.min(SCREEN.height, Math.max(0, point.y)),
  };
}

/** The pointer's last position on the screen, or null before the renderer knows one. */
export function pointerPosition(): { x: number; y: number } | null {
  const global = AppInfo.preLoader?.renderer?.events?.pointer?.global;
  return global && Number.isFinite(global.x) ? { x: global.x, y: global.y } : null;
}
