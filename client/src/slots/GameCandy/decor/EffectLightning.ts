/*
 * Draws short-lived bolts between two display objects and a pulsing glow on one, converting their
 * global positions into its own space. Each createLightning call adds an independent bolt that
 * grows, waits and hides, so several can run together, while the single glow is moved and
 * restarted by each playEffectLightning call. Hidden bolts stay in the list until
 * clearAllLightning destroys them; destroy and dispose go through it too, so no tween outlives its
 * sprite.
 */
import { gsap } from "gsap";
import { AnimatedSprite, type Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { EFFECT_CANDY_ATLAS } from "../sceneArt";

/** Seconds a bolt takes to reach its target, and stays there before it hides. */
export const BOLT_SECONDS = 0.3;

/**
 * Each bolt carries its own timers, so that clearing can kill them before the sprite is destroyed.
 * hide is set only once grow has finished.
 */
interface Bolt extends AnimatedSprite {
  grow?: gsap.core.Tween | null;
  hide?: gsap.core.Tween | null;
}

/** Bolts from one candy to another and a glow on one, at screen positions. */
export class EffectLightning extends CompoBase {
  lightBase: Sprite | null = null;
  lightEffect: AnimatedSprite | null = null;
  listLinghtning: Bolt[] = [];
  private _glow: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const base = new Sprite(ResourceManager.getTexture(EFFECT_CANDY_ATLAS, "as_base"));
    base.label = "lightBase";
    base.anchor.set(0.5);
    base.visible = false;
    const light = new AnimatedSprite(ResourceManager.getFrames(EFFECT_CANDY_ATLAS, "anhsang"));
    light.label = "lightEffect";
    light.anchor.set(0.5);
    light.visible = false;
    light.loop = true;
    light.animationSpeed = 0.3;
    light.gotoAndStop(0);
    this.lightBase = this.addChild(base);
    this.lightEffect = this.addChild(light);
  }

  createLightning(from: Container, to: Container): void {
    // Positions are read once, so a bolt does not follow candies that move afterwards.
    const a = this.toLocal(from.getGlobalPosition());
    const b = this.toLocal(to.getGlobalPosition());
    const bolt: Bolt = new AnimatedSprite(ResourceManager.getFrames(EFFECT_CANDY_ATLAS, "itemSex"));
    bolt.label = "bolt";
    bolt.loop = true;
    bolt.animationSpeed = 0.3;
    // Anchored at the bottom centre, the bolt stays fixed on the source and lengthens towards the
    // target.
    bolt.anchor.set(0.5, 1);
    bolt.position.set(a.x, a.y);
    // The unrotated bolt extends upwards, hence the added quarter turn. From (100, 100) to (100,
    // 400), atan2(300, 0) is half pi, and the sum, pi, turns it to point down.
    bolt.rotation = Math.atan2(b.y - a.y, b.x - a.x) + Math.PI / 2;
    bolt.gotoAndPlay(0);
    bolt.height = 0;
    this.addChild(bolt);
    this.listLinghtning.push(bolt);
    bolt.grow = gsap.to(bolt, {
      height: Math.hypot(b.x - a.x, b.y - a.y),
      duration: BOLT_SECONDS,
      ease: "quad.out",
      onComplete: () => {
        bolt.hide = gsap.delayedCall(BOLT_SECONDS, () => {
          bolt.hide = null;
          bolt.visible = false;
        });
      },
    });
  }

  /** The glow grows twice from nothing on the item, then both parts hide. */
  playEffectLightning(item: Container): void {
    const base = this.lightBase;
    const light = this.lightEffect;
    if (!base || !light) return;
    const at = this.toLocal(item.getGlobalPosition());
    // The killed tween never runs its onComplete, so it cannot hide the glow that is about to
    // start.
    this._glow?.kill();
    base.position.copyFrom(at);
    light.position.copyFrom(at);
    base.visible = light.visible = true;
    light.gotoAndPlay(0);
    // Only the base is scaled; the animated light plays over it at its own size. One repeat of 1.2
    // s makes 2.4 s in total.
    this._glow = gsap.fromTo(
      base.scale,
      { x: 0, y: 0 },
      {
        x: 1,
        y: 1,
        duration: 1.2,
        ease: "quad.out",
        repeat: 1,
        onComplete: () => {
          this._glow = null;
          base.visible = false;
          light.visible = false;
          light.stop();
        },
      },
    );
  }

  clearAllLightning(): void {
    for (const bolt of this.listLinghtning) {
      // Timers are killed before the sprite is destroyed; a running growth would go on writing
      // height to it.
      bolt.grow?.kill();
      bolt.hide?.kill();
      bolt.grow = null;
      bolt.hide = null;
      bolt.destroy();
    }
    this.listLinghtning = [];
  }

  /** Destroyed with its layer: nothing may run on it afterwards. */
  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    this._glow?.kill();
    this._glow = null;
    // Done while the bolts are still intact, before super.destroy takes the children.
    this.clearAllLightning();
    super.destroy(options);
  }

  override dispose(): void {
    super.dispose();
    this._glow?.kill();
    this._glow = null;
    this.lightEffect?.stop();
    this.clearAllLightning();
    this.lightBase?.destroy();
    this.lightEffect?.destroy();
    // Nulling these makes a later playEffectLightning return early.
    this.lightBase = this.lightEffect = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
