/**
 * ThanTai's scenery in its steady state (both trees, the god figure and both lanterns stepping
 * their frames, the two petal emitters past their longest life) together with the win overlay's
 * coin shower at its peak, one frame, beside a bare container of as many particles moved by a
 * loop; and the update as a share of the 16.7 ms frame, whose target is under a tenth.
 */
import { bareMoveLoop, median } from "./bareParticles.ts";
import { type BenchRow, time } from "./timing.ts";

const FRAME = 1 / 60;
const ITERATIONS = 4000;
const ROUNDS = 5;
/** At the peak the clock steps by a sliver per update, so the live set stays the peak's. */
const SLIVER = 1e-5;

export async function thanTaiEffectRows(): Promise<BenchRow[]> {
  (globalThis as any).navigator ??= { userAgent: "node" };
  const { AnimatedSprite, ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const { EffectCoinWin } = await import("../client/src/slots/GameThanTai/effects/EffectCoinWin.ts");
  const { EffectSakura } = await import("../client/src/slots/GameThanTai/effects/EffectSakura.ts");
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };
  const emitter = (art: any, config: any, seed: number) =>
    new Emitter(new ParticleContainer({ dynamicProperties }), art, config, {
      animated: true,
      random: seededRandom(seed),
      resolveTexture: () => Texture.WHITE,
    });
  const petals = [1, 2].map((seed) => emitter(EffectSakura.ParticleSakura, EffectSakura.ConfigParticleSakura, seed));
  const shower = emitter(EffectCoinWin.ParticleAnimationBigCoinWin, EffectCoinWin.ConfigParticleBigWin, 3);
  for (const one of [...petals, shower]) one.emit = true;
  for (let i = 0; i < 300; i++) for (const one of [...petals, shower]) one.update(FRAME);
  // Trees at 0.12, the god figure at 0.1, lanterns at 0.2 frames a tick, as the scenery plays them.
  const frames = Array.from({ length: 8 }, () => Texture.WHITE);
  const sprites = [0.12, 0.12, 0.1, 0.2, 0.2].map((speed) => {
    const sprite = new AnimatedSprite({ textures: frames, autoUpdate: false });
    sprite.animationSpeed = speed;
    sprite.play();
    return sprite;
  });
  const ticker = { deltaTime: 1, deltaMS: 1000 / 60 } as any;
  const live = petals.reduce((sum, one) => sum + one.particleCount, 0) + shower.particleCount;
  const frame = () => {
    for (const sprite of sprites) sprite.update(ticker);
    for (const one of petals) one.update(SLIVER);
    shower.update(SLIVER);
  };
  const moveBare = await bareMoveLoop(live);
  const sceneMs: number[] = [];
  const bareMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    sceneMs.push(time(frame, ITERATIONS));
    bareMs.push(time(moveBare, ITERATIONS));
  }
  return [
    {
      name: `ThanTai scenery with the coin shower at its peak (${live} live), one frame`,
      ratio: median(sceneMs) / median(bareMs),
      baseline: `bare move loop over ${live} pixi particles`,
    },
    {
      name: "ThanTai scenery with the coin shower, share of a 16.7 ms frame (target below 0.1)",
      value: (median(sceneMs) / ITERATIONS / (1000 / 60)).toFixed(4),
    },
  ];
}
