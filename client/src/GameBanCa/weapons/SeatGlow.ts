import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { atlasTexture } from "../../scene/sceneResources";

/**
 * A mark that pulses on the seat while a state of the seat lasts: the card-point ring behind the
 * gun, the double bullets' badge over it. `play` shows it (again), `stop` hides it.
 */
export class SeatGlow extends Sprite {
  private _pulse: gsap.core.Timeline | null = null;

  constructor(frame: string, name: string) {
    super(atlasTexture("AtlasBaseStation", frame));
    this.label = name;
    this.anchor.set(0.5);
    this.eventMode = "none";
    this.visible = false;
  }

  get playing(): boolean {
    return this.visible && this._pulse !== null;
  }

  play(): void {
    this._pulse?.kill();
    this.visible = true;
    this.alpha = 1;
    this.scale.set(1);
    this._pulse = gsap
      .timeline({ repeat: -1, yoyo: true })
      .to(this, { alpha: 0.55, duration: 0.6, ease: "sine.inOut" }, 0)
      .to(this.scale, { x: 1.12, y: 1.12, duration: 0.6, ease: "sine.inOut" }, 0);
  }

  stop(): void {
    this._pulse?.kill();
    this._pulse = null;
    this.visible = false;
  }

  override destroy(options?: Parameters<Sprite["destroy"]>[0]): void {
    this._pulse?.kill();
    this._pulse = null;
    super.destroy(options);
  }
}
