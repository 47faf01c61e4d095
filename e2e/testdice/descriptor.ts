/** What the frame knows of the test dice game: hosted on the newer betting host, with its two packages. */
import type { MiniGameDescriptor } from "../../client/src/frame/gameDescriptor";
import { TEST_DICE } from "./testDice";

export const testDice: MiniGameDescriptor = {
  name: "TestDice",
  gameId: TEST_DICE.gameId,
  kind: "bettingNew",
  entryKey: TEST_DICE.entryKey,
  packages: ["testdice_receive", "GameTestDice"],
  receiver: "testdice_receive",
  loaders: {
    GameTestDice: () => import("./GameTestDice"),
    testdice_receive: () => import("./testdice_receive"),
  },
  resources: { kind: "test.testdice", cache: { folder: "", key: "", file: null } },
};
