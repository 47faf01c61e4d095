/**
 * The bonus panel: the points collected over the points needed, and the pot, counted up as it
 * changes. It decides nothing; the display controller tells it what to show.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BONUS_ATLAS } from "./bonusArt";

/** Seconds of a pot count. */
export const COIN_COUNT_SECONDS = 1;

const style = (size: number, fill: string) => ({
  fontFamily: "Arial",
  fontSize: size,
  fontWeight: "bold" as const,
  fill,
  stroke: { color: "#3a1200", width: 3 },
});

export class CompoBonusInfo extends CompoBase {
  bg: Sprite | null = null;
  txtPoint: Text | null = null;
  txtCoin: Text | null = null;
  /** The running amount of a count made by `updateBonusInfo`. */
  currentCoin = 0;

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
    const point = new Text({ text: "", style: style(18, "#ffffff") });
    point.anchor.set(0.5);
    point.position.set(bg.width * 0.25, bg.height / 2);
    this.txtPoint = this.addChild(point);
    const coin = new Text({ text: "0", style: style(20, "#ffe36b") });
    coin.anchor.set(0.5);
    coin.position.set(bg.width * 0.68, bg.height / 2);
    this.txtCoin = this.addChild(coin);
  }

  /** The amount the pot text shows, its dots removed. */
  private _shownCoin(): number {
    return Number(StringUtils.removeDot(this.txtCoin?.text ?? "0")) || 0;
  }

  /** The pot counts from what it shows to `coin` (converted by the caller) in 1 s. */
  updateTextBonusMoney(coin: number): void {
    this._countTo(coin);
  }

  updateTextBonusPoint(point: number, max: number): void {
    if (this.txtPoint) this.txtPoint.text = `${point}/${max}`;
  }

  /** The points, and the pot counted to `coin` times the money rate; a second call starts from what is shown. */
  updateBonusInfo(point: number, max: number, coin: number | undefined): void {
    this.updateTextBonusPoint(point, max);
    if (coin === undefined) return;
    this._countTo(this._scene.gameBoard.setBetRate(coin));
  }

  private _countTo(target: number): void {
    const text = this.txtCoin;
    if (!text) return;
    gsap.killTweensOf(this);
    this.currentCoin = this._shownCoin();
    gsap.to(this, {
      currentCoin: target,
      duration: COIN_COUNT_SECONDS,
      ease: "none",
      onUpdate: () => {
        text.text = Utilities.Coin(Math.floor(this.currentCoin));
      },
      onComplete: () => {
        text.text = Utilities.Coin(this.currentCoin);
      },
    });
  }

  resetBonusInfo(): void {
    gsap.killTweensOf(this);
    this.currentCoin = 0;
    if (this.txtPoint) this.txtPoint.text = `0/${this._scene.gameBoard.bonusMaxPoint}`;
    if (this.txtCoin) this.txtCoin.text = Utilities.Coin(0);
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    for (const part of [this.bg, this.txtPoint, this.txtCoin]) if (part && !part.destroyed) part.destroy(true);
    this.bg = this.txtPoint = this.txtCoin = null;
    if (!this.destroyed) this.destroy();
  }
}
