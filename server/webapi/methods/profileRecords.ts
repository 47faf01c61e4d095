/**
 * The records the profile, rank and VIP popups read: the user-info record of a player, the VIP
 * levels with their bonuses, and a player's rank entry. Both profile methods build the user-info
 * record here, so the two always carry the same fields.
 */

import { vipMedalPath } from "../../content/standInArt/kavrinArt";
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

const bonus = (Name: string, Value: string) => ({ Name, Value });

/** The VIP levels in order; later levels name kinds of bonus the first ones lack. */
export const VIP_TABLE: readonly VipLevelRecord[] = [
  { Vip: 0, VipName: "Bronze", Point: 0, Coin: 0, Bonus: [bonus("Daily bonus", "1,000"), bonus("Top-up bonus", "0%")] },
  {
    Vip: 1,
    VipName: "Silver",
    Point: 100,
    Coin: 10_000,
    Bonus: [bonus("Daily bonus", "2,000"), bonus("Top-up bonus", "2%"), bonus("Level-up gift", "5,000")],
  },
  {
    Vip: 2,
    VipName: "Gold",
    Point: 500,
    Coin: 50_000,
    Bonus: [bonus("Daily bonus", "5,000"), bonus("Top-up bonus", "4%"), bonus("Level-up gift", "10,000")],
  },
  {
    Vip: 3,
    VipName: "Platinum",
    Point: 2_000,
    Coin: 200_000,
    Bonus: [
      bonus("Daily bonus", "10,000"),
      bonus("Top-up bonus", "6%"),
      bonus("Level-up gift", "20,000"),
      bonus("Friend gifts", "5 a day"),
    ],
  },
  {
    Vip: 4,
    VipName: "Ruby",
    Point: 5_000,
    Coin: 400_000,
    Bonus: [
      bonus("Daily bonus", "20,000"),
      bonus("Top-up bonus", "8%"),
      bonus("Level-up gift", "40,000"),
      bonus("Friend gifts", "10 a day"),
    ],
  },
  {
    Vip: 5,
    VipName: "Sapphire",
    Point: 12_000,
    Coin: 800_000,
    Bonus: [
      bonus("Daily bonus", "40,000"),
      bonus("Top-up bonus", "10%"),
      bonus("Level-up gift", "80,000"),
      bonus("Friend gifts", "20 a day"),
      bonus("Private room", "Yes"),
    ],
  },
  {
    Vip: 6,
    VipName: "Emerald",
    Point: 30_000,
    Coin: 1_500_000,
    Bonus: [
      bonus("Daily bonus", "80,000"),
      bonus("Top-up bonus", "12%"),
      bonus("Level-up gift", "150,000"),
      bonus("Friend gifts", "30 a day"),
      bonus("Private room", "Yes"),
    ],
  },
  {
    Vip: 7,
    VipName: "Diamond",
    Point: 70_000,
    Coin: 3_000_000,
    Bonus: [
      bonus("Daily bonus", "150,000"),
      bonus("Top-up bonus", "15%"),
      bonus("Level-up gift", "300,000"),
      bonus("Friend gifts", "50 a day"),
      bonus("Private room", "Yes"),
      bonus("Personal host", "Yes"),
    ],
  },
  {
    Vip: 8,
    VipName: "Master",
    Point: 150_000,
    Coin: 6_000_000,
    Bonus: [
      bonus("Daily bonus", "300,000"),
      bonus("Top-up bonus", "18%"),
      bonus("Level-up gift", "600,000"),
      bonus("Friend gifts", "80 a day"),
      bonus("Private room", "Yes"),
      bonus("Personal host", "Yes"),
    ],
  },
  {
    Vip: 9,
    VipName: "Grand Master of the Tides",
    Point: 400_000,
    Coin: 12_000_000,
    Bonus: [
      bonus("Daily bonus", "600,000"),
      bonus("Top-up bonus", "22%"),
      bonus("Level-up gift", "1,200,000"),
      bonus("Friend gifts", "Unlimited"),
      bonus("Private room", "Yes"),
      bonus("Personal host", "Yes"),
    ],
  },
];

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
export function userInfoRecord(account: StandInAccount, contentUrl: string, viewerId?: number) {
  const level = levelOf(account);
  const vip = VIP_TABLE[vipLevelOf(account)]!;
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
export function monthlyAward(index: number): number | string | undefined {
  if (index === 1) return "Golden trident";
  if (index === 2) return 500_000;
  if (index === 3) return 200_000;
  if (index >= 4 && index <= 10) return 50_000;
  return undefined;
}
