/**
 * The Indian bonus board: four quarters slide in over the slot, a board of five columns by five
 * rows shows the prizes the server laid out, a piece stands on the bottom cell of the middle
 * column and three face-down cards lie below. A pick is sent; its answer turns the cards, the
 * piece steps the way the picked card points and the prize under it flies to the result list.
 * From a pick until its answer's cards lie face down again no other pick is sent.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, Text, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import type { AmountDisplay } from "../../../frame/utilities/textTweens";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { message } from "../config";
import { BONUS_GAME_ATLAS, font, ITEM_ATLAS } from "../controls/controlArt";
import { BACKGROUND_ATLAS } from "../effects/EffectWin";
import type { IndianGame } from "../IndianGame";
import { ItemResultBonus } from "./ItemResultBonus";

/**
 * Centre x of each column and, below, centre y of each row, both indexed from 0. The columns are
 * 112 to 120 pixels apart, so they are looked up here and not computed from STEP.
 */
export const listItemBoardX: readonly number[] = [403, 515, 630, 743, 863];
export const listItemBoardY: readonly number[] = [79, 190, 303, 415, 533];
/** The piece's cell when a board is laid out, and one step of it. */
export const START_CELL = "2,4";
/**
 * The piece moves by this fixed step, so its pixels can differ a little from the cell's centre:
 * one step left of 630 is 517, while column 1 stands at 515. Items are therefore found by cell
 * label, never by position.
 */
export const STEP = 113;
/** The arrows: the change of column and row of each id (1 left, 2 right, 3 up, 4 down). */
export const ARROW_MOVES: Readonly<Record<number, readonly [number, number]>> = {
  1: [-1, 0],
  2: [1, 0],
  3: [0, -1],
  4: [0, 1],
};

/**
 * `rest` is where a quarter waits while the board is closed, `board` where it stands while open.
 * The order must match the `quarters` getter, because the slides pair the two lists by index.
 */
const QUARTERS = [
  { name: "BgLeftTop", rest: [-640, -360], board: [0, 0] },
  { name: "BgLeftBottom", rest: [-640, 720], board: [0, 360] },
  { name: "BgRightTop", rest: [1280, -360], board: [640, 0] },
  { name: "BgRightBottom", rest: [1280, 720], board: [640, 360] },
] as const;
const CARD_X = [533, 636, 737];
const CARD_REST_Y = -100;
const CARD_DEALT_Y = 669;
const ITEM_SPEED = 0.35;
const ITEM_SCALE = 0.85;
const PIECE_SCALE = 0.8;
/** Seconds between automatic picks, and from a reply to the other cards' turn. */
export const AUTO_PICK_STEP = 3.5;
export const OTHER_CARDS_DELAY = 1;
const RESULT_FIRST = { x: 113, y: 130 };
const RESULT_LATER_Y = 230;

/** The next cell of the piece: "column,row" after the arrow, or null for an id that is no arrow. */
export function cellAfter(cell: string, arrow: number): string | null {
  // From "2,4", arrow 3 gives "2,3": rows count downwards, so up lowers the row. The board's edges
  // are not checked here.
  const move = ARROW_MOVES[arrow];
  if (!move) return null;
  const [column, row] = cell.split(",").map(Number);
  return `${column + move[0]},${row + move[1]}`;
}

/** The end popup's texts: header (null when hidden), amount, and whether the footer shows. */
export function endTexts(
  coinText: string,
  freeSpins: number,
  coinWon: boolean,
): { header: string | null; amount: string; footer: boolean } {
  // The texts come from the loaded messages; when the list or an entry is missing, the text is an
  // empty string.
  const lines = PreLoaderConfig.MessagesConfig?.txtEndBonusGame;
  const entry = (i: number) => (Array.isArray(lines) ? String(lines[i] ?? "") : "");
  const freeWon = freeSpins > 0;
  if (coinWon && freeWon) {
    // With both prizes the coin amount moves up into the header and the free-spin count is put
    // into the second message. With only one prize, that prize takes the amount line instead.
    return {
      header: `${entry(0)} ${coinText}`,
      amount: StringUtils.formatString(entry(1), freeSpins),
      footer: true,
    };
  }
  if (coinWon) return { header: entry(0), amount: coinText, footer: true };
  if (freeWon) return { header: entry(0), amount: `${freeSpins}${message("TxtFreeSpin")}`, footer: true };
  return { header: null, amount: message("TxtNotWin"), footer: false };
}

