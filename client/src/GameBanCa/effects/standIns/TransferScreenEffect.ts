import { gsap } from "gsap";
import { Graphics } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import type { TransferScreen } from "../contracts";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Seconds the transfer sweep takes to cover the screen. */
    TimeWaveMove?: number;
  }
}

/**
 * The wave sweep between scenes: a wave front slides in from the right over `TimeWaveMove`
 * seconds, then leaves to the left in a 3.5th of that time, and the completion callback runs.
 */
export class TransferScreenEffect extends CompoBase implements TransferScreen {
  callbackOnStart: (() => void) | null = null;
  callbackOnComplete: (() => void) | null = null;
  private _front: Graphics | null = null;

  constructor() {
    super();
    this.label = "transferScreen";
    this.eventMode = "none";
    this.visible = false;
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._front = this.addChild(
      new Graphics()
        .rect(0, 0, 1280, 720)
        .fill({ color: 0x0e6a86, alpha: 0.55 })
        .rect(-60, 0, 60, 720)
        .fill({ color: 0xdff6ff, alpha: 0.8 }),
    );
  }

  playEffectStart(): void {
    const seconds = Number(PreLoaderConfig.TimeWaveMove) > 0 ? Number(PreLoaderConfig.TimeWaveMove) : 2;
    gsap.killTweensOf(this);
    this.position.set(1280, 0);
    // On top of the fish layer, so the sweep passes over the fish.
    AppInfo.gameMovie?.layerFish?.addChild(this);
    this.visible = true;
    gsap
      .timeline({ onComplete: () => this._onComplete() })
      .to(this, { x: 0, duration: seconds, ease: "none", onStart: () => this.callbackOnStart?.() })
      .to(this, { x: -1340, duration: seconds / 3.5, ease: "power2.out" });
  }

  private _onComplete(): void {
    this.visible = false;
    this.parent?.removeChild(this);
    this.callbackOnComplete?.();
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    this.callbackOnStart = null;
    this.callbackOnComplete = null;
    this._front?.destroy();
    this._front = null;
    this.parent?.removeChild(this);
  }
}
