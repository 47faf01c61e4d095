/**
 * Unit-test art of the settings popup and the frame's popups around it, at the sizes of the
 * stand-in art, added to what the popup fixture installed:
 *
 *   const env = usePopupFixture();
 *   beforeEach(() => installFramePopupArt());
 */
import type { Texture } from "pixi.js";
import { sceneResources, setSceneResourceSource } from "../../scene/sceneResources";
import { sizedAtlases, sizedTexture } from "./popupFixture";

export const FRAME_POPUP_ART: Record<string, Record<string, [number, number]>> = {
  AtlasPopupKavrin: {
    btnBuyNow: [240, 80],
    btnKavrin: [240, 80],
    btnKavrinCancel: [200, 72],
    btnColect: [260, 80],
    btnPageNext: [60, 84],
    btnPagePrevious: [60, 84],
    bgContent: [80, 80],
    bgCongratulations: [80, 80],
    bgItemText: [150, 84],
    FrameSlicePopup: [260, 260],
    BgSwitchBox: [150, 60],
    BtnSwitchBox: [70, 60],
    BtnSwitchBoxDisable: [70, 60],
    PhoneSupport: [64, 64],
    MailSupport: [64, 64],
    line: [500, 4],
    thump: [9, 30],
    bgscroll: [9, 30],
    bgBase: [277, 44],
    base: [263, 30],
    ovelayBase: [263, 14],
    itemDefault: [124, 124],
    bgItem: [124, 124],
    titleItem: [124, 34],
    bgTitle: [124, 30],
  },
  AtlasLobbyKavrin: { iconMessSp: [44, 44] },
  AtlasLobbyV2: { bgGroup: [80, 50] },
  AtlasBanCaGeneral: { BtnLogin: [170, 56] },
  AtlasEffectReward: { cricle: [300, 300], Light: [40, 140], sparkle: [16, 16] },
  AtlasEffectsInGame: { Light: [40, 140], Boss1Icon: [200, 160], Boss2Icon: [200, 160], Boss3Icon: [200, 160] },
  AtlasPopupVIPLobby: { Bronze: [100, 110], Silver: [100, 110], Gold: [100, 110] },
};

/** Badges by level and two swim frames per fish type, as animations. */
function animations(): Record<string, Record<string, Texture[]>> {
  const fish: Record<string, Texture[]> = {};
  for (let type = 0; type < 30; type++) {
    fish[`fish${type}Swim`] = [0, 1].map((step) => sizedTexture(100, 60, `AtlasFish.fish${type}Swim${step}`));
  }
  const badges = Array.from({ length: 10 }, (_, level) => sizedTexture(80, 80, `AtlasPopupVIPLobby.iconVip${level}`));
  return { AtlasFish: fish, AtlasPopupVIPLobby: { iconVip: badges } };
}

/** Adds the art to the scene resources in force. */
export function installFramePopupArt(): void {
  const source = sceneResources();
  const atlas: Record<string, { textures: Record<string, any> }> = { ...source.Atlas };
  const add = (name: string, textures: Record<string, any>) => {
    atlas[name] = { textures: { ...(atlas[name]?.textures ?? {}), ...textures } };
  };
  for (const [name, { textures }] of Object.entries(sizedAtlases(FRAME_POPUP_ART))) add(name, textures);
  for (const [name, lists] of Object.entries(animations())) add(name, lists);
  setSceneResourceSource({ Atlas: atlas, Fonts: { ...source.Fonts } });
}
