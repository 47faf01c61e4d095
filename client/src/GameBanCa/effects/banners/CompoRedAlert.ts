import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { RedAlertBanner } from "../contracts";
import { DropBanner } from "./dropBanner";

/** A one-shot drop banner with its caller's text, or the configured red-alert text; it disposes itself. */
export class CompoRedAlert extends DropBanner implements RedAlertBanner {
  constructor(text?: string | null) {
    super("compoRedAlert", text || String(PreLoaderConfig.ListTextConfig?.RedAlert ?? ""), 100);
  }

  showEffectDrop(): void {
    this._dropAndLeave();
  }

  onCompleteHightLight(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
