/**
 * The RavIvar components that later parts of the game complete, in their least forms under their
 * names: the notices and the win toasts (the jackpot panel and the share buttons are re-exported
 * from their own folders). Each keeps the operations the rest of the game calls.
 */
import { gsap } from "gsap";
import { CompoBase } from "../../../scene/CompoBase";

/**
 * A component built once by its subclass's `_build` and destroyed with its children. Each subclass
 * calls `init` from its own constructor, after its fields exist.
 */
class LeastCompo extends CompoBase {
  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._build();
  }

  protected _build(): void {}

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export { CompoCoinJackpot } from "../jackpot/CompoCoinJackpot";

/** The win-notify list. */
export class CompoNotify extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  protected override _build(): void {
    this.label = "CompoNotify";
  }
}

/** The win toasts. */
export class ToastWinNotify extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  protected override _build(): void {
    this.label = "ToastWinNotify";
  }
}

export { CompoShare } from "../share/CompoShare";
