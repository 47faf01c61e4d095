import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { CoinWin, FishFrozen, ItemWin, LightningChain, PooledEffect } from "../contracts";
import { LIGHTNING_CHAIN_PARTICLE } from "../lightningChainParticle";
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

/** Coins of a catch: the amount shown over the fish for a second. */
export class CoinWinEffect extends PooledStandIn implements CoinWin {
  coinWinText: Text;

  constructor(
    coin: number,
    _targetX: number,
    _targetY: number,
    public fishType: number,
    private readonly _speed = 1,
  ) {
    super("coinWinEffect");
    this.coinWinText = this.addChild(label(Utilities.Coin(coin), { fill: 0xffd75a }));
  }

  updateCoinText(amount: number): void {
    this.coinWinText.text = Utilities.Coin(amount);
  }

  updateTextCoinPos(): void {
    this.x = Math.min(1240, Math.max(40, this.x));
    this.y = Math.min(700, Math.max(20, this.y));
  }

  showEffect(_targetX: number, _targetY: number, fishType: number, _own: boolean, _ratio: number): void {
    this.fishType = fishType;
    this._run(1 * this._speed);
  }
}

export class TicketWinEffect extends CoinWinEffect {
  constructor(amount: number, targetX: number, targetY: number, fishType: number) {
    super(amount, targetX, targetY, fishType);
    this.label = "ticketWinEffect";
  }
}

/** Gems of a catch: the same pool contract as the coins. */
export class GemWinEffect extends CoinWinEffect {
  constructor(amount: number, targetX: number, targetY: number, fishType: number) {
    super(amount, targetX, targetY, fishType);
    this.label = "gemWinEffect";
    this.coinWinText.style.fill = 0x7ee0ff;
  }
}

export class ItemWinEffect extends PooledStandIn implements ItemWin {
  constructor() {
    super("itemWinEffect");
  }

  showEffect(_itemType: number, name: string, amount: number, _targetX: number, _targetY: number): void {
    for (const child of this.removeChildren()) child.destroy();
    this.addChild(label(`${String(name).toUpperCase()} x${amount}`, { fontSize: 22 }));
    this._run(1);
  }
}

export class LightningChainEffect extends PooledStandIn implements LightningChain {
  static PARTICLE = LIGHTNING_CHAIN_PARTICLE;
  id = 0;

  constructor() {
    super("lightningChainEffect");
  }

  playEffect(_fish: unknown, _coin: number): void {
    this._run(1);
  }

  onCompleteCatchAllFish(): void {
    this._stop();
  }
}

export class FishFrozenEffect extends PooledStandIn implements FishFrozen {
  constructor() {
    super("fishFrozenEffect");
  }

  play(): void {
    this._run(1);
  }
}
