/** What the frame knows of the BauCua dice game. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/** The picker's emotions, 1 to 30, with or without a suffix after a "."; any other name is nobody's. */
const OFFERED_EMOTION = /^([1-9]|[12][0-9]|30)(\.|$)/;

export const bauCuaGame: MiniGameDescriptor = {
  name: "BauCua",
  gameId: GlobalConstants.BauCuaGameId,
  kind: "betting",
  entryKey: "bauCuaConfig",
  packages: ["baucua_receive", "GameBauCua"],
  receiver: "baucua_receive",
  loaders: {
    GameBauCua: () => import("./GameBauCua"),
    baucua_receive: () => import("./baucua_receive"),
  },
  snapshotToViewer: true,
  hooks: {
    // Played on the sender's seat as sent; playing it does not send it again.
    onEmotion(scene, senderId, name) {
      if (!OFFERED_EMOTION.test(String(name))) return;
      (scene as any)?.displayController?.getCompoUserById?.(senderId)?.ShowQuimboEmotion?.(String(name));
    },
  },
  resources: {
    kind: KIND_GAME.QUIMBO.BAU_CUA,
    cache: { folder: "/Quimbo/BauCua", key: "bauCuaConfig", file: "BauCuaConfig.json" },
  },
};
