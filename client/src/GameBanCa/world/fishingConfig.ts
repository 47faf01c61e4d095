/**
 * The configuration keys the fishing world reads, with their meaning. Times are milliseconds
 * unless a key says otherwise; the rooms are in `client/src/frame/fishingRoom.ts`. The content
 * server's fragment `75-fishing.json` holds every key.
 */

import type { GunConfig } from "../../frame/fishingRoom";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The gun list of the room in play; the world start copies the room's list here. */
    ListGunConfig?: GunConfig[];
    /** The fire timer's period while the player holds the press. */
    TimeIntervalFireGun?: number;
    /** The least time between two own shots. */
    TimeSpaceBetween2Bullet?: number;
    /** How often the own aim is sent. */
    TimeIntervalTraceGun?: number;
    /** Without a press this long, the inactivity count-down starts. */
    TimeOutWaitToKick?: number;
    /** A player who can pay for no gun is sent out after this long. */
    TimeOutViewOut?: number;
    /** The length of the count-down before a kick, in whole seconds' worth of milliseconds. */
    TimeOutToStartKick?: number;
    /** Seconds until the background changes. */
    TimeChangBG?: number;
    /** Other players' shots are drawn once this much of the stay has passed (1000 when absent). */
    TimeCountToStartGame?: number;
    /** The client-side bots. */
    UseBotConfig?: { enable?: boolean; [key: string]: any };
    /** The server's screen, in which its points come. */
    ServerScreenWidth?: number;
    ServerScreenHeight?: number;
    /** The most own bullets in flight; a fire tick with that many fires nothing. */
    MaxBulletOnScreen?: number;
    /** Identical aim points in a row that stop fire. */
    MaxFireDuplicateCount?: number;
    /** Normal shots travel under the alias forms of the fire request. */
    EnalbeFacebookShare?: boolean;
    /** A press of the player's own input marks its shots. */
    IsIniciarJuego?: boolean;
    /** The record of recent press times. */
    AntiAutoClick?: { Enable?: boolean; MaxItemCheck?: number; TotalTimeCheck?: number; TotalClickPerSecond?: number };
    /** The value a fish's hit reaction gets, by fish type, and for the other types. */
    ListFishIDHitBullet?: Record<string, number>;
    FishHitBulletDefault?: number;
    /** The fish layer's coin bursts of a catch, and the coin pictures they show. */
    COINMOVIE?: Record<string, any>;
    BIGWIN?: Record<string, any>;
    SUPERWIN?: Record<string, any>;
    CoinIsMe?: string[];
    /** The fish tide the server announced last. */
    configCaTran?: { fishId: number[]; fishType: number[]; count: number; idBackground: number; time: number };
  }
}
