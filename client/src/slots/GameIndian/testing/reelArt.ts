/** Test support: the Indian reels' symbol and plus-free atlases, as sized textures without a renderer. */
import { Rectangle, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { ITEM_ATLAS, PLUS_FREE_ATLAS } from "../CompoGroupScrollLine";

/** Frames per animation of the test atlases. */
export const TEST_FRAMES = 4;
/** The symbol art: the row pitch plus the 42 px it stands above it. */
export const CELL = { width: 130, height: 177 } as const;

function animation(name: string, width: number, height: number): Texture[] {
  return Array.from({ length: TEST_FRAMES }, (_, i) => {
    const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
    texture.label = `${name}${i}`;
    return texture;
  });
}

/** Registers both atlases; the returned function puts back what was there. */
export function installIndianReelArt(): () => void {
  const registry = (ResourceManager.Atlas ??= {});
  const previous = [ITEM_ATLAS, PLUS_FREE_ATLAS].map((name) => [name, registry[name]] as const);
  const items: Record<string, Texture[]> = {};
  for (let id = 1; id <= 14; id++) items[`item${id}Run`] = animation(`item${id}Run`, CELL.width, CELL.height);
  items.item100Run = animation("item100Run", CELL.width, CELL.height);
  items.item100Idle = animation("item100Idle", CELL.width, CELL.height);
  items.lightRun = animation("lightRun", CELL.width, CELL.height);
  registry[ITEM_ATLAS] = { textures: items };
  registry[PLUS_FREE_ATLAS] = { textures: { plusFreeRun: animation("plusFreeRun", 120, 120) } };
  return () => {
    for (const [name, entry] of previous) {
      if (entry) registry[name] = entry;
      else delete registry[name];
    }
  };
}
