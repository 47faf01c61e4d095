/**
 * The dealer behind the table: an idle loop with random pauses, the invitation to bet, and for each
 * card a pull-out followed by a throw. The frames advance on gsap's ticker, so the card deal's
 * handlers run on the same clock as the tweens they start, and leaving the table stops them all.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, type Ticker } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { baccaratRandom } from "../layout";

export type DealerHandler = () => void;

/** One frame sequence of the dealer, with the frame at which a throw lets the card go. */
export class DealerAnimation extends AnimatedSprite {
  frameCard = -1;
}

const TICK_MS = 1000 / 60;

export class CompoDealerCharacter extends Container {
  _currentAnimated: DealerAnimation | null = null;
  _activatingOtherAnim = false;
  _callbackCompletePullOut: DealerHandler | null = null;
  _callbackCompleteThrow: DealerHandler | null = null;
  readonly _idle: DealerAnimation;
  readonly _inviteBets: DealerAnimation;
  readonly _pullOut: DealerAnimation;
  readonly _left: DealerAnimation;
  readonly _leftAhead: DealerAnimation;
  readonly _right: DealerAnimation;
  readonly _rightAhead: DealerAnimation;
  /** The throw the running pull-out leads to. */
  private _nextThrow: (() => void) | null = null;
  private readonly _restartIdle = () => this.playIdle();
  /** The root timeline's time of the last tick: the frames follow the tweens' clock. */
  private _lastTime = gsap.globalTimeline.time();
  private readonly _tick = () => {
    const now = gsap.globalTimeline.time();
    const deltaMs = Math.max(0, (now - this._lastTime) * 1000);
    this._lastTime = now;
    if (deltaMs > 0) this._currentAnimated?.update({ deltaTime: deltaMs / TICK_MS, deltaMS: deltaMs } as Ticker);
  };

  constructor() {
    super();
    this.label = "compoDealerCharacter";
    this._idle = this._make("AtlasBaccaratDealerIdle", "DealerIdle", 0.3, () => this._onCompleteIdle());
    this._inviteBets = this._make("AtlasBaccaratDealerInviteBets", "DealerInviteBets", 0.5, () =>
      this._onCompleteInviteBets(),
    );
    this._pullOut = this._make("AtlasBaccaratDealerPullOut", "DealerPullOut", 0.5, () => this._onCompletePullOut());
    this._left = this._make("AtlasBaccaratDealerLeft", "DealerLeft", 0.7, () => this._onCompleteThrow(), 13);
    this._leftAhead = this._make(
      "AtlasBaccaratDealerLeftAhead",
      "DealerLeftAhead",
      0.7,
      () => this._onCompleteThrow(),
      11,
    );
    this._right = this._make("AtlasBaccaratDealerRight", "DealerRight", 0.7, () => this._onCompleteThrow(), 11);
    this._rightAhead = this._make(
      "AtlasBaccaratDealerRightAhead",
      "DealerRightAhead",
      0.7,
      () => this._onCompleteThrow(),
      11,
    );
    gsap.ticker.add(this._tick);
    this.playIdle();
  }

  private _make(atlas: string, frames: string, speed: number, onComplete: () => void, frameCard = -1): DealerAnimation {
    const made = new DealerAnimation({
      textures: ResourceManager.getFrames(atlas, frames),
      autoUpdate: false,
      loop: false,
    });
    made.label = frames;
    made.anchor.set(0.5);
    made.animationSpeed = speed;
    made.frameCard = frameCard;
    made.visible = false;
    made.onComplete = onComplete;
    if (frameCard >= 0) made.onFrameChange = (frame) => this._onFrameChange(frame);
    return this.addChild(made);
  }

  private _stopCurrent(): void {
    const current = this._currentAnimated;
    if (!current) return;
    current.gotoAndStop(0);
    current.visible = false;
  }

  private _start(animation: DealerAnimation): void {
    this._stopCurrent();
    animation.visible = true;
    animation.gotoAndPlay(0);
    this._currentAnimated = animation;
  }

  playIdle(): void {
    if (this._activatingOtherAnim || this.destroyed) return;
    this._start(this._idle);
  }

  private _onCompleteIdle(): void {
    gsap.delayedCall(2 + 2 * baccaratRandom(), this._restartIdle);
  }

  playInviteBets(): void {
    this._activatingOtherAnim = true;
    this._nextThrow = null;
    this._start(this._inviteBets);
  }

  private _onCompleteInviteBets(): void {
    this._activatingOtherAnim = false;
    this.playIdle();
  }

  /** Plays the pull-out, then the throw of that card: its hand place (0 to 2) and its side. */
  playPullOut(indexCard: number, isCardPlayer: boolean, onCardOut?: DealerHandler, onThrowEnd?: DealerHandler): void {
    this._activatingOtherAnim = true;
    this._callbackCompletePullOut = onCardOut ?? null;
    this._callbackCompleteThrow = onThrowEnd ?? null;
    this._nextThrow = this._getFunctionCompletePullOut(indexCard, isCardPlayer);
    this._start(this._pullOut);
  }

  _getFunctionCompletePullOut(indexCard: number, isCardPlayer: boolean): (() => void) | null {
    if (indexCard === 0 || indexCard === 1)
      return isCardPlayer ? () => this.playLeftAhead() : () => this.playRightAhead();
    if (indexCard === 2) return isCardPlayer ? () => this.playLeft() : () => this.playRight();
    return null;
  }

  private _onCompletePullOut(): void {
    const next = this._nextThrow;
    this._nextThrow = null;
    next?.();
  }

  playLeft(): void {
    this._start(this._left);
  }

  playLeftAhead(): void {
    this._start(this._leftAhead);
  }

  playRight(): void {
    this._start(this._right);
  }

  playRightAhead(): void {
    this._start(this._rightAhead);
  }

  private _onFrameChange(frame: number): void {
    const current = this._currentAnimated;
    if (!current || frame < current.frameCard || !this._callbackCompletePullOut) return;
    const handler = this._callbackCompletePullOut;
    this._callbackCompletePullOut = null;
    handler();
  }

  private _onCompleteThrow(): void {
    this._activatingOtherAnim = false;
    // A sequence shorter than its card frame still lets the card go, or the deal would stop here.
    this._onFrameChange(Number.POSITIVE_INFINITY);
    this._callbackCompleteThrow?.();
  }

  dispose(): void {
    gsap.ticker.remove(this._tick);
    gsap.killTweensOf(this._restartIdle);
    this._callbackCompletePullOut = null;
    this._callbackCompleteThrow = null;
    this._nextThrow = null;
    this._currentAnimated = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
