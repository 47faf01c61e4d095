/**
 * The game's message groups in `RequestKeys`: the fishing package adds them when it loads, so
 * that the frame's builders (`client/src/net/BinaryMessageBuilders.ts`) find the game's main and
 * sub ids by name. The ids themselves are decided in `client/src/net/protocol/fishing.ts`.
 */
import { fishingKeyGroups } from "../../net/protocol";
import { mainIdOffset, RequestKeys } from "../../net/RequestKeys";

export const FishingKeys = fishingKeyGroups(mainIdOffset);

/** Adds the groups; adding them again changes nothing. */
export function installFishingKeys(): void {
  Object.assign(RequestKeys, FishingKeys);
}

installFishingKeys();
