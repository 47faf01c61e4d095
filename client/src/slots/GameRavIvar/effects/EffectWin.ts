import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { ravIvar } from "../runningScene";

/** The big-win overlay in its least form: it notes the win and goes on with automatic spins. */
export class EffectWin extends CompoBase {
  /** The last win shown: big (true) or medium (false). */
  lastBigWin: boolean | null = null;

  constructor() {
    super();
    this.label = "EffectWin";
    this._isDisposed = false;
  }

  showEffectBigWin(isBigWin: boolean): void {
    const scene = ravIvar();
    if (!scene) return;
    this.lastBigWin = isBigWin;
    const board = scene.gameBoard;
    Utilities.log(`RavIvar ${isBigWin ? "big" : "medium"} win ${board.coinWin}`);
    if (board.autoSpinSelected && board.isAutoSpin) scene.componentController?.compoGroupScrollLine?.startAutoSpin(0);
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
