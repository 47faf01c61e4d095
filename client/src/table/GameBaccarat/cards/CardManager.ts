/**
 * Deals a match's cards through the dealer onto the 3D table, turns them singly or in groups, and
 * tells the table each turned card's points and when the last card is up. Cards come from a pool
 * and go back to it when the next match sends them to the shoe.
 */
import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Container3d } from "../../../scene/patches/Projection3d";
import { Observable } from "../../../scene/ui/Observable";
import { baccaratGame } from "../scene";
import { BaccaratCard3d } from "./BaccaratCard3d";
import { type DealStep, dealOrder } from "./cardPoints";

/** What the flip observers receive; the last card of a deal carries no `isCardPlayer`. */
export interface FlipCardData {
  scoresPlayer: number;
  scoresBanker: number;
  card: BaccaratCard3d;
  isCardPlayer?: boolean;
}

/** The dealer as the deal uses it. */
export interface CardDealer {
  playPullOut(indexCard: number, isCardPlayer: boolean, onCardOut?: () => void, onThrowEnd?: () => void): void;
  playIdle(): void;
}

/** Where the card shoe stands, and its cards' size. */
export const SHOE_POINT = { x: 408, y: 232, z: 0, scale: 0.32 } as const;
export const REST_SECONDS = 1.5;
const START_SCALE = 0.1;

type Callback<T> = (data: T) => void;

export class CardManager {
  _listCard: BaccaratCard3d[] = [];
  _tlFlipCards: gsap.core.Timeline | null = null;
  _containerCardOnBoard = new Container3d();
  readonly onFlipCardObservable = new Observable<FlipCardData>();
  readonly onFlipCardCompletedObservable = new Observable<FlipCardData>();
  isOpenAll = false;
  _totalCardShow = 0;
  _currentCardShow = -1;
  /** The rest after a Banker's second or a third card; killed when the table goes. */
  private _rest: gsap.core.Tween | null = null;
  /** Every card this manager made, lent ones included. */
  private readonly _made = new Set<BaccaratCard3d>();

  constructor() {
    this._containerCardOnBoard.label = "containerCardOnBoard";
    baccaratGame()?.camera.addChild(this._containerCardOnBoard);
  }

  getContainerCardOnBoard(): Container3d {
    return this._containerCardOnBoard;
  }

  addFlipCardObservable(callback: Callback<FlipCardData>, scope: unknown = null): void {
    this.onFlipCardObservable.add(callback, -1, false, scope);
  }

  addFlipCardCompletedObservable(callback: Callback<FlipCardData>, scope: unknown = null): void {
    this.onFlipCardCompletedObservable.add(callback, -1, false, scope);
  }

  /** The dealer of the running table. */
  protected _dealer(): CardDealer | null {
    return baccaratGame()?.componentManager?.compoDealerCharacter ?? null;
  }

  private _takeCard(): BaccaratCard3d {
    const pooled = this._listCard.pop();
    if (pooled) return pooled;
    const card = new BaccaratCard3d();
    this._made.add(card);
    card.onCompleteShowCard.add((c) => this._onCompleteShowCard(c));
    card.onCompleteFlipCard.add((c) => this._onCompleteFlipCard(c));
    card.onCompleteHideCard.add((c) => this._onCompleteHideCard(c));
    return card;
  }

  /** Cards on the table, in the order they landed there. */
  get cardsOnBoard(): BaccaratCard3d[] {
    return this._containerCardOnBoard.children.filter((c): c is BaccaratCard3d => c instanceof BaccaratCard3d);
  }

  addCardOnBoard(listCardPlayer: readonly number[], listCardBanker: readonly number[]): void {
    this.isOpenAll = Boolean(PreLoaderConfig.isOpenAll);
    const steps = dealOrder(listCardPlayer ?? [], listCardBanker ?? []);
    this._totalCardShow = steps.length;
    this._currentCardShow = -1;
    if (steps.length > 0) this._deal(steps, 0);
  }

