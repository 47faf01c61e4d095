/*
 * Draws lightning along a chain of fish, one animated bolt per neighbouring pair, each revealed by
 * a moving mask. `playEffect` builds the bolts and masks in two arrays with matching indexes, and
 * `_playSkillLightning` then slides the masks with staggered starts. The end of each slide goes to
 * `_onBoltEnd`, which stuns the fish at that index and counts; the last count also stuns the final
 * fish and disposes the effect.
 */
import { gsap } from "gsap";
import { AnimatedSprite, type Container, Graphics, Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation } from "../../scene/sceneResources";

interface ChainFish extends Container {
  isCaTran?: boolean;
  pause?(): void;
  stun?(): void;
}

interface ClipRect extends Graphics {
  target: { x: number; y: number };
}

/**
 * A chain of thunder bolts from fish to fish over a boss gun's hits: each fish of the chain is
 * held still, each bolt grows out of its fish, spans the gap and shrinks into the next, stunning
 * the fish it leaves; the last fish is stunned when the chain ends, and the effect goes.
 */
export class EffectThunderBeam extends CompoBase {
  static TIME_LIGHTNING = 0.6;

  listFish: ChainFish[] = [];
  listMCThunder: AnimatedSprite[] = [];
  listMaskSpriteThunder: ClipRect[] = [];
  countTweenEffect = 0;

  constructor() {
    super();
    this.label = "effectThunderBeam";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
  }

  playEffect(list: ChainFish[]): void {
    this.listFish = [...list];
    const frames = atlasAnimation("AtlasEffects", "EffectThunderBeam");
    for (let i = 0; i + 1 < this.listFish.length; i++) {
      const from = this.listFish[i];
      const to = this.listFish[i + 1];
      // Fish flagged `isCaTran` are spared both this pause and the later stun.
      if (!from.isCaTran) from.pause?.();
      const a = this.toLocal(from.getGlobalPosition());
      const b = this.toLocal(to.getGlobalPosition());
      const d = Math.hypot(b.x - a.x, b.y - a.y);
      const angle = Math.atan2(b.y - a.y, b.x - a.x);
      const bolt = new AnimatedSprite(frames.length ? frames : [Texture.WHITE]);
      bolt.anchor.set(0, 0.5);
      bolt.position.set(a.x, a.y);
      bolt.width = d;
      bolt.rotation = angle;
      bolt.animationSpeed = 0.5;
      bolt.play();
      const height = bolt.height;
      const clip = new Graphics().rect(0, 0, d, height).fill({ color: 0xffffff, alpha: 0 }) as ClipRect;
      clip.pivot.set(0, height / 2);
      clip.rotation = angle;
      // The mask is as long as the bolt and starts one length behind it, so nothing shows. For a
      // bolt from x 100 to 300 it slides from -100 to 300: at 100, halfway, it covers the whole
      // bolt, and at 300 it has passed it.
      clip.position.set(a.x - d * Math.cos(angle), a.y - d * Math.sin(angle));
      clip.target = { x: b.x, y: b.y };
      bolt.mask = clip;
      this.addChild(clip);
      this.addChild(bolt);
      this.listMCThunder.push(bolt);
      this.listMaskSpriteThunder.push(clip);
    }
    this._playSkillLightning();
  }

  _playSkillLightning(): void {
    const time = EffectThunderBeam.TIME_LIGHTNING;
    this.listMaskSpriteThunder.forEach((clip, i) => {
      // Each mask starts when the one before is halfway and its bolt fully shown. Three bolts have
      // delays of 0, 0.3 and 0.6 seconds, so the chain ends after 1.2.
      gsap.to(clip, {
        x: clip.target.x,
        y: clip.target.y,
        duration: time,
        delay: (i * time) / 2,
        ease: "none",
        onComplete: () => this._onBoltEnd(i),
      });
    });
  }

  private _onBoltEnd(i: number): void {
    const bolt = this.listMCThunder[i];
    if (bolt) bolt.visible = false;
    const fish = this.listFish[i];
    if (fish && !fish.destroyed && !fish.isCaTran) fish.stun?.();
    this.countTweenEffect++;
    if (this.countTweenEffect < this.listMCThunder.length) return;
    const last = this.listFish[this.listFish.length - 1];
    // The last fish starts no bolt and so is stunned here, before `dispose` empties the list.
    if (last && !last.destroyed && !last.isCaTran) last.stun?.();
    this.dispose();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    for (const bolt of this.listMCThunder.splice(0)) {
      bolt.stop();
      // The mask is detached first, so the bolt no longer refers to a clip that is about to be
      // destroyed.
      bolt.mask = null;
      bolt.destroy();
    }
    for (const clip of this.listMaskSpriteThunder.splice(0)) {
      // A slide still running would go on moving a destroyed clip and then call `_onBoltEnd`.
      gsap.killTweensOf(clip);
      clip.destroy();
    }
    this.listFish = [];
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
