import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, Texture } from "pixi.js";
import { atlasAnimation } from "../../scene/sceneResources";
import { shakeScene } from "./sceneShake";

const ATLAS = "AtlasGunSkills";

/** The frames of an animation of the skills' atlas, or a single frame by its own name. */
function frames(name: string): Texture[] {
  return atlasAnimation(ATLAS, name).filter((texture) => texture && texture !== Texture.EMPTY);
}

/**
 * The skill icon over the panel's table while a skill is shown: two icon frames, the lower one
 * steady and the upper one flashing, and, when the atlas has them, two rings spinning both ways.
 */
export class ItemGunSkill extends Container {
  readonly skillId: number;
  readonly gunType: number;
  readonly icons: Sprite[] = [];
  readonly rings: AnimatedSprite[] = [];
  callback: (() => void) | null = null;
  private _disposed = false;

  constructor(skillId: number, gunType: number) {
    super();
    this.skillId = skillId;
    this.gunType = gunType;
    this.label = `itemGunSkill${gunType}`;
    this.eventMode = "none";
    const icon = frames(`IconGun${gunType}Active`);
    for (let n = 0; n < 2; n++) {
      const sprite = new Sprite(icon[n] ?? icon[0] ?? Texture.EMPTY);
      sprite.anchor.set(0.5);
      sprite.visible = false;
      this.icons.push(this.addChild(sprite));
    }
    for (const name of [`Effect0Gun${gunType}Active`, `Effect1Gun${gunType}Active`]) {
      const list = frames(name);
      if (!list.length) continue;
      const ring = new AnimatedSprite(list);
      ring.anchor.set(0.5);
      ring.animationSpeed = 0.1;
      ring.visible = false;
      this.rings.push(this.addChild(ring));
    }
  }

  playEffect(callback?: () => void): void {
    this.callback = callback ?? null;
    this.scale.set(0);
    const [steady, flash] = this.icons;
    flash.visible = true;
    this.rings.forEach((ring, i) => {
      ring.visible = true;
      ring.play();
      gsap.to(ring, { rotation: i === 0 ? -2 * Math.PI : 2 * Math.PI, duration: 0.5, ease: "none", repeat: -1 });
    });
    gsap.to(this.scale, { x: 1.1, y: 1.1, duration: 0.1, ease: "back.out(1)" });
    gsap.to(this.scale, { x: 1, y: 1, duration: 0.1, delay: 1, ease: "expo.in" });
    shakeScene(0.7, () => {
      if (this._disposed) return;
      steady.visible = true;
      gsap.to(flash, { alpha: 0, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
      const done = this.callback;
      if (typeof done === "function") done();
    });
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    for (const part of [...this.icons, ...this.rings]) gsap.killTweensOf(part);
    for (const ring of this.rings) ring.stop();
    this.parent?.removeChild(this);
    this.destroy({ children: true });
  }
}
