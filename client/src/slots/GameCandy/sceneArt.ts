/** The names the Candy scene draws by: its label and the atlases and frames it asks for. */

/** The scene's display name, by which the command handlers know it. */
export const CANDY_SCENE = "CandyGame";

export const BACKGROUND_ATLAS = "AtlasBackGroundCandy";
export const BACKGROUND_FRAME = "Background";
/** The background during a free-spin series. */
export const FREE_SPIN_BACKGROUND_FRAME = "BackgroundFreeSpin";
/** The centre colour bomb's frames. */
export const EFFECT_CANDY_ATLAS = "AtlasCandyEffectCandy";
export const COLOUR_BOMB_FRAMES = "colorBomb";

/** The top bar's atlas; the home button opens its right group, whose origin is (1215, 4). */
export const TOP_ATLAS = "AtlasCandyTop";
export const HOME_BUTTON_AT = { x: 1215, y: 4 } as const;

/** The bottom bar's buttons and panels, the free-spin digits, the spin button's skeleton, the chat dock. */
export const BUTTON_ATLAS = "AtlasCandyButton";
export const FREE_SPIN_ATLAS = "AtlasCandyEffectFreeSpin";
export const SPIN_SKELETON = "AtlasCandyBtnSpinBones";
export const CHAT_ATLAS = "AtlasCandyChat";

/** The celebrations' and the bursts' frames: fireworks, confetti, speakers, stars, rays. */
export const EFFECT_ATLAS = "AtlasCandyEffect";
/** The background's machine, character and tier plates. */
export const EFFECT_BACKGROUND_ATLAS = "AtlasCandyEffectBackground";

/** The tutorial's title plate and page pictures. */
export const POPUP_ATLAS = "AtlasCandyPopup";
