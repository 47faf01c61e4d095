/**
 * What the table's scripted parts share: a report to every player or to one, and a turn that
 * comes after a first wait and then again and again while a real player sits.
 */
import type { TablePlayer } from "./fishingTable";

export interface TellingTable {
  readonly players: Map<number, TablePlayer>;
  send(player: TablePlayer, frame: ArrayBufferView): void;
  broadcast(frame: ArrayBufferView): void;
}

/** A frame to every player, or to the one of `userId` when it sits. */
export function tellTable(table: TellingTable, frame: ArrayBufferView, userId?: number): void {
  if (userId === undefined) {
    table.broadcast(frame);
    return;
  }
  const player = table.players.get(userId);
  if (player) table.send(player, frame);
}

/** When a scripted turn comes: the first after `firstMs` of play, then every `everyMs`. */
export interface TurnScript {
  firstMs: number;
  everyMs: number;
}

/** A turn of the table's script that comes while a real player sits, timed by the script read each time. */
export class ScriptedTurns {
  private _timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly _table: TellingTable,
    private readonly _script: () => TurnScript | null | undefined,
    private readonly _turn: () => void,
  ) {}

  /** A player has started: the turns begin, if the script has them. */
  start(): void {
    const script = this._script();
    if (!script || this._timer) return;
    this._schedule(script.firstMs);
  }

  private _schedule(delayMs: number): void {
    this._timer = setTimeout(() => {
      this._timer = null;
      if (![...this._table.players.values()].some((player) => player.socket)) return;
      this._turn();
      const script = this._script();
      if (script) this._schedule(script.everyMs);
    }, delayMs);
    this._timer.unref();
  }

  stop(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }
}
