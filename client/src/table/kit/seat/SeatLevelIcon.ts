/** A seat's level at the TienLenKhmer table: "lv. N" over the band picture of the level. */
import { Sprite, Text, type Texture } from "pixi.js";
import { shrinkToWidth } from "../../../scene/buttons/TextButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation } from "../../../scene/sceneResources";
import { LEVEL_ATLAS, LEVEL_FRAMES, levelBand } from "./levelBands";

const FONT_SIZE = 15;
/** The text keeps this far inside the band. */
const TEXT_MARGIN = 8;

export class SeatLevelIcon extends CompoBase {
  _iconLevel: Sprite | null = null;
  _txtLevel: Text | null = null;
  _levelTexture: Texture | null = null;
  private _level = 1;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._iconLevel = this.addChild(new Sprite());
    this._iconLevel.position.set(-7, -6);
    this._txtLevel = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontWeight: "bold",
          fontSize: FONT_SIZE,
          fill: 0xffff00,
          stroke: { color: 0xffff00, width: 1 },
        },
      }),
    );
    this._txtLevel.anchor.set(0.5);
    this._txtLevel.position.set(14, 6);
    // Goes through the setter, so a level assigned before init, when there was no text or sprite
    // to draw on, appears now; otherwise it shows 1.
    this.level = this._level;
  }

  get level(): number {
    return this._level;
  }

  /** A negative level keeps the band it had. */
  set level(value: number) {
    this._level = value;
    const text = this._txtLevel;
    const icon = this._iconLevel;
    // Before init and after dispose the value is only stored.
    if (!text || !icon) return;
    text.text = `lv. ${value}`;
    const entry = levelBand(Number(value));
    if (entry !== null) {
      const band = atlasAnimation(LEVEL_ATLAS, LEVEL_FRAMES)[entry];
      // When the atlas has no frame at this index, the earlier picture stays.
      if (band) this._levelTexture = icon.texture = band;
    }
    // Starts again from the full size, so a reduction made for an earlier, longer level does not
    // carry over to a shorter one.
    text.style.fontSize = FONT_SIZE;
    // Measured after the band is set, since the limit follows the current picture: a band 40 wide
    // leaves 32 for the text.
    shrinkToWidth(text, icon.width - TEXT_MARGIN);
  }

  /**
   * The fields are cleared so that a later level assignment cannot touch destroyed parts; the
   * check keeps an already destroyed icon from being destroyed again.
   */
  override dispose(): void {
    super.dispose();
    this._txtLevel?.destroy();
    this._iconLevel?.destroy();
    this._txtLevel = null;
    this._iconLevel = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
