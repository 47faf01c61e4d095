/**
 * What the frame knows of the test game, exactly as a game of the client states it: a slot on the
 * slot host, its configuration entry, its two packages with their loaders, a resource kind of its
 * own with no device-cache folder, and the frame chat's rules in it (private conversations, chat
 * toasts above its dock's button while the dock is closed).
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
  chat: { toast: { x: 16, y: -190, fromButton: true } },
};
