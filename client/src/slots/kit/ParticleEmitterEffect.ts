import type { Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";

/**
 * A particle emitter component made from plain pictures and emitter settings in the particle
 * emitter's own form; it takes no clicks. In its least form `playParticle` only shows it at the
 * point and `stopParticle` hides it; the emission is built on this shape.
 */
export class ParticleEmitterEffect extends CompoBase {
  constructor(
    readonly textures: readonly Texture[],
    readonly settings: Record<string, unknown>,
  ) {
    super(AppInfo.preLoader);
    this.eventMode = "none";
    this.visible = false;
  }

  playParticle(x: number, y: number): void {
    this.position.set(x, y);
    this.visible = true;
  }

  stopParticle(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    this.stopParticle();
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
