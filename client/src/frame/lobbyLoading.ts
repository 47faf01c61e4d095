/**
 * The lobby's code and skeletons, each fetched once: from the moment the login screen has been
 * drawn, while the player types, so that neither holds the login screen back. The master
 * connection opens once the code is in; the lobby shows once the skeletons are in too.
 */
import { ResourceManager } from "./resources/ResourceManager";
import { fetchOnce } from "./utilities/fetchOnce";

export type LobbyParts = typeof import("../lobby/lobbyParts");

/** Fetches the lobby's code once; a failed fetch is tried again on the next call. */
export const loadLobbyParts = fetchOnce((): Promise<LobbyParts> => import("../lobby/lobbyParts"));

/** Loads the lobby's skeletons once; a file that fails is reported and the load still completes. */
export const loadLobbySkeletons = fetchOnce(
  () => new Promise<void>((resolve) => ResourceManager.loadLobbySkeletons(resolve)),
);
