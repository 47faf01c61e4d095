/**
 * The door transition before a series of free spins, for any slot that has one: a stream of
 * particles flies two smooth curves while it emits and gathers in the screen's centre, a burst
 * opens there as two door halves close, and a fixed time after the closing began the free-spin
 * start banner is asked for while the halves open again. The art, the points, the times and the
 * emitter definitions are the game's; the buttons stay locked for the whole transition.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { AnimatedSprite, type ParticleContainer, type Texture } from "pixi.js";
import {
  Emitter,
  type EmitterConfig,
  type ParticleArt,
  type Point,
  type TextureResolver,
} from "../../platform/particles";
import { CompoBase } from "../../scene/CompoBase";
import { ParticleEffect } from "../../scene/effects/ParticleEffect";
import { DelayedCalls } from "./DelayedCalls";

gsap.registerPlugin(MotionPathPlugin);

/** One door half: closes playing its frames forwards, opens playing them backwards, then fades. */
export class EffectItemDoor extends AnimatedSprite {
  /** Frames per display tick. */
  static readonly SPEED = 0.5;
  /** Seconds of the fade after opening. */
  static readonly FADE = 0.4;

  constructor(frames: Texture[]) {
    super(frames);
    this.anchor.set(0.5);
    this.animationSpeed = EffectItemDoor.SPEED;
    this.loop = false;
    this.eventMode = "none";
    this.visible = false;
  }

  playClose(): void {
    gsap.killTweensOf(this);
    this.onComplete = undefined;
    this.visible = true;
    this.alpha = 1;
    this.animationSpeed = EffectItemDoor.SPEED;
    this.gotoAndPlay(0);
  }

  playOpen(): void {
    gsap.killTweensOf(this);
    this.visible = true;
    this.alpha = 1;
    this.animationSpeed = -EffectItemDoor.SPEED;
    this.onComplete = () => this.reset();
    if (this.totalFrames <= 1) {
      this.gotoAndStop(0);
      this.reset();
      return;
    }
    this.gotoAndPlay(this.totalFrames - 1);
  }

  reset(): void {
    this.onComplete = undefined;
    gsap.killTweensOf(this);
    gsap.to(this, {
      alpha: 0,
      duration: EffectItemDoor.FADE,
      ease: "none",
      onComplete: () => {
        this.visible = false;
      },
    });
  }

  dispose(): void {
    gsap.killTweensOf(this);
    this.onComplete = undefined;
    this.stop();
    if (!this.destroyed) this.destroy();
  }
}

/** An animated particle effect whose frame names come from one atlas. */
export class AtlasParticleEffect extends ParticleEffect {
  constructor(
    art: ParticleArt,
    config: EmitterConfig,
    private readonly _resolveFrames?: TextureResolver,
  ) {
    super(art, config);
    this.visible = false;
    // The base built its emitter before the resolver was kept; build it again so the frames resolve.
    if (_resolveFrames && this._emitterContainer) {
      this._emitter?.destroy();
      this._emitter = this._createEmitter(this._emitterContainer);
    }
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, {
      animated: true,
      resolveTexture: this._resolveFrames ?? undefined,
    });
  }
}

export interface DoorTimes {
  /** Seconds of the stream's first curve and of its flight to the centre. */
  curve: number;
  toCentre: number;
  /** Seconds the stream takes to fade once the doors close. */
  streamFade: number;
  /** Seconds from the closing to the banner and the opening. */
  open: number;
}

export interface DoorSettings {
  doorFrames: Texture[];
  leftAt: Point;
  rightAt: Point;
  /** The stream's start, its first curve's further points and its flight's points (the last is where the doors meet). */
  streamStart: Point;
  firstCurve: Point[];
  secondCurve: Point[];
  times: DoorTimes;
  streamArt: ParticleArt;
  streamConfig: EmitterConfig;
  burstArt: ParticleArt;
  burstConfig: EmitterConfig;
  resolveFrames?: TextureResolver;
}

/** The travelling petal stream, white fading to lime in screen blend, emitting for `lifetime` seconds (-1: until stopped). */
export function petalStream(lifetime: number): EmitterConfig {
  return {
    alpha: { start: 1, end: 0 },
    scale: { start: 1.5, end: 1.5, minimumScaleMultiplier: 1 },
    color: { start: "#ffffff", end: "#d8ff4a" },
    speed: { start: 100, end: 200, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 0 },
    maxSpeed: 0,
    startRotation: { min: 0, max: 360 },
    noRotation: false,
    rotationSpeed: { min: 100, max: 200 },
    lifetime: { min: 2, max: 4 },
    blendMode: "screen",
    frequency: 0.016,
    emitterLifetime: lifetime,
    maxParticles: 200,
    pos: { x: 0.5, y: 0.5 },
    addAtBack: true,
    spawnType: "circle",
    spawnCircle: { x: 0, y: 0, r: 60 },
  };
}

/** The burst where the halves meet: 200 petals within the first frames, emitting for 1 s. */
export const RING_BURST: EmitterConfig = {
  alpha: { start: 1, end: 1 },
  scale: { start: 1, end: 1, minimumScaleMultiplier: 2 },
  color: { start: "#ffffff", end: "#ffffff" },
  speed: { start: 500, end: 50, minimumSpeedMultiplier: 0 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 360 },
  noRotation: false,
  rotationSpeed: { min: 0, max: 360 },
  lifetime: { min: 2, max: 4 },
  blendMode: "normal",
  frequency: 0.001,
  emitterLifetime: 1,
  maxParticles: 200,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "ring",
  spawnCircle: { x: 0, y: 0, r: 90, minR: 0 },
};

