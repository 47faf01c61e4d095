import type { SlotController } from "../kit/SlotController";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import {
  BetLineSelector,
  CompoBetLine,
  CompoButton,
  CompoCollectMiniGame,
  CompoFreeSpin,
  CompoWaitingRoom,
  GroupMatrixLineWin,
} from "./controls";
import type { RavIvarGame } from "./RavIvarGame";

/** Where the reel group and the result panel stand. */
export const REELS_AT = { x: 334, y: 200 };
export const RESULT_PANEL_AT = { x: 1160, y: 320 };

const FIELDS = [
  "compoBet",
  "compoGroupScrollLine",
  "compoButton",
  "groupMatrixLineWin",
  "compoBetLine",
  "compoCollectMiniGame",
  "compoFreeSpin",
  "compoWaitingRoom",
] as const;

/**
 * The RavIvar components in their least forms, each a field made in `initInGame` on the component
 * layer in this order (the reel group right after the bet panel, second, where it returns under
 * its mask) and disposed in `disposeInGame`.
 */
export class ComponentController implements SlotController {
  compoBet: BetLineSelector | null = null;
  compoGroupScrollLine: CompoGroupScrollLine | null = null;
  compoButton: CompoButton | null = null;
  groupMatrixLineWin: GroupMatrixLineWin | null = null;
  compoBetLine: CompoBetLine | null = null;
  compoCollectMiniGame: CompoCollectMiniGame | null = null;
  compoFreeSpin: CompoFreeSpin | null = null;
  compoWaitingRoom: CompoWaitingRoom | null = null;

  constructor(private readonly _scene: RavIvarGame) {}

  initInGame(): void {
    const layer = this._scene.layerComponent;
    if (!layer) return;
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
    this.compoBetLine ??= layer.addChild(new CompoBetLine());
    this.compoCollectMiniGame ??= layer.addChild(new CompoCollectMiniGame());
    this.compoFreeSpin ??= layer.addChild(new CompoFreeSpin());
    this.compoWaitingRoom ??= layer.addChild(new CompoWaitingRoom());
  }

  /** Cancels a pending automatic spin; the auto-spin choice stays. */
  resetAutoSpin(): void {
    this.compoGroupScrollLine?.stopAutoSpin();
  }

  disposeInGame(): void {
    for (const field of FIELDS) {
      this[field]?.dispose();
      this[field] = null;
    }
  }
}
