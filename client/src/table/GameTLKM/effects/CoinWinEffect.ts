/**
 * A won amount where the win happened: the number pops up in the coin-win font, a spray of coins
 * (for large win types) bursts out, bounces and flies along a curve to the collecting point, and
 * the number shrinks away to it. The pool hands finished effects out again by size class.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { AnimatedSprite, BitmapText, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation } from "../../../scene/sceneResources";

gsap.registerPlugin(MotionPathPlugin);

export const COIN_WIN_ATLAS = "AtlasTienLenKhmerCoinWin";
export const COIN_WIN_FONT = "TienLenKhmerCoinWin";
const TABLE = { w: 1280, h: 720 } as const;

/** The number's size by the amount; the steps sit at 99, 999, ... rather than at powers of ten. */
export function coinWinFontSize(amount: number): number {
  const steps: [number, number, number][] = [
    [99, 50, 10],
    [999, 60, 100],
    [9999, 70, 1000],
    [99999, 80, 10000],
    [999999, 90, 100000],
  ];
  for (const [below, base, per] of steps) if (amount < below) return base + Math.floor(amount / per);
  return 100 + Math.floor(amount / 1000000);
}

/** Coins, bounce height and bounce leg of a win type. */
export function coinWinLook(type: number): { coins: number; rise: number; leg: number; textScale: number } {
  const big = type >= 32;
  return {
    coins: type > 15 ? Math.floor(type / 2) : 0,
    rise: big ? 40 : 20,
    leg: big ? 0.2 : 0.1,
    textScale: big ? 1.5 : 1,
  };
}

/** The sign of the coins' swing, by the quarter of the table the collecting point (x, y) lies in. */
export function swingSign(ex: number, ey: number, x: number, y: number): 1 | -1 {
  let positive: boolean;
  if (y > 360 && x > 640) positive = !(ey - y < 200);
  else if (y > 360) positive = ex - x < 200;
  else if (x > 640) positive = ex - x < 200;
  else positive = y - ey < 200;
  return positive ? 1 : -1;
}

function random(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}

interface CoinState {
  x: number;
  y: number;
  s: number;
  r: number;
}

export class CoinWinEffect extends CompoBase {
  coin: number;
  fishType: number;
  speed: number;
  idle = false;
  readonly listCoinWin: AnimatedSprite[] = [];
  readonly ranX: number[] = [];
  minX = 0;
  maxX = 0;
  minY = 0;
  maxY = 0;
  maxScaleX = 0.7;
  maxScaleY = 0.7;
  coinWinText: BitmapText;
  tweenCoinWinTextScale: gsap.core.Tween | null = null;
  tweenCoinWinTextEndPoint: gsap.core.Tween | null = null;
  /** Called when the number reaches the collecting point. */
  onArrive: (() => void) | null = null;
  private _timeline: gsap.core.Timeline | null = null;
  private _later: gsap.core.Tween[] = [];
  private readonly _states: CoinState[] = [];

  constructor(coin: number, _x = 0, _y = 0, fishType = 0, speed = 1) {
    super();
    this.label = "coinWinEffect";
    this.eventMode = "none";
    this.coin = coin;
    this.fishType = fishType;
    this.speed = speed || 1;
    this.coinWinText = this.addChild(
      new BitmapText({
        text: shownText(coin),
        style: {
          fontFamily: PreLoaderConfig.FontResource?.[COIN_WIN_FONT]?.name ?? COIN_WIN_FONT,
          fontSize: coinWinFontSize(coin) * coinWinLook(fishType).textScale,
        },
      }),
    );
    this.coinWinText.anchor.set(0.5);
    this.buildCoins(coinWinLook(fishType).coins);
  }

