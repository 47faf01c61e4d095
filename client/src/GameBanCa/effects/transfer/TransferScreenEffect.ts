/*
 * Runs the full-screen wave transition as a chain of two tweens. playEffectStart builds a new
 * background inside the effect, puts the effect on a layer and slides it to the origin; _frontOut
 * then moves the wave front off to the left; _covered settles fish, bosses and background, resets
 * the effect and calls the completion callback. The scene, board and world are looked up through
 * AppInfo when they are needed, and idBG carries the chosen background from the first step to the
 * last. The object is built once and reused, since reset keeps the front and the callbacks.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Graphics } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation } from "../../../scene/sceneResources";
import { Fish } from "../../fish/Fish";
import { FishSpine } from "../../fish/FishSpine";
import type { TransferScreen } from "../contracts";
import { hasAtlasAnimation, WAVE_ATLAS, WAVE_FRAMES } from "../standIns/sceneArt";
import type { CompoBackground } from "./CompoBackground";

/**
 * Type-only addition to the shared config document; nothing is set at run time, so waveSeconds
 * still has to cope with an absent value.
 */
declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Seconds the transfer sweep takes to cover the screen. */
    TimeWaveMove?: number;
  }
}

export const WAVE_FRONT_ATLAS = "AtlasEffectsInGame";
export const WAVE_FRONT_FRAMES = "Wave";

/** When a sweep of `seconds` covers the screen and when it ends, in seconds after its start. */
export function sweepTimes(seconds: number): { cover: number; end: number } {
  // The exit takes the cover time divided by 3.5: a sweep of 2 s covers at 2 and ends near 2.571.
  // _frontOut repeats this divisor, so the two must change together.
  return { cover: seconds, end: seconds + seconds / 3.5 };
}

/** What a sweep does with a fish of that type: cleared, released and listed again, or left alone. */
export function sweepFate(type: number): "clear" | "keep" | "leave" {
  // Types up to 31 are cleared, 32 to 34 left alone and 35 upwards kept. A type that converts to
  // NaN fails both comparisons and is left alone too.
  if (type < 32) return "clear";
  if (type >= 35) return "keep";
  return "leave";
}

type SweptFish = (Fish | FishSpine) & { isLock: boolean; unLock(): void; type: number };

function isFish(child: unknown): child is SweptFish {
  return child instanceof Fish || child instanceof FishSpine;
}

/**
 * A gap at any level of the settings counts as off.
 */
function waveOn(): boolean {
  return Boolean(PreLoaderConfig.GameSettingConfig?.listSetting?.enableWaveBG?.defaultValue);
}

/**
 * Absent, non-numeric, infinite, zero and negative values fall back to 2 s, so the tweens get a
 * finite, positive duration. A numeric string such as "3" is accepted.
 */
function waveSeconds(): number {
  const seconds = Number(PreLoaderConfig.TimeWaveMove);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 2;
}

/**
 * The wave sweep between scenes: the wave front slides in from the right pulling a new background,
 * the small fish are cleared once the screen is covered, the new background becomes the scene's
 * and the front leaves to the left.
 */
export class TransferScreenEffect extends CompoBase implements TransferScreen {
  callbackOnStart: (() => void) | null = null;
  callbackOnComplete: (() => void) | null = null;
  waveMovie: Container | null = null;
  randomBG: Container | null = null;
  wawingMovie: AnimatedSprite | null = null;
  idBG = 1;
  /** Whether a sweep is under way. */
  playing = false;

  constructor() {
    super();
    this.label = "transferScreen";
    this.eventMode = "none";
    this.interactiveChildren = false;
    this.visible = false;
    // Called after the field initialisers have run; a front made before them would be overwritten
    // by the null in waveMovie.
    this.init();
  }

  override init(): void {
    super.init();
    // The disposed flag doubles as "not built yet", so a repeated init does not add a second
    // front.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.waveMovie = this.addChild(this._makeFront());
    this.waveMovie.x = -20;
  }

  private _makeFront(): Container {
    if (hasAtlasAnimation(WAVE_FRONT_ATLAS, WAVE_FRONT_FRAMES)) {
      const movie = new AnimatedSprite(atlasAnimation(WAVE_FRONT_ATLAS, WAVE_FRONT_FRAMES));
      movie.animationSpeed = 0.1;
      movie.height = 720;
      // Setting the height changed the vertical scale alone; copying it to the horizontal one
      // keeps the frame's proportions.
      movie.scale.x = movie.scale.y;
      movie.gotoAndStop(0);
      return movie;
    }
    // Without the atlas a plain strip stands in. It has no playback methods, which is why callers
    // use gotoAndPlay and gotoAndStop through optional calls.
    return new Graphics().rect(0, 0, 120, 720).fill({ color: 0xdff6ff, alpha: 0.85 });
  }

  private get _background(): CompoBackground | null {
    return (AppInfo.gameMovie?.displayController?.compoBackground as CompoBackground | null) ?? null;
  }

