/**
 * The table lobby is a chunk of its own: the login screen never waits for it. A game that has a
 * table lobby fetches it with its code packages, before its server is connected, and the table
 * popups with it: the lobby's dialogs and the tables' popups are read at once, not waited for.
 */
import { loadPopupPack } from "../../popups/base/popupPacks";
import type { BettingLobbyScreen } from "./hosts/BettingLobbyScreen";

let screenClass: typeof BettingLobbyScreen | null = null;

/** Fetches the table lobby's chunk and the table popups once; later calls answer at once. */
export async function loadTableLobby(): Promise<void> {
  const [screen] = await Promise.all([import("./hosts/BettingLobbyScreen"), loadPopupPack("table")]);
  screenClass ??= screen.BettingLobbyScreen;
}

/** The table lobby's class; only a game that has fetched the chunk asks for it. */
export function tableLobbyClass(): typeof BettingLobbyScreen {
  if (!screenClass) throw new Error("the table lobby was asked for before its chunk was fetched");
  return screenClass;
}
