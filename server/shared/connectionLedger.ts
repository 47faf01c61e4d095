import type { ConnectionSettings } from "../../config/settings";

/** Why the ledger turned a connection or a frame away. */
export type LedgerRefusal = "address" | "player" | "frames" | "bytes";

/** Why a connection before its login was closed to make room for a newer one. */
export type PreLoginEviction = "address" | "inAll";

/**
 * A connection the ledger counts before its login, from its first byte on. `close` ends it when a
 * newer connection takes its place: the ledger has stopped counting it by then.
 */
export interface Waiting {
  readonly address: string;
  close: (why: PreLoginEviction) => void;
}

interface PlayerCount {
  connections: number;
  window: { start: number; frames: number; bytes: number };
}

/**
 * What the socket servers of one stack hold together: the connections of each address before their
 * login, and the connections and frames of each logged-in player. A flooder's many connections share
 * one count, on whichever server they are.
 *
 * Before its login a connection is never refused: at its address's share the address's oldest is
 * closed instead, and when all addresses together hold as many as may be, the oldest of the address
 * that holds the most (of those that hold as many, the one that came to hold so many first). A
 * player behind a flooder's address, or beside a flood of many, logs in on a new connection.
 */
export class ConnectionLedger {
  /** The connections before login of each address, oldest first. */
  private readonly _preLogin = new Map<string, Set<Waiting>>();
  /** The addresses by the number of connections they hold before login, and the largest number. */
  private readonly _holding = new Map<number, Set<string>>();
  private _most = 0;
  private _waiting = 0;
  private readonly _players = new Map<number, PlayerCount>();

  constructor(
    readonly settings: ConnectionSettings,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  /** The connections counted before their login, on all servers. */
  get waiting(): number {
    return this._waiting;
  }

  /**
   * Counts a new connection of the address before its login, first closing the one whose place it
   * takes, if any.
   */
  open(address: string, close: Waiting["close"]): Waiting {
    const held = this._preLogin.get(address);
    if (held && held.size >= this.settings.preLoginPerAddress) this._evict(held, "address");
    else if (this._waiting > 0 && this._waiting >= this.settings.preLoginInAll)
      this._evict(this._preLogin.get(this._busiest())!, "inAll");
    const waiting: Waiting = { address, close };
    let own = this._preLogin.get(address);
    if (!own) this._preLogin.set(address, (own = new Set()));
    this._move(address, own.size, own.size + 1);
    own.add(waiting);
    this._waiting += 1;
    return waiting;
  }

  /** The connection logged in or closed: no longer counted (nothing when it was closed for a newer one). */
  leftPreLogin(waiting: Waiting): void {
    const own = this._preLogin.get(waiting.address);
    if (!own?.delete(waiting)) return;
    this._waiting -= 1;
    this._move(waiting.address, own.size + 1, own.size);
    if (own.size === 0) this._preLogin.delete(waiting.address);
  }

  private _evict(own: Set<Waiting>, why: PreLoginEviction): void {
    const oldest = own.values().next().value!;
    this.leftPreLogin(oldest);
    oldest.close(why);
  }

  private _busiest(): string {
    return this._holding.get(this._most)!.values().next().value!;
  }

  /** The address's count went from `from` to `to`, one up or down. */
  private _move(address: string, from: number, to: number): void {
    if (from > 0) {
      const group = this._holding.get(from)!;
      group.delete(address);
      if (group.size === 0) {
        this._holding.delete(from);
        if (this._most === from) this._most = to;
      }
    }
    if (to === 0) return;
    let group = this._holding.get(to);
    if (!group) this._holding.set(to, (group = new Set()));
    group.add(address);
    if (to > this._most) this._most = to;
  }

  /** Counts a logged-in connection of the player; false (not counted) past the player's share. */
  join(userId: number): boolean {
    const count = this._players.get(userId) ?? { connections: 0, window: { start: this._now(), frames: 0, bytes: 0 } };
    if (count.connections >= this.settings.perPlayer) return false;
    count.connections += 1;
    this._players.set(userId, count);
    return true;
  }

  leave(userId: number): void {
    const count = this._players.get(userId);
    if (!count) return;
    count.connections -= 1;
    if (count.connections <= 0) this._players.delete(userId);
  }

  /** Counts a frame of the player's in its second; the refusal when the player's connections together sent too much. */
  spend(userId: number, size: number): LedgerRefusal | null {
    const count = this._players.get(userId);
    if (!count) return null;
    const now = this._now();
    if (now - count.window.start >= 1000) count.window = { start: now, frames: 0, bytes: 0 };
    count.window.frames += 1;
    count.window.bytes += size;
    if (count.window.frames > this.settings.playerFramesPerSecond) return "frames";
    if (count.window.bytes > this.settings.playerBytesPerSecond) return "bytes";
    return null;
  }
}
