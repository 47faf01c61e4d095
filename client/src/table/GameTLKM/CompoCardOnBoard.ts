/**
 * The plays in the middle of the table: each flies from its player to a centred row, the play
 * before it greys and lifts, the one before that fades back into the pool. One timeline holds the
 * latest play's tweens; its end sounds the play and tells the display manager.
 */
import { gsap } from "gsap";
import { Container, type PointData } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CardSpritePool, type PoolCard } from "./CardSpritePool";

const CENTRE = { x: 640, y: 360 } as const;
const GREY = 0xaaaaaa;

/**
 * A whole number of degrees from -5 to 5: the floor gives 0 to 10 before 5 is taken off.
 */
const tiltDegrees = (): number => Math.floor(Math.random() * 11) - 5;

/**
 * Each addCards moves the plays one step on: current becomes old, old becomes fading, and fading
 * goes back to the pool. The sprites belong to the pool, so every way off the board ends in
 * CardSpritePool.resetCard.
 */
export class CompoCardOnBoard extends Container {
  static readonly TIME_TWEEN = 0.3;
  static readonly BONUS_TWEEN = 30;
  static readonly SCALE_CARD = 0.6;
  static readonly SOUND_ID_PLAY_CARDS = { OneCard: "one", SameCard: "same", Other: "other" } as const;

  _listCurrentCards: PoolCard[] = [];
  _listCardsOld: PoolCard[] = [];
  /** Sprites still fading out; a restarted timeline drops their fade, so they go back at once. */
  private _fading: PoolCard[] = [];
  /**
   * Made once and refilled for each play, so the completion handler is attached a single time and
   * runs only for a play whose flight reaches its end.
   */
  readonly _tlPlayCard: gsap.core.Timeline;
  /**
   * Set by addCards and read when the flight ends, since the sound waits for the landing.
   */
  _typeSound: string | -1 = -1;

  constructor() {
    super();
    this.label = "compoCardOnBoard";
    this._tlPlayCard = gsap.timeline({ paused: true, onComplete: () => this._onCompletePlayCard() });
  }

  private static _step(): number {
    return (CardSpritePool.WIDTH_CARD * CompoCardOnBoard.SCALE_CARD) / 2;
  }

  /** The row's place of card i of a play of n. */
  static placeOf(i: number, n: number): PointData {
    // For three cards the step is 34.8, so card 0 stands at 640 - 52.2 = 587.8 and the next at
    // 622.6 and 657.4.
    const step = CompoCardOnBoard._step();
    return { x: CENTRE.x - (n * step) / 2 + i * step, y: CENTRE.y };
  }

  /**
   * Starts a play from x, y in the board's own coordinates. Own cards start at the hand's scale
   * and end upright, another player's start small and end tilted.
   */
  addCards(cards: readonly (number | string)[], x: number, y: number, own: boolean): void {
    const { OneCard, SameCard, Other } = CompoCardOnBoard.SOUND_ID_PLAY_CARDS;
    this._typeSound = cards.length === 1 ? OneCard : cards.length === 2 ? SameCard : Other;
    const tl = this._tlPlayCard;
    // An unfinished play loses its tweens here: its cards stay where they stand and its landing is
    // not reported.
    tl.clear();
    // Has to follow the clear, or a running fade could go on changing a sprite that the pool has
    // already handed out again.
    this._returnFading();
    const { TIME_TWEEN, BONUS_TWEEN } = CompoCardOnBoard;
    const old = this._listCardsOld;
    if (old.length > 0) {
      // The first card's present height sets the target for the whole play, so a row lifted to 330
      // goes on to 300.
      const liftTo = old[0]!.y - BONUS_TWEEN;
      this._fading = [...old];
      for (const sprite of old)
        tl.to(
          sprite,
          {
            y: liftTo,
            alpha: 0,
            duration: TIME_TWEEN,
            onComplete: () => {
              // Taken off the list before it goes back, so that a later restart cannot give back a
              // sprite that is already in use elsewhere.
              this._fading.splice(this._fading.indexOf(sprite), 1);
              CardSpritePool.resetCard(sprite);
            },
          },
          0,
        );
    }
    const last = this._listCurrentCards;
    if (last.length > 0) {
      const liftTo = last[0]!.y - BONUS_TWEEN;
      for (const sprite of last) {
        sprite.tint = GREY;
        tl.to(sprite, { y: liftTo, duration: TIME_TWEEN }, 0);
      }
    }
    const made = cards.map((card, i) => {
      // The pool shows a back for an id that is not a number, so an id that comes as text is
      // converted first.
      const id = Math.trunc(Number(card));
      const sprite = CardSpritePool.getCard(id);
      sprite.anchor.set(0.5);
      let from: PointData = { x, y };
      let angle = 0;
      if (own) {
        sprite.scale.set(CardSpritePool.SCALE_CARD);
        // Works only while the hand still holds the card; otherwise the flight starts at x, y.
        from = this.getPosCardOwner(id) ?? from;
      } else {
        sprite.scale.set(CardSpritePool.SCALE_CARD_FAKE);
        angle = tiltDegrees();
      }
      sprite.position.set(from.x, from.y);
      this.addChild(sprite);
      const to = CompoCardOnBoard.placeOf(i, cards.length);
      tl.to(sprite, { x: to.x, y: to.y, angle, duration: TIME_TWEEN, ease: "none" }, 0);
      // The scale is an object of its own, so it needs its own tween beside the sprite's.
      tl.to(
        sprite.scale,
        { x: CompoCardOnBoard.SCALE_CARD, y: CompoCardOnBoard.SCALE_CARD, duration: TIME_TWEEN, ease: "none" },
        0,
      );
      return sprite;
    });
    // The timeline may be paused or already at its end, so it is sent back to 0, where all the
    // tweens begin.
    tl.restart();
    this._listCardsOld = last;
    this._listCurrentCards = made;
  }

