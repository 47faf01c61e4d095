/**
 * For the browser tests: a TaiXiu table on the turned test stage, drawn in the stand-in art of the
 * sheets given, opened before the file's tests and closed after them.
 */
import { afterAll, beforeAll } from "vitest";
import { page } from "vitest/browser";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import type { TaiXiuGame } from "../TaiXiuGame";
import { closeTable, openTable } from "./taiXiuFixture";

/** The served address of one of TaiXiu's stand-in sheets. */
export const taiXiuSheet = (name: string) => `/server/content/public/quimbo/taixiu/${name}.json`;

export interface TaiXiuStage {
  stage: TurnedStage;
  scene: TaiXiuGame;
  /** The stage as drawn now, saved as `taixiu-<name>.png` among the test results. */
  shoot(name: string): Promise<void>;
}

/** `sheets` are served addresses; `messages` join the configured texts. */
export function useTaiXiuStage(sheets: readonly string[], messages: Record<string, string>): TaiXiuStage {
  const table = {
    shoot: async (name: string) => {
      table.stage.app.render();
      await page.screenshot({ path: `../../../../test-results/taixiu-${name}.png`, element: table.stage.canvas });
    },
  } as TaiXiuStage;
  beforeAll(async () => {
    table.stage = await createTurnedStage(0x0b3a28);
    setSceneResourceSource({ Atlas: await loadStandInSheets(sheets), Fonts: {} });
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, ...messages };
    table.scene = openTable();
    table.stage.root.addChild(table.scene);
  });
  afterAll(() => {
    closeTable(table.scene);
    setSceneResourceSource(null);
    table.stage.destroy();
  });
  return table;
}
