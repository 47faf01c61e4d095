import { atlasTexture } from "../sceneResources";
import { ControlTheme, SKIN_STATE } from "./ControlTheme";

/** The atlas that holds the drop-down list's art. */
export const DROP_DOWN_ATLAS = "AtlasButtonQuimbo";

/** Frames of a list item by state. */
export const ITEM_FRAMES: Record<string, string> = {
  [SKIN_STATE.UP]: "CellRenderer_selectedDisableSkin",
  [SKIN_STATE.HOVER]: "CellRenderer_selectedOverSkin",
  [SKIN_STATE.DOWN]: "CellRenderer_selectedUpSkin",
  [SKIN_STATE.DISABLED]: "CellRenderer_disabledSkin",
  [SKIN_STATE.SELECTED_UP]: "CellRenderer_selectedUpSkin",
  [SKIN_STATE.SELECTED_HOVER]: "CellRenderer_selectedOverSkin",
  [SKIN_STATE.SELECTED_DOWN]: "CellRenderer_selectedDownSkin",
  [SKIN_STATE.SELECTED_DISABLED]: "CellRenderer_selectedOverSkin",
};

/** Frames of the list's own button by state. */
export const LIST_BUTTON_FRAMES: Record<string, string> = {
  [SKIN_STATE.UP]: "ComboBox_upSkin",
  [SKIN_STATE.HOVER]: "ComboBox_overSkin",
  [SKIN_STATE.DOWN]: "ComboBox_downSkin",
  [SKIN_STATE.DISABLED]: "ComboBox_disabledSkin",
};

/** A theme of the frames, read from the loaded atlas now. */
export function atlasTheme(frames: Record<string, string>): ControlTheme {
  const textures = Object.fromEntries(
    Object.entries(frames).map(([state, frame]) => [state, atlasTexture(DROP_DOWN_ATLAS, frame)]),
  );
  return new ControlTheme().setSpriteSkins("button", textures);
}
