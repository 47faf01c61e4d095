import { type DestroyOptions, ParticleContainer, Rectangle } from "pixi.js";
import {
  Emitter,
  type EmitterConfig,
  type ParticleArt,
  particleRuntime,
  type TextureRef,
} from "../../platform/particles";
import { CompoBase } from "../CompoBase";
import { addFrameWork, removeFrameWork } from "./frameWork";

/** The most particles one effect's container draws at once, whatever its settings allow. */
export const PARTICLE_CAPACITY = 500;

/** The settings with their particle count held within the container's room. */
function withinCapacity(config: EmitterConfig): EmitterConfig {
  const max = Number(config.maxParticles ?? PARTICLE_CAPACITY);
  return { ...config, maxParticles: Math.min(Number.isFinite(max) ? max : PARTICLE_CAPACITY, PARTICLE_CAPACITY) };
}

/**
 * A particle effect of the games (sparkles, coin showers, highlights): one emitter in one particle
 * container, advanced from the frame's registry only while it plays, by the real time elapsed.
 */
export class ParticleEffect extends CompoBase {
  protected _art: ParticleArt;
  protected _config: EmitterConfig;
  protected _emitterContainer: ParticleContainer | null = null;
  protected _emitter: Emitter | null = null;
  /** Clock reading of the last update in milliseconds; 0 when stopped. */
  protected _timeLast = 0;
  /** Seconds played since the last start; 0 when stopped. */
  protected _emitterLife = 0;
  /** The one per-frame callback of this effect, kept for its whole life. */
  readonly onEnterFrameBind: () => void;
  private _looping = false;
  /** Emission was stopped with the particles left to finish: the updates end with the last one. */
  private _endWhenEmpty = false;

  constructor(art: ParticleArt, config: EmitterConfig) {
    super();
    this._art = art;
    this._config = withinCapacity(config);
    this.onEnterFrameBind = () => this.onEnterFrame();
    this.init();
  }

  /** Whether the particles play their art's frames. */
  protected get _animatedParticles(): boolean {
    return true;
  }

  protected _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, { animated: this._animatedParticles });
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      if (!this._emitterContainer) {
        const container = new ParticleContainer({
          dynamicProperties: { vertex: true, position: true, rotation: true, uvs: true, color: true },
        });
        container.eventMode = "none";
        container.interactiveChildren = false;
        container.hitArea = new Rectangle();
        this._emitterContainer = this.addChild(container);
      }
      this._emitter ??= this._createEmitter(this._emitterContainer);
      this.eventMode = "none";
      this.interactiveChildren = false;
      this.hitArea = new Rectangle();
    }
  }

  get emitter(): Emitter | null {
    return this._emitter;
  }

  get isPlaying(): boolean {
    return this._looping;
  }

  /** Shows the effect and starts emitting at (x, y) of the effect's own coordinates. */
  playParticle(x: number, y: number): void {
    this.visible = true;
    const emitter = this._readyEmitter();
    if (!emitter) return;
    this._endWhenEmpty = false;
    emitter.emit = true;
    emitter.resetPositionTracking();
    emitter.updateOwnerPos(x, y);
    this._timeLast = particleRuntime.now();
    this.startLoop();
  }

  /** Stops emitting but lets the particles out finish their lives; the updates end after the last. */
  stopEmission(): void {
    if (!this._emitter || !this._looping) return;
    this._emitter.emit = false;
    this._endWhenEmpty = true;
  }

  /** Hides the effect, stops emitting, clears the live particles and stops the updates. */
  stopParticle(): void {
    this._endWhenEmpty = false;
    this.visible = false;
    if (this._emitter) {
      this._emitter.emit = false;
      this._emitterLife = 0;
      this._timeLast = 0;
    }
    this.stopLoop();
  }

  /** Replaces the frame list of the art's first record. */
  updateArt(textures: TextureRef[]): void {
    const first = Array.isArray(this._art) ? this._art[0] : this._art;
    if (first && typeof first === "object" && "textures" in first) first.textures = textures;
    this._emitter?.setArt(this._art);
  }

  startLoop(): void {
    if (this._looping) return;
    this._looping = true;
    addFrameWork(this.onEnterFrameBind);
  }

  stopLoop(): void {
    this._unregister();
    this._emitter?.cleanup();
  }

  override onEnterFrame(delta?: number): void {
    super.onEnterFrame(delta);
    this._frameStep();
  }

  /** One update while playing. */
  protected _frameStep(): void {
    const emitter = this._emitter;
    if (!emitter) return;
    if (!emitter.parent && !emitter.particleImages) {
      // The emitter destroyed itself after its last particle.
      this.stopParticle();
      return;
    }
    this._advance(emitter);
    if (this._endWhenEmpty && emitter.particleCount === 0) this.stopParticle();
    else if (emitter.emitterLifetime > 0 && this._emitterLife > emitter.maxLifetime) this.stopParticle();
  }

  override dispose(): void {
    super.dispose();
    this.stopParticle();
    this.removeFromParent();
    this._emitter?.destroy();
    this._emitter = null;
    if (this._emitterContainer) {
      this._emitterContainer.removeFromParent();
      this._emitterContainer.destroy();
      this._emitterContainer = null;
    }
  }

  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    this.dispose();
    super.destroy(options);
  }

  protected _unregister(): void {
    if (!this._looping) return;
    this._looping = false;
    removeFrameWork(this.onEnterFrameBind);
  }

  /** Measures the time since the last update on the clock and advances the emitter by it. */
  protected _advance(emitter: Emitter): void {
    const now = particleRuntime.now();
    const elapsed = (now - this._timeLast) / 1000;
    this._timeLast = now;
    this._emitterLife += elapsed;
    emitter.update(elapsed);
  }

  /** The emitter to play, built anew when a finished burst let go of its own. */
  private _readyEmitter(): Emitter | null {
    if (this._emitter?.destroyed && this._emitterContainer && !this._isDisposed) {
      this._emitter = this._createEmitter(this._emitterContainer);
    }
    return this._emitter;
  }
}
