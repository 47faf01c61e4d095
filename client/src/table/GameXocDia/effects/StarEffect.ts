/**
 * The star burst at the bowl. Its own 33 ms ticker advances the particles by a fixed step and, on
 * its 53rd tick (the 3rd while the page's window has no focus, when frames are throttled), ends the
 * burst and asks for the bowl's final reveal.
 */
import { Container } from "pixi.js";
import { Timer } from "../../../frame/utilities/Timer";
import type { EmitterConfig } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { atlasTexture } from "../../../scene/sceneResources";

export const STAR_TICK_MS = 33;
/**
 * Stands for one 33 ms tick. The 52 ticks before the closing one add up to 52 × 0.033 = 1.716 s,
 * just past the 1.7 s lifetime in `STAR_CONFIG`.
 */
export const STAR_STEP_SECONDS = 0.033;
export const STAR_END_TICK = { focused: 53, blurred: 3 } as const;

export const STAR_CONFIG: EmitterConfig = {
  // Each star weaves along its heading; on a path the acceleration leaves it.
  particleType: "path",
  path: "sin(x/4)*10",
  alpha: { start: 0.1, end: 1 },
  scale: { start: 1, end: 0.1, minimumScaleMultiplier: 0.8 },
  color: { start: "#ffeb2c", end: "#fffbd7" },
  speed: { start: 10, end: 1 },
  acceleration: { x: 0, y: 10 },
  startRotation: { min: -10, max: 80 },
  rotationSpeed: { min: 0, max: 50 },
  lifetime: { min: 1.7, max: 1.7 },
  blendMode: "normal",
  frequency: 0.0001,
  emitterLifetime: -1,
  maxParticles: 100,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "rect",
  spawnRect: { x: 0, y: 0, w: 80, h: 80 },
};

export interface StarScene {
  displayController?: { playEffectShowResult(step: number): void } | null;
}

export class StarEffect extends Container {
  /** The page's window has the focus. */
  isAtive = true;
  readonly particles: ParticleEffect;
  readonly timer: Timer;
  private _ticks = 0;
  /**
   * Kept as fields because `removeEventListener` needs the very function that was added.
   */
  private readonly _onBlur = () => this.onblur();
  private readonly _onFocus = () => this.onfocus();
  private _listening = false;

  constructor(private readonly _scene: StarScene) {
    super();
    this.label = "starEffect";
    this.particles = this.addChild(new ParticleEffect(atlasTexture("AtlasXocDia", "StarParticle"), STAR_CONFIG));
    this.timer = new Timer(STAR_TICK_MS, 0, () => this._tick());
    this.visible = false;
    if (typeof window !== "undefined") {
      window.addEventListener("blur", this._onBlur);
      window.addEventListener("focus", this._onFocus);
      this._listening = true;
    }
  }

  get ticks(): number {
    return this._ticks;
  }

  /**
   * Restarts the burst from tick 0. Emission is switched back on here because `hide()` turns it
   * off at the end of each burst.
   */
  play(): void {
    const emitter = this.particles.emitter;
    if (emitter) emitter.emit = true;
    this.particles.visible = true;
    this.visible = true;
    this._ticks = 0;
    this.timer.Stop();
    this.timer.Start(true);
  }

  private _tick(): void {
    this._ticks++;
    // The limit is looked up on every tick, so losing focus at tick 10 ends the burst on the next
    // one: 11 >= 3. An equality test would miss that case.
    if (this._ticks >= (this.isAtive ? STAR_END_TICK.focused : STAR_END_TICK.blurred)) {
      // Stopped and hidden before the call out, so a `play()` made from within it would not be
      // undone here.
      this.stop();
      this.hide();
      this._scene.displayController?.playEffectShowResult(2);
      return;
    }
    this.particles.emitter?.update(STAR_STEP_SECONDS);
  }

  /**
   * Halts the count without asking for the reveal; the stars stay as they are until `hide()`.
   */
  stop(): void {
    this.timer.Stop();
  }

  show(): void {
    this.visible = true;
  }

  /**
   * Leaves the timer alone: hidden in mid-burst, the effect still counts on and asks for the
   * reveal at its end tick.
   */
  hide(): void {
    this.visible = false;
    const emitter = this.particles.emitter;
    if (emitter) {
      emitter.emit = false;
      emitter.cleanup();
    }
  }

  onblur(): void {
    this.isAtive = false;
  }

  onfocus(): void {
    this.isAtive = true;
  }

  /**
   * The timer stops first, so no later tick touches the destroyed particles or calls the scene.
   */
  dispose(): void {
    this.stop();
    if (this._listening) {
      window.removeEventListener("blur", this._onBlur);
      window.removeEventListener("focus", this._onFocus);
      this._listening = false;
    }
    this.particles.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