  /**
   * Places the cards directly, without touching the timeline, so there is neither a sound nor a
   * landing report.
   */
  addCardsReconnect(cards: readonly (number | string)[]): void {
    this._listCurrentCards = cards.map((card, i) => {
      const sprite = CardSpritePool.getCard(Math.trunc(Number(card)));
      sprite.anchor.set(0.5);
      const at = CompoCardOnBoard.placeOf(i, cards.length);
      sprite.position.set(at.x, at.y);
      sprite.scale.set(CompoCardOnBoard.SCALE_CARD);
      sprite.angle = tiltDegrees();
      return this.addChild(sprite);
    });
  }

  /**
   * The fades run outside the timeline, so a new play can use it at once. The lists are emptied
   * straight away, which keeps that play from greying or lifting the cards still fading.
   */
  clearAllCard(): void {
    this._tlPlayCard.pause();
    this._tlPlayCard.clear();
    this._fading = [];
    for (const child of [...this.children] as PoolCard[])
      gsap.to(child, {
        alpha: 0,
        duration: CompoCardOnBoard.TIME_TWEEN,
        onComplete: () => CardSpritePool.resetCard(child),
      });
    this._listCurrentCards = [];
    this._listCardsOld = [];
  }

  removeAllCard(): void {
    this._tlPlayCard.pause();
    this._tlPlayCard.clear();
    this._fading = [];
    this._listCurrentCards = [];
    this._listCardsOld = [];
    // Goes over a copy, because resetCard takes each child out of the array.
    for (const child of [...this.children]) {
      // Stops a fade left by clearAllCard, whose end would otherwise reset the sprite after the
      // pool had given it to someone else.
      gsap.killTweensOf(child);
      CardSpritePool.resetCard(child);
    }
  }

  /** Where the own hand shows a card, on this row's plane. */
  getPosCardOwner(id: number): PointData | null {
    const sprite = AppInfo.gameMovie?.componentManager?.boxCardOwner?.getCardId?.(id);
    if (!sprite?.parent) return null;
    // The hand and the board have different origins, so the point goes through global coordinates.
    return this.toLocal(sprite.getGlobalPosition());
  }

  private _returnFading(): void {
    for (const sprite of this._fading) CardSpritePool.resetCard(sprite);
    this._fading = [];
  }

  _onCompletePlayCard(): void {
    const sound = AppInfo.gameMovie?.soundController;
    const { OneCard, SameCard } = CompoCardOnBoard.SOUND_ID_PLAY_CARDS;
    if (this._typeSound === OneCard) sound?.playSoundDownCard();
    else if (this._typeSound === SameCard) sound?.playSoundDownCardHard();
    else sound?.playSoundChatNe();
    AppInfo.gameMovie?.displayManager?.completePlayCard();
  }

  dispose(): void {
    this._tlPlayCard.kill();
    // The cards go back to the pool before the board is destroyed, so they can be used again.
    this.removeAllCard();
    this.destroy();
  }
}
