/**
 * Test support for the browser tests: the fishing room's stand-in atlases as the content server
 * serves them, filed as the resource manager files them (numbered frames become animations).
 */
import { Assets, type Spritesheet, type Texture } from "pixi.js";

export type StandInAtlases = Record<string, { textures: Record<string, Texture | Texture[]> }>;

export async function loadStandInArt(names: readonly string[]): Promise<StandInAtlases> {
  const atlas: StandInAtlases = {};
  for (const name of names) {
    const sheet = await Assets.load<Spritesheet>(`/server/content/public/resources/atlas/banca/${name}.json`);
    const textures: Record<string, Texture | Texture[]> = {};
    for (const [frame, texture] of Object.entries(sheet.textures)) {
      const bare = frame.replace(/\.png$/, "");
      const numbered = /^(.*\D)(\d+)$/.exec(bare);
      if (!numbered) textures[bare] = texture;
      else
        ((textures[numbered[1]] as Texture[] | undefined) ?? ((textures[numbered[1]] = []) as Texture[]))[
          Number(numbered[2])
        ] = texture;
    }
    atlas[name] = { textures };
  }
  return atlas;
}
