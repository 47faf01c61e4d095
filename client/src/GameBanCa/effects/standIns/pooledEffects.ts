import { gsap } from "gsap";
import { Graphics, type Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { CoinWin, PooledEffect } from "../contracts";
import { label } from "./sceneArt";

/** The pool contract: idle until shown, idle again at its end; leaves the board's effects when disposed. */
class PooledStandIn extends CompoBase implements PooledEffect {
  idle = true;
  private _pending: gsap.core.Tween | null = null;

  constructor(name: string) {
    super();
    this.label = name;
    this.eventMode = "none";
    this.visible = false;
  }

  /** Ends the run at once. */
  protected _stop(): void {
    this._pending?.kill();
    this._pending = null;
    this.visible = false;
    this.idle = true;
  }

  /** Shows for `seconds` and goes back to idle. */
  protected _run(seconds: number, onEnd?: () => void): void {
    this.idle = false;
    this.visible = true;
    this._pending?.kill();
    this._pending = gsap.delayedCall(seconds, () => {
      this._pending = null;
      this.visible = false;
      this.idle = true;
      onEnd?.();
    });
  }

  override dispose(): void {
    super.dispose();
    this._pending?.kill();
    this._pending = null;
    const effects = AppInfo.gameMovie?.gameBoard?.listEffects;
    if (effects) Utilities.removeElementFromArray(effects, this);
    this.parent?.removeChild(this);
  }
}

/** How many coins fly to the seat, and how long they take. */
const FLYING_COINS = 5;
const FLIGHT_SECONDS = 0.6;

/** A gold coin of the stand-in, drawn. */
function coinPicture(): Graphics {
  return new Graphics().circle(0, 0, 11).fill({ color: 0xffc933 }).stroke({ color: 0xa06a00, width: 2 });
}

/** An amount over the fish, and coins that fly from there to the target. */
class FlyingAmount extends PooledStandIn implements CoinWin {
  coinWinText: Text;
  private readonly _coins: Graphics[] = [];

  constructor(
    coin: number,
    _targetX: number,
    _targetY: number,
    public fishType: number,
    private readonly _speed = 1,
  ) {
    super("gemWinEffect");
    this.coinWinText = this.addChild(label(Utilities.Coin(coin), { fill: 0xffd75a }));
  }

  updateCoinText(amount: number): void {
    this.coinWinText.text = Utilities.Coin(amount);
  }

  updateTextCoinPos(): void {
    this.x = Math.min(1240, Math.max(40, this.x));
    this.y = Math.min(700, Math.max(20, this.y));
  }

  showEffect(targetX: number, targetY: number, fishType: number, _own: boolean, _ratio: number): void {
    this.fishType = fishType;
    this._run(1 * this._speed);
    this._flyCoins(targetX, targetY);
  }

  /** The coins start around the effect and reach the target (in the parent's coordinates) together. */
  private _flyCoins(targetX: number, targetY: number): void {
    const dx = targetX - this.x;
    const dy = targetY - this.y;
    for (let i = 0; i < FLYING_COINS; i++) {
      const coin = this._coins[i] ?? this.addChildAt(coinPicture(), 0);
      this._coins[i] = coin;
      gsap.killTweensOf(coin);
      coin.visible = true;
      coin.alpha = 1;
      coin.position.set((i - (FLYING_COINS - 1) / 2) * 16, 18);
      gsap.to(coin, {
        x: dx,
        y: dy,
        alpha: 0.6,
        duration: FLIGHT_SECONDS * this._speed,
        delay: 0.25 + 0.05 * i,
        ease: "power2.in",
        onComplete: () => {
          coin.visible = false;
        },
      });
    }
  }

  override dispose(): void {
    for (const coin of this._coins) gsap.killTweensOf(coin);
    super.dispose();
  }
}

/** Gems of a catch: the same pool contract as the coins. */
export class GemWinEffect extends FlyingAmount {
  constructor(amount: number, targetX: number, targetY: number, fishType: number) {
    super(amount, targetX, targetY, fishType);
    this.label = "gemWinEffect";
    this.coinWinText.style.fill = 0x7ee0ff;
  }
}
