import { Slider } from "@pixi/ui";
import { type Container, Graphics, Sprite, type Texture } from "pixi.js";
import "../drawing/GraphicsExtensions";
import { ControlButton } from "./ControlButton";
import { ControlTheme, SKIN_STATE } from "./ControlTheme";

const TRACK_LENGTH = 240;
const COLOR = 0x333333;
const THUMB_WIDTH = 8;
const THUMB_HEIGHT = 25;
const THUMB_Y = -7;

function dashedTrack(): Container {
  return new Graphics().DrawDashedLine(0, 0, TRACK_LENGTH, 0, COLOR, 5, 1, 15);
}

function roundThumb(): Container {
  return new Graphics().roundRect(0, 0, 6, 25, 5).fill(COLOR);
}

export interface DashedSliderOptions {
  min?: number;
  max?: number;
  value?: number;
  step?: number;
}

/**
 * A horizontal slider of the control kit on a dashed track: the track and the thumb's up, down and
 * hover skins come from the given textures, or are drawn (a dashed line and a rounded bar) without
 * them.
 */
export class DashedSlider extends Slider {
  readonly theme: ControlTheme;
  readonly thumb: ControlButton;

  constructor(
    track?: Texture | null,
    thumbUp?: Texture | null,
    thumbDown?: Texture | null,
    thumbHover?: Texture | null,
    options: DashedSliderOptions = {},
  ) {
    const theme = new ControlTheme();
    theme.setSkin("horizontal", "track", track ? () => new Sprite(track) : dashedTrack);
    const down = thumbDown ?? thumbUp;
    const hover = thumbHover ?? thumbUp;
    theme.setSkin("horizontal", SKIN_STATE.UP, thumbUp ? () => new Sprite(thumbUp) : roundThumb);
    theme.setSkin("horizontal", SKIN_STATE.DOWN, down ? () => new Sprite(down) : roundThumb);
    theme.setSkin("horizontal", SKIN_STATE.HOVER, hover ? () => new Sprite(hover) : roundThumb);
    const thumb = new ControlButton({ theme, skinName: "horizontal" });
    thumb.setButtonSize(THUMB_WIDTH, THUMB_HEIGHT);
    thumb.cursor = "pointer";
    super({
      bg: theme.makeSkin("horizontal", "track")!,
      fill: new Graphics(),
      slider: thumb,
      min: options.min ?? 0,
      max: options.max ?? 100,
      value: options.value ?? options.min ?? 0,
      step: options.step ?? 1,
    });
    this.theme = theme;
    this.thumb = thumb;
    this.updateSlider();
  }

  protected override updateSlider(): void {
    super.updateSlider();
    if (this._slider1) this._slider1.y = THUMB_Y;
  }
}
