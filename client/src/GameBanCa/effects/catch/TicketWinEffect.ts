/*
 * Shows a won amount on a ticket that pops up, waits and flies to a seat. The amount is a child of
 * the ticket picture, so one set of tweens moves and scales both. `showEffect` takes no amount: a
 * reused ticket gets it through `updateCoinText`, and must be positioned first, because the target
 * is relative to the effect. A delayed call ends the run and frees the ticket for reuse.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasTexture } from "../../../scene/sceneResources";
import type { CoinWin } from "../contracts";
import { EFFECTS_ATLAS, holdInScene, inertEffect, leaveBoardEffects } from "./catchLook";

/** The dark navy of the amount's stroke. */
const NAVY = "#0b1f4d";

/**
 * A ticket carrying an amount: it pops up over the catch point and flies to the seat. Pooled:
 * `idle` is false from creation until a run ends.
 */
export class TicketWinEffect extends CompoBase implements CoinWin {
  coin: number;
  fishType: number;
  speed: number;
  idle = false;
  coinWinText!: PictureHolder;
  textInSide!: Text;
  tweenCoinWinTextScale: gsap.core.Tween | null = null;
  /**
   * Holds the wait before the flight, not the flight itself.
   */
  tweenCoinWinTextEndPoint: gsap.core.Tween | null = null;
  private _end: gsap.core.Tween | null = null;

  constructor(amount: number, _seatX: number, _seatY: number, fishType: number, speed = 1) {
    super();
    this.coin = amount;
    this.fishType = fishType;
    // Stretches the wait before the flight; 0 is replaced by 1.
    this.speed = speed || 1;
    inertEffect(this, "ticketWinEffect");
    this.init();
  }

  override init(): void {
    super.init();
    // Keeps a repeated call from adding a second ticket.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.coinWinText = this.addChild(new PictureHolder(new Sprite(atlasTexture(EFFECTS_ATLAS, "ticket"))));
    this.coinWinText.anchor.set(0.5);
    this.coinWinText.scale.set(0.1);
    const family = PreLoaderConfig.FontResource?.TahomaBold?.name ?? "Tahoma";
    this.textInSide = this.coinWinText.addChild(
      new Text({
        text: String(this.coin),
        style: {
          fontFamily: family,
          fontSize: 50,
          fontWeight: "bold",
          fill: "#ffffff",
          stroke: { color: NAVY, width: 4 },
        },
      }),
    );
    this.textInSide.anchor.set(0.5);
  }

  updateCoinText(amount: number): void {
    this.coin = amount;
    this.textInSide.text = String(amount);
  }

  /** Keeps the ticket inside the scene; near the top it goes under the catch point. */
  updateTextCoinPos(): void {
    holdInScene(this, this.coinWinText, (h) => h + 40);
  }

  showEffect(seatX: number, seatY: number): void {
    // Cancels the previous run's flight and end, which could otherwise hide this one.
    this._stop();
    this.visible = true;
    this.scale.set(1);
    this.idle = false;
    const ticket = this.coinWinText;
    ticket.visible = true;
    (AppInfo.preLoader?.soundController as { playCoinWin?(): void } | undefined)?.playCoinWin?.();
    ticket.position.set(0, 0);
    this.updateTextCoinPos();
    // Must be read before the scale is set to 0, which would make the height 0 too.
    const height = ticket.height;
    ticket.scale.set(0);
    gsap.to(ticket, { y: ticket.y - (height / 2 + 40), duration: 0.8, ease: "bounce.out" });
    this.tweenCoinWinTextScale = gsap.to(ticket.scale, { x: 1, y: 1, duration: 0.8, ease: "bounce.out" });
    // In the effect's own coordinates: a seat at (230, 700) seen from (640, 300) is (-410, 400).
    const target = { x: seatX - this.x, y: seatY - this.y };
    // At speed 1 the ticket leaves at 2 s and is hidden on landing at 2.6 s; the run itself ends
    // at 7 s.
    this.tweenCoinWinTextEndPoint = gsap.delayedCall(2 * this.speed, () => {
      gsap.to(ticket, {
        x: target.x,
        y: target.y,
        duration: 0.6,
        ease: "power1.out",
        onComplete: () => (ticket.visible = false),
      });
      gsap.to(ticket.scale, { x: 0.1, y: 0.1, duration: 0.6, ease: "power1.out" });
    });
    this._end = gsap.delayedCall(2 * this.speed + 5, () => this._endRun());
  }

  /**
   * The rise and the flight are killed by target, as not all of them are kept in a field. Killing
   * the delayed call stops a flight that has not begun.
   */
  private _stop(): void {
    gsap.killTweensOf(this.coinWinText);
    gsap.killTweensOf(this.coinWinText.scale);
    this.tweenCoinWinTextEndPoint?.kill();
    this.tweenCoinWinTextEndPoint = null;
    this.tweenCoinWinTextScale = null;
    this._end?.kill();
    this._end = null;
  }

  private _endRun(): void {
    this._stop();
    this.visible = false;
    this.idle = true;
    this.coinWinText.alpha = 1;
    // The flight leaves the ticket at 0.1. Without this, a ticket 100 high would be measured as 10
    // in the next run and rise by 45 instead of 90.
    this.coinWinText.scale.set(1);
  }

  override dispose(): void {
    if (this.destroyed) return;
    super.dispose();
    leaveBoardEffects(this);
    // Stops the tweens while the ticket still exists; afterwards the text goes before the picture
    // that contains it.
    this._stop();
    this.textInSide?.destroy();
    this.coinWinText?.destroy();
    this.removeFromParent();
    this.destroy();
  }
}
