/**
 * Naming rules that loading, filing and the device cache share: file and base names, packs
 * (one atlas over several sheets), animation frames and language-dependent text atlases.
 */

/**
 * An atlas too large for one sheet is listed once as "<name>_pack<N>.json", N being the index of
 * its last part; its parts are "<name>_pack0.json" to "<name>_pack<N>.json".
 */
export const PACK_MARKER = "_pack";

/** Text atlases hold words drawn as images, so each language has its own copy. */
export const TEXT_ATLAS_MARK = "AtlasImagesText";

const PACK_TAIL = new RegExp(`${PACK_MARKER}(\\d+)$`);

/** The part after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The folder part up to and including the last "/", or "". */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1);
}

/** The file name without folder and extension. */
export function baseNameOf(path: string): string {
  const file = fileNameOf(path);
  const dot = file.lastIndexOf(".");
  return dot === -1 ? file : file.slice(0, dot);
}

/** The extension after the last "." of the file name, lower case, or "". */
export function extensionOf(path: string): string {
  const file = fileNameOf(path.split("?")[0]);
  const dot = file.lastIndexOf(".");
  return dot === -1 ? "" : file.slice(dot + 1).toLowerCase();
}

/** A name with its pack suffix removed; a name without one stays as it is. */
export function stripPack(name: string): string {
  const match = PACK_TAIL.exec(name);
  return match ? name.slice(0, match.index) : name;
}

/** The atlas name of a listed file: no folder, no extension, no pack suffix. */
export function atlasNameOf(path: string): string {
  return stripPack(baseNameOf(path));
}

/** The part files of a listed entry: a pack gives all its parts, any other entry itself. */
export function expandPack(path: string): string[] {
  const base = baseNameOf(path);
  const match = PACK_TAIL.exec(base);
  if (!match) return [path];
  const last = Number(match[1]);
  const prefix = folderOf(path) + base.slice(0, match.index) + PACK_MARKER;
  const parts: string[] = [];
  for (let k = 0; k <= last; k++) parts.push(`${prefix}${k}.json`);
  return parts;
}

export type FrameName = { kind: "frame"; name: string } | { kind: "animation"; name: string; order: number };

/**
 * A frame key of a sheet: the extension (from the last ".") and the folder (up to the last "/")
 * are dropped; a name that ends in digits is a frame of the animation named by what stands before
 * those digits, ordered by their value.
 */
export function splitFrameName(key: string): FrameName {
  const dot = key.lastIndexOf(".");
  let name = dot === -1 ? key : key.slice(0, dot);
  name = name.slice(name.lastIndexOf("/") + 1);
  const match = /\d+$/.exec(name);
  if (!match || match.index === 0) return { kind: "frame", name };
  return { kind: "animation", name: name.slice(0, match.index), order: Number(match[0]) };
}

export function isTextAtlas(path: string): boolean {
  return path.includes(TEXT_ATLAS_MARK);
}

/**
 * A name that becomes part of a device path: a plain base name of letters, digits, ".", "_" and
 * "-". Separators, "..", "." and empty names are refused, so no downloaded document can choose
 * where a file is written.
 */
export function safeCacheName(name: string | null | undefined): string | null {
  if (!name || name === "." || name === "..") return null;
  return /^[A-Za-z0-9._-]+$/.test(name) ? name : null;
}
