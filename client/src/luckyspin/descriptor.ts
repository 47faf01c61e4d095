/** What the frame knows of the lucky wheel. */
import { GlobalConstants } from "../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../frame/gameDescriptor";
import { KIND_GAME } from "../frame/resources/resourceKinds";

export const luckySpinGame: MiniGameDescriptor = {
  name: "LuckySpin",
  gameId: GlobalConstants.LuckySpinGameId,
  kind: "slot",
  entryKey: "luckySpinConfig",
  // The wheel's scene lies in the Rizerive88 package beside that slot's scene; it has no server.
  packages: ["r88_receive", "GameR88~GameGoldenFang", "GameR88"],
  receiver: null,
  sceneExport: "LuckySpinGame",
  loaders: {
    GameR88: () => import("../slots/GameR88/GameR88"),
    r88_receive: () => import("../slots/GameR88/r88_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.LUCKY_SPIN,
    cache: { folder: "/Quimbo/LuckySpin", key: "luckSpinConfig", file: "LuckySpinConfig.json" },
    savesVersions: true,
  },
};
