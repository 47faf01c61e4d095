/**
 * The own shots and hit reports sent, in send order. The server reads one connection's messages in
 * order, so the balance in its answer to a hit report counts every shot sent before that report;
 * the shots sent after it were taken off the seat here already and are still to come off there.
 */

/** Hit reports waiting for an answer; most are never answered (the fish lives), so the oldest go. */
const MAX_HITS_KEPT = 256;
/** Shots kept for the waiting reports; past this the oldest report goes with the shots only it needs. */
const MAX_SHOTS_KEPT = 1024;

interface SentShot {
  order: number;
  power: number;
}

export class OwnShotRecord {
  private _order = 0;
  private _shots: SentShot[] = [];
  private readonly _hits = new Map<number, number>();

  /** An own shot sent, with the coin it took off the seat. */
  shot(power: number): void {
    // A shot sent with no hit report waiting counts toward no answer still to come.
    if (this._hits.size === 0) return;
    this._shots.push({ order: ++this._order, power: Number(power) || 0 });
    while (this._shots.length > MAX_SHOTS_KEPT) {
      this._hits.delete(this._hits.keys().next().value as number);
      this._trim();
    }
  }

  /** An own hit report sent for a bullet. */
  hit(bulletId: number): void {
    this._hits.delete(bulletId);
    this._hits.set(bulletId, ++this._order);
    if (this._hits.size <= MAX_HITS_KEPT) return;
    this._hits.delete(this._hits.keys().next().value as number);
    this._trim();
  }

  /**
   * The coin still to come off the server's balance after its answer to this bullet's hit report,
   * or null when that report is not known; the report counts as answered.
   */
  owedAfterHit(bulletId: number): number | null {
    const order = this._hits.get(bulletId);
    if (order === undefined) return null;
    this._hits.delete(bulletId);
    let owed = 0;
    for (const shot of this._shots) if (shot.order > order) owed += shot.power;
    this._trim();
    return owed;
  }

  /** Shots older than every waiting hit report are counted in every answer still to come. */
  private _trim(): void {
    const oldest = this._hits.values().next().value;
    if (oldest === undefined) {
      this._shots = [];
      return;
    }
    const keep = this._shots.findIndex((shot) => shot.order > oldest);
    if (keep === -1) this._shots = [];
    else if (keep > 0) this._shots = this._shots.slice(keep);
  }
}
