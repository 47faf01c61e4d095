/**
 * A won or lost amount drawn in digit pictures that rises (or falls) to a height and is gone. The
 * end of any flight clears every number the widget holds, those still flying included.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CoinTextFly, COIN_TEXT_SIGN as SIGN } from "../../kit/index";

export const NUMBER_ATLAS = "AtlasBauCuaNumber";

export class CompoEffectCoinTextFly extends CoinTextFly {
  _imageCoin: Container | null = null;

  constructor(private readonly _board: { setBetRateGame(coin: number): number }) {
    super(NUMBER_ATLAS);
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
  }

  Run(x = 0, y = 0, amount = 0, duration = 3, isBig = false, toY = y - 100, plus = true): Container {
    const number = new Container();
    this._imageCoin = number;
    this.addChild(number);
    this.visible = true;
    const negative = amount < 0;
    const frames = this._framesFor(negative);
    const text = Utilities.Coin(this._board.setBetRateGame(Math.floor(amount)));
    const pen = amount !== 0 ? this._spell(number, frames, text, negative, !negative && plus) : 0;
    const scale = isBig ? 1.5 : 0.7;
    number.scale.set(scale);
    number.visible = true;
    number.alpha = 1;
    let left = x - (pen * scale) / 2;
    if (negative && isBig) left -= ((frames[SIGN]?.width ?? 0) * 1.5) / 2;
    number.position.set(left, y);
    gsap.to(number, { y: toY, alpha: 1, duration, ease: "power1.out", onComplete: () => this.hide() });
    return number;
  }

  override hide(): void {
    super.hide();
    this._imageCoin = null;
  }
}
