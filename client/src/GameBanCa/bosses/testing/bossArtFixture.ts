/**
 * Test support: the bosses' atlases at the stand-in art's sizes and frame counts, added to
 * whatever atlases are installed, so that bosses have their frames and sizes in happy-dom.
 */
import type { Texture } from "pixi.js";
import { sizedTexture } from "../../../popups/testing/popupFixture";
import { sceneResources, setSceneResourceSource } from "../../../scene/sceneResources";

function frames(name: string, width: number, height: number, count: number): Texture[] {
  return Array.from({ length: count }, (_, i) => sizedTexture(width, height, `${name}${i}`));
}

export function installBossArt(): void {
  const atlases: Record<string, { textures: Record<string, Texture[]> }> = { ...sceneResources().Atlas };
  for (const pose of ["TopRight", "TopLeft", "BotRight", "Left", "Right"]) {
    atlases[`AtlasBossMedusa${pose}Swim`] = { textures: { fish101Swim: frames(`${pose}Swim`, 150, 150, 4) } };
    atlases[`AtlasBossMedusa${pose}Attack`] = { textures: { fish101Attack: frames(`${pose}Attack`, 150, 150, 22) } };
    atlases[`AtlasBossMedusa${pose}Frezze`] = { textures: { fish101Frezze: frames(`${pose}Frezze`, 150, 150, 16) } };
  }
  atlases.AtlasBossMedusaDie = {
    textures: {
      MedusaBodyAfterDie: frames("MedusaBodyAfterDie", 150, 150, 1),
      MedusaBodyDie: frames("MedusaBodyDie", 150, 150, 1),
      MedusaLight: frames("MedusaLight", 200, 200, 4),
      MedusaArrow: frames("MedusaArrow", 100, 26, 2),
      frezze: frames("frezze", 1300, 110, 2),
    },
  };
  atlases.AtlasBossCentaur = {
    textures: {
      fish102Swim: frames("fish102Swim", 240, 200, 4),
      fish102Attack: frames("fish102Attack", 240, 200, 26),
      fish102Die: frames("fish102Die", 240, 200, 5),
      centaurBaseEffect: frames("centaurBaseEffect", 220, 70, 6),
      thunderEffect: frames("thunderEffect", 80, 240, 6),
      coinParticle: frames("coinParticle", 24, 24, 1),
    },
  };
  atlases.AtlasBossSevenSeaFish103 = {
    textures: {
      fish103Swim: frames("fish103Swim", 260, 240, 30),
      fish103Attack: frames("fish103Attack", 260, 240, 10),
      fish103Die: frames("fish103Die", 260, 240, 5),
      Fish103Base: frames("Fish103Base", 320, 80, 4),
      Fish103Light: frames("Fish103Light", 300, 300, 4),
      ThunderBoss: frames("ThunderBoss", 40, 70, 4),
      EffectIceBeam: frames("EffectIceBeam", 90, 300, 8),
      ThunderStunFish: frames("ThunderStunFish", 64, 64, 1),
    },
  };
  atlases.AtlasEffects = { textures: { EffectThunderBeam: frames("EffectThunderBeam", 400, 40, 4) } };
  const inGame = atlases.AtlasEffectsInGame?.textures ?? {};
  atlases.AtlasEffectsInGame = {
    textures: {
      ...inGame,
      EffectBoom: frames("EffectBoom", 160, 160, 6),
      goldenText: frames("goldenText", 330, 90, 1),
      dragonText: frames("dragonText", 330, 90, 1),
      dragonIcon: frames("dragonIcon", 150, 150, 1),
    },
  };
  setSceneResourceSource({ ...sceneResources(), Atlas: atlases });
}
