import { SlotSoundController } from "../kit/SlotSoundController";

/** The two background tracks, alternating in an order drawn once per visit. */
export const BACKGROUND_TRACKS = ["Rizerive88_EEF_Bonus_loop_96_42761", "Rizerive88_EEFBasegameRe_96_48085"] as const;

/** The Rizerive88 sounds; the background music starts as soon as its sound is there. */
export class GameSoundController extends SlotSoundController {
  private _listBackgroundSoundR88: string[] = [];
  private _countPlaySoundBG = 0;

  constructor() {
    super();
    this._startMusicWhenLoaded(BACKGROUND_TRACKS[1], () => this.initInGameR88());
  }

  initInGameR88(): void {
    this._listBackgroundSoundR88 = [];
    this.playSoundBackgroundR88();
  }

  playSoundBackgroundR88(): void {
    this._countPlaySoundBG += 1;
    if (this._listBackgroundSoundR88.length === 0) {
      this._listBackgroundSoundR88 =
        Math.random() > 0.5 ? [...BACKGROUND_TRACKS] : [BACKGROUND_TRACKS[1], BACKGROUND_TRACKS[0]];
      this._countPlaySoundBG = 0;
    }
    if (this._countPlaySoundBG >= this._listBackgroundSoundR88.length) this._countPlaySoundBG = 0;
    this._cue(this._listBackgroundSoundR88[this._countPlaySoundBG], {
      volume: 0.2,
      complete: () => this.playSoundBackgroundR88(),
    });
  }

  stopGameBGSoundR88(): void {
    const track = this._listBackgroundSoundR88[this._countPlaySoundBG];
    if (track) this._stopCue(track);
  }
}
