/**
 * Test support for the ThanTai slot: the kit's slot fixture (root, player, clock and fakes),
 * with the ThanTai configuration entry and English texts laid over `PreLoaderConfig`, and a scene
 * whose components are fakes except those a test keeps real.
 *
 *   const env = useThanTaiFixture();
 *   const { scene, fake } = thanTaiScene({ real: ["compoGroupScrollLine"] });
 */
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/89-thantai.json";
import englishTexts from "../../../../../server/content/public/minigames/language/thantai/en.json";
import { type FakeComponent, fakeOf, type SlotEnv, useKitSlotFixture } from "../../kit/testing/slotFixture";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { DisplayController, EFFECT_TABLE } from "../DisplayController";
import { ThanTaiGame } from "../ThanTaiGame";

export { FakeComponent } from "../../kit/testing/slotFixture";

export function thanTaiEntry(): Record<string, any> {
  return structuredClone(entryDocument.thanTaiConfig) as Record<string, any>;
}

/** For a test file: before each test the clock, the root, the ThanTai entry and the player. */
export function useThanTaiFixture(): SlotEnv {
  return useKitSlotFixture({
    entry: thanTaiEntry,
    texts: () => structuredClone(englishTexts) as Record<string, any>,
    gameId: 404,
  });
}

export interface ThanTaiTestScene {
  scene: ThanTaiGame;
  log: string[];
  fake(field: string): FakeComponent;
}

/** A ThanTai scene whose components and effects are fakes that log, but for the fields in `real`. */
export function thanTaiScene(options: { real?: readonly string[]; init?: boolean } = {}): ThanTaiTestScene {
  const log: string[] = [];
  const real = new Set(options.real ?? []);
  const scene = new ThanTaiGame();
  scene.componentController = new ComponentController(
    scene,
    COMPONENT_TABLE.map((row) => (real.has(row.field) ? row : { ...row, make: () => fakeOf(row.field, log) })),
  );
  scene.displayController = new DisplayController(
    scene,
    EFFECT_TABLE.map((row) => (real.has(row.field) ? row : { ...row, make: () => fakeOf(row.field, log) })),
    [],
  );
  if (options.init !== false) scene.init();
  const fake = (field: string) =>
    ((scene.componentController as any)?.[field] ?? (scene.displayController as any)?.[field]) as FakeComponent;
  return { scene, log, fake };
}
