/**
 * What the table lobby reads of the configuration and its art: every game with a table lobby draws
 * it with the TienLenKhmer lobby atlas; its header names the running game.
 */
import { RoomManager } from "../../../net/rooms/RoomManager";
import { AppInfo } from "../../AppInfo";
import { gameRegistry } from "../../gameRegistry";
import { PreLoaderConfig } from "../../PreLoaderConfig";

declare module "../../PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The top-jackpot button of the table lobby. */
    enableJackpotTLKhmer?: boolean;
    /** A new table's rules: one entry per rule, the `solo` entry the one-against-one rule. */
    lawGame?: Record<string, { key?: string; enable?: boolean; [field: string]: unknown }>;
  }
}

export const LOBBY_ATLAS = "AtlasTLKhmerLobbyNaga";
export const BUTTON_ATLAS = "AtlasButtonQuimbo";
export const SCREEN = { width: 1280, height: 720 } as const;

/** A text of `MessagesConfig`, or the fallback when the key is missing or empty. */
export function configText(key: string, fallback = ""): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** A text of a group of `MessagesConfig` (`Lobby`, `ListEffectWinLose`, `ListGameName`), or "". */
export function groupText(group: string, key: string): string {
  const table = PreLoaderConfig.MessagesConfig?.[group];
  const value = table && typeof table === "object" ? table[key] : undefined;
  return typeof value === "string" ? value : "";
}

/**
 * The name of the game the lobby belongs to, as its header shows it: the running game's entry of
 * `ListGameName` under its registered name in capitals, else that name; TienLenKhmer's entry only
 * while no registered game runs.
 */
export function lobbyGameName(): string {
  const game = gameRegistry.miniGame(AppInfo.GameInfo.gameId);
  const own = game ? groupText("ListGameName", game.name.toUpperCase()) || game.name : "";
  return own || groupText("ListGameName", "TIENLENKHMER");
}

/**
 * The player's coins at this game: the player's record in the current room (the lobby room's
 * arrives with the join, before the lobby shows), else the last one kept, else the master's.
 */
export function lobbyCoins(): number {
  const candidates = [RoomManager.roomOwner?.getMeInRoom()?.getCoin(), AppInfo.userOwner?.coin, AppInfo.MyInfo.money];
  for (const value of candidates) {
    if (value === undefined || value === null || value === "") continue;
    const coin = Number(value);
    if (Number.isFinite(coin)) return coin;
  }
  return 0;
}
