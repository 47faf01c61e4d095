/*
 * Shows bonus progress as "points/needed" and runs the bonus coin up or down to each new amount.
 * `updateBonusInfo` writes the points at once and tweens the plain number in `_coin`, and `_show`
 * turns each step into text. The number outlives each tween, so a new amount continues from the
 * value already reached. `dispose` has to stop that tween, because gsap holds it independently of
 * the display tree.
 */
import { gsap } from "gsap";
import { Sprite, type Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { BONUS_GAME_ATLAS, centredText, font } from "./controlArt";

/** Seconds the bonus coin counts. */
export const BONUS_COIN_COUNT_SECONDS = 2;

/** The bonus-point panel: the points collected over the points needed, and the bonus coin. */
export class CompoBonusInfo extends CompoBase {
  bg: Sprite | null = null;
  txtBonusInfo: Text | null = null;
  txtCoinBonus: Text | null = null;
  private readonly _coin = { value: 0 };

  /** `toShown` turns server coins into the shown amount. */
  constructor(private readonly _toShown: (coin: number) => number = (coin) => coin) {
    // The field initialisers run right after `super()` and set the parts to null, so the parts may
    // be built only after it.
    super();
    this.init();
  }

  override init(): void {
    // Builds only while `_isDisposed` is set and clears it first, so a second call on a live panel
    // adds no second set of parts.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bg = this.addChild(new Sprite(ResourceManager.getTexture(BONUS_GAME_ATLAS, "BgTichLuy")));
    this.txtBonusInfo = this.addChild(
      centredText("0/99", {
        fontFamily: font("DuredOvaduzuNumberLine"),
        fontSize: 14,
        fontWeight: "bold",
        fill: "#ffffff",
        stroke: { color: "#0a4a0a", width: 3 },
      }),
    );
    this.txtBonusInfo.position.set(58, 26);
    this.txtCoinBonus = this.addChild(
      centredText("0", {
        fontFamily: font("DuredOvaduzuNumberLine"),
        fontSize: 20,
        fontWeight: "bold",
        fill: "#ffff00",
        stroke: { color: "#7f0000", width: 3 },
      }),
    );
    this.txtCoinBonus.position.set(184, 26);
  }

  updateBonusInfo(point: number, maxPoint: number, coin: number): void {
    if (this.txtBonusInfo) this.txtBonusInfo.text = `${point}/${maxPoint}`;
    // Without this, the old and new counts would both write `_coin`. A count from 0 to 1000
    // stopped at 500 goes on from 500.
    gsap.killTweensOf(this._coin);
    // An amount that is not a number counts to 0 instead of putting NaN into the tween.
    const target = Number(coin) || 0;
    gsap.to(this._coin, {
      value: target,
      duration: BONUS_COIN_COUNT_SECONDS,
      ease: "none",
      onUpdate: () => this._show(this._coin.value),
      onComplete: () => this._show(target),
    });
  }

  private _show(value: number): void {
    if (this.txtCoinBonus && !this.txtCoinBonus.destroyed)
      this.txtCoinBonus.text = Utilities.Coin(Math.floor(this._toShown(value)));
  }

  enableBonusInfo(visible: boolean): void {
    this.visible = visible;
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this._coin);
    for (const part of [this.txtBonusInfo, this.txtCoinBonus, this.bg]) if (part && !part.destroyed) part.destroy();
    this.txtBonusInfo = this.txtCoinBonus = null;
    this.bg = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
