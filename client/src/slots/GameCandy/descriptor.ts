/** What the frame knows of the Candy slot. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";
import type { CandySlotSceneService } from "./services";

export const candyGame: MiniGameDescriptor = {
  name: "Candy",
  gameId: GlobalConstants.CandySlotGameId,
  kind: "slot",
  entryKey: "candyConfig",
  packages: ["candy_receive", "GameCandy"],
  receiver: "candy_receive",
  loaders: {
    GameCandy: () => import("./GameCandy"),
    candy_receive: () => import("./candy_receive"),
  },
  resources: {
    kind: KIND_GAME.QUIMBO.CANDY,
    cache: { folder: "/Quimbo/Candy", key: "candyConfig", file: "CandySlotConfig.json" },
  },
  hooks: {
    // The scene's list of top users shows every chat line while the game runs.
    onChatLine: (scene, senderId, text) =>
      (scene as Partial<CandySlotSceneService> | null)?.displayController?.addChatListUserTop(senderId, text),
  },
};
