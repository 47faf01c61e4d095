import type { Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { bonusText } from "./bonusLook";
import { CoinBonusItem } from "./CoinBonusItem";

/** The small coins of a group stand this far apart. */
const COIN_STEP = 44;
const FONT = "SVNKimberley";
/** The small coins never take a pick. */
const NO_PICKS = { pickItem: () => {} };

/** One result group of the coin game: three small coins that open in turn, a coin total and a ratio. */
export class CoinBonusGroup extends CompoBase {
  listItem: CoinBonusItem[] = [];
  textCoin: Text | null = null;
  textRatio: Text | null = null;
  /** How many of its coins are open. */
  index = 0;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    for (let id = 0; id < 3; id++) {
      const coin = new CoinBonusItem(id, "CoinOpen", NO_PICKS);
      coin.init();
      coin.setClickable(false);
      coin.scale.set(0.2);
      coin.x = (id - 1) * COIN_STEP;
      this.listItem.push(this.addChild(coin));
    }
    this.textCoin = this.addChild(bonusText("0", 35, FONT, { fill: 0xffe25a }));
    this.textCoin.y = -45;
    this.textRatio = this.addChild(bonusText("x2", 20, FONT, { fill: 0xffffff }));
    this.textRatio.x = 2 * COIN_STEP + 10;
  }

  /** Opens the next closed coin; a group holds three, so a fourth value changes nothing. */
  openCoin(value: number | string): void {
    const coin = this.listItem[this.index];
    if (!coin) return;
    coin.playEffectOpen(value);
    this.index++;
  }

  setRatioGroup(ratio: string | number): void {
    if (this.textRatio) this.textRatio.text = `x ${ratio}`;
  }

  setCoin(coins: number): void {
    if (this.textCoin) this.textCoin.text = Utilities.Coin(coins);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    for (const coin of this.listItem) coin.dispose();
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this.listItem = [];
    this.textCoin = null;
    this.textRatio = null;
  }
}
