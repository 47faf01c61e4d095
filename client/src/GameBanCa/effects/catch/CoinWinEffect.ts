/*
 * Animates a payout: coins fly from the catch point to a seat while the amount and its multiple
 * rise and follow. Normally a timeline moves plain state objects and a follower copies them onto
 * the sprites; on a slow device one sprite is tweened directly. `listCoinWin`, `ranX` and
 * `_states` share one index per coin. The caller must place the effect before `showEffect`,
 * because the flight target is worked out from its position. A delayed call ends the run and marks
 * the effect idle; a restart or disposal first cancels whatever is still moving.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { type AnimatedSprite, BitmapText, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { fishingRandRange } from "../../world/fishingRandom";
import type { CoinWin } from "../contracts";
import {
  atlasMovie,
  burstShowsPayout,
  GENERAL_ATLAS,
  holdInScene,
  inertEffect,
  isSlowDevice,
  leaveBoardEffects,
  multipleStyle,
  payoutFont,
  playFishingSound,
} from "./catchLook";
import { coinCount, coinTextSize, createdTextSize, showsMultiple, signedDistance } from "./catchRules";

// Must run before a tween with `motionPath` is created, as GSAP handles that property through the
// plugin.
gsap.registerPlugin(MotionPathPlugin);

/** Where a coin is in its run; the sprite follows it. Paths through scale need a plain number. */
interface CoinState {
  x: number;
  y: number;
  /**
   * One scale for both axes.
   */
  s: number;
  /**
   * Rotation in radians.
   */
  r: number;
}

/**
 * The coins of a catch: they pop out of the fish, bounce and fly along a curve into the seat's
 * coin counter, while the payout rises over the fish (the catch's multiple under it) and flies
 * to the seat too. Pooled: `idle` is false from creation until a run ends.
 */
export class CoinWinEffect extends CompoBase implements CoinWin {
  coin: number;
  fishType: number;
  /**
   * Stretches the bounce, the wait before the numbers fly and the run's end, so a larger value is
   * slower. The pop and the flights keep their fixed durations.
   */
  speed: number;
  idle = false;
  readonly listCoinWin: AnimatedSprite[] = [];
  /** Per coin: its sideways offset, drawn once. */
  readonly ranX: number[] = [];
  maxScaleX = 0.7;
  maxScaleY = 0.7;
  coinWinText!: BitmapText;
  ratioWinText!: Text;
  tweenCoinWinTextScale: gsap.core.Tween | null = null;
  tweenRatioWinTextScale: gsap.core.Tween | null = null;
  /**
   * Holds the delayed call that starts the numbers' flight, not the flight's own tweens.
   */
  tweenCoinWinTextEndPoint: gsap.core.Tween | null = null;
  private _timeline: gsap.core.Timeline | null = null;
  private _later: gsap.core.Tween[] = [];
  private readonly _states: CoinState[] = [];

  constructor(coin: number, _seatX: number, _seatY: number, fishType: number, speed = 1) {
    super();
    this.coin = coin;
    this.fishType = fishType;
    // A speed of 0 would collapse the waits, so it becomes 1.
    this.speed = speed || 1;
    inertEffect(this, "coinWinEffect");
    // Comes after the assignments, because building the parts reads `coin` and `fishType`.
    this.init();
  }

  override init(): void {
    super.init();
    // Builds the parts just while the flag is set, then clears it, so a second call does not add a
    // second set of coins.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The number of coins is fixed here by the first fish type; a later run for another type keeps
    // it.
    for (let i = 0; i < coinCount(this.fishType); i++) {
      const coin = this.addChild(atlasMovie(GENERAL_ATLAS, "CoinWin", 1 / 6));
      coin.visible = false;
      coin.scale.set(0.1);
      coin.gotoAndStop(0);
      const offset = fishingRandRange(0, 50);
      // Even coins lean left and odd ones right, so the coins spread to both sides of the fish.
      this.ranX.push(i % 2 === 0 ? -offset : offset);
      this.listCoinWin.push(coin);
      this._states.push({ x: 0, y: 0, s: 0.1, r: 0 });
    }
    this.coinWinText = this.addChild(
      new BitmapText({
        text: String(this.coin),
        style: { fontFamily: payoutFont(false), fontSize: createdTextSize(this.coin, this.fishType) },
      }),
    );
    this.coinWinText.anchor.set(0.5);
    this.ratioWinText = this.addChild(new Text({ text: "x0", style: multipleStyle(false) }));
    this.ratioWinText.anchor.set(0.5);
    this.ratioWinText.visible = false;
  }

  updateCoinText(payout: number): void {
    this.coin = payout;
    // Sizes by the payout alone, whereas the size at creation also depends on the fish type.
    this.coinWinText.style.fontSize = coinTextSize(payout);
    this.coinWinText.text = String(payout);
  }

  /** Keeps the payout number inside the scene, the multiple at the same x. */
  updateTextCoinPos(): void {
    holdInScene(this, this.coinWinText, (h) => 1.5 * h + 40);
    this.ratioWinText.x = this.coinWinText.x;
  }

