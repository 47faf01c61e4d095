/**
 * The content stand-in's sheets for browser tests, filed as the resource manager files them: a
 * frame whose name ends in digits joins its animation's list, in the order of those digits.
 *
 *   setSceneResourceSource({ Atlas: await loadStandInSheets([lobbySheet("AtlasCompoChat")]), Fonts: {} });
 */
import { Assets, type Spritesheet, type Texture } from "pixi.js";
import { splitFrameName } from "../../frame/resources/resourceNames";

export type StandInAtlases = Record<string, { textures: Record<string, Texture | Texture[]> }>;

/** The served address of a lobby sheet of the stand-in art. */
export const lobbySheet = (name: string) => `/server/content/public/resources/atlas/lobby/${name}.json`;

/** Loads each sheet (a served address) and files it under its file's base name. */
export async function loadStandInSheets(urls: readonly string[]): Promise<StandInAtlases> {
  const atlas: StandInAtlases = {};
  for (const url of urls) {
    const sheet = await Assets.load<Spritesheet>(url);
    const textures: Record<string, Texture | Texture[]> = {};
    const order = new Map<Texture, number>();
    for (const [key, texture] of Object.entries(sheet.textures)) {
      const frame = splitFrameName(key);
      if (frame.kind === "frame") {
        textures[frame.name] = texture;
        continue;
      }
      const list = textures[frame.name];
      if (Array.isArray(list)) list.push(texture);
      else textures[frame.name] = [texture];
      order.set(texture, frame.order);
    }
    for (const list of Object.values(textures))
      if (Array.isArray(list)) list.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
    atlas[url.slice(url.lastIndexOf("/") + 1).replace(/\.json$/, "")] = { textures };
  }
  return atlas;
}
