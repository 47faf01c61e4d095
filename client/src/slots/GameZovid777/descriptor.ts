/** What the frame knows of the Zovid777 slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * Each name in packages has a loader of the same name below, and entryKey is repeated as the cache
 * key.
 */
export const zovid777Game: MiniGameDescriptor = {
  name: "Zovid777",
  gameId: GlobalConstants.Zovid777SlotGameId,
  kind: "slot",
  entryKey: "zovid777SlotConfig",
  packages: ["super_receive", "GameZovid777"],
  receiver: "super_receive",
  loaders: {
    // The import runs only when its loader is called, so reading this descriptor does not load the
    // package.
    GameZovid777: () => import("./GameZovid777"),
    super_receive: () => import("./super_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.ZOVID777,
    cache: { folder: "/Quimbo/Zovid777", key: "zovid777SlotConfig", file: "Zovid777SlotConfig.json" },
    savesVersions: true,
  },
};