function seconds(value: unknown): number {
  // Rounds to whole seconds, so 4.6 gives 5. A missing, zero, negative or non-numeric setting
  // falls back to 1.
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.round(n) : 1;
}

/**
 * The quarters, cards, popup, piece and total panel are built once and reused by later rounds.
 * Board items and result lines belong to one round: `effectWinMiniGame` destroys them and the next
 * `createListItemBoard` makes new ones.
 */
export class CompoBonusGame extends CompoBase {
  bgLeftTop: Sprite | null = null;
  bgLeftBottom: Sprite | null = null;
  bgRightTop: Sprite | null = null;
  bgRightBottom: Sprite | null = null;
  card1: Sprite | null = null;
  card2: Sprite | null = null;
  card3: Sprite | null = null;
  borderCard: Sprite | null = null;
  playerCard: Sprite | null = null;
  overlay: Sprite | null = null;
  bgPopup: PictureHolder | null = null;
  txtHeaderEndBonus: Text | null = null;
  txtNumFree: Text | null = null;
  txtFooterBonus: Text | null = null;
  bgTichLuy: PictureHolder | null = null;
  txtTichLuy: Text | null = null;
  txtCoinTichLuy: Text | null = null;
  listItemBoard: AnimatedSprite[] = [];
  listItemResultBonus: ItemResultBonus[] = [];
  /**
   * The piece's cell as "column,row". It has to use the same numbering as the `itemBoard` labels,
   * since the prize under the piece is looked up from it.
   */
  currentIndexPlayer = START_CELL;
  /** A pick was sent and its answer's cards are not face down yet. */
  isPickPending = false;
  /** Draws the automatic pick. */
  random: () => number = Math.random;
  private _quarterTweens: gsap.core.Tween[] = [];
  private _arrows: Texture[] = [];
  /**
   * Delays that belong to the card turns and to the closing of the board. They are kept apart from
   * `_auto`, so that stopping the automatic picks does not drop a card turn already under way.
   */
  private readonly _calls = new DelayedCalls();
  private readonly _auto = new DelayedCalls();

