/*
 * Hands out bullets, fish and catch effects, reusing a free one before making another. Two schemes
 * are at work. Bullets, effects and chains stay in their arrays for good, and their `idle` flag
 * tells whether they may be handed out. Fish leave their list when `getFish` hands them out and
 * must come back through `add`, so a listed fish is a free one. Either way a reused object keeps
 * whatever the getter does not overwrite.
 */
import { gsap } from "gsap";
import { AppInfo } from "../../frame/AppInfo";
import { CoinWinEffect, GemWinEffect, ItemWinEffect, LightningChainEffect, TicketWinEffect } from "../effects";
import type { CoinWin, ItemWin, LightningChain } from "../effects/contracts";
import { Fish } from "../fish/Fish";
import type { PathPoint } from "../fish/swimPath";
import { CompoBullet } from "../weapons/CompoBullet";

/** One fish type's pooled fish. */
export interface FishPoolRecord {
  type: number;
  list: Fish[];
}

/** Fish below type 15 and the others never share an effect. */
function sizeClass(fishType: number): number {
  // 14 gives 0 and 15 gives 1.
  return fishType < 15 ? 0 : 1;
}

/** The tint of a red fish. */
const RED_TINT = 0xff0000;

/**
 * Empties the array in place, since the pools are readonly fields and cannot be replaced. Tweens
 * are killed first so that none writes to an object after its disposal, and an item already
 * destroyed is not disposed again.
 */
function disposeAll(list: { dispose(): void }[]): void {
  while (list.length > 0) {
    const item = list.pop() as any;
    if (item) gsap.killTweensOf(item);
    if (!item?.destroyed) item?.dispose();
  }
}

/**
 * The pools of the room's bullets, fish and catch effects, owned by the world controller as
 * `poolManger`. Pools only grow while the world runs; `dispose` empties them all.
 */
export class PoolManager {
  static readonly TYPE_FISH = 1;

  readonly poolBullet: CompoBullet[] = [];
  /**
   * Holds free fish only; one in use belongs to whoever asked for it.
   */
  readonly poolFishes: FishPoolRecord[] = [];
  readonly poolEffect: CoinWin[] = [];
  /**
   * Kept apart from the coin effects although the type is the same, because a reused effect cannot
   * change from coins to gems or tickets.
   */
  readonly pollGemWin: CoinWin[] = [];
  readonly poolTicket: CoinWin[] = [];
  readonly poolItem: ItemWin[] = [];
  readonly poolEffectLightningChain: LightningChain[] = [];

  getBullet(type: number, basePosition: number, power: number, lockFishID = 0): CompoBullet {
    let bullet: CompoBullet | undefined;
    for (let i = this.poolBullet.length - 1; i >= 0; i--) {
      const candidate = this.poolBullet[i];
      // The type must match exactly, as the bullet was built for it. Busy and destroyed bullets
      // are passed over.
      if (candidate.idle && candidate.type === type && !candidate.destroyed) {
        bullet = candidate;
        break;
      }
    }
    if (bullet) {
      bullet.type = type;
      bullet.basePosition = basePosition;
      bullet.power = power;
      bullet.lockFishID = lockFishID;
      // Without this reset the bullet would start its new flight already marked as having hit.
      bullet.hasHitFish = false;
      bullet.idle = false;
      if (bullet.movie) bullet.movie.visible = true;
      if (bullet.bulletShadow) bullet.bulletShadow.visible = true;
    } else {
      bullet = new CompoBullet(type, basePosition, power, lockFishID);
      // Claims the bullet for the caller, so that the next request cannot take it from the pool.
      bullet.idle = false;
      this.poolBullet.push(bullet);
    }
    // Runs for reused bullets as well, because one last fired from the own seat may now belong to
    // another. If the own seat is unknown, no position equals it and the bullet is marked as not
    // the player's.
    if (AppInfo.GameInfo?.tournamentRoom && type < 100) {
      const own = AppInfo.gameMovie?.gameBoard?.myUserOnlineModel?.deskStation;
      if (basePosition === own) bullet.setIsMe();
      else bullet.setNotMe();
    }
    return bullet;
  }

