/** A pooled object: every pool disposes what it holds when the world ends. */
interface Pooled {
  dispose(): void;
}

/** The pools of bullets, fish and catch effects, owned by the world controller as `poolManger`. */
export class PoolManager {
  readonly listBullet: Pooled[] = [];
  readonly listFish: Pooled[] = [];
  readonly listCoinWinEffect: Pooled[] = [];
  readonly listTicketWinEffect: Pooled[] = [];
  readonly listItemWinEffect: Pooled[] = [];
  readonly listLightningChainEffect: Pooled[] = [];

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
