/** What the frame knows of the GoldenFang slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * Ties the slot's name, id, loaders and cached config together for the frame. `receiver` and both
 * loader keys repeat strings from `packages`, and `entryKey` repeats `cache.key`, so a rename has
 * to touch each place.
 */
export const goldenFangGame: MiniGameDescriptor = {
  name: "GoldenFang",
  gameId: GlobalConstants.GoldenFangGameId,
  kind: "slot",
  entryKey: "goldenFangConfig",
  packages: ["GameR88~GameGoldenFang", "golden_receive", "GameGoldenFang"],
  receiver: "golden_receive",
  loaders: {
    // The import runs when the loader is called, not when this descriptor is read.
    GameGoldenFang: () => import("./GameGoldenFang"),
    golden_receive: () => import("./golden_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.GOLDEN_FANG,
    cache: { folder: "/Quimbo/GoldenFang", key: "goldenFangConfig", file: "GoldenFangConfig.json" },
    savesVersions: true,
  },
};
