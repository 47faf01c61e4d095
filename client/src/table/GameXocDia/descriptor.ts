/** What the frame knows of the XocDia coin game. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * Holds only constants and loaders, so the frame can read it without loading the game: each module
 * is imported when its loader is called.
 */
export const xocDiaGame: MiniGameDescriptor = {
  name: "XocDia",
  gameId: GlobalConstants.XocDiaGameId,
  kind: "betting",
  tableLobby: true,
  snapshotToViewer: true,
  entryKey: "xocDiaVipConfig",
  packages: ["xocdia_receive", "GameXocDia"],
  receiver: "xocdia_receive",
  loaders: {
    // The keys repeat the names in `packages`, so a renamed package must change in both places.
    GameXocDia: () => import("./GameXocDia"),
    xocdia_receive: () => import("./xocdia_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.XOC_DIA_VIP,
    cache: { folder: "/Quimbo/XocDia", key: "xocDiaConfig", file: "XocDiaConfig.json" },
    savesVersions: true,
  },
};
