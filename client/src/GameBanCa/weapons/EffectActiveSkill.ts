/*
 * Plays a full-screen announcement on a 1280 by 720 area: a black overlay dims the scene while a
 * picture enters, pauses and leaves. `init` makes only the overlay; the first valid
 * `playEffectActiveSkill` call adds the stream, the flashing light and the blast, which later
 * calls reuse, while the picture is made anew each time. The overlay's tweens and the picture's
 * timeline run independently, so the times given to `_dim` have to agree with the timeline by
 * hand.
 */
import { gsap } from "gsap";
import { AnimatedSprite, type Container, Sprite, Texture } from "pixi.js";
import type { EmitterConfig } from "../../platform/particles/EmitterConfig";
import { CompoBase } from "../../scene/CompoBase";
import { type CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";

const EFFECTS = "AtlasEffectsInGame";

/** The laser announcement's stream of light, flying to the left. */
export const PARTICLE_BOSS_COMING: EmitterConfig & { art: unknown } = {
  art: [
    { framerate: 20, loop: true, textures: ["lazelight.png"] },
    { framerate: 20, loop: true, textures: ["lazelight.png"] },
  ],
  alpha: { start: 1, end: 1 },
  scale: { start: 1, end: 1, minimumScaleMultiplier: 1 },
  color: { start: "#ffffff", end: "#ffffff" },
  speed: { start: 4000, end: 4000, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 180, max: 180 },
  noRotation: false,
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 0.81, max: 0.81 },
  blendMode: "normal",
  frequency: 0.004,
  emitterLifetime: -1,
  maxParticles: 200,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "rect",
  spawnRect: { x: 0, y: 0, w: 800, h: 300 },
};

/**
 * The full-screen announcement of a skill: the screen dims and the skill's picture enters, holds
 * and leaves, each skill its own way (the laser with a stream of light, the sonic with a flashing
 * light, the boom with a blast).
 */
export class EffectActiveSkill extends CompoBase {
  static readonly LAZE = 1;
  static readonly SONIC = 2;
  static readonly BOOM = 3;

  overlay: Sprite | null = null;
  _bgEffect: Sprite | null = null;
  particle: CoinParticleEffect | null = null;
  sonicLight: Sprite | null = null;
  boomBlast: AnimatedSprite | null = null;

  constructor() {
    super();
    this.label = "effectActiveSkill";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const overlay = new Sprite(Texture.WHITE);
    overlay.tint = 0x000000;
    overlay.setSize(1280, 720);
    overlay.alpha = 0;
    this.overlay = this.addChild(overlay);
  }

  private _extras(): void {
    // The particle effect also serves as the sign that the extras exist, so later calls add
    // nothing.
    if (this.particle) return;
    const particle = new CoinParticleEffect({ ...PARTICLE_BOSS_COMING } as CoinParticleConfig);
    particle.autoDispose = false;
    particle.visible = false;
    // Index 0 is the overlay, so 1, 2 and 3 put the extras above it, and a picture appended later
    // lies over them. The order of insertion matters, because `addChildAt` rejects an index beyond
    // the number of children.
    this.particle = this.addChildAt(particle, 1);
    const light = new Sprite(atlasTexture(EFFECTS, "soniclight"));
    light.anchor.set(0.5);
    light.position.set(640, 360);
    light.scale.set(1.5);
    light.visible = false;
    this.sonicLight = this.addChildAt(light, 2);
    const blastFrames = atlasAnimation("AtlasGun203", "bullet203explode");
    // The empty texture gives the clip one frame to stand on when the atlas has no such animation.
    const blast = new AnimatedSprite(blastFrames.length ? blastFrames : [Texture.EMPTY]);
    blast.anchor.set(0.5);
    blast.position.set(640, 360);
    blast.scale.set(1.5);
    // The speed counts frames per tick of 1/60 second, so 1/6 shows about 10 frames a second.
    blast.animationSpeed = 1 / 6;
    blast.loop = false;
    blast.visible = false;
    this.boomBlast = this.addChildAt(blast, 3);
  }

  private _picture(name: string): Sprite {
    // There is one picture at a time; destroying the old one also takes it out of the container.
    this._bgEffect?.destroy();
    const picture = new Sprite(atlasTexture(EFFECTS, name));
    picture.anchor.set(0.5);
    picture.alpha = 1;
    picture.scale.set(1);
    this._bgEffect = this.addChild(picture);
    return picture;
  }