  /** Makes the coins afresh for a count. */
  buildCoins(count: number): void {
    for (const coin of this.listCoinWin.splice(0)) coin.destroy();
    this.ranX.length = 0;
    this._states.length = 0;
    const frames = atlasAnimation(COIN_WIN_ATLAS, "CoinWin");
    for (let i = 0; i < count; i++) {
      const coin = this.addChildAt(new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]), 0);
      coin.animationSpeed = 1 / 6;
      coin.anchor.set(0.5);
      coin.visible = false;
      coin.gotoAndStop(0);
      const offset = random(0, 50);
      this.ranX.push(i % 2 === 0 ? -offset : offset);
      this.listCoinWin.push(coin);
      this._states.push({ x: 0, y: 0, s: 0.1, r: 0 });
    }
  }

  updateCoinText(amount: number): void {
    this.coin = amount;
    this.coinWinText.style.fontSize = coinWinFontSize(amount);
    this.coinWinText.text = shownText(amount);
  }

  /** Keeps the number on the table: 40 px above the effect's point after its rise, never past an edge. */
  updateTextCoinPos(): void {
    const text = this.coinWinText;
    const w = text.width;
    const h = text.height;
    const x = Math.min(Math.max(text.x, w / 2 - this.x), TABLE.w - w / 2 - this.x);
    // After the rise its top stands h + 40 above; it must not leave the top.
    const y = Math.max(text.y, h + 40 - this.y);
    text.position.set(x, y);
  }

  showEffect(x: number, y: number, type: number): void {
    this._stopRun();
    this.visible = true;
    this.scale.set(1);
    this.idle = false;
    const text = this.coinWinText;
    text.visible = true;
    const look = coinWinLook(type);
    const target = { x: x - this.x, y: y - this.y };
    const a = swingSign(this.x, this.y, x, y) * Math.hypot(target.x, target.y);
    this._timeline = gsap.timeline({ autoRemoveChildren: true });
    if (type > 15) this._flyCoins(look, target, a);
    text.position.set(0, 0);
    text.scale.set(1);
    this.updateTextCoinPos();
    const height = text.height;
    text.scale.set(0);
    gsap.to(text, { y: text.y - height / 2 - 40, duration: 0.4, ease: "bounce.out" });
    this.tweenCoinWinTextScale = gsap.to(text.scale, { x: 1, y: 1, duration: 0.4, ease: "bounce.out" });
    this.tweenCoinWinTextEndPoint = gsap.delayedCall(this.speed, () => {
      gsap.to(text, {
        x: target.x,
        y: target.y,
        duration: 0.6,
        ease: "power1.out",
        onComplete: () => {
          text.visible = false;
          this.onArrive?.();
        },
      });
      gsap.to(text.scale, { x: 0.1, y: 0.1, duration: 0.6, ease: "power1.out" });
      this._later.push(gsap.delayedCall(0.1 * this.listCoinWin.length + 5, () => this._endRun()));
    });
  }

  private _flyCoins(look: ReturnType<typeof coinWinLook>, target: { x: number; y: number }, a: number): void {
    const timeline = this._timeline!;
    const leg = look.leg * this.speed;
    this.listCoinWin.forEach((coin, i) => {
      const state = this._states[i]!;
      Object.assign(state, { x: 0, y: 0, s: 0.1, r: 0 });
      const follow = () => {
        coin.position.set(state.x, state.y);
        coin.scale.set(state.s);
        coin.rotation = state.r;
      };
      follow();
      coin.visible = true;
      coin.gotoAndPlay(0);
      const ranX = this.ranX[i]!;
      const start = 0.1 * i;
      timeline.to(
        state,
        {
          motionPath: {
            path: [
              { x: ranX, y: 0, s: 0.1 },
              { x: ranX, y: -50, s: 0.5 },
              { x: ranX, y: 0, s: this.maxScaleX },
            ],
            curviness: 1,
          },
          duration: 0.5,
          ease: "none",
          onUpdate: follow,
        },
        start,
      );
      const bounce = gsap.to(state, {
        y: `-=${look.rise}`,
        duration: leg,
        ease: "expo.out",
        yoyo: true,
        repeat: 3,
        onUpdate: follow,
        paused: true,
      });
      timeline.add(bounce.play(), start + 0.5);
      timeline.to(
        state,
        {
          motionPath: {
            path: [
              { x: 0, y: 0, s: 0.8 },
              { x: a / 16, y: a / 16, s: 0.8 },
              { x: (3 * a) / 16, y: (3 * a) / 16, s: 0.8 },
              { x: target.x, y: target.y, s: 0.3 },
            ],
            curviness: 1,
          },
          r: random(-5, 5) * Math.PI,
          duration: 1,
          ease: "none",
          onStart: () => {
            bounce.kill();
          },
          onUpdate: follow,
          onComplete: () => {
            coin.visible = false;
          },
        },
        start + 0.5 + 3 * leg,
      );
    });
  }

  onSetCompleteFlyCoin(): void {
    this.coin = 0;
  }

  private _stopRun(): void {
    this._timeline?.kill();
    this._timeline = null;
    for (const call of this._later.splice(0)) call.kill();
    for (const state of this._states) gsap.killTweensOf(state);
    gsap.killTweensOf(this.coinWinText);
    gsap.killTweensOf(this.coinWinText.scale);
    this.tweenCoinWinTextEndPoint?.kill();
    this.tweenCoinWinTextEndPoint = null;
    this.tweenCoinWinTextScale = null;
  }

  /** Idle again, its coins back where the next run starts them. */
  private _endRun(): void {
    this._stopRun();
    this.idle = true;
    this.visible = false;
    this.listCoinWin.forEach((coin, i) => {
      Object.assign(this._states[i]!, { x: 0, y: 0, s: 0.1, r: 0 });
      coin.position.set(0, 0);
      coin.rotation = 0;
      coin.gotoAndStop(0);
      coin.visible = false;
    });
  }

  override dispose(): void {
    if (this.destroyed) return;
    super.dispose();
    this._stopRun();
    for (const coin of this.listCoinWin.splice(0)) coin.destroy();
    this.coinWinText.destroy();
    this.removeFromParent();
    this.destroy();
  }
}

/** The amount in shown money, a plain number. */
function shownText(coin: number): string {
  const board = AppInfo.gameMovie?.gameBoard;
  const shown = typeof board?.setBetRate === "function" ? board.setBetRate(coin) : coin;
  return String(Math.round(Number(shown) || 0));
}

export class PoolManager {
  readonly poolEffect: CoinWinEffect[] = [];

  /**
   * An idle effect of the same size class (types up to 15, or above), newest first, with the new
   * amount; one whose coin count differs from the type's makes its coins afresh. Else a new one.
   */
  getCoinWinEffect(amount: number, x: number, y: number, type: number): CoinWinEffect {
    const large = type > 15;
    for (let i = this.poolEffect.length - 1; i >= 0; i--) {
      const effect = this.poolEffect[i]!;
      if (!effect.idle || effect.fishType > 15 !== large) continue;
      const coins = coinWinLook(type).coins;
      if (effect.listCoinWin.length !== coins) effect.buildCoins(coins);
      effect.fishType = type;
      effect.updateCoinText(amount);
      return effect;
    }
    const made = new CoinWinEffect(amount, x, y, type);
    this.poolEffect.push(made);
    return made;
  }

  dispose(): void {
    for (const effect of this.poolEffect.splice(0)) effect.dispose();
  }
}
