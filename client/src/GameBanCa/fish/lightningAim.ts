/**
 * The lightning gun's aim: while the board waits for a lightning target every fish takes presses,
 * and the press on a fish makes it the board's `fishLightning` and has the own gun place its bolt.
 */
import type { Container, FederatedPointerEvent } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";

interface AimFish extends Container {
  id: number;
  movie?: Container;
  hasDie?: boolean;
  readyForFireLightning?(): void;
  unreadyForFireLightning?(): void;
}

function board() {
  return AppInfo.gameMovie?.gameBoard ?? null;
}

/** The board waits for a lightning target: every fish on it becomes one. */
export function waitForLightningTarget(): void {
  const table = board();
  if (!table) return;
  table.waitLightning = true;
  for (const fish of table.listFish as AimFish[]) fish?.readyForFireLightning?.();
}

/** The lightning gun has gone: no fish is a target any more. */
export function stopWaitingForLightningTarget(): void {
  const table = board();
  if (!table) return;
  table.waitLightning = false;
  table.fishLightning = null;
  for (const fish of table.listFish as AimFish[]) fish?.unreadyForFireLightning?.();
}

const HANDLERS = ["pointertap", "pointermove", "pointerover", "pointerout", "pointerup", "pointerdown"] as const;

/** Routes the fish's presses to the lightning aim handlers. */
export function readyForFireLightning(fish: AimFish): void {
  const sprite = fish.movie ?? fish;
  fish.eventMode = "static";
  fish.cursor = "pointer";
  sprite.eventMode = "static";
  sprite.cursor = "pointer";
  unreadyForFireLightning(fish);
  const handlers: Record<(typeof HANDLERS)[number], (event: FederatedPointerEvent) => void> = {
    pointertap: (event) => onClickFireLightning(fish, event),
    pointermove: () => {},
    pointerover: () => sprite.scale.set(1.08),
    pointerout: () => sprite.scale.set(1),
    pointerup: () => {},
    pointerdown: (event) => event.stopPropagation(),
  };
  for (const name of HANDLERS) sprite.on(name, handlers[name]);
  (sprite as Container & { _lightningHandlers?: typeof handlers })._lightningHandlers = handlers;
}

export function unreadyForFireLightning(fish: AimFish): void {
  const sprite = (fish.movie ?? fish) as Container & {
    _lightningHandlers?: Record<string, (event: FederatedPointerEvent) => void>;
  };
  const handlers = sprite._lightningHandlers;
  if (!handlers) return;
  for (const name of HANDLERS) sprite.off(name, handlers[name]);
  sprite._lightningHandlers = undefined;
  sprite.scale.set(1);
}

/** A press on a fish while the board waits: it is the target, and the own gun places its bolt. */
export function onClickFireLightning(fish: AimFish, event?: { stopPropagation?(): void }): void {
  event?.stopPropagation?.();
  const table = board();
  if (!table?.waitLightning || fish.destroyed || fish.hasDie) return;
  table.fishLightning = fish;
  table.waitLightning = false;
  for (const each of table.listFish as AimFish[]) each?.unreadyForFireLightning?.();
  const gun = AppInfo.gameMovie?.displayController?.myBaseStation?.compoGun as
    | { sendFireLightning?(): unknown }
    | null
    | undefined;
  gun?.sendFireLightning?.();
}
