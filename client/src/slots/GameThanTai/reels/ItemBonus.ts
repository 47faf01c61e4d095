import { AnimatedSprite, type Point } from "pixi.js";
import type { SymbolArt } from "../../kit/reels/ReelLayout";

/** The name the effect layer knows the overlays by. */
export const ITEM_BONUS_NAME = "itemBonus";

/** The bonus symbol's animation over a cell during a fake spin. */
export class ItemBonus extends AnimatedSprite {
  constructor(art: SymbolArt) {
    super({ textures: art.frames("item3Run"), autoUpdate: true });
    this.anchor.set(0.5);
    this.animationSpeed = 0.45;
    this.loop = false;
    this.label = ITEM_BONUS_NAME;
  }

  setScaleItemIcon(scaleX: number, scaleY: number, position: Point | { x: number; y: number }): void {
    this.scale.set(scaleX, scaleY);
    this.position.set(position.x, position.y);
  }

  playMovies(): void {
    this.gotoAndPlay(0);
  }

  dispose(): void {
    if (!this.destroyed) this.destroy();
  }
}
