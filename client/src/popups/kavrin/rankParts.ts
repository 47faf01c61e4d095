/**
 * What the rank cards and rows share: the entry of a board, how its numbers and avatars are
 * shown, the place backgrounds, the rows' VIP colours and the texts' styles.
 */
import { type ColorSource, type Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { fontFamily } from "../../scene/sceneResources";
import { DEFAULT_AVATARS, defaultAvatar } from "./kavrinArt";
import { forgetPicture, isAvatarAddress, loadPicture } from "./pictureLoad";

/** One entry of a board, as the web API gives it. */
export interface RankEntry {
  UserId?: number;
  /** The place from 1; -1 for an entry without a place. */
  Index?: number;
  DisplayName?: string;
  VipLevel?: number;
  Vip?: unknown;
  /** Avatar on the main board. */
  EmotionPath?: string;
  /** Avatar on the points-or-coins boards. */
  Image?: string;
  TotalXu?: number | string;
  Coin?: number | string;
  Point?: number | string;
  Level?: number;
}

/** The place backgrounds of the top cards: the card's frame and the tint of its line. */
export const BACKGROUND: Record<number, { name: string; color: number }> = {
  1: { name: "bgRankGold", color: 0xffd54a },
  2: { name: "bgRankSilver", color: 0xd8e2f0 },
  3: { name: "bgRankBronze", color: 0xe0915a },
};

export const NAME_STOPS = [0.2, 0.5, 0.55, 0.7];
export const CARD_NAME_WIDTH = 120;
export const ROW_NAME_WIDTH = 200;

/** The rows' VIP colours: four gradient colours by level, level 0's for any other. */
export function _getColorByVip(level: unknown): [string, string, string, string] {
  switch (Number(level)) {
    case 1:
      return ["white", "#c2dfff", "#436b8f", "#c2dfff"];
    case 2:
      return ["white", "#ffff4c", "#ff8113", "#ffff3c"];
    case 3:
      return ["white", "#faa", "#a41413", "#ff233e"];
    case 4:
      return ["white", "#4bff61", "#02620a", "#4bff61"];
    case 5:
      return ["white", "#64ffff", "#106dde", "#64ffff"];
    default:
      return ["white", "#ff7835", "#c02b1b", "#ff7835"];
  }
}

/** A VIP level that is a number, else 0. */
export function vipLevelOf(entry: RankEntry | null | undefined): number {
  const level = entry?.VipLevel;
  return typeof level === "number" && Number.isFinite(level) ? level : 0;
}

/** A number in the coin format; a text shown unchanged; "-" (or the given mark) when empty. */
export function entryNumberText(value: unknown, empty = "-"): string {
  if (typeof value === "number" && Number.isFinite(value)) return Utilities.Coin(value);
  if (typeof value === "string" && value.trim() !== "") {
    return /^-?\d+(\.\d+)?$/.test(value.trim()) ? Utilities.Coin(Number(value)) : value;
  }
  return empty;
}

export const slabFont = () => [fontFamily("RobotoSlabBold"), "Arial"];
export const DARK_STROKE = { color: 0x1a0a00, width: 2 };

/** The gold of the award texts. */
export function goldFill() {
  return verticalTextGradient(["#FFFFC4", "#E5E374", "#BB8826", "#FDF98D"], [0.35, 0.58, 0.63, 0.9]);
}

export function vipNameFill(colors: ColorSource[]) {
  return verticalTextGradient(colors, NAME_STOPS);
}

export function text(style: Partial<TextStyleOptions>, value = ""): Text {
  return new Text({ text: value, style: { fontFamily: slabFont(), fill: 0xffffff, ...style } });
}

/**
 * The avatar of an entry at a square size: its picture when the address names one, else a default
 * avatar picked at random. A picture that fails keeps what the avatar showed; one that arrives
 * after the avatar was refilled is not shown.
 */
export function fillAvatar(avatar: Sprite, url: unknown, size: number): void {
  const fitTo = (texture: Texture) => {
    if (avatar.destroyed) return;
    avatar.texture = texture;
    avatar.scale.set(1);
    avatar.setSize(size, size);
  };
  if (!isAvatarAddress(url)) {
    forgetPicture(avatar);
    fitTo(defaultAvatar(Utilities.Number.randRange(0, DEFAULT_AVATARS - 1)));
    return;
  }
  loadPicture(avatar, url, (texture) => fitTo(texture ?? avatar.texture));
}

/** An avatar set to a plain texture, forgetting any load on its way. */
export function plainAvatarOn(avatar: Sprite, texture: Texture, size: number): void {
  forgetPicture(avatar);
  avatar.texture = texture;
  avatar.scale.set(1);
  avatar.setSize(size, size);
}
