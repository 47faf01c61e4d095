/**
 * The Indian door transition: a stream of petals flies over the reels and gathers in the centre,
 * a burst of petals opens there as the two halves close, and 1.5 s later the free-spin start
 * banner shows while the halves open again.
 */

import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { atlasFrameResolver, numberedFrames } from "../../kit/atlasFrames";
import { CENTRE_DOOR_PATH, type DoorSettings, petalStream, RING_BURST, SlotDoorClose } from "../../kit/SlotDoorClose";
import type { IndianGame } from "../IndianGame";
import { EFFECT_ATLAS } from "./EffectWin";

export const ParticleAnimationStart: AnimatedArt[] = [
  { framerate: 20, loop: true, textures: numberedFrames("sakuraEffect", 25) },
];

/** The travelling stream, emitting until the doors close. */
export const ConfigParticleAnimationStart: EmitterConfig = petalStream(-1);

/** The centre burst: 200 petals within the first frames, emitting for 1 s. */
export const ConfigParticleAnimationCloseDoor: EmitterConfig = RING_BURST;

export const INDIAN_DOOR: Omit<DoorSettings, "doorFrames"> = {
  ...CENTRE_DOOR_PATH,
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
