/** The RavIvar atlases and the names of their frames, shared by the game and its stand-in art. */
export const ITEM_ATLAS = "AtlasRavIvarSlotItemSpin";
export const EFFECT_ATLAS = "AtlasRavIvarSlotEffect";
export const HERO_ATLAS = "AtlasRavIvarSlotHeroSpecial";
export const FREE_SPIN_ATLAS = "AtlasRavIvarSlotFreeSpin";
export const BACKGROUND_ATLAS = "AtlasBackGround";
/** The background RavIvar shares by name with GoldenFang, drawn in its own atlas. */
export const BACKGROUND_NORMAL = "GoldenFangBackground";
export const CELL_BORDER_FRAMES = "borderItemWin";
export const LUCKY_BORDER_FRAMES = "item2Border";
export const WILD_TURN_FRAMES = "effectWild";
export const TILE_FLASH_FRAMES = "fireExplode";
/** The six still parts of a light symbol's animation, in drawing order. */
export { LIGHT_PART_NAMES as LIGHT_PARTS } from "../kit/reels/kindWinEffect";
/** Every symbol id the reels may show. */
export const SYMBOL_IDS = [...Array.from({ length: 14 }, (_, i) => i + 1), 100];
/** The symbols with the light animation. */
export const LIGHT_IDS = [12, 13, 14];
/** The heroes' tile pictures. */
export const HERO_TILE_IDS = [3, 4, 5];
/** The tile frames by the cells they cover. */
export const TILE_SIZES = [2, 3, 6] as const;

export function heroTileFrames(hero: number): string {
  return `itemWin${hero}Special`;
}

export function tileBorder(cells: number): string {
  return `Boder${cells}Hero`;
}
