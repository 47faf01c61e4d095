/** What the frame knows of the BauCua dice game. */
import { GlobalConstants } from "../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../frame/gameDescriptor";
import { KIND_GAME } from "../frame/resources/resourceKinds";

/**
 * Two names occur twice: the receiver is also one of the packages, and the cache key equals the
 * entry key, so renaming either means changing both places.
 */
export const bauCuaGame: MiniGameDescriptor = {
  name: "BauCua",
  gameId: GlobalConstants.BauCuaGameId,
  kind: "betting",
  entryKey: "bauCuaConfig",
  packages: ["baucua_receive", "GameBauCua"],
  receiver: "baucua_receive",
  resources: {
    kind: KIND_GAME.QUIMBO.BAU_CUA,
    cache: { folder: "/Quimbo/BauCua", key: "bauCuaConfig", file: "BauCuaConfig.json" },
  },
};
