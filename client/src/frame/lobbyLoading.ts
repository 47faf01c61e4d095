/**
 * The lobby's code and skeletons, fetched once: from the moment the login screen has been drawn,
 * while the player types, so that neither holds the login screen back. The lobby shows, and the
 * master connection opens, only once both are in.
 */
import { ResourceManager } from "./resources/ResourceManager";
import { fetchOnce } from "./utilities/fetchOnce";

export type LobbyParts = typeof import("../lobby/lobbyParts");

/** Fetches the lobby's code and its skeletons once; a failed fetch is tried again on the next call. */
export const loadLobbyParts = fetchOnce(async (): Promise<LobbyParts> => {
  const [parts] = await Promise.all([
    import("../lobby/lobbyParts"),
    new Promise<void>((resolve) => ResourceManager.loadLobbySkeletons(resolve)),
  ]);
  return parts;
});
