import { gsap } from "gsap";
import { AnimatedSprite, type Container, Texture } from "pixi.js";
import { atlasAnimation } from "../../scene/sceneResources";
import { EFFECTS_ATLAS } from "./fishArt";

/**
 * The chained look of a fish the lightning chain holds: animated sparks sized to the fish, growing
 * in 0.6 s from scale 3 and alpha 0 while they turn once. The chain switches its frames on arrival.
 */
export function makeLightningChainLook(fish: Container, body: Container): AnimatedSprite {
  const frames = atlasAnimation(EFFECTS_ATLAS, "lightningClayGreen");
  const look = new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]);
  look.label = "lightningChainLook";
  look.anchor.set(0.5);
  look.animationSpeed = 0.25;
  look.eventMode = "none";
  const side = Math.max(body.width, body.height, 1);
  const fitted = side / Math.max(look.texture.width, look.texture.height, 1);
  fish.addChild(look);
  look.play();
  look.scale.set(3);
  look.alpha = 0;
  gsap.to(look.scale, { x: fitted, y: fitted, duration: 0.6 });
  gsap.to(look, { alpha: 1, rotation: Math.PI * 2, duration: 0.6 });
  return look;
}

/** Takes a chained look off its fish. */
export function removeLightningChainLook(look: AnimatedSprite | null): void {
  if (!look || look.destroyed) return;
  gsap.killTweensOf(look);
  gsap.killTweensOf(look.scale);
  look.stop();
  look.destroy();
}
