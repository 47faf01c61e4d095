import type { Container, Text } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { CoinJackpotPanel, type CoinText } from "./CoinJackpotPanel";

/**
 * A jackpot tier drawn as an item of its own that counts its own value: the kit's panel reaches
 * the item's picture as the tier's title and its amount as the value, and the kit's roll drives
 * the item's `preCoin` and count. The game draws the item and writes its count and its lighting.
 */
export abstract class RollingTierItem extends CompoBase {
  preCoin = 0;
  _tweenCoinJackpot: gsap.core.Timeline | gsap.core.Tween | null = null;
  abstract bgJackpotType: Container | null;
  abstract txtCoinJackpotType: Container | null;

  /** The picture and the amount as the kit's panel reaches a tier's title and value. */
  get txtTitle(): Text {
    return this.bgJackpotType as unknown as Text;
  }

  get txtCoin(): CoinText {
    return this.txtCoinJackpotType as unknown as CoinText;
  }

  /** The count the kit's roll drives. */
  get tween(): gsap.core.Timeline | gsap.core.Tween | null {
    return this._tweenCoinJackpot;
  }

  set tween(value: gsap.core.Timeline | gsap.core.Tween | null) {
    this._tweenCoinJackpot = value;
  }

  /** Counts the shown amount toward `amount` (server coins). */
  abstract tweenTextCoin(amount: number): void;
  /** `amount` (server coins) at once. */
  abstract setTextCoin(amount: number): void;
}

/** The panel of `RollingTierItem`s: each value text's item counts or shows its own value. */
export class RollingItemPanel extends CoinJackpotPanel {
  override _tweenItemCoinJackpot(text: CoinText, pot: number): void {
    (text.parent as RollingTierItem | null)?.tweenTextCoin(pot);
  }

  override _setItemCoinJackpot(text: CoinText | null, pot: number): void {
    (text?.parent as RollingTierItem | null)?.setTextCoin(pot);
  }
}
