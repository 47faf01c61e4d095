/** What the frame knows of the RidezUzavoz slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * Each name in `packages` has a loader under the same key, and `receiver` repeats one of them, so
 * renaming a package means changing all three. The loaders import when called, so reading this
 * descriptor does not load the slot's code.
 */
export const ridezUzavozGame: MiniGameDescriptor = {
  name: "RidezUzavoz",
  gameId: GlobalConstants.DuredOvaduzuGameId,
  kind: "slot",
  entryKey: "duredOvaduzuConfig",
  packages: ["ridezuzavoz_receive", "GameRidezUzavoz"],
  receiver: "ridezuzavoz_receive",
  loaders: {
    GameRidezUzavoz: () => import("./GameRidezUzavoz"),
    ridezuzavoz_receive: () => import("./ridezuzavoz_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.THAN_THU,
    cache: { folder: "/Quimbo/RidezUzavoz", key: "thanThuSlotConfig", file: "DuredOvaduzuSlotConfig.json" },
    folder: "localAtlas",
  },
};
