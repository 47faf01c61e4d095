/** The level bands live with the avatar rule, which the frame's badges share with the seats. */
export { LEVEL_ATLAS, LEVEL_FRAMES, levelBand } from "../../../scene/avatar/levelBands";
