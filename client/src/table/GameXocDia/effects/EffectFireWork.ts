/**
 * Bursts of falling sparks: two burst tickers (300 ms × 5) add twenty sparks each, one of the
 * fireworks image and one of a small yellow disc; a motion ticker (30 ms × 100) pulls every spark
 * down, fades the falling ones and drops the spent ones.
 */
import { Container, Sprite, type Texture } from "pixi.js";
import { Timer } from "../../../frame/utilities/Timer";
import { bakedOnce } from "../../../lobby/chat/chatDock";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { xocDiaRandom } from "../xocDiaRandom";

/** Pixels per motion tick added to a spark's fall speed. */
export const FIREWORK_GRAVITY = 1;
export const SPARKS_PER_BURST = 20;
export const BURST = { ms: 300, count: 5 } as const;
export const MOTION = { ms: 30, count: 100 } as const;
const FADE = 0.05;

export interface Spark extends Sprite {
  dx: number;
  dy: number;
}

/** The small yellow disc of every second burst, drawn once. */
const yellowDisc = bakedOnce(10, 10, (g) => g.circle(5, 5, 5).fill(0xffff00));

const between = (min: number, max: number) => min + xocDiaRandom() * (max - min);

export class EffectFireWork extends CompoBase {
  readonly sparks = new Container();
  readonly burstImage: Timer;
  readonly burstDisc: Timer;
  readonly motion: Timer;
  private _disc: Texture | null = null;

  constructor() {
    super();
    this.label = "effectFireWork";
    this.addChild(this.sparks);
    this.burstImage = new Timer(BURST.ms, BURST.count, () =>
      this.createFireworks(atlasTexture("AtlasXocDia", "FireworksElement")),
    );
    this.burstDisc = new Timer(BURST.ms, BURST.count, () => this.createFireworks(this._discTexture()));
    this.motion = new Timer(MOTION.ms, MOTION.count, () => this.execute());
    this._isDisposed = false;
  }

  private _discTexture(): Texture {
    this._disc = yellowDisc();
    return this._disc;
  }

  show(): void {
    this.visible = true;
    this.burstImage.Start();
    this.burstDisc.Start();
    this.motion.Stop();
    this.motion.Start(true);
  }

  /** Twenty sparks at a point, or at a random one over the table. */
  createFireworks(texture: Texture, point?: { x: number; y: number }): void {
    const at = point ?? { x: between(100, 900), y: between(200, 500) };
    for (let i = 0; i < SPARKS_PER_BURST; i++) {
      const spark = new Sprite(texture) as Spark;
      spark.dx = between(-10, 10);
      // (-30, -10]: the draw's [0, 1) turned around keeps -10 and leaves out -30.
      spark.dy = -10 - xocDiaRandom() * 20;
      spark.tint = Math.floor(xocDiaRandom() * 0xffffff);
      spark.anchor.set(0.5);
      spark.rotation = xocDiaRandom() * Math.PI * 2;
      spark.scale.set(0.5);
      spark.position.set(at.x, at.y);
      this.sparks.addChild(spark);
    }
  }

  execute(): void {
    for (const spark of [...this.sparks.children] as Spark[]) {
      spark.dy += FIREWORK_GRAVITY;
      spark.x += spark.dx;
      spark.y += spark.dy;
      if (spark.dy >= 0) spark.alpha = Math.max(0, spark.alpha - FADE);
      if (spark.alpha <= 0) {
        spark.removeFromParent();
        spark.destroy();
      }
    }
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this.burstImage.Stop();
    this.burstDisc.Stop();
    this.motion.Stop();
    super.dispose();
    this._disc?.destroy(true);
    this._disc = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