  showEffect(seatX: number, seatY: number, fishType: number, own = false, multiple = 0): void {
    // Without this, the delayed end of an earlier run would hide the new one halfway.
    this._stopRun();
    this.visible = true;
    this.scale.set(1);
    this.idle = false;
    const text = this.coinWinText;
    const ratio = this.ratioWinText;
    text.visible = true;
    ratio.text = `x${multiple}`;
    ratio.visible = showsMultiple(multiple, PreLoaderConfig.limitShowRatioFish);
    text.style.fontFamily = payoutFont(own);
    ratio.style = multipleStyle(own);
    this._timeline = gsap.timeline({ autoRemoveChildren: true });
    playFishingSound("playCoinWin1");
    // The seat relative to the effect, since coins and numbers are its children. An effect at
    // (640, 300) with its seat at (230, 700) gives (-410, 400).
    const target = { x: seatX - this.x, y: seatY - this.y };
    const distance = this._calculatePoint(seatX, seatY);
    if (isSlowDevice()) this._flyOneCoin(target);
    else this._flyCoins(fishType, target, distance);
    this._showNumbers(fishType, target);
    // Leaves time for the last coin. With speed 1, 8 coins and a type below 32, the last one lands
    // at 0.7 + 0.5 + 0.3 + 1 = 2.5 s and the run ends at 1 + 5 + 0.8 = 6.8 s.
    const end = 1 * this.speed + 5 + 0.1 * this.listCoinWin.length;
    this._later.push(gsap.delayedCall(end, () => this._endRun()));
  }

  /** The signed distance of the coins' swing (see `signedDistance`). */
  _calculatePoint(seatX: number, seatY: number): number {
    return signedDistance(this.x, this.y, seatX, seatY);
  }

  /**
   * Returns the update callback that copies one coin's state to its sprite; tweening the state
   * alone would move nothing on screen.
   */
  private _follow(index: number): () => void {
    const coin = this.listCoinWin[index];
    const state = this._states[index];
    return () => {
      coin.position.set(state.x, state.y);
      coin.scale.set(state.s);
      coin.rotation = state.r;
    };
  }

  /** A slow device: the first coin alone, straight to the seat after 1 s. */
  private _flyOneCoin(target: { x: number; y: number }): void {
    const coin = this.listCoinWin[0];
    if (!coin) return;
    coin.visible = true;
    coin.gotoAndStop(0);
    coin.position.set(0, 0);
    coin.scale.set(0.7);
    // Both axes share one tween and ease, which keeps the path straight. The final 1 is the start
    // time on the timeline.
    this._timeline?.to(
      coin,
      { x: target.x, y: target.y, duration: 0.8, ease: "power1.out", onComplete: () => (coin.visible = false) },
      1,
    );
    this._timeline?.to(coin.scale, { x: 0.1, y: 0.1, duration: 0.8, ease: "power1.out" }, 1);
  }

  /**
   * Coin `i` starts 0.1 × i s into the run: 0.5 s of popping up, three bounce legs, then 1 s of
   * flight. For type 16 at speed 1, the first coin flies from 0.8 s to 1.8 s.
   */
  private _flyCoins(fishType: number, target: { x: number; y: number }, distance: number): void {
    const timeline = this._timeline;
    if (!timeline) return;
    const half = (fishType < 32 ? 0.1 : 0.2) * this.speed;
    const rise = fishType < 32 ? 20 : 40;
    // Sets how far the curve bends, and its sign to which side. A distance of 480 gives 30, so the
    // path passes through (30, 30) and (90, 90) before the seat.
    const swing = distance / 16;
    this.listCoinWin.forEach((coin, i) => {
      const state = this._states[i];
      Object.assign(state, { x: 0, y: 0, s: 0.1, r: 0 });
      const follow = this._follow(i);
      // Puts the sprite at its start before it is shown; otherwise it would stay where it was
      // until its first update.
      follow();
      coin.visible = true;
      coin.gotoAndPlay(0);
      const ranX = this.ranX[i];
      const start = 0.1 * i;
      timeline.to(
        state,
        {
          motionPath: [
            { x: ranX, y: 0, s: 0.1 },
            { x: ranX, y: -50, s: 0.5 },
            { x: ranX, y: 0, s: this.maxScaleX },
          ],
          duration: 0.5,
          ease: "none",
          onUpdate: follow,
        },
        start,
      );
      // Up and down in four legs of `half` seconds each. The pop ends at y 0, so a rise of 20
      // swings between 0 and -20.
      const bounce = gsap.to(state, {
        y: `-=${rise}`,
        duration: half,
        ease: "expo.out",
        yoyo: true,
        repeat: 3,
        onUpdate: follow,
      });
      timeline.add(bounce, start + 0.5);
      // Counted in half turns: 5 gives 5π, two and a half rotations, and a negative value spins
      // the other way.
      const turns = fishingRandRange(-5, 5);
      timeline.to(
        state,
        {
          motionPath: [
            { x: 0, y: 0, s: 0.8 },
            { x: swing, y: swing, s: 0.8 },
            { x: 3 * swing, y: 3 * swing, s: 0.8 },
            { x: target.x, y: target.y, s: 0.3 },
          ],
          r: turns * Math.PI,
          duration: 1,
          ease: "none",
          // The flight starts after three of the four legs, so the last leg must be killed or both
          // tweens would write the same `y`.
          onStart: () => {
            bounce.kill();
          },
          onUpdate: follow,
          // Runs per coin, so the arrival sound plays once for each. The coin is hidden as it goes
          // back to the fish point.
          onComplete: () => {
            playFishingSound("playCoinBayVe1");
            coin.visible = false;
            Object.assign(state, { x: 0, y: 0 });
            coin.position.set(0, 0);
          },
        },
        start + 0.5 + 3 * half,
      );
    });
  }