  private _deal(steps: DealStep[], n: number): void {
    const step = steps[n]!;
    const card = this._takeCard();
    card.resetProps();
    card.forceBackFace();
    card.id = step.id;
    card.indexCard = step.indexCard;
    card.isEndTurn1 = step.indexCard === 1 && !step.isCardPlayer;
    card.isCardPlayer = step.isCardPlayer;
    card.infoScores = { ...step.infoScores };
    card.isRotation = step.indexCard === 2;
    card.scale3d.set(START_SCALE, START_SCALE, START_SCALE);
    card.setPropsCard(step.indexCard, step.isCardPlayer);
    card.eulerY = Math.PI;
    const next = () => {
      if (n === steps.length - 1) this._dealer()?.playIdle();
      else this._deal(steps, n + 1);
    };
    const dealer = this._dealer();
    const onCardOut = () => {
      card.tweenShowCard();
      this._containerCardOnBoard.addChild(card);
      baccaratGame()?.soundManager?.playDealCard();
    };
    const onThrowEnd = () => {
      if (card.isEndTurn1 || card.isRotation) {
        this._dealer()?.playIdle();
        this._rest = gsap.delayedCall(REST_SECONDS, () => {
          this._rest = null;
          next();
        });
      } else next();
    };
    if (dealer) dealer.playPullOut(step.indexCard, step.isCardPlayer, onCardOut, onThrowEnd);
    else {
      // Without a dealer the card goes straight from the shoe's side to its slot.
      onCardOut();
      onThrowEnd();
    }
  }

  private _onCompleteShowCard(card: BaccaratCard3d): void {
    this._currentCardShow++;
    card.isCardEnd = this._currentCardShow === this._totalCardShow - 1;
    if (!this.isOpenAll) {
      this._flip(card);
      return;
    }
    this._tlFlipCards ??= gsap.timeline({ paused: true });
    const timeline = this._tlFlipCards;
    const label = `card${this._currentCardShow}`;
    const at = card.isRotation ? timeline.duration() + 0.05 : card.isCardPlayer ? 0 : 1;
    timeline.addLabel(label, at);
    timeline.call(() => this._flip(card), [], label);
    if (card.isEndTurn1 || card.isRotation) timeline.play();
  }

  private _flip(card: BaccaratCard3d): void {
    baccaratGame()?.soundManager?.playFlipCard();
    card.showValueCard(card.isRotation);
  }

  private _onCompleteFlipCard(card: BaccaratCard3d): void {
    const data: FlipCardData = { ...card.infoScores, card };
    if (card.isCardEnd) {
      this.onFlipCardCompletedObservable.notifyObservers(data);
      this._tlFlipCards?.kill();
      this._tlFlipCards = null;
    } else data.isCardPlayer = card.isCardPlayer;
    this.onFlipCardObservable.notifyObservers(data);
  }

  private _onCompleteHideCard(card: BaccaratCard3d): void {
    if (card.parent !== this._containerCardOnBoard) return;
    this._containerCardOnBoard.removeChild(card);
    this._listCard.push(card);
  }

  clearCardOnBoard(): void {
    for (const card of this.cardsOnBoard)
      card.tweenHideCard(SHOE_POINT.x, SHOE_POINT.y, SHOE_POINT.z, SHOE_POINT.scale);
  }

  /** A card lent for good to the bet board's card shoe, at the shoe's card size. */
  getCardFake(): BaccaratCard3d {
    const card = this._takeCard();
    card.resetProps();
    card.forceBackFace();
    card.scale3d.set(SHOE_POINT.scale, SHOE_POINT.scale, SHOE_POINT.scale);
    return card;
  }

  /** Cards made so far, pooled, on the table or lent. */
  get madeCount(): number {
    return this._made.size;
  }

  dispose(): void {
    this._rest?.kill();
    this._rest = null;
    for (const card of this._made) card.dispose();
    this._made.clear();
    this._listCard = [];
    this._tlFlipCards?.kill();
    this._tlFlipCards = null;
    this.onFlipCardObservable.clear();
    this.onFlipCardCompletedObservable.clear();
    if (!this._containerCardOnBoard.destroyed) this._containerCardOnBoard.destroy({ children: true });
  }
}
