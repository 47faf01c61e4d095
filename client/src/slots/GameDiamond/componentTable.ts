/**
 * The Diamond component table: in this order the component controller makes each component whose
 * field is empty, adds it to its layer and places it, and disposes them in this order when the
 * game ends. A row without `make` names a component not built yet.
 */
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { type ComponentRow, reelGroupRow } from "../kit/componentRows";
import type { ComponentController } from "./ComponentController";
import type { DiamondGame } from "./DiamondGame";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { CompoTop } from "./top/CompoTop";

type Row = ComponentRow<ComponentController, DiamondGame>;

/** Where the reel group stands in the component layer. */
export const REEL_GROUP_AT = { x: 338, y: 232 } as const;

export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoCoinJackpot", layer: "component" },
  { field: "compoChat", layer: "component" },
  { field: "compoNotify", layer: "background" },
  { field: "toastWinNotify", layer: "component" },
  reelGroupRow<ComponentController, DiamondGame>((scene) => new CompoGroupScrollLine(scene), REEL_GROUP_AT),
  { field: "compoFooter", layer: "component" },
  { field: "compoListBetCoin", layer: "component" },
  { field: "compoButton", layer: "component" },
  { field: "compoFreeSpin", layer: "component" },
  { field: "compoBonusGame", layer: "component" },
  { field: "compoExplosive", layer: "effect" },
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
  { field: "compoTop", layer: "component", make: () => new CompoTop() },
  { field: "compoSetting", layer: "effect" },
];
