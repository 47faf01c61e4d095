import { Rectangle, type Texture } from "pixi.js";
import { FishShadow } from "../fish/FishShadow";
import { framesOf, setFrames } from "./bossWorld";

/**
 * The shadow of a boss drawn from an atlas of its own: a black, half-transparent copy of the swim
 * frames of its type in that atlas, which the boss changes while it acts.
 */
export class AtlasBossShadow extends FishShadow {
  private readonly _frames: Texture[];

  constructor(id: number, type: number, indexInGroup: number, atlas: string) {
    super(id, type, indexInGroup);
    this._frames = framesOf(atlas, `fish${type}Swim`);
    setFrames(this.movie, this._frames);
    this.movie.hitArea = new Rectangle();
    this.movie.gotoAndStop(0);
  }

  override swimLook(): void {
    setFrames(this.movie, this._frames);
  }

  override resetLook(): void {
    super.resetLook();
    setFrames(this.movie, this._frames);
  }
}
