/** The Player and Banker point banners (least form: the points only; a tie shows the centre banner). */
import { Container } from "pixi.js";
import type { FlipCardData } from "../cards/CardManager";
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
    const cards = baccaratGame()?.cardManager;
    cards?.addFlipCardObservable((data) => this.onFlipCard(data));
    cards?.onFlipCardCompletedObservable.add((data) => this.onFlipCardCompleted(data));
  }

  updateScores(data?: ScoresData | null): void {
    this.playerPoint = data?.playerPoint ?? 0;
    this.bankerPoint = data?.bankerPoint ?? 0;
  }

  /** A turned card: the points it shows. */
  onFlipCard(flip?: FlipCardData): void {
    if (flip) this.updateScores({ playerPoint: flip.scoresPlayer, bankerPoint: flip.scoresBanker });
  }

  /** The last card is turned: both points, the result sound, and the tie banner on equal points. */
  onFlipCardCompleted(flip?: FlipCardData): void {
    if (!flip) return;
    const data = { playerPoint: flip.scoresPlayer, bankerPoint: flip.scoresBanker };
    this.updateScores(data);
    const game = baccaratGame();
    game?.soundManager.playResultGame(0.3);
    if (data.playerPoint === data.bankerPoint) game?.effectManager.showEffectTei();
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
