import { gsap } from "gsap";
import { type Container, Sprite, type Texture } from "pixi.js";
import { atlasTexture } from "../../../scene/sceneResources";

/** The reward panel's atlas. */
export const ATLAS_EFFECT_REWARD = "AtlasEffectReward";

export function rewardTexture(frame: string): Texture {
  return atlasTexture(ATLAS_EFFECT_REWARD, frame);
}

/** A centred, input-less sprite of the reward atlas. */
export function rewardSprite(frame: string): Sprite {
  const sprite = new Sprite(rewardTexture(frame));
  sprite.anchor.set(0.5);
  sprite.eventMode = "none";
  return sprite;
}

/**
 * Releases every child of a banner: its tweens stopped, an animation stopped at its first frame,
 * then disposed or destroyed; one child that fails does not keep the others.
 */
export function releaseChildren(owner: Container): void {
  for (const child of owner.removeChildren()) {
    try {
      gsap.killTweensOf(child);
      gsap.killTweensOf(child.scale);
      const animated = child as { gotoAndStop?: (frame: number) => void; dispose?: () => void };
      animated.gotoAndStop?.(0);
      if (typeof animated.dispose === "function") animated.dispose();
      if (!child.destroyed) child.destroy({ children: true });
    } catch {
      // One broken child must not keep the others alive.
    }
  }
}
