/** What the frame knows of the jackpot coin pick. */
import { GlobalConstants } from "../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../frame/gameDescriptor";
import { KIND_GAME } from "../frame/resources/resourceKinds";

/**
 * The names in `packages` are also the keys of `loaders`, and `receiver` is one of them; rename a
 * package in all three places.
 */
export const jackpotGame: MiniGameDescriptor = {
  name: "Jackpot",
  gameId: GlobalConstants.JackpotWsGameId,
  kind: "slot",
  entryKey: "jackpotWsConfig",
  packages: ["jackpot_receive", "GameJackpot"],
  receiver: "jackpot_receive",
  loaders: {
    // The import sits inside a function, so the game's code is not loaded until this loader is
    // called.
    GameJackpot: () => import("./GameJackpot"),
    jackpot_receive: () => import("./jackpot_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.JACKPOT_WS,
    cache: { folder: "/Quimbo/JackpotWs", key: "jackpotWSConfig", file: "JackpotWSConfig.json" },
    savesVersions: true,
  },
};
