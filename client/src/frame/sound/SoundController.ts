import { SoundManager } from "./SoundManager";

/** The frame's named sounds and music. */
export class SoundController extends SoundManager {
  constructor(readonly _preLoader?: any) {
    super();
  }

  playBackgroundMusic(): void {}

  playSoundDefLobby(): void {}
}
