/** The names the Diamond scene draws by: its label and the atlases and frames it asks for. */

/** The scene's display name, by which the command handlers know it. */
export const DIAMOND_SCENE = "DiamondGame";

export const BACKGROUND_ATLAS = "AtlasBackGround";
export const BACKGROUND_FRAME = "Background";

/** The plates of the four jackpot tiers behind the jackpot panel's values. */
export const EFFECT_BACKGROUND_ATLAS = "AtlasDiamondEffectBackground";
/** Every plate stands with its bottom edge on this line. */
export const PLATE_BOTTOM = 166;
export const TIER_PLATES = [
  { field: "itemGrand", frame: "BgGrand", x: 236 },
  { field: "itemMajor", frame: "BgMajor", x: 520 },
  { field: "itemMinor", frame: "BgMinor", x: 755 },
  { field: "itemMini", frame: "BgMini", x: 906 },
] as const;

/** The top bar's atlas and its home button, in the top-right corner, clear of the match number. */
export const TOP_ATLAS = "AtlasDiamondTop";
export const HOME_BUTTON = { up: "BtnHomeUp", hover: "BtnHomeHover", down: "BtnHomeDown" } as const;
export const HOME_BUTTON_AT = { x: 1200, y: 8 } as const;

/** The celebrations' particle pictures: stars, the turning coins and the twinkling diamonds. */
export const PARTICLE_ATLAS = "AtlasDiamondParticle";
