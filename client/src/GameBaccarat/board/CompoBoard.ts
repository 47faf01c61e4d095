/**
 * The bet board. This least form has no areas to tap yet: it keeps whether bets are open, the
 * lit areas and the winning ids, and puts the card shoe at the very back of the camera.
 */
import { Container } from "pixi.js";
import { Container3d } from "../../scene/patches/Projection3d";
import { baccaratGame } from "../scene";

export class CompoBoard extends Container {
  readonly cardShoe = new Container3d();
  isBetOpen = false;
  /** Lit areas as [bet area id, seat index]. */
  readonly highLights: [number, number][] = [];
  typeWin: number[] = [];

  constructor() {
    super();
    const game = baccaratGame();
    this.cardShoe.label = "cardShoe";
    this.cardShoe.x = 406;
    this.cardShoe.y = 240;
    game?.camera.addChildBack(this.cardShoe);
    game?.cardManager.onFlipCardCompletedObservable.add(() => this.onFlipCardCompleted());
  }

  startBet(): void {
    this.isBetOpen = true;
  }

  endBet(): void {
    this.isBetOpen = false;
  }

  resetUIBoard(): void {
    this.highLights.length = 0;
    this.typeWin = [];
  }

  highLightItem(betId: number, seatIndex: number): void {
    this.highLights.push([betId, seatIndex]);
  }

  updateDataTypeWin(result: { resultBet: string }): void {
    this.typeWin = result.resultBet.split(",").map(Number);
  }

  /** The last card is turned: the winning areas would light here. */
  onFlipCardCompleted(): void {}

  dispose(): void {
    if (!this.cardShoe.destroyed) this.cardShoe.destroy({ children: true });
    if (!this.destroyed) this.destroy({ children: true });
  }
}
