/** A RidezUzavoz scene for tests: every component row and effect makes a fake that logs into `log`. */

import { ComponentController } from "../ComponentController";
import { COMPONENT_TABLE } from "../componentTable";
import { DisplayController, EFFECT_TABLE } from "../DisplayController";
import { RidezUzavozGame } from "../RidezUzavozGame";
import { type FakeComponent, fakeOf } from "./slotFixture";

export interface FakeScene {
  scene: RidezUzavozGame;
  log: string[];
  /** The fake of a component controller field or of a display controller effect. */
  fake(field: string): FakeComponent;
}

export function fakeScene(options: { init?: boolean } = {}): FakeScene {
  const log: string[] = [];
  const scene = new RidezUzavozGame();
  scene.componentController = new ComponentController(
    scene,
    COMPONENT_TABLE.map((row) => ({ ...row, make: () => fakeOf(row.field, log) })),
  );
  scene.displayController = new DisplayController(
    scene,
    EFFECT_TABLE.map((row) => ({ ...row, make: () => fakeOf(row.field, log) })),
  );
  if (options.init !== false) scene.init();
  const fake = (field: string) =>
    ((scene.componentController as any)?.[field] ?? (scene.displayController as any)?.[field]) as FakeComponent;
  return { scene, log, fake };
}
