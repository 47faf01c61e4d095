import type { Container } from "pixi.js";
import type { CompoExplosive } from "../kit/CompoExplosive";
import type { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { LeaveGameButton } from "../kit/LeaveGameButton";
import { SlotComponentController } from "../kit/SlotComponentController";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import { COMPONENT_TABLE, type ShareGroup } from "./componentTable";
import type { BetLineSelector } from "./controls/BetLineSelector";
import type { CompoButton } from "./controls/CompoButton";
import type { CompoText } from "./controls/CompoText";
import type { GroupMatrixLineWin } from "./controls/GroupMatrixLineWin";
import type { GoldenFangGame } from "./GoldenFangGame";
import type { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";

export { REELS_AT, RESULT_PANEL_AT } from "./componentTable";

/**
 * The GoldenFang components, one field per row of the component table, made in `initInGame` and
 * disposed in `disposeInGame` in table order; the reel group is second in the component layer,
 * where it returns under its mask.
 */
export class ComponentController extends SlotComponentController<GoldenFangGame> {
  compoBet: BetLineSelector | null = null;
  compoGroupScrollLine: CompoGroupScrollLine | null = null;
  compoGroupShare: (Container & ShareGroup) | null = null;
  compoButton: CompoButton | null = null;
  groupMatrixLineWin: GroupMatrixLineWin | null = null;
  btnLeaveGame: LeaveGameButton | null = null;
  compoCoinJackpot: CompoCoinJackpot | null = null;
  compoExplosive: CompoExplosive | null = null;
  compoText: CompoText | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;

  constructor(scene: GoldenFangGame, rows = COMPONENT_TABLE) {
    super(scene, rows);
  }

  /** Ends auto spin. */
  resetAutoSpin(): void {
    this.compoButton?.resetAutoSpin();
  }
}
