/**
 * The records the profile, rank and VIP popups read: the user-info record of a player, the VIP
 * levels with their bonuses, and a player's rank entry. Both profile methods build the user-info
 * record here, so the two always carry the same fields.
 */

import { vipMedalPath } from "../../content/standInArt/kavrinArt";
import { coinsText, type Language, say, type TextKey } from "../../shared/standInTexts";
import type { StandInAccount } from "../../shared/store";
import { nickOf } from "./featureState";

/** The highest level; it has no next level, so its next-level experience is 0. */
export const TOP_LEVEL = 50;

export interface VipLevelRecord {
  Vip: number;
  VipName: string;
  /** VIP points that reach the level. */
  Point: number;
  /** Coins of the level's one-time bonus. */
  Coin: number;
  Bonus: { Name: string; Value: string }[];
}

/** A bonus's value: coins, a share of a top-up, a count a day, or a text of the catalog. */
type BonusValue = number | `${number}%` | { perDay: number } | TextKey;

interface VipLevel {
  Vip: number;
  name: TextKey;
  Point: number;
  Coin: number;
  bonus: [kind: TextKey, value: BonusValue][];
}

/** The VIP levels in order; later levels name kinds of bonus the first ones lack. */
export const VIP_TABLE: readonly VipLevel[] = [
  {
    Vip: 0,
    name: "vipBronze",
    Point: 0,
    Coin: 0,
    bonus: [
      ["vipDailyBonus", 1_000],
      ["vipTopUpBonus", "0%"],
    ],
  },
  {
    Vip: 1,
    name: "vipSilver",
    Point: 100,
    Coin: 10_000,
    bonus: [
      ["vipDailyBonus", 2_000],
      ["vipTopUpBonus", "2%"],
      ["vipLevelUpGift", 5_000],
    ],
  },
  {
    Vip: 2,
    name: "vipGold",
    Point: 500,
    Coin: 50_000,
    bonus: [
      ["vipDailyBonus", 5_000],
      ["vipTopUpBonus", "4%"],
      ["vipLevelUpGift", 10_000],
    ],
  },
  {
    Vip: 3,
    name: "vipPlatinum",
    Point: 2_000,
    Coin: 200_000,
    bonus: [
      ["vipDailyBonus", 10_000],
      ["vipTopUpBonus", "6%"],
      ["vipLevelUpGift", 20_000],
      ["vipFriendGifts", { perDay: 5 }],
    ],
  },
  {
    Vip: 4,
    name: "vipRuby",
    Point: 5_000,
    Coin: 400_000,
    bonus: [
      ["vipDailyBonus", 20_000],
      ["vipTopUpBonus", "8%"],
      ["vipLevelUpGift", 40_000],
      ["vipFriendGifts", { perDay: 10 }],
    ],
  },
  {
    Vip: 5,
    name: "vipSapphire",
    Point: 12_000,
    Coin: 800_000,
    bonus: [
      ["vipDailyBonus", 40_000],
      ["vipTopUpBonus", "10%"],
      ["vipLevelUpGift", 80_000],
      ["vipFriendGifts", { perDay: 20 }],
      ["vipPrivateRoom", "vipYes"],
    ],
  },
  {
    Vip: 6,
    name: "vipEmerald",
    Point: 30_000,
    Coin: 1_500_000,
    bonus: [
      ["vipDailyBonus", 80_000],
      ["vipTopUpBonus", "12%"],
      ["vipLevelUpGift", 150_000],
      ["vipFriendGifts", { perDay: 30 }],
      ["vipPrivateRoom", "vipYes"],
    ],
  },
  {
    Vip: 7,
    name: "vipDiamond",
    Point: 70_000,
    Coin: 3_000_000,
    bonus: [
      ["vipDailyBonus", 150_000],
      ["vipTopUpBonus", "15%"],
      ["vipLevelUpGift", 300_000],
      ["vipFriendGifts", { perDay: 50 }],
      ["vipPrivateRoom", "vipYes"],
      ["vipPersonalHost", "vipYes"],
    ],
  },
  {
    Vip: 8,
    name: "vipMaster",
    Point: 150_000,
    Coin: 6_000_000,
    bonus: [
      ["vipDailyBonus", 300_000],
      ["vipTopUpBonus", "18%"],
      ["vipLevelUpGift", 600_000],
      ["vipFriendGifts", { perDay: 80 }],
      ["vipPrivateRoom", "vipYes"],
      ["vipPersonalHost", "vipYes"],
    ],
  },
  {
    Vip: 9,
    name: "vipGrandMaster",
    Point: 400_000,
    Coin: 12_000_000,
    bonus: [
      ["vipDailyBonus", 600_000],
      ["vipTopUpBonus", "22%"],
      ["vipLevelUpGift", 1_200_000],
      ["vipFriendGifts", "vipUnlimited"],
      ["vipPrivateRoom", "vipYes"],
      ["vipPersonalHost", "vipYes"],
    ],
  },
];

