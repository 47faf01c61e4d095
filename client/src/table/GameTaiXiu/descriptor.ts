/** What the frame knows of the TaiXiu dice game. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * The names in packages, the receiver and the keys of loaders refer to the same two modules, so
 * renaming one means changing it in all three places.
 */
export const taiXiuGame: MiniGameDescriptor = {
  name: "TaiXiu",
  gameId: GlobalConstants.TaiXiuGameId,
  kind: "betting",
  entryKey: "taiXiuConfig",
  packages: ["taixiu_receive", "GameTaiXiu"],
  receiver: "taixiu_receive",
  loaders: {
    // The dynamic import loads the module only when the loader is called.
    GameTaiXiu: () => import("./GameTaiXiu"),
    taixiu_receive: () => import("./taixiu_receive"),
  },
  snapshotToViewer: true,
  resources: {
    kind: KIND_GAME.QUIMBO.TAI_XIU_VIP,
    cache: { folder: "/Quimbo/TaiXiu", key: "taiXiuConfig", file: "TaiXiuConfig.json" },
    savesVersions: true,
  },
};
