/** The frame of the table's popups: the Baccarat panel, a gold serif title and its own close button. */
import type { Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type FrameManager, PopupFrame } from "../../../popups/base/PopupFrame";
import { baccaratGame } from "../scene";
import { ATLAS_POPUP, goldTitleStyle, tableTexture } from "./popupStyle";

export class BaccaratPopupFrame extends PopupFrame {
  constructor(title: string, width: number, height: number, manager?: FrameManager | null) {
    // A popup built without a manager takes the one of the current table, and null when there is
    // no table yet.
    super(manager ?? (baccaratGame()?.popupManager as FrameManager | undefined) ?? null, title, width, height);
    this.txtTitle.style = goldTitleStyle(35);
    this._bgPopup.texture = ResourceManager.getTexture(ATLAS_POPUP, "BgPopup");
    this._bgTitle.visible = false;
    // Called after the texture swap, with the same size that went to the base constructor.
    this.setupBackGround(width, height);
  }

  protected override _refreshArt(): void {
    const face: Texture | null = tableTexture("btnClosePopup");
    // The comparison avoids setting the same texture again on each refresh. While the table's own
    // close picture is missing, the base class's art is used.
    if (face && this.btnClose.textureButton !== face) this.btnClose.textureButton = face;
    else if (!face) super._refreshArt();
  }
}
