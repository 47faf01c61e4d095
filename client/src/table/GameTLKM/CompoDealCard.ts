/**
 * The deal: from a deck of four backs at the table's centre, one card at a time round the players,
 * to each seat's fan or, for the own player, into a row beside his seat. Each landing and the end
 * are reported to the display manager.
 */
import { gsap } from "gsap";
import { Container, type PointData } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { sameId } from "../../net/rooms/sameId";
import { CardSpritePool, type PoolCard } from "./CardSpritePool";

export interface DealEntry {
  userId: unknown;
  playerNo: number;
  position: number;
}

export class CompoDealCard extends Container {
  static readonly TOTAL_CARD = 13;
  readonly speedCardFly = 0.5;
  readonly speedDealCard = 0.05;
  readonly _ctnCardFake = new Container();
  tlDealCard: gsap.core.Timeline;
  /** Called once the deal has ended; the display manager's next step when none is given. */
  onDealDone: (() => void) | null = null;

  constructor() {
    super();
    this.label = "compoDealCard";
    this.visible = false;
    this._ctnCardFake.position.set(640, 360);
    this._ctnCardFake.label = "deck";
    this.addChild(this._ctnCardFake);
    this._buildDeck();
    this.tlDealCard = gsap.timeline({ paused: true, onComplete: () => this._onCompleteDealCard() });
  }

  private _buildDeck(): void {
    for (let i = 0; i < 4; i++) {
      const back = this._ctnCardFake.addChild(CardSpritePool.getCard());
      back.label = `card${i}`;
      back.x = i * 5;
      back.scale.set(CardSpritePool.SCALE_CARD_FAKE);
      back.angle = -90;
    }
  }

  playEffectDealCard(players: readonly DealEntry[]): void {
    this.tlDealCard.pause();
    CardSpritePool.resetAllCard();
    // The deck's backs went back with every other card; it stays on show.
    this._buildDeck();
    this.visible = true;
    this.tlDealCard.clear();
    const scene = AppInfo.gameMovie;
    const parts = scene?.componentManager;
    const ownPlays = AppInfo.userOwner?.isPlayer === true;
    let n = 0;
    for (let k = 0; k < CompoDealCard.TOTAL_CARD; k++) {
      for (const player of players) {
        const seat = parts?.getCUIPByUserId(player.userId);
        if (!seat) continue;
        const card = CardSpritePool.getCard();
        card.angle = -90;
        card.scale.set(CardSpritePool.SCALE_CARD_FAKE);
        card.position.copyFrom(this._ctnCardFake.position);
        this.addChildAt(card, 1);
        const own =
          ownPlays &&
          sameId(player.userId, AppInfo.MyInfo?.userID) &&
          scene?.gameBoard?.getUserByPlayerNo(player.playerNo)?.isAvailable === true;
        const target: PointData = own
          ? { x: seat.x + 149 + (k * CardSpritePool.WIDTH_CARD) / 2, y: seat.y + 20 }
          : this.toLocal(seat.getGlobalBoxCard());
        const scale = own ? CardSpritePool.SCALE_CARD : CardSpritePool.SCALE_CARD_FAKE_SHOW;
        const index = k;
        // One tween a card, moving, turning and scaling together.
        const from = { x: card.x, y: card.y, angle: card.angle, scale: card.scale.x };
        const flight = { t: 0 };
        this.tlDealCard.to(
          flight,
          {
            t: 1,
            duration: this.speedCardFly,
            onUpdate: () => {
              const t = flight.t;
              card.position.set(from.x + (target.x - from.x) * t, from.y + (target.y - from.y) * t);
              card.angle = t >= 1 ? 0 : from.angle * (1 - t);
              card.scale.set(from.scale + (scale - from.scale) * t);
            },
            onComplete: () => this.completeTweenCard(card, player.userId, index),
          },
          n * this.speedDealCard,
        );
        n++;
      }
    }
    this.tlDealCard.restart();
  }

  completeTweenCard(card: PoolCard, userId: unknown, index: number): void {
    CardSpritePool.resetCard(card);
    AppInfo.gameMovie?.displayManager?.onFinishDealCards?.(userId, index);
  }

  _onCompleteDealCard(): void {
    this.hide();
    const done = this.onDealDone;
    if (done) done();
    else AppInfo.gameMovie?.displayManager?.processAfterDealCard?.();
  }

  stopDealCards(): void {
    this.hide();
    this.tlDealCard.pause();
    this.tlDealCard.clear();
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    this.tlDealCard.kill();
    for (const card of [...this.children]) if (card !== this._ctnCardFake) CardSpritePool.resetCard(card);
    this.destroy({ children: true });
  }
}
