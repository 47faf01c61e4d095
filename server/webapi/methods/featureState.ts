/**
 * The stand-in's memory of the web API's side features (lucky wheel, ticket jackpot, events,
 * progress, battle ship, defender, uploads), kept beside the shared store per web API instance.
 */
import { createHash, randomBytes } from "node:crypto";
import { partRandom, type RandomSource } from "../../shared/random";
import type { StandInAccount } from "../../shared/store";
import type { ApiCall, WebApiState } from "../apiCall";

export interface SpinLogEntry {
  LogUserPlayGameId: number;
  UserID: number;
  NickName: string;
  WinItemID: number;
  ItemName: string;
  AwardType: number;
  Coin: number;
  CreatedDate: string;
}

export interface WheelMatch {
  matchId: number;
  /** The result drawn when the match starts; its digest is shown before the spin. */
  winItemId: number;
  salt: string;
}

export interface PlayerFeatures {
  wheel: { match: WheelMatch | null; remain: number };
  contact: { email: string; phone: string; cmnd: string };
  dailyBonusReceived: Set<number>;
  /** The day (`dayOf`) the player last received a daily bonus on; "" before the first. */
  dailyBonusReceivedOn: string;
  goldenHoursReceivedOn: string;
  items: { ItemID: number; Name: string; Quantity: number; IsActive: boolean }[];
  achievementStars: Map<number, number>;
  reachLevelReceived: Set<string>;
  vipBonusReceived: Set<number>;
  awardsReceived: Set<number>;
  cardSpin: { tickets: number; log: { Date: string; ItemID: number; Coin: number; Time: string }[] };
  battleShip: { gold: number; items: Record<number, number>; log: { Type: number; Quantity: number; Date: string }[] };
  defender: {
    guns: Map<number, { GunKind: number; Level: number; Evolution: number; IsActive: boolean }>;
    wall: number;
    skills: Set<number>;
  };
}

export interface StoredPicture {
  type: string;
  bytes: Buffer;
  userId: number;
}

export interface FeatureState {
  players: Map<number, PlayerFeatures>;
  /** The card spin's prizes; made at the first spin, from the run's seed when it names one. */
  random: RandomSource | null;
  spinLog: SpinLogEntry[];
  nextLogId: number;
  nextMatchId: number;
  jackpotWinners: { NickName: string; Image: string; JackpotType: number; WinCoin: number; CreatedDate: string }[];
  cardSpinWinners: { NickName: string; ItemID: number; Coin: number; Time: string }[];
  pictures: Map<string, StoredPicture>;
}

export const SPIN_COUNT_AT_START = 5;

/** The jackpot winners the stand-in starts with: names of 19 and 20 characters, to show how cards cut them. */
export const SEEDED_JACKPOT_WINNERS: readonly FeatureState["jackpotWinners"][number][] = [
  {
    NickName: "HarbourLanternKeepr",
    Image: "",
    JackpotType: 1,
    WinCoin: 2_500_000,
    CreatedDate: "2026-01-02T08:00:00Z",
  },
  {
    NickName: "SaltwindCaptainMorro",
    Image: "",
    JackpotType: 2,
    WinCoin: 750_000,
    CreatedDate: "2026-01-01T20:30:00Z",
  },
];

const states = new WeakMap<WebApiState, FeatureState>();

export function featureStateOf(state: WebApiState): FeatureState {
  let features = states.get(state);
  if (!features) {
    features = {
      players: new Map(),
      random: null,
      spinLog: [],
      nextLogId: 1,
      nextMatchId: 1,
      jackpotWinners: SEEDED_JACKPOT_WINNERS.map((winner) => ({ ...winner })),
      cardSpinWinners: [],
      pictures: new Map(),
    };
    states.set(state, features);
  }
  return features;
}

function newPlayer(): PlayerFeatures {
  return {
    wheel: { match: null, remain: SPIN_COUNT_AT_START },
    contact: { email: "", phone: "", cmnd: "" },
    dailyBonusReceived: new Set(),
    dailyBonusReceivedOn: "",
    goldenHoursReceivedOn: "",
    items: [
      { ItemID: 1, Name: "Net of luck", Quantity: 2, IsActive: false },
      { ItemID: 2, Name: "Golden bait", Quantity: 1, IsActive: false },
    ],
    achievementStars: new Map(),
    reachLevelReceived: new Set(),
    vipBonusReceived: new Set(),
    awardsReceived: new Set(),
    cardSpin: { tickets: 3, log: [] },
    battleShip: { gold: 1000, items: { 1: 0, 2: 0 }, log: [] },
    defender: {
      guns: new Map([[1, { GunKind: 1, Level: 1, Evolution: 0, IsActive: true }]]),
      wall: 1,
      skills: new Set(),
    },
  };
}

export function playerFeatures(call: ApiCall, userId = call.player!.userId): PlayerFeatures {
  const features = featureStateOf(call.state);
  let player = features.players.get(userId);
  if (!player) features.players.set(userId, (player = newPlayer()));
  return player;
}

export function md5(text: string): string {
  return createHash("md5").update(text).digest("hex");
}

export function randomKey(): string {
  return randomBytes(8).toString("hex");
}

/** The card spin's part of a seeded run. */
const CARD_SPIN_PART = 0x63617264;

/** An integer in [0, count). */
export function draw(call: ApiCall, count: number): number {
  const features = featureStateOf(call.state);
  features.random ??= partRandom(call.ctx.seed, CARD_SPIN_PART);
  return features.random.int(0, count - 1);
}

/** The calendar day (UTC) of the stand-in's clock, which tests set. */
export function dayOf(call: ApiCall): string {
  return new Date(call.ctx.store.clock.now()).toISOString().slice(0, 10);
}

export function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export function now(): string {
  return new Date().toISOString();
}

/** The name the feature lists show for a player. */
export function nickOf(account: StandInAccount): string {
  return account.displayName || account.userName;
}

/** Another player named in a request's data, by number. */
export function accountById(call: ApiCall, userId: unknown): StandInAccount | undefined {
  const id = Number(userId);
  return Number.isInteger(id) ? call.ctx.store.accounts.get(id) : undefined;
}

/** Paging fields of a log request, kept within sensible bounds. */
export function page<T>(list: T[], startIndex: unknown, pageLength: unknown): T[] {
  const start = Math.max(0, Math.floor(Number(startIndex) || 0));
  const length = Math.min(100, Math.max(1, Math.floor(Number(pageLength) || 10)));
  return list.slice(start, start + length);
}
