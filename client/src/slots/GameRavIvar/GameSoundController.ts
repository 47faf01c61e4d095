/*
 * Turns moments of the game into sound cues: a method picks one name from `SOUNDS` and hands it to
 * the base class's `_cue` or `_stopCue`, so loading and playback stay in the base class. What is
 * decided here is the volume and whether the sound loops. The two looping sounds, background and
 * bonus, each have a stop method, which their callers need to end them.
 */
import { SlotSoundController } from "../kit/SlotSoundController";

/** The RavIvar sounds by cue; a sound that has not loaded plays nothing. */
export const SOUNDS = {
  background: "RavIvarSlot_BG",
  bonus: "RavIvarSlot_Bonus",
  bonusEnd: "RavIvarSlot_BonusEnd",
  freeStart: "RavIvarSlot_pop8Free_start",
  bet: "RavIvarSlot_Bet",
  genericWin1: "RavIvarSlot_Generic_Win1",
  genericWin2: "RavIvarSlot_Generic_Win2",
  genericWin3: "RavIvarSlot_Generic_Win3",
  scrollEnd: "RavIvarSlot_Scroll_End",
  phuc: "RavIvarSlot_Phuc",
  phucQuay: "RavIvarSlot_Phuc_Quay",
  collectMiniGame: "RavIvarSlot_EffectCollectMiniGame",
  miniWin: "RavIvarSlot_MiniWin",
  bang: "RavIvarSlot_Bangup_End",
  winDragon: "RavIvarSlot_Win_Dragon",
  dragonBanner: "RavIvarSlot_Dragon_Banner",
  bigWin: "RavIvarSlot_BigWin",
} as const;

/** The RavIvar sound cues; the background loop starts as soon as its sound is there. */
export class GameSoundController extends SlotSoundController {
  constructor() {
    super();
    // The arrow function keeps `this` bound to the controller, because the base class may call it
    // after the constructor has returned.
    this._startMusicWhenLoaded(SOUNDS.background, () => this.playSoundBgGame());
  }

  playSoundBgGame(): void {
    this._cue(SOUNDS.background, { loop: true, volume: 0.2 });
  }

  stopSoundBG(): void {
    this._stopCue(SOUNDS.background);
  }

  playSoundBonus(): void {
    this._cue(SOUNDS.bonus, { loop: true });
  }

  stopSoundBonus(): void {
    this._stopCue(SOUNDS.bonus);
  }

  playBonusEnd(): void {
    this._cue(SOUNDS.bonusEnd, { volume: 0.2 });
  }

  play8FreeStart(): void {
    this._cue(SOUNDS.freeStart, { volume: 0.6 });
  }

  playBet(): void {
    this._cue(SOUNDS.bet);
  }

  stopGenericWin1(): void {
    this._stopCue(SOUNDS.genericWin1);
  }

  stopGenericWin2(): void {
    this._stopCue(SOUNDS.genericWin2);
  }

  stopGenericWin3(): void {
    this._stopCue(SOUNDS.genericWin3);
  }

  /**
   * A reel asks for this as it lands, just before its result appears, so the five landings of a
   * spin ask five times.
   */
  playScrollEnd(): void {
    this._cue(SOUNDS.scrollEnd);
  }

  /**
   * A landing reel calls this once per visible lucky symbol; two of them on one reel ask for the
   * sound twice in a row.
   */
  playPhuc(): void {
    this._cue(SOUNDS.phuc, { volume: 1 });
  }

  playPhucQuay(): void {
    this._cue(SOUNDS.phucQuay);
  }

  stopPhucQuay(): void {
    this._stopCue(SOUNDS.phucQuay);
  }

  playCollectMiniGame(): void {
    this._cue(SOUNDS.collectMiniGame);
  }

  playSoundMiniWin(): void {
    this._cue(SOUNDS.miniWin, { volume: 0.8 });
  }

  stopSoundMiniWin(): void {
    this._stopCue(SOUNDS.miniWin);
  }

  playBang(): void {
    this._cue(SOUNDS.bang, { volume: 0.8 });
  }

  playWinDragon(): void {
    this._cue(SOUNDS.winDragon, { volume: 0.6 });
  }

  stopWinDragon(): void {
    this._stopCue(SOUNDS.winDragon);
  }

  playDragonBanner(): void {
    this._cue(SOUNDS.dragonBanner, { volume: 0.6 });
  }

  playBigWin(): void {
    this._cue(SOUNDS.bigWin, { volume: 0.6 });
  }

  stopBigWin(): void {
    this._stopCue(SOUNDS.bigWin);
  }
}
