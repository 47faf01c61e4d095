/*
 * Maps each game event to a sound key and its playing options, and leaves lookup, playing and
 * stopping to the kit's `_cue` and `_stopCue`. Cues may be called before their sound has loaded;
 * they then stay silent. Exclusive music is kept by the three music methods themselves, each
 * stopping the other two loops before starting its own, so a fourth loop would have to be added to
 * all of them.
 */
import { type CueOptions, SlotSoundController } from "../kit/SlotSoundController";

/** The sounds of the Zovid777 slot, by their keys in the loaded sounds. */
export const ZOVID777_SOUNDS = {
  background: "Zovid777_BG",
  specialEvent: "Zovid777_Event",
  bonus: "Zovid777_BG_Bonus",
  bet: "Zovid777_Bet",
  scrollEnd: "Zovid777_Scroll_End",
  win: "Zovid777_Win",
  free: "Zovid777_Free",
  startFree: "Zovid777_StartFree",
  endFreeGame: "Zovid777_EndFreeGame",
  winJackpot: "Zovid777_WinJackpot",
  miniWin: "Zovid777_MiniWin",
  normalWin: "Zovid777_BigWin",
  bigWin: "Zovid777_BigBigWin",
  bangupEnd: "Zovid777_Bangup_End",
  collectMiniGame: "Zovid777_EffectCollectMiniGame",
  startBonus: "Zovid777_StartBonus",
  boom: "Zovid777_Boom",
  flyGem: "Zovid777_FlyGem",
  endBonus: "Zovid777_EndBonus",
  plus: "Zovid777_PlusOne",
  specialEffect: "Zovid777_EffectWildLine",
} as const;

const S = ZOVID777_SOUNDS;
/**
 * Shared by the three music loops, so a change of volume here affects them all.
 */
const MUSIC: CueOptions = { loop: true, volume: 0.8 };

/**
 * Every sound of the Zovid777 slot: one cue each, and three music loops of which one plays at a
 * time. The base music starts as soon as its sound has loaded, once.
 */
export class GameSoundController extends SlotSoundController {
  constructor() {
    super();
    // When the sound is already loaded the callback runs during construction; otherwise it waits
    // for the sound, and disposing the controller first cancels the start.
    this._startMusicWhenLoaded(S.background, () => this.playSoundBackground());
  }

  /**
   * Stops the two other loops but not its own.
   */
  playSoundBackground(): void {
    this.stopSoundSpecialEvent();
    this.stopBGBonus();
    this._cue(S.background, MUSIC);
  }

  playSoundSpecialEvent(): void {
    this.stopSoundBackground();
    this.stopBGBonus();
    this._cue(S.specialEvent, MUSIC);
  }

  playBGBonus(): void {
    this.stopSoundSpecialEvent();
    this.stopSoundBackground();
    this._cue(S.bonus, MUSIC);
  }

  stopSoundBackground(): void {
    this._stopCue(S.background);
  }

  stopSoundSpecialEvent(): void {
    this._stopCue(S.specialEvent);
  }

  stopBGBonus(): void {
    this._stopCue(S.bonus);
  }

  playBet(): void {
    this._cue(S.bet);
  }

  playSoundScrollEnd(): void {
    this._cue(S.scrollEnd, { volume: 0.5 });
  }

  playSoundWin(): void {
    this._cue(S.win, { volume: 0.8 });
  }

  playSoundFree(): void {
    this._cue(S.free);
  }

  playSoundStartFree(): void {
    this._cue(S.startFree, { volume: 0.3 });
  }

  playSoundEndFreeGame(): void {
    this._cue(S.endFreeGame);
  }

  playSoundWinJackpot(): void {
    this._cue(S.winJackpot);
  }

  /**
   * Loops until `stopSoundMiniWin` is called: switching the music does not end it, since the music
   * methods stop only each other's loops.
   */
  playSoundMiniWin(): void {
    this._cue(S.miniWin, { loop: true, volume: 0.5 });
  }

  /**
   * The key names are one step apart from the methods: this plays "Zovid777_BigWin", while
   * `playSoundBigWin` plays "Zovid777_BigBigWin".
   */
  playSoundNormalWin(): void {
    this._cue(S.normalWin, { volume: 0.5 });
  }

  playSoundBigWin(): void {
    this._cue(S.bigWin, { volume: 0.5 });
  }

  stopSoundMiniWin(): void {
    this._stopCue(S.miniWin);
  }

  stopSoundNormalWin(): void {
    this._stopCue(S.normalWin);
  }

  stopSoundBigWin(): void {
    this._stopCue(S.bigWin);
  }

  playSoundBangupEnd(): void {
    this._cue(S.bangupEnd);
  }

  playCollectMiniGame(): void {
    this._cue(S.collectMiniGame);
  }

  playStartBonus(): void {
    this._cue(S.startBonus, { volume: 0.5 });
  }

  playBoomBonus(): void {
    this._cue(S.boom);
  }

  playFlyGemBonus(): void {
    this._cue(S.flyGem);
  }

  playEndBonus(): void {
    this._cue(S.endBonus);
  }

  playSoundPlus(): void {
    this._cue(S.plus);
  }

  playSoundSpecialEffect(): void {
    this._cue(S.specialEffect, { volume: 0.5 });
  }
}
