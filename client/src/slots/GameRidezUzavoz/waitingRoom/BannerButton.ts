/*
 * Draws a dot from a border that takes the pointer and a highlight above it that only shows state.
 * `visibleBtn` stores that state in `isShow`, and the hover handlers consult it, so leaving the
 * dot restores its lit or unlit look. A tap changes nothing here: it hands the button to the
 * callback, and the dot lights up when `visibleBtn` is called.
 */
import type { Sprite } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasSprite, WAITING_ROOM_ATLAS } from "../effects/effectArt";

/** A page dot of the waiting room: lit while its banner is the one shown. */
export class BannerButton extends CompoBase {
  border: Sprite | null = null;
  highlight: Sprite | null = null;
  isShow = false;

  constructor(
    readonly idBtn: number,
    private readonly _onClick: (button: BannerButton) => void,
  ) {
    super();
  }

  override init(): void {
    super.init();
    // Builds only from the disposed state, so a repeated `init` adds no second set of parts.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const border = atlasSprite(WAITING_ROOM_ATLAS, "borderBtnBanner");
    border.eventMode = "static";
    border.on("pointerover", () => {
      if (this.isShow) return;
      border.cursor = "pointer";
      if (this.highlight) this.highlight.visible = true;
    });
    border.on("pointerout", () => {
      if (this.highlight) this.highlight.visible = this.isShow;
    });
    border.on("pointertap", () => this._onClick(this));
    this.border = this.addChild(border);
    const highlight = atlasSprite(WAITING_ROOM_ATLAS, "btnBanner");
    // The highlight lies over the border, so it must let the pointer through to it.
    highlight.eventMode = "none";
    highlight.visible = false;
    this.highlight = this.addChild(highlight);
  }

  /** Lights the dot or clears it. */
  visibleBtn(current: boolean): void {
    this.isShow = current;
    if (this.highlight) this.highlight.visible = current;
    if (this.border) this.border.cursor = current ? "default" : "pointer";
  }

  override dispose(): void {
    super.dispose();
    this.border?.removeAllListeners();
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.border = this.highlight = null;
  }
}
