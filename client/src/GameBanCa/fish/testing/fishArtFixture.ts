/**
 * Test support: the fish atlases at the stand-in art's sizes, so that fish have their frames and
 * sizes in happy-dom. Types below 32 are 100 by 60, the big fish 200 by 160, the mini bosses 90.
 */
import type { Texture } from "pixi.js";
import { sizedTexture } from "../../../popups/testing/popupFixture";
import { setSceneResourceSource } from "../../../scene/sceneResources";

function frames(name: string, width: number, height: number, count = 4): Texture[] {
  return Array.from({ length: count }, (_, i) => sizedTexture(width, height, `${name}${i}`));
}

/** Installs the fish atlases, with death frames for the listed types. */
export function installFishArt(dieTypes: number[] = []): void {
  const fish: Record<string, Texture[]> = {};
  for (let type = 0; type < 32; type++) fish[`fish${type}Swim`] = frames(`fish${type}Swim`, 100, 60);
  for (const type of dieTypes) if (type < 32) fish[`fish${type}Die`] = frames(`fish${type}Die`, 100, 60, 3);
  const atlases: Record<string, { textures: Record<string, Texture[]> }> = { AtlasFish: { textures: fish } };
  for (const type of [32, 33, 34]) {
    atlases[`AtlasBoss${type}`] = {
      textures: {
        [`fish${type}Swim`]: frames(`fish${type}Swim`, 200, 160),
        [`fish${type}Die`]: frames(`fish${type}Die`, 200, 160),
      },
    };
  }
  atlases.AtlasBossMini = {
    textures: { fish35Swim: frames("fish35Swim", 90, 90), fish35Die: frames("fish35Die", 90, 90, 6) },
  };
  atlases.AtlasEffectsInGame = {
    textures: { Freeze: frames("Freeze", 64, 64, 1), fishStun: frames("fishStun", 40, 40) },
  };
  atlases.AtlasBaseStation = { textures: { lockInFish: frames("lockInFish", 30, 30) } };
  atlases.AtlasGun = { textures: { gunLock: frames("gunLock", 50, 50) } };
  setSceneResourceSource({ Atlas: atlases, Fonts: {} });
}
