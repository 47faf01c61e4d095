import type { Container, FederatedPointerEvent } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { pageFlags } from "../../frame/boot/pageFlags";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

/** Codes of the lock telemetry: a click that no pointer hovered, and a pointer too fast to be a hand's. */
export const LOG_LOCK_WITHOUT_HOVER = 1;
export const LOG_LOCK_TOO_FAST = 2;
/** Pixels per millisecond from the lock button to the fish above which a click counts as automated. */
export const LOCK_POINTER_SPEED_LIMIT = 20;

/** What a lock target (a fish or a skeleton fish) shares with the lock controls. */
export interface LockTarget extends Container {
  id: number;
  type: number;
  isRedFish: boolean;
  isHoverFish: boolean;
  lock(): void;
}

function scene(): any {
  return AppInfo.gameMovie;
}

interface LockReady {
  isLock?: boolean;
  readyForLock?(): void;
  unreadyForLock?(): void;
}

/** The board waits for a fish to lock: every fish on it takes a tap, as the fish made meanwhile do. */
export function waitForLockTarget(): void {
  const table = scene()?.gameBoard;
  if (!table) return;
  table.waitLockFish = true;
  for (const fish of table.listFish as LockReady[]) fish?.readyForLock?.();
}

/** The wait is over (a fish was chosen, or the wait cancelled): no fish but the locked one takes taps. */
export function stopWaitingForLockTarget(): void {
  const table = scene()?.gameBoard;
  if (!table) return;
  table.waitLockFish = false;
  for (const fish of table.listFish as LockReady[]) if (fish && !fish.isLock) fish.unreadyForLock?.();
}

/** Whether the lock settings refuse that fish. */
export function lockRefused(type: number, isRedFish: boolean): boolean {
  const config = PreLoaderConfig.LockFishConfig;
  if (!config?.enableLock) return false;
  return Boolean(config.listFish?.includes(type) || (config.enableRedFish && isRedFish));
}

/** Makes the fish and its picture take the pointer: a tap chooses it, hovering is kept. */
export function wireLockPointer(
  fish: LockTarget,
  picture: Container,
  onTap: (event: FederatedPointerEvent) => void,
): void {
  for (const target of [fish, picture]) {
    target.eventMode = "static";
    target.cursor = "pointer";
  }
  unwirePicture(picture);
  picture.on("pointertap", onTap);
  picture.on("pointerover", () => {
    fish.isHoverFish = true;
  });
  picture.on("pointerout", () => {
    fish.isHoverFish = false;
  });
}

/** Undoes `wireLockPointer`. */
export function unwireLockPointer(fish: LockTarget, picture: Container | null): void {
  fish.eventMode = "none";
  fish.cursor = "auto";
  fish.isHoverFish = false;
  if (!picture) return;
  picture.eventMode = "auto";
  picture.cursor = "auto";
  unwirePicture(picture);
}

function unwirePicture(picture: Container): void {
  picture.off("pointertap");
  picture.off("pointerover");
  picture.off("pointerout");
}

/**
 * A tap on a lock-ready fish: a refused one shows the settings' text as a toast; otherwise every
 * fish ends its readiness, the board's lock becomes this fish, the tap is measured for the
 * telemetry, and the fish is locked.
 */
export function chooseLockTarget(fish: LockTarget, event?: FederatedPointerEvent): void {
  if (lockRefused(fish.type, fish.isRedFish)) {
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(PreLoaderConfig.LockFishConfig?.message ?? "");
    return;
  }
  scene()?.displayController?.onUnreadyLockFish?.();
  const board = scene()?.gameBoard;
  if (board) board.lockFish = fish;
  reportAutomatedClick(fish.isHoverFish, event);
  fish.lock();
}

/** Telemetry only: a click no pointer hovered on a desktop page, or a pointer faster than a hand. */
function reportAutomatedClick(hovered: boolean, event?: FederatedPointerEvent): void {
  const requests = scene()?.requestController;
  const board = scene()?.gameBoard;
  if (!requests || !board) return;
  if (!pageFlags().isMobilePage && !hovered) requests.userLog?.(LOG_LOCK_WITHOUT_HOVER);
  const pressedAt = Number(board.timeMouseClickBtnLockFish) || 0;
  const from = board.mousePositionClickBtnLockFish;
  if (!event || pressedAt <= 0 || !from) return;
  const elapsed = performance.now() - pressedAt;
  const distance = Math.hypot(event.global.x - from.x, event.global.y - from.y);
  if (elapsed <= 0 || distance / elapsed > LOCK_POINTER_SPEED_LIMIT) requests.userLog?.(LOG_LOCK_TOO_FAST);
}

/** Lets go of a lock on the fish of that id: the board, the own seat, and every bullet and gun homing on it. */
export function releaseLockOn(id: number): void {
  const world = scene();
  const table = world?.gameBoard;
  if (!table) return;
  if (table.lockFish && table.lockFish.id === id) {
    table.lockFish = null;
    world.displayController?.myBaseStation?.onCancelLockFish?.();
  }
  for (const bullet of table.listBullet ?? []) if (bullet && bullet.lockFishID === id) bullet.lockFishID = 0;
  for (const seat of world.displayController?.listBaseStation ?? []) {
    const gun = seat?.compoGun;
    if (gun && gun.lockFishID === id) gun.lockFishID = 0;
  }
}
