/*
 * Plays a one-shot frame animation over a reel, clipped by a mask that sits beside it on the same
 * layer. Each play runs the frames, fades the sprite out and hides it for reuse; a flagged play
 * then starts a spin if free spins remain.
 */
import { gsap } from "gsap";
import { AnimatedSprite, type Container, Graphics } from "pixi.js";
import type { ReelHost } from "./ReelHost";
import type { SymbolArt } from "./ReelLayout";

/** Where the sweep stands on the effect layer, and its window. */
export const SWEEP_Y = 400;
const WINDOW_HEIGHT = 405;
const WINDOW_ABOVE = 240;

/** The win-free sweep over a reel when free spins begin; the flagged one starts the first free spin. */
export class FreeScrollEffect extends AnimatedSprite {
  readonly window: Graphics;

  constructor(
    art: SymbolArt,
    private readonly _host: ReelHost,
    layer: Container,
    x: number,
  ) {
    super({ textures: art.frames("winFreeRun"), autoUpdate: true });
    this.anchor.set(0.5);
    this.animationSpeed = 0.25;
    this.loop = false;
    this.visible = false;
    this.position.set(x, SWEEP_Y);
    // Art 100 wide gives a window 103 wide, from x - 50.5 to x + 52.5.
    const width = this.width + 3;
    this.window = new Graphics()
      .rect(x - (width / 2 - 1), SWEEP_Y - WINDOW_ABOVE, width, WINDOW_HEIGHT)
      .fill({ color: 0xffffff });
    layer.addChild(this.window, this);
    this.mask = this.window;
  }

  playEffectScrollFree(flag: boolean): void {
    // A fade left from an earlier play would otherwise hide this one and could start a spin.
    gsap.killTweensOf(this);
    this.visible = true;
    this.alpha = 1;
    this._host.cue("playSoundSpecialEffect");
    this.onComplete = () => {
      gsap.to(this, {
        alpha: 0,
        duration: 0.4,
        ease: "none",
        onComplete: () => {
          this.visible = false;
          this.alpha = 1;
          if (flag && this._host.totalFreeSpin() > 0) this._host.startSpin();
        },
      });
    };
    this.gotoAndPlay(0);
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    gsap.killTweensOf(this);
    this.mask = null;
    // The window is a sibling, not a child, so destroying the sprite would leave it on the layer.
    this.window.destroy();
    super.destroy(options);
  }
}
