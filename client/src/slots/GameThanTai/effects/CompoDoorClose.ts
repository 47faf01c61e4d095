/**
 * The ThanTai door transition before free spins, the slot kit's door with this game's art and
 * numbers: a trail of petals flies up over the reels and down to the lower right, then to the
 * centre; at 3 s the halves close with a burst and the door sound, and at 4.5 s the free-spin
 * start banner opens as the halves open again. Disposing cancels the opening.
 */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { atlasFrameResolver } from "../../kit/atlasFrames";
import { useMotionPath } from "../../kit/motionPath";
import { type DoorSettings, SlotDoorClose } from "../../kit/SlotDoorClose";
import type { ThanTaiGame } from "../ThanTaiGame";
import { SAKURA_FRAMES, SLOT_EFFECT_ATLAS } from "./effectArt";

export { EffectItemDoor } from "../../kit/SlotDoorClose";

export class CompoDoorClose extends SlotDoorClose {
  static readonly ParticleAnimationStart: AnimatedArt[] = [{ framerate: 20, loop: true, textures: [...SAKURA_FRAMES] }];

  /** The trail: petals fading from white to lime, drawn in screen blend, for 3 s. */
  static readonly ConfigParticleAnimationStart: EmitterConfig = {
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
    emitterLifetime: 3,
    maxParticles: 200,
    pos: { x: 0.5, y: 0.5 },
    addAtBack: true,
    spawnType: "circle",
    spawnCircle: { x: 0, y: 0, r: 60 },
  };

  /** The burst where the halves meet, for 1 s. */
  static readonly ConfigParticleAnimationCloseDoor: EmitterConfig = {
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

  /** Where the halves stand, the trail's two curves (curviness 1) and the steps' seconds. */
  static readonly SETTINGS: Omit<DoorSettings, "doorFrames" | "resolveFrames"> = {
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
    streamArt: CompoDoorClose.ParticleAnimationStart,
    streamConfig: CompoDoorClose.ConfigParticleAnimationStart,
    burstArt: CompoDoorClose.ParticleAnimationStart,
    burstConfig: CompoDoorClose.ConfigParticleAnimationCloseDoor,
  };

  constructor(scene: ThanTaiGame) {
    useMotionPath();
    super(
      {
        ...CompoDoorClose.SETTINGS,
        doorFrames: ResourceManager.getFrames(SLOT_EFFECT_ATLAS, "doorEffect"),
        resolveFrames: atlasFrameResolver(SLOT_EFFECT_ATLAS),
      },
      {
        enableAllButton: (bets, spin) => scene.displayController?.enableAllButton(bets, spin),
        stopAutoIsAutoSpin: () => scene.displayController?.stopAutoIsAutoSpin(),
        showStartFreeSpin: (count) => scene.displayController?.showStartFreeSpin(count),
        isAutoSpin: () => scene.gameBoard.isAutoSpin,
        totalFreeSpin: () => scene.gameBoard.totalFreeSpin,
        playCloseDoor: () => scene.soundController?.playCloseDoorThanTai(),
      },
    );
    this.label = "CompoDoorClose";
  }
}
