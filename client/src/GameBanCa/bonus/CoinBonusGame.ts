import { gsap } from "gsap";
import { bonusBackground, bonusRequests, bonusSprite } from "./bonusLook";
import { BONUS_ATLAS } from "./bonusRules";
import { CoinBonusGroup } from "./CoinBonusGroup";
import { CoinBonusItem } from "./CoinBonusItem";
import { PickBonusGame } from "./PickBonusGame";

/** The coin game's board: 12 coins in three rows of four. */
export const COIN_COUNT = 12;
/** Where coin k rests. */
export function coinPlace(k: number): { x: number; y: number } {
  return { x: 170 * (k % 4) + 300, y: 150 * Math.floor(k / 4) + 230 };
}
/** Where result group g stands, in a column right of the board. */
export function groupPlace(g: number): { x: number; y: number } {
  return { x: 1060, y: 140 * g + 200 };
}

/**
 * The coin game. Each coin hides a face 0, 1, 2...; face g belongs to result group g, whose ratio
 * is entry g of the ratio list. An answer turns its coin and opens the next small coin of its
 * face's group; the answer with state 1 ends the bonus: the board turns, the winning group shows
 * the coins won, the seat gets its new balance and the coins fly to it.
 */
export class CoinBonusGame extends PickBonusGame {
  protected readonly _countKey = "TimeAutoChoice";

  constructor(mathID: number, ratios: string, point: number) {
    super(mathID, ratios, point);
    this.label = "coinBonusGame";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bgGame = this.addChild(bonusBackground(BONUS_ATLAS, "bgBonusCoin"));
    this._buildBoard(
      COIN_COUNT,
      (k) => new CoinBonusItem(k, "CoinOpen", this),
      coinPlace,
      () => ({ x: 640, y: 360 }),
      120,
    );
    this.arrayAratio.forEach((ratio, g) => {
      const group = new CoinBonusGroup();
      const place = groupPlace(g);
      group.position.set(place.x, place.y);
      if (ratio.trim() !== "") group.setRatioGroup(ratio);
      this.listGroupResultRatio.push(this.addChild(group));
    });
    const win = bonusSprite(BONUS_ATLAS, "bgWin");
    win.position.set(640, 380);
    win.visible = false;
    win.scale.set(0);
    this.bgWin = this.addChild(win);
    this._buildCountdown(50, "SVNKimberley", { fill: 0xffe25a, stroke: { color: 0x5a2a00, width: 4 } });
  }

  showEffect(): void {
    this._slideIn(() => this._layOut());
  }

  /** The coins fly from the centre to their places; the countdown starts as they go. */
  private _layOut(): void {
    this.startCountdown();
    this.listItem.forEach((coin, k) => {
      gsap.to(coin, {
        x: this.itemCoinoriX[k],
        y: this.itemCoinoriY[k],
        duration: 0.4,
        delay: 0.05 * k,
        ease: "back.out(1.2)",
        onComplete: () => {
          if (k === this.listItem.length - 1)
            for (const each of this.listItem) if (!each.opened) each.setClickable(true);
        },
      });
    });
  }

  protected _sendPick(index: number): void {
    bonusRequests()?.userChoiceCoin(this.mathID, index);
  }

  protected _knownState(state: number): boolean {
    return state === 0 || state === 1;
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
    this.listItem[index].playEffectOpen(value);
    this.listGroupResultRatio[value]?.openCoin(value);
    if (state === 1) {
      this._win(userID, value, wonCoins, newBalance, allValues);
      return;
    }
    if (this.autoChoice) this.autoPick();
  }

  private _win(userID: number, face: number, wonCoins: number, newBalance: number, allValues: string): void {
    for (const coin of this.listItem) coin.setClickable(false);
    this.autoChoice = false;
    this.stopCountdown();
    this._showWinText(wonCoins);
    this.listGroupResultRatio[face]?.setCoin(wonCoins);
    this._setSeatBalance(userID, newBalance);
    this._delay(0.7, () => this.showOpenAll(allValues));
    const win = this.bgWin;
    if (win) {
      win.visible = true;
      gsap.to(win.scale, { x: 1, y: 1, duration: 0.5, ease: "back.out(1.2)" });
    }
    this._delay(3, () => {
      this._flyCoins(userID, wonCoins, true);
      this._slideOut(() => this.dispose());
    });
  }
}
