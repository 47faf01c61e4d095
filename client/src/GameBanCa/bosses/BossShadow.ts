import { gsap } from "gsap";
import { Rectangle, type Texture } from "pixi.js";
import { FishShadow } from "../fish/FishShadow";
import { listed } from "../fish/fishConfig";
import { framesOf, setFrames } from "./bossWorld";

/** The shadow's frames: the Medusa's Left swim for her, the Centaur's swim for any other boss. */
export function bossShadowFrames(type: number): Texture[] {
  return type === 101
    ? framesOf("AtlasBossMedusaLeftSwim", "fish101Swim")
    : framesOf("AtlasBossCentaur", "fish102Swim");
}

/**
 * The black, half-transparent copy of the Medusa's or the Centaur's body. The boss sets its
 * anchor, frames and mirroring to match its own pose, and moves it; it plays the fish shadow's
 * death rule.
 */
export class BossShadow extends FishShadow {
  private _bossFrames: Texture[] = [];

  constructor(id: number, type: number, indexInGroup = 0) {
    super(id, type, indexInGroup);
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._bossFrames = bossShadowFrames(this.type);
    setFrames(this.movie, this._bossFrames);
    this.movie.alpha = 1;
    this.alpha = 0.5;
    this.movie.tint = 0x000000;
    this.movie.animationSpeed = 1 / 8;
    this.movie.eventMode = "none";
    this.movie.hitArea = new Rectangle();
    this.movie.gotoAndStop(0);
  }

  stand(): void {
    this.movie.gotoAndPlay(0);
  }

  override run(): void {
    this.movie.gotoAndPlay(0);
  }

  override swimLook(): void {
    setFrames(this.movie, this._bossFrames);
  }

  override resetLook(): void {
    super.resetLook();
    setFrames(this.movie, this._bossFrames);
  }

  override die(): void {
    gsap.killTweensOf(this);
    this.movie.stop();
    if (listed("ListFishIDHaveDieTexture", this.type)) {
      const frames = framesOf(this.type < 32 ? "AtlasFish" : `AtlasBoss${this.type}`, `fish${this.type}Die`);
      if (frames.length > 0) {
        this.movie.textures = frames;
        this.movie.loop = false;
        this.movie.gotoAndPlay(0);
      }
      return;
    }
    if (listed("ListFishIDNoRotateWhenDie", this.type)) {
      gsap.to(this, { alpha: 0, duration: 2, ease: "none" });
      return;
    }
    gsap.to(this, { rotation: Math.PI / 4, duration: 0.07, ease: "none", repeat: 101, yoyo: true });
    gsap.to(this, { alpha: 0, duration: 0.5, delay: 1.5, ease: "none" });
  }

  onCompleteFishWithEffectDie(): void {
    this.movie.gotoAndStop(0);
  }
}
