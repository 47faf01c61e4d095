/**
 * The bet board: the felt of the chosen layout, the card box and the card shoe at the very back of
 * the camera. It lights the winning areas when the last card has been turned, not when the result
 * arrives.
 */
import { Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Container3d, Sprite3d } from "../../../scene/patches/Projection3d";
import { isPhoneLayout } from "../layout";
import { baccaratGame } from "../scene";
import { ItemBetArea } from "./ItemBetArea";
import { ItemBetAreaMobile } from "./ItemBetAreaMobile";

export class CompoBoard extends Container {
  readonly backgroundBoard: ItemBetArea;
  readonly cardShoe = new Container3d();
  readonly cardBox: Sprite;
  isBetOpen = false;
  /** Lit areas as [bet area id, seat index], this match. */
  readonly highLights: [number, number][] = [];
  _typeWin: string[] = [];

  constructor() {
    super();
    const game = baccaratGame();
    const phone = isPhoneLayout();
    const atlas = phone ? "AtlasBaccaratMBBoard" : "AtlasBaccaratBoard";
    this.backgroundBoard = phone ? new ItemBetAreaMobile() : new ItemBetArea();
    this.backgroundBoard.init();
    this.addChild(this.backgroundBoard);
    this.cardBox = this.addChild(new Sprite(ResourceManager.getTexture(atlas, "CardBox")));
    this.cardBox.anchor.set(0.5);
    this.cardBox.position.set(825, 215);
    this.cardShoe.label = "cardShoe";
    this.cardShoe.x = 406;
    this.cardShoe.y = 240;
    const shoe = this.cardShoe.addChild(new Sprite3d(ResourceManager.getTexture(atlas, "CardFake")));
    for (let n = 0; n < 5 && game; n++) {
      const card = game.cardManager.getCardFake();
      card.scale3d.set(0.32, 0.32, 0.32);
      card.x = 5;
      card.y = n;
      card.eulerX = -Math.PI / 10;
      this.cardShoe.addChildAt(card, this.cardShoe.getChildIndex(shoe) + 1);
    }
    game?.camera.addChildBack(this.cardShoe);
    game?.cardManager.addFlipCardCompletedObservable(() => this.onFlipCardCompleted(), this);
    this.endBet();
  }

  /** The winning ids of the last result, as numbers. */
  get typeWin(): number[] {
    return this._typeWin.map(Number);
  }

  startBet(): void {
    this.isBetOpen = true;
    this.backgroundBoard.enableBackGround(true);
  }

  endBet(): void {
    this.isBetOpen = false;
    this.backgroundBoard.enableBackGround(false);
  }

  resetUIBoard(): void {
    this.highLights.length = 0;
    this.backgroundBoard.resetUIBoard();
  }

  highLightItem(betId: number, seatIndex: number): void {
    this.highLights.push([betId, seatIndex]);
    this.backgroundBoard.highLightItem(betId, seatIndex);
  }

  updateDataTypeWin(result: { resultBet: string }): void {
    this._typeWin = String(result.resultBet ?? "").split(",");
  }

  /** The last card is turned: the winning areas light. */
  onFlipCardCompleted(): void {
    if (!this.backgroundBoard.destroyed) this.backgroundBoard.highLightTypeWin(this._typeWin);
  }

  dispose(): void {
    this.backgroundBoard.dispose();
    if (!this.cardBox.destroyed) this.cardBox.destroy();
    if (!this.cardShoe.destroyed) this.cardShoe.destroy({ children: true });
    if (!this.destroyed) this.destroy({ children: true });
  }
}
