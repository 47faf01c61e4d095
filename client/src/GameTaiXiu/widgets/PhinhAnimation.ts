/**
 * The chips' flights: a bet's chips to its cell, the losing chips to the banker, the banker's
 * payment to the winning cells and the winners' chips home. It keeps what lies on each cell; the
 * flights' looks are the chip widgets'.
 */
import type { Container } from "pixi.js";

export interface ChipMove {
  kind: "add" | "bet" | "lose" | "pay" | "win";
  value?: number;
  betId?: number;
  userId?: number;
}

export class PhinhAnimation {
  /** The chips lying on each cell, by bet id: their owners and values. */
  readonly onCells = new Map<number, { userId: number; value: number }[]>();
  /** Every move asked, in order. */
  readonly moves: ChipMove[] = [];

  constructor(readonly layerPhinh: Container | null = null) {}

  /** Chips laid on a cell without a flight (a joiner's standing bets). */
  addBetCoin(value: number, betId: number, userId: number): void {
    this._lay(value, betId, userId);
    this.moves.push({ kind: "add", value, betId, userId });
  }

  /** A bet's chips fly from the bettor to the cell. */
  movePhinh(value: number, betId: number, userId: number): void {
    this._lay(value, betId, userId);
    this.moves.push({ kind: "bet", value, betId, userId });
  }

  moveLosePhinh(winIds: number[]): void {
    for (const id of [...this.onCells.keys()]) if (!winIds.includes(id)) this.onCells.delete(id);
    this.moves.push({ kind: "lose" });
  }

  moveLosePhinhFromHost(): void {
    this.moves.push({ kind: "pay" });
  }

  moveWinPhinh(): void {
    this.onCells.clear();
    this.moves.push({ kind: "win" });
  }

  reset(): void {
    this.onCells.clear();
    this.moves.length = 0;
    this.layerPhinh?.removeChildren();
  }

  private _lay(value: number, betId: number, userId: number): void {
    const chips = this.onCells.get(betId) ?? [];
    chips.push({ userId, value });
    this.onCells.set(betId, chips);
  }
}
