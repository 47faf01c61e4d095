import { SlotSoundController } from "../kit/SlotSoundController";

/** The RavIvar sounds by cue; a sound that has not loaded plays nothing. */
export const SOUNDS = {
  background: "RavIvarSlot_BG",
  bet: "RavIvarSlot_Bet",
  scrollEnd: "RavIvarSlot_Scroll_End",
  phuc: "RavIvarSlot_Phuc",
  phucQuay: "RavIvarSlot_Phuc_Quay",
  winDragon: "RavIvarSlot_Win_Dragon",
} as const;

/** The RavIvar sound cues the reels and the spin use; the background loop starts as soon as its sound is there. */
export class GameSoundController extends SlotSoundController {
  constructor() {
    super();
    this._startMusicWhenLoaded(SOUNDS.background, () => this.playSoundBgGame());
  }

  playSoundBgGame(): void {
    this._cue(SOUNDS.background, { loop: true, volume: 0.2 });
  }

  playBet(): void {
    this._cue(SOUNDS.bet);
  }

  playScrollEnd(): void {
    this._cue(SOUNDS.scrollEnd);
  }

  playPhuc(): void {
    this._cue(SOUNDS.phuc, { volume: 1 });
  }

  playPhucQuay(): void {
    this._cue(SOUNDS.phucQuay);
  }

  stopPhucQuay(): void {
    this._stopCue(SOUNDS.phucQuay);
  }

  playWinDragon(): void {
    this._cue(SOUNDS.winDragon, { volume: 0.6 });
  }

  stopWinDragon(): void {
    this._stopCue(SOUNDS.winDragon);
  }
}
