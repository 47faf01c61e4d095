import { gsap } from "gsap";
import { AnimatedSprite, Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation } from "../../scene/sceneResources";
import { swimFrames } from "./fishArt";
import { playDeathLook } from "./fishDeath";

/** The dark copy of a fish on the shadow layer; its fish moves it and tells it its states. */
export class FishShadow extends CompoBase {
  movie: AnimatedSprite;
  private readonly _swimFrames: Texture[];

  constructor(
    public id: number,
    public type: number,
    public indexInGroup = 0,
  ) {
    super();
    this.label = `fishShadow${id}`;
    const frames = type >= 35 && type <= 50 ? atlasAnimation("AtlasBossMini", "fish35Swim") : swimFrames(type);
    this._swimFrames = frames.length > 0 ? frames : [Texture.EMPTY];
    this.movie = new AnimatedSprite(this._swimFrames);
    this.movie.anchor.set(0.5);
    this.movie.tint = 0x000000;
    this.movie.eventMode = "none";
    this.movie.stop();
    this.addChild(this.movie);
    this.alpha = 0.5;
    this.eventMode = "none";
    this.interactiveChildren = false;
  }

  run(): void {
    this.movie.gotoAndPlay(0);
  }

  stun(): void {
    this.movie.stop();
  }

  frozen(): void {
    this.movie.stop();
  }

  stone(): void {
    this.movie.stop();
  }

  unStone(): void {
    this.movie.gotoAndPlay(0);
  }

  unFrozen(): void {
    this.movie.play();
  }

  unStun(): void {
    this.movie.play();
  }

  resumeGame(): void {
    this.movie.play();
  }

  onFishSwimComplete(): void {}

  /** The swim frames again, after a frozen or stone look. */
  swimLook(): void {
    this.movie.textures = this._swimFrames;
  }

  /** Back to the swim frames, stopped, fully drawn: the state a reused fish's shadow starts in. */
  resetLook(): void {
    gsap.killTweensOf(this);
    this.movie.onComplete = undefined;
    this.movie.loop = true;
    this.movie.textures = this._swimFrames;
    this.movie.gotoAndStop(0);
    this.movie.scale.set(1);
    this.rotation = 0;
    this.alpha = 0.5;
  }

  die(): void {
    gsap.killTweensOf(this);
    this.movie.stop();
    playDeathLook(this, this.movie, this.type);
  }

  override dispose(): void {
    super.dispose();
    if (this.destroyed) return;
    gsap.killTweensOf(this);
    this.removeChild(this.movie);
    this.movie.gotoAndStop(0);
    this.movie.destroy();
    this.parent?.removeChild(this);
    this.destroy();
  }
}
