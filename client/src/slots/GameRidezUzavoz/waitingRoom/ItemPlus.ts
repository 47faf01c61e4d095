import { gsap } from "gsap";
import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { ITEM_ATLAS } from "../CompoGroupScrollLine";

/** The "+" burst on a scatter cell of the waiting room: hidden until played, then stays on its last frame. */
export class ItemPlus extends AnimatedSprite {
  private _start: gsap.core.Tween | null = null;

  constructor() {
    super(ResourceManager.getFrames(ITEM_ATLAS, "plusFreeRun"));
    this.anchor.set(0.5);
    this.loop = false;
    this.animationSpeed = 0.45;
    this.visible = false;
    this.eventMode = "none";
  }

  /** Shows and plays from the first frame, 0.2 × `index` seconds from now. */
  playMovie(index: number): void {
    this._start?.kill();
    this._start = gsap.delayedCall(0.2 * index, () => {
      this._start = null;
      this.visible = true;
      this.gotoAndPlay(0);
    });
  }

  override destroy(options?: Parameters<AnimatedSprite["destroy"]>[0]): void {
    this._start?.kill();
    this._start = null;
    super.destroy(options);
  }
}
