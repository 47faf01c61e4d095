/*
 * Plays a token animation in two stages and refreshes the points bar at its end. `showEffect`
 * grows the picture at the screen's centre, `_fly` then moves and shrinks the whole component
 * towards the bar's text, and `hideEffect` hides it and passes on the board's numbers. The picture
 * and the component are tweened separately, so `_kill` clears both between stages.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { COLLECT_TOKEN, EFFECT_ATLAS } from "../ravIvarArt";
import { ravIvar } from "../runningScene";

gsap.registerPlugin(MotionPathPlugin);

/** The token's two waypoints on its way to the points bar. */
export const TOKEN_PATH = [
  { x: 300, y: 200 },
  { x: 300, y: 150 },
] as const;
export const SCREEN_CENTRE = { x: 640, y: 360 };

/**
 * The points token: it grows spinning at the screen's centre, then flies to the points bar's
 * count, which takes the new points only when the token lands.
 */
export class EffectCollectMiniGame extends CompoBase {
  effect: Sprite | null = null;

  constructor() {
    super();
    this.label = "EffectCollectMiniGame";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    this.effect = this.addChild(new Sprite(ResourceManager.getTexture(EFFECT_ATLAS, COLLECT_TOKEN)));
    this.effect.anchor.set(0.5);
  }

  /**
   * GSAP finds tweens by their exact target, and a `scale` is an object of its own, so four calls
   * are needed. This is also what ends the picture's endless spin.
   */
  private _kill(): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    if (!this.effect) return;
    gsap.killTweensOf(this.effect);
    gsap.killTweensOf(this.effect.scale);
  }

  showEffect(): void {
    const picture = this.effect;
    if (!picture) return;
    // A restart in mid-flight drops the earlier tweens with their callbacks, so only the last
    // token lands and updates the bar.
    this._kill();
    ravIvar()?.soundController?.playCollectMiniGame();
    this.visible = true;
    this.position.set(SCREEN_CENTRE.x, SCREEN_CENTRE.y);
    this.rotation = 0;
    this.scale.set(1);
    picture.eventMode = "none";
    picture.rotation = 0;
    picture.scale.set(0);
    gsap.to(picture, { rotation: Math.PI * 2, duration: 0.5, repeat: -1 });
    gsap.to(picture.scale, { x: 2, y: 2, duration: 1, onComplete: () => this._fly() });
  }

  private _fly(): void {
    this._kill();
    const target = ravIvar()?.componentController?.compoCollectMiniGame?.txtCountDown;
    // Asked for at take-off, so the token heads for the text's present place; without a live text
    // it flies back to the centre.
    const end = target && !target.destroyed ? target.getGlobalPosition() : SCREEN_CENTRE;
    const path = [...TOKEN_PATH.map((point) => ({ ...point })), { x: end.x, y: end.y }];
    // The picture keeps its own scale of 2, so the token ends at 2 × 0.05 = 0.1 of its size.
    gsap.to(this.scale, { x: 0.05, y: 0.05, duration: 0.8 });
    gsap.to(this, {
      motionPath: { path, curviness: 1, autoRotate: true, useRadians: true },
      duration: 0.8,
      onComplete: () => this.hideEffect(),
    });
  }

  /** The token has landed: the points bar takes the board's numbers. */
  hideEffect(): void {
    this._kill();
    this.visible = false;
    this.scale.set(1);
    const scene = ravIvar();
    if (!scene) return;
    // The numbers are read on landing, so a change to the board during the flight is included.
    const board = scene.gameBoard;
    scene.componentController?.compoCollectMiniGame?.updateMiniGame(
      board.miniGameCoin,
      board.miniGamePoint,
      board.miniGameMaxPoint,
    );
  }

  override dispose(): void {
    super.dispose();
    this._kill();
    this.effect = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
