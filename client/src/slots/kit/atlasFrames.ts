import type { Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import type { AnimatedArt, TextureResolver } from "../../platform/particles";

/**
 * Looks particle art frame names ("CoinEffect7.png") up in one atlas: the frame itself when the
 * atlas keeps it by name, else the numbered frame of the animation the loader grouped it into.
 */
export function atlasFrameResolver(atlas: string): TextureResolver {
  return (name: string): Texture => {
    const bare = name.replace(/\.png$/i, "");
    if (ResourceManager.hasFrames(atlas, bare)) return ResourceManager.getTexture(atlas, bare);
    const numbered = /^(.*?)(\d+)$/.exec(bare);
    if (numbered && ResourceManager.hasFrames(atlas, numbered[1])) {
      const frames = ResourceManager.getFrames(atlas, numbered[1]);
      const index = Number(numbered[2]);
      // The frame of that number first: a lone "CoinWinR88" is filed as frame 88 of "CoinWinR".
      const numberedFrame = frames.find((frame) => (frame as { frameNumber?: number }).frameNumber === index);
      if (numberedFrame) return numberedFrame;
      if (index < frames.length) return frames[index];
    }
    return ResourceManager.getTexture(atlas, bare);
  };
}

/** The frame names `prefix0.png` … `prefix(count-1).png`, in order. */
export function numberedFrames(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i}.png`);
}

/** An animation of `frames` played forwards and, as a second choice of art, backwards. */
export function forwardsAndBack(frames: readonly string[], framerate: number): AnimatedArt[] {
  return [
    { framerate, loop: true, textures: [...frames] },
    { framerate, loop: true, textures: [...frames].reverse() },
  ];
}
