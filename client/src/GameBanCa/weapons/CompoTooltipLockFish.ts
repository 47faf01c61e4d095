import { CompoBase } from "../../scene/CompoBase";

/** The hint shown while the player chooses a fish to lock. */
export class CompoTooltipLockFish extends CompoBase {
  constructor() {
    super();
    this.label = "compoTooltipLockFish";
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    this.parent?.removeChild(this);
  }
}
