import { AnimatedSprite, type Texture } from "pixi.js";

/**
 * The animated border round the reel that is about to stop after lucky symbols: hidden and on its
 * first frame at rest, shown and playing at a reel's x while that reel is slowed.
 */
export class AnticipationBorder extends AnimatedSprite {
  constructor(frames: Texture[], y: number, speed = 1 / 4) {
    super({ textures: frames, autoUpdate: true });
    this.anchor.set(0.5);
    this.animationSpeed = speed;
    this.y = y;
    this.label = "phucBorderMovie";
    this.reset();
  }

  playAt(x: number): void {
    this.x = x;
    this.visible = true;
    this.gotoAndPlay(0);
  }

  reset(): void {
    this.x = 0;
    this.visible = false;
    this.gotoAndStop(0);
  }
}
