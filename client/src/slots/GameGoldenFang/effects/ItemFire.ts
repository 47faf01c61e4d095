import { AnimatedSprite } from "pixi.js";
import { FIRE_FRAMES } from "../goldenFangArt";
import { effectFrames } from "./effectArt";

/** A one-shot fire burst: when its frames end it turns back, hides and is free again. */
export class ItemFire extends AnimatedSprite {
  isPlaying = true;

  constructor() {
    super(effectFrames(FIRE_FRAMES));
    this.anchor.set(0.5);
    this.animationSpeed = 0.4;
    this.loop = false;
    this.visible = false;
    this.onComplete = () => {
      this.rotation = 0;
      this.visible = false;
      this.isPlaying = false;
    };
  }
}