/**
 * The doors' places at the screen's centre, the stream's two curves (from the lower left over the
 * reels to the lower right, then to where the halves meet) and the steps' seconds.
 */
export const CENTRE_DOOR_PATH: Pick<
  DoorSettings,
  "leftAt" | "rightAt" | "streamStart" | "firstCurve" | "secondCurve" | "times"
> = {
  leftAt: { x: 468, y: 344 },
  rightAt: { x: 805, y: 344 },
  streamStart: { x: 270, y: 556 },
  firstCurve: [
    { x: 400, y: 180 },
    { x: 876, y: 180 },
    { x: 1030, y: 556 },
  ],
  secondCurve: [
    { x: 770, y: 580 },
    { x: 640, y: 360 },
  ],
  times: { curve: 2, toCentre: 1, streamFade: 0.8, open: 1.5 },
};

/** What the transition asks of its game. */
export interface DoorHost {
  enableAllButton(bets?: boolean, spin?: boolean): void;
  stopAutoIsAutoSpin(): void;
  showStartFreeSpin(count: number): void;
  isAutoSpin(): boolean;
  totalFreeSpin(): number;
  playCloseDoor(): void;
}

export class SlotDoorClose extends CompoBase {
  effectParticleStart: AtlasParticleEffect | null = null;
  effectItemDoorLeft: EffectItemDoor | null = null;
  effectItemDoorRight: EffectItemDoor | null = null;
  effectParticleCloseDoor: AtlasParticleEffect | null = null;
  /** The point the stream's emitter stands at while it flies. */
  readonly streamPos = { x: 0, y: 0 };
  private readonly _calls = new DelayedCalls();
  private _flight: gsap.core.Tween | null = null;

  constructor(
    protected readonly _settings: DoorSettings,
    protected readonly _host: DoorHost,
  ) {
    super();
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const s = this._settings;
    this.effectParticleStart = this.addChild(new AtlasParticleEffect(s.streamArt, s.streamConfig, s.resolveFrames));
    this.effectItemDoorLeft = this.addChild(new EffectItemDoor(s.doorFrames));
    this.effectItemDoorLeft.position.set(s.leftAt.x, s.leftAt.y);
    this.effectItemDoorRight = this.addChild(new EffectItemDoor(s.doorFrames));
    this.effectItemDoorRight.position.set(s.rightAt.x, s.rightAt.y);
    this.effectItemDoorRight.scale.x = -1;
    this.effectParticleCloseDoor = this.addChild(new AtlasParticleEffect(s.burstArt, s.burstConfig, s.resolveFrames));
  }

  show(): void {
    const stream = this.effectParticleStart;
    if (!stream || this._isDisposed) return;
    const s = this._settings;
    this._calls.cancelAll();
    gsap.killTweensOf(stream);
    stream.alpha = 1;
    this.streamPos.x = s.streamStart.x;
    this.streamPos.y = s.streamStart.y;
    stream.playParticle(s.streamStart.x, s.streamStart.y);
    this._fly(s.firstCurve, s.times.curve, () => this._fly(s.secondCurve, s.times.toCentre, () => this._close()));
    this._host.enableAllButton(false);
    if (this._host.isAutoSpin()) this._host.stopAutoIsAutoSpin();
  }

  /** Moves the stream's emitter along a smooth curve from where it stands through `points`. */
  private _fly(points: Point[], duration: number, then: () => void): void {
    this._flight?.kill();
    const stream = this.effectParticleStart;
    const pos = this.streamPos;
    this._flight = gsap.to(pos, {
      duration,
      ease: "none",
      motionPath: { path: [{ x: pos.x, y: pos.y }, ...points], curviness: 1 },
      onUpdate: () => stream?.emitter?.updateOwnerPos(pos.x, pos.y),
      onComplete: () => {
        this._flight = null;
        then();
      },
    });
  }

  private _close(): void {
    const s = this._settings;
    const centre = s.secondCurve[s.secondCurve.length - 1] ?? this.streamPos;
    this._host.playCloseDoor();
    this.effectParticleCloseDoor?.playParticle(centre.x, centre.y);
    this.effectItemDoorLeft?.playClose();
    this.effectItemDoorRight?.playClose();
    this._calls.add(s.times.open, () => this._open());
    const stream = this.effectParticleStart;
    if (stream) {
      this._flight?.kill();
      gsap.killTweensOf(stream);
      gsap.to(stream, {
        alpha: 0,
        duration: s.times.streamFade,
        ease: "none",
        onComplete: () => stream.stopParticle(),
      });
    }
  }

  private _open(): void {
    this._host.showStartFreeSpin(this._host.totalFreeSpin());
    this.effectItemDoorLeft?.playOpen();
    this.effectItemDoorRight?.playOpen();
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this._flight?.kill();
    this._flight = null;
    if (this.effectParticleStart) gsap.killTweensOf(this.effectParticleStart);
    this.effectParticleCloseDoor?.destroy();
    this.effectItemDoorLeft?.dispose();
    this.effectItemDoorRight?.dispose();
    this.effectParticleStart?.destroy();
    this.effectParticleCloseDoor = this.effectItemDoorLeft = this.effectItemDoorRight = this.effectParticleStart = null;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
