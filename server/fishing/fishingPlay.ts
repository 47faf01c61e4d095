/**
 * The stand-in's play: it takes each player's shots (its own seat only, paid from its coin, at a
 * sane rate and with increasing bullet ids), shows them to the others, and decides the catch of a
 * hit on a live fish by a bullet it knows, with seeded odds by fish type (tests force catches).
 * A scripted shooter fires at the table and hits now and then.
 */
import { aliasIndex, FIRE_ALIAS_NAMES } from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import type { RandomSource } from "../shared/random";
import type { FishingFrames, FishingRequest } from "./fishingFrames";

/**
 * A player's shots may average one per `MIN_SHOT_GAP_MS`; up to `SHOT_BURST` may arrive together,
 * as a page that was starved of frames, or a slow network, sends them bunched. Faster is refused.
 */
export const MIN_SHOT_GAP_MS = 40;
export const SHOT_BURST = 8;
/** The most a shot may cost. */
export const MAX_SHOT_POWER = 1_000_000;
/** Bullets a player may have in flight; older ones are forgotten. */
export const MAX_BULLETS_KEPT = 200;

/** The win multiple of a fish type: what a catch pays, times the bullet's power. */
export function fishMultiple(type: number): number {
  return type >= 1 && type <= 31 ? 2 + type : 20;
}

/** The chance that a hit catches: about one in the fish's multiple. */
export function catchChance(type: number): number {
  return 0.9 / fishMultiple(type);
}

export interface PlayPlayer {
  userId: number;
  station: number;
  money: number;
}

interface Shot {
  power: number;
  gunType: number;
}

interface PlayerShots {
  lastShotAt: number;
  /** Shots the player may still send at once; one comes back every `MIN_SHOT_GAP_MS`. */
  allowance: number;
  lastBulletId: number;
  bullets: Map<number, Shot>;
}

/** A fish the table sent: its type, when it swims in and until when it can be hit. */
interface LiveFish {
  type: number;
  from: number;
  until: number;
}

/** How long after its swim a fish can still be hit (the client's fish swim a little longer). */
export const FISH_GRACE_MS = 5000;

/** Why a shot or a hit was refused, or null when it was taken. */
export type Refusal = string | null;

export interface PlayHost {
  players(): Iterable<PlayPlayer & { socket: unknown }>;
  send(player: PlayPlayer, frame: ArrayBufferView): void;
  broadcast(frame: ArrayBufferView, except?: PlayPlayer): void;
}

const FIRE_NAMES = new Set<string>(["userFire", ...FIRE_ALIAS_NAMES]);

/** Whether a shot came under the alias form its values choose. */
export function aliasMatches(name: string, fields: Record<string, number | string> | null): boolean {
  if (!fields) return false;
  const index = aliasIndex(
    Number(fields.gunType),
    Number(fields.bulletId),
    Number(fields.power),
    Number(fields.lockFishId),
  );
  return FIRE_ALIAS_NAMES[index] === name;
}

export class TablePlay {
  private readonly _shots = new Map<number, PlayerShots>();
  private readonly _fish = new Map<number, LiveFish>();
  /** Hits that catch whatever the odds: a count, or the fish ids named. */
  private _forcedCatches = 0;
  private readonly _forcedFish = new Set<number>();
  /** Replaces the seeded odds when set: whether a hit on a fish of that type catches it. */
  catchRule: ((type: number) => boolean) | null = null;
  now: () => number = () => Date.now();
  /** Told of every shot the table took. */
  onShot: ((player: PlayPlayer, power: number) => void) | null = null;
  /** The fish that carry an item, and the items each player has caught this stay, by type. */
  private readonly _itemFish = new Map<number, { itemType: number; name: string }>();
  private readonly _itemsCaught = new Map<number, Map<number, number>>();
  /** Until when each player's shots cost nothing (a free-gun prize). */
  private readonly _freeShotsUntil = new Map<number, number>();

  constructor(
    private readonly _host: PlayHost,
    private readonly _frames: FishingFrames,
    private readonly _random: RandomSource,
    private readonly _log: Logger,
  ) {}

  /** The next `count` hits on a live fish catch it; or every hit on the fish ids given. */
  forceCatch(count = 1, fishIds: readonly number[] = []): void {
    this._forcedCatches += fishIds.length ? 0 : count;
    for (const id of fishIds) this._forcedFish.add(id);
  }

  /** Back to the stand-in's own chances: no forced catch or catch rule is left for whoever plays next. */
  clearCatchHooks(): void {
    this._forcedCatches = 0;
    this._forcedFish.clear();
    this.catchRule = null;
  }

