/**
 * The particle emitter's update cost per 1,000 live particles, beside the bare cost of moving 1,000
 * pixi particles in a `ParticleContainer` and of the renderer packing their vertex data, in one run;
 * and a frame of the jackpot win's coin burst at its peak, beside a bare container of as many;
 * and GoldenFang's big-win overlay and dragon-spin trails (`goldenFangEffects.ts`); and ThanTai's
 * scenery with its coin shower (`thanTaiEffects.ts`); and the jackpot coin pick's shower
 * (`jackpotShower.ts`); and Ridi's fireworks and showers (`ridiCelebrations.ts`); and the Candy
 * fireworks and confetti (`candyCelebrations.ts`).
 */
import { bareMoveLoop, median } from "./bareParticles.ts";
import { candyCelebrationRows } from "./candyCelebrations.ts";
import { diamondCelebrationRows } from "./diamondCelebrations.ts";
import { goldenFangEffectRows } from "./goldenFangEffects.ts";
import { jackpotShowerRows } from "./jackpotShower.ts";
import { ridiCelebrationRows } from "./ridiCelebrations.ts";
import { thanTaiEffectRows } from "./thanTaiEffects.ts";
import { type BenchRow, time } from "./timing.ts";

const FRAME = 1 / 60;
const LIVE = 1000;
const ITERATIONS = 4000;
const ROUNDS = 5;

