/** What the frame knows of the fishing game. */
import { GlobalConstants } from "../frame/GlobalConstants";
import type { FishingGameDescriptor } from "../frame/gameDescriptor";

export const banCaGame: FishingGameDescriptor = {
  kind: "fishing",
  name: "BanCa",
  gameId: GlobalConstants.BanCaGameID,
  scenePackage: "GameBanCa",
  loaders: { GameBanCa: () => import("./world/BanCaGame") },
};