  /** The payout number rises over the fish with the multiple, then both fly to the seat. */
  private _showNumbers(fishType: number, target: { x: number; y: number }): void {
    const text = this.coinWinText;
    const ratio = this.ratioWinText;
    this._killTextTweens();
    // For these types the number stays hidden here; the delayed flight below still moves both
    // parts, but nothing is seen.
    if (burstShowsPayout(fishType)) {
      text.visible = false;
      ratio.visible = false;
    } else {
      text.position.set(0, 0);
      this.updateTextCoinPos();
      // Read before the scale becomes 0, because a Pixi object's height includes its scale and
      // would be 0 afterwards.
      const height = text.height;
      ratio.position.set(text.x, text.y);
      text.scale.set(0);
      ratio.scale.set(0);
      // A number 60 high rises by 60 / 2 + 40 = 70.
      gsap.to(text, { y: text.y - (height / 2 + 40), duration: 0.4, ease: "bounce.out" });
      this.tweenCoinWinTextScale = gsap.to(text.scale, { x: 1, y: 1, duration: 0.4, ease: "bounce.out" });
      gsap.to(ratio, { y: 0, duration: 0.4, ease: "bounce.out" });
      this.tweenRatioWinTextScale = gsap.to(ratio.scale, { x: 1, y: 1, duration: 0.4, ease: "bounce.out" });
    }
    // The flight tweens are created when the wait is over, so they start from wherever the rise
    // has left the parts.
    this.tweenCoinWinTextEndPoint = gsap.delayedCall(1 * this.speed, () => {
      for (const part of [text, ratio]) {
        gsap.to(part, {
          x: target.x,
          y: target.y,
          duration: 0.6,
          ease: "power1.out",
          onComplete: () => (part.visible = false),
        });
        gsap.to(part.scale, { x: 0.1, y: 0.1, duration: 0.6, ease: "power1.out" });
      }
    });
  }

  /**
   * Most of these tweens are held in no field, so they are killed by target; position and scale
   * are separate targets. The delayed call needs its own kill, or it would start a new flight
   * later.
   */
  private _killTextTweens(): void {
    for (const part of [this.coinWinText, this.ratioWinText]) {
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    this.tweenCoinWinTextEndPoint?.kill();
    this.tweenCoinWinTextScale = null;
    this.tweenRatioWinTextScale = null;
    this.tweenCoinWinTextEndPoint = null;
  }

  /**
   * Cancels without resetting how anything looks. The slow-device tweens target the sprites and
   * the normal ones target the states, so both are covered.
   */
  private _stopRun(): void {
    this._timeline?.kill();
    this._timeline = null;
    // `splice(0)` empties the list while handing over its calls, so no dead call stays behind.
    for (const call of this._later.splice(0)) call.kill();
    for (const coin of this.listCoinWin) {
      gsap.killTweensOf(coin);
      gsap.killTweensOf(coin.scale);
    }
    for (const state of this._states) gsap.killTweensOf(state);
    this._killTextTweens();
  }

  /** The end of a run: hidden and idle, every part back at rest. */
  private _endRun(): void {
    this._stopRun();
    this.visible = false;
    this.idle = true;
    for (const part of [this.coinWinText, this.ratioWinText]) {
      part.alpha = 1;
      // Full scale again, as the next run measures the number's height before shrinking it.
      part.scale.set(1);
      part.visible = false;
      part.position.set(0, 0);
    }
    this.listCoinWin.forEach((coin, i) => {
      Object.assign(this._states[i], { x: 0, y: 0, s: 0.1, r: 0 });
      coin.position.set(0, 0);
      coin.scale.set(0.1);
      coin.rotation = 0;
      coin.gotoAndStop(0);
      coin.visible = false;
    });
  }

  override dispose(): void {
    if (this.destroyed) return;
    super.dispose();
    leaveBoardEffects(this);
    // Has to come before the parts are destroyed: it reads their scales, and a live tween would go
    // on writing to them.
    this._stopRun();
    for (const coin of this.listCoinWin.splice(0)) coin.destroy();
    this.coinWinText?.destroy();
    this.ratioWinText?.destroy();
    this.removeFromParent();
    this.destroy();
  }
}