export default async function particles(): Promise<BenchRow[]> {
  // pixi reads the browser's navigator while its modules load.
  (globalThis as any).navigator ??= { userAgent: "node" };
  const { Particle, ParticleBuffer, ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const { ConfigParticleAnimationCoinExplore } = await import("../client/src/slots/kit/coinBurstConfig.ts");

  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };

  // A steady shower: 1,000 spawned a second, each living one second, with eased looks and motion.
  const emitterContainer = new ParticleContainer({ dynamicProperties });
  const emitter = new Emitter(
    emitterContainer,
    Texture.WHITE,
    {
      alpha: { start: 1, end: 0 },
      scale: { start: 1, end: 0.4, minimumScaleMultiplier: 0.5 },
      color: { start: "#ffffff", end: "#ff8000" },
      speed: { start: 300, end: 50, minimumSpeedMultiplier: 0.5 },
      startRotation: { min: 0, max: 360 },
      rotationSpeed: { min: -90, max: 90 },
      lifetime: { min: 1, max: 1 },
      frequency: 1 / LIVE,
      emitterLifetime: -1,
      maxParticles: LIVE,
      spawnType: "circle",
      spawnCircle: { x: 0, y: 0, r: 40 },
    },
    { random: seededRandom(1) },
  );
  emitter.emit = true;
  for (let i = 0; i < 180; i++) emitter.update(FRAME);

  // The same number of pixi particles, moved and faded by a bare loop.
  const bareContainer = new ParticleContainer({ dynamicProperties });
  const bare = Array.from({ length: LIVE }, (_, i) => {
    const p = new Particle({ texture: Texture.WHITE, anchorX: 0.5, anchorY: 0.5 });
    p.x = i % 40;
    p.y = (i / 40) | 0;
    return { p, vx: Math.cos(i), vy: Math.sin(i) };
  });
  bareContainer.addParticle(...bare.map((b) => b.p));
  const moveBare = (frame: number) => {
    const fade = 1 - (frame % 60) / 60;
    for (const b of bare) {
      b.p.x += b.vx * FRAME;
      b.p.y += b.vy * FRAME;
      b.p.rotation += FRAME;
      b.p.alpha = fade;
    }
    bareContainer.update();
  };

  // What the renderer does with them on the CPU each frame: pack the dynamic vertex data.
  const buffer = new ParticleBuffer({ size: LIVE, properties: (bareContainer as any)._properties });
  const pack = () => buffer.update(bareContainer.particleChildren, false);

  const emitterMs: number[] = [];
  const bareMs: number[] = [];
  const packMs: number[] = [];
  let live = 0;
  for (let round = 0; round < ROUNDS; round++) {
    emitterMs.push(
      time(() => {
        emitter.update(FRAME);
        live += emitter.particleCount;
      }, ITERATIONS),
    );
    bareMs.push(time(moveBare, ITERATIONS));
    packMs.push(time(pack, ITERATIONS));
  }
  // The jackpot win's coin ring at its peak: every particle it may hold alive, falling and spinning;
  // held there (no end of emission) for as long as the timing runs.
  const burstContainer = new ParticleContainer({ dynamicProperties });
  const burst = new Emitter(
    burstContainer,
    { framerate: 4, loop: true, textures: [Texture.WHITE, Texture.WHITE, Texture.WHITE, Texture.WHITE] },
    { ...ConfigParticleAnimationCoinExplore, emitterLifetime: -1 },
    { random: seededRandom(2), animated: true },
  );
  burst.emit = true;
  for (let i = 0; i < 150; i++) burst.update(FRAME);
  const peak = burst.particleCount;
  const bareBurstContainer = new ParticleContainer({ dynamicProperties });
  const bareBurst = bare.slice(0, peak).map((b) => {
    const p = new Particle({ texture: Texture.WHITE, anchorX: 0.5, anchorY: 0.5 });
    return { p, vx: b.vx, vy: b.vy };
  });
  bareBurstContainer.addParticle(...bareBurst.map((b) => b.p));
  const moveBareBurst = () => {
    for (const b of bareBurst) {
      b.p.x += b.vx * FRAME;
      b.p.y += b.vy * FRAME;
      b.p.rotation += FRAME;
    }
    bareBurstContainer.update();
  };
  const burstMs: number[] = [];
  const bareBurstMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    burstMs.push(time(() => burst.update(FRAME), ITERATIONS));
    bareBurstMs.push(time(moveBareBurst, ITERATIONS));
  }

  const averageLive = live / (ITERATIONS * ROUNDS + Math.min(ITERATIONS, 10_000) * ROUNDS);
  const perThousand = (ms: number) => ((ms / ITERATIONS) * 1000 * LIVE) / Math.max(1, averageLive);
  const emitterCost = perThousand(median(emitterMs));
  const bareCost = (median(bareMs) / ITERATIONS) * 1000;
  const packCost = (median(packMs) / ITERATIONS) * 1000;

  return [
    {
      name: "emitter update per 1,000 live particles",
      ratio: emitterCost / bareCost,
      baseline: "bare move loop over 1,000 pixi particles",
    },
    {
      name: "emitter update per 1,000 live particles",
      ratio: emitterCost / packCost,
      baseline: "ParticleBuffer packing 1,000 particles",
    },
    { name: "emitter update per 1,000 live particles (µs)", value: emitterCost.toFixed(1) },
    { name: "bare move loop, 1,000 particles (µs)", value: bareCost.toFixed(1) },
    { name: "ParticleBuffer packing, 1,000 particles (µs)", value: packCost.toFixed(1) },
    { name: "live particles during the emitter's run (mean)", value: averageLive.toFixed(0) },
    {
      name: "jackpot coin burst at its peak, one frame",
      ratio: median(burstMs) / median(bareBurstMs),
      baseline: `bare move loop over ${peak} pixi particles`,
    },
    ...(await indianBackgroundFire()),
    ...(await indianCelebrations()),
    // GoldenFang's overlay and dragon spin.
    ...(await goldenFangEffectRows()),
    // ThanTai's scenery with its coin shower.
    ...(await thanTaiEffectRows()),
    // The jackpot coin pick's coin shower.
    ...(await jackpotShowerRows()),
    // Ridi's fireworks and showers.
    ...(await ridiCelebrationRows()),
    // The Candy fireworks and confetti, big.
    ...(await candyCelebrationRows()),
    // The Diamond overlay's showers and its free-spin coin frame.
    ...(await diamondCelebrationRows()),
  ];
}

/**
 * The Indian slot's background fire in its steady state, as its effect runs it (the kit's cap on
 * one emitter's particles), beside a bare container of as many particles moved by a loop; and its
 * update as a share of the 16.7 ms frame, whose target is under a tenth.
 */
