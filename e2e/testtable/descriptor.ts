/**
 * What the frame knows of the test table: a betting game with a table lobby, on the betting host,
 * and where the frame chat's toasts stand beside its chat panel.
 */
import type { MiniGameDescriptor } from "../../client/src/frame/gameDescriptor";
import { TEST_TABLE } from "./testTable";

export const testTable: MiniGameDescriptor = {
  name: "TestTable",
  gameId: TEST_TABLE.gameId,
  kind: "betting",
  tableLobby: true,
  entryKey: TEST_TABLE.entryKey,
  packages: ["testtable_receive", "GameTestTable"],
  receiver: "testtable_receive",
  loaders: {
    GameTestTable: () => import("./GameTestTable"),
    testtable_receive: () => import("./testtable_receive"),
  },
  resources: { kind: "test.testtable", cache: { folder: "", key: "", file: null } },
  // Docked as TaiXiu docks its chat: the toasts 80 px above the chat panel's tab.
  chat: { toast: { x: 10, y: -80, fromButton: true } },
};
