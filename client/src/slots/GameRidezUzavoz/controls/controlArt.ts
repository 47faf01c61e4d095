/**
 * What the RidezUzavoz controls share: their atlases, the texture buttons made from them, the
 * label styles of the bar, and the sound cues they play.
 */
import { Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { fontFamily } from "../fonts";
import type { RidezUzavozGame } from "../RidezUzavozGame";

export { BACKGROUND_ATLAS } from "../sceneArt";

export const BUTTON_ATLAS = "AtlasRidezUzavozButton";
export const ITEM_LINE_ATLAS = "AtlasDuredOvaduzuItemLine";
export const ITEM_ATLAS = "AtlasDuredOvaduzuItem";

export const YELLOW = "#e8e053";
export const GREEN = "#25ff0c";
export const GREY = "#aaaaaa";

export function buttonTexture(frame: string): Texture {
  return ResourceManager.getTexture(BUTTON_ATLAS, frame);
}

/** A texture button of the button atlas from up, hover and down skins and an optional disable skin. */
export function atlasButton(up: string, hover: string, down: string, disable?: string): TextureButton {
  return new TextureButton(
    buttonTexture(up),
    buttonTexture(hover),
    buttonTexture(down),
    "",
    disable ? buttonTexture(disable) : null,
  );
}

/** A picture of the button atlas. */
export function buttonPicture(frame: string): Sprite {
  return new Sprite(buttonTexture(frame));
}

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

/** A text centred on its position that lets the pointer through. */
export function centredText(text: string, style: TextStyleOptions): Text {
  const made = new Text({ text, style });
  made.anchor.set(0.5);
  made.eventMode = "none";
  return made;
}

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
