/*
 * Builds a prize wheel and runs it as a chain of tweens. The constructor draws the parts and
 * starts the growth; the end of the growth starts the spin, and the end of the spin reports winner
 * and prize to the display controller. The coin shower normally hangs in the effect layer, outside
 * the wheel, so the wheel keeps it in particleCoin and has to remove it itself. Disposal kills the
 * tweens, which breaks the chain at whatever step it has reached.
 */
import { gsap } from "gsap";
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import type { LuckySpinWheel } from "../contracts";
import { SLICE_COLOURS, targetRotation, type WheelPlayer, wheelSlices, winnerIndex } from "./wheelGeometry";

const COIN_FRAMES = ["CoinWin0", "CoinWin2", "CoinWin3", "CoinWin4", "CoinWin5", "CoinWin6", "CoinWin7", "CoinWin8"];
const COIN_FRAMES_BACK = [
  "CoinWin8",
  "CoinWin7",
  "CoinWin6",
  "CoinWin5",
  "CoinWin4",
  "CoinWin3",
  "CoinWin2",
  "CoinWin1",
];

/**
 * Reads a configured duration, letting 0 through but not a negative, infinite or non-numeric
 * value. With a fallback of 1, "0.5" gives 0.5, -2 gives 1 and undefined gives 1, while null
 * counts as 0.
 */
function seconds(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : fallback;
}

/**
 * The fishing lucky wheel: the players' names on coloured slices (two opposite slices each), the
 * prize in the centre; it grows in, spins to the winner's first slice under the pointer with a
 * shower of coins, and reports the end to the world, which pays the seat and takes it away.
 */
