/**
 * Automatic fire: a repeating interval fires the own seat's gun at random points of the playing
 * field, paying each shot as a pressed shot. It keeps to `MaxBulletOnScreen`, carries no press
 * marker (no player pressed), and stops with one popup when no gun is affordable.
 */
import { gsap } from "gsap";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { DisplayController } from "../world/DisplayController";
import { checkMaxFireDuplicatePoint, fireCommandName, payShot } from "../world/fireControl";
import { fishingRandom } from "../world/fishingRandom";

/** The running interval (a repeating delayed call on the tween clock), or none. */
let running: gsap.core.Tween | null = null;
let runningFor: DisplayController | null = null;
/** Observers of the running state: the toggle beside the own seat. */
const listeners = new Set<(on: boolean) => void>();

function notify(): void {
  for (const listener of listeners) listener(running !== null);
}

export const AutoFireUtilities = {
  /** The id of the running interval: 0 when none runs. */
  get autoFireIntervalID(): number {
    return running ? 1 : 0;
  },

  /** Starts automatic fire for the world unless it already runs. */
  autoFire(world: DisplayController | null = AppInfo.gameMovie?.displayController ?? null): void {
    if (running || !world) return;
    const ms = (Number(PreLoaderConfig.TimeSpaceBetween2Bullet) || 0) + 50;
    runningFor = world;
    const tick = () => {
      if (!running) return;
      autoFireTick(world);
      if (running) running = gsap.delayedCall(ms / 1000, tick);
    };
    running = gsap.delayedCall(ms / 1000, tick);
    notify();
  },

  pauseAutoFire(): void {
    AutoFireUtilities.stopAutoFire();
  },

  stopAutoFire(): void {
    running?.kill();
    running = null;
    runningFor = null;
    notify();
  },

  isAutoFire(world?: DisplayController): boolean {
    return running !== null && (world === undefined || runningFor === world);
  },

  onAutoFireChange(listener: (on: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** One automatic shot. */
export function autoFireTick(world: DisplayController): void {
  const board = world.scene.gameBoard;
  if (!board) return;
  world.timerWaitToKick?.Stop();
  const point = { x: fishingRandom() * AppInfo.appRealWidth, y: fishingRandom() * AppInfo.appRealHeight };
  const seat = world.myBaseStation;
  const gun = seat?.compoGun;
  if (!seat || !gun) return;
  if (board.quantityBulletOnScreen >= (Number(PreLoaderConfig.MaxBulletOnScreen) || Number.POSITIVE_INFINITY)) return;
  const aim = payShot(world, seat, point, true);
  if (!aim) {
    // No gun is affordable: the popup once, and automatic fire ends.
    AutoFireUtilities.stopAutoFire();
    return;
  }
  const lockId = (board.lockFish?.id as number | undefined) ?? 0;
  const command = fireCommandName(seat.compoGun ?? gun, board.nextBulletID, lockId);
  const shot = seat.fireAtPoint(aim.x, aim.y, lockId, Boolean(PreLoaderConfig.EnalbeFacebookShare), null, command) as
    | ({ iniciarJuego?: boolean; iniciarJuegoE?: unknown } & object)
    | null;
  if (shot) {
    shot.iniciarJuego = false;
    shot.iniciarJuegoE = null;
  }
  checkMaxFireDuplicatePoint(world, aim);
}

export function pauseAutoFire(): void {
  AutoFireUtilities.pauseAutoFire();
}

export function stopAutoFire(): void {
  AutoFireUtilities.stopAutoFire();
}
