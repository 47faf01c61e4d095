import { AppInfo } from "../../frame/AppInfo";
import type { CompoExplosive } from "./CompoExplosive";

/** What the show needs of a slot's board: the flag that a jackpot win shows, and the coin rate. */
export interface JackpotWinBoard {
  isWinJackpot: boolean;
  setBetRate(coin: number): number;
}

/**
 * A jackpot win the server announced, from its announcement to the end of its explosion: the
 * board's `isWinJackpot` is set at once, so the reels know to play it; `play` runs the kit's
 * explosion from where the lit tier put the bowl to the screen's centre with the amount, and its
 * completion goes on with the game. Without an explosion the completion runs at once.
 */
export class JackpotWinShow {
  private _coin = 0;

  constructor(
    private readonly _board: () => JackpotWinBoard | null | undefined,
    private readonly _explosive: () => CompoExplosive | null | undefined,
  ) {}

  /** The coins (server coins) of the win still to show. */
  get coin(): number {
    return this._coin;
  }

  announce(coin: number): void {
    const board = this._board();
    if (!board) return;
    this._coin = coin;
    board.isWinJackpot = true;
  }

  play(completion: () => void): void {
    const board = this._board();
    const explosive = this._explosive();
    const coin = this._coin;
    this._coin = 0;
    const end = () => {
      if (board) board.isWinJackpot = false;
      completion();
    };
    if (!board || !explosive || explosive.destroyed) {
      end();
      return;
    }
    const target = { x: AppInfo.appRealWidth / 2 - explosive.x, y: AppInfo.appRealHeight / 2 - explosive.y };
    explosive.showEffect(target, board.setBetRate(coin), end);
  }
}
