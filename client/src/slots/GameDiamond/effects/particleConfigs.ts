/**
 * The Diamond celebrations' particles as data for our emitter: the falling stars and the star burst
 * of the popups, the coin shower and the diamond fountain of a big win, and the coin frame of free
 * spins. Pictures are frame names of the particle atlas.
 */
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { forwardsAndBack, numberedFrames } from "../../kit/atlasFrames";
import { coinRingConfig, coinShowerConfig, gemFountainConfig } from "../../kit/coinBurstConfig";

export const STAR_ART: AnimatedArt[] = [{ framerate: 2, loop: true, textures: ["Star.png"] }];
export const STAR_BURST_ART: AnimatedArt[] = [
  {
    framerate: 1,
    loop: false,
    textures: ["Star.png", "EffectStarNumberPlusScatter0.png", "EffectStarNumberPlusScatter1.png"],
  },
];
export const COIN_ART: AnimatedArt[] = forwardsAndBack(numberedFrames("CoinEffect", 28), 27);
export const DIAMOND_ART: AnimatedArt[] = forwardsAndBack(numberedFrames("diamon", 20), 20);

const WHITE = { start: "#ffffff", end: "#ffffff" };
const EASE = [
  { s: 0, cp: 0.379, e: 0.548 },
  { s: 0.548, cp: 0.717, e: 0.676 },
  { s: 0.676, cp: 0.635, e: 1 },
];

/** Stars born over a 600 by 300 area from where they play, drifting straight down. */
export const ConfigParticleStart: EmitterConfig = {
  alpha: { start: 0.4, end: 1 },
  scale: { start: 0.5, end: 1, minimumScaleMultiplier: 1 },
  color: WHITE,
  speed: { start: 10, end: 50, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 90, max: 90 },
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 2, max: 4 },
  blendMode: "normal",
  frequency: 0.01,
  emitterLifetime: -1,
  maxParticles: 40,
  pos: { x: 0, y: 0 },
  addAtBack: true,
  spawnType: "rect",
  spawnRect: { x: 0, y: 0, w: 600, h: 300 },
};

/** One second of stars thrown out of a point, each its own way. */
export const ConfigParticleStartBurst: EmitterConfig = {
  alpha: { start: 0.4, end: 1 },
  scale: { start: 0.5, end: 0.5, minimumScaleMultiplier: 1 },
  color: WHITE,
  speed: { start: 100, end: 500, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 360 },
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 1, max: 2 },
  blendMode: "normal",
  frequency: 0.001,
  particlesPerWave: 1,
  emitterLifetime: 1,
  maxParticles: 200,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "burst",
  particleSpacing: 0,
  angleStart: 0,
};

/** Coins thrown out of a 320 px ring and falling, until stopped. */
export const ConfigParticleCoinWin: EmitterConfig = coinShowerConfig();

/** Diamonds rising from an 880 px line and falling back, until stopped. */
export const ConfigParticleDiamond: EmitterConfig = gemFountainConfig();

/** Coins born in a 10 px band round an 880 by 430 frame, until stopped. */
export const ConfigParticleCoinFreeSpin: EmitterConfig = {
  ...coinRingConfig(-1),
  ease: EASE,
  maxParticles: 150,
  pos: { x: 0, y: 120 },
  spawnType: "rectRing",
  spawnCircle: undefined,
  spawnRectRing: { x: -440, y: -215, w: 880, h: 430, widthPixel: 10 },
};
