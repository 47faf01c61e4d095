import { gsap } from "gsap";
import { Container, Sprite } from "pixi.js";
import { coordinateIntersectionPointBorder } from "../../frame/utilities/geometry";
import { gunFrames } from "./gunArt";

const W = 1280;
const H = 720;

/** The far rectangle a trail flies out to (y up): five screens beyond every side. */
const FAR = { left: -5 * W, top: -5 * H, width: 15 * W, height: 15 * H };

/**
 * A light trail of the bouncing boom bullet: three pieces stacked down from the trail's point,
 * flying straight out along an angle until far off the screen, where it waits, idle, for its next run.
 */
export class LightGunEffect extends Container {
  velocity = 150;
  idle = true;
  private _tween: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.eventMode = "none";
    this.visible = false;
    let top = 0;
    for (let n = 0; n < 3; n++) {
      const frame = gunFrames(204, "effectLight")[n];
      const piece = new Sprite(frame);
      piece.anchor.set(0.5, 0);
      piece.y = top;
      this.addChild(piece);
      top += Math.max(0, piece.height - 200);
    }
  }

  run(angle: number): void {
    this.visible = true;
    this.idle = false;
    this.rotation = angle;
    this._tween?.kill();
    const end = coordinateIntersectionPointBorder(FAR, { x: this.x, y: H - this.y }, Math.PI / 2 - angle);
    if (!end) {
      this.idle = true;
      return;
    }
    const y = H - end.y;
    const distance = Math.hypot(end.x - this.x, y - this.y) || 1;
    this._tween = gsap.to(this, {
      x: end.x,
      y,
      duration: distance / this.velocity,
      ease: "none",
      onComplete: () => {
        this.idle = true;
      },
    });
  }

  dispose(): void {
    this._tween?.kill();
    this._tween = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
