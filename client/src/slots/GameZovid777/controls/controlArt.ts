/** The atlases, fonts and label looks the Zovid777 controls draw with. */
import type { Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { atlasArt } from "../../kit/atlasArt";

import { BUTTON_ATLAS } from "../sceneArt";

export { BUTTON_ATLAS, LINE_ATLAS } from "../sceneArt";

export const buttonArt = atlasArt(BUTTON_ATLAS);

/** A font of the configuration's `FontResource`, or the page's sans-serif. */
export function fontOf(key: "fontAlberta" | "fontAgency" | "fontFranko"): string {
  const fonts = PreLoaderConfig.FontResource as Record<string, { name?: string } | undefined> | undefined;
  return String(fonts?.[key]?.name || "sans-serif");
}

/** Frame `n` of the frame group `group` of `atlas`; past the group's end, its first frame. */
export function groupFrame(atlas: string, group: string, n: number): Texture {
  const frames = ResourceManager.getFrames(atlas, group);
  return frames[n] ?? frames[0];
}