  /** Dims the screen now and brightens it again after `hold` seconds from the picture's arrival. */
  private _dim(at: number, leaveAt: number): void {
    const overlay = this.overlay as Sprite;
    gsap.killTweensOf(overlay);
    overlay.alpha = 0;
    gsap.to(overlay, { alpha: 0.7, duration: 0.5 });
    // The delay matches the moment the picture starts to leave: 0.5 + 0.75 = 1.25 seconds for the
    // laser and the sonic, 0.4 + 1 = 1.4 for the boom. The tween reads its starting alpha when the
    // delay is over, so it fades from the 0.7 reached by then.
    gsap.to(overlay, { alpha: 0, duration: 0.5, delay: Math.max(at, leaveAt) });
  }

  playEffectActiveSkill(kind: number): void {
    // An unknown kind ends here, before the extras are built or anything is shown.
    if (![EffectActiveSkill.LAZE, EffectActiveSkill.SONIC, EffectActiveSkill.BOOM].includes(kind)) return;
    this._extras();
    this.visible = true;
    if (kind === EffectActiveSkill.LAZE) {
      const picture = this._picture("bgLaze");
      // With a centred anchor, a picture 600 pixels wide starts at x -300, just beyond the left
      // edge, and leaves at 1880, well past the right one.
      picture.position.set(-picture.width / 2, 360);
      this._dim(0.5, 1.25);
      const particle = this.particle as CoinParticleEffect;
      particle.visible = true;
      particle.playParticle(1280, 210);
      gsap
        .timeline()
        .to(picture, { x: 640, duration: 0.5, ease: "back.out" })
        .to(picture, { x: 1280 + picture.width, duration: 0.5, ease: "back.in", delay: 0.75 })
        .call(() => {
          // This runs after 0.5 + 0.75 + 0.5 = 1.75 seconds, when the picture is out of view; the
          // stream has no end of its own and must be stopped.
          particle.stopParticle();
          particle.visible = false;
        });
      return;
    }
    if (kind === EffectActiveSkill.SONIC) {
      const picture = this._picture("bgSonic");
      picture.position.set(640, 360);
      picture.scale.set(0);
      this._dim(0.5, 1.25);
      const light = this.sonicLight as Sprite;
      light.visible = true;
      // The previous flash was killed at whatever alpha it had, so the light starts again from
      // full.
      light.alpha = 1;
      gsap.to(light, { alpha: 0, duration: 0.5, yoyo: true, repeat: -1 });
      gsap
        .timeline()
        .to(picture.scale, { x: 1, y: 1, duration: 0.5, ease: "back.out(1.3)" })
        .to(picture.scale, { x: 0, y: 0, duration: 0.5, delay: 0.75 })
        .call(() => {
          // The flash repeats without end, so hiding the light alone would leave its tween
          // running.
          gsap.killTweensOf(light);
          light.visible = false;
        });
      return;
    }
    const picture = this._picture("bgBoom");
    picture.position.set(640, 360);
    picture.scale.set(5);
    this._dim(0.4, 1.4);
    const blast = this.boomBlast as AnimatedSprite;
    gsap
      .timeline()
      .to(picture.scale, { x: 1, y: 1, duration: 0.4, ease: "bounce.out" })
      .call(() => {
        blast.visible = true;
        // The clip does not loop and rests on its last frame after a play, so each boom rewinds
        // it.
        blast.gotoAndPlay(0);
      })
      .to(picture.scale, { x: 5, y: 5, duration: 0.5, delay: 1 })
      .to(picture, { alpha: 0, duration: 0.5 }, "<")
      .call(() => {
        blast.stop();
        blast.visible = false;
      });
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    for (const child of this.removeChildren() as Container[]) {
      gsap.killTweensOf(child);
      // GSAP finds tweens by their exact target, and a scale is a separate object from its sprite,
      // so each needs its own call.
      gsap.killTweensOf(child.scale);
      if (child instanceof AnimatedSprite) child.stop();
      const disposable = child as Container & { dispose?(): void };
      // The particle effect cleans up through its own `dispose`; the plain sprites are destroyed
      // directly, without options, so the shared atlas textures stay.
      if (typeof disposable.dispose === "function") disposable.dispose();
      else child.destroy();
    }
    this.overlay = this._bgEffect = this.sonicLight = this.boomBlast = null;
    this.particle = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy();
  }
}
