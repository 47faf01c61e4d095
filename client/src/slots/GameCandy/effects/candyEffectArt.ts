/** The atlases and frame names of the Candy bursts, stars and cells. */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { AnimatedArt } from "../../../platform/particles";

export { BACKGROUND_ATLAS, EFFECT_ATLAS, EFFECT_CANDY_ATLAS } from "../sceneArt";
export const ITEM_ATLAS = "AtlasCandyItem";

/** The piece frame lists by colour; any other colour takes the orange pieces. */
export const PIECE_FRAMES: Readonly<Record<number, string>> = {
  1: "pieceYellow",
  2: "pieceBlue",
  3: "pieceViolet",
  4: "pieceGreen",
  5: "pieceRed",
  6: "pieceOrange",
};

/** The flash tint by colour. */
export const FLASH_TINT: Readonly<Record<number, number>> = {
  1: 0xffda02,
  2: 0x097ffb,
  3: 0xd210ff,
  4: 0x2bf000,
  5: 0xfb0000,
  6: 0xffa00c,
};

export function pieceFramesOf(colour: number): string {
  return PIECE_FRAMES[colour] ?? PIECE_FRAMES[6];
}

/** An emitter's art: a frame list as a looping particle animation, one pass per second. */
export function getArtParticle(atlas: string, frames: string): AnimatedArt {
  const textures = ResourceManager.getFrames(atlas, frames);
  return { framerate: textures.length, loop: true, textures };
}
