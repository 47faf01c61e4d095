/*
 * Runs a chest-picking bonus on top of the board, countdown, answer checks and payout inherited
 * from PickBonusGame. Construction builds everything hidden; `showEffect` then drops the board in,
 * lays the chests out and unlocks them. A pick goes out through `_sendPick`, and its checked
 * answer comes back to `_onAnswer`, which either lets the automatic pick go on or starts the
 * ending. The ending runs on tracked delays and finishes in `dispose`.
 */
import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { bonusBackground, bonusRequests, bonusSprite, bonusText, goldFillGradient } from "./bonusLook";
import { BONUS_ATLAS, chestPlace, listText } from "./bonusRules";
import { ChestBonusItem } from "./ChestBonusItem";
import { PickBonusGame } from "./PickBonusGame";

export const CHEST_COUNT = 8;
const DEFAULT_CHEST_HEIGHT = 200;
const START = { x: 300, y: 230 };
const FONT = "UTMAzuki";
const LOOK = {
  fill: goldFillGradient,
  stroke: { color: 0x3a1a00, width: 4 },
  dropShadow: { color: 0x000000, alpha: 0.6, distance: 3, blur: 2, angle: Math.PI / 3 },
};

/**
 * `LOOK.fill` is a function, so it is called here to give each text a gradient of its own.
 */
function goldText(text: string, size: number): Text {
  return bonusText(text, size, FONT, { ...LOOK, fill: LOOK.fill() });
}

/**
 * The chest game: eight chests hide multipliers. A picked chest shows its multiplier in gold and
 * sways; the answer with the end flag opens the others, counts the collected coins up to the win,
 * sets the seat's balance at once and, 3 s later, flies the coins to it.
 */
export class ChestBonusGame extends PickBonusGame {
  protected readonly _countKey = "TimeAutoChoice";
  titleText: Text | null = null;
  pointCollect: Text | null = null;
  /** The number the collected-coins display counts from. */
  readonly collected = { value: 0 };

  constructor(mathID: number, ratios: string, point: number) {
    super(mathID, ratios, point);
    this.label = "chestBonusGame";
    // Called here and not in the base constructor, because `_countKey` and the null fields are
    // assigned only after `super` returns: an earlier init would lack the key and lose its texts.
    this.init();
  }

  override init(): void {
    super.init();
    // `_isDisposed` doubles as the "not built" flag, so a second init on a live game adds nothing.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bgGame = this.addChild(bonusBackground(BONUS_ATLAS, "bgBonusRavIvar"));
    this._buildBoard(
      CHEST_COUNT,
      (k) => new ChestBonusItem(k, "ItemChest", this),
      chestPlace,
      () => START,
      DEFAULT_CHEST_HEIGHT,
    );
    const win = bonusSprite(BONUS_ATLAS, "bgWin");
    win.position.set(640, 360);
    win.visible = false;
    win.scale.set(0);
    this.bgWin = this.addChild(win);
    this._buildCountdown(50, FONT, { ...LOOK, fill: LOOK.fill() });
    this.titleText = this.addChild(goldText(listText("AccumulationXu"), 30));
    this.titleText.position.set(660, 90);
    this.pointCollect = this.addChild(goldText(Utilities.Coin(this.point), 60));
    this.pointCollect.position.set(660, 130);
  }

  get chests(): ChestBonusItem[] {
    return this.listItem as ChestBonusItem[];
  }

  get chestHeight(): number {
    return this._itemHeight(DEFAULT_CHEST_HEIGHT);
  }

  showEffect(): void {
    this._lockAll();
    this._slideIn(() => this._layOut());
  }

  private _lockAll(): void {
    for (const chest of this.chests) chest.setClickable(false);
  }

  /** The chests drop to their rows together, then slide to their places one after another. */
  private _layOut(): void {
    // All the drops last equally long, so the count makes the sideways slide start once, after the
    // last chest has landed.
    let landed = 0;
    this.chests.forEach((chest, k) => {
      gsap.to(chest, {
        y: this.itemCoinoriY[k],
        duration: 0.5,
        ease: "back.out(1.2)",
        onComplete: () => {
          if (++landed === this.chests.length) this._slideToPlaces();
        },
      });
    });
  }

