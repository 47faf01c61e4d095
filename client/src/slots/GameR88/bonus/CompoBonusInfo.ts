/**
 * The bonus panel: the points collected over the points needed, and the pot, counted up as it
 * changes. It decides nothing; the display controller tells it what to show.
 */
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { BonusPointPanel, bonusInfoStyle, COIN_COUNT_SECONDS } from "../../kit/BonusPointPanel";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BONUS_ATLAS } from "./bonusArt";

export { COIN_COUNT_SECONDS };

export class CompoBonusInfo extends BonusPointPanel {
  txtCoin: Text | null = null;

  constructor(private readonly _scene: Rizerive88Game) {
    super();
    this.label = "CompoBonusInfo";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = new Sprite(ResourceManager.getTexture(BONUS_ATLAS, "BGTextBonus"));
    this.bg = this.addChild(bg);
    const point = new Text({ text: "", style: bonusInfoStyle(18, "#ffffff") });
    point.anchor.set(0.5);
    point.position.set(bg.width * 0.25, bg.height / 2);
    this.txtPoint = this.addChild(point);
    const coin = new Text({ text: "0", style: bonusInfoStyle(20, "#ffe36b") });
    coin.anchor.set(0.5);
    coin.position.set(bg.width * 0.68, bg.height / 2);
    this.txtCoin = this.addChild(coin);
  }

  protected get _potText(): Text | null {
    return this.txtCoin;
  }

  /** The pot counts from what it shows to `coin` (converted by the caller) in 1 s. */
  updateTextBonusMoney(coin: number): void {
    this._countPot(coin);
  }

  /** The points, and the pot counted to `coin` times the money rate; a second call starts from what is shown. */
  updateBonusInfo(point: number, max: number, coin: number | undefined): void {
    this.updateTextBonusPoint(point, max);
    if (coin === undefined) return;
    this._countPot(this._scene.gameBoard.setBetRate(coin));
  }

  resetBonusInfo(): void {
    this._stopPot();
    this.currentCoin = 0;
    if (this.txtPoint) this.txtPoint.text = `0/${this._scene.gameBoard.bonusMaxPoint}`;
    if (this.txtCoin) this.txtCoin.text = Utilities.Coin(0);
  }

  override dispose(): void {
    super.dispose();
    this._stopPot();
    for (const part of [this.bg, this.txtPoint, this.txtCoin]) if (part && !part.destroyed) part.destroy(true);
    this.bg = this.txtPoint = this.txtCoin = null;
    if (!this.destroyed) this.destroy();
  }
}