async function indianBackgroundFire(): Promise<BenchRow[]> {
  const { ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const { PARTICLE_FIRE_CONFIG } = await import("../client/src/slots/GameIndian/effects/fireConfig.ts");
  const { MAX_EMITTER_PARTICLES } = await import("../client/src/slots/kit/ParticleEmitterEffect.ts");
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };
  const fireContainer = new ParticleContainer({ dynamicProperties });
  const fire = new Emitter(
    fireContainer,
    [Texture.WHITE, Texture.WHITE],
    {
      ...PARTICLE_FIRE_CONFIG,
      maxParticles: Math.min(Number(PARTICLE_FIRE_CONFIG.maxParticles), MAX_EMITTER_PARTICLES),
    },
    { random: seededRandom(3) },
  );
  fire.emit = true;
  // Past the longest life (0.75 s), the live count holds steady.
  for (let i = 0; i < 120; i++) fire.update(FRAME);
  const steady = fire.particleCount;
  const moveBare = await bareMoveLoop(steady);
  const fireMs: number[] = [];
  const bareMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    fireMs.push(time(() => fire.update(FRAME), ITERATIONS));
    bareMs.push(time(moveBare, ITERATIONS));
  }
  const perFrame = median(fireMs) / ITERATIONS;
  return [
    {
      name: "Indian background fire, steady state, one frame",
      ratio: median(fireMs) / median(bareMs),
      baseline: `bare move loop over ${steady} pixi particles`,
    },
    {
      name: "Indian background fire update, share of a 16.7 ms frame (target below 0.1)",
      value: (perFrame / (1000 / 60)).toFixed(4),
    },
  ];
}

/**
 * The Indian coin shower and the door's petal stream and burst, each at its peak of live particles,
 * beside a bare container of as many particles moved by a loop; and each update as a share of the
 * 16.7 ms frame, whose target is under a tenth. At the peak the clock steps by a sliver per update,
 * so the live set stays the peak's through the timing.
 */
async function indianCelebrations(): Promise<BenchRow[]> {
  const { ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const coins = await import("../client/src/slots/GameIndian/effects/EffectCoinWin.ts");
  const door = await import("../client/src/slots/GameIndian/effects/CompoDoorClose.ts");
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };
  const SLIVER = 1e-5;
  const cases = [
    {
      name: "Indian coin shower",
      art: coins.ParticleAnimationBigCoinWin,
      config: coins.ConfigParticleBigWin,
      warm: 240,
    },
    {
      name: "Indian door petal stream",
      art: door.ParticleAnimationStart,
      config: door.ConfigParticleAnimationStart,
      warm: 240,
    },
    {
      name: "Indian door petal burst",
      art: door.ParticleAnimationStart,
      config: door.ConfigParticleAnimationCloseDoor,
      warm: 30,
    },
  ];
  const rows: BenchRow[] = [];
  for (const one of cases) {
    const container = new ParticleContainer({ dynamicProperties });
    const emitter = new Emitter(container, one.art, one.config, {
      animated: true,
      random: seededRandom(5),
      resolveTexture: () => Texture.WHITE,
    });
    emitter.emit = true;
    for (let i = 0; i < one.warm; i++) emitter.update(FRAME);
    const peak = emitter.particleCount;
    const moveBare = await bareMoveLoop(peak);
    const emitterMs: number[] = [];
    const bareMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      emitterMs.push(time(() => emitter.update(SLIVER), ITERATIONS));
      bareMs.push(time(moveBare, ITERATIONS));
    }
    rows.push(
      {
        name: `${one.name} at its peak (${peak} live), one frame`,
        ratio: median(emitterMs) / median(bareMs),
        baseline: `bare move loop over ${peak} pixi particles`,
      },
      {
        name: `${one.name} update, share of a 16.7 ms frame (target below 0.1)`,
        value: (median(emitterMs) / ITERATIONS / (1000 / 60)).toFixed(4),
      },
    );
  }
  return rows;
}
