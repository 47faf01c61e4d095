/**
 * The extra games of a development build started for the end-to-end tests
 * (VITE_TIDEMOOR_EXTRA_GAMES names this module): the test game's row, kind and packages, and the
 * test fishing scene's package.
 */

import type { ExtraGame, PackageLoader } from "../../client/src/frame/gamePackages";
import { FISHING_SCENE_PACKAGE } from "../../client/src/frame/packageNames";
import { TEST_GAME } from "./testGame";

export const games: ExtraGame[] = [
  {
    row: {
      gameId: TEST_GAME.gameId,
      entryKey: TEST_GAME.entryKey,
      packages: ["testgame_receive", "GameTest"],
      receiver: "testgame_receive",
    },
    kind: "slot",
    packages: {
      GameTest: () => import("./GameTest"),
      testgame_receive: () => import("./testgame_receive"),
    },
  },
];

/** The fishing scene of the tests, in the place of the fishing game's package. */
export const packages: Record<string, PackageLoader> = {
  [FISHING_SCENE_PACKAGE]: () => import("../testfishing/GameTestFishing"),
};
