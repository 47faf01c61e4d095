/**
 * The bowl over the reels: four pictures show how full the bonus points are; when the bonus game
 * starts it shakes, and the end of the shake, or a fallback 6 s on, closes the doors on the
 * coin pick, once per shake.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { playFramesOnce, stopFrames } from "../../kit/pickBoard";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BOWL_ATLAS } from "./bonusArt";

/** Pictures a second of the shake. */
export const SHAKE_FPS = 10;
/** Seconds after a shake starts by which the doors close whatever the shake does. */
export const SHAKE_FALLBACK_SECONDS = 6;

export class CompoBowl extends CompoBase {
  bowlSprite: Sprite | null = null;
  bowlAni: AnimatedSprite | null = null;
  /** The stage the stage picture shows. */
  stage = 0;
  private _stages: Texture[] = [];
  private _fallback: gsap.core.Tween | null = null;

  constructor(private readonly _scene: Rizerive88Game) {
    super();
    this.label = "CompoBowl";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._stages = ResourceManager.getFrames(BOWL_ATLAS, "BowlNormal");
    this.bowlSprite = this.addChild(new Sprite(this._stages[0]));
    const shake = new AnimatedSprite(ResourceManager.getFrames(BOWL_ATLAS, "Bowl"));
    shake.autoUpdate = false;
    shake.loop = false;
    shake.visible = false;
    this.bowlAni = this.addChild(shake);
  }

  /** The stage picture (0 to 3); while the shake shows, only the hidden picture changes. */
  changeBowlNormal(stage: number): void {
    const texture = this._stages[stage];
    if (!this.bowlSprite || !texture) return;
    this.bowlSprite.texture = texture;
    this.stage = stage;
  }

  resetItemBowl(): void {
    this.cleanTimeOutStarMini();
    this.changeBowlNormal(0);
    if (this.bowlSprite) this.bowlSprite.visible = true;
    const shake = this.bowlAni;
    if (shake) {
      stopFrames(shake);
      shake.visible = false;
      shake.gotoAndStop(0);
    }
  }

  onPlayAnimationBowl(): void {
    const shake = this.bowlAni;
    if (!shake) return;
    if (this.bowlSprite) this.bowlSprite.visible = false;
    shake.visible = true;
    const frames = ResourceManager.getFrames(BOWL_ATLAS, "Bowl");
    this._scene.soundController?.playCoinBowlShakeR88();
    this.cleanTimeOutStarMini();
    this._fallback = gsap.delayedCall(SHAKE_FALLBACK_SECONDS, () => this.timeOutStartMini());
    playFramesOnce(shake, frames, SHAKE_FPS, () => this.onCompleteAnimationBowl());
  }

  onCompleteAnimationBowl(): void {
    this.cleanTimeOutStarMini();
    this._scene.displayController?.effectDoorClose();
  }

  /** The shake took too long: it stops on its first picture and the doors close all the same. */
  timeOutStartMini(): void {
    this._fallback = null;
    const shake = this.bowlAni;
    if (shake) {
      stopFrames(shake);
      shake.gotoAndStop(0);
    }
    this._scene.displayController?.effectDoorClose();
  }

  cleanTimeOutStarMini(): void {
    this._fallback?.kill();
    this._fallback = null;
  }

  override dispose(): void {
    super.dispose();
    this.cleanTimeOutStarMini();
    if (this.bowlAni) stopFrames(this.bowlAni);
    for (const part of [this.bowlSprite, this.bowlAni]) if (part && !part.destroyed) part.destroy();
    this.bowlSprite = this.bowlAni = null;
    if (!this.destroyed) this.destroy();
  }
}
