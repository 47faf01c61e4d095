/** Test support: a RidezUzavoz scene whose reel group is the real one and every other component a fake. */

import type { CompoGroupScrollLine } from "../CompoGroupScrollLine";
import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { DisplayController, EFFECT_TABLE } from "../DisplayController";
import { RidezUzavozGame } from "../RidezUzavozGame";
import { type FakeComponent, fakeOf } from "./slotFixture";

export interface ReelScene {
  scene: RidezUzavozGame;
  reels: CompoGroupScrollLine;
  log: string[];
  fake(field: string): FakeComponent;
}

/**
 * Both controllers are in place before scene.init() runs, so initialisation already works with the
 * fakes. The fakes share one log, which therefore keeps their calls in order across components and
 * effects.
 */
export function reelScene(): ReelScene {
  const log: string[] = [];
  const scene = new RidezUzavozGame();
  scene.componentController = new ComponentController(
    scene,
    COMPONENT_TABLE.map((row) =>
      row.field === "compoGroupScrollLine" ? row : { ...row, make: () => fakeOf(row.field, log) },
    ),
  );
  // No row is spared here: unlike the components, the effects are fakes without exception.
  scene.displayController = new DisplayController(
    scene,
    EFFECT_TABLE.map((row) => ({ ...row, make: () => fakeOf(row.field, log) })),
  );
  scene.init();
  // Looks among the components first and falls back to the effects when the field is null or
  // missing there. Asked for compoGroupScrollLine it returns the real reels, whatever the declared
  // type says.
  const fake = (field: string) =>
    ((scene.componentController as any)?.[field] ?? (scene.displayController as any)?.[field]) as FakeComponent;
  const reels = scene.componentController?.compoGroupScrollLine as unknown as CompoGroupScrollLine;
  return { scene, reels, log, fake };
}

export { driveSharedTicker } from "../../kit/testing/slotFixture";