  getFish(
    type: number,
    isRedFish: boolean,
    id: number,
    isCaTran = false,
    isMultifish = false,
    pathArray: PathPoint[] | null = null,
  ): Fish {
    let fish: Fish | undefined;
    const record = this.poolFishes.find((entry) => entry.type === type);
    if (record) {
      const list = record.list;
      // The index moves on only past a live fish that does not match. After a `splice` the next
      // entry has slid into the same place, so stepping would skip it.
      for (let i = 0; i < list.length; ) {
        const entry = list[i];
        if (!entry || entry.destroyed) {
          list.splice(i, 1);
          continue;
        }
        if (entry.isRedFish === isRedFish) {
          fish = entry;
          // Taken out of the list, so the same fish cannot be handed out twice before `add` brings
          // it back.
          list.splice(i, 1);
          break;
        }
        i++;
      }
    }
    if (!fish) {
      fish = new Fish(id, type, 0, isCaTran, isMultifish, pathArray);
      // The only place where red is applied, which is why the search above insists on an equal
      // `isRedFish`.
      if (isRedFish) fish.setSpecialFish(RED_TINT);
    }
    fish.id = id;
    fish.isCaTran = isCaTran;
    fish.isMultifish = isMultifish;
    fish.pathArray = pathArray;
    // Undoes the `setEnabled(false)` of `add`.
    fish.setEnabled(true);
    return fish;
  }

  add(kind: number, item: unknown): void {
    // Has to come before the cast, which checks nothing itself; other kinds are ignored.
    if (kind !== PoolManager.TYPE_FISH) return;
    const fish = item as Fish;
    fish.setEnabled(false);
    let record = this.poolFishes.find((entry) => entry.type === fish.type);
    if (!record) {
      record = { type: fish.type, list: [] };
      this.poolFishes.push(record);
    }
    // A fish handed back twice is listed once; otherwise two later requests could receive the same
    // object.
    if (!record.list.includes(fish)) record.list.push(fish);
  }

  getCoinWinEffect(coin: number, targetX: number, targetY: number, fishType: number): CoinWin {
    return this._sizedEffect(
      this.poolEffect,
      coin,
      fishType,
      () => new CoinWinEffect(coin, targetX, targetY, fishType, 1),
    );
  }

  getGemWin(amount: number, targetX: number, targetY: number, fishType: number): CoinWin {
    return this._sizedEffect(
      this.pollGemWin,
      amount,
      fishType,
      () => new GemWinEffect(amount, targetX, targetY, fishType),
    );
  }

  getTicket(amount: number, targetX: number, targetY: number, fishType: number): CoinWin {
    return this._sizedEffect(
      this.poolTicket,
      amount,
      fishType,
      () => new TicketWinEffect(amount, targetX, targetY, fishType),
    );
  }

  /** The newest idle effect of the fish's size class, with only its amount changed; else a new one. */
  _sizedEffect(pool: CoinWin[], amount: number, fishType: number, make: () => CoinWin): CoinWin {
    const wanted = sizeClass(fishType);
    for (let i = pool.length - 1; i >= 0; i--) {
      const effect = pool[i];
      // Compares classes rather than types: an effect made for type 3 serves type 14, but not type
      // 15.
      if (effect.idle && sizeClass(effect.fishType) === wanted) {
        effect.updateCoinText(amount);
        // Leaves `idle` untouched, unlike `getItemEffect`, which marks its effect busy itself.
        return effect;
      }
    }
    const made = make();
    pool.push(made);
    return made;
  }

  getItemEffect(): ItemWin {
    // Takes the oldest idle one, and needs no size class.
    let effect = this.poolItem.find((entry) => entry.idle);
    if (!effect) {
      effect = new ItemWinEffect();
      this.poolItem.push(effect);
    }
    effect.idle = false;
    return effect;
  }

  /**
   * The user's running chain, so that a second catch joins it; else an idle chain handed out
   * again with the user's id; else a new one on the effect layer.
   */
  getEffectLightningChain(userID: number): LightningChain {
    const running = this.poolEffectLightningChain.find((chain) => !chain.idle && chain.id === userID);
    if (running) return running;
    let chain = this.poolEffectLightningChain.find((entry) => entry.idle && !entry.destroyed);
    if (!chain) {
      chain = new LightningChainEffect();
      this.poolEffectLightningChain.push(chain);
    }
    // Set together with `idle` so that the next call for this user finds the chain as running.
    chain.id = userID;
    chain.idle = false;
    // A chain still on the layer keeps its place there; one that was removed is attached again.
    if (!chain.parent) AppInfo.gameMovie?.layerEffect?.addChild(chain);
    return chain;
  }

  dispose(): void {
    disposeAll(this.poolBullet);
    // `splice(0)` takes the records out of the pool and returns them, so the pool is empty before
    // its fish are disposed. Fish in use are not in these lists and are not touched.
    for (const record of this.poolFishes.splice(0)) disposeAll(record.list);
    disposeAll(this.poolEffect);
    disposeAll(this.pollGemWin);
    disposeAll(this.poolTicket);
    disposeAll(this.poolItem);
    disposeAll(this.poolEffectLightningChain);
  }
}
