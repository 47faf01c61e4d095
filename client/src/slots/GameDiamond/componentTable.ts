/**
 * The Diamond component table: in this order the component controller makes each component whose
 * field is empty, adds it to its layer and places it, and disposes them in this order when the
 * game ends. A row without `make` names a component not built yet.
 */
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { ComponentRow } from "../kit/componentRows";
import type { ComponentController } from "./ComponentController";
import type { DiamondGame } from "./DiamondGame";

type Row = ComponentRow<ComponentController, DiamondGame>;

export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoCoinJackpot", layer: "component" },
  { field: "compoChat", layer: "component" },
  { field: "compoNotify", layer: "background" },
  { field: "toastWinNotify", layer: "component" },
  { field: "compoGroupScrollLine", layer: "component" },
  { field: "compoFooter", layer: "component" },
  { field: "compoListBetCoin", layer: "component" },
  { field: "compoButton", layer: "component" },
  { field: "compoFreeSpin", layer: "component" },
  { field: "compoBonusGame", layer: "component" },
  { field: "compoExplosive", layer: "effect" },
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
  { field: "compoTop", layer: "component" },
  { field: "compoSetting", layer: "effect" },
];
