/**
 * The lobby's code and skeletons, fetched once: from the moment the login screen has been drawn,
 * while the player types, so that neither holds the login screen back. The lobby shows, and the
 * master connection opens, only once both are in.
 */
import { ResourceManager } from "./resources/ResourceManager";

export type LobbyParts = typeof import("../lobby/lobbyParts");

let arriving: Promise<LobbyParts> | null = null;

/** Fetches the lobby's code and its skeletons once; a failed fetch is tried again on the next call. */
export function loadLobbyParts(): Promise<LobbyParts> {
  arriving ??= Promise.all([
    import("../lobby/lobbyParts"),
    new Promise<void>((resolve) => ResourceManager.loadLobbySkeletons(resolve)),
  ]).then(
    ([parts]) => parts,
    (error: unknown) => {
      arriving = null;
      throw error;
    },
  );
  return arriving;
}
