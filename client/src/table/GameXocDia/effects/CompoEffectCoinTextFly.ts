/**
 * The payout amounts of the XocDia table: an amount drawn in number glyphs rising from a point and
 * gone. The end of any flight clears every amount the widget holds, those still flying included.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { CoinTextFly, COIN_TEXT_SIGN as SIGN } from "../../kit/index";
import { moneyRate } from "../widgets/moneyRate";

export const NUMBER_ATLAS = "AtlasNumber";
const OWN_SCALE = 1.2;
const OTHER_SCALE = 0.7;

/**
 * Every part is optional. A missing one is skipped, and without a bowl an amount given no x is
 * centred on 640.
 */
export interface CoinTextScene {
  gameBoard?: { setBetRateGame?(coin: number): number } | null;
  componentController?: {
    containerUser?: { updateUserInfo(userId: unknown, coin: number): void } | null;
    hieuUngXocDia?: { x: number; width: number } | null;
    compoOwnerInfo?: { updateCointWin(amount: number): void } | null;
  } | null;
}

export class CompoEffectCoinTextFly extends CoinTextFly {
  constructor(private readonly _scene: CoinTextScene) {
    super(NUMBER_ATLAS);
    this._isDisposed = false;
  }

  /**
   * Refreshes the player's coins, spells the amount as glyphs in a new container and tweens it
   * from `y` to `toY`. By default `toY` equals `y`, so the amount stands still until it is hidden.
   */
  Run(x?: number, y = 0, amount = 0, duration?: number, own = false, toY = y, sign = true): Container {
    const parts = this._scene.componentController;
    parts?.containerUser?.updateUserInfo(AppInfo.MyInfo.userID, RoomManager.ownerCoin);
    const number = this.addChild(new Container());
    const negative = amount < 0;
    const frames = this._framesFor(negative);
    const text = Utilities.Coin(moneyRate(this._scene, Math.trunc(amount)));
    // `sign` counts only for zero or more; a loss passes false here whatever the caller asked.
    const pen = this._spell(number, frames, text, negative, !negative && sign);
    if (!negative && own) parts?.compoOwnerInfo?.updateCointWin(amount);
    const scale = own ? OWN_SCALE : OTHER_SCALE;
    const bowl = parts?.hieuUngXocDia;
    const from = x ?? (bowl ? bowl.x + bowl.width / 2 : 640);
    // `pen` is the unscaled width. An own amount 200 wide takes 240 at 1.2, so around a centre of
    // 728 it starts at 608.
    let left = from - (scale * pen) / 2;
    if (own && negative) left -= (scale * (frames[SIGN]?.width ?? 0)) / 2;
    number.scale.set(scale);
    number.position.set(left, y);
    // A missing, zero, negative or unreadable duration becomes 3 s.
    gsap.to(number, { y: toY, duration: Number(duration) > 0 ? Number(duration) : 3, onComplete: () => this.hide() });
    return number;
  }
}