function bonusValue(value: BonusValue, language: Language): string {
  if (typeof value === "number") return coinsText(value);
  if (typeof value === "object") return say(language, "vipPerDay", { count: value.perDay });
  return value.endsWith("%") ? value : say(language, value as TextKey);
}

/** The VIP levels as the web API sends them, in the language. */
export function vipLevels(language: Language): VipLevelRecord[] {
  return VIP_TABLE.map(({ Vip, name, Point, Coin, bonus }) => ({
    Vip,
    VipName: say(language, name),
    Point,
    Coin,
    Bonus: bonus.map(([kind, value]) => ({ Name: say(language, kind), Value: bonusValue(value, language) })),
  }));
}

export function vipLevelOf(account: StandInAccount): number {
  const level = Math.floor(Number(account.vipLevel ?? 0) || 0);
  return Math.min(VIP_TABLE.length - 1, Math.max(0, level));
}

export function levelOf(account: StandInAccount): number {
  return Math.min(TOP_LEVEL, Math.max(1, Math.floor(Number(account.level ?? 1) || 1)));
}

/** Experience that completes a level; 0 at the top level. */
export function nextLevelExperience(level: number): number {
  return level >= TOP_LEVEL ? 0 : level * 1_000;
}

export function avatarOf(account: StandInAccount): string {
  return typeof account.avatar === "string" ? account.avatar : "";
}

/**
 * The user-info record: the same for the logged-in player and for a player asked for by id;
 * `contentUrl` serves the VIP medal. `Guild` names the player's guild; the player's own record
 * carries it without a guild too, with an empty name, since the profile's guild button is the way
 * into the guild pages, where a guild is found or made.
 */
export function userInfoRecord(account: StandInAccount, contentUrl: string, viewerId: number, language: Language) {
  const level = levelOf(account);
  const vip = vipLevels(language)[vipLevelOf(account)]!;
  const named = typeof account.guildName === "string" && account.guildName !== "";
  const guild = named ? { Name: account.guildName } : viewerId === account.userId ? { Name: "" } : null;
  return {
    UserId: account.userId,
    DisplayName: account.displayName,
    NickName: nickOf(account),
    Avatar: avatarOf(account),
    Level: level,
    Coin: account.money,
    TotalExp: Math.max(0, Math.floor(Number(account.exp ?? 0) || 0)),
    NextLevelExperience: nextLevelExperience(level),
    VipLevel: vip.Vip,
    Vip: { Level: vip.Vip, Name: vip.VipName, Image: `${contentUrl}/${vipMedalPath(vip.Vip)}` },
    ...(guild ? { Guild: guild } : {}),
  };
}

/** A player's entry on a rank board: `Index` is the place from 1, or -1 off the board. */
export function rankEntry(account: StandInAccount, index: number) {
  const avatar = avatarOf(account);
  return {
    UserId: account.userId,
    Index: index,
    DisplayName: nickOf(account),
    VipLevel: vipLevelOf(account),
    EmotionPath: avatar,
    Image: avatar,
    Level: levelOf(account),
  };
}

/** What a place of the monthly points board wins: coins for the first places, a prize name for the first. */
export function monthlyAward(index: number, language: Language): number | string | undefined {
  if (index === 1) return say(language, "monthlyFirstPrize");
  if (index === 2) return 500_000;
  if (index === 3) return 200_000;
  if (index >= 4 && index <= 10) return 50_000;
  return undefined;
}
