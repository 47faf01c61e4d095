import { SlotSoundController } from "../kit/SlotSoundController";

/** The GoldenFang sounds by cue; a sound that has not loaded plays nothing. */
export const SOUNDS = {
  background: "GoldenFang_Banner_loop",
  bet: "GoldenFang_Bet",
  spin: "GoldenFang_BtnSpinClick",
  scrollEnd: "GoldenFang_Scroll_End",
  phuc: "GoldenFang_Phuc",
  phucQuay: "GoldenFang_Phuc_Quay",
  win1: "GoldenFang_Generic_Win1",
  win2: "GoldenFang_Generic_Win2",
  win3: "GoldenFang_Generic_Win3",
  winDragon: "GoldenFang_Win_Dragon",
  winPhoenix: "GoldenFang_Win_Phoenix",
  winMonkey: "GoldenFang_Win_Monkey",
  bell: "GoldenFang_Bell",
  freeStart: "GoldenFang_pop8Free_start",
  bigWin: "GoldenFang_BigWin",
  dragonBanner: "GoldenFang_Dragon_Banner",
  dragonFireBall: "GoldenFang_Dragon_Fireball",
} as const;

/** The win sounds of the symbols that have one: the dragon, the phoenix and the monkey. */
const WIN_SOUNDS: Record<number, string> = { 1: SOUNDS.winDragon, 17: SOUNDS.winPhoenix, 18: SOUNDS.winMonkey };

/**
 * The GoldenFang sound cues; the background loop starts as soon as its sound is there, once, and
 * again from the volume button when sound comes back on. The button bar reads and sets the base's
 * `IsMuteAll`.
 */
export class GameSoundController extends SlotSoundController {
  constructor() {
    super();
    this._startMusicWhenLoaded(SOUNDS.background, () => this.playSoundBGGoldenFang());
  }

  playSoundBGGoldenFang(): void {
    this._cue(SOUNDS.background, { loop: true, volume: 0.3 });
  }

  playBetGoldenFang(): void {
    this._cue(SOUNDS.bet);
  }

  playSoundSpinGoldenFang(): void {
    this._cue(SOUNDS.spin);
  }

  playScrollEndGoldenFang(): void {
    this._cue(SOUNDS.scrollEnd);
  }

  playPhucGoldenFang(): void {
    this._cue(SOUNDS.phuc);
  }

  playPhucQuayGoldenFang(): void {
    this._cue(SOUNDS.phucQuay);
  }

  playGenericWin1GoldenFang(): void {
    this._cue(SOUNDS.win1);
  }

  playGenericWin2GoldenFang(): void {
    this._cue(SOUNDS.win2);
  }

  playGenericWin3GoldenFang(): void {
    this._cue(SOUNDS.win3);
  }

  stopGenericWin1GoldenFang(): void {
    this._stopCue(SOUNDS.win1);
  }

  stopGenericWin2GoldenFang(): void {
    this._stopCue(SOUNDS.win2);
  }

  stopGenericWin3GoldenFang(): void {
    this._stopCue(SOUNDS.win3);
  }

  playWinDragonGoldenFang(): void {
    this._cue(SOUNDS.winDragon);
  }

  playWinPhoenixGoldenFang(): void {
    this._cue(SOUNDS.winPhoenix);
  }

  playWinMonkeyGoldenFang(): void {
    this._cue(SOUNDS.winMonkey);
  }

  playBellGoldenFang(): void {
    this._cue(SOUNDS.bell);
  }

  play8FreeStartGoldenFang(): void {
    this._cue(SOUNDS.freeStart);
  }

  playBigWinGoldenFang(): void {
    this._cue(SOUNDS.bigWin);
  }

  playDragonBannerGoldenFang(): void {
    this._cue(SOUNDS.dragonBanner);
  }

  playDragonFireBallGoldenFang(): void {
    this._cue(SOUNDS.dragonFireBall);
  }

  /** The win sound of symbol `id`, for those that have one. */
  playWinOf(id: number): void {
    const sound = WIN_SOUNDS[id];
    if (sound) this._cue(sound);
  }
}
