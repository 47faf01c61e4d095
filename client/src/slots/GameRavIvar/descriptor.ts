/** What the frame knows of the RavIvar slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

export const ravIvarGame: MiniGameDescriptor = {
  name: "RavIvar",
  gameId: GlobalConstants.RavIvarSlotGameId,
  kind: "slot",
  entryKey: "ravIvarSlotConfig",
  packages: ["ravivar_receive", "GameRavIvar"],
  receiver: "ravivar_receive",
  loaders: {
    // Each loader is a dynamic import, so a package's module is fetched and run only when its
    // function is called. The keys repeat the names in `packages`, and `receiver` is one of them;
    // a rename has to reach all three.
    GameRavIvar: () => import("./GameRavIvar"),
    ravivar_receive: () => import("./ravivar_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.TAM_QUOC,
    cache: { folder: "/Quimbo/RavIvar", key: "ravIvarSlotConfig", file: "RavIvarSlotConfig.json" },
    savesVersions: true,
  },
};
