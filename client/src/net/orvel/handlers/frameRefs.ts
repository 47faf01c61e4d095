/**
 * What the frame's command handlers reach: the root's controllers, the running scene and its
 * popups, each looked up when a message arrives (the root and the scene change over a session).
 */
import { AppInfo } from "../../../frame/AppInfo";
import { currentGameScene, type GameScene } from "../../../frame/gameContract";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { ScreenController } from "../../../frame/ScreenController";

export function root(): any {
  return AppInfo.preLoader ?? null;
}

export function screens(): ScreenController | null {
  return root()?.screenController ?? null;
}

export function requests(): any {
  return root()?.requestController ?? null;
}

export function popups(): any {
  return root()?.popUpController ?? null;
}

export function scene(): GameScene | null {
  return currentGameScene();
}

/** The running scene's popups, when it has them. */
export function gamePopups(): any {
  return scene()?.popupController ?? null;
}

/** A notice in the running game's own popup when it has one, else the frame's. */
export function notify(text: string): void {
  const own = gamePopups();
  if (typeof own?.showPopupNotify === "function") own.showPopupNotify(text);
  else popups()?.showPopupNotify?.(text);
}

/** A configured text of `MessagesConfig`, or the empty text. */
export function message(key: string): string {
  const text = PreLoaderConfig.MessagesConfig?.[key];
  return typeof text === "string" ? text : "";
}

/** The table host of either betting kind when one exists, else the running scene: both take the table's room calls. */
export function tableHost(): any {
  const all = screens();
  return all?._bettingGameScreen ?? all?._bettingGameScreenType1 ?? scene();
}

/** A flag of a message: true, 1, "1" and "true" are set. */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

/** A number of a message, or the fallback when it does not read as one. */
export function numberOf(value: unknown, fallback = 0): number {
  if (value === undefined || value === null || value === "") return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}
