/**
 * Test support: the bosses' atlases at the stand-in art's sizes and frame counts, added to
 * whatever atlases are installed, so that bosses have their frames and sizes in happy-dom.
 */
import type { Texture } from "pixi.js";
import { sizedTexture } from "../../../popups/testing/popupFixture";
import { sceneResources, setSceneResourceSource } from "../../../scene/sceneResources";

/**
 * Builds the frames of one texture name, all of one size, with the index added to the name passed
 * on: `frames("MedusaArrow", 100, 26, 2)` makes two 100 by 26 textures named MedusaArrow0 and
 * MedusaArrow1.
 */
function frames(name: string, width: number, height: number, count: number): Texture[] {
  return Array.from({ length: count }, (_, i) => sizedTexture(width, height, `${name}${i}`));
}

/**
 * Works on a shallow copy of the atlas table installed at the time of the call, so art installed
 * beforehand is kept and can be merged with. An atlas named below is replaced whole unless its old
 * textures are spread in first.
 */
export function installBossArt(): void {
  const atlases: Record<string, { textures: Record<string, Texture[]> }> = { ...sceneResources().Atlas };
  // Five poses with three atlases each make fifteen entries. The pose is part of the atlas name
  // and of the frame names, but the texture key inside stays the same, such as `fish101Swim`, so
  // code that changes pose must change the atlas and not the key.
  for (const pose of ["TopRight", "TopLeft", "BotRight", "Left", "Right"]) {
    atlases[`AtlasBossMedusa${pose}Swim`] = { textures: { fish101Swim: frames(`${pose}Swim`, 150, 150, 4) } };
    atlases[`AtlasBossMedusa${pose}Attack`] = { textures: { fish101Attack: frames(`${pose}Attack`, 150, 150, 22) } };
    atlases[`AtlasBossMedusa${pose}Frezze`] = { textures: { fish101Frezze: frames(`${pose}Frezze`, 150, 150, 16) } };
  }
  // One atlas serves the death and the attack effects whatever the pose, which is why it stands
  // outside the loop.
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
  // The old textures are spread first, so they survive and the frames listed here win where a name
  // occurs twice. The fallback to an empty object covers a table without this atlas.
  atlases.AtlasEffects = {
    textures: {
      ...(atlases.AtlasEffects?.textures ?? {}),
      EffectThunderBeam: frames("EffectThunderBeam", 400, 40, 4),
      RedFishLight0type: frames("RedFishLight0type", 80, 80, 4),
      snowflake: frames("snowflake", 24, 24, 2),
    },
  };
  // The names are computed from the type: 57 gives `AtlasBoss57` with `fish57Swim`, `fish57Attack`
  // and `fish57Die`.
  for (const type of [57, 58, 59]) {
    atlases[`AtlasBoss${type}`] = {
      textures: {
        [`fish${type}Swim`]: frames(`fish${type}Swim`, 220, 180, 30),
        [`fish${type}Attack`]: frames(`fish${type}Attack`, 220, 180, 30),
        [`fish${type}Die`]: frames(`fish${type}Die`, 220, 180, 5),
      },
    };
  }
  // These two additions must follow the loop, which creates the `AtlasBoss59` object they write
  // into.
  atlases.AtlasBoss59.textures.cloudy = frames("cloudy", 260, 90, 4);
  atlases.AtlasBoss59.textures.goldBar = frames("goldBar", 60, 30, 4);
  atlases.AtlasBossMini = {
    textures: {
      ...(atlases.AtlasBossMini?.textures ?? {}),
      fish35Swim: frames("fish35Swim", 90, 90, 4),
      fish35Die: frames("fish35Die", 90, 90, 4),
    },
  };
  const notes: Record<string, Texture[]> = {};
  // Makes nineteen names, Note1Play to Note20Play without Note9Play; a lookup of that one finds
  // nothing in this atlas.
  for (let type = 1; type <= 20; type++)
    if (type !== 9) notes[`Note${type}Play`] = frames(`Note${type}Play`, 40, 60, 4);
  // `Object.fromEntries` turns the numbers 2 to 7 into the keys Item2Efect to Item7Efect, one
  // frame each, and the notes built above are spread in beside them.
  atlases.AtlasBossSevenSeaFish104 = {
    textures: {
      fish104Swim: frames("fish104Swim", 200, 160, 30),
      fish104Attack: frames("fish104Attack", 200, 160, 10),
      fish104Die: frames("fish104Die", 200, 160, 5),
      Treble: frames("Treble", 80, 160, 4),
      BGRainbow: frames("BGRainbow", 600, 200, 4),
      LightEffectMermaid: frames("LightEffectMermaid", 20, 20, 2),
      ...Object.fromEntries([2, 3, 4, 5, 6, 7].map((n) => [`Item${n}Efect`, frames(`Item${n}Efect`, 120, 40, 1)])),
      ...notes,
    },
  };
  atlases.AtlasBossSevenSeaFish105 = {
    textures: {
      fish105Swim: frames("fish105Swim", 260, 200, 8),
      fish105Attack: frames("fish105Attack", 260, 200, 10),
      fish105Die: frames("fish105Die", 260, 200, 5),
      CerberusFire: frames("CerberusFire", 30, 30, 1),
    },
  };
  atlases.AtlasGun105 = {
    textures: { ...(atlases.AtlasGun105?.textures ?? {}), bullet105fire: frames("bullet105fire", 40, 120, 4) },
  };
  atlases.AtlasBaseStation = {
    textures: { ...(atlases.AtlasBaseStation?.textures ?? {}), BotMark: frames("BotMark", 70, 30, 1) },
  };
  // The existing textures are read before the assignment below replaces the atlas that holds them.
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
  // Up to here only the local copy has changed. This call makes the new table current and carries
  // the other scene resources over as they were.
  setSceneResourceSource({ ...sceneResources(), Atlas: atlases });
}
