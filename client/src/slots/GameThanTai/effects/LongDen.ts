import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { EFFECT_BACKGROUND_ATLAS } from "./effectArt";

/** One swinging lantern; it stands still until its owner starts it. */
export class LongDen extends CompoBase {
  /** Frames per display tick: 12 a second at 60 ticks. */
  static readonly SPEED = 0.2;
  _longDen: AnimatedSprite | null = null;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const lantern = new AnimatedSprite(ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, "longDen"));
    lantern.animationSpeed = LongDen.SPEED;
    lantern.loop = true;
    lantern.eventMode = "none";
    this._longDen = this.addChild(lantern);
  }

  /** Swings from the first frame. */
  play(): void {
    this._longDen?.gotoAndPlay(0);
  }

  override dispose(): void {
    super.dispose();
    this._longDen?.destroy();
    this._longDen = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
