/*
 * Stacks a ball picture and its glow animation in one container that takes no pointer events,
 * built in its own constructor. The owner places it, turns it with setRotation and calls dispose
 * when done.
 */
import type { AnimatedSprite, Sprite } from "pixi.js";
import { Sprite as PlainSprite } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { POPUP_ART } from "../goldenFangArt";
import { movie, popupFrames, popupTexture } from "./effectArt";

/** A decoration of the big-win overlay: a ball with its looping glow, turned about its middle. */
export class ItemBall extends CompoBase {
  bgBall: Sprite | null = null;
  movieBall: AnimatedSprite | null = null;

  constructor() {
    super();
    this.label = "ItemBall";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const ball = this.addChild(new PlainSprite(popupTexture(POPUP_ART.ball)));
    this.bgBall = ball;
    const glow = movie(popupFrames(POPUP_ART.ballMovie), 0.1, true);
    // Replaces the centre anchor that movie sets, so the position below is the glow's lower left
    // corner.
    glow.anchor.set(0, 1);
    glow.position.set(20, ball.height - 25);
    glow.play();
    this.movieBall = this.addChild(glow);
    // Only x is set, so position and rotation refer to the middle of the ball's top edge.
    this.pivot.x = ball.width / 2;
  }

  setRotation(degrees: number): void {
    this.rotation = Utilities.toRad(degrees);
  }

  override dispose(): void {
    super.dispose();
    this.movieBall?.stop();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
