import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { ComingBanner } from "../contracts";
import { DropBanner } from "./dropBanner";

/** The fish-tide banner: made once per room, dropped again on every showing; it stays away, flickering, in between. */
export class CompoCaTranComming extends DropBanner implements ComingBanner {
  constructor() {
    super("compoCaTranComming", String(PreLoaderConfig.ListTextConfig?.ComingFish ?? ""), 120);
    this.visible = false;
  }

  showEffect(): void {
    this._dropAndLeave();
  }

  onCompleteHightLight(): void {}
}
