/*
 * Draws VIP badges with a turning halo, a light sweeping over them and a name below, in a small
 * form for the progress strip and a big one with sparkles. The shared base builds the sprites once
 * at the first badge frame; nothing moves until an update method picks a texture and name and
 * hands them to `_showBadge`, which restarts the animations. These repeat without end, so
 * `hideIcon` or `dispose` has to stop them. Every restart goes through `hideIcon` first, which is
 * also where the big badge stops its sparkles.
 */
import { gsap } from "gsap";
import { Sprite, type Text, type Texture } from "pixi.js";
import { frameScoped } from "../../frame/utilities/tweenScope";
import type { EmitterConfig } from "../../platform/particles";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { ParticleEffect } from "../../scene/effects/ParticleEffect";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import type { VipStep } from "./awardRules";
import { hasFrame, label } from "./frameLook";

const VIP_ATLAS = "AtlasPopupVIPLobby";
const HALO_TURN_SECONDS = 6;
const SWEEP_SECONDS = 2;

/**
 * The level is used as an index into the animation's frames. A level outside the list shows frame
 * 0, and without any frames the single texture of that name is used.
 */
function badgeFrame(level: number): Texture {
  const frames = atlasAnimation(VIP_ATLAS, "iconVip");
  return frames[level] ?? frames[0] ?? atlasTexture(VIP_ATLAS, "iconVip");
}

/**
 * A VIP badge with a turning halo behind it, a light sweeping across it (clipped to the badge's
 * shape) and the level's name below. The badge's origin is its centre.
 */
abstract class VipBadge extends CompoBase {
  _cricle: Sprite;
  _iconVip: PictureHolder;
  _light: Sprite;
  _name: Text;
  _timeLine: gsap.core.Timeline | null = null;
  private _halo: gsap.core.Tween | null = null;

  /**
   * Children are added from back to front: halo, badge, name. The scales are set on the halo and
   * the badge, not on the whole component, so the name keeps its own size.
   */
  protected constructor(haloScale: number, badgeScale: number, lightAtlas: string, nameStyle: Record<string, unknown>) {
    super();
    this._cricle = this.addChild(new Sprite(atlasTexture("AtlasEffectReward", "cricle")));
    this._cricle.anchor.set(0.5);
    this._cricle.scale.set(haloScale);
    this._iconVip = this.addChild(new PictureHolder(new Sprite(badgeFrame(0))));
    this._iconVip.anchor.set(0.5);
    this._iconVip.scale.set(badgeScale);
    // The mask and the light are both children of the badge, so they take on its scale and the
    // clipping keeps matching the shape.
    const mask = this._iconVip.addChild(new Sprite(this._iconVip.texture));
    mask.anchor.set(0.5);
    this._light = this._iconVip.addChild(new Sprite(atlasTexture(lightAtlas, "Light")));
    this._light.anchor.set(0.5);
    this._light.mask = mask;
    this._name = this.addChild(label("", nameStyle));
    this._isDisposed = false;
  }

  protected _showBadge(texture: Texture, name: string, nameBelow: number, clockwise: boolean): void {
    this._iconVip.texture = texture;
    const mask = this._light.mask as Sprite;
    // The mask has to change along with the badge, or the light would be clipped to the previous
    // badge's shape.
    mask.texture = texture;
    this._name.text = name;
    // The text is set first because its measured size centres it. A name 60 wide and 40 high with
    // `nameBelow` 80 goes to (-30, 60).
    this._name.position.set(-this._name.width / 2, nameBelow - this._name.height / 2);
    this._play(clockwise);
  }

  private _play(clockwise: boolean): void {
    // The old tweens are stopped first; otherwise every update would leave another endless pair
    // moving the same sprites.
    this.hideIcon();
    const half = this._iconVip.texture.width / 2;
    // The sweep runs in the badge's unscaled units. For a badge 100 wide and a light 40 wide it
    // goes from -90, wholly left of the badge, to 50, the right edge.
    this._light.x = -half - this._light.width;
    this._timeLine = frameScoped(gsap.timeline({ repeat: -1 }));
    this._timeLine.to(this._light, { x: half, duration: SWEEP_SECONDS, ease: "none" });
    // Starting from 0 makes the tween a full turn, so each repeat joins without a jump. A leftover
    // angle would make it a partial turn that snaps back.
    this._cricle.rotation = 0;
    this._halo = frameScoped(
      gsap.to(this._cricle, {
        rotation: (clockwise ? 1 : -1) * Math.PI * 2,
        duration: HALO_TURN_SECONDS,
        ease: "none",
        repeat: -1,
      }),
    );
  }

  /** The halo stops turning and the sweep stops. */
  hideIcon(): void {
    // Only the motion ends here; the sprites stay visible. Clearing `_halo` is what makes
    // `isTurning` false, and calling this when nothing plays does no harm.
    this._timeLine?.kill();
    this._timeLine = null;
    this._halo?.kill();
    this._halo = null;
  }

  get isTurning(): boolean {
    return this._halo !== null;
  }

  override dispose(): void {
    // The endless tweens are stopped before their sprites are destroyed. The loop runs over a copy
    // because destroying a child removes it from `children`.
    this.hideIcon();
    super.dispose();
    for (const child of [...this.children]) child.destroy({ children: true });
  }
}

/** A badge of the VIP progress strip: current or next level, turning either way at random. */
export class IconVipStep extends VipBadge {
  constructor() {
    super(0.7, 1.2, "AtlasEffectReward", { fontSize: 35 });
  }

  updateIconVip(level: VipStep | null | undefined): void {
    // A missing level shows frame 0 with an empty name.
    this._showBadge(badgeFrame(Number(level?.VipLevel) || 0), String(level?.VipName ?? ""), 80, Math.random() < 0.5);
  }
}

/** The big badge's sparkles. */
export const ConfigParticle: EmitterConfig = {
  alpha: { start: 1, end: 0 },
  scale: { start: 1.2, end: 0.3 },
  color: { start: "#fff3b0", end: "#ff9d2e" },
  speed: { start: 160, end: 20 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.6, max: 1.2 },
  frequency: 0.03,
  emitterLifetime: -1,
  maxParticles: 80,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 60 },
};

/** The level-up popup's big badge: the badge named by the level, else the first. */
export class IconVipUp extends VipBadge {
  effectParticle: ParticleEffect;

  constructor() {
    super(1.2, 1.5, "AtlasEffectsInGame", {
      fontSize: 60,
      dropShadow: { color: 0x000000, alpha: 0.6, blur: 4, distance: 3 },
    });
    // Index 1 places the sparkles in front of the halo but behind the badge and its name.
    this.effectParticle = this.addChildAt(
      new ParticleEffect(
        { framerate: 10, loop: true, textures: [atlasTexture("AtlasEffectReward", "sparkle")] },
        ConfigParticle,
      ),
      1,
    );
  }

  updateIconVip(vipName: string | null | undefined): void {
    const name = String(vipName ?? "");
    // An unknown name falls back to the first badge, but the name itself is still written below
    // it.
    const texture = name !== "" && hasFrame(VIP_ATLAS, name) ? atlasTexture(VIP_ATLAS, name) : badgeFrame(0);
    this._showBadge(texture, name, 70, true);
    // The sparkles must start last: `_showBadge` runs the overridden `hideIcon` on its way, which
    // would stop them again.
    this.effectParticle.playParticle(1, 1);
  }

  override hideIcon(): void {
    super.hideIcon();
    this.effectParticle?.stopParticle();
  }
}
