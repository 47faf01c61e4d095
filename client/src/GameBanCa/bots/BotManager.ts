import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { CompoBaseStation } from "../weapons/CompoBaseStation";
import { fishingRandom, fishingRandRange } from "../world/fishingRandom";
import { BotBaseStation } from "./BotBaseStation";

/** The built-in nicknames: invented, plainly fictional. One begins with a space. */
export const BOT_NICKNAMES: readonly string[] = [
  "Reef Otter",
  "Kelpo",
  " Bubblecap",
  "Sandy Gill",
  "Tidepup",
  "Coralwink",
  "Mossfin",
  "Brineling",
  "Pebble Pike",
  "Driftnoodle",
  "Shellby",
];

/** The chance that one bot bullet catches a fish of each type. */
export const FISH_DIE_RATIO: Readonly<Record<number, number>> = {
  0: 0.4,
  1: 0.4,
  2: 0.33,
  3: 0.22,
  4: 0.18,
  5: 0.13,
  6: 0.12,
  7: 0.12,
  8: 0.11,
  9: 0.09,
  10: 0.09,
  11: 0.08,
  12: 0.06,
  13: 0.05,
  14: 0.04,
  15: 0.038,
  16: 0.03,
  17: 0.022,
  18: 0.018,
  19: 0.009,
  20: 0.004,
  21: 0.003,
  22: 0.03,
  23: 0.001,
  24: 0.002,
  25: 0.001,
  26: 0.002,
  27: 0.001,
  28: 0.001,
  29: 0.001,
  30: 0.002,
  31: 0.002,
  35: 0.001,
};

/** A bot's win in multiples of the bullet's power; the types without one win nothing. */
export const FISH_POINT_RATIO: Readonly<Record<number, number>> = {
  0: 2,
  1: 2,
  2: 3,
  3: 4,
  4: 5,
  5: 6,
  6: 7,
  7: 8,
  8: 9,
  9: 9,
  10: 10,
  11: 12,
  12: 15,
  13: 18,
  14: 20,
  15: 25,
  16: 30,
  17: 40,
  18: 50,
  19: 100,
  20: 200,
  21: 300,
  22: 9,
  23: 0,
  24: 40,
  25: 100,
  26: 80,
  27: 18,
  28: 32,
};

/** Where a seat stands by position; any other position stands at the left edge. */
export function botSeatPlace(position: number): { x: number; y: number } {
  const places: Record<number, { x: number; y: number }> = {
    0: { x: 230, y: 720 },
    1: { x: 1050, y: 720 },
    2: { x: 1050, y: 0 },
    3: { x: 230, y: 0 },
  };
  return places[position] ?? { x: 0, y: fishingRandRange(0, 720) };
}

/** Milliseconds after the own sonic shot touched a fish during which no bot bullet catches it. */
export const SONIC_GRACE_MS = 5000;

interface BotWorld {
  listBaseStation: CompoBaseStation[];
  removeUserSeatByUserID(userID: number): CompoBaseStation | null;
  getUserSeatByPosition(position: number): CompoBaseStation | null;
  effectWinCoinCatchFish(
    type: number,
    x: number,
    y: number,
    score: number,
    targetX: number,
    targetY: number,
    position: number,
  ): void;
}

interface BotFish {
  type: number;
  x: number;
  y: number;
  hasDie: boolean;
  hasItem: boolean;
  isRedFish: boolean;
  isMeShot: number;
  getGlobalPosition?(): { x: number; y: number };
}