export class CompoLuckySpin extends CompoBase implements LuckySpinWheel {
  static readonly ConfigParticleSpinUpdate: EmitterConfig = {
    art: [
      { framerate: 20, loop: true, textures: COIN_FRAMES.map((name) => `${name}.png`) },
      { framerate: 20, loop: true, textures: COIN_FRAMES_BACK.map((name) => `${name}.png`) },
    ] satisfies AnimatedArt[],
    alpha: { start: 1, end: 1 },
    scale: { start: 0.2, end: 0.8, minimumScaleMultiplier: 1 },
    color: { start: "#ffffff", end: "#ffffff" },
    speed: { start: 100, end: 1000, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 0 },
    maxSpeed: 0,
    startRotation: { min: 100, max: 100 },
    noRotation: false,
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: 4, max: 1 },
    blendMode: "normal",
    frequency: 0.01,
    emitterLifetime: -1,
    maxParticles: 150,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: "ring",
    spawnCircle: { x: 0, y: 0, r: 210, minR: 0 },
  };

  readonly listColorItems: readonly number[] = SLICE_COLOURS;
  spinContainer: Container | null = null;
  borderSpin: Graphics | null = null;
  maskSpin: Graphics | null = null;
  cricleSpin: Graphics | null = null;
  arrowSpin: Graphics | null = null;
  txtCoinWin: Text | null = null;
  listItems: Container[] = [];
  particleCoin: ParticleEffect | null = null;

  constructor(
    readonly totalItems: number,
    readonly coinWin: number,
    readonly userIdWin: number,
    readonly listPlayer: WheelPlayer[],
    root?: unknown,
  ) {
    super(root ?? AppInfo.preLoader);
    this.label = "compoLuckySpin";
    // Its maker may place it elsewhere; the coins and the payout start from the screen centre.
    this.position.set(AppInfo.appRealWidth / 2, AppInfo.appRealHeight / 2);
    // init reads the constructor's parameter properties and fills fields that have initialisers.
    // Both are set only once super() has returned, so the build cannot happen earlier.
    this.init();
    this.show();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const spin = new Container();
    spin.label = "spinContainer";
    this.borderSpin = spin.addChild(new Graphics().circle(0, 0, 205).fill(0xffffff));
    for (const slice of wheelSlices(this.totalItems, this.listColorItems)) {
      const item = new Container();
      item.label = `item${slice.index}`;
      item.eventMode = "none";
      const half = (slice.halfAngleDegrees * Math.PI) / 180;
      // Angles run clockwise from the x axis, so -π/2 is straight up. Each slice is drawn there
      // and its container turned afterwards: with 3 players the arc runs from -120° to -60°, and
      // slice 1 is turned by 60°.
      const up = -Math.PI / 2;
      item.addChild(
        new Graphics()
          .moveTo(0, 0)
          .arc(0, 0, 200, up - half, up + half)
          .closePath()
          .fill(slice.colour),
      );
      const name = new Text({
        text: String(this.listPlayer[slice.player]?.userName ?? ""),
        style: { fontFamily: "Tahoma", fontSize: 20, fontWeight: "bold", fill: 0xffffff },
      });
      name.anchor.set(0.5);
      name.position.set(0, -170);
      // The name stands on its head at the top of the wheel and reads upright at the bottom, the
      // side the arrow's tip points to.
      name.rotation = Math.PI;
      item.addChild(name);
      item.rotation = slice.rotation;
      this.listItems.push(spin.addChild(item));
    }
    this.maskSpin = spin.addChild(new Graphics().circle(0, 0, 100).fill({ color: 0x000000, alpha: 0.4 }));
    this.spinContainer = this.addChild(spin);
    this.cricleSpin = this.addChild(new Graphics().circle(0, 0, 50).fill(0xffffff));
    this.arrowSpin = this.addChild(new Graphics().poly([-30, 0, 30, 0, 0, 70]).fill(0xffffff));
    const prize = new Text({
      text: Utilities.Coin(this.coinWin),
      style: {
        fontFamily: "Tahoma",
        fontSize: 15,
        fontWeight: "bold",
        fill: 0xffd000,
        stroke: { color: 0x000000, width: 2 },
      },
    });
    prize.anchor.set(0.5);
    this.txtCoinWin = this.addChild(prize);
    this.scale.set(0.2);
  }

  /**
   * Starts the growth over from 0.2. The old scale tween is killed first, or its onComplete would
   * start a spin of its own.
   */
  show(): void {
    this.visible = true;
    gsap.killTweensOf(this.scale);
    this.scale.set(0.2);
    gsap.to(this.scale, {
      x: 1,
      y: 1,
      duration: seconds(PreLoaderConfig.TimeShowSpin, 1),
      ease: "elastic.out(1, 0.5)",
      onComplete: () => this.spin(),
    });
  }

  /**
   * The target is an absolute angle, so the wheel goes back to 0 to give each spin its full
   * length. With 3 players, winner index 1 and AdditionRotationSpin 11π, it ends at 11π - π/3,
   * about 33.51 radians. A missing setting counts as 0, which leaves only the winner's offset.
   */
  spin(): void {
    const turning = this.spinContainer;
    if (!turning || this._isDisposed) return;
    gsap.killTweensOf(turning);
    turning.rotation = 0;
    const target = targetRotation(
      Number(PreLoaderConfig.AdditionRotationSpin) || 0,
      this.getItemUserWin(),
      this.totalItems,
    );
    this._startCoins();
    gsap.to(turning, {
      rotation: target,
      duration: seconds(PreLoaderConfig.TimeRotationSpin, 5),
      ease: "quint.out",
      onComplete: () => this.onCompleteSpin(),
    });
  }

  /**
   * A spin begun while coins are already flying keeps the existing shower. The lifetime bounds are
   * swapped in a copy, since the table is static and shared by all wheels.
   */
  private _startCoins(): void {
    if (this.particleCoin) return;
    const config = CompoLuckySpin.ConfigParticleSpinUpdate;
    const { min, max } = config.lifetime;
    // The table gives the bounds the other way round; each coin lives between the two.
    const emitterConfig = { ...config, lifetime: { min: Math.min(min, max), max: Math.max(min, max) } };
    const coins = new ParticleEffect(config.art as AnimatedArt[], emitterConfig);
    coins.label = "particleSpinCoin";
    const layer = AppInfo.gameMovie?.layerEffect as Container | undefined;
    (layer ?? this.parent ?? this).addChild(coins);
    coins.playParticle(AppInfo.appRealWidth / 2, AppInfo.appRealHeight / 2);
    this.particleCoin = coins;
  }

  /**
   * Reports first and clears the coins after. Should the report dispose the wheel, the second
   * clearing finds particleCoin null and does nothing.
   */
  onCompleteSpin(): void {
    AppInfo.gameMovie?.displayController?.onFinishSpin?.(this.userIdWin, this.coinWin);
    this._disposeCoins();
  }

  /**
   * An unlisted winner gives -1, which would turn the last player's slice to the stop, so the draw
   * has to be checked beforehand.
   */
  getItemUserWin(): number {
    return winnerIndex(this.listPlayer, this.userIdWin);
  }

  /**
   * Takes a slice number from 0 to 2n - 1, not a player number.
   */
  getItemWin(index: number): Container | null {
    return this.spinContainer?.getChildByLabel(`item${index}`) ?? null;
  }

  hide(): void {
    this.visible = false;
  }

  private _disposeCoins(): void {
    const coins = this.particleCoin;
    this.particleCoin = null;
    if (!coins) return;
    coins.parent?.removeChild(coins);
    coins.dispose();
    if (!coins.destroyed) coins.destroy({ children: true });
  }

  /**
   * Tweens are killed before the parts are destroyed, so no later step or onComplete reaches them.
   * The coins need their own call because removeChildren covers only what hangs in the wheel.
   */
  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    if (this.spinContainer) gsap.killTweensOf(this.spinContainer);
    this._disposeCoins();
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this.spinContainer = this.borderSpin = this.maskSpin = this.cricleSpin = this.arrowSpin = null;
    this.txtCoinWin = null;
    this.listItems = [];
    this.parent?.removeChild(this);
  }
}
