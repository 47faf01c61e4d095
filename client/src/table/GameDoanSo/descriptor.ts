/** What the frame knows of the DoanSo number game. */
import { GlobalConstants } from "../../frame/GlobalConstants";
import type { MiniGameDescriptor } from "../../frame/gameDescriptor";
import { KIND_GAME } from "../../frame/resources/resourceKinds";

/**
 * The names in `packages` and `receiver` are also the keys of `loaders`, so renaming a package
 * means changing it in each place.
 */
export const doanSoGame: MiniGameDescriptor = {
  name: "DoanSo",
  gameId: GlobalConstants.DoanSoGameId,
  kind: "bettingNew",
  entryKey: "doanSoConfig",
  packages: ["doanso_receive", "GameDoanSo"],
  receiver: "doanso_receive",
  loaders: {
    // A dynamic import, so the module is loaded only when this function is called.
    GameDoanSo: () => import("./GameDoanSo"),
    doanso_receive: () => import("./doanso_receive"),
  },
  snapshotToViewer: true,
  resources: {
    kind: KIND_GAME.QUIMBO.DOAN_SO,
    cache: { folder: "/Quimbo/DoanSo", key: "doansoConfig", file: "DoanSoConfig.json" },
  },
};
