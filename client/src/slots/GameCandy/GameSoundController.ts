/*
 * Turns game events into named cues, which the inherited `_cue` and `_stopCue` start and stop. The
 * two music loops exclude each other: starting either one stops the other first, so callers can
 * switch between them without a stop of their own. Stopping a loop starts nothing in its place.
 * Most effects are plain one-line cues, some with a lowered volume.
 */
import { SlotSoundController } from "../kit/SlotSoundController";

export const BACKGROUND_LOOP = "CandyBGGameLoop";
export const FREE_GAME_LOOP = "CandyBGFreeGameLoop";

/** The Candy sounds; the background music starts as soon as its sound is there. */
export class GameSoundController extends SlotSoundController {
  constructor() {
    super();
    // Starting through the method rather than cueing the loop here means this first start also
    // stops the free-game loop.
    this._startMusicWhenLoaded(BACKGROUND_LOOP, () => this.playSoundBackground());
  }

  playSoundBackground(): void {
    this._stopCue(FREE_GAME_LOOP);
    this._cue(BACKGROUND_LOOP, { loop: true, volume: 0.5 });
  }

  stopSoundBackground(): void {
    this._stopCue(BACKGROUND_LOOP);
  }

  /** The free-game loop, which stops the background loop first. */
  playSoundSpecialEvent(): void {
    this._stopCue(BACKGROUND_LOOP);
    this._cue(FREE_GAME_LOOP, { loop: true, volume: 0.5 });
  }

  /**
   * Leaves no music behind it: the background loop returns only with a call to
   * `playSoundBackground`.
   */
  stopSoundSpecialEvent(): void {
    this._stopCue(FREE_GAME_LOOP);
  }

  playBet(): void {
    this._cue("CandyBet");
  }

  playUpDownBet(): void {
    this._cue("CandyUpDownBet");
  }

  playSoundStartFree(): void {
    this._cue("CandyStartFree");
  }

  playSoundEndFreeGame(): void {
    this._cue("CandyEndFreeSpin");
  }

  playSoundTweenCoin(): void {
    this._cue("CandySoundTweenCoinWin", { volume: 0.8 });
  }

  /**
   * Cued as a loop, so it needs `stopSoundMiniWin` to end it; the big win is cued without one, and
   * its stop cuts it short.
   */
  playSoundMiniWin(): void {
    this._cue("CandyMiniWin", { loop: true, volume: 0.5 });
  }

  stopSoundMiniWin(): void {
    this._stopCue("CandyMiniWin");
  }

  playSoundBigWin(): void {
    this._cue("CandyBigBigWin", { volume: 0.8 });
  }

  stopSoundBigWin(): void {
    this._stopCue("CandyBigBigWin");
  }

  playSoundBangupEnd(): void {
    this._cue("CandyBangUpEnd");
  }

  playCollectMiniGame(): void {
    this._cue("CandyEffectCollectMiniGame");
  }

  playSoundSpin(): void {
    this._cue("CandySpinButton");
  }

  playSoundScrollEnd(): void {
    this._cue("CandyScrollEnd", { volume: 0.5 });
  }

  playSoundFree(): void {
    this._cue("CandyFree");
  }

  playCreateColor(): void {
    this._cue("CandyCreationColor");
  }

  playCreateStripes(): void {
    this._cue("CandyCreationStripes");
  }

  playSoundCandyLand(): void {
    this._cue("CandyLand");
  }

  playSoundCandyLine(): void {
    this._cue("CandyLine");
  }

  playSoundCandyLine2(): void {
    this._cue("CandyLine2");
  }

  playColorWrap(): void {
    this._cue("CandyColorWrap");
  }

  playSoundColorBomb(): void {
    this._cue("CandyColorBomb");
  }
}
