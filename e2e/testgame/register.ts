/**
 * The extra games of a development build started for the end-to-end tests
 * (VITE_TIDEMOOR_EXTRA_GAMES names this module): the test game's row, kind and packages.
 */
import type { ExtraGame } from "../../client/src/frame/gamePackages";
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
