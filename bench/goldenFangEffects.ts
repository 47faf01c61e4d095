/**
 * GoldenFang's heaviest effects, one display frame each, beside a bare particle container moving
 * as many particles in the same run: the big-win overlay at its peak (the star fall and the coin
 * shower full, the rays turning and the count running) and a dragon spin with fifteen fire trails
 * in flight along their motion paths (150 sprites, tweened by the tween library).
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { bareMoveLoop, median } from "./bareParticles.ts";
import { type BenchRow, time } from "./timing.ts";

const FRAME = 1 / 60;
const ITERATIONS = 4000;
const ROUNDS = 5;
const TRAILS = 15;
const TRAIL_LENGTH = 10;

export async function goldenFangEffectRows(): Promise<BenchRow[]> {
  (globalThis as any).navigator ??= { userAgent: "node" };
  const { ParticleContainer, Sprite, Texture } = await import("pixi.js");
  const { gsap } = await import("gsap");
  const { MotionPathPlugin } = await import("gsap/MotionPathPlugin");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const { starSettings } = await import("../client/src/slots/GameGoldenFang/effects/bigWinParticles.ts");
  // Outside a page gsap takes only plugins that say they need none.
  gsap.registerPlugin(Object.assign(MotionPathPlugin, { headless: true }));
  const entry = JSON.parse(
    readFileSync(join(import.meta.dirname, "../server/content/config/PreLoaderConfig/84-goldenfang.json"), "utf8"),
  ).goldenFangConfig;
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };

  // The tween library's clock, driven by hand one display frame a step.
  gsap.ticker.lagSmoothing(0);
  gsap.ticker.remove(gsap.updateRoot);
  let now = Math.ceil(gsap.globalTimeline.time());
  const step = () => {
    now += FRAME;
    gsap.updateRoot(now);
  };

  // The overlay at its peak: both emitters full, the rays' two tweens and the count-up running.
  const stars = new Emitter(new ParticleContainer({ dynamicProperties }), Texture.WHITE, starSettings(), {
    random: seededRandom(3),
  });
  const coins = new Emitter(
    new ParticleContainer({ dynamicProperties }),
    { framerate: 12, loop: true, textures: [Texture.WHITE, Texture.WHITE, Texture.WHITE, Texture.WHITE] },
    { ...entry.ParticleBigWin, emitterLifetime: -1 },
    { random: seededRandom(4), animated: true },
  );
  stars.emit = coins.emit = true;
  for (let i = 0; i < 180; i++) {
    stars.update(FRAME);
    coins.update(FRAME);
  }
  const rays = new Sprite(Texture.WHITE);
  gsap.to(rays, { rotation: Math.PI * 2, duration: 8, ease: "none", repeat: -1 });
  gsap.to(rays.scale, { x: 0.7, y: 0.7, duration: 4, ease: "none", yoyo: true, repeat: -1 });
  const count = { coin: 0 };
  gsap.to(count, { coin: 1e12, duration: 1e6, ease: "none" });
  const overlayLive = stars.particleCount + coins.particleCount;
  const overlayFrame = () => {
    stars.update(FRAME);
    coins.update(FRAME);
    step();
  };
  const bareOverlay = await bareMoveLoop(overlayLive);
  const overlayMs: number[] = [];
  const bareOverlayMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    overlayMs.push(time(overlayFrame, ITERATIONS));
    bareOverlayMs.push(time(bareOverlay, ITERATIONS));
  }
  gsap.killTweensOf([rays, rays.scale, count]);

  // Fifteen trails in flight: ten sprites each on a three-point curve, turned to their direction;
  // each trail starts again as it lands, so that all stay in flight while the timing runs.
  const sprites: InstanceType<typeof Sprite>[] = [];
  const fly = (sprite: InstanceType<typeof Sprite>, trail: number, i: number) => {
    const o = { x: 200 + trail * 40, y: 300 + (trail % 3) * 120 };
    sprite.position.set(0, 0);
    gsap.to(sprite, {
      motionPath: {
        path: [{ x: 0, y: 0 }, { x: (o.x - 170) / 2, y: (o.y - 170) / 2 }, o],
        curviness: 2,
        autoRotate: true,
        useRadians: true,
        fromCurrent: false,
      },
      duration: Math.hypot(o.x, o.y) / 500,
      delay: 0.05 * (TRAIL_LENGTH - 1 - i),
      ease: "none",
      onComplete: () => fly(sprite, trail, i),
    });
  };
  for (let trail = 0; trail < TRAILS; trail++) {
    for (let i = 0; i < TRAIL_LENGTH; i++) {
      const sprite = new Sprite(Texture.WHITE);
      sprites.push(sprite);
      fly(sprite, trail, i);
    }
  }
  for (let i = 0; i < 60; i++) step();
  const bareTrails = await bareMoveLoop(sprites.length);
  const trailMs: number[] = [];
  const bareTrailMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    trailMs.push(time(step, ITERATIONS));
    bareTrailMs.push(time(bareTrails, ITERATIONS));
  }
  gsap.killTweensOf(sprites);
  // Nothing is left to tween; a ticker left awake would keep the process from ending.
  gsap.ticker.add(gsap.updateRoot);
  gsap.ticker.sleep();

  const perFrame = (ms: number[]) => median(ms) / ITERATIONS;
  return [
    {
      name: "GoldenFang big-win overlay at its peak, one frame",
      ratio: perFrame(overlayMs) / perFrame(bareOverlayMs),
      baseline: `bare particle container moving ${overlayLive} particles`,
    },
    { name: "GoldenFang big-win overlay, one frame (ms; target < 1.67)", value: perFrame(overlayMs).toFixed(3) },
    {
      name: `GoldenFang dragon spin, ${TRAILS} trails in flight, one frame`,
      ratio: perFrame(trailMs) / perFrame(bareTrailMs),
      baseline: `bare particle container moving ${sprites.length} particles`,
    },
    { name: "GoldenFang dragon spin trails, one frame (ms; target < 1.67)", value: perFrame(trailMs).toFixed(3) },
  ];
}
