/**
 * The table lobby is a chunk of its own: the login screen never waits for it. A game that has a
 * table lobby fetches it with its code packages, before its server is connected.
 */
import type { BettingLobbyScreen } from "./hosts/BettingLobbyScreen";

let screenClass: typeof BettingLobbyScreen | null = null;

/** Fetches the table lobby's chunk once; later calls answer at once. */
export async function loadTableLobby(): Promise<void> {
  screenClass ??= (await import("./hosts/BettingLobbyScreen")).BettingLobbyScreen;
}

/** The table lobby's class; only a game that has fetched the chunk asks for it. */
export function tableLobbyClass(): typeof BettingLobbyScreen {
  if (!screenClass) throw new Error("the table lobby was asked for before its chunk was fetched");
  return screenClass;
}
