import { gsap } from "gsap";
import { Container, Sprite, Text } from "pixi.js";
import type { ReelHost } from "./ReelHost";
import type { SymbolArt } from "./ReelLayout";

/** Seconds the notice grows, stays and fades. */
export const NOTICE_TIMES = { grow: 0.3, stay: 1, fade: 0.3 } as const;

/**
 * The notice after the last plus-free burst of a free spin: the plus-free art over the number of
 * free spins now left. It grows in, stays, fades, and when it goes the next free spin starts, so a
 * series never stops half-way (the last burst cancelled the pending spin).
 */
export class PlusFreeNotice extends Container {
  private _show: gsap.core.Timeline | null = null;

  constructor(
    art: SymbolArt,
    private readonly _host: ReelHost,
  ) {
    super();
    this.label = "PlusFreeNotice";
    const frames = art.frames("plusFreeRun");
    const picture = new Sprite(frames[frames.length - 1]);
    picture.anchor.set(0.5);
    this.addChild(picture);
    const count = new Text({
      text: String(_host.totalFreeSpin()),
      style: {
        fontFamily: "Arial Black",
        fontSize: 56,
        fill: 0xfff3a0,
        stroke: { color: 0x6a2a00, width: 6 },
      },
    });
    count.anchor.set(0.5, 0);
    count.y = picture.height / 2;
    this.addChild(count);
  }

  show(): void {
    this.scale.set(0);
    this._show = gsap
      .timeline({ onComplete: () => this._end() })
      .to(this.scale, { x: 1, y: 1, duration: NOTICE_TIMES.grow, ease: "back.out(2)" })
      .to(this, { alpha: 0, duration: NOTICE_TIMES.fade, ease: "none" }, `+=${NOTICE_TIMES.stay}`);
  }

  private _end(): void {
    this._show = null;
    this.destroy({ children: true });
    // After the run's last spin the free-spin result takes over instead.
    if (this._host.totalFreeSpin() > 0) this._host.startSpin();
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    this._show?.kill();
    this._show = null;
    super.destroy(options);
  }
}
