/** What the frame knows of the ThanTai slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * The names agree across fields: `receiver` is one of `packages`, each package has a loader under
 * its own name, and `entryKey` equals the cache's `key`.
 */
export const thanTaiGame: MiniGameDescriptor = {
  name: "ThanTai",
  gameId: GlobalConstants.ThanTaiSlotGameId,
  kind: "slot",
  entryKey: "thanTaiConfig",
  packages: ["thantai_receive", "GameThanTai"],
  receiver: "thantai_receive",
  loaders: {
    // A dynamic import inside a function: the module loads when the loader is called.
    GameThanTai: () => import("./GameThanTai"),
    thantai_receive: () => import("./thantai_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.THAN_TAI,
    cache: { folder: "/Quimbo/ThanTai", key: "thanTaiConfig", file: "ThanTaiSlotConfig.json" },
    savesVersions: true,
    folder: "localAtlas",
  },
};
