import { Utilities } from "../../frame/utilities/Utilities";
import { sceneResources } from "../sceneResources";

/** A web font of the configuration, keyed by its font key (`FontResource.RobotoSlabBold`). */
export interface FontEntry {
  /** The family name that texts use. */
  name: string;
  /** The file's path below the font folder. */
  src: string;
  /** 0 for a font that this loader loads. */
  type: number;
  /** Written by the loader: folder plus `src`. */
  url?: string;
  /** The face's weight, style and character range, for a family of several files. */
  descriptors?: FontFaceDescriptors;
}

export type FontList = string[] | Record<string, FontEntry>;

/**
 * Loads the web fonts named by the configuration through the page's font-face interface and records
 * each family in the font table. One load at a time: a new load takes over the counters and the
 * callbacks, and what an earlier load still finishes is filed but no longer counted. A font that
 * fails counts as finished, so whatever waits for the fonts goes on.
 */
export class FontLoader {
  static totalFont = 0;
  static totalFontLoaded = 0;
  static onLoaded: ((finished: number, total: number) => void) | null = null;
  static onCompleteLoad: (() => void) | null = null;
  private static _generation = 0;
  private static _completed = false;

  static loadFontResource(
    fonts: FontList | null | undefined,
    folder: string,
    onProgress?: ((finished: number, total: number) => void) | null,
    onComplete?: (() => void) | null,
  ): void {
    const count = !fonts ? 0 : Array.isArray(fonts) ? fonts.length : Object.keys(fonts).length;
    if (!fonts || count === 0) {
      onComplete?.();
      return;
    }
    FontLoader._generation++;
    FontLoader._completed = false;
    FontLoader.totalFont = 0;
    FontLoader.totalFontLoaded = 0;
    FontLoader.onLoaded = onProgress ?? null;
    FontLoader.onCompleteLoad = onComplete ?? null;
    const table = sceneResources().Fonts;
    const starts: [family: string, address: string, source: string, key: string, FontFaceDescriptors?][] = [];
    if (Array.isArray(fonts)) {
      for (const path of fonts) {
        const fileName = path.slice(path.lastIndexOf("/") + 1);
        const name = fileName.split(".")[0] ?? fileName;
        if (table[name]) continue;
        starts.push([name, folder + path, fileName, name]);
      }
    } else {
      for (const key of Object.keys(fonts)) {
        const entry = fonts[key]!;
        // Already loaded when filed under its key (or, as older tables did, under its family).
        if (Number(entry.type) !== 0 || table[key] || table[entry.name]) continue;
        entry.url = folder + entry.src;
        starts.push([entry.name, entry.url, entry.src, key, entry.descriptors]);
      }
    }
    FontLoader.totalFont = starts.length;
    if (starts.length === 0) {
      FontLoader._finish();
      return;
    }
    for (const [family, address, source, key, descriptors] of starts) {
      FontLoader.loadNormalFontFromURL(family, address, source, key, descriptors);
    }
  }

  static loadNormalFontFromURL(
    family: string,
    address: string,
    source: string,
    key: string,
    descriptors?: FontFaceDescriptors,
  ): void {
    const generation = FontLoader._generation;
    const FontFaceClass = (globalThis as any).FontFace as typeof FontFace | undefined;
    if (FontFaceClass && typeof document !== "undefined" && document.fonts) {
      const face = new FontFaceClass(family, `url(${JSON.stringify(address)})`, descriptors);
      face.load().then(
        (loaded) => {
          (loaded as any).url = address;
          document.fonts.add(loaded);
          sceneResources().Fonts[key] = loaded.family;
          FontLoader._countFinished(generation);
        },
        (error) => {
          Utilities.warn(`font not loaded: ${source} (${String(error)})`);
          FontLoader._countFinished(generation);
        },
      );
      return;
    }
    // Without the font-face interface: a style rule, recorded at once.
    const style = document.createElement("style");
    const weight = descriptors?.weight ? ` font-weight: ${descriptors.weight};` : "";
    const range = descriptors?.unicodeRange ? ` unicode-range: ${descriptors.unicodeRange};` : "";
    style.textContent = `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(address)});${weight}${range} }`;
    document.head.appendChild(style);
    sceneResources().Fonts[key] = family;
    queueMicrotask(() => FontLoader._countFinished(generation));
  }

  private static _countFinished(generation: number): void {
    if (generation !== FontLoader._generation) return;
    FontLoader.totalFontLoaded++;
    FontLoader.onLoaded?.(FontLoader.totalFontLoaded, FontLoader.totalFont);
    if (FontLoader.totalFontLoaded >= FontLoader.totalFont) FontLoader._finish();
  }

  private static _finish(): void {
    if (FontLoader._completed) return;
    FontLoader._completed = true;
    FontLoader.onCompleteLoad?.();
  }
}
