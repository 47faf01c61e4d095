import { AppInfo } from "../../frame/AppInfo";
import { Fish } from "../fish/Fish";
import type { FishPoint } from "../services";
import { CompoBullet } from "../weapons/CompoBullet";

/** A pooled object: every pool disposes what it holds when the world ends. */
interface Pooled {
  dispose(): void;
}

/** The pools of bullets, fish and catch effects, owned by the world controller as `poolManger`. */
export class PoolManager {
  readonly listBullet: CompoBullet[] = [];
  readonly listFish: Pooled[] = [];
  readonly listCoinWinEffect: Pooled[] = [];
  readonly listTicketWinEffect: Pooled[] = [];
  readonly listItemWinEffect: Pooled[] = [];
  readonly listLightningChainEffect: Pooled[] = [];

  /** An idle bullet of the gun type, newest first, or a new one; it is no longer idle. */
  getBullet(type: number, basePosition: number, power: number, lockFishID = 0): CompoBullet {
    let bullet: CompoBullet | undefined;
    for (let index = this.listBullet.length - 1; index >= 0; index--) {
      const each = this.listBullet[index];
      if (each.idle && each.type === type && !each.destroyed) {
        bullet = each;
        break;
      }
    }
    if (bullet) {
      bullet.basePosition = basePosition;
      bullet.power = power;
      bullet.lockFishID = lockFishID;
      bullet.hasHitFish = false;
      bullet.idle = false;
      if (bullet.movie) bullet.movie.visible = true;
      if (bullet.bulletShadow) bullet.bulletShadow.visible = true;
    } else {
      bullet = new CompoBullet(type, basePosition, power, lockFishID);
      bullet.idle = false;
      this.listBullet.push(bullet);
    }
    if (AppInfo.GameInfo?.tournamentRoom && type < 100) {
      if (bullet.isMe) bullet.setIsMe();
      else bullet.setNotMe();
    }
    return bullet;
  }

  /** A fish of the type for the server's id; the pooled fish come with the fish's own part. */
  getFish(type: number, _isRed: boolean, id: number, isCaTran = false, isMultifish = false, _path?: FishPoint[]): Fish {
    const fish = new Fish(id, type);
    fish.isCaTran = isCaTran;
    fish.isMultifish = isMultifish;
    return fish;
  }

  dispose(): void {
    for (const pool of [
      this.listBullet,
      this.listFish,
      this.listCoinWinEffect,
      this.listTicketWinEffect,
      this.listItemWinEffect,
      this.listLightningChainEffect,
    ]) {
      for (const item of pool.splice(0)) item.dispose();
    }
  }
}
