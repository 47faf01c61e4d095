import { AnimatedSprite } from "pixi.js";
import type { SymbolArt } from "./reels/ReelLayout";

/**
 * A frame animation of a game's scenery, made from a frame set's name, a loop flag and a speed in
 * frames per tick: it switches to another named set, plays or stops at a frame, and reports the
 * end of a run that does not loop (`onEnd`, set by its owner, replaced by each setting).
 */
export class FrameMovie extends AnimatedSprite {
  frameSet: string;
  onEnd: (() => void) | null = null;

  constructor(
    private readonly _art: SymbolArt,
    name: string,
    loop: boolean,
    speed: number,
  ) {
    super({ textures: _art.frames(name), autoUpdate: true });
    this.frameSet = name;
    this.loop = loop;
    this.animationSpeed = speed;
    this.onComplete = () => this.onEnd?.();
  }

  /** Shows the frame set `name` from its first frame, stopped; the same set keeps its frames. */
  changeFrames(name: string): void {
    if (name !== this.frameSet) {
      this.textures = this._art.frames(name);
      this.frameSet = name;
    }
    this.gotoAndStop(0);
  }

  playAt(frame = 0): void {
    this.gotoAndPlay(frame);
  }

  stopAt(frame = 0): void {
    this.gotoAndStop(frame);
  }

  dispose(): void {
    this.onEnd = null;
    this.stop();
    if (!this.destroyed) this.destroy();
  }
}
