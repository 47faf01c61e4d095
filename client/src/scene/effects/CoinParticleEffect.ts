import { gsap } from "gsap";
import { BitmapText, Point } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { type EmitterConfig, type ParticleArt, particleRuntime } from "../../platform/particles";
import { ParticleEffect } from "./ParticleEffect";

/** The configuration of a coin shower: the emitter's fields plus the particles' art. */
export interface CoinParticleConfig extends EmitterConfig {
  art: ParticleArt;
}

const FONT_OWNER = "CoinWinOwner";
const FONT_OTHER = "CoinWinOther";

/**
 * A coin shower of the fish-shooting game that also shows the amount won: it bounces in where the
 * shower starts and then flies to a target.
 */
export class CoinParticleEffect extends ParticleEffect {
  /** Dispose the effect when it ends. */
  autoDispose = true;
  callbackEndEffect: (() => void) | null = null;
  txtCoin: BitmapText | null = null;

  constructor(config: CoinParticleConfig) {
    super(config.art, config);
  }

  /**
   * Starts the shower at (x, y); a non-zero amount shows there and later flies to (targetX,
   * targetY) of the parent's coordinates. `isOwner` picks the player's own amount font.
   */
  override playParticle(
    x: number,
    y: number,
    coins: number | string = 0,
    targetX = 0,
    targetY = 0,
    isOwner = false,
  ): void {
    this.visible = true;
    const emitter = this._emitter;
    if (!emitter) return;
    const text = this._coinText();
    text.style.fontFamily = isOwner ? FONT_OWNER : FONT_OTHER;
    emitter.emit = true;
    emitter.resetPositionTracking();
    emitter.updateOwnerPos(x, y);
    if (coins && coins !== "0") {
      text.text = String(coins);
      text.position.set(x, y);
      this.updatePosText();
      this.showEffectText(targetX, targetY);
    }
    this._timeLast = particleRuntime.now();
    this.startLoop();
  }

  /** Hides the effect, stops emitting and stops the updates; live particles stay. */
  override stopParticle(): void {
    this.visible = false;
    if (this._emitter) {
      this._emitter.emit = false;
      this._emitterLife = 0;
      this._timeLast = 0;
    }
    this._unregister();
  }

  /** Keeps the amount fully on the logical screen. */
  updatePosText(): void {
    const text = this.txtCoin;
    if (!text) return;
    text.visible = true;
    // Measured at rest size: the bounce starts from a larger scale.
    text.scale.set(1);
    const w = text.width;
    const h = text.height;
    if (text.x - w / 2 < 0) text.x = w / 2;
    else if (text.x + w / 2 > AppInfo.appRealWidth) text.x = AppInfo.appRealWidth - w / 2;
    if (text.y - h / 2 < 0) text.y = h;
    else if (text.y + h / 2 > AppInfo.appRealHeight) text.y = AppInfo.appRealHeight - h / 2;
  }

  showEffectText(targetX: number, targetY: number): void {
    const text = this.txtCoin;
    if (!text) return;
    gsap.killTweensOf(text);
    gsap.killTweensOf(text.scale);
    gsap.fromTo(text, { alpha: 0 }, { alpha: 1, duration: 0.5, ease: "bounce.out" });
    gsap.fromTo(text.scale, { x: 5, y: 5 }, { x: 1, y: 1, duration: 0.5, ease: "bounce.out" });
    this.hideEffectTxt(targetX, targetY);
  }

  hideEffectTxt(targetX: number, targetY: number): void {
    const text = this.txtCoin;
    if (!text) return;
    const target = new Point(targetX, targetY);
    const local = this.parent ? this.toLocal(target, this.parent) : target;
    const delay = Math.max(0, (this._emitter?.maxLifetime ?? 0) - 2);
    gsap.to(text, {
      x: local.x,
      y: local.y,
      duration: 0.4,
      delay,
      onStart: () => {
        text.alpha = 1;
      },
      onComplete: () => {
        text.visible = false;
      },
    });
    gsap.to(text.scale, { x: 0.1, y: 0.1, duration: 0.4, delay });
  }

  override dispose(): void {
    super.dispose();
    if (this.txtCoin) {
      gsap.killTweensOf(this.txtCoin);
      gsap.killTweensOf(this.txtCoin.scale);
      this.txtCoin.destroy();
      this.txtCoin = null;
    }
  }

  protected override _frameStep(): void {
    const emitter = this._emitter;
    if (!emitter) return;
    this._advance(emitter);
    if (emitter.emitterLifetime > 0 && this._emitterLife > emitter.maxLifetime) this._end();
  }

  private _end(): void {
    if (this.autoDispose) {
      this.dispose();
    } else {
      // The effect stays where it is, shown, for its owner to play again or dispose; only the
      // shower ends (no frozen coins are left), so its end is reported once.
      const emitter = this._emitter;
      if (emitter) {
        emitter.emit = false;
        emitter.cleanup();
      }
      this._emitterLife = 0;
      this._timeLast = 0;
      this._unregister();
    }
    const callback = this.callbackEndEffect;
    if (typeof callback === "function") callback();
  }

  private _coinText(): BitmapText {
    if (!this.txtCoin) {
      const text = new BitmapText({ text: "", style: { fontFamily: FONT_OWNER, fontSize: 150, align: "center" } });
      text.style.fontSize = 65;
      text.anchor.set(0.5);
      this.txtCoin = this.addChild(text);
    }
    return this.txtCoin;
  }
}
