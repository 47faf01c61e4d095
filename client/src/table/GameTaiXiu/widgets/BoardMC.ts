/**
 * The board header, an empty holder in the background layer whose effect hooks do nothing, and the
 * statistics button, which the scene keeps hidden.
 */

import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";

export class BoardMC extends CompoBase {
  constructor() {
    super();
    this.label = "boardMC";
  }

  playEffectInvite(): void {}
  changeGirlMoiDatCuoc(_girl?: unknown): void {}
  onCompleteOpenHand(): void {}
  reset(): void {}

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class ButtonLichSuCuoc extends TextureButton {
  constructor() {
    const atlas = "AtlasButtonTaiXiu";
    super(
      atlasTexture(atlas, "BTN_HistoryBet_UP"),
      atlasTexture(atlas, "BTN_HistoryBet_HOVER"),
      atlasTexture(atlas, "BTN_HistoryBet_CLICK"),
      "buttonLichSuCuoc",
    );
  }

  override dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
