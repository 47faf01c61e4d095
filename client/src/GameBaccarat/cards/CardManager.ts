/**
 * The cards of the table. This least form deals without pictures: the cards of a match are kept
 * and the last-card-turned notice fires on the next frame, after the rest of the result has been
 * handed out, so every observer of this match is in place when it fires.
 */
import { gsap } from "gsap";
import { Container3d } from "../../scene/patches/Projection3d";
import { Observable } from "../../scene/ui/Observable";
import { baccaratGame } from "../scene";

export interface DealtCards {
  listCardPlayer: number[];
  listCardBanker: number[];
}

export class CardManager {
  readonly onFlipCardObservable = new Observable<number>();
  readonly onFlipCardCompletedObservable = new Observable<DealtCards>();
  private readonly _containerCardOnBoard = new Container3d();
  /** The cards lying on the table. */
  cardsOnBoard: DealtCards | null = null;
  private _deal: gsap.core.Tween | null = null;

  constructor() {
    this._containerCardOnBoard.label = "containerCardOnBoard";
    baccaratGame()?.camera.addChild(this._containerCardOnBoard);
  }

  getContainerCardOnBoard(): Container3d {
    return this._containerCardOnBoard;
  }

  addCardOnBoard(listCardPlayer: number[], listCardBanker: number[]): void {
    const cards = { listCardPlayer: [...listCardPlayer], listCardBanker: [...listCardBanker] };
    this.cardsOnBoard = cards;
    this._deal?.kill();
    this._deal = gsap.delayedCall(0, () => {
      this._deal = null;
      this.onFlipCardCompletedObservable.notifyObservers(cards);
    });
  }

  clearCardOnBoard(): void {
    this._deal?.kill();
    this._deal = null;
    this.cardsOnBoard = null;
  }

  dispose(): void {
    this.clearCardOnBoard();
    this.onFlipCardObservable.clear();
    this.onFlipCardCompletedObservable.clear();
    if (!this._containerCardOnBoard.destroyed) this._containerCardOnBoard.destroy({ children: true });
  }
}
