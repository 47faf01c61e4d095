import type { Sprite, TextStyleOptions, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { BUTTON_ATLAS } from "../BetAllButton";
import { fontFamily } from "../config";
import type { ThanTaiGame } from "../ThanTaiGame";

export { BUTTON_ATLAS };
export const SLOT_ITEM_ATLAS = "AtlasThanTaiSlotItem";

/** The win-lines icon of symbol `id`: the atlas files the icons as one sequence "itemWin" by id. */
export function itemWinIcon(id: number): Texture {
  const icons = ResourceManager.getFrames(SLOT_ITEM_ATLAS, "itemWin");
  const name = `itemWin${id}`;
  return (
    icons.find((icon) => icon.label?.replace(/\.png$/, "") === name) ??
    icons[0] ??
    ResourceManager.getTexture(SLOT_ITEM_ATLAS, name)
  );
}

export function buttonTexture(frame: string): Texture {
  return ResourceManager.getTexture(BUTTON_ATLAS, frame);
}

/** A button of the button atlas; `disabled` defaults to the up picture. */
export function atlasButton(up: string, hover: string, down: string, disabled = up): TextureButton {
  return new TextureButton(buttonTexture(up), buttonTexture(hover), buttonTexture(down), "", buttonTexture(disabled));
}

/** The bar's caption look: 16 px white with a blue outline. */
export function captionStyle(size = 16): TextStyleOptions {
  return {
    fontFamily: fontFamily("fontKimberley"),
    fontSize: size,
    fill: "#ffffff",
    stroke: { color: "#1736ac", width: 3 },
    align: "center",
  };
}

export { centredText } from "../../kit/centredText";

/** Every press of the controls first plays the bet sound. */
export function playPress(scene: ThanTaiGame): void {
  scene.soundController?.playBetThanTai();
}

export type Box = Sprite | TextureButton;