  /** The fish of a trace: ids `first` to `first + count - 1` of that type, swimming in `inMs` from now for `swimMs`. */
  addFish(first: number, count: number, type: number, swimMs: number, inMs = 0): void {
    const from = this.now() + inMs;
    const held = from < this._longLifeUntil ? this._longLifeMs : 0;
    const until = from + swimMs + FISH_GRACE_MS + held;
    for (let id = first; id < first + count; id++) this._fish.set(id, { type, from, until });
  }

  /** Until `untilMs` of the clock, every fish, sent or to be sent, can be hit `extraMs` longer. */
  private _longLifeUntil = 0;
  private _longLifeMs = 0;

  /**
   * A boss that turns fish into notes or presents keeps them on the board far longer than their
   * swim: the fish live now, and those sent until `forMs` from now, stay catchable `extraMs` longer.
   */
  extendFishLife(extraMs: number, forMs: number): void {
    if (!(extraMs > 0) || !(forMs >= 0)) return;
    const now = this.now();
    for (const fish of this._fish.values()) if (fish.until >= now) fish.until += extraMs;
    this._longLifeUntil = Math.max(this._longLifeUntil, now + forMs);
    this._longLifeMs = Math.max(this._longLifeMs, extraMs);
  }

  /** A fish in the middle of its swim, for the scripted shooter to hit. */
  anyLiveFish(): number | null {
    const now = this.now();
    for (const [id, fish] of this._fish) {
      if (fish.until < now) {
        this._fish.delete(id);
        continue;
      }
      const swim = fish.until - FISH_GRACE_MS - fish.from;
      if (now >= fish.from + swim * 0.3 && now <= fish.from + swim * 0.7) return id;
    }
    return null;
  }

  /** Whether a request is one this play handles, and handles it. */
  onRequest(player: PlayPlayer, request: FishingRequest): boolean {
    if (request.group !== "GameNotifyInfo" || !request.name) return false;
    if (FIRE_NAMES.has(request.name)) {
      if (request.name !== "userFire" && !aliasMatches(request.name, request.fields)) {
        // The alias is telemetry: a mismatch is noted, the shot is judged on its values.
        this._log.info({ userID: player.userId, name: request.name }, "shot under an unexpected alias");
        request.note = "alias mismatch";
      }
      const refused = this.shoot(player, request.fields);
      if (refused) request.refused = refused;
      return true;
    }
    if (request.name === "userHitFish") {
      const refused = this.hit(player, request.fields);
      if (refused) request.refused = refused;
      return true;
    }
    return false;
  }

  /** A shot of the player's own seat: paid, remembered and shown to the others. */
  shoot(player: PlayPlayer, fields: Record<string, number | string> | null): Refusal {
    if (!fields) return this._refuse(player, "shot", "unreadable");
    const power = Number(fields.power);
    const bulletId = Number(fields.bulletId);
    const gunType = Number(fields.gunType);
    const angle = Number(fields.angle);
    const lockFishId = Number(fields.lockFishId);
    if (![power, bulletId, gunType, angle, lockFishId].every(Number.isFinite)) {
      return this._refuse(player, "shot", "unreadable");
    }
    if (!Number.isInteger(power) || power <= 0 || power > MAX_SHOT_POWER) return this._refuse(player, "shot", "power");
    const shots = this._shotsOf(player);
    const now = this.now();
    const allowance = Math.min(SHOT_BURST, shots.allowance + (now - shots.lastShotAt) / MIN_SHOT_GAP_MS);
    if (allowance < 1) return this._refuse(player, "shot", "rate");
    if (bulletId <= shots.lastBulletId) return this._refuse(player, "shot", "bullet id");
    const free = now < (this._freeShotsUntil.get(player.userId) ?? 0);
    if (!free && player.money < power) return this._refuse(player, "shot", "coin");
    if (!free) player.money -= power;
    shots.allowance = allowance - 1;
    shots.lastShotAt = now;
    shots.lastBulletId = bulletId;
    shots.bullets.set(bulletId, { power, gunType });
    if (shots.bullets.size > MAX_BULLETS_KEPT) shots.bullets.delete(shots.bullets.keys().next().value as number);
    const frame = this._frames.userFire({
      position: player.station,
      angle,
      coin: player.money,
      gunType,
      power,
      lockFishId,
      bulletId,
    });
    this._host.broadcast(frame, player);
    this.onShot?.(player, power);
    return null;
  }

  /** The type of a fish that can be hit now, or null. */
  liveFishType(fishId: number): number | null {
    const fish = this._fish.get(fishId);
    const now = this.now();
    return fish && fish.until >= now ? fish.type : null;
  }

  /** A fish caught by other means leaves the table. */
  removeFish(fishId: number): void {
    this._fish.delete(fishId);
    this._itemFish.delete(fishId);
  }

  /** The player's shots cost nothing for `ms` from now. */
  giveFreeShots(userId: number, ms: number): void {
    this._freeShotsUntil.set(userId, this.now() + Math.max(0, ms));
  }

