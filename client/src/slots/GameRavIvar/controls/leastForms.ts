/**
 * The RavIvar components that later parts of the game complete, in their least forms under their
 * names: the jackpot panel, the notices, the win toasts, the share buttons and the tutorial. Each
 * keeps the operations the rest of the game calls, with plain texts for what it shows.
 */
import { gsap } from "gsap";
import { Graphics } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { message } from "../config";
import { ravIvar } from "../runningScene";
import { centredText } from "./controlArt";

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

/** The tutorial: a panel with the title and a close button, through the frame's popup stack. */
export class PopupTutorial extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  protected override _build(): void {
    this.label = "PopupTutorial";
    const cover = new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x000000, alpha: 0.6 });
    cover.eventMode = "static";
    cover.on("pointertap", () => {
      ravIvar()?.soundController?.playBet();
      this.hide();
    });
    this.addChild(cover, centredText(message("MiniGameTitle"), { fontSize: 40 }, 640, 340));
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    ravIvar()?.popupController?.onHidePopup(this as never);
  }
}
