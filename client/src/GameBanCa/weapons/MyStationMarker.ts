/*
 * Draws an arrow and two halos from one atlas and keeps them hidden until `show` sets them moving.
 * The constructor builds the parts through `init`, so `show` finds them ready. The motions repeat
 * forever, and `dispose` ends them together with the parts they move.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";

const ATLAS = "AtlasBaseStation";

/** The arrow and the two turning halos over the player's own seat. */
export class MyStationMarker extends CompoBase {
  haloDark: Sprite | null = null;
  haloLight: Sprite | null = null;
  arrow: AnimatedSprite | null = null;

  constructor() {
    super();
    this.label = "myStationMarker";
    this.eventMode = "none";
    this.visible = false;
    this.init();
  }

  override init(): void {
    super.init();
    // Parts are built only while the disposed flag is set; clearing it makes a repeated `init` add
    // nothing.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const halo = (frame: string) => {
      const sprite = new Sprite(atlasTexture(ATLAS, frame));
      sprite.anchor.set(0.5);
      sprite.scale.set(2);
      sprite.eventMode = "none";
      return this.addChild(sprite);
    };
    this.haloDark = halo("HaloDark");
    this.haloLight = halo("HaloLight");
    const frames = atlasAnimation(ATLAS, "MyBaseArrow");
    const arrow = new AnimatedSprite(frames.length ? frames : [Texture.EMPTY]);
    arrow.anchor.set(0.5);
    arrow.animationSpeed = 0.5;
    arrow.y = -140;
    arrow.eventMode = "none";
    this.arrow = this.addChild(arrow);
  }

  show(): void {
    const { arrow, haloDark, haloLight } = this;
    if (!arrow || !haloDark || !haloLight) return;
    this.visible = true;
    arrow.play();
    gsap.to(arrow, { y: -130, duration: 0.5, yoyo: true, repeat: -1 });
    // The halos turn opposite ways; a whole turn ends where it began, so the repeat shows no jump.
    gsap.to(haloDark, { rotation: haloDark.rotation - 2 * Math.PI, duration: 3, ease: "none", repeat: -1 });
    gsap.to(haloLight, { rotation: haloLight.rotation + 2 * Math.PI, duration: 3, ease: "none", repeat: -1 });
    gsap.fromTo(haloLight, { alpha: 0 }, { alpha: 1, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
  }

  override dispose(): void {
    super.dispose();
    for (const part of [this.arrow, this.haloDark, this.haloLight]) {
      if (!part) continue;
      // The tweens never end by themselves: left alive, they would keep writing to a destroyed
      // sprite.
      gsap.killTweensOf(part);
      part.destroy();
    }
    this.arrow = this.haloDark = this.haloLight = null;
  }
}
