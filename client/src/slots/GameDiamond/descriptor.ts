/** What the frame knows of the Diamond slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * The keys of `loaders` are the names in `packages`, and `receiver` is one of them. Each loader
 * calls `import()` inside a function, so a package's module is requested when its loader runs, not
 * when this descriptor is read.
 */
export const diamondGame: MiniGameDescriptor = {
  name: "Diamond",
  gameId: GlobalConstants.DiamondSlotGameId,
  kind: "slot",
  entryKey: "diamondConfig",
  packages: ["diamond_receive", "GameDiamond"],
  receiver: "diamond_receive",
  loaders: {
    GameDiamond: () => import("./GameDiamond"),
    diamond_receive: () => import("./diamond_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.DIAMOND,
    cache: { folder: "/Quimbo/Diamond", key: "diamondSlotConfig", file: "DiamondSlotConfig.json" },
    savesVersions: true,
  },
};
