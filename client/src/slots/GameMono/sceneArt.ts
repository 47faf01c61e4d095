/** The names the Ridi scene draws by: its label and the atlas and frame of its background. */

/** The scene's display name, by which the command handlers know it. */
export const MONO_SCENE = "MonoGame";

export const BACKGROUND_ATLAS = "AtlasBackGroundMono";
export const BACKGROUND_FRAME = "RudurireSlotBackground";
