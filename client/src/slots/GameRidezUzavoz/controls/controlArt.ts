/**
 * What the RidezUzavoz controls share: their atlases, the texture buttons made from them, the
 * label styles of the bar, and the sound cues they play.
 */
import type { TextStyleOptions } from "pixi.js";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { atlasArt } from "../../kit/atlasArt";
import { fontFamily } from "../fonts";
import type { RidezUzavozGame } from "../RidezUzavozGame";

export { BACKGROUND_ATLAS } from "../sceneArt";

export const BUTTON_ATLAS = "AtlasRidezUzavozButton";
export const ITEM_LINE_ATLAS = "AtlasDuredOvaduzuItemLine";
export const ITEM_ATLAS = "AtlasDuredOvaduzuItem";

export const YELLOW = "#e8e053";
export const GREEN = "#25ff0c";
export const GREY = "#aaaaaa";

/** The button atlas's textures, texture buttons and pictures. */
export const { texture: buttonTexture, button: atlasButton, picture: buttonPicture } = atlasArt(BUTTON_ATLAS);

/** White at the top to `bottom` at the foot. */
export function gradient(bottom: string, top = "#ffffff") {
  return verticalTextGradient([top, bottom], [0, 1]);
}

/** The plain label style: `fontKimberley` with the white-to-yellow gradient. */
export function plainLabelStyle(size: number): TextStyleOptions {
  return { fontFamily: fontFamily("fontKimberley"), fontSize: size, fill: gradient(YELLOW), align: "center" };
}

/** The glow of a hovered label: white with a magenta stroke and a magenta shadow. */
export function glowLabelStyle(size: number): TextStyleOptions {
  return {
    fontFamily: fontFamily("fontKimberley"),
    fontSize: size,
    fill: "#ffffff",
    align: "center",
    stroke: { color: "#df00ce", width: 2 },
    dropShadow: { color: "#e966ec", blur: 8, distance: 0, alpha: 1, angle: 0 },
  };
}

export { centredText } from "../../kit/centredText";

/**
 * The cues the controls play (the sound controller names them all); a cue the controller does
 * not have yet plays nothing.
 */
export interface ControlCues {
  playBet?(): void;
  playSoundBackground?(): void;
  playSoundMiniWin?(): void;
  stopSoundMiniWin?(): void;
  playSoundNormalWin?(): void;
  stopSoundNormalWin?(): void;
  playSoundBigWin?(): void;
  stopSoundBigWin?(): void;
  playSoundBangupEnd?(): void;
}

export function cues(scene: Pick<RidezUzavozGame, "soundController">): ControlCues {
  return (scene.soundController ?? {}) as unknown as ControlCues;
}
