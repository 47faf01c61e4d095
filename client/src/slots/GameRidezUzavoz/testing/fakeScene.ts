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

/** `real` names the fields whose rows make the game's own component instead of a fake. */
export function fakeScene(options: { init?: boolean; real?: readonly string[] } = {}): FakeScene {
  const log: string[] = [];
  const scene = new RidezUzavozGame();
  const real = new Set(options.real ?? []);
  const faked = <R extends { field: string }>(row: R) =>
    real.has(row.field) ? row : { ...row, make: () => fakeOf(row.field, log) };
  scene.componentController = new ComponentController(scene, COMPONENT_TABLE.map(faked));
  scene.displayController = new DisplayController(scene, EFFECT_TABLE.map(faked));
  if (options.init !== false) scene.init();
  const fake = (field: string) =>
    ((scene.componentController as any)?.[field] ?? (scene.displayController as any)?.[field]) as FakeComponent;
  return { scene, log, fake };
}