  /** A live fish carries an item from now on, which its catcher gets; false for a fish that is not live. */
  markItemFish(fishId: number, itemType: number, name: string): boolean {
    if (this.liveFishType(fishId) === null) return false;
    for (const id of this._itemFish.keys()) if (this.liveFishType(id) === null) this._itemFish.delete(id);
    this._itemFish.set(fishId, { itemType, name });
    return true;
  }

  /** The item a caught fish carried goes to its catcher's bag, told to everyone with the catcher's count. */
  private _giveItem(player: PlayPlayer, fishId: number): void {
    const item = this._itemFish.get(fishId);
    if (!item) return;
    this._itemFish.delete(fishId);
    const caught = this._itemsCaught.get(player.userId) ?? new Map<number, number>();
    this._itemsCaught.set(player.userId, caught);
    const quantity = (caught.get(item.itemType) ?? 0) + 1;
    caught.set(item.itemType, quantity);
    const values = { userID: player.userId, fishId, itemType: item.itemType, quantity, name: item.name };
    this._host.broadcast(this._frames.itemBag(values));
  }

  /** The power of the player's last shot (1 before any). */
  lastPower(userId: number): number {
    const bullets = this._shots.get(userId)?.bullets;
    const last = bullets ? [...bullets.values()].at(-1) : undefined;
    return last?.power ?? 1;
  }

  /** A hit of the player's own bullet on a fish: the catch to the table, or the hit to the others. */
  hit(player: PlayPlayer, fields: Record<string, number | string> | null): Refusal {
    if (!fields) return this._refuse(player, "hit", "unreadable");
    const bulletId = Number(fields.bulletId);
    const fishId = Number(fields.fishId);
    const shot = this._shotsOf(player).bullets.get(bulletId);
    if (!shot) return this._refuse(player, "hit", "unknown bullet");
    const fish = this._fish.get(fishId);
    if (!fish || fish.until < this.now()) return this._refuse(player, "hit", "no live fish");
    this._shotsOf(player).bullets.delete(bulletId);
    if (this._catches(fishId, fish.type)) {
      this._fish.delete(fishId);
      const score = fishMultiple(fish.type) * shot.power;
      player.money += score;
      const frame = this._frames.catchFish({ userID: player.userId, fishId, score, coin: player.money, bulletId });
      this._host.broadcast(frame);
      this._giveItem(player, fishId);
      return null;
    }
    this._host.broadcast(this._frames.hitFish({ bulletId, fishId, position: player.station }), player);
    return null;
  }

  private _catches(fishId: number, type: number): boolean {
    if (this._forcedFish.delete(fishId)) return true;
    if (this._forcedCatches > 0) {
      this._forcedCatches--;
      return true;
    }
    if (this.catchRule) return this.catchRule(type);
    return this._random.next() < catchChance(type);
  }

  private _shotsOf(player: PlayPlayer): PlayerShots {
    let shots = this._shots.get(player.userId);
    if (!shots) {
      shots = { lastShotAt: Number.NEGATIVE_INFINITY, allowance: SHOT_BURST, lastBulletId: 0, bullets: new Map() };
      this._shots.set(player.userId, shots);
    }
    return shots;
  }

  private _refuse(player: PlayPlayer, what: string, why: string): Refusal {
    this._log.info({ userID: player.userId, why }, `${what} refused`);
    return why;
  }

  /** The player left: its shots and items are forgotten. */
  forget(userId: number): void {
    this._shots.delete(userId);
    this._itemsCaught.delete(userId);
    this._freeShotsUntil.delete(userId);
  }

  // ---------------------------------------------------------------- the scripted shooter

  /** One shot of a scripted player at a random angle, shown to everyone; its hit follows. */
  scriptedShot(player: PlayPlayer, power = 1): number | null {
    if (player.money < power) return null;
    const shots = this._shotsOf(player);
    const bulletId = shots.lastBulletId + 1;
    player.money -= power;
    shots.lastBulletId = bulletId;
    shots.lastShotAt = this.now();
    const top = player.station === 3 || player.station === 5;
    const angle = (this._random.next() - 0.5) * 1.6 + (top ? Math.PI : 0);
    this._host.broadcast(
      this._frames.userFire({
        position: player.station,
        angle,
        coin: player.money,
        gunType: 1,
        power,
        lockFishId: 0,
        bulletId,
      }),
    );
    return bulletId;
  }

  /** The scripted player's bullet hits a live fish (the others see it burst). */
  scriptedHit(player: PlayPlayer, bulletId: number): void {
    const fishId = this.anyLiveFish();
    if (fishId === null) return;
    this._host.broadcast(this._frames.hitFish({ bulletId, fishId, position: player.station }));
  }

  stop(): void {
    this._fish.clear();
    this._shots.clear();
    this._itemFish.clear();
    this._itemsCaught.clear();
    this._freeShotsUntil.clear();
  }
}
