import { gsap } from "gsap";
import type { PointData } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { useMotionPath } from "../../kit/motionPath";
import { coinFlightTime, coinPath, quadraticPathData } from "../reelRules";
import { CoinFlyingPool, type FlyingCoinSprite } from "./CoinFlyingPool";
import type { SymbolItem } from "./SymbolItem";

/** Seconds a landed coin takes to fade, and its scale on landing. */
export const COIN_FADE = 0.1;
export const END_SCALE = 0.8;

/**
 * One coin of a wild's burst: it flies a pooled sprite from its cell to the bowl along its own
 * curve and frees the sprite on landing. It is never put on the stage; the reel group reuses it
 * for later bursts once it has landed (`take`).
 */
export class ItemCoinFlying extends CompoBase {
  itemIcon: FlyingCoinSprite | null = null;
  item: SymbolItem | null;
  keyItem: number;
  /** The coin is flying. */
  flying = false;

  constructor(item: SymbolItem | null, keyItem = 1) {
    super();
    useMotionPath();
    this.item = item;
    this.keyItem = keyItem;
    this.itemIcon = CoinFlyingPool.getCoinFlying();
  }

  /** The coin again, for cell `item` as number `keyItem`, with a sprite of the pool. */
  take(item: SymbolItem | null, keyItem: number): this {
    this.item = item;
    this.keyItem = keyItem;
    // A landed coin's sprite went back to the pool and may fly for another coin by now.
    this.itemIcon = CoinFlyingPool.getCoinFlying();
    return this;
  }

  resetItemCoin(): void {
    const sprite = this.itemIcon;
    if (!sprite || sprite.destroyed) return;
    gsap.killTweensOf(sprite);
    sprite.gotoAndStop(0);
    sprite.alpha = 1;
  }

  /** Flies from `start` (the effect layer's coordinates) to the bowl. */
  playEffectCoinFlying(start: PointData): void {
    const sprite = this.itemIcon;
    if (!sprite || sprite.destroyed) return;
    this.resetItemCoin();
    const k = this.keyItem;
    const duration = coinFlightTime(k);
    this.flying = true;
    sprite.visible = true;
    sprite.rotation = 0;
    sprite.position.set(start.x, start.y);
    sprite.scale.set(1);
    const flight = gsap.to(sprite, {
      motionPath: { path: quadraticPathData(coinPath(k, start)), autoRotate: true, useRadians: true },
      duration,
      ease: "power1.out",
      onStart: () => {
        sprite.gotoAndPlay(0);
        sprite.scale.set(1);
      },
      // The scale follows the flight's eased progress from 1 to 0.8: one tween per coin, not two.
      onUpdate: () => sprite.scale.set(1 - (1 - END_SCALE) * flight.ratio),
      onComplete: () => {
        this.hind();
        gsap.to(sprite, { alpha: 0, duration: COIN_FADE, ease: "none" });
      },
    });
  }

  /** Frees the sprite for the next coin. */
  hind(): void {
    this.flying = false;
    if (this.itemIcon) this.itemIcon.using = false;
  }

  override dispose(): void {
    super.dispose();
    const sprite = this.itemIcon;
    if (sprite && !sprite.destroyed) gsap.killTweensOf(sprite);
    this.hind();
    this.itemIcon = null;
    this.item = null;
    if (!this.destroyed) this.destroy();
  }
}
