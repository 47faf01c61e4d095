/*
 * Shows a plate with a boss's name at mid-scene, then starts the screen transfer and destroys
 * itself. The exported classes only supply a label and a title; the shared base starts the
 * countdown on construction, so creating an instance is enough to run it.
 */
import { gsap } from "gsap";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import type { BossWinEffect } from "../contracts";
import { label, plate } from "./sceneArt";

/** A boss win: its name for two seconds, then the sweep back to the ordinary scene. */
class BossWinStandIn extends CompoBase implements BossWinEffect {
  /**
   * Non-null only while the two-second countdown is outstanding.
   */
  private _pending: gsap.core.Tween | null = null;

  constructor(name: string, title: string) {
    super();
    this.label = name;
    this.position.set(640, 360);
    this.addChild(plate(520, 120, 0x7a1020));
    this.addChild(label(title, { fontSize: 36 }));
    this._pending = gsap.delayedCall(2, () => {
      this._pending = null;
      // Without a game movie or display controller the transfer is skipped, but the effect still
      // disposes itself.
      AppInfo.gameMovie?.displayController?.startTransferScreen();
      this.dispose();
    });
  }

  override dispose(): void {
    super.dispose();
    // Disposal before the two seconds are up cancels the countdown, so no transfer starts later.
    this._pending?.kill();
    this._pending = null;
    this.parent?.removeChild(this);
    // The guard keeps a repeated dispose from destroying the container twice.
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
