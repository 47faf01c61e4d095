/** The GoldenFang atlases and the names of their frames, shared by the game and its stand-in art. */
export const ITEM_ATLAS = "AtlasItemSpin";
export const EFFECT_ATLAS = "AtlasGoldenFangEffect";
export const BACKGROUND_ATLAS = "AtlasBackGround";
export const BACKGROUND_NORMAL = "GoldenFangBackground";
export const BACKGROUND_FREE = "GoldenFangBackgroundFreeSpin";
export const BORDER_FRAMES = "item2Border";
/** The six still parts of a light symbol's animation, in drawing order. */
export const LIGHT_PARTS = ["Light", "Discus", "Full", "Tail", "Body", "Head"] as const;
/** The dragon's two glows on its way to the dragon counter. */
export const DRAGON_GLOWS = ["item1LightSt", "item1LightNd"] as const;
/** Every symbol id the reels may show. */
export const SYMBOL_IDS = [...Array.from({ length: 22 }, (_, id) => id), 100];
/** The symbols with the light animation. */
export const LIGHT_IDS = [19, 20, 21];
