import type { ConnectionSettings } from "../../config/settings";

/** Why the ledger turned a connection or a frame away. */
export type LedgerRefusal = "address" | "player" | "frames" | "bytes";

interface PlayerCount {
  connections: number;
  window: { start: number; frames: number; bytes: number };
}

/**
 * What the socket servers of one stack hold together: the connections of each address before their
 * login, and the connections and frames of each logged-in player. A flooder's many connections share
 * one count, on whichever server they are.
 */
export class ConnectionLedger {
  private readonly _preLogin = new Map<string, number>();
  private readonly _players = new Map<number, PlayerCount>();

  constructor(
    readonly settings: ConnectionSettings,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  /** Counts a new connection of the address before its login; false (not counted) past the address's share. */
  open(address: string): boolean {
    const held = this._preLogin.get(address) ?? 0;
    if (held >= this.settings.preLoginPerAddress) return false;
    this._preLogin.set(address, held + 1);
    return true;
  }

  /** The address's connection logged in or closed before it. */
  leftPreLogin(address: string): void {
    const held = (this._preLogin.get(address) ?? 0) - 1;
    if (held > 0) this._preLogin.set(address, held);
    else this._preLogin.delete(address);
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
