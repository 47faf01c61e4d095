/** What the frame knows of the Baccarat card game. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * The names in `packages` and `receiver` match the keys of `loaders`, so rename them together.
 * This constant shares its name with the `baccaratGame` function of the scene module.
 */
export const baccaratGame: MiniGameDescriptor = {
  name: "Baccarat",
  gameId: GlobalConstants.BaccaratGameId,
  kind: "bettingNew",
  entryKey: "baccaratConfig",
  packages: ["GameBaccarat"],
  receiver: "baccarat_receive",
  loaders: {
    // Each loader imports its module when called, so reading this descriptor doesn't load the
    // table's code.
    GameBaccarat: () => import("./GameBaccarat"),
    baccarat_receive: () => import("./baccarat_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.BACCARAT,
    cache: { folder: "/Quimbo/Baccarat", key: "baccaratConfig", file: "BaccaratConfig.json" },
    folder: "baccarat",
    flatAtlases: true,
    exceptionAtlases: true,
  },
  language: "strings",
};
