/*
 * Streams a fixed set of coin sprites along a curved path between two points given by the caller.
 * The sprites are made once, hidden, and reused by each `playEffect`, which restarts the flight
 * from the beginning. GSAP moves a plain state object for each coin, and an update callback copies
 * that state onto the sprite.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { COIN_FLY_FRAMES, SLOT_ITEM_ATLAS } from "../ravIvarArt";

gsap.registerPlugin(MotionPathPlugin);

export const COINS = 20;
const FLIGHT_TIME = 2;
const STAGGER = 0.05;

/** A coin's place, size and turn as its flight tweens them. */
interface CoinState {
  x: number;
  y: number;
  s: number;
  r: number;
}

/** The stream of twenty coins from the gift pick's win to the player's balance. */
export class EffectCoinFly extends CompoBase {
  listEffect: AnimatedSprite[] = [];
  /**
   * Runs parallel to `listEffect`: the state at index i belongs to the coin at index i, so both
   * lists are filled and emptied together.
   */
  private _states: CoinState[] = [];

  constructor() {
    super();
    this.label = "EffectCoinFly";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const frames = ResourceManager.getFrames(SLOT_ITEM_ATLAS, COIN_FLY_FRAMES);
    for (let i = 0; i < COINS; i++) {
      const coin = new AnimatedSprite({ textures: frames });
      // At 60 ticks a second this shows ten frames a second.
      coin.animationSpeed = 1 / 6;
      coin.anchor.set(0.5);
      coin.visible = false;
      this.listEffect.push(this.addChild(coin));
      this._states.push({ x: 0, y: 0, s: 0.3, r: 0 });
    }
  }

  /** The coins fly from (x1, y1) to (x2, y2), one every 0.05 s, each in 2 s. */
  playEffect(x1: number, y1: number, x2: number, y2: number): void {
    this.listEffect.forEach((coin, i) => {
      const state = this._states[i];
      // A flight still running from an earlier call would otherwise write to the same state as the
      // new one.
      gsap.killTweensOf(state);
      const follow = () => {
        if (coin.destroyed) return;
        coin.position.set(state.x, state.y);
        coin.scale.set(state.s);
        coin.rotation = state.r;
      };
      Object.assign(state, { x: x1, y: y1, s: 0.3, r: 0 });
      follow();
      coin.gotoAndPlay(0);
      // Coin i waits 0.05 × i seconds, so the last leaves after 0.95 s and lands 2.95 s after the
      // call. The middle waypoints come from the sums of the ends: flying from x 100 to x 700 they
      // lie at 200 and about 533.
      gsap.to(state, {
        motionPath: {
          path: [
            { x: x1, y: y1, s: 1 },
            { x: (x1 + x2) / 4, y: (y1 + y2) / 4, s: 0.8 },
            { x: (x1 + x2) / 1.5, y: (y1 + y2) / 1.5, s: 0.5 },
            { x: x2, y: y2, s: 0.3 },
          ],
          curviness: 1,
        },
        r: Utilities.Number.randRange(-5, 5) * Math.PI,
        duration: FLIGHT_TIME,
        delay: STAGGER * i,
        ease: "none",
        onStart: () => {
          coin.visible = true;
        },
        onUpdate: follow,
        onComplete: () => {
          coin.visible = false;
          coin.stop();
        },
      });
    });
  }

  override dispose(): void {
    super.dispose();
    // The tweens belong to the state objects, not the sprites, so they must be killed through this
    // list before it is emptied.
    for (const state of this._states) gsap.killTweensOf(state);
    for (const coin of this.listEffect) coin.stop();
    this.listEffect = [];
    this._states = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
