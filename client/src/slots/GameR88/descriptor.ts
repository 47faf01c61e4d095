/** What the frame knows of the Rizerive88 slot (its package also holds the lucky wheel's scene). */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

export const rizerive88Game: MiniGameDescriptor = {
  name: "Rizerive88",
  gameId: GlobalConstants.Rizerive88GameId,
  kind: "slot",
  entryKey: "r88Config",
  packages: ["r88_receive", "GameR88~GameGoldenFang", "GameR88"],
  receiver: "r88_receive",
  loaders: {
    GameR88: () => import("./GameR88"),
    r88_receive: () => import("./r88_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.R88,
    cache: { folder: "/Quimbo/Rizerive88", key: "rizerive88Config", file: "Rizerive88Config.json" },
    savesVersions: true,
  },
};
