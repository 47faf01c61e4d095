/** Test support: the Diamond symbol atlas and the reels' backdrop, as sized textures without a renderer. */
import { Rectangle, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { BG_SCROLL_FRAME, ITEM_ATLAS } from "../reels/CompoGroupScrollLine";
import { HEIGHT_ITEM } from "../reels/reelRules";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** Frames per animation of the test atlas. */
export const TEST_FRAMES = 4;

function animation(name: string, width: number, height: number): Texture[] {
  return Array.from({ length: TEST_FRAMES }, (_, i) => {
    const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
    texture.label = `${name}${i}`;
    return texture;
  });
}

/** Registers the symbol atlas (the wild three cells tall) and the backdrop; the returned function puts back what was there. */
export function installDiamondReelArt(): () => void {
  const registry = (ResourceManager.Atlas ??= {});
  const previous = [ITEM_ATLAS, BACKGROUND_ATLAS].map((name) => [name, registry[name]] as const);
  const items: Record<string, Texture[]> = {};
  for (let id = 1; id <= 13; id++)
    items[`item${id}Run`] = animation(`item${id}Run`, 150, id === 1 ? 3 * HEIGHT_ITEM : 130);
  items.item100Run = animation("item100Run", 150, 130);
  items.item100Idle = animation("item100Idle", 150, 130);
  const backdrop = new Texture({ frame: new Rectangle(0, 0, 800, 420) });
  backdrop.label = BG_SCROLL_FRAME;
  registry[ITEM_ATLAS] = { textures: items };
  registry[BACKGROUND_ATLAS] = { textures: { [BG_SCROLL_FRAME]: backdrop, ...(previous[1][1]?.textures ?? {}) } };
  return () => {
    for (const [name, entry] of previous) {
      if (entry) registry[name] = entry;
      else delete registry[name];
    }
  };
}
