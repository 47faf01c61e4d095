/*
 * Shows one looping tree animation, whose frames are chosen by side at construction and which runs
 * until `dispose` destroys it.
 */
import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { EFFECT_BACKGROUND_ATLAS } from "./effectArt";

/** One swaying tree beside the reels, playing from its building. */
export class ItemCay extends CompoBase {
  /** Frames per display tick: 7.2 a second at 60 ticks. */
  static readonly SPEED = 0.12;
  _cay: AnimatedSprite | null = null;

  constructor(readonly isLeft: boolean) {
    super();
    // Must follow `super()`: `isLeft` and the `_cay = null` initialiser are both set right after
    // it, so an earlier build would read no side and lose its tree.
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const tree = new AnimatedSprite(
      ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, this.isLeft ? "cayTrai" : "cayPhai"),
    );
    tree.animationSpeed = ItemCay.SPEED;
    tree.loop = true;
    tree.eventMode = "none";
    this._cay = this.addChild(tree);
    tree.gotoAndPlay(0);
  }

  override dispose(): void {
    super.dispose();
    this._cay?.destroy();
    this._cay = null;
    // A second `dispose` finds `_cay` null and skips this.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