function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(fishingRandom() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A server's bot entry or a plain name as a nickname; empty when it has none. */
function nicknameOf(entry: unknown): string {
  if (typeof entry === "string") return entry;
  const name = (entry as { nickName?: unknown } | null)?.nickName;
  return typeof name === "string" ? name : "";
}

/**
 * The bot players of this client, only when the configuration asks for them: one to three sit in
 * free seats at the start, every 40 s some leave or one comes, they fire at fish, and their catches
 * are decided here by fixed odds. They only ever take seats that no one holds, have negative user
 * ids, and their wins only fly coins to their seats: the server's fish swims on, and nothing of
 * theirs reaches the statistics or a server.
 */
export class BotManager {
  static ListBot = BOT_NICKNAMES;
  static ListPosition: readonly number[] = [1, 2, 3];
  static FISH_DIE_RATIO = FISH_DIE_RATIO;
  static FISH_POINT_RATIO = FISH_POINT_RATIO;

  _listBot: BotBaseStation[] = [];
  _listPosition: number[] = [];
  _listBotName: string[] = [];
  _tickerControlBot: gsap.core.Timeline | null = null;
  private readonly _starts = new Set<gsap.core.Tween>();

  constructor(
    readonly displayController: BotWorld,
    readonly gameMovie: { layerComponent?: Container | null },
  ) {}

  /** The bots the server pushed, else the built-in ones. */
  get listBot(): readonly BotBaseStation[] {
    return this._listBot;
  }

  init(list?: readonly unknown[] | null): void {
    const given = (list ?? []).map(nicknameOf).filter((name) => name.length > 0);
    this._listBotName = shuffle(given.length > 0 ? given : [...BotManager.ListBot]);
    const count = Math.min(fishingRandRange(1, 3), this._listBotName.length);
    for (let i = 0; i < count; i++) {
      const position = this._freePosition();
      if (position === null) break;
      const name = this._listBotName.shift() as string;
      this.arrive(position, name);
    }
    this._tickerControlBot?.kill();
    this._tickerControlBot = gsap.timeline({ repeat: -1 });
    this._tickerControlBot.call(() => this.comeAndGo(), [], 40);
  }

  /** The first bot position that no seat holds, bot or player. */
  _freePosition(): number | null {
    this._forgetGoneBots();
    for (const position of BotManager.ListPosition) {
      if (this._listPosition.includes(position)) continue;
      if (this.displayController.getUserSeatByPosition(position)) continue;
      return position;
    }
    return null;
  }

  /** Bots whose seats the world removed (a player sat there) are no longer ours. */
  _forgetGoneBots(): void {
    for (const bot of [...this._listBot]) {
      if (this.displayController.listBaseStation.includes(bot)) continue;
      this._drop(bot);
    }
  }

  arrive(position: number, name: string): BotBaseStation {
    const userID = -position;
    const coin = AppInfo.GameInfo.kindID === 1 ? fishingRandRange(10_000, 300_000) : fishingRandRange(100_000, 600_000);
    const bot: BotBaseStation = new BotBaseStation(userID, position, name, coin, () => this.leave(bot));
    bot.label = `baseStation${position}`;
    this.displayController.removeUserSeatByUserID(userID);
    const place = botSeatPlace(position);
    bot.position.set(place.x, place.y);
    bot.updateLevel(10);
    this.gameMovie.layerComponent?.addChild(bot);
    this.displayController.listBaseStation.push(bot);
    this._listBot.push(bot);
    this._listPosition.push(position);
    const start = gsap.delayedCall(2, () => {
      this._starts.delete(start);
      if (!bot.destroyed) bot.autoFire();
    });
    this._starts.add(start);
    return bot;
  }

  /** Every 40 s: with one chance in two some bots leave, otherwise one may come. */
  comeAndGo(): void {
    this._forgetGoneBots();
    if (fishingRandom() > 0.5) {
      const k = fishingRandRange(0, this._listBot.length);
      for (const bot of this._listBot.slice(0, k)) this.leave(bot);
      return;
    }
    const position = this._freePosition();
    if (position === null || this._listBotName.length === 0) return;
    const index = fishingRandRange(0, this._listBotName.length - 1);
    const [name] = this._listBotName.splice(index, 1);
    this.arrive(position, name);
  }

  /** A bot goes: only its own seat leaves the world; its name goes back to the pool. */
  leave(bot: BotBaseStation): void {
    if (!this._listBot.includes(bot)) return;
    if (this.displayController.listBaseStation.includes(bot)) this.displayController.removeUserSeatByUserID(bot.userID);
    if (!bot.destroyed) bot.dispose();
    this._drop(bot);
  }

  private _drop(bot: BotBaseStation): void {
    const index = this._listBot.indexOf(bot);
    if (index === -1) return;
    this._listBot.splice(index, 1);
    const at = this._listPosition.indexOf(bot.basePosition);
    if (at !== -1) this._listPosition.splice(at, 1);
    const name = bot.nickName;
    if (name && !this._listBotName.includes(name)) this._listBotName.push(name);
  }

  /** A bot's bullet touched a fish: by the fixed odds its seat wins, and only the coins fly. */
  botHitFish(
    fish: BotFish | null | undefined,
    bullet: { basePosition: number; power: number } | null | undefined,
  ): void {
    if (!fish || !bullet) return;
    const chance = FISH_DIE_RATIO[fish.type];
    if (chance === undefined || !(fishingRandom() < chance)) return;
    if (fish.hasDie || fish.hasItem || fish.isRedFish) return;
    const touched = Number(fish.isMeShot) || 0;
    if (touched !== 0 && Date.now() - touched <= SONIC_GRACE_MS) return;
    const multiple = FISH_POINT_RATIO[fish.type];
    const win = (multiple ?? 0) * (Number(bullet.power) || 0);
    if (!(win > 0)) return;
    const seat = this.displayController.getUserSeatByPosition(bullet.basePosition);
    const at = fish.getGlobalPosition ? fish.getGlobalPosition() : { x: fish.x, y: fish.y };
    if (!seat) return;
    seat.setCoin(seat.coin + win);
    const icon = seat.iconCoin?.getGlobalPosition() ?? { x: 640, y: 65 };
    this.displayController.effectWinCoinCatchFish(fish.type, at.x, at.y, win, icon.x, icon.y, bullet.basePosition);
  }

  stopTransferScreen(): void {
    for (const bot of this._listBot) bot.stopFire();
  }

  startFire(): void {
    for (const bot of this._listBot) if (!bot.destroyed) bot.autoFire();
  }

  dispose(): void {
    this._tickerControlBot?.kill();
    this._tickerControlBot = null;
    for (const start of this._starts) start.kill();
    this._starts.clear();
    for (const bot of [...this._listBot]) this.leave(bot);
    this._listBot = [];
    this._listPosition = [];
  }
}
