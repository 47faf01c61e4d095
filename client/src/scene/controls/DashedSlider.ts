import { Slider } from "@pixi/ui";
import { Container, Graphics, Sprite, type Texture } from "pixi.js";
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

/** The toolkit's slider with its thumb held at the dashed slider's height. */
class DashedTrackSlider extends Slider {
  protected override updateSlider(): void {
    super.updateSlider();
    if (this._slider1) this._slider1.y = THUMB_Y;
  }
}

/**
 * A horizontal slider of the control kit on a dashed track: the track and the thumb's up, down and
 * hover skins come from the given textures, or are drawn (a dashed line and a rounded bar) without
 * them. It holds the toolkit's slider, whose pointer handling it uses.
 */
export class DashedSlider extends Container {
  readonly theme: ControlTheme;
  readonly thumb: ControlButton;
  readonly slider: Slider;

  constructor(
    track?: Texture | null,
    thumbUp?: Texture | null,
    thumbDown?: Texture | null,
    thumbHover?: Texture | null,
    options: DashedSliderOptions = {},
  ) {
    super();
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
    this.theme = theme;
    this.thumb = thumb;
    this.slider = this.addChild(
      new DashedTrackSlider({
        bg: theme.makeSkin("horizontal", "track")!,
        fill: new Graphics(),
        slider: thumb,
        min: options.min ?? 0,
        max: options.max ?? 100,
        value: options.value ?? options.min ?? 0,
        step: options.step ?? 1,
      }) as unknown as Container,
    ) as unknown as Slider;
  }

  get value(): number {
    return this.slider.value;
  }

  set value(value: number) {
    this.slider.value = value;
  }

  /** Called while the thumb moves, and when it is let go. */
  get onUpdate(): Slider["onUpdate"] {
    return this.slider.onUpdate;
  }

  get onChange(): Slider["onChange"] {
    return this.slider.onChange;
  }
}
