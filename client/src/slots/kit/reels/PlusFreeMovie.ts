import { gsap } from "gsap";
import { AnimatedSprite } from "pixi.js";
import { PlusFreeNotice } from "./PlusFreeNotice";
import type { ReelHost } from "./ReelHost";
import type { SymbolArt } from "./ReelLayout";

/** Where the notice after the last burst stands. */
export const NOTICE_POSITION = { x: 640, y: 250 } as const;

/** The plus-free burst on a scatter cell during free spins; it destroys itself when it ends. */
export class PlusFreeMovie extends AnimatedSprite {
  private _start: gsap.core.Tween | null = null;

  constructor(
    private readonly _art: SymbolArt,
    private readonly _host: ReelHost,
  ) {
    super({ textures: _art.frames("plusFreeRun"), autoUpdate: true });
    this.anchor.set(0.5);
    this.animationSpeed = 0.45;
    this.loop = false;
    this.visible = false;
  }

  /** The counter cue at once; the burst `0.2 × delayIndex` seconds later. */
  playMovie(delayIndex: number, isLast: boolean): void {
    this._host.cue("playPlusFree");
    this._start = gsap.delayedCall(0.2 * delayIndex, () => {
      this._start = null;
      this.visible = true;
      this.onComplete = () => {
        if (isLast) {
          const layer = this._host.effectLayer();
          if (layer && !layer.destroyed) {
            const notice = new PlusFreeNotice(this._art, this._host);
            notice.position.set(NOTICE_POSITION.x, NOTICE_POSITION.y);
            layer.addChild(notice);
            notice.show();
          }
        }
        this.destroy();
      };
      this.gotoAndPlay(0);
    });
  }

  /** Cancels this burst's own pending start, and no other. */
  override destroy(options?: Parameters<AnimatedSprite["destroy"]>[0]): void {
    this._start?.kill();
    this._start = null;
    this.onComplete = undefined;
    super.destroy(options);
  }
}
