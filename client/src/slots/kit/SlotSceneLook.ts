import type { TextStyleOptions, Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";

/** Where and how a scene shows its match number. */
export interface MatchIdLook {
  style: TextStyleOptions;
  at: { x: number; y: number };
  anchor?: { x: number; y: number };
  label?: string;
}

/** A step of a scene's start: a controller's `initInGame`, the normal background, or the match's start. */
export type SceneStart = "board" | "components" | "display" | "popups" | "sounds" | "background" | "match";

/** A controller a scene empties as it goes. */
export type SceneEmpty = "components" | "display" | "popups" | "sounds";

/** What most scenes do: the board, the components, the display, the popups, then the background. */
export const USUAL_STARTS: readonly SceneStart[] = ["board", "components", "display", "popups", "background"];
export const USUAL_EMPTIES: readonly SceneEmpty[] = ["components", "display", "popups", "sounds"];

/**
 * What a slot scene is made of, handed to `SlotGameBase` by the game: its label, the fields of its
 * layers in drawing order (each made empty with the scene), where its match number stands, its
 * normal background, and the order its controllers start in and are emptied in.
 */
export interface SlotSceneLook {
  label: string;
  layers: readonly string[];
  matchId?: MatchIdLook;
  background?: () => Texture;
  starts?: readonly SceneStart[];
  empties?: readonly SceneEmpty[];
  /** Each controller's field is cleared as soon as it is emptied, not all together at the end. */
  letGoEach?: boolean;
  /** The field of the screen-sized dimming texture made with the scene for its overlays, released with it. */
  overlay?: string;
}

/** What a look holds besides its label, layers, match number and background. */
export type SceneOptions = Pick<SlotSceneLook, "starts" | "empties" | "letGoEach" | "overlay">;

/** A look of its label, layers, match number and background, with the steps that differ from the usual and its overlay. */
export function sceneLook(
  label: string,
  layers: readonly string[],
  matchId: MatchIdLook,
  background: () => Texture,
  options: SceneOptions = {},
): SlotSceneLook {
  return { label, layers, matchId, background, ...options };
}

/** A normal background that is a frame of one of the game's atlases. */
export function atlasBackground(atlas: string, frame: string): () => Texture {
  return () => ResourceManager.getTexture(atlas, frame);
}
