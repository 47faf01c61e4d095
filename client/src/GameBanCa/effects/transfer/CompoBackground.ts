import { gsap } from "gsap";
import { Container, Graphics, Sprite, type Texture } from "pixi.js";
import { randRange } from "../../../frame/utilities/geometry";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation } from "../../../scene/sceneResources";
import type { BackgroundEffect } from "../contracts";
import { BACKGROUND_ATLAS, hasAtlasAnimation } from "../standIns/sceneArt";

export const BACKGROUND_COUNT = 3;

/** A new background id, never `current`: drawn again while it repeats. */
export function randomBackgroundIdAfter(current: number, draw: () => number = () => randRange(0, 2)): number {
  let id = draw();
  while (id === current) id = draw();
  return id;
}

/** The four textures of background `id`, or none without the atlas. */
function tileTextures(id: number): Texture[] | null {
  if (!hasAtlasAnimation(BACKGROUND_ATLAS, "Bg")) return null;
  const tiles = atlasAnimation(BACKGROUND_ATLAS, "Bg");
  if (tiles.length < 4 * id + 4) return null;
  return tiles.slice(4 * id, 4 * id + 4);
}

/** The scene background: one of three backgrounds of four tiles, changed by a cross-fade or a sweep. */
export class CompoBackground extends CompoBase implements BackgroundEffect {
  idBackground = -1;
  bg: Container | null = null;
  bgTemp: Container | null = null;

  constructor() {
    super();
    this.label = "compoBackground";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bg = this.addChild(new Container());
    this.bgTemp = this.addChild(new Container());
    this.bgTemp.visible = false;
    this.setBackground(randRange(0, 2));
  }

  randomBackgroundId(): number {
    return randomBackgroundIdAfter(this.idBackground);
  }

  /** Sets the id, also for another target; an empty target gets its tiles, a filled one new textures. */
  setBackground(id: number, target: Container | null = this.bg): void {
    this.idBackground = id;
    if (!target) return;
    this._fill(target, tileTextures(id));
  }

  cloneBackground(target: Container): void {
    const textures = this.bg?.children.filter((child) => child instanceof Sprite).map((tile) => tile.texture);
    this._fill(target, textures && textures.length === 4 ? textures : null);
  }

  private _fill(target: Container, textures: Texture[] | null): void {
    if (!textures) {
      // Without the atlas the background is plain sea water.
      if (target.children.length === 0) target.addChild(new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x0d4a63 }));
      return;
    }
    const tiles = target.children.filter((child) => child instanceof Sprite);
    if (tiles.length !== 4) {
      for (const child of target.removeChildren()) child.destroy();
      for (const texture of textures) target.addChild(new Sprite(texture));
      this._arrangement(target);
      return;
    }
    tiles.forEach((tile, i) => {
      tile.texture = textures[i];
    });
    this._arrangement(target);
  }

  /** The 2 by 2 grid, stretched to 1280 by 720. */
  _arrangement(container: Container): void {
    container.scale.set(1);
    const tiles = container.children.filter((child) => child instanceof Sprite);
    if (tiles.length !== 4) return;
    const w = tiles[0].texture.width;
    const h = tiles[0].texture.height;
    tiles.forEach((tile, i) => {
      tile.scale.set(1);
      tile.position.set((i % 2) * w, Math.floor(i / 2) * h);
    });
    if (w > 0 && h > 0) container.scale.set(1280 / (2 * w), 720 / (2 * h));
  }

  switchBackground(): void {
    if (!this.bg || !this.bgTemp) return;
    this.cloneBackground(this.bgTemp);
    this.setBackground(this.randomBackgroundId());
    this.playEffect();
  }

  /** The old background fades out over the new one in 2 s. */
  playEffect(): void {
    if (!this.bg || !this.bgTemp) return;
    const old = this.bgTemp;
    gsap.killTweensOf(old);
    gsap.killTweensOf(this.bg);
    old.visible = true;
    old.alpha = 1;
    this.bg.alpha = 0;
    gsap.to(old, {
      alpha: 0,
      duration: 2,
      onComplete: () => {
        old.visible = false;
      },
    });
    gsap.to(this.bg, { alpha: 1, duration: 2 });
  }

  setupEffect(): void {
    this.playEffect();
  }

  stopAll(): void {}

  override dispose(): void {
    super.dispose();
    for (const part of [this.bg, this.bgTemp]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      part.destroy({ children: true });
    }
    this.bg = null;
    this.bgTemp = null;
  }
}
