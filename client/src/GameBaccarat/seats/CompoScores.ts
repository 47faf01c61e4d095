/** The Player and Banker point banners (least form: the points only; a tie shows the centre banner). */
import { Container } from "pixi.js";
import type { DealtCards } from "../cards/CardManager";
import { handPoint } from "../cards/cardPoints";
import { baccaratGame } from "../scene";

export interface ScoresData {
  playerPoint: number;
  bankerPoint: number;
}

export class CompoScores extends Container {
  playerPoint = 0;
  bankerPoint = 0;

  constructor() {
    super();
    baccaratGame()?.cardManager.onFlipCardCompletedObservable.add((cards) => this.onFlipCardCompleted(cards));
  }

  updateScores(data?: ScoresData | null): void {
    this.playerPoint = data?.playerPoint ?? 0;
    this.bankerPoint = data?.bankerPoint ?? 0;
  }

  /** The last card is turned: both points, the result sound, and the tie banner on equal points. */
  onFlipCardCompleted(cards?: DealtCards): void {
    if (!cards) return;
    const data = { playerPoint: handPoint(cards.listCardPlayer), bankerPoint: handPoint(cards.listCardBanker) };
    this.updateScores(data);
    const game = baccaratGame();
    game?.soundManager.playResultGame(0.3);
    if (data.playerPoint === data.bankerPoint) game?.effectManager.showEffectTei();
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