  constructor(private readonly _scene: IndianGame) {
    super();
    this.label = "CompoBonusGame";
    // Has to run after `super()`: field initialisers are applied once the base constructor
    // returns, and would reset to null any sprite built before that.
    this.init();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private get _display() {
    return this._scene.displayController;
  }

  get quarters(): Sprite[] {
    // Keeps the order of QUARTERS, on which the opening and closing slides rely when they index
    // that table.
    return [this.bgLeftTop, this.bgLeftBottom, this.bgRightTop, this.bgRightBottom].filter((q): q is Sprite =>
      Boolean(q),
    );
  }

  get cards(): Sprite[] {
    return [this.card1, this.card2, this.card3].filter((c): c is Sprite => Boolean(c));
  }

  override init(): void {
    super.init();
    // Builds only while the component is marked as disposed, then clears the mark, so a repeated
    // call adds no second set of sprites.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const [lt, lb, rt, rb] = QUARTERS.map((q) => {
      const sprite = new Sprite(ResourceManager.getTexture(BONUS_GAME_ATLAS, q.name));
      sprite.position.set(q.rest[0], q.rest[1]);
      // The quarters take pointer events themselves, so taps on the open board do not reach what
      // lies beneath them.
      sprite.eventMode = "static";
      sprite.visible = false;
      return this.addChild(sprite);
    });
    this.bgLeftTop = lt;
    this.bgLeftBottom = lb;
    this.bgRightTop = rt;
    this.bgRightBottom = rb;
    this._arrows = ResourceManager.getFrames(BONUS_GAME_ATLAS, "arrowMove");
    const cards = CARD_X.map((x, i) => {
      const card = new Sprite(ResourceManager.getTexture(BONUS_GAME_ATLAS, "itemBonusHide"));
      card.anchor.set(0.5);
      card.position.set(x, CARD_REST_Y);
      // `showArrowById` finds a card by this label; the same index is what a pick sends to the
      // server.
      card.label = `card${i}`;
      card.visible = false;
      card.cursor = "pointer";
      card.on("pointertap", () => this.onOpenCard(i, true));
      return this.addChild(card);
    });
    [this.card1, this.card2, this.card3] = cards;
    this._setCardsClickable(false);
    const border = new Sprite(ResourceManager.getTexture(BONUS_GAME_ATLAS, "borderCard"));
    border.anchor.set(0.5);
    // The border is laid exactly over the picked card, so it must let taps through.
    border.eventMode = "none";
    border.visible = false;
    this.borderCard = this.addChild(border);
    this._buildPopup();
  }

  private _buildPopup(): void {
    // Called from `init` and again before the end popup is shown; the second call finds the popup
    // and does nothing.
    if (this.bgPopup) return;
    const overlay = new Sprite(this._scene.overlayCompo);
    overlay.eventMode = "static";
    overlay.visible = false;
    // Added after the cards, so the overlay covers them. Items, piece and result lines are added
    // later and would draw above it, which is why `effectWinMiniGame` removes or hides them before
    // showing the popup.
    this.overlay = this.addChild(overlay);
    const popup = new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundFreeSprin")));
    popup.anchor.set(0.5);
    popup.position.set(640, 360);
    popup.visible = false;
    this.bgPopup = this.addChild(popup);
    const lines = PreLoaderConfig.MessagesConfig?.txtEndBonusGame;
    const entry = (i: number) => (Array.isArray(lines) ? String(lines[i] ?? "") : "");
    const text = (content: string, size: number, y: number) => {
      const made = new Text({
        text: content,
        style: { fontFamily: font("fontHelvetins"), fontSize: size, fontWeight: "bold", fill: 0xffffff },
      });
      made.anchor.set(0.5);
      made.y = y;
      made.eventMode = "none";
      return popup.addChild(made);
    };
    this.txtHeaderEndBonus = text(entry(0), 40, -80);
    this.txtNumFree = text(entry(1), 58, 0);
    this.txtFooterBonus = text(entry(2), 40, 100);
  }

  private _setCardsClickable(on: boolean): void {
    // With "none" a card ignores the pointer altogether, so its tap handler cannot run.
    for (const card of this.cards) card.eventMode = on ? "static" : "none";
  }

  // ---------------------------------------------------------------- opening and laying out

  effectShowMiniGame(): void {
    const sound = this._scene.soundController;
    sound?.playBackgroundBonus();
    sound?.stopSoundBackground();
    sound?.stopSoundSpecialEvent();
    for (const card of this.cards) {
      // An endless pulse or an unfinished move from the last round would keep changing the card
      // after this reset.
      gsap.killTweensOf([card, card.scale]);
      card.texture = ResourceManager.getTexture(BONUS_GAME_ATLAS, "itemBonusHide");
      card.y = CARD_REST_Y;
      card.visible = true;
    }
    this.isPickPending = false;
    const quarters = this.quarters;
    if (this._quarterTweens.length === 0) {
      // All four slides last one second, so the end of the first stands for all of them and starts
      // the deal.
      this._quarterTweens = quarters.map((quarter, i) =>
        gsap.fromTo(
          quarter,
          { x: QUARTERS[i].rest[0], y: QUARTERS[i].rest[1] },
          {
            x: QUARTERS[i].board[0],
            y: QUARTERS[i].board[1],
            duration: 1,
            onStart: () => void (quarter.visible = true),
            onComplete: i === 0 ? () => this._dealCards() : undefined,
          },
        ),
      );
    } else {
      for (const tween of this._quarterTweens) tween.restart();
    }
  }

  private _dealCards(): void {
    const cards = this.cards;
    // The cards drop from y -100 to 669 a quarter of a second apart, so the third lands 1.5
    // seconds after the deal begins. Its arrival opens all three for picks.
    cards.forEach((card, i) => {
      card.scale.set(1);
      gsap.to(card, {
        y: CARD_DEALT_Y,
        duration: 1,
        delay: i * 0.25,
        onStart: () => this._setCardsClickable(false),
        onComplete:
          i === cards.length - 1
            ? () => {
                for (const c of cards) gsap.killTweensOf([c, c.scale]);
                // An automatic pick can go out before the deal begins. The cards then stay closed
                // to taps until that pick is settled.
                if (!this.isPickPending) this._setCardsClickable(true);
                for (const c of cards) {
                  // The pulse repeats without end, so each step that sets or turns a card's scale
                  // has to kill it first.
                  gsap.to(c.scale, { x: 0.9, y: 0.9, duration: 1, yoyo: true, repeat: -1 });
                }
              }
            : undefined,
      });
    });
  }

  /**
   * Each string is one column, with comma-separated ids from top to bottom. "0,0,0,7,0" as the
   * third string puts `item7Run` at x 630, y 415 with the label `itemBoard23`. Strings and ids
   * beyond five are ignored.
   */
  createListItemBoard(rows: readonly string[]): void {
    for (const item of this.listItemBoard) {
      gsap.killTweensOf([item, item.scale]);
      item.stop();
      item.destroy();
    }
    this.listItemBoard = [];
    rows.slice(0, listItemBoardX.length).forEach((text, column) => {
      if (text === "") return;
      text
        .split(",")
        .slice(0, listItemBoardY.length)
        .forEach((id, row) => {
          // A zero or blank id leaves the cell without a sprite. The piece may still step there,
          // but it finds nothing to collect.
          if (Number(id) === 0 || id === "") return;
          const item = new AnimatedSprite(ResourceManager.getFrames(ITEM_ATLAS, `item${Number(id)}Run`));
          item.anchor.set(0.5);
          item.position.set(listItemBoardX[column], listItemBoardY[row]);
          item.label = `itemBoard${column}${row}`;
          item.animationSpeed = ITEM_SPEED;
          item.loop = true;
          item.eventMode = "none";
          item.scale.set(0);
          item.gotoAndPlay(0);
          this.addChild(item);
          this.listItemBoard.push(item);
          gsap.to(item.scale, { x: ITEM_SCALE, y: ITEM_SCALE, duration: 1.5, ease: "bounce.out" });
        });
    });
    const board = this._board;
    // During auto spin the player gets a countdown before the first automatic pick. Tapping a card
    // in that time cancels the countdown and clears the flag.
    if (board.isAutoSpin) {
      board.isAutoPlayMiniGame = true;
      toastList()?.addToastMessageCountDown(
        message("MessageAutoPlayMiniGame"),
        seconds(PreLoaderConfig.TimeAutoPlayMiniGame),
        message("Seconds"),
        () => this.autoPlayBonusGame(),
      );
    }
    // Must come before the next two lines: it creates the panel and its total text on the first
    // round.
    this._buildResultList();
    if (this.txtCoinTichLuy) this.txtCoinTichLuy.text = Utilities.Coin(board.setBetRate(board.bonusCoin));
    if (this.bgTichLuy) this.bgTichLuy.visible = true;
    let piece = this.playerCard;
    if (!piece) {
      piece = new Sprite(ResourceManager.getTexture(BONUS_GAME_ATLAS, "playerCard"));
      piece.anchor.set(0.5);
      piece.scale.set(PIECE_SCALE);
      piece.eventMode = "none";
      piece.visible = false;
      this.playerCard = this.addChild(piece);
      gsap.to(piece.scale, { x: 0.9, y: 0.9, duration: 1.2, ease: "none", yoyo: true, repeat: -1 });
    }
    // These indices are START_CELL in pixels, 630 and 533. The two must change together, or the
    // piece would collect from a cell other than the one it stands on.
    piece.position.set(listItemBoardX[2], listItemBoardY[4]);
    this.currentIndexPlayer = START_CELL;
    piece.visible = true;
    // The items were just added above a reused piece, so it is raised to the top again.
    // `effectCollectItemBoard` counts on it being the last child.
    this.setChildIndex(piece, this.children.length - 1);
  }

  private _buildResultList(): void {
    // The lines are empty at the start of each round, because the end of the previous one disposed
    // them; the total panel below survives and is only hidden.
    if (this.listItemResultBonus.length === 0) {
      const entries = PreLoaderConfig.ListConfigItemBonus;
      const list = Array.isArray(entries) ? entries : [];
      list.forEach((entry, i) => {
        const line = new ItemResultBonus(Number(entry));
        // The first line stands at y 130 and later ones at 230. Their index carries meaning:
        // `movePlayerByArrowId` uses 0 for coins and 1 for free spins.
        line.position.set(RESULT_FIRST.x, i === 0 ? RESULT_FIRST.y : RESULT_LATER_Y);
        this.listItemResultBonus.push(this.addChild(line));
      });
    }
    if (!this.bgTichLuy) {
      const panel = new PictureHolder(new Sprite(ResourceManager.getTexture(BONUS_GAME_ATLAS, "itemResult")));
      panel.position.set(113, 34);
      panel.eventMode = "none";
      const text = (content: string, y: number) => {
        const made = new Text({
          text: content,
          style: { fontFamily: font("fontHelvetins"), fontSize: 24, fontWeight: "bold", fill: 0xffffff },
        });
        made.anchor.set(0.5);
        made.position.set(110, y);
        return panel.addChild(made);
      };
      this.txtTichLuy = text(message("TxtTotal"), 40);
      this.txtCoinTichLuy = text("0", 65);
      this.bgTichLuy = this.addChild(panel);
    }
  }

  // ---------------------------------------------------------------- picks

  onOpenCard(index: number, byUser: boolean): void {
    // Also stops automatic picks: one that falls due while an answer is still playing sends
    // nothing, and the next is tried AUTO_PICK_STEP later.
    if (this.isPickPending) return;
    const board = this._board;
    // A tap by the player ends automatic play for this board: the flag, the running countdown and
    // the scheduled pick are all cleared.
    if (byUser) {
      board.isAutoPlayMiniGame = false;
      toastList()?.cancelToastMessageCountDown();
      this._auto.cancelAll();
    }
    // Set before the request goes out, so that no second pick can slip in while the answer is
    // awaited.
    this.isPickPending = true;
    this._setCardsClickable(false);
    this._scene.soundController?.playCoinPick();
    for (const card of this.cards) {
      gsap.killTweensOf([card, card.scale]);
      // The pulse may have stopped anywhere between 0.9 and 1; the turn should start from full
      // size.
      card.scale.set(1);
    }
    this._scene.requestController.sendIndexItemMiniGame(index);
  }

  /** An answer that turns no card: the cards take picks again. */
  releaseCards(): void {
    this.isPickPending = false;
    // While automatic picks are running the cards stay closed to taps here, as they do after a
    // normal turn back.
    if (!this._board.isAutoPlayMiniGame) this._setCardsClickable(true);
  }

  showArrowById(index: number, arrows: readonly number[], coin: number, freeSpins: number, ended: boolean): void {
    // `arrows[k]` belongs to card k. Only the picked card gets the prize values and turns at once;
    // the others follow after OTHER_CARDS_DELAY with zeros, so they never move the piece.
    arrows.forEach((arrow, k) => {
      const card = this.getChildByLabel(`card${k}`) as Sprite | null;
      if (!card) return;
      if (k === index) this.effectShowCard(card, arrow, true, coin, freeSpins, ended);
      else this._calls.add(OTHER_CARDS_DELAY, () => this.effectShowCard(card, arrow, false, 0, 0, ended));
    });
  }

  effectShowCard(card: Sprite, arrow: number, picked: boolean, coin: number, freeSpins: number, ended: boolean): void {
    const border = this.borderCard;
    // Card and border share one tween, so they narrow and widen together like a single object.
    const turning: { x: number }[] = [card.scale];
    if (picked && border) {
      border.position.copyFrom(card.position);
      border.scale.set(1);
      border.visible = true;
      turning.push(border.scale);
    }
    gsap.killTweensOf(turning);
    gsap.to(turning, {
      x: 0,
      duration: 0.2,
      ease: "none",
      onStart: () => this._setCardsClickable(false),
      onComplete: () => {
        // Arrow ids start at 1 and frames at 0, so arrow 3 shows frame 2. The face is swapped
        // while the card has no width, which hides the change; an id without a frame keeps the
        // card's current texture.
        const face = this._arrows[arrow - 1];
        if (face) card.texture = face;
        gsap.to(turning, {
          x: 1,
          duration: 0.3,
          ease: "none",
          onComplete: () => {
            // In a running game the picked card moves the piece and leaves turning back to the
            // other two. These start after 1 second, turn for 0.5, wait 0.5 and turn back for 0.5,
            // so picks reopen about 2.5 seconds after the answer, within the 3.5 between automatic
            // picks. When the game has ended the piece stays where it is.
            if (picked && !ended) this.movePlayerByArrowId(arrow, coin, freeSpins);
            else this._calls.add(0.5, () => this.resetAllCardHasOpened());
          },
        });
      },
    });
  }

  movePlayerByArrowId(arrow: number, coin: number, freeSpins: number): void {
    const piece = this.playerCard;
    const next = cellAfter(this.currentIndexPlayer, arrow);
    // An id that is no arrow leaves both the piece and its stored cell untouched.
    if (!piece || next === null) return;
    const [dx, dy] = ARROW_MOVES[arrow];
    // Stored before the slide begins, so the logical cell does not depend on the animation
    // finishing.
    this.currentIndexPlayer = next;
    gsap.killTweensOf([piece, piece.scale]);
    gsap.to(piece, {
      x: piece.x + dx * STEP,
      y: piece.y + dy * STEP,
      duration: 0.5,
      onComplete: () => {
        const [column, row] = next.split(",");
        const item = this.getChildByLabel(`itemBoard${column}${row}`) as AnimatedSprite | null;
        if (!item) return;
        // Indices into the result list: a prize of coins alone gives [0], free spins alone [1],
        // both [0, 1]. With neither, the item stays on the board.
        const lines: number[] = [];
        if (coin !== 0) lines.push(0);
        if (freeSpins !== 0) lines.push(1);
        if (lines.length > 0) this.effectCollectItemBoard(item, lines);
      },
    });
  }

  /** The item flies to the first of its lines; on arrival every line it pays shows the board's total. */
  effectCollectItemBoard(item: AnimatedSprite, lines: readonly number[]): void {
    const first = this.listItemResultBonus[lines[0]];
    if (!first?.txtResult) return;
    // Places the item directly below the piece, which is the last child, and above the other items
    // it flies across.
    this.setChildIndex(item, Math.max(0, this.children.length - 2));
    // The text sits inside its result line, so its global position is converted to this
    // component's space before the flight.
    const target = this.toLocal(first.txtResult.getGlobalPosition());
    gsap.killTweensOf([item, item.scale]);
    gsap.to(item.scale, { x: 0.1, y: 0.1, duration: 1, ease: "none" });
    gsap.to(item, {
      x: target.x,
      y: target.y,
      duration: 1,
      ease: "none",
      onComplete: () => {
        // The item is hidden but stays in `listItemBoard`, where the end of the round or `dispose`
        // picks it up.
        item.visible = false;
        const board = this._board;
        // Totals are read on arrival and not at take-off, so the lines show what the board holds
        // at that moment.
        for (const line of lines) {
          const text = this.listItemResultBonus[line]?.txtResult;
          if (!text) continue;
          if (line === 0) {
            Utilities.tweenCoin(text as AmountDisplay, board.setBetRate(board.totalCoinInBonus), 1);
          } else {
            text.text = String(board.totalFreeInBonus);
          }
        }
      },
    });
  }

  resetAllCardHasOpened(): void {
    if (this.borderCard) this.borderCard.visible = false;
    const cards = this.cards;
    cards.forEach((card, i) => {
      // Both unpicked cards ask for this reset. Killing the running turn first lets the later
      // request replace the earlier one, so the two do not pull at the same scale.
      gsap.killTweensOf(card.scale);
      gsap.to(card.scale, {
        x: 0,
        duration: 0.2,
        ease: "none",
        onComplete: () => {
          card.texture = ResourceManager.getTexture(BONUS_GAME_ATLAS, "itemBonusHide");
          gsap.to(card.scale, {
            x: 1,
            duration: 0.3,
            ease: "none",
            onComplete:
              i === cards.length - 1
                ? () => {
                    // Picks reopen once, when the last card has finished its turn, so no card can
                    // be tapped while another is still moving.
                    this.isPickPending = false;
                    if (!this._board.isAutoPlayMiniGame) this._setCardsClickable(true);
                  }
                : undefined,
          });
        },
      });
    });
  }

  autoPlayBonusGame(): void {
    const board = this._board;
    // Checked again before each automatic pick, so the chain ends by itself once auto spin, the
    // bonus game or automatic play is switched off.
    if (!(board.isAutoSpin && board.isBonusGame && board.isAutoPlayMiniGame)) return;
    // A draw of 0.5 picks card 1. The upper limit matters if a replaced `random` returns exactly
    // 1, which would otherwise give index 3.
    this.onOpenCard(Math.min(2, Math.floor(this.random() * 3)), false);
    // Leaves at most one automatic pick scheduled, even when this method is called while one is
    // waiting.
    this._auto.cancelAll();
    this._auto.add(AUTO_PICK_STEP, () => this.autoPlayBonusGame());
  }

  stopAutoPlay(): void {
    this._auto.cancelAll();
  }

  // ---------------------------------------------------------------- the end

  effectWinMiniGame(coin: number, freeSpins: number): void {
    for (const item of this.listItemBoard) {
      gsap.killTweensOf([item, item.scale]);
      item.stop();
      item.destroy();
    }
    this.listItemBoard = [];
    if (this.playerCard) this.playerCard.visible = false;
    if (this.bgTichLuy) this.bgTichLuy.visible = false;
    for (const line of this.listItemResultBonus) {
      gsap.killTweensOf(line);
      line.dispose();
    }
    this.listItemResultBonus = [];
    this._buildPopup();
    const board = this._board;
    // Whether coins were won is judged on the raw value; only the displayed text goes through
    // `setBetRate`.
    const texts = endTexts(Utilities.Coin(board.setBetRate(coin)), freeSpins, coin > 0);
    const popup = this.bgPopup;
    const header = this.txtHeaderEndBonus;
    const amount = this.txtNumFree;
    const footer = this.txtFooterBonus;
    if (!popup || !header || !amount || !footer || !this.overlay) return;
    header.visible = texts.header !== null;
    if (texts.header !== null) header.text = texts.header;
    amount.text = texts.amount;
    amount.visible = true;
    footer.visible = texts.footer;
    this.overlay.visible = true;
    popup.visible = true;
    popup.scale.set(0.1);
    popup.alpha = 0;
    const parts: { scale: { x: number; y: number }; alpha: number }[] = [popup];
    // Hidden texts are shrunk too but get no tween, so the visible parts follow each other without
    // a gap: with no prize the popup starts at 0 seconds and the amount at 0.25.
    for (const text of [header, amount, footer]) {
      text.scale.set(0);
      if (text.visible) parts.push(text);
    }
    parts.forEach((part, i) => {
      gsap.killTweensOf([part, part.scale]);
      gsap.to(part, { alpha: 1, duration: 1, delay: i * 0.25, ease: "back.out(1.5)" });
      gsap.to(part.scale, { x: 1, y: 1, duration: 1, delay: i * 0.25, ease: "back.out(1.5)" });
    });
    toastList()?.addToastMessageCountDown(
      message("TotalAutoOffBigWin"),
      seconds(PreLoaderConfig.TimeShowEffectEndBonus),
      message("Seconds"),
      () => this.effectHideMiniGame(),
    );
  }

  effectHideMiniGame(): void {
    const sound = this._scene.soundController;
    sound?.stopBackgroundBonus();
    sound?.playSoundBackground();
    const quarters = this.quarters;
    // The first quarter acts for the whole group: its start clears cards, popup and overlay from
    // the board, and its end runs `_closed`. The other three only slide, for the same one second.
    quarters.forEach((quarter, i) => {
      gsap.killTweensOf(quarter);
      gsap.to(quarter, {
        x: QUARTERS[i].rest[0],
        y: QUARTERS[i].rest[1],
        duration: 1,
        onStart:
          i === 0
            ? () => {
                for (const card of this.cards) {
                  gsap.killTweensOf([card, card.scale]);
                  card.visible = false;
                  card.y = CARD_REST_Y;
                }
                for (const part of [this.bgPopup, this.txtHeaderEndBonus, this.txtNumFree, this.txtFooterBonus]) {
                  if (part) part.visible = false;
                }
                if (this.overlay) this.overlay.visible = false;
                if (this.borderCard) this.borderCard.visible = false;
              }
            : undefined,
        onComplete: i === 0 ? () => this._closed() : undefined,
      });
    });
  }

  private _closed(): void {
    for (const quarter of this.quarters) quarter.visible = false;
    const board = this._board;
    const display = this._display;
    // Both flags must be cleared: `EffectCollectMiniGame.sendStartMiniGame` asks for a new board
    // only when one is due and not already requested.
    board.isBonusGame = board.isBonusRequested = false;
    board.isAutoPlayMiniGame = false;
    board.bonusPoint = 0;
    board.bonusCoin = 0;
    display?.updateBonusInfo(0, board.bonusMaxPoint, 0);
    const reels = this._scene.componentController?.compoGroupScrollLine;
    // Free spins come before auto spin, so a board that won some plays them first. Both paths wait
    // a second through `_calls`, which lets `dispose` cancel the follow-up.
    if (board.totalFreeSpin > 0) {
      display?.updateBackgroundStartFreeSpin();
      display?.enableAllButton(false, true);
      this._scene.componentController?.compoFreeSpin?.updateTotalFreeSpinEndBonus?.();
      display?.changeNumBtnSpin(board.totalFreeSpin);
      this._calls.add(1, () => reels?.callAutoSpin?.());
    } else if (board.isAutoSpin) {
      this._calls.add(1, () => display?.checkAutoSpin());
    } else {
      // The start request locked the slot; a board closing into nothing gives it back.
      display?.enableAllButton(true, true);
    }
  }

  override dispose(): void {
    super.dispose();
    // Timers and tweens go before the sprites, because their callbacks would otherwise run on
    // destroyed objects.
    this._calls.cancelAll();
    this._auto.cancelAll();
    for (const tween of this._quarterTweens) tween.kill();
    this._quarterTweens = [];
    const everything = [
      ...this.quarters,
      ...this.cards,
      this.bgPopup,
      this.txtHeaderEndBonus,
      this.txtNumFree,
      this.txtFooterBonus,
      this.playerCard,
      this.borderCard,
    ];
    // The scale is a tween target of its own, so killing the tweens of the part alone would leave
    // its pulse or turn running.
    for (const part of everything) if (part) gsap.killTweensOf([part, part.scale]);
    for (const line of this.listItemResultBonus) line.dispose();
    this.listItemResultBonus = [];
    // The items are only stopped here; as children of this component they are destroyed with it
    // just below.
    for (const item of this.listItemBoard) {
      gsap.killTweensOf([item, item.scale]);
      item.stop();
    }
    this.listItemBoard = [];
    if (!this.destroyed) this.destroy({ children: true });
    // The references are cleared last because the `quarters` and `cards` getters above still need
    // them. Afterwards both getters return empty lists, and methods that check a field for null do
    // nothing.
    this.bgLeftTop = this.bgLeftBottom = this.bgRightTop = this.bgRightBottom = null;
    this.card1 = this.card2 = this.card3 = null;
    this.borderCard = this.playerCard = this.overlay = this.bgPopup = null;
    this.txtHeaderEndBonus = this.txtNumFree = this.txtFooterBonus = null;
    this.bgTichLuy = this.txtTichLuy = this.txtCoinTichLuy = null;
  }
}
