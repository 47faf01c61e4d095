import { gsap } from "gsap";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import type { BossMiniReward, BossWinEffect } from "../contracts";
import { label, plate } from "./sceneArt";

/** The banner of a mini-boss prize. */
export class EffectBossMiniReward extends CompoBase implements BossMiniReward {
  static readonly TYPE_FREE_GUN = 2;
  static readonly TYPE_FAST_BULLET = 3;
  static readonly TYPE_BULLET_X2 = 4;

  constructor(
    readonly kind: number,
    readonly targetX: number,
    readonly targetY: number,
    readonly value: unknown,
    readonly seat: unknown,
  ) {
    super();
    this.label = "effectBossMiniReward";
    this.addChild(plate(300, 70, 0x7a5a10));
    this.addChild(label(`REWARD ${kind}`, { fontSize: 24 }));
  }

  effectShowReward(target: { x: number; y: number }): void {
    gsap.to(this, { x: target.x, y: target.y, duration: 1, delay: 1, onComplete: () => this.dispose() });
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** A boss win: its name for two seconds, then the sweep back to the ordinary scene. */
class BossWinStandIn extends CompoBase implements BossWinEffect {
  private _pending: gsap.core.Tween | null = null;

  constructor(name: string, title: string) {
    super();
    this.label = name;
    this.position.set(640, 360);
    this.addChild(plate(520, 120, 0x7a1020));
    this.addChild(label(title, { fontSize: 36 }));
    this._pending = gsap.delayedCall(2, () => {
      this._pending = null;
      AppInfo.gameMovie?.displayController?.startTransferScreen();
      this.dispose();
    });
  }

  override dispose(): void {
    super.dispose();
    this._pending?.kill();
    this._pending = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class EffectWinBossMedusa extends BossWinStandIn {
  constructor() {
    super("effectWinBossMedusa", "MEDUSA");
  }
}

export class EffectWinBossCentaur extends BossWinStandIn {
  constructor() {
    super("effectWinBossCentaur", "CENTAUR");
  }
}

export class EffectWinBossPoseidon extends BossWinStandIn {
  constructor() {
    super("effectWinBossPoseidon", "POSEIDON");
  }
}

export class EffectWinBossMermaid extends BossWinStandIn {
  constructor() {
    super("effectWinBossMermaid", "MERMAID");
  }
}

export class EffectWinBossCerberus extends BossWinStandIn {
  constructor() {
    super("effectWinBossCerberus", "CERBERUS");
  }
}
