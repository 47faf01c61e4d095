/**
 * The bonus panel on the reels screen: the points toward the coin-pick game (points, a slash and
 * the maximum) and the bonus coin the game will be based on, counted up as it changes.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** Seconds of the coin count. */
export const COIN_COUNT_SECONDS = 1;

const textStyle = (size: number, fill: string) => ({
  fontFamily: "Arial",
  fontSize: size,
  fontWeight: "bold" as const,
  fill,
  stroke: { color: "#3a1200", width: 3 },
});

export class CompoBonusInfo extends CompoBase {
  bg: Sprite | null = null;
  txtCoinWin: Text | null = null;
  txtPoint: Text | null = null;
  currentPoint = -1;
  currentCoin = 0;
  private readonly _counter = { value: 0 };

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BGBonusGame")));
    this.bg = bg;
    const coin = new Text({ text: "0", style: textStyle(20, "#ffe36b") });
    coin.anchor.set(0, 0.5);
    coin.position.set(207, bg.height / 2 - 8);
    this.txtCoinWin = this.addChild(coin);
    const point = new Text({ text: "", style: textStyle(18, "#ffffff") });
    point.anchor.set(0, 0.5);
    point.position.set(55, bg.height / 2);
    this.txtPoint = this.addChild(point);
  }

  updateBonusInfo(point: number, max: number, coin: number): void {
    this.updateTextBonusPoint(point, max);
    this.currentPoint = point;
    const text = this.txtCoinWin;
    if (!text) return;
    const target = this._scene.gameBoard.setBetRate(coin);
    const shown = Number(StringUtils.removeDot(text.text)) || 0;
    gsap.killTweensOf(this._counter);
    this._counter.value = shown;
    this.currentCoin = shown;
    gsap.to(this._counter, {
      value: target,
      duration: COIN_COUNT_SECONDS,
      ease: "none",
      onUpdate: () => {
        this.currentCoin = this._counter.value;
        text.text = Utilities.Coin(Math.floor(this._counter.value));
      },
      onComplete: () => {
        this.currentCoin = target;
        text.text = Utilities.Coin(target);
      },
    });
  }

  updateTextBonusPoint(point: number, max: number): void {
    if (this.txtPoint) this.txtPoint.text = `${point}/${max}`;
  }

  updateTextBonusMoney(coin: number): void {
    const text = this.txtCoinWin;
    if (!text) return;
    const display = {
      get preCoin() {
        return Number(StringUtils.removeDot(text.text)) || 0;
      },
      set text(value: string) {
        text.text = value;
      },
    };
    Utilities.tweenCoin(display as never, coin, COIN_COUNT_SECONDS);
  }

  resetBonusInfo(): void {
    const board = this._scene.gameBoard;
    if (this.txtPoint) this.txtPoint.text = `0/${board.bonusMaxPoint}`;
    gsap.killTweensOf(this._counter);
    if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(0);
    this.currentPoint = 0;
    board.bonusPoint = 0;
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this._counter);
    for (const part of [this.txtCoinWin, this.txtPoint, this.bg]) if (part && !part.destroyed) part.destroy();
    this.txtCoinWin = this.txtPoint = this.bg = null;
  }
}
