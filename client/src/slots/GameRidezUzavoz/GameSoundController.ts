import { SlotSoundController } from "../kit/SlotSoundController";

/** The sound keys of the RidezUzavoz cues. */
export const SOUND = {
  BACKGROUND: "music_bg_vadev_ezorira_loop",
  SPECIAL_EVENT: "music_lucky_dragon_event_loop",
} as const;

/**
 * The RidezUzavoz slot's sound cues, played by cue name through the scene's `soundController`.
 * The background music starts when the controller is made, or as soon as the music has loaded.
 */
export class GameSoundController extends SlotSoundController {
  constructor() {
    super();
    this._startMusicWhenLoaded(SOUND.BACKGROUND, () => this.playSoundBackground());
  }

  playSoundBackground(): void {
    this._cue(SOUND.BACKGROUND, { loop: true, volume: 0.8 });
  }

  stopSoundBackgroundLD(): void {
    this._stopCue(SOUND.BACKGROUND);
  }

  playSpecialEventLD(): void {
    this._cue(SOUND.SPECIAL_EVENT, { loop: true, volume: 0.8 });
  }

  stopSoundSpecialEventLD(): void {
    this._stopCue(SOUND.SPECIAL_EVENT);
  }
}