  private _slideToPlaces(): void {
    // The countdown already runs during the slide, before the chests unlock.
    this.startCountdown();
    this.chests.forEach((chest, k) => {
      gsap.to(chest, {
        x: this.itemCoinoriX[k],
        duration: 0.5,
        delay: 0.1 * k,
        ease: "back.out(1.2)",
        onComplete: () => {
          // The first chest to arrive unlocks the whole board. Chest 0 lands after 0.5 s, while
          // chest 7 waits 0.7 s and lands at 1.2 s, so later chests can be clicked while still
          // moving. Opened ones stay locked.
          if (k === 0) for (const each of this.chests) if (!each.opened) each.setClickable(true);
        },
      });
    });
  }

  protected _sendPick(index: number): void {
    bonusRequests()?.userChoiceChest(this.mathID, index);
  }

  /** The state is an end flag: any value counts. */
  protected _knownState(): boolean {
    return true;
  }

  protected _onAnswer(
    userID: number,
    index: number,
    value: number,
    state: number,
    wonCoins: number,
    newBalance: number,
    allValues: string,
  ): void {
    // The index needs no check here, since `openItemChoice` drops answers that are off the board.
    const chest = this.chests[index];
    chest.playEffectOpen(value);
    // Marks the chest as the win before its opening ends, so that `setItemValue` later keeps the
    // gold fill.
    chest.shake();
    if (state) {
      this._lockAll();
      this.autoChoice = false;
      // The wait lets the picked chest open first; `showOpenAll` then skips it, as it already has
      // a value.
      this._delay(0.7, () => this.showOpenAll(allValues));
      this.showEffectWin(userID, wonCoins, newBalance);
      return;
    }
    // Once the countdown has run out, each answer without the end flag triggers the next pick,
    // which chains until the end flag comes.
    if (this.autoChoice) this.autoPick();
  }

  /** The collected-coins display counts to the given coins over a second. */
  updatePoint(coins: number, duration = 1, onComplete?: () => void): void {
    const text = this.pointCollect;
    if (!text) return;
    // Counts on from the last value reached, so the first count starts at 0 whatever the text
    // showed. Coins that are not a number count as 0.
    gsap.to(this.collected, {
      value: Number(coins) || 0,
      duration,
      onUpdate: () => {
        text.text = Utilities.Coin(Math.floor(this.collected.value));
      },
      onComplete,
    });
  }

  showEffectWin(userID: number, wonCoins: number, newBalance: number): void {
    this._setSeatBalance(userID, newBalance);
    this.updatePoint(wonCoins, 2, () => {
      // Four runs of 0.1 s take the scale 1, 3, 1, 3, 1, so the text ends at its normal size at
      // about 2.4 s, before the exit at 3 s.
      if (this.pointCollect) gsap.to(this.pointCollect.scale, { x: 3, y: 3, duration: 0.1, yoyo: true, repeat: 3 });
    });
    this._showWinText(wonCoins);
    // The win text stands in the countdown's own text, which a further tick would overwrite.
    this.stopCountdown();
    this._delay(3, () => this.hideEffect(userID, wonCoins));
  }

  hideEffect(userID: number, wonCoins: number): void {
    this._flyCoins(userID, wonCoins, true);
    this._slideOut(() => this.dispose());
  }

  override dispose(): void {
    if (this._isDisposed) return;
    // `collected` is a plain object that the base's sweep over the children doesn't reach; its
    // tween would go on writing to a destroyed text.
    gsap.killTweensOf(this.collected);
    // Must come before `super.dispose`, which empties the chest list.
    for (const chest of this.chests) if (chest.iconValue) gsap.killTweensOf(chest.iconValue);
    this.titleText = null;
    this.pointCollect = null;
    super.dispose();
  }
}
