/*
 * Plays a looping stun animation from its first frame on request, until dispose removes and
 * destroys it.
 */
import { AnimatedSprite, Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation } from "../../scene/sceneResources";
import { EFFECTS_ATLAS } from "./fishArt";

/** The stun marker: stars turning over a stunned fish. */
export class FishStunEffect extends CompoBase {
  movie: AnimatedSprite;

  constructor() {
    super();
    this.label = "fishStunEffect";
    this.eventMode = "none";
    const frames = atlasAnimation(EFFECTS_ATLAS, "fishStun");
    // Without atlas frames, one empty texture stands in, so the sprite still has a frame to play
    // and draws nothing.
    this.movie = this.addChild(new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]));
    this.movie.anchor.set(0.5);
    // A quarter frame per tick: at 60 ticks a second, 15 frames a second.
    this.movie.animationSpeed = 1 / 4;
  }

  startEffectStun(): void {
    this.movie.gotoAndPlay(0);
  }

  override dispose(): void {
    super.dispose();
    this.movie.stop();
    this.parent?.removeChild(this);
    this.destroy({ children: true });
  }
}
