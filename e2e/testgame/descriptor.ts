/**
 * What the frame knows of the test game, exactly as a game of the client states it: a slot on the
 * slot host, its configuration entry, its two packages with their loaders, and a resource kind of
 * its own with no device-cache folder.
 */
import type { MiniGameDescriptor } from "../../client/src/frame/gameDescriptor";
import { TEST_GAME } from "./testGame";

export const testGame: MiniGameDescriptor = {
  name: "TestGame",
  gameId: TEST_GAME.gameId,
  kind: "slot",
  entryKey: TEST_GAME.entryKey,
  packages: ["testgame_receive", "GameTest"],
  receiver: "testgame_receive",
  loaders: {
    GameTest: () => import("./GameTest"),
    testgame_receive: () => import("./testgame_receive"),
  },
  resources: { kind: "test.testgame", cache: { folder: "", key: "", file: null } },
};
