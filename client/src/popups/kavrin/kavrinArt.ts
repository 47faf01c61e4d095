/** The frames the brand popups draw, looked up in the loaded atlases when a part is built. */
import { NineSliceSprite, type Texture } from "pixi.js";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";

export function kavrinFrame(name: string): Texture {
  return atlasTexture("AtlasPopupKavrin", name);
}

/** The badge of a VIP level: `iconVip` of that index, the first one when the level has none. */
export function vipIcon(level: unknown): Texture {
  const frames = atlasAnimation("AtlasPopupVIPLobby", "iconVip");
  const index = Math.floor(Number(level));
  return (
    frames[Number.isFinite(index) && index >= 0 ? index : 0] ??
    frames[0] ??
    atlasTexture("AtlasPopupVIPLobby", "iconVip")
  );
}

/** The number of default avatars; one is picked at random at each fill. */
export const DEFAULT_AVATARS = 5;

export function defaultAvatar(index: number): Texture {
  const frames = atlasAnimation("AtlasBanCaGeneral", "avatarDefault");
  return frames[index] ?? frames[0] ?? atlasTexture("AtlasBanCaGeneral", "avatarDefault");
}

/** The plain avatar frame of an empty card or row. */
export function plainAvatar(): Texture {
  return atlasTexture("AtlasBanCaGeneral", "avatar");
}

export function winCoin(): Texture {
  return atlasAnimation("AtlasBanCaGeneral", "CoinWin")[0] ?? atlasTexture("AtlasBanCaGeneral", "CoinWin");
}

/** A frame of the popup atlas nine-sliced with even borders, at a size. */
export function nineSlice(frame: string, width: number, height: number, border = 12): NineSliceSprite {
  const sprite = new NineSliceSprite({
    texture: kavrinFrame(frame),
    leftWidth: border,
    rightWidth: border,
    topHeight: border,
    bottomHeight: border,
  });
  sprite.setSize(width, height);
  return sprite;
}
