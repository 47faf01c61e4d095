/** The marker of an empty seat: one picture, made from the drawing it is given, shown or hidden. */
import { Container, Graphics, GraphicsContext } from "pixi.js";

export class PositionBtn extends Container {
  /** A seat's radius: its centre lies this far right of and below its place. */
  static readonly SIZE_RADIUS_WHITE = 45;
  /** The marker's radius; with its outline it fills the seat's circle. */
  static readonly SIZE_RADIUS_BLACK = 43;
  static readonly OUTLINE = 4;
  readonly picture: Graphics;

  constructor(drawing: GraphicsContext) {
    super();
    this.picture = this.addChild(new Graphics(drawing));
  }

  /** The one drawing every marker of a row shows: a black disc with a white outline, centred on the seat. */
  static drawing(): GraphicsContext {
    const centre = PositionBtn.SIZE_RADIUS_WHITE;
    return new GraphicsContext()
      .circle(centre, centre, PositionBtn.SIZE_RADIUS_BLACK)
      .fill(0x000000)
      .stroke({ width: PositionBtn.OUTLINE, color: 0xffffff });
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export const SIZE_RADIUS_WHITE = PositionBtn.SIZE_RADIUS_WHITE;
