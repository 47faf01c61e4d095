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
import { CENTRE_DOOR_PATH, type DoorSettings, petalStream, RING_BURST, SlotDoorClose } from "../../kit/SlotDoorClose";
import type { ThanTaiGame } from "../ThanTaiGame";
import { SAKURA_FRAMES, SLOT_EFFECT_ATLAS } from "./effectArt";

export { EffectItemDoor } from "../../kit/SlotDoorClose";

export class CompoDoorClose extends SlotDoorClose {
  static readonly ParticleAnimationStart: AnimatedArt[] = [{ framerate: 20, loop: true, textures: [...SAKURA_FRAMES] }];

  /** The trail: petals fading from white to lime, drawn in screen blend, for 3 s. */
  static readonly ConfigParticleAnimationStart: EmitterConfig = petalStream(3);

  /** The burst where the halves meet, for 1 s. */
  static readonly ConfigParticleAnimationCloseDoor: EmitterConfig = RING_BURST;

  /** Where the halves stand, the trail's two curves (curviness 1) and the steps' seconds. */
  static readonly SETTINGS: Omit<DoorSettings, "doorFrames" | "resolveFrames"> = {
    ...CENTRE_DOOR_PATH,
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
