import { AnimatedSprite, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";

/**
 * An animated button from frame lists (up, hover, down, disabled): `movie` is its animated
 * sprite, and a holder sets `callBackMouseHover`, `callBackMouseOut` and `callBackMouseClick`. In
 * its least form it shows its up frames and calls back on a click; the state frames and the
 * pointer's growing and shrinking are built on this shape.
 */
export class MovieButton extends CompoBase {
  readonly movie: AnimatedSprite;
  callBackMouseHover: (() => void) | null = null;
  callBackMouseOut: (() => void) | null = null;
  callBackMouseClick: (() => void) | null = null;

  constructor(
    readonly upFrames: Texture[],
    readonly hoverFrames: Texture[],
    readonly downFrames: Texture[],
    readonly disableFrames: Texture[],
    name = "",
  ) {
    super(AppInfo.preLoader);
    this.label = name;
    this.movie = this.addChild(new AnimatedSprite(upFrames));
    this.movie.anchor.set(0.5);
    this.movie.eventMode = "static";
    this.movie.cursor = "pointer";
    this.movie.on("pointerover", () => this.callBackMouseHover?.());
    this.movie.on("pointerout", () => this.callBackMouseOut?.());
    this.movie.on("pointertap", () => this.callBackMouseClick?.());
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
