/**
 * The configuration keys the fish read, with their meaning, and the small readers over them.
 * Times of the fish states are seconds; `TimeFishMove` is a speed in pixels per second.
 */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Scale the fish by their type's ratio. */
    IsUseScaleFish?: boolean;
    /** The scripted swim, whose speed factor depends on the type. */
    IsEnableNewFishMove?: boolean;
    /** Swim speed by type; 75 when absent or 0. */
    TimeFishMove?: Record<string, number>;
    /** Types mirrored upside down while they swim leftwards. */
    ListFishIDFlip?: number[];
    /** The shadow's offset from its fish. */
    ConfigPointFishShadow?: { x: number; y: number };
    TimeStunFish?: number;
    TimeFrozenFish?: number;
    TimeFrozenFishInBattle?: number;
    TimeStoneFish?: number;
    /** Types that never freeze. */
    ListFishAvoidFrozen?: number[];
    /** Types whose death plays death frames. */
    ListFishIDHaveDieTexture?: number[];
    /** Types that fade without the shake when they die. */
    ListFishIDNoRotateWhenDie?: number[];
    /** Which fish the lock may not take, and the text that says so. */
    LockFishConfig?: { enableLock?: boolean; listFish?: number[]; enableRedFish?: boolean; message?: string };
    /** Types drawn by a skeleton instead of frames. */
    ListFishSpine?: number[];
  }
}

export function isShadowOn(): boolean {
  return Boolean(PreLoaderConfig.GameSettingConfig?.listSetting?.enableFishShadow?.defaultValue);
}

export function isTournament(): boolean {
  return Boolean(AppInfo.GameInfo?.tournamentRoom);
}

export function listed(
  key:
    | "ListFishIDFlip"
    | "ListFishAvoidFrozen"
    | "ListFishIDHaveDieTexture"
    | "ListFishIDNoRotateWhenDie"
    | "ListFishSpine",
  type: number,
): boolean {
  const list = PreLoaderConfig[key];
  return Array.isArray(list) && list.includes(type);
}

/** Seconds of a state timer; a missing key reads as 0, which ends the state on the next tick. */
export function stateSeconds(
  key: "TimeStunFish" | "TimeFrozenFish" | "TimeFrozenFishInBattle" | "TimeStoneFish",
): number {
  return Number(PreLoaderConfig[key]) || 0;
}

export function swimSpeed(type: number): number {
  return Number(PreLoaderConfig.TimeFishMove?.[type]) || 75;
}
