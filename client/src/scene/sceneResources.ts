import { Texture } from "pixi.js";

/**
 * Where the toolkit finds loaded atlases and the web-font table. The resource manager owns both;
 * it either publishes itself as `window.ResourceManager` or hands its tables over with
 * `setSceneResourceSource`. Tests give a small fixture the same way.
 */
export interface SceneResourceSource {
  /** Atlas name -> entry whose `textures` maps a frame name to a texture or an animation to its frames. */
  Atlas: Record<string, any>;
  /** Font key -> the family registered with the page. */
  Fonts: Record<string, string>;
  /** Lookups of the resource manager that report a missing name and give its placeholder. */
  getTexture?(atlas: string, frame: string): Texture;
  getFrames?(atlas: string, animation: string): Texture[];
}

const fallback: SceneResourceSource = { Atlas: {}, Fonts: {} };
let explicit: SceneResourceSource | null = null;

export function setSceneResourceSource(source: SceneResourceSource | null): void {
  explicit = source;
}

export function sceneResources(): SceneResourceSource {
  if (explicit) return explicit;
  const published = (globalThis as any).ResourceManager as SceneResourceSource | undefined;
  if (published?.Atlas && published.Fonts) return published;
  return fallback;
}

/**
 * Whether a loaded atlas holds a frame or an animation of that name. Only own entries count: the
 * manager's tables answer every name, and reading a missing atlas or frame reports it, which a
 * question about art that only some types have must not do.
 */
export function holdsFrames(atlas: string, name: string): boolean {
  const registry = sceneResources().Atlas;
  if (!Object.hasOwn(registry, atlas)) return false;
  const entry = registry[atlas];
  const table = entry && Object.hasOwn(entry, "textures") ? entry.textures : entry;
  if (!table || !Object.hasOwn(table, name)) return false;
  const value = table[name];
  return value instanceof Texture || (Array.isArray(value) && value.length > 0);
}

function atlasTable(atlas: string): Record<string, any> | undefined {
  const entry = sceneResources().Atlas[atlas];
  if (!entry) return undefined;
  // A flattened atlas is its texture table itself.
  return entry.textures ?? entry;
}

/** A frame of a loaded atlas; without one, the manager's placeholder or the empty texture. */
export function atlasTexture(atlas: string, frame: string): Texture {
  const source = sceneResources();
  if (typeof source.getTexture === "function") return source.getTexture(atlas, frame);
  const value = atlasTable(atlas)?.[frame];
  if (value instanceof Texture) return value;
  if (Array.isArray(value) && value[0] instanceof Texture) return value[0];
  return Texture.EMPTY;
}

/** The ordered frames of an atlas animation; an empty list when missing. */
export function atlasAnimation(atlas: string, name: string): Texture[] {
  const source = sceneResources();
  if (typeof source.getFrames === "function") return source.getFrames(atlas, name);
  const value = atlasTable(atlas)?.[name];
  if (Array.isArray(value)) return value.filter((t): t is Texture => t instanceof Texture);
  if (value instanceof Texture) return [value];
  return [];
}

/** The page family recorded for a font key, or the key itself when it is not loaded. */
export function fontFamily(key: string): string {
  return sceneResources().Fonts[key] ?? key;
}

/** Whether a loaded atlas holds an animation (or a frame) of that name; a miss is not reported. */
export function hasAtlasAnimation(atlas: string, name: string): boolean {
  const table = atlasTable(atlas);
  return Boolean(table && Object.hasOwn(table, name) && table[name]);
}
