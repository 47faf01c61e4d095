/**
 * The Candy component table: in this order the component controller makes each component whose
 * field is empty, adds it to its layer and places it, and disposes them in this order when the
 * game ends. A row without `make` names a component not built yet.
 */
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { type ComponentRow, reelGroupRow } from "../kit/componentRows";
import type { CandyGame } from "./CandyGame";
import type { ComponentController } from "./ComponentController";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { CompoTop } from "./top/CompoTop";

/** Where the board stands in the component layer: over the background's window. */
export const BOARD_AT = { x: 340, y: 195 } as const;

type Row = ComponentRow<ComponentController, CandyGame>;

export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoNotify", layer: "background" },
  { field: "toastWinNotify", layer: "component" },
  reelGroupRow<ComponentController, CandyGame>((scene) => new CompoGroupScrollLine(scene), BOARD_AT),
  { field: "compoCoinJackpot", layer: "component" },
  { field: "compoFooter", layer: "component" },
  { field: "compoButton", layer: "component" },
  { field: "compoListBetCoin", layer: "component" },
  { field: "compoFreeSpin", layer: "effect" },
  { field: "compoExplosive", layer: "effect" },
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
  { field: "compoTop", layer: "component", make: () => new CompoTop() },
  { field: "compoSetting", layer: "popup" },
  { field: "compoListUserOnline", layer: "component" },
  { field: "compoChat", layer: "component" },
];

/** The display controller's effects: made by their rows once built. */
export const EFFECT_TABLE: readonly ComponentRow<import("./DisplayController").DisplayController, CandyGame>[] = [
  { field: "effectWin", layer: "effect" },
  { field: "effectFireWork", layer: "effect" },
  { field: "effectConfetti", layer: "effect" },
  { field: "effectLightning", layer: "effect" },
  { field: "effectBackground", layer: "background" },
];
