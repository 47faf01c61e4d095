import type { SlotController } from "../kit/SlotController";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import { BetLineSelector, CompoButton, GroupMatrixLineWin } from "./controls";
import type { GoldenFangGame } from "./GoldenFangGame";

/** Where the reel group and the result panel stand. */
export const REELS_AT = { x: 292, y: 100 };
export const RESULT_PANEL_AT = { x: 1120, y: 120 };

/**
 * The GoldenFang components, each a field made in `initInGame` on the component layer in this
 * order (the reel group second, where it returns under its mask) and disposed in `disposeInGame`.
 */
export class ComponentController implements SlotController {
  compoBet: BetLineSelector | null = null;
  compoGroupScrollLine: CompoGroupScrollLine | null = null;
  compoButton: CompoButton | null = null;
  groupMatrixLineWin: GroupMatrixLineWin | null = null;

  constructor(private readonly _scene: GoldenFangGame) {}

  initInGame(): void {
    const layer = this._scene.layerComponent;
    this.compoBet ??= layer.addChild(new BetLineSelector());
    if (!this.compoGroupScrollLine) {
      this.compoGroupScrollLine = layer.addChild(new CompoGroupScrollLine());
      this.compoGroupScrollLine.position.set(REELS_AT.x, REELS_AT.y);
    }
    this.compoButton ??= layer.addChild(new CompoButton());
    if (!this.groupMatrixLineWin) {
      this.groupMatrixLineWin = layer.addChild(new GroupMatrixLineWin());
      this.groupMatrixLineWin.position.set(RESULT_PANEL_AT.x, RESULT_PANEL_AT.y);
    }
  }

  disposeInGame(): void {
    for (const field of ["compoBet", "compoGroupScrollLine", "compoButton", "groupMatrixLineWin"] as const) {
      this[field]?.dispose();
      this[field] = null;
    }
  }
}
