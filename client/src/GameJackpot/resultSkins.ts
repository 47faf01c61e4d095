import type { Container } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { TYPE_COIN } from "./resultSkeleton";
import { RESULT_SKELETON } from "./settings";

export { ANIMATION_IDLE, ANIMATION_STRONG, TYPE_COIN } from "./resultSkeleton";

/** The skin of a tier id; none for an id outside 1 to 4. */
export function skinOfTier(tier: number): string | null {
  return TYPE_COIN[Math.abs(tier - 4)] ?? null;
}

/** A tier's coin as the result skeleton shows it, in the skin of its tier. */
export interface ResultCoin extends Container {
  skinName?: string | null;
  animationName?: string;
}

interface SkeletonLike {
  skeleton?: { setSkinByName?(name: string): void; setSlotsToSetupPose?(): void; setToSetupPose?(): void };
  state?: { setAnimation?(track: number, name: string, loop: boolean): unknown };
}

/** The skeleton coin of `skin`, at its setup pose, playing `animation` in a loop. */
export function resultCoin(skin: string | null, animation: string): ResultCoin {
  const coin = ResourceManager.createSpine(RESULT_SKELETON) as ResultCoin & SkeletonLike;
  coin.skinName = skin;
  coin.animationName = animation;
  try {
    if (skin) coin.skeleton?.setSkinByName?.(skin);
    coin.skeleton?.setSlotsToSetupPose?.();
    coin.skeleton?.setToSetupPose?.();
    coin.state?.setAnimation?.(0, animation, true);
  } catch {
    // A skeleton without that skin or animation still shows as it stands.
  }
  return coin;
}
