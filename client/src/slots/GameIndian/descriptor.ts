/** What the frame knows of the Indian slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * `receiver` is one of the names in `packages`, and `loaders` has an entry for each of them, so a
 * renamed package must change in all three places.
 */
export const indianGame: MiniGameDescriptor = {
  name: "Indian",
  gameId: GlobalConstants.IndianSlotGameId,
  kind: "slot",
  entryKey: "indianConfig",
  packages: ["indian_receive", "GameIndian"],
  receiver: "indian_receive",
  loaders: {
    // The import sits inside a function, so the module is loaded when the loader is called and not
    // with this descriptor.
    GameIndian: () => import("./GameIndian"),
    indian_receive: () => import("./indian_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.THO_DAN,
    cache: { folder: "/Quimbo/ThoDan", key: "thoDanConfig", file: "IndianSlotConfig.json" },
    savesVersions: true,
  },
};
