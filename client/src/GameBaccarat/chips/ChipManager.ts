/**
 * The chips of the table. This least form draws no chips: it keeps each throw and, when the last
 * card has been turned, settles at once and tells that the won chips have reached the players.
 */
import { Container3d } from "../../scene/patches/Projection3d";
import { Observable } from "../../scene/ui/Observable";
import { OWNER_SEAT_INDEX } from "../bar/CompoOwner";
import { betIdOfName } from "../board/boardTables";
import { baccaratGame } from "../scene";

export interface ChipThrow {
  seatIndex: number;
  betId: number;
  coin: number;
}

export class ChipManager {
  readonly onChipToPlayerCompletedObservable = new Observable<void>();
  /** The containers of the chips on the bet areas, in the camera above the cards. */
  readonly containerChips = new Container3d();
  /** This match's throws, in order. */
  readonly throws: ChipThrow[] = [];
  winningIds: number[] = [];
  /** Whether this match's won chips have reached the players. */
  hasChipsReachedPlayers = false;

  constructor() {
    const game = baccaratGame();
    this.containerChips.label = "containerChips";
    game?.camera.addChild(this.containerChips);
    game?.cardManager.onFlipCardCompletedObservable.add(() => this.onFlipCardCompleted());
  }

  playChip(seatIndex: number, betId: number, coin: number): void {
    this.throws.push({ seatIndex, betId, coin });
  }

  /** The player's own total on the area of that name in this match, 0 when there is none. */
  getOwnerBetCoinByName(name: string): number {
    const betId = betIdOfName(name);
    let total = 0;
    for (const item of this.throws) if (item.seatIndex === OWNER_SEAT_INDEX && item.betId === betId) total += item.coin;
    return total;
  }

  /** The winning ids of the match that is being dealt. */
  updateResultBet(ids: number[]): void {
    this.winningIds = [...ids];
    this.hasChipsReachedPlayers = false;
  }

  /** The last card is turned: the settlement runs and the chips reach the players. */
  onFlipCardCompleted(): void {
    this.throws.length = 0;
    this.hasChipsReachedPlayers = true;
    this.onChipToPlayerCompletedObservable.notifyObservers();
  }

  dispose(): void {
    this.onChipToPlayerCompletedObservable.clear();
    if (!this.containerChips.destroyed) this.containerChips.destroy({ children: true });
  }
}
