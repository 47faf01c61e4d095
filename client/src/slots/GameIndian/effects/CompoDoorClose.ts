/**
 * The Indian door transition: a stream of petals flies over the reels and gathers in the centre,
 * a burst of petals opens there as the two halves close, and 1.5 s later the free-spin start
 * banner shows while the halves open again.
 */

import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { atlasFrameResolver, numberedFrames } from "../../kit/atlasFrames";
import { type DoorSettings, SlotDoorClose } from "../../kit/SlotDoorClose";
import type { IndianGame } from "../IndianGame";
import { EFFECT_ATLAS } from "./EffectWin";

export const ParticleAnimationStart: AnimatedArt[] = [
  { framerate: 20, loop: true, textures: numberedFrames("sakuraEffect", 25) },
];

/** The travelling stream: petals fading from white to lime, drawn in screen blend. */
export const ConfigParticleAnimationStart: EmitterConfig = {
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
  emitterLifetime: -1,
  maxParticles: 200,
  pos: { x: 0.5, y: 0.5 },
  addAtBack: true,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 60 },
};

/** The centre burst: 200 petals within the first frames, emitting for 1 s. */
export const ConfigParticleAnimationCloseDoor: EmitterConfig = {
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

export const INDIAN_DOOR: Omit<DoorSettings, "doorFrames"> = {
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
  streamArt: ParticleAnimationStart,
  streamConfig: ConfigParticleAnimationStart,
  burstArt: ParticleAnimationStart,
  burstConfig: ConfigParticleAnimationCloseDoor,
};

export class CompoDoorClose extends SlotDoorClose {
  constructor(scene: IndianGame) {
    super(
      {
        ...INDIAN_DOOR,
        doorFrames: ResourceManager.getFrames(EFFECT_ATLAS, "doorEffect"),
        resolveFrames: atlasFrameResolver(EFFECT_ATLAS),
      },
      {
        enableAllButton: (bets, spin) => scene.displayController?.enableAllButton(bets, spin),
        stopAutoIsAutoSpin: () => scene.displayController?.stopAutoIsAutoSpin(),
        showStartFreeSpin: (count) => scene.displayController?.showStartFreeSpin(count),
        isAutoSpin: () => scene.gameBoard.isAutoSpin,
        totalFreeSpin: () => scene.gameBoard.totalFreeSpin,
        playCloseDoor: () => scene.soundController?.playCloseDoor(),
      },
    );
    this.label = "CompoDoorClose";
  }
}
