/**
 * The main bet board as the round data see it: each bet id's total and own total, the own cells'
 * focus, the ids the dice made win and the ids that won in the summary, and the lit cells. Its
 * cells and groups are drawn by the board's own widgets.
 */
import { Container } from "pixi.js";

export class BetGroup extends Container {
  /** Every player's amount on each bet id this round. */
  listCuocIdWithTotalGold = new Map<number, number>();
  /** The player's own amount on each bet id this round. */
  listCuocIdWithUserGold = new Map<number, number>();
  /** The ids the dice made win, from the summary (texts as it lists them). */
  listCuocIdOfDice: string[] = [];
  /** Every winning bet of every record, an id once per record that won on it. */
  listCuocIdWinResult: number[] = [];
  /** The player's winning amount on each id. */
  listCuocIdWinWithBetCoin = new Map<number, number>();
  /** The own cells with the focus look. */
  readonly overIds = new Set<number>();
  /** The cells lit as winners. */
  litIds: number[] = [];
  isEnabled = false;

  constructor(readonly phinh: { moveLosePhinh(winIds: number[]): void } | null = null) {
    super();
    this.label = "betGroup";
  }

  addTotal(cid: number, amount: number, own: boolean): void {
    this.listCuocIdWithTotalGold.set(cid, (this.listCuocIdWithTotalGold.get(cid) ?? 0) + amount);
    if (own) this.listCuocIdWithUserGold.set(cid, (this.listCuocIdWithUserGold.get(cid) ?? 0) + amount);
  }

  turnOnOver(cid: number): void {
    this.overIds.add(cid);
  }

  EnableBetGroup(): void {
    this.isEnabled = true;
  }

  /** Lights the cells of the ids the dice made win. */
  turnOnHighLightDiceCuoc(): void {
    this.litIds = this.listCuocIdOfDice.map(Number).filter((id) => Number.isInteger(id));
  }

  /** The chips of every losing id fly to the banker. */
  moveLosePhinh(winIds: number[]): void {
    this.phinh?.moveLosePhinh(winIds);
  }

  /** Every cell cleared, the totals and the win lists emptied. */
  resetForStartMatch(): void {
    this.listCuocIdWithTotalGold.clear();
    this.listCuocIdWithUserGold.clear();
    this.listCuocIdOfDice = [];
    this.listCuocIdWinResult = [];
    this.listCuocIdWinWithBetCoin.clear();
    this.overIds.clear();
    this.litIds = [];
  }
}
