/** The round history: the player's and the banker's hand of one round per page, paged together. */
import { Container, Rectangle, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { BaccaratCardFace } from "../cards/BaccaratCardFace";

export const ROAD_ATLAS = "AtlasBaccaratRoadMap";
const CARD_W = 31;
const CARD_H = 39;
const CARD_GAP = 2;

export interface HistoryCards {
  cards: number[];
  score: number;
}

const picture = (name: string) => new Sprite(ResourceManager.getTexture(ROAD_ATLAS, name));

/** One side's page. */
export class CardHistory extends Container {
  readonly _dataCard: HistoryCards[] = [];
  /**
   * Index in _dataCard of the round on display; -1 means none is shown.
   */
  _indexData = -1;
  readonly _txtScore: Text;
  /**
   * Three faces are made once and reused for every round; a page change only alters their picture,
   * visibility and place.
   */
  readonly _cards: BaccaratCardFace[] = [];
  readonly _stack = new Container();

  constructor(readonly isPlayer: boolean) {
    super();
    this.addChild(picture("BgCardHistory"));
    const icon = this.addChild(picture(isPlayer ? "IconPlayerWin" : "IconBankerWin"));
    icon.anchor.set(0.5);
    icon.position.set(30, 30);
    this._txtScore = this.addChild(
      new Text({ text: "", style: { fontWeight: "bold", fontSize: 50, fill: isPlayer ? "#0000d2" : "#ff0000" } }),
    );
    this._txtScore.anchor.set(0.5);
    this._txtScore.position.set(70, 30);
    this.addChild(this._stack);
    for (let k = 0; k < 3; k++) {
      const face = this._stack.addChild(new BaccaratCardFace(0));
      // The scale comes from the face's own size and brings it to 31 by 39. The floor of 1 avoids
      // dividing by zero when a face has no size yet.
      face.scale.set(CARD_W / Math.max(1, face.width), CARD_H / Math.max(1, face.height));
      face.visible = false;
      this._cards.push(face);
    }
    this._layout();
  }

  addData(cards: number[], score: number): void {
    // The array is copied, so a caller that reuses or empties its own hand does not alter the
    // history.
    this._dataCard.push({ cards: [...cards], score });
    // A new round takes over the display even when an older page was being viewed.
    this.updateData(this._dataCard.length - 1);
  }

  /**
   * An index without a record changes nothing, and this is what limits the paging: Back on page 0
   * asks for -1, Next on the last page asks for one past the end, and both leave the page as it
   * is.
   */
  updateData(index: number): void {
    if (index === this._indexData) return;
    const record = this._dataCard[index];
    if (!record) return;
    this._indexData = index;
    this._txtScore.text = String(record.score);
    this._cards.forEach((face, k) => {
      const id = record.cards[k];
      // A hand of two cards leaves the third entry undefined and its face hidden. The test is
      // against undefined, so a card id of 0 is still shown.
      face.visible = id !== undefined;
      if (id !== undefined) face.addFaceCard(id);
    });
    // Runs after the visibility is set, because the layout counts only the visible faces.
    this._layout();
  }

  showNewestData(): void {
    this.updateData(this._dataCard.length - 1);
  }

  showBackData(): void {
    this.updateData(this._indexData - 1);
  }

  showNextData(): void {
    this.updateData(this._indexData + 1);
  }

  cleanData(): void {
    this._dataCard.length = 0;
    // The reset is needed as well as the emptying: if the index stayed at 0, the next first round
    // would look already shown and updateData would skip it.
    this._indexData = -1;
    for (const face of this._cards) face.visible = false;
    this._txtScore.text = "";
  }

  /** The shown faces stand side by side, centred at (64, 60); hidden ones take no room. */
  private _layout(): void {
    const shown = this._cards.filter((face) => face.visible);
    const width = shown.length * CARD_W + Math.max(0, shown.length - 1) * CARD_GAP;
    for (const [k, face] of shown.entries()) face.position.set(k * (CARD_W + CARD_GAP), 0);
    // Three cards are 3 × 31 + 2 × 2 = 97 wide, so the stack starts at x = 15.5; two are 64 wide
    // and start at 32. The top is at 60 - 19.5 = 40.5.
    this._stack.position.set(64 - width / 2, 60 - CARD_H / 2);
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * Builds a tappable picture on the line y = 145. Back and Next share one texture, the latter
 * flipped by a negative x scale. The square hit area is in local coordinates, so with the centred
 * anchor it reaches 20 to each side, whatever the art's outline.
 */
function button(name: string, x: number, mirrored: boolean, onTap: () => void, square: boolean): Sprite {
  const sprite = picture(name);
  sprite.anchor.set(0.5);
  sprite.position.set(x, 145);
  if (mirrored) sprite.scale.x = -1;
  if (square) sprite.hitArea = new Rectangle(-20, -20, 40, 40);
  sprite.eventMode = "static";
  sprite.cursor = "pointer";
  sprite.on("pointertap", onTap);
  return sprite;
}

export class CompoHistory extends Container {
  readonly cardHistoryPlayer: CardHistory;
  readonly cardHistoryBanker: CardHistory;
  readonly btnRefresh: Sprite;
  readonly btnBack: Sprite;
  readonly btnNext: Sprite;

  constructor() {
    super();
    const bg = this.addChild(picture("BgHistory"));
    this.cardHistoryPlayer = this.addChild(new CardHistory(true));
    this.cardHistoryPlayer.position.set(15, 10);
    this.cardHistoryBanker = this.addChild(new CardHistory(false));
    // The second page starts 5 px after the measured width of the first.
    this.cardHistoryBanker.position.set(15 + this.cardHistoryPlayer.width + 5, 10);
    const mid = bg.width / 2 + 5;
    // Wraps one page move so that a tap applies it to both sides. They show the same round only
    // while their record counts and indexes agree, so neither side should be paged or filled
    // alone.
    const both = (move: (page: CardHistory) => void) => () => {
      move(this.cardHistoryPlayer);
      move(this.cardHistoryBanker);
    };
    this.btnRefresh = this.addChild(
      button(
        "BtnRefresh",
        mid,
        false,
        both((p) => p.showNewestData()),
        false,
      ),
    );
    this.btnBack = this.addChild(
      button(
        "BtnNextBack",
        mid - 80,
        false,
        both((p) => p.showBackData()),
        true,
      ),
    );
    this.btnNext = this.addChild(
      button(
        "BtnNextBack",
        mid + 80,
        true,
        both((p) => p.showNextData()),
        true,
      ),
    );
    // Starts hidden; rounds can be added meanwhile, and show only reveals what is already laid
    // out.
    this.visible = false;
  }

  /**
   * Adds exactly one record to each side per round, which keeps the two lists equally long and the
   * shared buttons in step.
   */
  updateData(playerCards: number[], bankerCards: number[], playerPoint: number, bankerPoint: number): void {
    this.cardHistoryPlayer.addData(playerCards, playerPoint);
    this.cardHistoryBanker.addData(bankerCards, bankerPoint);
  }

  /**
   * Both sides are emptied together for the same reason; visibility is left as it is.
   */
  cleanData(): void {
    this.cardHistoryPlayer.cleanData();
    this.cardHistoryBanker.cleanData();
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    // The check makes a second call harmless, and destroying the children takes both pages and the
    // buttons along.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
