/**
 * For browser tests: the content server's stand-in atlases loaded from its public folder and filed
 * as the resource manager files them (frame names without extension; names ending in digits
 * gathered into their animation's ordered list).
 *
 *   setSceneResourceSource({ Atlas: await loadStandInAtlases(["lobby/AtlasPopupKavrin"]), Fonts: {} });
 */
import { Assets, type Spritesheet, type Texture } from "pixi.js";
import { splitFrameName } from "../../frame/resources/resourceNames";

const ATLAS_FOLDER = "/server/content/public/resources/atlas/";

/** Each sheet by its path below the atlas folder, filed under its own name. */
export async function loadStandInAtlases(paths: string[]): Promise<Record<string, { textures: Record<string, any> }>> {
  const atlas: Record<string, { textures: Record<string, any> }> = {};
  for (const path of paths) {
    const sheet = await Assets.load<Spritesheet>(`${ATLAS_FOLDER}${path}.json`);
    const textures: Record<string, any> = {};
    const orders = new Map<Texture, number>();
    for (const [key, texture] of Object.entries(sheet.textures)) {
      const frame = splitFrameName(key);
      if (frame.kind === "frame") {
        textures[frame.name] = texture;
        continue;
      }
      const list: Texture[] = (textures[frame.name] ??= []);
      list.push(texture);
      orders.set(texture, frame.order);
      list.sort((a, b) => (orders.get(a) ?? 0) - (orders.get(b) ?? 0));
    }
    atlas[path.slice(path.lastIndexOf("/") + 1)] = { textures };
  }
  return atlas;
}
