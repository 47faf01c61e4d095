/** What the frame knows of the Ridi slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * The loader keys repeat the package names and the receiver is one of them, so a rename has to
 * reach all three.
 */
export const ridiGame: MiniGameDescriptor = {
  name: "Ridi",
  gameId: GlobalConstants.RudurireSlotGameId,
  kind: "slot",
  entryKey: "monoConfig",
  packages: ["mono_receive", "GameMono"],
  receiver: "mono_receive",
  loaders: {
    // The dynamic import delays loading the module until this function is called.
    GameMono: () => import("./GameMono"),
    mono_receive: () => import("./mono_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.MONO,
    cache: { folder: "/Quimbo/Rudurire", key: "monoConfig", file: "RudurireSlotConfig.json" },
  },
};