  generateRandomBG(): void {
    if (waveOn() && hasAtlasAnimation(WAVE_ATLAS, WAVE_FRAMES)) {
      const movie = new AnimatedSprite(atlasAnimation(WAVE_ATLAS, WAVE_FRAMES));
      movie.setSize(1280, 720);
      movie.animationSpeed = 1 / 6;
      movie.eventMode = "none";
      movie.gotoAndPlay(0);
      this.wawingMovie = this.addChild(movie);
    }
    // Index 0 puts the new background beneath the front. Without a background component the
    // container stays empty and idBG keeps its earlier value.
    this.randomBG = this.addChildAt(new Container(), 0);
    const background = this._background;
    if (!background) return;
    this.idBG = background.randomBackgroundId();
    background.setBackground(this.idBG, this.randomBG);
  }

  playEffectStart(target: Container | null = null, startX = 1280, startY = 0): void {
    const scene = AppInfo.gameMovie;
    const world = scene?.displayController;
    const seconds = waveSeconds();
    // Stops a slide still running on this object, so two tweens do not fight over its position.
    gsap.killTweensOf(this);
    this.playing = true;
    this.position.set(startX, startY);
    this.generateRandomBG();
    (this.waveMovie as AnimatedSprite | null)?.gotoAndPlay?.(0);
    if (world?.effectitemBGInGame) world.effectitemBGInGame.visible = false;
    const layer = target ?? scene?.layerFish;
    layer?.addChild(this);
    const boss = scene?.gameBoard?.currentBoss as Container | null;
    // Adding a child that is already in the layer moves it to the top, so the current boss is
    // drawn above the sweep. A boss in another layer is not touched.
    if (boss?.parent === layer && layer) layer.addChild(boss);
    this.visible = true;
    scene?.soundController?.playWaveSound?.();
    // Linear motion: from x = 1280 with 2 s, the effect stands at 640 after 1 s. Its children ride
    // along, so front and background move as one.
    gsap.to(this, {
      x: 0,
      y: 0,
      duration: seconds,
      ease: "none",
      onStart: () => {
        this.callbackOnStart?.();
        if (waveOn() && world?.waweMovie) world.waweMovie.visible = false;
      },
      onComplete: () => this._frontOut(seconds),
    });
  }

  /**
   * Moves the front inside the effect, which now rests at the origin. The target of minus its own
   * width leaves it just past the left edge.
   */
  private _frontOut(seconds: number): void {
    const front = this.waveMovie;
    if (!front) return;
    gsap.to(front, {
      x: -front.width,
      duration: seconds / 3.5,
      ease: "power1.out",
      onComplete: () => this._covered(),
    });
  }

  /**
   * Runs when the front's exit tween completes, so the fish are settled at the end time from
   * sweepTimes, not at the cover time.
   */
  private _covered(): void {
    const scene = AppInfo.gameMovie;
    const world = scene?.displayController;
    const board = scene?.gameBoard;
    if (world?.effectitemBGInGame) world.effectitemBGInGame.visible = true;
    const cleared: SweptFish[] = [];
    for (const layer of [scene?.layerFish, scene?.layerEffect]) {
      // Walks a copy of the children, and disposal waits until both layers are done, so changes to
      // a layer cannot make the loop skip a fish.
      for (const child of [...(layer?.children ?? [])]) {
        if (!isFish(child)) continue;
        const fate = sweepFate(Number(child.type));
        if (fate === "clear") cleared.push(child);
        else if (fate === "keep") {
          if (child.isLock) child.unLock();
          if (board && !board.listFish.includes(child as never)) board.listFish.push(child as never);
        }
      }
    }
    for (const fish of cleared) fish.dispose();
    scene?.soundController?.stopWaveSound?.();
    // The scene takes over the background before reset destroys the effect's own copy, so no frame
    // falls between them without one.
    this._background?.setBackground(this.idBG);
    if (waveOn() && world?.waweMovie) world.waweMovie.visible = true;
    const boss = board?.currentBoss;
    // A current boss of type 32 to 34 is left alone by the loop above and gets listed here; the
    // check prevents a second entry for one already kept.
    if (board && boss && !board.listFish.includes(boss)) board.listFish.push(boss);
    // Must come before the callback: if that starts another sweep, a later reset would kill its
    // tweens and take it off the layer.
    this.reset();
    this.callbackOnComplete?.();
  }

  reset(): void {
    gsap.killTweensOf(this);
    // Tweens are killed by target, so the front's exit needs its own call.
    if (this.waveMovie) gsap.killTweensOf(this.waveMovie);
    this.parent?.removeChild(this);
    this.visible = false;
    this.playing = false;
    this.wawingMovie?.destroy();
    this.wawingMovie = null;
    this.randomBG?.destroy({ children: true });
    this.randomBG = null;
    (this.waveMovie as AnimatedSprite | null)?.gotoAndStop?.(0);
    if (this.waveMovie) this.waveMovie.x = -20;
  }

  override dispose(): void {
    super.dispose();
    // Reset still uses the front, so it has to run before the front is destroyed and set to null.
    this.reset();
    this.callbackOnStart = null;
    this.callbackOnComplete = null;
    this.waveMovie?.destroy();
    this.waveMovie = null;
    if (!this.destroyed) this.destroy();
  }
}
