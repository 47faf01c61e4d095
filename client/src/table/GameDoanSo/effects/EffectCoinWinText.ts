/** One amount won on the board: it pops over its cell, flies to the winner's place and vanishes. */
import { gsap } from "gsap";
import { FillGradient, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Coin } from "../../../frame/utilities/formatting";
import { CompoBase } from "../../../scene/CompoBase";

export const OWN_SIZE = 44;
export const OTHER_SIZE = 40;
/** Seconds: the pop, then the flight; the effect ends at their sum plus the first label's 0.01. */
export const POP_SECONDS = 0.6;
export const FLY_SECONDS = 1;

/**
 * Solid `bottom` over the first half, then a blend that reaches `top` at the end, because the
 * first stop stands at 0.5.
 */
const gradient = (top: string, bottom: string) =>
  new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0.5, color: bottom },
      { offset: 1, color: top },
    ],
  });

/**
 * Converts through the board's setBetRate when there is one, otherwise the plain coins are
 * formatted.
 */
const money = (coins: number): string => {
  const board = (AppInfo.gameMovie as any)?.gameBoard;
  return Coin(typeof board?.setBetRate === "function" ? board.setBetRate(coins) : coins);
};

export class EffectCoinWinText extends CompoBase {
  coinWinText: Text | null = null;
  endPoint: { x: number; y: number };
  readonly isMe: boolean;
  timeLinePlay: gsap.core.Timeline | null = null;

  constructor(amount: number, endPoint: { x: number; y: number }, endPointIndex: number) {
    super();
    this.endPoint = { x: endPoint.x, y: endPoint.y };
    // Matches the group numbers of CompoPhinhAnimation: 0 to 7 are seats, 8 is the group without a
    // seat, 9 the player's own. It must be set before init, which picks size and colours by it.
    this.isMe = endPointIndex > 8;
    this.init(amount);
  }

  override init(amount = 0): void {
    super.init();
    // Builds only while the object is marked as disposed, so another init call adds no second
    // text.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const me = this.isMe;
    this.coinWinText = this.addChild(
      new Text({
        text: money(amount),
        style: {
          fontFamily: "Myriad Pro",
          fontSize: me ? OWN_SIZE : OTHER_SIZE,
          fontWeight: "bold",
          fill: me ? gradient("#ffff00", "#fc7b02") : gradient("#43FF17", "#1CFF72"),
          stroke: { color: 0x000000, width: 4 },
        },
      }),
    );
    this.coinWinText.anchor.set(0.5);
    this.timeLinePlay = gsap.timeline({ paused: true });
  }

  /**
   * Runs the pop at 0.01 s and the flight at 0.61 s, which ends at 1.61 s. Earlier calls are
   * cleared first, so starting again does not run the steps twice.
   */
  showEffect(): void {
    const text = this.coinWinText;
    const line = this.timeLinePlay;
    if (!text || !line) return;
    text.scale.set(0.1);
    line.clear();
    line.addLabel("label0", 0.01);
    line.call(() => this.stepNo1(), [], "label0");
    line.addLabel("label1", 0.01 + POP_SECONDS);
    line.call(() => this.stepNo2(this.endPoint), [], "label1");
    line.play(0);
  }

  /**
   * Animates the text inside this container, while the flight moves the container itself, so the
   * two do not fight over the same properties.
   */
  stepNo1(): void {
    const text = this.coinWinText;
    if (!text) return;
    gsap.to(text.scale, { x: 1, y: 1, duration: POP_SECONDS, ease: "bounce.out" });
    gsap.to(text, { y: text.y - 30, duration: POP_SECONDS, ease: "bounce.out" });
  }

  stepNo2(endPoint: { x: number; y: number }): void {
    const text = this.coinWinText;
    if (!text) return;
    const end = { ...endPoint };
    if (this.isMe) {
      // The text's own width, whatever its pop has reached.
      end.x += text.width / (Math.abs(text.scale.x) || 1) / 2;
      end.y += 30;
    }
    this.endPoint = end;
    gsap.to(this.scale, { x: 0.8, y: 0.8, duration: FLY_SECONDS, ease: "none" });
    gsap.to(this, { x: end.x, y: end.y, duration: FLY_SECONDS, ease: "none", onComplete: () => this.dispose() });
  }

  /**
   * Scales are separate gsap targets, so they are killed apart from their owners, and they are
   * read only while the owner is not destroyed.
   */
  private _stop(): void {
    this.timeLinePlay?.kill();
    this.timeLinePlay = null;
    gsap.killTweensOf(this);
    if (!this.destroyed) gsap.killTweensOf(this.scale);
    if (this.coinWinText && !this.coinWinText.destroyed) {
      gsap.killTweensOf(this.coinWinText);
      gsap.killTweensOf(this.coinWinText.scale);
    }
  }

  override dispose(): void {
    super.dispose();
    this._stop();
    if (this.coinWinText && !this.coinWinText.destroyed) this.coinWinText.destroy();
    // Set to null so that the _stop called again by destroy finds neither text nor timeline.
    this.coinWinText = null;
    if (this.destroyed) return;
    this.parent?.removeChild(this);
    this.destroy({ children: true });
  }

  /** Destroyed with its parent: its flight stops too. */
  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    // Before super.destroy, since _stop still needs the scale; a second destroy skips it.
    if (!this.destroyed) this._stop();
    super.destroy(options);
  }
}
